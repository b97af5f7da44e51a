// The lean runner (the headless runner built for plain `node`) against the runner through its transpiler: the
// same runs print the same lines, the states, a fight's trace, a script's steps and a tour's judgements.
import { spawn } from "node:child_process";
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { beforeAll, describe, expect, it } from "vitest";
import { ensureRunner } from "../../scripts/runner/buildRunner";
import { RUNNER_DIR, RUNNER_FILE } from "../../scripts/runner/runnerPaths";

const ROOT = fileURLToPath(new URL("../../", import.meta.url));
const TSX = fileURLToPath(new URL("../../node_modules/.bin/tsx", import.meta.url));

interface Run {
  code: number | null;
  lines: string[];
}

function run(command: string, args: readonly string[]): Promise<Run> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd: ROOT, stdio: ["ignore", "pipe", "ignore"] });
    let out = "";
    child.stdout.on("data", (b: Buffer) => {
      out += b.toString("utf8");
    });
    child.on("error", reject);
    child.on("close", (code) => resolve({ code, lines: out.split("\n").filter((l) => l !== "") }));
  });
}

/** The lines that differ from run to run whatever the runner: the server's ports, the art made on the way. */
function steady(lines: readonly string[]): string[] {
  return lines
    .filter((l) => !l.startsWith("stand-in art: "))
    .map((l) => l.replace(/127\.0\.0\.1:\d+/g, "127.0.0.1:<port>"));
}

/** Both runners, side by side, with the same arguments. */
async function both(args: readonly string[]): Promise<{ dev: Run; lean: Run }> {
  const [dev, lean] = await Promise.all([
    run(TSX, ["scripts/client.ts", ...args]),
    run(process.execPath, [RUNNER_FILE, ...args]),
  ]);
  return { dev, lean };
}

/** Spawned runs on a shared machine: the transpiled one compiles the whole client first. */
const PAIR_MS = 120_000;

describe("the lean runner", () => {
  beforeAll(async () => {
    await ensureRunner();
  }, 180_000);

  it("is plain modules for node: no transpiler imported, no inline source map", () => {
    const chunks = readdirSync(RUNNER_DIR).filter((f) => f.endsWith(".mjs"));
    expect(chunks).toContain("client.mjs");
    const code = chunks.map((f) => readFileSync(join(RUNNER_DIR, f), "utf8"));
    expect(code.filter((c) => c.includes("sourceMappingURL"))).toEqual([]);
    expect(code.filter((c) => /from\s*["']tsx|import\(\s*["']tsx/.test(c))).toEqual([]);
  });

  it("loads the server, the tour, the script player, the art's generator and the views' pieces only on demand", () => {
    // The modules the entry's static imports bring, from the bundle's module comments ("// src/…/File.ts").
    const seen = new Set<string>();
    const modules: string[] = [];
    const visit = (file: string) => {
      if (seen.has(file)) return;
      seen.add(file);
      const code = readFileSync(join(RUNNER_DIR, file), "utf8");
      modules.push(...[...code.matchAll(/^\/\/ ((?:src|server|scripts)\/\S+\.ts)$/gm)].map((m) => m[1] ?? ""));
      for (const m of code.matchAll(/^(?:import|export)\b[^;]*?["']\.\/([^"']+\.mjs)["']/gm)) visit(m[1] ?? "");
    };
    visit("client.mjs");
    expect(modules).toContain("scripts/client.ts");
    expect(modules).toContain("src/modules/GameMain.ts");
    const pieces = readFileSync(join(ROOT, "src/modules/ViewPieces.gen.ts"), "utf8");
    const lazy = [...pieces.matchAll(/key: "([^"]+)"/g)].map((m) => `src/modules/${m[1]}.ts`);
    expect(lazy.length).toBeGreaterThan(100);
    const early = (m: string) =>
      m.startsWith("server/") ||
      (m.startsWith("scripts/art/") && !["scripts/art/paths.ts", "scripts/art/artStamp.ts"].includes(m)) ||
      (m.startsWith("scripts/tour/") && m !== "scripts/tour/tourOptions.ts") ||
      m === "scripts/play/Player.ts" ||
      lazy.includes(m);
    expect(modules.filter(early)).toEqual([]);
  });

  it.each([
    ["a fight's states and trace", ["--fight", "1:4"], "fight played"],
    [
      "a script that opens views loaded on demand",
      ["--play", "scripts/play/bagTip.txt", "--account", "dev-returning"],
      "played",
    ],
    ["a tour of a few views", ["--tour", "--tour-ids", "107100,1194001,10710003"], "tour "],
  ])(
    "prints what the transpiled runner prints: %s",
    async (_what, args, last) => {
      const { dev, lean } = await both(args);
      expect(dev.code).toBe(0);
      expect(dev.lines.at(-1)).toContain(last);
      expect({ code: lean.code, lines: steady(lean.lines) }).toEqual({ code: dev.code, lines: steady(dev.lines) });
    },
    PAIR_MS,
  );
});
