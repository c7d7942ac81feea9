/*
 * Gives one window its outline, a circle of radius 300.
 */
import type { ColourWindow } from "./colourWindow";

export const WINDOW_105: ColourWindow = { shape: { a: 300, b: 300, n: 2 }, regions: {} };
