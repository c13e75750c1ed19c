export { createPortalService } from './createPortalService';
