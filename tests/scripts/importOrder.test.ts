import { mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { pathToFileURL } from "node:url";
import { cruise, type ICruiseResult } from "dependency-cruiser";
import extractDepcruiseOptions from "dependency-cruiser/config-utl/extract-depcruise-options";
import { afterAll, describe, expect, it } from "vitest";

const ROOT = join(import.meta.dirname, "../..");
const options = await extractDepcruiseOptions(join(ROOT, ".dependency-cruiser.mjs"));
/** The top folders of src/ as the rules file orders them. */
const { LAYERS } = (await import(pathToFileURL(join(ROOT, ".dependency-cruiser.mjs")).href)) as { LAYERS: string[][] };

/** Cruises `src/` under `baseDir` with the project's rules. */
async function check(baseDir: string): Promise<ICruiseResult> {
  const { output } = await cruise(["src"], { ...options, baseDir, outputType: "json" });
  return typeof output === "string" ? (JSON.parse(output) as ICruiseResult) : output;
}

function ruleNames(result: ICruiseResult): string[] {
  return [...new Set(result.summary.violations.map((v) => v.rule.name))].sort();
}

describe("the import order checker on the tree", () => {
  it("cruises every source file, the generated coders too, and finds no violation", async () => {
    const result = await check(ROOT);
    const sources = result.modules.map((m) => m.source);
    expect(result.summary.totalCruised).toBeGreaterThan(2000);
    expect(sources).toContain("src/net/coder/coders.gen.ts");
    // Every top folder of the rules file's order, and no top folder of the tree outside it.
    const tops = LAYERS.flat();
    for (const top of tops) expect(sources.some((s) => s.startsWith(`src/${top}/`))).toBe(true);
    const onDisk = readdirSync(join(ROOT, "src"), { withFileTypes: true }).filter((e) => e.isDirectory());
    expect(onDisk.map((e) => e.name).filter((name) => !tops.includes(name))).toEqual([]);
    // Type-only imports count: the coders take the byte buffer's type alone.
    const coders = result.modules.find((m) => m.source === "src/net/coder/coders.gen.ts");
    expect(coders?.dependencies.map((d) => d.resolved)).toContain("src/engine/bytes/ByteBuffer.ts");
    expect(result.summary.violations.map((v) => `${v.rule.name}: ${v.from} → ${v.to}`)).toEqual([]);
  }, 120_000);
});

describe("the import order checker on small trees", () => {
  const dirs: string[] = [];
  afterAll(() => {
    for (const dir of dirs) rmSync(dir, { recursive: true, force: true });
  });

  /** Writes a tree of files, each importing the paths listed for it, and returns its root. */
  function tree(files: Record<string, string[]>): string {
    const dir = mkdtempSync(join(tmpdir(), "import-order-"));
    dirs.push(dir);
    for (const [file, imports] of Object.entries(files)) {
      const path = join(dir, "src", file);
      mkdirSync(dirname(path), { recursive: true });
      // "type:../x" imports a type only.
      const lines = imports.map((to, i) =>
        to.startsWith("type:")
          ? `import type { T as T${i} } from "${to.slice(5)}";\nexport type U${i} = T${i};`
          : `import { v as v${i} } from "${to}";`,
      );
      const values = imports.flatMap((to, i) => (to.startsWith("type:") ? [] : [`v${i}`]));
      writeFileSync(
        path,
        `${lines.join("\n")}\nexport type T = number;\nexport const v = ${values.join(" + ") || "1"};\n`,
      );
    }
    return dir;
  }

  const cases: { name: string; files: Record<string, string[]>; rules: string[] }[] = [
    {
      name: "imports that run downward only",
      files: {
        "engine/E.ts": [],
        "core/C.ts": ["../engine/E"],
        "boot/B.ts": ["../core/C", "../engine/E"],
        "modules/hero/HeroCtrl.ts": ["../../boot/B", "../bag/BagCtrl"],
        "modules/bag/BagCtrl.ts": ["../../core/C"],
        "login/L.ts": ["../engine/E"],
        "entry/page.ts": ["../login/L", "../modules/hero/HeroCtrl"],
      },
      rules: [],
    },
    {
      name: "one upward import",
      files: { "core/C.ts": ["../boot/B"], "boot/B.ts": [] },
      rules: ["upward-from-core"],
    },
    {
      name: "one upward import of a type only",
      files: { "ui/U.ts": ["type:../boot/B"], "boot/B.ts": [] },
      rules: ["upward-from-ui"],
    },
    {
      name: "a peer of the same row",
      files: { "ui/U.ts": ["../platform/P"], "platform/P.ts": [] },
      rules: ["upward-from-ui"],
    },
    {
      name: "the shell reaching past the engine",
      files: { "login/L.ts": ["../net/N"], "net/N.ts": [] },
      rules: ["narrow-login"],
    },
    {
      name: "two features in a circle",
      files: { "modules/vip/VipCtrl.ts": ["../gear/GearCtrl"], "modules/gear/GearCtrl.ts": ["../vip/VipCtrl"] },
      rules: ["folder-circle"],
    },
    {
      name: "sub-folders of a layer round a circle of three",
      files: {
        "core/a/A.ts": ["../b/B"],
        "core/b/B.ts": ["../c/C"],
        "core/c/C.ts": ["../a/A"],
      },
      rules: ["folder-circle"],
    },
  ];

  it.each(cases)("$name", async ({ files, rules }) => {
    const result = await check(tree(files));
    expect(result.summary.totalCruised).toBe(Object.keys(files).length);
    expect(ruleNames(result)).toEqual(rules);
  });
});
