// The card faces' timers: per factory one 60 s clear of the card slice, and for the TC face one 5 s tag-lost
// reset, shared by every face that factory makes and not tied to any of them (a pending one still fires after
// its face is gone). Held here in one place, with one reset for tests.
export const CLEAR_AFTER_MS = 60_000;
export const TAG_LOST_RESET_MS = 5_000;
export const IOS_COOL_DOWN_MS = 3_500;

export type FaceKind = 'flitt' | 'tc';
type Handle = ReturnType<typeof setTimeout>;

type FaceTimers = { clear: Handle | -1; armed: boolean };

const faces: Record<FaceKind, FaceTimers> = { flitt: { clear: -1, armed: false }, tc: { clear: -1, armed: false } };
let tagLostReset: { handle: Handle; run: () => void } | -1 = -1;
const coolDowns = new Set<Handle>();

/**
 * (Re)starts the clear of `kind`: 60 s from now the slice is cleared, unless a read or a collection is
 * running then, in which case the count starts over (the faces also restart it when the run ends).
 */
export function restartClear(kind: FaceKind, clear: () => void, isBusy: () => boolean): void {
  const face = faces[kind];
  if (face.clear !== -1) clearTimeout(face.clear);
  face.armed = true;
  const fire = () => {
    if (isBusy()) {
      face.clear = setTimeout(fire, CLEAR_AFTER_MS);
      return;
    }
    face.clear = -1;
    face.armed = false;
    clear();
  };
  face.clear = setTimeout(fire, CLEAR_AFTER_MS);
}

/** Whether a detection started a count that has not cleared the slice yet. */
export function isClearArmed(kind: FaceKind): boolean {
  return faces[kind].armed;
}

/** Schedules the tag-lost reset; one already pending runs at once instead, and nothing more follows. */
export function scheduleTagLostReset(reset: () => void): void {
  if (tagLostReset !== -1) {
    const pending = tagLostReset;
    clearTimeout(pending.handle);
    tagLostReset = -1;
    pending.run();
    return;
  }
  const handle = setTimeout(() => {
    tagLostReset = -1;
    reset();
  }, TAG_LOST_RESET_MS);
  tagLostReset = { handle, run: reset };
}

/** The end of an iOS cool-down; left to run when its face goes, so the slice never stays cooling down. */
export function scheduleCoolDownEnd(end: () => void): void {
  const handle = setTimeout(() => {
    coolDowns.delete(handle);
    end();
  }, IOS_COOL_DOWN_MS);
  coolDowns.add(handle);
}

export function resetCardFaceTimers(): void {
  for (const face of Object.values(faces)) {
    if (face.clear !== -1) clearTimeout(face.clear);
    face.clear = -1;
    face.armed = false;
  }
  if (tagLostReset !== -1) clearTimeout(tagLostReset.handle);
  tagLostReset = -1;
  for (const handle of coolDowns) clearTimeout(handle);
  coolDowns.clear();
}
