/*
 * Checks that elements marked aria-hidden become inert and lose that again once shown, in a jsdom
 * page built anew for each test. The page's document and MutationObserver are put on globalThis
 * because the installer looks both up there when it is called, so they must be in place first. The
 * installer syncs what is already in the page at once; later changes reach it through the
 * observer, so the tests await settle before reading inert again.
 */
import { JSDOM } from 'jsdom';
import { installInertHiddenScreens } from '../inertHiddenScreens';

// The jsdom nodes as this test uses them (the project compiles without the DOM library).
type Element = {
  innerHTML: string;
  setAttribute(name: string, value: string): void;
  removeAttribute(name: string): void;
  hasAttribute(name: string): boolean;
  querySelector(selector: string): Element | null;
  appendChild(child: Element): void;
};
type Doc = { body: Element; createElement(tag: string): Element };

let dom: JSDOM;
let doc: Doc;
const g = globalThis as { document?: unknown; MutationObserver?: unknown };

beforeEach(() => {
  dom = new JSDOM('<!doctype html><html><body><div id="behind" aria-hidden="true"><button>Card</button></div><div id="front"></div></body></html>');
  doc = dom.window.document as unknown as Doc;
  g.document = doc;
  g.MutationObserver = dom.window.MutationObserver;
});
afterEach(() => {
  delete g.document;
  delete g.MutationObserver;
  dom.window.close();
});

const settle = () => new Promise(resolve => setTimeout(resolve, 0));
const inert = (id: string) => doc.body.querySelector(`#${id}`)?.hasAttribute('inert');

describe('screens that are not in front', () => {
  it('leave the keyboard order while hidden from the reader, and come back when shown', async () => {
    installInertHiddenScreens();
    expect(inert('behind')).toBe(true);

    const front = doc.body.querySelector('#front') as Element;
    front.setAttribute('aria-hidden', 'true');
    const pushed = doc.createElement('div');
    pushed.innerHTML = '<div id="covered" aria-hidden="true"><a href="#">Info</a></div>';
    doc.body.appendChild(pushed);
    await settle();
    expect([inert('front'), inert('covered')]).toEqual([true, true]);

    front.removeAttribute('aria-hidden');
    // 'false' counts as shown just like a missing attribute, since sync compares the value with
    // 'true'.
    (doc.body.querySelector('#behind') as Element).setAttribute('aria-hidden', 'false');
    await settle();
    expect([inert('front'), inert('behind'), inert('covered')]).toEqual([false, false, true]);
  });

  it('never lifts an inert the page set itself', async () => {
    const own = doc.createElement('div');
    own.setAttribute('id', 'own');
    own.setAttribute('inert', '');
    doc.body.appendChild(own);
    installInertHiddenScreens();
    own.setAttribute('aria-hidden', 'true');
    // Without this wait both attribute changes would arrive in one batch, and sync, which reads
    // the current value, would never see the element hidden.
    await settle();
    own.removeAttribute('aria-hidden');
    await settle();
    expect(inert('own')).toBe(true);
  });
});
