/**
 * 换装达人: a dressing room with a mannequin on a round stage. Arrows beside the head cycle the
 * hairstyles, arrows beside the body the outfits; the name plate says who is to be dressed.
 */
import type { BundleModule, FrameDesc, NodeData } from "../../engine";

import "../../engine/components/Button";
import "../../game/levels/Mode198";
import "../../game/showcase/game/correctingHomework/HpItem";
import { DRESS_POS_198, HAIR_POS_198 } from "../../game/levels/Mode198";
import { tune } from "../ModeKit/freeKit";
import { heartFrames, heartRow } from "../ModeKit/hearts";
import { voice } from "../ModeKit/relationChart";
import { speechBubble } from "../ModeKit/roleJigsawKit";
import { blockNode, stripFrames } from "../resources/stripCards";
import { fill, palette, sprite, text, frames as ui } from "../ui";
import { DRESS_FRAME, FIGURE, HAIR_FRAME, HEAD, mannequin, ROLES } from "./wardrobe";

/**
 * Layers are optional on a frame, so NonNullable strips the undefined before the element type is
 * taken.
 */
type Layer = NonNullable<FrameDesc["layers"]>[number];

/**
 * The arrow rows are worked out from the stage's centre: 240 and -100 are the heights of the hair
 * and dress nodes in the figure prefab below, which puts the hair arrows at y 200 and the outfit
 * arrows at -140. Change those nodes and these sums must change with them.
 */
const STAGE_Y = 40;
const HAIR_Y = STAGE_Y - 80 + 240;
const DRESS_Y = STAGE_Y - 80 - 100;
/**
 * One size serves the drawn circle and the button node, so the arrow's picture fills its node
 * exactly.
 */
const ARROW = 110;

/**
 * Name plates (mz) and speech bubbles (tc) share this map, which is exported as the "words" atlas.
 */
const names: Record<string, FrameDesc> = {};
const hairs: Record<string, FrameDesc> = {};
const dresses: Record<string, FrameDesc> = {};
const clips: BundleModule["assets"] = {};
/**
 * Filled inside the loop below and checked before the export, because it is still null if the loop
 * never reaches a twelfth role.
 */
let ownHair: FrameDesc | null = null;
// A role's place in ROLES, counted from 1, is its number in every key made here: the first role
// gives t1, y1, mz1, tc1 and audio/tc1. Inserting or reordering roles therefore renumbers their
// pictures and lines, and also changes which entry of the position maps each one reads.
ROLES.forEach((r, i) => {
  const n = i + 1;
  // The fallback is the hair node's own place in the figure prefab, so a style with no entry is
  // drawn for that spot.
  const at = HAIR_POS_198.get(n) ?? { x: 0, y: 240 };
  // The head's position is passed relative to the hair's offset, so drawing and placement cancel
  // out: raise the offset by 10 and the style is drawn 10 lower in its frame, which leaves it on
  // the same spot of the head.
  const hair: FrameDesc = {
    ...HAIR_FRAME,
    shape: "none",
    layers: r.hair({ x: HEAD.x - at.x, y: HEAD.y - at.y }),
  };
  // Hairstyle 12 is not in the hair atlas: the level draws it from its own frame list.
  if (n === 12) ownHair = hair;
  else hairs[`t${n}`] = hair;
  // Each outfit is drawn about its offset on the figure, so that it sits square on the body.
  const on = DRESS_POS_198.get(n) ?? { x: 0, y: -100 };
  // Outfit layers are given about a point 100 below the figure's centre. With the fallback offset
  // of -100 the two terms cancel and y stays as written; with an offset of -120 a layer at y 0
  // moves to 20. A missing x or y counts as 0, and the layers are copied so that ROLES keeps its
  // own values.
  const layers = r.dress.map((l) => ({ ...l, x: (l.x ?? 0) - on.x, y: (l.y ?? 0) - 100 - on.y }));
  dresses[`y${n}`] = { ...DRESS_FRAME, shape: "none", layers };
  // The plate has the same 400 by 86 size as the level's "name" node, and its radius is half the
  // height, which gives fully round ends.
  names[`mz${n}`] = {
    w: 400,
    h: 86,
    shape: "round",
    radius: 43,
    fill: "#fff3dc",
    fill2: "#ffd9a8",
    stroke: palette.edge,
    lineWidth: 5,
    text: r.name,
    textColor: palette.ink,
    fontSize: 44,
    bold: true,
  };
  // The width of 330 matches the dialog's "say" node. The font size comes after the spread so that
  // it wins over any size the bubble brings.
  names[`tc${n}`] = { ...speechBubble(r.line, 330), fontSize: 28 };
  // The clip is made from the same line as the bubble, so what is heard and what is read change
  // together.
  clips[`audio/tc${n}`] = { type: "clip", desc: voice(r.line) };
});

