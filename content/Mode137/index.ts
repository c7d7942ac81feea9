/** 期末考试: an exam paper of twenty questions on a school desk, a teacher's introduction, three hearts. */
import "../../engine/components/Button";
import "../../engine/components/Layout";
import "../../engine/components/Mask";
import "../../engine/components/ScrollView";
import type { FrameDesc, NodeData } from "../../engine";
import "../../game/levels/Mode137";
import "../../game/levels/mode137/Mode137Topic";
import "../../game/showcase/game/correctingHomework/HpItem";
import { PAPER_137 } from "../../game/levels/mode137/paper";
import { objectLayers } from "../kit/kit";
import type { Layer } from "../kit/style";
import { tune } from "../ModeKit/freeKit";
import { heartFrames, heartRow } from "../ModeKit/hearts";
import { bubbleFrame, type Figure, figureFrame } from "../ModeKit/quizKit";
import { voice } from "../ModeKit/relationChart";
import { fill, palette, sprite, text } from "../ui";

/**
 * The size is shared by the card prefab and its "paper/card" frame, so the children can be placed
 * from the centre within 330 sideways and 150 up or down. The question's top edge lies at 100 + 42
 * = 142 and the second option row's bottom edge at -90 - 42 = -132, which leaves little room for a
 * taller option or a third row.
 */
const CARD = { w: 660, h: 300 } as const;
/**
 * With centres at -160 and 160, a width of 300 leaves 20 between the two columns and 20 to the
 * card's edges. A wider option eats into both at once.
 */
const OPTION = { w: 300, h: 84 } as const;
/**
 * The window the questions scroll in, with y as the centre of the sheet. It spans 460 down to
 * -300, and the sheet's frame adds 10 all round, so the score plate, whose top is at -325, stays
 * just below the paper. A 660 wide card has 15 to spare on either side.
 */
const VIEW = { y: 80, w: 690, h: 740 } as const;
/**
 * The letter is picked by the option's index to name its text picture. There are four, so a fifth
 * option would put "undefined" in the frame's name.
 */
const LETTERS = "abcd";

/**
 * Places option i, counted from 0, of a card with n options: two columns, filled left to right and
 * then down. For n = 4, i = 3 gives row 1 in the right column, { x: 160, y: -90 }.
 */
const optionAt = (i: number, n: number) => {
  const row = Math.floor(i / 2);
  // The last of three options has no neighbour, so it goes to the middle: i = 2 gives { x: 0, y:
  // -90 }. With four options the same index keeps its place on the left, at x = -160.
  const lone = n === 3 && i === 2;
  // Rows are 100 apart and an option is 84 high, so 16 stays free between them.
  return { x: lone ? 0 : i % 2 === 0 ? -160 : 160, y: 10 - row * 100 };
};

/**
 * Builds the question prefab for three or four options. The topic, the option backs and their
 * texts are sprites with no picture set here, since one prefab serves many questions; the pictures
 * for them are in the "paper" atlas built below. The tick has its picture already but starts
 * inactive.
 */
function card(n: 3 | 4): NodeData {
  // The names tie the parts together: "topic" and "o1" up to "o4" are looked up by the $comp
  // references, so a renamed child must be renamed in the props as well. Each button hands its own
  // number to onClick as a string counted from 1, while optionAt and LETTERS count from 0.
  return {
    name: `Mode137Item${n === 3 ? 1 : 2}`,
    w: CARD.w,
    h: CARD.h,
    components: [
      sprite("paper/card", true),
      {
        type: "Mode137Topic",
        props: {
          topic: { $comp: "topic", type: "Sprite" },
          options: Array.from({ length: n }, (_, i) => ({ $comp: `o${i + 1}`, type: "Button" })),
        },
      },
    ],
    children: [
      { name: "topic", y: 100, w: 620, h: 84, components: [{ type: "Sprite" }] },
      ...Array.from({ length: n }, (_, i) => ({
        name: `o${i + 1}`,
        ...optionAt(i, n),
        w: OPTION.w,
        h: OPTION.h,
        components: [
          { type: "Sprite" },
          {
            type: "Button",
            props: {
              hitDrawings: true,
              clickEvents: [
                {
                  target: { $node: "" },
                  component: "Mode137Topic",
                  handler: "onClick",
                  customEventData: String(i + 1),
                },
              ],
            },
          },
        ],
        children: [
          { name: "text", w: OPTION.w - 30, h: OPTION.h - 16, components: [{ type: "Sprite" }] },
          {
            name: "icon",
            x: OPTION.w / 2 - 26,
            y: 18,
            w: 44,
            h: 44,
            active: false,
            components: [sprite("paper/tick")],
          },
        ],
      })),
    ],
  };
}

