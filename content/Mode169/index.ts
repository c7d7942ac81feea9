/**
 * 舞台拼图: a band of twelve on a theatre stage. Each card is a dancing character holding the thing they
 * play; each spot on the risers shows that character's faint outline until they dance there.
 */
import "../../engine/components/Widget";
import { type ArmatureDesc, armatureEntry, type FrameDesc, type NodeData } from "../../engine";
import "../../game/levels/Mode169";
import "../../game/levels/mode169/Mode169Item";
import { two } from "../ModeKit/arrangeScene";
import { tune } from "../ModeKit/freeKit";
import { BAR, stripBar, VIEW } from "../ModeKit/pictureJigsaw";
import { TOWN_PAINTS } from "../ModeKit/pictureThemes";
import { type Layer, person } from "../ModeKit/sceneObjects";
import { stripEnds } from "../ModeKit/stripEnds";
import { blockNode, CARD_H, CARD_W, crossNode, scrollNode, stripAssets } from "../resources/stripCards";
import { fill, sprite } from "../ui";

/**
 * Ink for the props' strokes and for a few solid parts such as the umbrella's pole and the
 * balloon's string. The guitar's hole, the violin's neck and the first hair shade spell out the
 * same hex themselves, so a change here leaves those three as they are.
 */
const OUTLINE = "#4a3222";
/**
 * One box shared by the drawn figure, its outline, the dancers' nodes and the spots. Since they
 * all have this size and the same centre, a dancer lands exactly on its shadow. The half height is
 * 85, so feet at -74 stand 11 above the bottom edge.
 */
const FIGURE = { w: 130, h: 170 } as const;
/** Where a character holds its thing, from its frame's centre. */
const PROP_AT = { x: 40, y: -30 } as const;
/** Where a character's feet stand in its own frame. */
const FEET = -74;

