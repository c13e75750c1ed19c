export const CARD_ASPECT_RATIO = 1.55;
const IOS_TALLEST = 0.62;

/** The TC card's width-to-height ratio: larger text makes it taller; on iOS never taller than width / 0.62. */
export function cardAspectRatio(fontScale: number | undefined, platform: string): number {
  const scale = fontScale && fontScale > 0 ? fontScale : 1;
  const ratio = CARD_ASPECT_RATIO / scale;
  if (platform === 'ios') return Math.min(Math.max(ratio, IOS_TALLEST), CARD_ASPECT_RATIO);
  return Math.min(ratio, CARD_ASPECT_RATIO);
}
