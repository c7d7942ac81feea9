/** The drawn windows of the colouring levels, by level id. */
import { WINDOW_31 } from "./colourMap31";
import { WINDOW_58 } from "./colourMap58";
import { WINDOW_63 } from "./colourMap63";
import { WINDOW_105 } from "./colourMap105";
import { WINDOW_118 } from "./colourMap118";
import type { ColourWindow } from "./colourWindow";

export const COLOUR_MAPS: Readonly<Record<number, ColourWindow>> = {
  31: WINDOW_31,
  58: WINDOW_58,
  63: WINDOW_63,
  105: WINDOW_105,
  118: WINDOW_118,
};
