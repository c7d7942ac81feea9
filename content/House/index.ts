/** The house page and the pictures of every house: one atlas per house, loaded when its house is shown. */
import type { AssetEntry, BundleModule } from "../../engine";
import "../../engine/components/ProgressBar";
import "../../game/pages/house/House";
import "../../game/showcase/anim/FlickerAnim";
import "../../game/showcase/anim/SlideAnim";
import { DRAWN_HOUSES, houseAtlas } from "./houses";
import { housePage, pageFrames } from "./page";

/**
 * Every drawn house is sketched and flattened right here, while the module loads; the keys read
 * like "textures/house3".
 */
const atlases: Record<string, AssetEntry> = Object.fromEntries(
  DRAWN_HOUSES.map((id) => [`textures/house${id}`, { type: "atlas", frames: houseAtlas(id) }]),
);

/**
 * Later entries win on equal names, so no page frame may be called "House", which would replace
 * the prefab. In the clip the first three tones overlap by 0.02, and the last two sound together
 * from 0.5 to 1.1, inside the duration of 1.2.
 */
const mod: BundleModule = {
  assets: {
    House: { type: "prefab", data: housePage },
    ...Object.fromEntries(Object.entries(pageFrames).map(([k, desc]) => [k, { type: "frame", desc }])),
    ...atlases,
    finish: {
      type: "clip",
      desc: {
        duration: 1.2,
        tones: [
          { freq: 523.25, len: 0.18, type: "triangle", gain: 0.4 },
          { freq: 659.25, start: 0.16, len: 0.18, type: "triangle", gain: 0.4 },
          { freq: 783.99, start: 0.32, len: 0.18, type: "triangle", gain: 0.4 },
          { freq: 1046.5, start: 0.5, len: 0.6, type: "sine", gain: 0.45 },
          { freq: 1318.5, start: 0.5, len: 0.6, type: "sine", gain: 0.25 },
        ],
      },
    },
  },
};
export default mod;
