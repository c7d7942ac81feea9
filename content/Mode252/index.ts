/** 主题曲配对: record players on the shelves of a music room, each playing a tune; pictures to drop on them. */
import "../../engine/armature";
import "../../engine/components/Button";
import "../../engine/components/Layout";
import "../../engine/components/Mask";
import "../../engine/components/PagedView";
import "../../engine/components/ScrollView";
import { type ArmatureDesc, type AssetEntry, armatureEntry, type FrameDesc, type NodeData } from "../../engine";
import "../../game/levels/Mode252";
import "../../game/levels/mode252/Mode252Item";
import "../../game/levels/mode252/Mode252Option";
import "../../game/showcase/game/correctingHomework/HpItem";
import "../kit/catalogQuiz2";
import { drawObject, objectLayers } from "../kit/kit";
import { heartFrames, heartRow } from "../ModeKit/hearts";
import { frameAssets, onLevel } from "../ModeKit/quizKit";
import { arrowFrame, crossFrame } from "../ModeKit/quizPages";
import { soundOf } from "../ModeKit/soundClips";
import { noteLayers, room, SIDE_X, speakerLayers, strip, thing, WIDE_W, wallLayers } from "../ModeKit/teaserRooms";
import { palette, sprite, text } from "../ui";
import { PLAYERS, playerFrame, sheenFrame } from "./players";
import { musicWall } from "./scene";

/**
 * The page's origin is its centre. Three cards of 210 at a pitch of 225 span 660 of the 690, and
 * two rows of 140 at a pitch of 150 span 290 of the 300; a larger card or pitch would run past the
 * Mask, which has this same size.
 */
const PAGE = { w: 690, h: 300 } as const;
/**
 * The cabinet and sheen drawings take this size too, so card and cabinet cover the same area. The
 * disc, rod and platter stand at fixed offsets instead: changing the size does not move them, and
 * the 116 disc has to stay on the 128 platter drawn at the same x of -22.
 */
const CARD = { w: 210, h: 140 } as const;
/**
 * Leaves a margin of 10 round the 120 picture, and the ring, 12 larger at 152, still fits the 170
 * high strip.
 */
const OPTION = 140;
/**
 * Four option cards with gaps and paddings of 14 take 4 * 140 + 3 * 14 + 2 * 14 = 630; five take
 * 784, so from the fifth on the strip has to scroll.
 */
const STRIP = { w: 690, h: 170 } as const;

/** The twenty pairs, by the drawn object whose sound plays. */
export const THEMES_252: readonly string[] = [
  "bell",
  "drumSnare",
  "bird",
  "cat",
  "clock",
  "phone",
  "pianoKeys",
  "guitarAcoustic",
  "recorder",
  "umbrella",
  "cake",
  "lightning",
  "car",
  "dog",
  "duck",
  "boat",
  "snowman",
  "star",
  "robot",
  "trophy",
];

/**
 * Pads to two digits, 1 to "01". Picture and clip keys both go through it, which keeps the halves
 * of a pair under one number.
 */
const nn = (n: number): string => String(n).padStart(2, "0");
const pictures: Record<string, FrameDesc> = {};
// The number is the place in THEMES_252 plus one: "bell" gives 01 and 01qie here and audio/01 in
// the clips. Picture and sound move together when the list is reordered, but inserting a name
// renumbers every pair after it.
THEMES_252.forEach((obj, i) => {
  // The size matches the 120 side of the card's image node and the option's pic node.
  pictures[nn(i + 1)] = drawObject(obj, { size: 120 });
  pictures[`${nn(i + 1)}qie`] = drawObject(obj, { size: 120, state: "qie" });
});

/**
 * Keyed by the names the prefabs pass to sprite(), so a key renamed here must be renamed there
 * too. The wall and what hangs on it are given the same foot, -260; the table's top edge lies at
 * -520 + 310 = -210, so it covers that joint. The two rings have a stroke and no fill, which keeps
 * the card inside them visible.
 */