/** The thing each character holds, character 1 first: drawn 60 across. */
const PROPS: FrameDesc[] = [
  // drum
  {
    w: 60,
    h: 60,
    shape: "none",
    layers: [
      {
        y: -6,
        w: 52,
        h: 40,
        shape: "round",
        radius: 8,
        fill: "#e53935",
        fill2: "#b71c1c",
        stroke: OUTLINE,
        lineWidth: 3,
      },
      { y: 14, w: 52, h: 14, shape: "ellipse", fill: "#fff8e6", stroke: OUTLINE, lineWidth: 3 },
      { x: 10, y: 26, w: 4, h: 26, shape: "rect", fill: "#8a5a32" },
    ],
  },
  // trumpet
  {
    w: 60,
    h: 60,
    shape: "none",
    layers: [
      {
        x: -6,
        w: 40,
        h: 10,
        shape: "round",
        radius: 4,
        fill: "#ffd54f",
        fill2: "#e0a800",
        stroke: OUTLINE,
        lineWidth: 2,
      },
      {
        x: 18,
        w: 20,
        h: 30,
        shape: "poly",
        points: [-10, -5, 10, -15, 10, 15, -10, 5],
        fill: "#ffd54f",
        stroke: OUTLINE,
        lineWidth: 2,
      },
    ],
  },
  // guitar
  {
    w: 60,
    h: 60,
    shape: "none",
    layers: [
      { y: -10, w: 34, h: 36, shape: "ellipse", fill: "#ff9f43", fill2: "#c96a1a", stroke: OUTLINE, lineWidth: 3 },
      { y: -10, w: 10, h: 10, shape: "circle", fill: "#4a3222" },
      { y: 16, w: 6, h: 34, shape: "rect", fill: "#8a5a32", stroke: OUTLINE, lineWidth: 1 },
    ],
  },
  // flag
  {
    w: 60,
    h: 60,
    shape: "none",
    layers: [
      { x: -14, w: 4, h: 58, shape: "rect", fill: "#8a5a32" },
      {
        x: 4,
        y: 16,
        w: 34,
        h: 24,
        shape: "poly",
        points: [-17, 12, 17, 6, 17, -12, -17, -6],
        fill: "#42a5f5",
        stroke: OUTLINE,
        lineWidth: 2,
      },
    ],
  },
  // umbrella
  {
    w: 60,
    h: 60,
    shape: "none",
    layers: [
      {
        y: 12,
        w: 56,
        h: 26,
        shape: "poly",
        points: [-28, -8, 0, 13, 28, -8],
        fill: "#ab47bc",
        stroke: OUTLINE,
        lineWidth: 2,
      },
      { y: -8, w: 4, h: 34, shape: "rect", fill: OUTLINE },
    ],
  },
  // balloon
  {
    w: 60,
    h: 60,
    shape: "none",
    layers: [
      { y: 12, w: 34, h: 40, shape: "ellipse", fill: "#ef5350", fill2: "#c62828", stroke: OUTLINE, lineWidth: 2 },
      { y: -18, w: 2, h: 24, shape: "rect", fill: OUTLINE },
    ],
  },
  // flower
  {
    w: 60,
    h: 60,
    shape: "none",
    layers: [
      { y: -10, w: 4, h: 36, shape: "rect", fill: "#4f8f3a" },
      { y: 14, w: 30, h: 30, shape: "star", fill: "#f48fb1", stroke: OUTLINE, lineWidth: 2 },
      { y: 13, w: 10, h: 10, shape: "circle", fill: "#fff176" },
    ],
  },
  // star wand
  {
    w: 60,
    h: 60,
    shape: "none",
    layers: [
      { y: -10, w: 4, h: 34, shape: "rect", fill: "#90a4ae" },
      { y: 14, w: 34, h: 32, shape: "star", fill: "#ffd54f", stroke: OUTLINE, lineWidth: 2 },
    ],
  },
  // book
  {
    w: 60,
    h: 60,
    shape: "none",
    layers: [
      { w: 44, h: 34, shape: "round", radius: 4, fill: "#26a69a", fill2: "#00796b", stroke: OUTLINE, lineWidth: 3 },
      { w: 3, h: 34, shape: "rect", fill: OUTLINE },
    ],
  },
  // lantern
  {
    w: 60,
    h: 60,
    shape: "none",
    layers: [
      { y: 20, w: 2, h: 16, shape: "rect", fill: OUTLINE },
      { w: 36, h: 30, shape: "ellipse", fill: "#ff7043", fill2: "#d84315", stroke: OUTLINE, lineWidth: 2 },
      { y: -18, w: 14, h: 6, shape: "rect", fill: "#ffd54f" },
    ],
  },
  // fan
  {
    w: 60,
    h: 60,
    shape: "none",
    layers: [
      {
        y: 8,
        w: 52,
        h: 30,
        shape: "poly",
        points: [0, -15, -26, 12, -10, 15, 10, 15, 26, 12],
        fill: "#80deea",
        stroke: OUTLINE,
        lineWidth: 2,
      },
      { y: -12, w: 4, h: 16, shape: "rect", fill: "#8a5a32" },
    ],
  },
  // violin
  {
    w: 60,
    h: 60,
    shape: "none",
    layers: [
      { y: -6, w: 26, h: 34, shape: "ellipse", fill: "#a1662f", fill2: "#6d3f16", stroke: OUTLINE, lineWidth: 3 },
      { y: 18, w: 5, h: 22, shape: "rect", fill: "#4a3222" },
      { x: 14, y: 4, w: 3, h: 46, shape: "rect", fill: "#d7ccc8" },
    ],
  },
];

/** The same drawing as a soft shadow: every shape in one translucent ink, no outlines. */
function silhouette(d: FrameDesc): FrameDesc {
  // The undefined entries are deliberate: spreading this object over a layer copies them too,
  // which wipes the layer's own second colour, stroke and text. If they were left out, the
  // original values would show through the shadow.
  const ink = { fill: "#fff3d64a", fill2: undefined, stroke: undefined, text: undefined };
  // The frame itself is inked only when it has a shape of its own; figures and props are "none",
  // so just their layers change colour. Everything is copied, never altered in place, because
  // `PROPS` also supplies the coloured drawings for `dancer`. A frame without layers keeps
  // `layers` undefined, which `outline` turns into an empty list.
  return { ...d, ...(d.shape && d.shape !== "none" ? ink : {}), layers: d.layers?.map((l) => ({ ...l, ...ink })) };
}

