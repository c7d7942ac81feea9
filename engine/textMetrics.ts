/** Measures one line of text for layout. */
export type ExactMeasure = (text: string, fontSize: number, family: string, bold: boolean) => number;

/**
 * The text measurer used for layout. The canvas backend installs an exact one; headless, a width
 * estimate per character keeps layout deterministic.
 */
export class TextMetrics {
  measureExact: ExactMeasure | null = null;

  /** Estimated width: CJK full width, capitals a little wider than the rest. */
  measure(text: string, fontSize: number): number {
    let w = 0;
    for (const ch of text) {
      const c = ch.codePointAt(0) ?? 0;
      w += c > 0x2e80 ? 1 : c >= 0x41 && c <= 0x5a ? 0.65 : 0.55;
    }
    return w * fontSize;
  }

  install(fn: ExactMeasure | null): void {
    this.measureExact = fn;
  }
}
