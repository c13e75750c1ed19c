/*
 * Guards the translation files against accidental drift, then checks what strings() answers in
 * each edition. The first half compares the JSON sets directly: every set is measured against the
 * main edition's set, and the Gaelic one against its English counterpart, with the permitted
 * differences written out as lists. The second half mounts SetI18nConfig for a scheme and language
 * and looks up sample keys. A deliberate change to a text or key therefore needs the matching list
 * changed too.
 */
import React from 'react';
import { render, waitFor } from '@testing-library/react-native';
import { findBestLanguageTag } from 'react-native-localize';
import { StorageProvider } from '../StorageContext';
import { SetI18nConfig } from '../SetI18nConfig';
import { strings } from '../texts/strings';
import { translationService } from '../texts/translationService';
import { LANGUAGE_SETS } from '../texts/languageSets';
import ob from '../texts/sets/ob.en.json';
import flitt from '../texts/sets/flitt.en.json';
import rydeloop from '../texts/sets/rydeloop.en.json';
import dirazedira from '../texts/sets/dirazedira.en.json';
import tcEnglish from '../texts/sets/tc.en.json';
import tcGaelic from '../texts/sets/tc.gd.json';

/**
 * Hides the built-in Set type in this module, but not the constructor: `new Set(...)` below still
 * makes the ordinary collection.
 */
type Set = Record<string, string>;
/**
 * Sorted, so that the order of entries in a JSON file does not matter to the comparisons.
 */
const keys = (s: Set) => Object.keys(s).sort();
/**
 * A name in `drop` that the set lacks is ignored without complaint.
 */
const without = (s: Set, drop: string[]) => keys(s).filter(k => !drop.includes(k));
/**
 * Lists the keys rather than counting them, so a failure shows which texts are blank; whitespace
 * alone counts as blank.
 */
const emptyTexts = (s: Set) => Object.keys(s).filter(k => s[k].trim() === '');
/**
 * The main set's onboarding texts, all of which the flitt set leaves out.
 */
const ONBOARDING = ['carouselScreen1Title', 'carouselScreen1Subtitle', 'carouselScreen2Title', 'carouselScreen2Subtitle', 'carouselScreen3Title', 'carouselScreen3Subtitle'];
/**
 * Additions shared by the rydeloop and dirazedira sets.
 */
const DRIVER = ['driverID', 'timePeriods', 'cardValidForTravel', 'cardNotValidForTravel', 'validTimes', 'startTime', 'endTime', 'driver', 'signOut'];
/**
 * Keys that the Gaelic set has and its English set lacks. An edition shown in English answers
 * these with the key itself.
 */
const GAELIC_ONLY = ['carouselScreen2Title', 'carouselScreen2Subtitle1', 'carouselScreen2Subtitle2', 'carouselScreen2Subtitle3', 'carouselScreen3Subtitle4', 'toCollectAPass', 'collectAPassDescription', 'toCollectAPassWarning'];
// Texts that may differ from the main edition's, by set; every other shared key keeps its text.
const REWORDED: Record<string, string[]> = {
  flitt: ['title', 'pleasePressHereToStart', 'nfcOffDesc', 'noNfcDesc', 'platformVersNoSupDesc', 'iosNFCDrawerText', 'expiredProductRemoved', 'thisIsNotASupportedTravelCard', 'holdYourCardToTheBackOfYourDevice'],
  rydeloop: ['pleasePressHereToStart', 'carouselScreen1Title', 'carouselScreen1Subtitle', 'carouselScreen2Title', 'carouselScreen2Subtitle'],
  dirazedira: ['pleasePressHereToStart', 'pleasePresentCardToStart', 'carouselScreen1Title', 'carouselScreen1Subtitle', 'carouselScreen2Title', 'carouselScreen2Subtitle'],
  tcEnglish: ['title', 'products', 'pleasePresentCardToStart', 'pleasePressHereToStart', 'collectionCompletedText', 'iosNFCDrawerText', 'nfcTagLostDrawerMessage', 'sorryThereIsAProblemPleaseTryAgainLater', 'thisIsNotASupportedTravelCard', 'carouselScreen3Title', 'nfcOffDesc', 'noNfcDesc', 'platformVersNoSupDesc', 'carouselScreen1Title', 'carouselScreen1Subtitle'],
};

