// Records every card-engine event in order, with its first argument (the reason codes beside the texts are
// checked where they matter, through the card slice).
import { CARD_EVENTS, cardEvents, type CardEngineEvents } from '../cardEvents';

export type Recorded = {
  [K in keyof CardEngineEvents]: { name: K; payload: CardEngineEvents[K][0] };
}[keyof CardEngineEvents];

/** Adds one listener per engine event; they go with `cardEvents.removeAllListeners()`. */
export function recordCardEvents(events: Recorded[]): void {
  for (const name of Object.values(CARD_EVENTS)) {
    cardEvents.on(name, (...args: unknown[]) => {
      events.push({ name, payload: args[0] } as Recorded);
    });
  }
}
