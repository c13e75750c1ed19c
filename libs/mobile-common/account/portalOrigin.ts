// Origins compared exactly (scheme, host, port), never as text prefixes: "http://a.test:4010.evil.test"
// and "http://a.test:40100" are other sites than "http://a.test:4010".
const DEFAULT_PORTS: Readonly<Record<string, string>> = { http: '80', https: '443', ws: '80', wss: '443' };

/** "scheme://host:port" of an absolute URL, lower-cased with the default port filled in; null when it has none. */
export function originOf(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):\/\/([^/\\?#]*)/.exec(url.trim());
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  // Credentials before "@" are not part of the host.
  const authority = match[2].slice(match[2].lastIndexOf('@') + 1).toLowerCase();
  const hostPort = /^(\[[0-9a-f:.]+\]|[^:[\]]+)(?::(\d*))?$/.exec(authority);
  if (!hostPort) return null;
  const host = hostPort[1];
  const port = hostPort[2] ? String(Number(hostPort[2])) : (DEFAULT_PORTS[scheme] ?? '');
  return `${scheme}://${host}${port ? `:${port}` : ''}`;
}

export function isSameOrigin(url: unknown, base: unknown): boolean {
  const a = originOf(url);
  return a !== null && a === originOf(base);
}
