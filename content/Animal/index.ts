/** The pets: each breed's room skeleton and view, its care-page picture, its portraits, and the state icons. */
import { type AssetEntry, armatureEntry, type BundleModule, type FrameDesc, type NodeData } from "../../engine";
import "../../game/showcase/anim/BreathAnim";
import "../../game/showcase/pet/PetBones";
import "../../game/showcase/pet/PetOperate";
import { PET_OFFSET_X } from "../../game/pages/pet/petOffsets";
import type { PetType } from "../../game/showcase/pet/petModel";
import { placed } from "../kit/kit";
import { mix } from "../kit/style";
import { headShapes, shapesFrame, sittingShapes } from "../PetKit/breedArt";
import { BREEDS, breedArmature, breedOf, breedPortrait } from "../PetKit/breeds";
import { stateFrames } from "../PetKit/stateFrames";
import { sprite } from "../ui";

const frame = (desc: FrameDesc): AssetEntry => ({ type: "frame", desc });

/** A pet that ran out of health: its own head, pale and asleep, a halo over it, until it is revived. */
function dieFrame(type: number): FrameDesc {
  // An absent colour stays absent, so a shape drawn without a second fill or a stroke does not
  // gain one here.
  const pale = (c: string | undefined) => (c ? mix(c, "#e4ddd6", 0.6) : c);
  // The shapes are copied before their colours change, so whatever list the head came from keeps
  // its own colours.
  const head = placed(headShapes(breedOf(type), "closed"), 0.92, 0, -12).map((l) => ({
    ...l,
    fill: pale(l.fill),
    fill2: pale(l.fill2),
    stroke: pale(l.stroke),
  }));
  // Heights count upwards from the middle: the shadow lies at -58 and the halo at 52. The halo's
  // fill has alpha 00, so only its yellow ring shows.
  return {
    w: 130,
    h: 130,
    shape: "none",
    layers: [
      { shape: "ellipse", w: 110, h: 20, y: -58, fill: "#5b3a2033" },
      ...head,
      { shape: "ellipse", w: 60, h: 16, y: 52, fill: "#fff6c000", stroke: "#ffd34d", lineWidth: 5 },
    ],
  };
}

