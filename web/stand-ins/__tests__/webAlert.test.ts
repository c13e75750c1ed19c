/*
 * Exercises showAlert in a fresh jsdom page per test through clicks and key presses, with results
 * read back from the DOM. The page has a #root frame holding the app, since the alert hangs its
 * backdrop there and makes the frame's other children inert. showAlert looks the document up on
 * globalThis at each call, so it is set before every test and removed after. Dialogs are found by
 * test id in document order, which puts the newest last.
 */
import { JSDOM } from 'jsdom';
import { ALERT_TEST_ID, showAlert } from '../webAlertDialog';

// The jsdom nodes as these tests use them (the project compiles without the DOM library).
type Node = {
  textContent: string | null;
  parentElement: Node | null;
  getAttribute(name: string): string | null;
  closest(selector: string): Node | null;
  querySelector(selector: string): Node | null;
  querySelectorAll(selector: string): ArrayLike<Node>;
  click(): void;
};
type Doc = Node & { dispatchEvent(event: unknown): void; activeElement: Node | null; getElementById(id: string): (Node & { focus(): void }) | null };
type KeyboardEventClass = new (type: string, init: { key: string; shiftKey?: boolean; cancelable?: boolean }) => unknown;

let dom: JSDOM;
let doc: Doc;
const g = globalThis as { document?: unknown };

beforeEach(() => {
  dom = new JSDOM('<!doctype html><html><head></head><body><div id="root"><div id="app"><button id="opener">Open</button></div></div></body></html>');
  doc = dom.window.document as unknown as Doc;
  g.document = doc;
});
afterEach(() => {
  delete g.document;
  // Some tests end with a dialog still open, while the module's list of open dialogs outlives
  // them; topDialog drops entries no longer connected to a page.
  dom.window.close();
});

const dialogs = () => Array.from(doc.querySelectorAll(`[data-testid="${ALERT_TEST_ID}"]`));
const buttonsOf = (dialog: Node) => Array.from(dialog.querySelectorAll('button'));

describe('the in-page alert', () => {
  it('shows title, message and the buttons in order inside the app frame, and runs the pressed one after closing', () => {
    const order: string[] = [];
    // Notes how many dialogs remain when the handler runs: 0 shows that the dialog was removed
    // before onPress.
    const cancel = jest.fn(() => order.push(`cancel:${dialogs().length}`));
    const retry = jest.fn(() => order.push(`retry:${dialogs().length}`));
    showAlert('No card', 'Hold the card\nagainst the phone', [
      { text: 'Cancel', style: 'cancel', onPress: cancel },
      { text: 'Retry', onPress: retry },
    ]);
    const [dialog] = dialogs();
    expect(dialog.closest('#root')).not.toBeNull();
    expect(dialog.getAttribute('role')).toBe('alertdialog');
    expect(dialog.querySelector('h2')?.textContent).toBe('No card');
    expect(dialog.querySelector('p')?.textContent).toBe('Hold the card\nagainst the phone');
    expect(buttonsOf(dialog).map(b => b.textContent)).toEqual(['Cancel', 'Retry']);

    buttonsOf(dialog)[1].click();
    buttonsOf(dialog)[1].click(); // a second click on a closed dialog does nothing
    expect(order).toEqual(['retry:0']);
    expect(cancel).not.toHaveBeenCalled();
  });

  it('gives a one-button OK alert when no buttons are given', () => {
    showAlert('Saved');
    const [dialog] = dialogs();
    expect(dialog.querySelector('p')).toBeNull();
    expect(buttonsOf(dialog).map(b => b.textContent)).toEqual(['OK']);
    buttonsOf(dialog)[0].click();
    expect(dialogs()).toHaveLength(0);
  });

  it.each([
    [{ cancelable: true }, 0, 1],
    [{ cancelable: false }, 1, 0],
    [undefined, 1, 0],
  ])('with options %p a tap beside it or Escape leaves %i dialogs and dismisses %i times', (options, left, dismissed) => {
    const onDismiss = jest.fn();
    showAlert('Leave?', undefined, [{ text: 'OK' }], options && { ...options, onDismiss });
    // The parent is the backdrop. In the cancelable case this click already closes the alert and
    // removes its key listener, so the Escape below must not dismiss a second time.
    dialogs()[0].parentElement?.click();
    const KeyboardEvent = dom.window.KeyboardEvent as KeyboardEventClass;
    doc.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    expect(dialogs()).toHaveLength(left);
    expect(onDismiss).toHaveBeenCalledTimes(dismissed);
  });

  it('stacks a second alert over the first; each closes on its own', () => {
    showAlert('First');
    showAlert('Second');
    expect(dialogs().map(d => d.querySelector('h2')?.textContent)).toEqual(['First', 'Second']);
    buttonsOf(dialogs()[1])[0].click();
    expect(dialogs().map(d => d.querySelector('h2')?.textContent)).toEqual(['First']);
  });

  it('holds the focus while it shows: the frame behind is inert, Tab goes round its buttons, and closing gives the focus back', () => {
    const opener = doc.getElementById('opener')!;
    const app = doc.getElementById('app')!;
    opener.focus();
    showAlert('Leave?', undefined, [{ text: 'Stay' }, { text: 'Leave' }]);
    const KeyboardEvent = dom.window.KeyboardEvent as KeyboardEventClass;
    const tab = (shiftKey = false) => doc.dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab', shiftKey, cancelable: true }));
    const focused = () => doc.activeElement?.textContent;
    expect(app.getAttribute('inert')).toBe('');
    expect(focused()).toBe('Leave');
    // Focus starts on the last button, index 1 of 2: Tab gives (1 + 1) % 2 = 0, 'Stay', then
    // 'Leave', then 'Stay'; Shift+Tab from 0 adds length - 1, giving 1, 'Leave'.
    const seen = [1, 2, 3].map(() => (tab(), focused()));
    tab(true);
    expect([...seen, focused()]).toEqual(['Stay', 'Leave', 'Stay', 'Leave']);

    // A second alert over it takes the focus and makes the first inert too; closing it gives the focus back to the first.
    showAlert('Sure?');
    expect(dialogs()[0].parentElement?.getAttribute('inert')).toBe('');
    buttonsOf(dialogs()[1])[0].click();
    expect(dialogs()[0].parentElement?.getAttribute('inert')).toBeNull();
    // Focus goes to the first button of the dialog still showing, though 'Leave' held it before
    // the second alert.
    expect(focused()).toBe('Stay');

    // With no dialog left, close frees the app and returns the focus to the element that had it
    // before the first alert.
    buttonsOf(dialogs()[0])[1].click();
    expect(app.getAttribute('inert')).toBeNull();
    expect(doc.activeElement).toBe(opener);
  });
});
