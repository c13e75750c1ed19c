// Test support: one loopback server with the simulated point-of-service server, log service and integration
// layer, shaped for the engine's collection harness, and an edition change that points the rest at it.
import type { EditionConfig } from '@mobile-common/host';
import type { RpostServer } from '../../card-engine/rpost/testing/collectionHarness';
import { createIntegrationLayerService } from '@simulators/servers/integrationLayer';
import { createLogService, LOG_SERVICE_PREFIX, type LogService } from '@simulators/servers/logService';
import { createRpostService, RPOST_BASE_PATH } from '@simulators/servers/rpost';
import { serve } from '@simulators/servers/service';

export type CardTabBackEnd = RpostServer & { log: LogService; pointAt: (record: EditionConfig) => void };

export async function startCardTabBackEnd(): Promise<CardTabBackEnd> {
  const svc = createRpostService();
  const log = createLogService();
  const running = await serve([svc, log, createIntegrationLayerService()], 0);
  return {
    svc,
    log,
    running,
    url: `${running.url}${RPOST_BASE_PATH}`,
    pointAt(record) {
      record.metadata.buildVariables.tamselUrl = running.url;
      record.metadata.buildVariables.awsCloudWatchUrl = `${running.url}${LOG_SERVICE_PREFIX}`;
    },
  };
}

const immediate = () => new Promise<void>(resolve => setImmediate(resolve));

/** Waits (real I/O, no fake time) until the condition holds or the turns run out; says which it was. */
export async function untilReal(condition: () => boolean, turns = 3000): Promise<boolean> {
  for (let i = 0; i < turns; i++) {
    if (condition()) return true;
    await immediate();
  }
  return condition();
}
