// The simulated hosts of the browser, chosen by the page address (?host=tt, wx, ks or android) and
// loaded only when asked, so the plain web build does not carry them. `&fresh=1` starts the game as a
// fresh install on this browser: the game's own keys are cleared, the host's (account, cloud) are kept.
import { Hosts } from "../../game/api/hosts";
import { withOpenData } from "../openDataContext";
import { installSimulatedAds } from "./ads";
import { createSimKs, createSimWx } from "./share";
import { browserStore, clearGameKeys, hostSide } from "./simStore";
import { createSimTt } from "./tt";
import { domHostViews } from "./views";

/** Fills the host registry with the named simulated host; must run before the game reads its storage. */
export async function installSimulatedHost(name: string): Promise<void> {
  const params = new URLSearchParams(location.search);
  const local = browserStore(window.localStorage);
  if (params.get("fresh") === "1") {
    clearGameKeys(local);
    // A reload goes on with this install instead of starting over again.
    params.delete("fresh");
    history.replaceState(null, "", `${location.pathname}?${params}${location.hash}`);
  }
  const views = domHostViews();
  switch (name) {
    case "tt":
      Hosts.tt = installSimulatedAds(
        "tt",
        withOpenData(
          createSimTt({
            store: hostSide(local),
            views,
            later: (fn, ms) => void setTimeout(fn, ms),
            update: params.get("update"),
            applyUpdate: () => {
              params.delete("update");
              location.replace(`${location.pathname}?${params}${location.hash}`);
            },
          }),
          hostSide(local),
        ),
      );
      Hosts.engine = "bytedance-game";
      break;
    case "wx":
      Hosts.wx = installSimulatedAds("wx", createSimWx(views));
      Hosts.engine = "wechat-game";
      break;
    case "ks":
      // Kuaishou is told by its global object, whatever the engine reports.
      Hosts.ks = installSimulatedAds("ks", createSimKs(views));
      break;
    case "android":
      Hosts.android = installSimulatedAds("android", {});
      Hosts.engine = "android";
      break;
    default:
      console.warn(`[installSimulatedHost] no simulated host "${name}"; running as the web build`);
      return;
  }
  // Inside a host there is no page address.
  Hosts.pageHostName = null;
  console.info(`[installSimulatedHost] running inside the simulated ${name} host`);
}
