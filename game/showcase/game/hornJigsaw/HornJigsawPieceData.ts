/** One room of a chapter: its caption and its cells ("row_column_value", from its own top-left corner). */
export interface HornJigsawPieceData {
  name: string;
  data: string[];
}

/** A cell of a piece or a board: row, column and value (1 whole, 2..5 a horn, -2..-5 a socket). */
export interface PieceCell {
  r: number;
  c: number;
  v: number;
}

/** "1_0_5" as row 1, column 0, value 5; null for a text that is not three whole numbers. */
export function parseCell(text: string): PieceCell | null {
  const parts = text.split("_");
  if (parts.length !== 3 || parts.some((p) => !/^-?\d+$/.test(p))) return null;
  const [r, c, v] = parts.map(Number);
  return { r, c, v };
}

/** The cells of a piece, leaving out texts that do not read as cells. */
export function pieceCells(data: readonly string[]): PieceCell[] {
  return data.map(parseCell).filter((c): c is PieceCell => c !== null);
}

/** "2_3" as row 2, column 3; null when it does not read. */
export function parseRowCol(text: string): { r: number; c: number } | null {
  const parts = text.split("_");
  if (parts.length !== 2 || parts.some((p) => !/^-?\d+$/.test(p))) return null;
  return { r: Number(parts[0]), c: Number(parts[1]) };
}
