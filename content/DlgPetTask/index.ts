/** The pet tasks: achievements and daily tasks in one scrolling list, each with its cookie reward. */
import type { BundleModule, FrameDesc, NodeData } from "../../engine";
import "../../engine/components/Layout";
import "../../engine/components/Mask";
import "../../engine/components/ScrollView";
import { PetTaskConfig, PetTaskType } from "../../game/common/const/PetConfig";
import { DlgPetTask } from "../../game/dialogs/pet/DlgPetTask";
import "../../game/dialogs/pet/PetTaskItem";
import { petAssets } from "../DlgPetHandbook/petLook";
import { claimedMark, rowCard } from "../DlgReward/icons";
import { closeButton, dialogRoot, dlgAssets, on, panel } from "../dlgParts";
import { objectLayers } from "../kit/kit";
import { button, palette, sprite, text } from "../ui";

const C = DlgPetTask;
const VIEW_W = 620;
const VIEW_H = 1010;
const ROW_W = 610;
/**
 * With the list's top padding of 8 and spacing of 14, rows start every 226 units: four fill the
 * first 912 of the 1010 high window, and the fifth shows its top 98, a hint that the list goes on.
 */
const ROW_H = 212;
/**
 * Both columns are measured from the row's left edge at -305. The emblem's centre is -235, so its
 * 104 wide plate ends at -183, and the text starts at -169, 14 further right.
 */
const EMBLEM_X = -ROW_W / 2 + 70;
const TEXT_X = -ROW_W / 2 + 136;
/** The fade at the list's foot, into the panel's paper. */
const FADE_H = 80;
/** Each task's emblem, by its id: the thing it asks for. */
const EMBLEM_OF: Record<number, string> = {
  2: "riceBowl",
  3: "drop",
  4: "cat",
  5: "cookie",
  6: "heart",
  7: "paw",
  8: "bath",
  9: "bone",
  10: "waterGlass",
  12: "tag",
};

/** A task's emblem: its thing on a round plate, mint for a daily task and pink for an achievement. */
function emblemFrame(id: number, daily: boolean): FrameDesc {
  // An id without an entry in `EMBLEM_OF`, such as 11, falls back to the paw, so a new task still
  // gets a picture.
  return {
    w: 104,
    h: 104,
    shape: "circle",
    gradient: "sphere",
    fill: daily ? "#eefbf4" : "#fff0f3",
    fill2: daily ? "#bfeede" : "#ffd0dc",
    stroke: palette.white,
    lineWidth: 5,
    layers: objectLayers(EMBLEM_OF[id] ?? "paw", { size: 72 }),
  };
}
/**
 * Shared by the button and the claimed mark, which are both 156 wide, so the mark lands where the
 * button was. The button's left edge is at 130, while the 300 wide description ends at 131:
 * widening either makes them collide.
 */
const BTN_X = 208;
/**
 * The second `view` in this path is the masked window inside the scroll node, not the panel. The
 * path must change with any of the four names.
 */
const CONTENT = "view/scroll/view/content";

/**
 * The emblems are generated from `PetTaskConfig`, and the row's `emblemImgs` walks the same table,
 * so keys and references stay in step and in table order. The fade runs from the paper colour at
 * zero alpha to the same colour opaque; appending `00` needs that colour to be a six-digit hex
 * string.
 */
const frames: Record<string, FrameDesc> = {
  row: rowCard,
  tagDaily: {
    w: 84,
    h: 44,
    shape: "round",
    radius: 22,
    fill: "#bfeede",
    stroke: "#8fd3b5",
    lineWidth: 3,
    inset: 20,
  },
  tag: { w: 84, h: 44, shape: "round", radius: 22, fill: "#ffd9e2", stroke: "#ffb3c2", lineWidth: 3, inset: 20 },
  veil: { w: 80, h: 80, shape: "round", radius: 28, fill: "#fffaf2b8", inset: 30 },
  done: claimedMark(156, 64),
  fade: { w: VIEW_W, h: FADE_H, shape: "rect", fill: `${palette.cream}00`, fill2: palette.cream },
  ...Object.fromEntries(PetTaskConfig.map((r) => [`emblem${r.id}`, emblemFrame(r.id, r.type === PetTaskType.daily)])),
};