/** The room view of a breed. */
function viewPrefab(type: number): NodeData {
  // PetBones finds its parts by node name, so `bone`, `icon` and `say` must be renamed in the
  // props and the children together. Only the skeleton starts active; `die`, `icon` and `say` wait
  // until something switches them on. The skeleton and the `die` sprite are asset names built from
  // the type, and they must match the keys set in the breed loop below.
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

/**
 * Builds a group with one sprite per spot, its children numbered from 0. The glyph picks the
 * frame, so it needs a `care_` entry in careFrames. For example, `stain` with glyph `mud` and four
 * spots gives `stain0` to `stain3`, each 54 by 54 and showing `care_mud`. The group has no
 * position of its own, so the spots are offsets from the middle of the picture.
 */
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

/** The treatment and bathroom picture of a breed: the pet sitting, under layers the care pages fade. */
function carePrefab(type: number): NodeData {
  // Wound, potion and bandage share these spots, so the same index means the same place: `wound1`,
  // `potion1` and `bandage1` all lie at 66, -36. Moving a spot here moves all three together.
  const three = [
    [-72, -92],
    [66, -36],
    [-52, 118],
  ];
  // The base comes first so that the dirt, drops and dressings lie over the pet. The spots are
  // placed by eye on a 360 by 360 drawing, the size `pet4/cw` is made at, so a change of that size
  // means placing them again. Of the two moods, `sad` starts shown and `happy` hidden.
  const children: NodeData[] = [
    { name: "base", w: 360, h: 360, components: [sprite(`pet4/cw${type}`)] },
    dots(
      "stain",
      "mud",
      [
        [-74, -104],
        [62, -56],
        [-44, 124],
        [72, 26],
      ],
      54,
    ),
    {
      name: "emote",
      y: 48,
      children: [
        { name: "sad", w: 80, h: 60, components: [sprite("care_sad")] },
        { name: "happy", active: false, w: 240, h: 80, components: [sprite("care_happy")] },
      ],
    },
    {
      name: "clean",
      children: [
        dots(
          "shuizi",
          "drop",
          [
            [-118, 60],
            [118, 40],
            [-100, -96],
            [104, -110],
          ],
          44,
        ),
        dots(
          "paomo",
          "foam",
          [
            [-70, 150],
            [62, 154],
            [0, 172],
            [-96, -56],
            [92, -84],
          ],
          84,
        ),
        dots(
          "juanmao",
          "curl",
          [
            [-96, 0],
            [92, -10],
          ],
          60,
        ),
      ],
    },
    {
      name: "succour",
      children: [
        dots(
          "debris",
          "leaf",
          [
            [-84, 20],
            [80, 112],
            [22, -112],
          ],
          52,
        ),
        dots(
          "sediment",
          "mud",
          [
            [40, 142],
            [84, -100],
            [-92, -40],
          ],
          48,
        ),
        { name: "glues", x: 88, y: 84, w: 60, h: 60, components: [sprite("care_glue")] },
        { name: "bug", x: -96, y: 150, w: 50, h: 50, components: [sprite("care_bug")] },
        { name: "scar", x: 0, y: -122, w: 70, h: 34, components: [sprite("care_scar")] },
        dots("wound", "wound", three, 56),
        dots("potion", "potion", three, 56),
        dots("bandage", "bandage", three, 66),
      ],
    },
    dots(
      "star",
      "star",
      [
        [-140, 140],
        [146, 116],
        [-130, -70],
      ],
      50,
    ),
  ];
  // The pages stand each breed at its own x from a table; the drawing is centred, so it takes that back.
  const back = -(PET_OFFSET_X[type as PetType] ?? 0);
  // The shift goes on the direct children only, since nested nodes move with their parent. If the
  // table gave 20 for a breed, `base` would go to -20 and the `succour` group to -20 too, while
  // `glues` would keep its 88 inside that group. A type absent from the table gets no shift. The
  // components are named by string, and the bare imports at the top load their modules.
  return {
    name: `anim${type}`,
    w: 360,
    h: 360,
    components: [
      { type: "PetOperate" },
      { type: "BreathAnim", props: { scale: { x: 1.03, y: 1.03 }, animTime: 1.6, interval: 0 } },
    ],
    children: children.map((c) => ({ ...c, x: (c.x ?? 0) + back })),
  };
}

/**
 * A frame that is only a character, with no shape behind it. The font takes 80% of the box to
 * leave a margin, rounded to a whole size: 56 gives 44.8, so 45.
 */
const glyph = (text: string, size = 60): FrameDesc => ({
  w: size,
  h: size,
  shape: "none",
  text,
  fontSize: Math.round(size * 0.8),
});

/**
 * The keys double as asset names: a loop below copies each entry into the bundle, and the sprites
 * and `dots` above ask for them by the same names. `care_mud` has a second use, as its layers are
 * copied onto the stray. The hearts of `care_happy` are listed as x, y and width, with the height
 * at 0.9 of the width (30 gives 27), and they keep to the two sides so the face between them stays
 * clear.
 */
const careFrames: Record<string, FrameDesc> = {
  // A splash of mud on the fur: a soft brown splat with two drops beside it, lighter at its middle.
  care_mud: {
    w: 70,
    h: 56,
    shape: "none",
    layers: [
      {
        w: 52,
        h: 42,
        shape: "path",
        path: "M50 4 Q62 2 66 14 Q82 8 88 24 Q100 34 90 50 Q98 68 82 76 Q74 96 56 88 Q40 100 28 86 Q8 86 10 66 Q0 50 12 38 Q8 18 28 18 Q36 4 50 4 Z",
        fill: "#b8905fb8",
        fill2: "#96714cb8",
        stroke: "#7a563488",
        lineWidth: 2,
      },
      { x: -4, y: 4, w: 22, h: 14, shape: "ellipse", angle: 20, fill: "#c89c70aa" },
      { x: 28, y: -16, w: 9, h: 8, shape: "ellipse", fill: "#9a7048cc" },
      { x: -27, y: 18, w: 7, h: 6, shape: "ellipse", fill: "#9a7048cc" },
    ],
  },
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
    w: 240,
    h: 80,
    shape: "none",
    layers: [
      [-104, 20, 30],
      [-86, -14, 20],
      [100, 26, 28],
      [110, -8, 18],
    ].map(([x, y, w]) => ({
      x,
      y,
      w,
      h: w * 0.9,
      shape: "heart" as const,
      fill: "#ff8aa0",
      fill2: "#ff5a78",
      stroke: "#ffffff",
      lineWidth: 3,
    })),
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
  // A tangle of wet fur: three curled locks.
  care_curl: {
    w: 60,
    h: 60,
    shape: "path",
    path: "M20 80 Q10 50 30 40 Q48 34 40 18 M46 84 Q38 56 56 46 Q72 38 62 20 M70 82 Q64 62 80 54 Q92 46 86 30",
    stroke: "#a08a70",
    lineWidth: 5,
  },
  care_leaf: glyph("🍂", 56),
  care_glue: glyph("🩹", 70),
  care_bug: glyph("🪲", 50),
  // A scratch: a pink welt with its stitches of dried red.
  care_scar: {
    w: 80,
    h: 36,
    shape: "round",
    radius: 14,
    fill: "#f4a0a0bb",
    fill2: "#e07a7abb",
    layers: [
      { w: 60, h: 20, shape: "path", path: "M0 60 Q30 30 60 50 Q80 60 100 30", stroke: "#c0404a", lineWidth: 3 },
    ],
  },
  care_wound: {
    w: 60,
    h: 40,
    shape: "ellipse",
    gradient: "radial",
    fill: "#e04a50cc",
    fill2: "#f4a0a000",
    layers: [{ w: 26, h: 8, shape: "round", radius: 4, angle: 18, fill: "#c03040" }],
  },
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

/**
 * Starts with the state icons alone; the two loops below fill in the rest before the module is
 * exported.
 */
const assets: Record<string, AssetEntry> = {
  "textures/state": { type: "atlas", frames: stateFrames },
};
for (const [k, d] of Object.entries(careFrames)) assets[k] = frame(d);
// Each breed adds eight entries, all with its type number in the key. Type 3, for one, gets
// `bones/pet3_ske`, `bones/pet3`, `anim/pet3`, `die3` and `pet1/cw3` to `pet4/cw3`. The prefabs
// refer to some of these by name, so a key and its use must change together.
for (const b of BREEDS) {
  const n = b.type;
  assets[`bones/pet${n}_ske`] = armatureEntry(breedArmature(n));
  assets[`bones/pet${n}`] = { type: "prefab", data: viewPrefab(n) };
  assets[`anim/pet${n}`] = { type: "prefab", data: carePrefab(n) };
  assets[`die${n}`] = frame(dieFrame(n));
  // The stray at the door: sitting low on the mat, worried, muddy, a plaster on its head.
  const stray = shapesFrame(sittingShapes(breedOf(n), "sad"), 300, 0.9, -0.045);
  // Copies the layers of `care_mud`, shrunk by k and moved to x, y. Offsets and sizes both scale,
  // so the splat keeps its form: with 50, -40 and 0.6, the drop at 28, -16 lands at 66.8, -49.6
  // and measures 5.4 by 4.8. Line widths and angles stay as they are.
  const mud = (x: number, y: number, k: number) =>
    (careFrames.care_mud.layers ?? []).map((l) => ({
      ...l,
      x: x + (l.x ?? 0) * k,
      y: y + (l.y ?? 0) * k,
      w: l.w * k,
      h: l.h * k,
    }));
  // The new list replaces the one spread from `stray`, so the pet's own layers must be put back
  // first; the mud and the plaster follow to lie on top of it.
  assets[`pet1/cw${n}`] = frame({
    ...stray,
    layers: [
      ...(stray.layers ?? []),
      ...mud(-52, -84, 0.8),
      ...mud(50, -40, 0.6),
      { shape: "none", w: 60, h: 60, x: 40, y: 64, angle: 30, text: "🩹", fontSize: 36 },
    ],
  });
  assets[`pet2/cw${n}`] = frame(breedPortrait(n, 300, "#ffd34d"));
  assets[`pet3/cw${n}`] = frame(breedPortrait(n, 360, "#ffffff"));
  // Drawn at 360, the size of the `base` node in carePrefab, so that the stains and wounds placed
  // there meet the body.
  assets[`pet4/cw${n}`] = frame(shapesFrame(sittingShapes(breedOf(n)), 360, 0.96));
}

const mod: BundleModule = { assets };
export default mod;
