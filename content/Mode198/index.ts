/**
 * 换装达人: a dressing room with a mannequin on a round stage. Arrows beside the head cycle the
 * hairstyles, arrows beside the body the outfits; the name plate says who is to be dressed.
 */
import type { BundleModule, FrameDesc, NodeData } from "../../engine";
import "../../engine/components/Button";
import "../../game/levels/Mode198";
import "../../game/showcase/game/correctingHomework/HpItem";
import { DRESS_POS_198, HAIR_POS_198 } from "../../game/levels/Mode198";
import { tune } from "../ModeKit/freeKit";
import { heartFrames, heartRow } from "../ModeKit/hearts";
import { voice } from "../ModeKit/relationChart";
import { speechBubble } from "../ModeKit/roleJigsawKit";
import { blockNode, stripFrames } from "../resources/stripCards";
import { fill, palette, sprite, text, frames as ui } from "../ui";
import { DRESS_FRAME, FIGURE, HAIR_FRAME, HEAD, mannequin, ROLES } from "./wardrobe";

const STAGE_Y = 40;
const HAIR_Y = STAGE_Y - 80 + 240;
const DRESS_Y = STAGE_Y - 80 - 100;
const ARROW = 110;

const names: Record<string, FrameDesc> = {};
const hairs: Record<string, FrameDesc> = {};
const dresses: Record<string, FrameDesc> = {};
const clips: BundleModule["assets"] = {};
let ownHair: FrameDesc | null = null;
ROLES.forEach((r, i) => {
  const n = i + 1;
  const at = HAIR_POS_198.get(n) ?? { x: 0, y: 240 };
  const hair: FrameDesc = {
    ...HAIR_FRAME,
    shape: "none",
    layers: r.hair({ x: HEAD.x - at.x, y: HEAD.y - at.y }),
  };
  // Hairstyle 12 is not in the hair atlas: the level draws it from its own frame list.
  if (n === 12) ownHair = hair;
  else hairs[`t${n}`] = hair;
  // Each outfit is drawn about its offset on the figure, so that it sits square on the body.
  const on = DRESS_POS_198.get(n) ?? { x: 0, y: -100 };
  const layers = r.dress.map((l) => ({ ...l, x: (l.x ?? 0) - on.x, y: (l.y ?? 0) - 100 - on.y }));
  dresses[`y${n}`] = { ...DRESS_FRAME, shape: "none", layers };
  names[`mz${n}`] = {
    w: 400,
    h: 86,
    shape: "round",
    radius: 43,
    fill: "#fff3dc",
    fill2: "#ffd9a8",
    stroke: palette.edge,
    lineWidth: 5,
    text: r.name,
    textColor: palette.ink,
    fontSize: 44,
    bold: true,
  };
  names[`tc${n}`] = { ...speechBubble(r.line, 330), fontSize: 28 };
  clips[`audio/tc${n}`] = { type: "clip", desc: voice(r.line) };
});

const arrowFrame = (dir: -1 | 1): FrameDesc => ({
  w: ARROW,
  h: ARROW,
  shape: "circle",
  fill: "#ffa255",
  fill2: palette.orange2,
  stroke: palette.white,
  lineWidth: 5,
  layers: [
    {
      w: 50,
      h: 56,
      shape: "poly",
      points: [dir * 22, 0, -dir * 16, 28, -dir * 16, -28],
      fill: palette.white,
      stroke: "#d9561a",
      lineWidth: 3,
    },
  ],
});

const look: Record<string, FrameDesc> = {
  "dress/room": {
    w: 750,
    h: 1334,
    shape: "rect",
    fill: "#ffe1ec",
    fill2: "#f7b8cf",
    layers: [
      { x: -300, y: 300, w: 120, h: 600, shape: "round", radius: 60, fill: "#ffffff55" },
      { x: 300, y: 300, w: 120, h: 600, shape: "round", radius: 60, fill: "#ffffff55" },
      { y: -470, w: 620, h: 120, shape: "ellipse", fill: "#c0394a", fill2: "#8a1f30", stroke: "#5b1a24", lineWidth: 6 },
    ],
  },
  "dress/body": mannequin(),
  "dress/left": arrowFrame(-1),
  "dress/right": arrowFrame(1),
  "dress/finger": {
    w: 90,
    h: 90,
    shape: "poly",
    points: [0, 44, -30, 4, -12, 4, -12, -40, 12, -40, 12, 4, 30, 4],
    fill: "#ffd84a",
    stroke: "#c8860a",
    lineWidth: 4,
  },
  btnGreen: ui.btnGreen,
  ...stripFrames,
  ...heartFrames,
};

