/*
 * Builds the whole home page as plain data: one prefab tree, the frames it draws with, and two
 * skeletons. Small builders from the parts module make the buttons and bars, and constants hold
 * each region until the module object at the end joins them under one root. The root's component
 * finds its nodes by slash-separated paths, and the buttons call back into that same component by
 * method name. Node names and paths therefore have to change together. Sprites find their pictures
 * in the same way, by the frame keys registered at the end.
 */
import { armatureEntry, type BundleModule, type FrameDesc, type HandlerOf, type NodeData } from "../../engine";
import "../../engine/components/Layout";
import "../../engine/components/Mask";
import { Home } from "../../game/home/Home";
import "../../game/home/SetUI";
import "../../game/showcase/anim/BlinkAnim";
import "../../game/showcase/anim/BreathAnim";
import "../../game/showcase/anim/MoveAnim";
import "../../game/showcase/anim/SwingAnim";
import "../../game/showcase/pet/PetBoneAnim";
import { coinFrame, drawnPageFrames } from "../dlgParts";
import { flatten } from "../House/flatten";
import { drawObject } from "../kit/kit";
import { stateFrames } from "../PetKit/stateFrames";
import { fill, palette, sprite, text } from "../ui";
import { homeCat } from "./homeCat";
import { homeHouse } from "./homeHouse";
import { click, hillNodes, pageAssets, pillButton, roundButton, roundFrame, staminaBar, tones } from "./parts";

/**
 * The class is passed instead of its name because that picks the overload of click that checks the
 * method against HandlerOf<Home>. With a string, any method name would compile. The click helper
 * still stores only the name in the button data, through componentName.
 */
const C = Home;
/**
 * Data and target are left out, so the click event carries no customEventData and its target is
 * "", the page root, which is where the Home component sits. Each call returns a new Button
 * object, so no two nodes share one.
 */
const on = (method: HandlerOf<Home>) => click(C, method);
/**
 * Index 0 of a tone is the light colour and index 1 the deep one. An omitted size arrives as
 * undefined, which lets roundFrame use its default of 104, the same default as roundButton. A
 * glyph is half the disc: 52 for size 104, 48 for 96. Where a button below is given another size,
 * its frame here has the same one, as with 132 for the cat.
 */
const round = (glyph: string, tone: keyof typeof tones, size?: number) =>
  roundFrame(glyph, tones[tone][0], tones[tone][1], size);

/**
 * The keys are the asset names that the sprite calls on this page use; names missing here, such as
 * "pill", "plus", "card" and "bg", come from the shared page frames. In the house, the thin inner
 * ring of 380 comes before the pieces flattened at 290, which lie well within the 440 disc, and a
 * flattened picture without layers adds nothing. The two pill shapes have a radius of half their
 * height: 65 for 130 and 24 for 48.
 */
const homeFrames: Record<string, FrameDesc> = {
  hill: { w: 1200, h: 560, shape: "ellipse", fill: "#c8efc4", fill2: "#8fd6a6" },
  hillBack: { w: 1000, h: 420, shape: "ellipse", fill: "#e3f6cf", fill2: "#b9e6b4" },
  cloud: { w: 190, h: 110, shape: "none", text: "☁️", fontSize: 100 },
  star: { w: 48, h: 48, shape: "star", fill: "#fff7c2", fill2: "#ffd34d", stroke: palette.white, lineWidth: 3 },
  house: {
    w: 440,
    h: 440,
    shape: "circle",
    fill: "#ffffffcc",
    fill2: "#fff3e0",
    stroke: palette.white,
    lineWidth: 12,
    // The first house as the house page draws it, finished: the home the player builds.
    layers: [
      { shape: "circle", w: 380, h: 380, fill: "#ffffff00", stroke: "#ffd8ad", lineWidth: 4 },
      ...(flatten(homeHouse.bg, homeHouse.placed, 290).layers ?? []),
    ],
  },
  start: {
    w: 160,
    h: 130,
    shape: "round",
    radius: 65,
    fill: "#ffb36b",
    fill2: palette.orange2,
    stroke: palette.white,
    lineWidth: 8,
    inset: 64,
  },
  buildBadge: {
    w: 120,
    h: 48,
    shape: "round",
    radius: 24,
    fill: "#ff6b6b",
    fill2: "#e23c3c",
    stroke: palette.white,
    lineWidth: 4,
    inset: 22,
  },
  rSignin: round("📅", "blue"),
  rTask: round("📋", "green"),
  rWelfare: round("🎁", "pink"),
  rMore: round("☰", "orange"),
  rFold: round("▲", "orange"),
  rSet: round("⚙️", "blue", 96),
  rNotice: round("📢", "gold", 96),
  rRank: round("🏆", "gold"),
  rDesktop: round("📱", "purple"),
  rAskPs: round("🤝", "green"),
  rRecommend: round("🎤", "purple", 120),
  rHouse: round("🛠️", "blue", 120),
  rPet: round("🐾", "pink", 120),
  rCat: round("🐱", "gold", 132),
  bolt: drawObject("pgBolt", { size: 64 }),
  glow: { w: 90, h: 90, shape: "circle", fill: "#fff3a855" },
};

