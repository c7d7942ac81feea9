/*
 * Builds one dialog with two panels for getting stamina: a whole day without limit, or a single
 * point. The first panel is the node "view" and starts visible; the second starts inactive, and
 * the component holds both. Each has its own video button and handler, while both close buttons
 * share onClickClose. The root is put together here with fill and comp instead of dialogRoot,
 * since it also needs a glow behind the panels.
 */
import { type BundleModule, comp, type FrameDesc, type NodeData } from "../../engine";
import { DlgGet } from "../../game/dialogs/DlgGet";
import { closeButton, dlgAssets, on, panel, wideButton } from "../dlgParts";
import { objectLayers } from "../kit/kit";
import { fill, palette, sprite, text } from "../ui";

const C = DlgGet;

/** A big round picture with a glyph and a caption badge. */
function badgePicture(name: string, y: number, frame: string, caption: string): NodeData {
  // The badge hangs over the picture's foot: centred at -104 and 56 high it reaches -132, while
  // the picture ends at -115.
  return {
    name,
    y,
    w: 230,
    h: 230,
    components: [sprite(frame)],
    children: [
      {
        name: "tag",
        y: -104,
        w: 180,
        h: 56,
        components: [sprite("tag", true)],
        children: [text("label", caption, 0, 2, { size: 30, bold: true, color: palette.white })],
      },
    ],
  };
}

const first = panel("view", 620, 800, "无限体力", [
  badgePicture("pic", 180, "infinite", "24小时"),
  text("ask", "看一段视频，一整天体力用不完！", 0, -10, { size: 32, bold: true, color: palette.ink }),
  text("hint", "期间闯关不再消耗体力", 0, -62, { size: 28, color: palette.inkSoft }),
  wideButton("selectButton", "免费领取", 0, -190, on(C, "onLook"), { w: 420, h: 104, green: true, video: true }),
  text("number", "(0/1)", 0, -285, { size: 30, bold: true, color: palette.inkSoft }),
  closeButton(282, 372, on(C, "onClickClose")),
]);

/**
 * The spread copies the finished panel so that active can be set to false on it; both panels would
 * otherwise show at once, one over the other.
 */
const second: NodeData = {
  ...panel("second", 620, 720, "补充体力", [
    badgePicture("pic", 140, "onePoint", "+1体力"),
    text("ask", "看一段视频，马上补充体力！", 0, -40, { size: 32, bold: true, color: palette.ink }),
    text("hint", "每看一次视频获得1点体力", 0, -92, { size: 28, color: palette.inkSoft }),
    wideButton("look", "领取体力", 0, -210, on(C, "onLook2"), { w: 420, h: 104, green: true, video: true }),
    closeButton(282, 332, on(C, "onClickClose")),
  ]),
  active: false,
};

/**
 * Layers are drawn in order over the disc: first a ring with a fully transparent fill, then the
 * bolt. The two colours are what sets the two rewards' pictures apart.
 */
const bolt = (fill1: string, fill2: string): FrameDesc => ({
  w: 230,
  h: 230,
  shape: "circle",
  fill: fill1,
  fill2,
  stroke: palette.white,
  lineWidth: 8,
  layers: [
    { w: 190, h: 190, shape: "circle", fill: "#ffffff00", stroke: "#ffffff88", lineWidth: 4 },
    ...objectLayers("pgBolt", { size: 150 }),
  ],
});

/**
 * Shade and glow come before the panels so that they stay behind them. BgList holds them in that
 * order, and the glow starts inactive.
 */
const mod: BundleModule = {
  assets: {
    DlgGet: {
      type: "prefab",
      data: fill("DlgGet", {
        components: [
          { type: "BlockInputEvents" },
          comp(C, {
            dialogView: { $node: "view" },
            secBgView: { $node: "second" },
            BgList: [{ $node: "shade" }, { $node: "glow" }],
            numberNode: { $node: "view/number" },
          }),
        ],
        children: [
          fill("shade", { components: [sprite("shade")] }),
          { name: "glow", y: 120, w: 720, h: 720, active: false, components: [sprite("glow")] },
          first,
          second,
        ],
      }),
    },
    ...dlgAssets,
    infinite: { type: "frame", desc: bolt("#fff1a8", "#ffc23d") },
    onePoint: { type: "frame", desc: bolt("#ffe3c2", "#ffa255") },
    tag: {
      type: "frame",
      desc: {
        w: 80,
        h: 56,
        shape: "round",
        radius: 28,
        fill: "#ff7b6b",
        stroke: palette.white,
        lineWidth: 4,
        inset: 26,
      },
    },
    glow: { type: "frame", desc: { w: 720, h: 720, shape: "circle", fill: "#fff3c455", fill2: "#ffffff00" } },
  },
};
export default mod;
