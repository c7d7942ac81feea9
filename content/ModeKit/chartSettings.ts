/**
 * The rooms the relationship charts hang in: for each theme the wall and what stands about it, the frame
 * round the chart's window (a hanging scroll, a corkboard, a gilt frame, a stage, a phone), the chart's
 * paper, the portrait frames waiting for their people, the name plates, the tie labels and the tray the
 * portraits wait on. All drawn, in the kit's style.
 */
import type { FrameDesc } from "../../engine";
import { objectLayers } from "../kit/kit";
import { dark, edge, type Layer, light, mix } from "../kit/style";
import { SCENE_W } from "./sideWings";
import { arrowTab, fadeBands } from "./stripEnds";

export type SettingName =
  | "palace"
  | "wuxia"
  | "myth"
  | "office"
  | "family"
  | "rich"
  | "crew"
  | "relatives"
  | "neighbours"
  | "feed"
  | "school"
  | "campusLove"
  | "idols"
  | "drama"
  | "love";

type FrameKind = "scroll" | "board" | "gilt" | "stage" | "phone" | "whiteboard";

interface Setting {
  /** The wall: top and bottom. */
  wall: [string, string];
  /** The table or floor the tray stands on. */
  floor: string;
  /** The chart's paper: top and bottom. */
  paper: [string, string];
  /** Specks, grain or lines on the paper. */
  texture?: "cork" | "grain" | "lines" | "clouds" | "dots";
  frame: FrameKind;
  /** The frame's own colour, and its trim. */
  wood: string;
  trim: string;
  /** The portrait frames' colour. */
  slot: string;
  plate: string;
  tie: string;
  line: string;
  /** The tray's colour. */
  tray: string;
  /** What hangs along the top of the screen: kit objects as [name, x, y, size], y up from the top bar's top. */
  decor: readonly (readonly [string, number, number, number])[];
  /** Shapes of the room's own along the top (roof tiles, a pelmet, mountains), behind what hangs there. */
  room?: () => Layer[];
  /**
   * What stands beside the chart where a wide screen shows the wall past the window: kit objects for the
   * left and the right side, high on the wall, lower down and on the table.
   */
  sides: Sides;
}

/** Left and right: [high on the wall, lower on the wall, on the table]. */
type Sides = readonly [readonly [string, string, string], readonly [string, string, string]];
const sides = (left: [string, string, string], right: [string, string, string] = left): Sides => [left, right];

const RED = "#c8362c";
const GOLD = "#f2b33a";
const hang = (name: string, x: number, y: number, size: number) => [name, x, y, size] as const;

/** Mountains in ink washes, far to near. */
function mountains(y: number, tones: readonly string[]): Layer[] {
  return tones.flatMap((c, i) => {
    const base = y - i * 16;
    const peaks = [-380, -220, -60, 120, 280, 420].map((x, k) => ({
      x: x + i * 70,
      h: 60 + ((k * 53 + i * 31) % 50),
    }));
    // Past a phone's edges, for a wide screen: these do not drift with the range.
    peaks.push({ x: -560, h: 70 + i * 12 }, { x: 600, h: 90 - i * 10 });
    return peaks.map((p) => ({
      x: p.x,
      y: base + p.h / 2 - 10,
      w: 220,
      h: p.h + 20,
      shape: "path" as const,
      path: "M0 100 Q30 30 50 0 Q70 30 100 100Z",
      fill: light(c, 0.2),
      fill2: c,
    }));
  });
}

/** A row of curved roof tiles along the top of the screen. */
function eaves(y: number, c: string): Layer[] {
  return [
    { x: 0, y: y + 60, w: SCENE_W, h: 120, shape: "rect", fill: dark(c, 0.2), fill2: c },
    ...Array.from({ length: 17 }, (_, i) => ({
      x: -560 + i * 70,
      y: y - 6,
      w: 66,
      h: 40,
      shape: "round" as const,
      radius: 20,
      fill: light(c, 0.25),
      fill2: dark(c, 0.2),
      stroke: edge(c),
      lineWidth: 3,
    })),
    { x: 0, y: y - 30, w: SCENE_W, h: 14, shape: "rect", fill: GOLD, fill2: dark(GOLD, 0.2) },
  ];
}

/** Stage curtains at both sides, gathered, and a pelmet along the top. */
function curtains(c: string, top: number): Layer[] {
  const side = (s: number): Layer[] =>
    [0, 1, 2].map((k) => ({
      x: s * (350 - k * 26),
      y: 0,
      w: 70,
      h: 1800,
      shape: "round" as const,
      radius: 30,
      fill: light(c, 0.18 - k * 0.06),
      fill2: dark(c, 0.25),
      stroke: edge(c),
      lineWidth: 3,
    }));
  return [
    ...side(-1),
    ...side(1),
    {
      x: 0,
      y: top,
      w: SCENE_W,
      h: 90,
      shape: "rect",
      fill: light(c, 0.1),
      fill2: dark(c, 0.2),
      stroke: edge(c),
      lineWidth: 4,
    },
    ...Array.from({ length: 12 }, (_, i) => ({
      x: -495 + i * 90,
      y: top - 50,
      w: 90,
      h: 40,
      shape: "ellipse" as const,
      fill: dark(c, 0.1),
      stroke: edge(c),
      lineWidth: 3,
    })),
    { x: 0, y: top - 24, w: SCENE_W, h: 8, shape: "rect", fill: GOLD },
  ];
}

