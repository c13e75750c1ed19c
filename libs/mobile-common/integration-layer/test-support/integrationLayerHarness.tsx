// Test support: the simulated integration layer on a free loopback port, and the edition record pointed at it.
import React from 'react';
import editionRecord from '@edition';
import { HostContext, type EditionConfig } from '@mobile-common/host';
import { serve, type RunningServer } from '@simulators/servers/service';
import {
  createIntegrationLayerService,
  type IntegrationLayerOptions,
  type IntegrationLayerService,
} from '@simulators/servers/integrationLayer';
import { IntegrationLayerProvider } from '../IntegrationLayerProvider';
import { integrationLayerCache } from '../integrationLayerCache';
import type { ConfigFilter } from '../integrationLayerTypes';

export type Harness = { service: IntegrationLayerService; server: RunningServer; url: string };

export async function startIntegrationLayer(options?: IntegrationLayerOptions): Promise<Harness> {
  const service = createIntegrationLayerService(options);
  const server = await serve([service], 0);
  return { service, server, url: server.url };
}

/**
 * One simulated integration layer for a test file: started before its tests, reset with the shared cache before
 * each test, stopped after them. Reads go to the running one.
 */
export function simulatedIntegrationLayer(options?: IntegrationLayerOptions): Harness {
  let running: Harness | undefined;
  beforeAll(async () => {
    running = await startIntegrationLayer(options);
  });
  afterAll(() => running?.server.close());
  beforeEach(async () => {
    running?.service.reset();
    await integrationLayerCache.reset();
  });
  const get = () => {
    if (!running) throw new Error('the simulated integration layer is not running yet');
    return running;
  };
  return {
    get url() {
      return get().url;
    },
    get service() {
      return get().service;
    },
    get server() {
      return get().server;
    },
  };
}

export function editionOn(tamselUrl: string): EditionConfig {
  const record: EditionConfig = editionRecord;
  return { ...record, metadata: { ...record.metadata, buildVariables: { ...record.metadata.buildVariables, tamselUrl } } };
}

/** The edition record on `tamselUrl`, with an integration-layer provider inside it. */
export function hostOn(tamselUrl: string) {
  const edition = editionOn(tamselUrl);
  return function Host({ children }: { children?: React.ReactNode }) {
    return (
      <HostContext.Provider value={edition}>
        <IntegrationLayerProvider>{children}</IntegrationLayerProvider>
      </HostContext.Provider>
    );
  };
}

/** The bus-stop filter of the main edition's map configuration, as the fixture serves it. */
export const BUS_FILTER: ConfigFilter = {
  key: 'getOnBoard/buses',
  queryId: 'serviceMarkers',
  topDisplayName: 'Get on board',
  displayName: 'Bus stops',
  restEndpoint: null,
  service: 'buses',
  provider: 'tfms',
  color: '#C70066',
  enabled: true,
  subfilter: { id: 'buses' },
};
