import { afterEach, describe, expect, it, vi } from "vitest";
import { Label, Sprite } from "../../engine";
import { monkey } from "../../test/monkey";
import { Player } from "../../test/player";
import { resetGame } from "../../test/reset";
import { GameMgr } from "../manager/GameMgr";
import { HornJigsawCellImage } from "../showcase/game/hornJigsaw/HornJigsawCellImage";
import { parseRowCol, pieceCells } from "../showcase/game/hornJigsaw/HornJigsawPieceData";
import { pieceOffset } from "../showcase/game/hornJigsaw/hornJigsawRules";
import { Mode55 } from "./Mode55";
import { dropPoint, placeRoom, pull, solve55, solveChapter } from "./Mode55.testkit";
import { CHAPTERS } from "./mode55/chapters";
import { centre, Hold } from "./stepLevel.testkit";

afterEach(() => {
  resetGame();
  vi.restoreAllMocks();
});

/** Rooms per chapter and cells per room, as the plans are specified. */
const COUNTS = [
  [7, 7, 7],
  [8, 6, 7, 7],
  [5, 5, 4, 4, 4, 5, 3, 3],
  [9, 5, 7, 4, 7, 6, 6, 3, 3, 6],
  [6, 7, 5, 5],
  [11, 12, 6, 7, 5, 5, 3, 5, 2, 4, 2, 2],
  [7, 6, 5, 4, 5, 5, 5, 5, 4, 2, 2, 2],
  [8, 8, 7, 6, 5, 2, 3, 5, 6, 5, 5, 13, 4, 2],
];

describe("the floor plans' data", () => {
  it.each(CHAPTERS.map((ch, i) => ({ chapter: i + 1, ch })))(
    "chapter $chapter is solvable as given",
    ({ chapter, ch }) => {
      expect(ch.rooms.map((r) => r.data.length)).toEqual(COUNTS[chapter - 1]);
      /** Grid cell to the values the rooms put there at their solution places. */
      const onCell = new Map<string, number[]>();
      ch.rooms.forEach((room, k) => {
        const cells = pieceCells(room.data);
        expect(cells.length, `room ${k + 1} reads`).toBe(room.data.length);
        const tip = room.tip.map(parseRowCol);
        const row0 = Math.min(...tip.map((t) => t?.r ?? 99));
        const col0 = Math.min(...tip.map((t) => t?.c ?? 99));
        // The hint cells are the room's cells at its place.
        expect(new Set(room.tip)).toEqual(new Set(cells.map((c) => `${c.r + row0}_${c.c + col0}`)));
        for (const c of cells) {
          const at = `${c.r + row0}_${c.c + col0}`;
          onCell.set(at, [...(onCell.get(at) ?? []), c.v]);
        }
        // The picture offsets agree with the room's first column and row.
        const off = pieceOffset(chapter, k + 1);
        const firstCol = cells.filter((c) => c.c === 0);
        const firstRow = cells.filter((c) => c.r === 0);
        expect(
          firstCol.every((c) => c.v === 5),
          `room ${k + 1} x offset`,
        ).toBe(off.x > 0);
        expect(
          firstRow.every((c) => c.v === 2),
          `room ${k + 1} y offset`,
        ).toBe(off.y < 0);
      });
      ch.grid.forEach((row, r) => {
        row.forEach((v, c) => {
          const got = (onCell.get(`${r}_${c}`) ?? []).sort((a, b) => a - b);
          onCell.delete(`${r}_${c}`);
          if (v === 0) expect(got, `no cell at ${r}_${c}`).toEqual([]);
          else if (v === 1) {
            const paired = got.length === 2 && got[0] + got[1] === 0 && got[1] > 1;
            expect((got.length === 1 && got[0] === 1) || paired, `${r}_${c} holds ${got}`).toBe(true);
          } else expect(got, `half cell ${r}_${c}`).toEqual([v]);
        });
      });
      // Every room inside the grid.
      expect([...onCell.keys()]).toEqual([]);
    },
  );
});

async function at55(): Promise<{ p: Player; level: Mode55 }> {
  const p = await Player.boot();
  const level = await p.enter(55);
  if (!(level instanceof Mode55)) throw new Error("level 55 is not the floor-plan jigsaw");
  await p.g.until(() => level.optionMap.size > 0, 120);
  await p.g.run(2);
  return { p, level };
}

const ORDERS = [
  [1, 2, 3],
  [1, 3, 2],
  [2, 1, 3],
  [2, 3, 1],
  [3, 1, 2],
  [3, 2, 1],
];

