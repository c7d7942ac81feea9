/** The house selection page: the houses as cards on sideways pages, with their finished pictures. */
import {
  type AssetEntry,
  type BundleModule,
  type Component,
  type ComponentClass,
  type ComponentData,
  clickHandler,
  comp,
  compRef,
  type FrameDesc,
  type HandlerOf,
  Label,
  type NodeData,
  Sprite,
  Widget,
} from "../../engine";
import { PagedView } from "../../engine/components/PagedView";
import "../../engine/components/Layout";
import "../../engine/components/PagedView";
import { ChangeHouse } from "../../game/pages/house/ChangeHouse";
import { HouseCard } from "../../game/pages/house/HouseCard";
import { dlgFrames, videoBadge } from "../dlgParts";
import { DRAWN_HOUSES, finishedPicture } from "../House/houses";
import { scenery, sceneryFrames } from "../Level/card";
import { button, fill, frames, pagedView, palette, sprite, text } from "../ui";

/**
 * Used both as the name of the root node and as the asset key of the page's prefab.
 */
const C = "ChangeHouse";
/**
 * Names the card's root node and the component that the unlock button calls. The asset key
 * `prefab/HouseCard` is written out separately below, so a rename has to cover both.
 */
const CARD = "HouseCard";
const CARD_W = 310;
const CARD_H = 640;
/**
 * Two cards and one gap take 2 * 310 + 26 = 646 of the 750 page width. The Layout gets half of the
 * remaining 104 as left padding, so 52, and the pair stands in the middle. With this gap, cards
 * wider than 362 would turn the padding negative.
 */
const CARD_GAP = 26;
const PAGE_W = 750;
const PAGE_H = 700;
/**
 * Side of the square picture. The image node, the dark mask over it, the `noPicture` frame and the
 * drawn house pictures share it, so they cover each other exactly. In a card 310 wide it leaves 12
 * on each side.
 */
const PICTURE = 286;

/**
 * Makes a node clickable by giving it a Button that calls a method of the given class. The callers
 * here leave the target at its default, and the component they name sits on the root of the same
 * prefab, HouseCard for the card and ChangeHouse for the page.
 */
function onNode<T extends Component>(cls: ComponentClass<T>, method: HandlerOf<T>, target = ""): ComponentData {
  return { type: "Button", props: { hitDrawings: true, clickEvents: [clickHandler(cls, method, target)] } };
}

/**
 * The pale inner disc and the icon scale with the size, while the white rim stays 5 wide. At 96
 * the disc is 76.8 and the font 48; at 88 they are 70.4 and 44.
 */
function roundFrame(icon: string, top: string, bottom: string, size = 96): FrameDesc {
  return {
    w: size,
    h: size,
    shape: "circle",
    fill: top,
    fill2: bottom,
    stroke: palette.white,
    lineWidth: 5,
    layers: [{ shape: "circle", w: size * 0.8, h: size * 0.8, fill: "#ffffff33" }],
    text: icon,
    textColor: palette.white,
    fontSize: size * 0.5,
    bold: true,
  };
}

/**
 * The keys become asset names at the end of the file, and the `sprite` calls below use those
 * names. Entries based on a shared frame spread it first and then override, so the shared one is
 * left unchanged. The order counts in the outer object as well: an entry after `sceneryFrames`
 * would replace a scenery frame of the same name.
 */
