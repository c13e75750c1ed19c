// The NFC gate of the Card tab over both platforms: each device answer gives its notice, its texts and its
// buttons, or the card content, or nothing while an answer is missing.
import React from 'react';
import { Linking } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { CardReaderService, CollectorFacade, setCardTerminal, type CardTerminal } from '@mobile-common/card-engine';
import { createSimulatedCardTerminal, type SimulatedCardTerminal } from '@simulators/card/SimulatedCardTerminal';
import { loadScenario } from '@simulators/card/scenarios';
import { createIntegrationLayerService } from '@simulators/servers/integrationLayer';
import { serve, type RunningServer } from '@simulators/servers/service';
import { advance, onFakeTime, runUntil, type RealWork } from '../../host/testing/screenTime';
import { NAVIGATOR_TIMERS_MS } from '../../navigation/testing/testNavigators';
import { TOP_UP_PAGE } from '../gate/gateLinks';
import { CardTabFrame, editionAt, makeCardStore } from '../testing/cardTabFrame';
import { appPlatform, setPlayedPlatform, type AppPlatform } from '@mobile-common/host';

// The phone these tests play unless a case plays another.
setPlayedPlatform('android');

const NOT_SUPPORTED = {
  title: 'Latest Apple software required',
  text:
    'You need to have an iPhone 7 or later with the latest Apple software to use the OB Razadevad.\n' +
    ' The OB Razadevad is not supported on this device.',
  buttons: ['Update your device'],
};
/**
 * The empty button list is an expectation too: in the default edition this notice must offer none
 * of the gate's buttons. The InspectorApp edition, tested further down, does offer one.
 */
const NO_NFC = {
  title: 'No NFC detected',
  text: 'The OB Razadevad is not supported on this device. To collect your product please find an on-street OB Razadevad.',
  buttons: [] as string[],
};
const NFC_OFF = {
  title: 'NFC is switched off',
  text: 'NFC is required to use the OB Razadevad. Please turn on your NFC to use this feature.',
  buttons: ['Turn NFC on'],
};
/**
 * Every button the gate can show in these tests. Found names keep this order, so a notice with
 * several buttons would have to list them in the same order.
 */
const GATE_BUTTONS = ['Update your device', 'Find a Flitt Razadevad', 'Turn NFC on'];
type Notice = { title: string; text: string; buttons: string[] };
/**
 * Either a whole notice, the card content, or 'nothing', which means that neither content nor
 * notice is on the screen.
 */
type Expected = Notice | 'content' | 'nothing';

let backEnd: RunningServer;
beforeAll(async () => {
  backEnd = await serve([createIntegrationLayerService()], 0);
});
afterAll(() => backEnd.close());
beforeEach(() => AsyncStorage.clear());
onFakeTime();

/** The terminal of the test running. */
let terminal: SimulatedCardTerminal | undefined;
// Cleared so that work() does not wait on the terminal of a test that has ended.
afterEach(() => (terminal = undefined));
/** What the tab waits for besides its timers: the back end and the terminal's answers. */
const work = (): RealWork[] => (terminal ? [backEnd, terminal] : [backEnd]);

/** The simulated terminal on the played platform; `hasNFC: null` never answers the NFC question. */
function terminalWith(hasNFC: boolean | null, active: boolean): SimulatedCardTerminal {
  const scenario = loadScenario('main-valid-expired');
  // The scenario needs a real boolean, so null becomes true here, while false stays false because
  // ?? replaces only null and undefined. The null case is made silent when the terminal is
  // installed.
  scenario.nfc = { hasNFC: hasNFC ?? true, active };
  const sim = createSimulatedCardTerminal({ scenario, platform: appPlatform });
  // For null a copy is installed whose hasNFC returns without answering. The simulator itself
  // stays unchanged and is still the one returned, so its journal and controls remain usable.
  setCardTerminal(hasNFC === null ? ({ ...sim, hasNFC: () => undefined } satisfies CardTerminal) : sim);
  terminal = sim;
  return sim;
}

async function showCardTab(scheme = 'OBApp') {
  // The scheme in the metadata is what makes the record one edition or another, so it is the only
  // thing changed here.
  const record = editionAt(backEnd.url, r => (r.metadata.scheme = scheme));
  const view = render(<CardTabFrame record={record} store={makeCardStore()} />);
  // The terminal answers on later turns; the set-up reads the stored products map; the tab navigator cleans up
  // after it first draws (its animation's end, then 32 ms); the card content, once shown, asks the back end for
  // the edition's configuration.
  await advance(NAVIGATOR_TIMERS_MS + 20, ...work());
  return view;
}

