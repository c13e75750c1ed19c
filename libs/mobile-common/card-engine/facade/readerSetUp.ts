// Which card-reader set-up is current. A leaf shared by the facade (whose listener removal cancels a set-up)
// and the card reader service (which must not register a second set of listeners).
let generation = 0;
let active: { generation: number; promise: Promise<void> } | undefined;

/** The set-up that is running or done since the listeners were last removed. */
export function activeSetUp(): Promise<void> | undefined {
  return active?.promise;
}

export function beginSetUp(run: (generation: number) => Promise<void>): Promise<void> {
  generation += 1;
  const mine = generation;
  const promise = run(mine);
  active = { generation: mine, promise };
  return promise;
}

export function isCurrentSetUp(setUpGeneration: number): boolean {
  return setUpGeneration === generation && active !== undefined;
}

/** A failed set-up is forgotten, so the screen's next set-up tries again. */
export function forgetSetUp(setUpGeneration: number): void {
  if (active?.generation === setUpGeneration) active = undefined;
}

/** Every set-up so far is over: one still in progress registers nothing. */
export function cancelSetUps(): void {
  generation += 1;
  active = undefined;
}
