/**
 * The dress-up levels' bundles: a dressing room with the dolls in the middle on a round rug, their arrows
 * at the sides, and the offer below: four garments a page on a shelf between two page arrows, or one
 * strip of garment cards along the bottom. Garments are drawings of the kit, worn at their slot.
 */
import "../../engine/components/Button";
import "../../engine/components/Layout";
import "../../engine/components/Mask";
import "../../engine/components/ScrollView";
import "../../game/showcase/anim/MoveAnim";
import "../../game/showcase/game/dressup/DressupItem";
import "../../game/showcase/game/dressup/DressupPage";
import "../../game/showcase/game/dressup/DressupRole";
import "../../game/showcase/game/dressup/DressupScrollItem";
import type { ClipDesc, FrameDesc, NodeData, PropValue, Vec2 } from "../../engine";
import { garmentFrame } from "../../game/showcase/game/dressup/DressupGame";
import "../kit/catalogDress";
import { type Layer, objectLayers } from "../kit/kit";
import {
  floorboards,
  framedPicture,
  pendantLamp,
  pottedPlant,
  pouf,
  rug,
  standMirror,
  wainscot,
  wallpaper,
  windowPane,
} from "../kit/studioRooms";
import { dark, dot, edge, light } from "../kit/style";
import { scrollNode } from "../resources/stripCards";
import { button, fill, palette, sprite, text } from "../ui";
import { tune } from "./freeKit";
import { SCENE_W } from "./sideWings";

/** One garment's drawing: the kit's object, its size on the role, and where on the role it belongs. */
export interface GarmentArt {
  name: string;
  size: number;
  /** Where the drawing's middle goes on the role (the slot position moves the picture, this the drawing in it). */
  at: Vec2;
}

export interface DressupLevelArt {
  id: number;
  /** The level's component (its class's registered name). */
  level: string;
  mode: "page" | "scroll";
  roleClass: "DressupRole" | "DressupRole2" | "Mode103Role";
  /** The slots of the role class, bottom of the stack first. */
  slots: readonly string[];
  /** The four dolls: kit object names. */
  dolls: readonly string[];
  /** The doll's drawing size on the role. */
  dollSize: number;
  /** How the roles are scaled in the scene. */
  roleScale: number;
  garments: ReadonlyMap<number, GarmentArt>;
  /** The slot a garment is worn in (a name of `slots`), for the stacking of the hint picture. */
  slotOf: (garment: number) => string;
  /** Garment -> slot position on the role. */
  pos: ReadonlyMap<number, Vec2>;
  /** Frames of the level's own beyond the garments (a second look of a garment, backdrops). */
  frames?: Record<string, FrameDesc>;
  /** The room's wall and floor colours. */
  wall: [string, string];
  /** The kit object in the picture frame on the boutique's wall (a dress unless the level has its own). */
  picture?: string;
  floor: string;
  /** The egg view's line. */
  eggLine: string;
  /** Role -> its outfit, for the hint picture. */
  outfits: ReadonlyMap<number, readonly number[]>;
  /** Extra nodes of the level (its backdrop sprite) and its component's extra props. */
  extraNodes?: NodeData[];
  extraProps?: Record<string, PropValue>;
  music: ClipDesc;
  /** The hint picture's backdrop behind a role whose outfit has one, centred at (x, y). */
  tipBackdrop?: (outfit: readonly number[], x: number, y: number) => Layer[];
}

/** The hint pictures' size: the hint dialog's page. */
export const TIP = { w: 560, h: 700 } as const;

/** The roles' container: the drop area of the page garments. */
export const ROLE_VIEW = { x: 0, y: 140, w: 440, h: 600 } as const;
/** The page shelf and its four places. */
const PAGES = { y: -305, w: 560, h: 200 } as const;
const SLOT = 124;
const SLOT_XS = [-207, -69, 69, 207] as const;
/** The strip along the bottom. */
const STRIP = { y: -392, w: 690, h: 160 } as const;
const CARD = 132;
const ARROW = 92;
/** The boutique's drawing: wider and taller than the design area, so no phone sees its edge. */
const SCENERY = { w: SCENE_W, h: 1760 } as const;

