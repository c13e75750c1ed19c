// On a wide window the app runs in a phone-sized frame (#root), so the "window" and "screen" the app measures
// are that frame, not the browser window: layouts sized by Dimensions then fit the frame.
import { Dimensions, type ScaledSize } from 'react-native';
import { pageDocument, type PageElement } from './pageDom';

type Which = 'window' | 'screen';
type Change = { window: ScaledSize; screen: ScaledSize };

type Frame = Pick<PageElement, 'clientWidth' | 'clientHeight'>;

export function installFrameDimensions(frame: Frame | null | undefined = pageDocument()?.getElementById('root')): void {
  if (!frame) return;
  const browserGet = Dimensions.get.bind(Dimensions);
  const browserAdd = Dimensions.addEventListener.bind(Dimensions);
  // The same object while nothing changed: hooks compare snapshots by identity.
  const last: Partial<Record<Which, ScaledSize>> = {};
  const frameSize = (which: Which): ScaledSize => {
    const browser = browserGet(which);
    const { clientWidth: width, clientHeight: height } = frame;
    const next = width > 0 && height > 0 ? { ...browser, width, height } : browser;
    const previous = last[which];
    if (previous && (['width', 'height', 'scale', 'fontScale'] as const).every(k => previous[k] === next[k])) return previous;
    last[which] = next;
    return next;
  };
  Dimensions.get = frameSize;
  Dimensions.addEventListener = ((type: 'change', handler: (change: Change) => void) =>
    browserAdd(type, () => handler({ window: frameSize('window'), screen: frameSize('screen') }))) as typeof Dimensions.addEventListener;
}
