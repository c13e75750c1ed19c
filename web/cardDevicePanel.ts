// The browser run's stand-in for holding a card to the phone: a panel beside the phone frame, outside the app,
// that drives the simulated terminal only (present a scenario's card, take it away, switch NFC) and, on the
// iOS path, draws the system reading sheet. The app sees nothing but the terminal's events.
import type { SimulatedCardTerminal } from '@simulators/card/SimulatedCardTerminal';
import { loadScenario, SCENARIOS, type ScenarioName } from '@simulators/card/scenarios';

// The few page (DOM) types the panel uses: the project compiles without the DOM library.
type PageNode = {
  id: string;
  className: string;
  textContent: string | null;
  title: string;
  hidden: boolean;
  type: string;
  name: string;
  value: string;
  checked: boolean;
  isConnected: boolean;
  setAttribute(name: string, value: string): void;
  appendChild(child: PageNode): unknown;
  append(...children: (PageNode | string)[]): void;
  addEventListener(type: string, listener: () => void): void;
};
type PageDoc = {
  head: PageNode;
  body: PageNode;
  getElementById(id: string): PageNode | null;
  createElement(tag: string): PageNode;
};

type PanelOptions = { platform: () => 'android' | 'ios'; doc?: PageDoc };

const PANEL_ID = 'card-device-panel';
const SHEET_CLOSE_DELAY_MS = 1500;
const WATCH_INTERVAL_MS = 150;
/** The folded panel's height at phone width: the app's frame starts below it. */
const FOLDED_BAR_PX = 28;

const STYLE = `
#${PANEL_ID} { font: 13px/1.4 system-ui, sans-serif; width: 220px; margin-left: 28px; padding: 12px; background: #fff;
  border-radius: 12px; box-shadow: 0 6px 24px rgba(0,0,0,.18); color: #1f2326; align-self: center; }
#${PANEL_ID} h2 { font-size: 14px; margin: 0 0 8px; }
#${PANEL_ID} label { display: block; margin: 2px 0; cursor: pointer; }
#${PANEL_ID} button { display: block; width: 100%; margin-top: 6px; padding: 6px; border-radius: 6px; border: 1px solid #999;
  background: #f4f5f7; cursor: pointer; }
#${PANEL_ID} .state { margin-top: 8px; color: #555; }
#card-sheet { position: absolute; left: 8px; right: 8px; bottom: 8px; z-index: 1000; padding: 20px 16px; background: #f2f2f7;
  border-radius: 18px; box-shadow: 0 -4px 20px rgba(0,0,0,.25); text-align: center; font: 15px/1.4 system-ui, sans-serif; }
#card-sheet p { margin: 0 0 14px; }
#card-sheet button { width: 100%; padding: 10px; border: 0; border-radius: 10px; background: #d1d1d6; font-size: 15px; cursor: pointer; }
#${PANEL_ID} > .toggle { display: none; }
/* Without room beside the phone the panel becomes a bar above the app that takes its own place in the page, so it
   never lies over the app's controls: folded, one thin row; unfolded, the whole panel, the app's frame below it. */
@media (max-width: 499px), (max-height: 699px) {
  body { flex-direction: column; align-items: stretch; justify-content: flex-start; }
  #root { flex: 1 1 0; min-height: 0; height: auto; }
  #${PANEL_ID} { order: -1; flex: 0 0 auto; width: auto; margin: 0; padding: 8px; border-radius: 0; box-shadow: none;
    box-sizing: border-box; align-self: stretch; }
  #${PANEL_ID} > .toggle { display: block; width: auto; height: ${FOLDED_BAR_PX - 4}px; margin: 0 0 4px; padding: 0 10px; }
  #${PANEL_ID}.folded { height: ${FOLDED_BAR_PX}px; padding: 2px 8px; background: #1f2326; }
  #${PANEL_ID}.folded > .toggle { margin: 0; }
  #${PANEL_ID}.folded > :not(.toggle) { display: none; }
}`;

function element(doc: PageDoc, tag: string, props: Partial<PageNode> & { testId?: string } = {}): PageNode {
  const { testId, ...rest } = props;
  const node = Object.assign(doc.createElement(tag), rest);
  if (testId) node.setAttribute('data-testid', testId);
  return node;
}

