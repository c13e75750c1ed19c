const isWordChar = (c: number) =>
  (c >= 65 && c <= 90) || (c >= 97 && c <= 122) || (c >= 48 && c <= 57) || c === 95; // A-Z a-z 0-9 _

const isJoiner = (c: number) => c === 46 || c === 45; // "." "-"

/**
 * Runs of word characters joined by single "." or "-"; gives the index of the last joiner
 * (-1 when there is none), or undefined when the text is not of that form. One pass, no backtracking.
 */
function lastJoinerOfWordRuns(text: string): number | undefined {
  if (text.length === 0) return undefined;
  let lastJoiner = -1;
  let previousWasWord = false;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (isWordChar(c)) {
      previousWasWord = true;
    } else if (isJoiner(c) && previousWasWord) {
      previousWasWord = false;
      lastJoiner = i;
    } else {
      return undefined;
    }
  }
  return previousWasWord ? lastJoiner : undefined;
}

/**
 * E-mail check of the kit's e-mail field: local part "@" domain, both runs of word characters joined
 * by single dots or hyphens, the domain ending in a dot and two or more word characters.
 * Empty or absent counts as valid (nothing entered yet). Linear in the text's length.
 */
export function isValidEmail(text: string | null | undefined): boolean {
  if (text == null || text === '') return true;
  const address = text.trim();
  const at = address.indexOf('@');
  if (at < 0) return false;
  const local = address.slice(0, at);
  const domain = address.slice(at + 1);
  if (lastJoinerOfWordRuns(local) === undefined) return false;
  const lastJoiner = lastJoinerOfWordRuns(domain);
  if (lastJoiner === undefined || lastJoiner < 0) return false;
  return domain[lastJoiner] === '.' && domain.length - lastJoiner - 1 >= 2;
}
