/**
 * Scenes written before the kit named their things by emoji in the text of a frame: `withKitDrawings`
 * puts the kit's drawing of the object where such a symbol stood (see symbols.ts), with the whole common
 * catalogue joined. Every bundle but the start-up's loads through it.
 */
import "./catalog";
import "./catalogPages";

export { drawGlyphs, withKitDrawings } from "./symbols";
