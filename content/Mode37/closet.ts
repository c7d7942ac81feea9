/**
 * The walk-in closet's pieces: its two doors swung open in perspective, panelled, a long mirror on the
 * right one; a slatted shoe rack; and a braided round rug.
 */
import type { FrameDesc } from "../../engine";
import type { Layer } from "../kit/style";

const PAINT: [string, string] = ["#dfeef1", "#b9d3d9"];
const EDGE = "#5d7c85";

/** An open door seen from the side it swings to (`side` -1 left, 1 right), w x h, a mirror on it if asked. */
export function doorDesc(w: number, h: number, side: -1 | 1, mirror: boolean): FrameDesc {
  // The free edge swings towards the viewer, so it stands taller than the hinge edge.
  const free = (side * w) / 2;
  const hinge = (-side * w) / 2;
  const pts = [free, h / 2, hinge, h / 2 - 24, hinge, -h / 2 + 24, free, -h / 2];
  const inset = (k: number): number[] => pts.map((v, i) => (i % 2 === 0 ? v * k : v * (k + 0.02)));
  const layers: Layer[] = [
    { w, h, shape: "poly", points: pts, fill: PAINT[0], fill2: PAINT[1], stroke: EDGE, lineWidth: 5 },
    mirror
      ? { w, h, shape: "poly", points: inset(0.62), fill: "#f4f9ff", fill2: "#c8dcec", stroke: "#8aa6b4", lineWidth: 3 }
      : { w, h, shape: "poly", points: inset(0.62), stroke: "#5d7c8566", lineWidth: 3 },
  ];
  if (mirror)
    layers.push({ x: side * -4, y: 120, w: 8, h: 220, shape: "round", radius: 4, angle: side * 6, fill: "#ffffffaa" });
  layers.push({ x: free * 0.7, y: 0, w: 12, h: 12, shape: "circle", fill: "#e0b25a", stroke: "#8a6420", lineWidth: 2 });
  return { w, h, shape: "none", layers };
}

/** The shoe rack, w x h: a frame round two slatted shelves at `shelves` (from its middle). */
export function shoeRackDesc(w: number, h: number, shelves: readonly number[]): FrameDesc {
  const layers: Layer[] = [{ w: w - 40, h: h - 36, shape: "round", radius: 12, fill: "#eef5f6", fill2: "#dbe8eb" }];
  for (const y of shelves) {
    // Slats the shoes stand on: three rods seen end on, with the shadow under them.
    layers.push({ y: y - 10, w: w - 40, h: 14, shape: "rect", fill: "#00000014" });
    for (const dy of [0, 6])
      layers.push({
        y: y + dy,
        w: w - 30,
        h: 5,
        shape: "round",
        radius: 2.5,
        fill: "#c0cfd4",
        stroke: EDGE,
        lineWidth: 1.5,
      });
  }
  for (const x of [-w / 2 + 12, w / 2 - 12])
    layers.push({ x, w: 18, h: h - 4, shape: "round", radius: 6, fill: "#a9c3ca", stroke: EDGE, lineWidth: 3 });
  return { w, h, shape: "round", radius: 18, fill: "#c9dde2", fill2: "#a9c3ca", stroke: EDGE, lineWidth: 6, layers };
}

/** A braided oval rug in three coloured rings, w x h. */
export function braidedRugDesc(w: number, h: number): FrameDesc {
  const rings = ["#e3a97c", "#f6d8a8", "#9fc3cc", "#f2c6a0"];
  const layers: Layer[] = rings.map((c, i) => ({
    w: w - (i + 1) * 44,
    h: h - (i + 1) * 20,
    shape: "ellipse",
    fill: c,
    stroke: "#ffffff66",
    lineWidth: 3,
  }));
  for (let k = 0; k < 24; k++) {
    const a = (k / 24) * Math.PI * 2;
    layers.push({
      x: (Math.cos(a) * (w - 12)) / 2,
      y: (Math.sin(a) * (h - 10)) / 2,
      w: 10,
      h: 4,
      shape: "round",
      radius: 2,
      angle: (a * 180) / Math.PI + 90,
      fill: "#c98a5a88",
    });
  }
  return { w, h, shape: "ellipse", fill: "#d99a6c", stroke: "#a8704a", lineWidth: 4, layers };
}
