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
import { drawObject } from "../kit/kit";
import type { Layer } from "../kit/style";
import { fill, palette, sprite, text } from "../ui";
import { heartFrames, heartRow } from "./hearts";
import { frameAssets, onLevel, tuneClip } from "./quizKit";
import { ROOM_H, room, softShadow, strip, tableTop, thing } from "./teaserRooms";

export interface HomeworkSpec {
  level: string;
  /** The sheet's heading. */
  heading: string;
  /** The header's fields the pupil filled in: label, what they wrote. */
  fields: readonly (readonly [string, string])[];
  /** The level's topic table and scrolls (topic -> [wait, paper y]). */
  topics: readonly TopicRow[];
  scrolls: ReadonlyMap<number, readonly [number, number]>;
  /** What is printed in each topic's frame, topic 1 first ("|" breaks a line). */
  lines: readonly string[];
  /** Headings of the parts of the sheet, by the topic they start at. */
  parts?: Readonly<Record<number, string>>;
  paperHeight: number;
}

const INK = "#2a3a6a";
const PENCIL = "#4a5470";
const RED = "#e8343f";
const PAPER_W = 680;
const HEADER_H = 170;
const BTN = 92;
/** The desk is wider than the design area, for phones that show more of it at the sides. */
const DESK_W = 1040;
/** The folder under the sheet, a margin wider than it. */
const FOLDER_W = 720;
/** Where the pocket's lip crosses the sheet: just under the last question a view frames. */
const POCKET_TOP = -466;
/** The pocket reaches past the foot of the tallest phone. */
const POCKET_H = 560;
/** The folder's back, from just above the sheet's head down under the pocket. */
const FOLDER_TOP = 482;
const FOLDER_H = 1500;
/** A square of the exercise paper. */
const SQUARE = 40;
/** The stickers on the sheet, kit drawings. */
const STICKERS = ["sticker_flower", "sticker_star"] as const;

/** The printed header of the sheet: the title's band and the fields the pupil wrote in, over a double rule. */
function headerFrame(fields: HomeworkSpec["fields"]): FrameDesc {
  // Each field a label and a written line; they end short of the score seal at the right.
  const slot = 250;
  return {
    w: PAPER_W,
    h: HEADER_H,
    shape: "none",
    layers: [
      strip(0, HEADER_H / 2 - 55, PAPER_W - 40, 74, "#eef4fc"),
      ...fields.flatMap(([label, value], i): Layer[] => {
        const x = -PAPER_W / 2 + 90 + slot * i;
        return [
          { x, y: -34, w: 100, h: 40, shape: "none", text: `${label}：`, textColor: INK, fontSize: 28, bold: true },
          strip(x + 120, -54, 150, 3, "#9aa8c8"),
          { x: x + 120, y: -32, w: 160, h: 40, shape: "none", text: value, textColor: PENCIL, fontSize: 28 },
        ];
      }),
      strip(0, -HEADER_H / 2 + 14, PAPER_W - 40, 3, "#7f9ccc"),
      strip(0, -HEADER_H / 2 + 8, PAPER_W - 40, 2, "#7f9ccc"),
    ],
  };
}

/** One stretch of squared exercise paper with its red margin line; the sheet is a column of them. */
function gridFrame(h: number): FrameDesc {
  const layers: Layer[] = [];
  for (let y = h / 2 - SQUARE / 2; y > -h / 2; y -= SQUARE) layers.push(strip(0, y, PAPER_W - 40, 2, "#cfe0f4"));
  for (let x = -PAPER_W / 2 + 40; x < PAPER_W / 2 - 20; x += SQUARE) layers.push(strip(x, 0, 2, h, "#e3edf9"));
  layers.push(strip(-PAPER_W / 2 + 18, 0, 3, h, "#f4a0a8"));
  return { w: PAPER_W, h, shape: "none", layers };
}

