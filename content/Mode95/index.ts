/** 舞会换装: four dancers before the ball; each picks a backdrop (rose garden, moonlit hall, seaside, snow) and her gown. */
import "../../game/levels/Mode95";
import type { FrameDesc } from "../../engine";
import { EGG_95, PAGES_95, POS_95 } from "../../game/levels/Mode95";
import { DressupType } from "../../game/showcase/game/dressup/DressupEnum";
import { garmentFrame } from "../../game/showcase/game/dressup/DressupGame";
import { type Layer, objectLayers } from "../kit/kit";
import { dressupBundle, eggWaltz, type GarmentArt, ROLE_VIEW } from "../ModeKit/dressupKit";

/**
 * Shared by all four gowns, so changing it moves garments 5 to 8 together.
 */
const DRESS = { x: 0, y: -24 };
const SHOES = { x: 0, y: -163 };

/** Garments 5 to 16; 1 to 4 are the backdrops. Each dancer's gown, heels and ornament share her colour. */
const GARMENTS = new Map<number, GarmentArt>([
  [5, { name: "ballGownRed", size: 280, at: DRESS }],
  [6, { name: "ballGownBlue", size: 280, at: DRESS }],
  [7, { name: "ballGownTeal", size: 280, at: DRESS }],
  [8, { name: "ballGownLilac", size: 280, at: DRESS }],
  [9, { name: "heelsRed", size: 150, at: SHOES }],
  [10, { name: "heelsBlue", size: 150, at: SHOES }],
  [11, { name: "heelsTeal", size: 150, at: SHOES }],
  [12, { name: "heelsLilac", size: 150, at: SHOES }],
  [13, { name: "silverTiara", size: 130, at: { x: 0, y: 214 } }],
  [14, { name: "shellClip", size: 90, at: { x: 38, y: 200 } }],
  [15, { name: "roseClip", size: 90, at: { x: 38, y: 202 } }],
  [16, { name: "pearlBand", size: 150, at: { x: 0, y: 205 } }],
]);

/**
 * Each colour pair becomes a layer's fill and fill2. The props are placed from the backdrop's
 * centre in full-size units of W by H, and are drawn in array order over the ground, which is how
 * the seaside's water covers the upper part of its sand.
 */
type Scene = { sky: [string, string]; ground: [string, string]; props: Layer[] };

const W = ROLE_VIEW.w;
const H = ROLE_VIEW.h;

/** The four backdrops, in the room's window behind the dancer. */
const SCENES: Scene[] = [
  {
    sky: ["#d8f0ff", "#fff6e8"],
    ground: ["#8cd46a", "#5aa844"],
    props: [
      ...objectLayers("sun", { x: 140, y: 210, size: 100 }),
      ...[-170, -90, 90, 170].flatMap((x, i) => objectLayers("rose", { x, y: -200 + (i % 2) * 30, size: 90 })),
      ...objectLayers("tree", { x: -150, y: -40, size: 150 }),
    ],
  },
  {
    sky: ["#2a3a7a", "#5a4a9a"],
    ground: ["#6a4a8a", "#4a2a6a"],
    props: [
      ...objectLayers("moon", { x: -130, y: 200, size: 110 }),
      ...[-60, 40, 150, -160].flatMap((x, i) => objectLayers("star", { x, y: 120 + (i % 2) * 70, size: 40 })),
      ...objectLayers("lantern", { x: 150, y: 40, size: 90 }),
    ],
  },
  {
    sky: ["#9ad8ff", "#e8f8ff"],
    ground: ["#ffe6b0", "#f0c878"],
    props: [
      { y: -90, w: W, h: 90, shape: "rect", fill: "#3ab0d8", fill2: "#2a86c0" },
      ...objectLayers("sun", { x: -140, y: 210, size: 100 }),
      ...objectLayers("shell", { x: 150, y: -230, size: 70 }),
      ...objectLayers("shell", { x: -160, y: -250, size: 60 }),
      ...objectLayers("cloud", { x: 120, y: 180, size: 110 }),
    ],
  },
  {
    sky: ["#e0d4ff", "#f8f4ff"],
    ground: ["#ffffff", "#e4e8f4"],
    props: [
      ...[-150, 150].flatMap((x) => objectLayers("tree", { x, y: -60, size: 150 })),
      ...[-120, -20, 80, 160, 40].flatMap((x, i) => objectLayers("snowflake", { x, y: 230 - (i % 3) * 70, size: 40 })),
      ...objectLayers("snowman", { x: 150, y: -210, size: 90 }),
    ],
  },
];

