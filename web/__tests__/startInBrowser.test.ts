// The browser's start for a user who has left the onboarding before: what the tabs need is asked for at once,
// side by side, and the app starts once both the app and the tabs' frame are in.
import { AppRegistry } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ONBOARDING_KEY } from '@mobile-common/navigation';
import { startInBrowser, type PageNode } from '../firstScreen/startInBrowser';

/**
 * A promise settled from outside, so a test decides which load finishes first. The executor runs
 * synchronously, so the returned functions are the real resolve and reject, not the empty initial
 * ones.
 */
function later<T>() {
  let arrive: (value: T) => void = () => undefined;
  let fail: (e: unknown) => void = () => undefined;
  const promise = new Promise<T>((resolve, reject) => {
    arrive = resolve;
    fail = reject;
  });
  return { promise, arrive, fail };
}

const frame = {} as PageNode;
/**
 * Moves pending promise chains on by five steps without timers. A start that awaited more steps
 * before asking for its loads would need a higher count.
 */
const turns = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

describe('the start straight to the tabs', () => {
  let asked: string[];
  let run: jest.SpyInstance;
  beforeEach(async () => {
    // The stored 'false' is what selects the start straight to the tabs, so it has to be written
    // before startInBrowser is called.
    await AsyncStorage.setItem(ONBOARDING_KEY, 'false');
    asked = [];
    // Replaced so that no app is really mounted; a fresh spy for each test also keeps the call
    // counts separate.
    run = jest.spyOn(AppRegistry, 'runApplication').mockImplementation(() => undefined as never);
  });
  afterEach(() => run.mockRestore());

  it.each(['app', 'tabs'] as const)(
    'asks for the app and the tabs together, and runs the app once both are in (the %s arriving last)',
    async last => {
      const loads = { app: later<string>(), tabs: later<void>() };
      const started = startInBrowser({
        frame,
        loadApp: () => (asked.push('app'), loads.app.promise),
        loadTabs: () => (asked.push('tabs'), loads.tabs.promise),
      });
      await turns();
      // Neither load has finished yet, so seeing both names proves that one does not wait for the
      // other. Sorting leaves the order of asking open.
      expect(asked.sort()).toEqual(['app', 'tabs']);
      if (last === 'app') loads.tabs.arrive();
      else loads.app.arrive('ProjectVarnel');
      // Without these turns, a start that ran the app after one load alone would go unnoticed.
      await turns();
      expect(run).not.toHaveBeenCalled();

      if (last === 'app') loads.app.arrive('ProjectVarnel');
      else loads.tabs.arrive();
      await started;
      expect(run).toHaveBeenCalledWith('ProjectVarnel', { rootTag: frame, initialProps: undefined });
    },
  );

  // A failed tabs load must neither reject the start nor hold the app back: `started` still
  // resolves and the app runs once.
  it('runs the app when the tabs could not be loaded: the app reports that where it draws them', async () => {
    const tabs = later<void>();
    const started = startInBrowser({ frame, loadApp: async () => 'ProjectVarnel', loadTabs: () => tabs.promise });
    tabs.fail(new Error('chunk missing'));
    await started;
    expect(run).toHaveBeenCalledTimes(1);
  });
});
