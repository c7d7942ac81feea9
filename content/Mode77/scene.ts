/**
 * The study the life-line chart is kept in: a papered wall with snapshots of a life hung on a string, a
 * cork board with the chart pinned in it, and a desk below where the tags wait in a wooden tray among
 * pencils and a mug.
 */
import type { FrameDesc } from "../../engine";
import { COLUMNS_77 } from "../../game/levels/Mode77";
import { objectLayers } from "../kit/kit";
import { benchTop, framedPicture, glow, pottedPlant, wallpaper } from "../kit/studioRooms";
import type { Layer } from "../kit/style";
import { dark, edge, light, mix } from "../kit/style";
import { SCENE_W } from "../ModeKit/sideWings";
import { palette } from "../ui";

/** The room is drawn taller than the tallest phone so it never has to be stretched. */
export const ROOM_H = 1800;
/** Where the desk's back edge meets the wall: under the board and the line of help written below it. */
const DESK_TOP = -368;
const WOOD = "#c88a40";
const DESK = "#e0aa6c";

const rect = (x: number, y: number, w: number, h: number, fill: string, fill2?: string): Layer => ({
  x,
  y,
  w,
  h,
  shape: "rect",
  fill,
  ...(fill2 ? { fill2 } : {}),
});

/** A snapshot clipped to the string: white card, the picture, a small wooden peg. */
function snapshot(x: number, y: number, name: string): Layer[] {
  return [
    rect(x + 4, y - 6, 70, 72, "#3a241422"),
    {
      x,
      y,
      w: 70,
      h: 72,
      shape: "round",
      radius: 6,
      fill: "#ffffff",
      fill2: "#f6ede2",
      stroke: "#d8c0a0",
      lineWidth: 3,
    },
    { x, y: y + 5, w: 56, h: 50, shape: "rect", fill: "#fdf1dc", fill2: "#f3dcc0" },
    ...objectLayers(name, { x, y: y + 5, size: 44 }),
    {
      x,
      y: y + 36,
      w: 12,
      h: 18,
      shape: "round",
      radius: 4,
      fill: light(WOOD, 0.2),
      fill2: WOOD,
      stroke: edge(WOOD),
      lineWidth: 2,
    },
  ];
}

/** The string of snapshots over the board, from a baby's bottle to a retired gardener's teapot. */
function snapshots(): Layer[] {
  const pics = ["babyBottle", "ball", "book", "medal", "briefcase", "house", "teapot"];
  const x0 = -318;
  const step = (2 * -x0) / (pics.length - 1);
  const sag = (x: number): number => 552 - 8 * (1 - (x / x0) ** 2);
  const out: Layer[] = [];
  for (let i = 0; i < pics.length - 1; i++) {
    const a = x0 + i * step;
    const b = a + step;
    const mid = (a + b) / 2;
    out.push({
      x: mid,
      y: (sag(a) + sag(b)) / 2,
      w: step + 2,
      h: 4,
      shape: "round",
      radius: 2,
      fill: "#8a6246",
      angle: (Math.atan2(sag(b) - sag(a), step) * 180) / Math.PI,
    });
  }
  // Nails at the string's ends.
  for (const x of [x0 - 14, -x0 + 14])
    out.push({
      x,
      y: sag(x0),
      w: 14,
      h: 14,
      shape: "circle",
      fill: "#d9d9d9",
      fill2: "#8a8a8a",
      gradient: "sphere",
      stroke: "#6a6a6a",
      lineWidth: 2,
    });
  pics.forEach((name, i) => {
    const x = x0 + i * step;
    out.push(...snapshot(x, sag(x) - 36, name));
  });
  return out;
}

/**
 * Below the tray, where only a tall phone looks: a notebook, a wooden pen tray with the pencils and the
 * ruler in it, and a mug. All of it stays above the button band.
 */
function deskThings(): Layer[] {
  const trayY = -540;
  const trayW = 330;
  return [
    ...objectLayers("notebook", { x: -262, y: -538, size: 92 }),
    rect(10, trayY - 30, trayW - 10, 10, "#3a241422"),
    {
      x: 6,
      y: trayY,
      w: trayW,
      h: 58,
      shape: "round",
      radius: 18,
      fill: light(WOOD, 0.15),
      fill2: dark(WOOD, 0.1),
      stroke: edge(WOOD),
      lineWidth: 3,
    },
    {
      x: 6,
      y: trayY + 2,
      w: trayW - 28,
      h: 36,
      shape: "round",
      radius: 12,
      fill: dark(WOOD, 0.28),
      fill2: dark(WOOD, 0.12),
    },
    ...objectLayers("ruler", { x: -60, y: trayY + 4, size: 110 }),
    ...objectLayers("pencil", { x: 70, y: trayY + 2, size: 80 }),
    ...objectLayers("eraser", { x: 138, y: trayY, size: 48 }),
    ...objectLayers("coffee", { x: 270, y: -534, size: 84 }),
  ];
}

