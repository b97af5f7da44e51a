// The player-text check (run by `npm run lint`): another player's text, typed `PlayerStr`, must not become a plain
// string on the way. The compiler takes any value in `String(x)`, a template and a concatenation, and lets a value
// pass through `unknown` or `any` and come out as anything, so this reads the types through the compiler's own API
// and follows the value wherever it goes. It reports each place where a value whose type may be a `PlayerStr` (the
// type itself, or a union or intersection that holds it) is turned into a string: `String(x)`, `${x}`, `a + x`,
// `a += x`, `x.toString()`, `xs.join()` and `JSON.stringify(x)`; where a player's text alone (with `null` and
// `undefined` at most) goes into a slot typed `unknown` or `any` — an argument of a function that is not the display
// helper's own, a variable, field or element typed so, an assignment, a returned value, a record of unknown values
// (`{ name }` in a `Record<string, unknown>`) — or into a parameter typed by the function's own unconstrained type
// parameter whose result does not carry it back (a generic helper sees it as any value); where it is cast (`as`) to
// a type that holds no player's text; `NetRead.str(x)` and `Untyped.str(x)` of it (the readers take any value, and
// would hand the text back as a plain string); and each `PlayerText.raw(x)` / `receivedText(x)` whose text goes
// anywhere but a slot typed to take a player's text as received (a request record's field) or a comparison. A screen
// shows such a text through `PlayerText`; what goes back to the server is the text as received, in a request field.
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
 * The records that go out, to the server or the host, each by the file and the name of its type: a player's text
 * fills their fields as received.
 */
const REQUEST_RECORDS = [
  ["src/net/Records.ts", "RecordIn"],
  ["src/core/role/RecordSources.ts", "RoleRecordView"],
  ["src/platform/adapter/PlatformHooks.ts", "HostRecord"],
];
/** The expressions whose value is never a player's text itself: their types are not asked for. */
const NEVER_PLAYER_TEXT = new Set([
  SyntaxKind.StringLiteral,
  SyntaxKind.NumericLiteral,
  SyntaxKind.BigIntLiteral,
  SyntaxKind.NoSubstitutionTemplateLiteral,
  SyntaxKind.TemplateExpression,
  SyntaxKind.RegularExpressionLiteral,
  SyntaxKind.TrueKeyword,
  SyntaxKind.FalseKeyword,
  SyntaxKind.NullKeyword,
  SyntaxKind.ThisKeyword,
  SyntaxKind.ObjectLiteralExpression,
  SyntaxKind.ArrayLiteralExpression,
  SyntaxKind.ArrowFunction,
  SyntaxKind.FunctionExpression,
  SyntaxKind.ClassExpression,
  SyntaxKind.NewExpression,
  SyntaxKind.PrefixUnaryExpression,
  SyntaxKind.PostfixUnaryExpression,
  SyntaxKind.TypeOfExpression,
  SyntaxKind.VoidExpression,
  SyntaxKind.DeleteExpression,
]);
/** The comparisons, which take a received text without passing it on. */
const COMPARISONS = new Set([
  SyntaxKind.EqualsEqualsEqualsToken,
  SyntaxKind.ExclamationEqualsEqualsToken,
  SyntaxKind.EqualsEqualsToken,
  SyntaxKind.ExclamationEqualsToken,
]);

/**
 * One place where a player's text is turned into a plain string.
 * @typedef {{ file: string, line: number, col: number, kind: Kind, text: string, type: string }} Finding
 * @typedef {"String()" | "template" | "concatenation" | "toString()" | "join()" | "JSON.stringify()" | "NetRead.str()" | "Untyped.str()" | "unknown parameter" | "unknown slot" | "generic parameter" | "cast" | "received text"} Kind
 * @typedef {import("typescript/ast").Node} Node
 * @typedef {import("typescript/sync").Type} Type
 */