/**
 * The parameter named fill hides the imported fill helper inside this function; here it is just a
 * colour. Size, radius and line width are the same for every option back, so swapping one for
 * another changes the colours and leaves the text and the tick where they are.
 */
const optionFrame = (fill: string, edge: string): FrameDesc => ({
  w: OPTION.w,
  h: OPTION.h,
  shape: "round",
  radius: 22,
  fill,
  stroke: edge,
  lineWidth: 5,
  inset: 24,
});

/**
 * Collects the pictures that go into the single "paper" atlas: option backs, question texts and
 * option texts. Their keys are bare names, unlike the "paper/..." keys of look, which become
 * separate assets.
 */
const frames: Record<string, FrameDesc> = {};
// Both suffixes get identical pictures, eight in all: white, green, red and yellow backs under
// either number. A colour changed inside the loop changes for both sets.
for (const k of ["1", "2"]) {
  frames[`xuanzekuang${k}`] = optionFrame("#ffffff", "#c9b79c");
  frames[`xuanzezhengque${k}`] = optionFrame("#dcf5e6", "#2fa57e");
  frames[`xuanzhecuowu${k}`] = optionFrame("#ffe1dc", "#e8463a");
  frames[`xuanzhetishi${k}`] = optionFrame("#fff3c4", "#ff9f1a");
}
// Question numbers start at 1 in the frame names and in the printed text, so the first entry of
// the paper gives "tm1" and a text opening with "1. ". Reordering the paper renumbers the
// questions and their option pictures together.
PAPER_137.forEach((q, i) => {
  const n = i + 1;
  // The frame is as large as the "topic" node in card(), 620 by 84, so the text is shown
  // unstretched; change both together. At font size 34 a line holds about eighteen full-width
  // characters, the number included.
  frames[`tm${n}`] = {
    w: 620,
    h: 84,
    shape: "none",
    text: `${n}. ${q.ask}`,
    textColor: palette.ink,
    fontSize: 34,
    bold: true,
  };
  // An option's key is the question number followed by its letter: the third option of question 12
  // is "12c". A question with three options simply gets no "d" picture.
  q.options.forEach((o, k) => {
    // These are the measures of the "text" child in card(), 270 by 68. At font size 32 that is
    // about eight full-width characters to a line.
    frames[`${n}${LETTERS[k]}`] = {
      w: OPTION.w - 30,
      h: OPTION.h - 16,
      shape: "none",
      text: o,
      textColor: palette.ink,
      fontSize: 32,
      bold: true,
    };
  });
});

/** The teacher who reads the rules out: hair in a bun, glasses, a green cardigan. */
const TEACHER: Figure = {
  skin: "#ffd9b8",
  hair: "#4a3020",
  hairStyle: "bun",
  outfit: ["#53c29c", "#2f8a6a"],
  extra: "glasses",
};

/**
 * The school desk the paper lies on: planks of wood with their grain, and a pencil, an eraser, a ruler
 * and an apple for the teacher around the paper, where the page's bands leave the desk in sight.
 */
