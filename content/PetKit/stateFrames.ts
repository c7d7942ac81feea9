/** The icons over a pet's head and its speech bubbles: the home page's cat shows them too. */
import type { FrameDesc } from "../../engine";
import { palette } from "../ui";
// The store's warning and the stamina bolt are objects of the pages' catalogue.
import "../kit/catalogPagesStart";
import { hasObject, objectLayers } from "../kit/kit";

/** A round thought bubble showing a kit object by name, or a symbol. */
export const bubble = (glyph: string, ring: string): FrameDesc => ({
  w: 84,
  h: 84,
  shape: "circle",
  fill: "#ffffff",
  fill2: "#fff4e6",
  stroke: ring,
  lineWidth: 5,
  ...(hasObject(glyph) ? { layers: objectLayers(glyph, { size: 58 }) } : { text: glyph, fontSize: 46 }),
});

export const speech = (words: string): FrameDesc => ({
  w: 200,
  h: 78,
  shape: "round",
  radius: 39,
  fill: "#ffffff",
  stroke: palette.edge,
  lineWidth: 4,
  text: words,
  textColor: palette.ink,
  fontSize: 30,
  bold: true,
});

/** The icons over a pet's head and what it says when a need is tapped. */
export const stateFrames: Record<string, FrameDesc> = {
  xyjie: bubble("🍖", "#ff9a3d"),
  xykouke: bubble("💧", "#3d9bff"),
  xyxizao: bubble("🛁", "#53c2c2"),
  xymanyi: bubble("💖", "#ff6b9a"),
  xyfumo: bubble("🤚", "#c08aff"),
  tlzt: bubble("pgBolt", "#ffc400"),
  xyshouyang: bubble("🏡", "#53c29c"),
  dhk1: speech("好饿呀~"),
  dhk2: speech("好渴呀~"),
  dhk4: speech("想洗澡~"),
};
