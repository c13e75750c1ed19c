/*
 * Resolves an edition's scheme to the languages it offers, each paired with its message set.
 * languageSetsFor is the way in; it hands out the array held in the table, not a copy. Two schemes
 * share the FLITT list, so an edit there reaches both.
 */
import { APPS } from '../editionSchemes';
import { LANGUAGES, type LanguageCode } from './LANGUAGES';
import type { TranslationSet } from './translationService';
import obEnglish from './sets/ob.en.json';
import flittEnglish from './sets/flitt.en.json';
import rydeloopEnglish from './sets/rydeloop.en.json';
import dirazediraEnglish from './sets/dirazedira.en.json';
import tcEnglish from './sets/tc.en.json';
import tcGaelic from './sets/tc.gd.json';

/** The languages an edition offers, in order, each with its set. */
export type EditionLanguages = ReadonlyArray<readonly [LanguageCode, TranslationSet]>;

const OB: EditionLanguages = [[LANGUAGES.en, obEnglish]];
const FLITT: EditionLanguages = [[LANGUAGES.en, flittEnglish]];

export const LANGUAGE_SETS: Readonly<Record<string, EditionLanguages>> = {
  [APPS.TcCollectorApp]: [
    [LANGUAGES.gd, tcGaelic],
    [LANGUAGES.en, tcEnglish],
  ],
  [APPS.InspectorApp]: FLITT,
  [APPS.RudurUve]: FLITT,
  [APPS.OBRydeloop]: [[LANGUAGES.en, rydeloopEnglish]],
  [APPS.ROVuzizirozi]: [[LANGUAGES.en, dirazediraEnglish]],
  [APPS.OBApp]: OB,
};

/** An unknown or missing scheme reads the main edition's set. */
export function languageSetsFor(scheme: string | undefined): EditionLanguages {
  // The own-property test keeps a scheme such as 'toString' from matching a member inherited from
  // Object.prototype; it falls through to OB.
  if (scheme !== undefined && Object.prototype.hasOwnProperty.call(LANGUAGE_SETS, scheme)) return LANGUAGE_SETS[scheme];
  return OB;
}
