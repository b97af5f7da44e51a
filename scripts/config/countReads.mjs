// The count of untyped config reads (run by tests/scripts/configReads.test.ts, and by `npm run reads`): the places in
// the hand-written client where a value the compiler does not know is read as a number, a text or an id, instead of
// a row field typed by its sheet's row type (src/core/config/ConfigRows.gen.ts) or a shared cell parser. It counts
// - every call of `Untyped.num`, `Untyped.str` and `Untyped.id`;
// - every call of a local wrapper of one (a function whose whole body is such a call);
// - `Number(x)`, `String(x)`, `x as T` and `<T>x` where `x` is any expression typed `unknown` or `any` (a field, a
//   call's result, a variable, an element of an untyped list), not `x as unknown`. A parameter declared `unknown` is
//   the contract of the function that converts it (a window's opening argument, a checked helper's input; a caught
//   error too), and is left out, unless the function is a wrapper of the conversion (`(v: unknown) => Number(v) || 0`);
// - every `x as unknown as T` without a reason comment on its line or on a comment line just above it;
// - every row type written at a read of a sheet (`ConfigData.getSheet<R>(…)`, `ConfigData.sheetOf<R>(…)`, a model's
//   `gConfData<R>(…)`, or a cast of what they give, `ConfigData.getSheet(…) as …`, also after `?? {}`): a sheet that
//   has a generated row type gives rows of that type with no row type written, so a written one is the reader's guess.
// A config row cast with `as unknown as` (its value or its target a config row type) is listed apart and always fails.
// It fails when the count is above `LIMIT`: lower the limit as reads become typed, never raise it.
import { readFileSync } from "node:fs";
import { relative } from "node:path";
import { pathToFileURL } from "node:url";
import { SyntaxKind } from "typescript/ast";
import { API, TypeFlags } from "typescript/sync";
import { untypedBody, untypedMethod } from "./untypedWrapper.mjs";

const ROOT = new URL("../..", import.meta.url).pathname.replace(/\/$/, "");
/** The most untyped reads the client may hold. */
export const LIMIT = 36;
/** The most `as unknown as` casts without a reason the client may hold. */
export const CAST_LIMIT = 0;
/** The folders counted when no files are named. */
const COUNTED = ["src"];
/** The reader itself. */
const UNTYPED_FILE = "src/core/utils/Untyped.ts";
const UNTYPED_METHODS = new Set(["num", "str", "id"]);
/** The readers of a config sheet, as members of `ConfigData`. */
const SHEET_READERS = new Set(["getSheet", "sheetOf"]);
/** The reader of a config sheet every model has (`this.gConfData(…)`, `ctrl.getCurlModel().gConfData(…)`). */
const MODEL_SHEET_READER = "gConfData";
/** The conversions of a value the compiler does not know. */
const CONVERSIONS = new Set(["Number", "String"]);
/** The files that declare the config row types: a type declared here is a config row. */
const ROW_FILES = ["src/core/config/ConfigRows.gen.ts", "src/core/config/ConfigTypes.ts"];

/**
 * One untyped read, as the declarations beside this file give it.
 * @typedef {import("./countReads.d.mts").Read} Read
 * @typedef {import("./countReads.d.mts").Cast} Cast
 * @typedef {Read["kind"]} Kind
 * @typedef {import("typescript/ast").Node} Node
 * @typedef {import("typescript/sync").Type} Type
 */

/** @param {Node} n */
const isUntypedCall = (n) => UNTYPED_METHODS.has(untypedMethod(n) ?? "");

/** @param {Node} n */
const bare = (n) => {
  let e = n;
  while (e.kind === SyntaxKind.ParenthesizedExpression || e.kind === SyntaxKind.NonNullExpression) e = e.expression;
  return e;
};

/** Whether `n` is a type assertion (`x as T` or `<T>x`). @param {Node} n */
const isAssertion = (n) => n.kind === SyntaxKind.AsExpression || n.kind === SyntaxKind.TypeAssertionExpression;

/** Whether `n` is a call of a sheet reader: one of `ConfigData`, or a model's `gConfData`. @param {Node} n */
const isSheetRead = (n) => {
  if (n.kind !== SyntaxKind.CallExpression || n.expression.kind !== SyntaxKind.PropertyAccessExpression) return false;
  const { expression: owner, name } = n.expression;
  if (name.text === MODEL_SHEET_READER) return true;
  return owner.kind === SyntaxKind.Identifier && owner.text === "ConfigData" && SHEET_READERS.has(name.text);
};

