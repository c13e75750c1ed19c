// On a phone, a screen that is not in front (a tab behind the shown one, the card under a pushed screen) is hidden
// from the screen reader and out of reach. In the page it stays in the document, marked aria-hidden, with its
// buttons still in the keyboard's tab order; making every aria-hidden part inert takes it out of that order too.
import { pageDocument } from './pageDom';

type HidingElement = {
  getAttribute(name: string): string | null;
  hasAttribute(name: string): boolean;
  setAttribute(name: string, value: string): void;
  removeAttribute(name: string): void;
};
type Mutation = { type: string; target: unknown; addedNodes: ArrayLike<unknown> };
type Observer = { observe(target: unknown, options: Record<string, unknown>): void };
type ObserverConstructor = new (callback: (mutations: Mutation[]) => void) => Observer;
type Queryable = { querySelectorAll?(selector: string): ArrayLike<HidingElement> };

const MARK = 'data-inert-while-hidden';

function sync(element: HidingElement): void {
  const hidden = element.getAttribute('aria-hidden') === 'true';
  if (hidden && !element.hasAttribute('inert')) {
    element.setAttribute('inert', '');
    element.setAttribute(MARK, '');
  } else if (!hidden && element.hasAttribute(MARK)) {
    element.removeAttribute('inert');
    element.removeAttribute(MARK);
  }
}

function syncWithin(node: unknown): void {
  const scope = node as Queryable & Partial<HidingElement>;
  if (typeof scope.getAttribute === 'function') sync(scope as HidingElement);
  const inside = scope.querySelectorAll?.('[aria-hidden]');
  for (let i = 0; inside && i < inside.length; i++) sync(inside[i]);
}

export function installInertHiddenScreens(): void {
  const doc = pageDocument();
  const MutationObserverClass = (globalThis as { MutationObserver?: ObserverConstructor }).MutationObserver;
  if (!doc || !MutationObserverClass) return;
  const observer = new MutationObserverClass(mutations => {
    for (const m of mutations) {
      if (m.type === 'attributes') sync(m.target as HidingElement);
      else for (let i = 0; i < m.addedNodes.length; i++) syncWithin(m.addedNodes[i]);
    }
  });
  observer.observe(doc.body, { subtree: true, childList: true, attributes: true, attributeFilter: ['aria-hidden'] });
  syncWithin(doc.body);
}
