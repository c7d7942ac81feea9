/**
 * The utility cabinet's baskets and rug: wicker baskets with a woven body, a braided rim, ear handles and
 * a gingham liner folded over the front, and a striped cotton bath mat on the tiles.
 */
import type { FrameDesc } from "../../engine";
import type { Layer } from "../kit/style";

const WICKER = "#e2b575";
const WEAVE = "#a8753b";
const DEEP = "#7a5128";

/** A wicker basket seen from the front, 128 x 84, its liner in `cloth`. */
export function wickerBasket(cloth: string): FrameDesc {
  const w = 128;
  const h = 84;
  const layers: Layer[] = [
    // Its inside, seen over the back rim.
    { y: 30, w: w - 8, h: 22, shape: "ellipse", fill: DEEP, fill2: WEAVE },
    // The woven body, narrowing to its foot.
    {
      w,
      h,
      shape: "poly",
      points: [-w / 2 + 2, 30, w / 2 - 2, 30, w / 2 - 14, -h / 2 + 2, -w / 2 + 14, -h / 2 + 2],
      fill: "#ecc487",
      fill2: "#cf9c58",
      stroke: DEEP,
      lineWidth: 4,
    },
  ];
  // The weave: rows of short strands, each row set half a strand along from the one above.
  for (const [r, y] of [14, -2, -18, -32].entries()) {
    const half = w / 2 - 8 - r * 3.5;
    for (let x = -half + (r % 2 ? 14 : 6); x < half - 4; x += 18)
      layers.push({ x, y, w: 13, h: 10, shape: "ellipse", fill: "#f3d39e", stroke: `${WEAVE}bb`, lineWidth: 1.5 });
  }
  // Ear handles at the sides, and the braided rim.
  for (const s of [-1, 1])
    layers.push({ x: s * (w / 2 - 4), y: 22, w: 20, h: 22, shape: "ellipse", stroke: DEEP, lineWidth: 5 });
  layers.push({ y: 30, w: w + 2, h: 14, shape: "round", radius: 7, fill: WICKER, stroke: DEEP, lineWidth: 3 });
  for (let x = -w / 2 + 8; x < w / 2 - 4; x += 10)
    layers.push({ x, y: 30, w: 3, h: 12, shape: "rect", angle: 35, fill: `${WEAVE}cc` });
  // The gingham liner, folded over the front rim in a point.
  layers.push({
    x: -18,
    y: 22,
    w: 56,
    h: 30,
    shape: "poly",
    points: [-28, 14, 28, 14, 6, -16],
    fill: cloth,
    stroke: "#00000030",
    lineWidth: 2,
  });
  for (const dx of [-32, -18, -4]) layers.push({ x: dx, y: 30, w: 5, h: 12, shape: "rect", fill: "#ffffff77" });
  layers.push({ x: -18, y: 28, w: 50, h: 4, shape: "rect", fill: "#ffffff77" });
  layers.push({ x: -36, y: 0, w: 8, h: 26, shape: "round", radius: 4, angle: 20, fill: "#ffffff40" });
  return { w, h, shape: "none", layers };
}

/** A cotton bath mat on the tiles: soft stripes and a fringed hem, w x h. */
export function bathMat(w: number, h: number): FrameDesc {
  const layers: Layer[] = [];
  for (const s of [-1, 1])
    for (let i = 0; i < 8; i++)
      layers.push({
        x: s * (w / 2 + 4),
        y: -h / 2 + 12 + (i * (h - 24)) / 7,
        w: 14,
        h: 4,
        shape: "rect",
        fill: "#6aa8c8",
      });
  layers.push({ y: -5, w: w + 8, h: h + 8, shape: "round", radius: 26, fill: "#00000020" });
  layers.push({ w, h, shape: "round", radius: 24, fill: "#a9d8ec", fill2: "#86c2de", stroke: "#4f8fb0", lineWidth: 4 });
  for (const y of [-h / 4, 0, h / 4])
    layers.push({ y, w: w - 40, h: 8, shape: "round", radius: 4, fill: y === 0 ? "#ffffffaa" : "#ffffff66" });
  return { w: w + 30, h: h + 10, shape: "none", layers };
}
