// Writes the table of the game's view pieces, src/modules/ViewPieces.gen.ts, and takes the modules it lists out of
// the game script's static imports (src/modules/GameMain.ts):
//
//   npm run gen:pieces             rewrites both files
//   npm run gen:pieces -- --check  exits 1 when either file differs from what it would write
//
// Every feature module that GameMain imports for its side effects, and every module the table lists already, is
// a candidate. Each is loaded in turn after the game script's eager modules; what it registers with the view
// manager and the binder manager becomes its table entry (view id, class name, layer, default data, the class's
// resources; binders). A
// module stays a static import of the game script when it is on the main road (FIRST_PIECE), when it fills a hook
// registry at load (its entries must be there before any view opens), when it registers no view, or when a
// default open data is not plain data.
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { featureViewFaults, placedDecls, type ViewOwners } from "./featureViews";
import { sourceFiles } from "./sourceFiles";

const ROOT = join(dirname(fileURLToPath(import.meta.url)), "..", "..");
const MODULES = join(ROOT, "src", "modules");
const GAME_MAIN = join(MODULES, "GameMain.ts");
const TABLE = join(MODULES, "ViewPieces.gen.ts");

/**
 * The main road's views, part of the game script: the town, the main line and its trial, the line-up, the fight,
 * its settlement and results, the tutorial. The bottom tabs, the float tips and the loading view are in the UI
 * layer's own views.
 */
export const FIRST_PIECE: readonly string[] = [
  "city/CityFeature",
  "hangup/HangupFeature",
  "embattle/EmbattleFeature",
  "battleSettlement/BattleSettlementFeature",
  "result/ResultFeature",
  "fightStat/ViewFightStat",
  "guide/GuideFeature",
  "trial/ViewTrial",
  "helpOut/ViewHelpOut",
];

/**
 * Registries of pages that a feature's view reads: a piece may fill them, and then loads with the piece that
 * holds their reader. Any other hook registry (redirects, extra resources) is read before a piece loads.
 */
const PAGE_REGISTRIES: readonly string[] = [
  "ActHubPages",
  "DrawPageRegistry",
  "TowerPanelRegistry",
  "RechargeTabRegistry",
  "HeroTabRegistry",
  "WeaponTabPages",
  "FactionTabPages",
];

/** A feature's routes module (`jieBai/JieBaiRoutes`): its redirects and extra resources, in the game script. */
const ROUTES_RE = /Routes$/;

const HEADER = "// Written by scripts/pieces/genViewPieces.ts: do not edit, run `npm run gen:pieces`.";
const IMPORT_RE = /^import "\.\/([\w/]+)";\n/gm;

interface Registration {
  id: number;
  viewName: string;
  layer: number | null;
  data: unknown;
  /** The class's own resources (its static `uiRes`), asked for together with the piece at an opening. */
  uiRes: string[];
}

interface Entry {
  key: string;
  binders: string[];
  views: Registration[];
  /** The page registries the piece fills. */
  fills: string[];
  /** The pieces that load with this one. */
  with: string[];
}

// ---- the static import graph of src/, for the readers of the page registries

const SRC = join(ROOT, "src");
const gGraph = new Map<string, string[]>();

function resolveImport(from: string, spec: string): string | null {
  if (!spec.startsWith(".")) return null;
  const p = resolve(dirname(from), spec);
  for (const c of [`${p}.ts`, join(p, "index.ts"), p]) if (existsSync(c) && statSync(c).isFile()) return c;
  return null;
}

/** The modules a file imports for their values (type-only imports are left out). */
function importsOf(file: string): string[] {
  const known = gGraph.get(file);
  if (known) return known;
  const src = readFileSync(file, "utf8");
  const out = new Set<string>();
  for (const m of src.matchAll(/^\s*(import|export)\s+(type\s+)?([^;]*?)\s*from\s*["']([^"']+)["']/gms)) {
    if (m[2]) continue;
    const named = /^\{([^}]*)\}$/s.exec(m[3] as string);
    const parts = named
      ? (named[1] as string)
          .split(",")
          .map((x) => x.trim())
          .filter(Boolean)
      : [];
    if (m[1] === "import" && parts.length > 0 && parts.every((x) => x.startsWith("type "))) continue;
    const r = resolveImport(file, m[4] as string);
    if (r) out.add(r);
  }
  for (const m of src.matchAll(/^\s*import\s+["']([^"']+)["']/gm)) {
    const r = resolveImport(file, m[1] as string);
    if (r) out.add(r);
  }
  const list = [...out];
  gGraph.set(file, list);
  return list;
}

