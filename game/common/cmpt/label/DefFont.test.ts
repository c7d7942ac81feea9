/*
 * Checks that a label takes the loaded game font when its node enters the stage, and stays without
 * one if nothing is loaded by then. One helper builds a labelled node, used once before and once
 * after the bundle load.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Font } from "../../../../engine/assets";
import { Label } from "../../../../engine/components/Label";
import { engine } from "../../../../engine/Engine";
import { Node } from "../../../../engine/Node";
import { resetGame } from "../../../../test/reset";
import { stage } from "../../../../test/stage";
import { BundleMgr } from "../../util/BundleMgr";
import { DefFont } from "./DefFont";

afterEach(() => resetGame());

function labelled(): Label {
  const { root } = stage();
  const n = new Node("text");
  const label = n.addComponent(Label);
  n.addComponent(DefFont);
  if (!label) throw new Error("no label");
  // Added last, so that both components are on the node when DefFont looks for its Label in
  // onLoad.
  root.addChild(n);
  return label;
}

describe("DefFont", () => {
  it("gives the label the game's font once start-up has loaded it, and leaves it alone before", async () => {
    expect(labelled().font).toBeNull();
    engine.assets.registerBundle("Fonts", async () => ({ assets: { fonts: { type: "font", family: "GameFace" } } }));
    await BundleMgr.inst.load("Fonts", "fonts", Font);
    // A second label is needed: DefFont reads the font only once, in onLoad.
    const label = labelled();
    expect(label.font?.family).toBe("GameFace");
    expect(label.cssFont).toContain("GameFace");
  });
});