/** A window with a view of the sky, and blinds half down. */
function officeWindow(x: number, y: number): Layer[] {
  return [
    {
      x,
      y,
      w: 260,
      h: 220,
      shape: "round",
      radius: 10,
      fill: "#cfe9ff",
      fill2: "#8cc4ee",
      stroke: "#6a7888",
      lineWidth: 8,
    },
    ...[0, 1, 2, 3, 4].map((k) => ({
      x,
      y: y + 90 - k * 18,
      w: 244,
      h: 14,
      shape: "rect" as const,
      fill: "#eef2f6",
      fill2: "#c6ced8",
    })),
    { x, y: y - 10, w: 6, h: 220, shape: "rect", fill: "#6a7888" },
  ];
}

/** Sun rays spreading from above the stage. */
function beams(c: string): Layer[] {
  return [-260, -90, 90, 260].map((x, i) => ({
    x,
    y: 0,
    w: 240,
    h: 200,
    shape: "path" as const,
    path: i < 2 ? "M70 0 L100 0 L40 100 L0 100Z" : "M0 0 L30 0 L100 100 L60 100Z",
    fill: `${c}44`,
    fill2: `${c}00`,
  }));
}

const SETTINGS: Record<SettingName, Setting> = {
  palace: {
    wall: ["#9a2a24", "#6e1a18"],
    floor: "#7a3a22",
    paper: ["#fff3c8", "#f2d98a"],
    texture: "clouds",
    frame: "scroll",
    wood: "#8a2a20",
    trim: GOLD,
    slot: GOLD,
    plate: "#fff6dc",
    tie: RED,
    line: "#a8322a",
    tray: "#8a2a20",
    sides: sides(["lantern", "fan", "vase"], ["lantern", "fan", "teapot"]),
    decor: [
      hang("lantern", -300, 40, 80),
      hang("lantern", -100, 40, 80),
      hang("lantern", 100, 40, 80),
      hang("lantern", 300, 40, 80),
    ],
    room: () => eaves(48, "#3e6a5a"),
  },
  wuxia: {
    wall: ["#e8e2d4", "#b8b0a0"],
    floor: "#6a5440",
    paper: ["#fbf6ea", "#e6dcc4"],
    texture: "grain",
    frame: "scroll",
    wood: "#4a3426",
    trim: "#8a6a44",
    slot: "#6a4a30",
    plate: "#fffaf0",
    tie: "#3a3a3a",
    line: "#4a4038",
    tray: "#5a4030",
    sides: sides(["lantern", "bamboo", "teapot"], ["lantern", "bamboo", "vase"]),
    decor: [
      hang("tree", -310, 28, 90),
      hang("cloud", -120, 68, 70),
      hang("cloud", 160, 58, 80),
      hang("pagoda", 320, 28, 84),
    ],
    room: () => mountains(-30, ["#c4c8c4", "#a4aca6", "#86908a"]),
  },
  myth: {
    wall: ["#7ec8e8", "#dff4ff"],
    floor: "#4aa88a",
    paper: ["#f0fbf6", "#c8ecdc"],
    texture: "clouds",
    frame: "scroll",
    wood: "#2e8a70",
    trim: GOLD,
    slot: "#2e9a7a",
    plate: "#ffffff",
    tie: "#2e8a70",
    line: "#3a9a7e",
    tray: "#2e8a70",
    sides: sides(["cloud", "pagoda", "lotus"], ["moon", "pagoda", "lotus"]),
    decor: [
      hang("cloud", -300, 58, 90),
      hang("sun", -140, 48, 70),
      hang("cloud", 40, 68, 80),
      hang("pagoda", 200, 38, 80),
      hang("cloud", 330, 48, 80),
    ],
  },
  office: {
    wall: ["#dfe6ee", "#b8c4d2"],
    floor: "#8a6a4a",
    paper: ["#d8a868", "#c08c50"],
    texture: "cork",
    frame: "board",
    wood: "#9aa4b0",
    trim: "#e8eef4",
    slot: "#ffffff",
    plate: "#fffdf4",
    tie: "#3a7ac8",
    line: "#d8403a",
    tray: "#6a7888",
    sides: sides(["wallWindow", "calendar", "cactus"], ["memo", "briefcase", "deskLamp"]),
    decor: [hang("calendar", -310, 48, 74), hang("clock", 300, 50, 70)],
    room: () => officeWindow(-40, 20),
  },
  family: {
    wall: ["#f6e2c4", "#e2c49a"],
    floor: "#a8744a",
    paper: ["#fffaf0", "#f2e2c4"],
    texture: "dots",
    frame: "board",
    wood: "#a8703e",
    trim: "#e8c48a",
    slot: "#b07840",
    plate: "#fffaf0",
    tie: "#b0703a",
    line: "#a8703e",
    tray: "#9a6438",
    sides: sides(["wallWindow", "clock", "teapot"], ["wallWindow", "teddy", "vase"]),
    decor: [
      hang("clock", -280, 48, 70),
      hang("bulb", -90, 48, 60),
      hang("bulb", 90, 48, 60),
      hang("calendar", 290, 44, 74),
    ],
  },
  rich: {
    wall: ["#6a1e34", "#3e0e1e"],
    floor: "#5a3420",
    paper: ["#fff8e4", "#f0dcaa"],
    texture: "dots",
    frame: "gilt",
    wood: GOLD,
    trim: "#fff0b0",
    slot: GOLD,
    plate: "#fffaf0",
    tie: "#7a1e34",
    line: "#b08a3a",
    tray: "#5a1a2a",
    sides: sides(["chandelier", "mirror", "vase"], ["chandelier", "mirror", "wine"]),
    decor: [hang("chandelier", -200, 40, 84), hang("chandelier", 200, 40, 84), hang("gem", 0, 58, 50)],
  },
  crew: {
    wall: ["#3a3e4e", "#22242e"],
    floor: "#4a4038",
    paper: ["#ffffff", "#eef2f6"],
    texture: "lines",
    frame: "whiteboard",
    wood: "#a8b0bc",
    trim: "#eef2f6",
    slot: "#5a6a80",
    plate: "#fffdf4",
    tie: "#e8563a",
    line: "#3a68c8",
    tray: "#4a4e5e",
    sides: sides(["spotlight", "megaphone", "clapperboard"], ["spotlight", "headphones", "camera"]),
    decor: [
      hang("spotlight", -300, 48, 80),
      hang("clapperboard", -100, 48, 70),
      hang("camera", 100, 48, 70),
      hang("spotlight", 300, 48, 80),
    ],
    room: () => beams("#fff4c0"),
  },
  relatives: {
    wall: ["#c8302a", "#8e1c1a"],
    floor: "#7a3a22",
    paper: ["#fff4e0", "#ffd8b0"],
    texture: "dots",
    frame: "gilt",
    wood: "#e0403a",
    trim: GOLD,
    slot: "#d8402e",
    plate: "#fffaf0",
    tie: "#d8402e",
    line: "#d8402e",
    tray: "#9a2420",
    sides: sides(["lantern", "gift", "teapot"], ["lantern", "mooncake", "gift"]),
    decor: [
      hang("lantern", -300, 40, 80),
      hang("luckCharm", -100, 43, 70),
      hang("luckCharm", 100, 43, 70),
      hang("lantern", 300, 40, 80),
    ],
  },
  neighbours: {
    wall: ["#bfe4f4", "#e8f6e0"],
    floor: "#9a8a6a",
    paper: ["#e4f2d4", "#c4e0a8"],
    texture: "cork",
    frame: "board",
    wood: "#4a8a4a",
    trim: "#a8d890",
    slot: "#5a9a4a",
    plate: "#fffdf4",
    tie: "#4a8a4a",
    line: "#5a7a4a",
    tray: "#6a8a4a",
    sides: sides(["wallWindow", "bird", "basket"], ["wallWindow", "flower", "teapot"]),
    decor: [
      hang("tree", -310, 33, 90),
      hang("house", -120, 38, 70),
      hang("house", 120, 38, 70),
      hang("tree", 310, 33, 90),
    ],
  },
  feed: {
    wall: ["#a8dcf8", "#e6f6ff"],
    floor: "#7ab8e0",
    paper: ["#ffffff", "#eaf6ff"],
    texture: "lines",
    frame: "phone",
    wood: "#f8fcff",
    trim: "#5ab0e8",
    slot: "#ffffff",
    plate: "#ffffff",
    tie: "#3a9ae0",
    line: "#7ab8e0",
    tray: "#3a8ac8",
    sides: sides(["cloud", "redHeart", "phone"], ["star", "camera", "coffee"]),
    decor: [
      hang("cloud", -300, 58, 80),
      hang("redHeart", -120, 48, 56),
      hang("camera", 60, 48, 60),
      hang("star", 200, 58, 50),
      hang("cloud", 320, 48, 80),
    ],
  },
  school: {
    wall: ["#f2ead8", "#d8ccb0"],
    floor: "#a87a4a",
    paper: ["#5a9a6a", "#3e7a52"],
    texture: "grain",
    frame: "board",
    wood: "#a8703e",
    trim: "#e8c48a",
    slot: "#fffdf4",
    plate: "#fffdf4",
    tie: "#e89a2a",
    line: "#f4f0e0",
    tray: "#8a5a30",
    sides: sides(["clock", "book", "pencilCase"], ["map", "gradCap", "book"]),
    decor: [
      hang("book", -300, 38, 70),
      hang("pencil", -120, 48, 60),
      hang("clock", 60, 48, 64),
      hang("gradCap", 220, 48, 64),
      hang("ruler", 330, 48, 56),
    ],
  },
  campusLove: {
    wall: ["#fde8d8", "#f2c8b0"],
    floor: "#b07a4a",
    paper: ["#e0b47a", "#c8945a"],
    texture: "cork",
    frame: "board",
    wood: "#c07a48",
    trim: "#ffd8c0",
    slot: "#fffaf4",
    plate: "#fffdf4",
    tie: "#e8507a",
    line: "#e8507a",
    tray: "#a8643a",
    sides: sides(["pinkHeart", "noteCard", "book"], ["redHeart", "envelope", "bubbleTea"]),
    decor: [
      hang("book", -300, 38, 70),
      hang("redHeart", -130, 55, 54),
      hang("noteCard", 20, 50, 70),
      hang("pinkHeart", 170, 55, 54),
      hang("pencil", 320, 48, 56),
    ],
  },
  idols: {
    wall: ["#3a1e5e", "#1e0e34"],
    floor: "#2e1a48",
    paper: ["#f8f0ff", "#e0ccf8"],
    texture: "dots",
    frame: "stage",
    wood: "#5a2e8a",
    trim: "#ffe680",
    slot: "#c87ae8",
    plate: "#ffffff",
    tie: "#b04ae0",
    line: "#a05ad8",
    tray: "#4a2470",
    sides: sides(["spotlight", "trophy", "mic"], ["spotlight", "headphones", "bouquet"]),
    decor: [
      hang("spotlight", -300, 48, 80),
      hang("stageBulb", -130, 58, 50),
      hang("mic", 0, 48, 64),
      hang("stageBulb", 130, 58, 50),
      hang("spotlight", 300, 48, 80),
    ],
    room: () => beams("#ffb8f8"),
  },
  drama: {
    wall: ["#2a1a22", "#1a0e14"],
    floor: "#3a2418",
    paper: ["#fff6e4", "#f0d9b0"],
    texture: "grain",
    frame: "gilt",
    wood: "#c89a3a",
    trim: "#ffe8a0",
    slot: "#a8742e",
    plate: "#fffaf0",
    tie: "#a0302a",
    line: "#a0743a",
    tray: "#5a2a20",
    sides: sides(["stageBulb", "theatreMasks", "popcorn"], ["stageBulb", "camera", "soda"]),
    decor: [hang("popcorn", -240, 28, 70), hang("stageBulb", 0, 58, 46), hang("camera", 240, 28, 70)],
    room: () => curtains("#b0242a", 68),
  },
  love: {
    wall: ["#ffd8e6", "#f8b8cc"],
    floor: "#e89aac",
    paper: ["#fff4f8", "#ffd6e2"],
    texture: "dots",
    frame: "board",
    wood: "#f07a9a",
    trim: "#ffd0dc",
    slot: "#ff8aa8",
    plate: "#ffffff",
    tie: "#e8507a",
    line: "#f06a8e",
    tray: "#d8607e",
    sides: sides(["pinkHeart", "envelope", "rose"], ["redHeart", "perfume", "bouquet"]),
    decor: [
      hang("pinkHeart", -300, 50, 64),
      hang("redHeart", -150, 60, 54),
      hang("rose", 0, 48, 64),
      hang("redHeart", 150, 60, 54),
      hang("pinkHeart", 300, 50, 64),
    ],
  },
};

