import type { BundleModule, FrameDesc, NodeData } from "../../engine";
import { DlgSignin } from "../../game/dialogs/DlgSignin";
import { pictureAssets, rewardPictures } from "../DlgReward/icons";
import { closeButton, dialogRoot, dlgAssets, on, panel } from "../dlgParts";
import { palette, sprite, text } from "../ui";

const C = DlgSignin;
const CELL_W = 196;
const CELL_H = 236;
const GAP = 14;
/** Between the rows of days, room for a claim pill hanging below a cell. */
const ROW_GAP = 36;
const WIDE_W = CELL_W * 3 + GAP * 2;
const WIDE_H = 200;
const TITLES = ["第一天", "第二天", "第三天", "第四天", "第五天", "第六天"];

/** The claimed cover (a tick over a dim card) and the claim overlay (a glowing edge and a pill). */
function overlays(w: number, h: number): NodeData[] {
  return [
    {
      name: "block",
      w,
      h,
      active: false,
      components: [sprite("cover", true)],
      children: [
        { name: "tick", y: 12, w: 96, h: 96, components: [sprite("tick")] },
        // On its own pill, so the amount under the dim cover does not show through the word.
        {
          name: "stamp",
          y: -64,
          w: Math.min(w - 28, 156),
          h: 50,
          components: [sprite("stamp", true)],
          children: [text("label", "已领取", 0, 1, { size: 30, bold: true, color: palette.white, outline: "#2e6e55" })],
        },
      ],
    },
    {
      name: "getBtn",
      w,
      h,
      active: false,
      components: [sprite("glow", true), { type: "Button", props: { hitDrawings: true } }],
      children: [
        {
          name: "pill",
          y: -h / 2 - 4,
          w: 150,
          h: 56,
          components: [sprite("btnGreen", true)],
          children: [text("label", "领取", 0, 2, { size: 30, bold: true, color: palette.white, outline: "#00000033" })],
        },
      ],
    },
  ];
}

function dayCell(day: number, x: number, y: number): NodeData {
  return {
    name: `day${day}`,
    x,
    y,
    w: CELL_W,
    h: CELL_H,
    components: [
      sprite("cell", true),
      {
        type: "SigninItem",
        props: {
          day,
          icon: { $comp: `view/day${day}/icon`, type: "Sprite" },
          imgLIst: [{ $frame: "pic_coin" }, { $frame: "pic_stamina" }],
          amount: { $comp: `view/day${day}/amount`, type: "Label" },
          block: { $node: `view/day${day}/block` },
          getBtn: { $node: `view/day${day}/getBtn` },
        },
      },
    ],
    children: [
      {
        name: "head",
        y: CELL_H / 2 - 30,
        w: CELL_W - 24,
        h: 48,
        components: [sprite("head", true)],
        children: [text("title", TITLES[day - 1], 0, 1, { size: 28, bold: true, color: palette.white })],
      },
      { name: "icon", y: 2, w: 104, h: 104, components: [sprite("pic_coin")] },
      text("amount", "x0", 0, -70, { size: 34, bold: true, color: "#e07a00", outline: palette.white, outlineWidth: 5 }),
      ...overlays(CELL_W, CELL_H),
    ],
  };
}

function daySeven(y: number): NodeData {
  return {
    name: "day7",
    y,
    w: WIDE_W,
    h: WIDE_H,
    components: [
      sprite("cell7", true),
      {
        type: "SigninItem",
        props: { day: 7, block: { $node: "view/day7/block" }, getBtn: { $node: "view/day7/getBtn" } },
      },
    ],
    children: [
      {
        name: "head",
        x: -WIDE_W / 2 + 100,
        y: WIDE_H / 2 - 30,
        w: 160,
        h: 48,
        components: [sprite("head7", true)],
        children: [text("title", "第七天", 0, 1, { size: 28, bold: true, color: palette.white })],
      },
      { name: "pic", x: 180, y: -4, w: 140, h: 140, components: [sprite("big_unlimitedPlay")] },
      text("reward", "无限畅玩24小时", -90, -10, { size: 38, bold: true, color: "#c2480f", outline: palette.white }),
      text("hint", "所有关卡随便玩", -90, -62, { size: 28, color: palette.inkSoft }),
      ...overlays(WIDE_W, WIDE_H),
    ],
  };
}

const ROW1 = 214;
const ROW2 = ROW1 - CELL_H - ROW_GAP;
const step = CELL_W + GAP;

const view = panel("view", 680, 960, "七日签到", [
  text("tip", "每天来领一份礼物，第七天大奖！", 0, 392, { size: 30, bold: true, color: palette.inkSoft }),
  ...[1, 2, 3].map((d, i) => dayCell(d, (i - 1) * step, ROW1)),
  ...[4, 5, 6].map((d, i) => dayCell(d, (i - 1) * step, ROW2)),
  daySeven(ROW2 - CELL_H / 2 - ROW_GAP - WIDE_H / 2),
  closeButton(312, 452, on(C, "onClickClose")),
]);

const card = (fill: string, fill2: string, stroke: string): FrameDesc => ({
  w: 90,
  h: 90,
  shape: "round",
  radius: 30,
  fill,
  fill2,
  stroke,
  lineWidth: 4,
  inset: 32,
});

const mod: BundleModule = {
  assets: {
    DlgSignin: {
      type: "prefab",
      data: dialogRoot(
        C,
        { dayList: [1, 2, 3, 4, 5, 6, 7].map((d) => ({ $comp: `view/day${d}`, type: "SigninItem" })) },
        view,
      ),
    },
    ...dlgAssets,
    ...pictureAssets("pic_", 104),
    big_unlimitedPlay: { type: "frame", desc: rewardPictures(140).unlimitedPlay },
    cell: { type: "frame", desc: card("#fff3e3", "#ffe6c7", "#f3cfa3") },
    cell7: { type: "frame", desc: card("#fff0c2", "#ffd98a", "#f0b35a") },
    head: { type: "frame", desc: { ...card("#ffb36b", palette.orange2, "#ffffffaa"), radius: 24, inset: 22 } },
    head7: { type: "frame", desc: { ...card("#ff8a8a", "#e8574f", "#ffffffaa"), radius: 24, inset: 22 } },
    cover: { type: "frame", desc: card("#5b3a2099", "#5b3a20aa", "#ffffff66") },
    stamp: { type: "frame", desc: { ...card("#4fbf95", "#2f9a74", "#ffffff"), radius: 25, inset: 24 } },
    glow: {
      type: "frame",
      desc: { ...card("#fff6d000", "#fff6d000", "#ff8a3d"), lineWidth: 8, radius: 30 },
    },
    tick: {
      type: "frame",
      desc: {
        w: 96,
        h: 96,
        shape: "circle",
        fill: "#6fd6b0",
        fill2: palette.green2,
        stroke: palette.white,
        lineWidth: 6,
        text: "✓",
        textColor: palette.white,
        fontSize: 54,
        bold: true,
      },
    },
  },
};
export default mod;
