/** Reading fields of stored records that may be missing or of the wrong type. */

export function isRecord(v: unknown): v is Record<string, unknown> {
  return v !== null && typeof v === "object" && !Array.isArray(v);
}

/** The value when it is a finite number, else def. */
export function num(v: unknown, def = 0): number {
  return typeof v === "number" && Number.isFinite(v) ? v : def;
}

/** The value when it is a text, else def. */
export function str(v: unknown, def = ""): string {
  return typeof v === "string" ? v : def;
}

/** The record, or an empty one. */
export function rec(v: unknown): Record<string, unknown> {
  return isRecord(v) ? v : {};
}
