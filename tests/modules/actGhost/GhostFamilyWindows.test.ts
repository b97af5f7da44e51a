/*
 * Exercises the ghost family's window rules and the behaviour its controllers share. The ordering
 * cases pass small hand-built arrays to plain functions and compare the resulting order. The
 * sharing and splash cases reset the world first, then put spies on singletons to fix the role,
 * the clock and the outgoing call. One key in local storage links the three controllers of the
 * splash case, so it is cleared before the first reading.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { ChatChannel } from "../../../src/core/global/MsgEumn";
import { CtrlClasses } from "../../../src/core/registry/CtrlClasses";
import { RoleCtrl } from "../../../src/core/role/RoleCtrl";
import { LocalStorageUtils } from "../../../src/core/utils/LocalStorageUtils";
import {
  type ActGhostCtrl,
  type GhostFight,
  ActGhostCtrl as ShenmoCtrl,
} from "../../../src/modules/actGhost/ActGhostCtrl";
import { ActGhostRecordItem as GhostRecordItem } from "../../../src/modules/actGhost/ActGhostRecordView";
import { ghostRecordOrder, ghostTaskOrder } from "../../../src/modules/actGhost/GhostWindowRules";
import { ActMythCtrl, MYTH_MEMBER } from "../../../src/modules/actMyth/ActMythCtrl";
import { SHENGZUN_MEMBER, ShengZunCtrl } from "../../../src/modules/shengZun/ShengZunCtrl";
import { int64 } from "../../../src/net/int64";
import { NetMgr } from "../../../src/net/NetMgr";
import { offlineWorld, recordSeams, resetWorld, useConfig } from "../../core/global/world";

// The spies sit on singletons and on CtrlClasses, which outlive a test; without this a fixed guild
// id or clock would leak into the next one.
afterEach(() => vi.restoreAllMocks());

const H = 3600;
/** Today's 08:00 at 0; the clock stands at 11:00. */
const at = (hours: number) => hours * H;
/**
 * The first argument becomes the record id, which is how the expected rows tell fights apart.
 */
const fight = (name: number, time: number, hurt: number): GhostFight => ({
  record_id: name,
  time,
  hurt,
  hero_list: [],
});
/**
 * With 08:00 at 0, a fight at -2 h (-7200) is old and one at 2 h (7200) is recent.
 */
const old = (t: number) => t < 0;

describe("the records window's order", () => {
  it.each([
    [
      "a recent last fight: both badges and the newest mark, the rest newest first",
      [fight(1, at(-26), 500), fight(2, at(1), 300), fight(3, at(2), 400)],
      [
        [3, [1, 0], true],
        [2, [], false],
        [1, [], false],
      ],
    ],
    [
      "an old last fight: badge 1, then the best of the rest marked newest when later",
      [fight(1, at(1), 300), fight(2, at(2), 400), fight(3, at(-50), 900)],
      [
        [3, [1], false],
        [2, [0], true],
        [1, [], false],
      ],
    ],
    [
      "an old last fight whose best is older than the rest: the mark goes to the newest of the rest",
      [fight(1, at(2), 100), fight(2, at(-30), 800), fight(3, at(-50), 900)],
      [
        [3, [1], false],
        [2, [0], false],
        [1, [], true],
      ],
    ],
    ["a single recent fight", [fight(1, at(2), 1)], [[1, [1, 0], true]]],
    ["a single old fight", [fight(1, at(-2), 1)], [[1, [1], false]]],
    ["no fight", [], []],
  ])("%s", (_what, fights, rows) => {
    // Each row shrinks to id, badges and newest mark. In the second case the list's last fight, 3,
    // is old and so leads with badge 1 alone; of the others, fight 2 wins badge 0 with 400 over
    // 300, and also the mark, being later than fight 1.
    const got = ghostRecordOrder(fights, old).map((r) => [r.fight.record_id, r.titles, r.newest]);
    expect(got).toEqual(rows);
  });

  it("keeps the stored list as the server sent it", () => {
    const fights = [fight(1, at(1), 300), fight(2, at(2), 400)];
    // The result is dropped on purpose of the check: sorting in place would leave the caller's
    // array as 2, 1.
    ghostRecordOrder(fights, old);
    expect(fights.map((f) => f.record_id)).toEqual([1, 2]);
  });
});

