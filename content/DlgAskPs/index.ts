/*
 * Builds the dialog that asks a friend for help in return for stamina. The share button and the
 * "claimed today" mark sit at the same spot, y = -230, with the mark inactive at first; dialogRoot
 * hands both nodes to the component. The tag's two labels meet at x = 30, one anchored right and
 * one left, so a longer number grows away from its unit.
 */
import type { BundleModule } from "../../engine";
import { DlgAskPs } from "../../game/dialogs/DlgAskPs";
import { claimedMark, rewardPictures } from "../DlgReward/icons";
import { closeButton, dialogRoot, dlgAssets, on, panel, wideButton } from "../dlgParts";
import { palette, sprite, text } from "../ui";

const C = DlgAskPs;

// As tall as what it holds: no bare band under the button.
const view = panel("view", 620, 660, "好友助力", [
  { name: "pic", y: 148, w: 220, h: 220, components: [sprite("pic")] },
  {
    name: "tag",
    y: 36,
    w: 170,
    h: 60,
    components: [sprite("tag", true)],
    children: [
      { ...text("unit", "体力x", 30, 2, { size: 32, bold: true, color: palette.white }), ax: 1 },
      { ...text("num", "4", 30, 2, { size: 36, bold: true, color: palette.white }), ax: 0 },
    ],
  },
  text("ask", "邀请好友为你助力，马上补充体力！", 0, -50, { size: 30, bold: true, color: palette.ink }),
  text("hint", "每天可以领取一次", 0, -100, { size: 28, color: palette.inkSoft }),
  wideButton("share", "邀请好友", 0, -230, on(C, "onShare"), { w: 400, h: 100, green: true }),
  { name: "over", y: -230, w: 320, h: 80, active: false, components: [sprite("over")] },
  closeButton(282, 302, on(C, "onClickClose")),
]);

/**
 * The dialog's own frames follow dlgAssets, so they win if a key is shared. The picture takes over
 * the stamina reward's frame and replaces just its text and font size.
 */
const mod: BundleModule = {
  assets: {
    DlgAskPs: {
      type: "prefab",
      data: dialogRoot(C, { shareBtn: { $node: "view/share" }, overBtn: { $node: "view/over" } }, view),
    },
    ...dlgAssets,
    pic: { type: "frame", desc: { ...rewardPictures(220).stamina, text: "🤝", fontSize: 110 } },
    tag: {
      type: "frame",
      desc: {
        w: 90,
        h: 60,
        shape: "round",
        radius: 30,
        fill: "#ff7b6b",
        stroke: palette.white,
        lineWidth: 4,
        inset: 28,
      },
    },
    over: { type: "frame", desc: claimedMark(320, 80, "✓ 今日已领取") },
  },
};
export default mod;
