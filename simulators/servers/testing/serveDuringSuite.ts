import { serve, type RunningServer, type SimulatedService } from '../service';

export type SuiteServer<S> = {
  readonly service: S;
  readonly url: string;
  /** The running server's `whenQuiet()`. */
  whenQuiet(): Promise<number>;
};

/**
 * Serves one simulated service on a free loopback port for the enclosing suite: made and started before its tests,
 * reset before each test when the service can be reset, closed after the suite.
 */
export function serveDuringSuite<S extends SimulatedService & { reset?: () => void }>(make: () => S): SuiteServer<S> {
  let service: S | undefined;
  let running: RunningServer | undefined;
  beforeAll(async () => {
    service = make();
    running = await serve([service], 0);
  });
  afterAll(() => running?.close());
  beforeEach(() => service?.reset?.());
  const started = () => {
    if (!service || !running) throw new Error('the simulated service is reached only inside the suite’s tests');
    return { service, running };
  };
  return {
    get service() {
      return started().service;
    },
    get url() {
      return started().running.url;
    },
    whenQuiet: () => started().running.whenQuiet(),
  };
}
