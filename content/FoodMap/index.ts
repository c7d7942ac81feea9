/*
 * Builds the page that shows a map of dishes above a paged row of level cards. A table from level
 * to piece name decides which places exist; each piece gets a dark frame and a lit one, and a node
 * for each at the same spot on the map. The page component receives the lit nodes' parent, the two
 * count labels and the card list. The card list in turn fills itself from the page and item
 * prefabs exported beside the page. Node paths start at the page's root, so moving or renaming a
 * node means changing the props that point to it.
 */
import type { BundleModule, FrameDesc, NodeData } from "../../engine";
import "../../engine/components/Layout";
import "../../engine/components/Mask";
import "../../engine/components/PagedView";
import { FOOD_MAP_PIECES, FoodMap } from "../../game/pages/foodmap/FoodMap";
import "../../game/pages/foodmap/LevelItem";
import "../../game/pages/foodmap/LevelPage";
import { drawnPageFrames } from "../dlgParts";
import { click, pageAssets, roundButton, roundFrame, staminaBar, tones } from "../Home/parts";
import { cardFrames, cardPage, levelCard, pagingRow, scenery, sceneryFrames } from "../Level/card";
import { fill, palette, sprite, text } from "../ui";
import { MAP_H, MAP_W, mapPaper, PLACE, placeOf, placeOff, placeOn } from "./mapArt";

const C = "FoodMap";

/** Piece name to the level that lights it. */
const LEVEL_OF: Record<string, number> = Object.fromEntries(
  Object.entries(FOOD_MAP_PIECES).map(([id, piece]) => [piece, Number(id)]),
);

/**
 * Counts from 1 to the size of the table, which relies on the piece names running without a gap
 * from `dt01`.
 */
const pieces = Array.from({ length: Object.keys(FOOD_MAP_PIECES).length }, (_, i) => i + 1);
/**
 * Pads to two digits to match the table's names: 7 gives `dt07`, 12 gives `dt12`.
 */
const pieceName = (k: number) => `dt${k < 10 ? `0${k}` : k}`;
/**
 * A piece missing from the table gives level 0, which the map art does not know; it would then
 * land near the middle, at (-4, 20), with the default dish.
 */
const levelOfPiece = (k: number): number => LEVEL_OF[pieceName(k)] ?? 0;

const pieceFrames: Record<string, FrameDesc> = {};
// Piece 7 yields `dt07` for the lit place and `offdt07` for the dark one, the names the map's
// sprites use below.
for (const k of pieces) {
  pieceFrames[pieceName(k)] = placeOn(levelOfPiece(k));
  pieceFrames[`off${pieceName(k)}`] = placeOff(levelOfPiece(k));
}

const VIEW_H = 320;
/** The cards stand on the paging row and the map on the cards; a tall phone's extra room is sky above. */
const LIST_BOTTOM = 148;
/**
 * 148 + 320 + 10 = 478, so the 680 high map reaches up to 1158 above the screen's bottom.
 */
const MAP_BOTTOM = LIST_BOTTOM + VIEW_H + 10;

/**
 * The dark slots stay visible, while the lit nodes start inactive and come later in the tree. A
 * lit node is 16 larger than its slot because its frame has a glow around the plate; the plate
 * itself is still 68 wide and covers the slot exactly. The texts `00` and `34` are only starting
 * values in labels handed to the page component.
 */
const map: NodeData = {
  name: "mapPanel",
  w: MAP_W,
  h: MAP_H,
  components: [{ type: "Widget", props: { bottom: MAP_BOTTOM, horizontalCenter: 0 } }, sprite("mapPanel")],
  children: [
    {
      name: "ribbon",
      y: 290,
      w: 360,
      h: 88,
      components: [sprite("ribbon", true)],
      children: [
        text("title", "美食地图", 0, 2, {
          size: 44,
          bold: true,
          color: palette.white,
          outline: "#c2480f",
          outlineWidth: 5,
        }),
      ],
    },
    {
      name: "counts",
      y: 215,
      children: [
        text("openTitle", "已点亮", -200, 0, { size: 30, bold: true, color: palette.inkSoft }),
        {
          name: "open",
          x: -112,
          w: 76,
          h: 50,
          components: [sprite("countOn", true)],
          children: [text("openLb", "00", 0, 1, { size: 34, bold: true, color: palette.white })],
        },
        text("totalTitle", "未点亮", 90, 0, { size: 30, bold: true, color: palette.inkSoft }),
        {
          name: "total",
          x: 178,
          w: 76,
          h: 50,
          components: [sprite("countOff", true)],
          children: [text("totalLb", "34", 0, 1, { size: 34, bold: true, color: palette.white })],
        },
      ],
    },
    {
      name: "trail",
      children: pieces.map((k) => ({
        name: `slot${k}`,
        ...placeOf(levelOfPiece(k)),
        w: PLACE,
        h: PLACE,
        components: [sprite(`off${pieceName(k)}`)],
      })),
    },
    {
      name: "map",
      children: pieces.map((k) => ({
        name: pieceName(k),
        ...placeOf(levelOfPiece(k)),
        w: PLACE + 16,
        h: PLACE + 16,
        active: false,
        components: [sprite(pieceName(k))],
      })),
    },
  ],
};

