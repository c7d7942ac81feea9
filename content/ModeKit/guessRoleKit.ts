/**
 * The role quiz's scene: a character on a little stage with its speech bubble and play button, the
 * paging buttons beside it, the show box and one or two role boxes below, and two strips of name cards
 * at the bottom (shows above, roles below). Each role-quiz bundle is built here from its names, its
 * characters and its lines.
 */
import type { BundleModule, FrameDesc, NodeData, PropValue } from "../../engine";
import "../../engine/components/Button";
import "../../engine/components/Layout";
import "../../engine/components/Mask";
import "../../engine/components/ScrollView";
import "../../game/showcase/game/guessRole/GuessRoleItem";
import type { Layer } from "../kit/style";
import { scrollNode } from "../resources/stripCards";
import { fill, palette, sprite, text } from "../ui";
import {
  bubbleFrame,
  type Figure,
  figureFrame,
  frameAssets,
  onLevel,
  plateFrame,
  roundButtonFrame,
  type StageLook,
  stageFrames,
  stageNodes,
  stampFrames,
  titleNode,
  voiceClip,
} from "./quizKit";
import { SCENE_W } from "./sideWings";
import { stripEnds, stripRow } from "./stripEnds";

export interface GuessRoleSpec {
  level: string;
  title: string;
  stage: StageLook;
  /** Show names, show 1 first. */
  shows: readonly string[];
  /** Role names, role 1 first. */
  roles: readonly string[];
  /** Who is on each page, page 1 first: one character, or the two who talk. */
  pages: readonly (Figure | readonly [Figure, Figure])[];
  /** What each voice clip says, by clip number ("|" breaks the bubble's line). */
  lines: Readonly<Record<number, string>>;
  /** The bundle has the prompt clip "wen". */
  prompt: boolean;
  /** Settings of the level component (its clock). */
  settings?: Record<string, PropValue>;
}

/** A name card and a box. */
const CARD_W = 196;
const CARD_H = 92;
const BOX_W = 220;
const BOX_H = 100;
/**
 * The character's place, and the strips': close under the boxes and each other, so the mistakes counter
 * under them stays inside the play area, clear of the page's bottom band on a short phone.
 */
const ROLE_Y = 250;
const SHOW_STRIP_Y = -214;
const ROLE_STRIP_Y = -360;
const COUNTER_Y = -456;
const STRIP_W = 690;
const STRIP_H = 136;

const SHOW_PLATE: [string, string] = ["#ff8a6b", "#e8554a"];
const ROLE_PLATE: [string, string] = ["#5cc7a4", "#2f9d7a"];

/**
 * A name card's words on its plate: up to five characters in the plate's own size, six a little smaller,
 * a longer name on two lines, so no name shrinks below readable.
 */
export function namePlate(name: string, fill: [string, string]): FrameDesc {
  const chars = [...name];
  const plate = plateFrame(name, fill);
  if (chars.length <= 5) return plate;
  const line = (words: string, y: number) => ({
    x: 0,
    y,
    w: 176,
    h: chars.length === 6 ? 58 : 30,
    shape: "none" as const,
    text: words,
    textColor: palette.white,
    fontSize: 28,
    bold: true,
  });
  if (chars.length === 6) return { ...plate, layers: [line(name, 1)] };
  const half = Math.ceil(chars.length / 2);
  return { ...plate, layers: [line(chars.slice(0, half).join(""), 16), line(chars.slice(half).join(""), -16)] };
}

function cardBg(fillA: string, fillB: string, stroke: string): FrameDesc {
  return {
    w: CARD_W,
    h: CARD_H,
    shape: "round",
    radius: 26,
    fill: fillA,
    fill2: fillB,
    stroke,
    lineWidth: 6,
    inset: 30,
  };
}

/** Two characters side by side in one picture. */
function pairFrame(a: FrameDesc, b: FrameDesc): FrameDesc {
  const shift = (f: FrameDesc, dx: number) => (f.layers ?? []).map((l) => ({ ...l, x: (l.x ?? 0) + dx }));
  return { w: 480, h: 280, shape: "none", layers: [...shift(a, -118), ...shift(b, 118)] };
}

function pagePicture(p: Figure | readonly [Figure, Figure], shadow: boolean): FrameDesc {
  if ("skin" in p) return figureFrame(p, shadow);
  return pairFrame(figureFrame(p[0], shadow), figureFrame(p[1], shadow));
}

function box(name: string, x: number, y: number, caption: string): NodeData[] {
  return [
    text(`${name}Caption`, caption, x, y + 76, { size: 28, bold: true, color: palette.white, outline: "#00000055" }),
    {
      name,
      x,
      y,
      w: BOX_W,
      h: BOX_H,
      components: [sprite("box", true)],
      children: [{ name: "name", w: 184, h: 70, components: [{ type: "Sprite" }] }],
    },
  ];
}