/** The room: wall and its pictures, the desk and what stands on it, lit from a lamp at the left. */
export function roomFrame(): FrameDesc {
  const top = ROOM_H / 2;
  const layers: Layer[] = [
    ...wallpaper(top, DESK_TOP, ["#fff0da", "#f8d9b4"], { motif: "#f2c08e", w: SCENE_W }),
    // The picture rail the string hangs below.
    rect(0, 646, SCENE_W, 14, light(WOOD, 0.25), WOOD),
    rect(0, 638, SCENE_W, 3, dark(WOOD, 0.3)),
    glow(-300, 300, 700, 600),
    ...snapshots(),
    // Past a tall phone's edges: pictures of the lane's life on the wall.
    ...[-1, 1].flatMap((k) =>
      [
        [380, k < 0 ? "babyBottle" : "bike"],
        [110, k < 0 ? "kite" : "trophy"],
        [-160, k < 0 ? "house" : "medal"],
      ].flatMap(([y, name]) =>
        framedPicture(
          k * 446,
          Number(y),
          72,
          84,
          objectLayers(String(name), { x: k * 446, y: Number(y), size: 60 }),
          WOOD,
        ),
      ),
    ),
    ...benchTop(DESK_TOP, -top, DESK, SCENE_W, 140),
    ...deskThings(),
    ...pottedPlant(-446, -470, 130),
    ...objectLayers("deskLamp", { x: 432, y: -396, size: 120 }),
  ];
  return { w: SCENE_W, h: ROOM_H, shape: "rect", fill: "#fff0da", layers };
}

/** The cork board the chart is pinned in: a wooden frame, a rim of cork showing round the paper. */
export function boardFrame(w: number, h: number): FrameDesc {
  const cork = "#d6a56a";
  const specks: Layer[] = [];
  for (let i = 0; i < 60; i++) {
    const t = (i * 0.61803) % 1;
    const u = (i * 0.3819 + 0.17) % 1;
    // Along the rim only: the paper covers the middle.
    const side = i % 4;
    const x = side < 2 ? (t - 0.5) * (w - 30) : (side === 2 ? -1 : 1) * (w / 2 - 18);
    const y = side < 2 ? (side === 0 ? 1 : -1) * (h / 2 - 18) : (u - 0.5) * (h - 30);
    specks.push({ x, y, w: 4, h: 3, shape: "ellipse", fill: dark(cork, 0.3) });
  }
  return {
    w,
    h,
    shape: "round",
    radius: 18,
    fill: light(WOOD, 0.1),
    fill2: dark(WOOD, 0.15),
    stroke: "#6d4524",
    lineWidth: 5,
    layers: [
      {
        x: 0,
        y: 0,
        w: w - 14,
        h: h - 14,
        shape: "round",
        radius: 12,
        fill: light(cork, 0.1),
        fill2: dark(cork, 0.1),
        stroke: dark(WOOD, 0.3),
        lineWidth: 3,
      },
      ...specks,
      // The frame's lit top edge.
      { x: 0, y: h / 2 - 4, w: w - 40, h: 3, shape: "round", radius: 2, fill: "#ffffff66" },
    ],
  };
}

/** Four pins at the corners of the window onto the chart, pressing the paper to the cork. */
export function pinsFrame(w: number, h: number, viewW: number, viewH: number): FrameDesc {
  const colours = ["#e8463a", "#4a8ad8", "#53c29c", "#f2b33a"];
  const layers = [-1, 1].flatMap((sy) =>
    [-1, 1].flatMap((sx, i) => {
      const c = colours[(sy < 0 ? 2 : 0) + i] ?? "#e8463a";
      const x = sx * (viewW / 2 + 2);
      const y = sy * (viewH / 2 + 2);
      return [
        {
          x: x + 4,
          y: y - 5,
          w: 26,
          h: 12,
          shape: "ellipse" as const,
          gradient: "radial" as const,
          fill: "#3a241466",
          fill2: "#3a241400",
        },
        {
          x,
          y,
          w: 26,
          h: 26,
          shape: "circle" as const,
          gradient: "sphere" as const,
          fill: light(c, 0.45),
          fill2: dark(c, 0.18),
          stroke: edge(c),
          lineWidth: 2.5,
        },
        { x: x - 4, y: y + 5, w: 8, h: 6, shape: "ellipse" as const, fill: "#ffffffaa" },
      ];
    }),
  );
  return { w, h, shape: "none", layers };
}

/**
 * The chart paper: a heading strip of life's stages along its top (a timeline from birth to old age),
 * rows ruled from good times (warm, the sun) down to hard times (cool, the rain), columns in soft stripes.
 */
