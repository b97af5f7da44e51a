// The import checker (`npm run deps`): dependency-cruiser with the rules of `.dependency-cruiser.mjs`, and the two
// rules of that file that dependency-cruiser cannot say, checked here on its result.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import { cruise } from "dependency-cruiser";
import extractDepcruiseOptions from "dependency-cruiser/config-utl/extract-depcruise-options";

const ROOT = join(import.meta.dirname, "..");
const RULES_FILE = join(ROOT, ".dependency-cruiser.mjs");

const rules = await import(pathToFileURL(RULES_FILE).href);

/**
 * One broken rule: the rule's name, the importing side, the imported side and, for a circle, the way round it.
 * @typedef {{ rule: string, from: string, to: string, via?: string }} Violation
 * @typedef {import("dependency-cruiser").IModule} IModule
 */

/** The name under which a folder's own files stand beside its sub-folders. */
const OWN_FILES = "(own files)";

/**
 * The circles through a top folder's own files: in each top folder, its sub-folders and its own files are the
 * nodes, and every edge of a circle that passes through its own files is reported (circles among the sub-folders
 * alone are dependency-cruiser's).
 */
/** @param {readonly IModule[]} modules @param {readonly string[]} tops @returns {Violation[]} */
function ownFileCircles(modules, tops) {
  /** @type {Violation[]} */
  const out = [];
  for (const top of tops) {
    const prefix = `src/${top}/`;
    const unit = (file) => {
      const rest = file.slice(prefix.length);
      const slash = rest.indexOf("/");
      return slash < 0 ? `${prefix}${OWN_FILES}` : prefix + rest.slice(0, slash);
    };
    /** @type {Map<string, Map<string, string>>} */
    const edges = new Map();
    for (const m of modules) {
      if (!m.source.startsWith(prefix)) continue;
      for (const d of m.dependencies) {
        if (!d.resolved.startsWith(prefix)) continue;
        const [a, b] = [unit(m.source), unit(d.resolved)];
        if (a === b) continue;
        const from = edges.get(a) ?? new Map();
        edges.set(a, from);
        if (!from.has(b)) from.set(b, `${m.source} → ${d.resolved}`);
      }
    }
    const own = `${prefix}${OWN_FILES}`;
    const circle = strongComponentOf(own, edges);
    for (const a of circle)
      for (const [b, via] of edges.get(a) ?? [])
        if (circle.has(b)) out.push({ rule: rules.FOLDER_CIRCLE, from: a, to: b, via });
  }
  return out;
}

/** The nodes that lie on a circle with `start` (none when it lies on no circle). */
/** @param {string} start @param {ReadonlyMap<string, ReadonlyMap<string, string>>} edges @returns {Set<string>} */
function strongComponentOf(start, edges) {
  /** @param {string} from @param {(n: string) => Iterable<string>} next */
  const reach = (from, next) => {
    const seen = new Set();
    const todo = [from];
    while (todo.length > 0) {
      for (const n of next(/** @type {string} */ (todo.pop())))
        if (!seen.has(n)) {
          seen.add(n);
          todo.push(n);
        }
    }
    return seen;
  };
  const forward = reach(start, (n) => edges.get(n)?.keys() ?? []);
  const backward = reach(start, (n) => [...edges].filter(([, to]) => to.has(n)).map(([from]) => from));
  return new Set([...forward].filter((n) => backward.has(n)));
}

/**
 * What a file's source says about the classes it defines, imports and passes on: each class (or class-valued
 * constant) defined there with the name of what it extends; each name imported, with its module specifier and its
 * name there; the names passed on from other modules (`export { a as b } from`) and the modules passed on whole.
 * @typedef {{ spec: string, name: string }} Import
 * @typedef {{ bases: Map<string, string>, imports: Map<string, Import>, reexports: Map<string, Import>, stars: string[] }} ClassHeads
 */

const IDENT = /[A-Za-z_$][\w$]*/y;

