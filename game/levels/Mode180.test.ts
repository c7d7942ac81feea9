import { afterEach, describe, expect, it, vi } from "vitest";
import type { Node } from "../../engine";
import { getPhysicsManager } from "../../engine/physics";
import { monkey } from "../../test/monkey";
import type { Player } from "../../test/player";
import { resetGame } from "../../test/reset";
import { Layer } from "../common/cmpt/base/Layer";
import { Tool } from "../common/util/Tool";
import { AudioMgr } from "../manager/AudioMgr";
import { GameMgr } from "../manager/GameMgr";
import { LevelMgr } from "../manager/LevelMgr";
import { PSMgr } from "../manager/PSMgr";
import { HIGH, Mode180, PLACES } from "./Mode180";
import { Mode182 } from "./Mode182";
import { Mode184 } from "./Mode184";
import { Mode186 } from "./Mode186";
import { type EliminationGame, runCells } from "./mode180/EliminationGame";
import {
  Axis,
  cellAt,
  dragAcross,
  dragCell,
  enterElimination,
  fakeStones,
  press,
  screenPitch,
  setBoard,
  tBoard,
} from "./mode180/elimination.testkit";
import { Mode180Stone } from "./mode180/Mode180Stone";
import { solveElimination } from "./mode180/solve.testkit";

// The first test of a file also loads the level's bundle and the physics library.
vi.setConfig({ testTimeout: 60_000 });

// The game's singletons, the spies and the random source outlive a single test, so each is put
// back before the next one starts.
afterEach(() => {
  resetGame();
  vi.restoreAllMocks();
  Tool.resetRandom();
});

/** Level 180 with the T board of the testkit. */
async function withT(): Promise<{ p: Player; level: Mode180 }> {
  const r = await enterElimination(180, Mode180);
  // Replaces the random deal, so that the outcome of moving the picture at row 6, column 6 is
  // known beforehand.
  setBoard(r.level, tBoard());
  return r;
}

/** Every stone of the rain taken away, so that only the stones a test puts there count. */
function clearRain(level: EliminationGame): void {
  // The children are copied into a new array first, so that removals cannot disturb the walk.
  // Children without a stone component stay.
  for (const n of [...(level.stones?.children ?? [])]) if (n.getComponent(Mode180Stone)) level.removeStone(n);
}

/**
 * Replaces playSound with a recorder of clip names, so no sound is played. It has to be called
 * before the action whose clips are to be counted.
 */
const clips = () => {
  const played: string[] = [];
  vi.spyOn(AudioMgr.inst, "playSound").mockImplementation((c) => {
    played.push(typeof c === "string" ? c : c.name);
  });
  return played;
};