/**
 * Draws character `k`, counted from 0, without its prop. Both `dancer` and `outline` call it, so a
 * change to the body reaches the moving dancer and its shadow together.
 */
function figure(k: number): FrameDesc {
  // Paints repeat once `k` passes the end of the palette. The fallback covers an undefined lookup,
  // which also happens with an empty palette, where `k % 0` is NaN. Only `body` is used below;
  // `trim` is there to give the fallback the same form as a palette entry.
  const paint = TOWN_PAINTS[k % TOWN_PAINTS.length] ?? { body: "#ffcf8a", trim: "#e0584a" };
  // Hair in a shade of its own, so two dancers in one colour still differ.
  const hair = ["#4a3222", "#8d5524", "#f2c14e", "#2f2f3a", "#c0504d", "#6d4c41"][k % 6] as string;
  // The hair shade goes in where the paint's own trim would, and the last argument is the
  // character's number from 1, not the index. Hair repeats after six, so characters 1 and 7 both
  // get "#4a3222" and have to differ in some other way.
  const layers: Layer[] = person({ x: 0, y: FEET, s: 1 }, { body: paint.body, trim: hair }, k + 1);
  return { w: FIGURE.w, h: FIGURE.h, shape: "none", layers };
}

/**
 * Builds the two-bone skeleton of character `k`, body and prop, with one dance. `k % 4` gives
 * beats of 0.5, 0.58, 0.66 and 0.74, and `SPOTS` runs four across, so neighbours on a riser differ
 * while the dancers in one column share a beat. A full dance lasts two beats, from 1 to 1.48.
 */
function dancer(k: number): ArmatureDesc {
  // Each dancer keeps a beat of its own, so the band doesn't move as one.
  const beat = 0.5 + (k % 4) * 0.08;
  // The first and last keys of each track hold the same pose, so one round joins the next without
  // a jump; change them as a pair. On the middle key the body is 8 up and has swung from -4 to 4,
  // while the prop swings the other way, from 14 to -14. There is one prop for each of the twelve
  // spots, so the fallbacks are not reached; a thirteenth spot would get the drum here but no prop
  // in `outline`.
  return {
    frames: { figure: figure(k), prop: PROPS[k] ?? PROPS[0] ?? { w: 60, h: 60 } },
    bones: [
      { name: "figure", frame: "figure" },
      { name: "prop", ...PROP_AT, frame: "prop", z: 1 },
    ],
    defaultAnimation: "dance",
    animations: {
      dance: {
        duration: beat * 2,
        playTimes: 0,
        bones: {
          figure: {
            position: [
              { t: 0, x: 0, y: 0, easing: "sineOut" },
              { t: beat, x: 0, y: 8, easing: "sineIn" },
              { t: beat * 2, x: 0, y: 0 },
            ],
            angle: [
              { t: 0, v: -4 },
              { t: beat, v: 4 },
              { t: beat * 2, v: -4 },
            ],
          },
          prop: {
            angle: [
              { t: 0, v: 14 },
              { t: beat, v: -14 },
              { t: beat * 2, v: 14 },
            ],
          },
        },
      },
    },
  };
}

/** The risers' spots, character 1 first: four across, three rows, in the scene's space. */
export const SPOTS: readonly { x: number; y: number }[] = [200, -20, -240].flatMap((y) =>
  [-240, -80, 80, 240].map((x) => ({ x, y })),
);

