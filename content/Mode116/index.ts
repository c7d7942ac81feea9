/**
 * The mooncake table: four cakes to pick from, the filling bowl and its moulds, the dough bowl and its
 * mat, the chopping board with dough and filling balls beside it, and the plate the cakes end on.
 */
import "../kit/catalogHealing2";
import type { BundleModule, FrameDesc, NodeData } from "../../engine";
import "../../game/levels/Mode116";
import "../../game/showcase/anim/SlideAnim";
import { DOUGHS, FILLINGS, FLAVOURS, PIN, PLATED, STAMP, WRAP } from "../../game/levels/Mode116";
import { OperateType } from "../../game/showcase/game/utils/OperateBase";
import { drawObject, objectLayers } from "../kit/kit";
import { pottedPlant, wallShelf } from "../kit/studioRooms";
import { dark } from "../kit/style";
import { choiceButton, daub, finishCard, page, sheet, tool, WORKROOM, workroomFrame } from "../ModeKit/partKit";
import { fingerFrame, guideAndBlocker, noise, pic, tipCard, tone } from "../ModeKit/stepKit";
import { palette, sprite } from "../ui";

/**
 * Taking the element type from FrameDesc itself keeps it in step with the engine. NonNullable
 * removes the undefined of the optional layers field, which could not be indexed. As a callback's
 * return type it also keeps values such as "ellipse" checked as shape names instead of widening to
 * string.
 */
type Layer = NonNullable<FrameDesc["layers"]>[number];
const INK = palette.ink;

/**
 * Keyed by a flavour's filling name. The flavour loop falls back to the ala brown for a name
 * missing here, so a new filling without an entry looks like ala.
 */
const FILL_COLOUR: Record<string, string> = { ala: "#a8543a", smt: "#ff9a9a", yutou: "#a88ad8", liulian: "#f6d25a" };
/**
 * Keyed by a flavour's seasoning name, with white as the loop's fallback. The guoshu entry also
 * colours the cake on the egg card.
 */
const DOUGH_COLOUR: Record<string, string> = {
  mocha: "#c89a70",
  guoshu: "#ffc4b8",
  yuni: "#d8c4f0",
  nangua: "#ffc46a",
};

/**
 * The frame stays 100 by 100 whatever w is, so balls of different sizes share one centre and can
 * replace each other in a node without shifting. With w = 50 the body is 50 by 45 and the
 * highlight 15 by 9 at (-10, 9).
 */
const ball = (c: string, w = 80): FrameDesc => ({
  w: 100,
  h: 100,
  shape: "none",
  layers: [
    { y: -30, w: w * 0.9, h: 14, shape: "ellipse", fill: "#3a241430" },
    { w, h: w * 0.9, shape: "ellipse", fill: c, fill2: dark(c), stroke: INK, lineWidth: 4 },
    { x: -w * 0.2, y: w * 0.18, w: w * 0.3, h: w * 0.18, shape: "ellipse", fill: "#ffffff88" },
  ],
});
/**
 * Unlike ball, the frame grows with the pile: the body fills 90% of the width and 80% of the
 * height, so the default 200 by 90 gives an ellipse of 180 by 72.
 */
const heap = (c: string, w = 200, h = 90): FrameDesc => ({
  w,
  h,
  shape: "none",
  layers: [
    { w: w * 0.9, h: h * 0.8, shape: "ellipse", fill: c, fill2: dark(c), stroke: INK, lineWidth: 3 },
    { x: -w * 0.2, y: h * 0.15, w: w * 0.25, h: h * 0.2, shape: "ellipse", fill: "#ffffff66" },
  ],
});
/**
 * More than one part adds a dark vertical line through the middle, 10 shorter than the sheet so
 * that it stops short of both edges. With the default of 1 the extra layer list is empty.
 */
const sheetOf = (c: string, w: number, h: number, parts = 1): FrameDesc =>
  sheet(w, h, c, "#00000018", parts > 1 ? [{ w: 6, h: h - 10, shape: "rect", fill: "#3a241455" }] : [], 40);
