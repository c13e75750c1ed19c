import { useContext, useEffect, useRef } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { ACCESSIBILITY_FOCUS_DELAY_MS } from './accessibilityTypes';
import { focusElement } from './focusElement';

/**
 * A reference whose element gets the screen reader's focus 500 ms after each focus gain of the screen, the
 * first showing included. The timer is left to run: it acts only if the element is still mounted then.
 * Outside a navigator the first showing is the one focus gain.
 */
export function useAccessibilityFocus<T = unknown>() {
  const ref = useRef<T>(null);
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    const later = () => {
      setTimeout(() => focusElement(ref), ACCESSIBILITY_FOCUS_DELAY_MS);
    };
    if (!navigation) {
      later();
      return undefined;
    }
    // One timer per gain of focus: the focus event of the first showing is not counted twice.
    let focused = navigation.isFocused();
    if (focused) later();
    const offFocus = navigation.addListener('focus', () => {
      if (focused) return;
      focused = true;
      later();
    });
    const offBlur = navigation.addListener('blur', () => {
      focused = false;
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return ref;
}
