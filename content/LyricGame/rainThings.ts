/** The drizzle's own things: grey rain clouds and the little flowered umbrella the song opens. */
import type { Layer } from "../kit/style";
import { shadow } from "./sceneParts";

/** A grey rain cloud `w` wide on its foot at (x, y): heavy below, paler on its puffed top. */
export function rainCloud(x: number, y: number, w: number): Layer[] {
  const h = Math.round(w * 0.46);
  const cy = y + h / 2;
  return [
    {
      x,
      y: cy,
      w,
      h,
      shape: "path",
      path: "M6 100 Q0 74 16 66 Q14 40 36 40 Q44 6 66 16 Q84 12 86 42 Q100 48 96 76 Q100 100 88 100Z",
      fill: "#eef2f6",
      fill2: "#9eaabc",
      stroke: "#6e7c90",
      lineWidth: 3,
    },
    { x, y: cy - h * 0.36, w: w * 0.8, h: h * 0.16, shape: "round", radius: h * 0.08, fill: "#7e8ca066" },
    { x: x - w * 0.1, y: cy + h * 0.2, w: w * 0.2, h: h * 0.14, angle: 15, shape: "ellipse", fill: "#ffffffaa" },
  ];
}

/** The little flowered umbrella standing open on the grass, its handle's hook at the foot (x, y). */
export function flowerUmbrella(x: number, y: number, size: number): Layer[] {
  const u = size / 100;
  const cx = x + 6 * u;
  const cy = y + 70 * u;
  const canopy = "#ff8fb4";
  const ink = "#a83a64";
  const out: Layer[] = [
    shadow(x, y, size * 0.8),
    // The shaft and its hooked handle, the canopy leaning a little on it.
    {
      x: x + 3 * u,
      y: y + 34 * u,
      w: 5 * u,
      h: 68 * u,
      angle: -5,
      shape: "round",
      radius: 2.5 * u,
      fill: "#c8a070",
      stroke: "#7a5030",
      lineWidth: 2,
    },
    {
      x: x - 4 * u,
      y: y + 4 * u,
      w: 16 * u,
      h: 12 * u,
      shape: "path",
      path: "M100 0 L100 50 Q100 100 50 100 Q0 100 0 60",
      stroke: "#7a5030",
      lineWidth: 5 * u,
    },
    {
      x: cx,
      y: cy,
      w: 110 * u,
      h: 56 * u,
      angle: -5,
      shape: "path",
      path: "M0 100 Q4 10 50 0 Q96 10 100 100 Q88 84 75 100 Q63 84 50 100 Q37 84 25 100 Q12 84 0 100Z",
      fill: "#ffb8d0",
      fill2: canopy,
      stroke: ink,
      lineWidth: 3,
    },
  ];
  // Ribs from the top down to each scallop's point.
  for (const t of [-0.5, 0, 0.5])
    out.push({
      x: cx + t * 34 * u,
      y: cy - 2 * u,
      w: 2,
      h: 48 * u,
      angle: -5 - t * 40,
      shape: "rect",
      fill: `${ink}66`,
    });
  // Flowers printed on the cloth: white petals round a yellow heart.
  for (const [dx, dy, s] of [
    [-30, -6, 16],
    [2, 10, 18],
    [30, -8, 14],
    [-8, -16, 12],
  ] as const) {
    out.push({
      x: cx + dx * u,
      y: cy + dy * u,
      w: s * u,
      h: s * u,
      shape: "star",
      fill: "#ffffff",
      stroke: `${ink}88`,
      lineWidth: 1,
    });
    out.push({ x: cx + dx * u, y: cy + dy * u, w: s * 0.36 * u, h: s * 0.36 * u, shape: "circle", fill: "#ffd34d" });
  }
  out.push(
    { x: cx - 20 * u, y: cy + 16 * u, w: 22 * u, h: 8 * u, angle: 20, shape: "ellipse", fill: "#ffffff66" },
    {
      x: cx,
      y: cy + 30 * u,
      w: 5 * u,
      h: 10 * u,
      shape: "round",
      radius: 2,
      fill: "#c8a070",
      stroke: "#7a5030",
      lineWidth: 1.5,
    },
  );
  return out;
}
