/**
 * Pieces the pet shop and the goods dialogs share: the cookie counter of the pet room, the cookie glyph,
 * the price pill and the frames of the attribute rows.
 */
import type { AssetEntry, FrameDesc, NodeData } from "../../engine";
import { frames, palette, sprite, text } from "../ui";

export const petDlgFrames: Record<string, FrameDesc> = {
  cookieBar: { ...frames.panel, w: 120, h: 72, radius: 36, lineWidth: 5, inset: 34 },
  cookieIcon: { w: 72, h: 72, shape: "none", text: "🍪", fontSize: 58 },
  plus: {
    w: 56,
    h: 56,
    shape: "circle",
    fill: "#7fe0bd",
    fill2: palette.green2,
    stroke: palette.white,
    lineWidth: 4,
    text: "+",
    textColor: palette.white,
    fontSize: 40,
    bold: true,
  },
  attrRow: { w: 80, h: 52, shape: "round", radius: 26, fill: "#fff3e0", stroke: "#f3cfa3", lineWidth: 3, inset: 26 },
};

export function frameAssets(list: Record<string, FrameDesc>): Record<string, AssetEntry> {
  return Object.fromEntries(Object.entries(list).map(([k, desc]) => [k, { type: "frame", desc }]));
}

/**
 * An attribute row: "describe", "bonus" and "unit" side by side, closing up around empty labels. A row
 * prefab of the goods dialogs; the container lays the rows out in a column.
 */
export function attributeRow(): NodeData {
  return {
    name: "attribute",
    h: 52,
    components: [
      sprite("attrRow", true),
      { type: "Layout", props: { type: 1, resizeMode: 1, spacingX: 8, paddingLeft: 24, paddingRight: 24 } },
    ],
    children: [
      text("describe", "", 0, 0, { size: 28, color: palette.ink }),
      text("bonus", "", 0, 0, { size: 30, bold: true, color: "#e0602a" }),
      text("unit", "", 0, 0, { size: 28, color: palette.inkSoft }),
    ],
  };
}
