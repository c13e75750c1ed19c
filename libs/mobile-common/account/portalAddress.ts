import type { PortalAddress } from './types';

/** The portal page address as the web view opens it: the edition setting itself. */
export const portalAddress = (function portalAddress(sspUrl: string): string {
  return sspUrl;
}) satisfies PortalAddress;
