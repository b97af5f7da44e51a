/*
 * Checks the plain rules behind the guild screens: each test hands a function simple values and
 * compares what it returns, so no world, network or view is set up. The current time, random
 * draws, day splitting, escaping and post names go in as arguments, which keeps the results free
 * of the clock, the device's zone and chance. Table rows hold a case name or the raw inputs first
 * and the expected result last, in the order their callback takes them. The one global touched is
 * console.error, swapped out while flag values are parsed.
 */
import { describe, expect, it } from "vitest";
import { settingsToSave } from "../../../src/modules/faction/ChildFactionApply";
import {
  boxState,
  buildBar,
  buildCost,
  buildStepper,
  cleanGuildName,
  cooldownLeft,
  EJoinState,
  expBar,
  flagList,
  joinState,
  leaveAction,
  logGroups,
  logLine,
  memberPage,
  offlineText,
  pickOtherFlag,
  powerText,
  sortLevelRewards,
  sortMembers,
  sortRanking,
} from "../../../src/modules/faction/FactionRules";
import { FactionVo } from "../../../src/modules/faction/FactionVo";

/**
 * Starts from 10 of 30 members and a join level of 30; `more` is assigned last, so its fields win
 * over these.
 */
const guild = (more: Partial<FactionVo>) =>
  Object.assign(FactionVo.create(), { mem_num: 10, max_mem_num: 30, join_lev: 30 }, more);

describe("a listed guild's state for the player", () => {
  it.each([
    ["applied beats full", { in_apply: 1, mem_num: 30 }, 50, EJoinState.applied],
    ["full", { mem_num: 30 }, 50, EJoinState.full],
    ["level equal to join_lev can apply", {}, 30, EJoinState.canApply],
    ["below join_lev", {}, 29, EJoinState.lowLevel],
  ])("%s", (_n, more, lev, want) => {
    // The first row is both applied to and full (30 of 30), which fixes that the application is
    // looked at before the member count.
    expect(joinState(guild(more), lev)).toBe(want);
  });
});

describe("texts", () => {
  it.each([
    [59, "离线"],
    [3 * 3600, "离线3小时"],
    [2 * 86400 + 5, "离线2天"],
    [600, "离线10分钟"],
  ])("offline for %i s reads %s", (elapsed, want) => {
    // Only the largest whole unit is shown, rounded down: 2 days and 5 s read as 2 days, and under
    // a minute no number appears at all.
    expect(offlineText(1_000_000 - elapsed, 1_000_000)).toBe(want);
  });

  it.each([
    [99999, "99999"],
    [123456, "12.3万"],
    [250_000_000, "2.5亿"],
  ])("power %i reads %s", (fc, want) => {
    // Five digits stay as they are. 123456 / 10,000 = 12.3456 shows one decimal, and 250,000,000 /
    // 100,000,000 gives 2.5.
    expect(powerText(fc)).toBe(want);
  });

  it("the cooldown shows while it runs, at zero once run out until the next redraw, never without a leave", () => {
    // A leave time of 0 stands for no leave, so null here means there is nothing to show, unlike a
    // remaining time of 0.
    expect(cooldownLeft(0, 24, 1_000_000)).toBeNull();
    expect(cooldownLeft(1_000_000 - 3600, 24, 1_000_000)).toBe(23 * 3600);
    expect(cooldownLeft(1_000_000 - 24 * 3600, 24, 1_000_000)).toBe(0);
    expect(cooldownLeft(1_000_000 - 24 * 3600 - 1, 24, 1_000_000)).toBeNull();
    // A leave time 500 s ahead of the clock is capped at the full 24 hours instead of giving 24
    // hours and 500 s.
    expect(cooldownLeft(1_000_000 + 500, 24, 1_000_000)).toBe(24 * 3600);
  });
});

describe("founding inputs", () => {
  it.each([
    ["a b c d e", "abcd"],
    ["剑 阁\t", "剑阁"],
    ["😀😀😀😀😀", "😀😀😀😀"],
    ["", ""],
  ])("the name %j is kept as %j", (typed, kept) => {
    // Blanks go first, then the name is cut to four characters. Each emoji takes two UTF-16 units,
    // so a cut by string length would keep two of them, not four.
    expect(cleanGuildName(typed)).toBe(kept);
  });

  it.each([
    ["[1,2,3]", [1, 2, 3]],
    ["not json", []],
    ['{"a":1}', []],
    [
      [2, "x", 4],
      [2, 4],
    ],
  ])("the flags of %j are %j", (val, want) => {
    // Silenced so that a report about unreadable text does not fill the test output; the finally
    // block puts it back even when the expectation throws.
    const err = console.error;
    console.error = () => {};
    try {
      expect(flagList(val)).toEqual(want);
    } finally {
      console.error = err;
    }
  });
});

