/** Shared effects: the win sparkle and the card sweep. */
import type { BundleModule, FrameDesc, NodeData } from "../../engine";
import "../../game/showcase/anim/FlickerAnim";
import "../../game/showcase/anim/StarFlickerAnim";
import "../../game/showcase/anim/TransitionAnim";
import { fill, palette, sprite } from "../ui";

const animFrames = {
  star: {
    w: 64,
    h: 64,
    shape: "star",
    fill: "#fff3a8",
    fill2: "#ffc23d",
    stroke: palette.white,
    lineWidth: 4,
  } satisfies FrameDesc,
  /** White, so each card takes its colour from its node's tint. */
  card: { w: 96, h: 120, shape: "round", radius: 48, fill: palette.white, inset: 46 } satisfies FrameDesc,
};

/** Full-screen sparkle taken from the pool "FlickerAnim"; it blocks touches while it plays. */
const flicker: NodeData = fill("FlickerAnim", {
  components: [{ type: "FlickerAnim", props: { preNode: { $node: "star" } } }],
  children: [
    fill("block", { components: [{ type: "BlockInputEvents" }] }),
    { name: "star", active: false, w: 64, h: 64, components: [sprite("star")] },
  ],
});

/** Sweep of cards over the screen; its user sets the pages and plays it. */
const sweep: NodeData = fill("TransitionAnim", {
  components: [
    {
      type: "TransitionAnim",
      props: {
        playOnLoad: false,
        prefab: { $node: "item" },
        colorList: [palette.orange, palette.green, "#ffd36b", "#ff8fb1", "#7ec8ff"].map((c) => ({ $color: c })),
      },
    },
  ],
  children: [{ name: "item", active: false, h: 120, w: 96, components: [sprite("card", true)] }],
});

/** One star twinkling where it is put; its user starts it (a frame after placing it). */
const starFlicker: NodeData = {
  name: "StarFlickerAnim",
  components: [{ type: "StarFlickerAnim", props: { playOnLoad: false, starNode: { $node: "star" } } }],
  children: [{ name: "star", active: false, w: 40, h: 40, components: [sprite("star")] }],
};

const mod: BundleModule = {
  assets: {
    "prefab/FlickerAnim": { type: "prefab", data: flicker },
    "prefab/TransitionAnim": { type: "prefab", data: sweep },
    "prefab/StarFlickerAnim": { type: "prefab", data: starFlicker },
    // A twinkle rising in three quick notes.
    "audio/flicker": {
      type: "clip",
      desc: {
        duration: 0.4,
        tones: [
          { freq: 1568, start: 0, len: 0.1, type: "sine", gain: 0.15 },
          { freq: 2093, start: 0.1, len: 0.1, type: "sine", gain: 0.15 },
          { freq: 2637, start: 0.2, len: 0.18, type: "sine", gain: 0.12 },
        ],
      },
    },
    star: { type: "frame", desc: animFrames.star },
    card: { type: "frame", desc: animFrames.card },
  },
};
export default mod;
