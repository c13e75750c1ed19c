import { findBestLanguageTag } from 'react-native-localize';
import { LANGUAGES } from './LANGUAGES';

/** The device's best match among `codes` for the user's preferred languages, or undefined. */
export function deviceLanguageMatch(codes: readonly string[]): string | undefined {
  let tag: string | undefined;
  try {
    tag = findBestLanguageTag(codes)?.languageTag;
  } catch {
    return undefined;
  }
  if (!tag) return undefined;
  if (codes.includes(tag)) return tag;
  // A regional tag ("en-GB") counts for its language.
  const language = tag.split(/[-_]/)[0];
  return codes.includes(language) ? language : undefined;
}

/**
 * The language in force: the stored choice when the edition offers it (a stale choice would only show
 * raw keys), else the device's best match, else English.
 */
export function chooseLanguage(codes: readonly string[], stored: string | undefined, deviceMatch: string | undefined): string {
  if (stored && codes.includes(stored)) return stored;
  if (deviceMatch && codes.includes(deviceMatch)) return deviceMatch;
  return LANGUAGES.en;
}
