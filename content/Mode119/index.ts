/**
 * The jewellery box: an open box under a night-sky lid with the moon in it. Most jewels go on their tray,
 * stand, card or cushion, so those go in first; the trinkets stand on the two little plates. Once the box is
 * full the jade rabbit comes up in the moon, and the mooncake on the lid's rim can be fed to him (the egg);
 * the moon lady then flies up to the moon.
 */
import type { BundleModule, ComponentData, FrameDesc, NodeData } from "../../engine";
import { type ArmatureDesc, armatureEntry, MaskType } from "../../engine";
import "../../game/levels/Mode119";
import "../../game/showcase/game/arrange/TouchDrag";
import { drawObject, objectLayers } from "../kit/kit";
import { two } from "../ModeKit/arrangeScene";
import { button, fill, palette, sprite, text, frames as uiFrames } from "../ui";
import "../kit/catalogReview";
import { SCENE_W } from "../ModeKit/sideWings";
import { boxCase, boxLid, hinges, room } from "./scene";

type Layer = NonNullable<FrameDesc["layers"]>[number];

/** A frame's shape and its layers as flat layers, scaled by k about the origin and moved to (x, y) first. */
function flatten(d: FrameDesc, x: number, y: number, k: number): Layer[] {
  const { layers, ...base } = d;
  const scale = (l: Layer, dx: number, dy: number): Layer => ({
    ...l,
    x: (dx + (l.x ?? 0)) * k,
    y: (dy + (l.y ?? 0)) * k,
    w: l.w * k,
    h: l.h * k,
    ...(l.radius === undefined ? {} : { radius: l.radius * k }),
    ...(l.fontSize === undefined ? {} : { fontSize: l.fontSize * k }),
    ...(l.lineWidth === undefined ? {} : { lineWidth: l.lineWidth * k }),
  });
  return [scale({ ...base, x: 0, y: 0 }, x, y), ...(layers ?? []).map((l) => scale(l, x, y))];
}

const emoji = (t: string, size: number): FrameDesc => ({
  w: size,
  h: size,
  shape: "none",
  text: t,
  fontSize: size * 0.8,
});

/** One place of the box: the card of that number goes on it, and its picture there. */
interface Piece {
  n: number;
  x: number;
  y: number;
  pic: FrameDesc;
  /** The slot's name when a number has two places ("026" is the second plate). */
  name?: string;
}

const velvet = { fill: "#c62828", fill2: "#8e0000", stroke: "#5d0000", lineWidth: 4 };
const gold = { fill: "#ffd54f", fill2: "#f9a825", stroke: "#b27a00", lineWidth: 3 };

/** The six jewels' places in the tray's slits, left to right. */
const TRAY = { x: -30, y: -300 };
const SLITS = [-175, -105, -35, 35, 105, 175];
const STAND = { x: -100, y: 215 };
const PLATES = [
  { x: 60, y: 225 },
  { x: 160, y: 225 },
];