const look: Record<string, FrameDesc> = {
  // A music room: striped wallpaper with notes in the air and speakers standing either side of the hint.
  "room/wall": room(
    [
      ...wallLayers(-260, ["#ffe6d0", "#ffc9a0"], { stripes: "#ffffff22", w: WIDE_W }),
      ...musicWall(-260, WIDE_W),
      ...thing("mic", -SIDE_X, 180, 110),
      ...thing("clock", SIDE_X, 200, 100),
      ...speakerLayers(-SIDE_X, -150, 90, 130),
      ...speakerLayers(SIDE_X, -150, 90, 130),
      ...noteLayers([
        [-455, 200],
        [455, 160],
      ]),
      ...speakerLayers(-325, 0, 64, 80),
      ...speakerLayers(325, 0, 64, 80),
    ],
    undefined,
    WIDE_W,
  ),
  // What only a tall screen has room for: notes in the air over the pages and over the strip, and
  // headphones and a radio on the table under it (elsewhere the bands cover them or the strip would).
  "room/tallThings": {
    w: WIDE_W,
    h: 1800,
    shape: "none",
    layers: [
      ...noteLayers([
        [-300, 470],
        [300, 450],
        [-180, -150],
        [190, -160],
      ]),
      ...thing("headphones", -250, -530, 110),
      ...thing("radio", 250, -530, 110),
    ],
  },
  "room/shelf": {
    w: 730,
    h: 36,
    shape: "round",
    radius: 14,
    fill: "#c88a40",
    fill2: "#8a5a28",
    stroke: "#6a4020",
    lineWidth: 3,
  },
  // The table the picture cards wait on: boards and its front edge.
  "room/table": {
    // Down past the foot of the tallest phones, so no wall shows under it.
    w: WIDE_W + 20,
    h: 620,
    shape: "round",
    radius: 50,
    fill: "#b87a3a",
    fill2: "#6a3e1a",
    layers: [
      ...[0, 1, 2, 3, 4].map((i) => strip(0, 220 - i * 100, WIDE_W, 5, "#00000020")),
      strip(0, 300, WIDE_W + 20, 10, "#ffffff40"),
    ],
  },
  // The card is a sheen over the cabinet of its place (players.ts).
  "card/box": sheenFrame(CARD.w, CARD.h),
  ...Object.fromEntries(PLAYERS.map((l, i) => [`card/player${i + 1}`, playerFrame(l, CARD.w, CARD.h)])),
  "card/disc": {
    w: 116,
    h: 116,
    shape: "circle",
    fill: "#3a3440",
    fill2: "#1e1a24",
    gradient: "sphere",
    stroke: "#00000055",
    lineWidth: 3,
    layers: [
      { w: 90, h: 90, shape: "circle", stroke: "#ffffff18", lineWidth: 2 },
      { w: 64, h: 64, shape: "circle", stroke: "#ffffff18", lineWidth: 2 },
      { w: 40, h: 40, shape: "circle", fill: "#ff8a5a", fill2: "#e8463a" },
      { w: 8, h: 8, shape: "circle", fill: "#2e2138" },
      { x: -26, y: 26, w: 30, h: 14, shape: "ellipse", fill: "#ffffff22", angle: 40 },
    ],
  },
  "card/rod": {
    w: 20,
    h: 100,
    shape: "none",
    layers: [
      { y: 38, w: 20, h: 20, shape: "circle", fill: "#d9d9e0", stroke: "#6a6a78", lineWidth: 3 },
      { y: -2, w: 7, h: 80, shape: "round", radius: 3, fill: "#b8bcc8", stroke: "#6a6a78", lineWidth: 2 },
      { y: -42, w: 14, h: 16, shape: "round", radius: 4, fill: "#4a4a56" },
    ],
  },
  "card/play": {
    w: 54,
    h: 54,
    shape: "circle",
    fill: "#ffffffdd",
    stroke: palette.orange2,
    lineWidth: 4,
    layers: [{ x: 3, w: 24, h: 26, shape: "poly", points: [-9, 12, 12, 0, -9, -12], fill: palette.orange2 }],
  },
  "card/ring": {
    w: CARD.w,
    h: CARD.h,
    shape: "round",
    radius: 28,
    stroke: "#ffcf3a",
    lineWidth: 8,
    inset: 30,
  },
  "option/card": {
    w: OPTION,
    h: OPTION,
    shape: "round",
    radius: 26,
    fill: "#fffaf0",
    stroke: "#e0c7a4",
    lineWidth: 5,
    inset: 28,
  },
  "option/ring": {
    w: OPTION + 12,
    h: OPTION + 12,
    shape: "round",
    radius: 30,
    stroke: "#ffcf3a",
    lineWidth: 8,
    inset: 30,
  },
  "strip/back": {
    w: STRIP.w + 20,
    h: STRIP.h + 20,
    shape: "round",
    radius: 30,
    fill: "#fff8ee",
    fill2: "#ffeedd",
    stroke: palette.edge,
    lineWidth: 6,
    inset: 36,
  },
  "ui/last": arrowFrame(-1, 90),
  "ui/next": arrowFrame(1, 90),
  "ui/cuowu": crossFrame(110),
  "ui/hint": { w: 620, h: 60, shape: "round", radius: 30, fill: "#ffffffcc" },
};

