/*
 * Supplies the prefabs, frames and one short synthesized sound for a row of hearts. The bar prefab
 * gives its BloodBar component the heart prefab by asset name, and the bare imports run the
 * modules of the component types that the data names only as strings.
 */
import type { BundleModule } from "../../engine";
import "../../engine/components/Layout";
import "../../game/common/cmpt/ui/blood/BloodBar";
import "../../game/common/cmpt/ui/blood/BloodItem";
import { heartFrames, heartNode } from "../ModeKit/hearts";
import { sprite, frames as ui } from "../ui";

/**
 * The heart frames are spread in last, so a key there equal to one written above would replace
 * that entry.
 */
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
    BloodItem: { type: "prefab", data: heartNode("BloodItem", { type: "BloodItem" }) },
    // The needle going through the linen: a short soft rasp.
    "audio/cixiu": {
      type: "clip",
      desc: { duration: 0.18, noise: { len: 0.1, gain: 0.08 }, tones: [{ freq: 1800, len: 0.06, gain: 0.03 }] },
    },
    bloodTrack: { type: "frame", desc: { ...ui.barTrack, w: 120, h: 60, radius: 30, inset: 30 } },
    ...Object.fromEntries(Object.entries(heartFrames).map(([k, desc]) => [k, { type: "frame", desc }] as const)),
  },
};
export default mod;
