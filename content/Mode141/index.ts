/** 翻页答题: a quiz show of twenty-five pages on a little stage, a host who reacts to every answer, three hearts. */
import "../../engine/components/Button";
import "../../engine/components/Mask";
import "../../engine/components/PagedView";
import type { AssetEntry, ClipDesc, FrameDesc, NodeData } from "../../engine";
import "../../game/levels/Mode141";
import "../../game/levels/mode141/Mode141Topic";
import "../../game/showcase/game/correctingHomework/HpItem";
import { QUIZ_141 } from "../../game/levels/mode141/quiz";
import { tune } from "../ModeKit/freeKit";
import { heartFrames, heartRow } from "../ModeKit/hearts";
import {
  bubbleFrame,
  type Figure,
  figureFrame,
  frameAssets,
  onLevel,
  stageFrames,
  stageNodes,
} from "../ModeKit/quizKit";
import {
  arrowFrame,
  faceFrame,
  goFrame,
  optionLooks,
  panelFrame,
  pillButton,
  textPicture,
  tickFrame,
  veilFrame,
} from "../ModeKit/quizPages";
import "../kit/catalogReview";
import { drawObject } from "../kit/kit";
import { voice } from "../ModeKit/relationChart";
import { fill, palette, sprite, text } from "../ui";

const PAGE = { y: 120, w: 690, h: 600 } as const;
const OPTION = { w: 310, h: 130 } as const;
const LETTERS = "abcd";
const SKIN = "#ffdcc0";
const HOST: Figure = {
  skin: SKIN,
  hair: "#3b2a20",
  hairStyle: "spiky",
  outfit: ["#6a8cff", "#4a62c8"],
  extra: "band",
  extraColor: "#ff6a5a",
};

/** What the host says: the three lines of the introduction and the first reaction of each kind. */
const INTRO = ["欢迎来到快问快答！", "一共二十五道题，一页一题。", "答错三题就要下台哦！"] as const;
const RULES = "左右翻页，任意顺序作答|答对一题加4分";
const CHEER = "答对啦，真聪明！";
const SIGH = "哎呀，答错了！";

const optionAt = (i: number) => ({ x: i % 2 === 0 ? -165 : 165, y: 10 - Math.floor(i / 2) * 150 });

const page: NodeData = {
  name: "Mode141Item",
  w: PAGE.w,
  h: PAGE.h,
  components: [
    sprite("page/card", true),
    {
      type: "Mode141Topic",
      props: {
        topic: { $comp: "topic", type: "Sprite" },
        options: Array.from({ length: 4 }, (_, i) => ({ $comp: `o${i + 1}`, type: "Button" })),
      },
    },
  ],
  children: [
    { name: "topic", y: 195, w: 630, h: 150, components: [{ type: "Sprite" }] },
    ...Array.from(
      { length: 4 },
      (_, i): NodeData => ({
        name: `o${i + 1}`,
        ...optionAt(i),
        w: OPTION.w,
        h: OPTION.h,
        components: [
          { type: "Sprite", props: { type: 1 } },
          {
            type: "Button",
            props: {
              hitDrawings: true,
              clickEvents: [
                {
                  target: { $node: "" },
                  component: "Mode141Topic",
                  handler: "onClick",
                  customEventData: String(i + 1),
                },
              ],
            },
          },
        ],
        children: [
          { name: "img", w: OPTION.w - 30, h: OPTION.h - 20, components: [{ type: "Sprite" }] },
          {
            name: "icon",
            x: OPTION.w / 2 - 22,
            y: OPTION.h / 2 - 22,
            w: 48,
            h: 48,
            active: false,
            components: [sprite("page/tick")],
          },
        ],
      }),
    ),
  ],
};

const [plain, right, wrong, hint] = optionLooks(OPTION.w, OPTION.h);
const frames: Record<string, FrameDesc> = { kuang: plain, kuangzq: right, kuangcw: wrong, kuangts: hint };
QUIZ_141.forEach((q, i) => {
  const n = i + 1;
  frames[`tm${n}`] = textPicture(`第${n}题  ${q.ask}`, 630, 150, { size: 36 });
  q.options.forEach((o, k) => {
    frames[`${n}${LETTERS[k]}`] = textPicture(o, OPTION.w - 30, OPTION.h - 20, { size: 34 });
  });
});

