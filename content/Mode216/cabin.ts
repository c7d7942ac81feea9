/**
 * The snowy log cabin: a shingled roof under a deep cap of snow with icicles along its eaves, log walls
 * whose ends show at the corners, lit windows of small panes with curtains and snowy sills, a porch of
 * boards; and in the yard a picket fence and drifts for the yard's things to stand in.
 */
import type { FrameDesc } from "../../engine";
import type { Layer } from "../kit/style";

const LOG = "#6b4226";
const BARK = "#8a5632";
const GLOW: [string, string] = ["#ffe39a", "#ffb347"];
const SNOW: [string, string] = ["#ffffff", "#dbe6f4"];
const SNOW_EDGE = "#a9bcd6";

/** The roof, w x h: dark shingles, a thick cap of snow on top, icicles under the eave. */
export function snowRoofDesc(w: number, h: number): FrameDesc {
  const hw = w / 2;
  const hh = h / 2;
  const layers: Layer[] = [
    // The shingled slope, wider at the eave.
    {
      w,
      h,
      shape: "poly",
      points: [-hw, -hh + 30, hw, -hh + 30, hw - 90, hh - 40, -hw + 90, hh - 40],
      fill: "#6b3a2a",
      fill2: "#4e281c",
      stroke: "#3a1c12",
      lineWidth: 5,
    },
  ];
  for (let y = -hh + 60; y < hh - 50; y += 30) {
    const t = (y + hh - 30) / (h - 70);
    const half = hw - 90 * t - 6;
    layers.push({ y, w: half * 2, h: 3, shape: "rect", fill: "#00000040" });
    for (let x = -half + ((y / 30) % 2 ? 20 : 0); x < half; x += 40)
      layers.push({ x, y: y + 14, w: 2, h: 26, shape: "rect", fill: "#00000030" });
  }
  // The snow cap: a soft mound over the ridge, spilling down both slopes.
  layers.push({
    w,
    h,
    shape: "path",
    path: "M10 30 C20 4 40 0 50 2 C62 0 82 4 92 30 C94 38 86 42 80 36 C72 30 64 40 56 34 C48 28 40 40 30 34 C22 30 14 42 10 30 Z",
    fill: SNOW[0],
    fill2: SNOW[1],
    stroke: SNOW_EDGE,
    lineWidth: 4,
  });
  // Snow along the eave, and icicles hanging from it.
  layers.push({
    y: -hh + 30,
    w: w + 10,
    h: 26,
    shape: "round",
    radius: 13,
    fill: SNOW[0],
    fill2: SNOW[1],
    stroke: SNOW_EDGE,
    lineWidth: 3,
  });
  for (const [i, x] of [-230, -170, -120, -60, 10, 70, 130, 190, 240].entries())
    layers.push({
      x,
      y: -hh + 8,
      w: 14,
      h: i % 2 ? 26 : 38,
      shape: "poly",
      points: [-7, i % 2 ? 13 : 19, 7, i % 2 ? 13 : 19, 0, i % 2 ? -13 : -19],
      fill: "#eaf6ffee",
      stroke: "#b8d4ee",
      lineWidth: 2,
    });
  return { w, h, shape: "none", layers };
}

/** The chimney: bricks, a snowy top and a curl of smoke. */
export function chimneyDesc(w: number, h: number): FrameDesc {
  const layers: Layer[] = [];
  for (let y = -h / 2 + 14, k = 0; y < h / 2 - 20; y += 18, k++) {
    layers.push({ y: y + 9, w: w - 6, h: 2, shape: "rect", fill: "#5e2f2488" });
    for (let x = -w / 2 + (k % 2 ? 12 : 24); x < w / 2; x += 24)
      layers.push({ x, y, w: 2, h: 16, shape: "rect", fill: "#5e2f2466" });
  }
  layers.push({
    y: h / 2 - 10,
    w: w + 16,
    h: 22,
    shape: "round",
    radius: 11,
    fill: SNOW[0],
    fill2: SNOW[1],
    stroke: SNOW_EDGE,
    lineWidth: 3,
  });
  return { w, h, shape: "rect", fill: "#a85a44", fill2: "#8c4a3a", stroke: "#5e2f24", lineWidth: 4, layers };
}

/**
 * The log walls, w x h, with two lit windows (their middles at `windows`, each `ww` x `wh`), their panes
 * parted at `mullions` across.
 */
