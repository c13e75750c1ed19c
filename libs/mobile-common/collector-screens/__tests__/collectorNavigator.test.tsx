// The collector navigator's two modes and what it hands its screens.
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { CardReaderService, setCardTerminal } from '@mobile-common/card-engine';
import { createSimulatedCardTerminal, type SimulatedCardTerminal } from '@simulators/card/SimulatedCardTerminal';
import { loadScenario } from '@simulators/card/scenarios';
import { createIntegrationLayerService } from '@simulators/servers/integrationLayer';
import { serve, type RunningServer } from '@simulators/servers/service';
import { advance, onFakeTime } from '../../host/testing/screenTime';
import { NAVIGATOR_TIMERS_MS } from '../../navigation/testing/testNavigators';
import type { CollectorNavigatorProps } from '../CollectorNavigator';
import { CardTabFrame, editionAt, makeCardStore } from '../testing/cardTabFrame';
import { appPlatform, setPlayedPlatform } from '@mobile-common/host';

// The phone these tests play unless a case plays another.
setPlayedPlatform('android');

let backEnd: RunningServer;
beforeAll(async () => {
  backEnd = await serve([createIntegrationLayerService()], 0);
});
afterAll(() => backEnd.close());
let terminal: SimulatedCardTerminal;
// The platform is set before the terminal is built, because the terminal is given appPlatform at
// creation. Storage is emptied so that nothing saved by one case reaches the next.
beforeEach(async () => {
  setPlayedPlatform('android');
  terminal = createSimulatedCardTerminal({ scenario: loadScenario('main-valid-expired'), platform: appPlatform });
  setCardTerminal(terminal);
  await AsyncStorage.clear();
});
onFakeTime();

/**
 * Mounts the tab with the given navigator properties and returns once the first drawing has
 * settled. Spies on set-up calls must be in place before this runs, since the engine is set up
 * during it.
 */
async function showTab(card: CollectorNavigatorProps) {
  render(<CardTabFrame record={editionAt(backEnd.url)} store={makeCardStore()} card={card} />);
  // Long enough for the tab bar's clean-up after it first draws (its animation's end, then 32 ms), and for the
  // configuration the card content asks the back end for.
  await advance(NAVIGATOR_TIMERS_MS + 20, backEnd, terminal);
}

// The opening cases pin the default: leaving wizard out behaves like wizard false, so only an
// explicit true leads to the card home.
describe('CollectorNavigator', () => {
  it.each<[string, CollectorNavigatorProps, string]>([
    ['wizard mode opens on the card home', { wizard: true }, 'CardHome'],
    ['wizard false opens on the Razadevad route', { wizard: false }, 'HOME_SCREEN'],
    ['no wizard property opens on the Razadevad route', {}, 'HOME_SCREEN'],
  ])('%s', async (_name, card, shown) => {
    await showTab(card);
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  it.each<[string, CollectorNavigatorProps, boolean]>([
    ['without collectionEnabled the route sets the engine up collecting', {}, true],
    ['with collectionEnabled false the route sets the engine up without collecting', { collectionEnabled: false }, false],
  ])('%s', async (_name, card, collecting) => {
    // The spy sits on the prototype because the test never holds the service instance itself. It
    // calls through, so the engine is really set up.
    const setUp = jest.spyOn(CardReaderService.prototype, 'setUp');
    await showTab(card);
    // Arguments are checked by position: index 3 is the collecting flag and index 2 the object
    // carrying the module name. Reordering the parameters of setUp breaks this test.
    expect(setUp.mock.calls[0][3]).toBe(collecting);
    expect(setUp.mock.calls[0][2]).toMatchObject({ name: 'Razadevad' });
    setUp.mockRestore();
  });

  it('a navigator property wins over the navigation property of the same name', async () => {
    const given = { addListener: jest.fn(() => () => undefined) };
    await showTab({ navigation: given });
    expect(given.addListener).toHaveBeenCalledWith('focus', expect.any(Function));
  });

  it('draws the header first and the footer last in the card content', async () => {
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    await showTab({ header: <Text>Top</Text>, footer: <Text>Bottom</Text> });
    const children = screen.getByTestId('HOME_SCREEN').children;
    // A child is either a plain string or an element whose own children are the text, so the Text
    // element holding Top gives 'Top'.
    const text = (node: (typeof children)[number]) => (typeof node === 'string' ? node : node.props.children);
    // Only the two ends are compared, so the content between header and footer can change freely.
    expect([text(children[0]), text(children[children.length - 1])]).toEqual(['Top', 'Bottom']);
  });
});
