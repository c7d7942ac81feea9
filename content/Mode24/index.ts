/**
 * The sticker card on a craft desk: a glass plate under a peel-off film, the tweezers beside it, a carousel of
 * four sticker cards (fruit, sweets, garden, sky), an egg in four pieces that brings a fifth card and a second
 * plate, and a cabinet of six charm cords.
 */
import type { AssetEntry, BundleModule, FrameDesc, NodeData } from "../../engine";
import "../../game/common/base/DragComponent";
import "../../game/levels/Mode24";
import { type ComponentData, clickHandler, comp, compRef } from "../../engine";
import { DragComponent } from "../../game/common/base/DragComponent";
import { Mode24 } from "../../game/levels/Mode24";
import { SlideNodeAnim } from "../../game/showcase/anim/SlideNodeAnim";
import { GukaCard } from "../../game/showcase/game/guka/GukaCard";
import { GukaCards } from "../../game/showcase/game/guka/GukaCards";
import { GukaJigsaw } from "../../game/showcase/game/guka/GukaJigsaw";
import { GukaPaster } from "../../game/showcase/game/guka/GukaPaster";
import { GukaTearAnim } from "../../game/showcase/game/guka/GukaTearAnim";
import { GukaTweezers } from "../../game/showcase/game/guka/GukaTweezers";
import "../kit/catalogCraft";
import { drawObject, objectLayers } from "../kit/kit";
import { benchTop, cuttingMat, pottedPlant, wallpaper } from "../kit/studioRooms";
import { dark, type Layer } from "../kit/style";
import { pic, tipCard, tone } from "../ModeKit/stepKit";
import { button, palette, sprite, frames as uiFrames } from "../ui";

/** The stickers of each card, by letter: the card's colour and its objects in sticker order. */
export const CARDS = [
  {
    letter: "a",
    colour: "#ffb3c1",
    things:
      "apple cherry strawberry lemon peach grapes watermelon pear orange kiwi pineapple banana blueberry mango melon coconut greenApple",
  },
  {
    letter: "b",
    colour: "#ffd59a",
    things:
      "cookie donut cake cupcake pudding candy lollipop chocolate iceCream honey jam bubbleTea pie waffle pancake croissant mooncake bun riceBall popcorn cheese",
  },
  {
    letter: "c",
    colour: "#b9e6a8",
    things: "flower blossom tulip rose lotus maple butterfly bee ladybug cat rabbit bear panda chick duck penguin owl",
  },
  {
    letter: "d",
    colour: "#b8d4ff",
    things:
      "star sparkle moon sun cloud snowflake redHeart pinkHeart yellowHeart blueHeart purpleHeart greenHeart orangeHeart lightning gem",
  },
  {
    letter: "e",
    colour: "#e6c8ff",
    things: "egg chick bird feather ribbon crown gem bell gift balloon candle lantern",
  },
].map((c) => ({ ...c, things: c.things.split(" ") }));

/** Sticker card size and sticker grid. */
const CARD = { w: 470, h: 340 };
/**
 * A sticker's side. With a column pitch of 74, six across take 5 x 74 + 66 = 436, which just fits
 * the 440-wide tinted panel inside a card. Raising the size, the pitch or the column count pushes
 * the outer stickers over the rim.
 */
const STICKER = 66;
const COLS = 6;
const GAP_X = 74;
/**
 * Row pitch, leaving 10 between rows. Four rows are the most a card holds: a fifth would put the
 * top row's upper edge at 4 x 76 / 2 - 8 + 33 = 177, past the card's half height of 170. That caps
 * a card at 24 stickers, and the fullest one has 21.
 */
const GAP_Y = 76;
/** Where things stand. */
const CAROUSEL_Y = -40;
/**
 * The first plate and the tearing film both stand at startY, so the film's pictures cover the
 * plate exactly. The second plate has its own height in the level.
 */
const PLATE = { w: 350, h: 170, startY: 80 };
/**
 * Halved to size the four pieces and quartered to place them, so both sides should stay divisible
 * by 4: pieces are 90 x 110, centred 45 and 55 from the egg's middle.
 */
const EGG = { w: 180, h: 220 };
/**
 * Height where the loose pieces wait. Every second one stands 10 higher, at -340, and both heights
 * lie inside the drag border, whose bottom is -420.
 */
const PIECE_Y = -350;
/** The tool tray: its frame, with room for its shadow. */
const TRAY = { w: 740, h: 132 };
/**
 * The tray itself is drawn 12 smaller each way (120 x 688). Its shadow, shifted by 6, then ends
 * exactly at the frame's edge: 60 + 6 = 66 = 132 / 2.
 */
const TRAY_TALL = { w: 132, h: 700 };
/** The row of spare things at the desk's near edge. */
const FOOT_H = 180;
/** The four egg pieces: top-left, top-right, bottom-left, bottom-right quarters, and where each waits. */
const PIECES = [
  { name: "pintu1", dx: -1, dy: 1, x: -290 },
  { name: "pintu2", dx: 1, dy: 1, x: 60 },
  { name: "pintu3", dx: -1, dy: -1, x: -170 },
  { name: "pintu4", dx: 1, dy: -1, x: -55 },
];
/**
 * The order is shared. Entry i becomes cabinet node cord(i+1) with drag index i+1, and the hidden
 * child named i+1 on each plate. The cabinet's hooks are six fixed places, so a seventh cord would
 * land at x 385, outside the 700-wide case.
 */
const CORDS = ["cordPink", "cordBlue", "cordGreen", "cordPurple", "cordGold", "cordRed"];

// --- Pictures ---------------------------------------------------------------------------------------