/** The notes over a playing record: two notes rising and fading in turn. */
const notesAnim: ArmatureDesc = {
  frames: { note: { w: 44, h: 44, shape: "none", layers: objectLayers("music", { size: 44 }) } },
  bones: [
    { name: "n1", frame: "note", w: 44, h: 44, opacity: 0 },
    { name: "n2", x: 30, frame: "note", w: 44, h: 44, opacity: 0 },
  ],
  defaultAnimation: "newAnimation",
  animations: {
    newAnimation: {
      duration: 1.2,
      playTimes: 0,
      bones: {
        n1: {
          position: [
            { t: 0, x: 0, y: -10 },
            { t: 0.8, x: -10, y: 40 },
          ],
          opacity: [
            { t: 0, v: 255 },
            { t: 0.8, v: 0 },
          ],
        },
        n2: {
          position: [
            { t: 0.4, x: 30, y: -10 },
            { t: 1.2, x: 40, y: 40 },
          ],
          opacity: [
            { t: 0, v: 0 },
            { t: 0.4, v: 255 },
            { t: 1.2, v: 0 },
          ],
        },
      },
    },
  },
};

/**
 * Centres of the places, measured from the page's centre, in the order of PLAYERS. The index ties
 * the two lists together: the fifth entry, [0, -75], gets cabinet card/player5 and the place named
 * "5". A seventh entry would need a seventh player, or its sprite would name a frame that is not
 * there.
 */
const slots: readonly [number, number][] = [
  [-225, 75],
  [0, 75],
  [225, 75],
  [-225, -75],
  [0, -75],
  [225, -75],
];

/**
 * The cabinets come before the places so that a card put into a place is drawn over them. They
 * belong to the page rather than to the card, which is why a place left empty still shows its
 * player.
 */
const pagePrefab: NodeData = {
  name: "page",
  w: PAGE.w,
  h: PAGE.h,
  // Each place has its own record player, drawn under the card dealt to the place of the same number.
  children: [
    ...slots.map(([x, y], i) => ({
      name: `player${i + 1}`,
      x,
      y,
      w: CARD.w,
      h: CARD.h,
      components: [sprite(`card/player${i + 1}`)],
    })),
    ...slots.map(([x, y], i) => ({ name: String(i + 1), x, y, w: CARD.w, h: CARD.h })),
  ],
};

