/**
 * The breakfast table seen from above: a red gingham cloth over it with a scalloped white hem, a lace
 * doily at every bowl's place, and a linen runner down the middle with a saucer for each drink or bread.
 */
import type { FrameDesc } from "../../engine";
import type { Layer } from "../kit/style";

const CHECK = "#e4574f";
const EDGE = "#b08a5a";

/** The covered table top, w x h, with doilies at `bowls` and saucers at `saucers` (from its middle). */
export function tableclothDesc(
  w: number,
  h: number,
  bowls: readonly { x: number; y: number }[],
  saucers: readonly { x: number; y: number }[],
): FrameDesc {
  const cw = w - 24;
  const ch = h - 24;
  const layers: Layer[] = [{ w: cw, h: ch, shape: "round", radius: 48, fill: "#fffaf4", fill2: "#f6ece0" }];
  // The gingham: see-through red bands both ways, darker where they cross.
  for (let x = -cw / 2 + 30; x < cw / 2 - 10; x += 44)
    layers.push({ x, w: 22, h: ch - 30, shape: "rect", fill: `${CHECK}40` });
  for (let y = -ch / 2 + 30; y < ch / 2 - 10; y += 44)
    layers.push({ y, w: cw - 30, h: 22, shape: "rect", fill: `${CHECK}40` });
  // The hem: white scallops all round the cloth's edge.
  for (let x = -cw / 2 + 40; x <= cw / 2 - 40; x += 34)
    for (const y of [ch / 2, -ch / 2])
      layers.push({ x, y, w: 36, h: 22, shape: "ellipse", fill: "#ffffff", stroke: "#e8d8c4", lineWidth: 2 });
  for (let y = -ch / 2 + 40; y <= ch / 2 - 40; y += 34)
    for (const x of [cw / 2, -cw / 2])
      layers.push({ x, y, w: 22, h: 36, shape: "ellipse", fill: "#ffffff", stroke: "#e8d8c4", lineWidth: 2 });
  // A lace doily under each bowl: a scalloped ring with holes.
  for (const b of bowls) {
    for (let k = 0; k < 12; k++) {
      const a = (k / 12) * Math.PI * 2;
      layers.push({
        x: b.x + Math.cos(a) * 70,
        y: b.y + Math.sin(a) * 70,
        w: 30,
        h: 30,
        shape: "circle",
        fill: "#ffffff",
        stroke: "#eadccb",
        lineWidth: 2,
      });
    }
    layers.push({ x: b.x, y: b.y, w: 148, h: 148, shape: "circle", fill: "#ffffff", stroke: "#eadccb", lineWidth: 2 });
    for (let k = 0; k < 12; k++) {
      const a = ((k + 0.5) / 12) * Math.PI * 2;
      layers.push({
        x: b.x + Math.cos(a) * 62,
        y: b.y + Math.sin(a) * 62,
        w: 8,
        h: 8,
        shape: "circle",
        fill: "#f1e6d8",
      });
    }
  }
  // The runner and its saucers.
  layers.push({ w: 150, h: ch - 8, shape: "rect", fill: "#f8f1e4", stroke: "#e2d2bc", lineWidth: 2 });
  for (const x of [-62, 62]) layers.push({ x, w: 3, h: ch - 8, shape: "rect", fill: "#7fb8e066" });
  for (const s of saucers) {
    layers.push({ x: s.x, y: s.y - 4, w: 128, h: 128, shape: "circle", fill: "#3a201820" });
    layers.push({
      x: s.x,
      y: s.y,
      w: 124,
      h: 124,
      shape: "circle",
      fill: "#ffffff",
      fill2: "#eef4fa",
      stroke: "#7fb8e0",
      lineWidth: 5,
    });
    layers.push({ x: s.x, y: s.y, w: 94, h: 94, shape: "circle", stroke: "#7fb8e066", lineWidth: 3 });
  }
  return { w, h, shape: "round", radius: 60, fill: "#f3e2c4", fill2: "#e2c89e", stroke: EDGE, lineWidth: 10, layers };
}
