/**
 * The country spice cabinet: a painted cupboard with an arched crown and its name plate, both glazed
 * doors swung open, a gingham back, a scalloped paper liner under every shelf, and two labelled drawers.
 */
import type { FrameDesc } from "../../engine";
import type { Layer } from "../kit/style";

const PAINT: [string, string] = ["#a5c781", "#7fa25c"];
const EDGE = "#4f6b36";
const BACK: [string, string] = ["#fffaf0", "#f3e6cc"];
const BRASS = "#e0b04a";
const BRASS_EDGE = "#9a7224";

/** The cabinet's body w x h (its frame is wider, for the open doors), its shelf boards at `boards` (from its middle). */
export function spiceCabinetDesc(w: number, h: number, boards: readonly number[], drawersY: number): FrameDesc {
  const m = 26;
  const iw = w - 2 * m;
  const top = h / 2 - 40;
  const foot = drawersY + 66;
  const ih = top - foot;
  const iy = (top + foot) / 2;
  const door = 70;
  const layers: Layer[] = [];
  // The doors, swung open either side: a painted frame round a pane of glass, a knob at the free edge.
  for (const s of [-1, 1]) {
    const x = s * (w / 2 + door / 2 - 6);
    const pts = [-door / 2, h / 2 - 20, door / 2, h / 2 - 40, door / 2, drawersY + 66, -door / 2, drawersY + 40];
    const shape = s < 0 ? pts : pts.map((v, i) => (i % 2 === 0 ? -v : v));
    layers.push({
      x,
      w: door,
      h,
      shape: "poly",
      points: shape,
      fill: PAINT[0],
      fill2: PAINT[1],
      stroke: EDGE,
      lineWidth: 5,
    });
    const glass = shape.map((v, i) => (i % 2 === 0 ? v * 0.62 : v > 0 ? v - 26 : v + 26));
    layers.push({
      x,
      w: door,
      h,
      shape: "poly",
      points: glass,
      fill: "#dff3fbcc",
      fill2: "#b8e0f0cc",
      stroke: EDGE,
      lineWidth: 3,
    });
    layers.push({ x: x - s * 4, y: 120, w: 10, h: 160, shape: "round", radius: 5, angle: -s * 12, fill: "#ffffff88" });
    layers.push({
      x: x + s * (door / 2 - 12),
      y: drawersY + 160,
      w: 16,
      h: 16,
      shape: "circle",
      fill: BRASS,
      stroke: BRASS_EDGE,
      lineWidth: 3,
    });
  }
  // The body.
  layers.push({ w, h, shape: "round", radius: 22, fill: PAINT[0], fill2: PAINT[1], stroke: EDGE, lineWidth: 8 });
  layers.push({ x: -w / 2 + 12, w: 8, h: h - 60, shape: "round", radius: 4, fill: "#ffffff30" });
  layers.push({ x: w / 2 - 12, w: 8, h: h - 60, shape: "round", radius: 4, fill: "#00000018" });
  // A gingham back: broad pale stripes both ways over cream.
  layers.push({
    y: iy,
    w: iw,
    h: ih,
    shape: "round",
    radius: 14,
    fill: BACK[0],
    fill2: BACK[1],
    stroke: EDGE,
    lineWidth: 4,
  });
  for (let x = -iw / 2 + 22; x < iw / 2 - 10; x += 44)
    layers.push({ x, y: iy, w: 22, h: ih - 8, shape: "rect", fill: "#9cbf7822" });
  for (let y = foot + 22; y < top - 10; y += 44) layers.push({ y, w: iw - 8, h: 22, shape: "rect", fill: "#9cbf7822" });
  layers.push({ y: top - 18, w: iw - 6, h: 36, shape: "round", radius: 12, fill: "#3a241430", fill2: "#3a241400" });
  // Under every shelf board: a paper liner with a scalloped edge, red dots along it.
  for (const y of boards) {
    layers.push({ y: y - 20, w: iw, h: 12, shape: "rect", fill: "#ffffff" });
    for (let x = -iw / 2 + 14; x < iw / 2; x += 28) {
      layers.push({ x, y: y - 26, w: 28, h: 18, shape: "ellipse", fill: "#ffffff", stroke: "#e07a6a", lineWidth: 2 });
      layers.push({ x, y: y - 27, w: 6, h: 6, shape: "circle", fill: "#e07a6a" });
    }
    layers.push({ y: y - 20, w: iw, h: 10, shape: "rect", fill: "#ffffff" });
  }
  // The drawers: each with a brass label plate and a round knob.
  const labels = ["香料", "干货"];
  const dw = iw / 2;
  for (const [i, label] of labels.entries()) {
    const x = -iw / 2 + dw * (i + 0.5);
    layers.push({
      x,
      y: drawersY,
      w: dw - 14,
      h: 100,
      shape: "round",
      radius: 14,
      fill: PAINT[0],
      fill2: PAINT[1],
      stroke: EDGE,
      lineWidth: 4,
    });
    layers.push({ x, y: drawersY, w: dw - 38, h: 76, shape: "round", radius: 10, stroke: "#4f6b3666", lineWidth: 3 });
    layers.push({
      x,
      y: drawersY + 18,
      w: 92,
      h: 36,
      shape: "round",
      radius: 6,
      fill: "#fff6dc",
      stroke: BRASS_EDGE,
      lineWidth: 4,
      text: label,
      textColor: "#6b4a1a",
      fontSize: 24,
      bold: true,
    });
    layers.push({
      x,
      y: drawersY - 22,
      w: 24,
      h: 24,
      shape: "circle",
      gradient: "sphere",
      fill: "#f6d27a",
      fill2: BRASS,
      stroke: BRASS_EDGE,
      lineWidth: 3,
    });
  }
  // The plinth, its turned feet, and the crown: a moulding with an arch over a name plate.
  layers.push({ y: -h / 2 + 16, w: w - 20, h: 24, shape: "round", radius: 10, fill: EDGE });
  for (const x of [-w / 2 + 46, w / 2 - 46])
    layers.push({ x, y: -h / 2 + 2, w: 40, h: 22, shape: "ellipse", fill: "#6d8c4c", stroke: EDGE, lineWidth: 3 });
  layers.push({
    y: h / 2 - 2,
    w: 240,
    h: 70,
    shape: "ellipse",
    fill: PAINT[0],
    fill2: PAINT[1],
    stroke: EDGE,
    lineWidth: 6,
  });
  layers.push({
    y: h / 2 - 18,
    w: w + 16,
    h: 34,
    shape: "round",
    radius: 12,
    fill: PAINT[0],
    fill2: PAINT[1],
    stroke: EDGE,
    lineWidth: 5,
  });
  layers.push({ y: h / 2 - 9, w: w - 20, h: 5, shape: "round", radius: 2, fill: "#ffffff66" });
  layers.push({
    y: h / 2 + 4,
    w: 120,
    h: 40,
    shape: "round",
    radius: 18,
    fill: "#fff6dc",
    stroke: BRASS_EDGE,
    lineWidth: 4,
    text: "调料",
    textColor: "#6b4a1a",
    fontSize: 28,
    bold: true,
  });
  return { w: w + 2 * door, h: h + 60, shape: "none", layers };
}
