/*
 * Runs the shared intro-level checks on level 15, then one of its own: the cover starts over a
 * hidden soup, and the two have swapped by the time the plate is at y 30.
 */
import { describe, expect, it } from "vitest";
import { enterIntro, type IntroCase, solvesIntroArrange } from "./introArrange.testkit";
import { Mode15 } from "./Mode15";

/** The cover is off and the soup shows. */
function served(level: Mode15): boolean {
  // Strict comparisons make an unwired plate or soup count as not served.
  return level.plate?.children[1]?.active === false && level.soup?.active === true;
}

const LEVEL: IntroCase = {
  id: 15,
  cls: Mode15,
  cards: 11,
  timed: false,
  settled: (level) => level instanceof Mode15 && served(level),
};

describe("the soup plate", () => {
  solvesIntroArrange(LEVEL);

  it("comes up with its cover on, and the cover lifts off the soup as the plate settles", async () => {
    const { p, level } = await enterIntro(LEVEL);
    if (!(level instanceof Mode15)) throw new Error("not the soup plate");
    const cover = level.plate?.children[1];
    expect(cover?.name).toBe("cover");
    expect([cover?.active, level.soup?.active]).toEqual([true, false]);
    await p.g.until(() => level.plate?.y === 30, 120);
    expect(served(level)).toBe(true);
  });
});
