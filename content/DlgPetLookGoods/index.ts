/** The goods dialog: one goods' picture, name and attributes, and the buttons of its state. */
import type { BundleModule, HandlerOf, NodeData } from "../../engine";
import { DlgPetLookGoods } from "../../game/dialogs/pet/DlgPetLookGoods";
import { attributeRow, frameAssets, petDlgFrames } from "../DlgPetShop/petDlgKit";
import { closeButton, dialogRoot, dlgAssets, on, panel, videoBadge } from "../dlgParts";
import { button, palette, sprite, text } from "../ui";

/**
 * Builds the goods dialog as plain node data and exports it with its attribute row, sound and
 * frames. Three button groups share one row at the foot of the panel, and the prefab starts with
 * the buying group showing and the other two inactive. The node names double as path segments in
 * the bindings handed to dialogRoot, so a renamed node needs its path changed too. Clicks go to
 * methods of the class held in C.
 */
const C = DlgPetLookGoods;
const PANEL_W = 620;
const PANEL_H = 660;
const PANEL_Y = 0;
/** The buttons' row, in the dialog's space (the tutorial points at it). */
const BTN_Y = -192;
/** The panel's children are placed in the dialog's space, less the panel's own offset. */
const y = (v: number) => v - PANEL_Y;

/**
 * Sits 72 under the buttons' row: -192 - 72 = -264, which leaves 66 above the panel's lower edge
 * at -330.
 */
const caption = (name: string, str: string, x: number) =>
  text(name, str, x, y(BTN_Y - 72), { size: 28, bold: true, color: palette.inkSoft });

/** A buy button: the cookie and the amount. */
function priceButton(
  name: string,
  x: number,
  w: number,
  handler: HandlerOf<DlgPetLookGoods>,
  green: boolean,
  extra: NodeData[] = [],
) {
  // Made with an empty caption because the children set below take the place of whatever button()
  // put there.
  const b = button(name, "", x, y(BTN_Y), on(C, handler), { w, h: 96, frame: green ? "btnGreen" : "btnOrange" });
  // The amount has its anchor at the left (ax 0), so longer prices grow to the right. The cookie's
  // right edge is -44 + 26 = -18 and the amount starts at -14, so the two stay apart at any
  // length.
  return {
    ...b,
    children: [
      { name: "cookie", x: -44, w: 52, h: 52, components: [sprite("cookieIcon")] },
      {
        ...text("amount", "0", -14, 2, { size: 36, bold: true, color: palette.white, outline: "#00000033" }),
        ax: 0,
      },
      ...extra,
    ],
  };
}

/**
 * The buttons are 200 and 220 wide, spanning -220 to -20 and 20 to 240, with a gap of 40 between
 * them. Both labels named "amount" are told apart by their parent's name in the binding paths.
 */
const buyGroup: NodeData = {
  name: "type1",
  children: [
    priceButton("buy", -120, 200, "onBuy", true),
    caption("buyCaption", "饼干购买", -120),
    priceButton("halfBuy", 130, 220, "onHalfBuy", false, [videoBadge(-98, 36)]),
    caption("halfCaption", "看完视频，半价购买", 130),
  ],
};

/**
 * Stands on the same row as the buying group, so it starts inactive to keep them from overlapping.
 */
const useGroup: NodeData = {
  name: "type2",
  active: false,
  children: [
    { ...button("cancel", "取消使用", 0, y(BTN_Y), on(C, "onCancelProp"), { w: 220, h: 96 }) },
    caption("inUse", "✓ 正在使用中", 0),
  ],
};

const haveGroup: NodeData = {
  name: "type3",
  active: false,
  children: [
    { ...button("use", "使用", 0, y(BTN_Y), on(C, "onUseProp"), { w: 200, h: 96, frame: "btnGreen" }) },
    caption("owned", "已拥有，摆进房间吧", 0),
  ],
};

/**
 * The trailing y overrides the one from panel(), and the children passed through y() shift back by
 * the same amount. With PANEL_Y at 40 the buttons would sit at -232 in the panel and still at -192
 * in the dialog. The close button skips y() on purpose of position: it follows the panel's corner.
 */
const view: NodeData = {
  ...panel("view", PANEL_W, PANEL_H, "商品详情", [
    { name: "spot", y: y(155), w: 300, h: 210, components: [sprite("spot", true)] },
    { name: "picture", y: y(155), w: 250, h: 180, components: [{ type: "Sprite" }] },
    text("name", "", 0, y(18), { size: 38, bold: true, color: palette.ink }),
    // One row or two, centred in the room between the name and the buttons, so neither leaves a hole.
    {
      name: "attributes",
      y: y(-76),
      w: 540,
      h: 52,
      components: [{ type: "Layout", props: { type: 2, resizeMode: 1, spacingY: 10 } }],
    },
    buyGroup,
    useGroup,
    haveGroup,
    closeButton(PANEL_W / 2 - 24, PANEL_H / 2 - 34, on(C, "onClickClose"), "closeButton"),
  ]),
  y: PANEL_Y,
};

/**
 * Paths start at the dialog's root, hence the leading "view". The order of types follows the group
 * names type1 to type3, and the $asset strings must match keys of the module's assets below.
 */
const root = dialogRoot(
  C,
  {
    goodsImg: { $comp: "view/picture", type: "Sprite" },
    nameLb: { $comp: "view/name", type: "Label" },
    halfprice: { $comp: "view/type1/halfBuy/amount", type: "Label" },
    price: { $comp: "view/type1/buy/amount", type: "Label" },
    types: [{ $node: "view/type1" }, { $node: "view/type2" }, { $node: "view/type3" }],
    attributes: { $node: "view/attributes" },
    prefab: { $asset: "prefab/attribute" },
    audio: { $asset: "audio/buy" },
  },
  view,
);

/**
 * Later spreads win on equal keys, so the spot frame here replaces one of that name in
 * petDlgFrames. The tones follow each other without a gap, at 0, 0.1 and 0.22, and the last ends
 * at 0.42, inside the 0.45 duration.
 */
const mod: BundleModule = {
  assets: {
    DlgPetLookGoods: { type: "prefab", data: root },
    "prefab/attribute": { type: "prefab", data: attributeRow() },
    "audio/buy": {
      type: "clip",
      desc: {
        duration: 0.45,
        tones: [
          { freq: 784, len: 0.1, type: "square", gain: 0.18 },
          { freq: 1047, start: 0.1, len: 0.12, type: "square", gain: 0.18 },
          { freq: 1319, start: 0.22, len: 0.2, type: "square", gain: 0.18 },
        ],
      },
    },
    ...dlgAssets,
    ...frameAssets({
      ...petDlgFrames,
      spot: { w: 80, h: 80, shape: "round", radius: 34, fill: "#ffefd9", stroke: "#f3cfa3", lineWidth: 3, inset: 34 },
    }),
  },
};
export default mod;
