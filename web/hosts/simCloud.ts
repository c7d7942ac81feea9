// The ByteDance cloud database, simulated in the browser's storage. A player may read and write only
// the document of the open id that their log-in was exchanged for, as the host's rules would allow.
import { mergeCloudParts } from "../../game/api/CloudRecord";
import type { HostError, TtCloud, TtCollection, TtDatabase, TtDocGetAnswer, TtDocRef } from "../../game/api/hosts";
import { isRecord } from "../../game/manager/RecordRead";
import type { SimStore } from "./simStore";

const DENIED: HostError = { errCode: -502003, errMsg: "permission denied: not the signed-in player's document" };
const NO_DOC: HostError = { errCode: -502005, errMsg: "document does not exist" };

export class SimCloud implements TtCloud {
  /**
   * @param store the host's side of the storage
   * @param signedIn the open id the current log-in was exchanged for; "" before that
   */
  constructor(
    private readonly store: SimStore,
    private readonly envID: string,
    private readonly signedIn: () => string,
  ) {}

  database(): TtDatabase {
    return { collection: (name) => this.collection(name) };
  }

  private collection(name: string): TtCollection {
    return { doc: (id) => this.doc(`tt.cloud.${this.envID}.${name}.${id}`, id) };
  }

  private doc(key: string, id: string): TtDocRef {
    const allowed = (): boolean => id !== "" && id === this.signedIn();
    const read = (): { data?: unknown } | null => {
      const text = this.store.getItem(key);
      if (text === null) return null;
      try {
        const doc: unknown = JSON.parse(text);
        return isRecord(doc) ? doc : null;
      } catch {
        return null;
      }
    };
    return {
      get: async (): Promise<TtDocGetAnswer> => {
        if (!allowed()) throw DENIED;
        return { data: read() };
      },
      set: async (doc) => {
        if (!allowed()) throw DENIED;
        this.store.setItem(key, JSON.stringify({ data: doc.data }));
      },
      update: async (doc) => {
        if (!allowed()) throw DENIED;
        const old = read();
        if (!old) throw NO_DOC;
        const data = isRecord(old.data) && isRecord(doc.data) ? mergeCloudParts(old.data, doc.data) : doc.data;
        this.store.setItem(key, JSON.stringify({ ...old, data }));
      },
    };
  }
}
