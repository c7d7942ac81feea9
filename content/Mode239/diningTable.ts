/**
 * The dinner table seen from above, laid: a grained wooden top with a lit edge, a bamboo mat at every
 * bowl's place, a patterned runner with tassels down the middle and a saucer on it for each small thing;
 * and the paper lantern over it, ribbed, with its glow and a tassel.
 */
import type { FrameDesc } from "../../engine";
import type { Layer } from "../kit/style";

const TOP: [string, string] = ["#b8733f", "#9a5c2e"];
const EDGE = "#6e3f1e";

/** The table top, w x h, with mats at `bowls` and saucers at `saucers` (places from its middle). */
export function tableTopDesc(
  w: number,
  h: number,
  bowls: readonly { x: number; y: number }[],
  saucers: readonly { x: number; y: number }[],
): FrameDesc {
  const layers: Layer[] = [];
  // The grain: long soft streaks down the boards, and the seams between three boards.
  for (const [i, x] of [-230, -170, -95, -40, 60, 120, 200, 245].entries())
    layers.push({
      x,
      y: i % 2 ? 60 : -40,
      w: 5,
      h: h - 160 - (i % 3) * 60,
      shape: "round",
      radius: 2.5,
      fill: "#5e341722",
    });
  for (const x of [-w / 6, w / 6]) layers.push({ x, w: 3, h: h - 20, shape: "rect", fill: "#5e341740" });
  layers.push({ y: h / 2 - 18, w: w - 60, h: 8, shape: "round", radius: 4, fill: "#ffffff30" });
  // Bamboo mats under the bowls: slats across, bound at both ends.
  for (const b of bowls) {
    layers.push({
      x: b.x,
      y: b.y,
      w: 150,
      h: 134,
      shape: "round",
      radius: 10,
      fill: "#e8c98a",
      fill2: "#d6ae68",
      stroke: "#a47a3a",
      lineWidth: 3,
    });
    for (let y = -54; y <= 54; y += 12)
      layers.push({ x: b.x, y: b.y + y, w: 144, h: 2, shape: "rect", fill: "#a47a3a66" });
    for (const dx of [-60, 60]) layers.push({ x: b.x + dx, y: b.y, w: 4, h: 130, shape: "rect", fill: "#8a5a2a88" });
  }
  // The runner: deep red silk with a gold key pattern along its edges and a tassel at each end.
  layers.push({ w: 160, h: h - 20, shape: "rect", fill: "#c9443c", fill2: "#a8322c" });
  for (const x of [-68, 68]) layers.push({ x, w: 6, h: h - 20, shape: "rect", fill: "#f2c65a" });
  for (let y = -h / 2 + 40; y < h / 2 - 20; y += 40)
    for (const x of [-56, 56])
      layers.push({ x, y, w: 10, h: 10, shape: "round", radius: 2, angle: 45, fill: "#f2c65a99" });
  for (const y of [h / 2 - 4, -h / 2 + 4])
    layers.push({ y, w: 24, h: 24, shape: "circle", fill: "#f2c65a", stroke: "#a07820", lineWidth: 3 });
  // A saucer on the runner for each of the middle column's things.
  for (const s of saucers) {
    layers.push({ x: s.x, y: s.y - 4, w: 128, h: 128, shape: "circle", fill: "#3a201830" });
    layers.push({
      x: s.x,
      y: s.y,
      w: 124,
      h: 124,
      shape: "circle",
      fill: "#fdf6ea",
      fill2: "#efe2cc",
      stroke: "#c9a36b",
      lineWidth: 5,
    });
    layers.push({ x: s.x, y: s.y, w: 96, h: 96, shape: "circle", stroke: "#3f6fb566", lineWidth: 3 });
  }
  return { w, h, shape: "round", radius: 60, fill: TOP[0], fill2: TOP[1], stroke: EDGE, lineWidth: 10, layers };
}

/** The paper lantern: a red ribbed globe between dark caps, glowing, a gold tassel under it. */
export function lanternDesc(): FrameDesc {
  const w = 170;
  const h = 150;
  const layers: Layer[] = [
    { w: w + 70, h, shape: "ellipse", gradient: "radial", fill: "#ffd08a66", fill2: "#ffd08a00" },
    { w, h, shape: "ellipse", gradient: "sphere", fill: "#ffab85", fill2: "#e64a19", stroke: "#b8381a", lineWidth: 4 },
  ];
  // The ribs of its frame, curving with the globe.
  for (const k of [0.35, 0.7]) layers.push({ w: w * k, h, shape: "ellipse", stroke: "#b8381a99", lineWidth: 3 });
  layers.push({ w: 4, h: h - 4, shape: "rect", fill: "#b8381a99" });
  layers.push({ x: -40, y: 30, w: 22, h: 50, shape: "ellipse", angle: 25, fill: "#ffffff55" });
  // The caps, and the tassel hanging below.
  layers.push({
    y: h / 2 - 4,
    w: 84,
    h: 18,
    shape: "round",
    radius: 6,
    fill: "#7a4a24",
    stroke: "#4e2c12",
    lineWidth: 3,
  });
  layers.push({
    y: -h / 2 + 4,
    w: 84,
    h: 18,
    shape: "round",
    radius: 6,
    fill: "#7a4a24",
    stroke: "#4e2c12",
    lineWidth: 3,
  });
  layers.push({ y: -h / 2 - 14, w: 14, h: 14, shape: "circle", fill: "#f2c65a", stroke: "#a07820", lineWidth: 2 });
  layers.push({
    y: -h / 2 - 38,
    w: 16,
    h: 36,
    shape: "round",
    radius: 6,
    fill: "#f2c65a",
    fill2: "#d9a030",
    stroke: "#a07820",
    lineWidth: 2,
  });
  return { w, h: h + 100, shape: "none", layers };
}
