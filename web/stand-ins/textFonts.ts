// The text faces the app asks for by name ("Roboto-Regular", ...). A phone build links them from its font assets;
// the page loads them from the Roboto package, so no text falls back to the browser's serif face. A family the
// project has no file for (the wizard's and the full-screen menu's faces) is drawn with the Roboto face of its
// weight.
import { installFontFaces } from './iconFonts';

const ROBOTO = {
  400: new URL('../../node_modules/@fontsource/roboto/files/roboto-latin-400-normal.woff2', import.meta.url),
  500: new URL('../../node_modules/@fontsource/roboto/files/roboto-latin-500-normal.woff2', import.meta.url),
  700: new URL('../../node_modules/@fontsource/roboto/files/roboto-latin-700-normal.woff2', import.meta.url),
} as const;

export const TEXT_FACES = [
  { family: 'Roboto-Regular', weight: 400 },
  { family: 'Roboto-Medium', weight: 500 },
  { family: 'Roboto-Bold', weight: 700 },
  { family: 'ARSMaquettePro-Regular', weight: 400 },
  { family: 'ARSMaquettePro-Medium', weight: 500 },
  { family: 'ARSMaquettePro-Bold', weight: 700 },
] as const;

export function installTextFonts(): void {
  installFontFaces(TEXT_FACES.map(f => ({ family: f.family, url: ROBOTO[f.weight], format: 'woff2', display: 'swap' })));
}
