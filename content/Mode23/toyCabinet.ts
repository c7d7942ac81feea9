/**
 * The nursery's toy cabinet: a painted cabinet with a rainbow along its crown, every shelf board of its own
 * colour, stars on its back, drawers made up as big letter blocks and little wheels at its foot; a rainbow
 * play mat in front of it.
 */
import type { FrameDesc } from "../../engine";
import type { Layer } from "../kit/style";

const PAINT: [string, string] = ["#ff9f8a", "#f0776a"];
const EDGE = "#b8514c";
const RAINBOW = ["#ff7b7b", "#ffa94d", "#ffd34d", "#7fd17a", "#6cc0ff", "#b48cf0"];

/** The cabinet, w x h, its boards at `boards` and its two drawers at `drawersY` (heights from its middle). */
export function toyCabinetDesc(w: number, h: number, boards: readonly number[], drawersY: number): FrameDesc {
  const m = 26;
  const iw = w - 2 * m;
  const top = h / 2 - 44;
  const foot = drawersY + 60;
  const ih = top - foot;
  const iy = (top + foot) / 2;
  const layers: Layer[] = [
    // Light and shade down the painted sides.
    { x: -w / 2 + 12, w: 8, h: h - 80, shape: "round", radius: 4, fill: "#ffffff40" },
    { x: w / 2 - 12, w: 8, h: h - 80, shape: "round", radius: 4, fill: "#00000018" },
    // The back: cream, with a scatter of pale stars.
    { y: iy, w: iw, h: ih, shape: "round", radius: 18, fill: "#fff3da", fill2: "#ffe2b3", stroke: EDGE, lineWidth: 4 },
  ];
  for (let y = top - 40, k = 0; y > foot + 30; y -= 78, k++)
    for (let x = -iw / 2 + (k % 2 ? 60 : 24); x < iw / 2 - 10; x += 96)
      layers.push({ x, y, w: 22, h: 22, shape: "star", angle: k * 17, fill: "#ffd9a0" });
  layers.push({ y: top - 20, w: iw - 8, h: 40, shape: "round", radius: 16, fill: "#3a241430", fill2: "#3a241400" });
  // Every shelf board in a colour of its own, as a child's set of crayons.
  for (const [i, y] of boards.entries()) {
    const c = RAINBOW[i % RAINBOW.length] ?? PAINT[0];
    layers.push({ y: y - 18, w: iw, h: 16, shape: "rect", fill: "#3a241428", fill2: "#3a241400" });
    layers.push({ y, w: iw + 6, h: 22, shape: "round", radius: 8, fill: c, stroke: "#00000040", lineWidth: 3 });
    layers.push({ y: y + 5, w: iw - 10, h: 4, shape: "round", radius: 2, fill: "#ffffff77" });
  }
  // The drawers: two big letter blocks, each with a round knob.
  const blocks: [string, string, string][] = [
    ["A", "#6cc0ff", "#2d7fc0"],
    ["B", "#ffd34d", "#c98a10"],
  ];
  const dw = iw / 2;
  for (const [i, [letter, c, ink]] of blocks.entries()) {
    const x = -iw / 2 + dw * (i + 0.5);
    layers.push({
      x,
      y: drawersY,
      w: dw - 14,
      h: 96,
      shape: "round",
      radius: 16,
      fill: c,
      stroke: "#00000045",
      lineWidth: 4,
    });
    layers.push({ x, y: drawersY, w: dw - 36, h: 74, shape: "round", radius: 10, stroke: "#ffffffaa", lineWidth: 4 });
    layers.push({
      x: x - 50,
      y: drawersY,
      w: 60,
      h: 60,
      shape: "circle",
      fill: "#ffffff",
      stroke: "#00000030",
      lineWidth: 3,
      text: letter,
      textColor: ink,
      fontSize: 40,
      bold: true,
    });
    layers.push({
      x: x + 56,
      y: drawersY,
      w: 26,
      h: 26,
      shape: "circle",
      gradient: "sphere",
      fill: "#fff0f0",
      fill2: "#ff7b7b",
      stroke: EDGE,
      lineWidth: 3,
    });
  }
  // The plinth, and a wheel at each corner, as on a toy cart.
  layers.push({ y: -h / 2 + 18, w: w - 20, h: 26, shape: "round", radius: 10, fill: EDGE });
  for (const x of [-w / 2 + 60, w / 2 - 60]) {
    layers.push({ x, y: -h / 2 + 18, w: 40, h: 40, shape: "circle", fill: "#5b5b6b", stroke: "#2e2e3a", lineWidth: 3 });
    layers.push({ x, y: -h / 2 + 18, w: 16, h: 16, shape: "circle", fill: "#ffd34d", stroke: "#c98a10", lineWidth: 2 });
  }
  // The crown: a rainbow in bands along the cabinet's top.
  layers.push({
    y: h / 2 - 24,
    w: w - 8,
    h: 44,
    shape: "round",
    radius: 16,
    fill: PAINT[0],
    stroke: EDGE,
    lineWidth: 4,
  });
  for (const [i, c] of RAINBOW.entries())
    layers.push({ y: h / 2 - 8 - i * 6.5, w: w - 30, h: 6.5, shape: "rect", fill: c });
  layers.push({ y: h / 2 - 6, w: w - 60, h: 3, shape: "round", radius: 1.5, fill: "#ffffffaa" });
  return { w, h, shape: "round", radius: 40, fill: PAINT[0], fill2: PAINT[1], stroke: EDGE, lineWidth: 8, layers };
}

/** A round play mat in rainbow rings, w x h. */
export function rainbowMat(w: number, h: number): FrameDesc {
  const layers: Layer[] = RAINBOW.slice(1).map((c, i) => ({
    w: w - (i + 1) * (w / 7),
    h: h - (i + 1) * (h / 7),
    shape: "ellipse",
    fill: c,
    stroke: "#ffffff88",
    lineWidth: 3,
  }));
  return { w, h, shape: "ellipse", fill: RAINBOW[0], stroke: "#c85050", lineWidth: 4, layers };
}
