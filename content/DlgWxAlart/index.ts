/*
 * Builds the prefab for a confirm dialog: a warning picture, a question and two buttons, one to go
 * on and one to close.
 */
import type { BundleModule } from "../../engine";
import { DlgWxAlart } from "../../game/dialogs/DlgWxAlart";
import { dialogRoot, dlgAssets, emoji, on, panel, psBadge, wideButton } from "../dlgParts";
import { palette, sprite, text } from "../ui";

const C = DlgWxAlart;

/**
 * Built ahead of the panel so that the badge can be added to its children first.
 */
const sure = wideButton("sure", "开始", 140, -175, on(C, "onSureBtnClick"), { w: 240, h: 104, green: true });
sure.children?.push(psBadge(96, 46));

/**
 * The two 240 wide buttons, centred at -140 and 140, leave a gap of 40 between them.
 */
const view = panel("view", 600, 600, "温馨提示", [
  { name: "warn", y: 130, w: 150, h: 150, components: [sprite("warn")] },
  text("ask", "这一关有些特别，确定要开始吗？", 0, -20, { size: 32, bold: true, color: palette.ink, width: 520 }),
  wideButton("close", "再想想", -140, -175, on(C, "onClickClose"), { w: 240, h: 104 }),
  sure,
]);

const mod: BundleModule = {
  assets: {
    DlgWxAlart: {
      type: "prefab",
      data: dialogRoot(C, { closeBtn: { $node: "view/close" }, sureBtn: { $node: "view/sure" } }, view),
    },
    ...dlgAssets,
    warn: emoji("⚠️", 150),
  },
};
export default mod;
