import type { BundleModule, FrameDesc, NodeData } from "../../engine";
import "../../engine/components/Layout";
import "../../engine/components/ScrollView";
import "../../game/dialogs/DlgNotice";
import { closeButton, dialogRoot, dlgAssets, on, panel } from "../dlgParts";
import { palette, sprite, text } from "../ui";

const C = "DlgNotice";
const PAGE_W = 560;
const PAGE_H = 660;
const ITEM_W = 540;
const TABS = ["玩法说明", "活动公告", "更新日志"];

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

function tab(i: number): NodeData {
  const look = (name: string, frame: string, color: string): NodeData => ({
    name,
    w: 176,
    h: 76,
    components: [sprite(frame, true)],
    children: [text("label", TABS[i], 0, 2, { size: 30, bold: true, color })],
  });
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
          clickEvents: [{ target: { $node: "" }, component: C, handler: "onSwitch", customEventData: String(i) }],
        },
      },
    ],
    children: [look("off", "tabOff", palette.inkSoft), { ...look("on", "tabOn", palette.white), active: false }],
  };
}

const page: NodeData = {
  name: "scroll",
  y: -56,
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

const view = panel("view", 640, 960, "公告", [
  ...TABS.map((_, i) => tab(i)),
  { name: "pageBg", y: -56, w: PAGE_W + 24, h: PAGE_H + 24, components: [sprite("pageBg", true)] },
  page,
  {
    name: "empty",
    y: -30,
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

const mod: BundleModule = {
  assets: {
    [C]: {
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
        text: "📭",
        fontSize: 64,
      },
    },
  },
};
export default mod;
