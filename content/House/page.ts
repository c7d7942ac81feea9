/** The house page's node tree: top bar, the house picture, progress and build button, and the build show. */
import type { ComponentData, FrameDesc, NodeData } from "../../engine";
import "../kit/catalog";
import { coinFrame } from "../dlgParts";
import { drawObject, objectLayers } from "../kit/kit";
import { scenery, sceneryFrames } from "../Level/card";
import { button, fill, frames, palette, sprite, text } from "../ui";

/**
 * One name for three uses that must agree: the root node, its component type and the component
 * that the click events call.
 */
const C = "House";
/** Centre of the house picture on the page. */
export const PICTURE_Y = 30;

/**
 * The handler is a plain string, so renaming a method of the component breaks the button without a
 * type error. It serves whole panels as well as icons: the build plate and the reward page use it
 * too.
 */
function onPage(method: string): ComponentData {
  return {
    type: "Button",
    props: { hitDrawings: true, clickEvents: [{ target: { $node: "" }, component: C, handler: method }] },
  };
}

/** A round icon button of the page. */
function roundFrame(icon: string, top: string, bottom: string): FrameDesc {
  // The pale inner disc is 78 of 96 wide, which leaves a rim of 9 around it. Callers may spread
  // the result and override parts, as btnTip does for its text.
  return {
    w: 96,
    h: 96,
    shape: "circle",
    fill: top,
    fill2: bottom,
    stroke: palette.white,
    lineWidth: 5,
    layers: [{ shape: "circle", w: 78, h: 78, fill: "#ffffff33" }],
    text: icon,
    fontSize: 48,
  };
}

/** A gift box, closed, with its lid lifting, and open with stars. */
function giftBox(lidUp: number, open: boolean): FrameDesc {
  const body = { fill: "#ff6b8a", fill2: "#e8434f", stroke: palette.white, lineWidth: 5 };
  // `lidUp` lifts the lid, its band, both loops and the knot together, while the box stays with
  // its top edge at y 10. The lid's lower edge is at 2 + lidUp: at 0 it overlaps the box by 8, at
  // 22 it leaves a gap of 14, at 56 one of 48. The lid comes after the box so that it covers the
  // edge when closed.
  const layers: NonNullable<FrameDesc["layers"]> = [
    { shape: "round", y: -40, w: 130, h: 100, radius: 16, ...body },
    { shape: "rect", y: -40, w: 24, h: 100, fill: "#ffd23f" },
    { shape: "round", y: 20 + lidUp, w: 150, h: 36, radius: 12, ...body },
    { shape: "rect", y: 20 + lidUp, w: 24, h: 36, fill: "#ffd23f" },
    { shape: "ellipse", x: -26, y: 50 + lidUp, w: 48, h: 30, fill: "#ffd23f", stroke: "#e0a800", lineWidth: 3 },
    { shape: "ellipse", x: 26, y: 50 + lidUp, w: 48, h: 30, fill: "#ffd23f", stroke: "#e0a800", lineWidth: 3 },
    { shape: "circle", y: 46 + lidUp, w: 22, h: 22, fill: "#ffb300" },
  ];
  // Each star is x, y and size. They are pushed last, so they lie in front of the box, and all
  // three cross its top edge.
  if (open)
    for (const [x, y, d] of [
      [-50, 10, 30],
      [0, -4, 40],
      [52, 14, 28],
    ])
      layers.push({ shape: "star", x, y, w: d, h: d, fill: "#fff3a8", stroke: palette.white, lineWidth: 3 });
  return { w: 180, h: 180, shape: "none", layers };
}

/**
 * The keys are the asset names: index.ts turns each into a frame, and the nodes below ask for them
 * by string, so a renamed key must be renamed there too. The scenery comes first, which lets a
 * page frame of the same name win. Where a pill or ribbon sets its own radius and inset, the inset
 * is no smaller than the radius (32 for 32, 40 for 30), which keeps the round ends out of the
 * stretched middle; keep that when changing a radius.
 */