/** A finished snow-skin cake: a scalloped round with its stamped flower. */
const cake = (c: string): FrameDesc => ({
  w: 120,
  h: 120,
  shape: "none",
  layers: [
    { y: -40, w: 96, h: 18, shape: "ellipse", fill: "#3a241430" },
    ...Array.from({ length: 8 }, (_, i): Layer => {
      // Eight lobes stand 45 degrees apart: i = 0 lands at (38, 0) and i = 1 at about (26.9,
      // 26.9). No lobe goes below y = -38, which matters because onPlate drops the cake's shadow
      // by filtering out layers whose y is exactly -40.
      const a = (i / 8) * Math.PI * 2;
      // A lobe of radius 17 centred 38 out reaches 55, inside the frame's half width of 60. The
      // disc of radius 46 listed after the lobes covers their inner outlines, which leaves only
      // the scalloped edge.
      return {
        x: Math.cos(a) * 38,
        y: Math.sin(a) * 38,
        w: 34,
        h: 34,
        shape: "circle",
        fill: c,
        stroke: INK,
        lineWidth: 3,
      };
    }),
    { w: 92, h: 92, shape: "circle", fill: c },
    { w: 46, h: 46, shape: "star", fill: "#ffffff55", stroke: "#00000030", lineWidth: 2 },
    { x: -18, y: 20, w: 22, h: 12, shape: "ellipse", fill: "#ffffff99" },
  ],
});
/** A choice: the cake on a blue-rimmed plate, as it would be served. */
const onPlate = (c: FrameDesc): FrameDesc => ({
  w: c.w,
  h: c.h,
  shape: "none",
  layers: [
    { y: -44, w: 130, h: 20, shape: "ellipse", fill: "#3a241430" },
    { y: -34, w: 128, h: 40, shape: "ellipse", fill: "#ffffff", fill2: "#dce8f2", stroke: "#5a8ac0", lineWidth: 3 },
    { y: -30, w: 96, h: 24, shape: "ellipse", stroke: "#8cb4e0", lineWidth: 2 },
    ...(c.layers ?? [])
      .filter((l) => l.y !== -40)
      .map((l) => ({ ...l, y: (l.y ?? 0) + 6, w: l.w * 0.85, h: l.h * 0.85, x: (l.x ?? 0) * 0.85 })),
  ],
});
/** A jar with a label of the colour of what is in it. */
const labelled = (name: string, c: string): FrameDesc => {
  // The jar is drawn at the same size of 100 that the tools give their pictures, so the label's
  // offset and size below are in those units.
  const d = drawObject(name, { size: 100 });
  // A new layer array is built instead of pushing into the drawing's own one. The label goes last
  // so that it lies over the jar, and a drawing without layers still gets its label.
  return {
    ...d,
    layers: [...(d.layers ?? []), { y: -8, w: 44, h: 30, shape: "ellipse", fill: c, stroke: INK, lineWidth: 2 }],
  };
};

/** A hanging scroll: its cord and rods, and on the paper the full moon over clouds. */
function moonScroll(x: number, y: number): Layer[] {
  // Everything is placed relative to (x, y), the middle of the paper. The paper ends at y ± 75 and
  // the rods sit at y ± 78, 12 high, so they cover its cut edges. The cord comes first and starts
  // at y + 76, which tucks its lower end behind the upper rod.
  return [
    { x, y: y + 96, w: 3, h: 40, shape: "rect", fill: "#8a5a32" },
    { x: x + 5, y: y - 6, w: 92, h: 150, shape: "rect", fill: "#3a241422" },
    { x, y, w: 88, h: 150, shape: "rect", fill: "#fff8ee", fill2: "#f2e2c8", stroke: "#c8a070", lineWidth: 2 },
    { x, y: y + 6, w: 68, h: 104, shape: "rect", fill: "#2e3a6e", fill2: "#5a6aa8" },
    { x, y: y + 26, w: 40, h: 40, shape: "circle", gradient: "sphere", fill: "#fff6c0", fill2: "#ffd34d" },
    { x: x - 10, y: y - 22, w: 44, h: 14, shape: "ellipse", fill: "#ffffffaa" },
    { x: x + 14, y: y - 30, w: 30, h: 10, shape: "ellipse", fill: "#ffffff88" },
    ...[1, -1].map(
      (d): Layer => ({
        x,
        y: y + d * 78,
        w: 104,
        h: 12,
        shape: "round",
        radius: 6,
        fill: "#a8743f",
        fill2: "#6e4424",
        stroke: INK,
        lineWidth: 2,
      }),
    ),
  ];
}