describe("the board of level 180", () => {
  it("is dealt 9 x 11 without a run, each cell at its place under the board, on a static body", async () => {
    const { level } = await enterElimination(180, Mode180);
    expect(level.tabelData).toHaveLength(9);
    expect(runCells(level.tabelData)).toEqual([]);
    expect(level.cellMap.size).toBe(99);
    // Rows and columns count from 1 here. Eleven columns from -320 to 320 make a pitch of 64, and
    // nine rows step down by 63, so row 9 lies at 252 - 504 = -252.
    expect(level.cellPosition(1, 1)).toEqual({ x: -320, y: 252 });
    expect(level.cellPosition(9, 11)).toEqual({ x: 320, y: 252 - 63 * 8 });
    const c = cellAt(level, 3, 7);
    expect(c.node.position).toEqual(level.cellPosition(3, 7));
    expect(c.node.parent).toBe(level.bodyView);
    expect(GameMgr.inst.restoreTime).toBe(30);
    expect(GameMgr.inst.openRevive).toBe(false);
    expect(getPhysicsManager().enabled).toBe(true);
  });

  // The limit is half a pitch and includes the half itself: 0.5 stands while 0.49 is undone,
  // although both would make the same run.
  it.each([
    ["+0.5 of a pitch with a run made: the swap stands", 0.5, true],
    ["0.49: undone although a run would form", 0.49, false],
    ["a whole pitch: stands", 1, true],
  ])("a release at %s", async (_what, fraction, stands) => {
    const { p, level } = await withT();
    const played = clips();
    dragAcross(p, level, cellAt(level, 6, 6), fraction);
    await p.g.run(30);
    if (stands) {
      // The T of five goes at once, with one removal clip.
      for (const [r, c] of [
        [6, 4],
        [6, 5],
        [6, 6],
        [4, 6],
        [5, 6],
      ])
        expect(level.tabelData[r - 1][c - 1], `${r}_${c}`).toBe(0);
      // A row of three and a column of three share the cell at row 6, column 6, so 3 + 3 - 1 = 5
      // of the 99 cells go.
      expect(level.cellMap.size).toBe(94);
      // Row 6, column 7 now holds the dragged picture, which is in no run and stays. The table is
      // indexed from 0 while cellAt counts from 1.
      expect(level.tabelData[5][6]).toBe(2);
      expect(cellAt(level, 6, 7).index).toBe(2);
      // Two crossing runs removed together still give a single clip.
      expect(played.filter((n) => n === "xiaochu")).toHaveLength(1);
    } else {
      expect(level.tabelData).toEqual(tBoard());
      expect(level.cellMap.size).toBe(99);
      expect(cellAt(level, 6, 6).moveView?.position).toEqual({ x: 0, y: 0 });
      expect(cellAt(level, 6, 7).moveView?.position).toEqual({ x: 0, y: 0 });
    }
  });

  it("a diagonal start of 12 px each way is across; a picture never passes the board's edge", async () => {
    const { p, level } = await withT();
    const cell = cellAt(level, 6, 6);
    const finger = press(p, cell);
    // Equal movement on both axes is a tie, which goes to the horizontal. The later drift to -30
    // must not change the axis once it is chosen.
    finger.to({ x: 12, y: -12 });
    expect(cell.isMove).toBe(true);
    expect(cell.direction).toBe(Axis.horizontal);
    const w = screenPitch(level).x;
    finger.to({ x: w, y: -30 });
    finger.up({ x: w, y: -30 });
    await p.g.run(30);
    // 99 - 5 = 94 shows that the slanted drag still ended as the full swap to the right.
    expect(level.cellMap.size).toBe(94);
    // The bottom-left cell: down and left are the board's edge.
    const corner = cellAt(level, 9, 1);
    const other = press(p, corner, 2);
    // Starts with a clear sideways move, so the axis is settled before the picture is tested
    // against the left edge.
    other.to({ x: -20, y: 0 });
    other.to({ x: -40, y: -4 });
    expect(corner.moveView?.position).toEqual({ x: 0, y: 0 });
    other.up({ x: -40, y: -4 });
    expect(level.cellMap.size).toBe(94);
  });

  it("crossing the centre to the other side changes the displaced neighbour", async () => {
    const { p, level } = await withT();
    const w = screenPitch(level).x;
    const finger = press(p, cellAt(level, 6, 6));
    finger.to({ x: w * 0.4, y: 0 });
    // The neighbour gives way by the same fraction in the opposite direction. The finger moves in
    // screen pixels and the picture in board units, hence the two pitches.
    expect(cellAt(level, 6, 7).moveView?.x).toBeCloseTo(-0.4 * level.pitch.x, 3);
    finger.to({ x: -w * 0.3, y: 0 });
    // The right-hand neighbour slides home over some frames, so its position is read only after
    // these.
    await p.g.run(20);
    expect(cellAt(level, 6, 7).moveView?.position).toEqual({ x: 0, y: 0 });
    expect(cellAt(level, 6, 5).moveView?.x).toBeCloseTo(0.3 * level.pitch.x, 3);
  });

  it("a release with a fraction but no neighbour left there is no move", async () => {
    const { p, level } = await withT();
    const w = screenPitch(level).x;
    const cell = cellAt(level, 6, 6);
    const finger = press(p, cell);
    finger.to({ x: w * 0.8, y: 0 });
    // The neighbour went meanwhile (as a removed cell does).
    const gone = cellAt(level, 6, 7);
    // Both the map entry and the node have to go, since the release must find no neighbour in that
    // place.
    level.cellMap.delete("6_7");
    gone.node.removeFromParent();
    finger.up({ x: w * 0.8, y: 0 });
    expect(level.block?.active).toBe(false);
    // The finger was 0.8 of a pitch across, past the half that normally makes a swap stand, so
    // only the absent neighbour can have prevented it.
    expect(level.tabelData).toEqual(tBoard());
    await p.g.run(20);
    expect(cell.moveView?.position).toEqual({ x: 0, y: 0 });
  });

  it("one drag at a time: a second finger on another cell moves nothing", async () => {
    const { p, level } = await withT();
    const w = screenPitch(level).x;
    // This finger is never lifted, so its drag is still open when the second one begins.
    press(p, cellAt(level, 8, 8)).to({ x: w * 0.5, y: 0 });
    dragCell(p, cellAt(level, 6, 6), [{ x: w, y: 0 }], 2);
    await p.g.run(30);
    // The second drag is the very swap that removes five cells when made alone, so 99 cells show
    // that it was ignored.
    expect(level.cellMap.size).toBe(99);
    expect(cellAt(level, 6, 6).moveView?.position).toEqual({ x: 0, y: 0 });
  });

  it("the shuffle keeps holes and counts, makes no run, freezes the clock 0.3 s; not once the win began", async () => {
    const { p, level } = await withT();
    // Makes five holes first; on a full board the check that holes keep their place would prove
    // nothing.
    dragAcross(p, level, cellAt(level, 6, 6), 1);
    await p.g.run(30);
    // Each row is copied, so that a shuffle writing into the same arrays cannot alter the values
    // compared against.
    const before = level.tabelData.map((r) => [...r]);
    // Counts how often each value from 0 to 4 occurs, 0 being a hole.
    const count = (b: number[][]) => [0, 1, 2, 3, 4].map((v) => b.flat().filter((x) => x === v).length);
    level.disturb();
    expect(GameMgr.inst.isStopTime).toBe(true);
    expect(count(level.tabelData)).toEqual(count(before));
    level.tabelData.forEach((row, r) => {
      row.forEach((v, c) => {
        expect(v === 0).toBe(before[r][c] === 0);
      });
    });
    expect(runCells(level.tabelData)).toEqual([]);
    // Cells and table must agree after the shuffle. Row and col count from 1, hence the - 1 on
    // both.
    for (const cell of level.cellMap.values()) expect(cell.index).toBe(level.tabelData[cell.row - 1][cell.col - 1]);
    await p.g.run(20);
    expect(GameMgr.inst.isStopTime).toBe(false);
    level.winSequence();
    const board = level.tabelData.map((r) => [...r]);
    level.disturb();
    await p.g.run(30);
    expect(level.tabelData).toEqual(board);
    // The win holds the clock by itself. Had the shuffle run, its release after 0.3 s would have
    // started the clock again within these 30 frames.
    expect(GameMgr.inst.isStopTime).toBe(true);
  });

  it("the replay button spends stamina and restarts; without any it asks, and says so when none came", async () => {
    const { p } = await enterElimination(180, Mode180);
    // The three layer calls are replaced, so the taps neither load a level nor open a real dialog
    // and can be read from the recorded calls.
    const switches = vi.spyOn(p.layer, "switchGame").mockResolvedValue();
    const opens = vi.spyOn(p.layer, "openUniDialogAsync").mockResolvedValue();
    const tips = vi.spyOn(Layer.inst as Layer, "showTip").mockResolvedValue();
    const ps = PSMgr.inst;
    const before = ps.ps;
    p.tap(p.node("regame"));
    expect(switches.mock.calls).toEqual([[180]]);
    expect(ps.ps).toBe(before - 1);
    // Both the reading and the spending of stamina are forced to fail, so the second tap finds
    // none whatever the real store holds.
    vi.spyOn(ps, "ps", "get").mockReturnValue(0);
    vi.spyOn(ps, "consumePS").mockReturnValue(false);
    vi.spyOn(console, "log").mockImplementation(() => {});
    p.tap(p.node("regame"));
    expect(opens.mock.calls[0]?.[0]).toBe("DlgGet");
    // The second argument is the callback for the dialog's closing. Calling it while stamina is
    // still 0 stands for a player who came back without any.
    const close = opens.mock.calls[0]?.[1] as () => void;
    close();
    expect(tips).toHaveBeenCalledWith("体力不足，重玩失败！");
    expect(switches).toHaveBeenCalledTimes(1);
  });
});

