/*
 * Builds the notice dialog: three tabs, a drawn header, and a scrolling page that starts without
 * any rows. The rows are two prefabs of their own, a plain text and a question card, which the
 * component receives as assets together with the scroll view. TABS ties the parts together, since
 * a tab's index gives its node name, its click argument and its place in navbar and emptyTexts. A
 * separate "empty" node, inactive at first, holds the message for a tab without content.
 */
import { type BundleModule, clickHandler, type FrameDesc, type NodeData } from "../../engine";
import "../../engine/components/Layout";
import "../../engine/components/ScrollView";
import { DlgNotice } from "../../game/dialogs/DlgNotice";
import { closeButton, dialogRoot, dlgAssets, on, panel } from "../dlgParts";
import { objectLayers } from "../kit/kit";
import { palette, sprite, text } from "../ui";

const C = DlgNotice;
const PAGE_W = 560;
/** The page under the header picture, as tall as the longest tab's questions need. */
const PAGE_H = 540;
/**
 * The page spans -400 to 140, and its backing, 24 higher, reaches 152. The header spans 151 to
 * 301, so the two just meet; moving or resizing one means adjusting the other.
 */
const PAGE_Y = -130;
const HEADER_Y = 226;
/**
 * Narrower than the page by 20, so rows keep clear of the mask's edges.
 */
const ITEM_W = 540;
/**
 * Order matters, as the index is what onSwitch receives. The title 活动公告 is also compared literally
 * when the empty texts are built, so renaming it there and here must go together.
 */
const TABS = ["玩法说明", "活动公告", "更新日志"];

/**
 * A pill, as the radius is half the height. It is drawn 120 wide and sliced, so the 176-wide tabs
 * stretch its middle alone.
 */
const tabFrame = (fill: string, fill2: string, stroke: string): FrameDesc => ({
  w: 120,
  h: 76,
  shape: "round",
  radius: 38,
  fill,
  fill2,
  stroke,
  lineWidth: 4,
  inset: 36,
});

/**
 * The picture over the page: a cork board with notes pinned on it between the mailbox the news comes in
 * and a gift, under confetti. Drawn from the start's own kit objects, as the dialog comes with the start.
 */
function header(): FrameDesc {
  // Must equal the width of the "header" node in the view, 584; the wall and the shelf are derived
  // from it.
  const w = PAGE_W + 24;
  const confetti: [number, number, string][] = [
    [-250, 44, "#ffb23d"],
    [-110, 54, "#7fd8c0"],
    [110, 54, "#ff9ab8"],
    [250, 40, "#8fc8ff"],
  ];
  // The as const keeps "circle" a literal type; as a plain string it would not fit the shape of a
  // frame's layer.
  const pin = (x: number, y: number, fill: string) => ({
    shape: "circle" as const,
    x,
    y,
    w: 12,
    h: 12,
    fill,
    stroke: "#00000040",
    lineWidth: 1.5,
  });
  // Layers go from back to front. The shadow precedes the board, and the pins follow the notes,
  // whose x positions of -42 and 38 they repeat so that each sits on its note.
  return {
    w,
    h: 150,
    shape: "round",
    radius: 28,
    fill: "#fff3df",
    fill2: "#ffe1bb",
    stroke: "#f3cfa3",
    lineWidth: 3,
    layers: [
      { shape: "round", radius: 22, w: w - 40, h: 100, y: 10, fill: "#d9f1ff", fill2: "#fff6e6" },
      ...confetti.map(([x, y, fill]) => ({
        shape: "star" as const,
        x,
        y,
        w: 20,
        h: 20,
        fill,
        stroke: "#ffffff",
        lineWidth: 2,
      })),
      {
        shape: "round",
        radius: 8,
        w: w - 60,
        h: 16,
        y: -54,
        fill: "#e2a86c",
        fill2: "#c4844a",
        stroke: "#9a6236",
        lineWidth: 2,
      },
      // The board: a wooden frame round the cork, its soft shadow on the wall.
      { shape: "round", radius: 14, x: 6, y: 0, w: 196, h: 122, fill: "#3a241422" },
      {
        shape: "round",
        radius: 14,
        w: 196,
        h: 122,
        y: 4,
        fill: "#c98a54",
        fill2: "#9c6232",
        stroke: "#7a4a22",
        lineWidth: 3,
      },
      {
        shape: "round",
        radius: 8,
        w: 168,
        h: 96,
        y: 4,
        fill: "#e8bd86",
        fill2: "#d9a46a",
        stroke: "#b57840",
        lineWidth: 2,
      },
      ...objectLayers("memo", { x: -42, y: 4, size: 74 }),
      ...objectLayers("calendar", { x: 38, y: 4, size: 70 }),
      pin(-42, 36, "#e8463a"),
      pin(38, 36, "#53c29c"),
      ...objectLayers("mailbox", { x: -196, y: -2, size: 110 }),
      ...objectLayers("gift", { x: 196, y: -6, size: 100 }),
    ],
  };
}

/**
 * Builds one tab with both of its looks stacked on the same spot.
 */
