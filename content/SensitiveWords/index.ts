/** The words a typed pet name is screened against: one per line, as plain text with line-feed ends. */
import type { BundleModule } from "../../engine";
import words from "./sensitive_words_lines.txt?raw";

const mod: BundleModule = { assets: { sensitive_words_lines: { type: "text", text: words } } };
export default mod;