/**
 * The keys are the picture names used by the pages below, and the bundle publishes each one both
 * inside the atlas and as a frame of its own. The tip cards, the flavour pictures and the pastry
 * board are added after this literal. Any addition has to happen before the bundle is built,
 * because Object.entries copies the list at that moment.
 */
const frames: Record<string, FrameDesc> = {
  finger: fingerFrame,
  room: workroomFrame({
    wall: ["#ffe6d0", "#f6c8a8"],
    table: "#e8b888",
    tableY: -200,
    wallKind: "tiles",
    doors: "#f2c8a0",
    decor: [
      // A festival kitchen: lanterns hung from the cupboards, jars and a teapot on the shelves.
      ...[-305, 305].flatMap((x) => [
        { x, y: 300, w: 3, h: 60, shape: "rect" as const, fill: "#8a5a32" },
        ...objectLayers("lantern", { x, y: 230, size: 96 }),
      ]),
      ...wallShelf(-305, 40, 110, [
        { d: objectLayers("honey"), dx: -24, size: 56 },
        { d: objectLayers("jam"), dx: 26, size: 52 },
      ]),
      ...wallShelf(305, 40, 110, [{ d: objectLayers("teapot"), dx: 0, size: 76 }]),
      ...objectLayers("kettle", { x: -305, y: -150, size: 96 }),
      ...pottedPlant(310, -205, 100),
    ],
    // More of the festival past the shelves: a hanging scroll of the full moon, a jade rabbit on a shelf,
    // pots along the counter.
    sides: [-1, 1].flatMap((k) => [
      ...moonScroll(k * 446, 236),
      ...wallShelf(k * 452, 40, 110, [{ d: objectLayers("rabbit"), dx: 0, size: 66 }]),
      ...objectLayers(k < 0 ? "teapot" : "kettle", { x: k * 448, y: -150, size: 96 }),
      // And on the bench's ends beside the mat, more for the festival table.
      ...objectLayers(k < 0 ? "pear" : "orange", { x: k * 446, y: -320, size: 72 }),
      ...objectLayers(k < 0 ? "chestnut" : "peanut", { x: k * 446, y: -430, size: 62 }),
    ]),
  }),
  bowl: {
    w: 320,
    h: 220,
    shape: "none",
    layers: [
      { y: -70, w: 260, h: 30, shape: "ellipse", fill: "#3a241430" },
      { y: -10, w: 300, h: 150, shape: "ellipse", fill: "#ffffff", fill2: "#d8e6f0", stroke: INK, lineWidth: 5 },
      { y: 40, w: 280, h: 60, shape: "ellipse", fill: "#eef4f8", stroke: INK, lineWidth: 3 },
      { y: -30, w: 220, h: 14, shape: "rect", fill: "#6aa8ff66" },
    ],
  },
  festivalTray: {
    w: 700,
    h: 170,
    shape: "none",
    layers: [
      // The festival table laid out on the mat: tea, a gift box of cakes, fruit and a paper lantern.
      ...objectLayers("teapot", { x: -270, y: 10, size: 110 }),
      ...[-195, -150].flatMap((x) => objectLayers("tea", { x, y: -30, size: 52 })),
      { x: -30, y: -40, w: 210, h: 40, shape: "ellipse", fill: "#3a241430" },
      {
        x: -30,
        y: -22,
        w: 200,
        h: 70,
        shape: "ellipse",
        fill: "#ffffff",
        fill2: "#dce8f2",
        stroke: "#5a8ac0",
        lineWidth: 3,
      },
      ...[-90, -30, 30].flatMap((x) => objectLayers("mooncake", { x, y: 0, size: 64 })),
      ...objectLayers("gift", { x: 130, y: 6, size: 96 }),
      ...objectLayers("peach", { x: 220, y: -18, size: 62 }),
      ...objectLayers("grapes", { x: 275, y: -10, size: 70 }),
    ],
  },
  mat: sheet(420, 160, "#b8e0c0", "#8cc8a0", [
    ...[-140, -70, 0, 70, 140].map((x): Layer => ({ x, w: 4, h: 150, shape: "rect", fill: "#ffffff66" })),
  ]),
  board: sheet(
    420,
    320,
    "#e8c08a",
    "#d4a060",
    [{ w: 380, h: 280, shape: "round", radius: 30, stroke: "#b07a3e55", lineWidth: 3 }],
    60,
  ),
  plate: {
    w: 440,
    h: 300,
    shape: "none",
    layers: [
      { y: -20, w: 420, h: 260, shape: "ellipse", fill: "#3a241430" },
      { w: 420, h: 260, shape: "ellipse", fill: "#ffffff", fill2: "#e8eef4", stroke: INK, lineWidth: 5 },
      { w: 320, h: 180, shape: "ellipse", stroke: "#6aa8ff88", lineWidth: 4 },
    ],
  },
  cell: { w: 110, h: 110, shape: "round", radius: 30, fill: "#ffffff88", stroke: "#b07a3e", lineWidth: 4 },
  stirrer: drawObject("spoon", { size: 120 }),
  spoon: drawObject("spoon", { size: 110 }),
  whisk: drawObject("fork", { size: 110 }),
  sugar: drawObject("candy", { size: 100 }),
  cream: drawObject("milk", { size: 100 }),
  nuts: drawObject("peanut", { size: 100 }),
  flour: drawObject("rice", { size: 100 }),
  kettle: drawObject("kettle", { size: 100 }),
  knife: drawObject("knife", { size: 110 }),
  pin: drawObject("rollingPin", { size: 130 }),
  stamp: drawObject("cakeStamp", { size: 110 }),
  pourSugar: drawObject("candy", { size: 120 }),
  pourFlour: drawObject("rice", { size: 120 }),
  pourKettle: drawObject("kettle", { size: 120 }),
  wrap: {
    w: 200,
    h: 200,
    shape: "circle",
    fill: "#ffffff22",
    stroke: "#ffffffcc",
    lineWidth: 6,
    text: "点一点",
    textColor: INK,
    fontSize: 30,
  },
  titleBar: {
    w: 460,
    h: 90,
    shape: "round",
    radius: 45,
    fill: palette.orange,
    stroke: palette.white,
    lineWidth: 5,
    text: "选一种口味",
    textColor: palette.white,
    fontSize: 40,
    bold: true,
  },
  dark: { w: 1, h: 1, shape: "rect", fill: "#00000000" },
  egg: finishCard("中秋赏月", "#ffe6f0", [
    { y: 60, w: 220, h: 220, shape: "circle", fill: "#fff3b0", fill2: "#ffd34d", stroke: INK, lineWidth: 4 },
    ...(cake(DOUGH_COLOUR.guoshu ?? "#ffc4b8").layers?.map((l) => ({ ...l, y: (l.y ?? 0) - 140 })) ?? []),
  ]),
  mf: heap("#fffaf0"),
  mfdh1: heap("#fffaf0", 120, 50),
  mfdh2: heap("#fffaf0", 160, 70),
  mfdh3: heap("#fffaf0", 190, 80),
};
// This is assigned after the literal because it reads frames.bowl and frames.mat, and a const
// cannot be read inside its own initializer.
frames.tip1 = tipCard("冰皮月饼", [
  ["挑一块月饼定口味", "mooncake"],
  ["拌好馅料，舀进模具", [frames.bowl, "spoon"]],
  ["调好面团，放上垫子切开", [frames.mat, "knife"]],
]);
// The second card passes its art purely by name, so it does not depend on the order in which
// frames is filled.
frames.tip2 = tipCard("冰皮月饼", [
  ["擀平面团，放上馅料", "rollingPin"],
  ["包起来，用模具压花", "cakeStamp"],
  ["四块月饼摆上盘子", ["plate", "mooncake"]],
]);
// The names are joined from the flavour's own words, so filling ala gives "alaxian1" and seasoning
// mocha gives "mochamy2". The pages below use the ala and mocha names as their starting pictures,
// so those two must stay among the flavours or the suffixes and pages must change together.
for (const { filling: F, seasoning: S, cake: Y } of FLAVOURS) {
  const fc = FILL_COLOUR[F] ?? "#a8543a";
  const dc = DOUGH_COLOUR[S] ?? "#ffffff";
  // The filling's plain name is its jar, drawn as jam, while the seasoning's plain name below is a
  // salt jar. Tools 1 and 8 show these two.
  frames[F] = labelled("jam", fc);
  // The smaller ball is the portion riding on the spoon of page 1. The larger one lies in the
  // mould cells and in the filling row of page 3.
  frames[`${F}xian1`] = ball(fc, 50);
  frames[`${F}xian2`] = ball(fc, 70);
  // At 220 by 100 this matches the node in the first bowl that shows it, so it is not stretched
  // there.
  frames[`${F}qie`] = heap(fc, 220, 100);
  frames[S] = labelled("salt", dc);
  // Two sizes of the same small pile, 60 by 40 and then 90 by 50. The larger equals the size of
  // the flow node under anim.
  frames[`${S}dh1`] = heap(dc, 60, 40);
  frames[`${S}dh2`] = heap(dc, 90, 50);
  frames[`${S}mf`] = heap(dc);
  // From here the four piles narrow from 200 to 160 while they rise from 80 to 120, so shown in
  // order the loose flour seems to gather into a lump before the round ball that follows.
  frames[`${S}mfdh1`] = heap(dc, 200, 80);
  frames[`${S}mfdh2`] = heap(dc, 190, 100);
  frames[`${S}mtdh1`] = heap(dc, 180, 110);
  frames[`${S}mtdh2`] = heap(dc, 160, 120);
  frames[`${S}mtdh3`] = ball(dc, 96);
  // The same drawing as the last gathering step, so changing from one to the other shows no jump.
  frames[`${S}mt`] = ball(dc, 96);
  // The whole sheet, then its two halves at 140 each. On the mat the half nodes sit at x = ±80 and
  // are 156 wide, so together they span -158 to 158, exactly the width of the whole sheet's node,
  // with a gap of 4 between them.
  frames[`${S}mtqie1`] = sheetOf(dc, 300, 110);
  frames[`${S}mtqie2`] = sheetOf(dc, 140, 110);
  frames[`${S}mtqie3`] = sheetOf(dc, 140, 110);
  frames[`${S}my1`] = ball(dc, 76);
  // The rolled wrapper is a flat disc instead of a ball. Its 240 matches the size given to the two
  // daub nodes on the chopping board, the first holding the ball and the second this disc.
  frames[`${S}my2`] = { w: 240, h: 240, shape: "circle", fill: dc, fill2: dark(dc, 0.1), stroke: INK, lineWidth: 4 };
  frames[`${S}my3`] = ball(dc, 96);
  frames[Y] = cake(dc);
  // The prefix keeps the plated picture apart from the bare cake stored under the same cake name.
  // Page 0 builds the same key for its buttons.
  frames[`choice${Y}`] = onPlate(cake(dc));
}

