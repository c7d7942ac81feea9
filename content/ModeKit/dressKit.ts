/**
 * The dress-by-part levels' bundles: dolls in an upright list, each missing its clothes and hair, and one
 * tile per part in a sideways tray. Parts are drawn in the scene objects' style (outline, shading, a
 * highlight); each part's slot is a child of its doll named by the part's number.
 */
import type { BundleModule, ComponentData, FrameDesc, NodeData } from "../../engine";
import { scrollNode, stripFrames, stripNode } from "../resources/stripCards";
import { fill, palette, sprite } from "../ui";
import { heartFrames, heartRow } from "./hearts";
import { atlasAssets, lineBubble, lineClip } from "./ownRuleKit";
import { type Layer, shade } from "./sceneObjects";
import { SCENE_W } from "./sideWings";

export type PartKind = "hair" | "hat" | "top" | "bottom" | "shoes" | "bag";
export interface Part {
  kind: PartKind;
  colour: string;
  /** What the tile says. */
  word: string;
}
export interface Doll {
  skin: string;
  parts: readonly Part[];
  /** Shown in the scene (a doll left out of this build is hidden). */
  hidden?: boolean;
  /** The line a dressed doll says. */
  line?: string;
}
export interface DressSpec {
  level: "Mode171" | "Mode174" | "Mode211";
  dolls: readonly Doll[];
  wall: [string, string];
  /** A row of this many hearts. */
  hearts?: number;
  /** The tile's picture for the dragged copy of the hearts level. */
  dragFrames?: boolean;
  countDown: number;
}

const INK = "#4a3222";
const two = (n: number): string => (n < 10 ? `0${n}` : String(n));
const L = (x: number, y: number, w: number, h: number, o: Omit<Layer, "x" | "y" | "w" | "h">): Layer => ({
  x,
  y,
  w,
  h,
  ...o,
});

/** Where each kind of part sits on a doll, and its box. */
export const PART_AT: Record<PartKind, { x: number; y: number; w: number; h: number }> = {
  hat: { x: 0, y: 205, w: 150, h: 90 },
  hair: { x: 0, y: 150, w: 150, h: 170 },
  top: { x: 0, y: 20, w: 190, h: 150 },
  bottom: { x: 0, y: -105, w: 150, h: 120 },
  shoes: { x: 0, y: -215, w: 150, h: 50 },
  bag: { x: 105, y: -20, w: 70, h: 90 },
};

function partLayers(p: Part): Layer[] {
  const c = p.colour;
  const lit = shade(c, 1.18);
  const dark = shade(c, 0.8);
  const line = { stroke: INK, lineWidth: 3 };
  switch (p.kind) {
    case "hair":
      return [
        // A cap over the top of the head and a lock at each side, leaving the face clear.
        L(-56, -2, 26, 80, { shape: "ellipse", fill: c, ...line }),
        L(56, -2, 26, 80, { shape: "ellipse", fill: c, ...line }),
        L(0, 44, 122, 58, { shape: "ellipse", fill: lit, fill2: dark, ...line }),
        L(-22, 56, 38, 12, { shape: "ellipse", fill: "#ffffff44" }),
      ];
    case "hat":
      return [
        L(0, -20, 150, 30, { shape: "ellipse", fill: dark, ...line }),
        L(0, 15, 96, 70, { shape: "round", radius: 26, fill: lit, fill2: c, ...line }),
        L(0, -4, 98, 14, { shape: "rect", fill: "#ffffffaa" }),
      ];
    case "top":
      return [
        L(-78, 20, 44, 96, { shape: "round", radius: 20, fill: c, ...line, angle: -18 }),
        L(78, 20, 44, 96, { shape: "round", radius: 20, fill: c, ...line, angle: 18 }),
        L(0, 0, 124, 146, { shape: "round", radius: 30, fill: lit, fill2: dark, ...line }),
        L(0, 62, 40, 20, { shape: "ellipse", fill: "#00000022" }),
        L(-30, 30, 24, 40, { shape: "ellipse", fill: "#ffffff33" }),
      ];
    case "bottom":
      return [
        L(-32, -6, 56, 110, { shape: "round", radius: 18, fill: c, fill2: dark, ...line }),
        L(32, -6, 56, 110, { shape: "round", radius: 18, fill: c, fill2: dark, ...line }),
        L(0, 42, 124, 34, { shape: "round", radius: 12, fill: lit, ...line }),
      ];
    case "shoes":
      return [
        L(-34, 0, 64, 38, { shape: "ellipse", fill: lit, fill2: dark, ...line }),
        L(34, 0, 64, 38, { shape: "ellipse", fill: lit, fill2: dark, ...line }),
        L(-42, 8, 18, 8, { shape: "ellipse", fill: "#ffffff66" }),
        L(26, 8, 18, 8, { shape: "ellipse", fill: "#ffffff66" }),
      ];
    case "bag":
      return [
        L(0, 30, 44, 40, { shape: "ellipse", fill: "#00000000", ...line, lineWidth: 5 }),
        L(0, -10, 66, 66, { shape: "round", radius: 14, fill: lit, fill2: dark, ...line }),
        L(0, -4, 20, 12, { shape: "round", radius: 4, fill: "#ffd36b", ...line, lineWidth: 2 }),
      ];
  }
}