const look: Record<string, FrameDesc> = {
  ...stageFrames({ wall: ["#5b3a8a", "#3a2466"], curtain: ["#e8434f", "#a8283a"], boards: ["#c88a40", "#8a5a28"] }),
  "page/card": {
    w: PAGE.w,
    h: PAGE.h,
    shape: "round",
    radius: 36,
    fill: "#fffaf0",
    fill2: "#ffeedd",
    stroke: "#ffd36b",
    lineWidth: 8,
    inset: 44,
  },
  "page/tick": tickFrame(48),
  "page/last": arrowFrame(-1, 100),
  "page/next": arrowFrame(1, 100),
  host: figureFrame(HOST, false),
  renwubq1: faceFrame("happy", SKIN),
  renwubq2: faceFrame("sad", SKIN),
  taici1: bubbleFrame(CHEER, 300),
  taici2: bubbleFrame(SIGH, 300),
  ...Object.fromEntries(INTRO.map((l, i) => [`intro${i + 1}`, bubbleFrame(l, 520)])),
  wenzi: textPicture(RULES, 380, 220, { size: 34, color: palette.inkSoft }),
  "ui/go": goFrame,
  "ui/veil": veilFrame,
  "ui/buzzer": drawObject("rvBuzzer", { size: 110 }),
  "ui/panel": panelFrame(620, 560),
  "ui/fail": panelFrame(600, 320, "#e8463a"),
  "ui/win": panelFrame(600, 320, palette.green2),
  "ui/score": {
    w: 210,
    h: 72,
    shape: "round",
    radius: 36,
    fill: "#ff8a7b",
    fill2: "#e8434f",
    stroke: palette.white,
    lineWidth: 4,
  },
};

/** The host from the waist up with the faces and lines of a reaction over it. */
function host(x: number, y: number, scale: number): NodeData {
  return {
    name: "role",
    x,
    y,
    w: 240,
    h: 280,
    scale,
    components: [sprite("host")],
    children: [
      { name: "renwubq1", y: 36, w: 124, h: 128, active: false, components: [sprite("renwubq1")] },
      { name: "renwubq2", y: 36, w: 124, h: 128, active: false, components: [sprite("renwubq2")] },
      { name: "taici1", x: 250, y: 140, w: 300, h: 104, active: false, components: [sprite("taici1")] },
      { name: "taici2", x: 250, y: 140, w: 300, h: 104, active: false, components: [sprite("taici2")] },
    ],
  };
}

const arrow = (name: "last" | "next", x: number): NodeData => ({
  name,
  x,
  y: -PAGE.h / 2 - 75,
  w: 100,
  h: 100,
  components: [sprite(`page/${name}`), { ...onLevel("Mode141", `${name}Page`) }],
});

