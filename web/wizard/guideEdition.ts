// The guide edition (the agency collector) as the browser's wizard page runs it: its own scheme, identity and
// branding from its committed record, over this build's edition record, whose server addresses and settings (the
// simulated servers in the browser) it keeps. Only the browser build serves the page.
import type { EditionConfig } from '@mobile-common/host';
import edition from '@edition';
import guide from './guideEdition.json';

const base: EditionConfig = edition;

export const guideEdition: EditionConfig = Object.freeze({
  ...base,
  metadata: { ...base.metadata, ...guide.metadata },
  branding: { ...base.branding, ...guide.branding },
});
