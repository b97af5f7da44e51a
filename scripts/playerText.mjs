// The player-text check (run by `npm run lint`): another player's text, typed `PlayerStr`, must not become a plain
// string on the way. The compiler takes any value in `String(x)`, a template and a concatenation, so this reads the
// types through the compiler's own API and reports each place where a value whose type may be a `PlayerStr` (the
// type itself, or a union or intersection that holds it) is turned into a string: `String(x)`, `${x}`, `a + x`,
// `a += x`, `x.toString()` and `xs.join()`; and `NetRead.str(x)` of a value typed as a player's text alone (the reader
// takes any decoded value, and would hand the text back as a plain string). A screen shows such a text through
// `PlayerText`, and what goes back to the server is `PlayerText.raw` / `receivedText`, the text as received.
import { relative } from "node:path";
import { pathToFileURL } from "node:url";
import { SyntaxKind } from "typescript/ast";
import { API, TypeFlags } from "typescript/sync";

const ROOT = new URL("..", import.meta.url).pathname.replace(/\/$/, "");
/** The folders the check covers when no files are named. */
const CHECKED = ["src"];
/** The file that declares `PlayerStr`. */
const PLAYER_STR_FILE = "src/net/PlayerStr.ts";

/**
 * One place where a player's text is turned into a plain string.
 * @typedef {{ file: string, line: number, col: number, kind: Kind, text: string, type: string }} Finding
 * @typedef {"String()" | "template" | "concatenation" | "toString()" | "join()" | "NetRead.str()"} Kind
 * @typedef {import("typescript/ast").Node} Node
 * @typedef {import("typescript/sync").Type} Type
 */

/**
 * The expressions that turn a value into a string, each with its kind.
 * @param {Node} n @param {(kind: Kind, e: Node) => void} add
 */
function visit(n, add) {
  switch (n.kind) {
    case SyntaxKind.CallExpression: {
      const callee = n.expression;
      if (callee.kind === SyntaxKind.Identifier && callee.text === "String" && n.arguments.length > 0)
        add("String()", n.arguments[0]);
      else if (callee.kind === SyntaxKind.PropertyAccessExpression && callee.name.kind === SyntaxKind.Identifier) {
        if (callee.name.text === "toString") add("toString()", callee.expression);
        else if (callee.name.text === "join") add("join()", callee.expression);
        else if (
          callee.name.text === "str" &&
          callee.expression.kind === SyntaxKind.Identifier &&
          callee.expression.text === "NetRead" &&
          n.arguments.length > 0
        )
          add("NetRead.str()", n.arguments[0]);
      }
      break;
    }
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
    /** @type {{ kind: Kind, node: Node }[]} */
    const sites = [];
    for (const f of files) {
      const sf = program.getSourceFile(f);
      if (!sf) throw new Error(`${f} is not in the project`);
      sf.forEachChild((n) => visit(n, (kind, node) => sites.push({ kind, node })));
    }
    const types = sites.length > 0 ? checker.getTypeAtLocation(sites.map((s) => s.node)) : [];
    /** @type {Finding[]} */
    const findings = [];
    sites.forEach(({ kind, node }, i) => {
      const type = types[i];
      if (!type) return;
      if (kind === "NetRead.str()" ? !onlyPlayerStr(type, target) : !holdsPlayerStr(type, target, kind === "join()"))
        return;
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
