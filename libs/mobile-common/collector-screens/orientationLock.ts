// One orientation owner at a time: each screen that locks the orientation holds it until it goes, and its
// going hands the lock back to the owner beneath it (the wizard under the card route), or unlocks when none.
import RNOrientationDirector, { Orientation } from 'react-native-orientation-director';

type OrientationValue = Orientation.portrait | Orientation.landscape;
type Hold = { orientation: OrientationValue };

const holds: Hold[] = [];

export function holdOrientation(orientation: OrientationValue): () => void {
  const hold: Hold = { orientation };
  holds.push(hold);
  RNOrientationDirector.lockTo(orientation);
  return () => {
    const at = holds.indexOf(hold);
    if (at === -1) return;
    const wasTop = at === holds.length - 1;
    holds.splice(at, 1);
    if (!wasTop) return;
    const below = holds[holds.length - 1];
    if (below) RNOrientationDirector.lockTo(below.orientation);
    else RNOrientationDirector.unlock();
  };
}

export function holdPortrait(): () => void {
  return holdOrientation(Orientation.portrait);
}

/** Keeps the orientation the screen stands in now: upright stays upright, anything else landscape. */
export async function holdCurrentOrientation(): Promise<() => void> {
  const now = await RNOrientationDirector.getInterfaceOrientation();
  return holdOrientation(now === Orientation.portrait ? Orientation.portrait : Orientation.landscape);
}