/** A roll of washi tape lying flat: its printed band, the core and the loose end. */
function tapeRoll(x: number, y: number, c: string): Layer[] {
  // Listed from the shadow up to the loose end, so each part lies over the one before. The six
  // white dots sit 60 degrees apart at radius 31, about halfway between the core's edge (21) and
  // the roll's (42). The colour must be six-digit hex, because the loose end appends "cc" to it as
  // alpha.
  return [
    { x: x + 4, y: y - 6, w: 84, h: 84, shape: "circle", fill: "#3a241430" },
    {
      x,
      y,
      w: 84,
      h: 84,
      shape: "circle",
      fill: c,
      fill2: dark(c, 0.12),
      gradient: "sphere",
      stroke: dark(c, 0.4),
      lineWidth: 3,
    },
    ...[0, 60, 120, 180, 240, 300].map(
      (a): Layer => ({
        x: x + Math.cos((a * Math.PI) / 180) * 31,
        y: y + Math.sin((a * Math.PI) / 180) * 31,
        w: 9,
        h: 9,
        shape: "circle",
        fill: "#ffffffcc",
      }),
    ),
    { x, y, w: 42, h: 42, shape: "circle", fill: "#f4e8d4", stroke: dark(c, 0.4), lineWidth: 3 },
    { x: x - 12, y: y - 46, w: 40, h: 26, shape: "rect", angle: -12, fill: `${c}cc` },
  ];
}

/** A sheet of spare stickers lying on the desk: its backing card and the stickers on it. */
function stickerSheet(x: number, y: number, angle: number, things: readonly string[], c = "#fffdf8"): Layer[] {
  // Layers take their angle in degrees, while Math.cos and Math.sin need radians.
  const r = (angle * Math.PI) / 180;
  // Turns an offset from the sheet's middle into a place on the desk, so what lies on the sheet
  // follows its tilt. For the sheet at (262, 2) turned by 5, the offset (0, -52) lands near
  // (266.5, -49.8).
  const at = (dx: number, dy: number) => ({
    x: x + dx * Math.cos(r) - dy * Math.sin(r),
    y: y + dx * Math.sin(r) + dy * Math.cos(r),
  });
  // Things fill rows of three, 48 apart, at heights 20 and -30 from the sheet's middle. Six is the
  // limit: a seventh would go to -80, beyond the backing's half height of 65. Only their places
  // are turned; no angle is passed to the objects themselves, while the shadow, backing and line
  // all carry it.
  return [
    { x: x + 5, y: y - 8, w: 170, h: 130, shape: "round", radius: 14, angle, fill: "#3a241430" },
    {
      x,
      y,
      w: 170,
      h: 130,
      shape: "round",
      radius: 14,
      angle,
      fill: c,
      fill2: dark(c, 0.06),
      stroke: "#c8b8a0",
      lineWidth: 3,
    },
    { ...at(0, -52), w: 150, h: 3, shape: "rect", angle, fill: "#c8b8a088" },
    ...things.flatMap((t, i) =>
      objectLayers(t, { ...at(-48 + (i % 3) * 48, 20 - Math.floor(i / 3) * 50), size: 46, state: "qie" }),
    ),
  ];
}

/** A round tin of rhinestones, its lid set aside. */
function gemTin(x: number, y: number): Layer[] {
  // Six colours over twelve stones: stones i and i + 6 share a colour and lie opposite each other
  // at the same radius. The modulo keeps the index in range, so the white fallback only satisfies
  // the type.
  const gems = ["#ff7aa2", "#8cd4ff", "#ffd34d", "#a88aff", "#7ee0b0", "#ffffff"];
  // The lid comes first because it overlaps the tin: their centres are about 65 apart and their
  // radii add up to 85. Listed later, it would cover the tin's rim and some stones.
  return [
    {
      x: x + 58,
      y: y + 30,
      w: 70,
      h: 70,
      shape: "circle",
      fill: "#f6c4d6",
      fill2: "#e8a0b8",
      stroke: "#c8587a",
      lineWidth: 3,
    },
    { x: x + 58, y: y + 30, w: 44, h: 44, shape: "circle", stroke: "#ffffffaa", lineWidth: 3 },
    { x: x + 4, y: y - 6, w: 100, h: 100, shape: "circle", fill: "#3a241430" },
    { x, y, w: 100, h: 100, shape: "circle", fill: "#eef2f6", fill2: "#b8c4ce", stroke: "#7a8a96", lineWidth: 4 },
    { x, y, w: 80, h: 80, shape: "circle", fill: "#fff6fa", fill2: "#f2dce6" },
    ...Array.from({ length: 12 }, (_, i): Layer => {
      // Twelve equal steps of 30 degrees.
      const a = (i / 12) * Math.PI * 2;
      // Odd stones go on the outer ring and even ones on the inner. The stones are 14 wide, so a
      // single ring of 14 would pile them up, and the outer ring still ends at 26 + 7 = 33, inside
      // the dish's radius of 40.
      const r = i % 2 ? 26 : 14;
      // Stones 0, 3, 6 and 9 are stars and the other eight are round.
      return {
        x: x + Math.cos(a) * r,
        y: y + Math.sin(a) * r,
        w: 14,
        h: 14,
        shape: i % 3 ? "circle" : "star",
        fill: gems[i % gems.length] ?? "#fff",
        stroke: "#00000022",
        lineWidth: 1,
      };
    }),
    { x: x - 22, y: y + 26, w: 22, h: 8, shape: "ellipse", angle: 30, fill: "#ffffffcc" },
  ];
}

