// The card engine while the Collect step has focus: every gain of focus sets the engine up afresh, and the clean-up
// (on blur, and when the step is removed) takes every engine listener away again, so a later visit never reads one
// card twice. On iOS the reading sheet opens once the engine listens, and no earlier than the edition's delay.
import { useCallback, useState, type RefObject } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { editionFeatures, logWarn, playsIOS, type EditionConfig } from '@mobile-common/host';
import { actions, CardReaderService, CollectorFacade, type CardDispatch } from '@mobile-common/card-engine';
import { watchesForCard } from './collectRules';
import type { SheetWatchdog } from './useSheetWatchdog';

/** What the set-up reads when focus comes, as it stands then. */
export type FocusReads = {
  dispatch: CardDispatch;
  record: EditionConfig;
  route: Parameters<CardReaderService['setUp']>[2];
  collectionEnabled: boolean;
  data: unknown;
  error: string;
};

type Options = {
  latest: RefObject<FocusReads>;
  /** Called first on every gain of focus. */
  onStart: () => void;
  /** Opens the iOS reading sheet. */
  openSheet: () => void;
  watchdog: SheetWatchdog;
  origin: string;
};

export function useCardReaderWhileFocused({ latest, onStart, openSheet, watchdog, origin }: Options): void {
  const [service] = useState(() => new CardReaderService());
  useFocusEffect(
    useCallback(() => {
      const now = latest.current;
      const ios = playsIOS();
      let active = true;
      let teardown: (() => void) | null = null;
      let sheetTimer: ReturnType<typeof setTimeout> | null = null;
      onStart();
      if (!ios) now.dispatch(actions.clear());
      const setUp = service
        .setUp(now.dispatch, now.record, now.route, now.collectionEnabled)
        .then(remove => {
          if (active) teardown = remove;
          else remove();
        })
        .catch((e: unknown) => logWarn(origin, 'The card reader set-up failed', e));
      if (ios) {
        const waited = new Promise<void>(resolve => {
          sheetTimer = setTimeout(resolve, editionFeatures(now.record).readingSheetDelayMs);
        });
        void Promise.all([setUp, waited]).then(() => {
          if (active) openSheet();
        });
        if (watchesForCard({ ios, hasData: Boolean(now.data), error: now.error })) watchdog.arm();
      }
      return () => {
        active = false;
        if (sheetTimer !== null) clearTimeout(sheetTimer);
        watchdog.disarm();
        teardown?.();
        CollectorFacade.removeEventListeners(latest.current.record);
      };
    }, [latest, onStart, openSheet, watchdog, origin, service]),
  );
}
