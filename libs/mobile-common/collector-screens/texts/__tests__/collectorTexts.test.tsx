// The collector's texts: one store with the app, and its own set-up when it is mounted.
import React from 'react';
import { View } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { findBestLanguageTag } from 'react-native-localize';
import { strings as hostStrings } from '@mobile-common/host';
import { CollectorFacade } from '@mobile-common/card-engine';
import tcEnglish from '../../../host/texts/sets/tc.en.json';
import tcGaelic from '../../../host/texts/sets/tc.gd.json';
import obEnglish from '../../../host/texts/sets/ob.en.json';
import { renderCollector } from '../../testing/renderCollector';
import { TC_EDITION } from '../../testing/wizardHarness';
import { COLLECTOR_TABLES } from '../collectorTables';
import { CollectorSetI18nConfig } from '../CollectorSetI18nConfig';
import { strings } from '../strings';

const bestTag = jest.mocked(findBestLanguageTag);
/**
 * Kept before any test picks a language, so the cleanup can put it back after restoring the mocks.
 */
const deviceLanguage = bestTag.getMockImplementation();
afterEach(() => {
  jest.restoreAllMocks();
  bestTag.mockImplementation(deviceLanguage);
});
const deviceSpeaks = (code: string) => bestTag.mockReturnValue({ languageTag: code, isRTL: false });

describe('collector strings', () => {
  it.each([
    ['English', 'en', tcEnglish],
    ['Gaelic', 'gd', tcGaelic],
  ])('answers every key of the agency edition in %s as the app-wide lookup does', async (_name, code, set) => {
    deviceSpeaks(code);
    await renderCollector(<></>, { context: TC_EDITION });
    // The first comparison holds the collector's lookup to the host's. The second holds it to the
    // set itself, so two lookups that both merely echo their keys would not pass.
    const keys = Object.keys(set);
    expect(keys.map(k => strings(k))).toEqual(keys.map(k => hostStrings(k)));
    expect(keys.map(k => strings(k))).toEqual(Object.values(set));
  });

  it('gives the card home its agency texts', async () => {
    deviceSpeaks('en');
    await renderCollector(<></>, { context: TC_EDITION });
    expect(['home', 'homeScreen', 'collectABusPass', 'collectFerryPass', 'readASmartcard'].map(strings)).toEqual([
      'Home',
      'Home screen',
      'Collect a young person’s bus pass',
      'Collect ferry vouchers',
      "What's on my card?",
    ]);
  });
});

describe('collector language set-up', () => {
  // The collector's set holds English alone, so an answer it has no entry for, such as "gd", falls
  // back to English instead of leaving the store unchanged.
  it.each([
    ['gd', 'the default table in English'],
    ['en', 'the default table in English'],
    ['en-GB', 'the default table in English'],
  ])('with the device on "%s" installs %s alone', async answer => {
    jest.spyOn(CollectorFacade, 'getLanguage').mockResolvedValue(answer);
    render(
      <View>
        <CollectorSetI18nConfig scheme="OBApp" />
      </View>,
    );
    // The table is installed in a promise callback after the effect, so pending promises must run
    // before the first lookup.
    await act(async () => undefined);
    expect(strings('findOB')).toBe((obEnglish as Record<string, string>).findOB);
    // Keys the table drops come back as themselves.
    expect(strings('carouselScreen1Title')).toBe('carouselScreen1Title');
    // An agency text: getting the key back shows that the default table was installed and nothing
    // else remains in the store.
    expect(strings('collectABusPass')).toBe('collectABusPass');
  });

  it('derives each table from its editions’ app-wide set', () => {
    // The inspector table cuts one full stop from the end of this text.
    expect(COLLECTOR_TABLES.inspector.expiredProductRemoved).toBe('Expired product removed');
    expect(COLLECTOR_TABLES.tc.collectABusPass).toBe('Collect a young person’s bus pass');
    // The agency table drops the accessibility statement, and this key belongs to it.
    expect(COLLECTOR_TABLES.tc.statementApply).toBeUndefined();
    // The main edition's table is its app-wide set without the onboarding pages, which the Card tab never shows.
    const dropped = Object.keys(obEnglish).filter(k => !(k in COLLECTOR_TABLES.default));
    // Checked in both directions: a missing key must be an onboarding title or subtitle, and the
    // table may hold no key that the app-wide set lacks.
    expect(dropped.filter(k => !/^carouselScreen\d(Title|Subtitle)$/.test(k))).toEqual([]);
    expect(Object.keys(COLLECTOR_TABLES.default).filter(k => !(k in obEnglish))).toEqual([]);
  });
});
