export { createPortalService, PORTAL_PREFIX, type PortalPageEvent, type PortalScenario, type PortalService } from './createPortalService';
export { PORTAL_PAGES, PORTAL_SCREENS } from './portalPage';
