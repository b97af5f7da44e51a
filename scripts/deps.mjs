// The import checker (`npm run deps`): dependency-cruiser with the rules of `.dependency-cruiser.mjs`, and the rules
// of that file that dependency-cruiser cannot say, checked here on its result.
import { existsSync, readFileSync } from "node:fs";
import { builtinModules } from "node:module";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import { parseSync } from "@swc/core";
import { cruise } from "dependency-cruiser";
import extractDepcruiseOptions from "dependency-cruiser/config-utl/extract-depcruise-options";
import { register } from "tsx/esm/api";
import { readHandOuts } from "./depsHandOuts.mjs";

// The declarations are TypeScript modules, loaded as the other scripts' are (through tsx).
register();

const ROOT = join(import.meta.dirname, "..");
const RULES_FILE = join(ROOT, ".dependency-cruiser.mjs");

const rules = await import(pathToFileURL(RULES_FILE).href);

/**
 * One broken rule, as the declarations beside this file give it.
 * @typedef {import("./deps.d.mts").Violation} Violation
 * @typedef {import("dependency-cruiser").IModule} IModule
 */

/** The name under which a folder's own files stand beside its sub-folders. */
const OWN_FILES = "(own files)";

/** The folder of a file (`a/b/c.ts` → `a/b`). */
/** @param {string} file */
const folderOf = (file) => file.slice(0, Math.max(0, file.lastIndexOf("/")));

/**
 * The circles through a folder's own files, at every depth: in each folder that has sub-folders, its sub-folders and
 * its own files are the nodes (a file deeper down counts as the sub-folder it lies in), and every edge of a circle
 * that passes through its own files is reported (circles among the sub-folders alone are dependency-cruiser's).
 */
