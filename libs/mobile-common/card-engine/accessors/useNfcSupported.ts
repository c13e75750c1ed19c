import { useEffect, useState } from 'react';
import { CollectorFacade } from '../facade/CollectorFacade';

/** Whether the device has NFC (null until known), asked after every drawing; nothing is set once the screen has gone. */
export function useNfcSupported(): [boolean | null, (value: boolean | null) => void] {
  const [supported, setSupported] = useState<boolean | null>(null);
  useEffect(() => {
    let live = true;
    CollectorFacade.hasNFC().then(
      answer => {
        if (live && typeof answer === 'boolean') setSupported(answer);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  });
  return [supported, setSupported];
}
