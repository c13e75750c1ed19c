// Test helpers: run a test as one platform, and a simulated terminal over a scenario.
import { setPlayedPlatform, type EditionConfig } from '@mobile-common/host';
import {
  createSimulatedCardTerminal,
  type SimPlatform,
  type SimulatedCardTerminal,
} from '@simulators/card/SimulatedCardTerminal';
import type { CardScenario } from '@simulators/card/scenario';
import { setAppContext } from '../appInfo';

let os: SimPlatform = 'android';
setPlayedPlatform(os);

/** Plays a phone of this platform, for the app and for the terminals `simulatorFor` makes. */
export function playPlatform(platform: SimPlatform): void {
  os = platform;
  setPlayedPlatform(platform);
}

export function simulatorFor(scenario: CardScenario): SimulatedCardTerminal {
  return createSimulatedCardTerminal({ scenario, platform: () => os });
}

export function mainEdition(overrides: Partial<EditionConfig['metadata']> = {}): EditionConfig {
  return {
    branding: {} as EditionConfig['branding'],
    metadata: {
      packageId: 'test',
      buildId: '1',
      version: '3.0.1',
      env: 'prod',
      scheme: 'OBApp',
      buildVariables: {
        oid: [107, 112, 213],
        keyAction: 1,
        productsMapEndpoint: { productsMapName: 'ProductsMap_Flitt_OB', productsMapID: 'FlittProductsMapID', productsMap: 'FlittProductsMap' },
        favourites: { enabled: 'false', asyncStorageName: 'ob_favourites' },
        transport: { icons: {} },
        storeAccountOwner: 'OB',
        rpostUrl: 'http://127.0.0.1:4010/RPOSTService/json/',
        sspUrl: '',
        tamselUrl: '',
        awsCloudWatchUrl: 'https://logs.example.test/mobile-applications',
        mapboxStylesUrl: '',
      },
      ...overrides,
    },
    secrets: { cloudWatchApiKey: 'test-key-0000000000000000000' },
  };
}

/** Registers the main edition as the set-up would. */
export function registerMainEdition(): EditionConfig {
  const edition = mainEdition();
  setAppContext(edition);
  return edition;
}
