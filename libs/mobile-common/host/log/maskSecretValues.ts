// Masking of secrets whose values the code knows (a configured service key) in lines about to be logged. A service
// can repeat the key it was sent in its error message, and an address can carry it in its query, so the value is
// replaced wherever it appears in the line, not only where a field name says "key".
const MASK = '***';

/** Secrets shorter than this are not looked for: a short or empty value would mask ordinary text. */
const MIN_SECRET_LENGTH = 8;

function forms(secret: string): string[] {
  const encoded = encodeURIComponent(secret);
  return encoded === secret ? [secret] : [secret, encoded];
}

/** The text with every occurrence of each secret (as it is, and as an address would carry it) replaced by the mask. */
export function maskSecretValues(text: string, secrets: readonly (string | null | undefined)[]): string {
  let out = text;
  for (const secret of secrets) {
    if (typeof secret !== 'string' || secret.length < MIN_SECRET_LENGTH) continue;
    for (const form of forms(secret)) out = out.split(form).join(MASK);
  }
  return out;
}

/** Log-line parts with the secrets masked: texts as they are, errors by their message, anything else by its JSON. */
export function maskSecretParts(parts: readonly unknown[], secrets: readonly (string | null | undefined)[]): unknown[] {
  return parts.map(part => {
    if (typeof part === 'string') return maskSecretValues(part, secrets);
    if (part instanceof Error) return maskSecretValues(part.message, secrets);
    if (part === null || part === undefined || typeof part === 'number' || typeof part === 'boolean') return part;
    let text: string | undefined;
    try {
      text = JSON.stringify(part);
    } catch {
      text = undefined;
    }
    return maskSecretValues(text ?? String(part), secrets);
  });
}
