/** Moves the screen reader's focus (the page's in the browser) to a drawn element, if there is one. */
export type FocusAccessibility = (element: unknown) => void;