/** The worn picture: the drawing at its size, moved inside the frame so it lands where it belongs on the role. */
export function wornFrame(art: GarmentArt, pos: Vec2): FrameDesc {
  const dx = art.at.x - pos.x;
  const dy = art.at.y - pos.y;
  return {
    w: art.size + 2 * Math.abs(dx),
    h: art.size + 2 * Math.abs(dy),
    shape: "none",
    layers: objectLayers(art.name, { x: dx, y: dy, size: art.size }),
  };
}

/** The offer picture: the drawing whole in a card-sized box. */
function offerFrame(name: string, size: number): FrameDesc {
  return { w: size, h: size, shape: "none", layers: objectLayers(name, { size: size * 0.92 }) };
}

/** A round orange arrow button, pointing left or right. */
function arrowFrame(dir: 1 | -1): FrameDesc {
  const tip = 14 * dir;
  return {
    w: ARROW,
    h: ARROW,
    shape: "circle",
    fill: "#ffb066",
    fill2: palette.orange2,
    stroke: "#d9561a",
    lineWidth: 5,
    layers: [
      { x: -6, y: 14, w: 30, h: 16, shape: "ellipse", fill: "#ffffff55", angle: 20 },
      {
        w: ARROW,
        h: ARROW,
        shape: "path",
        path: `M${46 - tip} 26 L${46 + tip} 46 L${46 - tip} 66`,
        stroke: "#ffffff",
        lineWidth: 9,
      },
    ],
  };
}

/** A round "undress" button: a hanger on a cream disc. */
const resetFrame: FrameDesc = {
  w: 100,
  h: 100,
  shape: "circle",
  fill: palette.cream,
  fill2: "#ffe0c0",
  stroke: palette.edge,
  lineWidth: 5,
  layers: [
    {
      w: 100,
      h: 100,
      shape: "path",
      path: "M50 30 Q50 22 56 22 Q62 24 58 30 L50 38 L22 58 Q18 62 24 62 L76 62 Q82 62 78 58 L50 38",
      stroke: palette.ink,
      lineWidth: 4,
    },
  ],
};

/** The pointer: a plump orange arrow pointing down at what to press. */
const pointerFrame: FrameDesc = {
  w: 80,
  h: 80,
  shape: "path",
  path: "M30 6 L50 6 L50 40 L66 40 L40 74 L14 40 L30 40Z",
  fill: "#ffd36b",
  fill2: palette.orange,
  stroke: "#d9561a",
  lineWidth: 4,
};

/**
 * A low chest of drawers standing on the floor at `floor`, `h` tall, with folded clothes piled on its top:
 * low enough that the role arrows above it hang on the bare wall.
 */
function dresser(x: number, floor: number, w: number, h: number, c: string, folds: readonly string[]): Layer[] {
  const top = floor + h;
  const drawer = (h - 34) / 3;
  const out: Layer[] = [
    {
      x: x + 8,
      y: floor,
      w: w + 40,
      h: 22,
      shape: "ellipse",
      gradient: "radial",
      fill: "#3a241444",
      fill2: "#3a241400",
    },
    {
      x,
      y: floor + h / 2,
      w,
      h,
      shape: "round",
      radius: 10,
      fill: light(c, 0.15),
      fill2: dark(c, 0.08),
      stroke: edge(c),
      lineWidth: 4,
    },
    {
      x,
      y: top + 4,
      w: w + 20,
      h: 18,
      shape: "round",
      radius: 8,
      fill: light(c, 0.3),
      fill2: c,
      stroke: edge(c),
      lineWidth: 4,
    },
    { x: x - w * 0.2, y: top + 9, w: w * 0.4, h: 4, shape: "round", radius: 2, fill: "#ffffffaa" },
  ];
  for (let i = 0; i < 3; i++) {
    const y = floor + 12 + drawer / 2 + i * (drawer + 3);
    out.push(
      {
        x,
        y,
        w: w - 26,
        h: drawer - 6,
        shape: "round",
        radius: 6,
        fill: light(c, 0.08),
        stroke: edge(c),
        lineWidth: 3,
      },
      dot(x, y, 6, "#ffd34d"),
    );
  }
  folds.forEach((f, i) => {
    const y = top + 22 + i * 17;
    const dx = (i % 2 ? 6 : -4) - 10;
    out.push(
      {
        x: x + dx,
        y,
        w: 96 - i * 8,
        h: 17,
        shape: "round",
        radius: 6,
        fill: light(f, 0.1),
        fill2: dark(f, 0.1),
        stroke: edge(f),
        lineWidth: 2.5,
      },
      { x: x + dx + 20, y, w: 3, h: 11, shape: "rect", fill: "#ffffff66" },
    );
  });
  return out;
}

