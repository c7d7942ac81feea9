/** 听声识物: a picture frame on a living-room wall, a play button under it, and a board of name cards. */
import "../../engine/components/Button";
import "../../engine/components/Layout";
import "../../engine/components/Mask";
import "../../engine/components/ScrollView";
import type { AssetEntry, FrameDesc, NodeData } from "../../engine";
import "../../game/levels/Mode253";
import "../../game/levels/mode253/Mode253Item";
import { THINGS_253 } from "../../game/levels/mode253/names";
import "../../game/showcase/game/correctingHomework/HpItem";
import "../kit/catalogQuiz2";
import "../kit/catalogMisc2";
import { drawObject, objectLayers } from "../kit/kit";
import { type Layer, mix } from "../kit/style";
import { heartFrames, heartRow } from "../ModeKit/hearts";
import { frameAssets, onLevel } from "../ModeKit/quizKit";
import { arrowFrame, optionFrame, tickFrame } from "../ModeKit/quizPages";
import { soundOf } from "../ModeKit/soundClips";
import {
  floorLayers,
  noteLayers,
  room,
  SIDE_X,
  sideThings,
  speakerLayers,
  WIDE_W,
  wallLayers,
} from "../ModeKit/teaserRooms";
import { fill, palette, sprite, text } from "../ui";

/**
 * The name cards and the list's window: four rows of cards at their pitch (84 + 12 under a 14 top margin)
 * end 10 short of the window's foot and the fifth begins just past it, so the list opens on whole rows.
 */
const CARD = { w: 292, h: 84 } as const;
const LIST = { y: -272, w: 640, h: 396 } as const;
/** The picture frame, a little below the heart row so that the two stay apart, and the picture in it. */
const FRAME_Y = 232;
const FRAME = 300;
const PICTURE = 240;
/** Graphite: the dark of a soft pencil and the paper it fades into. */
const LEAD = "#4a4038";
const PAPER = "#fbf6ec";

const nn = (n: number): string => String(n).padStart(2, "0");
const range = THINGS_253.map((_, i) => i + 1);

const look: Record<string, FrameDesc> = {
  // A listening corner: striped wallpaper, speakers either side of the picture and notes in the air.
  "room/wall": room(
    [
      ...wallLayers(-520, ["#dff3ea", "#bfe6d6"], { stripes: "#ffffff30", w: WIDE_W }),
      ...floorLayers(-520, "#c98c56", 90, WIDE_W),
      ...sideThings(-520, { wall: ["headphones", "clock"], wallY: 640 }),
      ...speakerLayers(-SIDE_X, -240, 100, 150),
      ...speakerLayers(SIDE_X, -240, 100, 150),
      ...noteLayers([
        [-455, 300],
        [455, 250],
      ]),
      ...noteLayers([
        [-300, 420],
        [300, 400],
        [-200, 110],
        [210, 90],
      ]),
      ...speakerLayers(-300, 50, 110, 170),
      ...speakerLayers(300, 50, 110, 170),
      // The picture hangs from a nail by a cord, and casts a soft shadow on the wallpaper.
      { x: -62, y: FRAME_Y + 180, w: 140, h: 4, shape: "rect", angle: 28, fill: "#6a4020" },
      { x: 62, y: FRAME_Y + 180, w: 140, h: 4, shape: "rect", angle: -28, fill: "#6a4020" },
      { x: 8, y: FRAME_Y - 12, w: FRAME + 16, h: FRAME + 16, shape: "round", radius: 34, fill: "#2a402e22" },
      {
        y: FRAME_Y + 214,
        w: 18,
        h: 18,
        shape: "circle",
        gradient: "sphere",
        fill: "#f4d27a",
        fill2: "#8a6a20",
        stroke: "#5a3418",
        lineWidth: 2,
      },
    ],
    undefined,
    WIDE_W,
  ),
  "room/board": {
    w: LIST.w + 30,
    h: LIST.h + 30,
    shape: "round",
    radius: 30,
    fill: "#c88a40",
    fill2: "#8a5a28",
    stroke: "#6a4020",
    lineWidth: 5,
    inset: 36,
    // The board's moulded rim: lit along its outer edge, a shadow where it meets the sunk field.
    layers: [
      { w: LIST.w + 6, h: LIST.h + 6, shape: "round", radius: 22, stroke: "#ffd9a066", lineWidth: 3 },
      { w: LIST.w - 6, h: LIST.h - 6, shape: "round", radius: 18, stroke: "#5a341866", lineWidth: 4 },
      { y: (LIST.h + 30) / 2 - 10, w: LIST.w - 30, h: 4, shape: "round", radius: 2, fill: "#ffffff55" },
    ],
  },
  // A gilt-and-wood picture frame: moulding shaded top to bottom with a bevel catching the light, a
  // cream mount, and the drawing paper set in it; a brass plate under the picture.
  "room/frame": {
    w: FRAME,
    h: FRAME,
    shape: "round",
    radius: 24,
    fill: "#d89a50",
    fill2: "#8a5a28",
    stroke: "#5a3418",
    lineWidth: 5,
    layers: [
      { y: FRAME / 2 - 14, w: FRAME - 40, h: 6, shape: "round", radius: 3, fill: "#ffe3a866" },
      { x: 14 - FRAME / 2, w: 6, h: FRAME - 50, shape: "round", radius: 3, fill: "#ffe3a844" },
      { w: FRAME - 36, h: FRAME - 36, shape: "round", radius: 14, fill: "#6a4020", stroke: "#e8b86a", lineWidth: 3 },
      { w: FRAME - 46, h: FRAME - 46, shape: "round", radius: 10, fill: "#f6ead4", fill2: "#e8d6b4" },
      { w: PICTURE + 2, h: PICTURE + 2, shape: "rect", fill: PAPER, fill2: "#f2e8d6", stroke: "#d8c6a4", lineWidth: 2 },
      { y: PICTURE / 2 - 4, w: PICTURE - 2, h: 8, shape: "rect", fill: "#00000012" },
      {
        y: 4 - FRAME / 2,
        w: 76,
        h: 18,
        shape: "round",
        radius: 6,
        fill: "#f4d27a",
        fill2: "#b8902a",
        stroke: "#7a5a18",
        lineWidth: 2,
      },
    ],
  },
  "ui/wh": {
    w: 80,
    h: 80,
    shape: "circle",
    fill: "#ffa255",
    fill2: palette.orange2,
    stroke: palette.white,
    lineWidth: 5,
    text: "?",
    textColor: palette.white,
    fontSize: 50,
    bold: true,
  },
  "ui/gou": tickFrame(80),
  "ui/tick": tickFrame(40),
  "ui/play": {
    w: 120,
    h: 120,
    shape: "circle",
    fill: "#6fd6b0",
    fill2: palette.green2,
    stroke: palette.white,
    lineWidth: 6,
    layers: [
      { x: -14, w: 22, h: 34, shape: "rect", fill: palette.white },
      { x: 2, w: 30, h: 56, shape: "poly", points: [-14, 10, 12, 28, 12, -28, -14, -10], fill: palette.white },
      ...[0, 1].map((i) => ({
        x: 34 + i * 12,
        w: 16 + i * 10,
        h: 30 + i * 18,
        shape: "path" as const,
        path: "M0 0 Q100 50 0 100",
        stroke: palette.white,
        lineWidth: 5,
      })),
    ],
  },
  "ui/last": arrowFrame(-1, 96),
  "ui/next": arrowFrame(1, 96),
};

