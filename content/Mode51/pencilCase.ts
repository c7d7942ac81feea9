/**
 * The open pencil case: a padded fabric case with a zip all round its edge and its pull at a corner, a
 * lighter lining, elastic loops across the upper rows for pens and tools, and mesh pockets for the rest.
 */
import type { FrameDesc } from "../../engine";
import type { Layer } from "../kit/style";

const FABRIC: [string, string] = ["#7fb6e8", "#5a97d3"];
const EDGE = "#2f5f91";
const LINING: [string, string] = ["#e6f2fc", "#cfe4f6"];
const ELASTIC = "#f28b82";
const ZIP = "#ffd54f";

export interface CaseRow {
  /** The row's height and the span of its places, from the case's middle. */
  y: number;
  left: number;
  right: number;
  /** Held by an elastic loop (pens, tools), or in a mesh pocket. */
  hold: "loop" | "pocket";
}

/** The case, w x h, holding `rows`; each place `item` across. */
export function pencilCaseDesc(w: number, h: number, rows: readonly CaseRow[], item: number): FrameDesc {
  const layers: Layer[] = [];
  // The zip: a dark tape round the edge, its teeth in gold.
  const zw = w - 24;
  const zh = h - 24;
  layers.push({ w: zw, h: zh, shape: "round", radius: 52, stroke: "#2b3f5c", lineWidth: 14 });
  for (let x = -zw / 2 + 60; x <= zw / 2 - 60; x += 12)
    for (const y of [zh / 2, -zh / 2]) layers.push({ x, y, w: 6, h: 10, shape: "rect", fill: ZIP });
  for (let y = -zh / 2 + 60; y <= zh / 2 - 60; y += 12)
    for (const x of [zw / 2, -zw / 2]) layers.push({ x, y, w: 10, h: 6, shape: "rect", fill: ZIP });
  // The lining, quilted in a soft diamond stitch.
  const lw = w - 70;
  const lh = h - 70;
  layers.push({
    w: lw,
    h: lh,
    shape: "round",
    radius: 36,
    fill: LINING[0],
    fill2: LINING[1],
    stroke: "#9cc4e4",
    lineWidth: 4,
  });
  for (let x = -lw / 2 + 50; x < lw / 2 - 20; x += 70)
    layers.push({ x, w: 2, h: lh - 40, shape: "rect", angle: 0, fill: "#9cc4e433" });
  for (const row of rows) {
    const span = row.right - row.left + 40;
    const cx = (row.left + row.right) / 2;
    if (row.hold === "loop") {
      // An elastic band stitched down between the places: each thing tucked under it.
      const y = row.y - item / 4;
      layers.push({ x: cx, y: y - 4, w: span, h: 26, shape: "rect", fill: "#00000014" });
      layers.push({
        x: cx,
        y,
        w: span,
        h: 24,
        shape: "round",
        radius: 6,
        fill: ELASTIC,
        fill2: "#e0675e",
        stroke: "#b24a43",
        lineWidth: 2,
      });
      layers.push({ x: cx, y: y + 6, w: span - 10, h: 2, shape: "rect", fill: "#ffffff66" });
      for (let x = row.left - item / 2 - 6; x <= row.right + item / 2 + 6; x += item + 10)
        layers.push({ x, y, w: 4, h: 24, shape: "rect", fill: "#b24a43" });
    } else {
      // A mesh pocket over the lower half of the places, bound along its top.
      const top = row.y - item * 0.22;
      const foot = row.y - item / 2 - 6;
      const ph = top - foot;
      const py = (top + foot) / 2;
      layers.push({
        x: cx,
        y: py,
        w: span,
        h: ph,
        shape: "round",
        radius: 8,
        fill: "#ffffff55",
        stroke: "#8fb4d8",
        lineWidth: 2,
      });
      for (let x = cx - span / 2 + 10; x < cx + span / 2; x += 12)
        layers.push({ x, y: py, w: 1.5, h: ph - 4, shape: "rect", fill: "#7aa3cc30" });
      for (let y = foot + 8; y < top; y += 10)
        layers.push({ x: cx, y, w: span - 4, h: 1.5, shape: "rect", fill: "#7aa3cc30" });
      layers.push({
        x: cx,
        y: top,
        w: span + 6,
        h: 12,
        shape: "round",
        radius: 6,
        fill: "#3f7fbf",
        stroke: EDGE,
        lineWidth: 2,
      });
    }
  }
  // The zip's slider and its pull at the top right corner.
  layers.push({
    x: zw / 2 - 40,
    y: zh / 2 - 4,
    w: 34,
    h: 24,
    shape: "round",
    radius: 6,
    fill: "#d8dde6",
    fill2: "#9aa4b2",
    stroke: "#5e6878",
    lineWidth: 3,
  });
  layers.push({
    x: zw / 2 - 40,
    y: zh / 2 - 34,
    w: 22,
    h: 44,
    shape: "round",
    radius: 10,
    fill: "#ffd54f",
    fill2: "#f0a91c",
    stroke: "#b87a10",
    lineWidth: 3,
  });
  layers.push({ x: zw / 2 - 40, y: zh / 2 - 40, w: 8, h: 16, shape: "round", radius: 4, fill: "#b87a10" });
  return { w, h, shape: "round", radius: 60, fill: FABRIC[0], fill2: FABRIC[1], stroke: EDGE, lineWidth: 10, layers };
}