const BOWL = { x: 0, y: -40 };
// The flour flecks come from remainders, not random numbers, so they fall in the same places each
// time. For i = 5, 695 % 660 = 35 gives x = -295 and 235 % 60 = 55 gives y = 25. As 139 and 660
// share no factor, no two of the 18 flecks have the same x.
frames.pastryBoard = {
  w: 740,
  h: 120,
  shape: "none",
  layers: [
    { y: -50, w: 730, h: 24, shape: "ellipse", gradient: "radial", fill: "#3a241440", fill2: "#3a241400" },
    { y: -2, w: 720, h: 100, shape: "round", radius: 18, fill: "#e8c08a", fill2: "#c8945a", stroke: INK, lineWidth: 4 },
    ...[-24, 4, 28].map(
      (y, i): Layer => ({ x: -200 + i * 170, y, w: 200, h: 4, shape: "round", radius: 2, fill: "#a8743f55" }),
    ),
    ...Array.from(
      { length: 18 },
      (_, i): Layer => ({
        x: -330 + ((i * 139) % 660),
        y: -30 + ((i * 47) % 60),
        w: 10,
        h: 6,
        shape: "ellipse",
        fill: "#fffdf4bb",
      }),
    ),
    { y: 40, w: 690, h: 6, shape: "round", radius: 3, fill: "#ffffff55" },
  ],
};

