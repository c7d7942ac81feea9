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
import { drawObject, objectLayers } from "../kit/kit";
import { voice } from "../ModeKit/relationChart";
import { SCENE_W } from "../ModeKit/sideWings";
import { fill, palette, sprite, text } from "../ui";

/**
 * The same size serves the page prefab, the pages node, its masked view and the scrolling content,
 * so one page fills the window exactly. At y 120 and 600 high it runs from 420 down to -180 within
 * main.
 */
const PAGE = { y: 120, w: 690, h: 600 } as const;
/**
 * Two boxes of 310 on centres 330 apart leave a gap of 20 and span 640, inside the 690 of the
 * page. The row pitch of 150 in optionAt leaves the same gap of 20 under a height of 130.
 */
const OPTION = { w: 310, h: 130 } as const;
/**
 * One letter for each of the four option buttons, used as the suffix of the option's picture name.
 * A fifth option would find no letter here and no button in the prefab.
 */
const LETTERS = "abcd";
/**
 * Shared by the host's figure and the two reaction faces laid over it, so that a face shown on top
 * of his head matches the skin around it.
 */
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
/**
 * This is only painted into the wenzi picture and sets no scoring, so the points named here, like
 * the question count and the three misses in INTRO, must be kept in step with the quiz and the row
 * of hearts by hand.
 */
const RULES = "左右翻页，任意顺序作答|答对一题加4分";
/**
 * Both the bubble taici1 and the clip audio/correct are made from this string, so what is read and
 * what is heard change together.
 */
const CHEER = "答对啦，真聪明！";
/**
 * The counterpart for a wrong answer: it feeds the bubble taici2 and the clip audio/error.
 */
const SIGH = "哎呀，答错了！";

/**
 * Fills two columns row by row, from a zero-based index: 0 gives (-165, 10), 1 gives (165, 10), 2
 * gives (-165, -140) and 3 gives (165, -140). The top row's upper edge is at 75, clear of the
 * question picture, which ends at 120.
 */
const optionAt = (i: number) => ({ x: i % 2 === 0 ? -165 : 165, y: 10 - Math.floor(i / 2) * 150 });

/**
 * One page, with its question and four buttons wired to Mode141Topic by child name, so topic and
 * o1 to o4 must keep their names in both places. Each button sends its number as a string, "1" to
 * "4", one more than the index used for its position. The topic and img sprites have no frame
 * here, since their pictures differ by question and sit in the quiz atlas. The tick starts hidden
 * at the button's top right corner.
 */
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

/**
 * The order of this destructuring is the contract with optionLooks: swapping two names would show
 * a right answer in the wrong answer's look without any type error.
 */
const [plain, right, wrong, hint] = optionLooks(OPTION.w, OPTION.h);
/**
 * These four looks share one atlas with the question pictures added below. Those names start with
 * "tm" or a digit, so they can't overwrite a look.
 */
const frames: Record<string, FrameDesc> = { kuang: plain, kuangzq: right, kuangcw: wrong, kuangts: hint };
// Runs once as the module loads and adds the pictures to the same record that is exported as the
// quiz atlas.
QUIZ_141.forEach((q, i) => {
  // Names and the printed number count from one, so the first question yields tm1 and 1a, 1b and
  // so on.
  const n = i + 1;
  // The 630 by 150 repeats the size of the topic node in the page prefab; change both together or
  // the picture is stretched or its text is set for the wrong box.
  frames[`tm${n}`] = textPicture(`第${n}题  ${q.ask}`, 630, 150, { size: 36 });
  q.options.forEach((o, k) => {
    // The same insets as the img node in the prefab, giving 280 by 110, which keeps the words off
    // the button's border.
    frames[`${n}${LETTERS[k]}`] = textPicture(o, OPTION.w - 30, OPTION.h - 20, { size: 34 });
  });
});

