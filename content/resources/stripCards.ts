/**
 * The pieces of the strip-card levels (card jigsaw, food map, relationship chart, ending board): the
 * card prefabs, the strip and scene scroll views, the cross, the ring, the input block and the hearts
 * row. A level prefab cannot point into another bundle, so a level bundle spreads `stripAssets()` into
 * its own assets and builds its tree from the node builders here.
 */
import type { AssetEntry, ComponentData, FrameDesc, NodeData } from "../../engine";
import "../../engine/components/Button";
import "../../engine/components/Layout";
import "../../engine/components/Mask";
import "../../engine/components/ScrollView";
import "../../game/showcase/game/jigsaw/EndingArrangeGame";
import "../../game/showcase/game/jigsaw/FoodMapGame";
import "../../game/showcase/game/jigsaw/RoleRelationGame";
import "../../game/showcase/game/jigsaw/ScrollJigsawGame";
import gameMode from "../GameMode";
import { palette, sprite } from "../ui";

/** Card size in the strip, and the picture's on it. */
export const CARD_W = 130;
export const CARD_H = 150;
export const PICTURE = 110;

export const stripFrames = {
  stripCard: {
    w: CARD_W,
    h: CARD_H,
    shape: "round",
    radius: 24,
    fill: palette.white,
    fill2: palette.cream,
    stroke: palette.edge,
    lineWidth: 5,
    inset: 30,
  },
  stripCardTip: {
    w: CARD_W,
    h: CARD_H,
    shape: "round",
    radius: 24,
    fill: "#fff6c2",
    fill2: "#ffe07a",
    stroke: "#ff9f1a",
    lineWidth: 7,
    inset: 30,
  },
  stripBar: {
    w: 120,
    h: 120,
    shape: "round",
    radius: 30,
    fill: "#7a4a2acc",
    stroke: "#ffffffaa",
    lineWidth: 4,
    inset: 40,
  },
  stripRing: { w: 160, h: 160, shape: "circle", fill: "#00000000", stroke: "#ff3b30", lineWidth: 8 },
  stripCross: {
    w: 96,
    h: 96,
    shape: "circle",
    fill: "#ff5b4f",
    stroke: palette.white,
    lineWidth: 6,
    text: "✕",
    textColor: palette.white,
    fontSize: 56,
    bold: true,
  },
  stripBlock: { w: 16, h: 16, shape: "rect", fill: "#00000000" },
  stripTipMark: { w: 150, h: 150, shape: "circle", fill: "#ffe07a55", stroke: "#ff9f1a", lineWidth: 8 },
} satisfies Record<string, FrameDesc>;

/** The assets a strip-card level bundle needs besides its own scene and atlas: frames, card prefabs, hearts. */
export function stripAssets(): Record<string, AssetEntry> {
  const hearts = gameMode.assets;
  const out: Record<string, AssetEntry> = {};
  for (const [k, desc] of Object.entries(stripFrames)) out[k] = { type: "frame", desc };
  for (const k of ["BloodItem", "bloodTrack", "xin", "xinqie1", "xinqie2"]) {
    const a = hearts[k];
    if (a) out[k] = a;
  }
  out["prefab/ScrollJigsawItem"] = { type: "prefab", data: jigsawCard() };
  out["prefab/RoleRelationItem"] = { type: "prefab", data: roleCard() };
  out["prefab/EndingArrangeItem"] = { type: "prefab", data: endingCard() };
  return out;
}

const picture = (name: string, extra: Partial<NodeData> = {}): NodeData => ({
  name,
  w: PICTURE,
  h: PICTURE,
  components: [{ type: "Sprite" }],
  ...extra,
});

/** The jigsaw card: picture (raised over a caption), caption, dragged picture, tip ring. */
export function jigsawCard(): NodeData {
  return {
    name: "ScrollJigsawItem",
    w: CARD_W,
    h: CARD_H,
    components: [
      sprite("stripCard", true),
      {
        type: "ScrollJigsawItem",
        props: {
          image: { $comp: "pic/image", type: "Sprite" },
          text: { $comp: "text", type: "Label" },
          moveNode: { $node: "move" },
          circle: { $node: "circle" },
        },
      },
    ],
    children: [
      { name: "pic", children: [picture("image")] },
      {
        name: "text",
        y: -58,
        color: palette.ink,
        active: false,
        components: [{ type: "Label", props: { string: "", fontSize: 24, bold: true } }],
      },
      picture("move", { active: false }),
      { name: "circle", w: 160, h: 180, active: false, components: [sprite("stripRing")] },
    ],
  };
}

