/**
 * What the four stone-chamber bundles share: the four kinds of cell (a ruby heart, a sapphire drop, an
 * emerald clover and a golden star, each set in a stone tile), the stones, the chamber's walls, the people
 * as armatures, and the clips.
 */
import type { ArmatureDesc, AssetEntry, ClipDesc, ComponentData, FrameDesc, NodeData } from "../../engine";
import { armatureEntry } from "../../engine";
import "../../game/levels/mode180/Mode180Cell";
import "../../game/levels/mode180/Mode180Role";
import "../../game/levels/mode180/Mode180Stone";
import "../../engine/physics";
import { sprite } from "../ui";

type Layer = NonNullable<FrameDesc["layers"]>[number];

const tile = (w: number, h: number, gem: Layer[]): FrameDesc => ({
  w,
  h,
  shape: "round",
  radius: 14,
  fill: "#d9c7a7",
  fill2: "#a98d68",
  stroke: "#6d5638",
  lineWidth: 3,
  layers: [
    { y: h * 0.04, w: w - 14, h: h - 14, shape: "round", radius: 10, fill: "#c8b28c", fill2: "#b49a74" },
    ...gem,
    { x: -w * 0.26, y: h * 0.3, w: w * 0.22, h: h * 0.08, shape: "ellipse", fill: "#ffffff55" },
  ],
});

/** A gem: its shape in a colour with a darker rim, a lighter face and a glint. */
const gem = (shape: FrameDesc["shape"], size: number, c: [string, string, string]): Layer[] => [
  { y: -3, w: size + 6, h: size + 6, shape, fill: "#00000033" },
  { w: size, h: size, shape, fill: c[0], fill2: c[1], stroke: c[2], lineWidth: 3 },
  { x: -size * 0.16, y: size * 0.14, w: size * 0.3, h: size * 0.22, shape: "ellipse", fill: "#ffffffaa" },
];

/** The cell pictures "fk1" to "fk4" at a cell's size. */
export function cellFrames(w: number, h: number): Record<string, FrameDesc> {
  const s = Math.min(w, h) * 0.62;
  return {
    fk1: tile(w, h, gem("heart", s, ["#ff6b6b", "#c62828", "#7f1010"])),
    fk2: tile(w, h, gem("circle", s * 0.92, ["#6ec6ff", "#1565c0", "#0b3c7a"])),
    fk3: tile(w, h, [
      ...[-1, 1].flatMap((dx) =>
        gem("circle", s * 0.5, ["#8be38f", "#2e7d32", "#1b4d1e"]).map((l) => ({ ...l, x: (l.x ?? 0) + dx * s * 0.2 })),
      ),
      ...gem("circle", s * 0.5, ["#8be38f", "#2e7d32", "#1b4d1e"]).map((l) => ({ ...l, y: (l.y ?? 0) + s * 0.22 })),
      { y: -s * 0.34, w: s * 0.12, h: s * 0.34, shape: "round", radius: 3, fill: "#2e7d32" },
    ]),
    fk4: tile(w, h, gem("star", s * 1.05, ["#fff176", "#f9a825", "#a66c00"])),
  };
}

/** A boulder of the chamber: rounded, shaded from its top left, with a few pits and a glint. */
export function stoneFrame(size: number, tone: [string, string, string]): FrameDesc {
  return {
    w: size,
    h: size,
    shape: "circle",
    fill: tone[0],
    fill2: tone[1],
    stroke: tone[2],
    lineWidth: 2.5,
    layers: [
      { x: size * 0.12, y: -size * 0.14, w: size * 0.56, h: size * 0.4, shape: "ellipse", fill: "#00000022" },
      { x: -size * 0.18, y: -size * 0.06, w: size * 0.14, h: size * 0.1, shape: "ellipse", fill: "#00000030" },
      { x: size * 0.2, y: size * 0.12, w: size * 0.1, h: size * 0.08, shape: "ellipse", fill: "#00000028" },
      { x: -size * 0.16, y: size * 0.2, w: size * 0.26, h: size * 0.14, shape: "ellipse", fill: "#ffffff66" },
    ],
  };
}