const figure: NodeData = {
  name: "Mode198Role",
  w: FIGURE.w,
  h: FIGURE.h,
  children: [
    { name: "body", y: FIGURE.y, w: FIGURE.w, h: FIGURE.h, components: [sprite("dress/body")] },
    { name: "dress", y: -100, w: DRESS_FRAME.w, h: DRESS_FRAME.h, components: [{ type: "Sprite" }] },
    { name: "hair", y: 240, w: HAIR_FRAME.w, h: HAIR_FRAME.h, components: [{ type: "Sprite" }] },
  ],
};

const arrow = (name: string, x: number, y: number, handler: string, data: string): NodeData => ({
  name,
  x,
  y,
  w: ARROW,
  h: ARROW,
  components: [
    sprite(data === "1" ? "dress/right" : "dress/left"),
    {
      type: "Button",
      props: {
        hitDrawings: true,
        clickEvents: [{ target: { $node: "" }, component: "Mode198", handler, customEventData: data }],
      },
    },
  ],
});

const level: NodeData = fill("Mode198", {
  components: [
    {
      type: "Mode198",
      props: {
        title: { $comp: "title", type: "Widget" },
        roleName: { $comp: "name", type: "Sprite" },
        bodyView: { $node: "stage" },
        rolePrefab: { $asset: "prefab/Mode198Role" },
        imgAtlas: { $asset: "words" },
        hairAtlas: { $asset: "hair" },
        dressAtlas: { $asset: "dress" },
        dialog: { $node: "dialog" },
        hpView: { $node: "hpView" },
        finger: { $node: "finger" },
        hairFrames: [{ $frame: "hair/own12" }],
        countDown: 240,
      },
    },
  ],
  children: [
    fill("bg", { components: [sprite("dress/room")] }),
    { name: "title", w: 10, h: 10, components: [{ type: "Widget", props: { top: 46 } }] },
    heartRow(5, 0, 432),
    { name: "name", y: 360, w: 400, h: 86, components: [{ type: "Sprite" }] },
    { name: "stage", y: STAGE_Y, w: 750, h: 800 },
    text("hairLabel", "发型", -270, HAIR_Y + 78, { size: 28, bold: true }),
    arrow("hairBack", -270, HAIR_Y, "onSwitchHair", "0"),
    arrow("hairNext", 270, HAIR_Y, "onSwitchHair", "1"),
    text("dressLabel", "服装", -270, DRESS_Y + 78, { size: 28, bold: true }),
    arrow("dressBack", -270, DRESS_Y, "onSwitchDress", "0"),
    arrow("dressNext", 270, DRESS_Y, "onSwitchDress", "1"),
    {
      name: "submit",
      x: 240,
      y: -420,
      w: 200,
      h: 96,
      components: [
        sprite("btnGreen", true),
        {
          type: "Button",
          props: {
            hitDrawings: true,
            clickEvents: [{ target: { $node: "" }, component: "Mode198", handler: "onSubmit" }],
          },
        },
      ],
      children: [text("label", "提交", 0, 2, { size: 38, bold: true, color: palette.white })],
    },
    { name: "finger", x: 240, y: -320, w: 90, h: 90, angle: 180, active: false, components: [sprite("dress/finger")] },
    {
      name: "dialog",
      x: 180,
      y: 270,
      w: 330,
      h: 90,
      active: false,
      children: [{ name: "say", w: 330, h: 90, components: [{ type: "Sprite" }] }],
    },
    blockNode(),
  ],
});

if (!ownHair) throw new Error("no twelfth hairstyle");

export default {
  assets: {
    Mode198: { type: "prefab", data: level },
    "prefab/Mode198Role": { type: "prefab", data: figure },
    words: { type: "atlas", frames: names },
    hair: { type: "atlas", frames: hairs },
    dress: { type: "atlas", frames: dresses },
    "hair/own12": { type: "frame", desc: ownHair },
    ...Object.fromEntries(Object.entries(look).map(([k, desc]) => [k, { type: "frame" as const, desc }])),
    ...clips,
    "audio/bgm": { type: "clip", desc: tune([4, 7, 9, 7, 4, 2, 4, null, 7, 9, 12, 9, 7, 4, 2, null], 0.28) },
  },
} satisfies BundleModule;