/**
 * A band 180 high whose foot rests on the backdrop's bottom edge, leaving five units free at each
 * side.
 */
const ground = (s: Scene): Layer => ({
  y: -H / 2 + 90,
  w: W - 10,
  h: 180,
  shape: "round",
  radius: 30,
  fill: s.ground[0],
  fill2: s.ground[1],
});

/**
 * Draws a scene at any size from one set of full-size coordinates. Only the width sets the scale,
 * so h should keep roughly the proportions of W by H or the props will sit wrongly in height. A
 * layer reaching more than one unit past the left or right edge is dropped whole, not clipped: at
 * w 110 the limit is 56, so a layer 30 wide stays at x 40 (55) but goes at x 42 (57). Overhang at
 * the top or bottom is not checked.
 */
function backdrop(s: Scene, w: number, h: number): FrameDesc {
  const k = w / W;
  // Returns copies, since the same scene is drawn again at other sizes. A missing x or y counts as
  // the centre.
  const scale = (l: Layer): Layer => ({
    ...l,
    x: (l.x ?? 0) * k,
    y: (l.y ?? 0) * k,
    w: l.w * k,
    h: l.h * k,
    ...(l.lineWidth ? { lineWidth: l.lineWidth * k } : {}),
    ...(l.radius ? { radius: l.radius * k } : {}),
  });
  return {
    w,
    h,
    shape: "round",
    radius: 40 * k,
    fill: s.sky[0],
    fill2: s.sky[1],
    stroke: "#ffffff",
    lineWidth: 10 * k,
    layers: [ground(s), ...s.props].map(scale).filter((l) => Math.abs(l.x ?? 0) + l.w / 2 <= w / 2 + 1),
  };
}

const frames: Record<string, FrameDesc> = {};
// A scene's garment number is its index plus one, so the order of SCENES fixes which backdrop each
// of 1 to 4 shows. Each gets a small picture and, under "qie", a full-size one.
SCENES.forEach((s, i) => {
  frames[garmentFrame(i + 1)] = backdrop(s, 110, 150);
  frames[garmentFrame(i + 1, "qie")] = backdrop(s, W, H);
});

export default dressupBundle({
  id: 95,
  level: "Mode95",
  mode: "page",
  roleClass: "DressupRole2",
  slots: ["shoe", "clothing", "headwear"],
  dolls: ["dollSunny", "dollMisty", "dollFern", "dollRosy"],
  dollSize: 480,
  roleScale: 1,
  garments: GARMENTS,
  pos: POS_95,
  // Finds the page that lists the garment and turns its numeric type into the enum's name; a
  // garment on no page falls back to type 0.
  slotOf: (g) => DressupType[[...PAGES_95.values()].find((c) => c.indexs.includes(g))?.type ?? 0],
  frames,
  wall: ["#f4e4ff", "#e0c8f4"],
  picture: "music",
  floor: "#d8b898",
  eggLine: "四位舞伴都选好了自己的景色和礼服，舞会开始啦！",
  outfits: EGG_95,
  extraNodes: [{ name: "scene", x: ROLE_VIEW.x, y: ROLE_VIEW.y, w: W, h: H, components: [{ type: "Sprite" }] }],
  extraProps: { sceneSprite: { $comp: "scene", type: "Sprite" } },
  music: eggWaltz,
  tipBackdrop: (outfit, x, y) => {
    // The first number up to 4 is the backdrop, so 3 gives SCENES[2]. With none, the index is -1
    // and nothing is drawn.
    const scene = SCENES[(outfit.find((g) => g <= SCENES.length) ?? 0) - 1];
    if (!scene) return [];
    const d = backdrop(scene, 250, 330);
    // Flattens the picture into one list: the panel without its children, then each child shifted
    // by x and y, because their places were relative to the panel's centre.
    return [
      { ...d, x, y, layers: undefined },
      ...(d.layers ?? []).map((l) => ({ ...l, x: x + (l.x ?? 0), y: y + (l.y ?? 0) })),
    ];
  },
});