const tray: FrameDesc = {
  w: 440,
  h: 100,
  shape: "round",
  radius: 30,
  ...velvet,
  layers: SLITS.map((sx) => ({ x: sx, y: 0, w: 46, h: 8, shape: "round" as const, radius: 4, fill: "#4a0000" })),
};
/** The jewellery stand: a round foot, a turned column, and a crossbar with a hook for each jewel and knobs at its ends. */
const stand: FrameDesc = {
  w: 180,
  h: 160,
  shape: "none",
  layers: [
    { y: -72, w: 120, h: 18, shape: "ellipse", fill: "#3a241433" },
    { y: -66, w: 110, h: 24, shape: "ellipse", ...gold },
    { y: -60, w: 70, h: 10, shape: "ellipse", fill: "#fff3b866" },
    { y: -5, w: 16, h: 120, shape: "round", radius: 8, ...gold },
    { y: -40, w: 28, h: 14, shape: "round", radius: 7, ...gold },
    { y: 20, w: 24, h: 12, shape: "round", radius: 6, ...gold },
    { x: -3, y: 0, w: 4, h: 100, shape: "round", radius: 2, fill: "#fff3b888" },
    ...[-45, 45].map(
      (x): Layer => ({
        x,
        y: 40,
        w: 10,
        h: 16,
        shape: "path",
        path: "M50 0 L50 60 Q50 100 20 90",
        stroke: "#b27a00",
        lineWidth: 3,
      }),
    ),
    { y: 52, w: 170, h: 16, shape: "round", radius: 8, ...gold },
    { x: -88, y: 52, w: 20, h: 20, shape: "circle", ...gold, gradient: "sphere" },
    { x: 88, y: 52, w: 20, h: 20, shape: "circle", ...gold, gradient: "sphere" },
    { y: 70, w: 18, h: 18, shape: "circle", ...gold, gradient: "sphere" },
  ],
};
const board = (
  fillA: string,
  fillB: string,
  edge: string,
  shape: FrameDesc["shape"] = "round",
  w = 190,
  h = 110,
): FrameDesc => ({
  w,
  h,
  shape,
  radius: 20,
  fill: fillA,
  fill2: fillB,
  stroke: edge,
  lineWidth: 4,
  // A cushion: its plump side below the top, stitched round inside its edge, buttoned into tufts, the light
  // on its top and a gold tassel at each end.
  layers: [
    { y: -h * 0.08, w: w - 6, h: h - 10, shape, radius: 18, fill: "#00000000", stroke: "#00000022", lineWidth: 6 },
    { w: w - 24, h: h - 22, shape, radius: 14, stroke: "#ffffff88", lineWidth: 2.5 },
    ...[-1, 0, 1].flatMap((k): Layer[] => [
      { x: k * w * 0.26, y: k === 0 ? h * 0.12 : -h * 0.1, w: 12, h: 10, shape: "ellipse", fill: "#00000030" },
      { x: k * w * 0.26, y: k === 0 ? h * 0.14 : -h * 0.08, w: 9, h: 8, shape: "ellipse", fill: "#ffffff66" },
    ]),
    { x: -w * 0.2, y: h * 0.24, w: w * 0.36, h: h * 0.16, shape: "ellipse", angle: 8, fill: "#ffffff40" },
    ...[-1, 1].flatMap((k): Layer[] => [
      { x: k * (w / 2 + 4), y: 0, w: 12, h: 12, shape: "circle", ...gold, lineWidth: 2 },
      {
        x: k * (w / 2 + 6),
        y: -16,
        w: 14,
        h: 24,
        shape: "poly",
        points: [-3, 12, 3, 12, 7, -12, -7, -12],
        ...gold,
        lineWidth: 2,
      },
    ]),
  ],
});
const plate: FrameDesc = {
  w: 100,
  h: 100,
  shape: "circle",
  fill: "#ffffff",
  fill2: "#e3f2fd",
  stroke: "#d4a017",
  lineWidth: 5,
  layers: [{ w: 64, h: 64, shape: "circle", fill: "#00000000", stroke: "#e0c060", lineWidth: 2 }],
};

const dependents = (n0: number, base: { x: number; y: number }, dx: number, pics: string[], size = 70): Piece[] =>
  pics.map((t, i) => ({ n: n0 + i, x: base.x + (i === 0 ? -dx : dx), y: base.y, pic: emoji(t, size) }));

