/** Whether a point-of-service request carries the session cookie as an explicit header. */
export type CarriesCookieHeader = boolean;
