/**
 * The song quiz's scene: a stage with the host and the singers, the question card, the lyric window
 * whose lit line stays at its middle, the replay button, and four scene cards to choose from. Each song
 * bundle is built here from its questions, its songs' scenes and its timed lines (for the clips' lengths).
 */
import type { BundleModule, FrameDesc, NodeData, PropValue } from "../../engine";
import "../../engine/components/Button";
import "../../engine/components/Layout";
import "../../engine/components/Mask";
import "../../game/showcase/anim/BreathAnim";
import type { SongLyric } from "../../game/showcase/game/guessSongs/GuessSongsGame";
import { changeTime } from "../../game/showcase/game/guessSongs/GuessSongsGame";
import { fill, palette, sprite, text } from "../ui";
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
  /** Node names and component references the level class reads. */
  refs: Record<string, PropValue>;
  /** Extra nodes of the level (a speaker, notes, a hint box). */
  extra?: NodeData[];
  extraFrames?: Record<string, FrameDesc>;
}

const OPT_W = 300;
const OPT_H = 170;
const OPTIONS: readonly [number, number][] = [
  [-165, -170],
  [165, -170],
  [-165, -370],
  [165, -370],
];
/** The lyric window: seven rows of 32 px. */
const ROW = 32;
const WINDOW_H = 7 * ROW;
const WINDOW_Y = 90;

function sceneFrame(c: SceneCard): FrameDesc {
  return {
    w: OPT_W - 20,
    h: OPT_H - 20,
    shape: "round",
    radius: 18,
    fill: c.sky,
    fill2: palette.white,
    layers: [
      { x: 0, y: -45, w: OPT_W - 20, h: 60, shape: "round", radius: 18, fill: c.ground },
      { x: 90, y: 40, w: 44, h: 44, shape: "circle", fill: "#fff3a0", stroke: "#ffd36b", lineWidth: 4 },
      { x: -80, y: 30, w: 80, h: 34, shape: "ellipse", fill: "#ffffffcc" },
      {
        x: 0,
        y: -45,
        w: OPT_W - 40,
        h: 44,
        shape: "none",
        text: c.caption,
        textColor: palette.white,
        fontSize: 30,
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
      {
        name: "window",
        y: WINDOW_Y,
        w: 500,
        h: WINDOW_H,
        components: [sprite("window", true)],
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
      { name: "select", children: OPTIONS.map((_, i) => option(i, L)) },
      text("errNum", "剩余错误：5", 0, -505, { size: 28, bold: true, color: palette.white, outline: "#00000066" }),
      ...(spec.extra ?? []),
    ],
  });
  const look: Record<string, FrameDesc> = {
    ...stageFrames(spec.stage),
    ...stampFrames,
    host: figureFrame(spec.host, false),
    singer: figureFrame(spec.singer, false),
    window: {
      w: 120,
      h: 120,
      shape: "round",
      radius: 26,
      fill: "#fff8eeee",
      stroke: "#ffd36b",
      lineWidth: 5,
      inset: 30,
    },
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