/** A tray of the craft tools along the top of the desk, on a node of its own: the level keeps it under the top bar. */
function toolTray(y: number): Layer[] {
  // Everything is placed relative to y, and the shadow is listed first so that the tray covers it.
  // The five dividers stand about midway between neighbouring tools, for example -115 between -173
  // and -58, so moving a tool means moving its dividers. The upright tray repeats the same six
  // tools and sizes in its own list; change both together or the picture will differ between
  // screens.
  return [
    { x: 6, y: y - 6, w: 720, h: 120, shape: "round", radius: 26, fill: "#3a241433" },
    {
      y,
      w: 720,
      h: 120,
      shape: "round",
      radius: 26,
      fill: "#f9d3e0",
      fill2: "#fff0f5",
      stroke: "#c8587a",
      lineWidth: 5,
    },
    // One tray, its depth shown by the shade under the back rim rather than a second box inside it.
    { y: y + 38, w: 684, h: 12, shape: "round", radius: 6, fill: "#c8587a26" },
    ...[-230, -115, 0, 115, 230].map((x): Layer => ({ x, y: y - 4, w: 4, h: 76, shape: "rect", fill: "#e8a0b8" })),
    { x: -250, y: y + 48, w: 160, h: 6, shape: "round", radius: 3, fill: "#ffffffaa" },
    ...objectLayers("yarn", { x: -290, y, size: 80 }),
    ...objectLayers("scissors", { x: -173, y, size: 74 }),
    ...objectLayers("paperclip", { x: -58, y, size: 70 }),
    ...objectLayers("tape", { x: 58, y, size: 72 }),
    ...objectLayers("crayon", { x: 173, y, size: 74 }),
    ...objectLayers("pencil", { x: 290, y, size: 80 }),
  ];
}

/**
 * The same tools stood up in a tray along the desk's left edge, for a screen too short for the tray above
 * the mat but wide enough beside it (a 4:3 phone): the level shows one or the other.
 */
function toolTrayTall(): Layer[] {
  // Name and size of each tool, from the top of the tray down. The same order and sizes as in the
  // lying tray, where they run left to right.
  const tools: [string, number][] = [
    ["yarn", 80],
    ["scissors", 74],
    ["paperclip", 70],
    ["tape", 72],
    ["crayon", 74],
    ["pencil", 80],
  ];
  // Six tools at this pitch span 5 x 106 = 530, which with the end tools' own size stays inside
  // the 688-high tray.
  const pitch = 106;
  // Height of tool i, centred on the tray. Since y grows upwards, the first is the highest: at(0)
  // = 2.5 x 106 = 265 and at(5) = -265. The count comes from the list, so adding a tool keeps the
  // column centred but lengthens it.
  const at = (i: number) => ((tools.length - 1) / 2 - i) * pitch;
  // Dropping one tool leaves one divider fewer than there are tools. The index still starts at 0,
  // so each divider falls half a pitch below tool i: the first at 265 - 53 = 212, the last at
  // -212.
  return [
    { x: 6, y: -6, w: TRAY_TALL.w - 12, h: TRAY_TALL.h - 12, shape: "round", radius: 26, fill: "#3a241433" },
    {
      w: TRAY_TALL.w - 12,
      h: TRAY_TALL.h - 12,
      shape: "round",
      radius: 26,
      fill: "#f9d3e0",
      fill2: "#fff0f5",
      stroke: "#c8587a",
      lineWidth: 5,
    },
    { x: 2, y: TRAY_TALL.h / 2 - 24, w: TRAY_TALL.w - 40, h: 12, shape: "round", radius: 6, fill: "#c8587a26" },
    ...tools
      .slice(1)
      .map((_, i): Layer => ({ x: 2, y: at(i) - pitch / 2, w: 76, h: 4, shape: "rect", fill: "#e8a0b8" })),
    { x: -42, y: 150, w: 6, h: 200, shape: "round", radius: 3, fill: "#ffffffaa" },
    ...tools.flatMap(([name, size], i) => objectLayers(name, { x: 2, y: at(i), size })),
  ];
}

/**
 * Wider and taller than the 750 x 1334 level, so there is still desk to see beyond its edges. The
 * wall and the bench top meet at 560, a number given to both calls, so move them together. Each
 * photo's shadow, paper and picture repeat the same tilt by index. The photo colours and objects
 * are lists parallel to the six x places; a seventh photo would fall back to blue with a star. The
 * trays and the near-edge row are left out because they are nodes of their own.
 */
const desk: FrameDesc = {
  w: 1100,
  h: 1760,
  shape: "rect",
  fill: "#f6e2d2",
  layers: [
    // The wall behind the desk: pale pink paper, and instant photos pegged along a string.
    ...wallpaper(880, 560, ["#fbe6ee", "#f2d0dc"], { stripe: 90, motif: "#ffffff88", w: 1100 }),
    { y: 800, w: 1100, h: 3, shape: "rect", fill: "#b8875488" },
    ...[-440, -250, -80, 90, 260, 440].flatMap((x, i): Layer[] => [
      { x: x + 4, y: 736, w: 96, h: 112, shape: "rect", angle: i % 2 ? 6 : -5, fill: "#3a241426" },
      {
        x,
        y: 742,
        w: 96,
        h: 112,
        shape: "rect",
        angle: i % 2 ? 6 : -5,
        fill: "#fffdf8",
        stroke: "#d8c8b4",
        lineWidth: 2,
      },
      {
        x,
        y: 752,
        w: 78,
        h: 72,
        shape: "rect",
        angle: i % 2 ? 6 : -5,
        fill: ["#8cd4ff", "#ffd34d", "#b9e6a8", "#ffb3c1", "#e6c8ff", "#ffd59a"][i] ?? "#8cd4ff",
      },
      ...objectLayers(["cloud", "sun", "flower", "pinkHeart", "star", "cat"][i] ?? "star", { x, y: 752, size: 50 }),
      { x, y: 800, w: 14, h: 26, shape: "round", radius: 4, fill: "#e8a0b8", stroke: "#c8587a", lineWidth: 2 },
    ]),
    { y: -850, w: 1100, h: 180, shape: "rect", fill: "#a8724a", fill2: "#70462a" },
    ...benchTop(560, -762, "#e6c197", 1100, 160),
    { x: -240, y: 200, w: 1000, h: 860, shape: "ellipse", gradient: "radial", fill: "#fff6d866", fill2: "#fff6d800" },
    ...cuttingMat(0, -60, 580, 500, "#b4a4ea"),
    ...gemTin(-190, -236),
    // Spare stickers and tapes about the mat; a pen cup, a plant and more sheets at the far ends.
    ...stickerSheet(-262, 312, 8, ["heart", "star", "flower", "cherry", "moon", "butterfly"]),
    ...tapeRoll(236, 322, "#ff9ab8"),
    ...tapeRoll(304, 288, "#8cd4ff"),
    ...objectLayers("notebook", { x: -438, y: 60, size: 100 }),
    ...objectLayers("pen", { x: -438, y: -260, size: 96 }),
    ...pottedPlant(438, 250, 110, "#ff9ab8"),
    ...objectLayers("gift", { x: 438, y: -100, size: 90 }),
    ...objectLayers("camera", { x: 438, y: -400, size: 96 }),
  ],
};

