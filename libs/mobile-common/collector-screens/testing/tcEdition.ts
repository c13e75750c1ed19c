// Test support: the agency collector edition (the wizard edition) as a record, for tests and the browser's
// wizard page; no app ships it. Server addresses are the given record's, so they stay on the simulated servers.
import type { EditionConfig } from '@mobile-common/host';

export const TC_PRIMARY = '#212192';

export function tcEdition(base: EditionConfig): EditionConfig {
  const record = JSON.parse(JSON.stringify(base)) as EditionConfig;
  record.metadata.scheme = 'TcCollectorApp';
  record.metadata.packageId = 'org.example.tc.collector.test';
  record.metadata.env = 'test';
  record.branding = {
    ...record.branding,
    displayName: 'Test - TC Razadevad',
    colors: {
      primaryColor: TC_PRIMARY,
      secondaryColor: '#4B4BB0',
      backgroundColorCard: TC_PRIMARY,
      topBarColor: TC_PRIMARY,
      cardGradient: [TC_PRIMARY, '#3A3AB8'],
      nfcShowCardColor: TC_PRIMARY,
      mapTheme: { clusteringColor: '#777777' },
    },
    fontFamily: {
      fontFamilyBodyRegular: 'ARSMaquettePro-Regular',
      fontFamilyBodyMedium: 'ARSMaquettePro-Medium',
      fontFamilyBodyBold: 'ARSMaquettePro-Bold',
      fontFamilyTitleRegular: 'ARSMaquettePro-Regular',
      fontFamilyTitleMedium: 'ARSMaquettePro-Medium',
      fontFamilyTitleBold: 'ARSMaquettePro-Bold',
      fontFamilyRegular: 'ARSMaquettePro-Regular',
      fontFamilyMedium: 'ARSMaquettePro-Medium',
      fontFamilyBold: 'ARSMaquettePro-Bold',
    },
  };
  return record;
}