/**
 * The boutique behind the dolls, drawn at its own size so it keeps its shape on every phone: papered
 * walls over a panelled dado, an arched window with curtains behind the doll, two lamps hanging from
 * above, a low chest of drawers piled with clothes on the left and a floor mirror on the right (both
 * under the role arrows and whole on a narrow phone), plank floor.
 */
function boutique(art: DressupLevelArt): FrameDesc {
  const [wall, wall2] = art.wall;
  const trim = dark(wall, 0.12);
  const FLOOR = -150;
  return {
    w: SCENERY.w,
    h: SCENERY.h,
    shape: "none",
    layers: [
      ...wallpaper(SCENERY.h / 2, FLOOR, [wall, wall2], { motif: "#ffffff66", w: SCENERY.w }),
      ...wainscot(40, FLOOR, trim, SCENERY.w),
      ...windowPane(0, 330, 300, 360, { curtain: dark(wall2, 0.15), sky: ["#bfe6ff", "#fff4e8"] }),
      ...pendantLamp(-200, SCENERY.h / 2, 300, "#ffd34d", 96),
      ...pendantLamp(200, SCENERY.h / 2, 300, "#ffd34d", 96),
      ...floorboards(FLOOR, -SCENERY.h / 2, art.floor, SCENERY.w),
      ...dresser(-290, FLOOR + 6, 150, 150, light(trim, 0.35), ["#ff8aa8", "#8cd4ff", "#ffd34d"]),
      ...standMirror(296, FLOOR + 110, 92, 170, "#ffd34d"),
      ...framedPicture(-300, 396, 90, 110, objectLayers(art.picture ?? "dress", { x: -300, y: 396, size: 90 })),
      ...pouf(-250, -250, 90, "#ff8aa8"),
      ...pottedPlant(320, -236, 150),
      // Low things on the floor in front: whole above a tall phone's bottom band, behind a short one's.
      ...pottedPlant(-320, -582, 94, "#8cd4ff"),
      ...objectLayers("shoppingBag", { x: 290, y: -540, size: 84 }),
      ...objectLayers("handbag", { x: 330, y: -552, size: 64 }),
    ],
  };
}

/** The boutique's display case the garments on offer lie in: a wooden frame round a cream lining. */
function displayCase(w: number, h: number): FrameDesc {
  return {
    w,
    h,
    shape: "round",
    radius: 30,
    fill: "#e8b07a",
    fill2: "#b8784a",
    stroke: "#7a4a24",
    lineWidth: 6,
    layers: [
      {
        y: -4,
        w: w - 28,
        h: h - 32,
        shape: "round",
        radius: 20,
        fill: "#fff8ee",
        fill2: "#f6e2c8",
        stroke: "#a8703e",
        lineWidth: 3,
      },
      { y: h / 2 - 8, w: w - 40, h: 5, shape: "round", radius: 3, fill: "#ffffff77" },
    ],
  };
}