/**
 * Drawn around 0 because the node, not the picture, carries the tray's place on the desk.
 */
const tray: FrameDesc = { w: TRAY.w, h: TRAY.h, shape: "none", layers: toolTray(0) };
/**
 * Built along with the lying tray, but its node starts inactive, so only one tray shows at first.
 */
const trayTall: FrameDesc = { w: TRAY_TALL.w, h: TRAY_TALL.h, shape: "none", layers: toolTrayTall() };

/** More sheets and tape along the desk's near edge, shown with the tray: a short screen's bottom band would cut them. */
const deskFoot: FrameDesc = {
  w: TRAY.w,
  h: FOOT_H,
  shape: "none",
  layers: [
    ...stickerSheet(-250, -2, -6, ["strawberry", "cupcake", "rabbit", "sparkle", "tulip", "gem"], "#fff4fa"),
    ...tapeRoll(10, 2, "#ffd34d"),
    ...objectLayers("ribbon", { x: 110, y: -12, size: 70 }),
    ...stickerSheet(262, 2, 5, ["bee", "rose", "pinkHeart", "lollipop", "cloud", "sun"], "#f4fbff"),
  ],
};

/**
 * Drawn at 800 x 800 but put on a 1600 x 1600 node, so everything here appears at twice the size
 * written: a star of 34 shows as 68.
 */
const starry: FrameDesc = {
  w: 800,
  h: 800,
  shape: "rect",
  fill: "#d8c4ff",
  fill2: "#ffc8e0",
  gradient: "radial",
  layers: [
    ...Array.from({ length: 24 }, (_, i) => {
      const a = (i / 24) * Math.PI * 2;
      // Three rings, at 140, 250 and 360. As 24 divides by 3, each ring gets eight stars 45
      // degrees apart, and the outermost reach 360 + 17 = 377, inside the frame's half width of
      // 400.
      const r = 140 + (i % 3) * 110;
      return { x: Math.cos(a) * r, y: Math.sin(a) * r, w: 34, h: 34, shape: "star" as const, fill: "#ffffffaa" };
    }),
  ],
};

/**
 * The clear phone case, lying on its side: the soft bumper round a see-through back, the camera's cut-out
 * at one end, the side keys' bumps, the lanyard loop at the top and the light across the clear back.
 */
const plate: FrameDesc = {
  w: PLATE.w,
  h: PLATE.h,
  shape: "none",
  layers: [
    { x: 6, y: -8, w: PLATE.w - 10, h: PLATE.h - 14, shape: "round", radius: 36, fill: "#3a241430" },
    ...[60, 110].map(
      (x): Layer => ({
        x,
        y: PLATE.h / 2 - 8,
        w: 40,
        h: 12,
        shape: "round",
        radius: 5,
        fill: "#d8ecf8",
        stroke: "#7fa8c4",
        lineWidth: 3,
      }),
    ),
    {
      w: PLATE.w - 12,
      h: PLATE.h - 16,
      shape: "round",
      radius: 36,
      fill: "#eef8ffdd",
      fill2: "#cfe6f5dd",
      stroke: "#7fa8c4",
      lineWidth: 5,
    },
    {
      w: PLATE.w - 34,
      h: PLATE.h - 38,
      shape: "round",
      radius: 26,
      fill: "#f6fbffaa",
      stroke: "#ffffffdd",
      lineWidth: 3,
    },
    // The camera's cut-out and its two lens rings seen through it.
    {
      x: -PLATE.w / 2 + 62,
      y: 22,
      w: 74,
      h: 74,
      shape: "round",
      radius: 22,
      fill: "#d6e8f4",
      stroke: "#7fa8c4",
      lineWidth: 4,
    },
    ...[-14, 14].map(
      (dy): Layer => ({
        x: -PLATE.w / 2 + 62,
        y: 22 + dy,
        w: 24,
        h: 24,
        shape: "circle",
        stroke: "#a8c6da",
        lineWidth: 3,
      }),
    ),
    // Little rhinestones along the bumper, for the sparkle of a decorated case.
    ...[-60, -20, 20, 60, 100].map(
      (x): Layer => ({ x, y: -PLATE.h / 2 + 16, w: 9, h: 9, shape: "star", fill: "#ffd34d" }),
    ),
    { x: -30, y: 10, w: 22, h: 120, shape: "round", radius: 11, angle: -30, fill: "#ffffffaa" },
    { x: 4, y: 16, w: 10, h: 70, shape: "round", radius: 5, angle: -30, fill: "#ffffff88" },
    { x: PLATE.w / 2 - 34, y: PLATE.h / 2 - 30, w: 22, h: 22, shape: "circle", stroke: "#ff7aa2", lineWidth: 5 },
  ],
};

