/** The pet shop: four tabs of class sections, each a grid of goods cards, under the cookie counter. */
import { type BundleModule, clickHandler, type FrameDesc, type NodeData } from "../../engine";
import "../../engine/components/Mask";
import "../../engine/components/ScrollView";
import { DlgPetShop } from "../../game/dialogs/pet/DlgPetShop";
import "../../game/dialogs/pet/ShopClass";
import "../../game/dialogs/pet/ShopGoods";
import "../../game/showcase/pet/CookieCurrency";
import "../kit/catalogPages";
import { closeButton, dialogRoot, dlgAssets, iconAssets, iconCaption, on, panel } from "../dlgParts";
import { cookieCounter } from "../PetKit/cookieCounter";
import { goodsAtlas } from "../PetKit/goods";
import { palette, sprite, text } from "../ui";
import { frameAssets, petDlgFrames } from "./petDlgKit";

const C = DlgPetShop;
const PANEL_W = 700;
const PANEL_H = 1200;
const TAB_Y = 416;
const VIEW_W = 640;
const VIEW_TOP = 374;
const VIEW_BOTTOM = -572;
const VIEW_H = VIEW_TOP - VIEW_BOTTOM;
const CARD_W = 150;
const CARD_H = 220;
const GAP = 16;
/** The goods' pictures come fitted to a small box; the card shows them larger, filling its spot. */
const PICTURE_SCALE = 1.12;
/** Three cards a row: the first stands at x -166, where the tutorial's hole shows it. */
const GRID_W = CARD_W * 3 + GAP * 2;
const CONTENT = "view/scroll/view/content";
/** The shop's classes: the drawing on each tab and its name. */
const TABS: readonly (readonly [string, string])[] = [
  ["house", "基础"],
  ["teddy", "玩具"],
  ["drumstick", "食品"],
  ["pgTelevision", "家电"],
];

function tab(i: number): NodeData {
  return {
    name: `class${i + 1}`,
    x: (i - 1.5) * 160,
    y: TAB_Y,
    w: 150,
    h: 76,
    components: [
      sprite("tabOff", true),
      {
        type: "Button",
        props: {
          hitDrawings: true,
          clickEvents: [clickHandler(C, "onSwitchClass", "", String(i))],
        },
      },
    ],
    children: [
      iconCaption("caption", TABS[i]?.[0] ?? "", TABS[i]?.[1] ?? "", 0, 2, {
        size: 30,
        bold: true,
        color: palette.white,
        outline: "#b5652a",
        icon: 44,
      }),
    ],
  };
}

const scroll: NodeData = {
  name: "scroll",
  y: (VIEW_TOP + VIEW_BOTTOM) / 2,
  w: VIEW_W,
  h: VIEW_H,
  components: [
    sprite("inset", true),
    { type: "ScrollView", props: { horizontal: false, content: { $node: CONTENT } } },
  ],
  children: [
    {
      name: "view",
      w: VIEW_W,
      h: VIEW_H - 8,
      components: [{ type: "Mask" }],
      children: [
        {
          name: "content",
          y: VIEW_H / 2 - 4,
          ay: 1,
          w: VIEW_W,
          h: VIEW_H,
          components: [
            { type: "Layout", props: { type: 2, resizeMode: 1, spacingY: 24, paddingTop: 2, paddingBottom: 24 } },
          ],
        },
      ],
    },
  ],
};

const view = panel("view", PANEL_W, PANEL_H, "萌宠商店", [
  cookieCounter("cookie", { x: 0, y: 500 }, "view/cookie", {
    ...text("dif", "", 150, 0, { size: 34, bold: true, color: "#f63c3c", outline: palette.white }),
    ax: 0,
  }),
  ...TABS.map((_, i) => tab(i)),
  scroll,
  closeButton(PANEL_W / 2 - 24, PANEL_H / 2 - 34, on(C, "onClickClose"), "closeButton"),
]);

