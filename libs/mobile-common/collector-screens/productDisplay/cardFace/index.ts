import { createFlittCard } from './createFlittCard';
import { createTCCard } from './createTCCard';

/** The two card-face factories; the dashboard picks one by edition. */
export const cardFaceFactories = { createFlittCard, createTCCard } as const;

export { createFlittCard, type CardFaceFactory } from './createFlittCard';
export { createTCCard } from './createTCCard';
export { cardAspectRatio, CARD_ASPECT_RATIO } from './cardAspectRatio';
export { resetCardFaceTimers } from './cardFaceTimers';
export { CardFaceDetails, maskCardNumber } from './CardFaceDetails';
export { CardGradient } from './CardGradient';
export { WarningTriangleIcon } from './WarningTriangleIcon';
export { dotsLoadingAnimation } from './dotsLoadingAnimation';
