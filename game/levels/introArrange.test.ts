/*
 * Checks the intro table as data, without playing a level: no scene is entered and no tween runs.
 * The level modules are imported only for their effect, and their classes are then fetched by
 * name. Expected values are written out by hand here and compared with what the table and `restOf`
 * give, so a changed leg, speed or wave has to be changed in both places.
 */
import { describe, expect, it } from "vitest";
import { getComponentClass } from "../../engine";
import { INTRO_TABLE, IntroArrangeGame, type IntroLevel, type IntroSpec, type Leg, restOf } from "./introArrange";
import "./Mode15";
import "./Mode16";
import "./Mode18";
import "./Mode22";
import "./Mode23";
import "./Mode28";
import "./Mode203";
import "./Mode239";
import "./Mode240";

/** Where each level's furniture rests once its intro is over (or skipped), piece by piece. */
const END_STATES: Record<IntroLevel, Record<string, Leg>> = {
  15: { plate: { y: 30, scale: 1 } },
  16: { cabinet: { y: 21, scale: 1 }, board: { x: 272 } },
  18: { table: { y: -174, scale: 1 }, curtain: { y: 852, scale: 1 } },
  22: { cabinet: { y: 21 } },
  23: { cabinet: { y: -9.5, scale: 1 } },
  28: { house: { y: -22, scale: 1 } },
  203: { cabinet: { y: 8, scale: 1 } },
  239: { table: { y: -180.5, scale: 1 } },
  240: { table: { y: -180.5, scale: 1 } },
};

const LEVELS = Object.keys(INTRO_TABLE).map(Number) as IntroLevel[];
const spec = (id: IntroLevel): IntroSpec => INTRO_TABLE[id];

describe("the intro table", () => {
  it("holds the nine intro levels, each played by its own class", () => {
    expect(LEVELS.sort((a, b) => a - b)).toEqual([15, 16, 18, 22, 23, 28, 203, 239, 240]);
    for (const id of LEVELS) {
      const cls = getComponentClass(`Mode${id}`);
      expect(cls, `Mode${id}`).toBeDefined();
      const level = cls ? new cls() : null;
      expect(level).toBeInstanceOf(IntroArrangeGame);
      // Identity, not equality: the class must hand out the table's own entry. The base getter
      // returns a fresh spec with no pieces, so a class that doesn't override it fails here.
      if (level instanceof IntroArrangeGame) expect(level.intro, `Mode${id}`).toBe(INTRO_TABLE[id]);
    }
  });

  it.each(LEVELS)("level %i: its legs bring every piece to its end state", (id) => {
    // Later legs overwrite earlier ones field by field: the plate of 15 goes through y 180, scale
    // 0.9 and ends at y 30, scale 1. A field no leg gives stays out, so the board of 16 has only
    // x.
    const rests = Object.fromEntries(spec(id).pieces.map((p) => [p.field, restOf(p)]));
    expect(rests).toEqual(END_STATES[id]);
  });

  it.each(LEVELS)("level %i: a leg has a time of its own or a speed to take, never neither", (id) => {
    const s = spec(id);
    for (const leg of s.pieces.flatMap((p) => p.legs)) {
      // `comeIn` divides the distance by at least 1, so a leg with neither would not fail but
      // crawl at 1 px per second: 900 px would take 15 minutes.
      if (leg.time === undefined) expect(s.speed, `level ${id}`).toBeGreaterThan(0);
      else expect(leg.time).toBeGreaterThan(0);
    }
  });

  it("speeds, entries, props and offset cards as the levels have them", () => {
    // Flattens a spec with its defaults filled in; "own" marks a piece that waits at its own
    // scale.
    const row = (id: IntroLevel) => {
      const s = spec(id);
      return {
        speed: s.speed ?? 0,
        from: s.pieces.map((p) => `${p.field}:${p.from}@${p.scale ?? "own"}`),
        waves: (s.waves ?? []).map((w) => `${w.field}/${w.group ?? 1}`),
        timing: s.timing ?? "none",
        offset: s.offset ?? 0,
      };
    };
    expect(Object.fromEntries(LEVELS.map((id) => [id, row(id)]))).toEqual({
      15: { speed: 0, from: ["plate:below@0.6"], waves: [], timing: "none", offset: 0 },
      16: {
        speed: 1800,
        from: ["cabinet:below@0.6", "board:right@own"],
        waves: ["basketList/3"],
        timing: "scheduled",
        offset: 0,
      },
      18: {
        speed: 2000,
        from: ["table:below@0.6", "curtain:above@0.6"],
        waves: ["plateList/1", "brandList/1"],
        timing: "scheduled",
        offset: 0,
      },
      22: { speed: 0, from: ["cabinet:below@own"], waves: ["paiziList/1"], timing: "chained", offset: 0 },
      23: { speed: 0, from: ["cabinet:below@0.6"], waves: [], timing: "none", offset: 0 },
      28: { speed: 0, from: ["house:below@0.6"], waves: [], timing: "none", offset: 0 },
      203: { speed: 0, from: ["cabinet:below@0.6"], waves: [], timing: "none", offset: 12 },
      239: { speed: 0, from: ["table:below@0.6"], waves: ["bowls/1"], timing: "chained", offset: 12 },
      240: { speed: 0, from: ["table:below@0.6"], waves: ["bowls/1"], timing: "chained", offset: 12 },
    });
  });

  it.each(LEVELS)("level %i: every field the table names is one its class declares", (id) => {
    const cls = getComponentClass(`Mode${id}`);
    // Only constructed, so fields still hold their initial values. The game looks them up by name
    // through a cast, and an undeclared one would merely be skipped; here it reads as undefined
    // and fails.
    const level = (cls ? new cls() : {}) as Record<string, unknown>;
    for (const p of spec(id).pieces) expect(level[p.field], `${p.field}`).toBeNull();
    for (const w of spec(id).waves ?? []) expect(level[w.field], `${w.field}`).toEqual([]);
  });
});