/**
 * Six columns 114 apart and symmetric about the middle, which leaves 14 between tools of size 100.
 * Page 1 indexes it with i - 1 and page 2 with i - 7, because their tool numbers start at 1 and 7.
 */
const ROW6 = [-285, -171, -57, 57, 171, 285];
/**
 * The height of page 1's tool row. Page 2 puts its row lower, at -380, so the dough can wait over
 * it.
 */
const TRAY = -330;

/**
 * Everything that can appear in the bowl is placed in advance and starts inactive, so a step only
 * has to switch nodes on. Several children share a name, such as three "xian" inside chailiao and
 * another "xian" beside it, so a lookup by name must start from the right parent and take all the
 * matches when it wants the group.
 */
const bowl1: NodeData = {
  name: "bowl1",
  ...BOWL,
  w: 320,
  h: 220,
  components: [
    sprite("bowl"),
    { type: "CollisionBase" },
    { type: "BoxCollider", props: { size: { width: 300, height: 200 } } },
  ],
  children: [
    {
      name: "chailiao",
      y: 20,
      children: [
        ...[-60, 0, 60].map((x, i) => pic("xian", "ala", x, i === 1 ? 20 : 0, 90, 90, { active: false })),
        ...[-40, 40].map((x) => pic("naiyou", "cream", x, -20, 70, 70, { active: false })),
        pic("tang", "sugar", 0, 30, 60, 60, { active: false }),
        ...[-80, 80].map((x) => pic("hz", "nuts", x, 30, 50, 50, { active: false })),
      ],
    },
    pic("xian", "alaqie", 0, 20, 220, 100, { active: false }),
    pic("zao", "spoon", 110, 50, 70, 70, { active: false }),
    pic("mugun", "stirrer", 48, 210, 120, 120, { active: false }),
  ],
};