/**
 * Whether `n` writes a row type at a read of a sheet: a sheet reader called with a type argument, or a cast (to any
 * type but `unknown`) of what one gives, also after `??`.
 * @param {Node} n
 */
function writesRowType(n) {
  if (isSheetRead(n)) return (n.typeArguments?.length ?? 0) > 0;
  if (!isAssertion(n) || n.type.kind === SyntaxKind.UnknownKeyword) return false;
  const e = bare(n.expression);
  if (isSheetRead(e)) return true;
  return (
    e.kind === SyntaxKind.BinaryExpression &&
    e.operatorToken.kind === SyntaxKind.QuestionQuestionToken &&
    isSheetRead(bare(e.left))
  );
}

/** The value cast by `x as unknown as T` (its `x`), when `n` is such a cast. @param {Node} n */
const doubleCastOf = (n) => {
  if (!isAssertion(n)) return null;
  const inner = bare(n.expression);
  return isAssertion(inner) && inner.type.kind === SyntaxKind.UnknownKeyword ? inner.expression : null;
};

/** The conversion `n` is, with the value it converts, when it converts a value whose type is still to be asked. */
/** @param {Node} n @returns {{ kind: Kind, value: Node } | null} */
function conversionOf(n) {
  if (n.kind === SyntaxKind.CallExpression) {
    const callee = n.expression;
    if (callee.kind === SyntaxKind.Identifier && CONVERSIONS.has(callee.text) && n.arguments[0])
      return { kind: /** @type {Kind} */ (`${callee.text}()`), value: n.arguments[0] };
    return null;
  }
  // `x as unknown` converts nothing, and `x as unknown as T` is a cast of its own.
  if (!isAssertion(n) || n.type.kind === SyntaxKind.UnknownKeyword || doubleCastOf(n)) return null;
  return { kind: "as", value: n.expression };
}

/**
 * Whether a function-like node is a wrapper of `Untyped`: its body is one `Untyped.*` call of its first parameter, or
 * one return of it. (A function that reads a cell itself, as `valOf(key)`, is a lookup: its own call is counted.)
 * @param {Node} n
 */
function isWrapper(n) {
  const body = untypedBody(n);
  return body !== null && UNTYPED_METHODS.has(body.method);
}

/**
 * The function `value` is a parameter of, when it is read inside that function and declared `unknown`: a function
 * that takes any value on purpose (a window's opening argument, a checked helper's input) converts it as its contract
 * says. A caught error is such a value too, of no function (`fn` null).
 * @param {Node} value @returns {{ fn: Node | null } | null}
 */
function ownUnknownParameter(value) {
  const e = bare(value);
  if (e.kind !== SyntaxKind.Identifier) return null;
  for (let p = e.parent; p; p = p.parent) {
    if (p.kind === SyntaxKind.CatchClause) {
      const d = p.variableDeclaration;
      if (d && d.name.kind === SyntaxKind.Identifier && d.name.text === e.text) return d.type ? null : { fn: null };
    }
    if (!p.parameters) continue;
    const own = p.parameters.find((d) => d.name.kind === SyntaxKind.Identifier && d.name.text === e.text);
    if (!own) continue;
    return own.type?.kind === SyntaxKind.UnknownKeyword ? { fn: p } : null;
  }
  return null;
}

/**
 * Whether function `fn` is a wrapper of `conversion`: its body, or its one return, is one expression that holds the
 * conversion (`Number(v) || 0`, `Number.isFinite(Number(v)) ? Number(v) : 0`), with no function inside.
 * @param {Node} fn @param {Node} conversion
 */
function isWholeBody(fn, conversion) {
  let e = fn.body;
  if (!e) return false;
  if (e.kind === SyntaxKind.Block) {
    const st = e.statements;
    if (st.length !== 1 || st[0].kind !== SyntaxKind.ReturnStatement || !st[0].expression) return false;
    e = st[0].expression;
  }
  for (let p = conversion.parent; p && p !== fn; p = p.parent) if (p.parameters) return false;
  for (let p = conversion; p; p = p.parent) if (p === e) return true;
  return false;
}