export const pageFrames: Record<string, FrameDesc> = {
  ...sceneryFrames,
  pageBg: { w: 750, h: 1334, shape: "rect", fill: palette.white, fill2: "#e9e9e9" },
  topBar: { ...frames.panel, fill: "#fff8eeee", radius: 44, inset: 46 },
  btnHome: roundFrame("🏠", "#ffa255", palette.orange2),
  btnTip: { ...roundFrame("?", "#ffe38a", "#ffb23d"), textColor: palette.white, bold: true },
  btnGreen: frames.btnGreen,
  btnOrange: frames.btnOrange,
  coinPill: { ...frames.panel, w: 120, h: 64, radius: 32, lineWidth: 5, inset: 32 },
  coin: coinFrame(64),
  plus: {
    w: 56,
    h: 56,
    shape: "circle",
    fill: "#6fd6b0",
    fill2: palette.green2,
    stroke: palette.white,
    lineWidth: 4,
    text: "+",
    textColor: palette.white,
    fontSize: 40,
    bold: true,
  },
  dot: {
    w: 36,
    h: 36,
    shape: "circle",
    fill: "#ff5a5a",
    stroke: palette.white,
    lineWidth: 4,
    text: "!",
    textColor: palette.white,
    fontSize: 24,
    bold: true,
  },
  ready: {
    w: 60,
    h: 60,
    shape: "circle",
    fill: "#ff5a5a",
    fill2: "#e23c3c",
    stroke: palette.white,
    lineWidth: 4,
    text: "💰",
    fontSize: 30,
  },
  namePill: { ...frames.panel, w: 120, h: 76, radius: 38, fill: "#fff8eeee", lineWidth: 5, inset: 38 },
  pictureWait: {
    w: 690,
    h: 690,
    shape: "round",
    radius: 36,
    fill: "#ffffffaa",
    stroke: palette.white,
    lineWidth: 8,
    text: "🏠",
    fontSize: 160,
  },
  barTrack: frames.barTrack,
  barFill: frames.barFill,
  barIcon: { w: 64, h: 64, shape: "none", text: "🔨", fontSize: 46 },
  tipPanel: { ...frames.panel, fill: "#fff8eef6" },
  shade: frames.shade,
  flash: { w: 16, h: 16, shape: "rect", fill: palette.white },
  box0: giftBox(0, false),
  box1: giftBox(22, false),
  box2: giftBox(56, true),
  ribbon: {
    w: 120,
    h: 96,
    shape: "round",
    radius: 30,
    fill: "#ffa255",
    fill2: palette.orange2,
    stroke: "#d9561a",
    lineWidth: 5,
    inset: 40,
  },
  polaroid: { ...frames.panel, fill: palette.white, stroke: "#f3cfa3" },
  rewardCard: frames.panel,
  bolt: {
    w: 200,
    h: 200,
    shape: "circle",
    fill: palette.cream,
    fill2: "#ffe0b3",
    stroke: palette.orange,
    lineWidth: 8,
    layers: objectLayers("pgBolt", { size: 140 }),
  },
  star: { w: 64, h: 64, shape: "star", fill: "#fff3a8", fill2: "#ffc23d", stroke: palette.white, lineWidth: 4 },
  iconShare: { w: 56, h: 56, shape: "none", text: "📤", fontSize: 40 },
  iconNext: { w: 56, h: 56, shape: "none", text: "🏡", fontSize: 40 },
  toolbox: drawObject("toolbox", { size: 150 }),
  bucket: drawObject("bucket", { size: 100 }),
  brick: drawObject("brick", { size: 80 }),
};

/** The builder's things left on the lawn below the build button: a toolbox, bricks and a bucket. */
const site: NodeData = {
  name: "site",
  h: 10,
  components: [{ type: "Widget", props: { bottom: 0, left: 0, right: 0 } }],
  children: [
    { name: "toolbox", x: -284, y: 96, w: 150, h: 150, components: [sprite("toolbox")] },
    { name: "bucket", x: 236, y: 64, w: 100, h: 100, components: [sprite("bucket")] },
    { name: "brick", x: 326, y: 44, w: 80, h: 80, components: [sprite("brick")] },
  ],
};

