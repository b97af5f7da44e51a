// The player-text check (run by `npm run lint`): another player's text, typed `PlayerStr`, must not become a plain
// string on the way. The compiler takes any value in `String(x)`, a template and a concatenation, so this reads the
// types through the compiler's own API and reports each place where a value whose type may be a `PlayerStr` (the
// type itself, or a union or intersection that holds it) is turned into a string: `String(x)`, `${x}`, `a + x`,
// `a += x`, `x.toString()`, `xs.join()` and `JSON.stringify(x)`; `NetRead.str(x)` and `Untyped.str(x)` of a value
// typed as a player's text alone (the readers take any value, and would hand the text back as a plain string); and
// a player's text handed to a parameter typed `unknown` or `any` of a function that is not the display helper's own
// (such a function may make anything of it, unseen). A screen shows such a text through `PlayerText`, and what goes
// back to the server is `PlayerText.raw` / `receivedText`, the text as received.
import { relative } from "node:path";
import { pathToFileURL } from "node:url";
import { SyntaxKind } from "typescript/ast";
import { API, TypeFlags } from "typescript/sync";

const ROOT = new URL("..", import.meta.url).pathname.replace(/\/$/, "");
/** The folders the check covers when no files are named. */
const CHECKED = ["src"];
/** The file that declares `PlayerStr`. */
const PLAYER_STR_FILE = "src/net/PlayerStr.ts";
/** The files whose functions may take a player's text as any value: the display helper and the text's own. */
const OWN_HELPERS = ["src/core/global/PlayerText.ts", PLAYER_STR_FILE];
/** The readers that take any value and give a plain string. */
const READERS = new Set(["NetRead", "Untyped"]);

/**
 * One place where a player's text is turned into a plain string.
 * @typedef {{ file: string, line: number, col: number, kind: Kind, text: string, type: string }} Finding
 * @typedef {"String()" | "template" | "concatenation" | "toString()" | "join()" | "JSON.stringify()" | "NetRead.str()" | "Untyped.str()" | "unknown parameter"} Kind
 * @typedef {import("typescript/ast").Node} Node
 * @typedef {import("typescript/sync").Type} Type
 */

/**
 * The expressions that turn a value into a string, each with its kind; and the arguments of every other call, which
 * `add` takes as `unknown parameter` sites with their call and position.
 * @param {Node} n @param {(kind: Kind, e: Node, call?: Node, index?: number) => void} add
 */
function visit(n, add) {
  switch (n.kind) {
    case SyntaxKind.CallExpression: {
      const callee = n.expression;
      const member = callee.kind === SyntaxKind.PropertyAccessExpression && callee.name.kind === SyntaxKind.Identifier;
      const owner = member && callee.expression.kind === SyntaxKind.Identifier ? callee.expression.text : "";
      const method = member ? callee.name.text : "";
      const first = n.arguments[0];
      if (callee.kind === SyntaxKind.Identifier && callee.text === "String" && first) add("String()", first);
      else if (method === "toString") add("toString()", callee.expression);
      else if (method === "join") add("join()", callee.expression);
      else if (owner === "JSON" && method === "stringify" && first) add("JSON.stringify()", first);
      else if (READERS.has(owner) && method === "str" && first) add(/** @type {Kind} */ (`${owner}.str()`), first);
      else
        n.arguments.forEach((a, i) => {
          add("unknown parameter", a, n, i);
        });
      break;
    }
    case SyntaxKind.NewExpression:
      (n.arguments ?? []).forEach((a, i) => {
        add("unknown parameter", a, n, i);
      });
      break;
    case SyntaxKind.TemplateSpan:
      add("template", n.expression);
      break;
    case SyntaxKind.BinaryExpression:
      if (n.operatorToken.kind === SyntaxKind.PlusToken || n.operatorToken.kind === SyntaxKind.PlusEqualsToken) {
        add("concatenation", n.left);
        add("concatenation", n.right);
      }
      break;
  }
  n.forEachChild((c) => visit(c, add));
}

/**
 * Whether a value of `type` may be a `PlayerStr`; for `join()`, whether the array's elements may be.
 * @param {Type} type @param {number} target @param {boolean} elements @returns {boolean}
 */
function holdsPlayerStr(type, target, elements) {
  if (elements) {
    const el = type.getNumberIndexType();
    return el !== undefined && holdsPlayerStr(el, target, false);
  }
  if (type.id === target) return true;
  if (type.isUnionType() || type.isIntersectionType())
    return type.getTypes().some((t) => holdsPlayerStr(t, target, false));
  return false;
}