/** Builds the panel once; later calls do nothing. */
export function installCardDevicePanel(sim: SimulatedCardTerminal, { platform, doc = (globalThis as { document?: PageDoc }).document }: PanelOptions): void {
  if (!doc?.body || doc.getElementById(PANEL_ID)) return;
  const style = element(doc, 'style', { textContent: STYLE });
  doc.head.appendChild(style);

  const panel = element(doc, 'aside', { id: PANEL_ID, testId: PANEL_ID, className: 'folded' });
  panel.setAttribute('aria-label', 'Simulated card');
  const fold = element(doc, 'button', { className: 'toggle', textContent: 'Card', testId: 'card-panel-toggle' });
  fold.addEventListener('click', () => (panel.className = panel.className === 'folded' ? '' : 'folded'));
  panel.appendChild(fold);
  panel.appendChild(element(doc, 'h2', { textContent: `Simulated card (${platform() === 'ios' ? 'iOS' : 'Android'})` }));

  let chosen: ScenarioName = Object.keys(SCENARIOS)[0] as ScenarioName;
  for (const name of Object.keys(SCENARIOS) as ScenarioName[]) {
    const label = element(doc, 'label');
    const radio = element(doc, 'input', { type: 'radio', name: 'card-scenario', value: name, checked: name === chosen, testId: `card-scenario-${name}` });
    radio.addEventListener('change', () => (chosen = name));
    label.append(radio, ` ${name}`);
    const description = SCENARIOS[name].description;
    if (description) label.title = description;
    panel.appendChild(label);
  }

  const state = element(doc, 'div', { className: 'state', testId: 'card-device-state' });
  let nfcOn = sim.scenario.nfc?.active ?? true;
  // The card starts away from the phone: only the panel puts it in the field.
  sim.removeCard();
  let inField = false;
  const showState = () => {
    state.textContent = `Card ${inField ? 'held to the phone' : 'away'} · NFC ${nfcOn ? 'on' : 'off'}`;
    nfcButton.textContent = nfcOn ? 'Switch NFC off' : 'Switch NFC on';
  };

  const present = element(doc, 'button', { textContent: 'Present card', testId: 'card-present' });
  present.addEventListener('click', () => {
    inField = true;
    showState();
    sim.presentCard(loadScenario(chosen));
  });
  const remove = element(doc, 'button', { textContent: 'Take card away', testId: 'card-remove' });
  remove.addEventListener('click', () => {
    inField = false;
    showState();
    sim.removeCard();
  });
  const nfcButton = element(doc, 'button', { testId: 'card-nfc-toggle' });
  nfcButton.addEventListener('click', () => {
    nfcOn = !nfcOn;
    showState();
    sim.setNfcActive(nfcOn);
  });
  panel.append(present, remove, nfcButton, state);
  showState();
  doc.body.appendChild(panel);

  if (platform() === 'ios') watchReadingSheet(sim, doc);
}

/** Draws the iOS reading sheet from what the app asked of the terminal: open, text, close. */
function watchReadingSheet(sim: SimulatedCardTerminal, doc: PageDoc): void {
  const sheet = element(doc, 'div', { id: 'card-sheet', testId: 'card-sheet' });
  const text = element(doc, 'p', { testId: 'card-sheet-text' });
  const cancel = element(doc, 'button', { textContent: 'Cancel', testId: 'card-sheet-cancel' });
  sheet.append(text, cancel);
  sheet.hidden = true;

  let closing: ReturnType<typeof setTimeout> | undefined;
  const open = (message: string) => {
    if (closing) clearTimeout(closing);
    closing = undefined;
    text.textContent = message;
    sheet.hidden = false;
    // Put into the phone frame when first shown: the app's first render replaces what the frame held before.
    if (!sheet.isConnected) (doc.getElementById('root') ?? doc.body).appendChild(sheet);
  };
  const close = (message?: string) => {
    if (message !== undefined) text.textContent = message;
    if (closing) clearTimeout(closing);
    closing = setTimeout(() => (sheet.hidden = true), message ? SHEET_CLOSE_DELAY_MS : 0);
  };
  cancel.addEventListener('click', () => {
    close();
    sim.emit('NFCOnSessionStatus', { state: 'NFCOnCancelClicked', status: 'inactive' });
  });

  // The last call handled: the terminal keeps only its newest calls, so the place in its list moves.
  let seen = sim.calls.at(-1);
  setInterval(() => {
    const calls = sim.calls;
    const from = seen === undefined ? 0 : calls.lastIndexOf(seen) + 1;
    seen = calls.at(-1) ?? seen;
    for (const { op, args, answer } of calls.slice(from)) {
      if (op === 'scanCard' && answer === 0) open(String(args[0] ?? ''));
      else if (op === 'setNfcDrawerMsg' && !sheet.hidden) text.textContent = String(args[0] ?? '');
      else if (op === 'closeNFCDrawer') close();
      else if (op === 'closeNFCDrawerWithError') close(String(args[0] ?? ''));
    }
  }, WATCH_INTERVAL_MS);
}
