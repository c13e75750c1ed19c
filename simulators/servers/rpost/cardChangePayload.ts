// The sector data the simulated server writes: hexadecimal UTF-8 JSON describing the change, followed by a
// 16-character check value, so the directory sector of a written card tells which commit it holds.

export type CardChange =
  | { op: 'add'; entry: number; name?: string }
  | { op: 'update'; entry: number; name?: string }
  | { op: 'delete'; entry: number }
  | { op: 'replace'; entry: number; name?: string }
  | { op: 'blockProduct'; entry: number }
  | { op: 'blockShell' }
  | { op: 'debit'; entry: number; amount: number };

export type SectorPayload = { commit: number; changes: CardChange[] };

export const CHECK_LENGTH = 16;

function toHex(text: string): string {
  return Buffer.from(text, 'utf8').toString('hex').toUpperCase();
}

function checkValue(hex: string): string {
  let h = 0x811c9dc5;
  for (let i = 0; i < hex.length; i++) h = Math.imul(h ^ hex.charCodeAt(i), 0x01000193) >>> 0;
  return (h.toString(16).padStart(8, '0') + ((h ^ 0xa5a5a5a5) >>> 0).toString(16).padStart(8, '0')).toUpperCase().slice(0, CHECK_LENGTH);
}

export function encodeSectorPayload(payload: SectorPayload): string {
  const hex = toHex(JSON.stringify(payload));
  return hex + checkValue(hex);
}

/** The payload of a sector text, or undefined when the sector holds something else. */
export function decodeSectorPayload(sector: string): SectorPayload | undefined {
  if (!/^[0-9A-Fa-f]+$/.test(sector) || sector.length <= CHECK_LENGTH || sector.length % 2 !== 0) return undefined;
  const hex = sector.slice(0, -CHECK_LENGTH);
  if (checkValue(hex.toUpperCase()) !== sector.slice(-CHECK_LENGTH).toUpperCase()) return undefined;
  try {
    const value: unknown = JSON.parse(Buffer.from(hex, 'hex').toString('utf8'));
    if (value && typeof value === 'object' && typeof (value as SectorPayload).commit === 'number') return value as SectorPayload;
  } catch {
    // not a payload of ours
  }
  return undefined;
}

/** A sector key: 32 hexadecimal characters, different for every commit. */
export function sectorKey(seed: number): string {
  let out = '';
  let h = (seed * 2654435761) >>> 0;
  while (out.length < 32) {
    h = Math.imul(h ^ (h >>> 15), 0x2c1b3c6d) >>> 0;
    out += h.toString(16).padStart(8, '0');
  }
  return out.slice(0, 32).toUpperCase();
}