/**
 * Node paths start at the prefab's root, and an empty path is the root itself. Component and
 * handler are bound by string, so renaming onClick or a child breaks the link without a type
 * error. The rod's ay of 0.88 puts its pivot on the round bearing: that is drawn 38 above the
 * centre of a 100 high frame, and (50 + 38) / 100 = 0.88, so a rotation swings the arm about the
 * bearing. The tip, the notes and the picture start inactive; the image Sprite has no frame until
 * one is set.
 */
const itemPrefab: NodeData = {
  name: "Mode252Item",
  w: CARD.w,
  h: CARD.h,
  components: [
    sprite("card/box"),
    {
      type: "Button",
      props: { clickEvents: [{ target: { $node: "" }, component: "Mode252Item", handler: "onClick" }] },
    },
    {
      type: "Mode252Item",
      props: {
        view: { $node: "view" },
        rod: { $node: "view/rod" },
        playIcon: { $node: "view/play" },
        bone: { $node: "bone" },
        image: { $comp: "image", type: "Sprite" },
        tip: { $node: "tip" },
      },
    },
  ],
  children: [
    { name: "tip", w: CARD.w, h: CARD.h, active: false, components: [sprite("card/ring", true)] },
    {
      name: "view",
      children: [
        { name: "disc", x: -22, w: 116, h: 116, components: [sprite("card/disc")] },
        { name: "rod", x: 62, y: 20, ay: 0.88, w: 20, h: 100, components: [sprite("card/rod")] },
        { name: "play", x: -22, w: 54, h: 54, components: [sprite("card/play")] },
      ],
    },
    {
      name: "bone",
      x: 40,
      y: 30,
      active: false,
      components: [{ type: "ArmatureDisplay", props: { armatureData: { $asset: "anim/notes" } } }],
    },
    { name: "image", w: 120, h: 120, active: false, components: [{ type: "Sprite" }] },
  ],
};

/**
 * The touch node is the 120 picture, not the 140 card, so the 10 wide border is outside it. The
 * ring is listed before the picture and therefore lies under it. The pic Sprite starts without a
 * frame.
 */
const optionPrefab: NodeData = {
  name: "Mode252Option",
  w: OPTION,
  h: OPTION,
  components: [
    sprite("option/card", true),
    { type: "Mode252Option", props: { touchNode: { $node: "pic" }, tip: { $node: "tip" } } },
  ],
  children: [
    { name: "tip", w: OPTION + 12, h: OPTION + 12, active: false, components: [sprite("option/ring", true)] },
    { name: "pic", w: 120, h: 120, components: [{ type: "Sprite" }] },
  ],
};

/**
 * The name doubles as the frame key, "last" giving ui/last, so the two must stay equal. The y is
 * relative to pageView: -150 - 58 = -208, below the page's window. The arrows are therefore
 * children of pageView and not of its masked view, which would cut them off.
 */
const arrow = (name: "last" | "next", x: number, handler: "onLast" | "onNext"): NodeData => ({
  name,
  x,
  y: -PAGE.h / 2 - 58,
  w: 90,
  h: 90,
  components: [sprite(`ui/${name}`), onLevel("Mode252", handler)],
});

/**
 * Children are drawn in order: the room first, then the shelves and the strip, then move, the
 * cross and last of all block, which has to stay on top to catch input over everything when it is
 * switched on. Paths start at the level's root even for a component on a child, hence
 * "pageView/view/content" on pageView itself. Both content nodes have their anchor at the left
 * edge and sit at minus half the window's width, so they begin flush left and grow to the right.
 */