/** The top bar: stamina on the left, coins on the right. */
const topView: NodeData = {
  name: "topView",
  h: 100,
  components: [{ type: "Widget", props: { top: 80, left: 0, right: 0 } }],
  children: [
    staminaBar("Home", -165, 0),
    {
      name: "coinBar",
      x: 205,
      w: 280,
      h: 68,
      components: [sprite("pill", true), on("onGetCoins")],
      children: [
        { name: "coin", x: -126, w: 80, h: 80, components: [sprite("coinBadge")] },
        text("coinLb", "0", -6, 1, { size: 34, bold: true, color: "#c46a00" }),
        { name: "add", x: 126, w: 64, h: 64, components: [sprite("plus")] },
      ],
    },
  ],
};

/** A column of round buttons docked below the top bar at one side; hidden buttons close up. */
function column(name: string, side: "left" | "right", children: NodeData[], h: number): NodeData {
  // The top bar starts at 80 and is 100 high, so a column at 250 begins 70 below it. Only the
  // chosen side is pinned, which keeps the width at 130. The buttons are passed at 0, 0 because
  // the Layout places them. Its gap of 58 leaves room for a caption, which reaches about 34 below
  // its button. Four buttons of 104 with three gaps take 590 of the right column's 680. The name
  // is the first step of paths such as "rightBtns/setUI/mask", so renaming a column breaks them.
  return {
    name,
    w: 130,
    h,
    ay: 1,
    components: [
      { type: "Widget", props: { top: 250, [side]: 22 } },
      { type: "Layout", props: { type: 2, spacingY: 58, paddingTop: 0 } },
    ],
    children,
  };
}

/**
 * The fold-out: its toggle shows "☰" folded and "▲" unfolded; the panel under it slides down over the
 * buttons below with the settings and the notice.
 */
const setUI: NodeData = {
  name: "setUI",
  w: 104,
  h: 104,
  z: 10,
  components: [
    sprite("rMore"),
    { type: "Button", props: { hitDrawings: true } },
    {
      type: "SetUI",
      props: {
        mask: { $node: "rightBtns/setUI/mask" },
        body: { $node: "rightBtns/setUI/mask/body" },
        state: 1,
        image: { $comp: "rightBtns/setUI", type: "Sprite" },
        imgList: [{ $frame: "rMore" }, { $frame: "rFold" }],
      },
    },
  ],
  children: [
    text("caption", "更多", 0, -72, {
      size: 28,
      bold: true,
      color: palette.ink,
      outline: palette.white,
      outlineWidth: 5,
    }),
    {
      name: "mask",
      y: -92,
      ay: 1,
      w: 140,
      h: 0,
      components: [{ type: "Mask" }],
      children: [
        {
          name: "body",
          ay: 1,
          w: 140,
          h: 300,
          components: [sprite("card", true)],
          children: [
            roundButton("shezhi2", "rSet", "设置", 0, -70, on("onSet"), { size: 96 }),
            roundButton("gonggao2", "rNotice", "公告", 0, -208, on("onNotice"), { size: 96 }),
          ],
        },
      ],
    },
  ],
};

/** The unlimited-stamina cat with its little lightning show. */
const cat: NodeData = roundButton("wuxiantilimao", "rCat", "无限体力", 210, -190, on("onCat"), {
  size: 132,
  extra: [
    {
      name: "longgu",
      x: 52,
      y: 52,
      w: 90,
      h: 90,
      components: [
        {
          type: "ArmatureDisplay",
          props: {
            armatureData: { $asset: "textures/anim/wuxianshijianlonggu_ske" },
            atlas: { $asset: "textures/anim/wuxianshijianlonggu_tex" },
            animationName: "newAnimation",
            playTimes: 0,
          },
        },
      ],
    },
  ],
});

