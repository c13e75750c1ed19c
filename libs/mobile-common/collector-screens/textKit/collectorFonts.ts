// The collector screens name their type faces by the design's font names. Each maps to one of the edition's
// own fonts, so a screen never asks for a face that the build does not bundle.
import type { EditionConfig } from '@mobile-common/host';

type EditionFontKey = keyof EditionConfig['branding']['fontFamily'];

export const COLLECTOR_FONTS = {
  'ARSMaquettePro-Regular': 'fontFamilyRegular',
  'ARSMaquettePro-Medium': 'fontFamilyMedium',
  'ARSMaquettePro-Bold': 'fontFamilyBold',
  // Italic comes from the font style over the regular face.
  'HelveticaNeue-Italic': 'fontFamilyRegular',
} as const satisfies Record<string, EditionFontKey>;

export type CollectorFontName = keyof typeof COLLECTOR_FONTS;

/** The edition's font for a design font name; undefined (the platform's font) when the edition has none. */
export function collectorFont(context: EditionConfig | undefined, name: CollectorFontName): string | undefined {
  const family = context?.branding?.fontFamily?.[COLLECTOR_FONTS[name]];
  return typeof family === 'string' && family !== '' ? family : undefined;
}
