/** The level page: the level under its game view, the top bar, the video buttons, stamps and the egg bubble. */
import type { BundleModule, ComponentData, FrameDesc, NodeData } from "../../engine";
import "../../engine/components/Layout";
import "../../game/showcase/game/Game";
import "../../game/showcase/game/utils/Absorb2";
import { wallpaper } from "../kit/studioRooms";
import { SCENE_W } from "../ModeKit/sideWings";
import { fill, frames, palette, sprite, text } from "../ui";

const PAGE = "Game";
/** The backdrop's height: the tallest phone's screen (9:21) and a little more. */
const PAPER_H = 1800;
/** The top band's height: docked 100 below the screen's top, it ends above the play area on a 1334-high screen. */
const BAND_TOP_H = 110;
/** The bottom band's row: a button over its caption. */
const BAND_BOTTOM_H = 140;
/** A video button's centre in its row, above its caption. */
const BUTTON_Y = 22;
/** How far the vacuum tool's node sits above its button. */
const ABSORB_LIFT = 300;
/** The vacuum tool's holder: the tool docks 150 below its top, its button ABSORB_LIFT lower, level with the row's. */
const ABSORB_HOLDER_H = 150 + ABSORB_LIFT + BAND_BOTTOM_H / 2 + BUTTON_Y;

/** A click on the page's component. */
function onPage(method: string): ComponentData {
  return {
    type: "Button",
    props: { hitDrawings: true, clickEvents: [{ target: { $node: "" }, component: PAGE, handler: method }] },
  };
}

/** A round icon button of the page. */
function roundFrame(icon: string, fill: string, fill2: string, stroke: string): FrameDesc {
  return {
    w: 96,
    h: 96,
    shape: "circle",
    fill,
    fill2,
    stroke,
    lineWidth: 5,
    layers: [{ shape: "circle", w: 78, h: 78, fill: "#ffffff33" }],
    text: icon,
    fontSize: 50,
  };
}