export interface ChartLook {
  wall: FrameDesc;
  ceiling: FrameDesc;
  /** The window's frame, sliced: its border is `FRAME_BORDER` wide. */
  frame: FrameDesc;
  /** The chart's paper over a margin of the frame's border on every side. */
  board: (w: number, h: number) => FrameDesc;
  slot: FrameDesc;
  ask: FrameDesc;
  plate: FrameDesc;
  tie: FrameDesc;
  line: FrameDesc;
  tray: FrameDesc;
  /** The colour of the tray's well the portrait cards lie in, and the ties' colour. */
  trayWell: string;
  tieColour: string;
  heading: FrameDesc;
  /** The paper fading out at the window's right edge and at its foot, where more of the chart lies. */
  fadeRight: FrameDesc;
  fadeDown: FrameDesc;
  /** The tab on the frame's edge there: an arrow pointing on (drawn pointing right). */
  moreTab: FrameDesc;
  /** The silhouette's ink, the heading's colour and the paper's two colours. */
  shadeInk: string;
  ink: string;
  paper: readonly [string, string];
}

/** A name plate under a portrait frame. */
export const PLATE = { w: 184, h: 76 } as const;
/** A tie's label on its line. */
export const TIE = { w: 100, h: 40 } as const;
/** How much narrower a portrait frame's mat is than the frame. */
export const MAT_INSET = 28;
/** How far the window's frame reaches in from its edges. */
export const FRAME_BORDER = 28;
/** The strip along the top: the top bar lies 100 below the screen's top, over the strip's centre. */
export const CEILING_H = 200;
/** The scenery's height: the tallest phone shape and then some. */
const WALL_H = 1800;
/** Its width: past the sides of the widest view, a 4:3 phone's. */
const WALL_W = SCENE_W;

