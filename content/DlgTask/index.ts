import type { BundleModule, ComponentData, NodeData } from "../../engine";
import "../../engine/components/ProgressBar";
import "../../engine/components/ScrollView";
import { DlgTask } from "../../game/dialogs/DlgTask";
import { claimedMark, pictureAssets, rowCard } from "../DlgReward/icons";
import { closeButton, dialogRoot, dlgAssets, on, panel } from "../dlgParts";
import { button, frames, palette, sprite, text } from "../ui";

const C = DlgTask;
const VIEW_W = 620;
const VIEW_H = 1010;
const ROW_W = 610;
const ROW_H = 200;
const BAR_W = 300;
const BTN_X = 226;

const CONTENT = "view/scroll/view/content";

/** One row; `at` is its path from the dialog's root. */
function item(name: string, at: string): NodeData {
  return {
    name,
    w: ROW_W,
    h: ROW_H,
    components: [
      sprite("row", true),
      {
        type: "TaskItem",
        props: {
          rewardIcon: { $comp: `${at}/icon`, type: "Sprite" },
          iconList: [{ $frame: "pic_coin" }, { $frame: "pic_unlimitedPs" }, { $frame: "pic_unlimitedPlay" }],
          rewardAmount: { $comp: `${at}/amount`, type: "Label" },
          describe: { $comp: `${at}/describe`, type: "RichLabel" },
          progressView: { $node: `${at}/progress` },
          getBtn: { $node: `${at}/get` },
          toBtn: { $node: `${at}/to` },
          completeIcon: { $node: `${at}/done` },
        },
      },
    ],
    children: [
      { name: "iconBg", x: -238, y: 14, w: 124, h: 124, components: [sprite("iconBg")] },
      { name: "icon", x: -238, y: 20, w: 92, h: 92, components: [sprite("pic_coin")] },
      text("amount", "x0", -238, -56, {
        size: 30,
        bold: true,
        color: "#e07a00",
        outline: palette.white,
        outlineWidth: 5,
      }),
      {
        name: "describe",
        x: -164,
        y: 84,
        ax: 0,
        ay: 1,
        w: BAR_W + 14,
        h: 40,
        components: [{ type: "RichLabel", props: { fontSize: 28, bold: true, lineHeight: 36 } }],
      },
      {
        name: "progress",
        x: -164 + BAR_W / 2,
        y: -62,
        w: BAR_W,
        h: 34,
        components: [sprite("track", true)],
        children: [
          {
            name: "bar",
            w: BAR_W - 8,
            h: 26,
            components: [
              { type: "ProgressBar", props: { barSprite: { $comp: `${at}/progress/bar/fill`, type: "Sprite" } } },
            ],
            children: [{ name: "fill", w: BAR_W - 8, h: 26, components: [sprite("fill", true)] }],
          },
          text("label", "0/0", 0, 0, {
            size: 24,
            bold: true,
            color: palette.white,
            outline: "#8a4a1a",
            outlineWidth: 4,
          }),
        ],
      },
      { ...button("to", "去完成", BTN_X, 0, null, { w: 136, h: 76, size: 30 }) },
      { ...button("get", "领取", BTN_X, 0, null, { w: 136, h: 76, size: 30, frame: "btnGreen" }), active: false },
      { name: "done", x: BTN_X, w: 136, h: 64, active: false, components: [sprite("done")] },
    ],
  };
}

/** A section: its header, then its two rows. */
function section(
  name: string,
  cmp: string,
  title: string,
  more: ComponentData["props"],
  extra: NodeData[] = [],
): NodeData {
  const at = `${CONTENT}/${name}`;
  return {
    name,
    w: ROW_W,
    h: 10,
    components: [
      { type: "Layout", props: { type: 2, resizeMode: 1, spacingY: 12 } },
      {
        type: cmp,
        props: {
          taskList: [
            { $comp: `${at}/item1`, type: "TaskItem" },
            { $comp: `${at}/item2`, type: "TaskItem" },
          ],
          ...more,
        },
      },
    ],
    children: [
      {
        name: "head",
        w: ROW_W,
        h: 60,
        children: [
          {
            name: "tag",
            x: -ROW_W / 2 + 110,
            w: 220,
            h: 56,
            components: [sprite("sectionTag", true)],
            children: [text("title", title, 0, 2, { size: 30, bold: true, color: palette.white })],
          },
          ...extra,
        ],
      },
      item("item1", `${at}/item1`),
      item("item2", `${at}/item2`),
    ],
  };
}

const content: NodeData = {
  name: "content",
  y: VIEW_H / 2,
  ay: 1,
  w: ROW_W,
  h: VIEW_H,
  components: [{ type: "Layout", props: { type: 2, resizeMode: 1, spacingY: 20, paddingTop: 6, paddingBottom: 16 } }],
  children: [
    section("levelTask", "LevelTask", "关卡任务", {}),
    section("houseTask", "HouseTask", "装修任务", {}),
    section("adTask", "AdTask", "视频任务", { downTime: { $comp: `${CONTENT}/adTask/head/downTime`, type: "Label" } }, [
      { ...text("refresh", "后刷新", ROW_W / 2 - 8, 0, { size: 28, color: palette.inkSoft }), ax: 1 },
      { ...text("downTime", "00:00:00", ROW_W / 2 - 94, 0, { size: 28, bold: true, color: palette.ink }), ax: 1 },
      { name: "clock", x: ROW_W / 2 - 240, w: 40, h: 40, components: [sprite("clock")] },
    ]),
  ],
};

const scroll: NodeData = {
  name: "scroll",
  y: -34,
  w: VIEW_W,
  h: VIEW_H,
  components: [{ type: "ScrollView", props: { horizontal: false, content: { $node: CONTENT } } }],
  children: [{ name: "view", w: VIEW_W, h: VIEW_H, components: [{ type: "Mask" }], children: [content] }],
};

const view = panel("view", 680, 1160, "任务中心", [scroll, closeButton(312, 552, on(C, "onClickClose"))]);

const mod: BundleModule = {
  assets: {
    DlgTask: { type: "prefab", data: dialogRoot(C, {}, view) },
    ...dlgAssets,
    ...pictureAssets("pic_", 92),
    row: { type: "frame", desc: rowCard },
    iconBg: {
      type: "frame",
      desc: { w: 124, h: 124, shape: "circle", fill: "#ffe9cc", stroke: "#f3cfa3", lineWidth: 3 },
    },
    track: { type: "frame", desc: { ...frames.barTrack, h: 34, radius: 17, inset: 17 } },
    fill: { type: "frame", desc: { ...frames.barFill, h: 26, radius: 13, inset: 13 } },
    done: { type: "frame", desc: claimedMark(136, 64, "✓ 已完成") },
    sectionTag: {
      type: "frame",
      desc: {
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
    },
    clock: { type: "frame", desc: { w: 40, h: 40, shape: "none", text: "⏰", fontSize: 32 } },
  },
};
export default mod;