/**
 * Taken from FrameDesc itself, with the undefined of the optional list removed. Naming it as a
 * callback's return type keeps shape literals from widening to plain strings.
 */
type Layer = NonNullable<FrameDesc["layers"]>[number];
/** The boards from under the quiz page to past the screen's foot. */
const FRONT = { top: -250, h: 620 } as const;
/** Where the front edge of the stage runs, its footlights, and the audience in the dark below. */
const APRON_Y = -585;

/**
 * The front of the stage: planks running to the back, a pool of the spotlight where the host stands,
 * the front edge with its footlights and the first rows of the audience below.
 */
function stageFront(): FrameDesc {
  // Everything below is measured from the middle of this frame, which the level places at y -560,
  // so the picture covers -250 down to -870.
  const H = FRONT.h;
  const top = H / 2;
  // Turns the level's height of the stage edge into the frame's own: -585 - (-250 - 310) = -25.
  // The boards therefore take the 335 above it and the audience the 285 below.
  const apron = APRON_Y - (FRONT.top - H / 2);
  // Fifteen seams fan out from the middle one, k running from -7 to 7. Each is a thin quad, 50
  // apart at the back and 84 at the front edge, and widens from 4 to 6, which makes the floor
  // recede. The outermost goes from x 350 to x 588.
  const seams = Array.from({ length: 15 }, (_, i): Layer => {
    const k = i - 7;
    return {
      w: SCENE_W,
      h: H,
      shape: "poly",
      points: [k * 50 - 2, top, k * 50 + 2, top, k * 84 + 3, apron, k * 84 - 3, apron],
      fill: "#3a1f0e30",
    };
  });
  // Distances down from the back edge, with gaps growing 60, 80, 100 so the cross joins spread
  // towards the viewer. Keep them under 335, where the boards end.
  const joins = [40, 100, 180, 280].map(
    (d): Layer => ({ y: top - d, w: SCENE_W, h: 4, shape: "rect", fill: "#3a1f0e22" }),
  );
  // Each lamp comes as a pair, the glow first so that the bulb is painted over it. The glow's
  // second colour is the first with no opacity, so it fades out without a hard rim.
  const lights = [-420, -300, -180, -60, 60, 180, 300, 420].flatMap((x): Layer[] => [
    { x, y: apron + 30, w: 110, h: 60, shape: "ellipse", gradient: "radial", fill: "#fff3b088", fill2: "#fff3b000" },
    {
      x,
      y: apron + 14,
      w: 44,
      h: 22,
      shape: "round",
      radius: 11,
      fill: "#fff6c8",
      fill2: "#ffc94a",
      stroke: "#8a5a1a",
      lineWidth: 3,
    },
  ]);
  // The second row follows the first in the list, so its heads overlap the shoulders of the row
  // behind. The inner flat joins the pairs of one row, and flatMap then joins the rows.
  const heads = [0, 1].flatMap((row) =>
    Array.from({ length: 12 }, (_, i): Layer[] => {
      // The second row is shifted by 45, half the spacing of 90, so its heads fall in the gaps of
      // the first: -495, -405 and on against -450, -360 and on.
      const x = -495 + i * 90 + row * 45;
      const y = apron - 70 - row * 90;
      const c = row === 0 ? "#3a2a52" : "#2a1e3e";
      return [
        { x, y: y - 40, w: 96, h: 64, shape: "ellipse", fill: c },
        { x, y, w: 50, h: 54, shape: "ellipse", fill: c },
      ];
    }).flat(),
  );
  // The layers paint from back to front. The boards and the dark below meet exactly at the apron;
  // the 50 high edge band comes after both and covers that meeting line together with the lower
  // ends of the seams. The lamps come last so that they stand over the gold strip.
  return {
    w: SCENE_W,
    h: H,
    shape: "none",
    layers: [
      { y: (top + apron) / 2, w: SCENE_W, h: top - apron, shape: "rect", fill: "#a86a34", fill2: "#d09a5c" },
      ...seams,
      ...joins,
      { y: top - 20, w: SCENE_W, h: 40, shape: "rect", fill: "#2a140855", fill2: "#2a140800" },
      { y: top - 150, w: 700, h: 200, shape: "ellipse", gradient: "radial", fill: "#fff3c066", fill2: "#fff3c000" },
      { y: (apron - H / 2) / 2, w: SCENE_W, h: apron + H / 2, shape: "rect", fill: "#1e1430", fill2: "#0e0818" },
      ...heads,
      { y: apron, w: SCENE_W, h: 50, shape: "rect", fill: "#7a4322", fill2: "#4a2612" },
      { y: apron + 22, w: SCENE_W, h: 6, shape: "rect", fill: "#ffd36b" },
      ...lights,
    ],
  };
}