/**
 * The content node starts with no children, and the mask cuts it to one 750 wide page. The page
 * label lies outside this subtree, under `bottom`, so the paging row must keep a `pages/label`
 * node there.
 */
const levelPage: NodeData = {
  name: "levelPage",
  w: 750,
  h: VIEW_H,
  components: [
    { type: "Widget", props: { bottom: LIST_BOTTOM, horizontalCenter: 0 } },
    {
      type: "PagedView",
      props: { content: { $node: "levelPage/view/content" }, pageTurningSpeed: 0.2, bounceDuration: 0.2 },
    },
    {
      type: "LevelPage",
      props: {
        pagesLb: { $comp: "bottom/pages/label", type: "Label" },
        pagePrefab: { $asset: "FoodMapPage" },
        itemPrefab: { $asset: "FoodMapItem" },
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
 * The stamina component's paths and `addTarget` all lead to `top/tili`, the same node the page
 * component takes as `tiliView`.
 */
const top: NodeData = {
  name: "top",
  h: 150,
  components: [{ type: "Widget", props: { top: 0, left: 0, right: 0 } }],
  children: [
    roundButton("fanhui", "back", "", -310, 3, click(FoodMap, "onBack"), { size: 96 }),
    staminaBar(C, -74, 3, {
      components: [
        {
          type: "PhysicalStrength",
          props: {
            tiliLb: { $node: "top/tili/tiliLb" },
            timer: { $node: "top/tili/tiliTimer" },
            icon: { $node: "top/tili/jiahao" },
          },
        },
      ],
      addComponent: "PhysicalStrength",
      addTarget: "top/tili",
    }),
  ],
};

/**
 * Ends at 36 + 100 = 136, which is 12 short of where the cards begin.
 */
const bottom: NodeData = {
  name: "bottom",
  h: 100,
  components: [{ type: "Widget", props: { bottom: 36, left: 0, right: 0 } }],
  children: pagingRow("levelPage", "LevelPage"),
};

/**
 * Frames with an `inset` are drawn narrow and stretched by their sprites: the ribbon is 120 wide
 * with 40 kept at either end, and its node is 360 wide.
 */
const own: Record<string, FrameDesc> = {
  ...cardFrames,
  ...sceneryFrames,
  ...pieceFrames,
  prev: roundFrame("◀", tones.orange[0], tones.orange[1], 96),
  next: roundFrame("▶", tones.orange[0], tones.orange[1], 96),
  mapPanel: mapPaper,
  ribbon: {
    w: 120,
    h: 88,
    shape: "round",
    radius: 30,
    fill: "#ffa255",
    fill2: palette.orange2,
    stroke: "#d9561a",
    lineWidth: 5,
    inset: 40,
  },
  countOn: {
    w: 60,
    h: 50,
    shape: "round",
    radius: 25,
    fill: palette.orange,
    stroke: palette.white,
    lineWidth: 3,
    inset: 24,
  },
  countOff: {
    w: 60,
    h: 50,
    shape: "round",
    radius: 25,
    fill: "#b89a7a",
    stroke: palette.white,
    lineWidth: 3,
    inset: 24,
  },
};

/**
 * Child order matters: the background and scenery come first, then the map, the cards and the two
 * bars. In the frames at the end, a name in `drawnPageFrames` replaces the same name in `own`.
 */
const mod: BundleModule = {
  assets: {
    FoodMap: {
      type: "prefab",
      data: fill("FoodMap", {
        components: [
          {
            type: "FoodMap",
            props: {
              mapNode: { $node: "mapPanel/map" },
              totalLb: { $comp: "mapPanel/counts/total/totalLb", type: "Label" },
              openLb: { $comp: "mapPanel/counts/open/openLb", type: "Label" },
              tiliView: { $node: "top/tili" },
              levelPage: { $comp: "levelPage", type: "LevelPage" },
            },
          },
        ],
        children: [
          fill("bg", { components: [sprite("bg")] }),
          ...scenery({ skyClouds: true, hillClouds: false, cloudsInside: true }),
          map,
          levelPage,
          top,
          bottom,
        ],
      }),
    },
    FoodMapPage: { type: "prefab", data: cardPage("FoodMapPage", null, 3, 1) },
    FoodMapItem: { type: "prefab", data: levelCard("FoodMapItem", "LevelItem") },
    ...pageAssets({ ...own, ...drawnPageFrames }),
  },
};
export default mod;