const pageFrames = {
  topBar: {
    ...frames.panel,
    fill: "#fffaf2",
    fill2: "#fff0dc",
    radius: 44,
    inset: 46,
    layers: [{ y: 40, w: 92, h: 8, shape: "round", radius: 4, fill: "#ffffffcc" }],
  } satisfies FrameDesc,
  /**
   * The bottom band's tray around the video buttons: a cream shelf with a warm front lip and a shine
   * along its top edge, sliced so the lip keeps its depth however wide the tray.
   */
  bottomBar: {
    w: 180,
    h: 170,
    shape: "round",
    radius: 42,
    fill: "#f2c48a",
    fill2: "#e0a060",
    stroke: palette.edge,
    lineWidth: 6,
    inset: 60,
    layers: [
      { y: 9, w: 168, h: 140, shape: "round", radius: 36, fill: "#fffaf2", fill2: "#ffeed6" },
      { y: 72, w: 120, h: 8, shape: "round", radius: 4, fill: "#ffffffdd" },
      { y: -70, w: 120, h: 6, shape: "round", radius: 3, fill: "#ffffff55" },
    ],
  } satisfies FrameDesc,
  btnHome: roundFrame("🏠", "#ffa255", palette.orange2, palette.white),
  btnTip: roundFrame("💡", "#ffe38a", "#ffb23d", palette.white),
  btnSkip: roundFrame("⏭️", "#6fd6b0", palette.green2, palette.white),
  btnAddTime: roundFrame("⏰", "#7ec8ff", "#3d8fe0", palette.white),
  btnDisturb: roundFrame("🔀", "#c9a2ff", "#8f5ee8", palette.white),
  btnOut: roundFrame("📤", "#ff9fbf", "#e8578a", palette.white),
  tidyOff: roundFrame("🧹", palette.cream, "#ffe0b3", palette.edge),
  tidyOn: roundFrame("👀", palette.cream, "#ffe0b3", palette.orange),
  /** The little film badge of a button that asks for a video. */
  videoBadge: {
    w: 50,
    h: 34,
    shape: "round",
    radius: 12,
    fill: "#ff6b6b",
    fill2: "#e8434f",
    stroke: palette.white,
    lineWidth: 3,
    text: "▶",
    textColor: palette.white,
    fontSize: 20,
    bold: true,
  } satisfies FrameDesc,
  clockPill: {
    w: 120,
    h: 64,
    shape: "round",
    radius: 32,
    fill: palette.cream,
    stroke: palette.orange,
    lineWidth: 5,
    inset: 32,
  } satisfies FrameDesc,
  clockIcon: { w: 52, h: 52, shape: "none", text: "⏱️", fontSize: 40 } satisfies FrameDesc,
  hintPill: { ...frames.toast, fill: "#5b3a20dd" } satisfies FrameDesc,
  /** The add-time tip: a speech bubble whose tail, at its lower left, points back at its button. */
  timeBubble: {
    w: 180,
    h: 100,
    shape: "none",
    layers: [
      { x: -62, y: -36, w: 44, h: 28, shape: "poly", points: [-22, -14, 12, 10, -6, 14], fill: palette.white },
      { y: 6, w: 180, h: 88, shape: "round", radius: 30, fill: palette.white },
      { x: -58, y: -32, w: 24, h: 16, shape: "poly", points: [-10, -6, 8, 6, -2, 8], fill: "#f07a2e" },
      { y: 6, w: 168, h: 76, shape: "round", radius: 25, fill: "#ffa255", fill2: "#f07a2e" },
      { y: 36, w: 110, h: 8, shape: "round", radius: 4, fill: "#ffffff66" },
    ],
  } satisfies FrameDesc,
  eggBubble: {
    w: 130,
    h: 130,
    shape: "circle",
    fill: palette.white,
    fill2: "#fff3d6",
    stroke: palette.orange,
    lineWidth: 6,
    layers: [
      { shape: "circle", x: 46, y: -52, w: 26, h: 26, fill: palette.white, stroke: palette.orange, lineWidth: 4 },
    ],
    text: "🥚",
    fontSize: 76,
  } satisfies FrameDesc,
  stampRight: {
    w: 170,
    h: 170,
    shape: "circle",
    fill: "#53c29c22",
    stroke: palette.green2,
    lineWidth: 12,
    text: "✓",
    textColor: palette.green2,
    fontSize: 110,
    bold: true,
  } satisfies FrameDesc,
  stampWrong: {
    w: 170,
    h: 170,
    shape: "circle",
    fill: "#ff6b6b22",
    stroke: "#e8434f",
    lineWidth: 12,
    text: "✗",
    textColor: "#e8434f",
    fontSize: 110,
    bold: true,
  } satisfies FrameDesc,
  logo: {
    w: 220,
    h: 48,
    shape: "round",
    radius: 24,
    fill: "#ffa255",
    fill2: palette.orange2,
    stroke: palette.white,
    lineWidth: 3,
    text: "趣味小屋",
    textColor: palette.white,
    fontSize: 26,
    bold: true,
  } satisfies FrameDesc,
  titlePill: { ...frames.toast, w: 60, h: 44, radius: 22, inset: 20, fill: "#3b2414bb" } satisfies FrameDesc,
  absorbBtn: roundFrame("🧲", "#7ec8ff", "#3d8fe0", palette.white),
  hand: { w: 80, h: 80, shape: "none", text: "👈", fontSize: 64 } satisfies FrameDesc,
  suck: { w: 120, h: 120, shape: "none", text: "💨", fontSize: 90 } satisfies FrameDesc,
  bubble: { ...frames.panel, w: 80, h: 60, radius: 26, lineWidth: 4, inset: 26 } satisfies FrameDesc,
};

/** A label over a pill, the label being the node's own so that showing the label shows the pill. */
function pillLabel(name: string, str: string, x: number, y: number, w: number, h: number, size: number): NodeData {
  return {
    name,
    x,
    y,
    w,
    h,
    color: palette.white,
    components: [
      sprite("hintPill", true),
      { type: "Label", props: { string: str, fontSize: size, bold: true, overflow: 2 } },
    ],
  };
}

/** A round video button of the side column: the video badge first, then its caption. */
function videoButton(name: string, frame: string, caption: string, handler: string): NodeData {
  return {
    name,
    y: BUTTON_Y,
    w: 96,
    h: 96,
    components: [sprite(frame), onPage(handler)],
    children: [
      // The badge keeps below the button's top edge: the button answers where it draws, and above it is the board.
      { name: "video", x: 36, y: 30, w: 50, h: 34, components: [sprite("videoBadge")] },
      text("caption", caption, 0, -64, { size: 28, bold: true, color: palette.ink, outline: palette.white }),
    ],
  };
}

