/** The scheme a line icon's protocol-relative address ("//host/icon.png") is loaded with. */
export type LineIconScheme = 'https:' | 'http:';