/** The film over the plate, peeled back by k (0: whole, 1: gone but for a curl at the corner). */
function film(k: number): FrameDesc {
  // Width of film still lying flat: 350 for k = 0, 227.5 for 0.35, 105 for 0.7 and 0 for 1.
  const w = PLATE.w * (1 - k);
  // The frame is 20 larger than the plate each way, and the nodes showing it use the same size, so
  // all four stages line up. The flat part keeps its right edge while the curl travels from left
  // to right: at k = 0.35 the flat part is centred at 61.25 and the curl at 175 - 227.5 - 6 =
  // -58.5. The light is dropped once 140 or less lies flat, which leaves it out of the last two
  // stages, and the flat part is dropped at k = 1. The printed word belongs to the untouched film
  // only.
  return {
    w: PLATE.w + 20,
    h: PLATE.h + 20,
    shape: "none",
    layers: [
      ...(w > 4
        ? [
            {
              x: (PLATE.w - w) / 2,
              w: Math.max(4, w - 24),
              h: PLATE.h - 24,
              shape: "round" as const,
              radius: 24,
              fill: "#f6f2ecbb",
              fill2: "#dcd6ccbb",
              stroke: "#b8b0a4",
              lineWidth: 3,
            },
          ]
        : []),
      // The light on the film, where it still lies flat.
      ...(w > 140
        ? [0, 40].map((dx) => ({
            x: PLATE.w / 2 - 70 - dx,
            w: 18 - dx / 4,
            h: PLATE.h - 50,
            shape: "rect" as const,
            angle: -24,
            fill: "#ffffff88",
          }))
        : []),
      {
        x: PLATE.w / 2 - w - 6,
        w: 30,
        h: PLATE.h - 16,
        shape: "round",
        radius: 14,
        fill: "#ffffffee",
        fill2: "#cfc8bcee",
        stroke: "#b8b0a4",
        lineWidth: 3,
      },
      ...(k === 0
        ? [{ x: 100, y: -40, w: 60, h: 24, shape: "none" as const, text: "撕", fontSize: 28, textColor: "#a0988c" }]
        : []),
    ],
  };
}

/**
 * The colour must be six-digit hex: the inner panel appends "44" to it as alpha.
 */
function card(colour: string): FrameDesc {
  return {
    w: CARD.w,
    h: CARD.h,
    shape: "round",
    radius: 30,
    fill: "#fffdf8",
    fill2: "#fbf1e4",
    stroke: colour,
    lineWidth: 10,
    layers: [
      { y: -6, w: CARD.w - 30, h: CARD.h - 36, shape: "round", radius: 22, fill: `${colour}44` },
      ...[-1, 1].map((s) => ({
        x: s * (CARD.w / 2 - 26),
        y: CARD.h / 2 - 26,
        w: 16,
        h: 16,
        shape: "circle" as const,
        fill: colour,
      })),
    ],
  };
}

/** The egg of the puzzle, whole: painted bands and dots. */
const eggWhole: FrameDesc = {
  w: EGG.w,
  h: EGG.h,
  shape: "ellipse",
  fill: "#fff0f6",
  fill2: "#ffc8dc",
  gradient: "sphere",
  stroke: "#c86a8a",
  lineWidth: 5,
  layers: [
    { y: 36, w: 170, h: 26, shape: "rect", fill: "#8cd4ff" },
    { y: -30, w: 176, h: 30, shape: "rect", fill: "#ffd34d" },
    ...[-60, -20, 20, 60].map((x) => ({ x, y: -30, w: 16, h: 16, shape: "circle" as const, fill: "#ff7aa2" })),
    ...[-45, 0, 45].map((x) => ({ x, y: 36, w: 20, h: 20, shape: "star" as const, fill: "#ffffff" })),
    { x: 0, y: 82, w: 30, h: 30, shape: "heart", fill: "#ff5a6e" },
    { x: -40, y: 60, w: 26, h: 50, shape: "ellipse", angle: 25, fill: "#ffffffaa" },
    { w: EGG.w, h: EGG.h, shape: "ellipse", stroke: "#c86a8a", lineWidth: 5 },
  ],
};

/**
 * Cuts a quarter out of the whole egg, so a change to the egg's picture reaches every piece. dx
 * and dy are -1 or 1 and pick the side; (-1, 1) gives the 90 x 110 quarter centred at (-45, 55).
 * The joined group places its children at these same offsets, which is what makes the quarters
 * close up without a gap.
 */
const pieceFrame = (dx: number, dy: number): FrameDesc => ({
  w: EGG.w / 2,
  h: EGG.h / 2,
  crop: { from: eggWhole, x: (dx * EGG.w) / 4, y: (dy * EGG.h) / 4 },
});

/**
 * The hooks' x places equal -275 + 110 x i, the formula that places the cord nodes, and a cord's
 * top edge at 10 + 80 = 90 meets the hook's stem at 88. Change the two together. The pegs are 12
 * across and 5 down, and the name on the sign is a separate layer over its plaque.
 */
