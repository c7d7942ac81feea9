import type { BundleModule, NodeData } from "../../engine";
import "../../engine/components/Mask";
import { DlgTips } from "../../game/dialogs/DlgTips";
import "../../game/dialogs/TipPage";
import { dialogRoot, dlgAssets, emoji, on, panel, roundButton, sign, wideButton } from "../dlgParts";
import { sprite } from "../ui";

const C = DlgTips;
/** One page: the width of the mask the pages slide behind. */
const PAGE_W = 560;
const PAGE_H = 700;

/** One hint page: masked, its first child the picture. */
const page: NodeData = {
  name: "TipPage",
  w: PAGE_W,
  h: PAGE_H,
  components: [{ type: "Mask" }, { type: "TipPage" }],
  children: [{ name: "img", w: PAGE_W, h: PAGE_H, components: [{ type: "Sprite" }] }],
};

const view = panel("view", 680, 1120, "提示", [
  {
    name: "pages",
    y: 90,
    w: PAGE_W + 16,
    h: PAGE_H + 16,
    components: [sprite("inset", true)],
    children: [
      // Shows through until the pictures are in.
      { name: "bulb", w: 160, h: 160, opacity: 90, components: [sprite("bulb")] },
      {
        name: "mask",
        w: PAGE_W,
        h: PAGE_H,
        components: [{ type: "Mask" }],
        children: [{ name: "pageView", w: PAGE_W, h: PAGE_H }],
      },
    ],
  },
  roundButton("left", "arrowLeft", "", -300, 90, on(C, "onLast"), { frame: "roundOrange", active: false }),
  roundButton("right", "arrowRight", "", 300, 90, on(C, "onNext"), { frame: "roundOrange", active: false }),
  roundButton("narrow", "zoomOut", "", -240, -345, on(C, "onNarrow")),
  wideButton("arrange", "一键整理", 0, -345, on(C, "onArrange"), { w: 260, h: 104, green: true, video: true }),
  roundButton("amplify", "zoomIn", "", 240, -345, on(C, "onAmplify")),
  wideButton("confirm", "知道了", 0, -475, on(C, "onClickClose"), { w: 320, h: 96 }),
]);

const mod: BundleModule = {
  assets: {
    DlgTips: {
      type: "prefab",
      data: dialogRoot(
        C,
        {
          pageView: { $node: "view/pages/mask/pageView" },
          pagePrefab: { $asset: "TipPage" },
          leftIcon: { $node: "view/left" },
          rightIcon: { $node: "view/right" },
          arrangeBtn: { $node: "view/arrange" },
        },
        view,
      ),
    },
    TipPage: { type: "prefab", data: page },
    ...dlgAssets,
    arrowLeft: sign("◀", 64),
    arrowRight: sign("▶", 64),
    zoomIn: sign("＋", 72),
    zoomOut: sign("－", 72),
    bulb: emoji("💡", 160),
  },
};
export default mod;