/** The bases, first: each is down before its pieces, which are drawn over it. */
const bases: Piece[] = [
  { n: 1, ...TRAY, pic: tray },
  { n: 8, ...STAND, pic: stand },
  { n: 14, x: -100, y: 65, pic: board("#fff3e0", "#ffe0b2", "#c08a4a") },
  { n: 17, x: 100, y: 65, pic: board("#f8bbd0", "#f48fb1", "#c2185b", "ellipse") },
  { n: 20, x: -100, y: -70, pic: board("#3949ab", "#1a237e", "#0d1450") },
  { n: 23, x: 100, y: -70, pic: board("#a1887f", "#6d4c41", "#4e342e", "ellipse") },
  { n: 26, ...(PLATES[0] ?? { x: 0, y: 0 }), pic: plate },
  { n: 26, ...(PLATES[1] ?? { x: 0, y: 0 }), pic: plate, name: "026" },
  { n: 29, x: -120, y: -180, pic: board("#e1f5fe", "#b3e5fc", "#4f9fc8", "ellipse", 130, 90) },
  { n: 31, x: 40, y: -185, pic: emoji("👝", 110) },
  { n: 11, x: -160, y: -410, pic: emoji("👑", 110) },
  { n: 12, x: -40, y: -410, pic: emoji("⌚", 110) },
  { n: 13, x: 80, y: -410, pic: emoji("🕶️", 110) },
];
const pieces: Piece[] = [
  ...SLITS.map(
    (sx, i): Piece => ({
      n: 2 + i,
      x: TRAY.x + sx,
      y: TRAY.y + 22,
      pic: emoji(["💎", "🧿", "🐚", "🔮", "🌙", "🍀"][i] ?? "", 68),
    }),
  ),
  // Hung from the stand's bar, which shows in front of them.
  ...dependents(9, { x: STAND.x, y: STAND.y + 22 }, 45, ["📿", "🏅"]),
  { n: 15, x: -142, y: 65, pic: emoji("🌸", 70) },
  { n: 16, x: -58, y: 65, pic: drawObject("star", { size: 70 }) },
  ...dependents(18, { x: 100, y: 65 }, 42, ["🎀", "🦋"]),
  { n: 21, x: -142, y: -70, pic: emoji("💍", 70) },
  { n: 22, x: -58, y: -70, pic: drawObject("gemBrooch", { size: 70 }) },
  { n: 24, x: 58, y: -70, pic: drawObject("linkChain", { size: 70 }) },
  { n: 25, x: 142, y: -70, pic: drawObject("pearlBracelet", { size: 70 }) },
  { n: 27, x: PLATES[0]?.x ?? 0, y: (PLATES[0]?.y ?? 0) + 6, pic: emoji("🪙", 68) },
  { n: 28, x: PLATES[1]?.x ?? 0, y: (PLATES[1]?.y ?? 0) + 6, pic: emoji("🗝️", 68) },
  { n: 30, x: -120, y: -165, pic: emoji("🧴", 70) },
  { n: 32, x: 62, y: -170, pic: emoji("💄", 70) },
];
const all = [...bases, ...pieces];

/** The fronts that show over the jewels once their tray and stand are in. */
const overlays: Piece[] = [
  {
    n: 1,
    name: "01qie",
    x: TRAY.x,
    y: TRAY.y - 30,
    pic: { w: 440, h: 40, shape: "round", radius: 22, ...velvet, fill: "#d32f2f" },
  },
  { n: 8, name: "08qie", x: STAND.x, y: STAND.y + 52, pic: { w: 170, h: 16, shape: "round", radius: 8, ...gold } },
];

/** A card's picture: the piece itself, drawn to fit the card. */
function cardPicture(pic: FrameDesc): FrameDesc {
  const k = Math.min(1, 100 / pic.w, 100 / pic.h);
  return { w: 110, h: 110, shape: "none", layers: flatten(pic, 0, 0, k) };
}
/** The tray's card: the velvet tray seen from a little above, its slits on top and its gold-edged front. */
const trayCard: FrameDesc = {
  w: 110,
  h: 110,
  shape: "none",
  layers: [
    { y: -34, w: 100, h: 14, shape: "ellipse", fill: "#3a241433" },
    { y: -18, w: 100, h: 28, shape: "round", radius: 8, ...velvet, lineWidth: 3, fill: "#a81e1e" },
    { y: -8, w: 100, h: 4, shape: "rect", fill: "#ffd54f" },
    {
      y: 8,
      w: 100,
      h: 44,
      shape: "poly",
      points: [-42, 22, 42, 22, 50, -22, -50, -22],
      ...velvet,
      lineWidth: 3,
    },
    ...[-30, -10, 10, 30].map(
      (x): Layer => ({ x, y: 8, w: 14, h: 30, shape: "round", radius: 4, fill: "#4a0000", angle: x * -0.3 }),
    ),
    ...objectLayers("gem", { x: -10, y: 24, size: 30 }),
    ...objectLayers("ring", { x: 22, y: 24, size: 28 }),
  ],
};
const cardFrames: Record<string, FrameDesc> = { "01": trayCard };
for (const p of all) cardFrames[two(p.n)] ??= cardPicture(p.pic);

