/**
 * The song quiz's scene: a stage with the host and the singers, the question card, the lyric window
 * whose lit line stays at its middle, the replay button, and four scene pictures on easels on the boards,
 * with footlights and an audience below. Each song
 * bundle is built here from its questions, its songs' scenes and its timed lines (for the clips' lengths).
 */
import type { BundleModule, FrameDesc, NodeData, PropValue } from "../../engine";
import "../../engine/components/Button";
import "../../engine/components/Layout";
import "../../engine/components/Mask";
import "../../game/showcase/anim/BreathAnim";
import type { SongLyric } from "../../game/showcase/game/guessSongs/GuessSongsGame";
import { changeTime } from "../../game/showcase/game/guessSongs/GuessSongsGame";
import "../kit/catalog";
import { objectLayers } from "../kit/kit";
import { fill, palette, sprite, text } from "../ui";
import { type Costume, dressed } from "./performers";
import {
  type Figure,
  figureFrame,
  frameAssets,
  onLevel,
  roundButtonFrame,
  type StageLook,
  stageFrames,
  stageNodes,
  stampFrames,
  titleNode,
  tuneClip,
  voiceClip,
} from "./quizKit";
import { type Layer, shade } from "./sceneObjects";
import { SCENE_W } from "./sideWings";

/** A scene card: its words and two colours of its sky and ground. */
export interface SceneCard {
  caption: string;
  sky: string;
  ground: string;
}

export interface GuessSongSpec {
  level: string;
  title: string;
  stage: StageLook;
  /** Question texts, question 1 first. */
  questions: readonly string[];
  /** Each song's lines (for its clip's length) and its four cards a to d. */
  songs: readonly { lyric: readonly SongLyric[]; cards: readonly [SceneCard, SceneCard, SceneCard, SceneCard] }[];
  /** The host (animates while asking) and the singer (while the song plays). */
  host: Figure;
  singer: Figure;
  /** What each wears on the stage, host first. */
  costumes: [Costume, Costume];
  /** Node names and component references the level class reads. */
  refs: Record<string, PropValue>;
  /** Extra nodes of the level (a speaker, notes, a hint box). */
  extra?: NodeData[];
  extraFrames?: Record<string, FrameDesc>;
}

const OPT_W = 300;
const OPT_H = 170;
// Two rows 40 px apart, so each easel's feet stand clear of the picture in front of it.
const OPTIONS: readonly [number, number][] = [
  [-165, -165],
  [165, -165],
  [-165, -375],
  [165, -375],
];
/** The lyric window: seven rows of 32 px. */
const ROW = 32;
const WINDOW_H = 7 * ROW;
const WINDOW_Y = 90;
/** The stage floor from under the singers to its front board, and the front board's middle. */
const FLOOR = { top: 20, h: 500 } as const;
const APRON_Y = -FLOOR.h + FLOOR.top - 4;
const ERR_Y = -60;
/** An easel: the canvas where its picture comes, and short feet below it. */
const EASEL_H = OPT_H + 32;
const EASEL_Y = -(EASEL_H - OPT_H) / 2;

/**
 * A wooden easel with a blank canvas on it, a pencilled hill and a big question mark, where a picture
 * card comes: the stage shows four waiting canvases before the song's choices are dealt onto them.
 */
