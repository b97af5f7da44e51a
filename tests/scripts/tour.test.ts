/*
 * Checks the parts of the view tour that work without opening a view: collecting faults, writing
 * and reading result lines, parsing and combining flags, splitting views into shards, and
 * remembering which view a piece of work belongs to. The line tests matter for runs in child
 * processes, whose printed lines are read back by the parent. The fault tests replace handlers of
 * the whole process, so they have to put them back.
 */
import { afterEach, describe, expect, it } from "vitest";
import { FaultCollector, messageOf } from "../../scripts/tour/faults";
import { nodeTourHost } from "../../scripts/tour/nodeTour";
import { channelLine, hostOfChannel, parseChannelLine, parseResultLine } from "../../scripts/tour/tourChildren";
import { handContext } from "../../scripts/tour/tourHost";
import { checkTourFlags, defaultTourFlags, parseTourFlag } from "../../scripts/tour/tourOptions";
import { shardOf } from "../../scripts/tour/tourViews";
import { resultLine, summaryLine, type TourResult } from "../../scripts/tour/ViewTour";

describe("the tour's fault collector", () => {
  const collector = new FaultCollector(nodeTourHost());
  // Runs after a failed test too, so the test runner is not left with the collector's handlers in
  // place of its own.
  afterEach(() => collector.stop());

  it("takes console errors, uncaught exceptions and rejections, and gives the process its handlers back", () => {
    const consoleError = console.error;
    const before = process.listeners("uncaughtException");
    const mine = () => {};
    // Registered before `start`, so the test can see it set aside during collection and returned
    // by `stop`.
    process.on("uncaughtException", mine);
    collector.start();
    expect(process.listeners("uncaughtException")).not.toContain(mine);
    console.error("[ui] loader: no item", "ui://x");
    // Calls the installed listeners directly, so no error is really left uncaught in the test
    // process.
    for (const l of process.listeners("uncaughtException")) l(new Error("boom"), "uncaughtException");
    for (const l of process.listeners("unhandledRejection")) l(new Error("late"), Promise.resolve());
    expect(collector.count()).toBe(3);
    expect(collector.take(0)).toEqual(["[ui] loader: no item ui://x", "uncaught boom", "rejected late"]);
    // Taking removes what it returns, so a fault is not reported a second time.
    expect(collector.take(0)).toEqual([]);
    collector.stop();
    expect(console.error).toBe(consoleError);
    // The order counts as well as the members: the handlers from before come first, then the one
    // added here.
    expect(process.listeners("uncaughtException")).toEqual([...before, mine]);
    process.off("uncaughtException", mine);
  });

  it("makes one line of a message: errors by their message, records as JSON, spaces folded", () => {
    expect(messageOf(["捕获到的异常：", new TypeError("x is null")])).toBe("捕获到的异常： x is null");
    expect(messageOf(["a\n  b", { id: 3 }])).toBe('a b {"id":3}');
    // A long message is cut to 300 characters.
    expect(messageOf(["x".repeat(400)])).toHaveLength(300);
  });
});

describe("the tour's lines", () => {
  // One result of each outcome. Their reasons include an empty one and some with colons, brackets
  // and spaces, which the line format must carry without loss.
  const results: TourResult[] = [
    { id: 13, name: "ViewComAlert", outcome: "ok", why: "" },
    { id: 104200, name: "ViewFactionMain", outcome: "skipped", why: "function closed: 开服第3天开启" },
    { id: 116501, name: "ViewThousandDrawTarget", outcome: "error", why: "[ui] loader: no item ui://a (and 1 more)" },
  ];

  it("prints each result as a line that the further runs' reader takes back unchanged", () => {
    for (const r of results) expect(parseResultLine(resultLine(r))).toEqual(r);
    expect(parseResultLine("tour registry 830 views")).toBeUndefined();
    expect(parseResultLine("state mainState")).toBeUndefined();
  });

  it("names each further run's host adapter in a line the tour reads back: a channel runs on its publisher's host", () => {
    expect(parseChannelLine(channelLine("1090", "WeChatPlaform"))).toEqual({
      channel: "1090",
      adapter: "WeChatPlaform",
    });
    expect(parseChannelLine(resultLine(results[0] as TourResult))).toBeUndefined();
    // `1090` is a channel number whose host has another name, while the other two channels are
    // named like their hosts.
    expect(["alipay", "1090", "huawei"].map(hostOfChannel)).toEqual(["alipay", "wechat", "huawei"]);
  });

  it("sums the results up", () => {
    expect(summaryLine(results)).toBe("tour 1 ok, 1 skipped, 1 failed");
    expect(summaryLine([])).toBe("tour 0 ok, 0 skipped, 0 failed");
  });
});