/**
 * For the start button, the components written after the spread replace the whole list from
 * pillButton, so the sprite and the click have to be given again beside the BreathAnim; the
 * caption survives because it is a child. The breathing scale of 1.06 takes the width from 440 to
 * about 466. The "可装修" badge starts inactive, and the Home component gets its node as unlimitIcon.
 */
const bottomView: NodeData = {
  name: "bottomView",
  h: 340,
  components: [{ type: "Widget", props: { bottom: 44, left: 0, right: 0 } }],
  children: [
    {
      ...pillButton("startBtn", "开始游戏", 0, 96, on("onLevel"), { w: 440, h: 130, size: 54 }),
      components: [
        sprite("start", true),
        on("onLevel"),
        { type: "BreathAnim", props: { scale: { x: 1.06, y: 1.06 }, animTime: 1.2, interval: 0.4 } },
      ],
    },
    roundButton("zhuboBtn", "rRecommend", "主播推荐", -230, -78, on("onRecommend"), { size: 120 }),
    roundButton("zhuangxiu", "rHouse", "装修", 0, -78, on("onHouse"), {
      size: 120,
      extra: [
        {
          name: "unlimitIcon",
          x: 58,
          y: 62,
          w: 120,
          h: 48,
          active: false,
          components: [sprite("buildBadge", true)],
          children: [text("text", "可装修", 0, 1, { size: 28, bold: true, color: palette.white })],
        },
      ],
    }),
    roundButton("chongwu", "rPet", "萌宠", 230, -78, on("onPet"), { size: 120 }),
  ],
};

/** Two clouds drifting under the top bar, between the side columns. */
const sky: NodeData = {
  name: "sky",
  h: 10,
  components: [{ type: "Widget", props: { top: 0, left: 0, right: 0 } }],
  children: [
    {
      name: "cloud1",
      x: -150,
      y: -225,
      w: 150,
      h: 88,
      components: [
        sprite("cloud"),
        { type: "MoveAnim", props: { type: 3, endPoint: { x: -60, y: -225 }, moveSpeed: 10 } },
      ],
    },
    {
      name: "cloud2",
      x: 150,
      y: -280,
      w: 120,
      h: 70,
      components: [
        sprite("cloud"),
        { type: "MoveAnim", props: { type: 3, endPoint: { x: 80, y: -280 }, moveSpeed: 8 } },
      ],
    },
  ],
};

/** The game's name, swaying gently. */
const title = text("title", "趣味小屋", 0, 340, {
  size: 92,
  bold: true,
  color: palette.orange2,
  outline: palette.white,
  outlineWidth: 10,
});
// The swing is added to the list that text has already built, so the label component stays in
// place. The components field is optional in NodeData, hence the "?."; if text returned no list,
// the push would be skipped without an error and the title would stand still.
title.components?.push({ type: "SwingAnim", props: { maxAngle: 3, minAngle: -3, swingSpeed: 4 } });

/** Stars that twinkle over the sky, a few at a time. */
const starSpots = [
  [-250, 420],
  [260, 360],
  [-120, 520],
  [150, 540],
  [-300, 150],
  [320, 120],
];
/**
 * The references and the nodes are both mapped from starSpots with the same index, so a spot added
 * there gets both. The first spot, [-250, 420], becomes the node star0 and the reference
 * "twinkles/star0". Those paths start at the page root, so this node has to stay directly under it
 * with this name. The stars start inactive, so none shows until something activates it.
 */
const twinkles: NodeData = {
  name: "twinkles",
  components: [
    {
      type: "BlinkAnim",
      props: { starList: starSpots.map((_, i) => ({ $node: `twinkles/star${i}` })), nextTime: 0.6, amount: 2 },
    },
  ],
  children: starSpots.map(([x, y], i) => ({
    name: `star${i}`,
    x,
    y,
    w: 40,
    h: 40,
    active: false,
    components: [sprite("star")],
  })),
};

/**
 * The rank and desktop buttons start inactive, and Home is handed their nodes along with the
 * labels. Own frames are merged over the shared ones, so the psBadge given here replaces the
 * shared psBadge. In the lightning skeleton, the frame names of the bones must match the atlas
 * keys "glow" and "bolt". Its tracks end on the values they start with, such as scale 0.8 to 1.25
 * and back over 1.2 seconds, so a repeat joins without a jump. The hill list is copied, but its
 * nodes are the shared objects from the parts module.
 */