/** Where the side props stand: past a tall phone's edge, inside a 4:3 screen's. */
const SIDE_X = 440;

/**
 * The room either side of the chart's window, seen only on a wide screen: a thing high on the wall, one on
 * a little shelf and one standing on the table.
 */
/**
 * What holds up the thing high on a side wall: a lamp's cord running up behind the top bar, or a nail and
 * a wire for a picture or a clock. A window is in the wall, and the sky's things need nothing.
 */
function highHanging(s: Setting, name: string, x: number, y: number): Layer[] {
  const t = topOf(y, 100);
  const cord = dark(s.wall[1], 0.45);
  if (CORDED.has(name)) return [{ x, y: (t + 480) / 2, w: 3, h: 480 - t, shape: "rect", fill: cord }];
  if (FREE.has(name) || name === "wallWindow" || name === "moon" || name === "star") return [];
  return [
    { x, y: t + 14, w: 56, h: 32, shape: "path", path: "M6 100 L50 0 L94 100", stroke: cord, lineWidth: 2 },
    { x, y: t + 30, w: 10, h: 10, shape: "circle", fill: "#c8ccd6", stroke: "#6a6e78", lineWidth: 2 },
  ];
}

function sideProps(s: Setting, floorTop: number): Layer[] {
  const shelfY = 40;
  return s.sides.flatMap(([high, low, onTable], i) => {
    const x = (i === 0 ? -1 : 1) * SIDE_X;
    return [
      ...highHanging(s, high, x, 340),
      ...objectLayers(high, { x, y: 340, size: 100 }),
      { x: x + 4, y: shelfY - 10, w: 120, h: 10, shape: "round" as const, radius: 5, fill: "#00000026" },
      ...[-36, 36].map((dx) => ({
        x: x + dx,
        y: shelfY - 24,
        w: 12,
        h: 30,
        shape: "poly" as const,
        points: [-6, 15, 6, 15, 6, -15],
        fill: dark(s.floor, 0.2),
        stroke: edge(s.floor),
        lineWidth: 2,
      })),
      {
        x,
        y: shelfY,
        w: 124,
        h: 16,
        shape: "round" as const,
        radius: 5,
        fill: light(s.floor, 0.25),
        fill2: dark(s.floor, 0.1),
        stroke: edge(s.floor),
        lineWidth: 3,
      },
      ...objectLayers(low, { x, y: shelfY + 52, size: 96 }),
      ...objectLayers(onTable, { x, y: floorTop - 40, size: 100 }),
    ];
  });
}