/** The teacher's box at the foot of the sheet: a remark still to write and the parent's signature. */
function remarkFrame(w: number, h: number): FrameDesc {
  return {
    w,
    h,
    shape: "none",
    layers: [
      { w: w - 6, h: h - 6, shape: "round", radius: 16, fill: "#fffdf6cc", stroke: "#9aa8c8", lineWidth: 3 },
      {
        x: -w / 2 + 90,
        y: h / 2 - 40,
        w: 170,
        h: 40,
        shape: "none",
        text: "老师评语：",
        textColor: INK,
        fontSize: 28,
        bold: true,
      },
      ...[0, 1, 2].map((k) => strip(0, h / 2 - 100 - k * 50, w - 60, 2, "#b8c4dc")),
      {
        x: w / 2 - 200,
        y: -h / 2 + 34,
        w: 170,
        h: 40,
        shape: "none",
        text: "家长签字：",
        textColor: INK,
        fontSize: 28,
        bold: true,
      },
      strip(w / 2 - 70, -h / 2 + 22, 100, 2, "#b8c4dc"),
    ],
  };
}

/** A round paper sticker with a kit drawing on it. */
function sticker(name: string, paper: string): FrameDesc {
  return {
    w: 130,
    h: 130,
    shape: "none",
    layers: [
      { x: 3, y: -4, w: 120, h: 120, shape: "circle", fill: "#3a201024" },
      { w: 120, h: 120, shape: "circle", fill: paper, stroke: "#ffffff", lineWidth: 6 },
      ...thing(name, 0, 0, 88),
      { x: -26, y: 30, w: 30, h: 12, shape: "ellipse", fill: "#ffffff80", angle: 30 },
    ],
  };
}

/** The desk round the folder: its boards, the window's light over it, and what lies about. */
function deskFrame(): FrameDesc {
  const W = DESK_W;
  return room(
    [
      ...tableTop(ROOM_H / 2, "#d9a066", { w: W }),
      // Light falling in from a window at the top left.
      { x: -300, y: 500, w: 900, h: 700, shape: "ellipse", fill: "#fff3c866", fill2: "#fff3c800", gradient: "radial" },
      ...[-1, 0, 1].map((k) => ({ ...strip(-250 + k * 170, 400, 90, 1500, "#fff6dc22"), angle: 28 })),
      // Above the folder, low enough that a short phone's top bar hides them whole.
      softShadow(-190, 488, 190, 18),
      ...thing("pencilCase", -195, 520, 170),
      ...thing("eraser", 20, 512, 76),
      ...thing("redPen", 200, 516, 130),
      // At the sides, where a wide phone shows the desk, and wholly past a tall phone's edges: what a
      // pupil keeps by the homework.
      ...thing("deskLamp", -440, 330, 120),
      softShadow(-440, -2, 120, 22),
      ...thing("blueBook", -442, 60, 116),
      ...thing("notebook", -436, 26, 104),
      ...thing("pencil", -440, -250, 110),
      ...thing("tea", 440, 320, 110),
      ...thing("ruler", 440, 90, 118),
      ...thing("glasses", 440, -120, 104),
      ...thing("apple", 440, -330, 100),
    ],
    "#d9a066",
    W,
  );
}

/** The folder the sheet came out of, lying open under it. */
function folderBack(h: number): FrameDesc {
  return {
    w: FOLDER_W,
    h,
    shape: "none",
    layers: [
      { x: 4, y: -8, w: FOLDER_W - 4, h: h - 8, shape: "round", radius: 26, fill: "#3a201030" },
      {
        w: FOLDER_W - 8,
        h: h - 8,
        shape: "round",
        radius: 24,
        fill: "#9cc8f2",
        fill2: "#6f9fdc",
        stroke: "#3f78c0",
        lineWidth: 4,
      },
      // The crease where the folder's back turns up.
      strip(0, h / 2 - 18, FOLDER_W - 40, 3, "#ffffff66"),
    ],
  };
}

