/**
 * The dessert shop's furniture: a lit display case with a mirrored back and glass shelves on pink
 * rails, candy-striped posts at its sides, and the serving counter under it, topped with marble, its
 * front in panels with a heart on each and a scalloped valance.
 */
import type { FrameDesc } from "../../engine";
import type { Layer } from "../kit/style";

const CREAM: [string, string] = ["#fff6fa", "#f6dde8"];
const EDGE = "#d98aa9";
const PINK = "#ff9fbf";
const DEEP = "#f06f9a";

/** The display case, w x h, its glass shelves at `boards` (heights from its middle). */
export function caseDesc(w: number, h: number, boards: readonly number[]): FrameDesc {
  const m = 30;
  const iw = w - 2 * m;
  const top = h / 2 - 26;
  const foot = -h / 2 + 22;
  const ih = top - foot;
  const iy = (top + foot) / 2;
  const layers: Layer[] = [
    // The mirrored back: soft pink, with the light's sheen across it in slanting bands.
    { y: iy, w: iw, h: ih, shape: "round", radius: 14, fill: "#ffeef5", fill2: "#f7cfe0", stroke: EDGE, lineWidth: 3 },
    ...[-120, 40, 150].map(
      (x, i): Layer => ({ x, y: iy, w: i === 1 ? 46 : 22, h: ih - 30, shape: "rect", angle: -14, fill: "#ffffff40" }),
    ),
    // The lamp strip under the crown, glowing down the case.
    { y: top - 40, w: iw - 10, h: 90, shape: "ellipse", gradient: "radial", fill: "#fff3c8aa", fill2: "#fff3c800" },
    { y: top - 6, w: iw - 30, h: 8, shape: "round", radius: 4, fill: "#fff6d0", stroke: "#f2c46a", lineWidth: 2 },
  ];
  for (const y of boards) {
    // A glass shelf: its shadow, the pale glass with a lit front edge, and a pink rail along it.
    layers.push({ y: y - 14, w: iw, h: 12, shape: "rect", fill: "#c0588820", fill2: "#c0588800" });
    layers.push({
      y,
      w: iw + 4,
      h: 14,
      shape: "round",
      radius: 5,
      fill: "#eafaffdd",
      fill2: "#c8ecf6dd",
      stroke: "#9cc8d8",
      lineWidth: 2,
    });
    layers.push({ y: y + 3, w: iw - 16, h: 3, shape: "round", radius: 1.5, fill: "#ffffffcc" });
    layers.push({ y: y - 8, w: iw + 4, h: 6, shape: "round", radius: 3, fill: PINK, stroke: EDGE, lineWidth: 1.5 });
  }
  // The posts at the sides, wound with candy stripes.
  for (const x of [-w / 2 + 14, w / 2 - 14]) {
    layers.push({ x, w: 26, h: h - 10, shape: "round", radius: 12, fill: "#ffffff", stroke: EDGE, lineWidth: 3 });
    for (let y = -h / 2 + 30; y < h / 2 - 20; y += 36)
      layers.push({ x, y, w: 26, h: 10, shape: "round", radius: 4, angle: 28, fill: PINK });
    layers.push({
      x,
      y: h / 2 - 6,
      w: 34,
      h: 34,
      shape: "circle",
      gradient: "sphere",
      fill: "#ffd0e0",
      fill2: DEEP,
      stroke: EDGE,
      lineWidth: 3,
    });
  }
  // The base rail the case stands on.
  layers.push({
    y: -h / 2 + 10,
    w: w - 20,
    h: 20,
    shape: "round",
    radius: 8,
    fill: PINK,
    fill2: DEEP,
    stroke: EDGE,
    lineWidth: 3,
  });
  return { w, h, shape: "round", radius: 26, fill: CREAM[0], fill2: CREAM[1], stroke: EDGE, lineWidth: 8, layers };
}

/** The serving counter under the case: a marble top, a valance, panels with hearts, a kick board. */
export function counterDesc(w: number, h: number): FrameDesc {
  const layers: Layer[] = [];
  const panels = 4;
  const pw = (w - 60) / panels;
  for (let i = 0; i < panels; i++) {
    const x = -w / 2 + 30 + pw * (i + 0.5);
    layers.push({
      x,
      y: -18,
      w: pw - 18,
      h: h - 110,
      shape: "round",
      radius: 14,
      fill: "#ffe4ee",
      fill2: "#f8c8da",
      stroke: EDGE,
      lineWidth: 4,
    });
    layers.push({ x, y: -18, w: pw - 40, h: h - 132, shape: "round", radius: 10, stroke: "#ffffffaa", lineWidth: 3 });
    layers.push({
      x,
      y: -24,
      w: 46,
      h: 42,
      shape: "heart",
      fill: i % 2 ? "#ffb8d0" : PINK,
      stroke: EDGE,
      lineWidth: 3,
    });
    layers.push({ x: x - 8, y: -16, w: 10, h: 6, shape: "ellipse", angle: 30, fill: "#ffffffaa" });
  }
  // The valance under the top: pink scallops with cream dots.
  for (let x = -w / 2 + 18; x < w / 2; x += 36) {
    layers.push({ x, y: h / 2 - 44, w: 36, h: 28, shape: "ellipse", fill: PINK, stroke: EDGE, lineWidth: 2 });
    layers.push({ x, y: h / 2 - 48, w: 7, h: 7, shape: "circle", fill: "#fff6fa" });
  }
  layers.push({ y: h / 2 - 34, w: w - 4, h: 16, shape: "rect", fill: PINK });
  // The marble top: white with grey-pink veins and a lit front edge.
  layers.push({
    y: h / 2 - 14,
    w: w + 24,
    h: 30,
    shape: "round",
    radius: 10,
    fill: "#ffffff",
    fill2: "#efe6ea",
    stroke: EDGE,
    lineWidth: 4,
  });
  for (const [x, a] of [
    [-260, 8],
    [-90, -6],
    [110, 10],
    [270, -8],
  ] as const)
    layers.push({ x, y: h / 2 - 12, w: 70, h: 2, shape: "rect", angle: a, fill: "#c8b0bc" });
  layers.push({ y: h / 2 - 4, w: w, h: 4, shape: "round", radius: 2, fill: "#ffffffcc" });
  // The kick board at the floor.
  layers.push({ y: -h / 2 + 14, w: w - 10, h: 28, shape: "round", radius: 8, fill: DEEP, stroke: EDGE, lineWidth: 3 });
  return { w, h, shape: "round", radius: 18, fill: CREAM[0], fill2: CREAM[1], stroke: EDGE, lineWidth: 8, layers };
}
