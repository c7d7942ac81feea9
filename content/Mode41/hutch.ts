/**
 * The dining room's furniture: a wooden dish hutch with a blue-and-white wave pattern on its back and
 * shelves with grooved plate rails, over a counter whose cupboards slide shut behind lattice paper doors.
 */
import type { FrameDesc } from "../../engine";
import type { Layer } from "../kit/style";

const WOOD: [string, string] = ["#e7b47f", "#cf955c"];
const EDGE = "#8a5a30";
const INDIGO = "#3f6fb5";

/** The hutch, w x h, its shelf boards at `boards` (from its middle). */
export function hutchDesc(w: number, h: number, boards: readonly number[]): FrameDesc {
  const m = 26;
  const iw = w - 2 * m;
  const top = h / 2 - 40;
  const foot = -h / 2 + 24;
  const ih = top - foot;
  const iy = (top + foot) / 2;
  const layers: Layer[] = [
    { x: -w / 2 + 12, w: 8, h: h - 60, shape: "round", radius: 4, fill: "#ffffff30" },
    { x: w / 2 - 12, w: 8, h: h - 60, shape: "round", radius: 4, fill: "#00000018" },
    { y: iy, w: iw, h: ih, shape: "round", radius: 16, fill: "#f4f8fd", fill2: "#dfe8f4", stroke: EDGE, lineWidth: 4 },
  ];
  // Waves on the back, row over row, each row half a wave along from the last.
  const r = 44;
  for (let y = foot + 18, k = 0; y < top - 8; y += r / 2, k++)
    for (let x = -iw / 2 + (k % 2 ? r / 2 : 0); x <= iw / 2; x += r) {
      if (Math.abs(x) > iw / 2 - 10) continue;
      layers.push({ x, y, w: r - 4, h: r - 4, shape: "circle", fill: "#f4f8fd", stroke: `${INDIGO}24`, lineWidth: 3 });
      layers.push({ x, y, w: r - 20, h: r - 20, shape: "circle", stroke: `${INDIGO}16`, lineWidth: 2 });
    }
  layers.push({ y: top - 18, w: iw - 6, h: 36, shape: "round", radius: 12, fill: "#3a241430", fill2: "#3a241400" });
  for (const y of boards) {
    // A board with a groove along it for plates to lean in, its shadow on the waves.
    layers.push({ y: y - 16, w: iw, h: 14, shape: "rect", fill: "#3a241428", fill2: "#3a241400" });
    layers.push({ y, w: iw + 6, h: 18, shape: "round", radius: 6, fill: WOOD[1], stroke: EDGE, lineWidth: 3 });
    layers.push({ y: y + 3, w: iw - 6, h: 3, shape: "rect", fill: "#8a5a3088" });
    layers.push({ y: y + 7, w: iw - 10, h: 2, shape: "rect", fill: "#ffffff66" });
  }
  // The frame's edge posts, and its crown: a moulding with a carved band of little squares.
  for (const x of [-w / 2 + 12, w / 2 - 12])
    layers.push({
      x,
      w: 20,
      h: h - 20,
      shape: "round",
      radius: 6,
      fill: WOOD[0],
      fill2: WOOD[1],
      stroke: EDGE,
      lineWidth: 3,
    });
  layers.push({
    y: h / 2 - 20,
    w: w - 4,
    h: 36,
    shape: "round",
    radius: 12,
    fill: WOOD[0],
    fill2: WOOD[1],
    stroke: EDGE,
    lineWidth: 4,
  });
  for (let x = -w / 2 + 30; x < w / 2 - 20; x += 28)
    layers.push({
      x,
      y: h / 2 - 22,
      w: 12,
      h: 12,
      shape: "round",
      radius: 2,
      fill: "#b57a44",
      stroke: "#8a5a3088",
      lineWidth: 1.5,
    });
  layers.push({ y: -h / 2 + 10, w: w - 10, h: 20, shape: "round", radius: 8, fill: EDGE });
  return { w, h, shape: "round", radius: 36, fill: WOOD[0], fill2: WOOD[1], stroke: EDGE, lineWidth: 8, layers };
}

/** The counter under the hutch: a tiled top and four sliding doors of paper in a wooden lattice. */
export function counterDesc(w: number, h: number): FrameDesc {
  const layers: Layer[] = [
    { y: h / 2 - 16, w: w + 24, h: 34, shape: "round", radius: 12, fill: "#f4e3cf", stroke: EDGE, lineWidth: 5 },
    ...[-270, -180, -90, 0, 90, 180, 270].map(
      (x): Layer => ({ x, y: h / 2 - 16, w: 3, h: 26, shape: "rect", fill: "#c9a98455" }),
    ),
    { y: h / 2 - 6, w: w - 20, h: 5, shape: "round", radius: 2, fill: "#ffffff88" },
  ];
  const doors = 4;
  const span = w - 60;
  const dw = span / doors;
  const dh = h - 90;
  const dy = -14;
  for (let i = 0; i < doors; i++) {
    const x = -span / 2 + dw * (i + 0.5);
    layers.push({ x, y: dy, w: dw - 8, h: dh, shape: "round", radius: 6, fill: "#a8703c", stroke: EDGE, lineWidth: 4 });
    layers.push({ x, y: dy, w: dw - 30, h: dh - 22, shape: "rect", fill: "#fff8ea", fill2: "#f4e6cc" });
    for (const fx of [-1 / 3, 0, 1 / 3])
      layers.push({ x: x + fx * (dw - 30), y: dy, w: 3, h: dh - 22, shape: "rect", fill: "#a8703c" });
    for (const fy of [-1 / 4, 1 / 4])
      layers.push({ x, y: dy + fy * (dh - 22), w: dw - 30, h: 3, shape: "rect", fill: "#a8703c" });
    // A round finger pull at each door's outer edge.
    const pull = i < doors / 2 ? -1 : 1;
    layers.push({
      x: x + pull * (dw / 2 - 22),
      y: dy,
      w: 18,
      h: 18,
      shape: "circle",
      fill: "#6e4424",
      stroke: "#f2d48a",
      lineWidth: 2,
    });
  }
  layers.push({
    y: -h / 2 + 14,
    w: w - 10,
    h: 24,
    shape: "round",
    radius: 8,
    fill: "#a8703c",
    stroke: EDGE,
    lineWidth: 3,
  });
  return { w, h, shape: "round", radius: 18, fill: WOOD[0], fill2: WOOD[1], stroke: EDGE, lineWidth: 8, layers };
}
