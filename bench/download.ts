// Sizes of the files a page load fetched, as built and gzipped, and which of them only the test hooks pulled in.
import { existsSync, readFileSync, statSync } from "node:fs";
import { join, normalize } from "node:path";
import { gzipSync } from "node:zlib";

export interface FileBytes {
  /** Path inside dist/ ("index.html", "assets/index-abc.js"). */
  file: string;
  raw: number;
  gzip: number;
}

/** The dist/ file a same-origin URL names, or null for other origins, data URLs and missing files. */
export function distFile(distDir: string, baseUrl: string, url: string): string | null {
  let u: URL;
  try {
    u = new URL(url);
  } catch {
    return null;
  }
  const base = new URL(baseUrl);
  if (u.origin !== base.origin) return null;
  let path: string;
  try {
    path = decodeURIComponent(u.pathname.slice(base.pathname.length));
  } catch {
    return null;
  }
  let rel = normalize(path).replace(/^([/\\]|\.\.[/\\])+/, "");
  if (rel === "" || rel === ".") rel = "index.html";
  const abs = join(distDir, rel);
  return existsSync(abs) && statSync(abs).isFile() ? rel.replace(/\\/g, "/") : null;
}

/** Raw and gzip -9 sizes of dist/ files. */
export function fileBytes(distDir: string, files: string[]): FileBytes[] {
  return files.map((file) => {
    const buf = readFileSync(join(distDir, file));
    return { file, raw: buf.length, gzip: gzipSync(buf, { level: 9 }).length };
  });
}

/**
 * What a built file loads before it runs, as dist/ paths: a chunk's static imports (`from"./x.js"`,
 * `import"./x.js"`), a page's module scripts and preloads.
 */
export function staticImports(distDir: string, file: string): string[] {
  const html = file.endsWith(".html");
  if (!html && !file.endsWith(".js")) return [];
  const dir = file.includes("/") ? file.slice(0, file.lastIndexOf("/") + 1) : "";
  const src = readFileSync(join(distDir, file), "utf8");
  const re = html
    ? /\b(?:src|href)\s*=\s*["']\.\/([^"']+\.js)["']/g
    : /(?:\bfrom|\bimport)\s*["']\.\/([^"']+\.js)["']/g;
  const out = new Set<string>();
  for (const m of src.matchAll(re)) out.add(normalize(dir + m[1]).replace(/\\/g, "/"));
  return [...out];
}

function closure(distDir: string, roots: Iterable<string>): Set<string> {
  const seen = new Set<string>();
  const todo = [...roots];
  while (todo.length) {
    const f = todo.pop() as string;
    if (seen.has(f)) continue;
    seen.add(f);
    for (const d of staticImports(distDir, f)) if (!seen.has(d)) todo.push(d);
  }
  return seen;
}

/**
 * The fetched files less those only the test hooks (`?e2e=1`) brought in: the hooks' own chunk and any
 * chunk of its static imports that no other fetched file imports.
 */
export function withoutTestHooks(distDir: string, fetched: string[]): { kept: string[]; dropped: string[] } {
  const isHooks = (f: string) => /(^|\/)testHooks-[^/]*\.js$/.test(f);
  const hooks = fetched.filter(isHooks);
  const hookDeps = closure(distDir, hooks);
  const others = fetched.filter((f) => !hookDeps.has(f));
  const needed = closure(distDir, others);
  const kept = fetched.filter((f) => !isHooks(f) && (!hookDeps.has(f) || needed.has(f)));
  return { kept, dropped: fetched.filter((f) => !kept.includes(f)) };
}
