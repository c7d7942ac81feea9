/** The lane's houses at dusk, drawn whole: tiled roofs with eaves and chimneys, framed lit windows, doors. */
import { dark, edge, type Layer, light } from "../kit/style";
import { HOUSE_XS } from "./sceneParts";

const WALLS = ["#f4d8b0", "#e8c4a0", "#f0e0c8"];
const ROOF = "#c8583a";
const LIT = ["#ffd34d", "#ffe68a"];

/** A window lit from inside at (x, y): glow, frame, cross bars, a curtain drawn to one side and a sill. */
function window(x: number, y: number, s: number, i: number): Layer[] {
  const lit = LIT[i % 2] ?? "#ffd34d";
  return [
    { x, y, w: s * 2, h: s * 2, shape: "circle", gradient: "radial", fill: `${lit}55`, fill2: `${lit}00` },
    { x, y, w: s + 8, h: s + 10, shape: "round", radius: 4, fill: "#8a6246", stroke: edge("#8a6246"), lineWidth: 2 },
    { x, y, w: s, h: s + 2, shape: "rect", fill: light(lit, 0.35), fill2: lit },
    { x: x + (i % 2 ? s * 0.3 : -s * 0.3), y, w: s * 0.36, h: s + 2, shape: "rect", fill: "#e8806a99" },
    { x, y, w: 3, h: s + 2, shape: "rect", fill: "#8a6246" },
    { x, y, w: s, h: 3, shape: "rect", fill: "#8a6246" },
    {
      x,
      y: y - s / 2 - 7,
      w: s + 14,
      h: 6,
      shape: "round",
      radius: 3,
      fill: "#a87a56",
      stroke: edge("#8a6246"),
      lineWidth: 1.5,
    },
  ];
}

/** The row of houses standing on the lane at y, one at each of the shared places. */
export function townHouses(y: number): Layer[] {
  return HOUSE_XS.flatMap((x, i): Layer[] => {
    // Low enough that even the tallest roof's ridge stays under the grid on a tall phone, and the windows
    // high in the wall, where the button band leaves them seen.
    const h = [106, 112, 100][i % 3] ?? 106;
    const wall = WALLS[i % 3] ?? "#f4d8b0";
    const top = y + h;
    const out: Layer[] = [];
    // A chimney behind every other roof.
    if (i % 2 === 0)
      out.push({
        x: x + 34,
        y: top + 46,
        w: 20,
        h: 44,
        shape: "rect",
        fill: "#a8583a",
        stroke: edge("#a8583a"),
        lineWidth: 2,
      });
    out.push(
      {
        x,
        y: y + h / 2,
        w: 130,
        h,
        shape: "rect",
        fill: light(wall, 0.1),
        fill2: dark(wall, 0.06),
        stroke: edge(wall),
        lineWidth: 3,
      },
      // The shadow under the eaves, the roof with its overhang, rows of tiles and the ridge.
      { x, y: top - 8, w: 130, h: 14, shape: "rect", fill: "#3b241433" },
      {
        x,
        y: top + 32,
        w: 158,
        h: 68,
        shape: "path",
        path: "M0 100 L12 92 L50 0 L88 92 L100 100Z",
        fill: light(ROOF, 0.12),
        fill2: dark(ROOF, 0.12),
        stroke: edge(ROOF),
        lineWidth: 3,
      },
      ...[0.35, 0.62].map(
        (t): Layer => ({
          x,
          y: top + 66 - 68 * t,
          w: 150 * (1 - t) + 4,
          h: 2.5,
          shape: "rect",
          fill: `${dark(ROOF, 0.3)}aa`,
        }),
      ),
      {
        x,
        y: top + 2,
        w: 162,
        h: 7,
        shape: "round",
        radius: 3,
        fill: dark(ROOF, 0.15),
        stroke: edge(ROOF),
        lineWidth: 1.5,
      },
      ...window(x - 30, y + h - 30, 30, i),
      ...window(x + 30, y + h - 30, 30, i + 1),
    );
    return out;
  });
}