describe("the tour's flags", () => {
  // The third column has three meanings: true for a flag that was taken, a text for a bad value,
  // and false for a flag that is not the tour's. `1e3` is refused though JavaScript would read it
  // as the number 1000.
  it.each([
    ["--channel", "alipay", true],
    ["--channel", "1090", true],
    ["--channel", "../x", "--channel ../x is not a channel id"],
    ["--tour-ids", "13,104200", true],
    ["--tour-ids", "13,,4", "--tour-ids 13,,4 is not a list of view ids"],
    ["--tour-ids", "1e3", "--tour-ids 1e3 is not a list of view ids"],
    ["--shard", "3/8", true],
    ["--shard", "8/8", true],
    ["--shard", "0/8", "--shard 0/8 is not <k>/<n> with 1 <= k <= n"],
    ["--shard", "9/8", "--shard 9/8 is not <k>/<n> with 1 <= k <= n"],
    ["--shard", "3", "--shard 3 is not <k>/<n> with 1 <= k <= n"],
    ["--until", "mainState", false],
  ])("%s %s", (flag, value, taken) => {
    expect(parseTourFlag(flag, value, defaultTourFlags())).toBe(taken);
  });

  it("goes with the in-process server only, and not with --until or --fight", () => {
    const on = { ...defaultTourFlags(), on: true };
    // Undefined means that the flags go together; otherwise the result is the reason they do not.
    expect(checkTourFlags(on, { operator: false, other: null })).toBeUndefined();
    expect(checkTourFlags(on, { operator: true, other: null })).toMatch(/in-process server/);
    expect(checkTourFlags(on, { operator: false, other: "mainState" })).toMatch(/without --until/);
    expect(checkTourFlags({ ...defaultTourFlags(), paths: "-" }, { operator: false, other: null })).toMatch(
      /go with --tour/,
    );
    expect(checkTourFlags({ ...defaultTourFlags(), browser: true }, { operator: false, other: null })).toMatch(
      /go with --tour/,
    );
    const shard = { k: 1, n: 2 };
    expect(checkTourFlags({ ...on, browser: true, shard }, { operator: false, other: null })).toBeUndefined();
    expect(checkTourFlags({ ...on, shard, only: [13] }, { operator: false, other: null })).toMatch(/do not go/);
    expect(checkTourFlags({ ...on, browser: true, paths: "-" }, { operator: false, other: null })).toMatch(/headless/);
  });

  it("parts the views into shards that together hold each id once", () => {
    // 831 divides evenly by neither 7 nor 8. With 8 shards, seven hold 104 ids and one holds 103,
    // which is the difference of one allowed below.
    const ids = Array.from({ length: 831 }, (_, i) => 1000 + i);
    for (const n of [1, 7, 8]) {
      const shards = Array.from({ length: n }, (_, i) => shardOf(ids, { k: i + 1, n }));
      // Equality with the full list shows both that no id is missing and that none is in two
      // shards. The sort needs its comparison, since the default one orders numbers as text.
      expect(shards.flat().sort((a, b) => a - b)).toEqual(ids);
      const sizes = shards.map((s) => s.length);
      expect(Math.max(...sizes) - Math.min(...sizes)).toBeLessThanOrEqual(1);
    }
    expect(shardOf(ids)).toEqual(ids);
  });
});

describe("the page's tour context", () => {
  it("gives work the view in hand, and a bound callback the view it was bound under, also after the view", async () => {
    const context = handContext();
    const seen: Array<[string, number]> = [];
    let later: (() => void) | null = null;
    const tour = context.run(5, async () => {
      seen.push(["in hand", context.current()]);
      // Binding remembers view 5 now; the call itself comes after that view has ended.
      later = context.bind(() => seen.push(["bound", context.current()]));
      await Promise.resolve();
      seen.push(["after an await", context.current()]);
    });
    await tour;
    seen.push(["after the view", context.current()]);
    // Called while view 6 is in hand, yet it must report 5. The cast is needed because TypeScript
    // does not follow the assignment made inside the callback and takes `later` to be null still.
    context.run(6, () => (later as unknown as () => void)());
    expect(seen).toEqual([
      ["in hand", 5],
      ["after an await", 5],
      ["after the view", 0],
      ["bound", 5],
    ]);
  });
});
