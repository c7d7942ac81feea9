/** The old tree by the yard's fence that the children hide behind: a gnarled trunk and a broad crown. */
import { dark, edge, type Layer, light } from "../kit/style";
import { shadow } from "./sceneParts";

const BARK = "#8a5a36";
const LEAF = "#6cb84e";

/** The tree standing with its foot at (x, y), `h` tall to the top of its crown. */
export function oldTree(x: number, y: number, h: number): Layer[] {
  const u = h / 100;
  const out: Layer[] = [
    shadow(x + 6 * u, y, 70 * u),
    // The trunk flaring into roots at its foot and forking under the crown.
    {
      x,
      y: y + 26 * u,
      w: 34 * u,
      h: 54 * u,
      shape: "path",
      path: "M0 100 Q22 88 26 60 Q28 30 14 0 L40 12 L54 0 L60 10 L86 0 Q72 30 74 60 Q78 88 100 100Z",
      fill: light(BARK, 0.12),
      fill2: dark(BARK, 0.15),
      stroke: edge(BARK),
      lineWidth: 3,
    },
    // Bark: a few long grooves and a knot hole.
    ...[-6, 2, 8].map(
      (dx, i): Layer => ({
        x: x + dx * u,
        y: y + (22 + i * 4) * u,
        w: 6 * u,
        h: 28 * u,
        shape: "path",
        path: "M50 0 Q0 50 50 100",
        stroke: `${dark(BARK, 0.35)}aa`,
        lineWidth: 2.5,
      }),
    ),
    {
      x: x + 4 * u,
      y: y + 36 * u,
      w: 7 * u,
      h: 9 * u,
      shape: "ellipse",
      fill: dark(BARK, 0.5),
      stroke: edge(BARK),
      lineWidth: 2,
    },
  ];
  // The crown: clumps darker at the back and below, lighter in front and on top, each with a lit edge.
  const clumps: [number, number, number, number][] = [
    [-30, 66, 40, 0.14],
    [30, 66, 40, 0.14],
    [0, 86, 44, 0.08],
    [-22, 80, 36, 0],
    [24, 82, 36, 0],
    [-40, 60, 28, 0],
    [40, 58, 28, 0],
    [0, 64, 46, -0.04],
  ];
  for (const [dx, dy, r, shade] of clumps) {
    const c = shade > 0 ? dark(LEAF, shade) : light(LEAF, -shade);
    out.push(
      {
        x: x + dx * u,
        y: y + dy * u,
        w: r * u,
        h: r * 0.86 * u,
        shape: "ellipse",
        gradient: "sphere",
        fill: light(c, 0.3),
        fill2: dark(c, 0.18),
        stroke: edge(LEAF),
        lineWidth: 3,
      },
      {
        x: x + (dx - r * 0.18) * u,
        y: y + (dy + r * 0.2) * u,
        w: r * 0.34 * u,
        h: r * 0.16 * u,
        angle: 20,
        shape: "ellipse",
        fill: "#ffffff44",
      },
    );
  }
  // A few leaves picked out on the front clumps.
  for (const [dx, dy] of [
    [-14, 58],
    [10, 54],
    [28, 70],
    [-34, 74],
    [4, 90],
  ] as const)
    out.push({
      x: x + dx * u,
      y: y + dy * u,
      w: 6 * u,
      h: 3.4 * u,
      angle: dx,
      shape: "ellipse",
      fill: dark(LEAF, 0.22),
    });
  return out;
}
