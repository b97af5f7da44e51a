import { spawn } from "node:child_process";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";

const ROOT = fileURLToPath(new URL("../../", import.meta.url));
const TSX = fileURLToPath(new URL("../../node_modules/.bin/tsx", import.meta.url));

interface RunResult {
  code: number | null;
  lines: string[];
}

/** Runs the headless client runner as the outside tools do and collects its output lines. */
function runClient(args: string[]): Promise<RunResult> {
  return new Promise((resolve, reject) => {
    const child = spawn(TSX, ["scripts/client.ts", ...args], { cwd: ROOT, stdio: ["ignore", "pipe", "pipe"] });
    let out = "";
    child.stdout.on("data", (b: Buffer) => {
      out += b.toString("utf8");
    });
    child.stderr.resume();
    child.on("error", reject);
    child.on("close", (code) => resolve({ code, lines: out.split("\n").filter((l) => l !== "") }));
  });
}

const states = (lines: string[]) => lines.filter((l) => l.startsWith("state ")).map((l) => l.slice(6));

describe("the headless client runner", () => {
  it("starts the local server, logs in through the shell and stops once the asked state is entered", async () => {
    const r = await runClient(["--until", "loginState", "--timeout", "20"]);
    expect(r.code).toBe(0);
    expect(states(r.lines)).toEqual(["startState", "loginState"]);
    expect(r.lines.at(-1)).toBe("reached loginState");
  });

  it("fails with a reason line when the state is not entered in time", async () => {
    const r = await runClient(["--until", "selectState", "--timeout", "1"]);
    expect(r.code).toBe(1);
    // Nothing requests the select state: the run goes along the login road as far as a second takes it.
    const road = ["startState", "loginState", "loadState", "mainState"];
    const seen = states(r.lines);
    expect(seen.length).toBeGreaterThan(0);
    expect(seen).toEqual(road.slice(0, seen.length));
    expect(r.lines.at(-1)).toBe("fail timeout: selectState not entered within 1 s");
  });

  it("plays a pushed every-kind record of --fight in the main state and prints its road, its floats and deaths", async () => {
    const r = await runClient(["--fight", "1:4", "--timeout", "60"]);
    expect(r.code).toBe(0);
    const road = r.lines.filter((l) => /^fight (start|round|dispatch|end) /.test(l));
    expect(road[0]).toBe("fight start 1 0");
    expect(road[1]).toBe("fight round 1");
    expect(road.slice(-2)).toEqual(["fight dispatch 1008000", expect.stringMatching(/^fight end [12]$/)]);
    const rounds = road.filter((l) => l.startsWith("fight round ")).map((l) => Number(l.slice(12)));
    expect(rounds).toEqual(rounds.map((_, i) => i + 1));
    expect(r.lines.at(-1)).toBe("fight played");
    // Floats and deaths come between the first round line and the dispatch, in the order they happen.
    const traced = r.lines.filter((l) => /^(fight|float|dead) /.test(l));
    const first = traced.indexOf("fight round 1");
    const dispatch = traced.indexOf("fight dispatch 1008000");
    const between = traced.slice(first, dispatch).filter((l) => !l.startsWith("fight "));
    expect(between.length).toBe(traced.filter((l) => !l.startsWith("fight ")).length);
    expect(between.filter((l) => !/^(float [12] [1-9]\d* \S+ \S+( \S+)?|dead [12] [1-9]\d*)$/.test(l))).toEqual([]);
    // the record holds every kind of content: damage, crits, heals, shields and words all float
    const fonts = new Set(between.filter((l) => l.startsWith("float ")).map((l) => l.split(" ")[3]));
    expect([...fonts].sort()).toEqual(["-", "CritFont", "CureFont", "DmgFont", "ShieldFont"]);
    expect(between.some((l) => /^float [12] \d+ DmgFont .*-\d+$/.test(l))).toBe(true);
    expect(between.filter((l) => l.startsWith("dead ")).length).toBeGreaterThan(0);
  }, 70_000);

  it("stays --stay seconds after the asked state", async () => {
    const t0 = Date.now();
    const r = await runClient(["--until", "loginState", "--stay", "2", "--timeout", "30"]);
    expect([r.code, r.lines.at(-1)]).toEqual([0, "reached loginState"]);
    expect(Date.now() - t0).toBeGreaterThanOrEqual(2000);
  }, 40_000);

  it.each([
    [["--fight", "x"], "fail --fight x is not <type>[:seed]"],
    [["--until", "lobby"], "fail --until lobby is not a state of the client"],
    [["--operator", "ftp://x"], "fail --operator must be http or https"],
    [["--timeout"], "fail --timeout needs a value"],
  ])("refuses %j", async (args, line) => {
    const r = await runClient(args);
    expect(r).toEqual({ code: 1, lines: [line] });
  });
});
