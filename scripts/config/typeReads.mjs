// The rewrite of untyped config reads into typed ones, on the compiler's types:
//
//   node scripts/config/typeReads.mjs [--dry] [--drop-rows] [--infer-rows] [--inline] <folder or file>...
//   (run it again after --drop-rows or --infer-rows)
//
// - `Untyped.num(e)` (or a local wrapper of it) becomes `e` where `e` is typed `number`, `e ?? 0` (or the given
//   fallback) where it is `number` or nothing; `Untyped.str(e)` likewise with text and `""`; `Untyped.id(e)` becomes `e`
//   where `e` is a `number`. Where `e` may be a text or anything else, the call stays: the reader still parses it.
// - `--drop-rows` first drops a row type written at a `gConfData<...>` call whose table and sheet are literals of a
//   sheet that has a generated row type, so the call gives that sheet's rows.
// - `--infer-rows` first drops a declared plain `ConfigRow` return type (a list of them, or one or nothing) from a
//   function whose every returned value is of one sheet's generated row type, so that the function gives that type
//   and its callers read typed fields.
// - `--inline` writes a call of a local wrapper that stays untyped as the `Untyped` call it forwards to.
// - A local wrapper left with no caller is removed.
// `--dry` prints what would change. Run `npm run typecheck` and review the diff after it.
import { readFileSync, writeFileSync } from "node:fs";
import { relative, resolve } from "node:path";
import { SyntaxKind } from "typescript/ast";
import { API, TypeFlags } from "typescript/sync";
import { untypedBody, untypedMethod } from "./untypedWrapper.mjs";

const ROOT = new URL("../..", import.meta.url).pathname.replace(/\/$/, "");
const args = process.argv.slice(2);
const dry = args.includes("--dry");
const dropRows = args.includes("--drop-rows");
const inline = args.includes("--inline");
const inferRows = args.includes("--infer-rows");
const targets = args.filter((a) => !a.startsWith("--")).map((a) => resolve(a));

/** @typedef {import("typescript/ast").Node} Node @typedef {import("typescript/sync").Type} Type */

/** The `Untyped` method a wrapper forwards to, when `n` is a function whose whole body is one such call of its first
 * parameter (with nothing else, or a fallback, as the second argument). @param {Node} n */
function wrapperOf(n) {
  const body = untypedBody(n);
  if (!body) return null;
  const { call, method: m } = body;
  // A wrapper that passes its own fallback is rewritten only when the fallback is a literal.
  const fb = call.arguments[1];
  if (fb && fb.kind !== SyntaxKind.NumericLiteral && fb.kind !== SyntaxKind.PrefixUnaryExpression) return null;
  if (n.parameters.length > 1) return null;
  return { method: m, fallback: fb ? fb.getText(n.getSourceFile()) : null };
}

/** Kinds of a type: `number`, `string`, `nothing` (undefined/null/void), `other`. @param {Type} t @returns {Set<string>} */
function kindsOf(t) {
  const out = new Set();
  const parts = t.isUnionType() ? t.getTypes() : [t];
  for (const p of parts) {
    const f = p.flags;
    if (f & (TypeFlags.Number | TypeFlags.NumberLiteral)) out.add("number");
    else if (f & (TypeFlags.String | TypeFlags.StringLiteral)) out.add("string");
    else if (f & (TypeFlags.Undefined | TypeFlags.Null | TypeFlags.Void)) out.add("nothing");
    else out.add("other");
  }
  return out;
}

/** A declared return type that says no more than "a config row" (a list of them, or one or nothing). */
const PLAIN_ROW = /^(readonly )?ConfigRow(\[\])?( \| (undefined|null))*$/;
/** The nodes that make a function, whose own returns are not their parent's. */
const FUNCTIONS = new Set([
  SyntaxKind.FunctionDeclaration,
  SyntaxKind.MethodDeclaration,
  SyntaxKind.ArrowFunction,
  SyntaxKind.FunctionExpression,
  SyntaxKind.GetAccessor,
]);

/** A function declared to give a plain `ConfigRow`, with the span of its `: Type` to cut; null for any other node.
 * @param {Node} n @param {Node} sf */
function plainRowTyped(n, sf) {
  if (!FUNCTIONS.has(n.kind) || !n.type || !n.body || !PLAIN_ROW.test(n.type.getText(sf))) return null;
  const src = sf.getText();
  const colon = src.lastIndexOf(":", n.type.getStart(sf));
  // Only where the text between is the type alone.
  if (src.slice(colon + 1, n.type.end).trim() !== n.type.getText(sf)) return null;
  return { start: colon, end: n.type.end };
}

/** The values a function gives: its expression body, or the values of its returns (not those of functions within).
 * @param {Node} fn @returns {Node[]} */