const cabinet: FrameDesc = {
  w: 700,
  h: 330,
  shape: "round",
  radius: 30,
  fill: "#d9a066",
  fill2: "#b57a44",
  stroke: "#7a4a24",
  lineWidth: 6,
  layers: [
    {
      y: 0,
      w: 660,
      h: 270,
      shape: "round",
      radius: 20,
      fill: "#fff3e0",
      fill2: "#f6dcbc",
      stroke: "#a8703e",
      lineWidth: 4,
    },
    // A pegboard back, a brass rail with a hook for each cord, and the light across the case's glass.
    ...Array.from({ length: 60 }, (_, i) => ({
      x: -297 + (i % 12) * 54,
      y: 70 - Math.floor(i / 12) * 48,
      w: 8,
      h: 8,
      shape: "circle" as const,
      fill: "#d9bc94",
    })),
    {
      y: 104,
      w: 640,
      h: 10,
      shape: "round" as const,
      radius: 5,
      fill: "#ffe08a",
      fill2: "#c8902e",
      stroke: "#8a5a1a",
      lineWidth: 2,
    },
    ...[-275, -165, -55, 55, 165, 275].flatMap((x) => [
      {
        x,
        y: 104,
        w: 18,
        h: 18,
        shape: "circle" as const,
        gradient: "sphere" as const,
        fill: "#fff3c0",
        fill2: "#c8902e",
        stroke: "#8a5a1a",
        lineWidth: 2,
      },
      { x, y: 88, w: 6, h: 22, shape: "round" as const, radius: 3, fill: "#c8902e" },
    ]),
    ...[-200, 120].map((x) => ({ x, y: -10, w: 26, h: 280, shape: "rect" as const, angle: -24, fill: "#ffffff33" })),
    { y: -150, w: 240, h: 36, shape: "round", radius: 18, fill: "#7a4a24" },
    { y: -150, w: 240, h: 36, shape: "none", text: "挂绳", fontSize: 28, textColor: palette.white, bold: true },
  ],
};

/**
 * Every picture by the name that sprites and pics ask for. Each cord has two: the plain one for
 * the cabinet and a larger "_on" one for the plate. The table is not complete here: stickers and
 * arrows are added below, and all of it must be in place before the hint cards and the asset list
 * read it.
 */
const frames: Record<string, FrameDesc> = {
  desk,
  tray,
  trayTall,
  deskFoot,
  starry,
  plate,
  film0: film(0),
  film1: film(0.35),
  film2: film(0.7),
  film3: film(1),
  tweezers: drawObject("tweezers", { size: 260 }),
  cabinet,
  btnOrange: uiFrames.btnOrange,
  ...Object.fromEntries(CARDS.map((c) => [`card_${c.letter}`, card(c.colour)])),
  ...Object.fromEntries(PIECES.map((p) => [p.name, pieceFrame(p.dx, p.dy)])),
  ...Object.fromEntries(CORDS.map((c) => [c, drawObject(c, { size: 130 })])),
  ...Object.fromEntries(CORDS.map((c) => [`${c}_on`, drawObject(c, { size: 150, state: "qie" })])),
};
// Pictures are keyed by object, not by card, so an object on two cards is drawn once: "chick" is
// on cards c and e, "gem" on d and e, and ??= skips the second.
for (const c of CARDS) for (const t of c.things) frames[`s_${t}`] ??= drawObject(t, { size: STICKER, state: "qie" });

// --- The scene -----------------------------------------------------------------------------------

const CARD_NAMES = CARDS.map((_, i) => `guka${i + 1}`);

/**
 * Builds one card's node from its entry in CARDS; i must be a valid index, as there is no fallback
 * here. Stickers are named by letter and position from 1, so inserting an object in the middle of
 * a list renames all that follow it.
 */
function stickerCard(i: number): NodeData {
  const c = CARDS[i];
  const rows = Math.ceil(c.things.length / COLS);
  // Height of the first row, with the block of rows centred 8 below the card's middle. With 21
  // stickers there are 4 rows, so 3 x 76 / 2 - 8 = 106 and the rows stand at 106, 30, -46 and
  // -122.
  const top = ((rows - 1) * GAP_Y) / 2 - 8;
  return {
    name: CARD_NAMES[i],
    w: CARD.w,
    h: CARD.h,
    components: [sprite(`card_${c.letter}`), comp(GukaCard, { moveView: { $node: "move" } })],
    children: c.things.map((t, k) => {
      const row = Math.floor(k / COLS);
      // How many stickers this row really has, so that a short last row is centred instead of
      // starting at the left. On card b, k = 19 is in row 3, where 21 - 18 = 3 remain; its column
      // is 1, so x = (1 - 1) x 74 = 0.
      const inRow = Math.min(COLS, c.things.length - row * COLS);
      const col = k % COLS;
      return {
        name: `${c.letter}${k + 1}`,
        x: (col - (inRow - 1) / 2) * GAP_X,
        y: top - row * GAP_Y,
        w: STICKER,
        h: STICKER,
        components: [sprite(`s_${t}`), comp(GukaPaster)],
      };
    }),
  };
}

/** A plate: its picture, the film (the first plate only) and its six hidden cords. */
function glassPlate(name: string, y: number, withFilm: boolean, active: boolean): NodeData {
  // The film must keep the name "mo", since the tearing animation finds it as "glass1/mo". The
  // cords' names 1 to 6 match the drag indexes of the cabinet's cords. They all hang at the same
  // place, 125 above the plate's middle and overlapping its top edge by 35, and all start
  // inactive.
  return {
    name,
    y,
    w: PLATE.w,
    h: PLATE.h,
    active,
    components: [sprite("plate")],
    children: [
      ...(withFilm ? [pic("mo", "film0", 0, 0, PLATE.w + 20, PLATE.h + 20)] : []),
      ...CORDS.map((c, i) => pic(String(i + 1), `${c}_on`, 0, PLATE.h / 2 + 40, 150, 150, { active: false })),
    ],
  };
}

