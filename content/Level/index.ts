/*
 * Describes the level list page as data: node trees, prefabs and picture frames gathered in one
 * exported bundle. Nodes name their components by string, and the bare imports run the modules of
 * several of these, though nothing here uses a value from them. Parts find each other by node
 * path, asset name and frame name, so a rename must be made at both ends. The page prefab leads to
 * the list component, which is given the prefab for a page of cards, which in turn is given the
 * prefab for one card.
 */
import type { BundleModule, FrameDesc, HandlerOf, NodeData } from "../../engine";
import "../../engine/components/Layout";
import "../../engine/components/Mask";
import "../../engine/components/PagedView";
import "../../game/pages/level/CardGrid";
import { Level } from "../../game/pages/level/Level";
import "../../game/pages/level/ScrollCmpt";
import "../../game/pages/level/ScrollItem";
import "../../game/pages/level/ScrollPage";
import { drawnPageFrames } from "../dlgParts";
import { listTopFrames, listTopRow } from "../Home/listTop";
import { click, pageAssets, pillButton, roundFrame, tones } from "../Home/parts";
import { fill, palette, sprite } from "../ui";
import {
  CARD_GAP_X,
  CARD_GAP_Y,
  CARD_H,
  CARD_W,
  cardFrames,
  cardPage,
  levelCard,
  pagingRow,
  scenery,
  sceneryFrames,
} from "./card";

const C = Level;
/**
 * Typing the method against Level makes a misspelt handler a compile error. The paging row takes
 * its handler names as plain strings, so those get no such check.
 */
const on = (method: HandlerOf<Level>) => click(C, method);

/** The list titles: t2 the featured list, t3 to t8 the lists 2 to 7. */
const TITLES: Record<string, string> = {
  t2: "主播推荐",
  t3: "萌宠收纳",
  t4: "治愈解压",
  t5: "脑洞热梗",
  t6: "美食地图",
  t7: "密室消除",
  t8: "歌词连线",
};

/**
 * Makes the frame for one list title; the bundle maps it over TITLES, so the keys t2 to t8 become
 * the frame names in the icons atlas.
 */
function titleFrame(name: string): FrameDesc {
  return {
    w: 400,
    h: 100,
    shape: "round",
    radius: 50,
    fill: "#ffb36b",
    fill2: palette.orange2,
    stroke: palette.white,
    lineWidth: 7,
    text: name,
    textColor: palette.white,
    fontSize: 50,
    bold: true,
  };
}

/**
 * Height of two card rows and the gap between them: 2 * 290 + 34 = 614. The 2 must agree with the
 * row count given to cardPage for LevelPage.
 */
const PAGE_H = 2 * CARD_H + CARD_GAP_Y;
/** The view's height over a page's: the cards' tags stand out over their tops. */
const VIEW_PAD = 40;
/**
 * 614 + 40 = 654. A tag turned by 15 degrees reaches about 17 over its card's top edge, and the
 * view carries a Mask, so a view of bare page height would leave the top row's tags no room.
 */
const VIEW_H = PAGE_H + VIEW_PAD;
/** The title row under the top bar; the cards fill the room from under it down to the paging row. */
const TITLE_TOP = 270;
/**
 * 270 + 120 = 390. The title row is 110 high and ends at 380, which leaves 10 before the cards;
 * moving TITLE_TOP moves both together.
 */
const LIST_TOP = TITLE_TOP + 120;
/** The paging row's top over the page's bottom on a tall phone, and a little air over it. */
const LIST_BOTTOM = 150 + 20;

/**
 * Level's props reach into this row by paths such as topView/tili/tiliLb, so its name and those of
 * its children must hold.
 */
const topView: NodeData = {
  name: "topView",
  h: 120,
  components: [{ type: "Widget", props: { top: 80, left: 0, right: 0 } }],
  children: listTopRow("Level"),
};

/**
 * The title sprite starts without a frame; Level receives it as module, along with the icons
 * atlas.
 */
const titleRow: NodeData = {
  name: "titleRow",
  h: 110,
  components: [{ type: "Widget", props: { top: TITLE_TOP, left: 0, right: 0 } }],
  children: [
    { name: "title", x: -90, w: 400, h: 100, components: [{ type: "Sprite" }] },
    pillButton("unlockBtn", "一键解锁", 238, 0, on("onUnlock"), { w: 190, h: 84, green: true, size: 34, video: true }),
  ],
};