/** A dancer's faint outline on its spot: the figure and its prop as one soft shadow. */
function outline(k: number): FrameDesc {
  // Inking happens before the prop is added, so figure and prop each go through `silhouette` once
  // and come out in the same translucent colour. The figure's frame has no shape, so the outline
  // consists of layers alone.
  const f = silhouette(figure(k));
  // Without a prop at this index the plain box has no layers, so nothing is added and the outline
  // shows the figure by itself.
  const prop = silhouette(PROPS[k] ?? { w: 60, h: 60 });
  // Prop layers are placed from the prop's own centre, so each is moved by `PROP_AT`, the same
  // offset the prop's bone has in `dancer`. A missing x or y counts as 0: the drum's skin at y 14
  // ends up at x 40, y -16, and its stick at 10, 26 ends up at 50, -4. The new x and y must follow
  // the spread, or the old ones would win. Polygon points stay untouched, being relative to their
  // layer.
  const held = (prop.layers ?? []).map((l) => ({ ...l, x: (l.x ?? 0) + PROP_AT.x, y: (l.y ?? 0) + PROP_AT.y }));
  return { ...f, layers: [...(f.layers ?? []), ...held] };
}

/**
 * Makes a new node that plays character `k`; the asset name counts from 1 and must match the
 * `anim/` keys in the exported assets. `extra` is spread last, so it can replace any field,
 * components included. The card's face, its `move` child and the scene all use this, and thus
 * share one armature per character.
 */
const dancing = (k: number, extra: Partial<NodeData> = {}): NodeData => ({
  name: "anim",
  w: FIGURE.w,
  h: FIGURE.h,
  components: [{ type: "ArmatureDisplay", props: { armatureData: { $asset: `anim/${k + 1}` } } }],
  ...extra,
});

/**
 * The prefab of one card in the strip. Its face shows the dancer at 0.9 of full size, 4 up from
 * the centre. The hidden `move` child holds the same dancer at full size, as large as the one in
 * the scene, and the hidden `circle` is a little larger than the figure's box. The component finds
 * both by child name, so those names and the `$node` paths have to change together.
 */
function card(k: number): NodeData {
  return {
    name: "Mode169Item",
    w: CARD_W,
    h: CARD_H,
    components: [
      sprite("stage/card", true),
      { type: "Mode169Item", props: { moveNode: { $node: "move" }, circle: { $node: "circle" } } },
    ],
    children: [
      dancing(k, { scale: 0.9, y: 4 }),
      { name: "move", w: FIGURE.w, h: FIGURE.h, active: false, children: [dancing(k)] },
      { name: "circle", w: 160, h: 180, active: false, components: [sprite("stripRing")] },
    ],
  };
}

/** How far below its pinned place the title sign hangs: clear of the page's top band. */
const SIGN_DROP = 160;
/** The cords it hangs on, up to under the page's top band. */
const CORD = 80;

/**
 * One side curtain, 64 wide and reaching from y -320 to 440. The stage's back lists the pair at
 * -322 and 322 after the drape, the light beams and the stars, and before the valance, so that the
 * curtains cover the first three and the valance covers the curtains.
 */
const curtain = (x: number): Layer => ({
  x,
  y: 60,
  w: 64,
  h: 760,
  shape: "round",
  radius: 40,
  fill: "#d84343",
  fill2: "#8e1f2a",
  stroke: "#5c1018",
  lineWidth: 4,
});

/**
 * Each key is the name that `sprite` is given elsewhere. Two drawings depend on positions set
 * outside them. The riser boards lie at y 140, -110 and -340, under feet at 126, -94 and -314 (a
 * `SPOTS` row plus `FEET`), so move rows and boards together. The sign's frame is 392 high,
 * reaching as far above its centre as below, so that the board can hang 160 under the pinned
 * point; its cords run from the board's top at -124 up to -44.
 */