/** The room is drawn this tall, past the top and bottom of the tallest phone, so it is never stretched. */
const ROOM_H = 1800;
/** Where the wall meets the floor, and where the figure's feet stand. */
const FLOOR_Y = -260;
const FEET_Y = -378;
/** The fitting stage's width, and the submit button right of it, inside the play area's right edge. */
const STAND_W = 270;
/**
 * The button spans x 182 to 342: 47 clear of the stage, whose edge is at 135, and inside the 375
 * half-width of the play area. Its height overlaps the stage's, so widening either one eats into
 * that gap.
 */
const SUBMIT = { x: 262, w: 160 } as const;

/**
 * A soft halo first, then the glass over it. The result is a list, so callers have to flatten it
 * into their layers.
 */
const bulb = (x: number, y: number): Layer[] => [
  { x, y, w: 46, h: 46, shape: "circle", gradient: "radial", fill: "#fff3b088", fill2: "#fff3b000" },
  { x, y, w: 18, h: 18, shape: "circle", fill: "#fff8d6", fill2: "#ffd36b", stroke: "#b07a1a", lineWidth: 2 },
];

/**
 * The fitting room: striped wallpaper, an arch ringed with bulbs behind the figure, velvet drapes tied
 * back at the sides, a plank floor and the round fitting stage the figure stands on.
 */
function stageFrame(): FrameDesc {
  // With the room 1800 tall, top is 900 and the floor is 640 high, so it runs from -260 down to
  // the room's very bottom at -900.
  const top = ROOM_H / 2;
  const floorH = top + FLOOR_Y;
  const archW = 380;
  const archTop = 330;
  // The gold arch spans y 330 down to -530 and the pink panel sits 14 inside it at each side. Both
  // reach well below the wall's foot; the floor is drawn later and covers that part, so the arch
  // seems to stand on it.
  const arch: Layer[] = [
    {
      y: archTop - 430,
      w: archW + 24,
      h: 860,
      shape: "round",
      radius: 200,
      fill: "#ffd36b",
      fill2: "#c8902a",
      stroke: "#8a5a1a",
      lineWidth: 3,
    },
    { y: archTop - 440, w: archW - 4, h: 860, shape: "round", radius: 188, fill: "#e8789a", fill2: "#b8487a" },
    { y: archTop - 420, w: archW - 90, h: 760, shape: "round", radius: 146, fill: "#ffffff18" },
    // Bulbs up the arch's sides and round its top.
    ...[-1, 1].flatMap((side) => [-220, -120, -20, 80].flatMap((y) => bulb(side * (archW / 2 + 2), y))),
    ...Array.from({ length: 7 }, (_, i) => {
      // Seven bulbs go round half a turn from left to right: the first lands at (-192, 150), the
      // fourth at the crown (0, 340), the last at (192, 150). They carry on from the side bulbs,
      // which stop at y 80.
      const a = Math.PI * (i / 6);
      return bulb(-Math.cos(a) * (archW / 2 + 2), archTop - 190 + Math.sin(a) * 190 + 10);
    }).flat(),
  ];
  // Multiplying each x by side mirrors one drawing for both edges. The cloth's inner edge hangs at
  // 345, then draws back to 420 at the bottom, so a 750-wide view shows only a strip of it and
  // wider screens show more.
  const drape = (side: -1 | 1): Layer[] => [
    {
      w: 1040,
      h: ROOM_H,
      shape: "poly",
      points: [side * 345, top, side * 520, top, side * 520, -top, side * 420, -top, side * 360, 20, side * 345, 200],
      fill: "#c0394a",
      fill2: "#8a1f30",
      stroke: "#5b1a24",
      lineWidth: 4,
    },
    ...[0, 1, 2].map(
      (i): Layer => ({
        x: side * (395 + i * 40),
        y: 300,
        w: 14,
        h: 900,
        shape: "round",
        radius: 7,
        fill: i === 1 ? "#ffffff1c" : "#00000022",
      }),
    ),
    {
      x: side * 372,
      y: 40,
      w: 60,
      h: 26,
      shape: "round",
      radius: 13,
      fill: "#ffd36b",
      stroke: "#8a5a1a",
      lineWidth: 3,
    },
    {
      x: side * 372,
      y: 12,
      w: 20,
      h: 44,
      shape: "round",
      radius: 10,
      fill: "#ffd36b",
      stroke: "#8a5a1a",
      lineWidth: 2,
    },
  ];
  // The layers are listed from back to front: wallpaper, arch, floor, fitting stage, drapes,
  // valance. The order matters, since the floor hides the arch's lower end and the valance, from y
  // 600 up, hides the tops of the drapes.
  return {
    w: 1040,
    h: ROOM_H,
    shape: "rect",
    fill: "#ffe1ec",
    fill2: "#f7b8cf",
    layers: [
      ...Array.from(
        { length: 14 },
        (_, i): Layer => ({ x: -520 + i * 80, y: 0, w: 34, h: ROOM_H, shape: "rect", fill: "#ffffff2a" }),
      ),
      ...arch,
      // The floor, its planks, and the skirting where it meets the wall.
      { y: FLOOR_Y - floorH / 2, w: 1040, h: floorH, shape: "rect", fill: "#c98a52", fill2: "#9a6232" },
      ...Array.from(
        { length: 13 },
        (_, i): Layer => ({
          x: -480 + i * 80,
          y: FLOOR_Y - floorH / 2,
          w: 4,
          h: floorH,
          shape: "rect",
          fill: "#00000018",
        }),
      ),
      { y: FLOOR_Y - 6, w: 1040, h: 14, shape: "rect", fill: "#7a4a22" },
      // The round fitting stage: its side, its top, a gold rim and the light on it; narrow enough that the
      // submit button beside it stands clear.
      { y: FEET_Y - 46, w: STAND_W, h: 80, shape: "ellipse", fill: "#8a1f30", stroke: "#5b1a24", lineWidth: 3 },
      { y: FEET_Y - 24, w: STAND_W, h: 46, shape: "rect", fill: "#b02a40", fill2: "#8a1f30" },
      {
        y: FEET_Y,
        w: STAND_W,
        h: 80,
        shape: "ellipse",
        fill: "#ffd36b",
        fill2: "#c8902a",
        stroke: "#8a5a1a",
        lineWidth: 3,
      },
      { y: FEET_Y + 3, w: STAND_W - 30, h: 64, shape: "ellipse", fill: "#e8556a", fill2: "#c0394a" },
      {
        y: FEET_Y + 10,
        w: STAND_W - 100,
        h: 34,
        shape: "ellipse",
        gradient: "radial",
        fill: "#ffffff55",
        fill2: "#ffffff00",
      },
      ...drape(-1),
      ...drape(1),
      // The valance along the top.
      { y: 750, w: 1040, h: 300, shape: "rect", fill: "#c0394a", fill2: "#8a1f30" },
      ...Array.from(
        { length: 14 },
        (_, i): Layer => ({
          x: -520 + i * 80,
          y: 600,
          w: 80,
          h: 50,
          shape: "ellipse",
          fill: "#a82a3c",
          stroke: "#ffd36b",
          lineWidth: 3,
        }),
      ),
    ],
  };
}

