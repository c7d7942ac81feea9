// What the platform adapters need of the player profile. The profile installs it: it imports the
// adapters to send its part of the cloud record, so they cannot import it back.

/** The welfare time stamps a host sets when the player did the thing. */
export type WelfareStamp = "share" | "collect" | "sidebar";

export interface ProfileLink {
  /** This run is the install's first: a cloud record found at start then replaces the local progress. */
  isNew(): boolean;
  /** Stamps the welfare time with now; with save the profile is written at once. */
  stamp(what: WelfareStamp, save: boolean): void;
  /** The cloud record has been read: from now on the managers' saves go to the cloud too. */
  cloudSynced(): void;
}

let link: ProfileLink | null = null;

export function linkProfile(next: ProfileLink | null): void {
  link = next;
}

/** The profile, once it has linked itself. */
export function profile(): ProfileLink | null {
  return link;
}