export function paperFrame(w: number, h: number, left: number, top: number, rowH: number, rows: number): FrameDesc {
  const gridH = rowH * rows;
  const mid = top - gridH / 2;
  const layers: Layer[] = [];
  let x = left;
  COLUMNS_77.forEach((c, i) => {
    layers.push({ x: x + c.w / 2, y: mid, w: c.w - 2, h: gridH, shape: "rect", fill: i % 2 ? "#fffaf2" : "#fdf1e2" });
    x += c.w;
  });
  const right = x;
  const gridW = right - left;
  for (let r = 0; r < rows; r++) {
    const t = r / (rows - 1);
    layers.push({
      x: left + gridW / 2,
      y: top - (r + 0.5) * rowH,
      w: gridW,
      h: rowH,
      shape: "rect",
      fill: `${mix("#ffd36b", "#8fb0d8", t)}24`,
    });
  }
  // Fine squares of graph paper under the ruled rows.
  for (let gy = top - rowH / 4; gy > top - gridH; gy -= rowH / 4)
    layers.push({ x: left + gridW / 2, y: gy, w: gridW, h: 1, shape: "rect", fill: "#eedcc4" });
  for (let gx = left + 32; gx < right; gx += 32.25)
    layers.push({ x: gx, y: mid, w: 1, h: gridH, shape: "rect", fill: "#f2e2cc" });
  x = left;
  for (const c of COLUMNS_77) {
    x += c.w;
    if (x < right - 1) layers.push({ x, y: mid, w: 3, h: gridH, shape: "rect", fill: "#e8cfae" });
  }
  for (let r = 1; r < rows; r++)
    layers.push({ x: left + gridW / 2, y: top - r * rowH, w: gridW, h: 3, shape: "rect", fill: "#e2c39c" });
  // The heading strip: a timeline arrow with a snapshot badge of each stage.
  const bandH = h / 2 - top;
  const bandY = top + bandH / 2;
  layers.push(
    { x: 0, y: bandY, w, h: bandH, shape: "rect", fill: "#f8dcae", fill2: "#efc68c" },
    { x: 0, y: top + 1.5, w, h: 3, shape: "rect", fill: "#c8925a" },
    { x: left + gridW / 2 + 30, y: bandY, w: gridW - 120, h: 5, shape: "round", radius: 2, fill: "#c8925a" },
    { x: right - 16, y: bandY, w: 26, h: 26, shape: "poly", points: [13, 0, -9, 11, -9, -11], fill: "#c8925a" },
  );
  const stages = ["babyBottle", "kite", "book", "bike", "briefcase", "house", "suitcase", "teapot"];
  x = left;
  COLUMNS_77.forEach((c, i) => {
    const cx = i === 0 || i === COLUMNS_77.length - 1 ? x + 58 : x + c.w / 2;
    layers.push(
      { x: cx, y: bandY, w: 44, h: 44, shape: "circle", fill: "#fff8ee", stroke: "#c8925a", lineWidth: 3 },
      ...objectLayers(stages[i] ?? "star", { x: cx, y: bandY, size: 36 }),
    );
    x += c.w;
  });
  // The timeline's two ends named beside their badges.
  const word = (text: string, x: number): Layer => ({
    x,
    y: bandY,
    w: 70,
    h: 36,
    shape: "none",
    text,
    textColor: palette.ink,
    fontSize: 28,
    bold: true,
  });
  layers.push(
    word("出生", left + 130),
    word("晚年", right - (COLUMNS_77.at(-1)?.w ?? 0) + 130),
    // Good times at the top, hard times at the foot: a sun and a rain cloud in the first column's free cells.
    ...objectLayers("sun", { x: left + 44, y: top - rowH / 2, size: 64 }),
    ...objectLayers("rainCloud", { x: left + 44, y: top - gridH + rowH / 2, size: 64 }),
    // The axis along the left edge, warm at the top and cool at the foot.
    { x: left + 4, y: mid, w: 8, h: gridH, shape: "rect", fill: "#ff9a3d", fill2: "#6f93c8" },
  );
  return { w, h, shape: "rect", fill: "#fffaf2", layers };
}

/** The wooden tray on the desk that holds the tags. */
export function trayFrame(w: number, h: number): FrameDesc {
  const grain: Layer[] = [0, 1, 2, 3].map((i) => ({
    x: -w / 2 + 90 + ((i * 173) % (w - 180)),
    y: -h / 2 + 30 + ((i * 37) % (h - 60)),
    w: 120 + (i % 2) * 60,
    h: 4,
    shape: "round",
    radius: 2,
    fill: `${dark(DESK, 0.12)}66`,
  }));
  return {
    w,
    h,
    shape: "round",
    radius: 30,
    fill: light(WOOD, 0.15),
    fill2: dark(WOOD, 0.2),
    stroke: "#6d4524",
    lineWidth: 5,
    layers: [
      { x: 4, y: -8, w: w - 10, h: h - 6, shape: "round", radius: 28, fill: "#3a241430" },
      {
        x: 0,
        y: -3,
        w: w - 28,
        h: h - 30,
        shape: "round",
        radius: 20,
        fill: dark(DESK, 0.05),
        fill2: light(DESK, 0.3),
        stroke: dark(WOOD, 0.3),
        lineWidth: 3,
      },
      ...grain,
      { x: 0, y: h / 2 - 6, w: w - 60, h: 3, shape: "round", radius: 2, fill: "#ffffff77" },
    ],
  };
}
