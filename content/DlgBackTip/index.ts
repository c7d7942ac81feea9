/*
 * Builds the pause dialog: continue, skip the level or go back to the list. Continue and the
 * corner cross call the same handler, onClickClose. The skip button carries the video mark and is
 * the one node passed to the component, by its path view/skip.
 */
import type { BundleModule } from "../../engine";
import { DlgBackTip } from "../../game/dialogs/DlgBackTip";
import { closeButton, dialogRoot, dlgAssets, emoji, on, panel, wideButton } from "../dlgParts";
import { palette, sprite, text } from "../ui";

const C = DlgBackTip;

/**
 * The buttons are 135 apart and 104 high, which leaves gaps of 31.
 */
const view = panel("view", 600, 760, "暂停一下", [
  { name: "rest", y: 215, w: 150, h: 150, components: [sprite("rest")] },
  text("ask", "休息一下，还要继续吗？", 0, 110, { size: 34, bold: true, color: palette.ink }),
  wideButton("continue", "继续游戏", 0, 0, on(C, "onClickClose"), { w: 400, h: 104, green: true }),
  wideButton("skip", "跳过本关", 0, -135, on(C, "onSkip"), { w: 400, h: 104, green: true, video: true }),
  wideButton("home", "返回列表", 0, -270, on(C, "onBack"), { w: 400, h: 104 }),
  closeButton(272, 352, on(C, "onClickClose")),
]);

const mod: BundleModule = {
  assets: {
    DlgBackTip: { type: "prefab", data: dialogRoot(C, { skipBtn: { $node: "view/skip" } }, view) },
    ...dlgAssets,
    rest: emoji("☕", 150),
  },
};
export default mod;
