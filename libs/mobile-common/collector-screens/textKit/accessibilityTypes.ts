import type { RefObject } from 'react';

export type AccessibilityState = { screenReaderEnabled: boolean };

/** Moves the screen reader (or the page's) focus to the element the reference points at, if any. */
export type FocusElement = (ref: RefObject<unknown>) => void;

export const ACCESSIBILITY_FOCUS_DELAY_MS = 500;

/** Whether a screen reader runs, kept up to date while the caller is drawn (the browser reports none). */
export type UseAccessibility = () => AccessibilityState;