/**
 * The top band: home and tidy at its ends; between them the level's name over the clock and the hearts.
 * Its lower edge stays above y = 450 on the shortest screens, the play area's top.
 */
const topBar: NodeData = {
  name: "top",
  h: BAND_TOP_H,
  components: [sprite("topBar", true), { type: "Widget", props: { top: 40, left: 16, right: 16 } }],
  children: [
    {
      name: "home",
      x: -300,
      w: 96,
      h: 96,
      components: [sprite("btnHome"), onPage("onBack")],
    },
    {
      name: "name",
      y: 26,
      w: 460,
      h: 46,
      color: palette.ink,
      components: [{ type: "Label", props: { string: "", fontSize: 32, bold: true, overflow: 2 } }],
    },
    {
      name: "clock",
      y: -26,
      w: 160,
      h: 52,
      active: false,
      components: [sprite("clockPill", true)],
      children: [
        { name: "icon", x: -52, w: 44, h: 44, components: [sprite("clockIcon")] },
        text("time", "00:00", 18, 1, { size: 32, bold: true, color: palette.ink }),
      ],
    },
    {
      name: "tidy",
      x: 300,
      w: 96,
      h: 96,
      components: [onPage("switchTidy")],
      children: [
        { name: "off", w: 96, h: 96, components: [sprite("tidyOff")] },
        { name: "on", w: 96, h: 96, active: false, components: [sprite("tidyOn")] },
      ],
    },
  ],
};

/**
 * The row of video buttons along the bottom band, from the left; hidden buttons leave no gap. The add-time
 * tip is a bubble to the right of its button. The page sets the band's bottom margin (see `Game.fitBands`).
 */
const side: NodeData = {
  name: "side",
  ax: 0,
  w: 620,
  h: BAND_BOTTOM_H,
  components: [
    { type: "Widget", props: { bottom: 30, left: 30 } },
    { type: "Layout", props: { type: 1, spacingX: 24 } },
  ],
  children: [
    videoButton("tip", "btnTip", "提示", "onTip"),
    videoButton("skip", "btnSkip", "跳过", "onSkip"),
    videoButton("disturb", "btnDisturb", "打乱", "onDisturb"),
    videoButton("out", "btnOut", "移出", "onOut"),
    // Last in the row, so that its hint's bubble to its right lies over no other button.
    // The time hint beside the button is not part of it: it lies over the board, whose touches it must leave alone.
    {
      name: "addTime",
      w: 96,
      h: 96,
      children: [
        videoButton("btn", "btnAddTime", "加时", "onAddTime"),
        {
          name: "timeTip",
          x: 150,
          y: 4 + BUTTON_Y,
          w: 180,
          h: 100,
          active: false,
          color: palette.white,
          components: [
            sprite("timeBubble"),
            {
              type: "Label",
              props: {
                string: "加时2次获得无限时间",
                fontSize: 28,
                bold: true,
                overflow: 2,
                outlineColor: { $color: "#b8501a" },
                outlineWidth: 3,
              },
            },
          ],
        },
      ],
    },
  ],
};

/** The streamer's logo over the title line, in the strip above the top band. */
const live: NodeData = {
  name: "live",
  ax: 0,
  w: 460,
  h: 100,
  components: [{ type: "Widget", props: { left: 24, top: 0 } }],
  children: [
    { name: "logo", ax: 0, x: 20, y: 26, w: 220, h: 48, active: false, components: [sprite("logo")] },
    {
      name: "title",
      ax: 0,
      x: 20,
      y: -26,
      w: 420,
      h: 44,
      active: false,
      components: [sprite("titlePill", true)],
      children: [
        {
          name: "text",
          ax: 0,
          x: 16,
          w: 388,
          h: 40,
          color: palette.white,
          components: [
            { type: "Label", props: { string: "", fontSize: 24, bold: true, overflow: 2, horizontalAlign: 0 } },
          ],
        },
      ],
    },
  ],
};

/**
 * The vacuum tool. Its button sits at the right end of the bottom band with the first-use bubble under it;
 * the tool's node itself is ABSORB_LIFT higher, so that the heap it gathers (beside the node) lies in the
 * play area. The page sets the holder's bottom margin to that of the button row (see `Game.fitBands`).
 */
