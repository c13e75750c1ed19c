// Records every card-engine event in order, with the reason code where the event carries one.
import { CARD_EVENTS, cardEvents, type CardEngineEvents, type CardEventReason } from '../cardEvents';

export type Recorded = {
  [K in keyof CardEngineEvents]: { name: K; payload: CardEngineEvents[K][0]; reason?: CardEventReason };
}[keyof CardEngineEvents];

/** Adds one listener per engine event; they go with `cardEvents.removeAllListeners()`. */
export function recordCardEvents(events: Recorded[]): void {
  for (const name of Object.values(CARD_EVENTS)) {
    cardEvents.on(name, (...args: unknown[]) => {
      events.push({ name, payload: args[0], reason: args[1] } as Recorded);
    });
  }
}
