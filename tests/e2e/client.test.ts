/*
 * Every test here starts the headless client as a child process and judges it from outside, by its
 * exit code and the lines it printed. The lines carry a leading word (state, step, fight, float,
 * dead), so a test filters out one kind and compares its order with the expected one, while the
 * last line holds the verdict of the run. Play scripts come from the repository or are written to
 * a temporary folder first; for the repository's scripts the expected steps are parsed from the
 * same file the client plays. No state is shared between the tests, since each run is a process of
 * its own.
 */
import { spawn } from "node:child_process";
import { mkdtempSync, readFileSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { parsePlayScript } from "../../scripts/play/PlayScript";

/**
 * Taken from this module's own location, so the relative script paths given to the client resolve
 * whatever folder the tests are started from.
 */
const ROOT = fileURLToPath(new URL("../../", import.meta.url));
const TSX = fileURLToPath(new URL("../../node_modules/.bin/tsx", import.meta.url));

/**
 * `code` is null when a signal ended the process; `lines` holds standard output only, without
 * empty lines.
 */
interface RunResult {
  code: number | null;
  lines: string[];
}

/** Runs the headless client runner as the outside tools do and collects its output lines. */
function runClient(args: string[]): Promise<RunResult> {
  // A failing exit code still resolves, because several tests assert on it; the promise rejects
  // only on the child's "error" event, such as a runner that cannot be spawned.
  return new Promise((resolve, reject) => {
    const child = spawn(TSX, ["scripts/client.ts", ...args], { cwd: ROOT, stdio: ["ignore", "pipe", "pipe"] });
    let out = "";
    // A chunk may end in the middle of a line, so the text is gathered here and split only once
    // the output is complete.
    child.stdout.on("data", (b: Buffer) => {
      out += b.toString("utf8");
    });
    // Standard error is piped but not kept. It has to be drained all the same: a full pipe would
    // block the child and the run would hang.
    child.stderr.resume();
    child.on("error", reject);
    // "close" comes after the output streams have ended, where "exit" may come before the last
    // chunk. Dropping empty lines removes the one after the final newline, so `lines.at(-1)` is
    // the last line really printed.
    child.on("close", (code) => resolve({ code, lines: out.split("\n").filter((l) => l !== "") }));
  });
}

/** A spawned run compiles the whole client first: seconds on an idle machine, many more on a loaded one. */
const SPAWN_MS = 60_000;

/**
 * The prefix "state " is six characters long: "state loginState" gives "loginState".
 */
const states = (lines: string[]) => lines.filter((l) => l.startsWith("state ")).map((l) => l.slice(6));

describe("the headless client runner", () => {
  it(
    "starts the local server, logs in through the shell and stops once the asked state is entered",
    async () => {
      const r = await runClient(["--until", "loginState", "--timeout", "20"]);
      expect(r.code).toBe(0);
      // Exact equality also shows that the run stopped there: a loadState entered afterwards would
      // fail it.
      expect(states(r.lines)).toEqual(["startState", "loginState"]);
      expect(r.lines.at(-1)).toBe("reached loginState");
    },
    SPAWN_MS,
  );

  it(
    "fails with a reason line when the state is not entered in time",
    async () => {
      // Game time runs a frame a turn of the event loop: ten seconds of it leave the start room on a busy machine.
      const r = await runClient(["--until", "selectState", "--timeout", "10"]);
      expect(r.code).toBe(1);
      // Nothing requests the select state: the run goes along the login road as far as ten seconds take it.
      const road = ["startState", "loginState", "loadState", "mainState"];
      const seen = states(r.lines);
      // Without this the comparison below would pass for a run that entered no state, as an empty
      // list equals `road.slice(0, 0)`.
      expect(seen.length).toBeGreaterThan(0);
      // The states seen must be a beginning of the road: two seen have to be startState and
      // loginState. A fifth state fails too, since the slice ends at four.
      expect(seen).toEqual(road.slice(0, seen.length));
      expect(r.lines.at(-1)).toBe("fail timeout: selectState not entered within 10 s");
    },
    SPAWN_MS,
  );

  it("plays a pushed every-kind record of --fight in the main state and prints its road, its floats and deaths", async () => {
    // The value is a type and a seed, here type 1 with seed 4; the type comes back in the "fight
    // start 1 0" line.
    const r = await runClient(["--fight", "1:4"]);
    expect(r.code).toBe(0);
    const road = r.lines.filter((l) => /^fight (start|round|dispatch|end) /.test(l));
    expect(road[0]).toBe("fight start 1 0");
    expect(road[1]).toBe("fight round 1");
    expect(road.slice(-2)).toEqual(["fight dispatch 1008000", expect.stringMatching(/^fight end [12]$/)]);
    const rounds = road.filter((l) => l.startsWith("fight round ")).map((l) => Number(l.slice(12)));
    // Rounds must count up from 1 without a gap or a repeat: 1, 2, 3 passes, 1, 3 is compared with
    // 1, 2 and fails.
    expect(rounds).toEqual(rounds.map((_, i) => i + 1));
    expect(r.lines.at(-1)).toBe("fight played");
    // Floats and deaths come between the first round line and the dispatch, in the order they happen.
    const traced = r.lines.filter((l) => /^(fight|float|dead) /.test(l));
    // The checks above have shown that both marker lines exist, so neither index is -1 and the
    // slice below is the stretch between them.
    const first = traced.indexOf("fight round 1");
    const dispatch = traced.indexOf("fight dispatch 1008000");
    const between = traced.slice(first, dispatch).filter((l) => !l.startsWith("fight "));
    // Equal counts mean that no float or death was printed before the first round or after the
    // dispatch.
    expect(between.length).toBe(traced.filter((l) => !l.startsWith("fight ")).length);
    // Lines that break the format are collected and compared with an empty list, so a failure
    // shows the offending lines themselves.
    expect(between.filter((l) => !/^(float [12] [1-9]\d* \S+ \S+( \S+)?|dead [12] [1-9]\d*)$/.test(l))).toEqual([]);
    // the record holds every kind of content: damage, crits, heals, shields and words all float
    const fonts = new Set(between.filter((l) => l.startsWith("float ")).map((l) => l.split(" ")[3]));
    // The font is the fourth word, "DmgFont" in "float 2 3 DmgFont -120". The set must match
    // exactly, so a missing font and an unexpected one both fail; "-" sorts before the letters.
    expect([...fonts].sort()).toEqual(["-", "CritFont", "CureFont", "DmgFont", "ShieldFont"]);
    expect(between.some((l) => /^float [12] \d+ DmgFont .*-\d+$/.test(l))).toBe(true);
    expect(between.filter((l) => l.startsWith("dead ")).length).toBeGreaterThan(0);
  }, 70_000);

  it("plays a live-tournament record through its rounds: the server is in its battle phase", async () => {
    const r = await runClient(["--fight", "3:2"]);
    expect(r.code).toBe(0);
    // Dispatch lines are left out of this filter, so only the start, the rounds and the end are
    // judged here.
    const road = r.lines.filter((l) => /^fight (start|round|end) /.test(l));
    expect(road.slice(0, 2)).toEqual(["fight start 3 0", "fight round 1"]);
    expect(road.at(-1)).toMatch(/^fight end [12]$/);
    expect(r.lines.at(-1)).toBe("fight played");
  }, 70_000);

  it("stays --stay seconds after the asked state: game seconds, at --speed times real time", async () => {
    const t0 = Date.now();
    const r = await runClient(["--until", "loginState", "--stay", "2", "--speed", "1"]);
    expect([r.code, r.lines.at(-1)]).toEqual([0, "reached loginState"]);
    // At speed 1 the two seconds of stay are real ones. Start-up time only adds to the measured
    // span, so a slow machine cannot break this lower bound.
    expect(Date.now() - t0).toBeGreaterThanOrEqual(2000);
    // as fast as the work allows, ten game minutes pass long before the test's limit
    const fast = await runClient(["--until", "loginState", "--stay", "600"]);
    expect([fast.code, fast.lines.at(-1)]).toEqual([0, "reached loginState"]);
  }, 60_000);

  it.each([
    ["road.txt", "确定"],
    ["road-next.txt", "下一关"],
  ])(
    "plays scripts/play/%s from a new account to a claimed task, every step ok (%s on the first settlement)",
    async (file) => {
      const t0 = Date.now();
      const r = await runClient(["--play", `scripts/play/${file}`]);
      const steps = r.lines.filter((l) => l.startsWith("step "));
      // Listing the steps that are not ok, instead of counting them, puts the stuck step and its
      // reason into the failure message.
      expect(steps.filter((l) => !l.endsWith(" ok"))).toEqual([]);
      expect(steps.at(-1)).toMatch(/^step \d+ claim tasks ok$/);
      // Each step is printed with its line in the file.
      const script = parsePlayScript(readFileSync(join(ROOT, "scripts/play", file), "utf8"));
      // The second word of a step line is its line number in the file. Equal lists mean that no
      // step was skipped, repeated or played out of order.
      expect(steps.map((l) => Number(l.split(" ")[1]))).toEqual(script.map((l) => l.n));
      expect([r.code, r.lines.at(-1)]).toEqual([0, `played ${steps.length} steps`]);
      // one fight: the first stage's, whichever button left its settlement
      expect(r.lines.filter((l) => l.startsWith("fight start "))).toEqual(["fight start 1 0"]);
      expect(states(r.lines)).toEqual(["startState", "loginState", "loadState", "mainState"]);
      // Tighter than the test's own limit of 90 seconds, so a run that has become slow fails on a
      // measured time and not on a bare timeout.
      expect(Date.now() - t0).toBeLessThan(60_000);
    },
    90_000,
  );

  // The third column holds values that the script's read steps must print, with the quotes they
  // are printed in. It is empty where the ok lines alone decide.
  it.each([
    ["recruit.txt", "a hero recruited with the free draw, found in the roster", []],
    ["levelUp.txt", "one press of 升3级 takes a hero three levels up", []],
    ["bagTip.txt", "an item the server gave, found in the bag, its tip named", ['"进阶丹"']],
    [
      "lineUp.txt",
      "two heroes of the line-up swapped by a drag and saved",
      ['"ui://cmncell1cm1"', '"ui://cmncell1cm3"'],
    ],
  ])(
    "plays scripts/play/%s for a returning player, every step ok: %s",
    async (file, _what, reads) => {
      const r = await runClient(["--play", `scripts/play/${file}`, "--account", "dev-returning"]);
      const script = parsePlayScript(readFileSync(join(ROOT, "scripts/play", file), "utf8"));
      const steps = r.lines.filter((l) => l.startsWith("step "));
      // A read step prints what it read after its "ok".
      expect(steps.map((l) => l.replace(/ ok ".*"$/, " ok"))).toEqual(script.map((l) => `step ${l.n} ${l.line} ok`));
      // Steps and script lines are paired by index, which holds because the comparison above
      // proved them equal in number and order. What stays of a line is the text after its " ok ",
      // quotes included.
      const read = steps.filter((_l, i) => script[i]?.step.verb === "read").map((l) => l.replace(/^.* ok /, ""));
      for (const value of reads) expect(read).toContain(value);
      // Checked for every row, also those that expect no value: a read step that found an empty
      // text is a failure although it says ok.
      expect(read).not.toContain('""');
      expect([r.code, r.lines.at(-1)]).toEqual([0, `played ${script.length} steps`]);
    },
    90_000,
  );

  it("lists the roster in a line-up opened before the roster arrived, and names the rows a missing one is not among", async () => {
    const dir = mkdtempSync(join(tmpdir(), "play-"));
    const file = join(dir, "lineup.txt");
    // The line-up opens at the first frame of the town, before the roster's reply.
    writeFileSync(
      file,
      "wait state mainState\nopen 4\nexpect filled 4 comp.heroList.0.hero.levelLb\ntap 4 comp.heroList.40\n",
    );
    const r = await runClient(["--play", file, "--account", "dev-returning"]);
    // Row 40 is beyond the roster, so step 4 waits its 60 seconds and then gives up. The row and
    // item counts are left open in the pattern, as they depend on the account; the item count only
    // must not be zero.
    expect(r.lines.filter((l) => l.startsWith("step "))).toEqual([
      "step 1 wait state mainState ok",
      "step 2 open 4 ok",
      "step 3 expect filled 4 comp.heroList.0.hero.levelLb ok",
      expect.stringMatching(
        /^step 4 tap 4 comp\.heroList\.40 stuck view 4 has no 40 \(the list shows rows 0 to \d+ of [1-9]\d* items\) after 60 s$/,
      ),
    ]);
  }, 90_000);

  it.each([
    ["a list's frame", "heroList", "heroList of view 100200 takes no taps"],
    ["a red dot", "tjTab.redImg", "tjTab.redImg of view 100200 takes no taps"],
  ])(
    "is stuck on a tap of %s, naming the step's line",
    async (_what, path, why) => {
      const dir = mkdtempSync(join(tmpdir(), "play-"));
      const file = join(dir, "notap.txt");
      // The ghost event's daily splash is closed first, so that only the tap itself can be stuck.
      const splash = "wait view 1194001\ntap 1194001 btnCloseBase\n";
      writeFileSync(
        file,
        `wait state mainState\n${splash}open 100200\n\n# a tap that does nothing\ntap 100200 ${path}\n`,
      );
      const r = await runClient(["--play", file, "--account", "dev-returning"]);
      expect(r.lines.filter((l) => l.startsWith("step ")).at(-1)).toBe(`step 7 tap 100200 ${path} stuck ${why}`);
      expect([r.code, r.lines.at(-1)]).toEqual([1, "fail the script is stuck"]);
    },
    60_000,
  );

  it("plays a returning player's script: a minute's idle yield claimed, the task it counts for claimed", async () => {
    const dir = mkdtempSync(join(tmpdir(), "play-"));
    const file = join(dir, "idle.txt");
    const script = [
      "wait state mainState",
      "sleep 60",
      "claim idle",
      "open 107000",
      "wait text 领取挂机收益",
      "claim tasks",
    ];
    writeFileSync(file, `${script.join("\n")}\n`);
    const r = await runClient(["--play", file, "--account", "dev-returning"]);
    // The script has neither blanks nor comments, so the line number of a step is its index plus
    // one.
    expect(r.lines.filter((l) => l.startsWith("step "))).toEqual(script.map((l, i) => `step ${i + 1} ${l} ok`));
    expect([r.code, r.lines.at(-1)]).toEqual([0, `played ${script.length} steps`]);
  }, 90_000);

  it("ends a script at its first stuck step, with the step's reason", async () => {
    const dir = mkdtempSync(join(tmpdir(), "play-"));
    const file = join(dir, "stuck.txt");
    writeFileSync(file, "# a view that nothing opens\nwait state mainState\nwait view 1008000\nsleep 1\n");
    const r = await runClient(["--play", file]);
    expect(r.code).toBe(1);
    expect(r.lines.filter((l) => l.startsWith("step "))).toEqual([
      "step 2 wait state mainState ok",
      "step 3 wait view 1008000 stuck view 1008000 is not shown after 60 s",
    ]);
    expect(r.lines.at(-1)).toBe("fail the script is stuck");
  }, 60_000);

  it.each([
    [["--fight", "x"], "fail --fight x is not <type>[:seed]"],
    [["--until", "lobby"], "fail --until lobby is not a state of the client"],
    [["--operator", "ftp://x"], "fail --operator must be http or https"],
    [["--timeout"], "fail --timeout needs a value"],
    [["--operator", "http://127.0.0.1:9", "--speed", "2"], "fail --speed needs the in-process server (no --operator)"],
    [["--speed", "0"], "fail --speed 0 is not a positive number"],
    [["--play", "scripts/play/none.txt"], "fail --play scripts/play/none.txt cannot be read"],
    [
      ["--operator", "http://127.0.0.1:9", "--play", "scripts/play/bagTip.txt"],
      "fail --play with give steps needs the in-process server (no --operator)",
    ],
  ])(
    "refuses %j",
    async (args, line) => {
      const r = await runClient(args);
      // The whole result is compared: the refusal is the single line printed, so the run ended
      // before it entered any state.
      expect(r).toEqual({ code: 1, lines: [line] });
    },
    SPAWN_MS,
  );
});