/** The host's quiz desk: a red front with a gold star and a light top he stands behind. */
function deskFrame(w: number, h: number): FrameDesc {
  // The front narrows by 20 towards the floor: at a width of 240 it is 210 across at the top and
  // 190 at the foot. The light top is painted after it and hides its upper edge, so the two read
  // as one piece.
  return {
    w,
    h,
    shape: "none",
    layers: [
      { y: -h / 2 + 6, w: w - 10, h: 14, shape: "ellipse", fill: "#2a140844" },
      {
        y: -6,
        w: w - 30,
        h: h - 20,
        shape: "poly",
        points: [
          -(w - 30) / 2,
          (h - 20) / 2,
          (w - 30) / 2,
          (h - 20) / 2,
          (w - 50) / 2,
          -(h - 20) / 2,
          -(w - 50) / 2,
          -(h - 20) / 2,
        ],
        fill: "#e8434f",
        fill2: "#a8283a",
        stroke: "#5a1a22",
        lineWidth: 4,
      },
      {
        y: h / 2 - 12,
        w,
        h: 20,
        shape: "round",
        radius: 10,
        fill: "#ffe3a0",
        fill2: "#e0a84a",
        stroke: "#5a1a22",
        lineWidth: 4,
      },
      { x: -w / 4, y: h / 2 - 8, w: w / 3, h: 4, shape: "round", radius: 2, fill: "#ffffff88" },
      { y: -8, w: 46, h: 46, shape: "star", fill: "#ffd36b", stroke: "#8a5a1a", lineWidth: 3 },
      { x: -(w - 70) / 2, y: -8, w: 10, h: h - 40, shape: "rect", fill: "#ffffff22" },
    ],
  };
}

/** The rules board on the intro card: a framed cream board with a pin at each top corner. */
function boardFrame(): FrameDesc {
  // The size is tied to the start page: the board's middle falls at 190 - 40 = 150, the same
  // height as the wenzi node, whose 400 by 200 picture covers the 396 by 196 cream panel. Moving
  // or resizing either one alone would let the call to get ready show beside the rules.
  return {
    w: 420,
    h: 220,
    shape: "round",
    radius: 20,
    fill: "#c98a52",
    fill2: "#8a5a2a",
    stroke: "#4a2c18",
    lineWidth: 4,
    layers: [
      {
        w: 396,
        h: 196,
        shape: "round",
        radius: 12,
        fill: "#fffdf4",
        fill2: "#f6ead0",
        stroke: "#8a5a2a",
        lineWidth: 2,
      },
      ...[-180, 180].map(
        (x): Layer => ({ x, y: 90, w: 18, h: 18, shape: "circle", fill: "#e8434f", stroke: "#5a1a22", lineWidth: 2 }),
      ),
      // A ruled line over and under where the rules come.
      ...[66, -66].map((y): Layer => ({ y, w: 340, h: 3, shape: "rect", fill: "#8a5a2a22" })),
      // Until the rules come up: the host's microphone and a call to get ready.
      ...objectLayers("mic", { x: -120, y: 0, size: 96 }),
      {
        x: 50,
        y: 12,
        w: 240,
        h: 50,
        shape: "none",
        text: "准备好了吗？",
        textColor: "#e8434f",
        fontSize: 38,
        bold: true,
      },
      { x: 50, y: -36, w: 240, h: 40, shape: "none", text: "听主持人说规则", textColor: "#8a5a2a", fontSize: 28 },
      ...objectLayers("star", { x: -172, y: -76, size: 34 }),
      ...objectLayers("star", { x: 172, y: -76, size: 34 }),
    ],
  };
}

