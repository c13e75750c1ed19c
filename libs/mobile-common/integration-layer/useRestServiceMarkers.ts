import { useEffect, useState } from 'react';
import type { AccessorResult, MarkerQueryData } from './integrationLayerTypes';
import { readReply } from './replyShapes';
import { dataOf, fetchRestJson, restAddress } from './restMarkers';

type Held = AccessorResult<MarkerQueryData> & { key: string | null };

const START = { data: null, loading: true, error: null } as const;

function asError(e: unknown): Error {
  return e instanceof Error ? e : new Error(String(e));
}

/**
 * The REST-mode state of the marker accessor; `restEndpoint` null means the caller is not in REST mode and
 * nothing is sent. The state is kept per endpoint, so a changed endpoint reads as the start value until its
 * own answer arrives, and an answer for an older endpoint or an unmounted component is dropped.
 */
export function useRestServiceMarkers(tamselUrl: string, restEndpoint: string | null): AccessorResult<MarkerQueryData> {
  const [held, setHeld] = useState<Held>({ ...START, key: null });
  const key = restEndpoint === null ? null : `${tamselUrl} ${restEndpoint}`;

  useEffect(() => {
    if (restEndpoint === null) return undefined;
    let current = true;
    const settle = (next: AccessorResult<MarkerQueryData>) => {
      if (current) setHeld({ ...next, key: `${tamselUrl} ${restEndpoint}` });
    };
    (async () => {
      try {
        const body = await fetchRestJson(restAddress(tamselUrl, restEndpoint));
        settle({ data: readReply('markers', dataOf(body)), loading: false, error: null });
      } catch (e) {
        settle({ data: null, loading: false, error: asError(e) });
      }
    })();
    return () => {
      current = false;
    };
  }, [tamselUrl, restEndpoint]);

  if (key === null || held.key !== key) return START;
  return { data: held.data, loading: held.loading, error: held.error };
}
