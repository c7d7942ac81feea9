/** Small builders for the tables colouring levels write as data. */

/** A map of region lists written as an object literal. */
export function lists(o: Readonly<Record<number, readonly number[]>>): Map<number, number[]> {
  return new Map(Object.entries(o).map(([k, v]) => [Number(k), [...v]]));
}

/** Pen colours in pen order, from pen 1. */
export function pens(...colours: string[]): Map<number, string> {
  return new Map(colours.map((c, i) => [i + 1, c]));
}

/** Twins, each pair named both ways. */
export function twins(...pairs: (readonly [number, number])[]): Map<number, number> {
  return new Map(pairs.flatMap(([a, b]) => [[a, b] as const, [b, a] as const]));
}

/** Every region 1..count listed, with the neighbours the borders give it from both sides. */
export function fromBorders(count: number, borders: readonly (readonly [number, number])[]): Map<number, number[]> {
  const out = new Map<number, number[]>();
  for (let i = 1; i <= count; i++) out.set(i, []);
  for (const [a, b] of borders) {
    out.get(a)?.push(b);
    out.get(b)?.push(a);
  }
  return out;
}

/** Borders written "7-27 8-9 ...". */
export function borders(text: string): [number, number][] {
  return text
    .trim()
    .split(/[\s,]+/)
    .map((p) => {
      const [a, b] = p.split("-").map(Number);
      return [a, b];
    });
}