/** @param {readonly IModule[]} modules @param {readonly string[]} roots @returns {Violation[]} */
function ownFileCircles(modules, roots) {
  const inRoots = (file) => roots.some((r) => file.startsWith(`${r}/`));
  /** Every folder under the roots that holds a sub-folder with cruised files. */
  const parents = new Set();
  for (const m of modules) {
    if (!inRoots(m.source)) continue;
    for (let dir = folderOf(m.source); dir.includes("/"); ) {
      const up = folderOf(dir);
      parents.add(up);
      dir = up;
    }
  }
  /** @type {Violation[]} */
  const out = [];
  for (const parent of [...parents].sort()) {
    const prefix = `${parent}/`;
    const own = `${prefix}${OWN_FILES}`;
    /** @param {string} file */
    const unit = (file) => {
      const rest = file.slice(prefix.length);
      const slash = rest.indexOf("/");
      return slash < 0 ? own : prefix + rest.slice(0, slash);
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
    if (!edges.has(own)) continue;
    const circle = strongComponentOf(own, edges);
    for (const a of circle)
      for (const [b, via] of edges.get(a) ?? [])
        if (circle.has(b)) out.push({ rule: rules.FOLDER_CIRCLE, from: a, to: b, via });
  }
  return out;
}

/**
 * The circles between modules: every set of files that import each other round a circle, unless an entry of the
 * allow-list holds the whole set.
 */
/** @param {readonly IModule[]} modules @returns {Violation[]} */
function moduleCircles(modules) {
  /** @type {Map<string, string[]>} */
  const next = new Map(modules.map((m) => [m.source, [...new Set(m.dependencies.map((d) => d.resolved))]]));
  const allowed = rules.MODULE_CIRCLES.map((a) => new Set(a.files));
  /** @type {Violation[]} */
  const out = [];
  if (rules.MODULE_CIRCLES.length > 4)
    out.push({
      rule: rules.MODULE_CIRCLE,
      from: "MODULE_CIRCLES",
      to: `${rules.MODULE_CIRCLES.length} sets, at most 4`,
    });
  for (const set of stronglyConnected(next)) {
    if (set.length < 2 && !(next.get(set[0] ?? "") ?? []).includes(set[0] ?? "")) continue;
    if (allowed.some((a) => set.every((f) => a.has(f)))) continue;
    const ring = circleThrough(set, next);
    out.push({ rule: rules.MODULE_CIRCLE, from: set[0] ?? "", to: `${set.length} files`, via: ring.join(" → ") });
  }
  return out;
}

/** The strongly connected sets of a graph (Tarjan's, without recursion), each sorted. */
/** @param {ReadonlyMap<string, readonly string[]>} next @returns {string[][]} */
function stronglyConnected(next) {
  /** @type {Map<string, number>} */
  const index = new Map();
  /** @type {Map<string, number>} */
  const low = new Map();
  /** @type {string[]} */
  const stack = [];
  const onStack = new Set();
  /** @type {string[][]} */
  const sets = [];
  let counter = 0;
  for (const root of [...next.keys()].sort()) {
    if (index.has(root)) continue;
    /** @type {[string, number][]} */
    const work = [[root, 0]];
    while (work.length > 0) {
      const top = /** @type {[string, number]} */ (work[work.length - 1]);
      const [node, i] = top;
      if (i === 0) {
        index.set(node, counter);
        low.set(node, counter);
        counter++;
        stack.push(node);
        onStack.add(node);
      }
      const succ = next.get(node) ?? [];
      if (i < succ.length) {
        top[1] = i + 1;
        const to = /** @type {string} */ (succ[i]);
        if (!index.has(to)) work.push([to, 0]);
        else if (onStack.has(to)) low.set(node, Math.min(low.get(node) ?? 0, index.get(to) ?? 0));
        continue;
      }
      work.pop();
      const parent = work[work.length - 1];
      if (parent) low.set(parent[0], Math.min(low.get(parent[0]) ?? 0, low.get(node) ?? 0));
      if (low.get(node) === index.get(node)) {
        /** @type {string[]} */
        const set = [];
        let n;
        do {
          n = /** @type {string} */ (stack.pop());
          onStack.delete(n);
          set.push(n);
        } while (n !== node);
        sets.push(set.sort());
      }
    }
  }
  return sets.sort((a, b) => (a[0] ?? "").localeCompare(b[0] ?? ""));
}

/** One way round a strongly connected set, from its first file back to it (the shortest, by breadth first). */
/** @param {readonly string[]} set @param {ReadonlyMap<string, readonly string[]>} next @returns {string[]} */
function circleThrough(set, next) {
  const start = /** @type {string} */ (set[0]);
  const inSet = new Set(set);
  /** @type {Map<string, string>} */
  const from = new Map();
  const todo = [start];
  while (todo.length > 0) {
    const n = /** @type {string} */ (todo.shift());
    for (const to of next.get(n) ?? []) {
      if (!inSet.has(to)) continue;
      if (to === start) {
        const ring = [start];
        for (let at = n; at !== start; at = /** @type {string} */ (from.get(at))) ring.splice(1, 0, at);
        return [...ring, start];
      }
      if (!from.has(to)) {
        from.set(to, n);
        todo.push(to);
      }
    }
  }
  return [start];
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
 * The module specifiers a file's source imports or passes on as values: every specifier but those of `import type`,
 * `export type` and of lists whose names are all marked `type`.
 */
/** @param {string} text @returns {Set<string>} */
function valueSpecifiers(text) {
  const out = new Set();
  for (const m of text.matchAll(/\b(?:import|export)\s+([^;"]*?)\s*from\s*"([^"]+)"/g)) {
    const clause = (m[1] ?? "").trim();
    const spec = m[2] ?? "";
    if (/^type\b/.test(clause)) continue;
    const list = /^\{([^}]*)\}$/.exec(clause);
    if (list) {
      const names = (list[1] ?? "")
        .split(",")
        .map((n) => n.trim())
        .filter((n) => n !== "");
      if (names.length > 0 && names.every((n) => /^type\s/.test(n))) continue;
    }
    out.add(spec);
  }
  for (const m of text.matchAll(/\bimport\s*(?:\(\s*)?"([^"]+)"/g)) out.add(m[1] ?? "");
  return out;
}

/**
 * The names a file imports by value from `spec` whose members it reaches (`Name.member`) outside its imports: a
 * base class may be derived from or made there, but its singleton and its statics are reached through the map.
 */
/** @param {string} text @param {string} spec @returns {string[]} */
function memberReaches(text, spec) {
  const names = [];
  for (const m of text.matchAll(/\bimport\s+\{([^}]*)\}\s*from\s*"([^"]+)"/g)) {
    if (m[2] !== spec) continue;
    for (const part of (m[1] ?? "").split(",")) {
      const [name, local] = part.trim().split(/\s+as\s+/);
      if (name && !/^type\s/.test(name)) names.push((local ?? name).trim());
    }
  }
  const body = text.replace(/\bimport\s+[^;]*?from\s*"[^"]+";?/g, "");
  return names.filter((n) => new RegExp(`(?<![\\w$.])${n.replace(/\$/g, "\\$")}\\s*\\??\\.\\s*[A-Za-z_$]`).test(body));
}

/** The feature folder of a file under `root` (`src/modules/hero/x/Y.ts` → `src/modules/hero`), or null. */
/** @param {string} root @param {string} file */
function featureOf(root, file) {
  if (!file.startsWith(`${root}/`)) return null;
  const rest = file.slice(root.length + 1).split("/");
  return rest.length > 1 ? `${root}/${rest[0]}` : null;
}

/**
 * The imports between server features: of another feature, only its face (`XxxFeature.ts`) and the named shared
 * files.
 */
/** @param {readonly IModule[]} modules @returns {Violation[]} */
function serverFeatureImports(modules) {
  /** @type {Violation[]} */
  const out = [];
  const shared = new Set(rules.SERVER_SHARED);
  for (const m of modules) {
    const server = featureOf("server/features", m.source);
    if (!server || server.endsWith("/shared")) continue;
    for (const d of m.dependencies) {
      const to = featureOf("server/features", d.resolved);
      if (!to || to === server || to.endsWith("/shared") || shared.has(d.resolved)) continue;
      if (/(Features?|\/index)\.ts$/.test(d.resolved)) continue;
      out.push({ rule: rules.SERVER_FEATURE_PRIVATE, from: m.source, to: d.resolved });
    }
  }
  return out;
}

/** The class name of a `file#name` key. */
/** @param {string} key */
const classOf = (key) => key.slice(key.indexOf("#") + 1);

/**
 * The client's reaches of a feature's controllers and models from outside the feature, wherever the caller stands
 * in `src/`: a value import of a file that holds one (but for those of the shared services, and for a base, whose
 * members only are reached through the map), and a value import of what a file hands out that is one of them (an
 * exported function or constant whose value is the class, its singleton or its model). A file belongs to the
 * features whose declaration stands in its folder or a folder above it, and to those that name a class of it.
 */
/** @param {readonly IModule[]} modules @param {string} baseDir @param {DeclaredClasses} declared @returns {Violation[]} */
function clientFeatureImports(modules, baseDir, declared) {
  /** @type {Violation[]} */
  const out = [];
  const rule = rules.FEATURE_CTRL_IMPORT;
  const shared = new Set(rules.SHARED_SERVICES.map((s) => s.ctrl));
  const cruised = new Set(modules.map((m) => m.source));
  for (const key of shared)
    if (cruised.has(key.slice(0, key.indexOf("#"))) && !declared.ctrls.has(key))
      out.push({ rule, from: "SHARED_SERVICES", to: `${key} (a controller that no declaration names)` });
  const declFolders = [...new Set([...declared.owners.values()].flatMap((o) => [...o]))].map((d) => [
    d,
    `${folderOf(d)}/`,
  ]);
  /** @type {Map<string, Set<string>>} */
  const featuresMemo = new Map();
  /** @param {string} file */
  const featuresOf = (file) => {
    let set = featuresMemo.get(file);
    if (!set) {
      set = new Set(declFolders.filter(([, dir]) => file.startsWith(dir)).map(([d]) => d));
      for (const key of declared.classesOf.get(file) ?? []) for (const d of declared.owners.get(key) ?? []) set.add(d);
      featuresMemo.set(file, set);
    }
    return set;
  };
  /** Whether `key` is a class of a feature that `file` does not belong to, and no shared service. */
  /** @param {string} file @param {string} key */
  const foreign = (file, key) => {
    if (shared.has(key)) return false;
    const mine = featuresOf(file);
    return ![...(declared.owners.get(key) ?? [])].some((d) => mine.has(d));
  };
  const handOuts = new HandOuts(modules, baseDir, declared.classes);
  for (const m of modules) {
    if (!m.source.startsWith("src/")) continue;
    const resolved = new Map(m.dependencies.map((d) => [d.module, d.resolved]));
    const privates = m.dependencies.filter((d) =>
      [...(declared.classesOf.get(d.resolved) ?? [])].some((key) => foreign(m.source, key)),
    );
    const text = readFileSync(join(baseDir, m.source), "utf8");
    const values = valueSpecifiers(text);
    for (const d of privates) {
      if (!values.has(d.module)) continue;
      if (declared.baseFiles.has(d.resolved)) {
        for (const name of memberReaches(text, d.module))
          out.push({ rule, from: m.source, to: `${d.resolved} (${name}. reached)` });
        continue;
      }
      out.push({ rule, from: m.source, to: d.resolved });
    }
    // What the file's imports hand out, where it imports no class itself.
    const privateFiles = new Set(privates.map((d) => d.resolved));
    for (const imp of handOuts.read(m.source).imports) {
      const target = resolved.get(imp.spec);
      if (!target?.startsWith("src/") || privateFiles.has(target) || declared.classes.has(`${target}#${imp.name}`))
        continue;
      const names = imp.name === "*" ? [...handOuts.read(target).exports.keys()] : [imp.name];
      for (const name of names)
        for (const key of handOuts.of(target, name))
          if (foreign(m.source, key))
            out.push({ rule, from: m.source, to: `${target} (${name} hands out ${classOf(key)})` });
    }
  }
  return out;
}

/**
 * The controllers and models (each `file#name`) that a module's export hands out: an exported function or constant
 * whose value is a declared class, its singleton or its model, through the bindings it imports and passes on.
 */
class HandOuts {
  /** @type {Map<string, import("./depsHandOuts.mjs").ModuleHandOuts>} */
  parsed = new Map();
  /** @type {Map<string, Set<string>>} */
  memo = new Map();

  /** @param {readonly IModule[]} modules @param {string} baseDir @param {ReadonlySet<string>} classes */
  constructor(modules, baseDir, classes) {
    this.baseDir = baseDir;
    this.classes = classes;
    /** @type {Map<string, Map<string, string>>} */
    this.resolved = new Map(modules.map((m) => [m.source, new Map(m.dependencies.map((d) => [d.module, d.resolved]))]));
  }

  /** @param {string} file */
  read(file) {
    let r = this.parsed.get(file);
    if (!r) {
      const text = this.resolved.has(file) ? readFileSync(join(this.baseDir, file), "utf8") : "";
      r = readHandOuts(text);
      this.parsed.set(file, r);
    }
    return r;
  }

  /** @param {string} file @param {string} name @returns {Set<string>} */
  of(file, name) {
    const memoKey = `${file}#${name}`;
    const known = this.memo.get(memoKey);
    if (known) return known;
    /** @type {Set<string>} */
    const found = new Set();
    // A circle of hand-outs ends where it started.
    this.memo.set(memoKey, found);
    if (!file.startsWith("src/")) return found;
    const mod = this.read(file);
    const deps = this.resolved.get(file);
    /** @param {string} spec @param {string} n */
    const follow = (spec, n) => {
      const target = deps?.get(spec);
      if (!target) return;
      if (this.classes.has(`${target}#${n}`)) found.add(`${target}#${n}`);
      else if (n === "*")
        for (const e of this.read(target).exports.keys()) for (const k of this.of(target, e)) found.add(k);
      else for (const k of this.of(target, n)) found.add(k);
    };
    for (const b of mod.exports.get(name) ?? []) follow(b.spec, b.name);
    if (name !== "default" && !mod.exports.has(name)) for (const spec of mod.stars) follow(spec, name);
    return found;
  }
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

/**
 * Tells the files of a kind: those whose name matches `side.path` (where given) or that define a class derived from one of
 * `side.derivedFrom`.
 */
/** @param {Derivation} derivation @param {{ path?: string, derivedFrom: string[] }} side */
function kindOf(derivation, side) {
  const path = side.path === undefined ? null : new RegExp(side.path);
  const roots = new Set(side.derivedFrom);
  /** @type {Map<string, boolean>} */
  const memo = new Map();
  /** @param {string} file */
  return (file) => {
    let is = memo.get(file);
    if (is === undefined) {
      is = (path?.test(file) ?? false) || derivation.definesDerived(file, roots);
      memo.set(file, is);
    }
    return is;
  };
}

/** Where the features' declarations are listed (`CLIENT_FEATURES`), as the client reads them. */
const FEATURES_FILE = "src/modules/ClientFeatures.ts";

/** A repository file's module, loaded once (TypeScript through the loader registered above). */
/** @param {string} baseDir @param {string} file @returns {Promise<Record<string, unknown>>} */
const loadModule = (baseDir, file) => import(pathToFileURL(join(baseDir, file)).href);

/** @param {unknown} e */
const messageOf = (e) => (e instanceof Error ? e.message : String(e)).split("\n")[0];

/** Whether a value is a feature's declaration (an object with its controllers). */
/** @param {unknown} v @returns {v is { ctrls: object, models?: object, bases?: object }} */
const isDecl = (v) => typeof v === "object" && v !== null && "ctrls" in v;

/**
 * The classes the features' declarations name, each as `file#export`: their controllers and models (`ctrls`,
 * `models`) are private to their feature, and their bases (`bases`) may be imported by another feature to derive
 * from. The declarations are the values of `CLIENT_FEATURES`, loaded as the client loads them, so a declaration is
 * read the same however it is written; each class is found in the module that exports it, along the declaration's
 * value imports. A declaration file that does not load, a declaration missing from the list, a class found in no
 * module and a view written as a bare number instead of its `UIConst.<name>` are faults of their own.
 * `owners` gives the declarations that name each class, `classesOf` the classes of each file, `ctrls` those named as
 * controllers.
 * @typedef {{ classes: Set<string>, ctrls: Set<string>, owners: Map<string, Set<string>>, classesOf: Map<string, Set<string>>, baseFiles: Set<string>, faults: Violation[] }} DeclaredClasses
 */
/** @param {readonly IModule[]} modules @param {string} baseDir @param {Derivation} derivation @returns {Promise<DeclaredClasses>} */
async function declaredClasses(modules, baseDir, derivation) {
  /** @type {DeclaredClasses} */
  const out = {
    classes: new Set(),
    ctrls: new Set(),
    owners: new Map(),
    classesOf: new Map(),
    baseFiles: new Set(),
    faults: [],
  };
  const rule = rules.FEATURE_UNDECLARED;
  const byFile = new Map(modules.map((m) => [m.source, m]));
  const declFiles = modules.map((m) => m.source).filter((f) => f.startsWith("src/") && /Decl\.ts$/.test(f));
  if (declFiles.length === 0 && !byFile.has(FEATURES_FILE)) return out;
  // Each declaration file on its own first, so that one that does not load is named.
  /** @type {Map<string, Record<string, unknown>>} */
  const loaded = new Map();
  for (const file of declFiles)
    try {
      loaded.set(file, await loadModule(baseDir, file));
    } catch (e) {
      out.faults.push({ rule, from: file, to: `does not load: ${messageOf(e)}` });
    }
  /** @type {Set<unknown>} */
  let listed = new Set();
  if (!byFile.has(FEATURES_FILE)) out.faults.push({ rule, from: FEATURES_FILE, to: "missing" });
  else if (loaded.size === declFiles.length)
    try {
      listed = new Set(/** @type {unknown[]} */ ((await loadModule(baseDir, FEATURES_FILE)).CLIENT_FEATURES ?? []));
    } catch (e) {
      out.faults.push({ rule, from: FEATURES_FILE, to: `does not load: ${messageOf(e)}` });
    }
  /** @type {Set<unknown>} */
  const placed = new Set();
  for (const [file, mod] of loaded) {
    for (const [name, decl] of Object.entries(mod)) {
      if (!isDecl(decl)) continue;
      if (!listed.has(decl)) {
        out.faults.push({ rule, from: file, to: `${name} (not in CLIENT_FEATURES of ${FEATURES_FILE})` });
        continue;
      }
      placed.add(decl);
      for (const field of /** @type {const} */ (["ctrls", "models", "bases"]))
        for (const [key, cls] of Object.entries(decl[field] ?? {})) {
          const homes = await homesOf(cls, file, mod, baseDir, byFile, derivation);
          if (homes.length === 0)
            out.faults.push({ rule, from: file, to: `${field}.${key} (exported by no module it imports)` });
          for (const home of homes) {
            const key = `${home.file}#${home.name}`;
            out.classes.add(key);
            if (field === "ctrls") out.ctrls.add(key);
            out.owners.set(key, (out.owners.get(key) ?? new Set()).add(file));
            out.classesOf.set(home.file, (out.classesOf.get(home.file) ?? new Set()).add(key));
            if (field === "bases") out.baseFiles.add(home.file);
          }
        }
    }
    for (const item of bareViews(readFileSync(join(baseDir, file), "utf8")))
      out.faults.push({ rule, from: file, to: `view ${item} (not named by UIConst)` });
  }
  for (const decl of listed)
    if (!placed.has(decl))
      out.faults.push({ rule, from: FEATURES_FILE, to: "a declaration that no XxxDecl.ts exports" });
  return out;
}

/**
 * The modules that export a declared class, with the name each exports it under (and its own name where that
 * differs): searched from the declaration along its value imports in `src/`, through the modules that pass the
 * class on, down to the one that defines it.
 * @param {unknown} cls @param {string} declFile @param {Record<string, unknown>} declModule @param {string} baseDir
 * @param {ReadonlyMap<string, IModule>} byFile @param {Derivation} derivation
 * @returns {Promise<{ file: string, name: string }[]>}
 */
async function homesOf(cls, declFile, declModule, baseDir, byFile, derivation) {
  /** @type {{ file: string, name: string }[]} */
  const homes = [];
  const own = typeof cls === "function" ? cls.name : "";
  const seen = new Set([declFile]);
  const todo = [declFile];
  while (todo.length > 0) {
    const file = /** @type {string} */ (todo.shift());
    const mod = file === declFile ? declModule : await loadModule(baseDir, file);
    const names = Object.entries(mod)
      .filter(([, v]) => v === cls)
      .map(([n]) => n);
    if (file !== declFile && names.length === 0) continue;
    for (const name of new Set([...names, ...(names.length > 0 && own !== "" ? [own] : [])]))
      homes.push({ file, name });
    // The module that defines the class ends the way.
    if (names.some((n) => derivation.headsOf(file).bases.has(n)) || derivation.headsOf(file).bases.has(own)) continue;
    const values = valueSpecifiers(readFileSync(join(baseDir, file), "utf8"));
    for (const d of byFile.get(file)?.dependencies ?? [])
      if (d.resolved.startsWith("src/") && values.has(d.module) && !seen.has(d.resolved)) {
        seen.add(d.resolved);
        todo.push(d.resolved);
      }
  }
  return homes;
}

/**
 * The views a declaration file writes as bare numbers: the numeric literals among the elements of each `views`
 * list, in lists spread into it and in a local constant it names, read from the file's syntax tree.
 */
/** @param {string} text @returns {string[]} */
function bareViews(text) {
  /** @typedef {{ type: string, [k: string]: any }} Node */
  const ast = /** @type {Node} */ (parseSync(text, { syntax: "typescript" }));
  /** @type {Map<string, Node>} */
  const locals = new Map();
  /** @type {Node[]} */
  const lists = [];
  /** @param {unknown} node */
  const visit = (node) => {
    if (Array.isArray(node)) {
      for (const n of node) visit(n);
      return;
    }
    if (typeof node !== "object" || node === null) return;
    const n = /** @type {Node} */ (node);
    if (n.type === "VariableDeclarator" && n.id?.type === "Identifier" && n.init) locals.set(n.id.value, n.init);
    if (n.type === "KeyValueProperty" && (n.key?.value ?? "") === "views") lists.push(n.value);
    // `{ views }`, naming a local list.
    if (n.type === "ObjectExpression")
      for (const p of n.properties) if (p.type === "Identifier" && p.value === "views") lists.push(p);
    for (const v of Object.values(n)) if (typeof v === "object") visit(v);
  };
  visit(ast);
  /** @type {string[]} */
  const out = [];
  /** @param {Node | null | undefined} e @param {Set<string>} seen */
  const walk = (e, seen) => {
    if (!e) return;
    if (
      "expression" in e &&
      /^(TsAsExpression|TsConstAssertion|TsSatisfiesExpression|ParenthesisExpression|TsNonNullExpression)$/.test(e.type)
    )
      return walk(e.expression, seen);
    if (e.type === "NumericLiteral") out.push(e.raw ?? String(e.value));
    else if (e.type === "UnaryExpression" && e.argument?.type === "NumericLiteral")
      out.push(`${e.operator}${e.argument.raw ?? e.argument.value}`);
    else if (e.type === "ArrayExpression") for (const el of e.elements) walk(el?.expression, seen);
    else if (e.type === "Identifier" && locals.has(e.value) && !seen.has(e.value))
      walk(locals.get(e.value), new Set([...seen, e.value]));
  };
  for (const list of lists) walk(list, new Set());
  return out;
}

/**
 * The controllers and models of a feature (classes derived from the bases of `CONTROLLERS`) that its declaration
 * does not name: a feature's classes are known by its declaration alone.
 */
/** @param {readonly IModule[]} modules @param {Derivation} derivation @param {DeclaredClasses} declared @returns {Violation[]} */
function undeclaredClasses(modules, derivation, declared) {
  const roots = new Set(rules.CONTROLLERS.derivedFrom);
  /** @type {Violation[]} */
  const out = [];
  for (const m of modules) {
    if (!featureOf("src/modules", m.source)) continue;
    for (const [name, base] of derivation.headsOf(m.source).bases)
      if (!declared.classes.has(`${m.source}#${name}`) && derivation.derives(m.source, base, roots))
        out.push({ rule: rules.FEATURE_UNDECLARED, from: m.source, to: `${name} (in no declaration of its feature)` });
  }
  return out;
}

/** The imports of a view by a controller or a model. */
/** @param {readonly IModule[]} modules @param {Derivation} derivation @param {(file: string) => boolean} isController @returns {Violation[]} */
function viewsFromControllers(modules, derivation, isController) {
  const rule = rules.VIEW_FROM_CONTROLLER;
  const isView = kindOf(derivation, rule.views);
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
 * The value imports of Node's own modules in the files that the page's entries reach, each with the way to it from
 * an entry.
 */
/** @param {readonly IModule[]} modules @param {string} baseDir @returns {Violation[]} */
function nodeInPage(modules, baseDir) {
  const entry = new RegExp(rules.NODE_IN_PAGE.entries);
  const byFile = new Map(modules.map((m) => [m.source, m]));
  /** @type {Map<string, string | null>} */
  const from = new Map();
  const todo = modules.filter((m) => entry.test(m.source)).map((m) => m.source);
  for (const f of todo) from.set(f, null);
  /** @type {Violation[]} */
  const out = [];
  while (todo.length > 0) {
    const file = /** @type {string} */ (todo.shift());
    const values = valueSpecifiers(readFileSync(join(baseDir, file), "utf8"));
    for (const spec of values) {
      if (!spec.startsWith("node:") && !builtinModules.includes(spec)) continue;
      const way = [file];
      for (let at = from.get(file); at; at = from.get(at)) way.unshift(at);
      out.push({ rule: rules.NODE_IN_PAGE.name, from: file, to: spec, via: way.join(" → ") });
    }
    // What a file imports for its types only is not loaded with it.
    for (const d of byFile.get(file)?.dependencies ?? []) {
      if (!values.has(d.module) || from.has(d.resolved) || !byFile.has(d.resolved)) continue;
      from.set(d.resolved, file);
      todo.push(d.resolved);
    }
  }
  return out;
}

/**
 * Checks `src/`, `server/` and `scripts/` under `baseDir` with the project's rules.
 * @param {string} baseDir
 * @returns {Promise<{ result: import("dependency-cruiser").ICruiseResult, violations: Violation[] }>}
 */
export async function checkImports(baseDir) {
  const options = await extractDepcruiseOptions(RULES_FILE);
  const roots = rules.ROOTS.filter((r) => existsSync(join(baseDir, r)));
  const { output } = await cruise(roots, { ...options, baseDir, outputType: "json" });
  const result = typeof output === "string" ? JSON.parse(output) : output;
  /** @type {Violation[]} */
  const violations = result.summary.violations.map((v) => ({
    rule: v.rule.name,
    from: v.from,
    to: v.to,
    ...(v.cycle ? { via: v.cycle.map((c) => c.name).join(" → ") } : {}),
  }));
  violations.push(...ownFileCircles(result.modules, rules.ROOTS));
  violations.push(...moduleCircles(result.modules));
  const derivation = new Derivation(result.modules, baseDir);
  const isController = kindOf(derivation, rules.CONTROLLERS);
  const declared = await declaredClasses(result.modules, baseDir, derivation);
  violations.push(...declared.faults);
  violations.push(...undeclaredClasses(result.modules, derivation, declared));
  violations.push(...serverFeatureImports(result.modules));
  violations.push(...clientFeatureImports(result.modules, baseDir, declared));
  violations.push(...viewsFromControllers(result.modules, derivation, isController));
  violations.push(...nodeInPage(result.modules, baseDir));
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
