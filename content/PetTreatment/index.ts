/** The rescue treatment page: the stray on its cushion, the one big button and the three tools. */
import {
  type AssetEntry,
  type BundleModule,
  type ClipDesc,
  comp,
  type FrameDesc,
  type HandlerOf,
  type NodeData,
} from "../../engine";
import "../../engine/components/ProgressBar";
import { PetTreatment } from "../../game/pages/pet/PetTreatment";
import "../../game/showcase/anim/BreathAnim";
import "../../game/showcase/anim/SlideAnim";
import "../../game/showcase/pet/PrtCookieItem";
import { drawnPageFrames } from "../dlgParts";
import { click } from "../Home/parts";
import "../kit/catalogPages";
import "../kit/catalogPages4";
import "../kit/catalogPets";
import { drawObject, objectLayers } from "../kit/kit";
import { SCENE_W, wideBackdrop } from "../ModeKit/sideWings";
import { cookieGain } from "../PetKit/cookieCounter";
import { boards, dado } from "../PetKit/roomArt";
import { fill, frames, palette, sprite, text } from "../ui";

/**
 * The class is handed both to `comp` for the page's own component and to `click` for the taps, so
 * the two can't drift onto different components.
 */
const C = PetTreatment;
/**
 * Builds the tap component of a node. `HandlerOf<PetTreatment>` limits the argument to the class's
 * handler names, so renaming `onClick` or `onBack` there fails at type checking here rather than
 * on a tap.
 */
const on = (method: HandlerOf<PetTreatment>) => click(C, method);
/**
 * One centre height for the button, the pale ring track and the progress ring; they stay
 * concentric only while all three use it. The button's radius is 86 and the rings' is 106, so the
 * rings show round its edge. Each caption hangs 150 lower, at -636, which is still above the
 * backdrop's foot at -667.
 */
const BTN_Y = -486;
/**
 * Width of the total progress track. The fill is 10 shorter (510) and starts at x = -255 with its
 * anchor on the left end, so it keeps a margin of 5 at both ends of the track and grows
 * rightwards. `totalLength` has to stay equal to that fill width.
 */
const BAR_W = 520;
/**
 * Where wall meets floor, measured from the centre of the 1334-high backdrop, whose foot is at
 * -667. The dado rises from here to -7. The floor rectangle is -147 + 667 = 520 high and centred
 * on -407, so it ends exactly at the foot. Seven board rows of 76 make 532, enough to cover it;
 * six would stop 64 short. Moving this line means checking the row count again.
 */
const FLOOR_TOP = -147;

/**
 * A picture made of one symbol in a square without a body. Unless given, the font is 0.8 of the
 * side, rounded: 110 gives 88, and 44 gives 35.
 */
const glyph = (t: string, size: number, fontSize = Math.round(size * 0.8)): FrameDesc => ({
  w: size,
  h: size,
  shape: "none",
  text: t,
  fontSize,
});

/**
 * The keys are the names that `sprite(...)` and `$frame` use below, so a key and its uses must be
 * renamed together. Layers go from back to front: in `bg` the stripes run down to -150, a little
 * past the floor line, and the floor rectangle laid over them hides those ends. `ring` and
 * `ringTrack` share size and line width so that the green covers the pale track exactly.
 */
