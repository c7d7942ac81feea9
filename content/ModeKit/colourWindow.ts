/** The outline of a colouring window: a superellipse |x/a|^n + |y/b|^n = 1. */
export interface WindowShape {
  a: number;
  b: number;
  n: number;
}

/** A colouring window as drawn: its outline and each pane's corners as flat x, y pairs. */
export interface ColourWindow {
  shape: WindowShape;
  regions: Readonly<Record<number, readonly number[]>>;
}

/**
 * Region pair "a-b" -> the length of the border they share, read from the outlines alone: the edges
 * both hold (the panes are cut from one drawing, so a shared border has the very same corners).
 */
export function bordersOf(regions: ReadonlyMap<number, readonly number[]>): Map<string, number> {
  const owner = new Map<string, number>();
  const out = new Map<string, number>();
  const at = (v: number): string => v.toFixed(1);
  for (const [n, pts] of regions) {
    const count = pts.length / 2;
    for (let i = 0; i < count; i++) {
      const j = (i + 1) % count;
      const a = `${at(pts[i * 2])},${at(pts[i * 2 + 1])}`;
      const b = `${at(pts[j * 2])},${at(pts[j * 2 + 1])}`;
      const key = a < b ? `${a}>${b}` : `${b}>${a}`;
      const other = owner.get(key);
      if (other !== undefined && other !== n) {
        const pair = other < n ? `${other}-${n}` : `${n}-${other}`;
        const len = Math.hypot(pts[j * 2] - pts[i * 2], pts[j * 2 + 1] - pts[i * 2 + 1]);
        out.set(pair, (out.get(pair) ?? 0) + len);
      }
      owner.set(key, n);
    }
  }
  return out;
}
