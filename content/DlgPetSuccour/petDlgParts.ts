/**
 * The pet dialogs' parts: the shared cream card and ribbon, the room's warm wood and pastels, green buttons
 * that go ahead and soft peach ones that hold back.
 */
import type { AssetEntry, ClipDesc, FrameDesc, NodeData, PropValue } from "../../engine";
import { dlgAssets, type on, panel } from "../dlgParts";
import { palette, sprite, text } from "../ui";

export const wood = { light: "#d89a62", dark: "#b0713e", edge: "#8a5a2a", ink: "#7a4a22" };

const petFrames: Record<string, FrameDesc> = {
  btnSoft: {
    w: 120,
    h: 90,
    shape: "round",
    radius: 42,
    fill: "#fff4e6",
    fill2: "#ffdcc0",
    stroke: "#d9a070",
    lineWidth: 4,
    inset: 42,
  },
  card: {
    w: 80,
    h: 80,
    shape: "round",
    radius: 28,
    fill: "#ffefd9",
    stroke: "#f3cfa3",
    lineWidth: 3,
    inset: 30,
  },
  cookie: { w: 48, h: 48, shape: "none", text: "🍪", fontSize: 40 },
};

/** The frames of the pet dialog parts with the shared ones, for a bundle's assets. */
export function petDlgAssets(own: Record<string, FrameDesc> = {}): Record<string, AssetEntry> {
  const out: Record<string, AssetEntry> = { ...dlgAssets };
  for (const [k, desc] of Object.entries({ ...petFrames, ...own })) out[k] = { type: "frame", desc };
  return out;
}

/** The shared cream card with its ribbon title, as the other pet dialogs have it. */
export const petPanel = panel;

/** A captioned button: green to go ahead, soft peach to hold back. */
export function petButton(
  name: string,
  caption: string,
  x: number,
  y: number,
  handler: ReturnType<typeof on> & { data?: string },
  o: { w?: number; h?: number; soft?: boolean; size?: number } = {},
): NodeData {
  const soft = o.soft ?? false;
  const click: Record<string, PropValue> = {
    target: { $node: handler.target },
    component: handler.component,
    handler: handler.method,
  };
  if (handler.data !== undefined) click.customEventData = handler.data;
  return {
    name,
    x,
    y,
    w: o.w ?? 200,
    h: o.h ?? 84,
    components: [
      sprite(soft ? "btnSoft" : "btnGreen", true),
      { type: "Button", props: { hitDrawings: true, clickEvents: [click] } },
    ],
    children: [
      text("label", caption, 0, 2, {
        size: o.size ?? 34,
        bold: true,
        color: soft ? wood.ink : palette.white,
        outline: soft ? undefined : "#00000033",
        outlineWidth: 3,
      }),
    ],
  };
}

/** The pets' voices: a rising meow, a double woof. */
export const catClip: ClipDesc = {
  duration: 0.6,
  tones: [{ freq: 700, len: 0.5, type: "triangle", gain: 0.35, slideTo: 1100 }],
};
export const dogClip: ClipDesc = {
  duration: 0.5,
  tones: [
    { freq: 330, len: 0.15, type: "sawtooth", gain: 0.2, slideTo: 220 },
    { freq: 330, start: 0.22, len: 0.15, type: "sawtooth", gain: 0.2, slideTo: 220 },
  ],
};