/** Six tones of stone: grey, sandy, slate, rust, moss and pale. */
const TONES: [string, string, string][] = [
  ["#b0b0b0", "#6d6d6d", "#3e3e3e"],
  ["#d7c29a", "#9c8257", "#5e4a2a"],
  ["#9fb0c0", "#5c6d7e", "#2f3a45"],
  ["#c99a7c", "#8a5a3c", "#4e2f1c"],
  ["#a9b89a", "#66775a", "#364130"],
  ["#dedad2", "#a8a396", "#66625a"],
];

/** The stone frames "st" and "st1" to "st6". */
export function stoneFrames(size: number): Record<string, FrameDesc> {
  return {
    st: stoneFrame(size, TONES[0]),
    ...Object.fromEntries(TONES.map((t, i) => [`st${i + 1}`, stoneFrame(size, t)])),
  };
}

const FLAME = "M50 0 Q85 50 75 75 Q65 100 50 100 Q35 100 25 75 Q15 50 50 0Z";

/**
 * A torch in an iron bracket at (x, 236..350), moved by dy (up when positive): the plate bolted to the wall, the
 * wrapped handle, the cup and its flame in a soft pool of light `glow` across.
 */
export function torch(x: number, glow = 230, dy = 0): Layer[] {
  const parts: Layer[] = [
    { x, y: 310, w: glow, h: glow, shape: "circle", gradient: "radial", fill: "#ffb74d44", fill2: "#ffb74d00" },
    {
      x,
      y: 236,
      w: 34,
      h: 54,
      shape: "round",
      radius: 6,
      fill: "#5f5f6a",
      fill2: "#34343c",
      stroke: "#1c1c22",
      lineWidth: 2,
    },
    ...[218, 254].map((y): Layer => ({ x, y, w: 7, h: 7, shape: "circle", fill: "#9a9aa6" })),
    {
      x,
      y: 262,
      w: 16,
      h: 64,
      shape: "round",
      radius: 6,
      fill: "#8d6e63",
      fill2: "#4e342e",
      stroke: "#2b1d16",
      lineWidth: 2,
    },
    ...[250, 272].map((y): Layer => ({ x, y, w: 20, h: 5, shape: "rect", fill: "#3a2a20" })),
    {
      x,
      y: 292,
      w: 38,
      h: 18,
      shape: "poly",
      points: [-19, 9, 19, 9, 12, -9, -12, -9],
      fill: "#7a7a86",
      fill2: "#44444c",
      stroke: "#1c1c22",
      lineWidth: 2,
    },
    { x, y: 322, w: 36, h: 52, shape: "path", path: FLAME, fill: "#ffd54f", fill2: "#ff5722" },
    { x, y: 314, w: 18, h: 28, shape: "path", path: FLAME, fill: "#fffde7", fill2: "#ffe082" },
  ];
  return parts.map((l) => ({ ...l, y: (l.y ?? 0) + dy }));
}

/**
 * The chamber's back wall: dark blocks in courses, lit from above, with two torches (at `torchX`, kept
 * clear of whoever stands in front of the wall).
 */
export function chamberFrame(w: number, h: number, torchX: readonly number[] = [-250, 250]): FrameDesc {
  const layers: Layer[] = [];
  const bw = 150;
  const bh = 76;
  for (let r = 0; r * bh < h; r++) {
    const y = h / 2 - bh / 2 - r * bh;
    for (let c = -1; c * bw < w + bw; c++) {
      const x = -w / 2 + c * bw + (r % 2 ? bw / 2 : 0);
      const shade = (r * 7 + c * 3) % 3;
      layers.push({
        x,
        y,
        w: bw - 8,
        h: bh - 8,
        shape: "round",
        radius: 10,
        fill: ["#5d4a3a", "#544233", "#65513f"][shade],
        fill2: ["#46372a", "#3e3025", "#4b3b2d"][shade],
      });
    }
  }
  for (const x of torchX) layers.push(...torch(x));
  return { w, h, shape: "rect", fill: "#3b2e24", fill2: "#1f1711", layers };
}

