/*
 * Builds the prefab for a dialog with two unlock buttons, a lock picture and a progress count. The
 * node tree comes first, and the prefab then hands the component some of its nodes by path, so a
 * renamed node must be renamed in both places.
 */
import type { BundleModule } from "../../engine";
import { DlgUnlock } from "../../game/dialogs/DlgUnlock";
import { closeButton, dialogRoot, dlgAssets, on, panel, wideButton } from "../dlgParts";
import { palette, sprite, text } from "../ui";

const C = DlgUnlock;

// As tall as what it holds: no bare band under the count.
const view = panel("view", 620, 780, "解锁关卡", [
  { name: "bg", y: 170, w: 240, h: 240, components: [sprite("locked")] },
  text("ask", "看视频就能马上玩哦！", 0, 10, { size: 34, bold: true, color: palette.ink }),
  wideButton("look", "解锁本关", 0, -115, on(C, "onUnlock"), { w: 420, h: 104, green: true, video: true }),
  wideButton("all", "解锁全部关卡", 0, -250, on(C, "onUnlockAll"), { w: 420, h: 104, green: true, video: true }),
  text("number", "(0/3)", 0, -335, { size: 30, bold: true, color: palette.inkSoft }),
  closeButton(282, 362, on(C, "onClickClose")),
]);

/**
 * Both pictures share one 240 circle and differ only in glyph and fill, so swapping them never
 * shifts the layout. The `as const` marks keep the literal types, which would otherwise widen to
 * string.
 */
const lock = (glyph: string, fill: string) => ({
  type: "frame" as const,
  desc: {
    w: 240,
    h: 240,
    shape: "circle" as const,
    fill,
    stroke: palette.edge,
    lineWidth: 6,
    text: glyph,
    fontSize: 140,
  },
});

/**
 * `bgImgs` starts with the frame the `bg` node already shows.
 */
const mod: BundleModule = {
  assets: {
    DlgUnlock: {
      type: "prefab",
      data: dialogRoot(
        C,
        {
          numberNode: { $node: "view/number" },
          closeBtn: { $node: "view/close" },
          lookBtn: { $node: "view/look" },
          bg: { $comp: "view/bg", type: "Sprite" },
          bgImgs: [{ $frame: "locked" }, { $frame: "unlocking" }],
        },
        view,
      ),
    },
    ...dlgAssets,
    locked: lock("🔒", "#f3e3cf"),
    unlocking: lock("🔓", "#fff3c4"),
  },
};
export default mod;