/**
 * housePage reaches into this tree by path, for example "top/coins/coinLb", so names and nesting
 * are part of the wiring. The "change" button spans x 80 to 260 and the dot "otherIcon" sits on
 * its upper right corner; it is listed after the button to be drawn over it, and starts hidden.
 */
const topBar: NodeData = {
  name: "top",
  h: 116,
  y: 560,
  components: [sprite("topBar", true), { type: "Widget", props: { top: 36, left: 16, right: 16 } }],
  children: [
    { name: "home", x: -300, w: 96, h: 96, components: [sprite("btnHome"), onPage("onHome")] },
    {
      name: "coins",
      x: -95,
      w: 250,
      h: 64,
      components: [sprite("coinPill", true)],
      children: [
        { name: "coin", x: -110, w: 70, h: 70, components: [sprite("coin")] },
        text("coinLb", "0", -10, 1, { size: 36, bold: true, color: palette.ink }),
        { name: "plus", x: 100, w: 64, h: 64, components: [sprite("plus"), onPage("onGetCoins")] },
      ],
    },
    {
      ...button(
        "change",
        "换小屋",
        170,
        0,
        { target: "", component: C, method: "onChange" },
        {
          w: 180,
          h: 84,
          frame: "btnGreen",
          size: 32,
        },
      ),
    },
    { name: "tip", x: 305, w: 84, h: 84, components: [sprite("btnTip"), onPage("onShowTip")] },
    { name: "otherIcon", x: 246, y: 32, w: 36, h: 36, active: false, components: [sprite("dot")] },
  ],
};

/** The house's name on a pill over the top edge of the picture. */
const title: NodeData = {
  name: "title",
  y: PICTURE_Y + 368,
  w: 360,
  h: 76,
  components: [sprite("namePill", true)],
  children: [text("name", "", 0, 2, { size: 40, bold: true, color: palette.ink, width: 330 })],
};

/**
 * The background sprite starts with the "pictureWait" frame. "body" is empty here and is handed to
 * the component as bodyView; it comes after the background, so its content lies in front. It has
 * no offset, so its origin is the picture's centre, the same point as that of the "props" node at
 * PICTURE_Y.
 */
const picture: NodeData = {
  name: "picture",
  y: PICTURE_Y,
  children: [
    {
      name: "background",
      w: 690,
      h: 690,
      components: [{ type: "Sprite", props: { spriteFrame: { $frame: "pictureWait" } } }],
    },
    { name: "body" },
    {
      name: "loadFail",
      active: false,
      y: -60,
      w: 560,
      color: palette.ink,
      components: [
        {
          type: "Label",
          props: { string: "小屋图片加载失败\n请返回后再进来看看", fontSize: 34, bold: true, overflow: 3 },
        },
      ],
    },
  ],
};

/**
 * The path of barSprite starts at the page's root, not at this node, so it changes if "progress"
 * is moved or renamed. The fill is 10 smaller than the track both ways, which leaves an edge of 5
 * all round. The label comes last and has a white outline, as it lies over both track and fill.
 */
const progress: NodeData = {
  name: "progress",
  y: -372,
  w: 480,
  h: 40,
  children: [
    { name: "icon", x: -270, w: 64, h: 64, components: [sprite("barIcon")] },
    {
      name: "bar",
      w: 440,
      h: 40,
      components: [
        sprite("barTrack", true),
        { type: "ProgressBar", props: { barSprite: { $comp: "progress/bar/fill", type: "Sprite" } } },
      ],
      children: [{ name: "fill", w: 430, h: 30, components: [sprite("barFill", true)] }],
    },
    text("lb", "0/0", 0, 1, { size: 30, bold: true, color: palette.ink, outline: palette.white, outlineWidth: 4 }),
  ],
};

/**
 * The whole plate is the button. The price is anchored at its left edge (`ax: 0`) at x 62, so a
 * longer number grows to the right and keeps its gap of 6 to the coin, which ends at 56. "ready"
 * is a hidden badge on the upper right corner.
 */
