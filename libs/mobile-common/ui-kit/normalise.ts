import { PixelRatio } from 'react-native';
import { KIT_WINDOW_WIDTH } from './kitWindow';

const REFERENCE_WIDTH = 330;

/** Scales a layout size to the window width, snapped to a device pixel and then to a whole unit. */
export function normalise(size: number): number {
  const scaled = size * (KIT_WINDOW_WIDTH / REFERENCE_WIDTH);
  const ratio = PixelRatio.get();
  const onPixel = Math.round(scaled * ratio) / ratio;
  return Math.round(onPixel);
}