function wall(s: Setting): FrameDesc {
  const floorTop = -250;
  return {
    w: WALL_W,
    h: WALL_H,
    shape: "rect",
    fill: s.wall[0],
    fill2: s.wall[1],
    layers: [
      // Faint stripes of wallpaper, a skirting rail, then the table the tray stands on.
      ...Array.from({ length: 12 }, (_, i) => ({
        x: -520 + i * 95,
        y: 300,
        w: 40,
        h: 1200,
        shape: "rect" as const,
        fill: `${light(s.wall[0], 0.3)}22`,
      })),
      // The table top, lit from the back, with a little grain; its rounded front edge; the cabinet below.
      { x: 0, y: floorTop - 130, w: WALL_W, h: 260, shape: "rect", fill: light(s.floor, 0.3), fill2: s.floor },
      ...[-290, -400, -450].map((y, i) => ({
        x: (i - 1) * 120,
        y,
        w: 420 - i * 60,
        h: 4,
        shape: "round" as const,
        radius: 2,
        fill: `${dark(s.floor, 0.25)}40`,
      })),
      { x: 0, y: floorTop - 4, w: WALL_W, h: 10, shape: "rect", fill: light(s.floor, 0.5), fill2: light(s.floor, 0.2) },
      {
        x: 0,
        y: -516,
        w: WALL_W + 20,
        h: 36,
        shape: "round",
        radius: 14,
        fill: light(s.floor, 0.15),
        fill2: dark(s.floor, 0.2),
        stroke: edge(s.floor),
        lineWidth: 3,
      },
      { x: 0, y: -506, w: WALL_W - 10, h: 4, shape: "round", radius: 2, fill: `${light(s.floor, 0.6)}aa` },
      { x: 0, y: -718, w: WALL_W, h: 368, shape: "rect", fill: dark(s.floor, 0.2), fill2: dark(s.floor, 0.45) },
      ...[-500, -250, 0, 250, 500].map((x) => ({
        x,
        y: -640,
        w: 230,
        h: 150,
        shape: "round" as const,
        radius: 10,
        fill: dark(s.floor, 0.12),
        fill2: dark(s.floor, 0.3),
        stroke: dark(s.floor, 0.45),
        lineWidth: 3,
      })),
      ...sideProps(s, floorTop),
    ],
  };
}

/** Lamps and charms hang on a cord of their own from the ceiling above the screen. */
const CORDED = new Set(["lantern", "chandelier", "spotlight", "bulb", "stageBulb", "luckCharm", "gem"]);
/** The sky's things and what stands on the skyline keep no string. */
const FREE = new Set(["cloud", "sun", "tree", "house", "pagoda"]);
/** The string the other things are pegged on, across the strip a little under the screen's top. */
const STRING_Y = 92;
const STRING_SAG = 12;

/** Where a decor's drawing begins at its top: the kit's drawings leave a little air in their box. */
const topOf = (y: number, size: number): number => y + size * 0.42;

/** The kit's soft shadow under a drawing, as it marks it. */
const isFloorShadow = (l: Layer): boolean => l.gradient === "radial" && (l.fill ?? "").startsWith("#3a2414");

