import { captureLogs } from '@mobile-common/host';
import {
  selectors,
  accountSlice,
  hasAnnouncedScreens,
  initialState,
  isWebViewRefStored,
  setAccountWebViewRef,
  setMobileScreens,
} from '../accountSlice';
import { BACK_PRESSED_MESSAGE, parseBridgeMessage, postBackPressToPage } from '../bridgeMessage';
import { isSameOrigin, originOf } from '../portalOrigin';

describe('account slice', () => {
  let logs: ReturnType<typeof captureLogs>;
  beforeEach(() => (logs = captureLogs()));
  afterEach(() => logs.stop());

  it('starts with two empty records and replaces each field whole', () => {
    const handle = { postMessage: jest.fn() };
    let state = accountSlice.reducer(undefined, { type: '@@init' });
    expect(state).toEqual({ accountWebViewRef: {}, mobileScreens: {} });
    expect(state).toEqual(initialState);
    state = accountSlice.reducer(state, setAccountWebViewRef(handle));
    state = accountSlice.reducer(state, setMobileScreens(['home', 'tickets']));
    state = accountSlice.reducer(state, setMobileScreens({ a: 1 }));
    expect(selectors.accountWebViewRef(state)).toBe(handle);
    expect(selectors.mobileScreens(state)).toEqual({ a: 1 });
  });

  it('logs how many screens the page announced, never what they are', () => {
    accountSlice.reducer(initialState, setMobileScreens(['home', 'secret-ticket-4417']));
    expect(logs.lines.map(l => l.parts.join(' '))).toEqual(['setMobileScreens: 2 screens']);
  });

  it.each([
    [{}, false],
    [null, false],
    [undefined, false],
    [{ postMessage: () => undefined }, true],
  ])('the stored-handle test of %p is %p', (ref, expected) => {
    expect(isWebViewRefStored(ref)).toBe(expected);
  });

  it.each([
    [{}, false],
    [[], false],
    ['', false],
    [null, false],
    [undefined, false],
    [0, false],
    [3, false],
    [true, false],
    [['home'], true],
    [{ home: '/portal/' }, true],
    ['home', true],
  ])('the announced-screens test of %p is %p', (screens, expected) => {
    expect(hasAnnouncedScreens(screens)).toBe(expected);
  });
});

describe('bridge messages', () => {
  it.each([
    ['{"eventType":"screenTitle","data":"Tickets"}', { eventType: 'screenTitle', data: 'Tickets' }],
    ['{"eventType":"getMobileScreens","data":null}', { eventType: 'getMobileScreens', data: null }],
    ['{"eventType":"getMobileScreens"}', { eventType: 'getMobileScreens' }],
    ['not json', null],
    ['"screenTitle"', null],
    ['["screenTitle"]', null],
    ['null', null],
    ['{"data":"x"}', null],
    ['{"eventType":7}', null],
    [undefined, null],
  ])('%p reads as %p', (text, expected) => {
    expect(parseBridgeMessage(text)).toEqual(expected);
  });

  it('hands a back press to the page only when the handle is stored and screens are announced', () => {
    const handle = { postMessage: jest.fn() };
    expect(postBackPressToPage({}, ['home'])).toBe(false);
    expect(postBackPressToPage(handle, {})).toBe(false);
    expect(postBackPressToPage(handle, null)).toBe(false);
    expect(postBackPressToPage({ other: 1 }, ['home'])).toBe(false);
    expect(handle.postMessage).not.toHaveBeenCalled();
    expect(postBackPressToPage(handle, ['home'])).toBe(true);
    expect(handle.postMessage).toHaveBeenCalledWith(BACK_PRESSED_MESSAGE);
    expect(JSON.parse(BACK_PRESSED_MESSAGE)).toEqual({ eventType: 'onMobileBackPressed' });
  });
});

describe('portal origin', () => {
  const portal = 'http://127.0.0.1:4010/portal/?mobile=true';
  it.each([
    ['http://127.0.0.1:4010/portal/tickets', true],
    ['HTTP://127.0.0.1:4010/other', true],
    ['http://user@127.0.0.1:4010/', true],
    ['http://127.0.0.1:4010.evil.test/portal/', false],
    ['http://127.0.0.1:40100/portal/', false],
    ['http://127.0.0.1:4010@evil.test/portal/', false],
    ['https://127.0.0.1:4010/portal/', false],
    ['http://127.0.0.1/portal/', false],
    ['http://localhost:4010/portal/', false],
    ['about:blank', false],
    ['/portal/', false],
    [undefined, false],
  ])('%p is the portal origin: %p', (url, expected) => {
    expect(isSameOrigin(url, portal)).toBe(expected);
  });

  it('fills in default ports', () => {
    expect(originOf('https://portal.example.test/x')).toBe('https://portal.example.test:443');
    expect(isSameOrigin('https://portal.example.test:443/a', 'https://portal.example.test/b')).toBe(true);
    expect(isSameOrigin('http://[::1]:4010/a', 'http://[::1]:4010/b')).toBe(true);
  });
});