/**
 * Pictures looked up by name from the sprites of both prefabs, so a key changed here must change
 * there too. Many sizes are repeated in the nodes, such as 300 for the reaction bubbles and 480
 * for the introduction's.
 */
const look: Record<string, FrameDesc> = {
  ...stageFrames({
    wall: ["#5b3a8a", "#3a2466"],
    curtain: ["#e8434f", "#a8283a"],
    boards: ["#c88a40", "#8a5a28"],
    // Tied back low, under the rules card and clear of it.
    tie: -110,
  }),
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
  ...Object.fromEntries(INTRO.map((l, i) => [`intro${i + 1}`, bubbleFrame(l, 480)])),
  "stage/front": stageFront(),
  "ui/desk": deskFrame(240, 100),
  "ui/board": boardFrame(),
  // On the board's cream, hiding the call to get ready drawn under it once the rules come up.
  wenzi: textPicture(RULES, 400, 200, {
    size: 32,
    color: palette.inkSoft,
    base: { shape: "round", radius: 12, fill: "#fffdf4", fill2: "#f6ead0" },
  }),
  // The buzzer's little round stand, red like the desk with a gold band.
  "ui/pedestal": {
    w: 130,
    h: 90,
    shape: "none",
    layers: [
      { y: -38, w: 120, h: 16, shape: "ellipse", fill: "#2a140855" },
      { y: -8, w: 86, h: 62, shape: "rect", fill: "#e8434f", fill2: "#a8283a", stroke: "#5a1a22", lineWidth: 4 },
      { y: -36, w: 86, h: 14, shape: "ellipse", fill: "#a8283a", stroke: "#5a1a22", lineWidth: 4 },
      { y: -4, w: 86, h: 8, shape: "rect", fill: "#ffd36b" },
      { y: 24, w: 104, h: 26, shape: "ellipse", fill: "#ffe3a0", fill2: "#e0a84a", stroke: "#5a1a22", lineWidth: 4 },
    ],
  },
  "ui/spot": { w: 360, h: 110, shape: "ellipse", gradient: "radial", fill: "#fff3c0aa", fill2: "#fff3c000" },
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
  // Faces and bubbles start hidden, and their names must stay as they are, since the level is
  // handed just this node as its role. As children they take the host's scale: at 0.75 a bubble
  // 300 wide shows 225 wide, and its offset of 250 becomes 187.5.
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

/**
 * The name picks both the picture and the handler, so "next" means page/next and nextPage. The
 * arrow sits 75 under the page's lower edge and so has to be a child of pages, beside the view, as
 * the view's mask would cut it off.
 */
const arrow = (name: "last" | "next", x: number): NodeData => ({
  name,
  x,
  y: -PAGE.h / 2 - 75,
  w: 100,
  h: 100,
  components: [sprite(`page/${name}`), { ...onLevel("Mode141", `${name}Page`) }],
});

/**
 * The component's references are paths through the children below, so renaming or moving a node
 * means changing its path here. Only the start page of the five pages begins active, and its
 * BlockInputEvents keeps taps from what lies beneath, as on the fail and win cards. The content
 * node is anchored at its left edge and placed half a page left, so the first page lines up with
 * the view and further ones can extend to the right. Each desk follows its host in the list to
 * cover his cut-off waist.
 */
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
    ...stageNodes({ x: 0, y: 140 }, FRONT.top),
    { name: "front", y: FRONT.top - FRONT.h / 2, w: SCENE_W, h: FRONT.h, components: [sprite("stage/front")] },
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
        // The host stands behind a quiz desk, not cut off in mid-air.
        { name: "desk", x: -190, y: -450, w: 240, h: 100, components: [sprite("ui/desk")] },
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
        // The show's sign and its rules board over the stage; the host at his desk on the boards below it.
        {
          name: "panel",
          y: 190,
          w: 620,
          h: 380,
          components: [sprite("ui/panel", true)],
          children: [
            text("t", "快问快答", 0, 140, { size: 56, bold: true, color: "#e8434f" }),
            { name: "board", y: -40, w: 420, h: 220, components: [sprite("ui/board")] },
          ],
        },
        { name: "spot", x: -185, y: -370, w: 360, h: 110, components: [sprite("ui/spot")] },
        { name: "host", x: -185, y: -200, w: 240, h: 280, scale: 0.9, components: [sprite("host")] },
        { name: "desk", x: -185, y: -330, w: 240, h: 100, components: [sprite("ui/desk")] },
        { name: "pedestal", x: 230, y: -352, w: 130, h: 90, components: [sprite("ui/pedestal")] },
        { name: "buzzer", x: 230, y: -280, w: 120, h: 120, components: [sprite("ui/buzzer")] },
        ...INTRO.map(
          (_, i): NodeData => ({
            name: `taici${i + 1}`,
            x: 120,
            y: -56,
            w: 480,
            h: 104,
            active: false,
            components: [sprite(`intro${i + 1}`)],
          }),
        ),
        { name: "wenzi", y: 150, w: 400, h: 200, active: false, components: [sprite("wenzi")] },
        pillButton("go", "开始答题", 110, -430, onLevel("Mode141", "onCloseStart"), { active: false }),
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

/**
 * Notes are semitones from the C at 523.25 Hz: 12 doubles it to 1046.5 and -5 gives about 392.
 * Each tone fills nine tenths of its beat, leaving a small break before the next. The length adds
 * 0.3 seconds for the end to ring out, so four notes of 0.35 make 1.7; rounding drops
 * floating-point dust.
 */
const chime = (notes: readonly number[], beat: number): ClipDesc => ({
  duration: Math.round((notes.length * beat + 0.3) * 100) / 100,
  tones: notes.map((st, i) => ({ freq: 523.25 * 2 ** (st / 12), start: i * beat, len: beat * 0.9, gain: 0.1 })),
});

/**
 * The introduction's clips are numbered from one like its bubbles, audio/start1 beside intro1, and
 * are voiced from the same lines, so a reordered INTRO keeps sound and picture paired.
 */
const clips: Record<string, AssetEntry> = {
  "audio/bgm": { type: "clip", desc: tune([0, 4, 7, 9, 7, 4, 2, null, 4, 5, 7, 12, 11, 7, 5, null], 0.26) },
  ...Object.fromEntries(INTRO.map((l, i) => [`audio/start${i + 1}`, { type: "clip" as const, desc: voice(l) }])),
  "audio/correct": { type: "clip", desc: voice(CHEER) },
  "audio/error": { type: "clip", desc: voice(SIGH) },
  "audio/fail": { type: "clip", desc: chime([7, 4, 0, -5], 0.35) },
  "audio/win": { type: "clip", desc: chime([0, 4, 7, 12, 7, 12], 0.2) },
};

/**
 * The keys are what the level's $asset references name: quiz for imgAtlas and prefab/Mode141Item
 * for topicPrefab. Among the spread groups a later one wins on an equal key, so new names must
 * stay distinct.
 */
export default {
  assets: {
    Mode141: { type: "prefab" as const, data: level },
    "prefab/Mode141Item": { type: "prefab" as const, data: page },
    quiz: { type: "atlas" as const, frames },
    ...frameAssets({ ...look, ...heartFrames }),
    ...clips,
  },
};