/** The cords of the lamps, and the string with the pegs and threads the rest hang from. */
function hangings(s: Setting): { under: Layer[]; over: Layer[] } {
  const top = CEILING_H / 2;
  const cord = dark(s.wall[1], 0.45);
  const under: Layer[] = [];
  const over: Layer[] = [];
  for (const [name, x, y, size] of s.decor)
    if (CORDED.has(name))
      under.push({ x, y: (top + topOf(y, size)) / 2, w: 3, h: top - topOf(y, size), shape: "rect", fill: cord });
  const pegged = s.decor.filter(([name]) => !CORDED.has(name) && !FREE.has(name)).sort((a, b) => a[1] - b[1]);
  if (pegged.length === 0) return { under, over };
  // The string sags between its pegs and runs off both sides of the widest screen.
  const box = { y: STRING_Y - 10, h: 40 };
  const u = (x: number) => ((x + SCENE_W / 2) / SCENE_W) * 100;
  const v = (y: number) => ((box.y + box.h / 2 - y) / box.h) * 100;
  const points = [-SCENE_W / 2, ...pegged.map(([, x]) => x), SCENE_W / 2];
  let d = `M${u(points[0] ?? 0)} ${v(STRING_Y + 6)}`;
  for (let i = 1; i < points.length; i++) {
    const a = points[i - 1] ?? 0;
    const b = points[i] ?? 0;
    const end = i === points.length - 1 ? STRING_Y + 6 : STRING_Y;
    d += ` Q${u((a + b) / 2)} ${v(STRING_Y - STRING_SAG)} ${u(b)} ${v(end)}`;
  }
  under.push({ y: box.y, w: SCENE_W, h: box.h, shape: "path", path: d, stroke: cord, lineWidth: 3 });
  for (const [, x, y, size] of pegged) {
    const t = topOf(y, size);
    if (STRING_Y - 8 > t)
      under.push({ x, y: (STRING_Y - 8 + t) / 2, w: 2, h: STRING_Y - 8 - t, shape: "rect", fill: cord });
    over.push({
      x,
      y: STRING_Y - 4,
      w: 10,
      h: 20,
      shape: "round",
      radius: 3,
      fill: "#f2d3a0",
      fill2: "#d8a868",
      stroke: "#9a6a3a",
      lineWidth: 2,
    });
  }
  return { under, over };
}

/** The strip along the top of the screen, its top at the screen's: what hangs there, over the top bar's ends. */
function ceiling(s: Setting): FrameDesc {
  const { under, over } = hangings(s);
  return {
    w: SCENE_W,
    h: CEILING_H,
    shape: "none",
    layers: [
      ...(s.room?.() ?? []),
      ...under,
      ...s.decor.flatMap(([name, x, y, size]) => {
        const drawn = objectLayers(name, { x, y, size });
        // A thing hung in the air casts no shadow on a floor under it.
        return FREE.has(name) ? drawn : drawn.filter((l) => !isFloorShadow(l));
      }),
      ...over,
    ],
  };
}

/** A frame of `kind` drawn on a 300-unit square; sliced, so its corners keep their shape. */
function frame(s: Setting): FrameDesc {
  const B = FRAME_BORDER;
  const W = 300;
  const c = s.wood;
  const ring = (inset: number, stroke: string, width: number, radius: number): Layer => ({
    x: 0,
    y: 0,
    w: W - 2 * inset,
    h: W - 2 * inset,
    shape: "round",
    radius,
    stroke,
    lineWidth: width,
  });
  const corners = (at: number, layer: (x: number, y: number) => Layer[]): Layer[] =>
    [
      [-1, -1],
      [1, -1],
      [-1, 1],
      [1, 1],
    ].flatMap(([x = 0, y = 0]) => layer(x * at, y * at));
  const round = s.frame === "phone" ? 44 : s.frame === "stage" ? 30 : 18;
  const base: Layer[] = [
    ring(0, c, B, round),
    ring(0, edge(c), 4, round),
    ring(4, `${light(c, 0.5)}cc`, 3, round - 4),
    ring(B - 3, dark(c, 0.3), 4, 8),
    // The soft shadow the frame casts on the chart inside it.
    ring(B, "#00000022", 8, 6),
    ring(B + 6, "#00000010", 6, 4),
  ];
  const gem = (x: number, y: number, col: string, r = 11): Layer[] => [
    {
      x,
      y,
      w: r * 2,
      h: r * 2,
      shape: "circle",
      gradient: "sphere",
      fill: light(col, 0.5),
      fill2: dark(col, 0.2),
      stroke: edge(col),
      lineWidth: 2,
    },
  ];
  let extra: Layer[] = [];
  if (s.frame === "scroll") {
    // Wooden rollers across the top and foot, with knobs; brocade down the sides.
    const roller = (y: number): Layer[] => [
      {
        x: 0,
        y,
        w: W,
        h: 30,
        shape: "round",
        radius: 15,
        fill: light(c, 0.3),
        fill2: dark(c, 0.3),
        stroke: edge(c),
        lineWidth: 3,
      },
      { x: 0, y: y + 6, w: W - 40, h: 5, shape: "round", radius: 2, fill: `${light(c, 0.6)}99` },
      ...gem(-W / 2 + 14, y, s.trim, 13),
      ...gem(W / 2 - 14, y, s.trim, 13),
    ];
    extra = [ring(10, s.trim, 3, 10), ...roller(W / 2 - 15), ...roller(-W / 2 + 15)];
  } else if (s.frame === "board") {
    extra = corners(W / 2 - B / 2, (x, y) => gem(x, y, s.trim, 7));
  } else if (s.frame === "gilt") {
    extra = [ring(9, s.trim, 3, 12), ...corners(W / 2 - B / 2, (x, y) => gem(x, y, s.trim, 12))];
  } else if (s.frame === "stage") {
    extra = corners(W / 2 - B / 2, (x, y) => [
      ...gem(x, y, s.trim, 9),
      ...gem(x - Math.sign(x) * 44, y, s.trim, 8),
      ...gem(x, y - Math.sign(y) * 44, s.trim, 8),
    ]);
  } else if (s.frame === "phone") {
    extra = [ring(B - 6, s.trim, 4, 24)];
  } else if (s.frame === "whiteboard") {
    extra = [
      {
        x: 0,
        y: -W / 2 + 10,
        w: W - 20,
        h: 18,
        shape: "round",
        radius: 6,
        fill: "#d8dee6",
        fill2: "#8a94a0",
        stroke: "#5a6470",
        lineWidth: 2,
      },
      ...[-110, -86].map((x, i) => ({
        x,
        y: -W / 2 + 16,
        w: 22,
        h: 9,
        shape: "round" as const,
        radius: 4,
        fill: i ? "#3a68c8" : "#e8563a",
        stroke: "#2a2a30",
        lineWidth: 1.5,
      })),
    ];
  }
  return { w: W, h: W, shape: "none", inset: 70, layers: [...base, ...extra] };
}

