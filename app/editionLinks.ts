// Addresses of this edition's outside pages: edition settings, written by scripts/edition-settings.mjs.
import settings from './settings.json';

export const EDITION_LINKS = Object.freeze({ ...settings.links });
