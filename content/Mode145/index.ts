/** 台词配对: a little stage with one role at a time, a list of quote cards below with a knob of its own, hearts. */
import "../../engine/components/Button";
import "../../engine/components/Layout";
import "../../engine/components/Mask";
import "../../engine/components/ScrollView";
import type { AssetEntry, FrameDesc, NodeData } from "../../engine";
import { INTRO_MAP_145, PLAY_MAP_145 } from "../../game/levels/Mode145";
import "../../game/levels/mode145/Mode145Item";
import "../../game/levels/mode145/Mode145Scroll";
import { ROLES_145 } from "../../game/levels/mode145/quotes";
import "../../game/showcase/game/correctingHomework/HpItem";
import "../kit/catalogQuiz2";
import { objectLayers } from "../kit/kit";
import type { Layer } from "../kit/style";
import { tune } from "../ModeKit/freeKit";
import { heartFrames, heartRow } from "../ModeKit/hearts";
import { bubbleFrame, type Figure, figureFrame, frameAssets, onLevel } from "../ModeKit/quizKit";
import { arrowFrame, crossFrame, textPicture, tickFrame, wrapLines } from "../ModeKit/quizPages";
import { voice } from "../ModeKit/relationChart";
import { shade } from "../ModeKit/sceneObjects";
import { SCENE_W } from "../ModeKit/sideWings";
import { fill, palette, sprite, text } from "../ui";

/**
 * The card background, the quote picture and the card prefab take their sizes from here. At 560
 * wide a card leaves 20 free on either side of the 600 wide list.
 */
const CARD = { w: 560, h: 104 } as const;
/**
 * Centre and size of the scrolling window, with y growing upwards: it runs from -40 down to -470
 * and from -325 to 275 across. It sits left of centre so the track at x = 311 fits on the right.
 * The sheet behind is 24 larger both ways, which ends it at x = 287, 12 short of the track's left
 * edge.
 */
const LIST = { x: -25, y: -255, w: 600, h: 430 } as const;
/**
 * Shift of the stage group. The arrows are not children of that group, so they add this themselves
 * to stay level with the role: -30 + 250 = 220.
 */
const STAGE_Y = -30;
/** The stage's deck from its back edge (under the role) to its front lip, then its front down the screen. */
const FLOOR = { top: 70, deck: 580, h: 1100 } as const;
/**
 * The y is measured inside the stage group. The size leaves a margin of 15 at the sides and 20
 * above and below within the 350 by 340 frame, so enlarging the role means enlarging the frame
 * too.
 */
const ROLE = { y: 250, w: 320, h: 300 } as const;
/**
 * Used both for drawing the bubbles and for the node that shows them, so the two widths stay
 * equal.
 */
const BUBBLE_W = 290;

/** Each role's look: the thing it holds, then hair, hat or mark, and clothes. */
const LOOKS: readonly [prop: string, hair: Figure["hairStyle"], extra: Figure["extra"] | undefined, outfit: string][] =
  [
    ["pot", "short", "hat", "#ffffff"],
    ["book", "bun", "glasses", "#8a6246"],
    ["magnifier", "short", "cap", "#a1887f"],
    ["moon", "bald", "band", "#e0e0e8"],
    ["flower", "long", "hat", "#81c784"],
    ["stethoscope", "short", "glasses", "#64b5f6"],
    ["envelope", "short", "cap", "#2f7d4a"],
    ["palette", "long", "bow", "#ba68c8"],
    ["fish", "bald", "beard", "#4db6ac"],
    ["bread", "spiky", "hat", "#ffb74d"],
    ["guitarAcoustic", "long", "band", "#f06292"],
    ["extinguisher", "short", "cap", "#e57373"],
    ["wand", "short", "hat", "#5b3a8a"],
    ["ball", "spiky", "band", "#64b5f6"],
    ["camera", "bun", "cap", "#90a4ae"],
    ["yarn", "bun", "glasses", "#a88aff"],
    ["scissors", "spiky", "scarf", "#4a4a56"],
    ["hammer", "short", "beard", "#c88a40"],
    ["boat", "short", "hat", "#1f4e8a"],
    ["greenBook", "long", "glasses", "#53c29c"],
    ["umbrella", "short", "scarf", "#6aa8ff"],
    ["package", "spiky", "cap", "#ff8a3d"],
    ["cake", "bun", "bow", "#ff9ac8"],
    ["bee", "bald", "hat", "#ffd34d"],
    ["map", "long", "cap", "#e8463a"],
    ["laptop", "spiky", "glasses", "#4a4a56"],
    ["corn", "short", "hat", "#8cd46a"],
    ["mic", "long", "crown", "#ff6a5a"],
    ["clock", "bald", "glasses", "#a8643a"],
    ["cat", "bun", "scarf", "#4db6ac"],
  ];