/** A part's large picture, as it sits on the doll. */
export function partFrame(p: Part): FrameDesc {
  const at = PART_AT[p.kind];
  return { w: at.w, h: at.h, shape: "none", layers: partLayers(p) };
}

/** A part's tile: the part small on a card, its word under it. */
export function tileFrame(p: Part): FrameDesc {
  const at = PART_AT[p.kind];
  const k = Math.min(86 / at.w, 70 / at.h);
  const layers = partLayers(p).map((l) => ({
    ...l,
    x: (l.x ?? 0) * k,
    y: 14 + (l.y ?? 0) * k,
    w: l.w * k,
    h: l.h * k,
    lineWidth: l.lineWidth ? Math.max(1.5, l.lineWidth * k) : undefined,
  }));
  return {
    w: 130,
    h: 130,
    shape: "round",
    radius: 24,
    fill: palette.white,
    fill2: palette.cream,
    stroke: palette.edge,
    lineWidth: 5,
    layers: [
      ...layers,
      { y: -44, w: 120, h: 34, shape: "none", text: p.word, textColor: palette.ink, fontSize: 28, bold: true },
    ],
  };
}

/** The doll without its clothes: head, arms, a plain vest and shorts. */
function dollFrame(skin: string): FrameDesc {
  const line = { stroke: INK, lineWidth: 3 };
  return {
    w: 260,
    h: 500,
    shape: "none",
    layers: [
      L(0, -248, 180, 20, { shape: "ellipse", gradient: "radial", fill: "#00000033", fill2: "#00000000" }),
      L(-30, -150, 34, 150, { shape: "round", radius: 16, fill: skin, ...line }),
      L(30, -150, 34, 150, { shape: "round", radius: 16, fill: skin, ...line }),
      L(-74, 20, 30, 120, { shape: "round", radius: 15, fill: skin, ...line, angle: -14 }),
      L(74, 20, 30, 120, { shape: "round", radius: 15, fill: skin, ...line, angle: 14 }),
      L(0, 10, 110, 140, { shape: "round", radius: 30, fill: "#f4f1ea", fill2: "#dcd6ca", ...line }),
      L(0, -80, 110, 50, { shape: "round", radius: 14, fill: "#e6e1d6", ...line }),
      L(0, 95, 26, 24, { shape: "rect", fill: shade(skin, 0.92) }),
      L(0, 150, 100, 108, { shape: "ellipse", fill: skin, ...line }),
      L(-18, 150, 10, 13, { shape: "ellipse", fill: INK }),
      L(18, 150, 10, 13, { shape: "ellipse", fill: INK }),
      L(0, 124, 22, 8, { shape: "round", radius: 4, fill: "#d2554a" }),
      L(-32, 130, 16, 10, { shape: "ellipse", fill: "#ff8a8055" }),
      L(32, 130, 16, 10, { shape: "ellipse", fill: "#ff8a8055" }),
    ],
  };
}

const VIEW = { y: 100, w: 690, h: 700 } as const;
const TRAY = { y: -390, w: 710, h: 170 } as const;
const ROLE = { w: 330, h: 540 } as const;