const cards: Record<string, FrameDesc> = {
  kuang: optionFrame(CARD.w, CARD.h, "#ffffff", "#e0c7a4", "#fff6e8"),
  tishikuang: optionFrame(CARD.w, CARD.h, "#fff3c4", "#ff9f1a"),
  zqkuang: optionFrame(CARD.w, CARD.h, "#dcf5e6", palette.green2),
};

const atlas = (frame: (n: number) => FrameDesc, suffix = "") => ({
  type: "atlas" as const,
  frames: Object.fromEntries(range.map((n) => [`${nn(n)}${suffix}`, frame(n)])),
});
const objectOf = (n: number): string => THINGS_253[n - 1]?.object ?? "bell";
/** Animals the kit draws as a face alone are shown whole here, so the pencil outline still reads as the animal. */
const WHOLE: Readonly<Record<string, string>> = { bird: "songbird", cow: "dairyCow" };
const drawingOf = (n: number): string => WHOLE[objectOf(n)] ?? objectOf(n);

/** A colour as the pencil renders it: its lightness kept, its hue gone, its alpha kept. */
function graphite(c: string | undefined): string | undefined {
  if (!c?.startsWith("#") || c.length < 7) return c;
  const n = (i: number) => Number.parseInt(c.slice(i, i + 2), 16);
  const lum = (0.3 * n(1) + 0.59 * n(3) + 0.11 * n(5)) / 255;
  // Lighter than the colour itself, so the drawing reads as pencil shading on the paper, not as ink.
  const grey = mix(LEAD, PAPER, 0.25 + 0.72 * lum);
  return c.length >= 9 ? `${grey}${c.slice(7, 9)}` : grey;
}

/**
 * A thing not yet heard: its drawing in pencil, shaded in greys with its outlines and highlights, no
 * colour yet; hearing it to the end turns it to the coloured drawing.
 */
