// A card terminal that stands in while the real one is still loading: calls made meanwhile wait for it and go
// through in their order, listeners added meanwhile are attached to it, and once it is there every call goes
// straight through. The browser entry loads the simulated terminal after the first screen with it.
import { logError } from '@mobile-common/host';
import {
  CARD_TERMINAL_OPERATIONS,
  type CardTerminal,
  type CardTerminalEvent,
  type CardTerminalEvents,
} from '@mobile-common/card-engine';

type Forward = (...args: unknown[]) => unknown;

export function deferredCardTerminal(loading: Promise<CardTerminal>): CardTerminal {
  let target: CardTerminal | undefined;
  const ready = loading.then(
    terminal => {
      target = terminal;
      return terminal;
    },
    (e: unknown) => {
      logError('cardTerminal', 'The simulated card terminal could not be loaded', e);
      return new Promise<never>(() => {});
    },
  );
  // Once the terminal is there, a call goes to it at once; before, it waits in line behind the earlier ones.
  const whenReady = (forward: (terminal: CardTerminal) => void) => {
    if (target) forward(target);
    else void ready.then(forward);
  };

  const operations = Object.fromEntries(
    CARD_TERMINAL_OPERATIONS.map(op => [op, (...args: unknown[]) => whenReady(t => (t[op] as Forward)(...args))]),
  );

  return {
    ...operations,
    addListener<E extends CardTerminalEvent>(event: E, listener: (payload: CardTerminalEvents[E]) => void) {
      if (target) return target.addListener(event, listener);
      let removed = false;
      let attached: { remove(): void } | undefined;
      void ready.then(t => {
        if (!removed) attached = t.addListener(event, listener);
      });
      return {
        remove() {
          removed = true;
          attached?.remove();
        },
      };
    },
    removeAllListeners(event: CardTerminalEvent) {
      whenReady(t => t.removeAllListeners(event));
    },
  } as CardTerminal;
}
