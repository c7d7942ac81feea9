import type { BundleModule, FrameDesc } from "../../engine";
import { levelTable as table } from "../resources/levels";
import { PICTURES } from "./pictures";

/**
 * Card pictures of the levels, one frame per level id, named "01" to "09" and then by the plain id: a
 * rounded card in its category's colours with a picture of the level and a little decoration, so that
 * no two cards of a list look alike.
 */

/** Per category: card colours (light, lighter) and pictures for levels without one of their own. */
const CATEGORY: Record<number, { tones: [string, string][]; spare: string[] }> = {
  2: {
    tones: [
      ["#ffd6e2", "#fff0f4"],
      ["#ffe1c9", "#fff4ea"],
      ["#f6d9ff", "#fdf1ff"],
    ],
    spare: ["📦", "🗄️", "🧳", "🪴"],
  },
  3: {
    tones: [
      ["#ccf1e1", "#effbf5"],
      ["#d9f2c9", "#f3fbec"],
      ["#c9ecf1", "#edf9fb"],
    ],
    spare: ["🫧", "🌿", "🍃", "🕯️"],
  },
  4: {
    tones: [
      ["#e3d6ff", "#f5f0ff"],
      ["#d6e0ff", "#f0f4ff"],
      ["#ffd9f0", "#fff0f9"],
    ],
    spare: ["💡", "❓", "🤔", "🔍"],
  },
  5: {
    tones: [
      ["#ffdcc0", "#fff3e8"],
      ["#ffe7b8", "#fff7e6"],
      ["#ffd0c4", "#fff0eb"],
    ],
    spare: ["🥠", "🍱", "🥮", "🍛"],
  },
  6: {
    tones: [
      ["#d3e7ff", "#eff6ff"],
      ["#d6dcef", "#f1f3fa"],
      ["#cfeef5", "#eefafd"],
    ],
    spare: ["🗝️", "🧱", "🕳️", "🔐"],
  },
  7: {
    tones: [
      ["#fff0b8", "#fffae3"],
      ["#ffe0c2", "#fff4e9"],
      ["#e6f5c2", "#f7fce9"],
    ],
    spare: ["🎵", "🎶", "🎤", "🎹"],
  },
};
const PLAIN = { tones: [["#ffe9cc", "#fff8ee"]] as [string, string][], spare: ["⭐"] };

/** Little shapes in a corner of the card, by id. */
const DECOR: NonNullable<FrameDesc["layers"]> = [
  { shape: "star", x: -58, y: 58, w: 34, h: 34, fill: "#ffffffcc" },
  { shape: "heart", x: 60, y: 60, w: 30, h: 30, fill: "#ffffffcc" },
  { shape: "circle", x: -62, y: -60, w: 26, h: 26, fill: "#ffffffcc" },
  { shape: "star", x: 60, y: -58, w: 30, h: 30, fill: "#ffffffcc" },
  { shape: "heart", x: -60, y: 56, w: 28, h: 28, fill: "#ffffffcc" },
];

function picture(id: number, module: number): FrameDesc {
  const cat = CATEGORY[module] ?? PLAIN;
  const [light, lighter] = cat.tones[id % cat.tones.length];
  return {
    w: 184,
    h: 184,
    shape: "round",
    radius: 26,
    fill: light,
    fill2: lighter,
    stroke: "#ffffff",
    lineWidth: 5,
    layers: [{ shape: "circle", w: 132, h: 132, y: 2, fill: "#ffffff99" }, DECOR[id % DECOR.length]],
    text: PICTURES[id] ?? cat.spare[id % cat.spare.length],
    fontSize: 96,
  };
}

const frameName = (id: number): string => (id < 10 ? `0${id}` : String(id));

const assets: BundleModule["assets"] = {};
for (const list of table as readonly { level: { id: number; module: number }[] }[]) {
  for (const lv of list.level) {
    const key = frameName(lv.id);
    if (assets[key]) continue;
    assets[key] = { type: "frame", desc: picture(lv.id, lv.module) };
  }
}
export default { assets } satisfies BundleModule;