const root = dialogRoot(
  C,
  {
    selectList: TABS.map((_, i) => ({ $node: `view/class${i + 1}` })),
    classImgList: [{ $frame: "tabOff" }, { $frame: "tabOn" }],
    listView: { $node: CONTENT },
    classItem: { $asset: "prefab/ShopClass" },
  },
  view,
);

/** A class section: its title tag over the grid of cards. */
const section: NodeData = {
  name: "ShopClass",
  w: VIEW_W - 20,
  h: 100,
  components: [
    { type: "Layout", props: { type: 2, resizeMode: 1, spacingY: 10 } },
    {
      type: "ShopClass",
      props: {
        titleLb: { $comp: "head/tag/title", type: "Label" },
        gridView: { $node: "grid" },
        goodsItem: { $asset: "prefab/ShopGoods" },
      },
    },
  ],
  children: [
    {
      name: "head",
      w: VIEW_W - 20,
      h: 56,
      children: [
        {
          name: "tag",
          x: -GRID_W / 2 + 100,
          w: 200,
          h: 56,
          components: [sprite("sectionTag", true)],
          children: [text("title", "", 0, 2, { size: 30, bold: true, color: palette.white, outline: "#c2480f" })],
        },
        { name: "rule", x: 110, w: 260, h: 6, components: [sprite("rule", true)] },
      ],
    },
    {
      name: "grid",
      w: GRID_W,
      h: CARD_H,
      components: [{ type: "Layout", props: { type: 3, resizeMode: 1, spacingX: GAP, spacingY: GAP } }],
    },
  ],
};

/** The state mark at the card's foot, and the middle of the band the name has above it. */
const MARK_Y = -88;
const NAME_Y = -26;

const nameLabel: NodeData = (() => {
  const n = text("name", "", 0, NAME_Y, { size: 28, bold: true, color: palette.ink, width: 146 });
  const label = n.components?.[0];
  if (label?.props) label.props.lineHeight = 31;
  return n;
})();

/** A state mark under the card's name. */
function mark(name: string, frame: string, children: NodeData[], active = false): NodeData {
  return { name, y: MARK_Y, w: 138, h: 40, active, components: [sprite(frame, true)], children };
}

/** A goods card: picture, name and state mark; in use, a green frame and a tick badge. */
const card: NodeData = {
  name: "ShopGoods",
  w: CARD_W,
  h: CARD_H,
  components: [
    sprite("cardNormal", true),
    {
      type: "ShopGoods",
      props: {
        frameSp: { $comp: "", type: "Sprite" },
        frameSfs: [{ $frame: "cardNormal" }, { $frame: "cardUse" }],
        goodsImg: { $comp: "picture", type: "Sprite" },
        nameLb: { $comp: "name", type: "Label" },
        price: { $comp: "type1/price", type: "Label" },
        types: [{ $node: "type1" }, { $node: "type2" }, { $node: "type3" }],
        icon: { $node: "icon" },
      },
    },
  ],
  children: [
    { name: "spot", y: 60, w: 138, h: 88, components: [sprite("spot", true)] },
    { name: "picture", y: 54, w: 92, h: 82, scale: PICTURE_SCALE, components: [{ type: "Sprite" }] },
    // A long name takes two close lines in the band between the picture and the mark, clear of both.
    {
      ...nameLabel,
      h: 34,
    },
    mark(
      "type1",
      "pricePill",
      [
        // A smaller cookie, so a five-digit price keeps a gap from it.
        { name: "cookie", x: -48, w: 34, h: 34, components: [sprite("cookieIcon")] },
        text("price", "0", 14, 1, { size: 28, bold: true, color: "#a0521a" }),
      ],
      true,
    ),
    mark("type2", "usePill", [text("label", "使用中", 0, 1, { size: 28, bold: true, color: palette.white })]),
    mark("type3", "havePill", [text("label", "已拥有", 0, 1, { size: 28, bold: true, color: "#4a7fb5" })]),
    { name: "icon", x: 58, y: 94, w: 48, h: 48, active: false, components: [sprite("useBadge")] },
    {
      name: "goods",
      w: CARD_W,
      h: CARD_H,
      components: [
        {
          type: "Button",
          props: {
            hitDrawings: true,
            transition: 0,
            clickEvents: [{ target: { $node: "" }, component: "ShopGoods", handler: "onClick" }],
          },
        },
      ],
    },
  ],
};