/**
 * Taken in turn by role index, so the same skin comes back after four roles.
 */
const SKINS = ["#ffdcc0", "#f5c49c", "#e8b08a", "#ffe4cc"];
/**
 * Stepped through three at a time. As 3 and 5 share no factor, five roles in a row land on five
 * different entries (0, 3, 1, 4, 2), and a skin and hair pairing repeats only after twenty steps.
 */
const HAIRS = ["#3b2a20", "#6d4c41", "#2f2f3a", "#a0522d", "#d9d9d9"];

/** A role: a soft spotlight, the role from the shoulders up, and the thing that tells its trade. */
function roleFrame(i: number): FrameDesc {
  // The index counts from 0, while the picture names count from 1. An index past the table falls
  // back to the first look instead of failing.
  const [prop, hairStyle, extra, outfit] = LOOKS[i] ?? LOOKS[0];
  // The colours outside the table follow from the index alone, so a role looks the same on each
  // load. For i = 7, the palette holder, skin is entry 7 % 4 = 3, hair is entry 21 % 5 = 1 and the
  // extra's colour is entry 3. A bald role skips the hair cycle and takes one fixed dark colour.
  const f: Figure = {
    skin: SKINS[i % SKINS.length] as string,
    hair: hairStyle === "bald" ? "#3b2a20" : (HAIRS[(i * 3) % HAIRS.length] as string),
    hairStyle,
    outfit: [outfit, shade(outfit, 0.78)],
    extra,
    extraColor: ["#ff6a5a", "#6aa8ff", "#ffd34d", "#53c29c"][i % 4],
  };
  // Only the layers of this frame are used below; its own width and height are dropped in favour
  // of the role's.
  const body = figureFrame(f, false);
  // Later layers cover earlier ones: light, then figure, then prop. The figure moves 30 left to
  // make room for the prop, which at x = 95 and size 130 reaches 160, exactly the right edge of
  // the 320 wide picture. A larger prop would stick out.
  return {
    w: ROLE.w,
    h: ROLE.h,
    shape: "none",
    layers: [
      { x: 0, y: -10, w: 250, h: 250, shape: "circle", fill: "#fff6d8", fill2: "#ffe2a8", gradient: "radial" },
      // Lowered a little so a hat stays inside the picture.
      ...(body.layers ?? []).map((l) => ({ ...l, x: (l.x ?? 0) - 30, y: (l.y ?? 0) - 16 })),
      ...objectLayers(prop, { x: 95, y: -70, size: 130 }),
    ],
  };
}

/**
 * Words by line number. The bubbles and the voice clips further down are both built from this map
 * while the module loads, so it has to be filled before either of them.
 */
const dialogue = new Map<number, string>();
ROLES_145.forEach((r, i) => {
  // The two maps are keyed by question number, which starts at 1, so the role at index 0 is
  // question 1.
  const q = i + 1;
  // Pairs the question's numbers with the role's lines by position. A number without a line gets
  // empty words, a line without a number is dropped, and a question absent from the map adds
  // nothing. If a number turns up twice, the later role's words replace the earlier ones.
  (PLAY_MAP_145.get(q) ?? []).forEach((k, j) => void dialogue.set(k, r.lines[j] ?? ""));
  const intro = INTRO_MAP_145.get(q);
  // Skipped when there is no number or no intro text. It runs after the play lines, so an intro
  // sharing a number with one of them would win.
  if (intro && r.intro) dialogue.set(intro, r.intro);
});

/** A bubble of a line: one line, or two when it is long. */
const lineBubble = (words: string): FrameDesc => bubbleFrame(wrapLines(words, 9).join("|"), BUBBLE_W);

