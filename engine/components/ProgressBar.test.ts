/*
 * Checks where the bar lies along its axis as progress and direction change. One bar is taken
 * through three states in a row, so a later step starts from the anchor and position the one
 * before it left behind.
 */
import { describe, expect, it } from "vitest";
import { Node } from "../Node";
import { ProgressBar, ProgressMode } from "./ProgressBar";
import { Sprite } from "./Sprite";

/** A 200-long track with its bar laid over it, full, anchored at its start. */
function bar(mode: ProgressMode): { pb: ProgressBar; fill: Node } {
  const track = new Node("track");
  track.setContentSize(200, 200);
  const fill = new Node("fill");
  if (mode === ProgressMode.HORIZONTAL) {
    fill.anchorX = 0;
    fill.x = -100;
  } else {
    fill.anchorY = 0;
    fill.y = -100;
  }
  fill.setContentSize(200, 200);
  const s = fill.addComponent(Sprite) as Sprite;
  track.addChild(fill);
  const pb = track.addComponent(ProgressBar) as ProgressBar;
  pb.mode = mode;
  pb.barSprite = s;
  return { pb, fill };
}

/** Where the bar's box starts and ends along its axis, in the track's space. */
function span(fill: Node, mode: ProgressMode): number[] {
  const b = fill.getBoundingBox();
  return mode === ProgressMode.HORIZONTAL ? [b.xMin, b.xMax] : [b.yMin, b.yMax];
}

describe("ProgressBar", () => {
  it.each([
    ["horizontal", ProgressMode.HORIZONTAL],
    ["vertical", ProgressMode.VERTICAL],
  ])("%s: grows from the start end, or from the far end when reversed", (_name, mode) => {
    const { pb, fill } = bar(mode);
    pb.progress = 0.25;
    expect(span(fill, mode)).toEqual([-100, -50]);
    // Setting reverse moves nothing by itself; the progress write after it lays the bar out. The
    // anchor goes from 0 to 1 and the position from -100 to -100 + 200 * 1 = 100, so half of 200
    // covers 0 to 100.
    pb.reverse = true;
    pb.progress = 0.5;
    expect(span(fill, mode)).toEqual([0, 100]);
    pb.reverse = false;
    pb.progress = 1;
    expect(span(fill, mode)).toEqual([-100, 100]);
  });
});
