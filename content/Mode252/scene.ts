/**
 * What hangs on the music room's wall: framed gold records over the record players, a panelled dado
 * along the table, little wall shelves the small speakers stand on, and a lamp's warm light.
 */

import { framedPicture, glow, wainscot } from "../kit/studioRooms";
import { dark, dot, edge, type Layer, light } from "../kit/style";

const GOLD = "#f2c14e";

/** A record in a frame: its grooves, its label and the light on it. */
function framedRecord(x: number, y: number, size: number, label: string): Layer[] {
  const disc: Layer[] = [
    {
      x,
      y,
      w: size,
      h: size,
      shape: "circle",
      gradient: "radial",
      fill: light(GOLD, 0.3),
      fill2: dark(GOLD, 0.2),
      stroke: edge(GOLD),
      lineWidth: 3,
    },
    { x, y, w: size * 0.72, h: size * 0.72, shape: "circle", stroke: `${dark(GOLD, 0.3)}88`, lineWidth: 2 },
    { x, y, w: size * 0.52, h: size * 0.52, shape: "circle", stroke: `${dark(GOLD, 0.3)}66`, lineWidth: 2 },
    { x, y, w: size * 0.3, h: size * 0.3, shape: "circle", fill: label, stroke: edge(label), lineWidth: 2 },
    dot(x, y, 3, "#3a2414"),
    {
      x: x - size * 0.2,
      y: y + size * 0.2,
      w: size * 0.3,
      h: size * 0.1,
      shape: "ellipse",
      angle: 40,
      fill: "#ffffff88",
    },
  ];
  return framedPicture(x, y, size + 24, size + 24, disc, "#8a5a34");
}

/** The wall's things, for a wall whose foot is at `floorY`, `w` wide. */
export function musicWall(floorY: number, w: number): Layer[] {
  return [
    ...wainscot(floorY + 150, floorY + 30, "#e8a878", w),
    glow(0, 560, 900, 420, "#fff1d8"),
    ...framedRecord(-190, 520, 50, "#e8463a"),
    ...framedRecord(190, 520, 50, "#4f8fe8"),
    // A music stave strung between the two records.
    ...[0, 1, 2, 3, 4].map((i): Layer => ({ x: 0, y: 496 + i * 12, w: 260, h: 2, shape: "rect", fill: "#b0704088" })),
    { x: -40, y: 510, w: 22, h: 16, shape: "ellipse", angle: 20, fill: "#8a5a34" },
    { x: 30, y: 522, w: 22, h: 16, shape: "ellipse", angle: 20, fill: "#8a5a34" },
    // The small speakers' shelves.
    ...[-325, 325].flatMap((x): Layer[] => [
      {
        x,
        y: -52,
        w: 110,
        h: 14,
        shape: "round",
        radius: 4,
        fill: light("#c88a50", 0.15),
        fill2: dark("#c88a50", 0.1),
        stroke: edge("#c88a50"),
        lineWidth: 3,
      },
      ...[-34, 34].map(
        (dx): Layer => ({
          x: x + dx,
          y: -74,
          w: 14,
          h: 30,
          shape: "poly",
          points: [-7, 15, 7, 15, 0, -15],
          fill: dark("#c88a50", 0.15),
          stroke: edge("#c88a50"),
          lineWidth: 2,
        }),
      ),
    ]),
  ];
}