const look: Record<string, FrameDesc> = {
  "stage/wall": { w: 750, h: 1334, shape: "rect", fill: "#3b2440", fill2: "#1f1226" },
  // The seats of the stalls in front of the stage: two rows of backs, seen from behind.
  "stage/seats": {
    w: 760,
    h: 200,
    shape: "none",
    layers: [0, 1].flatMap((row) =>
      Array.from({ length: 9 }, (_, i) => ({
        x: -360 + i * 90 + row * 45,
        y: 40 - row * 80,
        w: 80,
        h: 96,
        shape: "round" as const,
        radius: 26,
        fill: row ? "#b0303a" : "#8e2430",
        fill2: row ? "#6e1820" : "#561018",
        stroke: "#3a0a10",
        lineWidth: 3,
      })),
    ),
  },
  // The sign hangs on two cords from where it is pinned, down over the valance.
  "stage/sign": {
    w: 360,
    h: 72 + SIGN_DROP * 2,
    shape: "none",
    layers: [
      ...[-130, 130].map((x) => ({
        x,
        y: -SIGN_DROP + 36 + CORD / 2,
        w: 4,
        h: CORD,
        shape: "rect" as const,
        fill: "#c8a060",
      })),
      {
        y: -SIGN_DROP,
        w: 360,
        h: 72,
        shape: "round",
        radius: 36,
        fill: "#ffd54f",
        fill2: "#f0a800",
        stroke: "#8e1f2a",
        lineWidth: 5,
        text: "舞台拼图",
        textColor: "#8e1f2a",
        fontSize: 40,
        bold: true,
      },
    ],
  },
  // The stage's name sewn on the valance: a panel of darker velvet, gold braid round it, gold letters.
  "stage/valanceName": {
    w: 300,
    h: 58,
    shape: "none",
    layers: [
      { y: -3, w: 296, h: 54, shape: "round", radius: 27, fill: "#00000030" },
      {
        w: 290,
        h: 52,
        shape: "round",
        radius: 26,
        fill: "#a81f2c",
        fill2: "#6e1420",
        stroke: "#ffd54f",
        lineWidth: 4,
      },
      { w: 274, h: 38, shape: "round", radius: 19, stroke: "#ffd54f80", lineWidth: 1.5 },
      { y: -2, w: 280, h: 50, shape: "none", text: "舞台拼图", textColor: "#5a0e16", fontSize: 38, bold: true },
      { w: 280, h: 50, shape: "none", text: "舞台拼图", textColor: "#ffd54f", fontSize: 38, bold: true },
      { x: -90, y: 14, w: 70, h: 6, shape: "ellipse", fill: "#ffffff40" },
    ],
  },
  "stage/back": {
    w: VIEW.w,
    h: VIEW.h,
    shape: "round",
    radius: 26,
    fill: "#5a2f5c",
    fill2: "#3a1f3c",
    stroke: "#ffd54f",
    lineWidth: 8,
    layers: [
      // The back drape's folds, light from three lamps falling on the stage, and stars on the drape.
      ...Array.from({ length: 11 }, (_, i) => ({
        x: -300 + i * 60,
        y: 40,
        w: 26,
        h: VIEW.h - 80,
        shape: "round" as const,
        radius: 13,
        fill: "#4a2450",
        fill2: "#2e1632",
      })),
      ...[-220, 0, 220].map((x) => ({
        x,
        y: 20,
        w: 240,
        h: VIEW.h - 120,
        shape: "poly" as const,
        points: [-30, 315, 30, 315, 120, -315, -120, -315],
        fill: "#fff2b030",
        fill2: "#fff2b008",
      })),
      ...[
        [-250, 250],
        [-120, 300],
        [130, 280],
        [260, 230],
        [-40, 180],
        [200, 60],
        [-230, 20],
      ].map(([x, y]) => ({ x, y, w: 16, h: 16, shape: "star" as const, fill: "#ffe88a90" })),
      curtain(-322),
      curtain(322),
      { y: 340, w: VIEW.w - 20, h: 70, shape: "round", radius: 30, fill: "#c62828", fill2: "#8e1f2a" },
      // The valance's fringe and its gold tassels.
      { y: 306, w: VIEW.w - 40, h: 6, shape: "rect", fill: "#ffd54f" },
      ...Array.from({ length: 9 }, (_, i) => ({
        x: -280 + i * 70,
        y: 296,
        w: 12,
        h: 18,
        shape: "poly" as const,
        points: [-6, 9, 6, 9, 0, -9],
        fill: "#ffd54f",
      })),
      // Footlights along the stage's front.
      ...Array.from({ length: 8 }, (_, i) => ({
        x: -280 + i * 80,
        y: -VIEW.h / 2 + 14,
        w: 26,
        h: 14,
        shape: "ellipse" as const,
        fill: "#fff6c8",
        fill2: "#ffd54f",
        stroke: "#8d5a32",
        lineWidth: 2,
      })),
      ...[-80, 170, 400].map((dy) => ({
        y: -dy + 60,
        w: 600,
        h: 40,
        shape: "round" as const,
        radius: 10,
        fill: "#c98b5a",
        fill2: "#8d5a32",
        stroke: "#5c3a1e",
        lineWidth: 3,
      })),
    ],
  },
  // A card is a little stage of its own: the dancer under a spotlight on a patch of boards.
  "stage/card": {
    w: CARD_W,
    h: CARD_H,
    shape: "round",
    radius: 24,
    fill: "#6a3a6e",
    fill2: "#2e1632",
    stroke: "#ffd54f",
    lineWidth: 5,
    inset: 30,
    layers: [
      {
        y: 6,
        w: 110,
        h: 124,
        shape: "poly",
        points: [-14, 62, 14, 62, 52, -62, -52, -62],
        fill: "#fff2b055",
        fill2: "#fff2b010",
      },
      { y: -58, w: 112, h: 24, shape: "ellipse", fill: "#c98b5a", fill2: "#8d5a32", stroke: "#5c3a1e", lineWidth: 2 },
      { y: -54, w: 80, h: 12, shape: "ellipse", fill: "#fff59d66" },
      { x: -36, y: 52, w: 10, h: 10, shape: "star", fill: "#ffe88a90" },
      { x: 40, y: 40, w: 8, h: 8, shape: "star", fill: "#ffe88a90" },
    ],
  },
  "stage/spot": { w: 150, h: 40, shape: "ellipse", fill: "#fff59d55", stroke: "#fff59daa", lineWidth: 3 },
  "stage/ring": { w: 190, h: 220, shape: "ellipse", fill: "#00000000", stroke: "#ff3b30", lineWidth: 9 },
  "stage/bar": {
    w: BAR.w,
    h: BAR.h,
    shape: "round",
    radius: 34,
    fill: "#6a3a6e",
    fill2: "#432247",
    stroke: "#ffd54faa",
    lineWidth: 5,
    inset: 40,
  },
};

