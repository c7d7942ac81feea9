/** Editor-only helpers; outside an editor they do nothing. */
export class EditorTool {
  /** Loads an asset in the editor; at run time there is none. */
  static load<T = unknown>(_path: string): Promise<T | null> {
    return Promise.resolve(null);
  }

  static setClassAttrPropEnum(_cls: unknown, _prop: string, _enumType: unknown): void {}

  static refreshSelectedInspector(): void {}
}
