/**
 * The drama quiz's scene: a stage with two singers and the play button at the top, and below them a
 * scrolling grid of drama posters, one per title. Each drama-quiz bundle is built here from its titles,
 * its singers and its tunes.
 */
import type { AssetEntry, BundleModule, ClipDesc, FrameDesc, NodeData, PropValue } from "../../engine";
import "../../engine/components/Button";
import "../../engine/components/Layout";
import "../../engine/components/Mask";
import "../../engine/components/ScrollView";
import "../../game/showcase/game/guessTVPlay/GuessTVPlayItem";
import type { Layer } from "../kit/style";
import { scrollNode } from "../resources/stripCards";
import { fill, palette, sprite, text } from "../ui";
import { type Costume, dressed } from "./performers";
import {
  type Figure,
  figureFrame,
  frameAssets,
  onLevel,
  roundButtonFrame,
  type StageLook,
  stageFrames,
  stageNodes,
  stampFrames,
  titleNode,
  tuneClip,
} from "./quizKit";

export interface GuessTVSpec {
  level: string;
  title: string;
  stage: StageLook;
  /** The dramas' titles, title 1 first ("|" breaks a poster's line). */
  titles: readonly string[];
  /** The two singers' nodes, left and right, and the assets they bring. */
  singers: { nodes: [NodeData, NodeData]; refs: Record<string, PropValue>; assets: Record<string, AssetEntry> };
  settings?: Record<string, PropValue>;
}

/** A poster in the grid, and the grid. */
export const POSTER_W = 200;
export const POSTER_H = 124;
const GRID_W = 690;
const GRID_H = 640;
const GRID_Y = -150;
/** Where the singers stand and the play button sits. */
export const SINGER_Y = 300;
export const SINGER_SCALE = 0.72;
/** The middle of the speakers' frame: their feet stand on the boards level with the board's lower rows. */
const WINGS_Y = -240;
/** Where a performer stands: a little below the button, so the board's top rail hides the waist. */
export const PERFORMER_Y = SINGER_Y - 40;

/** Poster colours, one per title in turn. */
export const POSTER_COLOURS: readonly [string, string][] = [
  ["#ff8a6b", "#e8554a"],
  ["#6fb7ff", "#3f7fd6"],
  ["#5cc7a4", "#2f9d7a"],
  ["#ffc46b", "#f09a2a"],
  ["#b48cff", "#7a5ad6"],
  ["#ff9fb8", "#e86a8e"],
];
const EMBLEMS = ["star", "heart", "circle"] as const;

function poster(name: string, i: number, lit: boolean): FrameDesc {
  const [a, b] = POSTER_COLOURS[i % POSTER_COLOURS.length] ?? ["#ff8a6b", "#e8554a"];
  const rows = name.split("|");
  return {
    w: POSTER_W,
    h: POSTER_H,
    shape: "round",
    radius: 22,
    fill: lit ? "#fff6c2" : a,
    fill2: lit ? "#ffe07a" : b,
    stroke: lit ? "#ff9f1a" : palette.white,
    lineWidth: lit ? 8 : 5,
    layers: [
      { x: -70, y: 36, w: 34, h: 34, shape: EMBLEMS[i % EMBLEMS.length], fill: "#ffffff66" },
      { x: 74, y: -40, w: 22, h: 22, shape: "circle", fill: "#ffffff44" },
      ...rows.map((r, k) => ({
        x: 0,
        y: rows.length > 1 ? (k === 0 ? 16 : -22) : -2,
        w: POSTER_W - 24,
        h: 40,
        shape: "none" as const,
        text: r,
        textColor: lit ? palette.ink : palette.white,
        fontSize: 30,
        bold: true,
      })),
    ],
  };
}

function itemPrefab(): NodeData {
  return {
    name: "guessItem",
    w: POSTER_W,
    h: POSTER_H,
    components: [
      { type: "Button" },
      {
        type: "GuessTVPlayItem",
        props: {
          image: { $comp: "img", type: "Sprite" },
          correctNode: { $node: "gou" },
          errorNode: { $node: "cha" },
        },
      },
    ],
    children: [
      { name: "img", w: POSTER_W, h: POSTER_H, components: [{ type: "Sprite" }] },
      { name: "gou", x: 64, y: 26, w: 72, h: 72, active: false, components: [sprite("gou")] },
      { name: "cha", w: 90, h: 90, active: false, components: [sprite("cha")] },
    ],
  };
}

/** A singer's picture while singing: the character with an open mouth and notes about it. */
export function singingFrame(f: Figure): FrameDesc {
  const base = figureFrame(f, false);
  return {
    ...base,
    layers: [
      ...(base.layers ?? []),
      { x: 0, y: 12, w: 30, h: 26, shape: "ellipse", fill: "#b8302a" },
      { x: 86, y: 110, w: 44, h: 50, shape: "none", text: "♪", textColor: "#ffd36b", fontSize: 46, bold: true },
      { x: -92, y: 80, w: 44, h: 50, shape: "none", text: "♫", textColor: "#ffffff", fontSize: 40, bold: true },
    ],
  };
}

/** A singer in stage clothes with a microphone (see `dressed`), idle or singing. */
export function performerFrame(f: Figure, costume: Costume, side: 1 | -1, singing: boolean): FrameDesc {
  return dressed(singing ? singingFrame(f) : figureFrame(f, false), f, costume, side);
}

