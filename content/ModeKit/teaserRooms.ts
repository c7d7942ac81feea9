/**
 * Rooms behind the brain-teaser levels: a classroom wall over a school desk, a diner, a sitting room, a
 * studio, a backstage corner. Each is one frame as wide as the design area and taller than it (tall
 * phones show more of the wall and floor), drawn from layers in the kit's look: outlines one shade
 * darker than the fill, top-lit gradients, a white highlight, soft shadows; the things standing about are
 * the kit's own drawings.
 */
import type { FrameDesc } from "../../engine";
import { objectLayers } from "../kit/kit";
import { dark, edge, type Layer, light } from "../kit/style";
import { SCENE_W } from "./sideWings";

export const ROOM_W = 750;
/** A room drawn wide enough for a 4:3 screen's sides; a tall phone sees only its middle 750. */
export const WIDE_W = SCENE_W;
/** Side things stand this far out: past a tall phone's edge, inside a 4:3 screen's. */
export const SIDE_X = 440;
export const ROOM_H = 1800;

/** A shaded, outlined rounded box. */
export function box(x: number, y: number, w: number, h: number, c: string, radius = 12, line = 4): Layer {
  return {
    x,
    y,
    w,
    h,
    shape: "round",
    radius,
    fill: light(c, 0.18),
    fill2: dark(c, 0.1),
    stroke: edge(c),
    lineWidth: line,
  };
}

/** A flat strip of colour (a seam, a line of grain, a shadow band). */
export function strip(x: number, y: number, w: number, h: number, fill: string): Layer {
  return { x, y, w, h, shape: "rect", fill };
}

/** The soft shadow a thing casts on what it stands on. */
export function softShadow(x: number, y: number, w: number, h = 26): Layer {
  return { x, y, w, h, shape: "ellipse", fill: "#3a20101f" };
}

/** A kit drawing standing at (x, y), `size` across. */
export function thing(name: string, x: number, y: number, size: number): Layer[] {
  return objectLayers(name, { x, y, size });
}

/** A wall from `floorY` up: its colours, faint stripes of wallpaper and a skirting board at the foot. */
export function wallLayers(
  floorY: number,
  c: [string, string],
  o: { stripes?: string; dots?: string; w?: number } = {},
): Layer[] {
  const W = o.w ?? ROOM_W;
  const h = ROOM_H / 2 - floorY;
  const y = floorY + h / 2;
  const out: Layer[] = [{ x: 0, y, w: W, h, shape: "rect", fill: c[0], fill2: c[1] }];
  if (o.stripes)
    for (let x = -345 - 60 * Math.ceil((W - ROOM_W) / 120); x < W / 2; x += 60) out.push(strip(x, y, 22, h, o.stripes));
  if (o.dots)
    for (let r = 0; floorY + 40 + r * 70 < ROOM_H / 2; r++)
      for (let x = -360 - 80 * Math.ceil((W - ROOM_W) / 160) + (r % 2) * 40; x < W / 2; x += 80)
        out.push({ x, y: floorY + 40 + r * 70, w: 12, h: 12, shape: "circle", fill: o.dots });
  out.push(box(0, floorY + 16, W + 20, 32, "#e9d2b0", 4, 3), strip(0, floorY + 30, W, 4, "#ffffff66"));
  return out;
}

/** A floor of boards from `topY` down, lighter at the back. */
export function floorLayers(topY: number, wood: string, plank = 90, W = ROOM_W): Layer[] {
  const h = topY + ROOM_H / 2;
  const y = topY - h / 2;
  const out: Layer[] = [{ x: 0, y, w: W, h, shape: "rect", fill: light(wood, 0.12), fill2: dark(wood, 0.2) }];
  for (let k = 1, at = topY - 40; at > -ROOM_H / 2; k++, at -= 40 + k * 14) out.push(strip(0, at, W, 3, "#00000018"));
  // The seams keep their places on a phone however far the floor runs on to the sides.
  const start = -ROOM_W / 2 + plank / 2 - plank * Math.ceil((W - ROOM_W) / 2 / plank);
  for (let x = start; x < W / 2; x += plank) out.push(strip(x, y, 3, h, "#00000012"));
  out.push(strip(0, topY - 6, W, 12, "#00000022"));
  return out;
}

