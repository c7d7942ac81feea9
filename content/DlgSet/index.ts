import type { BundleModule, FrameDesc, NodeData } from "../../engine";
import "../../engine/components/ProgressBar";
import "../../game/common/base/DragComponent";
import "../../game/dialogs/DlgSet";
import "../../game/dialogs/DlgSetToggle";
import { closeButton, dialogRoot, dlgAssets, emoji, on, panel, wideButton } from "../dlgParts";
import { button, frames, palette, sprite, text } from "../ui";

const C = "DlgSet";
/** Length of a volume bar: a knob runs from -120 (silent) to +120 (full). */
const BAR = 240;
const LABEL_X = -250;

/** A row's caption, anchored at its left end so the rows line up. */
function caption(name: string, str: string, y: number): NodeData {
  return { ...text(name, str, LABEL_X, y, { size: 32, bold: true, color: palette.ink }), ax: 0 };
}

function volumeRow(name: string, icon: string, title: string, y: number): NodeData[] {
  return [
    { name: `${name}Icon`, x: LABEL_X + 26, y, w: 56, h: 56, components: [sprite(icon)] },
    { ...caption(`${name}Title`, title, y), x: LABEL_X + 66 },
    {
      name,
      x: 110,
      y,
      w: BAR,
      h: 30,
      components: [
        sprite("barTrack", true),
        { type: "ProgressBar", props: { barSprite: { $comp: `view/${name}/bar`, type: "Sprite" }, totalLength: BAR } },
      ],
      children: [
        { name: "bar", w: BAR, h: 22, components: [sprite("barFill", true)] },
        {
          name: "knob",
          x: BAR / 2,
          w: 72,
          h: 72,
          components: [
            sprite("knob"),
            {
              type: "DragComponent",
              props: {
                dragType: 1,
                openBorder: true,
                autoSitu: false,
                border: { top: 0, right: BAR / 2, bottom: 0, left: -BAR / 2 },
              },
            },
          ],
        },
      ],
    },
  ];
}

/** A switch: child 0 its on look, child 1 its off look. */
function switchRow(name: string, title: string, handler: string, y: number): NodeData[] {
  return [
    caption(`${name}Title`, title, y),
    {
      name,
      x: 170,
      y,
      w: 120,
      h: 64,
      components: [
        {
          type: "Button",
          props: { hitDrawings: true, clickEvents: [{ target: { $node: "" }, component: C, handler }] },
        },
      ],
      children: [
        { name: "on", w: 120, h: 64, active: false, components: [sprite("switchOn")] },
        { name: "off", w: 120, h: 64, components: [sprite("switchOff")] },
      ],
    },
  ];
}

/** A check box with its text; the whole row takes the tap. */
function checkRow(name: string, title: string, handler: string, y: number): NodeData {
  return {
    name,
    y,
    w: 500,
    h: 72,
    components: [
      { type: "Button", props: { hitDrawings: true, zoomScale: 1.04 } },
      {
        type: "CheckToggle",
        props: {
          checkMark: { $node: `view/live/${name}/box/mark` },
          checkEvents: [{ target: { $node: "" }, component: C, handler }],
        },
      },
    ],
    children: [
      {
        name: "box",
        x: -214,
        w: 56,
        h: 56,
        components: [sprite("checkBox")],
        children: [{ name: "mark", w: 56, h: 56, active: false, components: [sprite("checkMark")] }],
      },
      { ...text("label", title, -170, 0, { size: 30, color: palette.ink }), ax: 0 },
    ],
  };
}

const find = wideButton("cundangzhaohui", "找回存档", 0, -190, on(C, "retrieveStore"), { w: 380, h: 100 });
find.children?.push(text("hint", "换了手机也能找回游戏进度", 0, -86, { size: 26, color: palette.inkSoft }));

const view = panel("view", 640, 800, "设置", [
  { name: "card", y: 125, w: 580, h: 420, components: [sprite("inset", true)] },
  ...volumeRow("music", "iconMusic", "音乐", 275),
  ...volumeRow("sound", "iconSound", "音效", 180),
  ...switchRow("name", "显示关卡名称", "changeName", 80),
  ...switchRow("logo", "显示游戏标志", "changeLogo", -15),
  {
    name: "live",
    y: -218,
    active: false,
    children: [
      { name: "card", w: 580, h: 224, components: [sprite("inset", true)] },
      text("title", "主播模式", 0, 76, { size: 30, bold: true, color: palette.orange2 }),
      checkRow("win", "过关后不进入下一关", "switchWin", 14),
      checkRow("lose", "失败后自动重新开始", "switchLose", -66),
    ],
  },
  { ...find, active: false },
  { ...button("clean", "清理缓存", 0, -310, null, { w: 380, h: 100, size: 38 }), active: false },
  closeButton(292, 382, on(C, "onClickClose")),
]);

const pill = (on: boolean): FrameDesc => ({
  w: 120,
  h: 64,
  shape: "round",
  radius: 32,
  fill: on ? "#6fd6b0" : "#e2d3c2",
  fill2: on ? palette.green2 : "#cdbba7",
  stroke: palette.white,
  lineWidth: 4,
  layers: [
    { x: on ? 28 : -28, w: 50, h: 50, shape: "circle", fill: palette.white, stroke: "#00000018", lineWidth: 2 },
    {
      x: on ? -24 : 24,
      w: 50,
      h: 50,
      shape: "none",
      text: on ? "开" : "关",
      textColor: palette.white,
      fontSize: 26,
      bold: true,
    },
  ],
});

const mod: BundleModule = {
  assets: {
    [C]: {
      type: "prefab",
      data: dialogRoot(
        C,
        {
          musicProgressBar: { $comp: "view/music", type: "ProgressBar" },
          musicBtn: { $node: "view/music/knob" },
          soundProgressBar: { $comp: "view/sound", type: "ProgressBar" },
          soundBtn: { $node: "view/sound/knob" },
          nameSwitch: { $node: "view/name" },
          logoSwitch: { $node: "view/logo" },
          findBtn: { $node: "view/cundangzhaohui" },
          cleanBtn: { $node: "view/clean" },
          liveView: { $node: "view/live" },
          winCheck: { $comp: "view/live/win", type: "CheckToggle" },
          loseCheck: { $comp: "view/live/lose", type: "CheckToggle" },
        },
        view,
      ),
    },
    ...dlgAssets,
    barTrack: {
      type: "frame",
      desc: { w: 80, h: 30, shape: "round", radius: 15, fill: "#ead8c3", stroke: "#d9bfa1", lineWidth: 3, inset: 15 },
    },
    barFill: { type: "frame", desc: { ...frames.barFill, h: 22, radius: 11, inset: 11 } },
    knob: {
      type: "frame",
      desc: {
        w: 72,
        h: 72,
        shape: "circle",
        fill: "#ffffff",
        fill2: "#ffe9cc",
        stroke: palette.orange,
        lineWidth: 6,
        layers: [{ w: 22, h: 22, shape: "circle", fill: palette.orange }],
      },
    },
    switchOn: { type: "frame", desc: pill(true) },
    switchOff: { type: "frame", desc: pill(false) },
    checkBox: {
      type: "frame",
      desc: { w: 56, h: 56, shape: "round", radius: 14, fill: palette.white, stroke: palette.edge, lineWidth: 4 },
    },
    checkMark: {
      type: "frame",
      desc: { w: 56, h: 56, shape: "none", text: "✔", textColor: palette.green2, fontSize: 44, bold: true },
    },
    iconMusic: emoji("🎵", 56),
    iconSound: emoji("🔊", 56),
  },
};
export default mod;