function sketch(object: string, size: number): FrameDesc {
  const drawn = objectLayers(object, { size }).map(
    (l): Layer => ({
      ...l,
      fill: graphite(l.fill),
      fill2: graphite(l.fill2),
      stroke: l.stroke ? LEAD : undefined,
      // Glosses keep their white: the highlight left where the pencil did not go.
      ...(l.gradient === "radial" ? { fill: "#4a403830", fill2: "#4a403800" } : {}),
    }),
  );
  // A few loose hatching strokes under the thing, as a pencil sketch is shaded.
  const hatch = Array.from(
    { length: 6 },
    (_, i): Layer => ({
      x: -size * 0.16 + i * size * 0.07,
      y: -size * 0.43,
      w: size * 0.2,
      h: 2,
      shape: "rect",
      angle: 35,
      fill: "#4a403840",
    }),
  );
  return { w: size, h: size, shape: "none", layers: [...hatch, ...drawn] };
}

const cardPrefab: NodeData = {
  name: "Mode253Item",
  w: CARD.w,
  h: CARD.h,
  components: [
    { type: "Sprite", props: { type: 1 } },
    { type: "Button", props: { hitDrawings: true } },
    { type: "Mode253Item", props: { nameLb: { $comp: "name", type: "Label" }, icon: { $node: "icon" } } },
  ],
  children: [
    text("name", "", 0, 0, { size: 34, bold: true, color: palette.ink }),
    {
      name: "icon",
      x: CARD.w / 2 - 30,
      y: CARD.h / 2 - 24,
      w: 40,
      h: 40,
      active: false,
      components: [sprite("ui/tick")],
    },
  ],
};

const level: NodeData = fill("Mode253", {
  components: [
    {
      type: "Mode253",
      props: {
        topicImage: { $comp: "frame/picture", type: "Sprite" },
        whIcon: { $node: "frame/wh" },
        gouIcon: { $node: "frame/gou" },
        scrollView: { $comp: "list", type: "ScrollView" },
        imgAtlas: { $asset: "cards" },
        taAtlas: { $asset: "outlines" },
        zqAtlas: { $asset: "colours" },
        itemPrefab: { $asset: "prefab/Mode253Item" },
        hpView: { $node: "hpView" },
      },
    },
  ],
  children: [
    { name: "wall", w: WIDE_W, h: 1800, components: [sprite("room/wall")] },
    {
      name: "frame",
      y: FRAME_Y,
      w: FRAME,
      h: FRAME,
      components: [sprite("room/frame")],
      children: [
        { name: "picture", w: PICTURE, h: PICTURE, components: [{ type: "Sprite" }] },
        { name: "wh", x: 110, y: 110, w: 80, h: 80, components: [sprite("ui/wh")] },
        { name: "gou", x: 110, y: 110, w: 80, h: 80, active: false, components: [sprite("ui/gou")] },
      ],
    },
    { name: "last", x: -286, y: FRAME_Y, w: 96, h: 96, components: [sprite("ui/last"), onLevel("Mode253", "onLast")] },
    { name: "next", x: 286, y: FRAME_Y, w: 96, h: 96, components: [sprite("ui/next"), onLevel("Mode253", "onNext")] },
    { name: "play", y: 10, w: 120, h: 120, components: [sprite("ui/play"), onLevel("Mode253", "onPlay")] },
    heartRow(5, -205, 425),
    { name: "board", y: LIST.y, w: LIST.w + 30, h: LIST.h + 30, components: [sprite("room/board", true)] },
    {
      name: "list",
      y: LIST.y,
      w: LIST.w,
      h: LIST.h,
      components: [
        { type: "ScrollView", props: { horizontal: false, vertical: true, content: { $node: "list/view/content" } } },
      ],
      children: [
        {
          name: "view",
          w: LIST.w,
          h: LIST.h,
          components: [{ type: "Mask" }],
          children: [
            {
              name: "content",
              ay: 1,
              y: LIST.h / 2,
              w: LIST.w,
              h: LIST.h,
              components: [
                {
                  type: "Layout",
                  props: {
                    type: 3,
                    resizeMode: 1,
                    spacingX: 16,
                    spacingY: 12,
                    paddingTop: 14,
                    paddingBottom: 14,
                    paddingLeft: 20,
                    paddingRight: 20,
                  },
                },
              ],
            },
          ],
        },
      ],
    },
    { name: "block", w: 750, h: 1800, active: false, components: [{ type: "BlockInputEvents" }] },
  ],
});

const clips: Record<string, AssetEntry> = Object.fromEntries(
  range.map((n) => [`audio/${nn(n)}`, { type: "clip" as const, desc: soundOf(objectOf(n)) }]),
);

export default {
  assets: {
    Mode253: { type: "prefab" as const, data: level },
    "prefab/Mode253Item": { type: "prefab" as const, data: cardPrefab },
    cards: { type: "atlas" as const, frames: cards },
    outlines: atlas((n) => sketch(drawingOf(n), PICTURE), "qie"),
    colours: atlas((n) => drawObject(drawingOf(n), { size: PICTURE })),
    ...frameAssets({ ...look, ...heartFrames }),
    ...clips,
  },
};
