import type { UseHardwareBack } from './types';

/** Browsers have no hardware back button (the page's own back is the browser's). */
export const useHardwareBack = (function useHardwareBack(_onBack: () => boolean): void {}) satisfies UseHardwareBack;
