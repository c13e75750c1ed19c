/*
 * Covers the path from an edition's scheme to the text on screen: SetI18nConfig picks a language
 * from the stored choice or the device, installs the sets in translationService, and strings()
 * looks keys up there. Probe exposes the language context to the tests and draws one text. Since
 * translationService lives outside React, it is reset before each case, and again within a case
 * wherever a restart is played.
 */
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { findBestLanguageTag } from 'react-native-localize';
import { StorageProvider } from '../StorageContext';
import { SetI18nConfig } from '../SetI18nConfig';
import { strings } from '../texts/strings';
import { useLanguage } from '../texts/useLanguage';
import { translationService } from '../texts/translationService';
import type { LanguageContextValue } from '../texts/LanguageContext';
import { advance, onFakeTime } from '../testing/screenTime';

onFakeTime();

const bestTag = findBestLanguageTag as jest.Mock;
// The device prefers `tag` when the app offers it, as the platform's matcher does.
const deviceprefers = (...tags: string[]) =>
  bestTag.mockImplementation((offered: string[]) => {
    const tag = tags.find(t => offered.includes(t));
    return tag ? { languageTag: tag, isRTL: false } : undefined;
  });

let language: LanguageContextValue;
/**
 * The key is drawn beside the language, as in "en|Language", so one comparison shows that both
 * changed together.
 */
function Probe({ textKey = 'title' }: { textKey?: string }) {
  language = useLanguage();
  return <Text testID="probe">{`${language.currentLanguage}|${strings(textKey)}`}</Text>;
}
const shown = () => screen.getByTestId('probe').props.children as string;

/**
 * Mounts the provider around SetI18nConfig, in the order the components need, and returns once
 * loading has ended. The view is handed back so that a case can unmount it to play a restart.
 */
async function start(scheme: string | undefined, textKey?: string) {
  const view = render(
    <StorageProvider>
      <SetI18nConfig scheme={scheme}>
        <Probe textKey={textKey} />
      </SetI18nConfig>
    </StorageProvider>,
  );
  await waitFor(() => expect(language.isLoading).toBe(false));
  return view;
}

// Clears both places where a language can linger: the installed sets and the stored choice.
beforeEach(async () => {
  translationService.reset();
  deviceprefers('en-GB', 'en');
  await AsyncStorage.clear();
});

describe('strings', () => {
  // Nothing is rendered here, so the lookup runs against the state left by reset().
  it('gives keys back before the sets are installed, and nothing for nothing', () => {
    expect(strings('title')).toBe('title');
    expect(strings(undefined)).toBeUndefined();
  });

  it('looks up own entries only; a missing key or a sentence passed as key comes back as it is', async () => {
    await start('OBApp');
    expect(strings('title')).toBe('OB Razadevad');
    expect(strings('openSubMenu')).toBe('openSubMenu');
    // Names such as toString and __proto__ exist on ordinary objects through the prototype; a
    // plain member lookup would return something other than the key.
    expect(strings('toString')).toBe('toString');
    expect(strings('__proto__')).toBe('__proto__');
    const sentence = 'There are currently no updates available for your card.';
    expect(strings(sentence)).toBe(sentence);
    expect(strings('Success. Download complete.')).toBe('Success. Download complete.');
    // Braces in an unknown key must come back untouched, not be treated as a placeholder.
    expect(strings('a {{b}} c')).toBe('a {{b}} c');
  });

  // Line breaks, curly quotes and even the spelling "Deffered" are part of the stored texts and
  // must not be tidied.
  it('keeps texts exactly as stored', async () => {
    await start('OBApp');
    expect(strings('collectionCompletedText')).toBe('You can now remove your card.\n\nView the Action Log to see what changed');
    expect(strings('platformVersNoSupDesc')).toMatch(/Razadevad\.\n The OB Razadevad is not supported/);
    expect(strings('thisWillShowWhatIsOnYourCard')).toContain('you’ve');
    expect(strings('deffered')).toBe('Deffered');
    // Two separate keys are expected to hold the same text in this set.
    expect(strings('pleasePressHereToStart')).toBe(strings('pleasePresentCardToStart'));
    expect(strings('carouselScreen1Title')).toBe('Welcome to the Ostbury travel app');
  });
});

