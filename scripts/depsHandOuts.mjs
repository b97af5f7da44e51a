// What a module hands out, read from its syntax tree for the import checker's controller rule: its value imports,
// and for each of its exports the imported bindings that the exported value may be — the binding itself, its
// singleton or its model (`X.gInst()`, `X.gInst().getCurlModel()`), what a function returns, through local
// constants, local functions, casts, `?:`, `??` and `||`, and the bindings passed on by `export … from`.
import { parseSync } from "@swc/core";

/**
 * An imported binding: the module specifier and the name there (`default`, or `*` for the module itself).
 * @typedef {{ spec: string, name: string }} Binding
 * @typedef {{ local: string, spec: string, name: string }} ValueImport
 * @typedef {{ imports: ValueImport[], exports: Map<string, Binding[]>, stars: string[] }} ModuleHandOuts
 * @typedef {{ type: string, [k: string]: any }} Node
 */

/** The members that answer a class's singleton, or the singleton's model. */
const SINGLETON = new Set(["gInst", "getCurlModel"]);

/** The wrappers that leave their expression's value as it is. */
const SAME_VALUE = new Set([
  "ParenthesisExpression",
  "TsAsExpression",
  "TsSatisfiesExpression",
  "TsNonNullExpression",
  "TsTypeAssertion",
  "TsConstAssertion",
  "AwaitExpression",
]);

const FUNCTIONS = new Set(["ArrowFunctionExpression", "FunctionExpression", "FunctionDeclaration"]);

/** The expressions a function gives back: its expression body, or the `return`s of its own body. */
/** @param {Node} fn @returns {Node[]} */
function returnsOf(fn) {
  if (fn.body && fn.body.type !== "BlockStatement" && fn.body.type !== "FunctionBody") return [fn.body];
  /** @type {Node[]} */
  const out = [];
  /** @param {unknown} n */
  const walk = (n) => {
    if (Array.isArray(n)) {
      for (const c of n) walk(c);
      return;
    }
    if (typeof n !== "object" || n === null) return;
    const node = /** @type {Node} */ (n);
    if (FUNCTIONS.has(node.type) || node.type === "ClassDeclaration" || node.type === "ClassExpression") return;
    if (node.type === "ReturnStatement") {
      if (node.argument) out.push(node.argument);
      return;
    }
    for (const [k, v] of Object.entries(node)) if (k !== "span" && typeof v === "object") walk(v);
  };
  walk(fn.body?.stmts ?? []);
  return out;
}

/** @param {string} text @returns {ModuleHandOuts} */
export function readHandOuts(text) {
  const ast = /** @type {Node} */ (parseSync(text, { syntax: "typescript", tsx: false }));
  /** @type {Map<string, Binding>} */
  const imported = new Map();
  /** @type {ValueImport[]} */
  const imports = [];
  /** The module's own top-level bindings with a value: a constant's initializer, a function. */
  /** @type {Map<string, Node>} */
  const locals = new Map();
  /** @type {Map<string, Binding[]>} */
  const exports = new Map();
  /** @type {{ exported: string, value: Node | string }[]} */
  const own = [];
  /** @type {string[]} */
  const stars = [];

  /** @param {Node} decl @param {boolean} exported */
  const declare = (decl, exported) => {
    if (decl.type === "VariableDeclaration")
      for (const d of decl.declarations) {
        if (d.id?.type !== "Identifier" || !d.init) continue;
        locals.set(d.id.value, d.init);
        if (exported) own.push({ exported: d.id.value, value: d.id.value });
      }
    else if (decl.type === "FunctionDeclaration" && decl.identifier) {
      locals.set(decl.identifier.value, decl);
      if (exported) own.push({ exported: decl.identifier.value, value: decl.identifier.value });
    }
  };

  for (const item of ast.body ?? []) {
    switch (item.type) {
      case "ImportDeclaration": {
        if (item.typeOnly) break;
        const spec = item.source.value;
        for (const s of item.specifiers) {
          if (s.type === "ImportSpecifier" && s.isTypeOnly) continue;
          const name =
            s.type === "ImportDefaultSpecifier"
              ? "default"
              : s.type === "ImportNamespaceSpecifier"
                ? "*"
                : (s.imported?.value ?? s.local.value);
          imported.set(s.local.value, { spec, name });
          imports.push({ local: s.local.value, spec, name });
        }
        break;
      }
      case "ExportDeclaration":
        declare(item.declaration, true);
        break;
      case "VariableDeclaration":
      case "FunctionDeclaration":
        declare(item, false);
        break;
      case "ExportDefaultExpression":
        own.push({ exported: "default", value: item.expression });
        break;
      case "ExportDefaultDeclaration":
        if (FUNCTIONS.has(item.decl?.type)) own.push({ exported: "default", value: item.decl });
        break;
      case "ExportNamedDeclaration":
        if (item.typeOnly) break;
        for (const s of item.specifiers) {
          if (s.isTypeOnly) continue;
          const orig = s.orig?.value ?? s.name?.value;
          const as = s.exported?.value ?? orig;
          if (!orig || !as) continue;
          if (item.source)
            exports.set(as, [{ spec: item.source.value, name: s.type === "ExportNamespaceSpecifier" ? "*" : orig }]);
          else own.push({ exported: as, value: orig });
        }
        break;
      case "ExportAllDeclaration":
        if (!item.typeOnly) stars.push(item.source.value);
        break;
    }
  }

  /**
   * The imported bindings that a value may be, or be the singleton or model of; a function counts as what it gives
   * back.
   * @param {Node | string | null | undefined} e @param {Set<string>} seen @returns {Binding[]}
   */
  const roots = (e, seen) => {
    if (!e) return [];
    if (typeof e === "string") {
      const via = imported.get(e);
      if (via) return [via];
      const local = locals.get(e);
      if (!local || seen.has(e)) return [];
      return roots(local, new Set([...seen, e]));
    }
    if (SAME_VALUE.has(e.type)) return roots(e.expression, seen);
    switch (e.type) {
      case "Identifier":
        return roots(e.value, seen);
      case "ArrowFunctionExpression":
      case "FunctionExpression":
      case "FunctionDeclaration":
        return returnsOf(e).flatMap((r) => roots(r, seen));
      case "CallExpression":
      case "NewExpression": {
        const callee = e.callee;
        if (callee?.type === "MemberExpression")
          return callee.property?.type === "Identifier" && SINGLETON.has(callee.property.value)
            ? roots(callee.object, seen)
            : [];
        return roots(callee, seen);
      }
      case "MemberExpression": {
        // A class reached through a namespace import (`parts.BetaCtrl`).
        const ns = e.object?.type === "Identifier" ? imported.get(e.object.value) : undefined;
        return ns?.name === "*" && e.property?.type === "Identifier" ? [{ spec: ns.spec, name: e.property.value }] : [];
      }
      case "ConditionalExpression":
        return [...roots(e.consequent, seen), ...roots(e.alternate, seen)];
      case "BinaryExpression":
        return ["??", "||", "&&"].includes(e.operator) ? [...roots(e.left, seen), ...roots(e.right, seen)] : [];
      case "SequenceExpression":
        return roots(e.expressions?.[e.expressions.length - 1], seen);
      default:
        return [];
    }
  };

  for (const { exported, value } of own) {
    const found = roots(value, new Set());
    if (found.length > 0) exports.set(exported, [...(exports.get(exported) ?? []), ...found]);
  }
  return { imports, exports, stars };
}