/** The strips' shade where their cards lie: their bar's brown over the stage's boards. */
const STRIP_TONE = "#6e4b2e";

/** A strip of name cards, opening at its first card; its ends fade into the strip. */
function strip(name: string, y: number): NodeData {
  return scrollNode({
    name,
    path: name,
    y,
    w: STRIP_W,
    h: STRIP_H,
    horizontal: true,
    vertical: false,
    extra: [sprite("stripBar", true)],
    content: stripRow(STRIP_W, CARD_H, 18),
  });
}

function cardPrefab(): NodeData {
  return {
    name: "GuessRoleItem",
    w: CARD_W,
    h: CARD_H,
    components: [
      {
        type: "GuessRoleItem",
        props: {
          touchNode: { $node: "face" },
          nameImg: { $comp: "face/name", type: "Sprite" },
          bgImgs: [{ $frame: "cardTip" }, { $frame: "cardShow" }, { $frame: "cardRole" }],
        },
      },
    ],
    children: [
      {
        name: "face",
        w: CARD_W,
        h: CARD_H,
        components: [sprite("cardShow", true)],
        children: [{ name: "name", w: 184, h: 70, components: [{ type: "Sprite" }] }],
      },
    ],
  };
}

/** The footlights along the stage's front edge, where a tall phone shows the boards under the counter. */
const FOOTLIGHTS = { y: -534, h: 100 } as const;

function footlightsFrame(): FrameDesc {
  const lamps = Array.from({ length: 9 }, (_, i) => -440 + i * 110);
  return {
    w: SCENE_W,
    h: FOOTLIGHTS.h,
    shape: "none",
    layers: [
      // The stage's lip, a darker board with a lit edge.
      { y: -26, w: SCENE_W, h: 22, shape: "rect", fill: "#5a341c", fill2: "#3e2212" },
      { y: -16, w: SCENE_W, h: 3, shape: "rect", fill: "#ffffff33" },
      ...lamps.flatMap((x): Layer[] => [
        { x, y: 12, w: 100, h: 56, shape: "ellipse", gradient: "radial", fill: "#fff1b088", fill2: "#fff1b000" },
        {
          x,
          y: -4,
          w: 54,
          h: 26,
          shape: "poly",
          points: [-27, -13, 27, -13, 18, 13, -18, 13],
          fill: "#5a5a66",
          fill2: "#34343c",
          stroke: "#22222a",
          lineWidth: 2,
        },
        { x, y: 10, w: 30, h: 10, shape: "ellipse", fill: "#fff6c8", stroke: "#e0b050", lineWidth: 2 },
      ]),
    ],
  };
}