/**
 * The folder's front pocket over the foot of the sheet: the part of the sheet that is still to come stays
 * in it, so nothing of the sheet runs on under the button band. Its lip casts a little shadow on the sheet.
 */
function pocketFrame(h: number, label: string): FrameDesc {
  const top = h / 2;
  const stitches = Array.from({ length: 23 }, (_, i) =>
    strip(-FOLDER_W / 2 + 40 + i * 30, top - 40, 16, 3, "#ffffffaa"),
  );
  return {
    w: FOLDER_W,
    h,
    shape: "none",
    layers: [
      { y: top - 8, w: PAPER_W + 10, h: 16, shape: "rect", fill: "#1d2f4a24" },
      {
        y: -8,
        w: FOLDER_W - 4,
        h: h - 16,
        shape: "round",
        radius: 22,
        fill: "#8cbcf0",
        fill2: "#5a8fd0",
        stroke: "#3a70b8",
        lineWidth: 4,
      },
      { y: top - 24, w: FOLDER_W - 30, h: 8, shape: "round", radius: 4, fill: "#ffffff66" },
      ...stitches,
      // The pupil's name label, on the part a tall phone shows.
      { x: 2, y: top - 92, w: 300, h: 64, shape: "round", radius: 14, fill: "#3a201024" },
      { y: top - 88, w: 300, h: 64, shape: "round", radius: 14, fill: "#fffdf6", stroke: "#c9b48c", lineWidth: 3 },
      { y: top - 88, w: 280, h: 50, shape: "none", text: label, textColor: INK, fontSize: 28, bold: true },
      { x: -120, y: top - 88, w: 18, h: 18, shape: "circle", fill: "#f4a0a8" },
      { x: 120, y: top - 88, w: 18, h: 18, shape: "circle", fill: "#f4a0a8" },
    ],
  };
}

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
  const H = spec.paperHeight;
  const local = (n: number, x: number, y: number) => ({ x, y: y - paperYAt(spec.scrolls, n) });
  const printed: NodeData[] = spec.topics.flatMap((row, i) => {
    const n = i + 1;
    const [, x, y, w] = row;
    const at = local(n, x, y);
    const rows = (spec.lines[i] ?? "").split("|");
    return [
      // The question's number in the margin before its frame.
      text(`no${n}`, `${n}.`, x - w / 2 - 34, at.y + (rows.length - 1) * 20, {
        size: 28,
        bold: true,
        color: PENCIL,
        width: 60,
        align: 2,
      }),
      // Sums stand centred in their frames; a sentence reads from the frame's left.
      ...rows.map((r, k) =>
        text(`t${n}_${k}`, r, at.x, at.y + (rows.length - 1) * 20 - k * 40, {
          size: 28,
          bold: true,
          color: INK,
          ...(w > 300 ? { width: w - 40, align: 0 } : {}),
        }),
      ),
    ];
  });
  const marks: NodeData[] = spec.topics.map((row, i) => {
    const n = i + 1;
    const [type, x, y, w, h] = row;
    const at = local(n, x + w / 2 - 8, y + h / 2 - 10);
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
  // Each part's heading sits over its first question, flush with the margin.
  const partHeads: NodeData[] = Object.entries(spec.parts ?? {}).map(([from, head]) => {
    const n = Number(from);
    const [, , y = 0, , h = 0] = spec.topics[n - 1] ?? [];
    const at = local(n, 0, y + h / 2 + 40);
    return text(`part${from}`, head, 10, at.y, { size: 32, bold: true, color: INK, width: PAPER_W - 80, align: 0 });
  });
  // The space a part leaves under it before the next one scrolls in (the first part's runs off the
  // foot of the screen): a sticker the pupil put there.
  const stickers: NodeData[] = [...spec.scrolls.keys()].slice(1).map((from, k) => {
    const [, , y = 0, , h = 0] = spec.topics[from - 1] ?? [];
    const at = local(from, 0, y + h / 2 + 200);
    return {
      name: `sticker${k}`,
      x: 150 - k * 120,
      y: at.y,
      w: 130,
      h: 130,
      angle: 10,
      components: [sprite(STICKERS[k % STICKERS.length] ?? "")],
    };
  });
  // The teacher's box under the last question, in the last part's view.
  const last = spec.topics.length;
  const [, , lastY = 0, , lastH = 0] = spec.topics[last - 1] ?? [];
  const remarkTop = local(last, 0, lastY - lastH / 2 - 40).y;
  const remarkH = Math.min(300, remarkTop + 450 + paperYAt(spec.scrolls, last));
  const gridTiles = Math.ceil((H - HEADER_H - 20) / 700);
  const gridH = (H - HEADER_H - 20) / gridTiles;
  const [, x1 = 0, y1 = 0] = spec.topics[0] ?? [];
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
      { name: "desk", w: DESK_W, h: 1800, components: [sprite("desk")] },
      { name: "folder", y: FOLDER_TOP - FOLDER_H / 2, w: FOLDER_W, h: FOLDER_H, components: [sprite("folder")] },
      {
        name: "paper",
        ay: 1,
        y: 450,
        w: PAPER_W,
        h: H,
        children: [
          // The sheets under the pupil's, a little askew, and the shadow of the pile on the desk.
          { name: "shadow", x: 6, y: -H / 2 - 8, w: PAPER_W + 16, h: H + 4, components: [sprite("paperShadow", true)] },
          {
            name: "under",
            x: 4,
            y: -H / 2 - 4,
            w: PAPER_W,
            h: H,
            angle: 0.8,
            components: [sprite("paperUnder", true)],
          },
          { name: "sheet", y: -H / 2, w: PAPER_W, h: H, components: [sprite("paper", true)] },
          { name: "header", y: -HEADER_H / 2, w: PAPER_W, h: HEADER_H, components: [sprite("header")] },
          ...Array.from({ length: gridTiles }, (_, k) => ({
            name: `grid${k}`,
            y: -HEADER_H - gridH / 2 - k * gridH,
            w: PAPER_W,
            h: gridH,
            components: [sprite("grid")],
          })),
          { name: "clip", x: -PAPER_W / 2 + 8, y: -112, w: 70, h: 70, components: [sprite("clip")] },
          text("heading", spec.heading, 20, -55, { size: 34, bold: true, color: INK }),
          ...partHeads,
          ...stickers,
          ...printed,
          {
            name: "remark",
            y: remarkTop - remarkH / 2,
            w: PAPER_W - 60,
            h: remarkH,
            components: [sprite("remark")],
          },
          ...marks,
        ],
      },
      {
        name: "pocket",
        y: POCKET_TOP + 16 - POCKET_H / 2,
        w: FOLDER_W,
        h: POCKET_H,
        components: [sprite("pocket")],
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
      { name: "shouzhi", x: x1 + 20, y: y1 - 85, w: 90, h: 110, angle: 20, components: [sprite("finger")] },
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
    desk: deskFrame(),
    folder: folderBack(FOLDER_H),
    pocket: pocketFrame(POCKET_H, `${spec.fields[0]?.[1] ?? ""}的作业袋`),
    clip: drawObject("paperclip", { size: 70 }),
    paper: { w: 120, h: 120, shape: "round", radius: 10, fill: "#fffdf8", stroke: "#d8ccb4", lineWidth: 3, inset: 20 },
    paperUnder: {
      w: 120,
      h: 120,
      shape: "round",
      radius: 10,
      fill: "#f4eee0",
      stroke: "#cdbfa0",
      lineWidth: 3,
      inset: 20,
    },
    paperShadow: { w: 120, h: 120, shape: "round", radius: 16, fill: "#3a20102e", inset: 24 },
    header: headerFrame(spec.fields),
    sticker_star: sticker("star", "#fff4c0"),
    sticker_flower: sticker("blossom", "#ffe3ec"),
    grid: gridFrame(gridH),
    remark: remarkFrame(PAPER_W - 60, remarkH),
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