describe('SetI18nConfig', () => {
  // Rows with an undefined title check the language alone. TcCollectorApp offers gd and en, so a
  // device preferring gd gets it, and a device with neither gets en.
  it.each([
    ['OBApp on a device without English', 'OBApp', ['fr'], 'en', 'OB Razadevad'],
    ['an unknown scheme', 'NoSuchEdition', ['en'], 'en', 'OB Razadevad'],
    ['a missing scheme (the edition record’s)', undefined, ['en'], 'en', 'OB Razadevad'],
    ['TcCollectorApp on a Gaelic device', 'TcCollectorApp', ['gd', 'en'], 'gd', undefined],
    ['TcCollectorApp on an English device', 'TcCollectorApp', ['en'], 'en', undefined],
    ['TcCollectorApp on a device with neither', 'TcCollectorApp', ['fr'], 'en', undefined],
  ])('chooses the language for %s', async (_name, scheme, device, expected, title) => {
    deviceprefers(...device);
    await start(scheme);
    expect(language.currentLanguage).toBe(expected);
    expect(translationService.locale).toBe(expected);
    if (title) expect(strings('title')).toBe(title);
  });

  it('accepts a regional device tag for its language', async () => {
    // Bypasses the matcher above, which returns offered tags unchanged: gd-GB is not itself the
    // code gd, so the language part has to be matched.
    bestTag.mockReturnValue({ languageTag: 'gd-GB', isRTL: false });
    await start('TcCollectorApp');
    expect(language.currentLanguage).toBe('gd');
  });

  it('takes a stored choice over the device, and ignores one the edition does not offer', async () => {
    // The stored object sits under the key OBApp even though the scheme is TcCollectorApp.
    await AsyncStorage.setItem('OBApp', JSON.stringify({ '@storage_language_App': 'gd' }));
    const first = await start('TcCollectorApp');
    await waitFor(() => expect(language.currentLanguage).toBe('gd'));
    first.unmount();

    // "xx" is in no edition's offer in these cases, so the device's en has to stand.
    await AsyncStorage.setItem('OBApp', JSON.stringify({ '@storage_language_App': 'xx' }));
    translationService.reset();
    await start('OBApp');
    // Waiting for en would pass at once; letting time run gives a late stored choice the chance to
    // show itself.
    await advance(20);
    expect(language.currentLanguage).toBe('en');
    expect(strings('title')).toBe('OB Razadevad');
  });

  it('switches, stores the choice without flipping back, keeps it over a restart, and clears it', async () => {
    const seen: string[] = [];
    // Notes each language that is committed, which catches a brief flip that a check of the final
    // state would miss.
    function Recorder() {
      const { currentLanguage } = useLanguage();
      useEffect(() => void seen.push(currentLanguage), [currentLanguage]);
      return null;
    }
    const first = render(
      <StorageProvider>
        <SetI18nConfig scheme="TcCollectorApp">
          <Probe textKey="headerMenuLanguage" />
          <Recorder />
        </SetI18nConfig>
      </StorageProvider>,
    );
    await waitFor(() => expect(language.isLoading).toBe(false));
    expect(shown()).toBe('en|Language');
    // Drops the languages seen during startup, so that the list holds just what follows the
    // switch.
    seen.length = 0;

    act(() => language.changeLanguage('gd'));
    // Checked without waiting: the context, the service and the drawn text have all changed by the
    // time act returns.
    expect(language.currentLanguage).toBe('gd');
    expect(translationService.locale).toBe('gd');
    expect(shown()).toBe('gd|Cànan');
    await waitFor(async () => expect(JSON.parse((await AsyncStorage.getItem('OBApp'))!)).toEqual({ '@storage_language_App': 'gd' }));
    // A second entry here would mean that storing the choice had switched the language back and
    // forth.
    expect(seen).toEqual(['gd']);
    first.unmount();

    // Without this the service would still hold gd, and the restart would not prove that the
    // choice came from storage.
    translationService.reset();
    await start('TcCollectorApp');
    await waitFor(() => expect(language.currentLanguage).toBe('gd'));

    // The optional call is needed because the context's default value has no such member.
    act(() => language.clearLanguageStorage?.());
    await waitFor(() => expect(language.currentLanguage).toBe('en'));
    // The language was the sole entry, so clearing it removes the whole stored object.
    await waitFor(async () => expect(await AsyncStorage.getItem('OBApp')).toBeNull());
  });

  // React runs effects of children before those of their parents, so sets installed by
  // SetI18nConfig's effects at the latest are ready when Root's effect reads a text. Installing
  // them after an asynchronous read would hand Root the key instead.
  it('installs the sets before the first ordinary effect of the components above it', async () => {
    let textInParentEffect: string | undefined;
    function Root() {
      useEffect(() => {
        textInParentEffect = strings('carouselScreen1Title');
      }, []);
      return <SetI18nConfig scheme="OBApp" />;
    }
    render(
      <StorageProvider>
        <Root />
      </StorageProvider>,
    );
    await waitFor(() => expect(textInParentEffect).toBe('Welcome to the Ostbury travel app'));
  });

  // Probe is a sibling of SetI18nConfig, not a child, so useLanguage falls back to the context's
  // default value.
  it('gives readers outside it the default value, which changes nothing', async () => {
    render(
      <StorageProvider>
        <SetI18nConfig scheme="TcCollectorApp" />
        <Probe />
      </StorageProvider>,
    );
    // Waits for the real installation first; otherwise the checks below could pass before anything
    // had been set up.
    await waitFor(() => expect(translationService.locale).toBe('en'));
    // The default value stays at loading for good, even though the service is ready.
    expect(language.isLoading).toBe(true);
    expect(language.currentLanguage).toBe('en');
    expect('clearLanguageStorage' in language).toBe(false);
    act(() => language.changeLanguage('gd'));
    // changeLanguage of the default value must leave the installed locale alone.
    expect(translationService.locale).toBe('en');
  });
});
