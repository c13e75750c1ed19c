// Draws a style image for the browser map: a white round mark ringed in the image's colour, the icon's paths
// scaled into its middle, at twice the mark's size in pixels (handed to the map at pixel ratio 2, so it is sharp).
import type { StyleImage } from '../mapKitTypes';

export const STYLE_IMAGE_PIXEL_RATIO = 2;

type Pixels = { width: number; height: number; data: Uint8ClampedArray };
type Path = object;
type Canvas2d = {
  fillStyle: string;
  strokeStyle: string;
  lineWidth: number;
  beginPath(): void;
  arc(x: number, y: number, r: number, from: number, to: number): void;
  fill(path?: Path | 'nonzero' | 'evenodd', rule?: 'nonzero' | 'evenodd'): void;
  stroke(): void;
  save(): void;
  restore(): void;
  translate(x: number, y: number): void;
  rotate(radians: number): void;
  scale(x: number, y: number): void;
  getImageData(x: number, y: number, w: number, h: number): Pixels;
};
type Page = {
  document: { createElement(tag: 'canvas'): { width: number; height: number; getContext(kind: '2d'): Canvas2d | null } };
  Path2D?: new (d: string) => Path;
};

/** The share of the mark's width the drawing takes. */
const DRAWING_SHARE = 0.6;

/** The image's pixels, or null where the page cannot draw. */
export function drawStyleImage(image: StyleImage): Pixels | null {
  const page = globalThis as unknown as Page;
  const PathClass = page.Path2D;
  const [minX, minY, width, height] = image.viewBox.split(/[\s,]+/).map(Number);
  if (!PathClass || ![minX, minY, width, height].every(Number.isFinite) || width <= 0 || height <= 0) return null;
  const side = Math.round(image.size * STYLE_IMAGE_PIXEL_RATIO);
  const canvas = page.document.createElement('canvas');
  canvas.width = side;
  canvas.height = side;
  const g = canvas.getContext('2d');
  if (!g) return null;
  const ring = Math.max(2, side * 0.06);
  g.beginPath();
  g.arc(side / 2, side / 2, side / 2 - ring / 2, 0, Math.PI * 2);
  g.fillStyle = '#ffffff';
  g.fill();
  g.lineWidth = ring;
  g.strokeStyle = image.ring;
  g.stroke();

  const scale = (side * DRAWING_SHARE) / Math.max(width, height);
  g.save();
  g.translate(side / 2, side / 2);
  g.rotate(((image.rotate ?? 0) * Math.PI) / 180);
  g.scale(scale, scale);
  g.translate(-(minX + width / 2), -(minY + height / 2));
  for (const path of image.paths) {
    g.fillStyle = path.fill;
    g.fill(new PathClass(path.d), path.fillRule);
  }
  g.restore();
  const { data } = g.getImageData(0, 0, side, side);
  return { width: side, height: side, data };
}