/** Whether a call is `PlayerText.raw(x)` or `receivedText(x)`, which give a player's text back as received. */
/** @param {Node} call */
function givesReceived(call) {
  const callee = call.expression;
  if (callee.kind === SyntaxKind.Identifier) return callee.text === "receivedText";
  return (
    callee.kind === SyntaxKind.PropertyAccessExpression &&
    callee.expression.kind === SyntaxKind.Identifier &&
    callee.expression.text === "PlayerText" &&
    callee.name.kind === SyntaxKind.Identifier &&
    callee.name.text === "raw"
  );
}

/**
 * The expressions that turn a value into a string, each with its kind; the arguments of every other call, which
 * `add` takes as `unknown parameter` sites with their call and position; the values put into a typed slot
 * (`unknown slot`); the casts, with the cast itself; and the received texts.
 * @param {Node} n @param {(kind: Kind, e: Node, outer?: Node, index?: number) => void} add
 */
function visit(n, add) {
  switch (n.kind) {
    case SyntaxKind.CallExpression: {
      const callee = n.expression;
      const member = callee.kind === SyntaxKind.PropertyAccessExpression && callee.name.kind === SyntaxKind.Identifier;
      const owner = member && callee.expression.kind === SyntaxKind.Identifier ? callee.expression.text : "";
      const method = member ? callee.name.text : "";
      const first = n.arguments[0];
      if (givesReceived(n)) add("received text", n);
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
      } else if (n.operatorToken.kind === SyntaxKind.EqualsToken) add("unknown slot", n.right);
      break;
    case SyntaxKind.VariableDeclaration:
    case SyntaxKind.PropertyDeclaration:
    case SyntaxKind.Parameter:
      if (n.type && n.initializer) add("unknown slot", n.initializer);
      break;
    case SyntaxKind.PropertyAssignment:
      add("unknown slot", n.initializer);
      break;
    case SyntaxKind.ShorthandPropertyAssignment:
      add("unknown slot", n.name);
      break;
    case SyntaxKind.ArrayLiteralExpression:
      for (const e of n.elements)
        if (e.kind !== SyntaxKind.SpreadElement && e.kind !== SyntaxKind.OmittedExpression) add("unknown slot", e);
      break;
    case SyntaxKind.ReturnStatement:
      if (n.expression) add("unknown slot", n.expression);
      break;
    case SyntaxKind.ArrowFunction:
      if (n.body.kind !== SyntaxKind.Block) add("unknown slot", n.body);
      break;
    case SyntaxKind.AsExpression:
    case SyntaxKind.TypeAssertionExpression:
      // `as const` keeps the value's own type.
      if (
        !(
          n.type.kind === SyntaxKind.TypeReference &&
          n.type.typeName.kind === SyntaxKind.Identifier &&
          n.type.typeName.text === "const"
        )
      )
        add("cast", n.expression, n);
      break;
  }
  n.forEachChild((c) => visit(c, add));
}

/**
 * The slot a received text fills: the expression that holds it, through parentheses, `?:` branches, `??` and `||`.
 * @param {Node} e @returns {Node}
 */
function slotOf(e) {
  let at = e;
  for (;;) {
    const p = at.parent;
    if (!p) return at;
    if (p.kind === SyntaxKind.ParenthesizedExpression) at = p;
    else if (p.kind === SyntaxKind.ConditionalExpression && p.condition !== at) at = p;
    else if (
      p.kind === SyntaxKind.BinaryExpression &&
      (p.operatorToken.kind === SyntaxKind.QuestionQuestionToken || p.operatorToken.kind === SyntaxKind.BarBarToken)
    )
      at = p;
    else return at;
  }
}