/**
 * Whether a value of `type` is a `PlayerStr` when it is anything: the type itself, or a union of it with `null` and
 * `undefined` only.
 * @param {Type} type @param {number} target @returns {boolean}
 */
function onlyPlayerStr(type, target) {
  if (type.id === target) return true;
  if (!type.isUnionType()) return false;
  const some = type.getTypes().filter((t) => !(t.flags & (TypeFlags.Null | TypeFlags.Undefined)));
  return some.length > 0 && some.every((t) => t.id === target);
}

/**
 * The project's files under `CHECKED`, without declaration files.
 * @param {readonly string[]} names @param {string} baseDir
 */
function checkedFiles(names, baseDir) {
  return names.filter((f) => {
    const rel = relative(baseDir, f);
    return !rel.startsWith("..") && !f.endsWith(".d.ts") && CHECKED.some((d) => rel.startsWith(`${d}/`));
  });
}

/**
 * Checks the project of `baseDir/tsconfig.json`: the named files (absolute paths), else every file under `CHECKED`.
 * @param {string} baseDir @param {readonly string[]} [only]
 * @returns {{ findings: Finding[], files: number }}
 */
export function checkPlayerText(baseDir, only) {
  const api = new API({ cwd: baseDir });
  try {
    const config = `${baseDir}/tsconfig.json`;
    const project = api.createSnapshot({ openProjects: [config] }).getConfiguredProject(config);
    if (!project) throw new Error(`no project for ${config}`);
    const { program, checker } = project;
    const declFile = program.getSourceFile(`${baseDir}/${PLAYER_STR_FILE}`);
    const decl = declFile?.statements.find(
      (s) => s.kind === SyntaxKind.InterfaceDeclaration && s.name.text === "PlayerStr",
    );
    if (!decl) throw new Error(`no PlayerStr interface in ${PLAYER_STR_FILE}`);
    const target = checker.getTypeAtLocation(decl.name).id;

    const files = only ?? checkedFiles(program.getSourceFileNames(), baseDir);
    /** @type {{ kind: Kind, node: Node, call?: Node, index?: number }[]} */
    const sites = [];
    for (const f of files) {
      const sf = program.getSourceFile(f);
      if (!sf) throw new Error(`${f} is not in the project`);
      sf.forEachChild((n) => visit(n, (kind, node, call, index) => sites.push({ kind, node, call, index })));
    }
    const types = sites.length > 0 ? checker.getTypeAtLocation(sites.map((s) => s.node)) : [];
    const ownHelpers = new Set(OWN_HELPERS.map((f) => `${baseDir}/${f}`));
    /** Whether an argument that holds a player's text goes to a parameter typed `unknown` or `any` of a stranger. */
    const toUnknown = (/** @type {Node} */ call, /** @type {number} */ index) => {
      const param = checker.getContextualTypeForArgumentAtIndex(call, index);
      if (param && !(param.flags & TypeFlags.AnyOrUnknown)) return false;
      const declared = checker.getResolvedSignature(call).declaration;
      return !declared || !ownHelpers.has(declared.path);
    };
    /** @type {Finding[]} */
    const findings = [];
    sites.forEach(({ kind, node, call, index }, i) => {
      const type = types[i];
      if (!type) return;
      // A reader's or a stranger's argument counts when it is typed as a player's text alone: a decoded value of any
      // kind, which may hold one, is read there as what it is.
      const alone = kind.endsWith(".str()") || kind === "unknown parameter";
      if (alone ? !onlyPlayerStr(type, target) : !holdsPlayerStr(type, target, kind === "join()")) return;
      if (kind === "unknown parameter" && (!call || index === undefined || !toUnknown(call, index))) return;
      const sf = node.getSourceFile();
      const at = sf.getLineAndCharacterOfPosition(node.getStart(sf));
      findings.push({
        file: relative(baseDir, sf.fileName),
        line: at.line + 1,
        col: at.character + 1,
        kind,
        text: node.getText(sf),
        type: checker.typeToString(type),
      });
    });
    return { findings, files: files.length };
  } finally {
    api.close();
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) {
  const { findings, files } = checkPlayerText(ROOT);
  for (const f of findings)
    console.log(`  error player-text ${f.file}:${f.line}:${f.col}: ${f.kind} of \`${f.text}\` (${f.type})`);
  if (findings.length > 0) {
    console.log(
      `\nx ${findings.length} player texts turned into plain strings in ${files} files: show one through ` +
        "PlayerText, send one back as PlayerText.raw / receivedText.",
    );
    process.exitCode = 1;
  } else console.log(`✔ no player text turned into a plain string (${files} files)`);
}