/** A cone of a loudspeaker at (x, y), `d` across: rim, dark cone, dust cap and a glint. */
function cone(x: number, y: number, d: number): Layer[] {
  return [
    { x, y, w: d, h: d, shape: "circle", fill: "#4a4a58", stroke: "#16161e", lineWidth: 3 },
    { x, y, w: d * 0.82, h: d * 0.82, shape: "circle", gradient: "sphere", fill: "#3a3a48", fill2: "#14141c" },
    { x, y, w: d * 0.3, h: d * 0.3, shape: "circle", gradient: "sphere", fill: "#6a6a7a", fill2: "#2a2a36" },
    { x: x - d * 0.18, y: y + d * 0.2, w: d * 0.22, h: d * 0.1, angle: 30, shape: "ellipse", fill: "#ffffff33" },
  ];
}

/** A stack of stage speakers standing on the boards at x, its foot at y: a bass cabinet under a small top box. */
function speakerStack(x: number, y: number): Layer[] {
  const cab = (cy: number, w: number, h: number): Layer => ({
    x,
    y: cy,
    w,
    h,
    shape: "round",
    radius: 10,
    fill: "#3a3444",
    fill2: "#221e2a",
    stroke: "#100c16",
    lineWidth: 4,
  });
  return [
    { x, y: y + 4, w: 150, h: 26, shape: "ellipse", gradient: "radial", fill: "#00000055", fill2: "#00000000" },
    cab(y + 90, 130, 180),
    ...cone(x, y + 124, 70),
    ...cone(x, y + 48, 44),
    { x: x - 50, y: y + 90, w: 4, h: 160, shape: "rect", fill: "#ffffff18" },
    cab(y + 230, 104, 96),
    ...cone(x - 22, y + 230, 34),
    ...cone(x + 26, y + 230, 26),
    // A little amber light on the top box.
    { x: x + 36, y: y + 262, w: 8, h: 8, shape: "circle", fill: "#ffb84a", stroke: "#6a3a10", lineWidth: 1.5 },
  ];
}

/** Speakers in the wings either side of the board, out where only a 4:3 screen sees them. */
export function wingsFrame(): FrameDesc {
  return { w: 1000, h: 400, shape: "none", layers: [-1, 1].flatMap((s) => speakerStack(s * 442, -200)) };
}

/** A theme tune: a pentatonic line drawn from the title's number, `beats` beats long. */
export function themeClip(n: number, beats = 16, beat = 0.36): ClipDesc {
  const scale = [0, 2, 4, 7, 9, 12, 14];
  const notes = Array.from({ length: beats }, (_, i) =>
    i % 8 === 7 ? null : (scale[(n * 5 + i * (n % 3 === 0 ? 2 : 3) + Math.floor(i / 4)) % scale.length] ?? 0),
  );
  return tuneClip(notes, beat);
}

export function guessTVBundle(spec: GuessTVSpec): BundleModule {
  const L = spec.level;
  const root: NodeData = fill(L, {
    components: [
      {
        type: L,
        props: {
          ...spec.settings,
          iconAtlas: { $asset: "icons" },
          bodyScroll: { $comp: "grid", type: "ScrollView" },
          itemPrefab: { $asset: "prefab/guessItem" },
          ...spec.singers.refs,
        },
      },
    ],
    children: [
      ...stageNodes({ x: 0, y: SINGER_Y - 40 }, 150),
      { name: "wings", y: WINGS_Y, w: 1000, h: 400, components: [sprite("wings")] },
      titleNode(spec.title),
      { name: "singers", children: spec.singers.nodes },
      { name: "anniu", y: SINGER_Y, w: 150, h: 150, components: [sprite("anniu"), onLevel(L, "onPlay")] },
      text("anniuCaption", "点我听主题曲", 0, SINGER_Y - 102, {
        size: 28,
        bold: true,
        color: palette.white,
        outline: "#00000066",
      }),
      scrollNode({
        name: "grid",
        path: "grid",
        y: GRID_Y,
        w: GRID_W,
        h: GRID_H,
        horizontal: false,
        vertical: true,
        extra: [sprite("gridBack", true)],
        content: {
          name: "content",
          ay: 1,
          y: GRID_H / 2,
          w: GRID_W,
          h: GRID_H,
          components: [
            {
              type: "Layout",
              props: {
                type: 3,
                startAxis: 0,
                resizeMode: 1,
                spacingX: 20,
                spacingY: 22,
                paddingLeft: 15,
                paddingRight: 15,
                paddingTop: 20,
                paddingBottom: 20,
              },
            },
          ],
        },
      }),
    ],
  });
  const look = {
    ...stageFrames(spec.stage),
    ...stampFrames,
    anniu: roundButtonFrame("播放", 150),
    wings: wingsFrame(),
    gridBack: {
      w: 120,
      h: 120,
      shape: "round",
      radius: 34,
      fill: "#3b2414aa",
      stroke: "#ffffff88",
      lineWidth: 4,
      inset: 40,
    },
  } satisfies Record<string, FrameDesc>;
  const names = spec.titles.map((_, i) => String(i + 1).padStart(2, "0"));
  return {
    assets: {
      [L]: { type: "prefab", data: root },
      "prefab/guessItem": { type: "prefab", data: itemPrefab() },
      icons: {
        type: "atlas",
        frames: Object.fromEntries(
          spec.titles.flatMap((t, i) => [
            [names[i], poster(t, i, false)],
            [`${names[i]}qie`, poster(t, i, true)],
          ]),
        ),
      },
      ...frameAssets(look),
      ...Object.fromEntries(names.map((nn, i) => [`audio/${nn}`, { type: "clip" as const, desc: themeClip(i + 1) }])),
      ...spec.singers.assets,
    },
  };
}