/**
 * The triangle's tip is at 22 times dir and its base at -16 times dir, so 1 points right and -1
 * points left.
 */
const arrowFrame = (dir: -1 | 1): FrameDesc => ({
  w: ARROW,
  h: ARROW,
  shape: "circle",
  fill: "#ffa255",
  fill2: palette.orange2,
  stroke: palette.white,
  lineWidth: 5,
  layers: [
    {
      w: 50,
      h: 56,
      shape: "poly",
      points: [dir * 22, 0, -dir * 16, 28, -dir * 16, -28],
      fill: palette.white,
      stroke: "#d9561a",
      lineWidth: 3,
    },
  ],
});

/**
 * Each key becomes an asset of its own in the export, and the sprites below ask for it by that
 * exact string.
 */
const look: Record<string, FrameDesc> = {
  "dress/room": { w: 750, h: 1334, shape: "rect", fill: "#ffe1ec", fill2: "#f7b8cf" },
  "dress/stage": stageFrame(),
  "dress/body": mannequin(),
  "dress/left": arrowFrame(-1),
  "dress/right": arrowFrame(1),
  "dress/finger": {
    w: 90,
    h: 90,
    shape: "poly",
    points: [0, 44, -30, 4, -12, 4, -12, -40, 12, -40, 12, 4, 30, 4],
    fill: "#ffd84a",
    stroke: "#c8860a",
    lineWidth: 4,
  },
  btnGreen: ui.btnGreen,
  ...stripFrames,
  ...heartFrames,
};

/**
 * Children run from back to front, so hair lies over the outfit and the outfit over the body. The
 * dress and hair sprites start with no picture; their sizes match the frames built in the loop,
 * which keeps the art unstretched.
 */
const figure: NodeData = {
  name: "Mode198Role",
  w: FIGURE.w,
  h: FIGURE.h,
  children: [
    { name: "body", y: FIGURE.y, w: FIGURE.w, h: FIGURE.h, components: [sprite("dress/body")] },
    { name: "dress", y: -100, w: DRESS_FRAME.w, h: DRESS_FRAME.h, components: [{ type: "Sprite" }] },
    { name: "hair", y: 240, w: HAIR_FRAME.w, h: HAIR_FRAME.h, components: [{ type: "Sprite" }] },
  ],
};