function tab(i: number): NodeData {
  // Both looks have the same size and their own label, so switching changes colours without moving
  // the text.
  const look = (name: string, frame: string, color: string): NodeData => ({
    name,
    w: 176,
    h: 76,
    components: [sprite(frame, true)],
    children: [text("label", TABS[i], 0, 2, { size: 30, bold: true, color })],
  });
  // The offset (i - 1) * 186 centres exactly three tabs at -186, 0 and 186, with gaps of 10; a
  // fourth would land at 372, outside the 640-wide panel. "On" follows "off" so that it is drawn
  // over it, and it starts inactive.
  return {
    name: `tab${i}`,
    x: (i - 1) * 186,
    y: 352,
    w: 176,
    h: 76,
    components: [
      {
        type: "Button",
        props: {
          hitDrawings: true,
          clickEvents: [clickHandler(C, "onSwitch", "", String(i))],
        },
      },
    ],
    children: [look("off", "tabOff", palette.inkSoft), { ...look("on", "tabOn", palette.white), active: false }],
  };
}

/**
 * The content hangs from the top edge of the view (y = 270, anchor 1), so added rows extend it
 * downwards. Padding and spacing count too: a 160 card and a 40 text need 8 + 160 + 18 + 40 + 16 =
 * 242. The content path starts at the prefab's root, so its first "view" is the panel and its
 * second the masked node.
 */
const page: NodeData = {
  name: "scroll",
  y: PAGE_Y,
  w: PAGE_W,
  h: PAGE_H,
  components: [{ type: "ScrollView", props: { horizontal: false, content: { $node: "view/scroll/view/content" } } }],
  children: [
    {
      name: "view",
      w: PAGE_W,
      h: PAGE_H,
      components: [{ type: "Mask" }],
      children: [
        {
          name: "content",
          y: PAGE_H / 2,
          ay: 1,
          w: PAGE_W,
          h: PAGE_H,
          components: [
            { type: "Layout", props: { type: 2, resizeMode: 1, spacingY: 18, paddingTop: 8, paddingBottom: 16 } },
          ],
        },
      ],
    },
  ],
};

/**
 * The backing comes before the page and the empty message after it, because later children are
 * drawn on top. The backing's extra 24 shows as a border of 12 on each side.
 */
const view = panel("view", 640, 960, "公告", [
  ...TABS.map((_, i) => tab(i)),
  { name: "header", y: HEADER_Y, w: PAGE_W + 24, h: 150, components: [sprite("header")] },
  { name: "pageBg", y: PAGE_Y, w: PAGE_W + 24, h: PAGE_H + 24, components: [sprite("pageBg", true)] },
  page,
  {
    name: "empty",
    y: PAGE_Y + 30,
    active: false,
    children: [
      { name: "icon", y: 70, w: 120, h: 120, components: [sprite("emptyIcon")] },
      text("tip", "暂无公告，敬请期待～", 0, -40, { size: 30, color: palette.inkSoft }),
    ],
  },
  closeButton(290, 452, on(C, "onClickClose")),
]);

/** One plain text of a page. */
const textItem: NodeData = {
  name: "NoticeText",
  w: ITEM_W,
  h: 40,
  children: [],
  components: [
    {
      type: "Label",
      props: { string: "", fontSize: 28, overflow: 3, horizontalAlign: 0, lineHeight: 40 },
    },
  ],
  color: palette.ink,
};

/** A question and its answer on a soft card; the dialog sizes the card to them. */
const faqItem: NodeData = {
  name: "NoticeFAQ",
  w: ITEM_W,
  h: 160,
  components: [sprite("faqCard", true)],
  children: [
    { ...text("question", "", 0, 40, { size: 32, bold: true, color: palette.orange2, width: ITEM_W - 48, align: 0 }) },
    { ...text("answer", "", 0, -20, { size: 28, color: palette.ink, width: ITEM_W - 48, align: 0 }) },
  ],
};

/**
 * navbar and emptyTexts are both mapped from TABS, so their indexes match. The middle tab's text
 * shortens its title to 公告, giving 暂无公告，敬请期待～, while the others use the full title.
 */
const mod: BundleModule = {
  assets: {
    DlgNotice: {
      type: "prefab",
      data: dialogRoot(
        C,
        {
          navbar: TABS.map((_, i) => ({ $node: `view/tab${i}` })),
          scroll: { $comp: "view/scroll", type: "ScrollView" },
          textPre: { $asset: "NoticeText" },
          faqPre: { $asset: "NoticeFAQ" },
          emptyTip: { $node: "view/empty" },
          emptyTexts: TABS.map((t) => `暂无${t === "活动公告" ? "公告" : t}，敬请期待～`),
        },
        view,
      ),
    },
    NoticeText: { type: "prefab", data: textItem },
    NoticeFAQ: { type: "prefab", data: faqItem },
    ...dlgAssets,
    tabOff: { type: "frame", desc: tabFrame("#fff1de", "#ffe3c2", "#f0c48f") },
    tabOn: { type: "frame", desc: tabFrame("#ffa255", palette.orange2, "#d9561a") },
    pageBg: {
      type: "frame",
      desc: { w: 80, h: 80, shape: "round", radius: 28, fill: "#fffdf8", stroke: "#f3dcc0", lineWidth: 3, inset: 30 },
    },
    faqCard: {
      type: "frame",
      desc: { w: 80, h: 80, shape: "round", radius: 24, fill: "#fff4e4", stroke: "#f6d3a6", lineWidth: 3, inset: 28 },
    },
    emptyIcon: {
      type: "frame",
      desc: {
        w: 120,
        h: 120,
        shape: "circle",
        fill: "#fff1de",
        stroke: "#f0c48f",
        lineWidth: 4,
        layers: objectLayers("memo", { size: 84 }),
      },
    },
    header: { type: "frame", desc: header() },
  },
};
export default mod;