/**
 * The empty cells and the fillings under moju use the same four x positions at y = 300, so filling
 * k lies exactly in slot k; move both lists together. Tool numbers double as tags, and only tool
 * 6, the spoon, has a child: the portion it carries, hidden at first.
 */
const page1 = page("p1", [
  ...[-225, -75, 75, 225].map((x, k) => pic(`slot${k}`, "cell", x, 300, 110, 110)),
  {
    name: "moju",
    y: 300,
    children: [-225, -75, 75, 225].map((x, k) => pic(`cell${k}`, "alaxian2", x, 0, 90, 90, { active: false })),
  },
  bowl1,
  ...[1, 2, 3, 4, 5, 6].map((i) =>
    tool(`p1/op${i}`, i, ROW6[i - 1] ?? 0, TRAY, ["ala", "cream", "sugar", "nuts", "whisk", "spoon"][i - 1] ?? "", {
      size: 100,
      tag: i,
      children: i === 6 ? [pic("spoonful", "alaxian1", 0, 26, 50, 50, { active: false })] : [],
    }),
  ),
]);

/**
 * Tools 7 to 12 pick their picture and column with i - 7, so tool 9 is the kettle at x = -57. Tool
 * 11 is the dough and starts inactive. The three sheet nodes on the mat have a Sprite without a
 * picture, so they show nothing until one is set.
 */
const page2 = page("p2", [
  {
    name: "bowl2",
    x: 0,
    y: 130,
    w: 320,
    h: 220,
    components: [
      sprite("bowl"),
      { type: "CollisionBase" },
      { type: "BoxCollider", props: { size: { width: 300, height: 200 } } },
    ],
    children: [
      pic("mf", "mf", 0, 30, 200, 90, { active: false }),
      pic("mugun", "stirrer", 48, 210, 120, 120, { active: false }),
    ],
  },
  {
    name: "dianzi",
    x: 0,
    y: -150,
    w: 436,
    h: 176,
    components: [sprite("mat")],
    children: [
      { name: "mt", w: 316, h: 126, components: [{ type: "Sprite" }] },
      { name: "mt1", x: -80, w: 156, h: 126, components: [{ type: "Sprite" }] },
      { name: "mt2", x: 80, w: 156, h: 126, components: [{ type: "Sprite" }] },
      pic("dao", "knife", 24, 82, 110, 110, { active: false }),
    ],
  },
  ...[7, 8, 9, 10, 11, 12].map((i) =>
    tool(
      `p2/op${i}`,
      i,
      ROW6[i - 7] ?? 0,
      i === 11 ? 0 : -380,
      ["flour", "mocha", "kettle", "whisk", "mochamt", "knife"][i - 7] ?? "",
      {
        size: 100,
        tag: i,
        active: i !== 11,
      },
    ),
  ),
]);
// The dough waits above the tray, clear of the other tools.
const dough = page2.children?.find((c) => c.name === "op11");
// The node is changed in place, so page2 sees the new position without being rebuilt. It replaces
// the (171, 0) that the loop gave tool 11. The search relies on the node being named after the
// last part of its path, and if none matches, nothing is moved.
if (dough) Object.assign(dough, { x: 0, y: -300 });