/**
 * The content of the stage view. Spots and dancers are laid down in two passes, so all the lights
 * and shadows come before the first dancer and none of them covers a neighbour. Both passes take
 * their position from the same `SPOTS` entry, which puts each dancer right over its own shadow. A
 * spot's name is its dancer's name with "spot" in front. The dancers are not marked inactive here,
 * unlike a card's `move`.
 */
const scene: NodeData = {
  name: "content",
  w: VIEW.w,
  h: VIEW.h,
  children: [
    { name: "bg", w: VIEW.w, h: VIEW.h, components: [sprite("stage/back")] },
    ...SPOTS.map((p, k) => ({
      name: `spot${two(k + 1)}`,
      ...p,
      w: FIGURE.w,
      h: FIGURE.h,
      children: [
        { name: "light", y: FEET, w: 150, h: 40, components: [sprite("stage/spot")] },
        { name: "shade", w: FIGURE.w, h: FIGURE.h, components: [sprite(`shade/${k + 1}`)] },
      ],
    })),
    ...SPOTS.map((p, k) => ({ name: two(k + 1), ...p, w: FIGURE.w, h: FIGURE.h, children: [dancing(k)] })),
  ],
};

/**
 * Fitted to the bar: 12 narrower on either side and 4 higher than a card. The result is used in
 * two places, its nodes in the strip bar of `level` and its frames among the exported assets;
 * leave out either and the other is of no use.
 */