const level: NodeData = {
  name: "Mode252",
  w: 750,
  h: 1334,
  components: [
    { type: "Widget", props: { top: 0, bottom: 0, left: 0, right: 0 } },
    {
      type: "Mode252",
      props: {
        imgAtlas: { $asset: "pictures" },
        pagePrefab: { $asset: "prefab/page" },
        itemPrefab: { $asset: "prefab/Mode252Item" },
        optionPrefab: { $asset: "prefab/Mode252Option" },
        hpView: { $node: "hpView" },
      },
    },
  ],
  children: [
    { name: "wall", w: WIDE_W, h: 1800, components: [sprite("room/wall")] },
    { name: "table", y: -520, w: WIDE_W + 20, h: 620, components: [sprite("room/table")] },
    { name: "tallThings", w: WIDE_W, h: 1800, active: false, components: [sprite("room/tallThings")] },
    { name: "biaoti", w: 10, h: 10, components: [{ type: "Widget", props: { top: 40 } }] },
    {
      name: "pageView",
      y: 268,
      w: PAGE.w,
      h: PAGE.h,
      components: [{ type: "PagedView", props: { content: { $node: "pageView/view/content" } } }],
      children: [
        { name: "shelf", y: -PAGE.h / 2 - 18, w: 730, h: 36, components: [sprite("room/shelf", true)] },
        {
          name: "view",
          w: PAGE.w,
          h: PAGE.h,
          components: [{ type: "Mask" }],
          children: [{ name: "content", x: -PAGE.w / 2, ax: 0, w: PAGE.w, h: PAGE.h }],
        },
        arrow("last", -290, "onLast"),
        arrow("next", 290, "onNext"),
      ],
    },
    heartRow(5, 0, 40),
    { name: "hint", y: -70, w: 620, h: 60, components: [sprite("ui/hint", true)] },
    text("hintText", "点唱片机听音乐，把对应的画面拖上去", 0, -70, { size: 28, bold: true, color: palette.ink }),
    {
      name: "scrollView",
      y: -245,
      w: STRIP.w,
      h: STRIP.h,
      components: [
        {
          type: "ScrollView",
          props: { horizontal: true, vertical: false, content: { $node: "scrollView/view/content" } },
        },
      ],
      children: [
        // The strip's backing moves with it on tall screens.
        { name: "back", w: STRIP.w + 20, h: STRIP.h + 20, components: [sprite("strip/back", true)] },
        {
          name: "view",
          w: STRIP.w,
          h: STRIP.h,
          components: [{ type: "Mask" }],
          children: [
            {
              name: "content",
              x: -STRIP.w / 2,
              ax: 0,
              w: STRIP.w,
              h: STRIP.h,
              components: [
                { type: "Layout", props: { type: 1, resizeMode: 1, spacingX: 14, paddingLeft: 14, paddingRight: 14 } },
              ],
            },
          ],
        },
      ],
    },
    { name: "move", w: 750, h: 1334 },
    { name: "cuowu", w: 110, h: 110, active: false, components: [sprite("ui/cuowu")] },
    { name: "block", w: 750, h: 1800, active: false, components: [{ type: "BlockInputEvents" }] },
  ],
};

/**
 * Uses the same index and padding as the pictures, so audio/03 is the sound of the object drawn in
 * frame 03.
 */
const clips: Record<string, AssetEntry> = Object.fromEntries(
  THEMES_252.map((obj, i) => [`audio/${nn(i + 1)}`, { type: "clip" as const, desc: soundOf(obj) }]),
);

/**
 * These keys are what the $asset references in the prefabs look up, so they must match letter for
 * letter. Spreads that come later win: a heart frame replaces a look frame of the same name, and a
 * clip would replace any earlier entry with its key.
 */
export default {
  assets: {
    Mode252: { type: "prefab" as const, data: level },
    "prefab/page": { type: "prefab" as const, data: pagePrefab },
    "prefab/Mode252Item": { type: "prefab" as const, data: itemPrefab },
    "prefab/Mode252Option": { type: "prefab" as const, data: optionPrefab },
    pictures: { type: "atlas" as const, frames: pictures },
    "anim/notes": armatureEntry(notesAnim),
    ...frameAssets({ ...look, ...heartFrames }),
    ...clips,
  },
};
