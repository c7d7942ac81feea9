import type { Vec2 } from "../../../../engine";

/** Where a role's step stands: its cell (from 1) and a shift from the cell's centre. */
export interface LineChartPos {
  row: number;
  col: number;
  offset: Vec2;
}

/** A step's marker: its picture, its one or two name plates and the tag each plate wants. */
export interface LineChartRoleConfig {
  img: string;
  name: string[];
  tag: number[];
}

export interface LineChartCell {
  row: number;
  col: number;
}