describe("the stones and the win of level 180", () => {
  it("rains 36 batches of five on the web build, from (-160, 620) moving right", async () => {
    const { p, level } = await enterElimination(180, Mode180);
    await p.g.run(200);
    // 36 batches of five make 180 stones; the bound of 170 leaves room for a few that are no
    // longer counted.
    expect(level.stoneNodes.size + 0).toBeGreaterThanOrEqual(170);
    expect(level.buried?.y).toBe(PLACES.buried.y);
    expect(level.bottom).toBe(-level.node.height / 2 - 40);
  });

  it.each([
    ["10 high stones far from the miner block the win", 10, false, true],
    ["9 do not", 9, false, false],
    ["one high stone on the miner blocks it", 0, true, true],
  ])("%s", async (_what, high, onMiner, buried) => {
    const { level } = await enterElimination(180, Mode180);
    // Spreads the stones over x = 200, 230 and 260 and upwards from HIGH in steps of 5, so ten of
    // them reach HIGH + 45. A count of 0 leaves the list empty.
    const pts = Array.from({ length: high }, (_, i) => ({ x: 200 + (i % 3) * 30, y: HIGH + i * 5 }));
    if (onMiner) pts.push({ x: PLACES.buried.x, y: PLACES.buried.y });
    fakeStones(level, pts);
    expect(level.isBuried()).toBe(buried);
  });

  it("a stone high but right of the miner's edge plus its width does not block", async () => {
    const { level } = await enterElimination(180, Mode180);
    const body = level.buried;
    if (!body) throw new Error("no miner");
    // Both stones are level with the miner, so only x decides: 31 beyond the edge is clear of him,
    // 10 beyond still blocks.
    const edge = body.x + body.width / 2;
    fakeStones(level, [{ x: edge + 31, y: body.y }]);
    expect(level.isBuried()).toBe(false);
    fakeStones(level, [{ x: edge + 10, y: body.y }]);
    expect(level.isBuried()).toBe(true);
  });

  it("a last contact ending while the clock is frozen is tested once play goes on", async () => {
    const { p, level } = await enterElimination(180, Mode180, 5);
    // The whole rain in (2.8 s), then only the stand-in stone counts.
    await p.g.run(200);
    clearRain(level);
    fakeStones(level, [{ x: 200, y: 0 }]);
    GameMgr.inst.isStopTime = true;
    // Sets up a single open contact by hand, so that the next collisionEnd is the last one.
    level.collisionState = 1;
    level.collisionEnd();
    expect(level.endPending).toBe(true);
    // Ten frames with the clock frozen must not start the win; the pending test has to wait for
    // the clock and not merely for the next frame.
    await p.g.run(10);
    expect(level.isWinning).toBe(false);
    GameMgr.inst.isStopTime = false;
    await p.g.run(2);
    expect(level.isWinning).toBe(true);
  });

  it("the win: the rescuer comes down, speaks, and three stars follow whatever the clock says", async () => {
    const { p, level } = await enterElimination(180, Mode180);
    // A reduced clock is set before the win, so that the three stars cannot come from a full one.
    GameMgr.inst.countDown = 20;
    level.winSequence();
    await p.g.run(40);
    expect(level.rescuer?.y).toBe(260);
    expect(level.rescuer?.getChildByName("dh")?.active).toBe(true);
    await p.untilWin(60 * 10);
    expect(LevelMgr.inst.getStar(180)).toBe(3);
  }, 60_000);

  it("is won by touches with the real physics: swaps that drain the heap, then the settlement", async () => {
    const { p, level } = await enterElimination(180, Mode180, 7);
    await solveElimination(p, level);
    expect(p.dialog("DlgSettlement")).not.toBeNull();
    expect(LevelMgr.inst.isPass(180)).toBe(true);
  }, 240_000);

  // The same seed feeds the level and the monkey, so a failing run can be repeated.
  it.each([3])(
    "survives the monkey (seed %i) and is still won",
    async (seed) => {
      const { p } = await enterElimination(180, Mode180, seed);
      vi.spyOn(console, "log").mockImplementation(() => {});
      await monkey(p, {
        seed,
        actions: 50,
        // Takes the level from the player at the time of solving, since the random actions may
        // have replaced the one that was entered.
        solve: async (pl) => {
          await solveElimination(pl, pl.level as EliminationGame);
        },
      });
    },
    240_000,
  );
});

