/*
 * Checks that makeStore gives independent stores and that its development checks let one live
 * object through while still reporting others. Those checks only write to console.error, so the
 * tests replace it with a silent mock and read the messages from its calls.
 */
import { initialState as accountInitial, setAccountWebViewRef, setMobileScreens } from '@mobile-common/account';
import { makeStore } from '../store';

// The development checks report through console.error.
const reports = () => jest.mocked(console.error).mock.calls.map(call => String(call[0]));

describe('makeStore', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  // Puts console.error back, so each test starts with an empty list of calls.
  afterEach(() => jest.restoreAllMocks());

  it('builds a fresh store each time, from the given state where there is one', () => {
    const screens = ['home', 'tickets'];
    const first = makeStore({ account: { ...accountInitial, mobileScreens: screens } });
    const second = makeStore();
    // toBe asks for the very same array, so the given state must be used as it is and not copied.
    expect(first.getState().account.mobileScreens).toBe(screens);
    // The second store shows the default again, so nothing given to the first has leaked into it.
    expect(second.getState().account.mobileScreens).toEqual({});
    expect(Object.keys(second.getState()).sort()).toEqual(['account', 'card']);
  });

  it('lets the web view handle through the checks and still reports other live values', () => {
    const store = makeStore();
    // Functions cannot be serialized, so this handle would be reported if it were not exempt.
    const handle = { postMessage: jest.fn(), goBack: jest.fn() };
    store.dispatch(setAccountWebViewRef(handle));
    expect(store.getState().account.accountWebViewRef).toBe(handle);
    expect(reports()).toEqual([]);

    // A bare function in another field is not covered by the exemption and must still cause a
    // report.
    store.dispatch(setMobileScreens(() => undefined));
    expect(reports().some(text => /non-serializable/i.test(text))).toBe(true);
  });
});
