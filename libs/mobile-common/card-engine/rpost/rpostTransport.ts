// The point-of-service server's own HTTP client: an axios instance, its base address checked before any request,
// so a misconfigured edition never sends card keys over plain HTTP to another host.
import axios, {
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  type GenericAbortSignal,
  type InternalAxiosRequestConfig,
} from 'axios';
import { isLoopbackHost, isLoopbackHttpAllowed } from '@mobile-common/host';
import { engine } from '../state/engineState';

export type BaseUrlCheck = { ok: true; url: string } | { ok: false; reason: string };

/**
 * Accepts an https base address, or http to loopback when `allowLoopbackHttp`; without that flag, where the app's
 * rule for server addresses allows it (development and test builds, or the browser page's own loopback origin).
 * A relative address (the browser build's same-origin path) is resolved against `origin` first.
 */
export function checkRpostBaseUrl(text: string, allowLoopbackHttp?: boolean, origin?: string): BaseUrlCheck {
  let url: URL;
  try {
    url = origin ? new URL(text, origin) : new URL(text);
  } catch {
    return { ok: false, reason: 'The point-of-service address is not a valid URL' };
  }
  if (url.username || url.password) return { ok: false, reason: 'The point-of-service address must not carry credentials' };
  if (url.protocol === 'https:') return { ok: true, url: withTrailingSlash(url.href) };
  const loopbackAllowed = allowLoopbackHttp ?? isLoopbackHttpAllowed(url);
  if (url.protocol === 'http:' && loopbackAllowed && isLoopbackHost(url.hostname)) {
    return { ok: true, url: withTrailingSlash(url.href) };
  }
  return { ok: false, reason: 'The point-of-service address must use https' };
}

function withTrailingSlash(href: string): string {
  const [path, query = ''] = href.split('?');
  if (query) return href;
  return path.endsWith('/') ? path : `${path}/`;
}

function pageOrigin(): string | undefined {
  const loc = (globalThis as { location?: { href?: unknown } }).location;
  return typeof loc?.href === 'string' && /^https?:/.test(loc.href) ? loc.href : undefined;
}

/** Sets the base address of every point-of-service request (the edition's `rpostUrl`); throws when refused. */
export function setRpostBaseUrl(text: string, allowLoopbackHttp?: boolean): string {
  const check = checkRpostBaseUrl(text, allowLoopbackHttp, pageOrigin());
  if (!check.ok) {
    engine.rpost.template = undefined;
    throw new Error(check.reason);
  }
  // What every point-of-service request shares is the instance's, so a request says only what differs: the raw
  // text (the mappers decide how to read it) whatever the status (the request function checks it).
  const client = axios.create({
    baseURL: check.url,
    withCredentials: false,
    responseType: 'text',
    transformResponse: [(data: unknown) => data],
    validateStatus: () => true,
  });
  engine.rpost.template = requestTemplate(client);
  return check.url;
}

/**
 * What axios would work out anew for every request of the instance, worked out once when the address is set: the
 * instance's settings over axios's defaults (those the adapter reads), the headers a GET or a POST carries before
 * its own (axios's common ones and its method's, as plain records), and the adapter axios picks on this platform
 * (its XMLHttpRequest one on the phone and in the browser). A request hands that adapter the template with only its
 * method, path, headers, body and signal added. The instance's transforms, which axios's own request path would
 * apply, leave a text body and a text reply as they are, so nothing that path does would change what is sent or
 * read. The adapter merges the headers without regard to letter case and drops those without a value, as axios's
 * own request path does.
 */
export type RpostRequestTemplate = {
  config: AxiosRequestConfig;
  headers: Record<'get' | 'post', Record<string, string>>;
  adapter: AxiosAdapter;
};

type HeaderBuckets = Partial<Record<'common' | 'get' | 'post', AxiosHeaders | Record<string, string>>>;

/** The headers every request of a method carries before its own: axios's common ones and the method's. */
function methodHeaders(buckets: HeaderBuckets, method: 'get' | 'post'): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(AxiosHeaders.concat(buckets.common, buckets[method]).toJSON(true))) {
    if (typeof value === 'string') headers[name] = value;
  }
  return headers;
}

// Read by axios's own request path before it hands a request to an adapter, never by an adapter.
const REQUEST_PATH_SETTINGS = ['adapter', 'transformRequest', 'transformResponse'] as const;
// Read only by axios's Node adapters (its http and fetch ones): the body limits and the environment's classes.
const NODE_ADAPTER_SETTINGS = ['env', 'maxBodyLength', 'maxContentLength'] as const;

/** Axios's XMLHttpRequest adapter, where the platform has an XMLHttpRequest. */
function xhrAdapter(): AxiosAdapter | undefined {
  try {
    return axios.getAdapter('xhr');
  } catch {
    return undefined;
  }
}

function requestTemplate(client: AxiosInstance): RpostRequestTemplate {
  // The instance's defaults are request settings; axios types them apart only for their per-method headers.
  const merged = axios.mergeConfig(client.defaults as AxiosRequestConfig, {});
  const buckets = (merged.headers ?? {}) as HeaderBuckets;
  const adapter = axios.getAdapter(merged.adapter);
  // A request carries the settings its adapter reads and no others: the adapter merges each one it is handed anew.
  const unread = new Set<string>(REQUEST_PATH_SETTINGS);
  if (adapter === xhrAdapter()) for (const name of NODE_ADAPTER_SETTINGS) unread.add(name);
  const config: AxiosRequestConfig = {};
  for (const [name, value] of Object.entries(merged)) {
    if (name !== 'headers' && !unread.has(name)) (config as Record<string, unknown>)[name] = value;
  }
  return {
    // As axios sets it on a request that does not: a relative path goes under the base address.
    config: { ...config, allowAbsoluteUrls: config.allowAbsoluteUrls ?? true },
    headers: {
      get: methodHeaders(buckets, 'get'),
      post: methodHeaders(buckets, 'post'),
    },
    adapter,
  };
}

/**
 * Sends one request through the instance's adapter: the template's settings with the request's own method, path,
 * headers, body and signal. Fails while no accepted base address is set.
 */
export function sendRpostRequest(
  method: 'get' | 'post',
  url: string,
  headers: Record<string, string>,
  signal: GenericAbortSignal,
  data?: string,
): Promise<AxiosResponse<unknown>> {
  const { template } = engine.rpost;
  if (!template) throw new Error('The point-of-service address is not set');
  const config: AxiosRequestConfig = {
    ...template.config,
    method,
    url,
    signal,
    headers: { ...template.headers[method], ...headers },
  };
  if (data !== undefined) config.data = data;
  // Every adapter of axios reads the headers through `AxiosHeaders.from`, so plain ones are what it works from.
  return template.adapter(config as InternalAxiosRequestConfig);
}
