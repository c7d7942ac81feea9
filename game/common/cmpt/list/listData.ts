// The item templates of a virtual list, shared by the list and its layout.
import type { Node, Prefab, Size } from "../../../../engine";

export enum MainTemplateType {
  /** A node of the scene is copied. */
  NODE = 0,
  /** A prefab is instantiated. */
  PREFAB = 1,
}

export enum OtherTemplateType {
  NODE = 0,
  PREFAB = 1,
  /** The layer takes a child of each main item out of it. */
  MAIN_ITEM_CHILD = 2,
}

/** Where the main items come from. */
export class MainLayoutData {
  templateType = MainTemplateType.PREFAB;
  templatePrefab: Prefab | null = null;
  templateNode: Node | null = null;
}

/** One extra layer: a content node of its own whose nodes follow the main items one for one. */
export class OtherLayoutData {
  /** The layer's content; it takes the main content's position. */
  content: Node | null = null;
  templateType = OtherTemplateType.PREFAB;
  templatePrefab: Prefab | null = null;
  templateNode: Node | null = null;
  /** For `MAIN_ITEM_CHILD`: the index of the main item's child that moves into this layer. */
  templateChild = -1;
}

/** What the layout reads of its list. */
export interface VirtualListSource {
  main: MainLayoutData;
  others: OtherLayoutData[];
  readonly argsArr: readonly unknown[];
  readonly isFixedSize: boolean;
  /** Each entry's size, when sizes are not fixed. */
  readonly calcItemSize: ((args: never) => Size) | null;
}
