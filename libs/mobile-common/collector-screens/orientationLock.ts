// The Card tab's screens stay upright while they are shown.
import RNOrientationDirector, { Orientation } from 'react-native-orientation-director';

export function lockPortrait(): void {
  RNOrientationDirector.lockTo(Orientation.portrait);
}

export function unlockOrientation(): void {
  RNOrientationDirector.unlock();
}