/** The static closure of `roots`, not entering `cut`. */
function closure(roots: readonly string[], cut: ReadonlySet<string> = new Set()): Set<string> {
  const seen = new Set<string>();
  const todo = [...roots];
  for (let f = todo.pop(); f !== undefined; f = todo.pop()) {
    if (seen.has(f) || cut.has(f)) continue;
    seen.add(f);
    todo.push(...importsOf(f));
  }
  return seen;
}

/** The files that read a registry's pages. */
function readersOf(registry: string): string[] {
  const re = new RegExp(`\\b${registry}\\.(get|has|entries)\\(`);
  return sourceFiles(SRC).filter((f) => re.test(readFileSync(f, "utf8")));
}

const moduleFile = (key: string): string => join(MODULES, `${key}.ts`);

function sideEffectImports(source: string): string[] {
  return [...source.matchAll(IMPORT_RE)].map((m) => m[1] as string);
}

function tableKeys(): string[] {
  try {
    return [...readFileSync(TABLE, "utf8").matchAll(/key: "([\w/]+)"/g)].map((m) => m[1] as string);
  } catch {
    return [];
  }
}

function plainData(v: unknown): boolean {
  try {
    return JSON.stringify(JSON.parse(JSON.stringify(v ?? null))) === JSON.stringify(v ?? null);
  } catch {
    return false;
  }
}

async function collect(candidates: readonly string[], eager: readonly string[]) {
  const { HookRegistry } = await import("../../src/core/registry/HookRegistry");
  const { BinderManager } = await import("../../src/ui/binder/BinderManager");
  const { ViewMgr } = await import("../../src/ui/ViewMgr");
  const { viewNameOf } = await import("../../src/ui/ViewFguiBase");
  const hooks: string[] = [];
  const binders: string[] = [];
  const register = HookRegistry.prototype.register;
  HookRegistry.prototype.register = function (this: InstanceType<typeof HookRegistry>, key, value) {
    hooks.push(`${(this as unknown as { m_name: string }).m_name}:${String(key)}`);
    return register.call(this, key, value);
  };
  const add = BinderManager.add;
  BinderManager.add = (name, binder) => {
    binders.push(name);
    add(name, binder);
  };
  await import("../../src/modules/GameWiring");
  await import("../../src/modules/CtrlIndex");
  // Who registered each view: the UI layer (null) before the features' modules, then each module by its key.
  const owners = new Map<number, string | null>(ViewMgr.viewData.map((r) => [r.pUid, null]));
  const own = (key: string, before: number) => {
    for (const r of ViewMgr.viewData.slice(before)) owners.set(r.pUid, key);
  };
  for (const m of eager) {
    const before = ViewMgr.viewData.length;
    await import(`../../src/modules/${m}`);
    own(m, before);
  }
  const entries: Entry[] = [];
  const kept: Array<[string, string]> = [];
  for (const key of candidates) {
    hooks.length = 0;
    binders.length = 0;
    const before = ViewMgr.viewData.length;
    await import(`../../src/modules/${key}`);
    own(key, before);
    const views = ViewMgr.viewData.slice(before).map((r) => ({
      id: r.pUid,
      viewName: viewNameOf(r.pCls),
      layer: r.pLayer ?? null,
      data: r.pData ?? null,
      uiRes: [...(r.pCls.uiRes ?? [])],
    }));
    const fills = [...new Set(hooks.map((h) => h.slice(0, h.indexOf(":"))))];
    const others = fills.filter((r) => !PAGE_REGISTRIES.includes(r));
    if (others.length > 0) kept.push([key, `fills hook registries at load (${others.join(", ")})`]);
    else if (views.length === 0 && fills.length === 0 && binders.length === 0) kept.push([key, "registers no view"]);
    else if (!views.every((v) => plainData(v.data))) kept.push([key, "a default open data is not plain data"]);
    else entries.push({ key, binders: [...binders], views, fills, with: [] });
  }
  // A piece of binders alone loads with the views that declare its packages; with none that does, it stays.
  const declared = new Set(ViewMgr.viewData.flatMap((r) => r.pCls.uiRes ?? []));
  for (let i = entries.length - 1; i >= 0; i--) {
    const e = entries[i] as Entry;
    if (e.views.length > 0 || e.fills.length > 0) continue;
    const undeclared = e.binders.filter((b) => !declared.has(b.replace(/Binder$/, "")));
    if (undeclared.length === 0) continue;
    kept.push([e.key, `binds packages no view declares (${undeclared.join(", ")})`]);
    entries.splice(i, 1);
  }
  return { ...linkReaders(entries, kept, eager), owners };
}