function board(s: Setting, w: number, h: number): FrameDesc {
  const M = FRAME_BORDER;
  const [top, foot] = s.paper;
  const rnd = (k: number) => (((Math.sin(k * 91.7) * 43758.5453) % 1) + 1) % 1;
  const specks: Layer[] = [];
  if (s.texture === "cork")
    for (let k = 0; k < 160; k++)
      specks.push({
        x: (rnd(k) - 0.5) * (w - 40),
        y: (rnd(k + 500) - 0.5) * (h - 40),
        w: 6 + rnd(k + 900) * 8,
        h: 4 + rnd(k + 1300) * 6,
        shape: "ellipse",
        fill: k % 2 ? `${dark(foot, 0.3)}55` : `${light(top, 0.3)}66`,
      });
  else if (s.texture === "grain")
    for (let k = 0; k < 24; k++)
      specks.push({
        x: (rnd(k) - 0.5) * (w - 80),
        y: -h / 2 + 40 + (k / 24) * (h - 80),
        w: 200 + rnd(k + 40) * 400,
        h: 4,
        shape: "round",
        radius: 2,
        fill: `${dark(foot, 0.2)}33`,
      });
  else if (s.texture === "lines")
    for (let y = -h / 2 + 60; y < h / 2 - 40; y += 50)
      specks.push({ x: 0, y, w: w - 60, h: 2, shape: "rect", fill: `${dark(foot, 0.2)}30` });
  else if (s.texture === "clouds")
    for (let k = 0; k < 18; k++)
      specks.push({
        x: (rnd(k) - 0.5) * (w - 200),
        y: (rnd(k + 70) - 0.5) * (h - 200),
        w: 120,
        h: 50,
        shape: "path",
        path: "M10 80 Q0 50 25 45 Q30 15 55 25 Q75 5 85 35 Q100 45 92 80Z",
        fill: `${dark(foot, 0.15)}22`,
      });
  else if (s.texture === "dots")
    for (let x = -w / 2 + 50; x < w / 2 - 30; x += 70)
      for (let y = -h / 2 + 50; y < h / 2 - 30; y += 70)
        specks.push({ x, y, w: 8, h: 8, shape: "circle", fill: `${dark(foot, 0.15)}30` });
  return {
    w: w + 2 * M,
    h: h + 2 * M,
    shape: "none",
    inset: M + 40,
    layers: [
      // A shadow the chart casts, then its paper with a deep edge.
      { x: 6, y: -8, w: w + 8, h: h + 8, shape: "round", radius: 30, fill: "#00000028" },
      { x: 0, y: 0, w, h, shape: "round", radius: 26, fill: top, fill2: foot, stroke: edge(foot), lineWidth: 6 },
      { x: 0, y: 0, w: w - 16, h: h - 16, shape: "round", radius: 20, stroke: `${light(top, 0.5)}aa`, lineWidth: 3 },
      ...specks,
    ],
  };
}

/**
 * Depth of the paper's fade at an edge the chart runs on past: across, from the tie label after the last
 * whole column to the window's edge; down, the sliver of a row the window's foot cuts.
 */
export const FADE = { across: 20, down: 20 } as const;

/**
 * The paper thinning into its own colour towards an edge: bands of rising cover, so whatever the window
 * cuts there reads as going on under the frame, not as sliced.
 */
function edgeFade(paper: readonly [string, string], across: boolean): FrameDesc {
  return fadeBands({
    tone: mix(paper[0], paper[1], 0.5),
    depth: across ? FADE.across : FADE.down,
    len: 300,
    bands: 10,
    cover: [0.12, 0.98],
    power: 1.4,
    overlap: 0.5,
    towards: across ? "right" : "down",
  });
}

