// Native platforms carry the session cookie as an explicit header.
export const carriesCookieHeader = true;
