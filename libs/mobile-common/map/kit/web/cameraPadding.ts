// The camera's padding as the kit gives it (one number; top, right, bottom, left; or a record) in the library's form.
import type { CameraPadding } from '../mapKitTypes';

/** The kit's padding (one number, or top, right, bottom, left) in the library's form. */
export function toPadding(padding: number | number[] | CameraPadding | undefined) {
  if (padding === undefined) return 0;
  if (typeof padding === 'number') return padding;
  if (!Array.isArray(padding)) {
    return { top: padding.paddingTop, right: padding.paddingRight, bottom: padding.paddingBottom, left: padding.paddingLeft };
  }
  const [top = 0, right = top, bottom = top, left = right] = padding;
  return { top, right, bottom, left };
}