const deskFrame: FrameDesc = {
  w: 750,
  h: 1800,
  shape: "rect",
  fill: "#e0a86c",
  fill2: "#b07840",
  layers: [
    ...Array.from(
      { length: 5 },
      (_, i): Layer => ({ x: -300 + i * 150, w: 4, h: 1800, shape: "rect", fill: "#8a5a30" }),
    ),
    ...Array.from(
      { length: 10 },
      (_, i): Layer => ({
        x: -340 + ((i * 83) % 700),
        y: -800 + ((i * 379) % 1600),
        w: 12,
        h: 220,
        shape: "round",
        radius: 6,
        fill: "#8a5a3038",
      }),
    ),
    ...objectLayers("pencil", { x: -250, y: 500, size: 120 }),
    ...objectLayers("ruler", { x: 230, y: 500, size: 130 }),
    ...objectLayers("apple", { x: 290, y: -460, size: 110 }),
    ...objectLayers("book", { x: -290, y: -470, size: 110 }),
  ],
};

/** The teacher's desk she reads the rules from: a wooden top, its front panel, a pile of exam papers. */
function lecternFrame(): FrameDesc {
  // Kept as one constant so that the panel's fill, outline and line width are spread in together
  // after its own size and radius.
  const wood = { fill: "#c98a52", fill2: "#8a5a2a", stroke: "#4a2c18", lineWidth: 4 } as const;
  // The layers are listed from back to front. The front panel reaches up to y = 24 and the top
  // board starts at 17, so the board has to come later to hide the panel's upper edge; the papers
  // and the pen then lie over the board. The pen's centre, at y = 54, is above the frame's half
  // height of 45, so h is the desk's own size and not the limit of what is drawn.
  return {
    w: 240,
    h: 90,
    shape: "none",
    layers: [
      { y: -38, w: 230, h: 14, shape: "ellipse", fill: "#2a140844" },
      { y: -8, w: 200, h: 64, shape: "round", radius: 8, ...wood },
      { y: -8, w: 170, h: 40, shape: "round", radius: 6, fill: "#00000000", stroke: "#5a341888", lineWidth: 3 },
      {
        y: 26,
        w: 236,
        h: 18,
        shape: "round",
        radius: 8,
        fill: "#e0a86a",
        fill2: "#b07a3a",
        stroke: "#4a2c18",
        lineWidth: 4,
      },
      { x: -40, y: 30, w: 80, h: 4, shape: "round", radius: 2, fill: "#ffffff66" },
      // The stack of papers on it, and a red pen.
      { x: 62, y: 40, w: 70, h: 12, shape: "rect", fill: "#fffdf6", stroke: "#b8a88a", lineWidth: 2, angle: 4 },
      { x: 60, y: 46, w: 70, h: 12, shape: "rect", fill: "#fffdf6", stroke: "#b8a88a", lineWidth: 2, angle: -3 },
      {
        x: 60,
        y: 54,
        w: 60,
        h: 5,
        shape: "round",
        radius: 2,
        fill: "#e8463a",
        stroke: "#8a1a1a",
        lineWidth: 1,
        angle: 8,
      },
    ],
  };
}

/**
 * The classroom the rules are read in, drawn whole so the paper stays hidden behind it: a pale green wall
 * with a clock (behind the top bar on a 4:3 screen), a wooden floor, and the first row of pupils' desks at the front.
 */
/** How far down the pupils' desk tops stand. */
const DESK_Y = 400;

/**
 * Draws the room in one frame, from the back wall to the pupils' desks, and the order of the
 * layers matters: the wall stripes run the full 1800 and rely on the wainscot and the floor to
 * cover their lower part. At 1200 by 1800 it is larger than the 750 by 1334 "paper/wall" behind
 * it, so it reaches further on wide or tall screens.
 */