/**
 * Whether a comment on the line of `n`, or a comment line just above it, gives the reason of a cast.
 * @param {Node} n @param {string[]} lines
 */
function hasReason(n, lines) {
  const sf = n.getSourceFile();
  const first = sf.getLineAndCharacterOfPosition(n.getStart(sf)).line;
  const last = sf.getLineAndCharacterOfPosition(n.end).line;
  for (let l = first; l <= last; l++) if (/\/\/\s*\S|\/\*/.test(lines[l] ?? "")) return true;
  return /^\s*\/\/\s*\S/.test(lines[first - 1] ?? "");
}

/** @param {Node} n */
const declKey = (n) => `${n.getSourceFile().fileName}:${n.pos}`;

/**
 * The counted files of the project under `COUNTED`, without declaration and written files.
 * @param {readonly string[]} names @param {string} baseDir
 */
function countedFiles(names, baseDir) {
  return names.filter((f) => {
    const rel = relative(baseDir, f);
    return (
      !rel.startsWith("..") &&
      !f.endsWith(".d.ts") &&
      !f.endsWith(".gen.ts") &&
      rel !== UNTYPED_FILE &&
      COUNTED.some((d) => rel.startsWith(`${d}/`))
    );
  });
}

/**
 * Counts the untyped config reads of the project of `baseDir/tsconfig.json`: in the named files (absolute paths), else
 * in every file under `COUNTED`. It gives the reads, the `as unknown as` casts without a reason (`casts`), and apart
 * from both the casts of a config row (`rowCasts`), which no file may hold.
 * @param {string} baseDir @param {readonly string[]} [only]
 * @returns {{ reads: Read[], casts: Cast[], rowCasts: Cast[], reasoned: number, files: number }}
 */