/**
 * The data string does two jobs: it goes to the handler with the click and it picks the picture,
 * "1" for right and anything else for left. The handler is a plain string, so the type checker
 * won't notice if the method is renamed.
 */
const arrow = (name: string, x: number, y: number, handler: string, data: string): NodeData => ({
  name,
  x,
  y,
  w: ARROW,
  h: ARROW,
  components: [
    sprite(data === "1" ? "dress/right" : "dress/left"),
    {
      type: "Button",
      props: {
        hitDrawings: true,
        clickEvents: [{ target: { $node: "" }, component: "Mode198", handler, customEventData: data }],
      },
    },
  ],
});

/**
 * The props find nodes, components and assets by name, so renaming a child or an asset key means
 * changing its reference here too. The finger is drawn pointing up and turned by 180 degrees,
 * which brings its tip to y -364, just above the submit button's top at -372.
 */
const level: NodeData = fill("Mode198", {
  components: [
    {
      type: "Mode198",
      props: {
        title: { $comp: "title", type: "Widget" },
        roleName: { $comp: "name", type: "Sprite" },
        bodyView: { $node: "stage" },
        rolePrefab: { $asset: "prefab/Mode198Role" },
        imgAtlas: { $asset: "words" },
        hairAtlas: { $asset: "hair" },
        dressAtlas: { $asset: "dress" },
        dialog: { $node: "dialog" },
        hpView: { $node: "hpView" },
        finger: { $node: "finger" },
        hairFrames: [{ $frame: "hair/own12" }],
        countDown: 240,
      },
    },
  ],
  children: [
    fill("bg", { components: [sprite("dress/room")] }),
    { name: "room", w: 1040, h: ROOM_H, components: [sprite("dress/stage")] },
    { name: "title", w: 10, h: 10, components: [{ type: "Widget", props: { top: 46 } }] },
    heartRow(5, 0, 432),
    { name: "name", y: 360, w: 400, h: 86, components: [{ type: "Sprite" }] },
    { name: "stage", y: STAGE_Y, w: 750, h: 800 },
    text("hairLabel", "发型", -270, HAIR_Y + 78, { size: 28, bold: true }),
    arrow("hairBack", -270, HAIR_Y, "onSwitchHair", "0"),
    arrow("hairNext", 270, HAIR_Y, "onSwitchHair", "1"),
    text("dressLabel", "服装", -270, DRESS_Y + 78, { size: 28, bold: true }),
    arrow("dressBack", -270, DRESS_Y, "onSwitchDress", "0"),
    arrow("dressNext", 270, DRESS_Y, "onSwitchDress", "1"),
    {
      name: "submit",
      x: SUBMIT.x,
      y: -420,
      w: SUBMIT.w,
      h: 96,
      components: [
        sprite("btnGreen", true),
        {
          type: "Button",
          props: {
            hitDrawings: true,
            clickEvents: [{ target: { $node: "" }, component: "Mode198", handler: "onSubmit" }],
          },
        },
      ],
      children: [text("label", "提交", 0, 2, { size: 38, bold: true, color: palette.white })],
    },
    {
      name: "finger",
      x: SUBMIT.x,
      y: -320,
      w: 90,
      h: 90,
      angle: 180,
      active: false,
      components: [sprite("dress/finger")],
    },
    {
      name: "dialog",
      x: 180,
      y: 270,
      w: 330,
      h: 90,
      active: false,
      children: [{ name: "say", w: 330, h: 90, components: [{ type: "Sprite" }] }],
    },
    blockNode(),
  ],
});

// Fewer than twelve roles stops the module as it loads, instead of exporting a hairstyle frame
// with no drawing.
if (!ownHair) throw new Error("no twelfth hairstyle");

export default {
  assets: {
    Mode198: { type: "prefab", data: level },
    "prefab/Mode198Role": { type: "prefab", data: figure },
    words: { type: "atlas", frames: names },
    hair: { type: "atlas", frames: hairs },
    dress: { type: "atlas", frames: dresses },
    "hair/own12": { type: "frame", desc: ownHair },
    ...Object.fromEntries(Object.entries(look).map(([k, desc]) => [k, { type: "frame" as const, desc }])),
    ...clips,
    "audio/bgm": { type: "clip", desc: tune([4, 7, 9, 7, 4, 2, 4, null, 7, 9, 12, 9, 7, 4, 2, null], 0.28) },
  },
} satisfies BundleModule;
