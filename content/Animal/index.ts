/** The pets: each breed's room skeleton and view, its care-page picture, its portraits, and the state icons. */
import { type AssetEntry, armatureEntry, type BundleModule, type FrameDesc, type NodeData } from "../../engine";
import "../../game/showcase/anim/BreathAnim";
import "../../game/showcase/pet/PetBones";
import "../../game/showcase/pet/PetOperate";
import { BREEDS, breedArmature, breedPortrait } from "../PetKit/breeds";
import { stateFrames } from "../PetKit/goods";
import { sprite } from "../ui";

const frame = (desc: FrameDesc): AssetEntry => ({ type: "frame", desc });

/** A pet that ran out of health: a little ghost with a halo, until it is revived. */
function dieFrame(_type: number): FrameDesc {
  return {
    w: 130,
    h: 130,
    shape: "none",
    layers: [
      { shape: "ellipse", w: 110, h: 20, y: -58, fill: "#5b3a2033" },
      { shape: "circle", w: 86, h: 86, y: -10, fill: "#e9e4de", fill2: "#cfc8c0", stroke: "#c8c2ba", lineWidth: 5 },
      { shape: "ellipse", w: 22, h: 34, x: -26, y: 30, fill: "#d6d0c8" },
      { shape: "ellipse", w: 22, h: 34, x: 26, y: 30, fill: "#d6d0c8" },
      { shape: "none", w: 80, h: 40, y: -10, text: "✖ ✖", textColor: "#6b6158", fontSize: 26, bold: true },
      { shape: "ellipse", w: 60, h: 16, y: 46, fill: "#fff6c000", stroke: "#ffd34d", lineWidth: 5 },
      { shape: "none", w: 40, h: 30, x: 40, y: 24, text: "💫", fontSize: 24 },
    ],
  };
}

/** The room view of a breed. */
function viewPrefab(type: number): NodeData {
  return {
    name: `pet${type}`,
    w: 130,
    h: 120,
    ay: 0,
    components: [
      {
        type: "PetBones",
        props: {
          bones: { $comp: "bone", type: "ArmatureDisplay" },
          icon: { $comp: "icon", type: "Sprite" },
          say: { $comp: "say", type: "Sprite" },
        },
      },
    ],
    children: [
      {
        name: "bone",
        components: [{ type: "ArmatureDisplay", props: { armatureData: { $asset: `bones/pet${type}_ske` } } }],
      },
      { name: "die", active: false, y: 60, w: 130, h: 130, components: [sprite(`die${type}`)] },
      { name: "icon", active: false, y: 160, w: 84, h: 84, components: [{ type: "Sprite" }] },
      { name: "say", active: false, y: 170, w: 200, h: 78, components: [{ type: "Sprite" }] },
    ],
  };
}

const dots = (name: string, glyph: string, spots: number[][], size: number): NodeData => ({
  name,
  children: spots.map(([x, y], i) => ({
    name: `${name}${i}`,
    x,
    y,
    w: size,
    h: size,
    components: [{ type: "Sprite", props: { spriteFrame: { $frame: `care_${glyph}` } } }],
  })),
});

/** The treatment and bathroom picture of a breed: the portrait under layers the care pages fade. */
function carePrefab(type: number): NodeData {
  const three = [
    [-70, 40],
    [60, 60],
    [0, -60],
  ];
  return {
    name: `anim${type}`,
    w: 360,
    h: 360,
    components: [
      { type: "PetOperate" },
      { type: "BreathAnim", props: { scale: { x: 1.03, y: 1.03 }, animTime: 1.6, interval: 0 } },
    ],
    children: [
      { name: "base", w: 360, h: 360, components: [sprite(`pet3/cw${type}`)] },
      dots(
        "stain",
        "mud",
        [
          [-90, -20],
          [80, -40],
          [20, 90],
          [-30, -110],
        ],
        70,
      ),
      {
        name: "emote",
        y: -40,
        children: [
          { name: "sad", w: 80, h: 60, components: [sprite("care_sad")] },
          { name: "happy", active: false, w: 80, h: 60, components: [sprite("care_happy")] },
        ],
      },
      {
        name: "clean",
        children: [
          dots(
            "shuizi",
            "drop",
            [
              [-100, 60],
              [100, 40],
              [-60, -100],
              [70, -90],
            ],
            50,
          ),
          dots(
            "paomo",
            "foam",
            [
              [-80, 90],
              [60, 110],
              [0, 130],
              [-120, -30],
              [120, -20],
            ],
            90,
          ),
          dots(
            "juanmao",
            "curl",
            [
              [-110, 0],
              [110, 10],
            ],
            60,
          ),
        ],
      },
      {
        name: "succour",
        children: [
          dots("debris", "leaf", three, 56),
          dots(
            "sediment",
            "mud",
            [
              [-40, 100],
              [90, -80],
              [-100, -70],
            ],
            60,
          ),
          { name: "glues", x: 90, y: 100, w: 70, h: 70, components: [sprite("care_glue")] },
          { name: "bug", x: -110, y: 110, w: 50, h: 50, components: [sprite("care_bug")] },
          { name: "scar", x: 30, y: 10, w: 80, h: 40, components: [sprite("care_scar")] },
          dots("wound", "wound", three, 60),
          dots("potion", "potion", three, 60),
          dots("bandage", "bandage", three, 70),
        ],
      },
      dots(
        "star",
        "star",
        [
          [-140, 140],
          [150, 120],
          [0, 170],
        ],
        50,
      ),
    ],
  };
}

