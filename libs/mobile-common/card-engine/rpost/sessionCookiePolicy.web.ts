// Browsers refuse a script-set Cookie header and send their own cookie store on same-origin requests.
export const carriesCookieHeader = false;