describe("the members tab's rules", () => {
  it("lists online members first, then the higher post, then the later login, equal rows in reply order", () => {
    const m = (name: string, status: number, post: number, last_login: number) => ({ name, status, post, last_login });
    const list = [
      m("offline leader", 0, 100, 500),
      m("online elder", 1, 60, 0),
      m("offline member early", 0, 10, 100),
      m("offline member late", 0, 10, 900),
      m("online member a", 1, 10, 0),
      m("online member b", 1, 10, 0),
    ];
    // Status outranks post: the offline leader (post 100) comes after online members of post 10.
    // Members a and b tie on all three keys, so the sort must be stable.
    expect(sortMembers(list).map((x) => x.name)).toEqual([
      "online elder",
      "online member a",
      "online member b",
      "offline leader",
      "offline member late",
      "offline member early",
    ]);
  });

  it.each([
    ["a leader alone dissolves after the confirm", 100, 1, { confirm: 467 }],
    ["a leader with members is refused", 100, 12, { tip: 466 }],
    ["a deputy quits after the confirm", 80, 12, { confirm: 468 }],
    ["a member quits after the confirm", 10, 12, { confirm: 468 }],
  ])("%s", (_n, post, members, want) => {
    // The post is first turned into a page by memberPage, and leaveAction then decides from that
    // page and the member count. Only the leader's page depends on the count: 1 gives a confirm,
    // 12 a tip.
    expect(leaveAction(memberPage(post), members)).toEqual(want);
  });

  it.each([
    [1000, 300, { value: 300, max: 1000, full: false }],
    [0, 9999, { value: 1, max: 1, full: true }],
  ])("the experience bar to the next level %i at %i", (toNext, exp, want) => {
    // With 0 to the next level the bar reads 1 of 1 whatever the experience is, so it never gets a
    // maximum of zero.
    expect(expBar(toNext, exp)).toEqual(want);
  });
});

describe("the log tab's rules", () => {
  // Days of a zone 8 hours ahead of UTC, as the device would count them.
  const dayOf = (t: number) => new Date((t + 8 * 3600) * 1000).toISOString().slice(0, 10);
  const at = (iso: string) => Date.parse(iso) / 1000;

  it("groups by local day, oldest first: 23:59 and 00:01 are two rows two minutes apart", () => {
    const e = (time: number, args: string) => ({ time, type: 2, args });
    // Eight hours ahead, 15:59Z is 23:59 on the 27th, while 16:01Z and 17:00Z are 00:01 and 01:00
    // on the 28th. All three share one UTC day, so grouping by UTC would give a single row. The
    // input is out of order on purpose.
    const list = [
      e(at("2026-12-27T16:01:00Z"), "b"),
      e(at("2026-12-27T15:59:00Z"), "a"),
      e(at("2026-12-27T17:00:00Z"), "c"),
    ];
    expect(logGroups(list, dayOf).map((g) => g.map((x) => x.args))).toEqual([["a"], ["b", "c"]]);
  });

  it.each([
    ["a template filled in order", { type: 6, args: "甲,3" }, "{0}进行了{1}次建设", "甲进行了3次建设"],
    ["type 3 names the post", { type: 3, args: "甲,80" }, "{0}被任命为{1}", "甲被任命为副帮主"],
    ["outside text is escaped", { type: 2, args: "<b>甲</b>" }, "{0}加入了帮派", "&lt;b&gt;甲&lt;/b&gt;加入了帮派"],
    ["a type without a template is left out", { type: 9, args: "甲" }, undefined, null],
  ])("%s", (_n, e, template, want) => {
    const esc = (t: string) => t.replaceAll("<", "&lt;").replaceAll(">", "&gt;");
    const post = (p: number) => (p === 80 ? "副帮主" : String(p));
    // The args are split at commas and fill {0}, {1} in turn; for type 3 the second one goes
    // through `post` first, so 80 becomes a title. Null tells the caller to drop the line.
    expect(logLine({ time: 0, ...e }, template, post, esc)).toBe(want);
  });
});

describe("the applications tab's settings", () => {
  const shown = { join_type: 1, join_lev: 30 };
  it.each([
    ["untouched, even when the stepper clamped the level", false, { type: 1, lev: 25 }, null],
    ["touched but back to the shown values", true, { type: 1, lev: 30 }, null],
    ["only the join type changed sends both", true, { type: 2, lev: 30 }, { type: 2, lev: 30 }],
  ])("%s", (_n, touched, chosen, want) => {
    // Null means nothing is sent. The first row differs from the shown level (25 against 30) and
    // still gives null, because `touched` is checked as well as the values.
    expect(settingsToSave(touched, shown, chosen)).toEqual(want);
  });
});