/**
 * The tool numbers come from the level's own constants, so pictures and step logic cannot drift
 * apart. The wrap button is the exception: its node name and its clickNode path spell out op23
 * while its index is WRAP, so a change to one needs the others checked. Doughs and fillings stand
 * 100 apart from x = -285, so a fourth sits at 15, clear of the pin and stamp at 200.
 */
const page3 = page("p3", [
  {
    name: "zhenban",
    x: 0,
    y: 110,
    w: 436,
    h: 336,
    components: [sprite("board")],
    children: [
      daub("p3/zhenban", 1, 0, 0, 240, 240, "mochamy1", { radius: 44 }),
      daub("p3/zhenban", 2, 0, 0, 240, 240, "mochamy2", { radius: 44 }),
      { name: "xian", w: 100, h: 100, active: false, components: [{ type: "Sprite" }] },
      { name: "img", w: 120, h: 120, active: false, components: [{ type: "Sprite" }] },
      pic("yinzhang", "stamp", 80, 360, 120, 120, { active: false }),
      {
        name: "op23",
        w: 220,
        h: 220,
        active: false,
        components: [
          sprite("wrap"),
          {
            type: "OperateBase",
            props: { index: WRAP, type: OperateType.click, clickNode: { $node: "p3/zhenban/op23" } },
          },
        ],
      },
    ],
  },
  // A floured pastry board along the mat's top, the doughs and the rolling pin waiting on it.
  pic("doughBoard", "pastryBoard", 0, -262, 740, 120),
  {
    name: "mt",
    children: DOUGHS.map((i, k) => tool(`p3/mt/op${i}`, i, -285 + k * 100, -250, "mochamy1", { size: 90 })),
  },
  {
    name: "moju",
    children: FILLINGS.map((i, k) => tool(`p3/moju/op${i}`, i, -285 + k * 100, -390, "alaxian2", { size: 90 })),
  },
  tool(`p3/op${PIN}`, PIN, 200, -250, "pin", { size: 120 }),
  tool(`p3/op${STAMP}`, STAMP, 200, -390, "stamp", { size: 110 }),
  {
    name: "yb",
    children: [1, 2, 3, 4].map((k) => ({
      name: `yb${k}`,
      w: 90,
      h: 90,
      active: false,
      components: [{ type: "Sprite" }],
    })),
  },
]);

/**
 * The plate node holds a child with its own name and size at opacity 0, so a search for "panzi"
 * can meet either one. The places yb1 to yb4 run left to right, upper row first, and stay inactive
 * without a picture. The waiting cakes stand 170 apart, which puts four at -255, -85, 85 and 255.
 */
const page4 = page("p4", [
  {
    name: "panzi",
    y: 100,
    w: 440,
    h: 300,
    components: [sprite("plate")],
    children: [
      pic("panzi", "plate", 0, 0, 440, 300, { opacity: 0 }),
      ...[
        [-110, 40],
        [110, 40],
        [-110, -60],
        [110, -60],
      ].map(([x, y], k) => ({
        name: `yb${k + 1}`,
        x,
        y,
        w: 120,
        h: 120,
        active: false,
        components: [{ type: "Sprite" }],
      })),
    ],
  },
  ...PLATED.map((i, k) => tool(`p4/op${i}`, i, -255 + k * 170, -320, "mochayb", { size: 120 })),
]);

/**
 * The choices form a two by two grid: k = 0 and 1 at y = 130, k = 2 and 3 at y = -150, even ones
 * on the left. The layout has room for just four, since a fifth would land on the third. Each
 * button passes its number to onSelectCake as a string counted from 1, so the first sends "1".
 */
const page0 = page(
  "p0",
  [
    { name: "title", y: 360, w: 460, h: 90, components: [sprite("titleBar")] },
    pic("festivalTray", "festivalTray", 0, -345, 700, 170),
    ...FLAVOURS.map((f, k) =>
      choiceButton(
        `cake${k + 1}`,
        k % 2 === 0 ? -150 : 150,
        k < 2 ? 130 : -150,
        200,
        200,
        `choice${f.cake}`,
        "Mode116",
        "onSelectCake",
        String(k + 1),
      ),
    ),
  ],
  true,
);

