/**
 * The scene of a free tidy-up level: the tidy-up scene of `arrangeBundle`, drawn smaller so that many
 * things fit, with the complete button ("wancheng") at the bottom and the egg page over everything.
 * Not a bundle itself: each free level's bundle builds its prefab with it.
 */
import type { BundleModule, ClipDesc, ComponentData, FrameDesc, NodeData } from "../../engine";
import "../../engine/components/Button";
import { PLAY_AREA } from "../../game/showcase/game/playArea";
import { freeEntries } from "../kit/catalogFree";
import { addObjects, drawObject, glyphObject } from "../kit/kit";
import { fill, palette, sprite, text } from "../ui";
import {
  type ArrangeSceneSpec,
  arrangeBundle,
  type Deco,
  FLOOR_TOP,
  fitScene,
  ITEM,
  NOOK,
  slotPlaces,
  slotSize,
  tipFrame,
  two,
  wholeSpan,
} from "./arrangeScene";

/** A picture of the egg page: one frame, and the components and children it carries. */
export interface EggPicture {
  name: string;
  x: number;
  y: number;
  desc: FrameDesc;
  active?: boolean;
  scale?: number;
  components?: ComponentData[];
  children?: EggPicture[];
  /** A line of text over the picture (wrapped to the picture's width). */
  label?: string;
}

export interface EggPageSpec {
  /** The line under the picture; none when the picture says it itself (a speech bubble). */
  caption?: string;
  /** The picture, over the page's panel (placed from the panel's centre), children of the egg page in this order. */
  pictures: readonly EggPicture[];
  /** Nodes of the egg page that draw no frame of the atlas (a sweep over the page). */
  nodes?: readonly NodeData[];
  /** More frames of the egg page's atlas "egg" (the pages of a flip-book). */
  frames?: Record<string, FrameDesc>;
}

export interface FreeSceneSpec extends Omit<ArrangeSceneSpec, "extra"> {
  /**
   * Scale of the scene and of its cards on screen. The slots, the shelves and the loose cards all live
   * in the scene's own units, so the kind's deal lanes (x = ±265) and drop distances keep their meaning.
   */
  zoom: number;
  /**
   * Numbers with more than one slot: how many more each has. They take the places right after the
   * number's own, before the next item's.
   */
  several?: Readonly<Record<number, number>>;
  /**
   * Kit drawings standing on the floor in front of the furniture, by name and x on screen: small enough to
   * be seen whole between the furniture and the button band on a tall phone, and hidden by that band on a
   * 4:3 one.
   */
  floorThings?: readonly (readonly [string, number])[];
  egg: EggPageSpec;
}

// The free rooms' own scenery, wherever the common catalogue is not yet in.
addObjects(freeEntries);

export const BUTTON_SIZE = { w: 240, h: 96 };
/** The button's place: centred at the foot of the play area, above the level page's bottom band. */
export const BUTTON_Y = PLAY_AREA.y + BUTTON_SIZE.h / 2 + 8;
/** Where the floor things stand on screen and how large: between a tall phone's furniture and its button band. */
const FLOOR_THING = { y: -540, size: 96 };
/** Where the high things hang on screen: under a 4:3 screen's top bar, over a tall one's furniture. */
const HIGH_Y = 505;

/**
 * The egg page's panel: narrow enough to stay clear of the level page's side buttons, and below the
 * vacuum tool's first-use bubble.
 */
export const EGG_PANEL = { w: 456, h: 780, y: -170 };

const look = {
  eggShade: { w: 16, h: 16, shape: "rect", fill: "#2b1a0ccc" },
  eggPanel: {
    w: EGG_PANEL.w,
    h: EGG_PANEL.h,
    shape: "round",
    radius: 40,
    fill: palette.cream,
    fill2: "#ffe9c9",
    stroke: palette.edge,
    lineWidth: 8,
  },
  eggRibbon: {
    w: 400,
    h: 88,
    shape: "round",
    radius: 44,
    fill: "#ff9f5a",
    fill2: palette.orange2,
    stroke: palette.white,
    lineWidth: 5,
  },
  btnDone: {
    w: BUTTON_SIZE.w,
    h: BUTTON_SIZE.h,
    shape: "round",
    radius: 48,
    fill: "#6fd6b0",
    fill2: palette.green2,
    stroke: palette.white,
    lineWidth: 6,
    inset: 46,
  },
} satisfies Record<string, FrameDesc>;

/** The complete button, hidden until every card was dropped once; it calls the level's `onClickComplete`. */
function completeButton(level: string): NodeData {
  return {
    name: "wancheng",
    active: false,
    y: BUTTON_Y,
    w: BUTTON_SIZE.w,
    h: BUTTON_SIZE.h,
    components: [
      sprite("btnDone", true),
      {
        type: "Button",
        props: { clickEvents: [{ target: { $node: "" }, component: level, handler: "onClickComplete" }] },
      },
    ],
    children: [
      text("label", "✔ 完成", 0, 2, {
        size: 40,
        bold: true,
        color: palette.white,
        outline: "#1f7a5d",
        outlineWidth: 4,
      }),
    ],
  };
}

