/*
 * Builds the bundle of shared assets: the level table, the notice, the tip prefab, two draggable
 * card prefabs and the frames they are drawn with. Prefabs name their frames by string, and toast
 * and arrangeCard are keys of the same map, so a renamed key needs its users renamed too. The bare
 * import runs Tip's module for its effects alone.
 */
import type { BundleModule, NodeData } from "../../engine";
import "../../game/common/cmpt/base/Tip";
import { frames, palette, sprite } from "../ui";
import notice from "./json/notice.json";
import { levelTable as levels } from "./levels";

/**
 * The type is both the node's name and its component, so the two cards differ in nothing else.
 * imageSprite points by name at the child "image", whose Sprite has no frame set here.
 */
function arrangeCard(type: string): NodeData {
  return {
    name: type,
    w: 140,
    h: 140,
    components: [
      sprite("arrangeCard", true),
      { type, props: { autoSitu: false, minSize: 140, imageSprite: { $comp: "image", type: "Sprite" } } },
    ],
    children: [{ name: "image", components: [{ type: "Sprite", props: { sizeMode: 1 } }] }],
  };
}

const mod: BundleModule = {
  assets: {
    "json/module": { type: "json", json: levels },
    "json/notice": { type: "json", json: notice },
    "prefab/tip/Tip": {
      type: "prefab",
      data: {
        name: "Tip",
        w: 300,
        h: 84,
        components: [sprite("toast", true), { type: "Tip", props: { textLab: { $comp: "text", type: "Label" } } }],
        children: [
          {
            name: "text",
            color: palette.white,
            components: [
              {
                type: "Label",
                props: { string: "", fontSize: 32, outlineColor: { $color: "#00000055" }, outlineWidth: 2 },
              },
            ],
          },
        ],
      },
    },
    toast: { type: "frame", desc: frames.toast },
    // The loose cards of the arranging levels: a rounded card under the level's picture.
    "prefab/TouchDrag": { type: "prefab", data: arrangeCard("TouchDrag") },
    "prefab/TouchDrag2": { type: "prefab", data: arrangeCard("TouchDrag2") },
    arrangeCard: {
      type: "frame",
      desc: { ...frames.panel, radius: 28, fill: palette.white, fill2: palette.cream, lineWidth: 5, inset: 32 },
    },
  },
};
export default mod;