function expectShown(expected: Expected) {
  const content = screen.queryByTestId('HOME_SCREEN');
  // Searches for all three titles and keeps the matching notice objects, so comparing with a list
  // of one proves both that the right notice is shown and that the other two are not.
  const titles = [NOT_SUPPORTED, NO_NFC, NFC_OFF].filter(n => screen.queryByText(n.title));
  if (expected === 'content') {
    expect(content).not.toBeNull();
    expect(titles).toEqual([]);
  } else if (expected === 'nothing') {
    expect(content).toBeNull();
    expect(titles).toEqual([]);
  } else {
    expect(content).toBeNull();
    expect(titles).toEqual([expected]);
    expect(screen.getByText(expected.text)).toBeTruthy();
    // Looks for every gate button and not only the expected ones, so a button belonging to another
    // notice fails the case.
    const gateButtons = GATE_BUTTONS.filter(name => screen.queryByRole('button', { name }));
    expect(gateButtons).toEqual(expected.buttons);
  }
}

// The table shows which answer decides. On Android a missing NFC chip comes before NFC being off:
// false with false gives the no-NFC notice. On iOS the on/off state plays no part: 17.4 with
// reading available and active false still shows the content, while 12.4.1 is refused even when
// both answers are true.
describe('the NFC gate', () => {
  it.each<[string, AppPlatform, string, boolean | null, boolean, Expected]>([
    ['Android without NFC, even with NFC counted off', 'android', '14', false, false, NO_NFC],
    ['Android with NFC switched off', 'android', '14', true, false, NFC_OFF],
    ['Android with NFC on', 'android', '14', true, true, 'content'],
    ['Android before the NFC answer, NFC off', 'android', '14', null, false, 'nothing'],
    ['iOS 12.4.1, whatever the NFC answers', 'ios', '12.4.1', true, true, NOT_SUPPORTED],
    ['iOS 17 without NFC reading', 'ios', '17.4', false, true, NOT_SUPPORTED],
    ['iOS 17 with NFC reading', 'ios', '17.4', true, false, 'content'],
    ['iOS before the NFC answer', 'ios', '17.4', null, true, 'nothing'],
  ])('%s', async (_name, os, version, hasNFC, active, expected) => {
    // The platform and version come first, since both the terminal and the gate are built on them.
    setPlayedPlatform(os, version);
    terminalWith(hasNFC, active);
    await showCardTab();
    expectShown(expected);
    // Compares by identity, which works because the table holds the constant itself.
    if (expected === NOT_SUPPORTED) expect(screen.getByTestId('platform_not_supported')).toBeTruthy();
  });

  it.each<[AppPlatform, boolean, boolean, Expected]>([
    ['android', true, false, 'content'],
    ['android', null as unknown as boolean, false, 'nothing'],
    ['ios', false, true, 'content'],
  ])('in the TC edition on %s (NFC %s, on %s) shows no notice and sets no engine up', async (os, hasNFC, active, expected) => {
    // Android with NFC off and iOS without NFC reading would each give a notice in the default
    // edition, and here they give the content. Without an NFC answer the tab still stays blank.
    setPlayedPlatform(os);
    terminalWith(hasNFC, active);
    const initApp = jest.spyOn(CollectorFacade, 'initApp');
    await showCardTab('TcCollectorApp');
    expectShown(expected);
    expect(initApp).not.toHaveBeenCalled();
    initApp.mockRestore();
  });

  it('Android: "Turn NFC on" opens the NFC settings, and NFC switched on brings the card content in the same tab', async () => {
    setPlayedPlatform('android');
    // NFC is present but switched off, the one state that brings up the button pressed below.
    const sim = terminalWith(true, false);
    const setUp = jest.spyOn(CardReaderService.prototype, 'setUp');
    await showCardTab();
    fireEvent.press(screen.getByRole('button', { name: 'Turn NFC on' }));
    expect(sim.calls.map(c => c.op)).toContain('goToNfcSettings');
    // The engine hears NFC switching once it is set up.
    await act(() => setUp.mock.results[0].value);
    act(() => sim.setNfcActive(true));
    await runUntil(() => screen.queryByTestId('HOME_SCREEN') !== null, ...work());
    expectShown('content');
    setUp.mockRestore();
  });

  it('the InspectorApp edition offers the page for finding a Razadevad on the no-NFC notice', async () => {
    setPlayedPlatform('android');
    terminalWith(false, true);
    // Replaced so that no page is really opened; only the address passed on is checked.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await showCardTab('InspectorApp');
    fireEvent.press(screen.getByRole('button', { name: 'Find a Flitt Razadevad' }));
    expect(open).toHaveBeenCalledWith(TOP_UP_PAGE);
    open.mockRestore();
  });

  it('iOS: "Update your device" opens the app settings; where that fails nothing is thrown', async () => {
    setPlayedPlatform('ios', '12.4.1');
    terminalWith(true, true);
    // The settings call is made to fail on every use, so the press takes the failing path.
    const openSettings = jest.spyOn(Linking, 'openSettings').mockRejectedValue(new Error('no settings page'));
    await showCardTab();
    fireEvent.press(screen.getByRole('button', { name: 'Update your device' }));
    // Gives the rejected promise a turn to run through the press handler before the test looks and
    // ends.
    await advance(1);
    expect(openSettings).toHaveBeenCalledTimes(1);
    openSettings.mockRestore();
  });
});
