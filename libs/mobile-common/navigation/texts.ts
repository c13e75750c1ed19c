// The host texts, vocabulary and language context this package reads.
export { KEYS, SCREENS, strings, useLanguage } from '@mobile-common/host';