function classroomFrame(): FrameDesc {
  // The line where the wall meets the floor; wainscot, rail, skirting and boards are all offsets
  // from it and move along when it changes. The wainscot, 120 high and centred 60 above, spans
  // -330 to -210, and the floor, 1170 high and centred 585 below, has its top edge exactly at
  // -330. The pupils' desks hang on DESK_Y instead and would stay where they are.
  const floorTop = -330;
  return {
    w: 1200,
    h: 1800,
    shape: "rect",
    fill: "#e4f1dc",
    fill2: "#c8e0c0",
    layers: [
      // Wall stripes and the wooden wainscot along its foot.
      ...Array.from(
        { length: 13 },
        (_, i): Layer => ({ x: -564 + i * 94, w: 30, h: 1800, shape: "rect", fill: "#ffffff30" }),
      ),
      { y: floorTop + 60, w: 1200, h: 120, shape: "rect", fill: "#d9b98a", fill2: "#b8925c" },
      ...Array.from({ length: 13 }, (_, i): Layer[] => {
        // The same steps as the wall stripes, so a panel stands centred below each stripe. Panels
        // are 78 wide on a pitch of 94, which leaves 16 between them; the outermost ones, centred
        // at -564 and 564, run 3 past the frame's edges.
        const x = -564 + i * 94;
        // Four layers make one panel: the outer moulding, the inner field set in by 10 on every
        // side, a light line near the field's top and a dark one near its foot. The two fills run
        // in opposite directions, dark to light and light to dark, which gives the panel its
        // depth. The arrays are flattened afterwards because layers takes a plain list.
        return [
          {
            x,
            y: floorTop + 56,
            w: 78,
            h: 84,
            shape: "round",
            radius: 6,
            fill: "#c4a070",
            fill2: "#dcbf90",
            stroke: "#8a6238",
            lineWidth: 3,
          },
          {
            x,
            y: floorTop + 56,
            w: 58,
            h: 64,
            shape: "round",
            radius: 5,
            fill: "#e6c898",
            fill2: "#c8a272",
            stroke: "#9a7246aa",
            lineWidth: 2,
          },
          { x, y: floorTop + 84, w: 48, h: 3, shape: "round", radius: 2, fill: "#ffffff77" },
          { x, y: floorTop + 28, w: 48, h: 4, shape: "round", radius: 2, fill: "#5a3a1a40" },
        ];
      }).flat(),
      // The chair rail along its top, and the skirting at the floor.
      { y: floorTop + 118, w: 1200, h: 8, shape: "rect", fill: "#0000001c" },
      {
        y: floorTop + 124,
        w: 1200,
        h: 14,
        shape: "round",
        radius: 5,
        fill: "#c08a52",
        fill2: "#8a5a30",
        stroke: "#5a3a1a",
        lineWidth: 2,
      },
      { y: floorTop + 128, w: 1200, h: 3, shape: "rect", fill: "#ffffff66" },
      { y: floorTop + 6, w: 1200, h: 14, shape: "rect", fill: "#9a6a3a", fill2: "#6a401e" },
      // The floor boards, lit from the window.
      { y: floorTop - 585, w: 1200, h: 1170, shape: "rect", fill: "#c98a52", fill2: "#8a5a2a" },
      ...Array.from(
        { length: 6 },
        (_, i): Layer => ({ y: floorTop - 50 - i * 70, w: 1200, h: 4, shape: "rect", fill: "#6a401e66" }),
      ),
      {
        x: -120,
        y: floorTop - 160,
        w: 420,
        h: 180,
        shape: "ellipse",
        gradient: "radial",
        fill: "#fff2c850",
        fill2: "#fff2c800",
      },
      // The clock over the blackboard.
      ...objectLayers("clock", { x: 0, y: 512, size: 84 }),
      // The pupils' desks at the front of the room, their chairs tucked under.
      // They stand whole above the button band of a 4:3 phone.
      ...[-250, 250].flatMap((x): Layer[] => [
        { x, y: -DESK_Y - 82, w: 230, h: 24, shape: "ellipse", fill: "#2a140844" },
        {
          x: x - 90,
          y: -DESK_Y - 44,
          w: 16,
          h: 72,
          shape: "round",
          radius: 4,
          fill: "#7a4a26",
          stroke: "#4a2c18",
          lineWidth: 2,
        },
        {
          x: x + 90,
          y: -DESK_Y - 44,
          w: 16,
          h: 72,
          shape: "round",
          radius: 4,
          fill: "#7a4a26",
          stroke: "#4a2c18",
          lineWidth: 2,
        },
        {
          x,
          y: -DESK_Y,
          w: 240,
          h: 30,
          shape: "round",
          radius: 8,
          fill: "#e0a86a",
          fill2: "#b07a3a",
          stroke: "#4a2c18",
          lineWidth: 4,
        },
        {
          x: x - 30,
          y: -DESK_Y + 17,
          w: 90,
          h: 10,
          shape: "rect",
          fill: "#fffdf6",
          stroke: "#b8a88a",
          lineWidth: 2,
          angle: -4,
        },
      ]),
      ...objectLayers("book", { x: 200, y: -DESK_Y + 45, size: 70 }),
      ...objectLayers("apple", { x: 300, y: -DESK_Y + 40, size: 60 }),
      ...objectLayers("pencil", { x: -275, y: -DESK_Y + 30, size: 60 }),
    ],
  };
}

