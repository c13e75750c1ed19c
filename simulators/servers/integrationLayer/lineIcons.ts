// The line icons the simulated directions service names for its transit lines, served by the same simulated
// server at its own loopback origin (protocol-relative, as the directions service words them), so a route's
// steps draw their icons without reaching outside the machine. The pictures are plain made-up pictograms.
import type { ServerResponse } from 'node:http';

export const LINE_ICON_PREFIX = '/api/line-icons';

const FRAME = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="60" height="60" viewBox="0 0 24 24">${body}</svg>`;

export const LINE_ICONS = {
  'bus.svg': FRAME(
    '<rect x="4" y="3" width="16" height="15" rx="3" fill="#c70066"/><rect x="6" y="5" width="12" height="6" fill="#fff"/>' +
      '<circle cx="8" cy="15" r="1.3" fill="#fff"/><circle cx="16" cy="15" r="1.3" fill="#fff"/>' +
      '<rect x="6" y="18" width="3" height="3" fill="#c70066"/><rect x="15" y="18" width="3" height="3" fill="#c70066"/>',
  ),
  'tram.svg': FRAME(
    '<path d="M9 2h6M12 2v3" stroke="#0095c2" stroke-width="1.5"/><rect x="5" y="5" width="14" height="13" rx="4" fill="#0095c2"/>' +
      '<rect x="7" y="7" width="10" height="5" fill="#fff"/><circle cx="9" cy="15" r="1.2" fill="#fff"/><circle cx="15" cy="15" r="1.2" fill="#fff"/>' +
      '<path d="M8 18l-2 4M16 18l2 4" stroke="#0095c2" stroke-width="1.5"/>',
  ),
} as const;

export type LineIconName = keyof typeof LINE_ICONS;

const LOOPBACK_HOST = /^(127(?:\.\d{1,3}){3}|localhost|\[::1\])(:\d{1,5})?$/i;

/**
 * The protocol-relative origin the icon addresses name: the host the request reached this server at, when it is
 * a loopback address (behind a web server's proxy it is this server's own); null for any other host, so an
 * address never points off the machine.
 */
export function lineIconOrigin(host: string | undefined): string | null {
  return host && LOOPBACK_HOST.test(host) ? `//${host.toLowerCase()}` : null;
}

export function lineIconAddress(origin: string | null, name: LineIconName): string | null {
  return origin === null ? null : `${origin}${LINE_ICON_PREFIX}/${name}`;
}

/** Answers GET <prefix>/<name> with the icon; anything else with 404. */
export function answerLineIcon(method: string, path: string, res: ServerResponse): void {
  const name = path.slice(LINE_ICON_PREFIX.length + 1);
  const icon = method === 'GET' && Object.prototype.hasOwnProperty.call(LINE_ICONS, name) ? LINE_ICONS[name as LineIconName] : null;
  if (icon === null) {
    res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' });
    res.end('no such line icon');
    return;
  }
  res.writeHead(200, { 'content-type': 'image/svg+xml', 'content-length': Buffer.byteLength(icon), 'cache-control': 'max-age=3600' });
  res.end(icon);
}