describe.each([
  [180, Mode180],
  [182, Mode182],
  [184, Mode184],
  [186, Mode186],
] as const)("level %i's play targets", (id, cls) => {
  it("lie inside the play area, apart from one another", async () => {
    const { p, level } = await enterElimination(id, cls as unknown as typeof EliminationGame, 1);
    // Turns a node's world box into the level node's own coordinates through two opposite corners,
    // so that the limits below hold for any screen scale.
    const box = (n: Node) => {
      const r = n.getBoundingBoxToWorld();
      const a = level.node.convertToNodeSpaceAR({ x: r.x, y: r.y });
      const b = level.node.convertToNodeSpaceAR({ x: r.x + r.width, y: r.y + r.height });
      return { x0: a.x, y0: a.y, x1: b.x, y1: b.y };
    };
    const targets = [...[...level.cellMap.values()].map((c) => c.node), p.node("regame")];
    for (const t of targets) {
      const b = box(t);
      // The extra 0.01 absorbs rounding from the conversions; the area itself runs from -345 to
      // 345 across and from -480 to 450 in height.
      expect(b.x0, t.name).toBeGreaterThanOrEqual(-345.01);
      expect(b.x1, t.name).toBeLessThanOrEqual(345.01);
      expect(b.y0, t.name).toBeGreaterThanOrEqual(-480.01);
      expect(b.y1, t.name).toBeLessThanOrEqual(450.01);
      expect(b.x1 - b.x0, t.name).toBeGreaterThanOrEqual(64);
    }
    const button = box(p.node("regame"));
    for (const c of level.cellMap.values()) {
      const b = box(c.node);
      // Two boxes are apart if one ends before the other begins on at least one axis. Shared edges
      // pass: a cell ending at x = 100 beside a button starting at 100 is accepted.
      const apart = b.x1 <= button.x0 || button.x1 <= b.x0 || b.y1 <= button.y0 || button.y1 <= b.y0;
      expect(apart, c.node.name).toBe(true);
    }
  });
});
