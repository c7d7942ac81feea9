import { finishedScene } from "../House/picture";

/**
 * The first house, finished, before Home flattens it into its ring. The build serves this module as its
 * value (BAKED in startUp.ts), so the start-up's files hold the pieces rather than the house table and the
 * code that draws them.
 */
export const homeHouse = finishedScene(1);
