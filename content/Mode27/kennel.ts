/**
 * The dog's kennel, drawn as a little wooden house: clapboard walls with white corner boards, a planked
 * room inside whose shelves rest on brackets, a plaid cushion on its floor, and a shingled roof with the
 * dog's name on a bone over the gable.
 */
import type { FrameDesc } from "../../engine";
import { objectLayers } from "../kit/kit";
import type { Layer } from "../kit/style";

const SIDING: [string, string] = ["#f2b866", "#d88f3c"];
const EDGE = "#9a6a43";
const TRIM = "#fff6e6";
const ROOM: [string, string] = ["#f8dcb0", "#e9bf86"];
const PLANK = "#c98f55";
const RED = "#e0674f";
const RED_EDGE = "#9e3a2a";

/** The kennel's body, w x h, with its shelf boards at `boards` (heights from its middle). */
export function kennelDesc(w: number, h: number, boards: readonly number[]): FrameDesc {
  const m = 30;
  const iw = w - 2 * m;
  const top = h / 2 - 44;
  const foot = -h / 2 + 18;
  const ih = top - foot;
  const iy = (top + foot) / 2;
  const layers: Layer[] = [];
  // Clapboards along the outside: a shadow under each board's lap, a lit edge above it.
  for (let y = -h / 2 + 40; y < h / 2 - 20; y += 44) {
    layers.push({ y, w: w - 12, h: 4, shape: "rect", fill: "#8a4a1a55" });
    layers.push({ y: y + 4, w: w - 12, h: 3, shape: "rect", fill: "#ffffff40" });
  }
  // The room inside: upright planks, warm and darker at the foot.
  layers.push({
    y: iy,
    w: iw,
    h: ih,
    shape: "round",
    radius: 16,
    fill: ROOM[0],
    fill2: ROOM[1],
    stroke: EDGE,
    lineWidth: 4,
  });
  for (let x = -iw / 2 + 75; x < iw / 2 - 20; x += 75)
    layers.push({ x, y: iy, w: 3, h: ih - 20, shape: "rect", fill: "#9a6a4330" });
  // The eaves' shade across the top of the room.
  layers.push({ y: top - 20, w: iw - 6, h: 40, shape: "round", radius: 14, fill: "#3a241430", fill2: "#3a241400" });
  for (const [i, y] of boards.entries()) {
    const last = i === boards.length - 1;
    if (last) {
      // The kennel's floor: a plank floor with a plaid cushion for the floor row to stand on.
      // The cushion runs wall to wall, its top just under the floor row's things.
      layers.push({ y: y - 14, w: iw, h: 26, shape: "rect", fill: "#b97a45", fill2: "#93592e" });
      layers.push({
        y,
        w: iw,
        h: 18,
        shape: "round",
        radius: 9,
        fill: "#e86f6f",
        fill2: "#c94f55",
        stroke: "#8e2f36",
        lineWidth: 3,
      });
      for (let x = -iw / 2 + 40; x < iw / 2 - 30; x += 40)
        layers.push({ x, y, w: 6, h: 18, shape: "rect", fill: "#ffffff55" });
      layers.push({ y, w: iw - 10, h: 4, shape: "rect", fill: "#ffffff55" });
      continue;
    }
    // A shelf board: its shadow on the planks, the board with a lit front, two brackets under it.
    layers.push({ y: y - 18, w: iw, h: 16, shape: "rect", fill: "#3a241428", fill2: "#3a241400" });
    for (const x of [-iw / 2 + 26, iw / 2 - 26])
      layers.push({
        x,
        y: y - 20,
        w: 26,
        h: 26,
        shape: "poly",
        points: x < 0 ? [-13, 13, 13, 13, -13, -13] : [-13, 13, 13, 13, 13, -13],
        fill: PLANK,
        stroke: EDGE,
        lineWidth: 3,
      });
    layers.push({
      y,
      w: iw + 6,
      h: 20,
      shape: "round",
      radius: 7,
      fill: "#e0aa6c",
      fill2: PLANK,
      stroke: EDGE,
      lineWidth: 3,
    });
    layers.push({ y: y + 5, w: iw - 10, h: 4, shape: "round", radius: 2, fill: "#ffffff66" });
    // Nail heads at the board's ends.
    for (const x of [-iw / 2 + 12, iw / 2 - 12]) layers.push({ x, y, w: 6, h: 6, shape: "circle", fill: EDGE });
  }
  // White corner boards down both sides, and a sill along the foot.
  for (const x of [-w / 2 + 9, w / 2 - 9])
    layers.push({
      x,
      y: -6,
      w: 24,
      h: h - 24,
      shape: "round",
      radius: 8,
      fill: TRIM,
      fill2: "#ecd9bc",
      stroke: EDGE,
      lineWidth: 3,
    });
  layers.push({
    y: -h / 2 + 10,
    w: w + 10,
    h: 22,
    shape: "round",
    radius: 8,
    fill: "#b97a45",
    stroke: EDGE,
    lineWidth: 4,
  });
  layers.push({
    y: h / 2 - 14,
    w: w - 4,
    h: 28,
    shape: "round",
    radius: 10,
    fill: TRIM,
    fill2: "#ecd9bc",
    stroke: EDGE,
    lineWidth: 4,
  });
  return { w, h, shape: "round", radius: 18, fill: SIDING[0], fill2: SIDING[1], stroke: EDGE, lineWidth: 8, layers };
}