export function logCabinDesc(
  w: number,
  h: number,
  windows: readonly { y: number; h: number }[],
  ww: number,
  mullions: readonly number[],
): FrameDesc {
  const layers: Layer[] = [];
  // The logs: round-faced, a lit top and a dark underside each.
  for (let y = h / 2 - 25; y > -h / 2; y -= 50) {
    layers.push({
      y,
      w: w - 8,
      h: 46,
      shape: "round",
      radius: 23,
      fill: "#b07548",
      fill2: BARK,
      stroke: "#5a371f",
      lineWidth: 2,
    });
    layers.push({ y: y + 12, w: w - 40, h: 4, shape: "round", radius: 2, fill: "#ffffff30" });
    // The log ends at both corners, their rings showing.
    for (const x of [-w / 2 + 6, w / 2 - 6]) {
      layers.push({ x, y, w: 46, h: 46, shape: "circle", fill: "#e0b07a", stroke: "#5a371f", lineWidth: 3 });
      layers.push({ x, y, w: 26, h: 26, shape: "circle", stroke: "#a87444", lineWidth: 2 });
      layers.push({ x, y, w: 8, h: 8, shape: "circle", fill: "#a87444" });
    }
  }
  for (const win of windows) {
    // The frame, the glow within and its panes; curtains tied back at the sides; a snowy sill below.
    layers.push({ y: win.y, w: ww + 24, h: win.h + 20, shape: "round", radius: 12, fill: "#4a2c17" });
    layers.push({ y: win.y, w: ww, h: win.h, shape: "round", radius: 8, fill: GLOW[0], fill2: GLOW[1] });
    layers.push({
      y: win.y,
      w: ww - 40,
      h: win.h - 20,
      shape: "ellipse",
      gradient: "radial",
      fill: "#fff6d0aa",
      fill2: "#fff6d000",
    });
    for (const x of mullions) layers.push({ x, y: win.y, w: 8, h: win.h, shape: "rect", fill: "#5a371f" });
    layers.push({ y: win.y, w: ww, h: 6, shape: "rect", fill: "#5a371fcc" });
    for (const s of [-1, 1])
      layers.push({
        x: s * (ww / 2 - 14),
        y: win.y,
        w: 30,
        h: win.h,
        shape: "poly",
        points: [-15 * s, win.h / 2, 15 * s, win.h / 2, 0, 0, 15 * s, -win.h / 2, -15 * s, -win.h / 2],
        fill: "#d9534f",
        fill2: "#b33a36",
        stroke: "#7a2420",
        lineWidth: 2,
      });
    layers.push({
      y: win.y - win.h / 2 - 14,
      w: ww + 40,
      h: 18,
      shape: "round",
      radius: 9,
      fill: SNOW[0],
      fill2: SNOW[1],
      stroke: SNOW_EDGE,
      lineWidth: 3,
    });
  }
  return { w, h, shape: "round", radius: 16, fill: "#a8693f", fill2: "#7c4a2a", stroke: LOG, lineWidth: 8, layers };
}

/** The porch floor: boards, a step, snow heaped at its ends. */
export function porchDesc(w: number, h: number): FrameDesc {
  const layers: Layer[] = [];
  for (let x = -w / 2 + 40; x < w / 2; x += 40) layers.push({ x, w: 2, h: h - 8, shape: "rect", fill: "#00000040" });
  layers.push({ y: h / 2 - 4, w, h: 4, shape: "rect", fill: "#ffffff30" });
  for (const s of [-1, 1])
    layers.push({
      x: s * (w / 2 - 30),
      y: h / 2 - 2,
      w: 90,
      h: 24,
      shape: "ellipse",
      fill: SNOW[0],
      fill2: SNOW[1],
      stroke: SNOW_EDGE,
      lineWidth: 2,
    });
  return { w, h, shape: "rect", fill: "#6b4226", fill2: "#3f2715", stroke: "#2e1a0c", lineWidth: 3, layers };
}

/** The yard: a picket fence along the back, capped with snow, and a drift at each place (`drifts`, from its middle). */
export function yardDesc(w: number, h: number, fenceY: number, drifts: readonly { x: number; y: number }[]): FrameDesc {
  const layers: Layer[] = [
    { y: fenceY + 20, w, h: 10, shape: "rect", fill: "#c89a6a", stroke: "#7a5232", lineWidth: 2 },
    { y: fenceY - 16, w, h: 10, shape: "rect", fill: "#c89a6a", stroke: "#7a5232", lineWidth: 2 },
  ];
  for (let x = -w / 2 + 20; x < w / 2; x += 44) {
    layers.push({
      x,
      y: fenceY,
      w: 22,
      h: 80,
      shape: "poly",
      points: [-11, 28, 0, 40, 11, 28, 11, -40, -11, -40],
      fill: "#e8c89a",
      fill2: "#c89a6a",
      stroke: "#7a5232",
      lineWidth: 2,
    });
    layers.push({ x, y: fenceY + 36, w: 20, h: 10, shape: "ellipse", fill: SNOW[0] });
  }
  // Footprints from the porch steps down the yard, and a snowy fir at each side.
  for (let k = 0; k < 5; k++)
    layers.push({
      x: (k % 2 ? 14 : -14) + k * 4,
      y: fenceY - 70 - k * 30,
      w: 14,
      h: 20,
      shape: "ellipse",
      fill: "#b8c8de",
    });
  for (const s of [-1, 1]) {
    const x = s * (w / 2 - 108);
    layers.push({ x, y: -44, w: 20, h: 34, shape: "rect", fill: "#6b4226" });
    for (const [i, t] of [
      [0, 116],
      [1, 90],
      [2, 64],
    ] as const) {
      const y = -14 + i * 40;
      layers.push({
        x,
        y,
        w: t,
        h: 80,
        shape: "poly",
        points: [-t / 2, -30, t / 2, -30, 0, 40],
        fill: "#3f7f5a",
        fill2: "#2c5e42",
        stroke: "#1f4430",
        lineWidth: 3,
      });
      layers.push({ x, y: y - 22, w: t - 10, h: 12, shape: "ellipse", fill: SNOW[0], fill2: SNOW[1] });
    }
  }
  for (const d of drifts) {
    layers.push({ x: d.x, y: d.y - 6, w: 130, h: 40, shape: "ellipse", fill: "#9fb4d030" });
    layers.push({
      x: d.x,
      y: d.y,
      w: 120,
      h: 34,
      shape: "ellipse",
      fill: SNOW[0],
      fill2: SNOW[1],
      stroke: SNOW_EDGE,
      lineWidth: 2,
    });
  }
  return { w, h, shape: "none", layers };
}