/** The base named in an `extends` clause that starts at `at`: `Base`, `ns.Base`, or `make(Base, …)`'s first argument. */
/** @param {string} text @param {number} at @returns {string | null} */
function baseAt(text, at) {
  let i = at;
  const skipSpace = () => {
    while (/\s/.test(text[i] ?? "")) i++;
  };
  const ident = () => {
    IDENT.lastIndex = i;
    const m = IDENT.exec(text);
    if (!m) return null;
    i += m[0].length;
    return m[0];
  };
  skipSpace();
  let name = ident();
  while (name && text[i] === ".") {
    i++;
    name = ident();
  }
  if (!name) return null;
  skipSpace();
  if (text[i] === "<") i = skipAngles(text, i);
  skipSpace();
  if (text[i] !== "(") return name;
  i++;
  skipSpace();
  return ident();
}

/** The index after the `<…>` that opens at `at`. */
/** @param {string} text @param {number} at */
function skipAngles(text, at) {
  let depth = 0;
  for (let i = at; i < text.length; i++) {
    if (text[i] === "<") depth++;
    else if (text[i] === ">" && text[i - 1] !== "=") depth--;
    if (depth === 0) return i + 1;
  }
  return text.length;
}

/** @param {string} text @returns {ClassHeads} */
function readHeads(text) {
  /** @type {ClassHeads} */
  const heads = { bases: new Map(), imports: new Map(), reexports: new Map(), stars: [] };
  for (const m of text.matchAll(/\bclass\s+([A-Za-z_$][\w$]*)\s*/g)) {
    let i = (m.index ?? 0) + m[0].length;
    if (text[i] === "<") i = skipAngles(text, i);
    const rest = /^\s*extends\b/.exec(text.slice(i, i + 40));
    const base = rest ? baseAt(text, i + rest[0].length) : null;
    if (base && m[1]) heads.bases.set(m[1], base);
  }
  // A class made by a helper: `const Name = make(Base, …)`.
  for (const m of text.matchAll(/\bconst\s+([A-Z][\w$]*)\s*=\s*(?=[A-Za-z_$][\w$]*\s*[(<])/g)) {
    const base = baseAt(text, (m.index ?? 0) + m[0].length);
    if (base && m[1] && base !== m[1]) heads.bases.set(m[1], base);
  }
  /** @param {string} list @param {string} spec @param {Map<string, Import>} into */
  const names = (list, spec, into) => {
    for (const part of list.split(",")) {
      const [name, local] = part
        .replace(/^\s*type\s+/, "")
        .trim()
        .split(/\s+as\s+/);
      if (name) into.set((local ?? name).trim(), { spec, name: name.trim() });
    }
  };
  for (const m of text.matchAll(/\bimport\s+(?:type\s+)?\{([^}]*)\}\s*from\s*"([^"]+)"/g))
    names(m[1] ?? "", m[2] ?? "", heads.imports);
  for (const m of text.matchAll(/\bexport\s+(?:type\s+)?\{([^}]*)\}\s*from\s*"([^"]+)"/g))
    names(m[1] ?? "", m[2] ?? "", heads.reexports);
  for (const m of text.matchAll(/\bexport\s+\*\s+from\s*"([^"]+)"/g)) heads.stars.push(m[1] ?? "");
  return heads;
}

/** Decides which files define a class derived from any of a list of `file#export` bases. */
class Derivation {
  /** @type {Map<string, ClassHeads>} */
  heads = new Map();
  /** @type {Map<string, Map<string, string>>} */
  resolved = new Map();
  /** @type {Map<string, boolean>} */
  memo = new Map();

  /** @param {readonly IModule[]} modules @param {string} baseDir */
  constructor(modules, baseDir) {
    this.baseDir = baseDir;
    for (const m of modules) this.resolved.set(m.source, new Map(m.dependencies.map((d) => [d.module, d.resolved])));
  }

  /** @param {string} file */
  headsOf(file) {
    let heads = this.heads.get(file);
    if (!heads) {
      heads = this.resolved.has(file) ? readHeads(readFileSync(join(this.baseDir, file), "utf8")) : readHeads("");
      this.heads.set(file, heads);
    }
    return heads;
  }

