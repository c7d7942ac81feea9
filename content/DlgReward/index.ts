import type { BundleModule, FrameDesc, NodeData } from "../../engine";
import { DlgReward } from "../../game/dialogs/DlgReward";
import "../../game/showcase/anim/FlickerAnim";
import { closeButton, dialogRoot, dlgAssets, lightRay, on, panel, wideButton } from "../dlgParts";
import { palette, sprite, text } from "../ui";
import { pictureAssets } from "./icons";

const C = DlgReward;
const W = 600;
const H = 640;

/** A sunburst of soft rays round a warm glow, turned slowly by the dialog. */
const RAYS = 14;
const ray: FrameDesc = {
  w: 460,
  h: 460,
  shape: "none",
  layers: [
    { shape: "circle", w: 460, h: 460, gradient: "radial", fill: "#fff3c488", fill2: "#fff3c400" },
    ...Array.from({ length: RAYS }, (_, i) => {
      const a = (i / RAYS) * Math.PI * 2;
      return lightRay(a, a + Math.PI / RAYS / 1.4, 226);
    }),
    { shape: "circle", w: 300, h: 300, gradient: "radial", fill: "#fff8dcee", fill2: "#fff3c400" },
  ],
};

const view = panel("view", W, H, "恭喜获得", [
  { name: "light", y: 70, w: 460, h: 460, components: [sprite("ray")] },
  { name: "icon", y: 70, w: 200, h: 200, components: [sprite("pic_coin")] },
  text("amount", "x100", 0, -108, { size: 56, bold: true, color: "#e07a00", outline: palette.white, outlineWidth: 6 }),
  wideButton("ok", "开心收下", 0, -220, on(C, "onClickClose"), { w: 380, h: 100, green: true }),
  {
    // Round the coin only: stars over the amount or the button would hide their words.
    name: "sparkle",
    y: 90,
    w: 460,
    h: 380,
    components: [{ type: "FlickerAnim", props: { preNode: { $node: "view/sparkle/star" }, animTime: 2.5 } }],
    children: [{ name: "star", active: false, w: 48, h: 48, components: [sprite("star")] }],
  },
  closeButton(W / 2 - 28, H / 2 - 28, on(C, "onClickClose")),
]);

const root: NodeData = dialogRoot(
  C,
  {
    light: { $node: "view/light" },
    icon: { $comp: "view/icon", type: "Sprite" },
    imgList: [{ $frame: "pic_coin" }, { $frame: "pic_unlimitedPs" }, { $frame: "pic_unlimitedPlay" }],
    amount: { $comp: "view/amount", type: "Label" },
  },
  view,
);

const mod: BundleModule = {
  assets: {
    DlgReward: { type: "prefab", data: root },
    ...dlgAssets,
    ...pictureAssets("pic_", 200),
    ray: { type: "frame", desc: ray },
    star: {
      type: "frame",
      desc: { w: 48, h: 48, shape: "star", fill: "#fff3a8", fill2: "#ffc23d", stroke: palette.white, lineWidth: 3 },
    },
  },
};
export default mod;