const pageFrames: Record<string, FrameDesc> = {
  bg: {
    w: SCENE_W,
    h: 1334,
    shape: "rect",
    fill: "#fff4e6",
    fill2: "#ffe0bc",
    layers: [
      // Soft vertical stripes on the wall, a panelled dado, then the boards of the floor.
      ...Array.from({ length: 12 }, (_, i) => ({
        shape: "rect" as const,
        w: 46,
        h: 820,
        x: -550 + i * 100,
        y: 260,
        fill: "#ffffff30",
      })),
      // Six panels of the dado: a phone sees the middle four where they always were.
      ...dado(6 * 190, FLOOR_TOP, 140),
      { shape: "rect", w: SCENE_W, h: FLOOR_TOP + 667, y: (FLOOR_TOP - 667) / 2, fill: "#f4c892", fill2: "#dc9c60" },
      ...boards(SCENE_W, FLOOR_TOP, 7, 76),
      // The station's sign: a white plaque with a cross and a heart.
      {
        shape: "round" as const,
        radius: 22,
        x: -270,
        y: 290,
        w: 134,
        h: 86,
        fill: "#ffffff",
        fill2: "#f2eee8",
        stroke: "#e2c4a0",
        lineWidth: 5,
      },
      { shape: "round" as const, radius: 6, x: -292, y: 290, w: 18, h: 52, fill: "#ff6b6b", fill2: "#e04848" },
      { shape: "round" as const, radius: 6, x: -292, y: 290, w: 52, h: 18, fill: "#ff6b6b", fill2: "#e04848" },
      {
        shape: "heart" as const,
        x: -238,
        y: 296,
        w: 44,
        h: 40,
        fill: "#ff9ab8",
        fill2: "#ff6b8e",
        stroke: "#ffffff",
        lineWidth: 3,
      },
      ...objectLayers("clock", { x: 280, y: 290, size: 100 }),
      // The rescue station's wall shelves: the first-aid box on one, a pill and a bottle on the other.
      ...[-280, 280].map((x) => ({
        shape: "round" as const,
        radius: 6,
        x,
        y: 106,
        w: 190,
        h: 18,
        fill: "#e2a86c",
        fill2: "#c4844a",
        stroke: "#9a6236",
        lineWidth: 3,
      })),
      ...objectLayers("pgFirstAid", { x: -280, y: 170, size: 140 }),
      ...objectLayers("pill", { x: 250, y: 146, size: 90 }),
      ...objectLayers("lotion", { x: 320, y: 164, size: 100 }),
      // A bed waiting for the patient, and a plant by the wall.
      ...objectLayers("ptBasket", { x: -262, y: -250, size: 190 }),
      ...objectLayers("pot plant", { x: 292, y: -196, size: 160 }),
    ],
  },
  // The vet's things on the floor beside the button: a pet scale and a trolley of medicines.
  scale: drawObject("pvScale", { size: 190 }),
  trolley: drawObject("pvTrolley", { size: 210 }),
  // A round treatment cushion: a plump pink ring round a lighter middle, stitched near its edge.
  cushion: {
    w: 460,
    h: 140,
    shape: "ellipse",
    fill: "#ffb3c2",
    fill2: "#f0849c",
    stroke: "#d0607e",
    lineWidth: 4,
    layers: [
      { shape: "ellipse", w: 400, h: 100, y: 6, fill: "#ffc8d4", fill2: "#ff9fb4" },
      { shape: "ellipse", w: 430, h: 118, y: 2, stroke: "#ffffffaa", lineWidth: 3 },
      { shape: "ellipse", w: 260, h: 50, y: 14, fill: "#ffffff55" },
    ],
  },
  card: { ...frames.panel, fill: "#fffaf2", radius: 40, inset: 44 },
  barTrack: frames.barTrack,
  barFill: { ...frames.barFill, fill: "#8fe0a8", fill2: palette.green },
  ribbon: {
    w: 420,
    h: 90,
    shape: "round",
    radius: 45,
    fill: "#ffa255",
    fill2: palette.orange2,
    stroke: palette.white,
    lineWidth: 6,
    inset: 44,
  },
  btnBase: {
    w: 172,
    h: 172,
    shape: "circle",
    fill: "#fffaf2",
    fill2: "#ffe3c4",
    stroke: palette.orange,
    lineWidth: 10,
  },
  ringTrack: { w: 212, h: 212, shape: "circle", fill: "#ffffff00", stroke: "#ffffffaa", lineWidth: 12 },
  ring: { w: 212, h: 212, shape: "circle", fill: "#ffffff00", stroke: palette.green, lineWidth: 12 },
  faceTweezers: drawObject("pgTweezers", { size: 110 }),
  facePotion: glyph("🧪", 110),
  faceBandage: glyph("🩹", 110),
  faceDone: glyph("🏠", 110),
  faceBusy: glyph("⏳", 110),
  back: drawnPageFrames.back,
  tzArm: {
    w: 14,
    h: 150,
    shape: "round",
    radius: 7,
    fill: "#f2f4f8",
    fill2: "#aab2c0",
    stroke: "#7d8696",
    lineWidth: 2,
  },
  tzGrip: { w: 30, h: 30, shape: "circle", fill: "#ff8a9a", stroke: palette.white, lineWidth: 3 },
  bottle: glyph("🧴", 110),
  drop: glyph("💧", 44),
  splash1: glyph("💦", 40),
  splash2: glyph("💦", 64),
  splash3: glyph("✨", 70),
  roll: {
    w: 84,
    h: 84,
    shape: "circle",
    fill: "#fff6ea",
    fill2: "#f2dcc0",
    stroke: "#e8c9a0",
    lineWidth: 5,
    layers: [
      { shape: "circle", w: 50, h: 50, fill: "#ffffff00", stroke: "#e8c9a0", lineWidth: 4 },
      { shape: "circle", w: 20, h: 20, fill: "#e8c9a0" },
    ],
  },
};

