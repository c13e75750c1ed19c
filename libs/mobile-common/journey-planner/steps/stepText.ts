// Preparing the directions service's step instructions (HTML) for the screen and for screen readers.
import type { GDirectionsStep } from '../directions/directionsTypes';
import type { LineIconScheme } from './lineIconSchemeTypes';

const HTML_ESCAPES: Readonly<Record<string, string>> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** Outside text made safe to place inside HTML. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, c => HTML_ESCAPES[c]);
}

/** A bare "&" becomes "&amp;"; character references ("&amp;", "&#39;", "&#x2013;") are left as they are. */
export function escapeBareAmpersands(html: string): string {
  return html.replace(/&(?!(?:#\d+|#x[0-9a-f]+|[a-z][a-z0-9]*);)/gi, '&amp;');
}

const NAMED: Readonly<Record<string, string>> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: ' ', ndash: '–', mdash: '—', rsquo: '’', lsquo: '‘' };

function decodeEntities(text: string): string {
  return text.replace(/&(#\d+|#x[0-9a-f]+|[a-z][a-z0-9]*);/gi, (whole, ref: string) => {
    if (ref[0] === '#') {
      const code = ref[1] === 'x' || ref[1] === 'X' ? parseInt(ref.slice(2), 16) : parseInt(ref.slice(1), 10);
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    }
    return NAMED[ref.toLowerCase()] ?? whole;
  });
}

// Elements whose content is never text to read: as in an HTML page, it runs to the element's first closing tag,
// or to the end when there is none.
const HIDDEN_CONTENT = /<(script|style)\b[^>]*>[\s\S]*?(?:<\/\1\s*>|$)/gi;

/** The HTML without script and style elements and their content, which are code, never instructions to show. */
export function withoutScriptsAndStyles(html: string): string {
  return html.replace(HIDDEN_CONTENT, '');
}

/** What a screen reader says for an HTML text: tags dropped (block ends as a blank), entities decoded. */
export function spokenText(html: string): string {
  const plain = withoutScriptsAndStyles(html)
    .replace(/<(iframe|object|video|audio)\b[^>]*>[\s\S]*?<\/\1\s*>/gi, '')
    .replace(/<wbr\s*\/?>/gi, '')
    .replace(/<\/?(?:div|p|br)\b[^>]*>/gi, ' ')
    .replace(/<[^>]*>/g, '');
  return decodeEntities(plain).replace(/\s+/g, ' ').trim();
}

export const BUS_VEHICLE_NAME = 'Bus';

/** The instructions as the step line shows them: a bus step names its line number first. */
export function stepHtml(step: GDirectionsStep): string {
  const instructions = escapeBareAmpersands(withoutScriptsAndStyles(step.html_instructions ?? ''));
  const line = step.transit_details?.line;
  if (line?.vehicle?.name === BUS_VEHICLE_NAME) return `Number ${escapeHtml(line.short_name ?? '')} ${instructions}`;
  return instructions;
}

/**
 * The address of a line's own icon, a protocol-relative one taken with `scheme`; null when it is not an https
 * address, or one of `scheme` (the mode icon shows then).
 */
export function lineIconAddress(localIcon: string | null | undefined, scheme: LineIconScheme = 'https:'): string | null {
  if (!localIcon) return null;
  const address = localIcon.startsWith('//') ? `${scheme}${localIcon}` : localIcon;
  const allowed = scheme === 'http:' ? /^https?:\/\/[^\s/]+/i : /^https:\/\/[^\s/]+/i;
  return allowed.test(address) ? address : null;
}
