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

export function installIconFonts(): void {
  const doc = pageDocument();
  if (!doc) return;
  const style = doc.createElement('style');
  style.textContent = ICON_FONTS.map(
    f => `@font-face { font-family: '${f.family}'; src: url('${f.url.href}') format('truetype'); font-display: block; }`,
  ).join('\n');
  doc.head.appendChild(style);
}
