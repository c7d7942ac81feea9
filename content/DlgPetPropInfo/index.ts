/**
 * The facility dialog: one panel per kind of furniture (any other, a nest or dog house, a basin with its
 * refills), and the tutorial's closing card over them.
 */
import { type BundleModule, clickHandler, type HandlerOf, type NodeData } from "../../engine";
import "../../engine/components/ProgressBar";
import { DlgPetPropInfo, OTHER_PIC } from "../../game/dialogs/pet/DlgPetPropInfo";
import { attributeRow, frameAssets, petDlgFrames } from "../DlgPetShop/petDlgKit";
import { closeButton, dialogRoot, dlgAssets, on, panel, videoBadge } from "../dlgParts";
import { objectLayers } from "../kit/kit";
import { headFrame } from "../PetKit/breedArt";
import { breedOf } from "../PetKit/breeds";
import { button, fill, frames, palette, sprite, text } from "../ui";

const C = DlgPetPropInfo;

/** How far the picture's tile stands under the panel's top, clear of the title ribbon. */
const TILE_Y = 172;

/** Name, picture and attribute rows, the top of every panel; `top` is the panel's upper edge. */
function head(top: number): NodeData[] {
  return [
    { name: "spot", y: top - TILE_Y, w: 250, h: 200, components: [sprite("spot", true)] },
    { name: "image", y: top - TILE_Y, w: 200, h: 170, components: [{ type: "Sprite" }] },
    text("name", "", 0, top - TILE_Y - 132, { size: 38, bold: true, color: palette.ink }),
    {
      name: "attributes",
      y: top - TILE_Y - 166,
      ay: 1,
      w: 540,
      h: 120,
      components: [{ type: "Layout", props: { type: 2, spacingY: 10 } }],
    },
  ];
}

/** A progress bar with its text inside; `path` is its path from the dialog's root. */
function bar(name: string, path: string, yPos: number, w: number, label = true): NodeData {
  return {
    name,
    y: yPos,
    w,
    h: 44,
    components: [
      sprite("track", true),
      { type: "ProgressBar", props: { barSprite: { $comp: `${path}/fill`, type: "Sprite" }, totalLength: w - 10 } },
    ],
    children: [
      { name: "fill", w: w - 10, h: 34, components: [sprite("fill", true)] },
      ...(label
        ? [text("label", "0/0", 0, 1, { size: 28, bold: true, color: palette.white, outline: "#8a4a1a" })]
        : []),
    ],
  };
}

const shopButton = (yPos: number, caption: string) =>
  button("gengdarongliang", caption, 0, yPos, on(C, "onGoShop"), { w: 340, h: 88, size: 32 });

const close = (w: number, h: number) => closeButton(w / 2 - 24, h / 2 - 34, on(C, "onClickClose"), "closeButton");

/**
 * Furniture with nothing more to show: a card only as tall as its picture, name, a row or two and the hint,
 * the picture given the room (the rows centre on their spot, so one row leaves no hole).
 */
const OTHER_H = 560;
const other: NodeData = panel("view0", 620, OTHER_H, "设施详情", [
  { name: "spot", y: 118, w: 300, h: 196, components: [sprite("spot", true)] },
  { name: "image", y: 118, w: OTHER_PIC.w, h: OTHER_PIC.h, components: [{ type: "Sprite" }] },
  text("name", "", 0, -14, { size: 38, bold: true, color: palette.ink }),
  {
    name: "attributes",
    y: -110,
    w: 540,
    h: 52,
    components: [{ type: "Layout", props: { type: 2, resizeMode: 1, spacingY: 10 } }],
  },
  text("hint", "已摆放在萌宠房间里", 0, -OTHER_H / 2 + 56, { size: 28, color: palette.inkSoft }),
  close(620, OTHER_H),
]);

const NEST_H = 840;
const nest: NodeData = {
  ...panel("view1", 620, NEST_H, "设施详情", [
    ...head(NEST_H / 2),
    {
      name: "details",
      y: -86,
      w: 520,
      h: 140,
      components: [sprite("inset", true)],
      children: [
        text("text", "", 0, 36, { size: 30, bold: true, color: palette.ink }),
        bar("bar", "view/view1/details/bar", -20, 440, false),
        text("amount", "0/0", 0, -19, { size: 28, bold: true, color: palette.white, outline: "#8a4a1a" }),
      ],
    },
    shopButton(-NEST_H / 2 + 90, "换个更大的"),
    close(620, NEST_H),
  ]),
  active: false,
};