function easelFrame(): FrameDesc {
  const wood = { fill: "#c98a52", fill2: "#8a5a2a", stroke: "#4a2c18", lineWidth: 3 } as const;
  const half = EASEL_H / 2;
  // The canvas's centre in the easel, where the card's centre lies.
  const cy = half - OPT_H / 2;
  const foot = -half;
  return {
    w: OPT_W,
    h: EASEL_H,
    shape: "none",
    layers: [
      { x: 0, y: foot + 6, w: 250, h: 14, shape: "ellipse", gradient: "radial", fill: "#2a140866", fill2: "#2a140800" },
      // The back leg and the two front legs, splayed out under the canvas.
      { x: 0, y: foot + 40, w: 12, h: 80, shape: "round", radius: 6, fill: "#7a4a22", stroke: "#4a2c18", lineWidth: 2 },
      { w: OPT_W, h: EASEL_H, shape: "poly", points: [-96, cy, -80, cy, -100, foot + 4, -118, foot + 4], ...wood },
      { w: OPT_W, h: EASEL_H, shape: "poly", points: [80, cy, 96, cy, 118, foot + 4, 100, foot + 4], ...wood },
      // The canvas in its frame.
      { x: 0, y: cy, w: OPT_W, h: OPT_H, shape: "round", radius: 20, ...wood, lineWidth: 4 },
      {
        x: 0,
        y: cy,
        w: OPT_W - 24,
        h: OPT_H - 24,
        shape: "round",
        radius: 12,
        fill: "#fffaf0",
        fill2: "#f3e4c8",
        stroke: "#8a5a2a",
        lineWidth: 2,
      },
      { x: -62, y: cy - 42, w: 140, h: 46, shape: "ellipse", fill: "#e8d4b0" },
      { x: 62, y: cy - 46, w: 140, h: 40, shape: "ellipse", fill: "#e2cca4" },
      { x: 96, y: cy + 40, w: 30, h: 30, shape: "circle", fill: "#f6dca0" },
      {
        x: 0,
        y: cy + 2,
        w: 76,
        h: 76,
        shape: "circle",
        fill: "#ffd36b",
        fill2: "#f0a830",
        stroke: "#b07a1a",
        lineWidth: 3,
      },
      { x: -12, y: cy + 20, w: 22, h: 12, shape: "ellipse", fill: "#ffffffaa" },
      { x: 0, y: cy, w: 76, h: 76, shape: "none", text: "?", textColor: palette.white, fontSize: 56, bold: true },
      // The ledge the card rests on.
      { x: 0, y: cy - OPT_H / 2 - 2, w: OPT_W - 40, h: 14, shape: "round", radius: 7, ...wood },
      { x: -60, y: cy - OPT_H / 2, w: 120, h: 3, shape: "rect", fill: "#ffffff44" },
    ],
  };
}

/** The loudspeaker by the lyric screen the song comes from. */
export const SPEAKER_FRAME: FrameDesc = {
  w: 70,
  h: 86,
  shape: "round",
  radius: 18,
  fill: "#5a4a6a",
  fill2: "#2e2138",
  stroke: "#ffd36b",
  lineWidth: 4,
  layers: [
    { x: 0, y: 18, w: 30, h: 30, shape: "circle", fill: "#8a7a9a", stroke: "#1a1224", lineWidth: 4 },
    { x: 0, y: -18, w: 44, h: 44, shape: "circle", fill: "#8a7a9a", stroke: "#1a1224", lineWidth: 5 },
    { x: -6, y: -12, w: 12, h: 8, shape: "ellipse", fill: "#ffffff55" },
  ],
};

/**
 * The stage below the singers: boards running away to the back, a pool of light, the front board with
 * its footlights, the audience's heads in the dark below it; and the lyric screen's frame of bulbs.
 */