const mod: BundleModule = {
  assets: {
    Home: {
      type: "prefab",
      data: fill("Home", {
        components: [
          {
            type: "Home",
            props: {
              topView: { $comp: "topView", type: "Widget" },
              tiliLb: { $node: "topView/tili/tiliLb" },
              tiliTimer: { $node: "topView/tili/tiliTimer" },
              coinLb: { $node: "topView/coinBar/coinLb" },
              unlimitIcon: { $node: "bottomView/zhuangxiu/unlimitIcon" },
              rankBtn: { $node: "rightBtns/rankBtn" },
              desktopBtn: { $node: "rightBtns/desktopBtn" },
              setUI: { $comp: "rightBtns/setUI", type: "SetUI" },
            },
          },
        ],
        children: [
          fill("bg", { components: [sprite("bg")] }),
          {
            name: "hills",
            h: 10,
            components: [{ type: "Widget", props: { bottom: 0, left: 0, right: 0 } }],
            children: [...hillNodes],
          },
          sky,
          twinkles,
          title,
          { name: "house", y: 60, w: 420, h: 420, components: [sprite("house")] },
          // The home page's cat goes here.
          {
            name: "pet",
            x: -210,
            y: -190,
            w: 160,
            h: 160,
            components: [
              {
                type: "PetBoneAnim",
                props: {
                  bones: { $comp: "pet/bone", type: "ArmatureDisplay" },
                  bubble: { $comp: "pet/bubble", type: "Sprite" },
                },
              },
            ],
            children: [
              {
                name: "bone",
                y: -70,
                components: [
                  { type: "ArmatureDisplay", props: { armatureData: { $asset: "textures/anim/homecat_ske" } } },
                ],
              },
              { name: "bubble", x: 50, y: 70, w: 84, h: 84, components: [{ type: "Sprite" }] },
            ],
          },
          cat,
          column(
            "leftBtns",
            "left",
            [
              roundButton("signinBtn", "rSignin", "签到", 0, 0, on("onSignin")),
              roundButton("taskBtn", "rTask", "任务", 0, 0, on("onTask")),
              roundButton("welfareBtn", "rWelfare", "福利", 0, 0, on("onWelfare")),
            ],
            520,
          ),
          column(
            "rightBtns",
            "right",
            [
              setUI,
              roundButton("rankBtn", "rRank", "排行", 0, 0, on("onRank"), { active: false }),
              roundButton("desktopBtn", "rDesktop", "桌面", 0, 0, on("onAddDesktop"), { active: false }),
              roundButton("sharePsBtn", "rAskPs", "求体力", 0, 0, on("onAskPs")),
            ],
            680,
          ),
          topView,
          bottomView,
        ],
      }),
    },
    ...pageAssets({ ...homeFrames, psBadge: drawnPageFrames.psBadge, coinBadge: coinFrame(80) }),
    "textures/anim/wuxianshijianlonggu_ske": armatureEntry({
      bones: [
        { name: "glow", frame: "glow", w: 90, h: 90 },
        { name: "bolt", frame: "bolt", w: 64, h: 64 },
      ],
      animations: {
        newAnimation: {
          duration: 1.2,
          playTimes: 0,
          bones: {
            glow: {
              scale: [
                { t: 0, x: 0.8, y: 0.8, easing: "sineInOut" },
                { t: 0.6, x: 1.25, y: 1.25, easing: "sineInOut" },
                { t: 1.2, x: 0.8, y: 0.8 },
              ],
              opacity: [
                { t: 0, v: 255 },
                { t: 0.6, v: 120 },
                { t: 1.2, v: 255 },
              ],
            },
            bolt: {
              angle: [
                { t: 0, v: -12, easing: "sineInOut" },
                { t: 0.6, v: 12, easing: "sineInOut" },
                { t: 1.2, v: -12 },
              ],
            },
          },
        },
      },
    }),
    "textures/anim/homecat_ske": armatureEntry(homeCat),
    // The cat's bubble, the same icons as the room's pets (the Animal bundle comes with the pet pages).
    "textures/state": { type: "atlas", frames: stateFrames },
    "textures/anim/wuxianshijianlonggu_tex": {
      type: "atlas",
      frames: { glow: homeFrames.glow, bolt: homeFrames.bolt },
    },
  },
};
/**
 * The data is built once, when the module is first evaluated, and every importer receives this
 * same object, so a change made to it in place is seen by all of them.
 */
export default mod;
