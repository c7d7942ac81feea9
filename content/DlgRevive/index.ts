/*
 * Builds the out-of-time dialog as one prefab with two ways out: the wide video button calls
 * `onLook`, and the close button calls `openLose`, so dismissing the offer also goes through the
 * dialog class.
 */
import type { BundleModule } from "../../engine";
import { DlgRevive } from "../../game/dialogs/DlgRevive";
import { closeButton, dialogRoot, dlgAssets, emoji, on, panel, wideButton } from "../dlgParts";
import { palette, sprite, text } from "../ui";

const C = DlgRevive;

const view = panel("view", 620, 720, "时间到啦", [
  { name: "clock", y: 150, w: 200, h: 200, components: [sprite("clock")] },
  text("offer", "看个视频，再给你一次机会！", 0, -5, { size: 34, bold: true, color: palette.ink, width: 540 }),
  text("more", "不用从头开始哦", 0, -60, { size: 28, color: palette.inkSoft }),
  wideButton("look", "继续挑战", 0, -190, on(C, "onLook"), { w: 400, h: 112, green: true, video: true }),
  closeButton(282, 332, on(C, "openLose")),
]);

/**
 * The empty object means no node or label is bound to the dialog's fields.
 */
const mod: BundleModule = {
  assets: {
    DlgRevive: { type: "prefab", data: dialogRoot(C, {}, view) },
    ...dlgAssets,
    clock: emoji("⏰", 200),
  },
};
export default mod;
