/*
 * Builds a dialog with two panels: unlocking a topic early by watching videos, and a stamina
 * refill that starts inactive. The first panel's cross calls onClickSwitch, while the second's
 * calls onClickClose. The component gets the count label, the picture sprite and the atlas, so it
 * can change what the first panel shows.
 */
import type { BundleModule, FrameDesc } from "../../engine";
import { DlgModule } from "../../game/dialogs/DlgModule";
import { closeButton, dialogRoot, dlgAssets, on, panel, wideButton } from "../dlgParts";
import { drawObject } from "../kit/kit";
import { palette, sprite, text } from "../ui";

const C = DlgModule;

const first = panel("first", 620, 780, "提前解锁", [
  { name: "bgImg", y: 170, w: 380, h: 260, components: [sprite("imgAtlas/tiqianjs2-2")] },
  text("ask", "看视频就能提前解锁这个专题", 0, -15, { size: 32, bold: true, color: palette.ink, width: 540 }),
  text("numLb", "(0/3)", 0, -80, { size: 34, bold: true, color: palette.orange2 }),
  wideButton("unlock", "看视频解锁", 0, -210, on(C, "onClickAdUnlock"), { w: 420, h: 108, green: true, video: true }),
  closeButton(282, 362, on(C, "onClickSwitch")),
]);

/**
 * The component knows this panel as "view", although its node is named "second".
 */
const second = {
  ...panel("second", 600, 660, "体力补给", [
    { name: "bolt", y: 115, w: 180, h: 180, components: [sprite("bolt")] },
    text("ask", "看视频领取1点体力", 0, -40, { size: 34, bold: true, color: palette.ink }),
    wideButton("ad", "领取体力", 0, -170, on(C, "onClickAd"), { w: 400, h: 108, green: true, video: true }),
    closeButton(272, 312, on(C, "onClickClose")),
  ]),
  active: false,
};

/**
 * Both topic pictures share size and lower colour, so exchanging one for the other moves nothing
 * in the panel.
 */
const picture = (glyphs: string, fill: string): FrameDesc => ({
  w: 380,
  h: 260,
  shape: "round",
  radius: 36,
  fill,
  fill2: "#ffd9a8",
  stroke: palette.white,
  lineWidth: 6,
  text: glyphs,
  fontSize: 110,
});

/**
 * Atlas frames are addressed as atlas name, slash, frame name: the sprite above starts on
 * imgAtlas/tiqianjs2-2. Renaming either part breaks that reference.
 */
const mod: BundleModule = {
  assets: {
    DlgModule: {
      type: "prefab",
      data: dialogRoot(
        C,
        {
          numLb: { $comp: "first/numLb", type: "Label" },
          bgImg: { $comp: "first/bgImg", type: "Sprite" },
          view: { $node: "second" },
          imgAtlas: { $asset: "imgAtlas" },
        },
        first,
        [second],
      ),
    },
    ...dlgAssets,
    imgAtlas: {
      type: "atlas",
      frames: { "tiqianjs2-1": picture("🍜🗺️", "#ffe7c2"), "tiqianjs2-2": picture("🧩🎁", "#fff0d6") },
    },
    bolt: { type: "frame", desc: drawObject("pgBolt", { size: 180 }) },
  },
};
export default mod;