/** Whether a parameter's declared type is an unconstrained type parameter of its own function (`<T>(v: T)`). */
/** @param {Node | undefined} decl @param {number} index */
function ownTypeParameter(decl, index) {
  const params = decl?.parameters ?? [];
  const param = params[Math.min(index, params.length - 1)];
  const type = param?.type;
  if (!type || type.kind !== SyntaxKind.TypeReference || type.typeName.kind !== SyntaxKind.Identifier) return false;
  const name = type.typeName.text;
  const tp = (decl.typeParameters ?? []).find((t) => t.name.text === name);
  return tp !== undefined && (!tp.constraint || tp.constraint.kind === SyntaxKind.UnknownKeyword);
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
 * Whether a value of `type` carries a `PlayerStr` on: holds one, or takes one as a type argument or an element
 * (`PlayerStr[]`, `Promise<PlayerStr>`), a few levels down.
 * @param {Type} type @param {number} target @param {import("typescript/sync").Checker} checker @returns {boolean}
 */
function carries(type, target, checker, depth = 0) {
  if (holdsPlayerStr(type, target, false)) return true;
  if (depth > 2) return false;
  if (type.isUnionType() || type.isIntersectionType())
    return type.getTypes().some((t) => carries(t, target, checker, depth + 1));
  if (!(type.flags & TypeFlags.Object)) return false;
  return checker.getTypeArguments(type).some((t) => carries(t, target, checker, depth + 1));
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
    const ownHelpers = new Set(OWN_HELPERS.map((f) => `${baseDir}/${f}`));

    const files = only ?? checkedFiles(program.getSourceFileNames(), baseDir);
    /** @type {{ kind: Kind, node: Node, outer?: Node, index?: number }[]} */
    const sites = [];
    for (const f of files) {
      const sf = program.getSourceFile(f);
      if (!sf) throw new Error(`${f} is not in the project`);
      // The helpers' own files take and give the text as any value: that is their work.
      if (ownHelpers.has(f)) continue;
      sf.forEachChild((n) =>
        visit(n, (kind, node, outer, index) => {
          // A list's elements are what `join()` reads.
          if (kind === "received text" || kind === "join()" || !NEVER_PLAYER_TEXT.has(node.kind))
            sites.push({ kind, node, outer, index });
        }),
      );
    }
    const received = sites.filter((s) => s.kind === "received text");
    const typed = sites.filter((s) => s.kind !== "received text");
    const types = typed.length > 0 ? checker.getTypeAtLocation(typed.map((s) => s.node)) : [];
    /** @type {Map<number, boolean>} */
    const onlyMemo = new Map();
    /** @type {Map<number, boolean>} */
    const holdsMemo = new Map();
    /** @param {Map<number, boolean>} memo @param {(t: Type) => boolean} test */
    const memoOn = (memo, test) => (/** @type {Type} */ t) => {
      let v = memo.get(t.id);
      if (v === undefined) {
        v = test(t);
        memo.set(t.id, v);
      }
      return v;
    };
    const only_ = memoOn(onlyMemo, (t) => onlyPlayerStr(t, target));
    const holds = memoOn(holdsMemo, (t) => holdsPlayerStr(t, target, false));
    const requestNames = new Map(REQUEST_RECORDS.map(([file, name]) => [name, `${baseDir}/${file}`]));
    /** Whether a type is one of the records that go out (or such a record, `null` or `undefined`). */
    const isRequest = (/** @type {Type | undefined} */ t) => {
      if (!t) return false;
      const kinds = t.isUnionType()
        ? t.getTypes().filter((u) => !(u.flags & (TypeFlags.Null | TypeFlags.Undefined)))
        : [t];
      return (
        kinds.length > 0 &&
        kinds.every((k) =>
          [k.getAliasSymbol(), k.getSymbol()].some((s) => {
            const file = s ? requestNames.get(s.name) : undefined;
            return file !== undefined && (s?.declarations ?? []).some((d) => d.path === file);
          }),
        )
      );
    };
    /** Whether a value is a field of a record that goes out: `{ name: x }`, `{ name }`. */
    const inRequest = (/** @type {Node} */ e) => {
      const p = e.parent;
      const field =
        (p?.kind === SyntaxKind.PropertyAssignment && p.initializer === e) ||
        (p?.kind === SyntaxKind.ShorthandPropertyAssignment && p.name === e);
      return field && isRequest(checker.getContextualType(p.parent));
    };
    /** Whether a type is `unknown` or `any`. */
    const loose = (/** @type {Type | undefined} */ t) => t !== undefined && (t.flags & TypeFlags.AnyOrUnknown) !== 0;
    /**
     * The type of the slot a value fills; for a field or an element of a literal that fills a slot of any value
     * (`JSON.stringify({ n: x })`), that slot's.
     * @param {Node} e @returns {Type | undefined}
     */
    const slotType = (e) => {
      const t = checker.getContextualType(e);
      if (t) return t;
      const p = e.parent;
      const literal =
        (p?.kind === SyntaxKind.PropertyAssignment && p.initializer === e) ||
        (p?.kind === SyntaxKind.ShorthandPropertyAssignment && p.name === e)
          ? p.parent
          : p?.kind === SyntaxKind.ArrayLiteralExpression
            ? p
            : undefined;
      const outer = literal ? slotType(literal) : undefined;
      return loose(outer) ? outer : undefined;
    };
    /** Whether a player's text alone goes to an argument of a stranger typed `unknown`, `any` or its own `T`. */
    const strangerTakes = (/** @type {Node} */ call, /** @type {number} */ index) => {
      const param = checker.getContextualTypeForArgumentAtIndex(call, index);
      const signature = checker.getResolvedSignature(call);
      const declared = signature.declaration;
      if (declared && ownHelpers.has(declared.path)) return null;
      if (!param || loose(param)) return "unknown parameter";
      // A generic helper sees its own `T` as any value; what it gives back shows whether the text came back.
      if (ownTypeParameter(declared?.resolve(), index) && !carries(checker.getTypeAtLocation(call), target, checker))
        return "generic parameter";
      return null;
    };
    /** @type {Finding[]} */
    const findings = [];
    /** @param {Kind} kind @param {Node} node @param {string} type */
    const report = (kind, node, type) => {
      const sf = node.getSourceFile();
      const at = sf.getLineAndCharacterOfPosition(node.getStart(sf));
      findings.push({
        file: relative(baseDir, sf.fileName),
        line: at.line + 1,
        col: at.character + 1,
        kind,
        text: node.getText(sf),
        type,
      });
    };
    typed.forEach(({ kind, node, outer, index }, i) => {
      const type = types[i];
      if (!type) return;
      switch (kind) {
        case "unknown parameter": {
          // A decoded value of any kind, which may hold a player's text, is read there as what it is.
          if (!only_(type) || !outer || index === undefined) return;
          const found = strangerTakes(outer, index);
          if (found) report(found, node, checker.typeToString(type));
          return;
        }
        case "unknown slot":
          if (holds(type) && loose(slotType(node)) && !inRequest(node)) report(kind, node, checker.typeToString(type));
          return;
        case "cast": {
          if (!holds(type) || !outer) return;
          const to = checker.getTypeAtLocation(outer);
          if (!holds(to)) report(kind, node, `${checker.typeToString(type)} as ${checker.typeToString(to)}`);
          return;
        }
        default: {
          const alone = kind.endsWith(".str()");
          if (alone ? !only_(type) : !holdsPlayerStr(type, target, kind === "join()")) return;
          report(kind, node, checker.typeToString(type));
        }
      }
    });
    for (const { node } of received) {
      const slot = slotOf(node);
      const p = slot.parent;
      if (p?.kind === SyntaxKind.BinaryExpression && COMPARISONS.has(p.operatorToken.kind)) continue;
      const into = checker.getContextualType(slot);
      if ((into && holds(into)) || inRequest(slot)) continue;
      report("received text", node, into ? checker.typeToString(into) : "no typed slot");
    }
    findings.sort((a, b) => a.file.localeCompare(b.file) || a.line - b.line || a.col - b.col);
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
        "PlayerText, send one back in a request field (as itself, or PlayerText.raw / receivedText).",
    );
    process.exitCode = 1;
  } else console.log(`✔ no player text turned into a plain string (${files} files)`);
}
