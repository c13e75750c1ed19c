// jsdom ships no types of its own; this is the part of it the page-script tests use.
declare module 'jsdom' {
  type Listener = (event: JsdomEvent) => void;
  type JsdomEvent = { type: string; data?: unknown; error?: unknown };
  type JsdomElement = {
    getAttribute(name: string): string | null;
    click(): void;
    hidden: boolean;
    textContent: string | null;
  };
  type JsdomDocument = {
    cookie: string;
    /**
     * ArrayLike promises only a length and indexed access, so array methods need Array.from first.
     */
    head: { querySelectorAll(selector: string): ArrayLike<JsdomElement> };
    title: string;
    querySelector(selector: string): JsdomElement | null;
    querySelectorAll(selector: string): ArrayLike<JsdomElement>;
    dispatchEvent(event: JsdomEvent): boolean;
    addEventListener(type: string, listener: Listener): void;
  };
  export type DOMWindow = {
    document: JsdomDocument;
    eval(script: string): unknown;
    history: { back(): void };
    close(): void;
    dispatchEvent(event: JsdomEvent): boolean;
    addEventListener(type: string, listener: Listener): void;
    /**
     * A bubbling event dispatched on the document also reaches the window, the case in which the
     * bridge script must handle one event once. The init type offers no source or origin; the
     * script ignores a back press that carries either.
     */
    MessageEvent: new (type: string, init: { data?: unknown; bubbles?: boolean }) => JsdomEvent;
    [name: string]: unknown;
  };
  export class VirtualConsole {
    on(event: string, listener: (...args: unknown[]) => void): this;
  }
  export class JSDOM {
    constructor(
      html?: string,
      options?: {
        url?: string;
        runScripts?: 'dangerously' | 'outside-only';
        virtualConsole?: VirtualConsole;
        /**
         * Runs before the HTML is parsed, so globals set here, such as ReactNativeWebView, exist
         * when the page's own scripts start.
         */
        beforeParse?: (window: DOMWindow) => void;
      },
    );
    readonly window: DOMWindow;
  }
}
