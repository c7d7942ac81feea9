/**
 * The homework scene: a pupil's sheet on a school desk, the frame over the topic being marked, the right
 * and wrong buttons that show above it, the hearts, the score seal and the hint card. Each homework bundle
 * is built here from its topics' printed lines, placed by the level's own topic table.
 */
import type { BundleModule, FrameDesc, NodeData } from "../../engine";
import "../../engine/components/Button";
import "../../game/showcase/game/correctingHomework/HpItem";
import { paperYAt, type TopicRow } from "../../game/levels/Mode125";
import { JudgeResulf } from "../../game/showcase/game/correctingHomework/CorrectingHomeworkGame";
import { fill, palette, sprite, text } from "../ui";
import { heartFrames, heartRow } from "./hearts";
import { frameAssets, onLevel, tuneClip } from "./quizKit";
import { box, room, strip, tableTop } from "./teaserRooms";

export interface HomeworkSpec {
  level: string;
  /** The sheet's heading. */
  heading: string;
  /** The level's topic table and scrolls (topic -> [wait, paper y]). */
  topics: readonly TopicRow[];
  scrolls: ReadonlyMap<number, readonly [number, number]>;
  /** What is printed in each topic's frame, topic 1 first ("|" breaks a line). */
  lines: readonly string[];
  /** Headings of the later parts of the sheet, by the topic they start at. */
  parts?: Readonly<Record<number, string>>;
  paperHeight: number;
}

const INK = "#2a3a6a";
const RED = "#e8343f";
const PAPER_W = 700;
const BTN = 92;

/** The pointing finger, drawn: a fist with one finger out and a cuff. */
const finger: FrameDesc = {
  w: 90,
  h: 110,
  shape: "none",
  layers: [
    { x: 0, y: -30, w: 60, h: 56, shape: "round", radius: 24, fill: "#ffe0c4", stroke: "#c98a52", lineWidth: 4 },
    { x: -8, y: 22, w: 22, h: 62, shape: "round", radius: 11, fill: "#ffe0c4", stroke: "#c98a52", lineWidth: 4 },
    { x: 0, y: -54, w: 68, h: 18, shape: "round", radius: 9, fill: "#6fb7ff", stroke: "#3f7fd6", lineWidth: 3 },
  ],
};