const ends = stripEnds({
  name: "stageEnds",
  y: 0,
  w: BAR.w - 24,
  h: CARD_H + 4,
  tone: "#4e2a52",
  tabColour: "#c62828",
});

/**
 * The page itself. The component's props refer to nodes by path, so renaming a child means
 * changing its prop as well. Children go from back to front: wall and seats, the stage, the signs,
 * the strip, and `move` last, above the rest. Scrolling is off both ways, so the stage stays put.
 * The title is pinned 44 from the top and is 72 high, which puts its centre 80 down and the board,
 * hung 160 lower, 240 down. `valanceName` and `tipCircle` start hidden.
 */
const level: NodeData = fill("Mode169", {
  components: [
    {
      type: "Mode169",
      props: {
        bodyView: { $node: "body" },
        selectView: { $node: "bottom/select" },
        errNode: { $node: "cha" },
        tipCircle: { $node: "tipCircle" },
        title: { $comp: "title", type: "Widget" },
        valanceName: { $node: "valanceName" },
        itemPrefabs: SPOTS.map((_, k) => ({ $asset: `item${k + 1}` })),
        openTimer: true,
        initTime: true,
        playBgm: true,
      },
    },
  ],
  children: [
    fill("wall", { components: [sprite("stage/wall")] }),
    { name: "seats", y: -590, w: 760, h: 200, components: [sprite("stage/seats")] },
    scrollNode({
      name: "body",
      path: "body",
      x: VIEW.x,
      y: VIEW.y,
      w: VIEW.w,
      h: VIEW.h,
      horizontal: false,
      vertical: false,
      content: scene,
    }),
    {
      name: "title",
      w: 360,
      h: 72,
      components: [{ type: "Widget", props: { top: 44 } }],
      children: [{ name: "sign", w: 360, h: 72 + SIGN_DROP * 2, components: [sprite("stage/sign")] }],
    },
    // Over the valance's middle (its centre 340 above the stage's), hidden where the sign hangs.
    {
      name: "valanceName",
      x: VIEW.x,
      y: VIEW.y + 338,
      w: 300,
      h: 58,
      active: false,
      components: [sprite("stage/valanceName")],
    },
    { name: "tipCircle", w: 190, h: 220, active: false, components: [sprite("stage/ring")] },
    stripBar("stage/bar", ends.nodes),
    crossNode(),
    blockNode(),
    fill("move"),
  ],
});

// The dance tune: a bright march in two phrases.
const MELODY = [7, 7, 9, 7, 12, 11, null, 7, 7, 9, 7, 14, 12, null, 7, 19, 16, 12, 11, 9, null, 17, 16, 12, 14, 12];

/**
 * Every name used above has to be a key here. The per-character entries all run over `SPOTS`,
 * giving twelve of each, and turn index 0 into number 1: `item1`, `anim/1` and frame "1" of the
 * `shade` atlas, which the scene asks for as `shade/1`. With equal keys the later spread wins, so
 * a shared strip asset would replace a drawing from `look` of the same name; the "stage/" prefix
 * helps keep them apart.
 */
export default {
  assets: {
    Mode169: { type: "prefab" as const, data: level },
    ...Object.fromEntries(SPOTS.map((_, k) => [`item${k + 1}`, { type: "prefab" as const, data: card(k) }])),
    ...Object.fromEntries(SPOTS.map((_, k) => [`anim/${k + 1}`, armatureEntry(dancer(k))])),
    shade: {
      type: "atlas" as const,
      frames: Object.fromEntries(SPOTS.map((_, k) => [`${k + 1}`, outline(k)])),
    },
    ...Object.fromEntries(Object.entries(look).map(([name, desc]) => [name, { type: "frame" as const, desc }])),
    ...Object.fromEntries(Object.entries(ends.frames).map(([name, desc]) => [name, { type: "frame" as const, desc }])),
    ...stripAssets(),
    "audio/bgm": { type: "clip" as const, desc: tune(MELODY, 0.28) },
  },
};
