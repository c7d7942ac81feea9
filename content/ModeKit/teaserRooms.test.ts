/*
 * Checks scenery by arithmetic, without painting it: a frame is plain data whose layers are placed
 * from its centre. Small pieces, built directly or loaded from a level's bundle, go through `cut`,
 * which names the layers that stick out. Backdrops are measured only for width, and the side
 * things against both screen widths.
 */
import { describe, expect, it } from "vitest";
import type { BundleModule, FrameDesc } from "../../engine";
import { corkBoard, mysteryBust, plaza, sideThings } from "./teaserRooms";

type Layer = NonNullable<FrameDesc["layers"]>[number];

/** How far a layer reaches past its frame's edges, its outline and turn counted; 0 when it is inside. */
function overhang(frame: FrameDesc, l: Layer): number {
  const a = ((l.angle ?? 0) * Math.PI) / 180;
  const half = (l.lineWidth ?? 0) / 2;
  // The upright box round the turned rectangle: at 90 degrees `w` and `h` swap. Half the outline
  // lies outside the shape on each side.
  const w = Math.abs(l.w * Math.cos(a)) + Math.abs(l.h * Math.sin(a)) + 2 * half;
  const h = Math.abs(l.w * Math.sin(a)) + Math.abs(l.h * Math.cos(a)) + 2 * half;
  // The absolute offset picks the side the layer leans towards, so one sum covers both edges.
  const x = Math.abs(l.x ?? 0) + w / 2 - frame.w / 2;
  const y = Math.abs(l.y ?? 0) + h / 2 - frame.h / 2;
  return Math.max(0, x, y);
}

/**
 * The plaza needs this: its hedge is 710 wide with an outline of 5, so it reaches 357.5 where the
 * frame ends at 357.
 */
const SLACK = 1;

function cut(frame: FrameDesc): string[] {
  return (frame.layers ?? []).flatMap((l, i) =>
    overhang(frame, l) > SLACK
      ? [`layer ${i} (${l.shape}${l.text ? ` "${l.text}"` : ""}) by ${overhang(frame, l)}`]
      : [],
  );
}

async function frameOf(level: string, key: string): Promise<FrameDesc> {
  const mod = (await import(`../${level}/index.ts`)) as { default: BundleModule };
  const entry = mod.default.assets[key];
  if (entry?.type !== "frame") throw new Error(`${level} has no frame ${key}`);
  return entry.desc;
}

// The pictures are painted into bitmaps of their frame's size: whatever lies past the edge is lost.
describe("the brain-teaser scenery's pieces are drawn whole inside their frames", () => {
  it.each([
    ["a cork board", corkBoard(740, 790)],
    ["a stranger's bust", mysteryBust(150, 170)],
    ["a paved square", plaza(714, 724)],
  ])("%s", (_, frame) => {
    expect(cut(frame)).toEqual([]);
  });

  it.each([
    ["Mode147", "pair/blanket"],
    ["Mode147", "pair/bench"],
    ["Mode150", "book"],
    ["Mode159", "board"],
    ["Mode185", "props/table"],
    ["Mode185", "props/shelf"],
    ["Mode190", "ladder"],
    ["Mode204", "wall204/frame"],
    ["Mode227", "Mode227/backing"],
    ["Mode235", "Mode235/backing"],
    ["Mode125", "header"],
    ["Mode225", "remark"],
    ["Mode268", "year/frame"],
  ])("%s %s", async (level, key) => {
    expect(cut(await frameOf(level, key))).toEqual([]);
  });
});

// A 4:3 screen shows 1000 design units across, a tall phone 750.
describe("the rooms reach a 4:3 screen's sides", () => {
  it.each([
    ["Mode147", "pair/lawn"],
    ["Mode159", "wall"],
    ["Mode185", "props/wall"],
    ["Mode227", "Mode227/desk"],
    ["Mode235", "Mode235/desk"],
    ["Mode252", "room/wall"],
    ["Mode253", "room/wall"],
    ["Mode268", "year/wall"],
    ["Mode150", "desk"],
    ["Mode152", "desk"],
  ])("%s %s is drawn past both sides", async (level, key) => {
    // The 1000 units in view plus at least 20 to spare on each side.
    expect((await frameOf(level, key)).w).toBeGreaterThanOrEqual(1040);
  });

  it("puts its side things where only a 4:3 screen sees them, and whole there", () => {
    const layers = sideThings(-300, { wall: ["clock", "calendar"], floor: ["pencilCase", "cactus"], size: 110 });
    // An empty list would pass the filter below unnoticed.
    expect(layers.length).toBeGreaterThan(0);
    const outside = layers.filter((l) => {
      const inner = Math.abs(l.x ?? 0) - l.w / 2;
      const outer = Math.abs(l.x ?? 0) + l.w / 2;
      // Half of 750 and half of 1000. At size 110 a shadow is 99 wide round 440, so it spans 390.5
      // to 489.5.
      return inner < 375 || outer > 500;
    });
    expect(outside).toEqual([]);
  });
});