const absorbView: NodeData = {
  name: "absorbView",
  h: ABSORB_HOLDER_H,
  components: [{ type: "Widget", props: { bottom: 30, left: 0, right: 0 } }],
  children: [
    {
      name: "absorb",
      w: 0,
      h: 0,
      active: false,
      components: [
        { type: "Widget", props: { top: 150, right: 105 } },
        {
          type: "Absorb2",
          props: {
            clickNode: { $node: "absorbView/absorb/click" },
            dhkNode: { $node: "absorbView/absorb/dhk" },
            handNode: { $node: "absorbView/absorb/hand" },
            handSfs: [{ $frame: "hand" }, { $frame: "hand" }],
            animNode: { $node: "absorbView/absorb/anim" },
          },
        },
      ],
      children: [
        {
          name: "click",
          y: -ABSORB_LIFT,
          w: 104,
          h: 104,
          components: [sprite("absorbBtn"), { type: "Button", props: { hitDrawings: true } }],
        },
        {
          name: "dhk",
          // Under the button and inside the band's right end (centred under it, it ran past the band's edge).
          x: -24,
          y: -ABSORB_LIFT - 76,
          w: 190,
          h: 56,
          active: false,
          components: [sprite("bubble", true)],
          children: [text("text", "点我收集！", 0, 0, { size: 28, bold: true })],
        },
        { name: "hand", x: 182, y: -ABSORB_LIFT, w: 80, h: 80, active: false, components: [sprite("hand")] },
        { name: "anim", x: -120, y: -40, w: 120, h: 120, active: false, components: [sprite("suck")] },
      ],
    },
  ],
};

const page: NodeData = fill(PAGE, {
  components: [
    {
      type: PAGE,
      props: {
        gameView: { $node: "gameView" },
        topView: { $comp: "top", type: "Widget" },
        homeBtn: { $node: "top/home" },
        tipBtn: { $node: "side/tip" },
        skipBtn: { $node: "side/skip" },
        disturbBtn: { $node: "side/disturb" },
        addTimeBtn: { $node: "side/addTime" },
        outBtn: { $node: "side/out" },
        countDownNode: { $node: "top/clock" },
        absorbNode: { $node: "absorbView/absorb" },
        iconView: { $node: "live/logo" },
        titleView: { $node: "live/title" },
        tidyBtn: { $node: "top/tidy" },
        eggTip: { $node: "egg" },
        eggImg: { $frame: "eggBubble" },
        correctAnim: { $node: "correct" },
        errorAnim: { $node: "error" },
        tipText: { $comp: "tipLine", type: "Label" },
        timeTipText: { $comp: "side/addTime/timeTip", type: "Label" },
        levelName: { $comp: "top/name", type: "Label" },
      },
    },
  ],
  children: [
    fill("bg", { components: [sprite("bg")] }),
    // Over the plain colour, a soft papered backdrop: what a level's scene leaves bare beside it on a
    // wide screen is the page's wall, not a flat field.
    { name: "paper", w: SCENE_W, h: PAPER_H, components: [sprite("paper")] },
    fill("gameView"),
    topBar,
    {
      name: "bottomBand",
      h: BAND_BOTTOM_H + 20,
      components: [sprite("bottomBar", true), { type: "Widget", props: { bottom: 18, left: 12, right: 12 } }],
    },
    side,
    live,
    absorbView,
    { name: "egg", x: 100, y: -545, w: 130, h: 130, active: false, components: [sprite("eggBubble")] },
    { name: "correct", x: 120, y: 440, w: 170, h: 170, active: false, components: [sprite("stampRight")] },
    { name: "error", x: 120, y: 440, w: 170, h: 170, active: false, components: [sprite("stampWrong")] },
    { ...pillLabel("tipLine", "", 0, -600, 640, 72, 30), active: false },
  ],
});

const mod: BundleModule = {
  assets: {
    [PAGE]: { type: "prefab", data: page },
    bg: { type: "frame", desc: frames.bg },
    paper: {
      type: "frame",
      desc: {
        w: SCENE_W,
        h: PAPER_H,
        shape: "none",
        layers: wallpaper(PAPER_H / 2, -PAPER_H / 2, [palette.sky, palette.sky2], { motif: "#ffffff66", w: SCENE_W }),
      },
    },
    ...Object.fromEntries(Object.entries(pageFrames).map(([k, desc]) => [k, { type: "frame" as const, desc }])),
  },
};
export default mod;