describe("the floor-plan jigsaw", () => {
  it.each(ORDERS)("chapter 1 is complete with its rooms placed in the order %i, %i, %i", async (...order) => {
    const { p, level } = await at55();
    expect(level.title?.string).toBe("第一关");
    await solveChapter(p, level, order);
    expect(level.completeAmount).toBe(3);
    expect(level.correctPage?.active).toBe(true);
    expect([...level.cellMap.values()].every((c) => c.state === 1 || (c.data !== 1 && c.state === c.data))).toBe(true);
    await p.g.run(125);
    expect(level.title?.string).toBe("第二关");
    expect(level.optionMap.size).toBe(4);
  });

  it("a finished plan holds still until the next one: lifting a room off it changes nothing", async () => {
    const { p, level } = await at55();
    await solveChapter(p, level);
    const pic = level.itemMap.get(1)?.touchNode;
    if (!pic) throw new Error("no room 1");
    const from = centre(pic);
    p.drag(from, { x: from.x, y: from.y - 600 }, 6);
    p.drag(from, { x: from.x, y: from.y - 600 }, 6);
    expect([level.completeAmount, level.itemMap.get(1)?.node.active]).toEqual([3, true]);
    await p.g.run(125);
    expect(level.chapterIndex).toBe(2);
    await p.g.run(200);
    expect(level.chapterIndex).toBe(2);
  });

  it("room 2 before room 1 leaves cell (1, 1) holding a left half that only room 1's tab completes", async () => {
    const { p, level } = await at55();
    await placeRoom(p, level, 2);
    expect(level.cellMap.get("1_1")?.state).toBe(-5);
    // Room 3 there would put a whole cell on the half: it does not fit, and stays in the strip.
    const option3 = level.optionMap.get(3);
    if (!option3) throw new Error("no room 3");
    pull(p, centre(option3.node), dropPoint(level, 3, { row: 0, col: 0 }));
    expect(option3.node.active).toBe(true);
    await placeRoom(p, level, 1);
    expect(level.cellMap.get("1_1")?.state).toBe(1);
  });

  it("lifting a room off a shared cell frees only its half; a drop that does not fit sends it back to the strip", async () => {
    const { p, level } = await at55();
    await placeRoom(p, level, 1);
    await placeRoom(p, level, 2);
    const item = level.itemMap.get(1);
    const pic = item?.touchNode;
    if (!item || !pic) throw new Error("no room 1 on the board");
    const from = centre(pic);
    // Held over the board one cell left: it overlaps room 2, so its cells show as not fitting.
    const h = new Hold(p, from).to({ x: from.x - 73, y: from.y });
    expect(level.cellMap.get("1_1")?.state).toBe(-5);
    expect(level.cellMap.get("0_1")?.getComponent(Sprite)?.spriteFrame).toBe(
      level.cellMap.get("0_1")?.cellImage[HornJigsawCellImage.error],
    );
    h.release();
    expect(item.node.active).toBe(false);
    expect(level.optionMap.get(1)?.node.active).toBe(true);
    expect(level.completeAmount).toBe(1);
    expect(level.cellMap.get("1_1")?.state).toBe(-5);
  });

  it("a sideways move of 200 px before an upward one of 50 px stays a scroll of the strip", async () => {
    const { p, level } = await at55();
    const option = [...level.optionMap.values()][0];
    const a = centre(option.node);
    new Hold(p, a)
      .to({ x: a.x - 210, y: a.y })
      .to({ x: a.x - 210, y: a.y + 300 })
      .release();
    expect(option.node.active).toBe(true);
    expect(level.node.getChildByName("move")?.children.length).toBe(0);
  });

  it("two hints in a row never point at the same room while two or more are left; each one locks the tip again", async () => {
    const { p, level } = await at55();
    const lock = vi.spyOn(GameMgr.inst.GameView as NonNullable<typeof GameMgr.inst.GameView>, "changeTipState");
    let last: number | null = null;
    for (let i = 0; i < 8; i++) {
      level.showTip();
      expect(level.nowTip).not.toBe(last);
      last = level.nowTip;
    }
    expect(lock).toHaveBeenCalledWith(false);
    const room = level.nowTip ?? 0;
    const tips = level.tipData.get(1)?.get(room) ?? [];
    for (const [k, cell] of level.cellMap)
      expect(cell.showType === HornJigsawCellImage.tip).toBe(tips.includes(k) && cell.data === 1);
    expect(level.fingers[0]?.active).toBe(true);
    await p.g.run(10);
    expect(level.fingers[1]?.active).toBe(true);
    // With one room left the hint may only show that one.
    const rest = [1, 2, 3].filter((r) => r !== room);
    for (const r of rest) await placeRoom(p, level, r);
    level.showTip();
    expect(level.nowTip).toBe(room);
  });

  it("is won by touches after its eighth chapter, 2 s and then 1 s after the last room", async () => {
    const { p, level } = await at55();
    await solve55(p, level);
    expect(level.chapterIndex).toBe(8);
    expect(GameMgr.inst.isGame).toBe(true);
    await p.g.run(60 * 2 + 2);
    expect(GameMgr.inst.isGame).toBe(false);
    const won = await p.untilWin(900);
    expect(won.node.name).toBe("DlgSettlement");
  }, 60_000);

  it("a chapter whose pictures cannot be loaded says so and goes back to the level list", async () => {
    const { p, level } = await at55();
    vi.spyOn(console, "error").mockImplementation(() => {});
    vi.spyOn(level, "loadAtlas").mockResolvedValue(null);
    await solveChapter(p, level);
    await p.g.run(200);
    expect(GameMgr.inst.isGame).toBe(false);
    expect(p.layer.mainLayer?.children.map((c) => c.name)).toEqual(["Level"]);
    const toasts = (p.layer.tipLayer?.children ?? [])
      .filter((n) => n.active)
      .map((n) => n.getComponentInChildren(Label)?.string);
    expect(toasts).toContain("游戏加载失败！");
  });

  it.each([1, 2])(
    "survives the monkey (seed %i) and is still won",
    async (seed) => {
      const { p, level } = await at55();
      const report = await monkey(p, { seed, actions: 100, solve: (q) => solve55(q, level) });
      expect(report.log.length).toBeGreaterThan(10);
    },
    60_000,
  );
});
