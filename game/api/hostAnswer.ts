// Reading what a host call answered, for logs and error branches.
import type { HostError } from "./hosts";

/** What a host answered, as one line of text for the log. */
export function answerText(v: unknown): string {
  try {
    return JSON.stringify(v) ?? String(v);
  } catch {
    return String(v);
  }
}

/** The error number of a host failure, under either of the names hosts use for it. */
export function hostErrNo(err: unknown): number | undefined {
  if (typeof err !== "object" || err === null) return undefined;
  const e = err as HostError;
  return e.errNo ?? e.errCode;
}
