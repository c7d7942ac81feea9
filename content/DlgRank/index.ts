/*
 * Lays out the friends' ranking as one prefab in which several alternatives share the same space.
 * Two boards lie on the same rectangle, and a star title, a row of pet tabs and a 2048 title share
 * the strip above them. At the start the first board is active, while the second board and all
 * three headings are off. The dialog class gets these nodes as references to switch between, and
 * the buttons call back into it by method name.
 */
import { type BundleModule, clickHandler, type FrameDesc, type NodeData } from "../../engine";
import { DlgRank } from "../../game/dialogs/DlgRank";
import "../../game/dialogs/DlgRankView";
import { closeButton, dialogRoot, dlgAssets, iconAssets, iconCaption, on, panel, wideButton } from "../dlgParts";
import { palette, sprite, text } from "../ui";
import { podium, podiumFrames } from "./podium";

const C = DlgRank;
/**
 * The boards span -340 to 320 in height. That leaves 20 below the titles, 16 below the taller tabs
 * and 30 above the share button, so a change to either number has to keep those gaps.
 */
const BOARD_Y = -10;
const BOARD_W = 580;
const BOARD_H = 660;
const PET_TABS = ["全部", "猫猫", "狗狗"];

/** What a board shows where the host draws nothing: off ByteDance, or before its drawing comes. */
const boardHint = podium;

/**
 * The index is both the position and the click data: tabs 0, 1 and 2 sit at -176, 0 and 176, 12
 * apart, and hand `onSwitchNavbar` the string "0", "1" or "2". The first tab starts lit. A fourth
 * tab would put the row off centre.
 */
function petTab(i: number): NodeData {
  return {
    name: `tab${i}`,
    x: (i - 1) * 176,
    w: 164,
    h: 72,
    components: [
      sprite(i === 0 ? "tabOn" : "tabOff", true),
      {
        type: "Button",
        props: {
          hitDrawings: true,
          clickEvents: [clickHandler(C, "onSwitchNavbar", "", String(i))],
        },
      },
    ],
    children: [text("label", PET_TABS[i], 0, 2, { size: 30, bold: true, color: palette.ink })],
  };
}

/**
 * `rankView` is 24 smaller than the boards each way, leaving a 12 wide rim of the card around it.
 * It comes after both boards so that it covers their podium picture.
 */
const view = panel("view", 640, 1000, "好友榜", [
  {
    name: "title",
    y: 372,
    active: false,
    w: 360,
    h: 64,
    components: [sprite("titleBar", true)],
    children: [iconCaption("caption", "star", "星星排行", 0, 2, { size: 32, bold: true, color: palette.orange2 })],
  },
  { name: "tabs", y: 372, active: false, children: PET_TABS.map((_, i) => petTab(i)) },
  {
    name: "rank1",
    y: BOARD_Y,
    w: BOARD_W,
    h: BOARD_H,
    components: [sprite("board", true)],
    children: boardHint("和好友比一比，看谁更厉害！"),
  },
  {
    name: "title2048",
    y: 372,
    w: 360,
    h: 64,
    active: false,
    components: [sprite("titleBar", true)],
    children: [text("label", "2048 最高分", 0, 2, { size: 32, bold: true, color: palette.orange2 })],
  },
  {
    name: "board2048",
    y: BOARD_Y,
    w: BOARD_W,
    h: BOARD_H,
    active: false,
    components: [sprite("board2048", true)],
    children: boardHint("看看好友的最高分吧！"),
  },
  { name: "rankView", y: BOARD_Y, w: BOARD_W - 24, h: BOARD_H - 24, components: [{ type: "SubContextView" }] },
  wideButton("xuanyaomingci", "炫耀名次", 0, -420, on(C, "onShare"), { w: 360, h: 100, green: true }),
  closeButton(292, 472, on(C, "onClickClose")),
]);

const tab = (fill: string, fill2: string, stroke: string): FrameDesc => ({
  w: 120,
  h: 72,
  shape: "round",
  radius: 36,
  fill,
  fill2,
  stroke,
  lineWidth: 4,
  inset: 34,
});

const card = (fill: string, stroke: string): FrameDesc => ({
  w: 80,
  h: 80,
  shape: "round",
  radius: 28,
  fill,
  stroke,
  lineWidth: 3,
  inset: 30,
});

/**
 * Order counts in these arrays: `imgs` holds the unlit tab at 0 and the lit one at 1, and `rank2`
 * pairs the 2048 title with its board.
 */
const mod: BundleModule = {
  assets: {
    DlgRank: {
      type: "prefab",
      data: dialogRoot(
        C,
        {
          rank1: { $node: "view/rank1" },
          rank2: [{ $node: "view/title2048" }, { $node: "view/board2048" }],
          navs: [{ $node: "view/title" }, { $node: "view/tabs" }],
          imgs: [{ $frame: "tabOff" }, { $frame: "tabOn" }],
          rankView: { $comp: "view/rankView", type: "SubContextView" },
        },
        view,
      ),
    },
    ...dlgAssets,
    ...iconAssets(["star"]),
    tabOff: { type: "frame", desc: tab("#fff1de", "#ffe3c2", "#f0c48f") },
    tabOn: { type: "frame", desc: tab("#ffe27a", "#ffb84d", "#e08a00") },
    titleBar: { type: "frame", desc: card("#fff1de", "#f0c48f") },
    board: { type: "frame", desc: card("#fffdf8", "#f3dcc0") },
    board2048: { type: "frame", desc: card("#fff7e0", "#f3cf8a") },
    ...Object.fromEntries(Object.entries(podiumFrames()).map(([k, desc]) => [k, { type: "frame", desc }])),
  },
};
export default mod;