/**
 * The backgrounds differ in top colour and edge alone, so swapping one for another leaves the
 * card's outline unchanged. The inset of 28 takes in the whole corner radius of 26; keep it at
 * least that large if the corners grow.
 */
const cardFrame = (fillTop: string, edge: string): FrameDesc => ({
  w: CARD.w,
  h: CARD.h,
  shape: "round",
  radius: 26,
  fill: fillTop,
  fill2: "#fff3e2",
  stroke: edge,
  lineWidth: 5,
  inset: 28,
});

/**
 * Backgrounds and quote pictures share this one atlas, which the level receives as imgAtlas. The
 * keys are the frame names, and the numbered ones added next cannot clash with these.
 */
const cards: Record<string, FrameDesc> = {
  xuanzekuang: cardFrame("#ffffff", "#e0c7a4"),
  xuanzekuang2: cardFrame("#dcf5e6", palette.green2),
  xuanzekuang3: cardFrame("#fff3c4", "#ff9f1a"),
};
ROLES_145.forEach((r, i) => {
  // Quote names are padded to two digits, "01" for the first role and "10" for the tenth, unlike
  // the role pictures, which are plain "tu1". The picture is 480 by 88, the same sums as the img
  // node in the card prefab, so change both together.
  cards[String(i + 1).padStart(2, "0")] = textPicture(r.quote, CARD.w - 80, CARD.h - 16, { size: 30 });
});

/**
 * Draws one frame per number and names it prefix plus number: numbers 1 and 2 with prefix "tu"
 * give "tu1" and "tu2". Numbers are not padded.
 */
const atlasOf = (names: readonly number[], frame: (n: number) => FrameDesc, prefix: string) => ({
  type: "atlas" as const,
  frames: Object.fromEntries(names.map((n) => [`${prefix}${n}`, frame(n)])),
});
/**
 * Both ends are included, hence the + 1: range(16, 30) gives fifteen numbers.
 */
const range = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_, i) => a + i);

/** A swag of bunting `w` wide centred at `x` along the wall's top: its cord and `n` flags hanging from it. */
const garland = (x: number, w: number, n: number): Layer[] => [
  { x, y: 540, w, h: 60, shape: "path", path: "M0 10 Q50 90 100 10", stroke: "#8a5a28", lineWidth: 3 },
  ...Array.from({ length: n }, (_, i): Layer => {
    // The middle of the flag's slot as a share of the width, so the flags are evenly spaced and
    // stay half a slot in from either end. With nine flags the first is at 1/18 and the fifth at
    // 1/2.
    const t = (i + 0.5) / n;
    // The flags follow a parabola: 4 * 48 * t * (1 - t) is 0 at the ends and 48 in the middle. Of
    // nine flags the first is centred near y = 534 and the middle one at 496.
    return {
      x: x - w / 2 + t * w,
      y: 540 + 30 - 4 * 48 * t * (1 - t) - 26,
      w: 44,
      h: 52,
      shape: "poly",
      points: [-22, 26, 22, 26, 0, -26],
      fill: ["#ff6a5a", "#ffd34d", "#53c29c", "#6aa8ff"][i % 4],
      stroke: "#00000022",
      lineWidth: 2,
    };
  }),
];

/**
 * The keys are the names the level's sprites ask for, so renaming one means changing the matching
 * sprite call as well. Positions inside a frame are measured from its centre.
 */