/** One row, with the labels and parts `PetTaskItem` fills. */
const row: NodeData = {
  name: "PetTaskItem",
  w: ROW_W,
  h: ROW_H,
  components: [
    sprite("row", true),
    {
      type: "PetTaskItem",
      props: {
        title: { $comp: "任务标题", type: "Label" },
        describe: { $comp: "任务描述", type: "Label" },
        rewardAmount: { $comp: "reward/奖励数量", type: "Label" },
        getBtn: { $node: "btn" },
        mask: { $node: "完成蒙版" },
        typeTag: { $comp: "tag/label", type: "Label" },
        tagBg: { $comp: "tag", type: "Sprite" },
        tagImgs: [{ $frame: "tagDaily" }, { $frame: "tag" }],
        emblem: { $comp: "emblem", type: "Sprite" },
        emblemImgs: PetTaskConfig.map((r) => ({ $frame: `emblem${r.id}` })),
      },
    },
  ],
  children: [
    { name: "emblem", x: EMBLEM_X, y: 6, w: 104, h: 104, components: [sprite(`emblem${PetTaskConfig[0]?.id ?? 2}`)] },
    {
      name: "tag",
      x: TEXT_X + 42,
      y: 68,
      w: 84,
      h: 44,
      components: [sprite("tag", true)],
      children: [text("label", "成就", 0, 1, { size: 28, bold: true, color: palette.ink })],
    },
    { ...text("任务标题", "", TEXT_X + 100, 68, { size: 34, bold: true, color: palette.ink }), ax: 0 },
    {
      ...text("任务描述", "", TEXT_X, 38, { size: 28, color: palette.inkSoft, width: 300, align: 0 }),
      ax: 0,
      ay: 1,
    },
    {
      name: "reward",
      x: TEXT_X,
      y: -74,
      children: [
        { ...text("奖励", "奖励:", 0, 0, { size: 28, color: palette.inkSoft }), ax: 0 },
        { name: "cookie", x: 98, w: 48, h: 48, components: [sprite("cookie")] },
        {
          ...text("奖励数量", "+0", 126, 0, { size: 32, bold: true, color: "#e07a00", outline: palette.white }),
          ax: 0,
        },
      ],
    },
    {
      name: "btn",
      x: BTN_X,
      y: -10,
      w: 156,
      h: 80,
      components: [
        {
          type: "Button",
          props: {
            hitDrawings: true,
            clickEvents: [{ target: { $node: "" }, component: "PetTaskItem", handler: "onClick" }],
          },
        },
      ],
      children: [
        { ...button("go", "去完成", 0, 0, null, { w: 156, h: 80, size: 32 }), active: false },
        { ...button("get", "领取", 0, 0, null, { w: 156, h: 80, size: 32, frame: "btnGreen" }), active: false },
      ],
    },
    {
      name: "完成蒙版",
      active: false,
      w: ROW_W,
      h: ROW_H,
      components: [sprite("veil", true)],
      children: [{ name: "done", x: BTN_X, y: -10, w: 156, h: 64, components: [sprite("done")] }],
    },
  ],
};

/**
 * Anchored by its top edge to the window's top, at 505, so added rows extend the list downwards.
 * Five rows need 8 + 5 × 212 + 4 × 14 + 16 = 1140, which is 130 more than the window shows.
 */
const content: NodeData = {
  name: "content",
  y: VIEW_H / 2,
  ay: 1,
  w: ROW_W,
  h: VIEW_H,
  components: [{ type: "Layout", props: { type: 2, resizeMode: 1, spacingY: 14, paddingTop: 8, paddingBottom: 16 } }],
};

/**
 * The scroll node and its masked child have the same size, so rows are cut off exactly at the edge
 * of the scrolling area.
 */
const scroll: NodeData = {
  name: "scroll",
  y: -34,
  w: VIEW_W,
  h: VIEW_H,
  components: [{ type: "ScrollView", props: { horizontal: false, content: { $node: CONTENT } } }],
  children: [{ name: "view", w: VIEW_W, h: VIEW_H, components: [{ type: "Mask" }], children: [content] }],
};

/**
 * The fade's centre works out at -34 - 505 + 40 = -499, which puts its foot at -539, level with
 * the list's foot. The -34 repeats the scroll node's `y`, so move both together. It follows
 * `scroll` in the list to lie over the rows.
 */
const view = panel("view", 680, 1160, "萌宠任务", [
  scroll,
  { name: "fade", y: -34 - VIEW_H / 2 + FADE_H / 2, w: VIEW_W, h: FADE_H, components: [sprite("fade")] },
  closeButton(312, 552, on(C, "onClickClose"), "guanbi"),
]);

/**
 * `content` starts empty; the dialog receives the row prefab and the scroll view separately. The
 * asset name must equal the `prefab/item` key below.
 */
const root = dialogRoot(
  C,
  { scrollView: { $comp: "view/scroll", type: "ScrollView" }, prefab: { $asset: "prefab/item" } },
  view,
);

/**
 * The row also draws `cookie` and `btnGreen`, which `frames` doesn't define, so the shared sets
 * spread here must supply them. On a clash of names, the later spread wins.
 */
const mod: BundleModule = {
  assets: {
    DlgPetTask: { type: "prefab", data: root },
    "prefab/item": { type: "prefab", data: row },
    ...dlgAssets,
    ...petAssets(frames),
  },
};
export default mod;