function room(art: DressupLevelArt): Record<string, FrameDesc> {
  const [wall, wall2] = art.wall;
  return {
    wall: { w: SCENE_W, h: 1334, shape: "rect", fill: wall, fill2: wall2 },
    boutique: boutique(art),
    rug: {
      w: 440,
      h: 130,
      shape: "none",
      layers: [
        { y: -8, w: 440, h: 118, shape: "ellipse", fill: "#3a241430" },
        ...rug(0, 0, 420, 110, "#ff9ab8", "#fff6dc"),
        { w: 250, h: 56, shape: "ellipse", fill: "#ffffff30", stroke: "#ffffffaa", lineWidth: 3 },
      ],
    },
    shelf: displayCase(PAGES.w + 30, PAGES.h),
    place: {
      w: SLOT,
      h: SLOT,
      shape: "round",
      radius: 26,
      fill: "#ffffff",
      fill2: "#fbeee0",
      stroke: "#f0c8a0",
      lineWidth: 4,
    },
    stripBar: { ...displayCase(STRIP.w, STRIP.h), inset: 40 },
    arrowL: arrowFrame(-1),
    arrowR: arrowFrame(1),
    reset: resetFrame,
    pointer: pointerFrame,
    btnGreen: {
      w: 120,
      h: 90,
      shape: "round",
      radius: 45,
      fill: "#6fd6b0",
      fill2: palette.green2,
      stroke: "#23866a",
      lineWidth: 4,
      inset: 44,
    },
    shade: { w: 16, h: 16, shape: "rect", fill: "#3a2414aa" },
    eggCard: {
      w: 600,
      h: 420,
      shape: "round",
      radius: 44,
      fill: "#fff8ee",
      fill2: "#ffe2c4",
      stroke: palette.edge,
      lineWidth: 8,
      layers: [
        ...objectLayers("sparkle", { x: -220, y: 140, size: 90 }),
        ...objectLayers("sparkle", { x: 220, y: 140, size: 90 }),
        ...objectLayers("star", { x: -230, y: -130, size: 70 }),
        ...objectLayers("star", { x: 230, y: -130, size: 70 }),
        ...objectLayers("heart", { x: 0, y: 120, size: 110 }),
      ],
    },
  };
}

/** One role: its slots (and the doll among them, over the wings where there are wings), scaled into the scene. */
function roleNode(art: DressupLevelArt, n: number): NodeData {
  const slot = (name: string, z: number): NodeData => ({
    name,
    z,
    components: [{ type: "Sprite", props: { sizeMode: 1 } }],
  });
  const children: NodeData[] = [];
  art.slots.forEach((s, i) => {
    if (s === "wing") children.push(slot(s, i + 1));
  });
  children.push({ name: "body", z: 0, w: art.dollSize, h: art.dollSize, components: [sprite(`doll${n}`)] });
  art.slots.forEach((s, i) => {
    if (s !== "wing") children.push(slot(s, i + 1));
  });
  // The doll stands above the wings: it is drawn after them.
  if (art.slots.includes("wing")) {
    const body = children.find((c) => c.name === "body");
    if (body) body.z = 1;
    const wing = children.find((c) => c.name === "wing");
    if (wing) wing.z = 0;
  }
  const props: Record<string, PropValue> = {};
  for (const s of art.slots) props[s] = { $comp: `roles/role${n}/${s}`, type: "Sprite" };
  return {
    name: `role${n}`,
    scale: art.roleScale,
    w: art.dollSize,
    h: art.dollSize,
    components: [{ type: art.roleClass, props }],
    children,
  };
}

function pagePrefab(): NodeData {
  return {
    name: "DressupPage",
    w: PAGES.w,
    h: PAGES.h,
    components: [{ type: "DressupPage" }],
    children: SLOT_XS.map((x, i) => ({
      name: `slot${i + 1}`,
      x,
      w: SLOT,
      h: SLOT,
      components: [sprite("place"), { type: "DressupItem" }],
      children: [{ name: "pic", w: SLOT, h: SLOT, components: [{ type: "Sprite" }] }],
    })),
  };
}

function itemPrefab(art: DressupLevelArt): NodeData {
  return {
    name: "DressupScrollItem",
    w: CARD,
    h: CARD,
    components: [
      sprite("place"),
      {
        type: "DressupScrollItem",
        props: {
          touchNode: { $node: "drag" },
          showImg: { $comp: "img", type: "Sprite" },
        },
      },
    ],
    children: [
      { name: "img", w: CARD - 12, h: CARD - 12, components: [{ type: "Sprite" }] },
      {
        name: "drag",
        scale: art.roleScale,
        components: [{ type: "Sprite", props: { sizeMode: 1 } }],
      },
    ],
  };
}

function pointerNode(name: string, x: number, y: number): NodeData {
  return {
    name,
    x,
    y,
    z: 20,
    w: 80,
    h: 80,
    active: false,
    components: [
      sprite("pointer"),
      { type: "MoveAnim", props: { type: 3, endPoint: { x, y: y - 24 }, moveSpeed: 80 } },
    ],
  };
}

