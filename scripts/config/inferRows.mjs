// A step of the config read rewrite: a function declared to give a plain `ConfigRow` (or a list of them, or nothing)
// whose body gives one sheet's generated row type is left to infer that type, so that its callers read typed fields.
//
//   node scripts/config/inferRows.mjs strip     drops every such declared return type (noting where)
//   node scripts/config/inferRows.mjs restore   puts it back where the inferred type is not one sheet's row type
//
// Run `npm run typecheck` after it, then scripts/config/typeReads.mjs on the callers.
import { readFileSync, writeFileSync } from "node:fs";
import { SyntaxKind } from "typescript/ast";
import { API } from "typescript/sync";

const ROOT = new URL("../..", import.meta.url).pathname.replace(/\/$/, "");
const NOTES = "/tmp/inferRows.json";
const PLAIN = /^(readonly )?ConfigRow(\[\])?( \| (undefined|null))*$/;
const FN = new Set([
  SyntaxKind.FunctionDeclaration,
  SyntaxKind.MethodDeclaration,
  SyntaxKind.ArrowFunction,
  SyntaxKind.FunctionExpression,
  SyntaxKind.GetAccessor,
]);

const api = new API({ cwd: ROOT });
try {
  const config = `${ROOT}/tsconfig.json`;
  const project = api.createSnapshot({ openProjects: [config] }).getConfiguredProject(config);
  if (!project) throw new Error(`no project for ${config}`);
  const { program, checker } = project;
  const files = program.getSourceFileNames().filter((f) => f.startsWith(`${ROOT}/src/`) && !f.endsWith(".gen.ts"));
  const lineOf = (sf, n) => sf.getLineAndCharacterOfPosition(n.getStart(sf)).line;
  if (process.argv[2] === "strip") {
    const notes = [];
    for (const f of files) {
      const sf = program.getSourceFile(f);
      const src = sf.getText();
      const cuts = [];
      const visit = (n) => {
        if (FN.has(n.kind) && n.type && n.body && PLAIN.test(n.type.getText(sf))) {
          const colon = src.lastIndexOf(":", n.type.getStart(sf));
          // Only where the text between is the type alone.
          if (src.slice(colon + 1, n.type.end).trim() !== n.type.getText(sf)) return;
          cuts.push([colon, n.type.end]);
          notes.push({ f, line: lineOf(sf, n), text: src.slice(colon, n.type.end) });
        }
        n.forEachChild(visit);
      };
      sf.forEachChild(visit);
      if (cuts.length === 0) continue;
      let text = src;
      for (const [a, b] of cuts.sort((x, y) => y[0] - x[0])) text = text.slice(0, a) + text.slice(b);
      writeFileSync(f, text);
    }
    writeFileSync(NOTES, JSON.stringify(notes));
    console.log(`declared row types dropped: ${notes.length}`);
  } else {
    const notes = JSON.parse(readFileSync(NOTES, "utf8"));
    const want = new Map(notes.map((e) => [`${e.f}:${e.line}`, e.text]));
    let kept = 0;
    let restored = 0;
    for (const f of new Set(notes.map((e) => e.f))) {
      const sf = program.getSourceFile(f);
      const src = sf.getText();
      const puts = [];
      const visit = (n) => {
        const key = `${f}:${lineOf(sf, n)}`;
        if (FN.has(n.kind) && !n.type && n.body && want.has(key)) {
          const sig = checker.getSignatureFromDeclaration(n);
          const rt = sig ? checker.typeToString(checker.getReturnTypeOfSignature(sig)) : "";
          // One sheet's rows, and nothing untyped beside them.
          const rows = new Set(rt.match(/\bA\d{3}\w*Row\b/g) ?? []);
          if (rows.size === 1 && !/\bany\b|unknown|ConfigRow|\{\}/.test(rt)) kept++;
          else {
            restored++;
            puts.push([src.lastIndexOf(")", n.body.getStart(sf)) + 1, want.get(key)]);
          }
          want.delete(key);
        }
        n.forEachChild(visit);
      };
      sf.forEachChild(visit);
      let text = src;
      for (const [a, t] of puts.sort((x, y) => y[0] - x[0])) text = text.slice(0, a) + t + text.slice(a);
      if (puts.length > 0) writeFileSync(f, text);
    }
    console.log(`inferred ${kept}, declared again ${restored}, not found ${want.size}`);
  }
} finally {
  api.close();
}
