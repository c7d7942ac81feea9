// A plain scan of the import statements of the sources as the formatter writes them: which file a
// file imports, and whether the import is gone at run time (types) or comes later (dynamic).
import { readdirSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";

export const ROOT = resolve(dirname(new URL(import.meta.url).pathname), "..");

export interface Ref {
  /** The specifier as written. */
  spec: string;
  /** Gone at run time: `import type`, `export type`, all-`type` lists, `import("x").T` in a type. */
  typeOnly: boolean;
}

/** Every .ts file under dir, tests left out, as paths relative to the repository. */
export function sources(dir: string): string[] {
  const out: string[] = [];
  for (const e of readdirSync(join(ROOT, dir), { withFileTypes: true })) {
    const p = join(dir, e.name);
    if (e.isDirectory()) out.push(...sources(p));
    else if (e.name.endsWith(".ts") && !e.name.endsWith(".test.ts") && !e.name.endsWith(".d.ts")) out.push(p);
  }
  return out;
}

/** The text without comments; strings are kept, so a "//" inside one ends nothing. */
function withoutComments(src: string): string {
  let out = "";
  let i = 0;
  while (i < src.length) {
    const c = src[i];
    const next = src[i + 1];
    if (c === "/" && next === "/") {
      while (i < src.length && src[i] !== "\n") i++;
    } else if (c === "/" && next === "*") {
      const end = src.indexOf("*/", i + 2);
      i = end < 0 ? src.length : end + 2;
      out += " ";
    } else if (c === '"' || c === "'" || c === "`") {
      let j = i + 1;
      // Template texts may run over lines; the others end at the line's end at the latest.
      while (j < src.length && src[j] !== c && (c === "`" || src[j] !== "\n")) j += src[j] === "\\" ? 2 : 1;
      out += src.slice(i, j + 1);
      i = j + 1;
    } else {
      out += c;
      i++;
    }
  }
  return out;
}

// The clause between `import`/`export` and `from` holds only names, braces, commas and `*`, so a
// match cannot run on into the code after a plain `export const`.
const FROM = /\b(import|export)\s+(type\s+)?([\w$*{},\s]*?)\s*from\s*["']([^"']+)["']/g;
const BARE = /\bimport\s*["']([^"']+)["']/g;
const DYNAMIC = /\bimport\s*\(\s*["']([^"']+)["']\s*\)/g;

export function refsOf(src: string): Ref[] {
  const text = withoutComments(src);
  const refs: Ref[] = [];
  for (const m of text.matchAll(FROM)) {
    const clause = m[3].trim();
    const names = clause.startsWith("{") ? clause.slice(1, clause.lastIndexOf("}")).split(",") : [];
    const listed = names.map((n) => n.trim()).filter((n) => n !== "");
    const allTypes = clause.startsWith("{") && listed.length > 0 && listed.every((n) => /^type\s/.test(n));
    refs.push({ spec: m[4], typeOnly: !!m[2] || allTypes });
  }
  for (const m of text.matchAll(BARE)) refs.push({ spec: m[1], typeOnly: false });
  // A dynamic import loads later, so it closes no cycle; it still counts for the layers.
  for (const m of text.matchAll(DYNAMIC)) refs.push({ spec: m[1], typeOnly: true });
  return refs;
}

/** The repository path a relative specifier names, or null for a package or a non-.ts file. */
export function resolveRef(from: string, spec: string, known: ReadonlySet<string>): string | null {
  if (!spec.startsWith(".")) return null;
  const base = relative(ROOT, resolve(ROOT, dirname(from), spec));
  for (const c of [base, `${base}.ts`, join(base, "index.ts")]) if (known.has(c)) return c;
  return null;
}
