// The count of untyped config reads (run by tests/scripts/configReads.test.ts, and by `npm run reads`): the places in
// the hand-written client where a value the compiler does not know is read as a number, a text or an id, instead of
// a row field typed by its sheet's row type (src/core/config/ConfigRows.gen.ts). It counts
// - every call of `Untyped.num`, `Untyped.str` and `Untyped.id`;
// - every call of a local wrapper of one (a function whose whole body is such a call);
// - `Number(x)` and `x as T` where `x` is a field (`a.b`, `a?.b`, `a[k]`) typed `unknown` or `any`.
// It fails when the count is above `LIMIT`: lower the limit as reads become typed, never raise it.
import { relative } from "node:path";
import { pathToFileURL } from "node:url";
import { SyntaxKind } from "typescript/ast";
import { API, TypeFlags } from "typescript/sync";
import { untypedBody, untypedMethod } from "./untypedWrapper.mjs";

const ROOT = new URL("../..", import.meta.url).pathname.replace(/\/$/, "");
/** The most untyped reads the client may hold. */
export const LIMIT = 44;
/** The folders counted when no files are named. */
const COUNTED = ["src"];
/** The reader itself. */
const UNTYPED_FILE = "src/core/utils/Untyped.ts";
const UNTYPED_METHODS = new Set(["num", "str", "id"]);

/**
 * One untyped read, as the declarations beside this file give it.
 * @typedef {import("./countReads.d.mts").Read} Read
 * @typedef {Read["kind"]} Kind
 * @typedef {import("typescript/ast").Node} Node
 */

/** @param {Node} n */
const isUntypedCall = (n) => UNTYPED_METHODS.has(untypedMethod(n) ?? "");

/** @param {Node} n */
const isField = (n) => {
  let e = n;
  while (e.kind === SyntaxKind.ParenthesizedExpression || e.kind === SyntaxKind.NonNullExpression) e = e.expression;
  return e.kind === SyntaxKind.PropertyAccessExpression || e.kind === SyntaxKind.ElementAccessExpression ? e : null;
};

/**
 * Whether a function-like node is a wrapper of `Untyped`: its body is one `Untyped.*` call of its first parameter, or
 * one return of it. (A function that reads a cell itself, as `valOf(key)`, is a lookup: its own call is counted.)
 * @param {Node} n
 */
function isWrapper(n) {
  const body = untypedBody(n);
  return body !== null && UNTYPED_METHODS.has(body.method);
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
 * in every file under `COUNTED`.
 * @param {string} baseDir @param {readonly string[]} [only]
 * @returns {{ reads: Read[], files: number }}
 */
export function countConfigReads(baseDir, only) {
  const api = new API({ cwd: baseDir });
  try {
    const config = `${baseDir}/tsconfig.json`;
    const project = api.createSnapshot({ openProjects: [config] }).getConfiguredProject(config);
    if (!project) throw new Error(`no project for ${config}`);
    const { program, checker } = project;
    const files = only ?? countedFiles(program.getSourceFileNames(), baseDir);
    /** @type {{ kind: Kind, node: Node }[]} */
    const direct = [];
    /** @type {Node[]} */
    const calls = [];
    /** @type {{ kind: Kind, node: Node, field: Node }[]} */
    const casts = [];
    const wrappers = new Set();
    /** @param {Node} n */
    const visit = (n) => {
      if (isWrapper(n)) wrappers.add(declKey(n));
      if (n.kind === SyntaxKind.CallExpression) {
        if (isUntypedCall(n)) direct.push({ kind: "Untyped", node: n });
        else if (n.expression.kind === SyntaxKind.Identifier && n.expression.text === "Number" && n.arguments[0]) {
          const field = isField(n.arguments[0]);
          if (field) casts.push({ kind: "Number()", node: n, field });
        } else calls.push(n);
      } else if (n.kind === SyntaxKind.AsExpression) {
        const field = isField(n.expression);
        if (field) casts.push({ kind: "as", node: n, field });
      }
      n.forEachChild(visit);
    };
    for (const f of files) {
      const sf = program.getSourceFile(f);
      if (!sf) throw new Error(`${f} is not in the project`);
      sf.forEachChild(visit);
    }
    /** @type {{ kind: Kind, node: Node }[]} */
    const found = [...direct];
    const types = casts.length > 0 ? checker.getTypeAtLocation(casts.map((c) => c.field)) : [];
    casts.forEach((c, i) => {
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
    /** @type {Read[]} */
    const reads = found.map(({ kind, node }) => {
      const sf = node.getSourceFile();
      const at = sf.getLineAndCharacterOfPosition(node.getStart(sf));
      return { file: relative(baseDir, sf.fileName), line: at.line + 1, kind, text: node.getText(sf) };
    });
    reads.sort((a, b) => (a.file === b.file ? a.line - b.line : a.file < b.file ? -1 : 1));
    return { reads, files: files.length };
  } finally {
    api.close();
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) {
  const { reads, files } = countConfigReads(ROOT);
  const verbose = process.argv.includes("--list");
  /** @type {Map<string, number>} */
  const byFile = new Map();
  for (const r of reads) {
    byFile.set(r.file, (byFile.get(r.file) ?? 0) + 1);
    if (verbose) console.log(`  ${r.file}:${r.line} ${r.kind} ${r.text}`);
  }
  if (!verbose)
    for (const [f, n] of [...byFile].sort((a, b) => b[1] - a[1]).slice(0, 20))
      console.log(`  ${String(n).padStart(4)} ${f}`);
  const kinds = ["Untyped", "wrapper", "Number()", "as"].map((k) => `${k} ${reads.filter((r) => r.kind === k).length}`);
  console.log(`${reads.length} untyped config reads in ${files} files (${kinds.join(", ")}); the limit is ${LIMIT}`);
  if (reads.length > LIMIT) {
    console.log("x more untyped reads than the limit: read the row's typed field instead.");
    process.exitCode = 1;
  }
}
