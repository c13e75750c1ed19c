/** The portal page address as the web view opens it: the edition setting itself. */
export function portalAddress(sspUrl: string): string {
  return sspUrl;
}