function stageLook(): Record<string, FrameDesc> {
  const H = FLOOR.h;
  // Plank seams fanning out from the back of the stage to its front.
  const seams = Array.from({ length: 17 }, (_, i): Layer => {
    const k = i - 8;
    const top = k * 46;
    const bottom = k * 78;
    return {
      w: SCENE_W,
      h: H,
      shape: "poly",
      points: [top - 2, H / 2, top + 2, H / 2, bottom + 3, -H / 2, bottom - 3, -H / 2],
      fill: "#3a1f0e30",
    };
  });
  // Joins across the planks, closer together towards the back.
  const joins = [0.1, 0.24, 0.42, 0.66].map(
    (t): Layer => ({ y: H / 2 - t * H, w: SCENE_W, h: 4, shape: "rect", fill: "#3a1f0e22" }),
  );
  const footlights = [-450, -350, -250, -150, 150, 250, 350, 450].flatMap((x): Layer[] => [
    { x, y: 36, w: 110, h: 70, shape: "ellipse", gradient: "radial", fill: "#fff3b099", fill2: "#fff3b000" },
    {
      x,
      y: 22,
      w: 46,
      h: 24,
      shape: "round",
      radius: 12,
      fill: "#fff6c8",
      fill2: "#ffc94a",
      stroke: "#8a5a1a",
      lineWidth: 3,
    },
    { x: x - 8, y: 26, w: 14, h: 6, shape: "ellipse", fill: "#ffffffcc" },
  ]);
  // Three rows of heads and shoulders, each row a little darker and offset from the one before.
  const heads = [0, 1, 2].flatMap((row) =>
    Array.from({ length: 12 }, (_, i): Layer[] => {
      const x = -495 + i * 90 + (row % 2) * 45;
      const y = 170 - row * 110;
      const c = shade("#3a2a52", 1 - row * 0.18);
      return [
        { x, y: y - 50, w: 96, h: 70, shape: "ellipse", fill: c },
        { x, y: y - 8, w: 50, h: 56, shape: "ellipse", fill: c },
        { x: x - 10, y: y + 8, w: 16, h: 10, shape: "ellipse", fill: "#ffffff18" },
      ];
    }).flat(),
  );
  const bulbs = (y: number): Layer[] =>
    Array.from(
      { length: 9 },
      (_, i): Layer => ({
        x: -240 + i * 60,
        y,
        w: 16,
        h: 16,
        shape: "circle",
        fill: "#fff6c8",
        stroke: "#d8a040",
        lineWidth: 3,
      }),
    );
  const SH = WINDOW_H + 44;
  return {
    floor: {
      w: SCENE_W,
      h: H,
      shape: "rect",
      fill: "#b8773e",
      fill2: "#d59a5c",
      layers: [
        ...seams,
        ...joins,
        { y: H / 2 - 120, w: 620, h: 200, shape: "ellipse", gradient: "radial", fill: "#fff3c055", fill2: "#fff3c000" },
        // The back of the stage in the shadow of the backdrop.
        { y: H / 2 - 20, w: SCENE_W, h: 40, shape: "rect", fill: "#2a140855", fill2: "#2a140800" },
      ],
    },
    apron: {
      w: SCENE_W,
      h: 56,
      shape: "rect",
      fill: "#7a4322",
      fill2: "#4a2612",
      layers: [{ y: 25, w: SCENE_W, h: 6, shape: "rect", fill: "#ffd36b" }, ...footlights],
    },
    audience: {
      w: SCENE_W,
      h: 440,
      shape: "rect",
      fill: "#1e1430",
      fill2: "#0e0818",
      layers: [{ y: 200, w: SCENE_W, h: 60, shape: "rect", fill: "#fff3b022", fill2: "#fff3b000" }, ...heads],
    },
    errPlate: {
      w: 240,
      h: 38,
      shape: "round",
      radius: 19,
      fill: "#6a3a1e",
      fill2: "#3a1a0a",
      stroke: "#ffd36b",
      lineWidth: 3,
    },
    easel: easelFrame(),
    screen: {
      w: 540,
      h: SH,
      shape: "round",
      radius: 30,
      fill: "#8a4a2a",
      fill2: "#5a2a14",
      stroke: "#ffd36b",
      lineWidth: 5,
      layers: [...bulbs(SH / 2 - 11), ...bulbs(-SH / 2 + 11)],
    },
  };
}

/**
 * The lyric window: songbook paper with faint staves over and under the lit row, and a note at each end
 * of that row, so it reads as the song's screen before the
 * first line comes; the staves stay faint enough for the lines to read over them.
 */
