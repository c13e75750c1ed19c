// The edition configuration query against the simulated integration layer: the document each edition sends,
// one request per cache, the product-name table stored, and replies that must store nothing.
import React, { useContext } from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { HostContext, StorageProvider, useStorageContext, type EditionConfig } from '@mobile-common/host';
import { IntegrationLayerProvider, integrationLayerCache } from '@mobile-common/integration-layer';
import {
  createIntegrationLayerService,
  type IntegrationLayerFault,
} from '@simulators/servers/integrationLayer';
import { serveDuringSuite } from '@simulators/servers/testing/serveDuringSuite';
import { AppConfigContext } from '../appConfig/AppConfigContext';
import { AppConfigProvider } from '../appConfig/AppConfigProvider';
import { obConfig, obrydeloopConfig, ruduruveConfig, tcConfig } from '../appConfig/configDocuments';
import { CONFIG_STORE_KEY } from '../productDisplay/productNameTranslations';
import { advance, onFakeTime, runUntil } from '../../host/testing/screenTime';
import { editionAt } from '../testing/cardTabFrame';

const MAIN_TABLE = {
  adultDay: { en: 'Adult Day', cy: 'Diwrnod Oedolyn' },
  adultWeek: { en: 'Adult Week', cy: 'Wythnos Oedolyn' },
  childDay: { en: 'Child Day', cy: '' },
};
const EARLIER = JSON.stringify({ earlier: { en: 'Earlier Pass' } });

const il = serveDuringSuite(() => createIntegrationLayerService());
onFakeTime();
const originalOb = () => createIntegrationLayerService().fixture.configs.ob;
beforeEach(async () => {
  il.service.fixture.configs.ob = originalOb();
  await integrationLayerCache.reset();
  await AsyncStorage.clear();
});

const loadingSeen: (boolean | undefined)[] = [];

function Probe() {
  const storage = useStorageContext();
  const { loading } = useContext(AppConfigContext);
  loadingSeen.push(loading);
  return <Text testID="stored">{storage?.state[CONFIG_STORE_KEY] ?? ''}</Text>;
}

function ConfigFrame({ record }: { record: EditionConfig }) {
  return (
    <HostContext.Provider value={record}>
      <StorageProvider>
        <IntegrationLayerProvider>
          <AppConfigProvider>
            <Probe />
          </AppConfigProvider>
        </IntegrationLayerProvider>
      </StorageProvider>
    </HostContext.Provider>
  );
}

/** Shows the provider and waits for `done` (by default: the server has the request), then a little more. */
async function showConfig(scheme = 'OBApp', done = () => il.service.graphqlRequests().length > 0) {
  const record = editionAt(il.url, r => (r.metadata.scheme = scheme));
  const view = render(<ConfigFrame record={record} />);
  await runUntil(done, il);
  await advance(50, il);
  return view;
}

const stored = () => screen.getByTestId('stored').props.children as string;
// The client prints the document and its cache asks for the record's type name beside the field.
const wire = (literal: string) => `query config { config(filters: ${literal}) { appSpecificConf __typename } }`;
const sentQueries = () => il.service.graphqlRequests().map(r => r.query.replace(/\s+/g, ' ').trim());

describe('the edition configuration query', () => {
  it('sends the main edition document, stores the product-name table, and asks once per cache', async () => {
    loadingSeen.length = 0;
    const first = await showConfig('OBApp', () => stored() !== '');
    expect(sentQueries()).toEqual([wire('ob')]);
    expect(JSON.parse(stored())).toEqual(MAIN_TABLE);
    expect(JSON.parse((await AsyncStorage.getItem('OBApp')) ?? '{}')[CONFIG_STORE_KEY]).toBe(stored());
    // The provider is no longer loading by the time the answer is drawn.
    expect(loadingSeen[0]).toBe(true);
    expect(loadingSeen[loadingSeen.length - 1]).toBe(false);

    first.unmount();
    await showConfig('OBApp', () => stored() !== '');
    expect(il.service.graphqlRequests()).toHaveLength(1);
    expect(JSON.parse(stored())).toEqual(MAIN_TABLE);
  });

  it.each([
    ['TcCollectorApp', 'tc', tcConfig],
    ['RudurUve', 'flittapp', ruduruveConfig],
    ['OBRydeloop', 'obrydeloop', obrydeloopConfig],
    ['ROVuzizirozi', 'obrydeloop', obrydeloopConfig],
    ['InspectorApp', 'ob', obConfig],
  ])('%s asks with filters: %s', async (scheme, literal, document) => {
    expect(document.loc?.source.body).toBe(`query config { config( filters: ${literal} ) { appSpecificConf } }`);
    await showConfig(scheme);
    expect(sentQueries()).toEqual([wire(literal)]);
  });

  it('reads a configuration sent as JSON text once, keeping only texts', async () => {
    il.service.fixture.configs.ob = {
      appSpecificConf: JSON.stringify({ translations: { en: { day: 'Day', bad: 7 }, gd: { day: 'Latha' }, fr: 'jour' } }),
    };
    await showConfig('OBApp', () => stored() !== '');
    expect(JSON.parse(stored())).toEqual({ day: { en: 'Day', gd: 'Latha' } });
  });

  it.each<[string, () => void]>([
    ['a server error', () => il.service.setFault('graphql', { kind: 'status', status: 500 } satisfies IntegrationLayerFault)],
    ['a GraphQL error', () => il.service.setFault('graphql', { kind: 'graphqlError' })],
    ['a reply without translations', () => (il.service.fixture.configs.ob = { appSpecificConf: { other: 1 } })],
    ['{en: null}', () => (il.service.fixture.configs.ob = { appSpecificConf: { translations: { en: null } } })],
    ['translations as a list', () => (il.service.fixture.configs.ob = { appSpecificConf: { translations: [{ en: 'x' }] } })],
    ['a JSON text that does not parse', () => (il.service.fixture.configs.ob = { appSpecificConf: '{broken' })],
  ])('%s writes nothing and keeps the table stored earlier', async (_name, fault) => {
    await AsyncStorage.setItem('OBApp', JSON.stringify({ [CONFIG_STORE_KEY]: EARLIER }));
    fault();
    await showConfig();
    expect(il.service.graphqlRequests()).toHaveLength(1);
    expect(stored()).toBe(EARLIER);
  });
});
