/** Browsers have no hardware back button (the page's own back is the browser's). */
export function useHardwareBack(_onBack: () => boolean): void {}