export function homeworkBundle(spec: HomeworkSpec): BundleModule {
  const L = spec.level;
  const local = (n: number, x: number, y: number) => ({ x, y: y - paperYAt(spec.scrolls, n) });
  const printed: NodeData[] = spec.topics.flatMap((row, i) => {
    const n = i + 1;
    const [, x, y] = row;
    const at = local(n, x, y);
    const rows = (spec.lines[i] ?? "").split("|");
    return rows.map((r, k) =>
      text(`t${n}_${k}`, r, at.x, at.y + (rows.length - 1) * 20 - k * 40, { size: 28, bold: true, color: INK }),
    );
  });
  const marks: NodeData[] = spec.topics.map((row, i) => {
    const n = i + 1;
    const [type, x, y, w, h] = row;
    const at = local(n, x + w / 2 - 18, y + h / 2 - 10);
    return {
      name: String(n),
      x: at.x,
      y: at.y,
      w: 60,
      h: 60,
      active: false,
      components: [sprite(type === JudgeResulf.correct ? "markRight" : "markWrong")],
    };
  });
  const partHeads: NodeData[] = Object.entries(spec.parts ?? {}).map(([from, head]) =>
    text(`part${from}`, head, 0, 390 - paperYAt(spec.scrolls, Number(from)), { size: 34, bold: true, color: INK }),
  );
  const root: NodeData = fill(L, {
    components: [
      {
        type: L,
        props: {
          hpView: { $node: "hpView" },
          paper: { $node: "paper" },
          block: { $node: "block" },
          scoreLb: { $comp: "score/label", type: "Label" },
          selectView: { $node: "select" },
          shouzhi: { $node: "shouzhi" },
          btns: [
            { $comp: "select/right", type: "Button" },
            { $comp: "select/wrong", type: "Button" },
          ],
          tipPage: { $node: "tipPage" },
        },
      },
    ],
    children: [
      { name: "desk", w: 750, h: 1800, components: [sprite("desk")] },
      {
        name: "paper",
        ay: 1,
        y: 450,
        w: PAPER_W,
        h: spec.paperHeight,
        components: [sprite("paper", true)],
        children: [
          { name: "clip", y: 6, w: 180, h: 60, components: [sprite("clip")] },
          text("heading", spec.heading, 20, -55, { size: 34, bold: true, color: INK }),
          ...partHeads,
          ...printed,
          ...marks,
        ],
      },
      heartRow(3, -230, 395),
      {
        name: "score",
        x: 262,
        y: 395,
        w: 110,
        h: 110,
        components: [sprite("seal")],
        children: [text("label", "0", 0, -4, { size: 44, bold: true, color: RED })],
      },
      { name: "block", w: 128, h: 64, components: [sprite("frame", true), onLevel(L, "onShowBtns")] },
      { name: "shouzhi", x: -190, y: 170, w: 90, h: 110, angle: 20, components: [sprite("finger")] },
      {
        name: "select",
        active: false,
        w: 2 * BTN + 16,
        h: BTN,
        children: [
          {
            name: "right",
            x: -(BTN + 16) / 2,
            w: BTN,
            h: BTN,
            components: [sprite("btnRight"), onLevel(L, "onCorrect")],
          },
          { name: "wrong", x: (BTN + 16) / 2, w: BTN, h: BTN, components: [sprite("btnWrong"), onLevel(L, "onError")] },
        ],
      },
      {
        name: "tipPage",
        active: false,
        children: [
          fill("shade", { components: [sprite("shade"), { type: "BlockInputEvents" }] }),
          { name: "card", w: 460, h: 300, components: [sprite("card", true)] },
          // Drawn into a picture: the page's one label is the answer.
          { name: "caption", y: 80, w: 400, h: 50, components: [sprite("tipCaption")] },
          text("tipText", "正确", 0, 10, { size: 56, bold: true, color: RED }),
          { name: "close", y: -90, w: 200, h: 76, components: [sprite("ok", true), onLevel(L, "hideTip")] },
        ],
      },
    ],
  });
  const look = {
    ...heartFrames,
    // The school desk, the paper's shadow on it down both its sides.
    desk: room([
      ...tableTop(700, "#d9a066"),
      ...[-1, 1].map((k) => strip(k * (PAPER_W / 2 + 6), 0, 12, 1800, "#3a201026")),
    ]),
    clip: {
      w: 180,
      h: 60,
      shape: "none",
      layers: [
        { x: 3, y: -5, w: 170, h: 44, shape: "round", radius: 12, fill: "#3a201030" },
        box(0, 0, 170, 44, "#8a909c", 12, 4),
        strip(0, 8, 140, 5, "#ffffff66"),
        { x: 0, y: 16, w: 110, h: 22, shape: "round", radius: 11, stroke: "#6a707c", lineWidth: 5 },
      ],
    },
    paper: {
      w: 120,
      h: 120,
      shape: "round",
      radius: 18,
      fill: "#fffdf6",
      fill2: "#f6f0e0",
      stroke: "#d8c8a8",
      lineWidth: 4,
      inset: 30,
    },
    frame: { w: 120, h: 64, shape: "round", radius: 14, fill: "#ffd36b33", stroke: "#ff9f1a", lineWidth: 6, inset: 20 },
    seal: { w: 110, h: 110, shape: "circle", fill: "#fff6f0", stroke: RED, lineWidth: 6 },
    markRight: { w: 60, h: 60, shape: "none", text: "✓", textColor: RED, fontSize: 58, bold: true },
    markWrong: { w: 60, h: 60, shape: "none", text: "✗", textColor: RED, fontSize: 54, bold: true },
    btnRight: {
      w: BTN,
      h: BTN,
      shape: "circle",
      fill: "#6fd6b0",
      fill2: palette.green2,
      stroke: palette.white,
      lineWidth: 5,
      text: "✓",
      textColor: palette.white,
      fontSize: 54,
      bold: true,
    },
    btnWrong: {
      w: BTN,
      h: BTN,
      shape: "circle",
      fill: "#ff8a7b",
      fill2: "#e8434f",
      stroke: palette.white,
      lineWidth: 5,
      text: "✗",
      textColor: palette.white,
      fontSize: 50,
      bold: true,
    },
    finger,
    tipCaption: {
      w: 400,
      h: 50,
      shape: "none",
      text: "这道题的答案是",
      textColor: palette.ink,
      fontSize: 30,
      bold: true,
    },
    shade: { w: 16, h: 16, shape: "rect", fill: palette.shade },
    card: {
      w: 120,
      h: 120,
      shape: "round",
      radius: 36,
      fill: palette.cream,
      stroke: palette.edge,
      lineWidth: 6,
      inset: 40,
    },
    ok: {
      w: 120,
      h: 76,
      shape: "round",
      radius: 38,
      fill: "#ffa255",
      fill2: palette.orange2,
      stroke: "#d9561a",
      lineWidth: 4,
      inset: 36,
      text: "知道了",
      textColor: palette.white,
      fontSize: 32,
      bold: true,
    },
  } satisfies Record<string, FrameDesc>;
  return {
    assets: {
      [L]: { type: "prefab", data: root },
      ...frameAssets(look),
      // A light classroom tune under the marking.
      "audio/bgm": {
        type: "clip",
        desc: tuneClip([0, 4, 7, 4, 5, 9, 7, null, 4, 7, 12, 7, 5, 4, 2, null], 0.4, "sine"),
      },
    },
  };
}