function windowFrame(): FrameDesc {
  const staff = (top: number): Layer[] =>
    [0, 1, 2, 3, 4].map((k) => ({ x: 0, y: top - k * 12, w: 460, h: 2, shape: "rect", fill: "#b07a1a22" }));
  return {
    w: 500,
    h: WINDOW_H,
    shape: "round",
    radius: 20,
    fill: "#fffaf0",
    fill2: "#f6e8d0",
    stroke: "#b07a1a",
    lineWidth: 4,
    layers: [
      ...staff(WINDOW_H / 2 - 50),
      ...staff(-WINDOW_H / 2 + 62),
      ...objectLayers("music", { x: -214, y: ROW / 2, size: 44 }),
      ...objectLayers("music", { x: 214, y: ROW / 2, size: 44 }),
    ],
  };
}

/** Two notes rising beside whoever sings, drawn by the kit. */
export const NOTES_FRAME: FrameDesc = {
  w: 120,
  h: 60,
  shape: "none",
  layers: [...objectLayers("music", { x: -30, y: -4, size: 56 }), ...objectLayers("music", { x: 30, y: 6, size: 56 })],
};

/** What a scene's words name, drawn by the kit: the longer words first, so "萤火虫" is not read as "萤火". */
const SCENE_THINGS: readonly [string, string][] = [
  ["萤火虫", "sparkle"],
  ["红围巾", "scarf"],
  ["蒲公英", "blossom"],
  ["纸飞机", "plane"],
  ["旧唱片", "radio"],
  ["自行车", "bike"],
  ["毛线球", "yarn"],
  ["稻草人", "hat"],
  ["胡萝卜", "carrot"],
  ["晚风", "wind"],
  ["海浪", "wave"],
  ["贝壳", "shell"],
  ["星星", "star"],
  ["月亮", "moon"],
  ["雨点", "rainCloud"],
  ["小伞", "umbrella"],
  ["雪花", "snowflake"],
  ["风筝", "kite"],
  ["白云", "cloud"],
  ["火车", "train"],
  ["列车", "train"],
  ["远方", "mountain"],
  ["山路", "mountain"],
  ["隧道", "mountain"],
  ["小船", "boat"],
  ["帆船", "boat"],
  ["渔灯", "lantern"],
  ["灯笼", "lantern"],
  ["蝉", "tree"],
  ["西瓜", "watermelon"],
  ["落叶", "maple"],
  ["秋千", "swing"],
  ["汤圆", "riceBowl"],
  ["彩虹", "rainbow"],
  ["小桥", "bridge"],
  ["炊烟", "house"],
  ["外婆", "teapot"],
  ["脚步", "sneaker"],
  ["舞步", "heel"],
  ["梦想", "shootingStar"],
  ["钢琴", "piano"],
  ["音符", "music"],
  ["旋律", "music"],
  ["萤火", "sparkle"],
  ["萤光", "sparkle"],
  ["稻田", "sprout"],
  ["麦浪", "corn"],
  ["铃铛", "bell"],
  ["铃声", "bell"],
  ["小羊", "sheep"],
  ["花朵", "flower"],
  ["桂花", "blossom"],
  ["蝴蝶", "butterfly"],
  ["灯塔", "lighthouse"],
  ["海鸥", "gull"],
  ["书包", "backpack"],
  ["同桌", "book"],
  ["操场", "ball"],
  ["月饼", "mooncake"],
  ["咖啡", "coffee"],
  ["烟花", "partyPopper"],
  ["笑声", "faceLaugh"],
  ["背篓", "basket"],
  ["小猫", "cat"],
  ["邮票", "envelope"],
  ["远信", "postbox"],
  ["冰棍", "iceCream"],
  ["鱼儿", "fish"],
  ["荷叶", "lotus"],
  ["风铃", "windChime"],
  ["檐角", "pagoda"],
  ["露珠", "drop"],
  ["鼓点", "drum"],
  ["海风", "wave"],
  ["童年", "teddy"],
  ["雪人", "snowman"],
];

