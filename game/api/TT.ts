// Placeholder: the ByteDance service of the hosts work replaces this file.
export class TT {
  /** Merge a part of the cloud record into the waiting changes. */
  saveCloud(_part: Record<string, unknown>): void {}
}
