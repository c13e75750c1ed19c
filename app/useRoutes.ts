// The route records of this edition: onboarding pages, the main screen, the information screen.
import { useEffect, useState } from 'react';
import { KEYS, strings } from '@mobile-common/host';
import type { CarouselPage, RouteRecords } from '@mobile-common/navigation';
import { EditionLogo } from './EditionLogo';
import { EDITION_LINKS } from './editionLinks';

/**
 * Every page shares this object and SUBTITLE_STYLE by reference, so changing either at run time
 * would restyle all the pages at once.
 */
const TITLE_STYLE = { fontSize: 45, color: 'white', marginTop: 25 } as const;
const SUBTITLE_STYLE = { marginTop: 30, fontSize: 20, color: 'white' } as const;
/**
 * Holds text keys, not texts: looking them up here would run at import, before the language
 * set-up. The array order is the page order.
 */
const ONBOARDING_PAGES = [
  { title: KEYS.carouselScreen1Title, subtitle: KEYS.carouselScreen1Subtitle, backgroundColor: '#C70066' },
  { title: KEYS.carouselScreen2Title, subtitle: KEYS.carouselScreen2Subtitle, backgroundColor: '#F08500' },
  { title: KEYS.carouselScreen3Title, subtitle: KEYS.carouselScreen3Subtitle, backgroundColor: '#37B34A' },
] as const;

/**
 * Looks up each key when called, so the pages keep the texts installed at that moment; a later
 * change of texts needs another call.
 */
export function buildOnboardingPages(): CarouselPage[] {
  return ONBOARDING_PAGES.map(page => ({
    title: strings(page.title),
    subtitles: [{ text: strings(page.subtitle) }],
    backgroundColor: page.backgroundColor,
    styles: { titleStyle: TITLE_STYLE, subtitleStyle: SUBTITLE_STYLE },
  }));
}

/**
 * The radius exceeds half of the 13 by 13 box, which makes the dot round. The inactive dot spreads
 * this style and overrides only the fill, leaving a white ring.
 */
const DOT = { width: 13, height: 13, borderRadius: 13, borderWidth: 2, borderColor: 'white', backgroundColor: 'white' } as const;

const INFO_PAGE_TEXT = [
  'Roamwise brings the ways of getting around Ostbury together in one place.',
  'On foot, plan a walk with its time, distance and the calories you burn. By bicycle, find bike shops, bike parking and bike-share docks near you, and cycle routes across the city.',
  'By bus, see the stops around you with their next departures, compare journeys against other ways to travel, and keep your OB card up to date by collecting the products you bought online.',
  'By car, find car parks and electric-vehicle chargers with the live state of their sockets, and see the CO2 a journey would cost.',
].join('\n\n');

/**
 * The last sentence breaks off at "at" and needs the contact address after it, which useRoutes
 * passes separately as infoPageLink. Keep that sentence last.
 */
const HOW_TO_USE_TEXT = [
  'Use the tabs at the foot of the screen: Card reads and updates your OB card, Nearby shows travel options on the map, Planner compares journeys and Account opens your online account.',
  'The menu at the top right leads to this page and to our travel, privacy and terms pages. If something does not work as you expect, or you have an idea for the app, we would love to hear from you at',
].join('\n\n');

/**
 * The first render returns an empty carousel; the effect then fills the state and a second render
 * carries the pages. Each caller has its own copy of that state.
 */
export function useRoutes(): RouteRecords {
  const [pages, setPages] = useState<CarouselPage[]>([]);

  // The empty dependency list ties the build to mounting, so later renders reuse the same pages
  // array.
  useEffect(() => {
    // Built once, after the language set-up has installed the edition's texts.
    setPages(buildOnboardingPages());
  }, []);

  // This object is new on every render, so its identity can't serve as a sign of change.
  // dotsLength comes from the same pages array and goes from 0 to 3 together with it.
  return {
    carousel: {
      name: 'Carousel',
      options: { headerShown: false },
      properties: {
        pages,
        displayType: 'Simple',
        LogoHeader: EditionLogo,
        headerStyle: { width: 200, height: 100 },
        statusBar: { hidden: true },
        pagination: {
          props: {
            dotStyle: DOT,
            inactiveDotStyle: { ...DOT, backgroundColor: 'transparent' },
            inactiveDotOpacity: 1,
            inactiveDotScale: 1,
            dotsLength: pages.length,
            activeDotIndex: 0,
          },
          dotText: { slideText: 'Skip', endText: 'Close', dotStyle: { color: 'white', fontSize: 20, textAlign: 'center' } },
        },
      },
    },
    main: { name: 'Main' },
    info: {
      name: 'Info',
      properties: {
        homeScreen: 'Information',
        infoPageText: INFO_PAGE_TEXT,
        howToUseAppTitle: 'How to use our app',
        howToUseAppText: HOW_TO_USE_TEXT,
        infoPageLink: EDITION_LINKS.contactEmail,
      },
    },
  };
}
