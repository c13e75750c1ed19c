// The browser's start for a user who has left the onboarding before: what the tabs need is asked for at once,
// side by side, and the app starts as soon as its own modules are in.
import { AppRegistry } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ONBOARDING_KEY } from '@mobile-common/navigation';
import { startInBrowser, type PageNode } from '../firstScreen/startInBrowser';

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
const turns = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

describe('the start straight to the tabs', () => {
  let asked: string[];
  let run: jest.SpyInstance;
  beforeEach(async () => {
    await AsyncStorage.setItem(ONBOARDING_KEY, 'false');
    asked = [];
    run = jest.spyOn(AppRegistry, 'runApplication').mockImplementation(() => undefined as never);
  });
  afterEach(() => run.mockRestore());

  it('asks for the app and the tabs together, before either has arrived, and runs the app once its modules are in', async () => {
    const app = later<string>();
    const tabs = later<void>();
    const started = startInBrowser({
      frame,
      loadApp: () => (asked.push('app'), app.promise),
      loadTabs: () => (asked.push('tabs'), tabs.promise),
    });
    await turns();
    expect(asked.sort()).toEqual(['app', 'tabs']);
    expect(run).not.toHaveBeenCalled();

    app.arrive('ProjectVarnel');
    await started;
    expect(run).toHaveBeenCalledWith('ProjectVarnel', { rootTag: frame, initialProps: undefined });
    tabs.arrive();
  });

  it('runs the app when the tabs could not be loaded: the app reports that where it draws them', async () => {
    const tabs = later<void>();
    const started = startInBrowser({ frame, loadApp: async () => 'ProjectVarnel', loadTabs: () => tabs.promise });
    tabs.fail(new Error('chunk missing'));
    await started;
    expect(run).toHaveBeenCalledTimes(1);
  });
});
