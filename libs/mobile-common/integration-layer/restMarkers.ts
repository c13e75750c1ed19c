// Plain-HTTP marker sets for filters that name an endpoint of their own on the integration-layer host.
import { optional, unknown } from 'valibot';
import { checkOutside, checkServerAddress, recordOf } from '@mobile-common/host';
import { boundedFetch } from './boundedFetch';

const ORIGIN = /^[a-z][a-z\d+.-]*:\/\/[^/?#\\]*/i;

function originOf(address: string): string | undefined {
  return ORIGIN.exec(address)?.[0].toLowerCase();
}

/**
 * The address of a filter's endpoint: `tamselUrl` followed by `restEndpoint`. The endpoint comes from the
 * server's answer, so only "" or a path starting with "/" that keeps the host of `tamselUrl` is accepted;
 * anything else (such as "@other.host/x") would send the request elsewhere.
 */
export function restAddress(tamselUrl: string, restEndpoint: string): string {
  const address = tamselUrl + restEndpoint;
  const origin = originOf(tamselUrl);
  if ((restEndpoint !== '' && !restEndpoint.startsWith('/')) || !origin || originOf(address) !== origin) {
    throw new Error(`Refused marker endpoint "${restEndpoint}": it must be a path on ${tamselUrl}`);
  }
  const check = checkServerAddress(address, 'marker endpoint');
  if (!check.ok) throw new Error(check.reason);
  return address;
}

/** GET of the address, its body read as JSON; a status outside 200-299 is a failure. */
export async function fetchRestJson(address: string): Promise<unknown> {
  const reply = await boundedFetch(address, { method: 'GET' });
  const text = await reply.text();
  if (reply.status < 200 || reply.status > 299) {
    throw new Error(`Marker endpoint ${address} answered with status ${reply.status}`);
  }
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new Error(`Marker endpoint ${address} answered with a body that is not JSON`);
  }
}

const restBody = recordOf({ data: optional(unknown()) });

/** The `data` member of a reply body, absent when the body is no record or has none (the data check then says so). */
export function dataOf(body: unknown): unknown {
  const checked = checkOutside(restBody, body);
  return checked.ok ? checked.value.data : undefined;
}
