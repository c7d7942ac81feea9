/*
 * Builds the category page as one prefab plus the pictures it draws on. Each CATEGORIES entry is
 * used twice: categoryFrames turns it into three frames and categoryButton into a row whose
 * sprites name those frames, so the two must agree on the keys. The rows fill a masked scroll
 * column that sits between the scenery and the top row, and the root component receives its nodes
 * by path. The bare imports only run their modules, since the prefab names components such as
 * SwingAnim by string.
 */
import type { BundleModule, FrameDesc, HandlerOf, NodeData } from "../../engine";
import "../../engine/components/Layout";
import "../../engine/components/Mask";
import "../../engine/components/ScrollView";
import { Classifys } from "../../game/pages/Classifys";
import "../../game/showcase/anim/SwingAnim";
import "../../game/showcase/anim/VisibleAnim";
import { drawnPageFrames } from "../dlgParts";
import { listTopFrames, listTopRow } from "../Home/listTop";
import { click, pageAssets } from "../Home/parts";
import { scenery, sceneryFrames } from "../Level/card";
import { fill, palette, sprite, text } from "../ui";

const C = Classifys;
/**
 * Binds the page class to click, so a row gives just a method name, typed against Classifys, and
 * an optional string argument.
 */
const on = (method: HandlerOf<Classifys>, data?: string) => click(C, method, data);

/** One category: its button node, list id, name, line of description, emblem and colours. */
interface Category {
  /**
   * Must be unique: it names the button node and ends the keys of its three frames, so a duplicate
   * would overwrite another category's pictures.
   */
  node: string;
  list: number;
  name: string;
  line: string;
  glyph: string;
  light: string;
  deep: string;
}

/**
 * Array order is the order of the rows, not the list id: list 6 stands before list 5 here.
 */
const CATEGORIES: readonly Category[] = [
  {
    node: "mengchongshouna",
    list: 2,
    name: "萌宠收纳",
    line: "帮萌宠收拾小屋",
    glyph: "🐱",
    light: "#ffe1ea",
    deep: "#e8578a",
  },
  {
    node: "zhiyujieya",
    list: 3,
    name: "治愈解压",
    line: "轻松一下好心情",
    glyph: "🫧",
    light: "#dcf5ea",
    deep: palette.green2,
  },
  {
    node: "naodongregen",
    list: 4,
    name: "脑洞热梗",
    line: "打开脑洞玩热梗",
    glyph: "💡",
    light: "#ece2ff",
    deep: "#8f5ee8",
  },
  {
    node: "mishixiaochu",
    list: 6,
    name: "密室消除",
    line: "找到线索逃出去",
    glyph: "🔑",
    light: "#dcecff",
    deep: "#3d8fe0",
  },
  {
    node: "meishiditu",
    list: 5,
    name: "美食地图",
    line: "点亮全国美食",
    glyph: "🍜",
    light: "#ffe6cf",
    deep: palette.orange2,
  },
  {
    node: "gecilianxian",
    list: 7,
    name: "歌词连线",
    line: "连出熟悉歌词",
    glyph: "🎵",
    light: "#fff1c4",
    deep: "#d98a00",
  },
];

/** Height of a category button's node; its card leaves room that the column's negative spacing takes up. */
const BUTTON_H = 250;
/**
 * The card is centred in its 250-high button, leaving 30 above and below. With the column's
 * spacing of -50 the next button starts 200 lower, so two 190-high cards end up 10 apart.
 */
const CARD_W = 540;
const CARD_H = 190;
/** The band under the column (and over it) where its scroll hint shows, when the page leaves one. */
const HINT_BAND = 60;

/**
 * Keys carry the node name, as in card_meishiditu, so all categories can share one asset table.
 * The card's inset of 52 is larger than its corner radius of 48, which keeps the round corners out
 * of the stretched middle.
 */
function categoryFrames(c: Category): Record<string, FrameDesc> {
  return {
    [`card_${c.node}`]: {
      w: CARD_W,
      h: CARD_H,
      shape: "round",
      radius: 48,
      fill: c.light,
      fill2: palette.white,
      stroke: palette.white,
      lineWidth: 8,
      inset: 52,
    },
    [`emblem_${c.node}`]: {
      w: 140,
      h: 140,
      shape: "circle",
      fill: palette.white,
      stroke: c.deep,
      lineWidth: 7,
      text: c.glyph,
      fontSize: 78,
    },
    [`go_${c.node}`]: {
      w: 110,
      h: 64,
      shape: "round",
      radius: 32,
      fill: c.deep,
      stroke: palette.white,
      lineWidth: 4,
      text: "GO",
      textColor: palette.white,
      fontSize: 32,
      bold: true,
    },
  };
}

/**
 * The click handler sits on the outer node; the GO pill is just a picture. The emblem ends at x =
 * -110 and both texts are anchored by their left edge at -86, so names of different lengths line
 * up.
 */