/**
 * The sign of x picks the arrow, so the left area must have a negative x. The tap target is 90 x
 * 300, much larger than the arrow on it, and at 235 + 50 = 285 from the middle it starts 5 clear
 * of the card's edge, so it does not overlap the outer stickers.
 */
const tapArea = (name: string, x: number, method: "onLeftPage" | "onRightPage"): NodeData => ({
  name,
  x,
  w: 90,
  h: 300,
  components: [{ type: "Button", props: { clickEvents: [clickHandler(GukaCards, method, "cards")] } }],
  children: [
    {
      name: "arrow",
      w: 56,
      h: 56,
      components: [sprite(x < 0 ? "arrowLeft" : "arrowRight")],
    },
  ],
});
/**
 * dir mirrors the triangle: 1 gives a tip at x = 10 with its base at -8, and -1 swaps the signs so
 * that it points left.
 */
const arrow = (dir: 1 | -1): FrameDesc => ({
  w: 56,
  h: 56,
  shape: "circle",
  fill: "#ffffffdd",
  stroke: palette.edge,
  lineWidth: 4,
  layers: [{ w: 30, h: 30, shape: "poly", points: [dir * 10, 0, -dir * 8, 12, -dir * 8, -12], fill: palette.orange }],
});
// Added by hand because arrow is defined after the table. This has to stay above the asset list,
// which copies the table once.
frames.arrowLeft = arrow(-1);
frames.arrowRight = arrow(1);

/** A puzzle piece (or, with 0, the joined group): it stays where it is let go, kept on the desk. */
function pieceDrag(index: number): ComponentData {
  // Pieces get indexes 1 to 4, and 0 marks the joined group. Both use one border, so the egg has
  // the same limits after joining as its pieces had before. The pieces' starting places, x from
  // -290 to 60, lie within it.
  return comp(DragComponent, {
    index,
    autoSitu: false,
    openBorder: true,
    border: { top: 400, right: 300, bottom: -420, left: -300 },
  });
}

/**
 * The node tree the level starts from. References are by node name or path, so renaming a node
 * means changing its references as well. At the start the desk, the first plate with its film, the
 * loose tweezers and the empty "move" node are active; the second background and plate, the
 * tearing film, cards, puzzle, cabinet and both buttons wait inactive. The tearing runs through
 * four pictures: the first plate's own film, then f1 to f3. Of the five cards, the first four form
 * the carousel's list and the fifth is passed separately as the easter egg.
 */
const level: NodeData = {
  name: "Mode24",
  w: 750,
  h: 1334,
  components: [
    comp(Mode24, {
      openTimer: true,
      initTime: true,
      playBgm: true,
      playSysBgm: true,
      bgLIst: [{ $node: "beijing" }, { $node: "beijing2" }],
      cardView: compRef("cards", GukaCards),
      tweezers: compRef("niezi", GukaTweezers),
      glassPlates: [{ $node: "glass1" }, { $node: "glass2" }],
      tearAnim: compRef("tear", GukaTearAnim),
      jigsawView: { $node: "pintu" },
      cabinetView: { $node: "cabinet" },
      nextBtn: { $node: "nextBtn" },
      completeBtn: { $node: "completeBtn" },
    }),
  ],
  children: [
    pic("beijing", "desk", 0, 0, 1100, 1760, {
      children: [
        pic("tray", "tray", 0, 518, TRAY.w, TRAY.h),
        pic("trayTall", "trayTall", -430, 0, TRAY_TALL.w, TRAY_TALL.h, { active: false }),
        pic("foot", "deskFoot", 0, -508, TRAY.w, FOOT_H),
      ],
    }),
    pic("beijing2", "starry", 0, 0, 1600, 1600, { active: false }),
    glassPlate("glass1", PLATE.startY, true, true),
    glassPlate("glass2", 364, false, false),
    {
      name: "tear",
      y: PLATE.startY,
      w: PLATE.w,
      h: PLATE.h,
      active: false,
      components: [
        {
          type: "SlideNodeAnim",
          props: {
            playOnLoad: false,
            loop: false,
            interval: 0.18,
            imgList: [{ $node: "glass1/mo" }, { $node: "tear/f1" }, { $node: "tear/f2" }, { $node: "tear/f3" }],
          },
        },
        comp(GukaTearAnim, { slideAnim: compRef("tear", SlideNodeAnim), tweezers: { $node: "tear/niezi2" } }),
      ],
      children: [
        pic("f1", "film1", 0, 0, PLATE.w + 20, PLATE.h + 20, { active: false }),
        pic("f2", "film2", 0, 0, PLATE.w + 20, PLATE.h + 20, { active: false }),
        pic("f3", "film3", 0, 0, PLATE.w + 20, PLATE.h + 20, { active: false }),
        pic("niezi2", "tweezers", PLATE.w / 2 - 10, 40, 100, 260, { angle: 30 }),
      ],
    },
    {
      name: "niezi",
      x: 240,
      y: -300,
      w: 100,
      h: 260,
      angle: -12,
      components: [sprite("tweezers"), comp(GukaTweezers)],
    },
    {
      name: "cards",
      y: CAROUSEL_Y,
      w: CARD.w,
      h: CARD.h,
      active: false,
      components: [
        comp(GukaCards, {
          cardList: CARD_NAMES.slice(0, 4).map((n) => compRef(`cards/${n}`, GukaCard)),
          easterEgg: compRef(`cards/${CARD_NAMES[4]}`, GukaCard),
          clickView: [{ $node: "cards/leftArea" }, { $node: "cards/rightArea" }],
        }),
      ],
      children: [
        ...CARDS.map((_, i) => stickerCard(i)),
        tapArea("leftArea", -(CARD.w / 2 + 50), "onLeftPage"),
        tapArea("rightArea", CARD.w / 2 + 50, "onRightPage"),
      ],
    },
    {
      name: "pintu",
      w: 750,
      h: 1334,
      active: false,
      components: [
        comp(GukaJigsaw, {
          itemList: PIECES.map((p) => compRef(`pintu/${p.name}`, DragComponent)),
          areaDrag: compRef("pintu/area", DragComponent),
        }),
      ],
      children: [
        ...PIECES.map(
          (p, i): NodeData => ({
            name: p.name,
            x: p.x,
            y: PIECE_Y + (i % 2) * 10,
            w: EGG.w / 2,
            h: EGG.h / 2,
            components: [sprite(p.name), pieceDrag(i + 1)],
          }),
        ),
        {
          name: "area",
          w: EGG.w,
          h: EGG.h,
          active: false,
          components: [pieceDrag(0)],
          children: PIECES.map((p) =>
            pic(p.name, p.name, (p.dx * EGG.w) / 4, (p.dy * EGG.h) / 4, EGG.w / 2, EGG.h / 2, { active: false }),
          ),
        },
      ],
    },
    {
      name: "cabinet",
      y: 250,
      w: 700,
      h: 330,
      active: false,
      components: [sprite("cabinet")],
      children: CORDS.map(
        (c, i): NodeData => ({
          name: `cord${i + 1}`,
          x: -275 + 110 * i,
          y: 10,
          w: 100,
          h: 160,
          components: [sprite(c), comp(DragComponent, { index: i + 1, autoSitu: false, dragMode: 1 })],
        }),
      ),
    },
    {
      ...button(
        "nextBtn",
        "下一步",
        240,
        -350,
        { target: "", component: "Mode24", method: "onNext" },
        { w: 190, h: 90 },
      ),
      active: false,
    },
    {
      ...button(
        "completeBtn",
        "完成",
        0,
        -420,
        { target: "", component: "Mode24", method: "onComplete" },
        { w: 240, h: 90 },
      ),
      active: false,
    },
    { name: "move", w: 750, h: 1334 },
  ],
};

