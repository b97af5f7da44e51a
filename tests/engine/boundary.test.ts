import { readdirSync, readFileSync } from "node:fs";
import { join, relative, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";

// Only src/engine/ may touch the renderer, sockets, sound or the page. The lint rule says so; this scan checks it
// again over the source text, so that a rule switched off for a line does not let a breach through.

const ROOT = resolve(fileURLToPath(new URL("../..", import.meta.url)));
const BANNED_MODULE = /^(?:pixi\.js|@pixi\/[^/]+|ws|howler)(?:\/|$)/;
const BANNED_GLOBALS = ["window", "document"];

/** The code of a source file with comments dropped and every string, template text and regex taken out. */
function maskSource(src: string): { code: string; strings: string[] } {
  const strings: string[] = [];
  let code = "";
  // Brace depth of each template expression being read; the template resumes when its depth returns to 0.
  const templates: number[] = [];
  let i = 0;
  const lastSignificant = () => {
    const m = /(\S+)\s*$/.exec(code);
    return m ? m[1]! : "";
  };
  const readTemplateText = () => {
    // At the character after "`" or after the "}" that closes an expression.
    while (i < src.length) {
      const c = src[i]!;
      if (c === "\\") {
        i += 2;
      } else if (c === "`") {
        i++;
        code += "``";
        return;
      } else if (c === "$" && src[i + 1] === "{") {
        i += 2;
        code += "`${";
        templates.push(0);
        return;
      } else {
        i++;
      }
    }
  };
  while (i < src.length) {
    const c = src[i]!;
    const n = src[i + 1];
    if (c === "/" && n === "/") {
      while (i < src.length && src[i] !== "\n") i++;
    } else if (c === "/" && n === "*") {
      const end = src.indexOf("*/", i + 2);
      const stop = end < 0 ? src.length : end + 2;
      code += src.slice(i, stop).replace(/[^\n]/g, " ");
      i = stop;
    } else if (c === '"' || c === "'") {
      let j = i + 1;
      let value = "";
      while (j < src.length && src[j] !== c && src[j] !== "\n") {
        if (src[j] === "\\") {
          value += src[j + 1] ?? "";
          j += 2;
        } else {
          value += src[j];
          j++;
        }
      }
      strings.push(value);
      code += `"${strings.length - 1}"`;
      i = j + 1;
    } else if (c === "`") {
      i++;
      readTemplateText();
    } else if (c === "{" && templates.length > 0) {
      templates[templates.length - 1]!++;
      code += c;
      i++;
    } else if (c === "}" && templates.length > 0) {
      i++;
      if (templates[templates.length - 1] === 0) {
        templates.pop();
        code += "}";
        readTemplateText();
      } else {
        templates[templates.length - 1]!--;
        code += c;
      }
    } else if (
      c === "/" &&
      /(?:^|[(,=:[!&|?{};+\-*%<>~^]|\breturn|\btypeof|\bcase|\bof|\bin)$/.test(lastSignificant())
    ) {
      // A regular expression literal.
      let j = i + 1;
      let inClass = false;
      while (j < src.length && src[j] !== "\n") {
        const d = src[j];
        if (d === "\\") j++;
        else if (d === "[") inClass = true;
        else if (d === "]") inClass = false;
        else if (d === "/" && !inClass) break;
        j++;
      }
      code += "/r/";
      i = j + 1;
    } else {
      code += c;
      i++;
    }
  }
  return { code, strings };
}

/** What in one source file breaks the boundary, as "line: what". */
function boundaryBreaches(src: string): string[] {
  const { code, strings } = maskSource(src);
  const out: string[] = [];
  const lineOf = (at: number) => code.slice(0, at).split("\n").length;
  const imports = /\b(?:from|import|require)\s*\(?\s*"(\d+)"/g;
  for (const m of code.matchAll(imports)) {
    const spec = strings[Number(m[1])] ?? "";
    if (BANNED_MODULE.test(spec)) out.push(`${lineOf(m.index)}: imports ${spec}`);
  }
  for (const name of BANNED_GLOBALS) {
    const bare = new RegExp(`(?<![\\w$.])${name}(?![\\w$])`, "g");
    for (const m of code.matchAll(bare)) {
      const before = code.slice(0, m.index).trimEnd().slice(-1);
      const after = code.slice(m.index + name.length).trimStart();
      // A key, a member or a parameter named so is not the global; after "?" the ":" is a conditional's.
      if (before !== "?" && /^\??:/.test(after)) continue;
      out.push(`${lineOf(m.index)}: uses ${name}`);
    }
    const viaGlobal = new RegExp(`\\b(?:globalThis|self)\\s*(?:\\??\\.\\s*${name}\\b|\\[\\s*"(\\d+)"\\s*\\])`, "g");
    for (const m of code.matchAll(viaGlobal)) {
      if (m[1] !== undefined && strings[Number(m[1])] !== name) continue;
      out.push(`${lineOf(m.index)}: uses globalThis.${name}`);
    }
  }
  return out;
}

function sourceFiles(dir: string): string[] {
  const out: string[] = [];
  for (const e of readdirSync(dir, { withFileTypes: true })) {
    const p = join(dir, e.name);
    if (e.isDirectory()) out.push(...sourceFiles(p));
    else if (/\.(?:ts|tsx|js|mjs)$/.test(e.name)) out.push(p);
  }
  return out;
}

describe("the boundary scan", () => {
  it.each([
    ['import { Sprite } from "pixi.js";', ["1: imports pixi.js"]],
    ["import type { Texture } from 'pixi.js';", ["1: imports pixi.js"]],
    ['export { Text } from "pixi.js/text";', ["1: imports pixi.js/text"]],
    ['const W = await import("ws");', ["1: imports ws"]],
    ['import "howler";', ["1: imports howler"]],
    ['import { x } from "@pixi/sound";', ["1: imports @pixi/sound"]],
    ["const w = window.innerWidth;", ["1: uses window"]],
    ["\n\ndocument.title = t;", ["3: uses document"]],
    ["const d = globalThis.document;", ["1: uses globalThis.document"]],
    ['const d = globalThis["window"];', ["1: uses globalThis.window"]],
    // biome-ignore lint/suspicious/noTemplateCurlyInString: a template literal as source text
    ["const f = (x) => `${x}${window.name}`;", ["1: uses window"]],
    ['import { ws } from "../net/ws";', []],
    ['import { Pixi } from "./pixi.js.helpers";', []],
    ["// window and document are the page's\nconst a = 1;", []],
    ["/* import x from 'pixi.js' */", []],
    ['const s = "open the window";', []],
    // biome-ignore lint/suspicious/noTemplateCurlyInString: a template literal as source text
    ["const t = `document ${1 + 1} window`;", []],
    ["const o = { window: 1, document: 2 };", []],
    ["interface Host { window?: number }", []],
    ["interface Host {\n  a: number;\n  document?: { title: string };\n}", []],
    ["const w = ready ? window : null;", ["1: uses window"]],
    ["const n = view.window + this.document;", []],
    ['const r = /window"/; const d = "x";', []],
    ["const myWindow = 1; const documents = [];", []],
  ])("%s", (src, want) => {
    expect(boundaryBreaches(src)).toEqual(want);
  });
});

describe("code outside src/engine/", () => {
  it("imports no renderer, socket or sound library and touches neither window nor document", () => {
    const src = join(ROOT, "src");
    const engine = join(src, "engine");
    const breaches: string[] = [];
    for (const file of sourceFiles(src)) {
      if (file.startsWith(`${engine}/`)) continue;
      for (const b of boundaryBreaches(readFileSync(file, "utf8"))) breaches.push(`${relative(ROOT, file)}:${b}`);
    }
    expect(breaches).toEqual([]);
  });
});