function returnedOf(fn) {
  if (fn.body.kind !== SyntaxKind.Block) return [fn.body];
  /** @type {Node[]} */
  const out = [];
  const visit = (n) => {
    if (FUNCTIONS.has(n.kind) || n.kind === SyntaxKind.ClassDeclaration || n.kind === SyntaxKind.ClassExpression)
      return;
    if (n.kind === SyntaxKind.ReturnStatement && n.expression) out.push(n.expression);
    n.forEachChild(visit);
  };
  fn.body.forEachChild(visit);
  return out;
}

/** Whether the types of what a function gives are one sheet's rows, and nothing untyped beside them.
 * @param {readonly string[]} types */
function oneSheetsRows(types) {
  const all = types.join(" | ");
  const rows = new Set(all.match(/\bA\d{3}\w*Row\b/g) ?? []);
  return rows.size === 1 && !/\bany\b|unknown|ConfigRow|\{\}/.test(all);
}

/** Where an expression may stand without parentheses: its parent takes any expression there. @param {Node} n */
function standsAlone(n) {
  const p = n.parent;
  if (!p) return false;
  switch (p.kind) {
    case SyntaxKind.CallExpression:
    case SyntaxKind.NewExpression:
      return p.expression !== n;
    case SyntaxKind.ArrayLiteralExpression:
    case SyntaxKind.ParenthesizedExpression:
    case SyntaxKind.ReturnStatement:
    case SyntaxKind.ExpressionStatement:
    case SyntaxKind.SpreadElement:
    case SyntaxKind.TemplateSpan:
      return true;
    case SyntaxKind.PropertyAssignment:
    case SyntaxKind.VariableDeclaration:
    case SyntaxKind.PropertyDeclaration:
    case SyntaxKind.Parameter:
      return p.initializer === n;
    case SyntaxKind.ArrowFunction:
      return p.body === n;
    case SyntaxKind.BinaryExpression:
      // The right of an assignment takes any expression but a comma list.
      return p.right === n && p.operatorToken.kind === SyntaxKind.EqualsToken;
    default:
      return false;
  }
}

/** Whether an expression binds tighter than any operator (a name, a member, a call, a literal). @param {Node} n */
function isPrimary(n) {
  return (
    n.kind === SyntaxKind.Identifier ||
    n.kind === SyntaxKind.PropertyAccessExpression ||
    n.kind === SyntaxKind.ElementAccessExpression ||
    n.kind === SyntaxKind.CallExpression ||
    n.kind === SyntaxKind.ParenthesizedExpression ||
    n.kind === SyntaxKind.NumericLiteral ||
    n.kind === SyntaxKind.StringLiteral ||
    n.kind === SyntaxKind.NonNullExpression
  );
}

/** The typed read that replaces a call, or null where the value's kind really varies.
 * @param {string} method @param {Set<string>} kinds @param {string} text @param {string | null} fallback */
function typedRead(method, kinds, text, fallback) {
  const want = method === "str" ? "string" : "number";
  if (!kinds.has(want) || kinds.has("other") || kinds.has(want === "number" ? "string" : "number")) return null;
  if (!kinds.has("nothing")) return { text, plain: true };
  if (method === "id") return null;
  return { text: `${text} ?? ${fallback ?? (method === "str" ? '""' : "0")}`, plain: false };
}