/** The blackboard in its wooden frame, a chalk tray with chalk and a duster along its foot. */
function blackboardFrame(): FrameDesc {
  // The wooden frame is the thick outline itself. The yellow line at y = 105 underlines the title
  // that the "head" node writes at y = 140 on a node of the same size, so moving one calls for
  // moving the other. The tray comes before the chalk and the duster so that they rest on it.
  return {
    w: 640,
    h: 420,
    shape: "round",
    radius: 16,
    fill: "#3f7a5a",
    fill2: "#2a5a40",
    stroke: "#8a5a30",
    lineWidth: 14,
    layers: [
      { x: -150, y: 110, w: 260, h: 90, shape: "ellipse", angle: -8, fill: "#ffffff10" },
      { x: 170, y: -120, w: 200, h: 60, shape: "ellipse", angle: 6, fill: "#ffffff0c" },
      { y: 105, w: 300, h: 6, shape: "round", radius: 3, fill: "#fff3a8cc" },
      { y: -198, w: 560, h: 18, shape: "round", radius: 6, fill: "#c98a52", stroke: "#5a341a", lineWidth: 3 },
      { x: -200, y: -186, w: 46, h: 10, shape: "round", radius: 5, fill: "#ffffff" },
      { x: -140, y: -186, w: 36, h: 10, shape: "round", radius: 5, fill: "#ffd0e0" },
      { x: 190, y: -182, w: 70, h: 20, shape: "round", radius: 5, fill: "#5a6ab0", stroke: "#2a3060", lineWidth: 2 },
    ],
  };
}

/**
 * Pictures that become assets of their own, keyed by the full name that sprite() is given in the
 * prefabs. The table must stay below TEACHER, deskFrame and DESK_Y: it is built while the module
 * loads, and classroomFrame() reads DESK_Y at that moment, so placing it higher would throw before
 * the level exists.
 */
