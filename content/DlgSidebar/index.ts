import type { BundleModule, NodeData } from "../../engine";
import { DlgSidebar } from "../../game/dialogs/DlgSidebar";
import { claimedMark, rewardPictures } from "../DlgReward/icons";
import { closeButton, dialogRoot, dlgAssets, on, panel, wideButton } from "../dlgParts";
import { palette, sprite, text } from "../ui";

const C = DlgSidebar;

function step(n: number, str: string, y: number): NodeData {
  return {
    name: `step${n}`,
    x: -230,
    y,
    children: [
      { name: "num", w: 52, h: 52, components: [sprite(`num${n}`)] },
      { ...text("text", str, 44, 0, { size: 30, bold: true, color: palette.ink }), ax: 0 },
    ],
  };
}

const view = panel("view", 620, 860, "侧边栏福利", [
  { name: "pic", y: 232, w: 200, h: 200, components: [sprite("pic")] },
  {
    name: "tag",
    y: 128,
    w: 170,
    h: 56,
    components: [sprite("tag", true)],
    children: [text("label", "体力x2", 0, 2, { size: 30, bold: true, color: palette.white })],
  },
  text("ask", "每天从侧边栏进入游戏，领2点体力", 0, 50, { size: 30, bold: true, color: palette.ink }),
  {
    name: "steps",
    y: -110,
    w: 540,
    h: 250,
    components: [sprite("inset", true)],
    children: [
      step(1, "点击下方「去侧边栏」", 74),
      step(2, "在侧边栏找到本游戏", 0),
      step(3, "从侧边栏进入就能领取", -74),
    ],
  },
  wideButton("go", "去侧边栏", 0, -320, on(C, "getReward"), { w: 400, h: 100, green: true }),
  { name: "claimed", y: -320, w: 320, h: 80, active: false, components: [sprite("claimed")] },
  closeButton(282, 402, on(C, "onClickClose")),
]);

const num = (n: number) => ({
  type: "frame" as const,
  desc: {
    w: 52,
    h: 52,
    shape: "circle" as const,
    fill: "#ffa255",
    fill2: palette.orange2,
    stroke: palette.white,
    lineWidth: 4,
    text: String(n),
    textColor: palette.white,
    fontSize: 30,
    bold: true,
  },
});

const mod: BundleModule = {
  assets: {
    DlgSidebar: {
      type: "prefab",
      data: dialogRoot(C, { btns: [{ $node: "view/go" }, { $node: "view/claimed" }] }, view),
    },
    ...dlgAssets,
    pic: { type: "frame", desc: rewardPictures(200).stamina },
    tag: {
      type: "frame",
      desc: {
        w: 90,
        h: 56,
        shape: "round",
        radius: 28,
        fill: "#ff7b6b",
        stroke: palette.white,
        lineWidth: 4,
        inset: 28,
      },
    },
    claimed: { type: "frame", desc: claimedMark(320, 80, "✓ 今日已领取") },
    num1: num(1),
    num2: num(2),
    num3: num(3),
  },
};
export default mod;
