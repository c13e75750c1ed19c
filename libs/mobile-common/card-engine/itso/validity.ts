// The card-read code's validity tests (the collector utilities have their own, with another list rule).

/** Present with a length above 0: a non-empty list or text. */
export function isArrayValid(value: unknown): boolean {
  return Boolean(value) && ((value as { length?: unknown }).length as number) > 0;
}