const look: Record<string, FrameDesc> = {
  "paper/desk": deskFrame,
  "paper/teacher": figureFrame(TEACHER, false),
  "paper/lectern": lecternFrame(),
  "paper/say": bubbleFrame("同学们，|考试开始啦！", 300),
  "paper/sheet": {
    w: VIEW.w + 20,
    h: VIEW.h + 20,
    shape: "round",
    radius: 20,
    fill: "#fffdf6",
    stroke: "#c9b79c",
    lineWidth: 5,
    inset: 24,
  },
  "paper/card": {
    w: CARD.w,
    h: CARD.h,
    shape: "round",
    radius: 20,
    fill: "#fffaf0",
    stroke: "#eadbc3",
    lineWidth: 3,
    inset: 24,
  },
  "paper/tick": {
    w: 44,
    h: 44,
    shape: "none",
    layers: [
      {
        w: 40,
        h: 30,
        shape: "poly",
        points: [-18, 2, -6, -12, 20, 14, 14, 18, -6, 0, -12, 8],
        fill: "#2fa57e",
        stroke: "#1f7a5a",
        lineWidth: 2,
      },
    ],
  },
  "paper/cover": { w: 750, h: 1334, shape: "rect", fill: "#3a2410b8" },
  "paper/wall": { w: 750, h: 1334, shape: "rect", fill: "#c8e0c0" },
  "paper/classroom": classroomFrame(),
  "paper/board": blackboardFrame(),
  "paper/go": {
    w: 300,
    h: 100,
    shape: "round",
    radius: 50,
    fill: "#53c29c",
    fill2: "#2fa57e",
    stroke: "#ffffff",
    lineWidth: 5,
  },
  "paper/fail": { w: 600, h: 300, shape: "round", radius: 40, fill: "#fffdf6", stroke: "#e8463a", lineWidth: 8 },
  "paper/score": { w: 200, h: 70, shape: "round", radius: 35, fill: "#e8463a", stroke: "#ffffff", lineWidth: 4 },
};

/**
 * The spoken rules repeat what the blackboard says and what the level sets up: twenty questions,
 * and three mistakes to fail, matching the three hearts of heartRow. If one of these numbers
 * changes, the speech, the chalk lines and the hearts have to change together. Five points for
 * each of twenty questions make a full score of 100.
 */
const INTRO = "同学们，期末考试开始了！二十道题，答错三道就不及格哦。";

/**
 * The tree is wired by paths such as "sheet/body/view/content", so renaming or moving a node means
 * updating the props. The start page comes after the sheet and covers it, and its "go" button
 * begins inactive, so the paper cannot be opened until that is switched on. The content node
 * starts empty, with its top edge pinned to the top of the view (ay 1 at half the view's height),
 * so a growing list extends downwards. Twenty cards with their gaps and padding need 6294 against
 * a window of 740, hence the scrolling.
 */
