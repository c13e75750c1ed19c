// On the phone a line icon always loads over https.
import type { LineIconScheme } from './lineIconSchemeTypes';

export const lineIconScheme: LineIconScheme = 'https:';
