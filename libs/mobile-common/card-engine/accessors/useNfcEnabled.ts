import { useEffect, useState } from 'react';
import { CollectorFacade } from '../facade/CollectorFacade';
import { playsIOS } from '@mobile-common/host';
import { useAndroidNfcEnabled } from './cardStateAccessors';

/** NFC switched on (Android; null until known, and always null on iOS), asked again on every on/off event. */
export function useNfcEnabled(): [boolean | null] {
  const [enabled, setEnabled] = useState<boolean | null>(null);
  const reported = useAndroidNfcEnabled();
  useEffect(() => {
    if (playsIOS()) return undefined;
    let live = true;
    CollectorFacade.isNfcActive().then(
      answer => {
        if (live && typeof answer === 'boolean') setEnabled(answer);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [reported]);
  return [enabled];
}
