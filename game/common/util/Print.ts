/** A console logger that can be silenced as a whole. */
export class Print {
  /** While false, nothing is written. */
  static State = true;

  static log(...args: unknown[]): void {
    if (Print.State) console.log(...args);
  }

  static warn(...args: unknown[]): void {
    if (Print.State) console.warn(...args);
  }

  static error(...args: unknown[]): void {
    if (Print.State) console.error(...args);
  }
}
