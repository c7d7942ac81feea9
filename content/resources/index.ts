import type { BundleModule } from "../../engine";
import "../../game/common/cmpt/base/Tip";
import { frames, palette, sprite } from "../ui";
import levels from "./json/module.json";
import notice from "./json/notice.json";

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
  },
};
export default mod;
