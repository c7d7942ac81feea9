import type { BundleModule, FrameDesc } from "../../engine";
import "../../engine/components/Layout";
import "../../game/common/cmpt/ui/blood/BloodBar";
import "../../game/common/cmpt/ui/blood/BloodItem";
import { palette, sprite, frames as ui } from "../ui";

/** The heart's size: it sits in a 50 px slot of a row of five. */
const HEART_W = 46;
const HEART_H = 42;

const heartLook = {
  shape: "heart",
  fill: "#ff7b7b",
  fill2: "#e8434f",
  stroke: palette.white,
  lineWidth: 4,
} satisfies Omit<FrameDesc, "w" | "h">;

/** A shine on the upper left lobe, so the heart reads as glossy. */
const shine = { shape: "ellipse", x: -10, y: 8, w: 11, h: 7, fill: "#ffffffaa" } satisfies NonNullable<
  FrameDesc["layers"]
>[number];

/** One side of the heart: the whole heart drawn off-centre into a half-width frame, which cuts it. */
function half(side: -1 | 1): FrameDesc {
  return {
    w: HEART_W / 2,
    h: HEART_H,
    shape: "none",
    layers: [{ ...heartLook, x: (-side * HEART_W) / 4, y: 0, w: HEART_W, h: HEART_H }],
  };
}

const mod: BundleModule = {
  assets: {
    BloodBar: {
      type: "prefab",
      data: {
        name: "BloodBar",
        w: 262,
        h: 60,
        components: [
          sprite("bloodTrack", true),
          { type: "Layout", props: { type: 1 } },
          { type: "BloodBar", props: { itemPrefab: { $asset: "BloodItem" } } },
        ],
      },
    },
    BloodItem: {
      type: "prefab",
      data: {
        name: "BloodItem",
        w: 50,
        h: 50,
        components: [{ type: "BloodItem" }],
        children: [
          { name: "xin", w: HEART_W, h: HEART_H, components: [sprite("xin")] },
          {
            name: "lie",
            active: false,
            children: [
              // Each half turns about the heart's bottom tip, so the two fall apart from the crack.
              {
                name: "xinqie1",
                y: -HEART_H / 2,
                ax: 1,
                ay: 0,
                w: HEART_W / 2,
                h: HEART_H,
                components: [sprite("xinqie1")],
              },
              {
                name: "xinqie2",
                y: -HEART_H / 2,
                ax: 0,
                ay: 0,
                w: HEART_W / 2,
                h: HEART_H,
                components: [sprite("xinqie2")],
              },
            ],
          },
        ],
      },
    },
    bloodTrack: { type: "frame", desc: { ...ui.barTrack, w: 120, h: 60, radius: 30, inset: 30 } },
    xin: { type: "frame", desc: { ...heartLook, w: HEART_W, h: HEART_H, layers: [shine] } },
    xinqie1: { type: "frame", desc: half(-1) },
    xinqie2: { type: "frame", desc: half(1) },
  },
};
export default mod;
