import { spawn } from "node:child_process";
import { existsSync, mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { isGenerated, readManifest } from "../../scripts/art/manifest";
import { KNOWN } from "../../scripts/judge/knownFindings";
import { operatorPageTexts } from "../../scripts/page/headlessPage";
import { hostOfChannel, parseChannelLine, parseResultLine } from "../../scripts/tour/tourChildren";
import { LISTED_HOLLOW } from "../../scripts/tour/tourViews";
import { summaryLine, type TourResult } from "../../scripts/tour/ViewTour";
import type { OperatorFixtures } from "../../server/operator/fixtures";
import { UIConst } from "../../src/core/UIConst";
import "../../src/modules/GameMain";
import { findPlatformRow } from "../../src/platform/PlatformTable";
import { ViewMgr } from "../../src/ui/ViewMgr";
import artGaps from "./fixtures/tourArtGaps.json";
import skipList from "./fixtures/tourSkips.json";

const ROOT = fileURLToPath(new URL("../../", import.meta.url));
/** The texts the page serves beside its files, by path (their bodies are not read). */
const PAGE_TEXTS = operatorPageTexts(() => ({}) as OperatorFixtures);
const TSX = fileURLToPath(new URL("../../node_modules/.bin/tsx", import.meta.url));
/** The wall time the whole tour, further runs included, may take on this machine. */
const TOUR_WALL_MS = 5 * 60_000;

interface Run {
  code: number | null;
  lines: string[];
  results: TourResult[];
  paths: string[];
}

function runTour(): Promise<Run> {
  const dir = mkdtempSync(join(tmpdir(), "tour-test-"));
  const pathsFile = join(dir, "paths.txt");
  return new Promise((resolve, reject) => {
    const child = spawn(TSX, ["scripts/client.ts", "--tour", "--paths", pathsFile], {
      cwd: ROOT,
      stdio: ["ignore", "pipe", "ignore"],
    });
    let out = "";
    child.stdout.on("data", (b: Buffer) => {
      out += b.toString("utf8");
    });
    child.on("error", reject);
    child.on("close", (code) => {
      const lines = out.split("\n").filter((l) => l !== "");
      const results = lines.map(parseResultLine).filter((r): r is TourResult => r !== undefined);
      let paths: string[] = [];
      try {
        paths = readFileSync(pathsFile, "utf8").split("\n").filter(Boolean);
      } catch {
        // no paths written: the checks below say what went wrong
      }
      rmSync(dir, { recursive: true, force: true });
      resolve({ code, lines, results, paths });
    });
  });
}

/** The view ids the game's modules register as they load (features register more when the game starts). */
const registeredOnLoad = new Set(ViewMgr.viewData.map((r) => r.pUid));

let run: Run;

beforeAll(async () => {
  run = await runTour();
}, TOUR_WALL_MS);

afterAll(() => {
  run = undefined as unknown as Run;
});

describe("the tour of every view", () => {
  it("opens every view without a failure", () => {
    const failed = run.results.filter((r) => r.outcome === "error").map((r) => `${r.id} ${r.name}: ${r.why}`);
    expect(failed).toEqual([]);
    expect(run.code).toBe(0);
  });

  it("tours each registered view once, and ends with the summary of what it printed", () => {
    const size = Number(
      /^tour registry (\d+) views$/.exec(run.lines.find((l) => l.startsWith("tour registry ")) ?? "")?.[1],
    );
    const ids = run.results.map((r) => r.id);
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids.length).toBe(size);
    expect([...registeredOnLoad].filter((id) => !ids.includes(id))).toEqual([]);
    expect(run.lines.at(-1)).toBe(summaryLine(run.results));
  });

  it("counts apart only the views listed as still hollow, and lists only registered views", () => {
    const hollow = run.results.filter((r) => r.outcome === "hollow").map((r) => r.id);
    expect(hollow.filter((id) => !LISTED_HOLLOW.has(id))).toEqual([]);
    const ids = new Set(run.results.map((r) => r.id));
    expect([...LISTED_HOLLOW].filter((id) => !ids.has(id))).toEqual([]);
  });

  it("lists faults still to be mended only of views it tours, by their names, so that a mended one fails", () => {
    const toured = new Map(run.results.filter((r) => r.outcome !== "skipped").map((r) => [r.id, r.name]));
    const astray = KNOWN.filter((k) => toured.get(k.view) !== k.name);
    expect(astray.map((k) => `${k.view} ${k.name} ${k.rule}`)).toEqual([]);
  });

  it("skips only the committed views, each for its reason, and at most one in twenty", () => {
    const skipped = Object.fromEntries(
      run.results.filter((r) => r.outcome === "skipped").map((r) => [String(r.id), r.why]),
    );
    expect(skipped).toEqual(skipList.skipped);
    expect(Object.keys(skipped).length).toBeLessThanOrEqual(run.results.length * 0.05);
  });

  it("draws every row a view asks for: no missing item, skill, recharge or hero row, no hub without an activity", () => {
    const missing = run.lines.filter((l) => /需传入活动ID|不存在|找不到/.test(l));
    expect(missing).toEqual([]);
  });

  it("tours an activity-gated view in the server state it runs in: the opening celebration shows its backdrop", () => {
    const celebration = run.results.find((r) => r.id === UIConst.opening_ceremony_main);
    expect(celebration?.outcome).toBe("ok");
    expect(celebration?.why.split(", ")).not.toEqual(expect.arrayContaining(["empty bg", "empty img_title"]));
  });

  it("tours each host-limited view in a run on its host, under that host's own adapter", () => {
    const runs = run.lines.map(parseChannelLine).filter((r) => r !== undefined);
    const channels = [...new Set(runs.map((r) => r.channel))];
    expect(channels.sort()).toEqual(["1090", "alipay", "douyin", "huawei", "meituan", "pomerel", "tarsik", "wechat"]);
    expect(runs.map((r) => [r.channel, r.adapter])).toEqual(
      runs.map((r) => [r.channel, findPlatformRow(hostOfChannel(r.channel))?.className]),
    );
    expect(runs.map((r) => r.adapter)).not.toContain("NativeAndroidPlatform");
  });

  it("writes the resource paths the client asked for, each once, sorted", () => {
    expect(run.paths.length).toBeGreaterThan(0);
    expect(run.paths).toEqual([...new Set(run.paths)].sort());
    // The pictures of the views and the further runs' views are among them.
    expect(run.paths.some((p) => p.startsWith("resource/assets/fgui/bg/"))).toBe(true);
  });

  it("asks only for art that the stand-in generator makes, but for the committed gaps", () => {
    const manifest = readManifest();
    expect(Object.keys(manifest).length).toBeGreaterThan(0);
    const known = new Set<string>(artGaps.paths);
    // The page's own files fetched over HTTP: the texts the page serves beside it, or files of its folder.
    const served = (p: string) => p in PAGE_TEXTS || existsSync(join(ROOT, "assets", p));
    expect(run.paths.filter((p) => !isGenerated(p, manifest) && !known.has(p) && !served(p))).toEqual([]);
  });

  it("counts the page files fetched over HTTP among the paths: the privacy text of the agreement dialog", () => {
    expect(run.paths).toContain("login/privacyPolicy.txt");
  });
});
