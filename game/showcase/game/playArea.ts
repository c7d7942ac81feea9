import { Rect } from "../../../engine";

/**
 * Where every level lays out what the player taps or drags to or from, in the design area's own space
 * (750 x 1334, origin at the centre, y up). The level page keeps its controls outside it and shows all
 * of it on every phone shape from 4:3 to 9:21; scenery may fill the whole screen.
 */
export const PLAY_AREA: Readonly<Rect> = new Rect(-345, -480, 690, 930);
