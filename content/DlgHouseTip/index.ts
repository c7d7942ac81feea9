/*
 * Builds the tip that explains how coins, levels and decorating hang together. Three rows made by
 * line give the rules, each with an icon whose name is a frame key in the assets below. Under them
 * are the button that confirms and a plain text that turns off the reminder.
 */
import { type BundleModule, clickHandler, type NodeData } from "../../engine";
import { DlgHouseTip } from "../../game/dialogs/DlgHouseTip";
import { dialogRoot, dlgAssets, emoji, on, panel, wideButton } from "../dlgParts";
import { drawObject } from "../kit/kit";
import { palette, sprite, text } from "../ui";

const C = DlgHouseTip;

/** One line of the tip: an icon and its text. */
function line(name: string, icon: string, str: string, y: number): NodeData {
  // The icon spans -276 to -204 and the text runs from -194 to 276, so both sides keep 14 free
  // inside the 580-wide row.
  return {
    name,
    y,
    w: 580,
    h: 92,
    components: [sprite("inset", true)],
    children: [
      { name: "icon", x: -240, w: 72, h: 72, components: [sprite(icon)] },
      { ...text("text", str, -194, 0, { size: 30, bold: true, color: palette.ink, width: 470, align: 0 }), ax: 0 },
    ],
  };
}

/**
 * Rows are 105 apart and 92 high, leaving 13 between them. The "never" node has no picture of its
 * own, just a Button and a label.
 */
const view = panel("view", 660, 820, "装修小贴士", [
  { name: "house", y: 255, w: 150, h: 150, components: [sprite("house")] },
  line("coins", "coins", "过关赢金币，用金币装修小屋", 95),
  line("unlock", "key", "装修完一座，解锁下一座小屋", -10),
  line("stamina", "bolt", "装修完一座，送24小时无限体力", -115),
  wideButton("know", "知道了", 0, -255, on(C, "onKnow"), { w: 320, h: 100, green: true }),
  {
    name: "never",
    y: -345,
    w: 260,
    h: 64,
    components: [
      {
        type: "Button",
        props: { hitDrawings: true, clickEvents: [clickHandler(C, "onNotRemind")] },
      },
    ],
    children: [text("label", "不再提醒", 0, 0, { size: 30, bold: true, color: palette.inkSoft })],
  },
]);

const mod: BundleModule = {
  assets: {
    DlgHouseTip: { type: "prefab", data: dialogRoot(C, {}, view) },
    ...dlgAssets,
    house: {
      type: "frame",
      desc: {
        w: 150,
        h: 150,
        shape: "circle",
        fill: "#ffffffcc",
        stroke: palette.edge,
        lineWidth: 6,
        text: "🏡",
        fontSize: 92,
      },
    },
    coins: emoji("💰", 72),
    key: emoji("🔑", 72),
    bolt: { type: "frame", desc: drawObject("pgBolt", { size: 72 }) },
  },
};
export default mod;
