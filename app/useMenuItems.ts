// The entries of this edition's header menu.
import type { MenuItem } from '@mobile-common/navigation';
import { EDITION_LINKS } from './editionLinks';

const MENU_ITEMS: MenuItem[] = [
  { type: 'navigate', text: 'Info', screen: 'Info' },
  { type: 'link', text: 'Travel information', link: EDITION_LINKS.travelInformation },
  { type: 'link', text: 'Privacy Policy', link: EDITION_LINKS.privacyPolicy },
  { type: 'link', text: 'Terms and Conditions', link: EDITION_LINKS.termsAndConditions },
  { type: 'link', text: 'Report an Issue', link: EDITION_LINKS.reportAnIssue },
];

/** The same list on every call. */
export function useMenuItems(): MenuItem[] {
  return MENU_ITEMS;
}