describe("the daily build's rules", () => {
  const counts = [10, 30, 60, 100];
  it.each([
    [0, 0],
    [10, 0],
    [20, 15],
    [30, 30],
    [45, 47.5],
    [60, 65],
    [100, 100],
    [150, 100],
  ])("a guild total of %d puts the bar at %d", (total, bar) => {
    // The bar is linear between neighbouring counts, which sit at 0, 30, 65 and 100. A total of 45
    // is halfway from 30 to 60, so 30 + 35 / 2 = 47.5; totals outside the counts stay at the ends.
    expect(buildBar(total, counts)).toBeCloseTo(bar, 6);
  });

  it.each([
    ["two free builds, none made: opens on both", 5, 0, 2, { max: 5, value: 2 }],
    ["one free left", 5, 1, 2, { max: 4, value: 1 }],
    ["free ones used", 5, 3, 2, { max: 2, value: 1 }],
    ["every build made: stays at 1", 5, 5, 2, { max: 1, value: 1 }],
  ])("stepper: %s", (_n, rows, built, free, want) => {
    // The maximum is rows less builds made, and the opening value is the free builds left; both
    // stop at 1. With 1 built: 5 - 1 = 4 and 2 - 1 = 1.
    expect(buildStepper(rows, built, free)).toEqual(want);
  });

  const gold = (num: number) => ({ base_id: 2, num });
  const contrib = (num: number) => ({ base_id: 9, num });
  const steps = [0, 0, 20, 50, 100].map((n) => ({ cost: gold(n), gain: contrib(10) }));
  it.each([
    ["two free steps cost nothing", 0, 2, null, { cost: gold(0), gain: contrib(20) }],
    ["three from the start", 0, 3, null, { cost: gold(20), gain: contrib(30) }],
    ["past the end only the steps left count", 3, 10, gold(0), { cost: gold(150), gain: contrib(20) }],
    ["none left, never a cost: the last step's", 5, 1, null, { cost: gold(100), gain: contrib(10) }],
    ["none left after a cost: zero", 5, 1, gold(70), { cost: gold(0), gain: contrib(10) }],
  ])("cost: %s", (_n, built, value, last, want) => {
    // Cost and gain are summed over `value` steps after the first `built`. From 3 built, asking
    // for 10 leaves two steps: 50 + 100 = 150 and 10 + 10 = 20. `last` matters only when no step
    // is left.
    expect(buildCost(steps, built, value, last)).toEqual(want);
  });

  it.each([
    ["reached, built today, not claimed", 10, 1, [], { red: true, claimed: false }],
    ["reached but no build today: only the tips", 40, 0, [], { red: false, claimed: false }],
    ["not reached", 9, 3, [], { red: false, claimed: false }],
    ["claimed", 40, 3, [1], { red: false, claimed: true }],
  ])("box: %s", (_n, total, built, got, want) => {
    // The red mark needs all three: total at or above the count of 10, at least one build today,
    // and the id not in the claimed set.
    expect(boxState(total, built, { id: 1, count: 10 }, new Set(got))).toEqual(want);
  });
});

describe("level rewards, ranking and flags", () => {
  it("lists reached unclaimed levels first, then unreached, then claimed, each by level", () => {
    const rows = [1, 2, 3, 4, 5].map((lev) => ({ lev }));
    const got = new Set([1, 3]);
    // At level 3, level 2 is reached and unclaimed, 4 and 5 are unreached, 1 and 3 are claimed.
    // Claimed is tested before reached, or 1 and 3 would lead the list.
    expect(sortLevelRewards(rows, 3, (l) => got.has(l)).map((r) => r.lev)).toEqual([2, 4, 5, 1, 3]);
  });

  it("orders guilds by level, then power, higher first", () => {
    const g = (name: string, lev: number, fc: number) => ({ name, lev, fc: { dataNum: fc } });
    const list = [g("a", 2, 100), g("b", 3, 50), g("c", 2, 900)];
    expect(sortRanking(list).map((x) => x.name)).toEqual(["b", "c", "a"]);
  });

  it.each([
    ["never the flag in use while another exists", 4, 2, [0, 0.3, 0.6, 0.99], [0, 2, 3]],
    ["a single flag is the one in use", 1, 1, [0, 0.5], [0]],
    ["no flag, nothing", 0, 1, [0.5], [-1]],
  ])("%s", (_n, count, inUse, draws, allowed) => {
    // The flag in use counts from 1 but the result is an index from 0: flag 2 is index 1, the one
    // missing from [0, 2, 3]. With no flags the result is -1.
    for (const r of draws) expect(allowed).toContain(pickOtherFlag(count, inUse, () => r));
  });
});
