// The shape of a local wrapper of `Untyped`, shared by the count of untyped reads and their rewrite.
import { SyntaxKind } from "typescript/ast";

/** @typedef {import("typescript/ast").Node} Node */

/** The `Untyped` method `n` calls, when it is an `Untyped.<method>(...)` call. @param {Node} n @returns {string | null} */
export const untypedMethod = (n) =>
  n.kind === SyntaxKind.CallExpression &&
  n.expression.kind === SyntaxKind.PropertyAccessExpression &&
  n.expression.expression.kind === SyntaxKind.Identifier &&
  n.expression.expression.text === "Untyped"
    ? n.expression.name.text
    : null;

/**
 * The `Untyped` call a function-like node forwards to, when its whole body (or its one return) is such a call of
 * its first parameter; null otherwise.
 * @param {Node} n @returns {{ call: Node, method: string } | null}
 */
export function untypedBody(n) {
  const fn =
    n.kind === SyntaxKind.FunctionDeclaration ||
    n.kind === SyntaxKind.ArrowFunction ||
    n.kind === SyntaxKind.FunctionExpression ||
    n.kind === SyntaxKind.MethodDeclaration;
  if (!fn || !n.body) return null;
  let call = n.body;
  if (call.kind === SyntaxKind.Block) {
    const st = call.statements;
    if (st.length !== 1 || st[0].kind !== SyntaxKind.ReturnStatement || !st[0].expression) return null;
    call = st[0].expression;
  }
  const method = untypedMethod(call);
  const p = n.parameters[0];
  if (!method || !p || p.name.kind !== SyntaxKind.Identifier) return null;
  const a = call.arguments[0];
  if (!a || a.kind !== SyntaxKind.Identifier || a.text !== p.name.text) return null;
  return { call, method };
}