const level: NodeData = fill("Mode137", {
  components: [
    {
      type: "Mode137",
      props: {
        imgAtlas: { $asset: "paper" },
        startPage: { $node: "start" },
        startBtn: { $node: "start/go" },
        errView: { $node: "fail" },
        overPage: { $node: "over" },
        bodyView: { $node: "sheet/body/view/content" },
        topics: [{ $asset: "prefab/Mode137Item1" }, { $asset: "prefab/Mode137Item2" }],
        hpView: { $node: "hpView" },
        scoreLb: { $comp: "score/text", type: "Label" },
        title: { $comp: "title", type: "Widget" },
        initTime: false,
        countDown: 300,
      },
    },
  ],
  children: [
    { name: "desk", w: 750, h: 1800, components: [sprite("paper/desk")] },
    { name: "title", w: 10, h: 10, components: [{ type: "Widget", props: { top: 45 } }] },
    {
      name: "sheet",
      y: VIEW.y,
      w: VIEW.w + 20,
      h: VIEW.h + 20,
      components: [sprite("paper/sheet", true)],
      children: [
        {
          name: "body",
          w: VIEW.w,
          h: VIEW.h,
          components: [
            {
              type: "ScrollView",
              props: { horizontal: false, vertical: true, content: { $node: "sheet/body/view/content" } },
            },
          ],
          children: [
            {
              name: "view",
              w: VIEW.w,
              h: VIEW.h,
              components: [{ type: "Mask" }],
              children: [
                {
                  name: "content",
                  ay: 1,
                  y: VIEW.h / 2,
                  w: VIEW.w,
                  h: VIEW.h,
                  components: [
                    {
                      type: "Layout",
                      props: { type: 2, resizeMode: 1, spacingY: 14, paddingTop: 14, paddingBottom: 14 },
                    },
                  ],
                },
              ],
            },
          ],
        },
      ],
    },
    heartRow(3, -170, -360),
    {
      name: "score",
      x: 200,
      y: -360,
      w: 200,
      h: 70,
      components: [sprite("paper/score")],
      children: [
        text("label", "分数", -45, 0, { size: 28, bold: true, color: palette.white }),
        text("text", "0", 40, 0, { size: 36, bold: true, color: "#ffffff" }),
      ],
    },
    fill("start", {
      components: [sprite("paper/wall"), { type: "BlockInputEvents" }],
      children: [
        { name: "room", w: 1200, h: 1800, components: [sprite("paper/classroom")] },
        // The rules in chalk on the blackboard; the paper waits face down until the teacher has read them.
        {
          name: "head",
          y: 215,
          w: 640,
          h: 420,
          components: [sprite("paper/board")],
          children: [
            text("t", "期末考试", 0, 140, { size: 56, bold: true, color: "#fff3a8" }),
            text("l1", "二十道题，任意顺序作答", 0, 40, { size: 32, color: "#f4f8f0" }),
            text("l2", "答对一题加5分，答错三题不及格", 0, -20, { size: 32, color: "#f4f8f0" }),
            text("l3", "请先听老师讲完规则", 0, -90, { size: 28, color: "#cfe8d8" }),
          ],
        },
        { name: "teacher", x: -185, y: -185, scale: 0.9, w: 240, h: 280, components: [sprite("paper/teacher")] },
        { name: "lectern", x: -185, y: -300, scale: 1.1, w: 240, h: 90, components: [sprite("paper/lectern")] },
        { name: "say", x: 150, y: -70, w: 300, h: 118, components: [sprite("paper/say")] },
        {
          name: "go",
          x: 150,
          y: -250,
          w: 300,
          h: 100,
          active: false,
          components: [
            sprite("paper/go"),
            {
              type: "Button",
              props: {
                hitDrawings: true,
                clickEvents: [{ target: { $node: "" }, component: "Mode137", handler: "onCloseStart" }],
              },
            },
          ],
          children: [text("label", "开始答题", 0, 0, { size: 38, bold: true, color: palette.white })],
        },
      ],
    }),
    fill("fail", {
      active: false,
      components: [sprite("paper/cover"), { type: "BlockInputEvents" }],
      children: [
        {
          name: "card",
          w: 600,
          h: 300,
          components: [sprite("paper/fail")],
          children: [
            text("t", "考试不及格", 0, 40, { size: 56, bold: true, color: "#e8463a" }),
            text("l", "下次再努力！", 0, -50, { size: 34, color: palette.ink }),
          ],
        },
      ],
    }),
    fill("over", { active: false }),
  ],
});

/**
 * The keys here are what $asset and sprite() refer to, so card(3) must stay under Item1 and
 * card(4) under Item2, the names card() gives them. heartFrames is spread after look and would win
 * if a key were in both. In "audio/over" three falling notes end at 0.9 + 0.5 = 1.4, which is the
 * clip's duration; a longer last note needs a longer clip.
 */
export default {
  assets: {
    Mode137: { type: "prefab" as const, data: level },
    "prefab/Mode137Item1": { type: "prefab" as const, data: card(3) },
    "prefab/Mode137Item2": { type: "prefab" as const, data: card(4) },
    paper: { type: "atlas" as const, frames },
    ...Object.fromEntries(
      Object.entries({ ...look, ...heartFrames }).map(([k, desc]) => [k, { type: "frame" as const, desc }]),
    ),
    "audio/start": { type: "clip" as const, desc: voice(INTRO) },
    "audio/over": {
      type: "clip" as const,
      desc: {
        duration: 1.4,
        tones: [
          { freq: 392, len: 0.4, gain: 0.1 },
          { freq: 330, start: 0.45, len: 0.4, gain: 0.1 },
          { freq: 262, start: 0.9, len: 0.5, gain: 0.1 },
        ],
      },
    },
    "audio/bgm": { type: "clip" as const, desc: tune([0, 4, 7, 4, 5, 9, 7, null, 4, 7, 12, 7, 5, 4, 2, null], 0.3) },
  },
};
