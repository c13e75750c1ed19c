// The error step's panels, built anew at each call so they always speak the current language.
import { Linking } from 'react-native';
import { logWarn } from '@mobile-common/host';
import { COLLECTOR_KEYS as KEYS, LINKS, COLLECTOR_STRINGS as STRINGS, removeATags } from '@mobile-common/card-engine';
import { textItalic } from '../../textKit/textMarkup';
import { WizardLink } from '../../textKit/WizardLink';
import { strings } from '../../texts/strings';
import type { ContentListRow } from './ContentList';

/**
 * The header is optional because uhOhErrors leaves it out and UhOhError supplies its own.
 */
export type ErrorPanel = { header?: string; title: string; list: ContentListRow[] };

/**
 * Returns a handler, so building a panel opens nothing; the page opens on press. A failed opening
 * is logged and goes no further, which keeps the rejection from being left unhandled.
 */
const openPage = (page: string) => () => {
  Linking.openURL(page).catch((e: unknown) => logWarn('ErrorStep', 'page could not be opened', e));
};

/**
 * The message key doubles as the row key, so the same message cannot appear twice in one panel.
 */
const plain = (key: string): ContentListRow => ({ key, text: strings(key) });
const italic = (key: string): ContentListRow => ({ key, text: textItalic(strings(key)) });
/**
 * The visible text comes from WizardLink, which gets the message key and the press handlers as a
 * list. The spoken label has its anchor tags removed, so that markup is not read aloud. `labelKey`
 * lets a row be announced with a different message from the one it shows; without it both use
 * `key`.
 */
const link = (key: string, page: string, labelKey: string = key): ContentListRow => ({
  key,
  text: WizardLink(key, [openPage(page)]),
  accessibilityLink: page,
  accessibilityLabel: removeATags(strings(labelKey)),
});

/**
 * Joins two messages with an empty line between them, and a closing colon when a list is to follow
 * as suggestions: "A" and "B" with colon true give "A", a blank line, then "B:".
 */
const title = (first: string, second: string, colon: boolean) => `${strings(first)}\n\n${strings(second)}${colon ? ':' : ''}`;
/**
 * For panels that name a cause first and then introduce the rows as things to try.
 */
const suggest = (first: string) => title(first, KEYS.weSuggestYouTryTheFollowing, true);
/**
 * For panels without a known cause: it asks for another try and ends without a colon.
 */
const tryAgainTitle = () => title(KEYS.pleaseTryAgain, KEYS.otherThingsYouCanDo, false);

/**
 * Keyed by error type, with `header` shared by the panels except the generic one, which has its
 * own. The genericError entry must stay: OopsError and UhOhError both fall back to it and read its
 * title and list without a further check.
 */
export function oopsErrors(): Record<string, ErrorPanel> {
  const header = strings(KEYS.oopsThatDidntWork);
  // Both addresses are read at each call, along with the texts, and serve as the targets of the
  // link rows below.
  const contact = LINKS.contactUsLink;
  const help = LINKS.faqLink;
  return {
    [STRINGS.fullCard]: {
      header,
      title: suggest(KEYS.looksLikeCardIsFull),
      list: [plain(KEYS.pleaseTryAgain), link(KEYS.contactCustomerServicesToHelpFixTheIssue, contact)],
    },
    [STRINGS.brokenCard]: {
      header,
      title: suggest(KEYS.looksLikeWeReHavingTroubleReadingYourCard),
      list: [plain(KEYS.pleaseTryAgain), link(KEYS.contactCustomerServicesToHelpFixTheIssue, contact)],
    },
    [STRINGS.tagLost]: {
      header,
      title: suggest(KEYS.looksLikeWeReHavingTroubleReadingYourCard),
      list: [
        plain(KEYS.ensureYourPhoneIsOverTheCard),
        plain(KEYS.moveThePhoneCloser),
        plain(KEYS.moveTheCardSoItIsLocatedCloserToTheTop),
        plain(KEYS.holdThatPositionForAbout10Seconds),
        plain(KEYS.moveYourCardToaDifferentLocation),
      ],
    },
    [STRINGS.notSupportedOID]: {
      header,
      title: suggest(KEYS.looksLikeYourCardIsNotSupportedByThisApp),
      list: [
        italic(KEYS.pleaseCheckYoureUsingVelmoraOrToviraBrandedCard),
        plain(KEYS.ifItIsVelmoraOrToviraCard),
        link(KEYS.checkTheHelpAndSupportOptions, help),
      ],
    },
    [STRINGS.expiredCard]: {
      header,
      title: suggest(KEYS.looksLikeYourCardHasExpired),
      list: [italic(KEYS.makeSureYourNewestVelmoraCardToviraCard), link(KEYS.contactCustomerServicesToHelpFixTheIssue, contact)],
    },
    [STRINGS.blockedCard]: {
      header,
      title: suggest(KEYS.looksLikeYourCardIsBlocked),
      list: [italic(KEYS.makeSureYourNewestVelmoraCardToviraCardMissing), link(KEYS.ifItIsYourLatestCardPleaseContactCustomerServices, contact)],
    },
    [STRINGS.genericError]: {
      header: strings(KEYS.oopsSomethingWentWrong),
      title: tryAgainTitle(),
      list: [plain(KEYS.checkThatYouAreConnectedToTheInternet), link(KEYS.checkTheHelpAndSupportOptions, contact)],
    },
    [STRINGS.backupIpe]: {
      header,
      title: suggest(KEYS.itLooksLikeProductYourCardMayBeBroken),
      list: [
        italic(KEYS.pleaseHoldYourCardBackOfYourDeviceFixProduct),
        link(KEYS.selectCancelStopFixProcess, contact, KEYS.ifItIsYourLatestCardPleaseContactCustomerServices),
      ],
    },
  };
}

/**
 * Holds no generic entry, which is why UhOhError turns to oopsErrors for its fallback. It then
 * uses only the title and rows of that panel and keeps its own header.
 */
export function uhOhErrors(): Record<string, ErrorPanel> {
  return {
    [STRINGS.connectionError]: {
      title: tryAgainTitle(),
      list: [plain(KEYS.checkThatYouAreConnectedToTheInternet), link(KEYS.checkTheHelpAndSupportOptions, LINKS.faqLink)],
    },
    [STRINGS.cardUnknownState]: {
      title: tryAgainTitle(),
      list: [plain(KEYS.checkThatYouAreConnectedToTheInternet), link(KEYS.checkTheHelpAndSupportOptions, LINKS.contactUsLink)],
    },
  };
}
