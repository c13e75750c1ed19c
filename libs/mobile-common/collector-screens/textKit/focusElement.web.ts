import type { FocusElement } from './accessibilityTypes';

export const focusElement: FocusElement = ref => {
  const node = ref.current as { focus?: () => void } | null;
  if (node && typeof node.focus === 'function') node.focus();
};
