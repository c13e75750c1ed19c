import type { ReactNode } from 'react';
import type { AccessibilityProperties } from '../types';

/** Shows the ready-made content the edition hands over, and nothing else. */
export function Accessibility({ route }: { route: { params?: AccessibilityProperties } }): ReactNode {
  return route.params?.content ?? null;
}
