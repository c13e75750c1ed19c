// The one place the planner and the map ask for the device position: one request, and for a refused
// permission or switched-off location services an alert that leads into the system settings.
import { Alert } from 'react-native';
import Geolocation, { type GeolocationError } from '@react-native-community/geolocation';
import { playsIOS } from '../appPlatform';
import { logWarn } from '../log/logger';
import { openLocationSettings } from './openLocationSettings';
import { strings as positionStrings } from './positionStrings';

export type DevicePosition = {
  latitude: number;
  longitude: number;
};

const PERMISSION_DENIED = 1;
const POSITION_UNAVAILABLE = 2;

const ALERTS: Record<number, { title: string; message: string }> = {
  [PERMISSION_DENIED]: { title: positionStrings.PERMISSION_DENIED, message: positionStrings.PERMISSION_DENIED_DESC },
  [POSITION_UNAVAILABLE]: { title: positionStrings.INACTIVE_GPS, message: positionStrings.INACTIVE_GPS_DESC },
};

function explain(error: GeolocationError): void {
  const alert = ALERTS[error.code];
  if (!alert) return;
  Alert.alert(alert.title, alert.message, [
    {
      text: positionStrings.GO_TO_SETTINGS,
      onPress: () => {
        openLocationSettings().catch((e: unknown) => logWarn('position', 'could not open the settings', e));
      },
    },
    { text: positionStrings.CANCEL, style: 'cancel' },
  ]);
}

/** Resolves with the current coordinates; rejects with the platform's position error. */
export function getCurrentDevicePosition(): Promise<DevicePosition> {
  return new Promise((resolve, reject) => {
    Geolocation.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      error => {
        explain(error);
        reject(error);
      },
      { timeout: 2000, enableHighAccuracy: playsIOS() },
    );
  });
}