const cardFrame = (edge: string, fill: string, lineWidth: number): FrameDesc => ({
  w: 80,
  h: 80,
  shape: "round",
  radius: 26,
  fill,
  fill2: "#fff2e0",
  stroke: edge,
  lineWidth,
  inset: 30,
});

const pill = (fill: string, fill2: string, stroke: string): FrameDesc => ({
  w: 80,
  h: 44,
  shape: "round",
  radius: 22,
  fill,
  fill2,
  stroke,
  lineWidth: 3,
  inset: 22,
});

const shopFrames: Record<string, FrameDesc> = {
  ...petDlgFrames,
  tabOff: {
    w: 80,
    h: 76,
    shape: "round",
    radius: 30,
    fill: "#e9c9a3",
    fill2: "#d9ab7c",
    stroke: "#ffffff",
    lineWidth: 4,
    inset: 30,
  },
  tabOn: {
    w: 80,
    h: 76,
    shape: "round",
    radius: 30,
    fill: "#ffa255",
    fill2: palette.orange2,
    stroke: "#ffffff",
    lineWidth: 4,
    inset: 30,
  },
  sectionTag: {
    w: 90,
    h: 56,
    shape: "round",
    radius: 28,
    fill: "#ffa255",
    fill2: palette.orange2,
    stroke: palette.white,
    lineWidth: 4,
    inset: 28,
  },
  rule: { w: 40, h: 6, shape: "round", radius: 3, fill: "#f0c89a", inset: 3 },
  cardNormal: cardFrame("#f0c89a", "#ffffff", 4),
  cardUse: cardFrame(palette.green, "#f2fff8", 7),
  spot: { w: 80, h: 80, shape: "round", radius: 30, fill: "#fff7ea", fill2: "#ffe4c4", inset: 30 },
  pricePill: pill("#fff6c8", "#ffe08a", "#f0b040"),
  usePill: pill("#6fd6b0", palette.green2, "#23866a"),
  havePill: pill("#e6f2ff", "#cfe4ff", "#8fb8e8"),
  useBadge: {
    w: 48,
    h: 48,
    shape: "circle",
    fill: "#6fd6b0",
    fill2: palette.green2,
    stroke: palette.white,
    lineWidth: 4,
    text: "✓",
    textColor: palette.white,
    fontSize: 28,
    bold: true,
  },
};

/**
 * A goods picture for a card: the room's picture in a square a little higher than it is, so a drawing
 * that rises past its box (a water dispenser, a cat tree) stays inside its card and a wide bowl still
 * fills its spot; the star of better goods moved to the square's corner.
 */
function cardPicture(f: FrameDesc): FrameDesc {
  // A margin round it: a water dispenser rises past its box, and its top must stay off the card's edge.
  const s = f.h * 1.15;
  const layers = (f.layers ?? []).map((l) =>
    l.shape === "star" && l.w === 26 ? { ...l, x: s / 2 - 16, y: s / 2 - 16 } : l,
  );
  return { ...f, w: s, h: s, layers };
}

const mod: BundleModule = {
  assets: {
    DlgPetShop: { type: "prefab", data: root },
    "prefab/ShopClass": { type: "prefab", data: section },
    "prefab/ShopGoods": { type: "prefab", data: card },
    "textures/goods": {
      type: "atlas",
      frames: Object.fromEntries(Object.entries(goodsAtlas()).map(([k, f]) => [k, cardPicture(f)])),
    },
    ...dlgAssets,
    ...iconAssets(TABS.map(([o]) => o)),
    ...frameAssets(shopFrames),
  },
};
export default mod;