/** The portrait card: the card's own picture, and the dragged one as `touchNode`. */
export function roleCard(): NodeData {
  return {
    name: "RoleRelationItem",
    w: CARD_W,
    h: CARD_H,
    components: [sprite("stripCard", true), { type: "RoleRelationItem", props: { touchNode: { $node: "move" } } }],
    children: [picture("image"), picture("move", { active: false })],
  };
}

/** The ending piece: background (normal or tipped), picture, dragged picture. */
export function endingCard(): NodeData {
  return {
    name: "EndingArrangeItem",
    w: CARD_W,
    h: CARD_H,
    components: [
      sprite("stripCard", true),
      {
        type: "EndingArrangeItem",
        props: {
          image: { $comp: "image", type: "Sprite" },
          moveNode: { $node: "move" },
          bgImgs: [{ $frame: "stripCard" }, { $frame: "stripCardTip" }],
        },
      },
    ],
    children: [picture("image"), picture("move", { active: false })],
  };
}

/** Options of a scroll view: its node's name and place, view size, scrolling axes, the content tree. */
export interface ScrollOpts {
  name: string;
  x?: number;
  y?: number;
  w: number;
  h: number;
  horizontal: boolean;
  vertical: boolean;
  content: NodeData;
  /** Path of the scroll view's node from the prefab root (for its content reference). */
  path: string;
  extra?: ComponentData[];
}

/** A scroll view: node "name" with the ScrollView, child "view" with the mask, its child the content. */
export function scrollNode(o: ScrollOpts): NodeData {
  return {
    name: o.name,
    x: o.x,
    y: o.y,
    w: o.w,
    h: o.h,
    components: [
      ...(o.extra ?? []),
      {
        type: "ScrollView",
        props: {
          horizontal: o.horizontal,
          vertical: o.vertical,
          content: { $node: `${o.path}/view/${o.content.name}` },
        },
      },
    ],
    children: [{ name: "view", w: o.w, h: o.h, components: [{ type: "Mask" }], children: [o.content] }],
  };
}

/** A horizontal strip: a row of cards laid out by the content, which grows with them. */
export function stripNode(path: string, w: number, h: number, x = 0, y = 0): NodeData {
  return scrollNode({
    name: path.split("/").at(-1) ?? path,
    path,
    x,
    y,
    w,
    h,
    horizontal: true,
    vertical: false,
    content: {
      name: "content",
      w,
      h: CARD_H,
      components: [
        { type: "Layout", props: { type: 1, resizeMode: 1, spacingX: 16, paddingLeft: 12, paddingRight: 12 } },
      ],
    },
  });
}

/** The cross of a wrong drop (hidden). */
export function crossNode(name = "cha"): NodeData {
  return { name, w: 96, h: 96, active: false, components: [sprite("stripCross")] };
}

/** The tip ring of a scene ("quan"), hidden. */
export function ringNode(): NodeData {
  return { name: "quan", w: 150, h: 150, active: false, components: [sprite("stripRing")] };
}

/** The node that swallows all input while shown ("block"), stretched over the level. */
export function blockNode(): NodeData {
  return {
    name: "block",
    active: false,
    components: [
      { type: "Widget", props: { top: 0, bottom: 0, left: 0, right: 0 } },
      sprite("stripBlock"),
      { type: "BlockInputEvents" },
    ],
  };
}

/** The hearts row (a `BloodBar`); its hearts come from the bundle's "BloodItem". */
export function heartsNode(x: number, y: number): NodeData {
  return {
    name: "BloodBar",
    x,
    y,
    w: 262,
    h: 60,
    components: [
      sprite("bloodTrack", true),
      { type: "Layout", props: { type: 1 } },
      { type: "BloodBar", props: { itemPrefab: { $asset: "BloodItem" } } },
    ],
  };
}
