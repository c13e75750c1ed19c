// Polls one service's live data while it is active: at once on activation, then every interval; never from the
// cache. Answers equal to the last one are not handed on, so nothing redraws for them.
import { useEffect, useRef } from 'react';
import { useQuery } from '@apollo/client/react';
import type { ServicePollingConfig } from '../mapConf';

type Props = {
  service: string;
  config: ServicePollingConfig;
  /** The service's filter is chosen. */
  chosen: boolean;
  /** The map's screen has the focus. */
  focused: boolean;
  onData: (service: string, data: unknown) => void;
};

export function ServicePoller({ service, config, chosen, focused, onData }: Props) {
  const active = chosen && focused;
  const { data } = useQuery(config.pollingQuery, {
    skip: !active,
    pollInterval: active ? config.pollingInterval : 0,
    fetchPolicy: 'no-cache',
    notifyOnNetworkStatusChange: true,
  });
  const last = useRef<string | null>(null);

  // Unchosen, the live data goes; a lost focus only pauses the polling and keeps what was shown.
  useEffect(() => {
    if (chosen) return;
    last.current = null;
    onData(service, undefined);
  }, [chosen, service, onData]);

  useEffect(() => {
    if (!active || data === undefined || data === null) return;
    if (config.acceptsAnswer && !config.acceptsAnswer(data)) return;
    const text = JSON.stringify(data);
    if (text === last.current) return;
    last.current = text;
    onData(service, data);
  }, [active, data, config, service, onData]);

  return null;
}