/**
 * Keys here gain the prefix "audio/" in the asset list, so this one is found as "audio/simo".
 */
const clips = {
  simo: tone(900, 0.7, { to: 300, type: "sawtooth", gain: 0.08 }),
};

/** A sticker card with a few of its stickers on it, and the glass plate half peeled: hint pictures. */
function cardWithStickers(i: number): FrameDesc {
  // An index outside the list falls back to the first card.
  const c = CARDS[i] ?? CARDS[0];
  const own = frames[`card_${c.letter}`];
  // Builds a new frame with a new layers array, so the card picture the level uses keeps its own
  // layers and stays empty. Only the first six objects are shown, at 120 instead of 66, in two
  // rows of three: k = 4 goes to x = 0, y = -80.
  return {
    ...own,
    layers: [
      ...(own.layers ?? []),
      ...c.things
        .slice(0, 6)
        .flatMap((t, k) => objectLayers(t, { x: ((k % 3) - 1) * 130, y: k < 3 ? 60 : -80, size: 120, state: "qie" })),
    ],
  };
}
/**
 * The plate's layers go first so that the film lies over them. The frame's size is the film's, 20
 * larger than the plate's, and as both are drawn around the middle they still line up.
 */
const peeling: FrameDesc = { ...frames.film1, layers: [...(plate.layers ?? []), ...(frames.film1.layers ?? [])] };

/**
 * The order matters: the cards are published as tip/1 to tip/4 by position, so inserting one
 * renumbers those after it. They read pictures straight from the frames table, which must be
 * filled by now; a sticker missing from CARDS would leave its step undefined here.
 */
const tips = [
  tipCard("撕膜", [
    ["拿起镊子", frames.tweezers],
    ["把镊子拖到玻璃板上", [frames.plate, frames.tweezers]],
    ["保护膜就撕下来了", peeling],
  ]),
  tipCard(
    "贴贴纸",
    [
      ["点两边翻看贴纸卡", cardWithStickers(0)],
      ["把贴纸拖出卡片", frames.s_strawberry],
      ["松手就贴在玻璃板上", [frames.plate, frames.s_strawberry]],
    ],
    "#ff7aa2",
  ),
  tipCard(
    "拼彩蛋",
    [
      ["把四块蛋壳拖到一起", ["puzzle", eggWhole]],
      ["拼好会送你一张彩蛋卡", [cardWithStickers(4), "gift"]],
      ["还有一块新的玻璃板", frames.plate],
    ],
    "#a88aff",
  ),
  tipCard(
    "挂绳",
    [
      ["点下一步", "tapNext"],
      ["把喜欢的挂绳拖到玻璃板上", [frames.plate, frames.cordPink]],
      ["点完成", "tapDone"],
    ],
    "#53c29c",
  ),
];

/**
 * Frames keep their plain names, while clips and hint cards get a prefix that keeps them apart.
 * Later spreads win on equal keys, so a frame named "Mode24" would replace the level itself. The
 * frames table is copied here once, and a picture added to it afterwards would not be in the
 * bundle.
 */
const assets: Record<string, AssetEntry> = {
  Mode24: { type: "prefab", data: level },
  ...Object.fromEntries(Object.entries(frames).map(([k, desc]) => [k, { type: "frame" as const, desc }])),
  ...Object.fromEntries(Object.entries(clips).map(([k, desc]) => [`audio/${k}`, { type: "clip" as const, desc }])),
  ...Object.fromEntries(tips.map((desc, i) => [`tip/${i + 1}`, { type: "frame" as const, desc }])),
};
const bundle: BundleModule = { assets };
export default bundle;
