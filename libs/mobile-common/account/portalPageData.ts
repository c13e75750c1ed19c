// Page data the portal sends (titles, screen lists), cut to a sane size before it reaches the header or the store.

/** Characters of a title the header shows; a longer one is cut and ends with "…". */
export const MAX_TITLE_LENGTH = 80;
/** Screens kept of an announced list (or members of an announced record). */
export const MAX_SCREENS = 50;
/** Characters of JSON one announced screen may take; a larger one is left out. */
export const MAX_SCREEN_JSON = 500;

export function boundTitle(title: string): string {
  const chars = Array.from(title);
  return chars.length <= MAX_TITLE_LENGTH ? title : `${chars.slice(0, MAX_TITLE_LENGTH - 1).join('')}…`;
}

function fits(value: unknown): boolean {
  try {
    const json = JSON.stringify(value);
    return json === undefined || json.length <= MAX_SCREEN_JSON;
  } catch {
    return false;
  }
}

/** The first `MAX_SCREENS` announced screens, less any too large; a text is cut; other values as they came. */
export function boundScreens(screens: unknown): unknown {
  if (typeof screens === 'string') return screens.slice(0, MAX_SCREEN_JSON);
  if (Array.isArray(screens)) return screens.slice(0, MAX_SCREENS).filter(fits);
  if (typeof screens === 'object' && screens !== null) {
    return Object.fromEntries(Object.entries(screens).slice(0, MAX_SCREENS).filter(([, v]) => fits(v)));
  }
  return screens;
}

/** What may be said about announced screens in a log line: how many, never what. */
export function describeScreens(screens: unknown): string {
  if (Array.isArray(screens)) return `${screens.length} screens`;
  if (typeof screens === 'object' && screens !== null) return `${Object.keys(screens).length} screens`;
  return `a ${screens === null ? 'null' : typeof screens} value`;
}
