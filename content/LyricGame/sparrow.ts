/** The sparrows of the wheat-field song, drawn as sparrows: brown backs, chestnut caps, pale cheeks and a black bib. */
import type { Layer } from "../kit/style";

/** A sparrow at (x, y), `size` long, facing left (`dir` 1) or right (-1), wings half open as it hops or hovers. */
export function sparrow(x: number, y: number, size: number, dir: 1 | -1 = 1): Layer[] {
  const u = size / 100;
  const at = (dx: number, dy: number) => ({ x: x + dx * u * -dir, y: y + dy * u });
  const ink = "#4a2e1a";
  return [
    // Tail, then the body with its pale belly.
    {
      ...at(40, 4),
      w: 40 * u,
      h: 18 * u,
      angle: -dir * 20,
      shape: "round",
      radius: 8 * u,
      fill: "#7a5030",
      stroke: ink,
      lineWidth: 2,
    },
    {
      ...at(4, -4),
      w: 76 * u,
      h: 56 * u,
      shape: "ellipse",
      gradient: "sphere",
      fill: "#c89a6a",
      fill2: "#8a5a34",
      stroke: ink,
      lineWidth: 2.5,
    },
    { ...at(-4, -16), w: 48 * u, h: 26 * u, shape: "ellipse", fill: "#f2e4cc" },
    // The wing, streaked dark and buff.
    {
      ...at(14, 4),
      w: 48 * u,
      h: 32 * u,
      angle: -dir * 18,
      shape: "ellipse",
      fill: "#9a6838",
      fill2: "#6a4224",
      stroke: ink,
      lineWidth: 2,
    },
    ...[-8, 2, 12].map(
      (d): Layer => ({
        ...at(10 + d, 4 + d * 0.2),
        w: 4 * u,
        h: 20 * u,
        angle: -dir * 40,
        shape: "round",
        radius: 2 * u,
        fill: "#3e2414aa",
      }),
    ),
    // Head: chestnut cap, pale cheek, black bib and eye, a stout beak.
    { ...at(-30, 18), w: 42 * u, h: 40 * u, shape: "circle", fill: "#f0e2cc", stroke: ink, lineWidth: 2.5 },
    { ...at(-28, 28), w: 40 * u, h: 22 * u, shape: "ellipse", fill: "#8a4a24" },
    { ...at(-38, 4), w: 16 * u, h: 12 * u, shape: "ellipse", fill: "#2a1a10" },
    { ...at(-26, 14), w: 10 * u, h: 9 * u, shape: "ellipse", fill: "#2a1a10" },
    { ...at(-38, 20), w: 7 * u, h: 7 * u, shape: "circle", fill: "#1a1008" },
    { ...at(-39, 21), w: 2.5 * u, h: 2.5 * u, shape: "circle", fill: "#ffffff" },
    {
      ...at(-54, 16),
      w: 14 * u,
      h: 10 * u,
      angle: dir * 10,
      shape: "ellipse",
      fill: "#5a4a3a",
      stroke: ink,
      lineWidth: 1.5,
    },
  ];
}