/**
 * These pouring pictures are kept outside the pages, in one node with its own z, and start
 * inactive. The slide animation finds its target by the path anim/tiaoliao/flow, so renaming or
 * moving any of those nodes breaks the link. The flow node has no picture of its own at the start.
 */
const anim: NodeData = {
  name: "anim",
  z: 20,
  children: [
    pic("tang", "pourSugar", 80, 140, 120, 120, { active: false }),
    pic("mianfen", "pourFlour", 80, 260, 120, 120, { active: false }),
    {
      name: "tiaoliao",
      x: 80,
      y: 270,
      active: false,
      components: [
        { type: "SlideAnim", props: { imgSprite: { $comp: "anim/tiaoliao/flow", type: "Sprite" }, interval: 0.3 } },
      ],
      children: [
        pic("pingzi", "mocha", 0, 0, 110, 110),
        { name: "flow", y: -80, w: 90, h: 50, components: [{ type: "Sprite" }] },
      ],
    },
    pic("shuihu", "pourKettle", 80, 260, 120, 120, { active: false }),
  ],
};

/**
 * The level script is handed its nodes by path, so the names used in the pages are part of the
 * wiring and must change here too. The part list runs from p0 to p4 in order, which makes an index
 * equal to the page number. The room comes first among the children so that the pages lie over it.
 */
const level: NodeData = {
  name: "Mode116",
  w: 750,
  h: 1334,
  components: [
    {
      type: "Mode116",
      props: {
        part: ["p0", "p1", "p2", "p3", "p4"].map((n) => ({ $node: n })),
        imgAtlas: [{ $asset: "atlas" }, { $asset: "atlas" }],
        cakes: [1, 2, 3, 4].map((k) => ({ $node: `p0/cake${k}` })),
        bowl1: { $node: "p1/bowl1" },
        bowl2: { $node: "p2/bowl2" },
        dianzi: { $node: "p2/dianzi" },
        zhenban: { $node: "p3/zhenban" },
        panzi: { $node: "p4/panzi" },
        animView: { $node: "anim" },
        baffleView: { $node: "baffleView" },
        guideView: { $node: "guideView" },
        guideNode: { $node: "guideNode" },
      },
    },
  ],
  children: [
    pic("bg", "room", 0, 0, WORKROOM.w, WORKROOM.h),
    page0,
    page1,
    page2,
    page3,
    page4,
    anim,
    pic("egg", "egg", 0, 60, 600, 600, { active: false, z: 45 }),
    ...guideAndBlocker(),
  ],
};

/**
 * The bundle puts "audio/" before each key, so naqi is loaded as "audio/naqi". The first two are a
 * pair: one glides up from 600 to 760 and the other down from 480 to 360.
 */
const clips = {
  naqi: tone(600, 0.15, { to: 760 }),
  fangxia: tone(480, 0.15, { to: 360 }),
  dao: noise(0.6, 0.1),
  jiaoban: noise(0.5, 0.08),
  daoshui: noise(0.8, 0.12),
  gan: noise(0.4, 0.08),
  yin: tone(220, 0.3, { type: "triangle" }),
  bgm2: tone(523, 1.6, { to: 784, gain: 0.1 }),
};

/**
 * The spreads come after the Mode116 and atlas entries, so a picture with either name would
 * silently replace the prefab or the atlas. The tip cards are listed again under "tip/1" and
 * "tip/2" besides their plain keys. They need the cast because a lookup in a string-keyed record
 * may be typed as possibly undefined, so removing their assignments above would not be caught
 * here.
 */
const bundle: BundleModule = {
  assets: {
    Mode116: { type: "prefab", data: level },
    atlas: { type: "atlas", frames },
    ...Object.fromEntries(Object.entries(frames).map(([k, desc]) => [k, { type: "frame" as const, desc }])),
    ...Object.fromEntries(Object.entries(clips).map(([k, desc]) => [`audio/${k}`, { type: "clip" as const, desc }])),
    "tip/1": { type: "frame", desc: frames.tip1 as FrameDesc },
    "tip/2": { type: "frame", desc: frames.tip2 as FrameDesc },
  },
};
export default bundle;
