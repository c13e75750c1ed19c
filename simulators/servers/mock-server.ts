// Starts every simulated server on one loopback port and stops them together. A simulated server joins by
// adding one line to SIMULATED_SERVERS.
import { createClientPagesService } from './clientPages';
import { createIntegrationLayerService } from './integrationLayer';
import { createLogService } from './logService';
import { createPlacesService } from './places';
import { createPortalService } from './portal';
import { createRpostService } from './rpost';
import { DEFAULT_SCENARIO, loadScenario } from '../card/scenarios';
import { serve, type RunningServer, type ServeTrouble, type SimulatedService } from './service';

export const SIMULATED_SERVERS = [
  { name: 'log-service', create: () => createLogService() },
  { name: 'integration-layer', create: () => createIntegrationLayerService() },
  { name: 'portal', create: () => createPortalService() },
  { name: 'places', create: () => createPlacesService() },
  { name: 'rpost', create: () => createRpostService({ scenario: loadScenario(DEFAULT_SCENARIO) }) },
  { name: 'client-pages', create: () => createClientPagesService() },
] as const satisfies readonly { name: string; create: () => SimulatedService }[];

export type SimulatedServerName = (typeof SIMULATED_SERVERS)[number]['name'];
type ServiceOf<N extends SimulatedServerName> = ReturnType<Extract<(typeof SIMULATED_SERVERS)[number], { name: N }>['create']>;
export type SimulatedServices = { [N in SimulatedServerName]: ServiceOf<N> };

export type MockServerOptions = {
  /** Services made by the caller (already set to a scenario) used instead of fresh ones, by name. */
  services?: Partial<SimulatedServices>;
  /** Every answer slowed, or whole servers failing, for trying the error screens by hand. */
  trouble?: ServeTrouble & { failing?: readonly SimulatedServerName[] };
};

/**
 * The trouble `npm start` is asked for: `OB_SIM_SLOW_MS` (milliseconds every answer is held back) and
 * `OB_SIM_FAILING` (comma-separated server names that answer 503). A name that is no server's is refused.
 */
export function troubleFromEnvironment(env: NodeJS.ProcessEnv): MockServerOptions['trouble'] {
  const names = SIMULATED_SERVERS.map(s => s.name);
  const failing = (env.OB_SIM_FAILING ?? '').split(',').map(n => n.trim()).filter(Boolean);
  const unknown = failing.filter(n => !(names as string[]).includes(n));
  if (unknown.length > 0) throw new Error(`OB_SIM_FAILING names no simulated server: ${unknown.join(', ')} (servers: ${names.join(', ')})`);
  const slowMs = env.OB_SIM_SLOW_MS ? Number(env.OB_SIM_SLOW_MS) : 0;
  if (!Number.isFinite(slowMs) || slowMs < 0) throw new Error(`OB_SIM_SLOW_MS should be a number of milliseconds, not "${env.OB_SIM_SLOW_MS}"`);
  return { slowMs, failing: failing as SimulatedServerName[] };
}

export type MockServer = RunningServer & { services: SimulatedServices };

export function createSimulatedServices(given: Partial<SimulatedServices> = {}): SimulatedServices {
  const entries = SIMULATED_SERVERS.map(s => [s.name, given[s.name] ?? s.create()] as const);
  return Object.fromEntries(entries) as SimulatedServices;
}

/** Every path prefix the simulated servers answer, for a dev server's proxy. */
export function simulatedPrefixes(): string[] {
  return Object.values(createSimulatedServices()).flatMap(s => [...s.prefixes]);
}

/** Listens on 127.0.0.1:port (0: a free port) with every simulated server mounted. */
export async function startMockServer(port = 0, options: MockServerOptions = {}): Promise<MockServer> {
  const services = createSimulatedServices(options.services);
  const running = await serve(Object.values(services), port, options.trouble);
  return { ...running, services };
}
