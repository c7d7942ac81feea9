import type { BundleModule } from "../../engine";
import "../../game/home/Home";
import { button, fill, frames, palette, sprite, text } from "../ui";

const mod: BundleModule = {
  assets: {
    Home: {
      type: "prefab",
      data: fill("Home", {
        components: [{ type: "Home" }],
        children: [
          fill("bg", { components: [sprite("bg")] }),
          text("title", "趣味小屋", 0, 470, {
            size: 88,
            bold: true,
            color: palette.orange2,
            outline: palette.white,
            outlineWidth: 8,
          }),
          { name: "house", y: 120, w: 460, h: 460, components: [sprite("house")] },
          { name: "pet", x: -220, y: -120, w: 150, h: 150, components: [sprite("pet")] },
          text("welcome", "欢迎回家！", 0, -220, { size: 40, bold: true }),
          button(
            "notice",
            "公告",
            0,
            -420,
            { target: "", component: "Home", method: "onNotice" },
            { w: 280, frame: "btnGreen" },
          ),
        ],
      }),
    },
    bg: { type: "frame", desc: frames.bg },
    btnGreen: { type: "frame", desc: frames.btnGreen },
    house: {
      type: "frame",
      desc: {
        w: 460,
        h: 460,
        shape: "circle",
        fill: "#ffffffaa",
        stroke: palette.white,
        lineWidth: 10,
        text: "🏡",
        fontSize: 280,
      },
    },
    pet: { type: "frame", desc: { w: 150, h: 150, shape: "circle", fill: "#ffffffcc", text: "🐶", fontSize: 96 } },
  },
};
export default mod;