/** A wall of rough stone blocks (a pillar, a ceiling or a ledge). */
export function wallFrame(w: number, h: number): FrameDesc {
  const layers: Layer[] = [];
  const n = Math.max(1, Math.round(h / 90));
  for (let i = 0; i < n; i++)
    layers.push({
      y: h / 2 - (h / n) * (i + 0.5),
      w: w - 8,
      h: h / n - 8,
      shape: "round",
      radius: 12,
      fill: "#8a7a68",
      fill2: "#5f5142",
    });
  return { w, h, shape: "round", radius: 14, fill: "#4a3d31", stroke: "#2b221a", lineWidth: 4, layers };
}

/** A rock that sticks out of the wall: a rounded lump with a lit top. */
export function rockFrame(size: number): FrameDesc {
  return {
    w: size,
    h: size,
    shape: "round",
    radius: size * 0.3,
    fill: "#9a8a76",
    fill2: "#5f5142",
    stroke: "#2b221a",
    lineWidth: 3,
    layers: [{ x: -size * 0.12, y: size * 0.2, w: size * 0.5, h: size * 0.16, shape: "ellipse", fill: "#ffffff44" }],
  };
}

/** A speech bubble with its line, the tail at the lower left. */
export function bubbleFrame(line: string, w = 300, h = 110): FrameDesc {
  return {
    w,
    h,
    shape: "none",
    layers: [
      { x: -w * 0.3, y: -h * 0.38, w: 36, h: 36, shape: "circle", fill: "#fffdf5", stroke: "#8a6246", lineWidth: 3 },
      {
        y: h * 0.08,
        w,
        h: h * 0.84,
        shape: "round",
        radius: 36,
        fill: "#fffdf5",
        stroke: "#8a6246",
        lineWidth: 4,
        text: line,
        textColor: "#5b3a20",
        fontSize: 30,
        bold: true,
      },
    ],
  };
}

export interface Person {
  shirt: [string, string];
  hair: string;
  skin?: string;
}

const SKIN = "#ffd7b5";

/** The frames of a person's parts. */
function personFrames(p: Person): Record<string, FrameDesc> {
  const skin = p.skin ?? SKIN;
  return {
    body: {
      w: 60,
      h: 70,
      shape: "round",
      radius: 24,
      fill: p.shirt[0],
      fill2: p.shirt[1],
      stroke: "#3e2a1c",
      lineWidth: 3,
    },
    head: {
      w: 62,
      h: 60,
      shape: "circle",
      fill: skin,
      fill2: "#f3b98f",
      stroke: "#7a4a2a",
      lineWidth: 3,
      layers: [
        { y: 18, w: 66, h: 30, shape: "ellipse", fill: p.hair },
        { x: -12, y: -2, w: 8, h: 10, shape: "ellipse", fill: "#3e2a1c" },
        { x: 12, y: -2, w: 8, h: 10, shape: "ellipse", fill: "#3e2a1c" },
        { x: -20, y: -12, w: 12, h: 7, shape: "ellipse", fill: "#ff8a8066" },
        { x: 20, y: -12, w: 12, h: 7, shape: "ellipse", fill: "#ff8a8066" },
        { y: -16, w: 14, h: 6, shape: "round", radius: 3, fill: "#a0403a" },
      ],
    },
    arm: {
      w: 16,
      h: 46,
      shape: "round",
      radius: 8,
      fill: p.shirt[0],
      fill2: p.shirt[1],
      stroke: "#3e2a1c",
      lineWidth: 2,
    },
    leg: {
      w: 18,
      h: 44,
      shape: "round",
      radius: 8,
      fill: "#5c6bc0",
      fill2: "#303f9f",
      stroke: "#1a237e",
      lineWidth: 2,
    },
    shoe: { w: 26, h: 12, shape: "round", radius: 6, fill: "#4e342e" },
    sweat: { w: 10, h: 16, shape: "ellipse", fill: "#b3e5fc", stroke: "#4fc3f7", lineWidth: 2 },
  };
}