/**
 * What a 4:3 screen shows at a wide room's sides, beyond a tall phone's edge: at each side a kit thing
 * hung on the wall (`wall`, `wallY` up from the floor line) and one standing on the floor at `floorY`.
 */
export function sideThings(
  floorY: number,
  o: {
    wall?: readonly [string, string];
    floor?: readonly [string, string];
    wallY?: number;
    /** How far below the floor line the floor things stand (more on a desk seen from the front). */
    standY?: number;
    size?: number;
  },
): Layer[] {
  const size = o.size ?? 100;
  const foot = floorY - (o.standY ?? 30);
  const wallY = floorY + (o.wallY ?? 300);
  return [-1, 1].flatMap((side, i) => {
    const x = side * SIDE_X;
    const onWall = o.wall?.[i];
    const onFloor = o.floor?.[i];
    return [
      ...(onWall ? thing(onWall, x, wallY, size) : []),
      ...(onFloor ? [softShadow(x, foot - 4, size * 0.9, 22), ...thing(onFloor, x, foot + size * 0.45, size)] : []),
    ];
  });
}

/** A window with the sky, a cloud and a hill behind it, curtains at its sides. */
export function windowLayers(x: number, y: number, w: number, h: number, curtain = "#ff9f8a", night = false): Layer[] {
  const sky = night ? ["#3d4f8f", "#6a7fc0"] : ["#9fdcff", "#e6f7ff"];
  return [
    softShadow(x, y - h / 2 - 8, w + 30, 20),
    box(x, y, w + 24, h + 24, "#f4e2c4", 10, 4),
    { x, y, w, h, shape: "rect", fill: sky[0], fill2: sky[1] },
    { x: x - w * 0.1, y: y - h * 0.42, w: w * 1.1, h: h * 0.3, shape: "ellipse", fill: "#8fd07a", fill2: "#6cb85e" },
    ...(night
      ? [{ x: x + w * 0.22, y: y + h * 0.24, w: 30, h: 30, shape: "circle" as const, fill: "#fff4c0" }]
      : [
          { x: x - w * 0.18, y: y + h * 0.22, w: w * 0.34, h: h * 0.14, shape: "ellipse" as const, fill: "#ffffff" },
          { x: x - w * 0.05, y: y + h * 0.26, w: w * 0.24, h: h * 0.14, shape: "ellipse" as const, fill: "#ffffff" },
        ]),
    strip(x, y, 8, h, "#f4e2c4"),
    strip(x, y, w, 8, "#f4e2c4"),
    { x: x - w * 0.3, y: y + h * 0.1, w: w * 0.1, h: h * 0.5, shape: "rect", fill: "#ffffff55", angle: -20 },
    box(x, y + h / 2 + 22, w + 60, 16, dark(curtain, 0.3), 8, 3),
    box(x - w / 2 - 4, y + 4, w * 0.26, h + 20, curtain, 18, 3),
    box(x + w / 2 + 4, y + 4, w * 0.26, h + 20, curtain, 18, 3),
    box(x, y - h / 2 - 14, w + 40, 16, "#f4e2c4", 6, 3),
  ];
}

/** A blackboard with a wooden frame, a chalk tray and a few chalk lines. */
export function blackboardLayers(x: number, y: number, w: number, h: number, lines: readonly string[] = []): Layer[] {
  return [
    softShadow(x, y - h / 2 - 16, w + 30, 22),
    box(x, y, w + 28, h + 28, "#b07a46", 12, 4),
    { x, y, w, h, shape: "round", radius: 6, fill: "#3f7a5c", fill2: "#2c5e46", stroke: "#24402f", lineWidth: 3 },
    { x: x - w * 0.3, y: y + h * 0.18, w: w * 0.28, h: 6, shape: "round", radius: 3, fill: "#ffffff22", angle: 12 },
    ...lines.map(
      (t, i): Layer => ({
        x,
        y: y + h / 2 - 36 - i * 44,
        w: w - 40,
        h: 40,
        shape: "none",
        text: t,
        textColor: "#eaf5ee",
        fontSize: 30,
        bold: true,
      }),
    ),
    box(x, y - h / 2 - 8, w * 0.7, 14, "#9a6236", 6, 3),
    { x: x + w * 0.2, y: y - h / 2 - 2, w: 30, h: 9, shape: "round", radius: 4, fill: "#ffffff" },
    { x: x + w * 0.27, y: y - h / 2 - 2, w: 24, h: 9, shape: "round", radius: 4, fill: "#ffd2e0" },
  ];
}

