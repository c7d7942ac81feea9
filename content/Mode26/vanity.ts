/**
 * The lavender vanity's own pieces: an oval mirror in a beaded gilt frame with a bow on its crest, the
 * table with a lace edge and drawers with glass knobs, a floor cushion for the things by the stool, and an
 * oval rug with a border of roses.
 */
import type { FrameDesc } from "../../engine";
import type { Layer } from "../kit/style";

const GOLD = "#d9b25a";
const GOLD_EDGE = "#9a7424";
const PLUM = "#6f4f82";

/** The mirror, w x h: a beaded gilt oval, the glass with its sheen, a ribbon bow on top. */
export function mirrorDesc(w: number, h: number): FrameDesc {
  const layers: Layer[] = [
    { w: w - 24, h: h - 24, shape: "ellipse", fill: "#f4f9ff", fill2: "#cfe0f2", stroke: GOLD_EDGE, lineWidth: 3 },
    { x: -30, y: 30, w: 26, h: 120, shape: "ellipse", angle: -20, fill: "#ffffffaa" },
    { x: 6, y: 44, w: 10, h: 70, shape: "ellipse", angle: -20, fill: "#ffffff88" },
  ];
  for (let k = 0; k < 28; k++) {
    const a = (k / 28) * Math.PI * 2;
    layers.push({
      x: (Math.cos(a) * (w - 12)) / 2,
      y: (Math.sin(a) * (h - 12)) / 2,
      w: 9,
      h: 9,
      shape: "circle",
      fill: "#fff2c4",
      stroke: GOLD_EDGE,
      lineWidth: 1.5,
    });
  }
  // The bow on the crest.
  for (const s of [-1, 1])
    layers.push({
      x: s * 22,
      y: h / 2 - 2,
      w: 40,
      h: 26,
      shape: "ellipse",
      angle: s * 18,
      fill: "#f3a6c8",
      fill2: "#e07aa8",
      stroke: "#a8456f",
      lineWidth: 2.5,
    });
  layers.push({ y: h / 2 - 2, w: 16, h: 16, shape: "circle", fill: "#f3a6c8", stroke: "#a8456f", lineWidth: 2.5 });
  return {
    w,
    h: h + 20,
    shape: "none",
    layers: [
      { y: 0, w, h, shape: "ellipse", fill: GOLD, fill2: "#c0953c", stroke: GOLD_EDGE, lineWidth: 5 },
      ...layers,
    ],
  };
}

/** The table under the mirror, w x h: a lace edge along its top, two drawers with glass knobs and a keyhole. */
export function tableDesc(w: number, h: number): FrameDesc {
  const layers: Layer[] = [];
  // The table top's lace runner, scalloped along its front.
  layers.push({ y: h / 2 - 16, w: w - 30, h: 20, shape: "rect", fill: "#ffffff" });
  for (let x = -w / 2 + 30; x < w / 2 - 20; x += 26)
    layers.push({
      x,
      y: h / 2 - 28,
      w: 26,
      h: 18,
      shape: "ellipse",
      fill: "#ffffff",
      stroke: "#e2d4ee",
      lineWidth: 1.5,
    });
  for (const x of [-140, 140]) {
    layers.push({
      x,
      y: -40,
      w: 200,
      h: 90,
      shape: "round",
      radius: 14,
      fill: "#b79bcd",
      fill2: "#a688bf",
      stroke: PLUM,
      lineWidth: 4,
    });
    layers.push({ x, y: -40, w: 176, h: 66, shape: "round", radius: 10, stroke: "#ffffff66", lineWidth: 2.5 });
    layers.push({
      x,
      y: -40,
      w: 26,
      h: 26,
      shape: "circle",
      gradient: "sphere",
      fill: "#ffffff",
      fill2: "#b8d8f0",
      stroke: "#7a98b8",
      lineWidth: 2.5,
    });
  }
  layers.push({ y: -40, w: 10, h: 18, shape: "round", radius: 4, fill: GOLD, stroke: GOLD_EDGE, lineWidth: 2 });
  layers.push({ x: -w / 2 + 18, y: -10, w: 10, h: h - 80, shape: "round", radius: 5, fill: "#ffffff40" });
  return { w, h, shape: "round", radius: 30, fill: "#c9b2dc", fill2: "#ad92c6", stroke: PLUM, lineWidth: 6, layers };
}

/** A tufted velvet floor cushion, w x h. */
export function cushionDesc(w: number, h: number): FrameDesc {
  const layers: Layer[] = [{ y: -6, w: w + 10, h: h + 6, shape: "ellipse", fill: "#3a241430" }];
  layers.push({ w, h, shape: "ellipse", fill: "#f6b8d2", fill2: "#e08cb0", stroke: "#a8456f", lineWidth: 4 });
  for (const x of [-w / 4, 0, w / 4]) layers.push({ x, y: 2, w: 8, h: 8, shape: "circle", fill: "#a8456f" });
  layers.push({ y: h / 4, w: w * 0.6, h: 6, shape: "round", radius: 3, fill: "#ffffff66" });
  return { w: w + 10, h: h + 12, shape: "none", layers };
}

/** An oval rug, w x h, a ring of little roses round its middle. */
export function roseRugDesc(w: number, h: number): FrameDesc {
  const layers: Layer[] = [
    { w: w - 30, h: h - 24, shape: "ellipse", stroke: "#ffffffaa", lineWidth: 4 },
    { w: w - 120, h: h - 50, shape: "ellipse", fill: "#efe2f6", fill2: "#dccaea", stroke: "#b79bcd", lineWidth: 3 },
  ];
  for (let k = 0; k < 14; k++) {
    const a = (k / 14) * Math.PI * 2;
    const x = (Math.cos(a) * (w - 70)) / 2;
    const y = (Math.sin(a) * (h - 36)) / 2;
    layers.push({ x, y, w: 16, h: 16, shape: "circle", fill: "#e07aa8", stroke: "#a8456f", lineWidth: 2 });
    layers.push({ x: x + 10, y: y - 3, w: 10, h: 6, shape: "ellipse", fill: "#7fbf7a" });
  }
  return { w, h, shape: "ellipse", fill: "#dcc8ee", fill2: "#c4a8de", stroke: "#8e6a9c", lineWidth: 4, layers };
}