function pictureNode(p: EggPicture): NodeData {
  return {
    name: p.name,
    x: p.x,
    y: p.y,
    w: p.desc.w,
    h: p.desc.h,
    active: p.active,
    scale: p.scale,
    components: [sprite(`egg/${p.name}`), ...(p.components ?? [])],
    children: [
      ...(p.children ?? []).map(pictureNode),
      ...(p.label ? [text("text", p.label, 0, 0, { size: 30, bold: true, width: p.desc.w - 40 })] : []),
    ],
  };
}

function pictureFrames(list: readonly EggPicture[]): [string, FrameDesc][] {
  return list.flatMap((p) => [[p.name, p.desc] as [string, FrameDesc], ...pictureFrames(p.children ?? [])]);
}

/** The egg page: the scene dimmed, a panel with its title, the picture and its caption. */
function eggPage(egg: EggPageSpec): NodeData {
  return fill("eggPage", {
    active: false,
    children: [
      fill("shade", { components: [sprite("eggShade"), { type: "BlockInputEvents" }] }),
      { name: "panel", y: EGG_PANEL.y, w: EGG_PANEL.w, h: EGG_PANEL.h, components: [sprite("eggPanel")] },
      {
        name: "ribbon",
        y: EGG_PANEL.y + EGG_PANEL.h / 2 - 20,
        w: 400,
        h: 88,
        components: [sprite("eggRibbon")],
        children: [
          text("title", "发现彩蛋！", 0, 2, { size: 40, bold: true, color: palette.white, outline: "#c44d12" }),
        ],
      },
      ...egg.pictures.map((p) => pictureNode({ ...p, y: p.y + EGG_PANEL.y })),
      ...(egg.caption
        ? [
            text("caption", egg.caption, 0, EGG_PANEL.y - EGG_PANEL.h / 2 + 92, {
              size: 32,
              bold: true,
              width: EGG_PANEL.w - 56,
            }),
          ]
        : []),
      ...(egg.nodes ?? []),
    ],
  });
}

/**
 * The solved scene drawn small: every layer of the scene shrunk by the zoom and moved up by the lift (both
 * as on screen), the floor reaching the bottom.
 */
function zoomedTip(desc: FrameDesc, zoom: number, lift: number): FrameDesc {
  const [floor, ...rest] = desc.layers ?? [];
  // The picture's own scale against the design area, and the floor's top edge on screen.
  const k = desc.w / 750;
  const z = (v: number | undefined): number | undefined => (v === undefined ? undefined : v * zoom);
  const top = FLOOR_TOP * zoom + lift;
  return {
    ...desc,
    layers: [
      ...(floor ? [{ ...floor, y: ((top - 667) / 2) * k, h: (667 + top) * k }] : []),
      ...rest.map((l) => ({
        ...l,
        x: z(l.x),
        y: (l.y ?? 0) * zoom + lift * k,
        w: l.w * zoom,
        h: l.h * zoom,
        radius: z(l.radius),
        fontSize: z(l.fontSize),
        lineWidth: z(l.lineWidth),
      })),
    ],
  };
}

/**
 * The places of the extra slots taken out of the shelves (the scene kit gives each item one place), and
 * the extra slots at those places.
 */
function takeSeveral(
  spec: Omit<FreeSceneSpec, "zoom" | "several" | "egg">,
  several: Readonly<Record<number, number>>,
): { scene: typeof spec; moreSlots: { n: number; x: number; y: number }[] } {
  const taken = new Set<number>();
  const moreSlots: { n: number; x: number; y: number }[] = [];
  const places = slotPlaces(spec);
  let at = 0;
  spec.items.forEach((_, i) => {
    const n = i + 1;
    at++;
    for (let k = 0; k < (several[n] ?? 0); k++, at++) {
      const p = places[at];
      if (!p) break;
      taken.add(at);
      moreSlots.push({ n, ...p });
    }
  });
  let index = 0;
  const shelves = spec.shelves.map((s) => ({ ...s, xs: s.xs.filter(() => !taken.has(index++)) }));
  return { scene: { ...spec, shelves: shelves.filter((s) => s.xs.length > 0) }, moreSlots };
}