const level: NodeData = fill("Mode141", {
  components: [
    {
      type: "Mode141",
      props: {
        imgAtlas: { $asset: "quiz" },
        mainPage: { $node: "main" },
        startPage: { $node: "start" },
        startBtn: { $node: "start/go" },
        failView: { $node: "fail" },
        winView: { $node: "win" },
        overPage: { $node: "over" },
        pageView: { $comp: "main/pages", type: "PagedView" },
        topicPrefab: { $asset: "prefab/Mode141Item" },
        hpView: { $node: "main/hpView" },
        scoreLb: { $comp: "main/score/text", type: "Label" },
        title: { $comp: "title", type: "Widget" },
        role: { $node: "main/role" },
        initTime: false,
        countDown: 300,
      },
    },
  ],
  children: [
    ...stageNodes({ x: 0, y: 140 }, -250),
    { name: "title", w: 10, h: 10, components: [{ type: "Widget", props: { top: 45 } }] },
    fill("main", {
      active: false,
      children: [
        {
          name: "pages",
          y: PAGE.y,
          w: PAGE.w,
          h: PAGE.h,
          components: [{ type: "PagedView", props: { content: { $node: "main/pages/view/content" } } }],
          children: [
            {
              name: "view",
              w: PAGE.w,
              h: PAGE.h,
              components: [{ type: "Mask" }],
              children: [{ name: "content", x: -PAGE.w / 2, ax: 0, w: PAGE.w, h: PAGE.h }],
            },
            arrow("last", -290),
            arrow("next", 290),
          ],
        },
        host(-190, -375, 0.75),
        heartRow(3, 190, -340),
        {
          name: "score",
          x: 190,
          y: -425,
          w: 210,
          h: 72,
          components: [sprite("ui/score")],
          children: [
            text("label", "分数", -45, 0, { size: 28, bold: true, color: palette.white }),
            text("text", "0", 45, 0, { size: 36, bold: true, color: palette.white }),
          ],
        },
      ],
    }),
    fill("start", {
      components: [sprite("ui/veil"), { type: "BlockInputEvents" }],
      children: [
        {
          name: "panel",
          y: 60,
          w: 620,
          h: 560,
          components: [sprite("ui/panel", true)],
          children: [
            text("t", "快问快答", 0, 220, { size: 56, bold: true, color: "#e8434f" }),
            { name: "host", x: -180, y: -60, w: 240, h: 280, scale: 0.8, components: [sprite("host")] },
            { name: "buzzer", x: 190, y: -215, w: 110, h: 110, components: [sprite("ui/buzzer")] },
          ],
        },
        ...INTRO.map(
          (_, i): NodeData => ({
            name: `taici${i + 1}`,
            x: 40,
            y: 180,
            w: 520,
            h: 104,
            active: false,
            components: [sprite(`intro${i + 1}`)],
          }),
        ),
        { name: "wenzi", x: 100, y: 10, w: 380, h: 220, active: false, components: [sprite("wenzi")] },
        pillButton("go", "开始答题", 0, -300, onLevel("Mode141", "onCloseStart"), { active: false }),
      ],
    }),
    fill("fail", {
      active: false,
      components: [sprite("ui/veil"), { type: "BlockInputEvents" }],
      children: [
        {
          name: "card",
          w: 600,
          h: 320,
          components: [sprite("ui/fail", true)],
          children: [
            text("t", "挑战失败", 0, 50, { size: 56, bold: true, color: "#e8463a" }),
            text("l", "下次一定能答对！", 0, -50, { size: 34, color: palette.ink }),
          ],
        },
      ],
    }),
    fill("win", {
      active: false,
      components: [sprite("ui/veil"), { type: "BlockInputEvents" }],
      children: [
        {
          name: "card",
          w: 600,
          h: 320,
          components: [sprite("ui/win", true)],
          children: [
            text("t", "全部答完！", 0, 50, { size: 56, bold: true, color: palette.green2 }),
            text("l", "你就是快问快答之王", 0, -50, { size: 34, color: palette.ink }),
          ],
        },
      ],
    }),
    fill("over", { active: false }),
  ],
});

const chime = (notes: readonly number[], beat: number): ClipDesc => ({
  duration: Math.round((notes.length * beat + 0.3) * 100) / 100,
  tones: notes.map((st, i) => ({ freq: 523.25 * 2 ** (st / 12), start: i * beat, len: beat * 0.9, gain: 0.1 })),
});

const clips: Record<string, AssetEntry> = {
  "audio/bgm": { type: "clip", desc: tune([0, 4, 7, 9, 7, 4, 2, null, 4, 5, 7, 12, 11, 7, 5, null], 0.26) },
  ...Object.fromEntries(INTRO.map((l, i) => [`audio/start${i + 1}`, { type: "clip" as const, desc: voice(l) }])),
  "audio/correct": { type: "clip", desc: voice(CHEER) },
  "audio/error": { type: "clip", desc: voice(SIGH) },
  "audio/fail": { type: "clip", desc: chime([7, 4, 0, -5], 0.35) },
  "audio/win": { type: "clip", desc: chime([0, 4, 7, 12, 7, 12], 0.2) },
};

export default {
  assets: {
    Mode141: { type: "prefab" as const, data: level },
    "prefab/Mode141Item": { type: "prefab" as const, data: page },
    quiz: { type: "atlas" as const, frames },
    ...frameAssets({ ...look, ...heartFrames }),
    ...clips,
  },
};
