/*
 * Builds the dialog for a lost level: a crying face, a small coin reward and three ways on, which
 * are home, replay and share. SlideAnim gets two faces of equal size to alternate, and the sprite
 * starts on the first of them.
 */
import type { BundleModule, NodeData } from "../../engine";
import { DlgLose } from "../../game/dialogs/DlgLose";
import "../../game/showcase/anim/SlideAnim";
import { coinAmount, dialogRoot, dlgAssets, emoji, on, panel, psBadge, roundButton, wideButton } from "../dlgParts";
import { palette, sprite, text } from "../ui";

const C = DlgLose;

/**
 * Kept in its own constant because the badge is added to the node after wideButton has built it.
 */
const replay: NodeData = wideButton("replay", "再来一次", 0, -230, on(C, "onReGame"), { w: 260, h: 112, green: true });
// Changes the node in place; if it had no children list, the optional call would skip the badge
// without an error.
replay.children?.push(psBadge(112, 50));

const view = panel("view", 640, 820, "挑战失败", [
  {
    name: "sad",
    y: 200,
    w: 190,
    h: 190,
    components: [
      sprite("sad0"),
      {
        type: "SlideAnim",
        props: {
          imgSprite: { $comp: "view/sad", type: "Sprite" },
          imgList: [{ $frame: "sad0" }, { $frame: "sad1" }],
          interval: 0.6,
        },
      },
    ],
  },
  text("comfort", "别灰心，再试一次吧！", 0, 55, { size: 36, bold: true, color: palette.ink }),
  {
    name: "reward",
    y: -45,
    w: 300,
    h: 84,
    components: [sprite("inset", true)],
    children: [coinAmount("coins", "+10", 0, 0, 46)],
  },
  roundButton("home", "iconHome", "返回", -230, -230, on(C, "onBack"), { frame: "roundOrange" }),
  replay,
  roundButton("share", "iconShare", "分享", 230, -230, on(C, "onShare"), { frame: "roundOrange" }),
]);

const mod: BundleModule = {
  assets: {
    DlgLose: { type: "prefab", data: dialogRoot(C, { showAnim: false }, view) },
    ...dlgAssets,
    sad0: emoji("😢", 190),
    sad1: emoji("😭", 190),
    iconHome: emoji("🏠", 72),
    iconShare: emoji("📤", 72),
  },
};
export default mod;