/**
 * `name` serves as both the node's name and its frame's, so it must be a key of `pageFrames`.
 * `size` should match the size the frame was drawn at (190 for the scale, 210 for the trolley), or
 * the picture is stretched.
 */
function floorThing(name: string, x: number, size: number): NodeData {
  // No `y` is given because the height comes from the Widget's `bottom`; only `x` is fixed.
  return { name, x, w: size, h: size, components: [{ type: "Widget", props: { bottom: 16 } }, sprite(name)] };
}

/** One face of the button: its picture and what a tap does now. */
const face = (name: string, frame: string, caption: string, active = false): NodeData => ({
  name,
  active,
  children: [
    { name: "pic", w: 110, h: 110, components: [sprite(frame)] },
    text("caption", caption, 0, -150, {
      size: 32,
      bold: true,
      color: palette.ink,
      outline: palette.white,
      outlineWidth: 5,
    }),
  ],
});

/**
 * Both arms are anchored at their lower end (`ay: 0`, y = -105), so turning one swings its tip, at
 * 45, while the foot stays put. The empty `holder` sits at 42, between the tips. `grip` comes last
 * so that it covers the two feet. The digits in the arms' names agree with their places among the
 * children, `holder` being number 1.
 */
const tweezers: NodeData = {
  name: "tweezers",
  w: 40,
  h: 160,
  children: [
    { name: "arm0", x: -7, y: -105, ay: 0, w: 14, h: 150, components: [sprite("tzArm")] },
    { name: "holder", y: 42 },
    { name: "arm2", x: 7, y: -105, ay: 0, w: 14, h: 150, components: [sprite("tzArm")] },
    { name: "grip", y: -90, w: 30, h: 30, components: [sprite("tzGrip")] },
  ],
};

/**
 * `carry` and `pour` are the same picture, upright and tipped, and only `carry` shows at first.
 * Turned by 110 degrees, the bottle's top moves from (0, 55) to about (-52, -19), which is why the
 * drop starts near there, at (-44, -28). The splash shares the drop's x and lies 272 below it, so
 * a straight fall lands on it. Its three frames at 0.16 s play once, about half a second. The
 * `$comp` path starts at the page's root, so renaming or moving the bottle means changing it too.
 */
const bottle: NodeData = {
  name: "bottle",
  w: 110,
  h: 110,
  children: [
    { name: "carry", w: 110, h: 110, components: [sprite("bottle")] },
    { name: "pour", active: false, angle: 110, w: 110, h: 110, components: [sprite("bottle")] },
    { name: "drop", active: false, x: -44, y: -28, w: 44, h: 44, components: [sprite("drop")] },
    {
      name: "splash",
      active: false,
      x: -44,
      y: -300,
      w: 70,
      h: 70,
      components: [
        sprite("splash1"),
        {
          type: "SlideAnim",
          props: {
            imgSprite: { $comp: "工具列表/bottle/splash", type: "Sprite" },
            imgList: [{ $frame: "splash1" }, { $frame: "splash2" }, { $frame: "splash3" }],
            interval: 0.16,
            loop: false,
          },
        },
      ],
    },
  ],
};

/**
 * The bandage has no moving parts, so one node is enough; `toolList` finds it by this name.
 */
const roll: NodeData = { name: "roll", w: 84, h: 84, components: [sprite("roll")] };

/**
 * The `$node` and `$comp` strings are paths from this root and must follow any rename; `tweezers`
 * exists under both `btn` and `工具列表`, so the parent matters. The first three `btnIcons`, the tools
 * and the sounds run in the same step order: tweezers, drops, bandage. Later children lie over
 * earlier ones: the pet is above its cushion, the tools above the pet, and `挡板` comes last so
 * that, once active, it stops taps on the button and the back arrow too. The ring starts at
 * `fillRange` 0, leaving just the pale track visible.
 */