const BASIN_H = 1040;
const BASIN = "view/view2";
const basin: NodeData = {
  ...panel("view2", 640, BASIN_H, "设施详情", [
    ...head(BASIN_H / 2),
    {
      name: "details",
      y: -34,
      w: 540,
      h: 230,
      components: [sprite("inset", true)],
      children: [
        text("text1", "", 0, 80, { size: 30, bold: true, color: palette.ink }),
        bar("capacity1", `${BASIN}/details/capacity1`, 34, 460),
        text("text2", "", 0, -28, { size: 30, bold: true, color: palette.ink }),
        bar("capacity2", `${BASIN}/details/capacity2`, -74, 460),
      ],
    },
    refill("supplyBtn1", -135, "onSupply", "饼干补充", true),
    refill("supplyBtn2", 135, "onVideoSupply", "看视频半价补充", false),
    text("note", "注:余额不足时,优先补充状态值", 0, -362, { size: 28, color: palette.inkSoft }),
    shopButton(-BASIN_H / 2 + 76, "换个更大的"),
    close(640, BASIN_H),
  ]),
  active: false,
};

/** A refill button: the cookie, the price and a caption under it. */
function refill(
  name: string,
  x: number,
  handler: HandlerOf<DlgPetPropInfo>,
  caption: string,
  green: boolean,
): NodeData {
  const b = button(name, "", x, -236, on(C, handler), { w: 240, h: 96, frame: green ? "btnGreen" : "btnOrange" });
  return {
    ...b,
    children: [
      { name: "cookie", x: -50, w: 52, h: 52, components: [sprite("cookieIcon")] },
      { ...text("label", "0", -20, 2, { size: 36, bold: true, color: palette.white, outline: "#00000033" }), ax: 0 },
      text("caption", caption, 0, -72, { size: 28, bold: true, color: palette.inkSoft }),
      ...(green ? [] : [videoBadge(-108, 36)]),
    ],
  };
}

const guide: NodeData = fill("guide", {
  active: false,
  components: [
    sprite("shade"),
    {
      type: "Button",
      props: { hitDrawings: true, clickEvents: [clickHandler(C, "onCloseGuide")] },
    },
  ],
  children: [
    // Over the refill buttons, below the bars the card tells about.
    { name: "ydtc11", y: -330, w: 600, h: 340, components: [sprite("guideCard")] },
    text("title", "这就是水盆的状态", 0, -300, { size: 40, bold: true, color: palette.orange2 }),
    text("line", "萌宠会慢慢喝掉水，水不够时点击补充", 0, -362, { size: 28, color: palette.ink, width: 520 }),
    { name: "ydtc11-2", y: -444, w: 320, h: 60, components: [sprite("tapHint")] },
  ],
});

const root = dialogRoot(
  C,
  {
    typeList: [{ $node: "view/view0" }, { $node: "view/view1" }, { $node: "view/view2" }],
    prefab: { $asset: "prefab/attribute" },
    guideview: { $node: "guide" },
  },
  { name: "view", children: [other, nest, basin] },
  [guide],
);

const mod: BundleModule = {
  assets: {
    DlgPetPropInfo: { type: "prefab", data: root },
    "prefab/attribute": { type: "prefab", data: attributeRow() },
    ...dlgAssets,
    ...frameAssets({
      ...petDlgFrames,
      spot: { w: 80, h: 80, shape: "round", radius: 34, fill: "#ffefd9", stroke: "#f3cfa3", lineWidth: 3, inset: 34 },
      track: { ...frames.barTrack, h: 44, radius: 22, inset: 22 },
      fill: { ...frames.barFill, h: 34, radius: 17, inset: 17 },
      guideCard: {
        w: 600,
        h: 340,
        shape: "round",
        radius: 48,
        fill: palette.cream,
        stroke: palette.orange,
        lineWidth: 8,
        // A drop of water and the cat that drinks it.
        layers: [
          ...objectLayers("drop", { x: -56, y: 104, size: 84 }),
          ...(headFrame(breedOf(1), 110).layers ?? []).map((l) => ({ ...l, x: (l.x ?? 0) + 44, y: (l.y ?? 0) + 104 })),
        ],
      },
      tapHint: {
        w: 320,
        h: 60,
        shape: "round",
        radius: 30,
        fill: palette.orange,
        text: "点击任意处继续",
        textColor: palette.white,
        fontSize: 30,
        bold: true,
      },
    }),
  },
};
export default mod;
