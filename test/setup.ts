// Every test instantiates prefabs strictly: a misspelt property, a dangling node path or a missing
// click handler throws here instead of failing silently on a tap in the browser.
import { prefabChecks } from "../engine/prefab";

prefabChecks.mode = "throw";
