/**
 * The shared scene of the lyric levels: the song title on a ribbon, a board under the grid, and the cell
 * ("KeysItem") the grid is made of: a rounded tile with a big outlined character. The levels' own
 * bundles hold only their prefab and their sung lines.
 */
import { type BundleModule, DEFAULT_FONT_FAMILY, type FrameDesc, type NodeData } from "../../engine";
// The kind itself too: a level made of data alone (a browser check) names it as its component.
import "../../game/showcase/game/lyric/LyricGame";
import "../../game/showcase/game/lyric/LyricScene";
import "../../game/showcase/game/lyric/LyricItem";
import { drawObject } from "../kit/kit";
import { fill, frames, palette, sprite, text } from "../ui";

/** The cell's size (the grid's pitch) and its tile's, design px. */
export const CELL = 92;
const TILE = 84;

const look = {
  bg: frames.bg,
  board: {
    w: 120,
    h: 120,
    shape: "round",
    radius: 36,
    fill: "#fffaf2",
    fill2: "#fbe9d2",
    stroke: palette.edge,
    lineWidth: 6,
    inset: 40,
  },
  ribbon: {
    w: 160,
    h: 100,
    shape: "round",
    radius: 50,
    fill: "#ffa255",
    fill2: palette.orange2,
    stroke: "#d9561a",
    lineWidth: 5,
    inset: 48,
  },
  // White, so that the node's colour tints it into the path colour; the slight fall keeps it a key.
  tile: { w: TILE, h: TILE, shape: "round", radius: 22, fill: "#ffffff", fill2: "#eeeeee", inset: 26 },
  tileShade: { w: TILE, h: TILE, shape: "round", radius: 22, fill: "#7a4a2a40", inset: 26 },
  note: drawObject("music", { size: 60 }),
} satisfies Record<string, FrameDesc>;

const keysItem: NodeData = {
  name: "KeysItem",
  w: CELL,
  h: CELL,
  components: [
    {
      type: "LyricItem",
      props: {
        bg: { $node: "bg" },
        label: { $comp: "label", type: "Label" },
        defaultFont: { $asset: "fonts/default" },
        repairFont: { $asset: "fonts/repair" },
      },
    },
  ],
  children: [
    { name: "shade", y: -4, w: TILE, h: TILE, components: [sprite("tile/shade", true)] },
    { name: "bg", w: TILE, h: TILE, components: [sprite("tile/bg", true)] },
    text("label", "", 0, 2, { size: 56, color: palette.white, bold: true, outline: "#000000", outlineWidth: 6 }),
  ],
};

const scene: NodeData = fill("Scene", {
  w: 750,
  h: 1334,
  components: [
    {
      type: "LyricScene",
      props: {
        title: { $comp: "titleView/title", type: "Label" },
        titleView: { $node: "titleView" },
        bodyView: { $node: "content/fit/body" },
        contentView: { $node: "content" },
        fitView: { $node: "content/fit" },
        KeysPrefab: { $asset: "prefab/KeysItem" },
        clickClip: { $asset: "audio/click" },
      },
    },
  ],
  children: [
    fill("bg", { components: [sprite("scene/bg")] }),
    {
      name: "titleView",
      w: 440,
      h: 96,
      components: [{ type: "Widget", props: { top: 172, horizontalCenter: 0 } }],
      children: [
        { name: "ribbon", w: 440, h: 96, components: [sprite("scene/ribbon", true)] },
        { name: "noteL", x: -178, y: 2, w: 60, h: 60, components: [sprite("scene/note")] },
        { name: "noteR", x: 178, y: 2, w: 60, h: 60, components: [sprite("scene/note")] },
        {
          name: "title",
          y: 2,
          w: 290,
          h: 64,
          color: palette.white,
          components: [
            {
              type: "Label",
              props: {
                string: "",
                fontSize: 44,
                bold: true,
                // A long title shrinks into the ribbon rather than running off it.
                overflow: 2,
                enableWrapText: false,
                outlineColor: { $color: "#b34a12" },
                outlineWidth: 4,
              },
            },
          ],
        },
      ],
    },
    {
      name: "content",
      components: [{ type: "Widget", props: { top: 284, bottom: 30, left: 0, right: 0 } }],
      children: [
        {
          name: "fit",
          children: [
            {
              name: "body",
              children: [{ name: "board", w: 0, h: 0, components: [sprite("scene/board", true)] }],
            },
          ],
        },
      ],
    },
  ],
});

const mod: BundleModule = {
  assets: {
    "prefab/Scene": { type: "prefab", data: scene },
    "prefab/KeysItem": { type: "prefab", data: keysItem },
    "scene/bg": { type: "frame", desc: look.bg },
    "scene/board": { type: "frame", desc: look.board },
    "scene/ribbon": { type: "frame", desc: look.ribbon },
    "scene/note": { type: "frame", desc: look.note },
    "tile/bg": { type: "frame", desc: look.tile },
    "tile/shade": { type: "frame", desc: look.tileShade },
    "audio/click": {
      type: "clip",
      desc: { duration: 0.09, tones: [{ freq: 1046.5, len: 0.07, type: "triangle", gain: 0.22, slideTo: 1318.5 }] },
    },
    "fonts/default": { type: "font", family: DEFAULT_FONT_FAMILY },
    // Serif faces first: the two rare characters of a name are in them on every device we ship to.
    "fonts/repair": {
      type: "font",
      family: '"Noto Serif CJK SC", "Source Han Serif SC", "Songti SC", SimSun, "Noto Sans CJK SC", serif',
    },
  },
};
export default mod;