const pageFrames: Record<string, FrameDesc> = {
  bg: frames.bg,
  ...sceneryFrames,
  titleBar: { ...frames.panel, fill: "#fff8eeee", radius: 44, inset: 46 },
  btnBack: roundFrame("🏠", "#ffa255", palette.orange2),
  arrowLeft: roundFrame("◀", "#6fd6b0", palette.green2, 88),
  arrowRight: roundFrame("▶", "#6fd6b0", palette.green2, 88),
  card: { ...frames.panel, fill: palette.cream },
  pill: { ...frames.panel, w: 80, h: 56, radius: 28, lineWidth: 4, fill: "#ffefd9", stroke: "#f3cfa3", inset: 28 },
  mark: { ...frames.btnOrange, h: 80, radius: 40, inset: 38 },
  btnGreen: frames.btnGreen,
  ready: {
    w: 64,
    h: 64,
    shape: "circle",
    fill: "#ff5a5a",
    fill2: "#e23c3c",
    stroke: palette.white,
    lineWidth: 4,
    text: "💰",
    fontSize: 32,
  },
  done: {
    w: 104,
    h: 104,
    shape: "circle",
    fill: "#53c29cee",
    stroke: palette.white,
    lineWidth: 6,
    text: "已完成",
    textColor: palette.white,
    fontSize: 28,
    bold: true,
  },
  lock: { w: 110, h: 110, shape: "none", text: "🔒", fontSize: 84 },
  noPicture: {
    w: PICTURE,
    h: PICTURE,
    shape: "round",
    radius: 24,
    fill: "#ffffffcc",
    stroke: palette.edge,
    lineWidth: 4,
    text: "🏠",
    fontSize: 120,
  },
  videoBadge: dlgFrames.videoBadge,
};

/** One card; its root is the button that opens the house. */
const card: NodeData = {
  name: CARD,
  w: CARD_W,
  h: CARD_H,
  components: [
    sprite("card", true),
    onNode(HouseCard, "onClick"),
    comp(HouseCard, {
      nameLb: compRef("name", Label),
      image: compRef("image", Sprite),
      mask: { $node: "mask" },
      unlockBtn: { $node: "unlock" },
      continueBtn: { $node: "continue" },
      icon: { $node: "ready" },
      progressLb: compRef("progress/lb", Label),
      completeIcon: { $node: "done" },
      noPicture: { $frame: "noPicture" },
    }),
  ],
  children: [
    { name: "image", y: 120, w: PICTURE, h: PICTURE, components: [{ type: "Sprite" }] },
    {
      name: "mask",
      y: 120,
      w: PICTURE,
      h: PICTURE,
      color: "#2a1a0e",
      opacity: 220,
      active: false,
      components: [{ type: "Sprite" }],
      children: [{ name: "lock", w: 110, h: 110, color: palette.white, components: [sprite("lock")] }],
    },
    { name: "ready", x: -118, y: 248, w: 64, h: 64, active: false, components: [sprite("ready")] },
    { name: "done", x: 104, y: 238, w: 104, h: 104, active: false, components: [sprite("done")] },
    text("name", "", 0, -70, { size: 40, bold: true, color: palette.ink, width: 280 }),
    {
      name: "progress",
      y: -132,
      w: 150,
      h: 56,
      components: [sprite("pill", true)],
      children: [text("lb", "0/0", 0, 1, { size: 32, bold: true, color: palette.inkSoft })],
    },
    {
      name: "continue",
      y: -232,
      w: 230,
      h: 80,
      active: false,
      components: [sprite("mark", true)],
      children: [text("label", "继续装修", 0, 2, { size: 34, bold: true, color: palette.white, outline: "#00000033" })],
    },
    {
      ...button(
        "unlock",
        "提前解锁",
        0,
        -232,
        { target: "", component: CARD, method: "onUnlock" },
        {
          w: 250,
          h: 90,
          frame: "btnGreen",
          size: 34,
        },
      ),
      active: false,
      children: [
        text("label", "提前解锁", 14, 2, { size: 34, bold: true, color: palette.white, outline: "#00000033" }),
        videoBadge(-88, 0),
      ],
    },
  ],
};

/** One page: two cards side by side. */
const page: NodeData = {
  name: "HousePage",
  w: PAGE_W,
  h: PAGE_H,
  components: [
    {
      type: "Layout",
      props: { type: 1, paddingLeft: (PAGE_W - 2 * CARD_W - CARD_GAP) / 2, spacingX: CARD_GAP },
    },
  ],
};