const swing = (a: number, period: number): { t: number; v: number; easing?: string }[] => [
  { t: 0, v: a },
  { t: period / 2, v: -a, easing: "sineInOut" },
  { t: period, v: a, easing: "sineInOut" },
];

/**
 * A standing person whose legs and arms swing as it walks ("walk", looping); `extra` adds the level's
 * own animations (help calls, cheers, a fall).
 */
export function walkerArmature(p: Person, extra: ArmatureDesc["animations"] = {}, idle = "walk"): ArmatureDesc {
  return {
    frames: personFrames(p),
    bones: [
      { name: "legL", x: -11, y: -44, frame: "leg" },
      { name: "legR", x: 11, y: -44, frame: "leg" },
      { name: "armL", x: -36, y: 6, angle: -10, frame: "arm" },
      { name: "body", y: -2, frame: "body" },
      { name: "armR", x: 36, y: 6, angle: 10, frame: "arm" },
      { name: "head", y: 56, frame: "head" },
      { name: "sweat", parent: "head", x: 30, y: 14, frame: "sweat", opacity: 0 },
    ],
    animations: {
      walk: {
        duration: 0.8,
        playTimes: 0,
        bones: {
          legL: { angle: swing(18, 0.8) },
          legR: { angle: swing(-18, 0.8) },
          armL: { angle: swing(-20, 0.8) },
          armR: { angle: swing(20, 0.8) },
          head: {
            position: [
              { t: 0, x: 0, y: 56 },
              { t: 0.2, x: 0, y: 59, easing: "sineInOut" },
              { t: 0.4, x: 0, y: 56, easing: "sineInOut" },
              { t: 0.6, x: 0, y: 59, easing: "sineInOut" },
              { t: 0.8, x: 0, y: 56, easing: "sineInOut" },
            ],
          },
        },
      },
      ...extra,
    },
    defaultAnimation: idle,
  };
}

/** A person lying on their side under the stones: "dz1" breathing calmly, "dz2" squashed and sweating. */
export function buriedArmature(p: Person): ArmatureDesc {
  return {
    frames: personFrames(p),
    bones: [
      { name: "pose", angle: 90 },
      { name: "legL", parent: "pose", x: -11, y: -44, frame: "leg" },
      { name: "legR", parent: "pose", x: 11, y: -44, frame: "leg" },
      { name: "body", parent: "pose", y: -2, frame: "body" },
      { name: "armR", parent: "pose", x: 32, y: 14, angle: 150, frame: "arm" },
      { name: "head", parent: "pose", y: 56, frame: "head" },
      { name: "sweat", parent: "head", x: 30, y: 14, frame: "sweat", opacity: 0 },
    ],
    animations: {
      dz1: {
        duration: 1.6,
        playTimes: 0,
        bones: {
          body: {
            scale: [
              { t: 0, x: 1, y: 1 },
              { t: 0.8, x: 1.06, y: 1, easing: "sineInOut" },
              { t: 1.6, x: 1, y: 1, easing: "sineInOut" },
            ],
          },
          armR: { angle: swing(150, 1.6).map((k, i) => ({ ...k, v: i === 1 ? 170 : 150 })) },
        },
      },
      dz2: {
        duration: 0.6,
        playTimes: 0,
        bones: {
          pose: {
            scale: [
              { t: 0, x: 1, y: 1 },
              { t: 0.3, x: 0.92, y: 1.04, easing: "sineInOut" },
              { t: 0.6, x: 1, y: 1, easing: "sineInOut" },
            ],
          },
          head: { angle: swing(6, 0.6) },
          sweat: {
            opacity: [
              { t: 0, v: 255 },
              { t: 0.6, v: 120 },
            ],
          },
          armR: { angle: swing(140, 0.6).map((k, i) => ({ ...k, v: i === 1 ? 175 : 140 })) },
        },
      },
    },
    defaultAnimation: "dz1",
  };
}

