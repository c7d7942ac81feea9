/**
 * The managers' shares of the player's cloud record, registered as their modules load. Apart from the
 * ByteDance cloud code (TTCloud.ts), which only that host loads.
 */
import type { CloudRecord } from "./CloudRecord";

/** The managers' parts of the record, in the order a read record is handed to them. */
export const CLOUD_PARTS = ["level", "profile", "currency", "house", "ps", "pet", "petTask", "task"] as const;

export type CloudPartName = (typeof CLOUD_PARTS)[number];

/**
 * One manager's share of the complete record. The managers register theirs: they import this module
 * to send their changes, so it cannot import them.
 */
export interface CloudPart {
  /** Whether the manager can give and take its part yet (the level table loads late); absent: always. */
  ready?(): boolean;
  /** Its fields of the complete record, from the manager's current state. */
  gather(): CloudRecord;
  /** Takes its fields of a read record; any of them may be missing. */
  apply(record: CloudRecord): void;
}

/** The registered parts, by name. */
export const cloudParts = new Map<CloudPartName, CloudPart>();

export function partReady(name: CloudPartName): boolean {
  const p = cloudParts.get(name);
  return !!p && (p.ready?.() ?? true);
}

/** A manager's part of the record; a later registration under the same name replaces the earlier. */
export function registerCloudPart(name: CloudPartName, part: CloudPart): void {
  cloudParts.set(name, part);
}