/**
 * The names `top` and `title` are paths that the root hands to ChangeHouse, so they must stay in
 * step with it. The back button covers -338 to -242, over the left end of the 657 wide title bar,
 * and the title text stands 20 to the right to keep clear of it.
 */
const topBar: NodeData = {
  name: "top",
  h: 116,
  y: 560,
  components: [{ type: "Widget", props: { top: 36, left: 0, right: 0 } }],
  children: [
    {
      name: "title",
      w: 657,
      h: 110,
      components: [sprite("titleBar", true), { type: "Widget", props: { horizontalCenter: 0 } }],
      children: [text("label", "选择小屋", 20, 2, { size: 46, bold: true, color: palette.ink })],
    },
    { name: "back", x: -290, w: 96, h: 96, components: [sprite("btnBack"), onNode(ChangeHouse, "onBack")] },
  ],
};

/**
 * The view has the size of one page, so a single page fills it. The root looks up its PagedView
 * under the name `pages`.
 */
const pager = pagedView("pages", PAGE_W, PAGE_H, -10);

/**
 * Both arrows stand 150 from the middle, which leaves 31 between each arrow and the 150 wide page
 * label. The "1/1" is just a starting text; ChangeHouse holds a reference to that label as well as
 * to both arrows.
 */
const turner: NodeData = {
  name: "turner",
  y: -440,
  children: [
    { name: "left", x: -150, w: 88, h: 88, components: [sprite("arrowLeft"), onNode(ChangeHouse, "lastPage")] },
    {
      name: "pageLb",
      w: 150,
      h: 56,
      components: [sprite("pill", true)],
      children: [text("lb", "1/1", 0, 1, { size: 32, bold: true, color: palette.inkSoft })],
    },
    { name: "right", x: 150, w: 88, h: 88, components: [sprite("arrowRight"), onNode(ChangeHouse, "nextPage")] },
  ],
};

/**
 * The references are paths from this node, so renaming or moving a child means changing them here
 * too. No card is placed in the tree: ChangeHouse gets the page and card prefabs as assets
 * instead. The background and the scenery come first among the children so that the bar, the hint,
 * the pages and the arrows lie over them.
 */
const root: NodeData = fill(C, {
  components: [
    comp(ChangeHouse, {
      topView: compRef("top", Widget),
      title: { $node: "top/title" },
      pageView: compRef("pages", PagedView),
      pagePrefab: { $asset: "prefab/HousePage" },
      cardPrefab: { $asset: "prefab/HouseCard" },
      leftIcon: { $node: "turner/left" },
      rightIcon: { $node: "turner/right" },
      pageLb: compRef("turner/pageLb/lb", Label),
    }),
  ],
  children: [
    fill("bg", { components: [sprite("bg")] }),
    ...scenery({ skyClouds: true, hillClouds: false }),
    topBar,
    text("hint", "左右滑动，挑一座喜欢的小屋吧", 0, 395, { size: 30, bold: true, color: palette.inkSoft }),
    pager,
    turner,
  ],
});

/**
 * One frame per drawn house, keyed by `h` and its id, so house 3 is `h3`. Houses outside
 * DRAWN_HOUSES have no frame in this atlas; the card carries `noPicture` as a separate frame.
 */
const pictures: AssetEntry = {
  type: "atlas",
  frames: Object.fromEntries(DRAWN_HOUSES.map((id) => [`h${id}`, finishedPicture(id, PICTURE)])),
};

/**
 * The two prefab keys must match the `$asset` names given to ChangeHouse in the root. The page
 * frames are spread in last, each under its own key, so a frame named like an entry above would
 * replace it.
 */
const mod: BundleModule = {
  assets: {
    [C]: { type: "prefab", data: root },
    "prefab/HousePage": { type: "prefab", data: page },
    "prefab/HouseCard": { type: "prefab", data: card },
    "textures/changeHouse": pictures,
    ...Object.fromEntries(Object.entries(pageFrames).map(([k, desc]) => [k, { type: "frame", desc }])),
  },
};
export default mod;
