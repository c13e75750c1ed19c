// Test support: the captured log lines that hold any of the given secrets, each written out as a console would
// show it, so a test can assert that none does.
import type { LogLine } from '../log/logger';

function written(part: unknown): string {
  if (typeof part === 'string') return part;
  if (part instanceof Error) return `${part.name}: ${part.message}\n${part.stack ?? ''}`;
  try {
    return JSON.stringify(part) ?? String(part);
  } catch {
    return String(part);
  }
}

export function linesHolding(lines: readonly LogLine[], secrets: readonly string[]): string[] {
  const wanted = secrets.filter(s => s.length > 0);
  return lines.map(l => `[${l.origin}] ${l.parts.map(written).join(' ')}`).filter(text => wanted.some(s => text.includes(s)));
}
