// The centre the map opens on: the device position when it can be had, else the caller's defaults.
import { useEffect, useState } from 'react';
import { getCurrentDevicePosition, logWarn } from '@mobile-common/host';

/**
 * determinePosition turns true once the attempt has ended, whether or not it worked;
 * loadedPosition turns true only with a device position. When the first is true and the second
 * false, the coordinates are still the caller's defaults.
 */
export type InitialPosition = { determinePosition: boolean; latitude: number; longitude: number; loadedPosition: boolean };

type Options = { defaultLongitude: number; defaultLatitude: number };

export function useLoadInitialPosition({ defaultLongitude, defaultLatitude }: Options): InitialPosition {
  const [position, setPosition] = useState<InitialPosition>({
    determinePosition: false,
    latitude: defaultLatitude,
    longitude: defaultLongitude,
    loadedPosition: false,
  });

  // The empty dependency list makes one attempt per mount, so defaults that change later never
  // reach the state.
  useEffect(() => {
    // Cleared on unmount, so that an answer arriving late does not set state.
    let alive = true;
    getCurrentDevicePosition()
      .then(({ latitude, longitude }) => {
        if (alive) setPosition({ determinePosition: true, latitude, longitude, loadedPosition: true });
      })
      .catch((e: unknown) => {
        logWarn('map', 'The device position could not be had', e);
        if (alive) setPosition(p => ({ ...p, determinePosition: true }));
      });
    return () => {
      alive = false;
    };
  }, []);

  return position;
}