const look: Record<string, FrameDesc> = {
  // The wall behind the little stage: a garland of flags, two beams of light on the role and some sparkle.
  "stage/wall": {
    w: SCENE_W,
    h: 1800,
    shape: "rect",
    fill: "#ffe3c4",
    fill2: "#ffb98a",
    layers: [
      {
        w: 750,
        h: 1800,
        shape: "path",
        path: "M8 0 L20 0 L56 46 L40 48Z M80 0 L92 0 L60 48 L44 46Z",
        fill: "#ffffff30",
      },
      ...garland(0, 750, 9),
      // On a 4:3 screen the garland carries on to the sides, past a tall phone's edge.
      ...garland(-520, 290, 4),
      ...garland(520, 290, 4),
      ...[-1, 1].flatMap((side) => [
        ...objectLayers("theatreMasks", { x: side * 440, y: 260, size: 100 }),
        ...[120, 400, -200].map(
          (y, k): Layer => ({ x: side * (420 + k * 25), y, w: 26, h: 26, shape: "star", fill: "#ffffff66" }),
        ),
      ]),
      ...Array.from(
        { length: 10 },
        (_, i): Layer => ({
          x: (i % 2 === 0 ? -1 : 1) * (250 + ((i * 37) % 90)),
          y: 60 + ((i * 97) % 380),
          w: 20 + (i % 3) * 8,
          h: 20 + (i % 3) * 8,
          shape: "star",
          fill: "#ffffff66",
        }),
      ),
    ],
  },
  // The stage the role stands on and the quotes are laid out on: a deck of boards across the whole room,
  // its lit front lip, and under it the stage's front in red cloth with a gold trim and a row of footlights,
  // down past the foot of the tallest phones.
  "stage/floor": {
    w: SCENE_W,
    h: FLOOR.h,
    shape: "rect",
    fill: "#d0924a",
    fill2: "#9a6430",
    layers: [
      { y: FLOOR.h / 2 - 8, w: SCENE_W, h: 16, shape: "rect", fill: "#7a4a22" },
      ...Array.from({ length: 6 }, (_, i): Layer[] => {
        // Seams 90 apart, counted down from below the back edge: 444, 354, 264, 174, 84 and -6.
        // The last stays just above the lip at -30, so a shallower deck needs fewer of them.
        const y = FLOOR.h / 2 - 16 - (i + 1) * 90;
        return [
          { y, w: SCENE_W, h: 4, shape: "rect", fill: "#5b3a2030" },
          ...[-1, 0, 1, 2].map(
            (k): Layer => ({
              x: k * 300 - (i % 2) * 150 - 75,
              y: y + 45,
              w: 4,
              h: 86,
              shape: "rect",
              fill: "#5b3a2020",
            }),
          ),
        ];
      }).flat(),
      ...(() => {
        // The lip's height within this picture: 550 - 580 = -30. On screen that comes to -510, a
        // little under the quote sheet's bottom edge at -482.
        const lip = FLOOR.h / 2 - FLOOR.deck;
        // Half the height of the red cloth: (-30 - 20 + 550) / 2 = 250. Centred 13 + 250 below the
        // lip, the cloth starts right at the underside of the 26 high lip board and ends 7 above
        // the picture's foot.
        const front = (lip - 20 - -FLOOR.h / 2) / 2;
        // Heights here hang off the lip, so changing the deck depth moves the whole front with it.
        // Order matters: the folds lie over the cloth, the gold trim over the folds, and each
        // footlight's glow comes before its lamp. The eleven footlights, from -500 to 500, stand
        // midway between the twelve folds, from -550 to 550.
        return [
          {
            y: lip,
            w: SCENE_W,
            h: 26,
            shape: "round" as const,
            radius: 10,
            fill: "#e8b06a",
            fill2: "#b07838",
            stroke: "#6a4020",
            lineWidth: 3,
          },
          { y: lip + 8, w: SCENE_W - 20, h: 5, shape: "round" as const, radius: 2, fill: "#ffffff55" },
          {
            y: lip - 13 - front,
            w: SCENE_W,
            h: 2 * front,
            shape: "rect" as const,
            fill: "#c8463a",
            fill2: "#7a2222",
          },
          ...Array.from(
            { length: 12 },
            (_, i): Layer => ({
              x: -550 + i * 100,
              y: lip - 13 - front,
              w: 14,
              h: 2 * front,
              shape: "rect",
              fill: "#00000018",
            }),
          ),
          { y: lip - 20, w: SCENE_W, h: 10, shape: "rect" as const, fill: "#ffc23a", fill2: "#c88a20" },
          // Stage lamps on the deck either side of the quotes, seen on a 4:3 screen.
          ...[-1, 1].flatMap((side) => [
            { x: side * 440, y: lip + 110, w: 130, h: 26, shape: "ellipse" as const, fill: "#3a241430" },
            ...objectLayers("spotlight", { x: side * 440, y: lip + 170, size: 120 }),
          ]),
          ...Array.from({ length: 11 }, (_, i): Layer[] => [
            {
              x: -500 + i * 100,
              y: lip - 56,
              w: 60,
              h: 40,
              shape: "ellipse",
              gradient: "radial",
              fill: "#fff3b0aa",
              fill2: "#fff3b000",
            },
            {
              x: -500 + i * 100,
              y: lip - 50,
              w: 30,
              h: 18,
              shape: "round",
              radius: 8,
              fill: "#fff6d0",
              fill2: "#ffd36b",
              stroke: "#8a5a20",
              lineWidth: 2,
            },
          ]).flat(),
        ];
      })(),
    ],
  },
  "stage/frame": {
    w: 350,
    h: 340,
    shape: "round",
    radius: 40,
    fill: "#fffaf0",
    stroke: "#ffd36b",
    lineWidth: 10,
  },
  "list/sheet": {
    w: LIST.w + 24,
    h: LIST.h + 24,
    shape: "round",
    radius: 30,
    fill: "#fff8ee",
    fill2: "#ffeedd",
    stroke: palette.edge,
    lineWidth: 6,
    inset: 36,
  },
  "list/track": { w: 24, h: 390, shape: "round", radius: 12, fill: "#00000022", inset: 12 },
  "list/knob": {
    w: 66,
    h: 90,
    shape: "round",
    radius: 30,
    fill: "#ffa255",
    fill2: palette.orange2,
    stroke: palette.white,
    lineWidth: 5,
    layers: [-14, 0, 14].map((y) => ({ x: 0, y, w: 24, h: 5, shape: "round" as const, radius: 2, fill: "#ffffffaa" })),
  },
  "ui/last": arrowFrame(-1, 90),
  "ui/next": arrowFrame(1, 90),
  "ui/gou": tickFrame(56),
  "ui/cha": crossFrame(96),
};

