// Web addresses of the TC collector edition. They are edition settings: a TC build supplies its own,
// these defaults only have the right shape.
export const TC_EDITION_SETTINGS = {
  registrationHost: 'www.caldoria-entitlement-card.example',
  placeholderHost: 'www.example.com',
  busPassHost: 'www.freebus-caldoria.example',
  registrationPage: 'https://www.caldoria-entitlement-card.example/apply',
  placeholderPage: 'https://www.example.com',
  collectorAppPage: 'https://www.transport-caldoria.example/tc-collector-app#help',
  travelInformationPage: 'https://www.travel-info-caldoria.example/travel-information',
} as const;
