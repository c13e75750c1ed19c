// The log service's own client: one JSON POST, accepted only with status 201, and only to the log host.
import { isLoopbackHost } from '@mobile-common/host';

export const SSRF_MESSAGE = 'SSRF attempt detected: URL is not allowed';

export type LogResponse = { status: number; statusText: string; body: string };

export type LogHttpClientOptions = {
  /** Host names the client may post to: the host of the edition's log-service address. */
  allowedHosts: readonly string[];
  /** Plain http is allowed to a loopback host only, where the build allows it (the simulated service). */
  allowLoopbackHttp?: boolean;
};

function isAllowed(url: URL, options: LogHttpClientOptions): boolean {
  if (!options.allowedHosts.includes(url.hostname)) return false;
  if (url.protocol === 'https:') return true;
  return url.protocol === 'http:' && options.allowLoopbackHttp === true && isLoopbackHost(url.hostname);
}

export async function httpClient(
  urlText: string,
  headers: Record<string, string>,
  body: unknown,
  options: LogHttpClientOptions,
): Promise<LogResponse> {
  const url = new URL(urlText);
  if (!isAllowed(url, options)) throw new Error(SSRF_MESSAGE);
  const response = await fetch(url.toString(), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
  const result: LogResponse = { status: response.status, statusText: response.statusText, body: await response.text() };
  if (response.status !== 201) throw result;
  return result;
}