/** A shelf on the wall: its board on two brackets and the kit's things standing on it. */
export function wallShelf(x: number, y: number, w: number, things: readonly string[], wood = "#c88a50"): Layer[] {
  const step = w / things.length;
  return [
    softShadow(x, y - 18, w, 16),
    box(x - w / 2 + 30, y - 22, 14, 34, dark(wood, 0.15), 4, 3),
    box(x + w / 2 - 30, y - 22, 14, 34, dark(wood, 0.15), 4, 3),
    ...things.flatMap((t, i) => thing(t, x - w / 2 + step * (i + 0.5), y + 40, Math.min(74, step - 8))),
    box(x, y, w + 20, 18, wood, 6, 3),
    strip(x, y + 5, w + 10, 3, "#ffffff55"),
  ];
}

/** A hanging lamp: its cord from the top, a shade and a warm glow under it. */
export function pendantLamp(x: number, y: number, c = "#ffb35c"): Layer[] {
  return [
    { x, y: y - 60, w: 260, h: 200, shape: "ellipse", fill: "#fff3c055", fill2: "#fff3c000", gradient: "radial" },
    strip(x, y + 120, 4, 200, "#5b3a20"),
    {
      x,
      y,
      w: 110,
      h: 60,
      shape: "poly",
      points: [-22, 30, 22, 30, 55, -30, -55, -30],
      fill: light(c, 0.2),
      fill2: dark(c, 0.15),
      stroke: edge(c),
      lineWidth: 4,
    },
    { x, y: y - 34, w: 34, h: 20, shape: "ellipse", fill: "#fff6c8", stroke: "#e0b050", lineWidth: 2 },
  ];
}

/** The top of a desk or table seen from the front, from `topY` down: its boards, grain and front edge. */
export function tableTop(topY: number, wood: string, o: { cloth?: [string, string]; w?: number } = {}): Layer[] {
  const W = o.w ?? ROOM_W;
  const h = topY + ROOM_H / 2;
  const y = topY - h / 2;
  const out: Layer[] = [
    { x: 0, y, w: W, h, shape: "rect", fill: light(wood, 0.1), fill2: dark(wood, 0.22) },
    // The grain a phone sees, then more out at a wide top's sides.
    ...Array.from({ length: 9 }, (_, i) =>
      strip(((i * 233) % (ROOM_W - 50)) - (ROOM_W / 2 - 45), topY - 70 - i * 120, 150 + (i % 3) * 60, 5, "#00000014"),
    ),
    ...(W > ROOM_W
      ? Array.from({ length: 8 }, (_, i) =>
          strip((i % 2 ? 1 : -1) * (W / 2 - 40), topY - 130 - i * 110, 120 + (i % 3) * 30, 5, "#00000014"),
        )
      : []),
  ];
  if (o.cloth) {
    // Checks of a tablecloth over the top.
    const [a, b] = o.cloth;
    out.push({ x: 0, y, w: W, h, shape: "rect", fill: a, fill2: dark(a, 0.08) });
    for (let x = -W / 2 + 30; x < W / 2; x += 120) out.push(strip(x, y, 60, h, b));
    for (let yy = topY - 40; yy > -ROOM_H / 2; yy -= 120) out.push(strip(0, yy, W, 60, b));
  }
  out.push(strip(0, topY - 4, W, 10, o.cloth ? "#00000014" : "#ffffff44"), strip(0, topY + 4, W, 8, "#00000026"));
  return out;
}

/** A whole room: its layers in one frame as large as the design area's room. */
export function room(layers: readonly Layer[], base = "#f6e7cf", w = ROOM_W): FrameDesc {
  return { w, h: ROOM_H, shape: "rect", fill: base, layers: [...layers] };
}

/** A classroom: the wall with a blackboard, a window and a clock, over a school desk from `deskY` down. */
export function classroomDesk(
  deskY: number,
  o: { chalk?: readonly string[]; wall?: [string, string] } = {},
): FrameDesc {
  const wallC = o.wall ?? ["#fff1d8", "#f1dcb8"];
  return room([
    ...wallLayers(deskY, wallC, { stripes: "#ffffff40" }),
    ...blackboardLayers(-40, deskY + 300, 520, 220, o.chalk ?? []),
    ...windowLayers(330, deskY + 320, 140, 200, "#7cc4e8"),
    ...thing("clock", -330, deskY + 330, 90),
    ...tableTop(deskY, "#d9a066"),
  ]);
}

