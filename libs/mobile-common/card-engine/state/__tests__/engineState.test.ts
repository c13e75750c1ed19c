// A reset puts the engine back as at a fresh start of the app: what the app, a set-up or a test handed it goes too.
import edition from '@edition';
import type { EditionConfig } from '@mobile-common/host';
import { buildLogRecord, initLogParams } from '../../log/awsLog';
import { getCardTerminal, setCardTerminal, type CardTerminal } from '../../native';
import { rpostText, setRpostTextLookup } from '../../rpost/rpostText';
import { sendRpostRequest, setRpostBaseUrl } from '../../rpost/rpostTransport';
import { LoggerService, setAnalyticsLogger } from '../../services/LoggerService';
import { hasEngineHandOvers, setEngineHandOvers } from '../../wiring/engineHandOvers';
import { resetCardEngine } from '../engineState';

// Each value is handed in through its public setter and checked again through the function that
// uses it, so the test doesn't depend on how the engine stores its state.
test('a reset drops the terminal, the point-of-service client, the log parameters, the text lookup, the analytics back end and the wiring', () => {
  // An empty object is enough, since only its identity is compared and no terminal method is
  // called.
  const handedIn = {} as CardTerminal;
  setCardTerminal(handedIn);
  setRpostBaseUrl('https://pos.example/RPOSTService/json/');
  initLogParams(edition as unknown as EditionConfig, { name: 'Razadevad' }, 'Razadevad');
  setRpostTextLookup(() => 'looked up');
  const analytics = jest.fn();
  setAnalyticsLogger({ logEvent: analytics });
  const idle = () => Promise.resolve();
  setEngineHandOvers({ initRpostConnectParams: jest.fn(), goOnline: idle, clearConnect: jest.fn(), startTransaction: idle, consumeActions: idle });
  // Shows that these three hand-overs took effect; otherwise the checks after the reset could pass
  // with nothing to drop.
  expect([getCardTerminal(), rpostText('brokenCard'), buildLogRecord('info', 'x').payload.tags.module]).toEqual([handedIn, 'looked up', 'Razadevad']);

  resetCardEngine();

  // A terminal is found on first use after a reset, so this asks for a different object, not for
  // undefined.
  expect(getCardTerminal()).not.toBe(handedIn);
  // The error has to be thrown during the call itself; a rejected promise would not satisfy
  // `toThrow`.
  expect(() => sendRpostRequest('get', 'isalive', {}, new AbortController().signal)).toThrow('The point-of-service address is not set');
  expect(buildLogRecord('info', 'x').payload.tags.module).toBe('');
  expect(rpostText('brokenCard')).toBe('Your card is broken, please provide it to the nearest terminal');
  LoggerService.logEvent('product_switch', {});
  expect(analytics).not.toHaveBeenCalled();
  expect(hasEngineHandOvers()).toBe(false);
});
