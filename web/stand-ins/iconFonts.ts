// The icon sets draw glyphs from their own fonts; a phone build ships them, a page must load them. The family
// names are the ones the icon sets ask for in the browser (their PostScript names).
import { pageDocument } from './pageDom';

const ICON_FONTS = [
  {
    family: 'MaterialDesignIcons',
    url: new URL('../../node_modules/@react-native-vector-icons/material-design-icons/fonts/MaterialDesignIcons.ttf', import.meta.url),
  },
  {
    family: 'FontAwesome7Free-Solid',
    url: new URL('../../node_modules/@react-native-vector-icons/fontawesome-free-solid/fonts/fa-solid-900.ttf', import.meta.url),
  },
] as const;

export type FontFace = { family: string; url: URL; format: 'truetype' | 'woff2'; display: 'block' | 'swap' };

/** One style element declaring the given faces, so the page loads each file when a text asks for its family. */
export function installFontFaces(faces: readonly FontFace[]): void {
  const doc = pageDocument();
  if (!doc) return;
  const style = doc.createElement('style');
  style.textContent = faces
    .map(f => `@font-face { font-family: '${f.family}'; src: url('${f.url.href}') format('${f.format}'); font-display: ${f.display}; }`)
    .join('\n');
  doc.head.appendChild(style);
}

export function installIconFonts(): void {
  installFontFaces(ICON_FONTS.map(f => ({ ...f, format: 'truetype', display: 'block' })));
}