/** Things lying on a desk along its foot: a pencil case, a ruler, pencils, an eraser, a book. */
export function deskThings(y: number, kinds: readonly string[] = ["book", "pencil", "ruler", "crayon"]): Layer[] {
  const step = 620 / kinds.length;
  return kinds.flatMap((k, i) => {
    const x = -310 + step * (i + 0.5);
    return [softShadow(x, y - 42, 90, 18), ...thing(k, x, y, 100)];
  });
}

/**
 * A park: the sky and far hills above `grassY`, trees and bushes along it, the lawn with flowers below;
 * drawn `W` wide, a wide one has more trees and flowers out at its sides.
 */
export function parkScene(grassY: number, W = ROOM_W): FrameDesc {
  const top = ROOM_H / 2;
  const grassH = grassY + ROOM_H / 2;
  const tuft = (x: number, y: number, c: string): Layer[] => [
    { x, y, w: 70, h: 26, shape: "ellipse", fill: "#6cb85e", fill2: "#4e9a44", stroke: "#3f7a36", lineWidth: 3 },
    ...[-18, 0, 18].map(
      (dx, i): Layer => ({
        x: x + dx,
        y: y + 16 + (i % 2) * 8,
        w: 20,
        h: 20,
        shape: "circle",
        fill: light(c, 0.2),
        fill2: dark(c, 0.1),
        stroke: edge(c),
        lineWidth: 2,
      }),
    ),
  ];
  const tree = (x: number, y: number, s: number): Layer[] => [
    softShadow(x, y - 4, 120 * s, 26 * s),
    box(x, y + 40 * s, 26 * s, 90 * s, "#9a6a3c", 6, 3),
    {
      x,
      y: y + 130 * s,
      w: 170 * s,
      h: 150 * s,
      shape: "ellipse",
      fill: "#8fd07a",
      fill2: "#4e9a44",
      stroke: "#3f7a36",
      lineWidth: 4,
    },
    { x: x - 30 * s, y: y + 160 * s, w: 50 * s, h: 30 * s, shape: "ellipse", fill: "#ffffff40" },
  ];
  return room(
    [
      { x: 0, y: (top + grassY) / 2, w: W, h: top - grassY, shape: "rect", fill: "#8fd3ff", fill2: "#e6f7ff" },
      { x: -250, y: grassY + 250, w: 200, h: 70, shape: "ellipse", fill: "#ffffffdd" },
      { x: -200, y: grassY + 270, w: 140, h: 70, shape: "ellipse", fill: "#ffffffdd" },
      { x: 240, y: grassY + 320, w: 220, h: 70, shape: "ellipse", fill: "#ffffffc0" },
      { x: -220, y: grassY + 10, w: 700, h: 200, shape: "ellipse", fill: "#a8dc8c", fill2: "#8fcf7a" },
      { x: 260, y: grassY + 10, w: 640, h: 160, shape: "ellipse", fill: "#b8e49c", fill2: "#9ad685" },
      ...(W > ROOM_W
        ? [
            { x: -520, y: grassY + 5, w: 420, h: 150, shape: "ellipse" as const, fill: "#b8e49c", fill2: "#9ad685" },
            { x: 530, y: grassY + 5, w: 400, h: 180, shape: "ellipse" as const, fill: "#a8dc8c", fill2: "#8fcf7a" },
            { x: 460, y: grassY + 300, w: 160, h: 56, shape: "ellipse" as const, fill: "#ffffffc0" },
          ]
        : []),
      { x: 0, y: grassY - grassH / 2, w: W, h: grassH, shape: "rect", fill: "#a8e08e", fill2: "#6cb85e" },
      ...Array.from(
        { length: W > ROOM_W ? 22 : 14 },
        (_, i): Layer => ({
          x: i < 14 ? ((i * 271) % 700) - 350 : (i % 2 ? 1 : -1) * (410 + ((i * 53) % 90)),
          y: grassY - 60 - (i < 14 ? i : (i - 14) * 1.7) * 90,
          w: 40,
          h: 10,
          shape: "ellipse",
          fill: "#5a9a4a44",
        }),
      ),
      ...tree(-320, grassY - 10, 1),
      ...tree(320, grassY - 30, 1.1),
      ...tuft(-320, -260, "#ff8aa0"),
      ...tuft(320, -300, "#ffd34d"),
      ...tuft(-300, -560, "#b48cff"),
      ...tuft(310, -580, "#ff8aa0"),
      ...(W > ROOM_W
        ? [
            ...tree(-480, grassY - 40, 0.95),
            ...tree(475, grassY - 10, 0.9),
            ...tuft(-455, -420, "#ffd34d"),
            ...tuft(455, -450, "#b48cff"),
            ...tuft(-450, -700, "#ff8aa0"),
            ...tuft(460, -720, "#ffd34d"),
          ]
        : []),
    ],
    undefined,
    W,
  );
}

