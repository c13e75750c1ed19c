// The card face: the two faces the dashboard picks between by edition, and its timers' reset for tests.
export { createFlittCard } from './createFlittCard';
export { createTCCard } from './createTCCard';
export { cardAspectRatio } from './cardAspectRatio';
export { resetCardFaceTimers } from './cardFaceTimers';
