import type { BundleModule } from "../../engine";
import "../../game/dialogs/DlgNotice";
import { fill, frames, palette, sprite, text } from "../ui";

const mod: BundleModule = {
  assets: {
    DlgNotice: {
      type: "prefab",
      data: fill("DlgNotice", {
        components: [
          { type: "BlockInputEvents" },
          { type: "DlgNotice", props: { dialogView: { $node: "view" }, content: { $node: "view/content" } } },
        ],
        children: [
          fill("shade", { components: [sprite("shade")] }),
          {
            name: "view",
            w: 620,
            h: 760,
            components: [sprite("panel", true)],
            children: [
              text("title", "公告", 0, 320, { size: 44, bold: true, color: palette.orange2 }),
              { name: "content", y: -20, w: 520, h: 560 },
              {
                name: "close",
                x: 290,
                y: 360,
                w: 72,
                h: 72,
                components: [
                  sprite("close"),
                  {
                    type: "Button",
                    props: {
                      clickEvents: [{ target: { $node: "" }, component: "DlgNotice", handler: "onClickClose" }],
                    },
                  },
                ],
              },
            ],
          },
        ],
      }),
    },
    shade: { type: "frame", desc: frames.shade },
    panel: { type: "frame", desc: frames.panel },
    close: { type: "frame", desc: frames.close },
  },
};
export default mod;
