/*
 * Runs the shared intro checks and the bowls-before-deal check on level 240, with twelve cards and
 * no clock.
 */
import { describe } from "vitest";
import { popsBowlsThenDeals, solvesIntroArrange } from "./introArrange.testkit";
import { Mode240 } from "./Mode240";

describe("the breakfast table", () => {
  const level = { id: 240, cls: Mode240, cards: 12, timed: false } as const;
  solvesIntroArrange(level);
  popsBowlsThenDeals(level);
});