/** A cork notice board in a wooden frame, a few pins and notes showing round its edge. */
export function corkBoard(w: number, h: number): FrameDesc {
  const pins = [
    [-w / 2 + 40, h / 2 - 36, "#e8434f"],
    [w / 2 - 40, h / 2 - 36, "#3f8fe0"],
    [-w / 2 + 40, -h / 2 + 36, "#53c29c"],
    [w / 2 - 40, -h / 2 + 36, "#ffb020"],
  ] as const;
  return {
    w,
    h: h + 20,
    shape: "none",
    layers: [
      { x: 5, y: -6, w: w - 14, h, shape: "round", radius: 22, fill: "#3a201030" },
      box(-3, 4, w - 14, h, "#b07a46", 22, 5),
      {
        x: -3,
        y: 4,
        w: w - 54,
        h: h - 40,
        shape: "round",
        radius: 10,
        fill: "#e2b47c",
        fill2: "#c8925a",
        stroke: "#8a5a32",
        lineWidth: 3,
      },
      ...Array.from(
        { length: 40 },
        (_, i): Layer => ({
          x: ((i * 137) % (w - 80)) - (w - 80) / 2,
          y: ((i * 211) % (h - 80)) - (h - 80) / 2,
          w: 8,
          h: 6,
          shape: "ellipse",
          fill: "#8a5a3240",
        }),
      ),
      ...pins.flatMap(([x, y, c]): Layer[] => [
        { x: x + 3, y: y - 4, w: 22, h: 22, shape: "circle", fill: "#00000030" },
        {
          x,
          y,
          w: 22,
          h: 22,
          shape: "circle",
          gradient: "sphere",
          fill: light(c, 0.5),
          fill2: dark(c, 0.15),
          stroke: edge(c),
          lineWidth: 2,
        },
      ]),
    ],
  };
}

/** Somebody not known yet: a soft bust in the photo's place and a little "?" badge at its shoulder. */
export function mysteryBust(w: number, h: number, c = "#9fb4d0"): FrameDesc {
  return {
    w,
    h,
    shape: "none",
    layers: [
      {
        y: -h * 0.27,
        w: w * 0.86,
        h: h * 0.44,
        shape: "ellipse",
        fill: light(c, 0.1),
        fill2: dark(c, 0.1),
        stroke: edge(c),
        lineWidth: 3,
      },
      {
        y: h * 0.12,
        w: w * 0.5,
        h: w * 0.54,
        shape: "circle",
        gradient: "sphere",
        fill: light(c, 0.3),
        fill2: dark(c, 0.08),
        stroke: edge(c),
        lineWidth: 3,
      },
      { x: -w * 0.08, y: h * 0.2, w: w * 0.12, h: w * 0.08, shape: "ellipse", fill: "#ffffff55" },
      questionBadge(w * 0.32, -h * 0.24, w * 0.34),
    ],
  };
}

/** The round orange "?" badge pinned on somebody or something not known yet, d across. */
export function questionBadge(x: number, y: number, d: number): Layer {
  return {
    x,
    y,
    w: d,
    h: d,
    shape: "circle",
    gradient: "sphere",
    fill: "#ffd36b",
    fill2: "#ff8a3d",
    stroke: "#c8641c",
    lineWidth: 3,
    text: "?",
    textColor: "#ffffff",
    fontSize: Math.round(d * 0.68),
    bold: true,
  };
}