const api = new API({ cwd: ROOT });
try {
  const config = `${ROOT}/tsconfig.json`;
  const project = api.createSnapshot({ openProjects: [config] }).getConfiguredProject(config);
  if (!project) throw new Error(`no project for ${config}`);
  const { program, checker } = project;
  const files = program
    .getSourceFileNames()
    .filter(
      (f) =>
        f.startsWith(`${ROOT}/src/`) &&
        !f.endsWith(".gen.ts") &&
        !f.endsWith(".d.ts") &&
        !f.endsWith("/Untyped.ts") &&
        targets.some((t) => f === t || f.startsWith(`${t}/`)),
    );
  /** @type {Map<string, {start: number, end: number, text: string}[]>} */
  const edits = new Map();
  const edit = (file, start, end, text) => {
    const list = edits.get(file) ?? [];
    list.push({ start, end, text });
    edits.set(file, list);
  };
  /** Wrappers of every file in the project, by their declaration's file and position. */
  const wrappers = new Map();
  /** @type {{ call: Node, method: string | null, sf: Node }[]} */
  const calls = [];
  /** @type {{ call: Node, sf: Node }[]} */
  const confCalls = [];
  /** @type {{ fn: Node, sf: Node, start: number, end: number }[]} */
  const rowTyped = [];
  for (const f of files) {
    const sf = program.getSourceFile(f);
    const visit = (n) => {
      const w = wrapperOf(n);
      if (w) wrappers.set(`${f}:${n.pos}`, { ...w, node: n, sf });
      const cut = inferRows ? plainRowTyped(n, sf) : null;
      if (cut) rowTyped.push({ fn: n, sf, ...cut });
      if (n.kind === SyntaxKind.CallExpression) {
        const m = untypedMethod(n);
        if (m && n.arguments[0]) calls.push({ call: n, method: m, sf });
        else if (
          n.expression.kind === SyntaxKind.Identifier ||
          n.expression.kind === SyntaxKind.PropertyAccessExpression
        )
          calls.push({ call: n, method: null, sf });
        if (
          n.expression.kind === SyntaxKind.PropertyAccessExpression &&
          n.expression.name.text === "gConfData" &&
          n.typeArguments?.length === 1 &&
          n.arguments.length === 2
        )
          confCalls.push({ call: n, sf });
      }
      n.forEachChild(visit);
    };
    sf.forEachChild(visit);
  }

  if (dropRows && confCalls.length > 0) {
    const argTypes = checker.getTypeAtLocation(confCalls.flatMap((c) => [c.call.arguments[0], c.call.arguments[1]]));
    const rowsFile = program.getSourceFile(`${ROOT}/src/core/config/ConfigRows.gen.ts`);
    const text = rowsFile.getText();
    confCalls.forEach((c, i) => {
      const t = argTypes[2 * i];
      const s = argTypes[2 * i + 1];
      if (!t || !s || !(t.flags & TypeFlags.StringLiteral) || !(s.flags & TypeFlags.StringLiteral)) return;
      const table = t.value;
      const sheet = s.value;
      const at = text.indexOf(`\n  ${table}: {\n`);
      if (at < 0) return;
      const end = text.indexOf("\n  };", at);
      if (!text.slice(at, end).includes(`\n    ${JSON.stringify(sheet)}: `)) return;
      const ta = c.call.typeArguments;
      // `gConfData<Row>(` -> `gConfData(`: from the `<` before the first type argument to the `>` after the last.
      const src = c.sf.getText();
      const lt = src.lastIndexOf("<", ta[0].getStart(c.sf));
      const gt = src.indexOf(">", ta[ta.length - 1].end);
      edit(c.sf.fileName, lt, gt + 1, "");
    });
  }

  const inferred = [];
  if (rowTyped.length > 0) {
    const given = rowTyped.map((r) => returnedOf(r.fn));
    const types = checker.getTypeAtLocation(given.flat());
    let at = 0;
    rowTyped.forEach((r, i) => {
      const own = types.slice(at, at + (given[i] ?? []).length);
      at += own.length;
      if (own.length === 0 || !oneSheetsRows(own.map((t) => (t ? checker.typeToString(t) : "unknown")))) return;
      edit(r.sf.fileName, r.start, r.end, "");
      const line = r.sf.getLineAndCharacterOfPosition(r.fn.getStart(r.sf)).line + 1;
      inferred.push(`${relative(ROOT, r.sf.fileName)}:${line} ${r.sf.getText().slice(r.start, r.end)}`);
    });
  }

  // A call of an `Untyped` method or of a wrapper of one, with its argument's type.
  /** @type {{ call: Node, sf: Node, method: string, fallback: string | null, wrapperKey: string | null }[]} */
  const reads = [];
  const wrapperFiles = new Set([...wrappers.keys()].map((k) => k.slice(0, k.lastIndexOf(":"))));
  // With row types dropped or left to infer the reads' types change: they are rewritten by the next run.
  for (const c of dropRows || inferred.length > 0 ? [] : calls) {
    if (c.method) {
      const fb = c.call.arguments[1];
      if (fb && fb.kind !== SyntaxKind.NumericLiteral && fb.kind !== SyntaxKind.PrefixUnaryExpression) continue;
      reads.push({
        call: c.call,
        sf: c.sf,
        method: c.method,
        fallback: fb ? fb.getText(c.sf) : null,
        wrapperKey: null,
      });
      continue;
    }
    if (c.call.arguments.length !== 1) continue;
    const handle = checker.getResolvedSignature(c.call)?.declaration;
    if (!handle || !wrapperFiles.has(handle.path)) continue;
    const decl = handle.resolve(project);
    const key = decl ? `${decl.getSourceFile().fileName}:${decl.pos}` : "";
    const w = wrappers.get(key);
    if (w) reads.push({ call: c.call, sf: c.sf, method: w.method, fallback: w.fallback, wrapperKey: key });
  }
  const types = reads.length > 0 ? checker.getTypeAtLocation(reads.map((r) => r.call.arguments[0])) : [];
  /** Calls of each wrapper that stay. */
  const kept = new Map();
  const stats = { typed: 0, nothing: 0, kept: 0, inlined: 0 };
  /** Files that now call `Untyped` themselves. */
  const needImport = new Set();
  reads.forEach((r, i) => {
    const t = types[i];
    const arg = r.call.arguments[0];
    const argText = arg.getText(r.sf);
    const read = t ? typedRead(r.method, kindsOf(t), isPrimary(arg) ? argText : `(${argText})`, r.fallback) : null;
    if (!read && inline && r.wrapperKey) {
      stats.inlined++;
      const text = `Untyped.${r.method}(${argText}${r.fallback ? `, ${r.fallback}` : ""})`;
      edit(r.sf.fileName, r.call.getStart(r.sf), r.call.end, text);
      needImport.add(r.sf.fileName);
      return;
    }
    if (!read) {
      stats.kept++;
      if (r.wrapperKey) kept.set(r.wrapperKey, (kept.get(r.wrapperKey) ?? 0) + 1);
      return;
    }
    stats[read.plain ? "typed" : "nothing"]++;
    const text = read.plain || standsAlone(r.call) ? read.text : `(${read.text})`;
    edit(r.sf.fileName, r.call.getStart(r.sf), r.call.end, text);
    if (dry) {
      const at = r.sf.getLineAndCharacterOfPosition(r.call.getStart(r.sf));
      console.log(`${relative(ROOT, r.sf.fileName)}:${at.line + 1} ${r.call.getText(r.sf)} -> ${text}`);
    }
  });
  // A wrapper whose every call in the rewritten files became typed, and that no file outside them calls, goes.
  const usedKeys = new Set(reads.map((r) => r.wrapperKey).filter(Boolean));
  const removed = [];
  // A wrapper goes only in a run that left no call of it nested in another rewritten one.
  for (const [key, w] of stats.inlined > 0 ? [] : wrappers) {
    if (kept.has(key) || (!usedKeys.has(key) && !inline)) continue;
    // Only a wrapper that is a whole statement in its file (a function, or one `const` of it) is removed.
    let stmt = w.node;
    if (stmt.kind === SyntaxKind.ArrowFunction || stmt.kind === SyntaxKind.FunctionExpression) {
      const decl = stmt.parent;
      const list = decl?.parent;
      const vs = list?.parent;
      if (decl?.kind !== SyntaxKind.VariableDeclaration || list.declarations.length !== 1) continue;
      stmt = vs;
    }
    if (stmt.kind !== SyntaxKind.FunctionDeclaration && stmt.kind !== SyntaxKind.VariableStatement) continue;
    const src = w.sf.getText();
    // Every mention of its name is its declaration or a call rewritten here (not, say, `.map(num)`).
    const name = (w.node.name ?? w.node.parent?.name)?.text;
    const rewritten = reads.filter((r) => r.wrapperKey === key && r.sf.fileName === w.sf.fileName).length;
    if (!name || (src.match(new RegExp(`(?<![.\\w$])${name}\\b`, "g")) ?? []).length !== rewritten + 1) continue;
    const exported = /\bexport\b/.test(src.slice(stmt.getStart(w.sf), stmt.end).split("\n")[0] ?? "");
    if (exported && !inline) continue;
    // From the start of its leading comments to the end of its line.
    let start = stmt.pos;
    while (start < src.length && /\s/.test(src[start] ?? "")) start++;
    let end = stmt.end;
    if (src[end] === "\n") end++;
    edit(w.sf.fileName, start, end, "");
    removed.push(`${relative(ROOT, w.sf.fileName)}: ${src.slice(stmt.getStart(w.sf), stmt.end).split("\n")[0]}`);
  }
  console.log(
    `typed ${stats.typed}, typed with a fallback ${stats.nothing}, kept ${stats.kept}, inlined ${stats.inlined}; ` +
      `wrappers removed ${removed.length}; return types left to infer ${inferred.length}`,
  );
  if (dry) for (const r of inferred) console.log(`  infer ${r}`);
  for (const r of removed) console.log(`  removed ${r}`);
  if (!dry)
    for (const [file, list] of edits) {
      let text = readFileSync(file, "utf8");
      list.sort((a, b) => b.start - a.start);
      let last = Number.POSITIVE_INFINITY;
      for (const e of list) {
        if (e.end > last) continue; // a nested read inside one already rewritten stays for the next run
        text = text.slice(0, e.start) + e.text + text.slice(e.end);
        last = e.start;
      }
      if (needImport.has(file) && !/import \{[^}]*\bUntyped\b[^}]*\} from/.test(text)) {
        const at = text.search(/^import /m);
        let path = relative(resolve(file, ".."), `${ROOT}/src/core/utils/Untyped`);
        if (!path.startsWith(".")) path = `./${path}`;
        text = `${text.slice(0, at)}import { Untyped } from "${path}";\n${text.slice(at)}`;
      }
      writeFileSync(file, text);
    }
} finally {
  api.close();
}