const glyph = (text: string, size = 60): FrameDesc => ({
  w: size,
  h: size,
  shape: "none",
  text,
  fontSize: Math.round(size * 0.8),
});

const careFrames: Record<string, FrameDesc> = {
  care_mud: { w: 70, h: 56, shape: "ellipse", fill: "#8a6a4a99" },
  // The pet's own face shows how it feels; these only add to it beside the face: a tear, then a glow of hearts.
  care_sad: {
    w: 80,
    h: 60,
    shape: "none",
    layers: [
      {
        x: 34,
        y: -8,
        w: 14,
        h: 20,
        shape: "path",
        path: "M50 0 Q100 60 80 85 Q50 110 20 85 Q0 60 50 0Z",
        fill: "#bfe6ff",
        fill2: "#5fb4f0",
        stroke: "#3d8fcf",
        lineWidth: 2,
      },
    ],
  },
  care_happy: {
    w: 80,
    h: 60,
    shape: "none",
    layers: [
      {
        x: -34,
        y: 16,
        w: 16,
        h: 14,
        shape: "heart",
        fill: "#ff8aa0",
        fill2: "#ff5a78",
        stroke: "#ffffff",
        lineWidth: 2,
      },
      {
        x: 36,
        y: 22,
        w: 12,
        h: 11,
        shape: "heart",
        fill: "#ff8aa0",
        fill2: "#ff5a78",
        stroke: "#ffffff",
        lineWidth: 2,
      },
    ],
  },
  care_drop: glyph("💦", 50),
  care_foam: {
    w: 90,
    h: 80,
    shape: "ellipse",
    fill: "#ffffffdd",
    stroke: "#cfeaff",
    lineWidth: 4,
    text: "🫧",
    fontSize: 40,
  },
  care_curl: glyph("〰️", 60),
  care_leaf: glyph("🍂", 56),
  care_glue: glyph("🩹", 70),
  care_bug: glyph("🪲", 50),
  care_scar: { w: 80, h: 36, shape: "round", radius: 16, fill: "#d9534f99" },
  care_wound: { w: 60, h: 40, shape: "ellipse", fill: "#e0505088", stroke: "#b03030", lineWidth: 3 },
  care_potion: glyph("🧴", 60),
  care_bandage: {
    w: 70,
    h: 30,
    shape: "round",
    radius: 10,
    fill: "#fff6ea",
    stroke: "#e8c9a0",
    lineWidth: 3,
    text: "✚",
    textColor: "#ff7b6b",
    fontSize: 22,
  },
  care_star: glyph("✨", 50),
};

const assets: Record<string, AssetEntry> = {
  "textures/state": { type: "atlas", frames: stateFrames },
};
for (const [k, d] of Object.entries(careFrames)) assets[k] = frame(d);
for (const b of BREEDS) {
  const n = b.type;
  assets[`bones/pet${n}_ske`] = armatureEntry(breedArmature(n));
  assets[`bones/pet${n}`] = { type: "prefab", data: viewPrefab(n) };
  assets[`anim/pet${n}`] = { type: "prefab", data: carePrefab(n) };
  assets[`die${n}`] = frame(dieFrame(n));
  const stray = breedPortrait(n, 300, "#c9b8a6");
  assets[`pet1/cw${n}`] = frame({
    ...stray,
    fill: "#e8dccf",
    fill2: "#cbb8a4",
    layers: [
      ...(stray.layers ?? []),
      { shape: "ellipse", w: 60, h: 40, x: -60, y: -70, fill: "#8a6a4a88" },
      { shape: "none", w: 60, h: 60, x: 80, y: 90, text: "🩹", fontSize: 44 },
    ],
  });
  assets[`pet2/cw${n}`] = frame(breedPortrait(n, 300, "#ffd34d"));
  assets[`pet3/cw${n}`] = frame(breedPortrait(n, 360, "#ffffff"));
}

const mod: BundleModule = { assets };
export default mod;
