// The browser style carries no sprite: each icon name the layers ask for is drawn as a small badge, a round
// mark in a colour taken from the name, with the name's first letter. Without an image a symbol neither draws nor
// takes a press.
const SIZE = 48;

/** A colour that stays the same for a name across runs. */
export function badgeColour(name: string): string {
  let hash = 0;
  for (const c of name) hash = (hash * 31 + c.charCodeAt(0)) >>> 0;
  return `hsl(${hash % 360}, 60%, 38%)`;
}

type Pixels = { width: number; height: number; data: Uint8ClampedArray };
type Canvas2d = {
  fillStyle: string;
  strokeStyle: string;
  lineWidth: number;
  font: string;
  textAlign: string;
  textBaseline: string;
  beginPath(): void;
  arc(x: number, y: number, r: number, from: number, to: number): void;
  fill(): void;
  stroke(): void;
  fillText(text: string, x: number, y: number): void;
  getImageData(x: number, y: number, w: number, h: number): Pixels;
};
type PageDocument = { createElement(tag: 'canvas'): { width: number; height: number; getContext(kind: '2d'): Canvas2d | null } };

/** The badge's pixels, or null where the page cannot draw. */
export function drawBadge(name: string): Pixels | null {
  const canvas = (globalThis as unknown as { document: PageDocument }).document.createElement('canvas');
  canvas.width = SIZE;
  canvas.height = SIZE;
  const g = canvas.getContext('2d');
  if (!g) return null;
  g.fillStyle = badgeColour(name);
  g.beginPath();
  g.arc(SIZE / 2, SIZE / 2, SIZE / 2 - 2, 0, Math.PI * 2);
  g.fill();
  g.lineWidth = 3;
  g.strokeStyle = '#ffffff';
  g.stroke();
  g.fillStyle = '#ffffff';
  g.font = `bold ${SIZE / 2}px sans-serif`;
  g.textAlign = 'center';
  g.textBaseline = 'middle';
  g.fillText((name[0] ?? '?').toUpperCase(), SIZE / 2, SIZE / 2 + 1);
  const { width, height, data } = g.getImageData(0, 0, SIZE, SIZE);
  return { width, height, data };
}
