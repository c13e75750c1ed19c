// Every request to the integration layer goes through here: it ends after a time-out, and a reply larger than the
// cap is refused before it is taken in, so a server that never answers or answers without end cannot hold the app.

/** A request that has no complete reply after this long fails. */
export const REQUEST_TIMEOUT_MS = 20_000;
/** Replies above this many bytes are refused (the largest expected, a city's marker sets, is a few megabytes). */
export const MAX_REPLY_BYTES = 8 * 1024 * 1024;

export type BoundedFetchOptions = { timeoutMs?: number; maxBytes?: number };

type ByteReader = { read(): Promise<{ done: boolean; value?: Uint8Array }>; cancel(): Promise<void> };

function tooLarge(maxBytes: number): Error {
  return new Error(`The integration layer sent a reply larger than ${maxBytes} bytes; it was refused`);
}

/** The body as text, read in chunks where the platform streams (Node, browsers), so the cap applies while reading. */
async function readCapped(response: Response, maxBytes: number): Promise<string> {
  const declared = Number(response.headers.get('content-length'));
  if (Number.isFinite(declared) && declared > maxBytes) {
    await response.body?.cancel().catch(() => undefined);
    throw tooLarge(maxBytes);
  }
  const reader = (response.body as { getReader?: () => ByteReader } | null)?.getReader?.();
  if (!reader) {
    // React Native's fetch has no streamed body: the cap is checked on the whole text.
    const text = await response.text();
    if (text.length > maxBytes) throw tooLarge(maxBytes);
    return text;
  }
  const decoder = new TextDecoder();
  const parts: string[] = [];
  let total = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    if (!value) continue;
    total += value.byteLength;
    if (total > maxBytes) {
      await reader.cancel().catch(() => undefined);
      throw tooLarge(maxBytes);
    }
    parts.push(decoder.decode(value, { stream: true }));
  }
  parts.push(decoder.decode());
  return parts.join('');
}

/** `fetch` with the time-out and the size cap; resolves to a Response whose body is already read in full. */
export function createBoundedFetch({ timeoutMs = REQUEST_TIMEOUT_MS, maxBytes = MAX_REPLY_BYTES }: BoundedFetchOptions = {}) {
  return async function boundedFetch(input: RequestInfo | URL, init: RequestInit = {}): Promise<Response> {
    const controller = new AbortController();
    const outer = init.signal;
    const onOuterAbort = () => controller.abort();
    if (outer?.aborted) controller.abort();
    else outer?.addEventListener('abort', onOuterAbort);
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, timeoutMs);
    try {
      const response = await fetch(input, { ...init, signal: controller.signal });
      const text = await readCapped(response, maxBytes);
      const bodyless = [101, 204, 205, 304].includes(response.status);
      return new Response(bodyless ? null : text, { status: response.status, statusText: response.statusText, headers: response.headers });
    } catch (e) {
      if (timedOut) throw new Error(`The integration layer did not answer within ${timeoutMs / 1000} s`);
      throw e;
    } finally {
      clearTimeout(timer);
      outer?.removeEventListener('abort', onOuterAbort);
    }
  };
}

export const boundedFetch = createBoundedFetch();