export function guessRoleBundle(spec: GuessRoleSpec): BundleModule {
  const pair = spec.pages.some((p) => !("skin" in p));
  const L = spec.level;
  const boxes: NodeData[] = pair
    ? [...box("theaterBox", 0, 40, "剧名"), ...box("roleBox", -170, -85, "角色"), ...box("role2Box", 170, -85, "角色")]
    : [...box("theaterBox", -150, 20, "剧名"), ...box("roleBox", 150, 20, "角色")];
  const ends = [
    { name: "theaterEnds", y: SHOW_STRIP_Y, tab: SHOW_PLATE[1] },
    { name: "roleEnds", y: ROLE_STRIP_Y, tab: ROLE_PLATE[1] },
  ].map((e) => stripEnds({ name: e.name, y: e.y, w: STRIP_W - 8, h: CARD_H + 8, tone: STRIP_TONE, tabColour: e.tab }));
  const root: NodeData = fill(L, {
    components: [
      {
        type: L,
        props: {
          ...spec.settings,
          iconAtlas: { $asset: "icons" },
          roleAtlas: [{ $asset: "roleA" }, { $asset: "roleB" }],
          roleImage: { $comp: "role", type: "Sprite" },
          theaterBox: { $node: "theaterBox" },
          roleBox: { $node: "roleBox" },
          ...(pair ? { role2Box: { $node: "role2Box" } } : {}),
          bubble: { $node: "bubble" },
          theaterScroll: { $comp: "theaterScroll", type: "ScrollView" },
          roleScroll: { $comp: "roleScroll", type: "ScrollView" },
          itemPrefab: { $asset: "prefab/GuessRoleItem" },
          moveView: { $node: "move" },
          errNumLb: { $comp: "errNum", type: "Label" },
        },
      },
    ],
    children: [
      ...stageNodes({ x: 0, y: ROLE_Y - 40 }, -150),
      { name: "footlights", y: FOOTLIGHTS.y, w: SCENE_W, h: FOOTLIGHTS.h, components: [sprite("footlights")] },
      titleNode(spec.title),
      // Two speakers stand a little smaller, so the paging buttons keep clear of them.
      {
        name: "role",
        y: pair ? ROLE_Y + 30 : ROLE_Y,
        scale: pair ? 0.9 : 1,
        w: pair ? 480 : 240,
        h: 280,
        components: [{ type: "Sprite" }],
      },
      {
        name: "playBtn",
        x: 262,
        y: ROLE_Y + 40,
        w: 116,
        h: 116,
        components: [sprite("playBtn"), onLevel(L, "playRoleAudio")],
      },
      { name: "lastBtn", x: -280, y: 150, w: 120, h: 72, components: [sprite("lastBtn"), onLevel(L, "lastPage")] },
      { name: "nextBtn", x: 280, y: 150, w: 120, h: 72, components: [sprite("nextBtn"), onLevel(L, "nextPage")] },
      text("errNum", "剩余错误：5", 0, COUNTER_Y, {
        size: 28,
        bold: true,
        color: palette.white,
        outline: "#00000066",
      }),
      ...boxes,
      strip("theaterScroll", SHOW_STRIP_Y),
      strip("roleScroll", ROLE_STRIP_Y),
      ...ends.flatMap((e) => e.nodes),
      { name: "bubble", active: false, w: 320, h: 138, components: [{ type: "Sprite" }] },
      { name: "gou", y: ROLE_Y, w: 170, h: 170, active: false, components: [sprite("gou")] },
      { name: "cha", y: ROLE_Y, w: 170, h: 170, active: false, components: [sprite("cha")] },
      { name: "move", w: 750, h: 1334 },
    ],
  });
  const look = {
    // The tie-backs sit under the paging buttons, clear of them.
    ...stageFrames({ tie: 20, ...spec.stage }),
    footlights: footlightsFrame(),
    ...stampFrames,
    ...Object.assign({}, ...ends.map((e) => e.frames)),
    box: {
      w: BOX_W,
      h: BOX_H,
      shape: "round",
      radius: 28,
      fill: "#fff8eeee",
      stroke: "#ffd36b",
      lineWidth: 6,
      inset: 30,
    },
    cardShow: cardBg("#fff1e6", "#ffd9c2", "#e8554a"),
    cardRole: cardBg("#e8fff6", "#c4f0df", "#2f9d7a"),
    cardTip: cardBg("#fff6c2", "#ffe07a", "#ff9f1a"),
    stripBar: {
      w: 120,
      h: 120,
      shape: "round",
      radius: 34,
      fill: "#3b2414aa",
      stroke: "#ffffff88",
      lineWidth: 4,
      inset: 40,
    },
    playBtn: roundButtonFrame("听"),
    lastBtn: { ...plateFrame("上一个", ["#ffc46b", "#f09a2a"], 120, 72), stroke: palette.white, lineWidth: 4 },
    nextBtn: { ...plateFrame("下一个", ["#ffc46b", "#f09a2a"], 120, 72), stroke: palette.white, lineWidth: 4 },
  } satisfies Record<string, FrameDesc>;
  const icons: Record<string, FrameDesc> = {
    wenhao: {
      w: 184,
      h: 70,
      shape: "round",
      radius: 20,
      fill: "#f3e3cf",
      stroke: "#d8b48c",
      lineWidth: 3,
      text: "？",
      textColor: "#b48a5e",
      fontSize: 40,
      bold: true,
    },
    ...Object.fromEntries(spec.shows.map((s, i) => [`a${i + 1}`, namePlate(s, SHOW_PLATE)])),
    ...Object.fromEntries(spec.roles.map((r, i) => [`b${i + 1}`, namePlate(r, ROLE_PLATE)])),
    ...Object.fromEntries(Object.entries(spec.lines).map(([k, line]) => [`tc${k}`, bubbleFrame(line)])),
  };
  const clips = Object.keys(spec.lines).map(Number);
  return {
    assets: {
      [L]: { type: "prefab", data: root },
      "prefab/GuessRoleItem": { type: "prefab", data: cardPrefab() },
      icons: { type: "atlas", frames: icons },
      roleA: {
        type: "atlas",
        frames: Object.fromEntries(spec.pages.map((p, i) => [String(i + 1), pagePicture(p, true)])),
      },
      roleB: {
        type: "atlas",
        frames: Object.fromEntries(spec.pages.map((p, i) => [`${i + 1}qie`, pagePicture(p, false)])),
      },
      ...frameAssets(look),
      ...Object.fromEntries(
        clips.map((k) => [`audio/${k}`, { type: "clip" as const, desc: voiceClip(k, 1.6 + (k % 3) * 0.4) }]),
      ),
      ...(spec.prompt ? { "audio/wen": { type: "clip" as const, desc: voiceClip(99, 1.2, 260) } } : {}),
    },
  };
}