const keyOf = (p: Piece): string => p.name ?? two(p.n);
const picFrames: Record<string, FrameDesc> = Object.fromEntries(all.map((p) => [keyOf(p), p.pic]));
const overlayFrames: Record<string, FrameDesc> = Object.fromEntries(overlays.map((p) => [keyOf(p), p.pic]));

const placed = (p: Piece, atlas: string): NodeData => ({
  name: keyOf(p),
  x: p.x,
  y: p.y,
  w: p.pic.w,
  h: p.pic.h,
  components: [sprite(`${atlas}/${keyOf(p)}`)],
});
/** The faint picture of a place, over which its card goes. */
const shade = (p: Piece): NodeData => ({ ...placed(p, "pics"), name: `shade${keyOf(p)}`, opacity: 70 });

// ---- the rabbit, the moon lady and the mooncake ----

/**
 * The box, its lid and the things on them are drawn a little smaller and raised, so that on a 4:3 phone
 * the lid's top clears the top bar and the case's foot and clasp clear the button band.
 */
const ZOOM = 0.965;
const LIFT = 12;
/** A point of the box's own space where it shows in the level's. */
const onBox = (p: { x: number; y: number }): { x: number; y: number } => ({
  x: Math.round(p.x * ZOOM),
  y: Math.round(p.y * ZOOM + LIFT),
});
/** The case, its foot brought up close under the lowest row of pieces. */
const BOX = { x: 20, y: -110, h: 770 };
/** The lid over the box's back edge, its top clear of a short phone's top bar. */
const LID = { x: 20, y: 362, h: 180 };
/** The moon painted in the lid, and the window the rabbit comes up in, drawn small to fit the lid. */
const MOON = { x: -120, y: 298, size: 230, scale: 0.56 };
const DISC = 118;
/** The rabbit waits below the moon's rim until the box is full. */
const RABBIT_DOWN = -90;
const CAKE = { x: 110, y: 345 };
const LADY = { x: 228, y: 366 };

const rabbit: ArmatureDesc = {
  frames: {
    body: { w: 96, h: 84, shape: "ellipse", fill: "#ffffff", fill2: "#e8eef5", stroke: "#9fb2c6", lineWidth: 3 },
    head: { w: 74, h: 66, shape: "ellipse", fill: "#ffffff", fill2: "#eef3f8", stroke: "#9fb2c6", lineWidth: 3 },
    ear: {
      w: 22,
      h: 58,
      shape: "ellipse",
      fill: "#ffffff",
      stroke: "#9fb2c6",
      lineWidth: 3,
      layers: [{ w: 10, h: 38, shape: "ellipse", fill: "#f8bbd0" }],
    },
    eye: { w: 10, h: 12, shape: "ellipse", fill: "#37474f" },
    cheek: { w: 16, h: 10, shape: "ellipse", fill: "#f8bbd0" },
    crumb: drawObject("mooncake", { size: 40 }),
  },
  bones: [
    { name: "body", y: -28, frame: "body" },
    { name: "earL", x: -16, y: 58, angle: 8, frame: "ear" },
    { name: "earR", x: 16, y: 58, angle: -8, frame: "ear" },
    { name: "head", y: 22, frame: "head" },
    { name: "eyeL", parent: "head", x: -14, y: 4, frame: "eye" },
    { name: "eyeR", parent: "head", x: 14, y: 4, frame: "eye" },
    { name: "cheek", parent: "head", x: 20, y: -12, frame: "cheek" },
    { name: "crumb", parent: "head", x: 30, y: -22, frame: "crumb", opacity: 0 },
  ],
  animations: {
    // Two bites: the head bobs, the ears flick and the mooncake gets smaller.
    chidonghua: {
      duration: 0.8,
      playTimes: 2,
      bones: {
        head: {
          angle: [
            { t: 0, v: 0 },
            { t: 0.2, v: -8 },
            { t: 0.4, v: 0 },
            { t: 0.6, v: -8 },
            { t: 0.8, v: 0 },
          ],
        },
        earL: {
          angle: [
            { t: 0, v: 8 },
            { t: 0.4, v: 18 },
            { t: 0.8, v: 8 },
          ],
        },
        earR: {
          angle: [
            { t: 0, v: -8 },
            { t: 0.4, v: -18 },
            { t: 0.8, v: -8 },
          ],
        },
        crumb: {
          opacity: [
            { t: 0, v: 255 },
            { t: 0.8, v: 120 },
          ],
          scale: [
            { t: 0, x: 1, y: 1 },
            { t: 0.8, x: 0.5, y: 0.5 },
          ],
        },
      },
    },
  },
};
const rabbitArea: ComponentData = {
  type: "PolygonCollider",
  props: {
    points: [
      { x: -52, y: -70 },
      { x: 52, y: -70 },
      { x: 52, y: 40 },
      { x: 24, y: 92 },
      { x: -24, y: 92 },
      { x: -52, y: 40 },
    ],
  },
};