/**
 * A piece that fills a page registry loads with the piece that holds the registry's reader; when the reader is
 * in the game script, or in no piece, the filler stays in the game script too.
 */
function linkReaders(entries: Entry[], kept: Array<[string, string]>, eager: readonly string[]) {
  const cut = new Set(entries.map((e) => moduleFile(e.key)));
  const eagerFiles = closure(
    [join(SRC, "entry", "game.ts"), ...eager.map(moduleFile), ...kept.map(([k]) => moduleFile(k))],
    cut,
  );
  const own = new Map(entries.map((e) => [e.key, closure([moduleFile(e.key)], eagerFiles)]));
  const out: Entry[] = [];
  const byKey = new Map(entries.map((e) => [e.key, e]));
  for (const e of entries) {
    let ok = true;
    for (const registry of e.fills) {
      const readers = readersOf(registry);
      const home = entries.find((r) => readers.some((f) => own.get(r.key)?.has(f)));
      if (!home || readers.some((f) => eagerFiles.has(f))) {
        kept.push([e.key, `fills ${registry}, whose reader is in the game script`]);
        ok = false;
        break;
      }
      if (home.key !== e.key) {
        const h = byKey.get(home.key);
        if (h && !h.with.includes(e.key)) h.with.push(e.key);
      }
    }
    if (ok) out.push(e);
  }
  // A reader's piece that stays in the game script takes no other piece with it.
  const keys = new Set(out.map((e) => e.key));
  for (const e of out) e.with = e.with.filter((k) => keys.has(k));
  return { entries: out, kept };
}