/** The portrait frame that waits for its person: a frame with a mat, a soft shadow and a gloss. */
function slot(s: Setting, size: number): FrameDesc {
  const c = s.slot;
  const mat = mix(s.paper[0], "#ffffff", 0.6);
  return {
    w: size,
    h: size,
    shape: "none",
    inset: 30,
    layers: [
      { x: 3, y: -5, w: size - 6, h: size - 6, shape: "round", radius: 22, fill: "#00000030" },
      {
        x: 0,
        y: 0,
        w: size - 6,
        h: size - 6,
        shape: "round",
        radius: 22,
        fill: light(c, 0.25),
        fill2: dark(c, 0.18),
        stroke: edge(c),
        lineWidth: 4,
      },
      {
        x: 0,
        y: 0,
        w: size - MAT_INSET,
        h: size - MAT_INSET,
        shape: "round",
        radius: 14,
        fill: mat,
        fill2: mix(mat, s.paper[1], 0.6),
        stroke: dark(c, 0.3),
        lineWidth: 3,
      },
      { x: -size / 2 + 24, y: size / 2 - 14, w: 30, h: 8, shape: "ellipse", angle: 20, fill: "#ffffff88" },
    ],
  };
}

/** The question mark over the silhouette's head. */
function ask(s: Setting): FrameDesc {
  const c = dark(s.slot, 0.35);
  return {
    w: 48,
    h: 48,
    shape: "circle",
    gradient: "sphere",
    fill: light(c, 0.5),
    fill2: c,
    stroke: "#ffffffcc",
    lineWidth: 3,
    text: "?",
    textColor: "#ffffff",
    fontSize: 34,
    bold: true,
  };
}

function pill(c: string, w: number, h: number, radius: number, inset: number): FrameDesc {
  return {
    w,
    h,
    shape: "none",
    inset,
    layers: [
      { x: 0, y: -2, w, h: h - 2, shape: "round", radius, fill: "#00000026" },
      {
        x: 0,
        y: 1,
        w,
        h: h - 2,
        shape: "round",
        radius,
        fill: light(c, 0.2),
        fill2: dark(c, 0.15),
        stroke: edge(c),
        lineWidth: 3,
      },
      { x: 0, y: h / 2 - 9, w: w - 2 * radius, h: 5, shape: "round", radius: 2, fill: "#ffffff55" },
    ],
  };
}

function tray(s: Setting): FrameDesc {
  const c = s.tray;
  return {
    w: 710,
    h: 170,
    shape: "none",
    inset: 44,
    layers: [
      { x: 0, y: -10, w: 710, h: 160, shape: "round", radius: 34, fill: "#00000033" },
      {
        x: 0,
        y: 4,
        w: 706,
        h: 162,
        shape: "round",
        radius: 34,
        fill: light(c, 0.2),
        fill2: dark(c, 0.25),
        stroke: edge(c),
        lineWidth: 5,
      },
      {
        x: 0,
        y: 8,
        w: 670,
        h: 128,
        shape: "round",
        radius: 24,
        fill: dark(c, 0.3),
        fill2: dark(c, 0.1),
        stroke: dark(c, 0.45),
        lineWidth: 3,
      },
      { x: 0, y: 78, w: 640, h: 6, shape: "round", radius: 3, fill: `${light(c, 0.6)}aa` },
    ],
  };
}

/** The look of a setting; a chart of its own colours takes that setting with its paper and wall. */
export function chartLook(
  name: SettingName,
  own: { paper?: [string, string]; wall?: [string, string] } = {},
): ChartLook {
  const s = { ...SETTINGS[name], ...(own.paper ? { paper: own.paper } : {}), ...(own.wall ? { wall: own.wall } : {}) };
  return {
    wall: wall(s),
    ceiling: ceiling(s),
    frame: frame(s),
    board: (w, h) => board(s, w, h),
    slot: slot(s, 136),
    ask: ask(s),
    plate: {
      ...pill(s.plate, PLATE.w, PLATE.h, 16, 22),
      layers: [
        ...(pill(s.plate, PLATE.w, PLATE.h, 16, 22).layers ?? []),
        { x: 0, y: PLATE.h / 2 - 10, w: PLATE.w - 24, h: 6, shape: "round", radius: 3, fill: `${s.tie}aa` },
      ],
    },
    tie: pill(s.tie, TIE.w, TIE.h, 18, 19),
    line: {
      w: 10,
      h: 8,
      shape: "rect",
      fill: light(s.line, 0.15),
      fill2: dark(s.line, 0.2),
      stroke: `${dark(s.line, 0.35)}aa`,
      lineWidth: 1.5,
    },
    tray: tray(s),
    trayWell: dark(s.tray, 0.2),
    tieColour: s.tie,
    heading: pill(s.tie, 120, 64, 22, 28),
    fadeRight: edgeFade(s.paper, true),
    fadeDown: edgeFade(s.paper, false),
    moreTab: arrowTab(s.tie),
    shadeInk: `${dark(s.paper[1], 0.55)}60`,
    ink: dark(s.paper[1], 0.6),
    paper: s.paper,
  };
}