/** The back edge of the dressing table's top, behind the box. */
const TABLE_TOP = -367;

const frames: Record<string, FrameDesc> = {
  room: room(SCENE_W, TABLE_TOP),
  box: boxCase(BOX.h),
  lid: boxLid(LID.h),
  hinges: { w: 640, h: 40, shape: "none", layers: hinges() },
  moonDisc: { w: DISC, h: DISC, shape: "circle", fill: "#fff8e1", fill2: "#ffe082", stroke: "#ffd54f", lineWidth: 4 },
  cake: emoji("🥮", 96),
  lady: emoji("🧚", 100),
  cover: {
    w: 750,
    h: 2000,
    shape: "rect",
    fill: "#1a237e",
    fill2: "#0d1333",
    layers: [
      { y: 180, w: 360, h: 360, shape: "circle", fill: "#fff8e1", fill2: "#ffe082" },
      ...objectLayers("rabbit", { x: -60, y: 150, size: 120 }),
      ...objectLayers("rvFairy", { x: 80, y: 230, size: 110 }),
      { x: -250, y: 420, w: 30, h: 30, shape: "star", fill: "#fff59d" },
      { x: 240, y: 380, w: 24, h: 24, shape: "star", fill: "#fff59d" },
      { x: 200, y: -60, w: 20, h: 20, shape: "star", fill: "#fff59d" },
    ],
  },
  btnOrange: uiFrames.btnOrange,
};