/** The things a caption names, in the caption's order (two at most; a caption naming none shows a sun). */
export function sceneThings(caption: string): string[] {
  let rest = caption;
  const found: { at: number; name: string }[] = [];
  for (const [word, name] of SCENE_THINGS) {
    const at = rest.indexOf(word);
    if (at < 0) continue;
    found.push({ at, name });
    // Blank the word out, so a shorter word inside it is not found again.
    rest = rest.slice(0, at) + "\u3000".repeat(word.length) + rest.slice(at + word.length);
  }
  const names = found.sort((a, b) => a.at - b.at).map((f) => f.name);
  return names.length > 0 ? names.slice(0, 2) : ["sun"];
}

/** A scene card: a little painted landscape in its colours, the things it sings of on it, its words below. */
function sceneFrame(c: SceneCard): FrameDesc {
  const w = OPT_W - 20;
  const h = OPT_H - 20;
  const things = sceneThings(c.caption);
  const size = things.length > 1 ? 84 : 96;
  const xs = things.length > 1 ? [-62, 62] : [0];
  return {
    w,
    h,
    shape: "round",
    radius: 18,
    fill: shade(c.sky, 1.06),
    fill2: c.sky,
    layers: [
      { x: 96, y: 44, w: 70, h: 70, shape: "circle", gradient: "radial", fill: "#fff8d0cc", fill2: "#fff8d000" },
      { x: -92, y: 44, w: 64, h: 22, shape: "ellipse", fill: "#ffffffaa" },
      // Two hills of the ground's colour, the far one paler.
      { x: -70, y: -30, w: 220, h: 90, shape: "ellipse", fill: shade(c.ground, 1.3) },
      { x: 80, y: -40, w: 240, h: 90, shape: "ellipse", fill: shade(c.ground, 1.12), fill2: c.ground },
      ...things.flatMap((name, i) => objectLayers(name, { x: xs[i] ?? 0, y: 14, size })),
      {
        x: 0,
        y: -52,
        w: w - 16,
        h: 40,
        shape: "round",
        radius: 14,
        fill: shade(c.ground, 0.9),
        fill2: shade(c.ground, 0.72),
        stroke: "#ffffff88",
        lineWidth: 2,
      },
      {
        x: 0,
        y: -52,
        w: w - 30,
        h: 40,
        shape: "none",
        text: c.caption,
        textColor: palette.white,
        fontSize: 28,
        bold: true,
      },
    ],
  };
}

function option(i: number, level: string): NodeData {
  const [x, y] = OPTIONS[i] ?? [0, 0];
  return {
    name: `option${i + 1}`,
    x,
    y,
    w: OPT_W,
    h: OPT_H,
    components: [sprite("xuanxiang1bg", true), onLevel(level, "onClick", String(i))],
    children: [
      { name: "pic", w: OPT_W - 20, h: OPT_H - 20, components: [{ type: "Sprite" }] },
      { name: "cha", w: 110, h: 110, active: false, components: [sprite("cha")] },
      { name: "gou", w: 110, h: 110, active: false, components: [sprite("gou")] },
    ],
  };
}

/** Colours of the scene cards, one per song in turn. */
const SCENE_COLOURS: readonly [string, string][] = [
  ["#9ad4ff", "#3f9d6a"],
  ["#ffd0a0", "#d9814a"],
  ["#c8b8ff", "#6a5ab0"],
  ["#b8f0d8", "#2f9d7a"],
  ["#ffc0d0", "#c0587a"],
  ["#fff0a0", "#c09a2a"],
];

/**
 * The four cards of each song from the songs' scenes: the song's own scene on its right letter, three other
 * songs' scenes on the rest.
 */
