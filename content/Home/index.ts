import type { BundleModule, NodeData } from "../../engine";
import "../../game/home/Home";
import { button, fill, frames, palette, sprite, text } from "../ui";

/**
 * The stamina pill at the top left: a lightning badge, "ps/20", the refill countdown while below the
 * cap, and a green add button that opens the stamina dialog.
 */
const stamina: NodeData = {
  name: "ps",
  w: 300,
  h: 64,
  components: [
    sprite("psPill", true),
    { type: "Widget", props: { top: 36, left: 64 } },
    {
      type: "PhysicalStrength",
      props: { tiliLb: { $node: "ps/tiliLb" }, timer: { $node: "ps/timer" }, icon: { $node: "ps/icon" } },
    },
  ],
  children: [
    { name: "badge", x: -138, w: 84, h: 84, components: [sprite("psBadge")] },
    text("tiliLb", "20/20", -38, 1, { size: 34, bold: true, color: palette.ink }),
    text("timer", "", 64, 0, { size: 24, bold: true, color: palette.inkSoft }),
    {
      name: "icon",
      x: 138,
      w: 60,
      h: 60,
      components: [
        sprite("psAdd"),
        {
          type: "Button",
          props: { clickEvents: [{ target: { $node: "ps" }, component: "PhysicalStrength", handler: "onGet" }] },
        },
      ],
    },
  ],
};

const mod: BundleModule = {
  assets: {
    Home: {
      type: "prefab",
      data: fill("Home", {
        components: [{ type: "Home", props: { psLab: { $comp: "ps/tiliLb", type: "Label" } } }],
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
          stamina,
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
    psPill: { type: "frame", desc: { ...frames.panel, w: 120, h: 64, radius: 32, lineWidth: 5, inset: 32 } },
    psBadge: {
      type: "frame",
      desc: {
        w: 84,
        h: 84,
        shape: "circle",
        fill: palette.cream,
        fill2: "#ffe0b3",
        stroke: palette.orange,
        lineWidth: 6,
        text: "⚡",
        fontSize: 48,
      },
    },
    psAdd: {
      type: "frame",
      desc: {
        w: 60,
        h: 60,
        shape: "circle",
        fill: "#6fd6b0",
        fill2: palette.green2,
        stroke: palette.white,
        lineWidth: 5,
        text: "+",
        textColor: palette.white,
        fontSize: 44,
        bold: true,
      },
    },
    pet: { type: "frame", desc: { w: 150, h: 150, shape: "circle", fill: "#ffffffcc", text: "🐶", fontSize: 96 } },
  },
};
export default mod;