/** A wooden speaker box standing on the floor or a shelf, two cones in front. */
export function speakerLayers(x: number, y: number, w: number, h: number, wood = "#a8703c"): Layer[] {
  return [
    softShadow(x, y - h / 2, w + 20, 20),
    box(x, y, w, h, wood, 14, 4),
    ...[
      [h * 0.2, w * 0.44],
      [-h * 0.18, w * 0.7],
    ].flatMap(([dy = 0, d = 0]): Layer[] => [
      {
        x,
        y: y + dy,
        w: d,
        h: d,
        shape: "circle",
        fill: "#4a4a58",
        fill2: "#2a2a34",
        stroke: "#1a1a22",
        lineWidth: 3,
        gradient: "radial",
      },
      {
        x,
        y: y + dy,
        w: d * 0.34,
        h: d * 0.34,
        shape: "circle",
        gradient: "sphere",
        fill: "#8a8a9a",
        fill2: "#3a3a44",
      },
    ]),
  ];
}

/** Music notes drifting over a wall. */
export function noteLayers(spots: readonly (readonly [number, number])[], c = "#ffffff99"): Layer[] {
  return spots.map(([x, y], i) => ({
    x,
    y,
    w: 60,
    h: 60,
    shape: "none",
    text: i % 2 ? "♫" : "♪",
    textColor: c,
    fontSize: 56,
    bold: true,
  }));
}

/** A house's gable roof, w wide and 70 high, centred on (x, y). */
function gable(x: number, y: number, w: number, roof: string): Layer {
  return {
    x,
    y,
    w,
    h: 70,
    shape: "poly",
    points: [-w / 2, -35, w / 2, -35, 0, 35],
    fill: light(roof, 0.15),
    fill2: dark(roof, 0.1),
    stroke: edge(roof),
    lineWidth: 4,
  };
}

/**
 * A town's edge: the sky, a row of little houses and shops along the top, paving from `groundY` down.
 * Drawn `w` wide; past the design width a corner shop and a tall house stand at the sides.
 */
export function townScene(groundY: number, o: { w?: number } = {}): FrameDesc {
  const W = o.w ?? ROOM_W;
  const top = ROOM_H / 2;
  const houses = [
    ["#ffcf8a", "#e0584a"],
    ["#b8e0ff", "#4a7ed0"],
    ["#ffe08a", "#53a86a"],
    ["#ffc2d4", "#c0394a"],
    ["#d8c8ff", "#7a5ac0"],
  ] as const;
  const sideX = (ROOM_W + W) / 4 - 11;
  // Whole paving stones to the frame's edges, in the same courses as the design width's.
  const reach = Math.ceil((W - ROOM_W) / 2 / 90);
  return room(
    [
      { x: 0, y: (top + groundY) / 2, w: W, h: top - groundY, shape: "rect", fill: "#8fd3ff", fill2: "#e6f7ff" },
      { x: -220, y: groundY + 330, w: 200, h: 60, shape: "ellipse", fill: "#ffffffdd" },
      { x: 250, y: groundY + 380, w: 180, h: 56, shape: "ellipse", fill: "#ffffffc0" },
      ...(W > ROOM_W
        ? [
            { x: -sideX, y: groundY + 420, w: 150, h: 48, shape: "ellipse" as const, fill: "#ffffffc8" },
            ...townSideLayers(-sideX, groundY, "shop"),
            ...townSideLayers(sideX, groundY, "tall"),
          ]
        : []),
      ...houses.flatMap(([wallC, roof], i): Layer[] => {
        const x = -300 + i * 150;
        const y = groundY + 80 + (i % 2) * 20;
        return [
          box(x, y, 130, 150, wallC, 8, 4),
          gable(x, y + 105, 160, roof),
          box(x - 30, y + 20, 36, 40, "#bfe6ff", 4, 3),
          box(x + 30, y + 20, 36, 40, "#bfe6ff", 4, 3),
          box(x, y - 45, 40, 60, dark(wallC, 0.25), 6, 3),
        ];
      }),
      {
        x: 0,
        y: groundY - (groundY + ROOM_H / 2) / 2,
        w: W,
        h: groundY + ROOM_H / 2,
        shape: "rect",
        fill: "#e8dcc8",
        fill2: "#c8b898",
      },
      ...Array.from({ length: 12 }, (_, r) =>
        Array.from(
          { length: 9 + 2 * reach },
          (_, c): Layer => ({
            x: -360 - reach * 90 + c * 90 + (r % 2) * 45,
            y: groundY - 30 - r * 60,
            w: 80,
            h: 50,
            shape: "round",
            radius: 16,
            fill: "#f2e8d6",
            fill2: "#d8c8a8",
            stroke: "#b8a480",
            lineWidth: 2,
          }),
        ),
      ).flat(),
      strip(0, groundY - 4, W, 10, "#00000022"),
    ],
    undefined,
    W,
  );
}