const page: NodeData = fill("PetTreatment", {
  components: [
    comp(C, {
      btnIcons: [
        { $node: "btn/tweezers" },
        { $node: "btn/potion" },
        { $node: "btn/bandage" },
        { $node: "btn/done" },
        { $node: "btn/busy" },
      ],
      totalProgress: { $comp: "top/总进度", type: "ProgressBar" },
      operateProgress: { $comp: "操作进度", type: "Sprite" },
      animalView: { $node: "宠物容器" },
      operateView: { $node: "操作容器" },
      toolList: [{ $node: "工具列表/tweezers" }, { $node: "工具列表/bottle" }, { $node: "工具列表/roll" }],
      moneyPrefab: { $asset: "prefab/PrtCookieItem" },
      audios: [{ $asset: "audio/tweezers" }, { $asset: "audio/drop" }, { $asset: "audio/bandage" }],
      block: { $node: "挡板" },
      backBtn: { $node: "fanhui" },
    }),
  ],
  children: [
    wideBackdrop("bg", "bg"),
    {
      name: "top",
      y: 500,
      w: 640,
      h: 200,
      components: [sprite("card", true)],
      children: [
        { name: "ribbon", y: 100, w: 420, h: 90, components: [sprite("ribbon", true)] },
        text("title", "爱心救助站", 0, 102, { size: 40, bold: true, color: palette.white, outline: "#00000033" }),
        // The line stays up all along, so it names the steps the bar counts rather than the first one.
        text("tip", "治疗进度：清理 · 上药 · 包扎", 0, 6, { size: 30, color: palette.inkSoft }),
        {
          name: "总进度",
          y: -50,
          w: BAR_W,
          h: 40,
          components: [
            sprite("barTrack", true),
            {
              type: "ProgressBar",
              props: { barSprite: { $comp: "top/总进度/bar", type: "Sprite" }, totalLength: BAR_W - 10 },
            },
          ],
          children: [
            { name: "bar", x: -(BAR_W - 10) / 2, ax: 0, w: BAR_W - 10, h: 30, components: [sprite("barFill", true)] },
          ],
        },
      ],
    },
    // They stand on the floor at the foot of the screen, whatever its height.
    floorThing("scale", -262, 190),
    floorThing("trolley", 262, 210),
    { name: "cushion", y: -90, w: 460, h: 140, components: [sprite("cushion")] },
    { name: "宠物容器", y: 90 },
    fill("操作容器"),
    { name: "工具列表", active: false, children: [tweezers, bottle, roll] },
    { name: "ringTrack", y: BTN_Y, w: 212, h: 212, components: [sprite("ringTrack")] },
    {
      name: "操作进度",
      y: BTN_Y,
      w: 212,
      h: 212,
      components: [
        {
          type: "Sprite",
          props: { spriteFrame: { $frame: "ring" }, type: 3, fillType: 2, fillStart: 0.25, fillRange: 0 },
        },
      ],
    },
    {
      name: "btn",
      y: BTN_Y,
      w: 172,
      h: 172,
      components: [sprite("btnBase"), on("onClick")],
      children: [
        face("tweezers", "faceTweezers", "用镊子夹出脏东西", true),
        face("potion", "facePotion", "给伤口滴上药水"),
        face("bandage", "faceBandage", "缠上绷带"),
        face("done", "faceDone", "治疗完成，带它回家"),
        face("busy", "faceBusy", "请稍等…"),
      ],
    },
    {
      name: "fanhui",
      active: false,
      x: -310,
      y: 590,
      w: 96,
      h: 96,
      components: [sprite("back"), on("onBack")],
    },
    fill("挡板", { active: false, components: [{ type: "BlockInputEvents" }] }),
  ],
});

/**
 * Wraps a synthesised sound as an asset. In each clip below, `duration` outlasts the last sound:
 * the second tweezers click ends at 0.16 s of 0.3, the bandage's noise at 1.6 s of 1.8.
 */
const clip = (desc: ClipDesc): AssetEntry => ({ type: "clip", desc });

/**
 * The keys with a slash are what the page's `$asset` references look up, so both sides must be
 * spelt alike. `cookieIcon` passes its font size itself, 46 where the default for 56 would be 45.
 */
const assets: Record<string, AssetEntry> = {
  PetTreatment: { type: "prefab", data: page },
  "prefab/PrtCookieItem": { type: "prefab", data: cookieGain },
  cookieIcon: { type: "frame", desc: glyph("🍪", 56, 46) },
  psIcon: { type: "frame", desc: drawObject("pgBolt", { size: 50 }) },
  "audio/tweezers": clip({
    duration: 0.3,
    tones: [
      { freq: 1800, len: 0.04, type: "square", gain: 0.15 },
      { freq: 2200, start: 0.12, len: 0.04, type: "square", gain: 0.15 },
    ],
  }),
  "audio/drop": clip({ duration: 0.3, tones: [{ freq: 900, len: 0.25, type: "sine", gain: 0.35, slideTo: 300 }] }),
  "audio/bandage": clip({ duration: 1.8, noise: { len: 1.6, gain: 0.08 } }),
};
// Registers each page picture under its own key. This runs once as the module loads, after the
// entries above, so a picture sharing a key with one of them would silently replace it.
for (const [k, desc] of Object.entries(pageFrames)) assets[k] = { type: "frame", desc };

const mod: BundleModule = { assets };
export default mod;
