// A newly chosen polled service's markers wait for its first answer (for a moment at most), so the map is handed
// them once, with their live data, rather than plain and then again merged.
import { useEffect, useMemo, useRef, useState } from 'react';
import type { MarkerLayerData } from '../mapConf';

/** How long a newly chosen polled service's markers wait for its first answer before they are drawn without it. */
export const FIRST_ANSWER_WAIT_MS = 1000;

export type FirstAnswerWaitInput = {
  /** The polled services, in a list that stays the same while the map is shown. */
  services: readonly string[];
  focused: boolean;
  isChosen(service: string): boolean;
  /** Each polled service's last answer; undefined before its first. */
  polled: Readonly<Record<string, unknown>>;
  /** The chosen marker sets, before any live data. */
  chosen: MarkerLayerData;
  /** The layer data with the live data merged in. */
  merged: MarkerLayerData | null;
};

/** The layer data to draw: `merged` without the sets of the services still waiting for their first answer. */
export function useFirstAnswerWait({ services, focused, isChosen, polled, chosen, merged }: FirstAnswerWaitInput): MarkerLayerData | null {
  // The polled services whose markers are chosen and polled but still wait for their first answer.
  const [overdue, setOverdue] = useState<ReadonlySet<string>>(() => new Set());
  const waiting = useMemo(
    () =>
      services.filter(
        service =>
          focused &&
          isChosen(service) &&
          polled[service] === undefined &&
          !overdue.has(service) &&
          chosen.serviceMarkers.some(set => set.serviceId === service),
      ),
    [services, focused, isChosen, polled, overdue, chosen],
  );
  const waitingKey = waiting.join(' ');
  useEffect(() => {
    if (waitingKey === '') return undefined;
    const late = waitingKey.split(' ');
    const timer = setTimeout(() => setOverdue(o => new Set([...o, ...late])), FIRST_ANSWER_WAIT_MS);
    return () => clearTimeout(timer);
  }, [waitingKey]);
  // Chosen again later, a service waits again.
  useEffect(() => {
    setOverdue(o => {
      const still = [...o].filter(isChosen);
      return still.length === o.size ? o : new Set(still);
    });
  }, [isChosen]);

  // While some wait, the rest is shown without them; the very layer data drawn before when nothing else changed.
  const shown = useRef<MarkerLayerData | null>(null);
  const data = useMemo<MarkerLayerData | null>(() => {
    if (!merged || waiting.length === 0) return merged;
    const sets = merged.serviceMarkers.filter(set => !waiting.includes(set.serviceId));
    const before = shown.current;
    if (before && before.serviceMarkers.length === sets.length && before.serviceMarkers.every((set, i) => set === sets[i])) return before;
    return { serviceMarkers: sets };
  }, [merged, waiting]);
  useEffect(() => {
    shown.current = data;
  }, [data]);
  return data;
}