function eggView(art: DressupLevelArt): NodeData {
  return fill("eggView", {
    z: 40,
    active: false,
    components: [sprite("shade"), { type: "BlockInputEvents" }],
    children: [
      { name: "card", y: 60, w: 600, h: 420, components: [sprite("eggCard")] },
      text("title", "彩蛋", 0, 160, { size: 52, bold: true, color: palette.orange2 }),
      text("line", art.eggLine, 0, 20, { size: 34, color: palette.ink, width: 520 }),
    ],
  });
}

/** Every doll dressed in its outfit, side by side: the hint picture. */
function tipFrame(art: DressupLevelArt): FrameDesc {
  const k = 280 / art.dollSize;
  const layers: Layer[] = [];
  for (const [n, outfit] of art.outfits) {
    const x = (n % 2 ? -1 : 1) * 140;
    const y = n <= 2 ? 172 : -172;
    layers.push(...(art.tipBackdrop?.(outfit, x, y) ?? []));
    const dressed = [...outfit]
      .map((g) => ({ g, a: art.garments.get(g), order: slotOrder(art, g) }))
      .sort((a, b) => a.order - b.order);
    for (const d of dressed.filter((d) => d.order < 0)) if (d.a) layers.push(...garmentAt(d.a, x, y, k));
    layers.push(...objectLayers(art.dolls[n - 1] ?? "", { x, y, size: art.dollSize * k }));
    for (const d of dressed.filter((d) => d.order >= 0)) if (d.a) layers.push(...garmentAt(d.a, x, y, k));
  }
  return {
    w: TIP.w,
    h: TIP.h,
    shape: "round",
    radius: 30,
    fill: "#fff8ee",
    stroke: palette.edge,
    lineWidth: 6,
    layers,
  };
}

function garmentAt(a: GarmentArt, x: number, y: number, k: number): Layer[] {
  return objectLayers(a.name, { x: x + a.at.x * k, y: y + a.at.y * k, size: a.size * k });
}

/** Wings under the doll (negative), everything else over it in slot order. */
function slotOrder(art: DressupLevelArt, g: number): number {
  const slot = art.slotOf(g);
  return slot === "wing" ? -1 : art.slots.indexOf(slot) + 1;
}

/** The complete button, kept off the bottom of the play area by its widget. */
function completeButton(level: string): NodeData {
  const b = button(
    "complete",
    "完成",
    0,
    0,
    { target: "", component: level, method: "onComplete" },
    {
      w: 300,
      h: 100,
      frame: "btnGreen",
      size: 40,
    },
  );
  return { ...b, active: false, components: [...(b.components ?? []), { type: "Widget", props: { bottom: 72 } }] };
}

