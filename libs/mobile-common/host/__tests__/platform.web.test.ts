/*
 * Checks how platformName picks ios or android from the page address, with session storage
 * remembering the choice. Each case puts its own location and sessionStorage on globalThis, and
 * they are removed afterwards.
 */
import { platformName } from '../platform.web';

type Loc = { location?: { search: string }; sessionStorage?: { getItem(key: string): string | null; setItem(key: string, value: string): void } };
/**
 * The narrowed type makes both members optional, which lets them be assigned and deleted.
 */
const g = globalThis as Loc;

/**
 * Answers null for an absent key, as the browser's own storage does.
 */
function memoryStorage() {
  const items = new Map<string, string>();
  return { getItem: (k: string) => items.get(k) ?? null, setItem: (k: string, v: string) => void items.set(k, v) };
}

afterEach(() => {
  delete g.location;
  delete g.sessionStorage;
});

describe('the platform the browser run plays', () => {
  // An unknown platform name falls back to android, just as no name does.
  it.each([
    ['', 'android'],
    ['?platform=ios', 'ios'],
    ['?platform=android', 'android'],
    ['?platform=windows', 'android'],
    ['?x=1&platform=ios', 'ios'],
  ])('page address %p plays %s', (search, expected) => {
    g.location = { search };
    g.sessionStorage = memoryStorage();
    expect(platformName()).toBe(expected);
  });

  it('keeps the choice for the session until the address asks for another', () => {
    g.sessionStorage = memoryStorage();
    g.location = { search: '?platform=ios' };
    expect(platformName()).toBe('ios');
    // An empty address now stands for later navigation: ios must come from storage.
    g.location = { search: '' };
    expect(platformName()).toBe('ios');
    g.location = { search: '?platform=android' };
    expect(platformName()).toBe('android');
    g.location = { search: '' };
    expect(platformName()).toBe('android');
  });

  // Browsers may throw on storage access, so both reading and writing throw here.
  it('answers from the address when session storage is refused', () => {
    g.location = { search: '?platform=ios' };
    g.sessionStorage = { getItem: () => { throw new Error('denied'); }, setItem: () => { throw new Error('denied'); } };
    expect(platformName()).toBe('ios');
  });
});
