/** Plum blossoms for the first-snow song's branch: five round petals, shaded, round a golden heart. */
import type { Layer } from "../kit/style";

/** A blossom at (x, y), `d` across, turned by `turn` degrees. */
export function plumBlossom(x: number, y: number, d: number, turn = 0): Layer[] {
  const r = d * 0.27;
  const out: Layer[] = [];
  for (let i = 0; i < 5; i++) {
    const a = ((turn + i * 72 + 90) * Math.PI) / 180;
    out.push({
      x: Math.round((x + Math.cos(a) * r) * 10) / 10,
      y: Math.round((y + Math.sin(a) * r) * 10) / 10,
      w: d * 0.5,
      h: d * 0.5,
      shape: "circle",
      gradient: "sphere",
      fill: "#ffc4d2",
      fill2: "#e8506a",
      stroke: "#b8324a",
      lineWidth: 1.5,
    });
  }
  out.push(
    { x, y, w: d * 0.3, h: d * 0.3, shape: "circle", fill: "#ffe68a", stroke: "#c88a2a", lineWidth: 1.5 },
    ...[0, 1, 2, 3, 4].map((i): Layer => {
      const a = ((turn + i * 72 + 54) * Math.PI) / 180;
      return {
        x: Math.round((x + Math.cos(a) * d * 0.16) * 10) / 10,
        y: Math.round((y + Math.sin(a) * d * 0.16) * 10) / 10,
        w: 3,
        h: 3,
        shape: "circle",
        fill: "#c8702a",
      };
    }),
  );
  return out;
}
