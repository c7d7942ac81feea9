/*
 * Describes the loading screen as plain data: a decorated background, a title, a progress bar and
 * a reload button, together with the frames they draw. The Start component on the root receives
 * the bar's ProgressBar by reference and also handles the button's click through onRegame.
 */
import type { BundleModule, NodeData } from "../../engine";
import "../../game/common/cmpt/adapt/AdaptCanvas";
import "../../game/scenes/Start";
import { button, fill, frames, palette, sprite, text } from "../ui";

/**
 * The fill is anchored at its left edge (ax 0) and starts with no width at x -265, so it grows to
 * the right only. The track is 540 wide and totalLength is 530, which leaves 5 units free at each
 * end: half progress is 265 wide and ends at x 0, full progress ends at 265. Change these three
 * numbers together.
 */
const scene: NodeData = {
  name: "Canvas",
  components: [
    { type: "AdaptCanvas" },
    { type: "Start", props: { progressBar: { $comp: "bar", type: "ProgressBar" } } },
  ],
  children: [
    fill("bg", { components: [sprite("bg")] }),
    { name: "sun", x: 250, y: 470, w: 220, h: 220, components: [sprite("sun")] },
    { name: "house", x: 0, y: 120, w: 360, h: 360, components: [sprite("house")] },
    { name: "cat", x: -230, y: -80, w: 150, h: 150, components: [sprite("cat")] },
    { name: "puzzle", x: 230, y: -60, w: 140, h: 140, components: [sprite("puzzle")] },
    text("title", "趣味小屋", 0, 420, {
      size: 96,
      bold: true,
      color: palette.orange2,
      outline: palette.white,
      outlineWidth: 8,
    }),
    text("subtitle", "益智解谜 · 装扮小屋 · 收养萌宠", 0, 330, { size: 32, color: palette.inkSoft }),
    {
      name: "bar",
      y: -360,
      w: 540,
      h: 40,
      components: [
        sprite("barTrack", true),
        { type: "ProgressBar", props: { barSprite: { $comp: "bar/fill", type: "Sprite" }, totalLength: 530 } },
      ],
      children: [{ name: "fill", x: -265, ax: 0, w: 0, h: 30, components: [sprite("barFill", true)] }],
    },
    text("hint", "正在加载，请稍候…", 0, -420, { size: 28, color: palette.inkSoft }),
    button(
      "regame",
      "重新加载",
      0,
      -540,
      { target: "", component: "Start", method: "onRegame" },
      { w: 260, h: 84, frame: "btnGreen", size: 32 },
    ),
  ],
};

/**
 * The keys bg and house also exist in the Main bundle, but each bundle has its own entry: house is
 * a 360-unit disc here and a bare 110-unit sign there.
 */
const mod: BundleModule = {
  assets: {
    scene: { type: "prefab", data: scene },
    bg: { type: "frame", desc: frames.bg },
    barTrack: { type: "frame", desc: frames.barTrack },
    barFill: { type: "frame", desc: frames.barFill },
    btnGreen: { type: "frame", desc: frames.btnGreen },
    sun: {
      type: "frame",
      desc: { w: 220, h: 220, shape: "circle", fill: "#fff3b0", fill2: "#ffd36b", text: "☀️", fontSize: 120 },
    },
    house: {
      type: "frame",
      desc: {
        w: 360,
        h: 360,
        shape: "circle",
        fill: "#ffffffaa",
        stroke: "#ffffff",
        lineWidth: 8,
        text: "🏡",
        fontSize: 220,
      },
    },
    cat: { type: "frame", desc: { w: 150, h: 150, shape: "circle", fill: "#ffffffcc", text: "🐱", fontSize: 96 } },
    puzzle: {
      type: "frame",
      desc: { w: 140, h: 140, shape: "round", radius: 36, fill: "#ffffffcc", text: "🧩", fontSize: 88 },
    },
  },
};
export default mod;