export function countConfigReads(baseDir, only) {
  const api = new API({ cwd: baseDir });
  try {
    const config = `${baseDir}/tsconfig.json`;
    const project = api.createSnapshot({ openProjects: [config] }).getConfiguredProject(config);
    if (!project) throw new Error(`no project for ${config}`);
    const { program, checker } = project;
    const files = only ?? countedFiles(program.getSourceFileNames(), baseDir);
    const rowFiles = new Set(ROW_FILES.map((f) => `${baseDir}/${f}`));
    /** @type {{ kind: Kind, node: Node }[]} */
    const direct = [];
    /** @type {Node[]} */
    const calls = [];
    /** @type {{ kind: Kind, node: Node, value: Node }[]} */
    const conversions = [];
    /** @type {{ node: Node, value: Node, reason: boolean }[]} */
    const doubles = [];
    const wrappers = new Set();
    /** @type {string[]} */
    let lines = [];
    /** @param {Node} n */
    const visit = (n) => {
      if (isWrapper(n)) wrappers.add(declKey(n));
      if (writesRowType(n)) direct.push({ kind: "row type", node: n });
      const value = doubleCastOf(n);
      if (value) doubles.push({ node: n, value, reason: hasReason(n, lines) });
      if (n.kind === SyntaxKind.CallExpression && isUntypedCall(n)) direct.push({ kind: "Untyped", node: n });
      else {
        const c = conversionOf(n);
        const own = c ? ownUnknownParameter(c.value) : null;
        if (c && (!own || (own.fn && isWholeBody(own.fn, n)))) conversions.push({ ...c, node: n });
        else if (n.kind === SyntaxKind.CallExpression) calls.push(n);
      }
      n.forEachChild(visit);
    };
    for (const f of files) {
      const sf = program.getSourceFile(f);
      if (!sf) throw new Error(`${f} is not in the project`);
      lines = readFileSync(f, "utf8").split("\n");
      sf.forEachChild(visit);
    }
    /** @type {{ kind: Kind, node: Node }[]} */
    const found = [...direct];
    const types = conversions.length > 0 ? checker.getTypeAtLocation(conversions.map((c) => c.value)) : [];
    conversions.forEach((c, i) => {
      const t = types[i];
      if (t && t.flags & TypeFlags.AnyOrUnknown) found.push(c);
    });
    // Only calls of a name can reach a wrapper: skip the rest before asking for their signatures.
    const named = calls.filter(
      (c) => c.expression.kind === SyntaxKind.Identifier || c.expression.kind === SyntaxKind.PropertyAccessExpression,
    );
    const wrapperFiles = new Set([...wrappers].map((k) => k.slice(0, k.lastIndexOf(":"))));
    for (const c of named) {
      const handle = checker.getResolvedSignature(c)?.declaration;
      if (!handle || !wrapperFiles.has(handle.path)) continue;
      const decl = handle.resolve(project);
      if (decl && wrappers.has(declKey(decl))) found.push({ kind: "wrapper", node: c });
    }
    /** Whether a type, or what it lists or maps to, is declared among the config row types. @param {Type | undefined} t */
    const isRow = (t, depth = 0) => {
      if (!t || depth > 2) return false;
      const declared = [t.getAliasSymbol(), t.getSymbol()].some((s) =>
        s?.declarations.some((d) => rowFiles.has(d.path)),
      );
      if (declared) return true;
      if (t.isUnionType() || t.isIntersectionType()) return t.getTypes().some((u) => isRow(u, depth + 1));
      return checker.isArrayType(t) && isRow(t.getNumberIndexType(), depth + 1);
    };
    const valueTypes = doubles.length > 0 ? checker.getTypeAtLocation(doubles.map((d) => d.value)) : [];
    const castTypes = doubles.length > 0 ? checker.getTypeAtLocation(doubles.map((d) => d.node)) : [];
    /** @param {Node} node */
    const place = (node) => {
      const sf = node.getSourceFile();
      const at = sf.getLineAndCharacterOfPosition(node.getStart(sf));
      return { file: relative(baseDir, sf.fileName), line: at.line + 1, text: node.getText(sf) };
    };
    /** @param {{ file: string, line: number }} a @param {{ file: string, line: number }} b */
    const byPlace = (a, b) => (a.file === b.file ? a.line - b.line : a.file < b.file ? -1 : 1);
    /** @type {Cast[]} */
    const rowCasts = [];
    /** @type {Cast[]} */
    const casts = [];
    doubles.forEach((d, i) => {
      if (isRow(valueTypes[i]) || isRow(castTypes[i])) rowCasts.push(place(d.node));
      else if (!d.reason) casts.push(place(d.node));
    });
    /** @type {Read[]} */
    const reads = found.map(({ kind, node }) => ({ ...place(node), kind }));
    reads.sort(byPlace);
    casts.sort(byPlace);
    rowCasts.sort(byPlace);
    const reasoned = doubles.length - casts.length - rowCasts.length;
    return { reads, casts, rowCasts, reasoned, files: files.length };
  } finally {
    api.close();
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) {
  const { reads, casts, rowCasts, reasoned, files } = countConfigReads(ROOT);
  const verbose = process.argv.includes("--list");
  /** @type {Map<string, number>} */
  const byFile = new Map();
  for (const r of reads) {
    byFile.set(r.file, (byFile.get(r.file) ?? 0) + 1);
    if (verbose) console.log(`  ${r.file}:${r.line} ${r.kind} ${r.text}`);
  }
  if (verbose) for (const c of casts) console.log(`  ${c.file}:${c.line} cast ${c.text}`);
  if (!verbose)
    for (const [f, n] of [...byFile].sort((a, b) => b[1] - a[1]).slice(0, 20))
      console.log(`  ${String(n).padStart(4)} ${f}`);
  for (const c of rowCasts) console.log(`x ${c.file}:${c.line} casts a config row: ${c.text}`);
  const kinds = ["Untyped", "wrapper", "Number()", "String()", "as", "row type"].map(
    (k) => `${k} ${reads.filter((r) => r.kind === k).length}`,
  );
  console.log(`${reads.length} untyped config reads in ${files} files (${kinds.join(", ")}); the limit is ${LIMIT}`);
  console.log(
    `${casts.length} casts through unknown without a reason (${reasoned} with one); the limit is ${CAST_LIMIT}`,
  );
  if (reads.length > LIMIT) {
    console.log("x more untyped reads than the limit: read the row's typed field instead.");
    process.exitCode = 1;
  }
  if (casts.length > CAST_LIMIT) {
    console.log("x more casts through unknown than the limit: type the value, or say on the line why it must be cast.");
    process.exitCode = 1;
  }
  if (rowCasts.length > 0) {
    console.log("x a config row is read through its sheet's row type, never cast through unknown.");
    process.exitCode = 1;
  }
}