const LEVEL = "Mode119";
const level: NodeData = fill(LEVEL, {
  components: [
    {
      type: LEVEL,
      props: {
        bodyView: { $node: "body" },
        moveView: { $node: "move" },
        imageAtlas: { $asset: "cards" },
        panzi: [{ $node: "body/26" }, { $node: "body/026" }],
        completeBtn: { $node: "wancheng" },
        ce: { $node: "ce" },
        yt: { $node: "body/moon/yt" },
        oldyb: { $node: "oldyb" },
        yb: { $comp: "yb", type: "TouchDrag" },
        maskView: { $node: "cover" },
      },
    },
  ],
  children: [
    { name: "room", w: SCENE_W, h: 2000, components: [sprite("room")] },
    {
      name: "body",
      y: LIFT,
      w: 750,
      h: 1334,
      scale: ZOOM,
      children: [
        { name: "lid", x: LID.x, y: LID.y, w: 640, h: LID.h, components: [sprite("lid")] },
        { name: "box", x: BOX.x, y: BOX.y, w: 640, h: BOX.h, components: [sprite("box")] },
        { name: "hinges", x: 20, y: 282, w: 640, h: 40, components: [sprite("hinges")] },
        {
          name: "moonDisc",
          x: MOON.x,
          y: MOON.y + (MOON.size * MOON.scale) / 2,
          w: DISC,
          h: DISC,
          components: [sprite("moonDisc")],
        },
        {
          name: "moon",
          x: MOON.x,
          y: MOON.y,
          w: MOON.size,
          h: MOON.size,
          ay: 0,
          scale: MOON.scale,
          components: [{ type: "Mask", props: { type: MaskType.ELLIPSE } }],
          children: [
            {
              name: "yt",
              y: RABBIT_DOWN,
              w: 120,
              h: 150,
              components: [{ type: "ArmatureDisplay", props: { armatureData: { $asset: "anim/rabbit" } } }, rabbitArea],
            },
          ],
        },
        ...bases.map(shade),
        ...bases.map((p) => placed(p, "pics")),
        ...pieces.map(shade),
        ...pieces.map((p) => placed(p, "pics")),
        ...overlays.map((p) => ({ ...placed(p, "fronts"), active: false })),
      ],
    },
    { name: "move", y: LIFT, w: 750 / ZOOM, h: 1334 / ZOOM, scale: ZOOM, components: [{ type: "Mask" }] },
    { name: "oldyb", ...onBox(CAKE), w: 96, h: 96, scale: ZOOM, components: [sprite("cake")] },
    {
      name: "yb",
      ...onBox(CAKE),
      w: 96,
      h: 96,
      scale: ZOOM,
      active: false,
      components: [sprite("cake"), { type: "TouchDrag", props: { autoSitu: false, minSize: 96 } }],
    },
    { name: "ce", ...onBox(LADY), w: 100, h: 100, scale: ZOOM, components: [sprite("lady")] },
    { ...button("wancheng", "完成", 0, -605, { target: "", component: LEVEL, method: "onComplete" }), active: false },
    {
      name: "cover",
      w: 750,
      h: 2000,
      active: false,
      components: [sprite("cover"), { type: "BlockInputEvents" }],
      children: [text("wish", "花好月圆", 0, -140, { size: 64, bold: true, color: palette.white })],
    },
  ],
});

/** The hint picture: the box as it looks once every piece is in, drawn small. */
function tip(): FrameDesc {
  const k = 0.5;
  const on = (d: FrameDesc, x: number, y: number): Layer[] => flatten(d, x, y, k);
  return {
    w: 750 * k,
    h: 1334 * k,
    shape: "round",
    radius: 24,
    fill: "#f8e6f0",
    fill2: "#eccbdc",
    layers: [
      { y: -517 * k, w: 750 * k, h: 300 * k, shape: "rect", fill: "#c98a62" },
      ...on(frames.lid as FrameDesc, LID.x, LID.y),
      ...on(frames.box as FrameDesc, BOX.x, BOX.y),
      ...on(frames.moonDisc as FrameDesc, MOON.x, MOON.y + (MOON.size * MOON.scale) / 2),
      ...all.flatMap((p) => on(p.pic, p.x, p.y)),
      ...overlays.flatMap((p) => on(p.pic, p.x, p.y)),
      ...on(frames.cake as FrameDesc, CAKE.x, CAKE.y),
      ...on(frames.lady as FrameDesc, LADY.x, LADY.y),
    ],
  };
}

export default {
  assets: {
    [LEVEL]: { type: "prefab", data: level },
    cards: { type: "atlas", frames: cardFrames },
    pics: { type: "atlas", frames: picFrames },
    fronts: { type: "atlas", frames: overlayFrames },
    "anim/rabbit": armatureEntry(rabbit),
    "tip/1": { type: "frame", desc: tip() },
    "audio/eat": {
      type: "clip",
      desc: {
        duration: 0.6,
        tones: [
          { freq: 520, len: 0.08, type: "triangle", gain: 0.2 },
          { freq: 600, start: 0.2, len: 0.08, type: "triangle", gain: 0.2 },
          { freq: 700, start: 0.4, len: 0.12, type: "triangle", gain: 0.2 },
        ],
      },
    },
    ...Object.fromEntries(Object.entries(frames).map(([k, desc]) => [k, { type: "frame" as const, desc }])),
  },
} satisfies BundleModule;