export function songsOf(
  scenes: readonly string[],
  lyrics: readonly (readonly SongLyric[])[],
  rightLetter: (song: number) => number,
): GuessSongSpec["songs"] {
  const card = (k: number): SceneCard => {
    const [sky, ground] = SCENE_COLOURS[k % SCENE_COLOURS.length] ?? ["#9ad4ff", "#3f9d6a"];
    return { caption: scenes[k] ?? "", sky, ground };
  };
  return scenes.map((_, k) => {
    const others = [5, 9, 13].map((d) => card((k + d) % scenes.length));
    const right = rightLetter(k + 1) - 1;
    const four = [...others];
    four.splice(right, 0, card(k));
    const [a, b, c, d] = four as [SceneCard, SceneCard, SceneCard, SceneCard];
    return { lyric: lyrics[k] ?? [], cards: [a, b, c, d] };
  });
}

export function guessSongBundle(spec: GuessSongSpec): BundleModule {
  const L = spec.level;
  const root: NodeData = fill(L, {
    components: [
      {
        type: L,
        props: {
          iconAtlas: { $asset: "icons" },
          titleWidget: { $comp: "biaoti", type: "Widget" },
          question: { $comp: "question", type: "Sprite" },
          selectView: { $node: "select" },
          LyricView: { $node: "window/view/lyric" },
          LyricItem: { $asset: "prefab/LyricItem" },
          playBtn: { $node: "playBtn" },
          errNumLb: { $comp: "errNum", type: "Label" },
          ...spec.refs,
        },
      },
    ],
    children: [
      ...stageNodes({ x: 0, y: 300 }, 20),
      { name: "floor", y: FLOOR.top - FLOOR.h / 2, w: SCENE_W, h: FLOOR.h, components: [sprite("floor")] },
      { name: "apron", y: APRON_Y, w: SCENE_W, h: 56, components: [sprite("apron")] },
      { name: "audience", y: APRON_Y - 28 - 220, w: SCENE_W, h: 440, components: [sprite("audience")] },
      titleNode(spec.title),
      {
        name: "host",
        x: -262,
        y: 300,
        scale: 0.6,
        w: 240,
        h: 280,
        components: [sprite("host"), { type: "BreathAnim", props: { playOnLoad: false, scale: { x: 1.06, y: 1.06 } } }],
      },
      {
        name: "singer",
        x: 262,
        y: 320,
        scale: 0.6,
        w: 240,
        h: 280,
        components: [
          sprite("singer"),
          { type: "BreathAnim", props: { playOnLoad: false, scale: { x: 1.06, y: 1.06 } } },
        ],
      },
      { name: "question", y: 320, w: 300, h: 150, components: [{ type: "Sprite" }] },
      { name: "screen", y: WINDOW_Y, w: 540, h: WINDOW_H + 44, components: [sprite("screen")] },
      {
        name: "window",
        y: WINDOW_Y,
        w: 500,
        h: WINDOW_H,
        components: [sprite("window")],
        children: [
          // The lit line stays on the row just above the middle.
          { name: "line", y: ROW / 2, w: 480, h: ROW + 4, components: [sprite("litRow", true)] },
          {
            name: "view",
            w: 480,
            h: WINDOW_H - 8,
            components: [{ type: "Mask" }],
            children: [
              {
                name: "lyric",
                ay: 1,
                w: 480,
                h: ROW,
                components: [{ type: "Layout", props: { type: 2, resizeMode: 1, spacingY: 0 } }],
              },
            ],
          },
        ],
      },
      { name: "playBtn", x: 290, y: WINDOW_Y, w: 96, h: 96, components: [sprite("replay"), onLevel(L, "onPlaySong")] },
      // An easel with a waiting canvas stands where each picture comes, so the opening shows the four choices' places.
      ...OPTIONS.map(([x, y], i) => ({
        name: `easel${i + 1}`,
        x,
        y: y + EASEL_Y,
        w: OPT_W,
        h: EASEL_H,
        components: [sprite("easel")],
      })),
      { name: "select", children: OPTIONS.map((_, i) => option(i, L)) },
      // On a plate between the lyric screen and the pictures, where a short phone still sees it.
      { name: "errPlate", y: ERR_Y, w: 240, h: 38, components: [sprite("errPlate")] },
      text("errNum", "剩余错误：5", 0, ERR_Y, { size: 28, bold: true, color: "#fff3c4" }),
      ...(spec.extra ?? []),
    ],
  });
  const look: Record<string, FrameDesc> = {
    ...stageFrames(spec.stage),
    ...stampFrames,
    // The host stands at the left, the singer at the right, each holding the microphone towards the middle.
    host: dressed(figureFrame(spec.host, false), spec.host, spec.costumes[0], 1),
    singer: dressed(figureFrame(spec.singer, false), spec.singer, spec.costumes[1], -1),
    ...stageLook(),
    window: windowFrame(),
    litRow: { w: 120, h: 36, shape: "round", radius: 14, fill: "#ffe07a66", inset: 16 },
    replay: roundButtonFrame("重播", 96),
    xuanxiang1bg: {
      w: 120,
      h: 120,
      shape: "round",
      radius: 26,
      fill: palette.cream,
      stroke: palette.edge,
      lineWidth: 6,
      inset: 30,
    },
    ...spec.extraFrames,
  };
  const icons: Record<string, FrameDesc> = {
    xuanxiang1: look.xuanxiang1bg as FrameDesc,
    xuanxiang2: {
      w: 120,
      h: 120,
      shape: "round",
      radius: 26,
      fill: "#fff6c2",
      fill2: "#ffe07a",
      stroke: "#ff9f1a",
      lineWidth: 8,
      inset: 30,
    },
    ...Object.fromEntries(
      spec.questions.map((q, i) => [
        `w${i + 1}`,
        {
          w: 300,
          h: 150,
          shape: "round",
          radius: 26,
          fill: "#ffffff",
          stroke: palette.edge,
          lineWidth: 5,
          layers: q.split("|").map((r, k, all) => ({
            x: 0,
            y: all.length > 1 ? (k === 0 ? 22 : -22) : 0,
            w: 270,
            h: 40,
            shape: "none" as const,
            text: r,
            textColor: palette.ink,
            fontSize: 30,
            bold: true,
          })),
        } satisfies FrameDesc,
      ]),
    ),
    ...Object.fromEntries(spec.songs.flatMap((s, i) => s.cards.map((c, k) => [`${i + 1}${"abcd"[k]}`, sceneFrame(c)]))),
  };
  const nn = (n: number) => String(n).padStart(2, "0");
  const songLength = (lyric: readonly SongLyric[]) => Math.max(12, changeTime(lyric.at(-1)?.time ?? "") + 3);
  const melody = (n: number, seconds: number) => {
    const scale = [0, 2, 4, 7, 9, 12];
    const beats = Math.ceil(seconds / 0.5);
    return tuneClip(
      Array.from({ length: beats }, (_, i) =>
        i % 8 === 7 ? null : (scale[(n * 3 + i * 2 + Math.floor(i / 8)) % scale.length] ?? 0),
      ),
      0.5,
    );
  };
  return {
    assets: {
      [L]: { type: "prefab", data: root },
      "prefab/LyricItem": {
        type: "prefab",
        data: {
          name: "LyricItem",
          w: 480,
          h: ROW,
          components: [{ type: "Label", props: { string: "", fontSize: 28, bold: true } }],
        },
      },
      icons: { type: "atlas", frames: icons },
      ...frameAssets(look),
      ...Object.fromEntries(
        spec.questions.map((_, i) => [
          `audio/question/${nn(i + 1)}`,
          { type: "clip" as const, desc: voiceClip(i + 40, 1.6, 240) },
        ]),
      ),
      ...Object.fromEntries(
        spec.songs.map((s, i) => [
          `audio/music/${nn(i + 1)}`,
          { type: "clip" as const, desc: melody(i + 1, songLength(s.lyric)) },
        ]),
      ),
    },
  };
}
