// The few page (DOM) types the browser stand-ins use; the project compiles without the DOM library, since
// all other code runs on the phone.
export type PageEvent = { key?: string; shiftKey?: boolean; stopPropagation(): void; preventDefault(): void };
type Listener = (event: PageEvent) => void;

export type PageElement = {
  id: string;
  className: string;
  textContent: string | null;
  type: string;
  dataset: Record<string, string | undefined>;
  classList: { add(...names: string[]): void };
  lastElementChild: PageElement | null;
  children: ArrayLike<PageElement>;
  isConnected: boolean;
  hasAttribute(name: string): boolean;
  removeAttribute(name: string): void;
  contains(other: PageElement | null): boolean;
  querySelectorAll(selector: string): ArrayLike<PageElement>;
  clientWidth: number;
  clientHeight: number;
  setAttribute(name: string, value: string): void;
  appendChild(child: PageElement): unknown;
  remove(): void;
  focus(): void;
  addEventListener(type: string, listener: Listener, capture?: boolean): void;
};

export type PageDocument = {
  activeElement: PageElement | null;
  head: PageElement;
  body: PageElement;
  getElementById(id: string): PageElement | null;
  createElement(tag: string): PageElement;
  addEventListener(type: string, listener: Listener, capture?: boolean): void;
  removeEventListener(type: string, listener: Listener, capture?: boolean): void;
};

/** The page's document; undefined outside a browser. */
export function pageDocument(): PageDocument | undefined {
  return (globalThis as { document?: PageDocument }).document;
}