/**
 * CardGrid and PagedView point at the same content node, which starts empty. Three cards with two
 * gaps are 3 * 210 + 2 * 26 = 682 wide, inside the maxWidth of 704.
 */
const levelScroll: NodeData = {
  name: "levelScroll",
  w: 750,
  h: VIEW_H,
  components: [
    {
      type: "CardGrid",
      props: {
        cardW: CARD_W,
        cardH: CARD_H,
        gapX: CARD_GAP_X,
        gapY: CARD_GAP_Y,
        roomTop: LIST_TOP,
        roomBottom: LIST_BOTTOM,
        pad: VIEW_PAD,
        maxWidth: 704,
        view: { $node: "levelScroll/view" },
        content: { $node: "levelScroll/view/content" },
      },
    },
    {
      type: "PagedView",
      props: { content: { $node: "levelScroll/view/content" }, pageTurningSpeed: 0.2, bounceDuration: 0.2 },
    },
    {
      type: "ScrollCmpt",
      props: {
        pagesLb: { $comp: "bottom/pages/label", type: "Label" },
        pagePrefab: { $asset: "LevelPage" },
      },
    },
  ],
  children: [
    {
      name: "view",
      w: 750,
      h: VIEW_H,
      components: [{ type: "Mask" }],
      children: [{ name: "content", w: 750, h: VIEW_H }],
    },
  ],
};

/**
 * The first argument must match the list node's name, since the button handlers are aimed at it.
 * In return, ScrollCmpt's counter is found at bottom/pages/label.
 */
const bottom: NodeData = {
  name: "bottom",
  h: 100,
  components: [{ type: "Widget", props: { bottom: 36, left: 0, right: 0 } }],
  children: pagingRow("levelScroll", "ScrollCmpt"),
};

/**
 * Later entries win where keys repeat, both here and where drawnPageFrames is spread after these.
 * The keys prev and next are the frame names the paging arrows ask for.
 */
const own: Record<string, FrameDesc> = {
  ...cardFrames,
  ...sceneryFrames,
  ...listTopFrames,
  prev: roundFrame("◀", tones.orange[0], tones.orange[1], 96),
  next: roundFrame("▶", tones.orange[0], tones.orange[1], 96),
};

/** The more-levels card's picture and name. */
const moreFrames: Record<string, FrameDesc> = {
  cuigeng: {
    w: 184,
    h: 184,
    shape: "round",
    radius: 26,
    fill: "#fff1c4",
    fill2: "#ffd08a",
    stroke: palette.white,
    lineWidth: 5,
    layers: [{ shape: "circle", w: 120, h: 120, y: 6, fill: "#ffffff88" }],
    text: "🎁",
    fontSize: 92,
  },
  foxicuigeng: {
    w: 196,
    h: 48,
    shape: "round",
    radius: 24,
    fill: "#ffa255",
    fill2: palette.orange2,
    stroke: palette.white,
    lineWidth: 3,
    text: "催更新关卡",
    textColor: palette.white,
    fontSize: 28,
    bold: true,
  },
};

const mod: BundleModule = {
  assets: {
    Level: {
      type: "prefab",
      data: fill("Level", {
        components: [
          {
            type: "Level",
            props: {
              topView: { $comp: "topView", type: "Widget" },
              iconAtlas: { $asset: "icons" },
              module: { $comp: "titleRow/title", type: "Sprite" },
              tiliLb: { $node: "topView/tili/tiliLb" },
              tiliTimer: { $node: "topView/tili/tiliTimer" },
              levelScroll: { $comp: "levelScroll", type: "ScrollCmpt" },
              unlockBtn: { $node: "titleRow/unlockBtn" },
              desktopBtn: { $node: "topView/desktopBtn" },
              fuliBtn: { $node: "topView/welfareBtn" },
            },
          },
        ],
        children: [
          fill("bg", { components: [sprite("bg")] }),
          ...scenery({ hillClouds: false }),
          topView,
          titleRow,
          levelScroll,
          bottom,
        ],
      }),
    },
    LevelPage: {
      type: "prefab",
      data: cardPage("LevelPage", "ScrollPage", 3, 2, { itemPrefab: { $asset: "LevelItem" } }),
    },
    LevelItem: { type: "prefab", data: levelCard("LevelItem", "ScrollItem") },
    icons: { type: "atlas", frames: Object.fromEntries(Object.entries(TITLES).map(([k, v]) => [k, titleFrame(v)])) },
    "textures/level": { type: "atlas", frames: moreFrames },
    ...pageAssets({ ...own, ...drawnPageFrames }),
  },
};
export default mod;