describe('translation sets', () => {
  // Each row gives the keys kept from the main set and the keys added. For flitt, the main keys
  // lose the six onboarding texts and findOB, then gain six of its own.
  it.each([
    ['flitt', flitt, without(ob, [...ONBOARDING, 'findOB']), ['findFlitt', 'invalid_url', 'showMore', 'showLess', 'onBoarding', 'close']],
    ['rydeloop', rydeloop, without(ob, ['carouselScreen3Title', 'carouselScreen3Subtitle']), DRIVER],
    ['dirazedira', dirazedira, without(ob, ['carouselScreen3Title', 'carouselScreen3Subtitle']), [...DRIVER, 'help']],
  ])('the %s set is the main set with its own removals and additions', (name, set, sharedKeys, added) => {
    // Fails in both directions: for a key that is missing and for one that was added without being
    // listed.
    expect(keys(set)).toEqual([...sharedKeys, ...added].sort());
    expect(emptyTexts(set)).toEqual([]);
    // Compares texts of shared keys alone, since added keys have no counterpart in the main set.
    const changed = sharedKeys.filter(k => (set as Set)[k] !== (ob as Set)[k]);
    // A reworded text missing from the list fails, and so does a listed text that is the same as
    // the main one. Names in the list that are not shared keys are filtered out first.
    expect(changed.sort()).toEqual(REWORDED[name].filter(k => sharedKeys.includes(k)).sort());
  });

  it('gives the TC Gaelic set the keys of its English set, bar the listed ones', () => {
    // Checked as a pair so that one failure shows the blank keys of both sets.
    expect([emptyTexts(tcEnglish), emptyTexts(tcGaelic)]).toEqual([[], []]);
    // Every Gaelic text is written out: none shows its key instead.
    expect(Object.entries(tcGaelic).filter(([k, text]) => text === k)).toEqual([]);
    // Membership is tested through collections, so names every object inherits cannot count as
    // keys.
    const english = new Set(Object.keys(tcEnglish));
    const gaelic = new Set(Object.keys(tcGaelic));
    expect([...gaelic].filter(k => !english.has(k)).sort()).toEqual([...GAELIC_ONLY].sort());
    // The single key allowed to be absent from Gaelic; strings() answers it with the key, as the
    // Gaelic row further down expects.
    expect([...english].filter(k => !gaelic.has(k))).toEqual(['enableAutoRenewAndSetAssociatedIpeParametersEnable']);
    // The main set's keys that the two TC sets need not share.
    const sharedWithMain = without(ob, ['carouselScreen2Title', 'carouselScreen2Subtitle', 'carouselScreen3Subtitle', 'findOB']);
    // Requires each remaining main key in both languages, which the comparison of the two TC sets
    // alone would not show.
    expect(sharedWithMain.every(k => english.has(k) && gaelic.has(k))).toBe(true);
    // The list is used unfiltered here, so each name in it must be a shared key whose English text
    // really differs.
    expect(sharedWithMain.filter(k => (tcEnglish as Set)[k] !== (ob as Set)[k]).sort()).toEqual([...REWORDED.tcEnglish].sort());
  });

  it('keeps markup, placeholders and line breaks of the English texts in Gaelic', () => {
    // The Gaelic set marks customer services as links in two card messages and drops the italics and the settings link.
    const ownMarkup = ['thisCardIsExpired', 'errorWhenUpdatingCardPleaseContactCustomerServices', 'settings', 'pleaseCheckYoureUsingVelmoraOrToviraBrandedCard', 'makeSureYourNewestVelmoraCardToviraCard', 'makeSureYourNewestVelmoraCardToviraCardMissing'];
    // Reduces a text to its markup and placeholder marks, its number of lines and whether it opens
    // with a line break. For example, "\nSee <a>help</a>" gives "<a></a>|2|true". Wording drops
    // out, so a translation matches its source when these three parts agree.
    const shape = (t: string) => `${t.match(/<\/?[ai]>|\{\{|\}\}|%\{/g)?.join('') ?? ''}|${t.split('\n').length}|${t.startsWith('\n')}`;
    const differing = Object.keys(tcGaelic)
      .filter(k => k in tcEnglish && shape((tcGaelic as Set)[k]) !== shape((tcEnglish as Set)[k]))
      .sort();
    // The exceptions must match exactly: once a listed text regains the English shape, its name
    // has to leave the list.
    expect(differing).toEqual([...ownMarkup].sort());
    // The Gaelic text wins where both sets have a key, and none of the merged texts may open a
    // placeholder.
    expect(Object.values({ ...tcEnglish, ...tcGaelic }).filter(t => /\{\{|%\{/.test(t))).toEqual([]);
  });
});

describe('strings in each edition and language', () => {
  const bestTag = findBestLanguageTag as jest.Mock;
  // Clears the locale left by the case before; otherwise the wait for the locale could end before
  // the new sets are installed.
  beforeEach(() => translationService.reset());

  // An expected value equal to its key, such as findOB in InspectorApp, means the edition has no
  // such text and the key comes back. The negated patterns in the Gaelic row say the opposite: a
  // real text must come back, whatever its wording. Markup, leading line breaks and trailing
  // spaces are expected unchanged.
  it.each([
    ['OBApp', 'en', { title: 'OB Razadevad', findOB: 'Find a OB Razadevad', help: 'help' }],
    ['InspectorApp', 'en', { title: 'Flitt Razadevad', findFlitt: 'Find a Flitt Razadevad', findOB: 'findOB' }],
    ['RudurUve', 'en', { title: 'Flitt Razadevad', carouselScreen1Title: 'carouselScreen1Title', platformVersNoSupDesc: expect.stringMatching(/Razadevad\. \nFind an on-street/) }],
    ['OBRydeloop', 'en', { driver: 'Driver', validTimes: 'Valid travel times: ', carouselScreen3Title: 'carouselScreen3Title', help: 'help' }],
    ['ROVuzizirozi', 'en', { help: 'Help', pleasePresentCardToStart: 'Please present card', pleasePressHereToStart: 'Please press here to read card' }],
    ['TcCollectorApp', 'en', {
      headerMenuLanguageGaelic: 'Gaelic',
      enableAutoRenewAndSetAssociatedIpeParametersEnable: 'Auto-Renew and set associated IPE parameters',
      toCollectAPass: 'toCollectAPass',
      carouselScreen2Title: 'carouselScreen2Title',
      carouselScreen2Subtitle: 'carouselScreen2Subtitle',
      findOB: 'findOB',
      settings: '<a>settings</a>',
      pleaseCheckYourInternetConnectionAndTryAgain: '\nPlease check your internet connection and try again',
      toCollectYourVouchersItem1: '1)  Place your card on a flat surface',
      smartCardAtHand1: 'Do you have your ',
    }],
    ['TcCollectorApp', 'gd', {
      title: 'TC Razadevad',
      headerMenuLanguage: 'Cànan',
      headerMenuLanguageEnglish: 'Beurla',
      headerMenuLanguageGaelic: 'Gàidhlig',
      enableAutoRenewAndSetAssociatedIpeParametersEnable: 'enableAutoRenewAndSetAssociatedIpeParametersEnable',
      toCollectAPass: expect.not.stringMatching(/^toCollectAPass$/),
      carouselScreen2Title: expect.not.stringMatching(/^carouselScreen2Title$/),
      carouselScreen2Subtitle: 'carouselScreen2Subtitle',
      findOB: 'findOB',
      skip: (tcGaelic as Set).exit,
    }],
  ] as const)('%s in "%s"', async (scheme, language, expected) => {
    // The device answers with the row's language whatever the app offers.
    bestTag.mockReturnValue({ languageTag: language, isRTL: false });
    render(
      <StorageProvider>
        <SetI18nConfig scheme={scheme} />
      </StorageProvider>,
    );
    await waitFor(() => expect(translationService.locale).toBe(language));
    // Makes sure the language is one the edition lists, so the row cannot pass through a fallback.
    expect(LANGUAGE_SETS[scheme].map(([code]) => code)).toContain(language);
    // Looks up just the row's keys, after the locale is set, and compares them in one go so that a
    // failure shows all wrong answers together.
    const answered = Object.fromEntries(Object.keys(expected).map(k => [k, strings(k)]));
    expect(answered).toEqual(expected);
  });
});
