// A page cannot lock the screen's orientation: locking and unlocking do nothing, and the page reports itself
// upright, as the phone frame it is drawn in stands.
const Orientation = {
  unknown: 0,
  portrait: 1,
  landscapeRight: 2,
  portraitUpsideDown: 3,
  landscapeLeft: 4,
  landscape: 5,
  faceUp: 6,
  faceDown: 7,
} as const;

type OrientationValue = (typeof Orientation)[keyof typeof Orientation];

const noSubscription = () => ({ remove: () => undefined });

const uprightPage = {
  lockTo: (_orientation: OrientationValue) => undefined,
  unlock: () => undefined,
  isLocked: () => false,
  getInterfaceOrientation: (): Promise<OrientationValue> => Promise.resolve(Orientation.portrait),
  getDeviceOrientation: (): Promise<OrientationValue> => Promise.resolve(Orientation.portrait),
  listenForInterfaceOrientationChanges: noSubscription,
  listenForDeviceOrientationChanges: noSubscription,
  listenForLockChanges: noSubscription,
};

export { Orientation };
export default uprightPage;