describe("sharing a kept fight", () => {
  it.each([
    ["the myth trial page to the world", MYTH_MEMBER.views.battle, ChatChannel.World, 0, [151103, 77, 1], []],
    ["the ShengZun trial page to the guild", SHENGZUN_MEMBER.views.battle, ChatChannel.Guild, 5, [151303, 77, 4], []],
    [
      "to the guild without one",
      MYTH_MEMBER.views.battle,
      ChatChannel.Guild,
      0,
      null,
      ["你还未加入帮派，无法在帮派频道分享！"],
    ],
  ])("shares %s", (_what, funId, channel, guild, sent, tips) => {
    useConfig();
    resetWorld();
    const seen = recordSeams();
    // The role record holds its guild id as a 64-bit value.
    vi.spyOn(RoleCtrl.gInst(), "getRoleInfo").mockReturnValue({ guild_id: new int64(0, guild) } as never);
    // Nothing leaves the test: the stub records the controller call, whose arguments are read back
    // below.
    const call = vi.spyOn(CtrlClasses, "call").mockReturnValue(undefined);
    const item = new GhostRecordItem();
    item.setData({ fight: fight(77, 0, 1), titles: [], newest: false }, funId);
    const stop = vi.fn();
    // The click must be stopped exactly once, even in the case where the share is refused with a
    // tip.
    item.share({ stopPropagation: stop }, channel);
    // The second argument is the method name, so slicing off two leaves the payload, such as
    // 151103, 77, 1; null means no such call was made.
    const shared = call.mock.calls.find((c) => (c[1] as string) === "send33709");
    expect([shared ? shared.slice(2) : null, seen.tips, stop.mock.calls.length]).toEqual([sent, tips, 1]);
  });
});

describe("the task window's order", () => {
  it("puts claimable tasks first and claimed ones last, keeping sheet order within a state", () => {
    const rows = [1, 2, 3, 4, 5].map((key) => ({ key }));
    const states: Record<number, number> = { 1: 2, 2: 0, 3: 1, 5: 1 };
    // Key 4 has no state and falls back to 0. State 1 gives 3, 5, state 0 gives 2, 4, and state 2
    // puts 1 last.
    expect(ghostTaskOrder(rows, (k) => states[k] ?? 0).map((r) => r.key)).toEqual([3, 5, 2, 4, 1]);
  });
});

describe("the family's daily splash", () => {
  it("is silenced for all three events by one tick, until the next game day", () => {
    offlineWorld();
    useConfig();
    resetWorld();
    const now = vi.spyOn(NetMgr.gInst(), "getTime").mockReturnValue(1_700_040_000);
    // An event object from openVo makes the controller see its event as open, so only the stored
    // tick can decide the answer.
    const open = (c: ActGhostCtrl) => {
      vi.spyOn(c, "openVo").mockReturnValue({} as never);
      return c.getLoginOpenTips(1);
    };
    const all = () => [ShenmoCtrl.gInst(), ActMythCtrl.gInst(), ShengZunCtrl.gInst()].map(open);
    LocalStorageUtils.removeItem(LocalStorageUtils.ghost_open);
    expect(all()).toEqual([true, true, true]);
    // Ticked on one controller only, yet all three must go quiet, since they read the same stored
    // value.
    ShengZunCtrl.gInst().setLoginOpenTips();
    expect(all()).toEqual([false, false, false]);
    // The clock counts seconds, so 86400 more is the same hour one day later.
    now.mockReturnValue(1_700_040_000 + 86400);
    expect(all()).toEqual([true, true, true]);
  });
});