/** A building at a wide town's side: a corner shop under a striped awning, or a tall house with a flower box. */
function townSideLayers(x: number, groundY: number, kind: "shop" | "tall"): Layer[] {
  if (kind === "shop") {
    const wallC = "#f4e3c8";
    const y = groundY + 90;
    return [
      box(x, y, 104, 170, wallC, 8, 4),
      box(x, y + 98, 112, 26, "#8a5a3a", 6, 4),
      // The awning's stripes, scalloped along its lower edge.
      ...[-39, -13, 13, 39].map(
        (dx, i): Layer => ({
          x: x + dx,
          y: y + 50,
          w: 26,
          h: 40,
          shape: "round",
          radius: 10,
          fill: i % 2 ? "#ffffff" : "#3aa89a",
          fill2: i % 2 ? "#e6f0ee" : "#2a8a7e",
          stroke: "#2a7066",
          lineWidth: 2,
        }),
      ),
      box(x - 22, y - 14, 52, 56, "#bfe6ff", 4, 3),
      { x: x - 36, y: y - 4, w: 8, h: 30, shape: "rect", angle: -20, fill: "#ffffff88" },
      box(x + 32, y - 40, 34, 82, dark(wallC, 0.35), 6, 3),
      ...thing("bread", x - 22, y - 24, 34),
      box(x - 22, y - 48, 64, 10, "#c8864a", 3, 2),
    ];
  }
  const wallC = "#c8ecd8";
  const roof = "#d07a3a";
  const y = groundY + 120;
  return [
    box(x, y, 100, 230, wallC, 8, 4),
    gable(x, y + 145, 116, roof),
    { x, y: y + 70, w: 44, h: 44, shape: "circle", fill: "#bfe6ff", stroke: edge(wallC), lineWidth: 3 },
    box(x, y + 6, 60, 44, "#bfe6ff", 4, 3),
    box(x, y - 22, 72, 16, "#a8643a", 4, 3),
    ...[-24, 0, 24].map(
      (dx, i): Layer => ({
        x: x + dx,
        y: y - 8,
        w: 18,
        h: 18,
        shape: "circle",
        fill: ["#ff8aa0", "#ffd34d", "#ff8aa0"][i],
        stroke: "#3f7a36",
        lineWidth: 2,
      }),
    ),
    box(x, y - 80, 40, 70, dark(wallC, 0.3), 6, 3),
  ];
}

/** A square of paving seen from above, inside a hedge with flowers: `w` x `h`. */
export function plaza(w: number, h: number): FrameDesc {
  const stones: Layer[] = [];
  for (let r = 0; r * 70 < h - 40; r++)
    for (let c = 0; c * 90 < w; c++)
      stones.push({
        x: -w / 2 + 30 + c * 90 + (r % 2) * 45,
        y: h / 2 - 40 - r * 70,
        w: 80,
        h: 60,
        shape: "round",
        radius: 18,
        fill: "#f6eedf",
        fill2: "#e2d4ba",
        stroke: "#c8b690",
        lineWidth: 2,
      });
  return {
    w,
    h,
    shape: "none",
    layers: [
      box(0, 0, w - 4, h - 4, "#5fae5a", 30, 5),
      { w: w - 40, h: h - 40, shape: "round", radius: 18, fill: "#efe4cf", fill2: "#dccbaa" },
      ...stones.filter((l) => Math.abs(l.x ?? 0) < w / 2 - 50 && Math.abs(l.y ?? 0) < h / 2 - 45),
      ...Array.from(
        { length: 10 },
        (_, i): Layer => ({
          x: -w / 2 + 40 + i * ((w - 80) / 9),
          y: h / 2 - 10,
          w: 18,
          h: 18,
          shape: "circle",
          fill: ["#ff8aa0", "#ffd34d", "#ffffff"][i % 3],
          stroke: "#3f7a36",
          lineWidth: 2,
        }),
      ),
    ],
  };
}
