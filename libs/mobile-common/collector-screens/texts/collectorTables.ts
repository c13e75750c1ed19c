// The collector's own English tables, one per group of editions. Each is taken from the app-wide set of its
// editions, less what the collector screens never show, so the two can never drift apart.
import { APPS, editionFeatures, LANGUAGE_SETS, LANGUAGES, type EditionFeatures, type TranslationSet } from '@mobile-common/host';

type Table = Readonly<Record<string, string>>;

const englishOf = (scheme: string): TranslationSet => {
  const entry = LANGUAGE_SETS[scheme]?.find(([code]) => code === LANGUAGES.en);
  if (!entry) throw new Error(`no English set for ${scheme}`);
  return entry[1];
};

function without(set: TranslationSet, dropped: readonly string[], change: (table: Record<string, string>) => void = () => undefined): Table {
  const drop = new Set(dropped);
  const table = Object.fromEntries(Object.entries(set).filter(([key]) => !drop.has(key)));
  change(table);
  return Object.freeze(table);
}

const ONBOARDING = [
  'carouselScreen1Title', 'carouselScreen1Subtitle', 'carouselScreen2Title', 'carouselScreen2Subtitle',
  'carouselScreen3Title', 'carouselScreen3Subtitle',
] as const;
const DRIVER_ONBOARDING = ['driver', 'signOut', ...ONBOARDING.slice(0, 4)] as const;

// What the agency edition's app-wide set holds for screens outside the Card tab.
const ACCESSIBILITY_STATEMENT = [
  'accessibility', 'statementApply', 'weWantTransport', 'goodColourContrast', 'plainEnglish', 'clearMessaging',
  'alternateInputDeviceCompatibility', 'feedback', 'alwaysImprove', 'ifYouCannotAccessAnyPart', 'enforcementProcedure',
  'technicalInfo', 'tcCommitted', 'complianceStatement', 'theEqualityAndHumanRights', 'ifYouAreNotHappy',
  'transportCaldoriaCommitsToMaking', 'nonAccessibleContent', 'contentNonAccessible', 'userScanningPresented',
  'illustrativeAnimations', 'ifIncreasedFont', 'disproportionateBurden', 'claimDisproportionate',
  'whatWeDoToImproveAccessibility', 'anAccessibilityAuditWasConducted', 'aFurtherCheckWasCarried',
  'theseExercisesDidNotInclude', 'throughout2023', 'november2023', 'january2024', 'preparationAccessibility',
  'accessibilityStatementReview', 'notCompliantWithTheAccessibilityRegulations', 'voiceOverCommandsDoNotBehave',
  'oneScreenLacksATitle',
] as const;
const AGENCY_NOT_IN_COLLECTOR = [
  ...ACCESSIBILITY_STATEMENT,
  'headerErrorAccessibility', 'externalLink', 'homeScreen', 'expireItemsHaveBeenRemovedLabel',
  'headerMenuLanguage', 'headerMenuLanguageEnglish', 'headerMenuLanguageGaelic', 'selected',
  'EXPIRED', 'BLOCKED', 'INVALID', 'product',
  'oopsSomethingWentWrong', 'checkTheHelpAndSupportOptions', 'otherThingsYouCanDo', 'iosNFCDrawerReadingCard',
  'ifThisScreenDoesntChange', 'ensureYourPhoneIsOverTheCard', 'moveThePhoneCloser',
  'moveTheCardSoItIsLocatedCloserToTheTop', 'holdThatPositionForAbout10Seconds', 'moveYourCardToaDifferentLocation',
] as const;

export const COLLECTOR_TABLES: Readonly<Record<EditionFeatures['collectorTexts'], Table>> = {
  tc: without(englishOf(APPS.TcCollectorApp), AGENCY_NOT_IN_COLLECTOR),
  inspector: without(englishOf(APPS.InspectorApp), ['invalid_url', 'showMore', 'showLess', 'onBoarding', 'close'], table => {
    table.expiredProductRemoved = table.expiredProductRemoved.replace(/\.$/, '');
  }),
  rydeloop: without(englishOf(APPS.OBRydeloop), DRIVER_ONBOARDING),
  dirazedira: without(englishOf(APPS.ROVuzizirozi), DRIVER_ONBOARDING),
  default: without(englishOf(APPS.OBApp), ONBOARDING),
};

export type CollectorTableName = EditionFeatures['collectorTexts'];

/** The collector table of an edition scheme; any scheme without its own takes the default. */
export function collectorTableFor(scheme: string | undefined): CollectorTableName {
  return editionFeatures({ metadata: { scheme } }).collectorTexts;
}

/** Each table holds English alone; it is loaded when asked for. */
export function collectorTranslationSet(name: CollectorTableName): Readonly<Record<string, () => Table>> {
  return { [LANGUAGES.en]: () => COLLECTOR_TABLES[name] };
}