/** A level's clip: a tone sequence of a known length. */
export function clip(duration: number, tones: ClipDesc["tones"]): AssetEntry {
  return { type: "clip", desc: { duration, tones } };
}

/** The shared clips: music, the removal's chime, the rescuer's line, a cry. */
export const CLIPS: Record<string, AssetEntry> = {
  "audio/bgm": clip(
    6.4,
    [262, 330, 392, 330, 294, 349, 440, 349].map((freq, i) => ({
      freq,
      start: i * 0.8,
      len: 0.7,
      type: "triangle" as const,
      gain: 0.08,
    })),
  ),
  "audio/xiaochu": clip(0.45, [
    { freq: 660, len: 0.1, type: "square", gain: 0.12 },
    { freq: 880, start: 0.12, len: 0.1, type: "square", gain: 0.12 },
    { freq: 1320, start: 0.24, len: 0.18, type: "triangle", gain: 0.14 },
  ]),
  "audio/dh": clip(1.6, [
    { freq: 392, len: 0.3, type: "sine", gain: 0.2 },
    { freq: 523, start: 0.4, len: 0.3, type: "sine", gain: 0.2 },
    { freq: 659, start: 0.8, len: 0.6, type: "sine", gain: 0.2 },
  ]),
  "audio/jianjiao": clip(1.2, [
    { freq: 880, len: 0.5, type: "sawtooth", gain: 0.1 },
    { freq: 660, start: 0.5, len: 0.7, type: "sawtooth", gain: 0.1 },
  ]),
};

/** A node with a static body and a box (or polygon) shape, drawn with its frame. */
export function staticBody(
  name: string,
  x: number,
  y: number,
  w: number,
  h: number,
  frame: string | null,
  shape?: { x: number; y: number }[],
): NodeData {
  const collider: ComponentData = shape
    ? { type: "PhysicsPolygonCollider", props: { points: shape, friction: 0.02 } }
    : { type: "PhysicsBoxCollider", props: { size: { width: w, height: h }, friction: 0.02 } };
  return {
    name,
    x,
    y,
    w,
    h,
    components: [...(frame ? [sprite(frame)] : []), { type: "RigidBody", props: { type: "static" } }, collider],
  };
}

/** The cell prefab: a tile on a static box the stones lie on; its picture takes the touches. */
export function cellPrefab(w: number, h: number): NodeData {
  return {
    name: "cell",
    w,
    h,
    components: [
      { type: "Mode180Cell", props: { moveView: { $node: "pic" } } },
      { type: "RigidBody", props: { type: "static" } },
      { type: "PhysicsBoxCollider", props: { size: { width: w, height: h }, friction: 0.02 } },
    ],
    children: [{ name: "pic", w, h, components: [{ type: "Sprite", props: {} }] }],
  };
}

/** The stone prefab: a boulder on a dynamic body with a round shape. */
export function stonePrefab(size: number, frame = "st"): NodeData {
  return {
    name: "stone",
    w: size,
    h: size,
    components: [
      sprite(frame),
      { type: "RigidBody", props: { type: "dynamic", angularDamping: 0.5 } },
      {
        type: "PhysicsCircleCollider",
        props: { radius: size / 2 - 1, density: 1, friction: 0.02, restitution: 0.05 },
      },
      { type: "Mode180Stone" },
    ],
  };
}

/** An armature's bundle entry. */
export const armature = armatureEntry;

const key = (t: number, v: number) => ({ t, v, easing: "sineInOut" });

