export type ProductStatusLabel = 'BLOCKED' | 'EXPIRED' | 'VALID' | 'INVALID';

type StatusFlags = { isValid?: boolean; isIpeBlocked?: boolean; isExpired?: boolean };

/** A blocked product reads "BLOCKED" whatever else holds; then expiry, then validity. */
export function getStatusLabel({ isValid, isIpeBlocked, isExpired }: StatusFlags): ProductStatusLabel {
  if (isIpeBlocked) return 'BLOCKED';
  if (isExpired) return 'EXPIRED';
  if (isValid) return 'VALID';
  return 'INVALID';
}
