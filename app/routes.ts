// The edition's navigation records: route records, header-menu entries and the main tabs.
export { useRoutes, buildOnboardingPages } from './useRoutes';
export { useMenuItems } from './useMenuItems';
export { EDITION_LINKS } from './editionLinks';
export { MainNavigation as useMainNavigation } from './MainNavigation';
