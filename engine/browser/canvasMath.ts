/** Pure geometry of the canvas backend: design space (y up) to canvas pixels, nine-slice pieces, culling. */
import type { Mat2D } from "../math";

/**
 * Canvas transform (a, b, c, d, e, f as setTransform takes them) for a node's world matrix, scaled by k
 * canvas pixels per design unit and flipped so design y (up, origin bottom-left) becomes canvas y
 * (down, origin top-left). With flipY the local y axis points down too, so pictures and text drawn at
 * (x, -(y + h)) come out upright.
 */
export function toCanvasTransform(m: Mat2D, k: number, visibleHeight: number, flipY: boolean, out: Float64Array): void {
  const s = flipY ? -1 : 1;
  out[0] = k * m.a;
  out[1] = -k * m.b;
  out[2] = s * k * m.c;
  out[3] = -s * k * m.d;
  out[4] = k * m.tx;
  out[5] = k * (visibleHeight - m.ty);
}

/** Values per piece in nineSliceRects' output: sx, sy, sw, sh, dx, dy, dw, dh. */
export const SLICE_STRIDE = 8;

/**
 * The nine pieces of a sliced picture: source rectangles in bitmap pixels (bw x bh, insets sx / sy) and
 * destination rectangles (y down, top-left dx, dy, size dw x dh, insets ix / iy). Corners keep their
 * size, edges stretch one way, the centre both; insets shrink when the destination is too small for
 * both of them. Writes 9 pieces into out (row by row, top first) and returns how many.
 */
export function nineSliceRects(
  bw: number,
  bh: number,
  sx: number,
  sy: number,
  dx: number,
  dy: number,
  dw: number,
  dh: number,
  ix: number,
  iy: number,
  out: Float64Array,
): number {
  const sl = Math.max(0, Math.min(sx, bw / 2));
  const st = Math.max(0, Math.min(sy, bh / 2));
  const dl = Math.max(0, Math.min(ix, dw / 2));
  const dt = Math.max(0, Math.min(iy, dh / 2));
  let n = 0;
  for (let row = 0; row < 3; row++) {
    const srcY = row === 0 ? 0 : row === 1 ? st : bh - st;
    const srcH = row === 1 ? bh - 2 * st : st;
    const dstY = row === 0 ? dy : row === 1 ? dy + dt : dy + dh - dt;
    const dstH = row === 1 ? dh - 2 * dt : dt;
    for (let col = 0; col < 3; col++) {
      const srcX = col === 0 ? 0 : col === 1 ? sl : bw - sl;
      const srcW = col === 1 ? bw - 2 * sl : sl;
      const dstX = col === 0 ? dx : col === 1 ? dx + dl : dx + dw - dl;
      const dstW = col === 1 ? dw - 2 * dl : dl;
      const o = n * SLICE_STRIDE;
      out[o] = srcX;
      out[o + 1] = srcY;
      out[o + 2] = srcW;
      out[o + 3] = srcH;
      out[o + 4] = dstX;
      out[o + 5] = dstY;
      out[o + 6] = dstW;
      out[o + 7] = dstH;
      n++;
    }
  }
  return n;
}

/**
 * Whether the node rectangle (x0, y0)-(x1, y1) in node space, through world matrix m, lies wholly
 * outside the visible design area 0..vw x 0..vh (grown by margin).
 */
export function boxOffscreen(
  m: Mat2D,
  x0: number,
  y0: number,
  x1: number,
  y1: number,
  vw: number,
  vh: number,
  margin: number,
): boolean {
  // Corners without allocating: world x and y of each corner, min and max as we go.
  const ax0 = m.a * x0;
  const ax1 = m.a * x1;
  const cy0 = m.c * y0;
  const cy1 = m.c * y1;
  const bx0 = m.b * x0;
  const bx1 = m.b * x1;
  const dy0 = m.d * y0;
  const dy1 = m.d * y1;
  const minX = Math.min(ax0, ax1) + Math.min(cy0, cy1) + m.tx;
  const maxX = Math.max(ax0, ax1) + Math.max(cy0, cy1) + m.tx;
  const minY = Math.min(bx0, bx1) + Math.min(dy0, dy1) + m.ty;
  const maxY = Math.max(bx0, bx1) + Math.max(dy0, dy1) + m.ty;
  return maxX < -margin || minX > vw + margin || maxY < -margin || minY > vh + margin;
}
