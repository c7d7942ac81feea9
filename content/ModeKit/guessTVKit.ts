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
import { dark, edge, type Layer, light } from "../kit/style";
import { scrollNode } from "../resources/stripCards";
import { fill, palette, sprite, text } from "../ui";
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

/** How a performer is dressed for the stage: a jacket with lapels and a bow tie, or a dress with pearls. */
export type Costume = "jacket" | "dress";

/** The stage clothes over a figure's plain shoulders: seams, a highlight, a neckline and its trimmings. */
function costumeLayers(f: Figure, costume: Costume): Layer[] {
  const [c0, c1] = f.outfit;
  const seam = `${dark(c1, 0.3)}aa`;
  const out: Layer[] = [
    { x: -48, y: -58, w: 64, h: 18, angle: 12, shape: "ellipse", fill: "#ffffff44" },
    ...[-1, 1].map(
      (s): Layer => ({
        x: s * 64,
        y: -104,
        w: 30,
        h: 96,
        shape: "path",
        path: s < 0 ? "M100 0 Q10 40 40 100" : "M0 0 Q90 40 60 100",
        stroke: seam,
        lineWidth: 3,
      }),
    ),
  ];
  if (costume === "jacket")
    out.push(
      // The shirt's white V under the collar, the lapels either side of it, a bow tie and two buttons.
      {
        x: 0,
        y: -70,
        w: 64,
        h: 64,
        shape: "path",
        path: "M0 0 L100 0 L50 100Z",
        fill: "#ffffff",
        fill2: "#e8e4ee",
        stroke: "#00000022",
        lineWidth: 2,
      },
      ...[-1, 1].map(
        (s): Layer => ({
          x: s * 30,
          y: -76,
          w: 40,
          h: 76,
          shape: "path",
          path: s < 0 ? "M10 0 L100 100 L60 100 L0 30Z" : "M90 0 L0 100 L40 100 L100 30Z",
          fill: dark(c1, 0.12),
          stroke: edge(c1),
          lineWidth: 2,
        }),
      ),
      ...[-1, 1].map(
        (s): Layer => ({
          x: s * 14,
          y: -54,
          w: 26,
          h: 20,
          shape: "path",
          path: s < 0 ? "M100 50 L0 0 L0 100Z" : "M0 50 L100 0 L100 100Z",
          fill: f.extraColor && f.extra === "band" ? "#e8554a" : "#3a2a4a",
          stroke: "#00000055",
          lineWidth: 2,
        }),
      ),
      { x: 0, y: -54, w: 10, h: 10, shape: "circle", fill: "#3a2a4a" },
      ...[-112, -136].map(
        (y): Layer => ({
          x: 0,
          y,
          w: 11,
          h: 11,
          shape: "circle",
          gradient: "sphere",
          fill: "#fff1b0",
          fill2: "#c8902a",
          stroke: "#8a5a1a",
          lineWidth: 1.5,
        }),
      ),
    );
  else
    out.push(
      // A rounded neckline in the skin's colour, a string of pearls, and sequins catching the light.
      {
        x: 0,
        y: -56,
        w: 70,
        h: 40,
        shape: "path",
        path: "M0 0 L100 0 Q90 100 50 100 Q10 100 0 0Z",
        fill: f.skin,
        stroke: edge(c1),
        lineWidth: 2,
      },
      // Pearls, unless a scarf is worn over the neckline.
      ...Array.from({ length: f.extra === "scarf" ? 0 : 9 }, (_, i): Layer => {
        const t = (i - 4) / 4;
        return {
          x: t * 30,
          y: -58 - (1 - t * t) * 16,
          w: 9,
          h: 9,
          shape: "circle",
          gradient: "sphere",
          fill: "#ffffff",
          fill2: "#d8d0e0",
          stroke: "#a898b0",
          lineWidth: 1,
        };
      }),
      ...[
        [-60, -110],
        [-30, -134],
        [52, -118],
        [70, -84],
        [-74, -78],
        [20, -140],
      ].map(
        ([x, y]): Layer => ({
          x,
          y,
          w: 12,
          h: 12,
          shape: "star",
          fill: light(c0, 0.7),
          stroke: `${dark(c1, 0.2)}66`,
          lineWidth: 1,
        }),
      ),
    );
  return out;
}

/** A microphone held up by the inner hand (`side` 1: the left of the figure's face as seen, -1 the right). */
function micLayers(f: Figure, side: number, costume: Costume): Layer[] {
  const [, c1] = f.outfit;
  const sleeve = costume === "jacket" ? dark(c1, 0.05) : c1;
  return [
    // The forearm across the body, then the hand round the handle.
    {
      x: side * 62,
      y: -134,
      w: 58,
      h: 36,
      angle: side * 24,
      shape: "round",
      radius: 20,
      fill: light(sleeve, 0.1),
      fill2: dark(sleeve, 0.1),
      stroke: edge(c1),
      lineWidth: 3,
    },
    {
      x: side * 46,
      y: -74,
      w: 12,
      h: 74,
      angle: side * -8,
      shape: "round",
      radius: 5,
      fill: "#4a4a58",
      fill2: "#24242e",
      stroke: "#16161e",
      lineWidth: 2,
    },
    { x: side * 48, y: -112, w: 36, h: 40, shape: "ellipse", fill: f.skin, stroke: edge(f.skin), lineWidth: 2.5 },
    ...[-8, 2, 12].map(
      (dy): Layer => ({
        x: side * 40,
        y: -112 + dy,
        w: 14,
        h: 3,
        shape: "round",
        radius: 1.5,
        fill: `${edge(f.skin)}88`,
      }),
    ),
    {
      x: side * 43,
      y: -30,
      w: 38,
      h: 40,
      shape: "ellipse",
      gradient: "sphere",
      fill: "#f4f4fa",
      fill2: "#8a8a9a",
      stroke: "#4a4a58",
      lineWidth: 2.5,
    },
    ...[-8, 0, 8].map((dy): Layer => ({ x: side * 43, y: -30 + dy, w: 32, h: 2, shape: "rect", fill: "#6a6a7a88" })),
    {
      x: side * 43,
      y: -48,
      w: 26,
      h: 8,
      shape: "round",
      radius: 4,
      fill: "#c8a040",
      stroke: "#7a5a1a",
      lineWidth: 1.5,
    },
  ];
}

/**
 * A performer from the waist up, 240 x 280: the figure in its stage clothes with a microphone in the hand
 * nearer the middle of the stage (`side` 1 for the singer on the left), idle or singing.
 */
export function performerFrame(f: Figure, costume: Costume, side: 1 | -1, singing: boolean): FrameDesc {
  const base = singing ? singingFrame(f) : figureFrame(f, false);
  const layers = [...(base.layers ?? [])];
  // The plain shoulders get an outline of their own colour, and the clothes go on just over them.
  const at = layers.findIndex((l) => l.y === -90 && l.w === 200);
  if (at >= 0) {
    const body = layers[at];
    if (body)
      layers[at] = {
        ...body,
        fill: light(f.outfit[0], 0.15),
        fill2: dark(f.outfit[1], 0.05),
        stroke: edge(f.outfit[1]),
        lineWidth: 4,
      };
    layers.splice(at + 1, 0, ...costumeLayers(f, costume));
  }
  return { ...base, layers: [...layers, ...micLayers(f, side, costume)] };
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
