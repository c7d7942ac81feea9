import { describe } from "vitest";
import { Mode51 } from "./Mode51";
import { solvesPlainArrange } from "./plainArrange.testkit";

describe("the pencil case", () => {
  solvesPlainArrange({ id: 51, cls: Mode51, cards: 23, timed: false, offset: true });
});
