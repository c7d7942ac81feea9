/** Grandma's room, redrawn in part: the snowy branch outside her window and the little tea table. */
import { dark, edge, type Layer, light } from "../kit/style";

const TWIG = "#6a4028";
const WOOD = "#c8864a";

/** A bare branch reaching in from the left, snow lying along its top, its tip at about (x, y). */
export function snowyBranch(x: number, y: number): Layer[] {
  const box = { x: x - 110, y: y - 22, w: 240, h: 80 };
  const path = "M0 90 Q30 78 55 62 Q80 46 100 30 M50 66 Q60 40 74 18 M78 44 Q88 50 96 62";
  const out: Layer[] = [
    { ...box, shape: "path", path, stroke: edge(TWIG), lineWidth: 14 },
    { ...box, shape: "path", path, stroke: TWIG, lineWidth: 9 },
    {
      ...box,
      y: box.y + 2,
      shape: "path",
      path: "M0 88 Q30 76 55 60 Q80 44 100 28",
      stroke: `${light(TWIG, 0.4)}aa`,
      lineWidth: 2,
    },
  ];
  // Snow heaped along the main limb's top (it runs from the box's 90% depth on the left to 30% on the right):
  // soft lumps, bluish in their shadow, thinning towards the tip.
  for (let i = 0; i < 7; i++) {
    const t = 0.08 + i * 0.13;
    const w = 40 - i * 3;
    out.push({
      x: Math.round(box.x - box.w / 2 + box.w * t),
      y: Math.round(box.y + box.h / 2 - (0.9 - 0.6 * t) * box.h + 11),
      w,
      h: w * 0.62,
      shape: "ellipse",
      fill: "#ffffff",
      fill2: "#dbe8f4",
      stroke: "#a8bcd0",
      lineWidth: 2,
    });
  }
  return out;
}

/** The little round table, its top at (x, y): a rimmed top, a turned pedestal and three feet. */
export function teaTable(x: number, y: number): Layer[] {
  const floor = y - 134;
  return [
    { x, y: floor + 4, w: 120, h: 22, shape: "ellipse", gradient: "radial", fill: "#3b241444", fill2: "#3b241400" },
    ...[-1, 0, 1].map(
      (s): Layer => ({
        x: x + s * 30,
        y: floor + 8,
        w: 34,
        h: 14,
        shape: "path",
        path:
          s < 0
            ? "M100 0 L0 80 L10 100 L100 40Z"
            : s > 0
              ? "M0 0 L100 80 L90 100 L0 40Z"
              : "M30 0 L70 0 L80 100 L20 100Z",
        fill: dark(WOOD, 0.15),
        stroke: edge(WOOD),
        lineWidth: 2,
      }),
    ),
    {
      x,
      y: floor + 64,
      w: 30,
      h: 116,
      shape: "path",
      path: "M35 0 L65 0 Q80 20 60 36 Q85 60 70 80 L80 100 L20 100 L30 80 Q15 60 40 36 Q20 20 35 0Z",
      fill: light(WOOD, 0.1),
      fill2: dark(WOOD, 0.2),
      stroke: edge(WOOD),
      lineWidth: 2.5,
    },
    { x, y: y - 8, w: 140, h: 18, shape: "round", radius: 9, fill: dark(WOOD, 0.1), stroke: edge(WOOD), lineWidth: 3 },
    { x, y, w: 140, h: 26, shape: "ellipse", fill: light(WOOD, 0.3), fill2: WOOD, stroke: edge(WOOD), lineWidth: 3 },
    { x: x - 30, y: y + 4, w: 40, h: 6, shape: "ellipse", fill: "#ffffff66" },
  ];
}