  /** Whether `name`, as seen in `file`, is one of `roots` or derived from one. */
  /** @param {string} file @param {string} name @param {ReadonlySet<string>} roots @returns {boolean} */
  derives(file, name, roots, seen = new Set()) {
    const key = `${file}#${name}`;
    if (roots.has(key)) return true;
    const memoKey = `${[...roots].join(",")}|${key}`;
    const known = this.memo.get(memoKey);
    if (known !== undefined) return known;
    if (seen.has(key)) return false;
    seen.add(key);
    const heads = this.headsOf(file);
    const deps = this.resolved.get(file);
    const base = heads.bases.get(name);
    const via = heads.imports.get(name) ?? heads.reexports.get(name);
    let result = false;
    if (base !== undefined) result = this.derives(file, base, roots, seen);
    else if (via) {
      const target = deps?.get(via.spec);
      result = target !== undefined && this.derives(target, via.name, roots, seen);
    } else
      result = heads.stars.some((spec) => {
        const target = deps?.get(spec);
        return target !== undefined && this.derives(target, name, roots, seen);
      });
    this.memo.set(memoKey, result);
    return result;
  }

  /** Whether `file` defines a class derived from one of `roots` (a root itself is not derived). */
  /** @param {string} file @param {ReadonlySet<string>} roots */
  definesDerived(file, roots) {
    for (const [name, base] of this.headsOf(file).bases)
      if (!roots.has(`${file}#${name}`) && this.derives(file, base, roots)) return true;
    return false;
  }
}

/** The imports of a view by a controller or a model. */
/** @param {readonly IModule[]} modules @param {string} baseDir @returns {Violation[]} */
function viewsFromControllers(modules, baseDir) {
  const rule = rules.VIEW_FROM_CONTROLLER;
  const derivation = new Derivation(modules, baseDir);
  /** @param {{ path: string, derivedFrom: string[] }} side */
  const kind = (side) => {
    const path = new RegExp(side.path);
    const roots = new Set(side.derivedFrom);
    /** @type {Map<string, boolean>} */
    const memo = new Map();
    /** @param {string} file */
    return (file) => {
      let is = memo.get(file);
      if (is === undefined) {
        is = path.test(file) || derivation.definesDerived(file, roots);
        memo.set(file, is);
      }
      return is;
    };
  };
  const isController = kind(rule.controllers);
  const isView = kind(rule.views);
  /** @type {Violation[]} */
  const out = [];
  for (const m of modules) {
    if (!isController(m.source)) continue;
    for (const d of m.dependencies)
      if (d.resolved.startsWith("src/") && d.resolved !== m.source && isView(d.resolved))
        out.push({ rule: rule.name, from: m.source, to: d.resolved });
  }
  return out;
}

/**
 * Checks `src/` under `baseDir` with the project's rules.
 * @param {string} baseDir
 * @returns {Promise<{ result: import("dependency-cruiser").ICruiseResult, violations: Violation[] }>}
 */
export async function checkImports(baseDir) {
  const options = await extractDepcruiseOptions(RULES_FILE);
  const { output } = await cruise(["src"], { ...options, baseDir, outputType: "json" });
  const result = typeof output === "string" ? JSON.parse(output) : output;
  /** @type {Violation[]} */
  const violations = result.summary.violations.map((v) => ({
    rule: v.rule.name,
    from: v.from,
    to: v.to,
    ...(v.cycle ? { via: v.cycle.map((c) => c.name).join(" → ") } : {}),
  }));
  violations.push(...ownFileCircles(result.modules, rules.LAYERS.flat()));
  violations.push(...viewsFromControllers(result.modules, baseDir));
  return { result, violations };
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) {
  const { result, violations } = await checkImports(ROOT);
  const counts = `${result.summary.totalCruised} modules, ${result.summary.totalDependenciesCruised} dependencies cruised`;
  for (const v of violations) console.log(`  error ${v.rule}: ${v.from} → ${v.to}${v.via ? `\n      (${v.via})` : ""}`);
  if (violations.length > 0) {
    console.log(`\nx ${violations.length} dependency violations. ${counts}.`);
    process.exitCode = 1;
  } else console.log(`✔ no dependency violations found (${counts})`);
}