/** The bundle of a dress-up level. */
export function dressupBundle(art: DressupLevelArt): { assets: Record<string, unknown> } {
  const page = art.mode === "page";
  const roles: NodeData = {
    name: "roles",
    x: ROLE_VIEW.x,
    y: ROLE_VIEW.y,
    w: ROLE_VIEW.w,
    h: ROLE_VIEW.h,
    children: [1, 2, 3, 4].map((n) => roleNode(art, n)),
  };
  const offer: NodeData[] = page
    ? [
        { name: "shelf", y: PAGES.y, w: PAGES.w + 30, h: PAGES.h, components: [sprite("shelf")] },
        { name: "pages", y: PAGES.y, w: PAGES.w, h: PAGES.h },
        button(
          "pageLast",
          "",
          -312,
          PAGES.y,
          { target: "", component: art.level, method: "lastPage" },
          {
            w: 64,
            h: ARROW,
            frame: "arrowL",
          },
        ),
        button(
          "pageNext",
          "",
          312,
          PAGES.y,
          { target: "", component: art.level, method: "nextPage" },
          {
            w: 64,
            h: ARROW,
            frame: "arrowR",
          },
        ),
        pointerNode("finger2", 312, PAGES.y + 100),
      ]
    : [
        scrollNode({
          name: "strip",
          path: "strip",
          y: STRIP.y,
          w: STRIP.w,
          h: STRIP.h,
          horizontal: true,
          vertical: false,
          extra: [sprite("stripBar", true)],
          content: {
            name: "content",
            w: STRIP.w,
            h: CARD,
            components: [
              { type: "Layout", props: { type: 1, resizeMode: 1, spacingX: 16, paddingLeft: 16, paddingRight: 16 } },
            ],
          },
        }),
      ];
  const level: NodeData = fill(art.level, {
    components: [
      {
        type: art.level,
        props: {
          imageAtlas: { $asset: "clothes" },
          roleView: { $node: "roles" },
          selectType: page ? 0 : 1,
          ...(page
            ? { pageView: { $node: "pages" }, pagePrefab: { $asset: "prefab/page" }, finger2: { $node: "finger2" } }
            : { scrollView: { $comp: "strip", type: "ScrollView" }, itemPrefab: { $asset: "prefab/item" } }),
          moveView: { $node: "move" },
          completeBtn: { $node: "band/complete" },
          finger: { $node: "finger" },
          eggView: { $node: "eggView" },
          playSysBgm: true,
          ...art.extraProps,
        },
      },
    ],
    children: [
      fill("wall", { components: [sprite("wall")] }),
      { name: "boutique", w: SCENERY.w, h: SCENERY.h, components: [sprite("boutique")] },
      ...(art.extraNodes ?? []),
      { name: "rug", x: 0, y: ROLE_VIEW.y - ROLE_VIEW.h / 2 + 40, w: 420, h: 110, components: [sprite("rug")] },
      roles,
      button(
        "roleLast",
        "",
        -290,
        ROLE_VIEW.y,
        { target: "", component: art.level, method: "lastRole" },
        {
          w: ARROW,
          h: ARROW,
          frame: "arrowL",
        },
      ),
      button(
        "roleNext",
        "",
        290,
        ROLE_VIEW.y,
        { target: "", component: art.level, method: "nextRole" },
        {
          w: ARROW,
          h: ARROW,
          frame: "arrowR",
        },
      ),
      button(
        "reset",
        "",
        290,
        390,
        { target: "", component: art.level, method: "resetRole" },
        {
          w: 100,
          h: 100,
          frame: "reset",
        },
      ),
      pointerNode("finger", 290, ROLE_VIEW.y + 100),
      ...offer,
      {
        name: "band",
        y: -15,
        w: 690,
        h: 930,
        z: 30,
        children: [completeButton(art.level)],
      },
      fill("move", { z: 35 }),
      eggView(art),
    ],
  });
  const clothes: Record<string, FrameDesc> = {};
  for (const [g, a] of art.garments) {
    clothes[garmentFrame(g)] = offerFrame(a.name, page ? SLOT : CARD - 12);
    clothes[garmentFrame(g, "qie")] = wornFrame(a, art.pos.get(g) ?? { x: 0, y: 0 });
  }
  Object.assign(clothes, art.frames ?? {});
  const frames: Record<string, FrameDesc> = {
    ...room(art),
    ...Object.fromEntries(
      art.dolls.map((d, i) => [
        `doll${i + 1}`,
        { w: art.dollSize, h: art.dollSize, shape: "none", layers: objectLayers(d, { size: art.dollSize }) },
      ]),
    ),
  };
  return {
    assets: {
      [art.level]: { type: "prefab" as const, data: level },
      ...(page
        ? { "prefab/page": { type: "prefab" as const, data: pagePrefab() } }
        : { "prefab/item": { type: "prefab" as const, data: itemPrefab(art) } }),
      clothes: { type: "atlas" as const, frames: clothes },
      ...Object.fromEntries(Object.entries(frames).map(([k, desc]) => [k, { type: "frame" as const, desc }])),
      "tip/1": { type: "frame" as const, desc: tipFrame(art) },
      "audio/bgm": { type: "clip" as const, desc: art.music },
    },
  };
}

/** A waltz for the egg. */
export const eggWaltz: ClipDesc = tune([0, 4, 7, 12, 7, 4, 5, 9, 12, 9, 5, 2, 4, 7, 11, 7, 4, 0], 0.28, [0, 5, 7]);