const build: NodeData = {
  name: "build",
  y: -486,
  w: 400,
  h: 124,
  components: [sprite("btnOrange", true), onPage("onBuild")],
  children: [
    text("caption", "装修", -80, 2, {
      size: 44,
      bold: true,
      color: palette.white,
      outline: "#c2480f",
      outlineWidth: 4,
    }),
    { name: "coin", x: 28, w: 56, h: 56, components: [sprite("coin")] },
    {
      ...text("price", "0", 62, 2, { size: 42, bold: true, color: palette.white, outline: "#c2480f", outlineWidth: 4 }),
      ax: 0,
    },
    { name: "ready", x: 186, y: 50, w: 60, h: 60, active: false, components: [sprite("ready")] },
  ],
};

/**
 * Share and next stand at the height of the build button and start hidden while that one is
 * active, so they can take its place. At x -150 and 150, each 270 wide, they leave a gap of 30
 * between them.
 */
function iconButton(name: string, caption: string, icon: string, x: number, method: string, green: boolean): NodeData {
  const b = button(
    name,
    caption,
    x,
    -486,
    { target: "", component: C, method },
    {
      w: 270,
      h: 112,
      frame: green ? "btnGreen" : "btnOrange",
      size: 38,
    },
  );
  // Relies on button() putting the caption first among its children. It is fetched before the icon
  // is placed in front of it, and moved right to make room for that icon.
  const label = b.children?.[0];
  if (label) label.x = 24;
  // `active` and `children` must follow the spread, or the values from button() would win.
  return {
    ...b,
    active: false,
    children: [{ name: "icon", x: -78, w: 56, h: 56, components: [sprite(icon)] }, ...(b.children ?? [])],
  };
}

/**
 * Hidden by opacity, not by `active`, so the node is live from the start and merely invisible. The
 * text is 500 wide in a panel of 560, which leaves 30 on either side.
 */
const tipView: NodeData = {
  name: "tipView",
  x: 60,
  y: 390,
  w: 560,
  h: 170,
  opacity: 0,
  components: [sprite("tipPanel", true)],
  children: [
    text("text", "花金币把小屋一点点装修起来吧！\n装修完一座，就解锁下一座，\n再送24小时无限体力！", 0, 0, {
      size: 30,
      bold: true,
      color: palette.ink,
      width: 500,
    }),
  ],
};

/**
 * BlockInputEvents on the root keeps taps from reaching the page behind. The photo has no frame
 * yet; its node goes to the component as zhaopian. It leaves 20 of the card free at the sides, 30
 * above and 110 below, where the name stands. The ribbon at y 440 lies across the card's top edge
 * at 410.
 */
const completePage: NodeData = fill("completePage", {
  active: false,
  components: [{ type: "BlockInputEvents" }],
  children: [
    fill("shade", { components: [sprite("shade")] }),
    {
      name: "frame",
      y: 40,
      w: 640,
      h: 740,
      components: [sprite("polaroid", true)],
      children: [
        { name: "photo", y: 40, w: 600, h: 600, components: [{ type: "Sprite" }] },
        text("name", "", 0, -316, { size: 44, bold: true, color: palette.ink }),
      ],
    },
    {
      name: "ribbon",
      y: 440,
      w: 440,
      h: 96,
      components: [sprite("ribbon", true)],
      children: [
        text("title", "装修完成啦！", 0, 2, {
          size: 46,
          bold: true,
          color: palette.white,
          outline: "#c2480f",
          outlineWidth: 5,
        }),
      ],
    },
    button(
      "receive",
      "领取奖励",
      0,
      -430,
      { target: "", component: C, method: "getReward" },
      {
        w: 360,
        h: 112,
        frame: "btnGreen",
        size: 40,
      },
    ),
  ],
});

/**
 * The button is on the full-page root, so a tap anywhere closes the page, as closeLb tells the
 * player. The inactive "star" is handed to FlickerAnim as its preNode by a path from the page's
 * root. Shade, stars and card are listed from back to front, and housePage lists this page after
 * completePage so that it lies over it.
 */