/** The roof, w across and h high: a boarded gable, two shingled eaves meeting at a ridge, a bone with a name. */
export function roofDesc(w: number, h: number): FrameDesc {
  const hw = w / 2;
  const hh = h / 2;
  const layers: Layer[] = [];
  // The gable: upright boards behind the eaves.
  const gable = (x: number) => hh - 18 - ((h - 18) * Math.abs(x)) / (hw - 40);
  layers.push({
    w,
    h,
    shape: "poly",
    points: [-hw + 40, -hh, 0, hh - 18, hw - 40, -hh],
    fill: "#f7e0c0",
    fill2: "#e8c496",
  });
  for (let x = -hw + 110; x < hw - 100; x += 55) {
    const up = gable(x);
    layers.push({ x, y: (up - hh) / 2, w: 3, h: up + hh, shape: "rect", fill: "#9a6a4326" });
  }
  // Each eave: a thick red band down a slope, its shingles marked by short strokes across it.
  const T = 36;
  const inner = hw - (T * hw) / h;
  for (const s of [-1, 1]) {
    layers.push({
      w,
      h,
      shape: "poly",
      points: [s * hw, -hh, 0, hh, 0, hh - T, s * inner, -hh],
      fill: "#f07c62",
      fill2: RED,
      stroke: RED_EDGE,
      lineWidth: 5,
    });
    for (let t = 0.1; t < 0.92; t += 0.1) {
      const x = s * hw * (1 - t);
      const y = -hh + h * t;
      layers.push({ x, y: y - T / 2, w: 4, h: T - 12, shape: "round", radius: 2, fill: "#9e3a2a70" });
      layers.push({ x: x - s * 14, y: y - T / 2 + 4, w: 10, h: 4, shape: "round", radius: 2, fill: "#ffffff55" });
    }
  }
  // The ridge cap and the bone over the gable with the dog's name.
  layers.push({
    y: hh - 10,
    w: 34,
    h: 34,
    shape: "circle",
    fill: "#f07c62",
    fill2: RED,
    stroke: RED_EDGE,
    lineWidth: 4,
  });
  layers.push(...boneSign(0, -hh + 46));
  return { w, h, shape: "none", layers };
}

/** A bone-shaped name plate, its middle at (x, y). */
function boneSign(x: number, y: number): Layer[] {
  const knob = (dx: number, dy: number): Layer => ({
    x: x + dx,
    y: y + dy,
    w: 30,
    h: 30,
    shape: "circle",
    fill: TRIM,
    fill2: "#ead7b8",
    stroke: EDGE,
    lineWidth: 4,
  });
  return [
    knob(-70, 12),
    knob(-70, -12),
    knob(70, 12),
    knob(70, -12),
    { x, y, w: 144, h: 36, shape: "round", radius: 10, fill: TRIM, fill2: "#ead7b8", stroke: EDGE, lineWidth: 4 },
    { x: x - 62, y, w: 20, h: 28, shape: "rect", fill: TRIM },
    { x: x + 62, y, w: 20, h: 28, shape: "rect", fill: TRIM },
    { x, y, w: 120, h: 30, shape: "none", text: "旺财家", textColor: EDGE, fontSize: 26, bold: true },
  ];
}

/** A round rug with a border and bones around it, for the dog's bowl and bed in front of the kennel. */
export function rugDesc(w: number, h: number): FrameDesc {
  const layers: Layer[] = [
    { w: w - 24, h: h - 20, shape: "ellipse", stroke: "#ffffffaa", lineWidth: 4 },
    { w: w - 90, h: h - 50, shape: "ellipse", fill: "#a9d6f0", fill2: "#8fc5e6" },
  ];
  for (const [i, x] of [-w / 2 + 110, -w / 4, 0, w / 4, w / 2 - 110].entries())
    layers.push(
      ...objectLayers("paw", { x, y: i % 2 ? 8 : -6, size: 34 }).map((l) => ({
        ...l,
        fill: "#ffffff99",
        fill2: undefined,
        stroke: undefined,
      })),
    );
  return { w, h, shape: "ellipse", fill: "#7db8e0", fill2: "#5d9fcc", stroke: "#3f7fae", lineWidth: 5, layers };
}