/** The level's bundle from its dolls. Parts are numbered from 1 across the dolls in order. */
export function dressBundle(s: DressSpec): BundleModule {
  const imgs: Record<string, FrameDesc> = {};
  const clips: Record<string, ReturnType<typeof lineClip>> = {};
  const bigs: { $frame: string }[] = [];
  let part = 0;
  const cols = 2;
  const shown = s.dolls.filter((d) => !d.hidden).length;
  const rows = Math.ceil(shown / cols);
  const height = rows * (ROLE.h + 20) + 20;
  let slot = 0;
  const roles: NodeData[] = s.dolls.map((d, i) => {
    const r = i + 1;
    imgs[`doll${r}`] = dollFrame(d.skin);
    const place = d.hidden ? 0 : slot++;
    const x = ((place % cols) - 0.5) * (ROLE.w + 16);
    const y = height / 2 - 20 - ROLE.h / 2 - Math.floor(place / cols) * (ROLE.h + 20);
    const children: NodeData[] = [{ name: "doll", y: -10, w: 260, h: 500, components: [sprite(`doll${r}`)] }];
    // Hair under the hat, clothes from the feet up, the bag last.
    const order: PartKind[] = ["shoes", "bottom", "top", "hair", "hat", "bag"];
    const parts = d.parts.map((p) => ({ p, id: ++part }));
    for (const { p, id } of parts) {
      const name = `big${two(id)}`;
      imgs[name] = partFrame(p);
      imgs[`${two(id)}qie`] = tileFrame(p);
      if (s.dragFrames) imgs[`${two(id)}qie2`] = partFrame(p);
      bigs[id - 1] = { $frame: name };
    }
    for (const kind of order)
      for (const { id } of parts.filter((q) => q.p.kind === kind)) {
        const at = PART_AT[kind];
        children.push({
          name: String(id),
          x: at.x,
          y: at.y - 10,
          w: at.w,
          h: at.h,
          components: [sprite(`big${two(id)}`)],
        });
      }
    if (d.line) {
      imgs[`tc${r}`] = lineBubble(d.line, 560);
      clips[`audio/tc${r}`] = lineClip(d.line);
    }
    return {
      name: String(r),
      x,
      y,
      w: ROLE.w,
      h: ROLE.h,
      active: !d.hidden,
      components: [sprite("roleCard", true)],
      children,
    };
  });
  const tile: NodeData = {
    name: `${s.level}Item`,
    w: 130,
    h: 130,
    components: [
      {
        type: "Mode153Item",
        props: { image: { $comp: "pic", type: "Sprite" }, moveNode: { $node: "move" } },
      } as ComponentData,
    ],
    children: [
      { name: "pic", w: 130, h: 130, components: [{ type: "Sprite" }] },
      { name: "move", w: 150, h: 150, active: false, components: [{ type: "Sprite", props: { sizeMode: 1 } }] },
    ],
  };
  const level: NodeData = fill(s.level, {
    components: [
      {
        type: s.level,
        props: {
          bodyScroll: { $comp: "body", type: "ScrollView" },
          selectScroll: { $comp: "bottom/select", type: "ScrollView" },
          moveView: { $node: "move" },
          imgAtlas: { $asset: "parts" },
          selPrefab: { $asset: `prefab/${s.level}Item` },
          redCircle: { $node: "quan" },
          errIcon: { $node: "cha" },
          imgList: bigs,
          ...(s.level === "Mode171" ? { dialog: { $node: "dialog" } } : {}),
          ...(s.hearts ? { hpView: { $node: "hpView" } } : {}),
          initTime: false,
          countDown: s.countDown,
          playSysBgm: true,
        },
      },
    ],
    children: [
      fill("wall", { components: [sprite("wall")] }),
      scrollNode({
        name: "body",
        path: "body",
        y: VIEW.y,
        w: VIEW.w,
        h: VIEW.h,
        horizontal: false,
        vertical: true,
        content: { name: "content", w: VIEW.w, h: Math.max(height, VIEW.h), children: roles },
      }),
      {
        name: "bottom",
        y: TRAY.y,
        w: TRAY.w,
        h: TRAY.h,
        components: [sprite("tray", true)],
        children: [stripNode("bottom/select", TRAY.w - 20, TRAY.h - 10)],
      },
      ...(s.hearts ? [heartRow(s.hearts, 0, 0)].map((h) => ({ ...h, y: -278 })) : []),
      {
        name: "dialog",
        y: 360,
        w: 560,
        h: 100,
        active: false,
        components: [{ type: "Sprite", props: { sizeMode: 1 } }],
      },
      { name: "quan", w: 220, h: 300, active: false, components: [sprite("ring")] },
      { name: "cha", w: 96, h: 96, active: false, components: [sprite("stripCross")] },
      fill("move"),
      {
        name: "block",
        active: false,
        components: [{ type: "Widget", props: { top: 0, bottom: 0, left: 0, right: 0 } }, { type: "BlockInputEvents" }],
      },
    ],
  });
  return {
    assets: {
      [s.level]: { type: "prefab", data: level },
      [`prefab/${s.level}Item`]: { type: "prefab", data: tile },
      ...atlasAssets("parts", imgs),
      ...Object.fromEntries(Object.entries(heartFrames).map(([k, desc]) => [k, { type: "frame" as const, desc }])),
      wall: { type: "frame", desc: { w: SCENE_W, h: 1334, shape: "rect", fill: s.wall[0], fill2: s.wall[1] } },
      roleCard: {
        type: "frame",
        desc: {
          w: ROLE.w,
          h: ROLE.h,
          shape: "round",
          radius: 32,
          fill: "#fffaf2",
          fill2: "#f3e4cf",
          stroke: palette.edge,
          lineWidth: 5,
          inset: 40,
        },
      },
      tray: {
        type: "frame",
        desc: {
          w: TRAY.w,
          h: TRAY.h,
          shape: "round",
          radius: 30,
          fill: "#8a5a34",
          fill2: "#6b4226",
          stroke: "#4a2c18",
          lineWidth: 4,
          inset: 40,
        },
      },
      ring: {
        type: "frame",
        desc: { w: 220, h: 300, shape: "ellipse", fill: "#00000000", stroke: "#ff3b30", lineWidth: 8 },
      },
      stripCross: { type: "frame", desc: stripFrames.stripCross },
      ...clips,
    },
  };
}

/** The tile's word for each kind, with the colour's name before it. */
export function part(kind: PartKind, colour: string, word: string): Part {
  return { kind, colour, word };
}