/** Arms up and waving, for ever: a call for help ("dz1" in the survival chamber). */
export const HELP_CALL: ArmatureDesc["animations"] = {
  dz1: {
    duration: 0.6,
    playTimes: 0,
    bones: {
      armL: { angle: [key(0, -150), key(0.3, -120), key(0.6, -150)] },
      armR: { angle: [key(0, 150), key(0.3, 120), key(0.6, 150)] },
      sweat: { opacity: [key(0, 255), key(0.6, 255)] },
      head: { angle: [key(0, 5), key(0.3, -5), key(0.6, 5)] },
    },
  },
};

/** A little jump with the arms up, then cheering for ever: freed. */
const cheer = (jump: number): ArmatureDesc["animations"] => ({
  up: {
    duration: jump,
    playTimes: 1,
    bones: {
      body: {
        position: [
          { t: 0, x: 0, y: -2 },
          { t: jump / 2, x: 0, y: 24, easing: "quadOut" },
          { t: jump, x: 0, y: -2, easing: "quadIn" },
        ],
      },
      head: {
        position: [
          { t: 0, x: 0, y: 56 },
          { t: jump / 2, x: 0, y: 82, easing: "quadOut" },
          { t: jump, x: 0, y: 56, easing: "quadIn" },
        ],
      },
      armL: { angle: [key(0, -10), key(jump / 2, -160)] },
      armR: { angle: [key(0, 10), key(jump / 2, 160)] },
    },
  },
  cheer: {
    duration: 0.8,
    playTimes: 0,
    bones: {
      armL: { angle: [key(0, -160), key(0.4, -130), key(0.8, -160)] },
      armR: { angle: [key(0, 160), key(0.4, 130), key(0.8, 160)] },
    },
  },
});

/** Squashed flat by the heap: "dz3sb" the fall, "dz3sb2" lying still. */
const crushed: ArmatureDesc["animations"] = {
  dz3sb: {
    duration: 0.6,
    playTimes: 1,
    bones: {
      body: {
        scale: [
          { t: 0, x: 1, y: 1 },
          { t: 0.6, x: 1.3, y: 0.5, easing: "bounceOut" },
        ],
      },
      head: {
        position: [
          { t: 0, x: 0, y: 56 },
          { t: 0.6, x: 0, y: 26, easing: "bounceOut" },
        ],
      },
      sweat: { opacity: [key(0, 255), key(0.6, 255)] },
    },
  },
  dz3sb2: {
    duration: 1,
    playTimes: 0,
    bones: {
      body: {
        scale: [
          { t: 0, x: 1.3, y: 0.5 },
          { t: 1, x: 1.3, y: 0.5 },
        ],
      },
      head: {
        position: [
          { t: 0, x: 0, y: 26 },
          { t: 0.5, x: 0, y: 24 },
          { t: 1, x: 0, y: 26 },
        ],
      },
    },
  },
};

/** The poured chambers' character: pressed ("dz2"), freed ("dz4sl", "dz4sl2") or crushed ("dz3sb", "dz3sb2"). */
export function pouredArmature(p: Person): ArmatureDesc {
  const c = cheer(0.8);
  return walkerArmature(
    p,
    {
      idle: { duration: 2, playTimes: 0, bones: { armL: { angle: [key(0, -10), key(1, -16), key(2, -10)] } } },
      dz2: { ...HELP_CALL.dz1, duration: 0.6 },
      dz4sl: c.up,
      dz4sl2: c.cheer,
      ...crushed,
    },
    "idle",
  );
}

/** The survival chamber's characters: calling ("dz1") and freed ("dz2sl"). */
export function survivorArmature(p: Person): ArmatureDesc {
  return walkerArmature(
    p,
    {
      idle: { duration: 2, playTimes: 0, bones: { armL: { angle: [key(0, -10), key(1, -16), key(2, -10)] } } },
      ...HELP_CALL,
      dz2sl: cheer(0.8).cheer,
    },
    "idle",
  );
}
