/* eslint-env node */
// Device languages in plain Node: English first, as the Jest set-up has it.
module.exports = {
  findBestLanguageTag: tags => (tags.includes('en') ? { languageTag: 'en', isRTL: false } : undefined),
  getLocales: () => [{ languageCode: 'en', countryCode: 'US', languageTag: 'en-US', isRTL: false }],
};