/**
 * One quote card. The img sprite has no picture of its own here; the card's component is handed a
 * reference to it. It sits 20 left of centre to give the tick room at the right end, while the
 * cross lies over the card's middle. Both marks start hidden.
 */
const cardPrefab: NodeData = {
  name: "Mode145Item",
  w: CARD.w,
  h: CARD.h,
  components: [
    { type: "Sprite", props: { type: 1 } },
    {
      type: "Button",
      props: { clickEvents: [{ target: { $node: "" }, component: "Mode145Item", handler: "onClick" }] },
    },
    { type: "Mode145Item", props: { img: { $comp: "img", type: "Sprite" } } },
  ],
  children: [
    { name: "img", x: -20, w: CARD.w - 80, h: CARD.h - 16, components: [{ type: "Sprite" }] },
    { name: "gou", x: CARD.w / 2 - 40, w: 56, h: 56, active: false, components: [sprite("ui/gou")] },
    { name: "cha", w: 96, h: 96, active: false, components: [sprite("ui/cha")] },
  ],
};

/**
 * References are paths of node names, so renaming or moving a node means updating them. The list's
 * content is anchored at its top edge and placed at half the window's height, 215, so it starts
 * flush with the window's top and grows downwards. The knob starts at y = 150, its highest place
 * inside the track: (390 - 90) / 2. The bubble and the role have no picture yet. The block node
 * comes last, which puts it over the rest once it is switched on.
 */