function categoryButton(c: Category): NodeData {
  // List 5 has its own entry, onFoodMap, and passes no argument. The others share onSelect and
  // hand over their id as a string, so list 2 sends "2".
  const handler = c.list === 5 ? on("onFoodMap") : on("onSelect", String(c.list));
  return {
    name: c.node,
    w: 580,
    h: BUTTON_H,
    components: [handler],
    children: [
      {
        name: "card",
        w: CARD_W,
        h: CARD_H,
        // Sliced, so a short screen can lower it.
        components: [sprite(`card_${c.node}`, true)],
        children: [
          {
            name: "emblem",
            x: -180,
            w: 140,
            h: 140,
            components: [
              sprite(`emblem_${c.node}`),
              { type: "SwingAnim", props: { maxAngle: 6, minAngle: -6, swingSpeed: 8 } },
            ],
          },
          { ...text("name", c.name, -86, 26, { size: 50, bold: true, color: palette.ink }), ax: 0 },
          { ...text("line", c.line, -86, -36, { size: 28, color: palette.inkSoft }), ax: 0 },
          { name: "go", x: 205, y: -40, w: 110, h: 64, components: [sprite(`go_${c.node}`)] },
        ],
      },
    ],
  };
}

/**
 * A scroll hint: an arrow chip just outside one end of the column, in the band the page leaves it there,
 * so it never sits on a card's title; it fades in and out.
 */
function hint(name: string, glyph: string, edge: "top" | "bottom"): NodeData {
  // The negative Widget offset puts the chip outside the scroll view: -60 + 2 = -58, and a height
  // of 56 leaves 2 free on either side of it within the band. It starts inactive; the page
  // component gets both chips through its icons property.
  return {
    name,
    w: 120,
    h: 56,
    active: false,
    components: [
      sprite("hintChip", true),
      { type: "Widget", props: { [edge]: -HINT_BAND + 2, horizontalCenter: 0 } },
      { type: "VisibleAnim", props: { minOpacity: 110, maxOpacity: 255, speed: 220 } },
    ],
    children: [text("arrow", glyph, 0, 0, { size: 34, bold: true, color: palette.white })],
  };
}

/**
 * The hints are siblings of the masked view, not children of it, because the mask would cut off
 * anything outside the column.
 */
const scrollView: NodeData = {
  name: "scrollView",
  components: [
    { type: "Widget", props: { top: 150, bottom: 40, left: 0, right: 0 } },
    {
      type: "ScrollView",
      props: { content: { $node: "scrollView/view/content" }, horizontal: false, vertical: true },
    },
  ],
  children: [
    fill("view", {
      components: [{ type: "Mask" }],
      children: [
        {
          name: "content",
          w: 750,
          ay: 1,
          components: [{ type: "Layout", props: { type: 2, resizeMode: 1, spacingY: -50, paddingTop: 0 } }],
          children: CATEGORIES.map(categoryButton),
        },
      ],
    }),
    hint("up", "▲", "top"),
    hint("down", "▼", "bottom"),
  ],
};

/**
 * Its height of 150 equals the scroll view's top offset, so the list starts right where this row
 * ends; change both together.
 */
const top: NodeData = {
  name: "top",
  h: 150,
  components: [{ type: "Widget", props: { top: 0, left: 0, right: 0 } }],
  children: listTopRow("Classifys"),
};

const own: Record<string, FrameDesc> = {
  ...listTopFrames,
  hintChip: {
    w: 80,
    h: 56,
    shape: "round",
    radius: 28,
    fill: "#ff8a3ddd",
    stroke: palette.white,
    lineWidth: 4,
    inset: 26,
  },
};
// Adds three frames per category. This has to run before mod is built, because the spread there
// copies the entries present at that moment.
for (const c of CATEGORIES) Object.assign(own, categoryFrames(c));

/**
 * The $node and $comp values are paths from the prefab's root, so renaming a node on the way
 * breaks the link. In the root, children run from back to front, with the top row last. Among the
 * frames, a later spread wins when two share a key.
 */
const mod: BundleModule = {
  assets: {
    Classifys: {
      type: "prefab",
      data: fill("Classifys", {
        components: [
          {
            type: "Classifys",
            props: {
              tiliLb: { $node: "top/tili/tiliLb" },
              tiliTimer: { $node: "top/tili/tiliTimer" },
              desktopBtn: { $node: "top/desktopBtn" },
              fuliBtn: { $node: "top/welfareBtn" },
              layout: { $comp: "scrollView/view/content", type: "Layout" },
              scrollView: { $comp: "scrollView", type: "ScrollView" },
              icons: [{ $node: "scrollView/up" }, { $node: "scrollView/down" }],
            },
          },
        ],
        // The Home page's land under the list: its hills, tree and bush at the sides and foot.
        children: [fill("bg", { components: [sprite("bg")] }), ...scenery({ hillClouds: false }), scrollView, top],
      }),
    },
    ...pageAssets({ ...own, ...sceneryFrames, ...drawnPageFrames }),
  },
};
export default mod;