/** The bundle of a free tidy-up level: the scene kit's prefab, zoomed, with the button and the egg page. */
export function freeBundle(spec: FreeSceneSpec): BundleModule {
  const { zoom, several = {}, egg, floorThings = [], ...base } = spec;
  const { scene, moreSlots } = takeSeveral(base, several);
  // Sized over every place, the extra slots' too.
  const item = slotSize(slotPlaces(base));
  const nook = item + NOOK - ITEM;
  // Above the complete button, which takes the play area's foot; the furniture named whole between the
  // page's bars. A place at the farthest reach the level's own zoom allows keeps the scene no larger.
  const cap = { x: PLAY_AREA.xMax / zoom - item / 2, y: 0 };
  const span = wholeSpan(base);
  const fit = fitScene(
    [...slotPlaces(base), ...(span ? [cap] : [])],
    item,
    BUTTON_Y + BUTTON_SIZE.h / 2 + 4,
    span ?? undefined,
    base.lifts,
  );
  const z = span ? fit.zoom : Math.min(zoom, fit.zoom);
  const lift = z === fit.zoom ? fit.lift : 0;
  const more = moreSlots.flatMap((s, i): NodeData[] => [
    {
      name: `nookMore${i}`,
      x: s.x,
      y: s.y,
      w: nook,
      h: nook,
      components: [sprite("nook", true)],
      children: [{ name: "shade", w: item, h: item, components: [sprite(`shade/${two(s.n)}`)] }],
    },
    { name: two(s.n), x: s.x, y: s.y, w: item, h: item, components: [sprite(`cards/${two(s.n)}`)] },
  ]);
  const pictures = [...pictureFrames(egg.pictures), ...Object.entries(egg.frames ?? {})];
  // Placed on screen, so into the scene's units.
  const standing = floorThings.map(
    ([name, x]): Deco => ({
      name: `floor${name.replace(/\W/g, "")}`,
      x: x / z,
      y: (FLOOR_THING.y - lift) / z,
      desc: drawObject(name, { size: Math.round(FLOOR_THING.size / z) }),
    }),
  );
  // High things hang where a 4:3 screen's top bar hides them whole.
  const ceiling = scene.ceiling?.map((t) => ({ y: HIGH_Y, ...t }));
  const bundle = arrangeBundle({
    ...scene,
    back: [...standing, ...scene.back],
    ...(ceiling ? { ceiling } : {}),
    item,
    zoom: z,
    lift,
    bodyExtra: [...more, ...(scene.bodyExtra ?? [])],
    extra: [completeButton(scene.level), eggPage(egg)],
    assets: {
      ...Object.fromEntries(Object.entries(look).map(([k, desc]) => [k, { type: "frame" as const, desc }])),
      ...(pictures.length ? { egg: { type: "atlas" as const, frames: Object.fromEntries(pictures) } } : {}),
      ...scene.assets,
    },
  });
  const prefab = bundle.assets[scene.level];
  if (prefab?.type === "prefab") {
    const root = prefab.data;
    const level = root.components?.find((c) => c.type === scene.level);
    if (level) level.props = { ...level.props, completeBtn: { $node: "wancheng" }, eggPage: { $node: "eggPage" } };
  }
  const places = slotPlaces(scene);
  const slots = [...scene.items.map((_, i) => ({ n: i + 1, ...(places[i] ?? { x: 0, y: 0 }) })), ...moreSlots];
  bundle.assets["tip/1"] = { type: "frame", desc: zoomedTip(tipFrame(scene, slots, item), z, lift) };
  return bundle;
}

/** A picture of a scene or an egg page: the kit's drawing of what the symbol stands for, else the symbol. */
export function glyph(text: string, size: number): FrameDesc {
  return glyphObject(text, { size }) ?? { w: size, h: size, shape: "none", text, fontSize: size * 0.82 };
}

/** A shelf's places: `count` of them from `x0`, `step` apart. */
export function row(y: number, x0: number, step: number, count: number): { y: number; xs: number[] } {
  return { y, xs: Array.from({ length: count }, (_, i) => x0 + i * step) };
}

type Tone = NonNullable<ClipDesc["tones"]>[number];
const C5 = 523.25;
const pitch = (semitones: number): number => C5 * 2 ** (semitones / 12);

/** A tune: one note per entry (semitones above C5; null rests), each `beat` seconds, over a bass line. */
export function tune(melody: readonly (number | null)[], beat: number, bass: readonly number[] = []): ClipDesc {
  const tones: Tone[] = [];
  melody.forEach((st, i) => {
    if (st !== null) tones.push({ freq: pitch(st), start: i * beat, len: beat * 0.85, type: "triangle", gain: 0.12 });
  });
  const bar = (melody.length * beat) / Math.max(1, bass.length);
  bass.forEach((st, i) => void tones.push({ freq: pitch(st - 24), start: i * bar, len: bar * 0.9, gain: 0.1 }));
  return { duration: melody.length * beat, tones };
}

/** The egg page's fanfare ("dc"): a rising call and a held chord. */
export const fanfare: ClipDesc = {
  duration: 2,
  tones: [
    ...[0, 4, 7, 12].map(
      (st, i): Tone => ({ freq: pitch(st), start: i * 0.14, len: 0.13, type: "square", gain: 0.08 }),
    ),
    ...[0, 4, 7, 12].map((st): Tone => ({ freq: pitch(st), start: 0.6, len: 1.3, type: "triangle", gain: 0.08 })),
  ],
};

/** A voice that chatters: short syllables gliding up and down, `seconds` long. */
export function speech(seconds: number): ClipDesc {
  const tones: Tone[] = [];
  for (let t = 0, i = 0; t < seconds - 0.2; t += 0.16, i++) {
    // A pause between phrases.
    if (i % 7 === 6) continue;
    const st = [7, 9, 5, 11, 7, 4][i % 6] ?? 7;
    tones.push({ freq: pitch(st - 12), start: t, len: 0.12, gain: 0.2, slideTo: pitch(st - 10) });
  }
  return { duration: seconds, tones };
}