const level: NodeData = fill("Mode145", {
  components: [
    {
      type: "Mode145",
      props: {
        title: { $comp: "title", type: "Widget" },
        imgAtlas: { $asset: "cards" },
        roleAtlas: [{ $asset: "roles1" }, { $asset: "roles2" }],
        tipAtlas: [{ $asset: "tips1" }, { $asset: "tips2" }],
        topic: { $comp: "stage/role", type: "Sprite" },
        scrollView: { $comp: "list/scroll", type: "ScrollView" },
        hpView: { $node: "hpView" },
        itemPrefab: { $asset: "prefab/Mode145Item" },
        tipView: { $node: "stage/bubble" },
        bar: { $node: "list/track/bar" },
        initTime: false,
        countDown: 300,
      },
    },
  ],
  children: [
    { name: "wall", w: SCENE_W, h: 1800, components: [sprite("stage/wall")] },
    { name: "floor", y: FLOOR.top - FLOOR.h / 2, w: SCENE_W, h: FLOOR.h, components: [sprite("stage/floor")] },
    { name: "title", w: 10, h: 10, components: [{ type: "Widget", props: { top: 45 } }] },
    {
      name: "stage",
      y: STAGE_Y,
      children: [
        { name: "frame", y: ROLE.y, w: 350, h: 340, components: [sprite("stage/frame")] },
        { name: "role", y: ROLE.y, w: ROLE.w, h: ROLE.h, components: [{ type: "Sprite" }] },
        { name: "bubble", w: BUBBLE_W, h: 138, active: false, components: [{ type: "Sprite" }] },
      ],
    },
    {
      name: "last",
      x: -290,
      y: STAGE_Y + ROLE.y,
      w: 90,
      h: 90,
      components: [sprite("ui/last"), onLevel("Mode145", "lastTopic")],
    },
    {
      name: "next",
      x: 290,
      y: STAGE_Y + ROLE.y,
      w: 90,
      h: 90,
      components: [sprite("ui/next"), onLevel("Mode145", "nextTopic")],
    },
    heartRow(5, -220, 410),
    text("ask", "这句台词是谁说的？", 0, 20, { size: 30, bold: true, color: palette.ink }),
    {
      name: "list",
      children: [
        {
          name: "sheet",
          x: LIST.x,
          y: LIST.y,
          w: LIST.w + 24,
          h: LIST.h + 24,
          components: [sprite("list/sheet", true)],
        },
        {
          name: "scroll",
          x: LIST.x,
          y: LIST.y,
          w: LIST.w,
          h: LIST.h,
          components: [
            {
              type: "ScrollView",
              props: { horizontal: false, vertical: true, content: { $node: "list/scroll/view/content" } },
            },
          ],
          children: [
            {
              name: "view",
              w: LIST.w,
              h: LIST.h,
              components: [{ type: "Mask" }],
              children: [
                {
                  name: "content",
                  ay: 1,
                  y: LIST.h / 2,
                  w: LIST.w,
                  h: LIST.h,
                  components: [
                    {
                      type: "Layout",
                      props: { type: 2, resizeMode: 1, spacingY: 12, paddingTop: 12, paddingBottom: 12 },
                    },
                  ],
                },
              ],
            },
          ],
        },
        {
          name: "track",
          x: 311,
          y: LIST.y,
          w: 24,
          h: 390,
          components: [sprite("list/track", true)],
          children: [
            { name: "bar", y: 150, w: 66, h: 90, components: [sprite("list/knob"), { type: "Mode145Scroll" }] },
          ],
        },
      ],
    },
    { name: "block", w: 750, h: 1800, active: false, components: [{ type: "BlockInputEvents" }] },
  ],
});

/**
 * A voice clip carries the same number as its bubble frame, "audio/dhk7" beside "dhk7", so the two
 * pair up by number. Clips exist just for numbers found in the dialogue map.
 */
const clips: Record<string, AssetEntry> = {
  "audio/bgm": { type: "clip", desc: tune([7, 9, 7, 4, 0, 2, 4, null, 5, 4, 2, 0, 2, null, 0, null], 0.28) },
  ...Object.fromEntries(
    [...dialogue].map(([k, words]) => [`audio/dhk${k}`, { type: "clip" as const, desc: voice(words) }]),
  ),
};

export default {
  assets: {
    Mode145: { type: "prefab" as const, data: level },
    "prefab/Mode145Item": { type: "prefab" as const, data: cardPrefab },
    cards: { type: "atlas" as const, frames: cards },
    roles1: atlasOf(range(1, 15), (n) => roleFrame(n - 1), "tu"),
    roles2: atlasOf(range(16, 30), (n) => roleFrame(n - 1), "tu"),
    tips1: atlasOf(range(1, 22), (k) => lineBubble(dialogue.get(k) ?? ""), "dhk"),
    tips2: atlasOf(range(23, 53), (k) => lineBubble(dialogue.get(k) ?? ""), "dhk"),
    ...frameAssets({ ...look, ...heartFrames }),
    ...clips,
  },
};
