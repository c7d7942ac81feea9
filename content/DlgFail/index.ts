/*
 * Builds the dialog shown on a failure, with a message and two ways to go on or cancel. The
 * message label starts empty and is handed to the component to fill.
 */
import type { BundleModule } from "../../engine";
import { DlgFail } from "../../game/dialogs/DlgFail";
import { dialogRoot, dlgAssets, emoji, on, panel, wideButton } from "../dlgParts";
import { palette, sprite, text } from "../ui";

const C = DlgFail;

/**
 * The video and prop buttons share one place and size, and prop starts inactive. Exactly one of
 * them should be active at a time, or they cover each other.
 */
const view = panel("view", 600, 620, "哎呀", [
  { name: "oops", y: 135, w: 160, h: 160, components: [sprite("oops")] },
  text("textLb", "", 0, -15, { size: 32, bold: true, color: palette.ink, width: 520 }),
  wideButton("video", "看视频", -135, -180, on(C, "onLookVideo"), { w: 250, h: 104, green: true, video: true }),
  wideButton("prop", "使用道具", -135, -180, on(C, "onUseProp"), { w: 250, h: 104, green: true, active: false }),
  wideButton("cancel", "取消", 135, -180, on(C, "onCancel"), { w: 250, h: 104 }),
]);

const mod: BundleModule = {
  assets: {
    DlgFail: {
      type: "prefab",
      data: dialogRoot(
        C,
        {
          textLb: { $comp: "view/textLb", type: "Label" },
          videoNode: { $node: "view/video" },
          propNode: { $node: "view/prop" },
        },
        view,
      ),
    },
    ...dlgAssets,
    oops: emoji("😵", 160),
  },
};
export default mod;
