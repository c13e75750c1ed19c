// In the browser the framework reports "web", where no phone path would run. The page plays Android, or iOS
// when its address asks for it (?platform=ios); the choice holds for the tab's session, reloads included.
import type { PlatformName } from './platformTypes';
const KEY = 'device-platform';

type Page = { location?: { search?: string }; sessionStorage?: { getItem(key: string): string | null; setItem(key: string, value: string): void } };

function chosenPlatform(): string | null {
  const page = globalThis as Page;
  const asked = new URLSearchParams(page.location?.search ?? '').get('platform');
  try {
    if (asked) page.sessionStorage?.setItem(KEY, asked);
    return asked ?? page.sessionStorage?.getItem(KEY) ?? null;
  } catch {
    return asked;
  }
}

/** The platform the app's own paths follow: "ios" when asked for, else "android". */
export const platformName = (function platformName(): string {
  return chosenPlatform() === 'ios' ? 'ios' : 'android';
}) satisfies PlatformName;