/** A module that registers views when it loads. */
const REGISTERS_VIEWS = /\bViewMgr\.register\(|\bpackagePanelView\(/;

/**
 * The modules of the features that declare views which no module the game script or the table loads: every module
 * of such a feature's folder that registers views, so that a new feature's views become a piece from its
 * declaration alone.
 */
function declaredViewModules(known: readonly string[]): string[] {
  const loaded = closure([join(SRC, "entry", "game.ts"), ...known.map(moduleFile)]);
  const out: string[] = [];
  for (const e of readdirSync(MODULES, { withFileTypes: true })) {
    if (!e.isDirectory()) continue;
    const files = sourceFiles(join(MODULES, e.name));
    const declares = files.some((f) => f.endsWith("Decl.ts") && /\bviews\s*:/.test(readFileSync(f, "utf8")));
    if (!declares) continue;
    for (const f of files)
      if (!loaded.has(f) && REGISTERS_VIEWS.test(readFileSync(f, "utf8")))
        out.push(f.slice(MODULES.length + 1, -".ts".length).replace(/\\/g, "/"));
  }
  return out;
}

/** The faults between the features' declarations and the views their modules registered. */
async function viewDeclFaults(owners: ViewOwners): Promise<string[]> {
  const { CLIENT_FEATURES } = await import("../../src/modules/ClientFeatures");
  const { UIConst } = await import("../../src/core/UIConst");
  const names = new Map<number, string>();
  // Of two names of one value, the later is the one with the view.
  for (const [name, id] of Object.entries(UIConst)) names.set(id, name);
  const { placed, faults } = await placedDecls(ROOT, CLIENT_FEATURES);
  return [...faults, ...featureViewFaults(placed, owners, (id) => `${names.get(id) ?? "?"} (${id})`)];
}

function pieceName(key: string): string {
  return `P_${key.replace(/\//g, "_")}`;
}

function writeTable(entries: readonly Entry[]): string {
  const lines = [
    HEADER,
    "// The game's view pieces: per view id the class's name, layer, default open data, its resources and the piece",
    "// that registers it.",
    'import type { LayerTypeValue } from "../ui/LayerType";',
    'import { ViewMgr } from "../ui/ViewMgr";',
    'import { type ViewPiece, ViewPieces } from "../ui/ViewPieces";',
    "",
  ];
  for (const e of entries) {
    lines.push(
      `const ${pieceName(e.key)}: ViewPiece = {`,
      `  key: "${e.key}",`,
      `  load: () => import("./${e.key}"),`,
      `  binders: ${JSON.stringify(e.binders)},`,
      ...(e.with.length > 0 ? [`  with: () => [${e.with.map(pieceName).join(", ")}],`] : []),
      "};",
    );
  }
  lines.push("", "/** Every piece, in the order of the game script's former imports. */");
  lines.push(`export const VIEW_PIECES: readonly ViewPiece[] = [${entries.map((e) => pieceName(e.key)).join(", ")}];`);
  lines.push(
    "",
    "/** A piece's views: id, class name, layer (none: null), default open data and the class's resources (none: absent). */",
    "type Row = readonly [number, string, LayerTypeValue | null, unknown, (readonly string[])?];",
    "",
    "function declare(piece: ViewPiece, rows: readonly Row[]): void {",
    "  ViewMgr.declare(rows.map(([id, viewName, layer, data, uiRes = []]) => ({ id, viewName, layer, data, uiRes, piece })));",
    "}",
    "",
  );
  for (const e of entries) {
    if (e.views.length === 0) continue;
    const rows = e.views.map((v) => {
      const res = v.uiRes.length > 0 ? `, ${JSON.stringify(v.uiRes)}` : "";
      return `[${v.id}, ${JSON.stringify(v.viewName)}, ${v.layer}, ${JSON.stringify(v.data)}${res}]`;
    });
    lines.push(`declare(${pieceName(e.key)}, [${rows.join(", ")}]);`);
  }
  lines.push("ViewPieces.add(VIEW_PIECES);", "");
  return lines.join("\n");
}

async function main(): Promise<void> {
  const check = process.argv.includes("--check");
  const gameMain = readFileSync(GAME_MAIN, "utf8");
  const imports = sideEffectImports(gameMain).filter((m) => !m.startsWith("."));
  const listed = new Set(FIRST_PIECE);
  const known = [...new Set([...imports, ...tableKeys()])];
  const candidates = [...known, ...declaredViewModules(known)].filter((m) => !listed.has(m) && !ROUTES_RE.test(m));
  // Modules of routes (redirects, extra resources) are read before any piece loads: always the game script's.
  const eager = imports.filter((m) => listed.has(m) || ROUTES_RE.test(m));
  const { entries, kept, owners } = await collect(candidates, eager);
  const faults = await viewDeclFaults(owners);
  for (const f of faults) console.error(`feature views: ${f}`);
  const pieces = new Set(entries.map((e) => e.key));
  // GameMain keeps its other imports; the pieces' ones go, the kept candidates come back.
  let nextMain = gameMain.replace(IMPORT_RE, (line, m: string) => (pieces.has(m) ? "" : line));
  const present = new Set(sideEffectImports(nextMain));
  const back = kept.map(([k]) => k).filter((k) => !present.has(k));
  if (back.length > 0) {
    const marker = 'import { VIEW_PIECES } from "./ViewPieces.gen";\n';
    nextMain = nextMain.replace(marker, `${back.map((k) => `import "./${k}";\n`).join("")}${marker}`);
  }
  const table = writeTable(entries);
  for (const [k, why] of kept) console.log(`kept in the game script: ${k}: ${why}`);
  console.log(`${entries.length} pieces, ${entries.reduce((n, e) => n + e.views.length, 0)} view ids`);
  const oldTable = (() => {
    try {
      return readFileSync(TABLE, "utf8");
    } catch {
      return "";
    }
  })();
  if (faults.length > 0) {
    console.error(`${faults.length} views disagree with the features' declarations`);
    process.exit(1);
  }
  if (check) {
    const stale = [oldTable !== table ? TABLE : "", nextMain !== gameMain ? GAME_MAIN : ""].filter(Boolean);
    if (stale.length > 0) {
      console.error(`out of date: ${stale.join(", ")}`);
      process.exit(1);
    }
    process.exit(0);
  }
  writeFileSync(TABLE, table);
  writeFileSync(GAME_MAIN, nextMain);
  process.exit(0);
}

// Run as a script only: tests read FIRST_PIECE from this module.
if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) void main();