const rewardPage: NodeData = fill("rewardPage", {
  active: false,
  components: [onPage("closeReward")],
  children: [
    fill("shade", { components: [sprite("shade")] }),
    fill("stars", {
      components: [{ type: "FlickerAnim", props: { preNode: { $node: "rewardPage/stars/star" } } }],
      children: [{ name: "star", active: false, w: 64, h: 64, components: [sprite("star")] }],
    }),
    {
      name: "card",
      y: 40,
      w: 560,
      h: 540,
      components: [sprite("rewardCard", true)],
      children: [
        {
          name: "ribbon",
          y: 264,
          w: 380,
          h: 96,
          components: [sprite("ribbon", true)],
          children: [
            text("title", "获得奖励", 0, 2, {
              size: 44,
              bold: true,
              color: palette.white,
              outline: "#c2480f",
              outlineWidth: 5,
            }),
          ],
        },
        { name: "bolt", y: 60, w: 200, h: 200, components: [sprite("bolt")] },
        text("what", "24小时无限体力", 0, -110, { size: 46, bold: true, color: palette.orange2 }),
        text("cheer", "下一座小屋也解锁啦！", 0, -180, { size: 32, bold: true, color: palette.inkSoft }),
      ],
    },
    text("closeLb", "点击任意处关闭", 0, -380, { size: 34, bold: true, color: palette.white }),
  ],
});

/** The whole page. */
export const housePage: NodeData = fill(C, {
  components: [
    {
      type: C,
      props: {
        topView: { $comp: "top", type: "Widget" },
        bgColor: { $node: "bgColor" },
        coinLb: { $node: "top/coins/coinLb" },
        tipView: { $node: "tipView" },
        background: { $comp: "picture/background", type: "Sprite" },
        bodyView: { $node: "picture/body" },
        progressView: { $node: "progress" },
        buildBtn: { $node: "build" },
        shareBtn: { $node: "share" },
        nextBtn: { $node: "next" },
        itemPrefab: { $node: "item" },
        priceLb: { $comp: "build/price", type: "Label" },
        maskView: { $node: "mask" },
        maskbgView: { $node: "maskbg" },
        boxAnim: { $comp: "box", type: "SlideAnim" },
        propView: { $node: "props" },
        audio: { $asset: "finish" },
        block: { $node: "block" },
        completePage: { $node: "completePage" },
        zhaopian: { $node: "completePage/frame/photo" },
        nameLb: { $comp: "completePage/frame/name", type: "Label" },
        rewardPage: { $node: "rewardPage" },
        starAnim: { $comp: "rewardPage/stars", type: "FlickerAnim" },
        closeLb: { $node: "rewardPage/closeLb" },
        buindIcon: { $node: "build/ready" },
        otherIcon: { $node: "top/otherIcon" },
        titleLb: { $comp: "title/name", type: "Label" },
        loadFail: { $node: "picture/loadFail" },
      },
    },
  ],
  children: [
    fill("bgColor", { components: [sprite("pageBg")] }),
    ...scenery({ skyClouds: true, hillClouds: false, tree: false }),
    site,
    picture,
    title,
    progress,
    build,
    iconButton("share", "分享", "iconShare", -150, "onShare", true),
    iconButton("next", "下一座", "iconNext", 150, "onNext", false),
    topBar,
    tipView,
    fill("maskbg", { active: false, components: [sprite("shade")] }),
    {
      name: "box",
      y: PICTURE_Y - 276,
      w: 180,
      h: 180,
      active: false,
      components: [
        sprite("box0"),
        {
          type: "SlideAnim",
          props: {
            playOnLoad: false,
            loop: false,
            interval: 0.18,
            imgSprite: { $comp: "box", type: "Sprite" },
            imgList: [{ $frame: "box0" }, { $frame: "box1" }, { $frame: "box2" }],
          },
        },
      ],
    },
    { name: "props", y: PICTURE_Y },
    fill("mask", { active: false, components: [{ type: "BlockInputEvents" }] }),
    fill("block", { active: false, components: [sprite("flash")] }),
    completePage,
    rewardPage,
    { name: "item", active: false, components: [{ type: "Sprite", props: { sizeMode: 1 } }] },
  ],
});
