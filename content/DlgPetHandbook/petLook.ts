/**
 * The look the pet dialogs share, after the pet room's: pastel tabs, round arrow buttons, the cookie and
 * warm cards. The handbook, the pet tasks and the pet files take their frames from here.
 */
import type { AssetEntry, FrameDesc, NodeData } from "../../engine";
import { palette, sprite, text } from "../ui";

export const petTone = {
  wood: "#c98a54",
  wood2: "#9c6232",
  pink: "#ffb3c2",
  mint: "#bfeede",
  lilac: "#e3d4ff",
  cardFill: "#fffaf2",
  cardEdge: "#f0c9a0",
};

export const petFrames = {
  tabOff: {
    w: 120,
    h: 76,
    shape: "round",
    radius: 38,
    fill: "#fff3e3",
    stroke: "#f0c9a0",
    lineWidth: 4,
    inset: 36,
  } satisfies FrameDesc,
  tabOn: {
    w: 120,
    h: 76,
    shape: "round",
    radius: 38,
    fill: "#ffa255",
    fill2: palette.orange2,
    stroke: palette.white,
    lineWidth: 4,
    inset: 36,
  } satisfies FrameDesc,
  arrowLeft: {
    w: 88,
    h: 88,
    shape: "circle",
    fill: "#ffb36b",
    fill2: palette.orange2,
    stroke: palette.white,
    lineWidth: 5,
    text: "◀",
    textColor: palette.white,
    fontSize: 36,
    bold: true,
  } satisfies FrameDesc,
  arrowRight: {
    w: 88,
    h: 88,
    shape: "circle",
    fill: "#ffb36b",
    fill2: palette.orange2,
    stroke: palette.white,
    lineWidth: 5,
    text: "▶",
    textColor: palette.white,
    fontSize: 36,
    bold: true,
  } satisfies FrameDesc,
  pill: {
    w: 120,
    h: 56,
    shape: "round",
    radius: 28,
    fill: "#fff3e3",
    stroke: "#f0c9a0",
    lineWidth: 4,
    inset: 26,
  } satisfies FrameDesc,
  cookie: { w: 48, h: 48, shape: "none", text: "🍪", fontSize: 40 } satisfies FrameDesc,
};

export function petAssets(own: Record<string, FrameDesc> = {}): Record<string, AssetEntry> {
  const out: Record<string, AssetEntry> = {};
  for (const [k, desc] of Object.entries({ ...petFrames, ...own })) out[k] = { type: "frame", desc };
  return out;
}

/** A tab: its face sprite and its caption "label"; `data` is what it passes to the handler. */
export function tabNode(
  name: string,
  caption: string,
  x: number,
  y: number,
  handler: TabHandler,
  on: boolean,
): NodeData {
  return {
    name,
    x,
    y,
    w: 180,
    h: 76,
    components: [
      sprite(on ? "tabOn" : "tabOff", true),
      {
        type: "Button",
        props: {
          hitDrawings: true,
          clickEvents: [
            {
              target: { $node: "" },
              component: handler.component,
              handler: handler.method,
              customEventData: handler.data,
            },
          ],
        },
      },
    ],
    children: [text("label", caption, 0, 2, { size: 32, bold: true, color: on ? palette.white : palette.ink })],
  };
}

export interface TabHandler {
  component: string;
  method: string;
  data: string;
}

/** A round button calling a method of the dialog's root component. */
export function arrowButton(
  name: string,
  frame: string,
  x: number,
  y: number,
  component: string,
  method: string,
): NodeData {
  return {
    name,
    x,
    y,
    w: 88,
    h: 88,
    components: [
      sprite(frame),
      {
        type: "Button",
        props: { hitDrawings: true, clickEvents: [{ target: { $node: "" }, component, handler: method }] },
      },
    ],
  };
}
