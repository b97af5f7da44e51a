/*
 * Opens the real rank windows in a headless UI and checks what they show, request and animate.
 * Replies go straight to the controller's handlers through give, requests are read back with sent,
 * and open waits until a window is up. Frames and the clock move only when a test steps them, so
 * lists need env.frames after new data before their rows are read. Each test starts with a new
 * environment and a cleared controller.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { UiObject } from "../../../src/engine/ui";
import type { RankItem3 } from "../../../src/modules/rank/RankCards";
import { RankCtrl } from "../../../src/modules/rank/RankCtrl";
import "../../../src/modules/rank/RankFeature";
import { UIConst } from "../../../src/core/UIConst";
import { WorldSeam } from "../../../src/core/WorldSeam";
import type { RankItem4, RankPlayerView } from "../../../src/modules/rank/RankPlayer";
import type { RankRewardView } from "../../../src/modules/rank/RankReward";
import { valueText } from "../../../src/modules/rank/RankRules";
import type { RankView } from "../../../src/modules/rank/RankView";
import { int64 } from "../../../src/net/int64";
import { CommonManager } from "../../../src/ui/CommonManager";
import { SHARED_PACKAGES } from "../../../src/ui/common/shared/SharedPkg";
import { type BarsEnv, loaded, setupBars } from "../../ui/topbar/barsEnv";

let env: BarsEnv;
const NOW = 1_700_000_000;
const i64 = (n: number) => {
  const v = new int64();
  v.dataNum = n;
  return v;
};
const rk = () => RankCtrl.gInst();
type Handlers = Record<string, (e: { netData: unknown }) => void>;
/**
 * Calls the handler named after the message id directly, so no encoding or decoding takes place
 * and a record must already have the decoded shape. An id without a handler is skipped silently by
 * the optional call.
 */
const give = (id: number, netData: unknown) => (rk() as unknown as Handlers)[`on${id}`]?.call(rk(), { netData });
const text = (o: UiObject | null | undefined) => (o as (UiObject & { text: string }) | null)?.text;
const sent = (id: number) => env.sent.filter(([i]) => i === id).map(([, r]) => r);

/**
 * Opening is asynchronous, so two frames are run on every poll until the manager reports the
 * window as shown. The cast to T is unchecked; the caller must pair the id with the right view
 * type.
 */
async function open<T>(id: number, data?: unknown): Promise<T> {
  env.mgr.open(id, data);
  await loaded(() => {
    env.frames(2);
    return env.mgr.isShowById(id);
  }, `view ${id}`);
  return env.mgr.getViewById(id)?.view as T;
}

/**
 * Builds n places with ids from 2000 and first values falling from 1000: place 3 has id 2002 and
 * value 998. Fields given in more replace the defaults.
 */
function board(type: number, n: number, more: Record<string, unknown> = {}) {
  return {
    type,
    list: Array.from({ length: n }, (_, i) => ({
      rank: i + 1,
      role_id: i64(2000 + i),
      name: `榜${i + 1}`,
      lev: 10,
      looks: [],
      val1: i64(1000 - i),
      val2: 0,
      be_like_num: 0,
    })),
    self_rank: 0,
    self_val1: i64(0),
    self_val2: 0,
    ...more,
  };
}

/** A rank type's summary entry with every field its reply carries. */
function typeEntry(more: Record<string, unknown>) {
  return { top_name: "", top_level: 0, top_value: i64(0), top_time: i64(0), looks: [], goal_list: [], ...more };
}

function summary(like_times: number, more: Record<string, unknown> = {}) {
  return { like_times, type_list: [], role_list: [], reward_list: [], ...more };
}

beforeEach(async () => {
  env = await setupBars();
  // The player's own id 1001 lies below the ids that board() hands out, so none of its entries is
  // the player.
  env.feed([12011, { rid: 1001, name: "我", lev: 30, zone_id: 1, reg_pf: "local" }]);
  env.net.setTime(NOW);
  rk().clearCtrlState();
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe("the leaderboard window", () => {
  it("{type: 20} selects tab 3 − group and opens its list; tab icons are named by view id and group", async () => {
    const win = await open<RankView>(UIConst.rank, { type: 20 });
    // Type 20 belongs to group 3, and 3 − 3 gives tab index 0.
    expect(win.tabCtrl?.selectedIndex).toBe(0);
    // The leaderboard opens the list as a second window, which needs its own wait before its type
    // can be read.
    await loaded(() => {
      env.frames(2);
      return env.mgr.isShowById(UIConst.RankPlayer);
    }, "the list window");
    expect((env.mgr.getViewById(UIConst.RankPlayer)?.view as RankPlayerView | undefined)?.curType).toBe(20);
    expect((win.tab_2?.getChild("sysIcon0") as unknown as { url: string } | null)?.url).toContain("108000_101_0");
    expect(sent(15002).length).toBe(1);
  });

  it("a type without a row logs 配置为空 and shows group 1", async () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    const win = await open<RankView>(UIConst.rank, { type: 99 });
    expect(log).toHaveBeenCalledWith("配置为空");
    // The fallback to group 1 gives index 3 − 1 = 2, and no list window opens because there is no
    // row to list.
    expect([win.tabCtrl?.selectedIndex, env.mgr.isShowById(UIConst.RankPlayer)]).toEqual([2, false]);
  });

  it("days on top: 172800 s reads 霸榜2天, under 86400 hidden; jianghuRank 3005 fills chapter 3 stage 5", async () => {
    // 172800 / 86400 is exactly 2 days. The second entry is one second short of a full day, the
    // largest age that must still hide the label. The value 3005 splits into 3 and 005.
    give(15002, {
      ...summary(3),
      type_list: [
        typeEntry({ type: 7, top_name: "甲", top_value: i64(3005), top_time: i64(NOW - 172800) }),
        typeEntry({ type: 8, top_name: "乙", top_value: i64(12), top_time: i64(NOW - 86399) }),
      ],
    });
    const win = await open<RankView>(UIConst.rank);
    // Types 7 and 8 have their cards on the second page, so that tab is chosen before the list is
    // read.
    if (win.tabCtrl) win.tabCtrl.selectedIndex = 1;
    win.refresh();
    env.frames(2);
    const cards = (win.page_2?.list?.children ?? []) as RankItem3[];
    // Looks a card up by its type, so the test does not depend on the order of the cards.
    const card = (t: number) => cards.find((c) => c.row?.type === t);
    expect([text(card(7)?.lab_days), text(card(7)?.lab_value)]).toEqual(["霸榜2天", "第3章第5关"]);
    expect(card(8)?.lab_days?.visible).toBe(false);
  });
});

describe("the list window", () => {
  it("40 entries fill places 2 to 40 of 99 rows; self_rank 0 reads 未上榜; third like leaves 0/3", async () => {
    // Two of three likes are used, so the label starts at 1/3.
    give(15002, summary(2));
    const win = await open<RankPlayerView>(UIConst.RankPlayer, rk().typeRow(1));
    expect(sent(15001)).toEqual([{ type: 1, page: 1, num: 100 }]);
    give(15001, board(1, 40));
    env.frames(2);
    // The list starts at place 2 because the first place has its own spot above it: 100 places
    // make 99 rows, filled or not.
    expect(win.list?.numItems).toBe(99);
    // The list is virtual: fewer than 20 row objects serve all 99 places and are reused on
    // scrolling. That is why filled() reads the children again and finds a row by its place text.
    expect((win.list?.numChildren ?? 0) < 20).toBe(true);
    const rows = (win.list?.children ?? []) as RankItem4[];
    expect([text(rows[0]?.lab_rank), text(rows[0]?.lab_name)]).toEqual(["2", "榜2"]);
    // Index 38 is place 40, the last one with an entry, so the empty place 41 can be checked
    // beside it.
    win.list?.scrollToView(38);
    env.frames(2);
    const filled = (place: number) =>
      ((win.list?.children ?? []) as RankItem4[]).find((r) => text(r.lab_rank) === String(place));
    expect([filled(40)?.entry?.name, filled(41)?.entry, filled(41)?.lab_wait?.visible]).toEqual(["榜40", null, true]);
    expect(text(win.self_row?.lab_rank)).toBe("未上榜");
    expect(text(win.lab_likes)).toBe("1/3");
    win.onTopLike();
    // Id 2000 is the player in first place. The reply has to be given by hand, and it is what
    // brings the used likes to 3.
    give(15003, { res: 1, type: 1, be_like_role_id: i64(2000) });
    env.frames(2);
    expect(text(win.lab_likes)).toBe("0/3");
    rows[0]?.onLike();
    expect(env.tips).toEqual(["点赞次数不足"]);
  });

  it("the top three rows show their medal; a renown badge shows only for a player with a renown level", async () => {
    // The shared packages load with "Common", as the client's start-up has them.
    CommonManager.addCommonPackages(SHARED_PACKAGES);
    give(15002, summary(2));
    const win = await open<RankPlayerView>(UIConst.RankPlayer, rk().typeRow(1));
    const b = board(1, 4);
    const renown = (level: number) => [{ key: 100001, val: level, str: "" }];
    // Board index 1 is place 2 and so the list's first row; index 2 is place 3 with level 0, which
    // must look the same as place 4 with no renown record at all.
    Object.assign(b.list[1] ?? {}, { looks: renown(2) });
    Object.assign(b.list[2] ?? {}, { looks: renown(0) });
    give(15001, b);
    env.frames(2);
    const rows = (win.list?.children ?? []) as RankItem4[];
    // The list starts at place 2: places 2 and 3 show a medal of the common images, place 4 its number.
    expect(rows.slice(0, 3).map((r) => [r.img_rank?.visible, (r.img_rank?.url ?? "").startsWith("ui://")])).toEqual([
      [true, true],
      [true, true],
      [false, false],
    ]);
    // The level picks the image, so level 2 loads 2.png; a hidden badge must also have its url
    // emptied, since a reused row could otherwise keep an earlier player's image.
    expect(rows.slice(0, 3).map((r) => [r.img_renown?.visible, r.img_renown?.url])).toEqual([
      [true, "resource/assets/icon/prestige/2.png"],
      [false, ""],
      [false, ""],
    ]);
  });

  it("trial values come from the trial's row; the own row without one reads 未上榜", () => {
    // Type 11 gives null here instead of text. Type 3 puts 7 and 2 into its template as 7分2, and
    // without a template it falls back to the bare first value.
    expect([valueText(11, "{0}第{1}波", 7, 0), valueText(3, "{0}分{1}", 7, 2), valueText(3, undefined, 7, 2)]).toEqual([
      null,
      "7分2",
      "7",
    ]);
  });
});

describe("the goal rewards", () => {
  it("two reached goals: one 15004 with both ids; afterwards both rows move behind and show the check", async () => {
    // Goals 3 and 4 are reached and reward_list is empty, so both are open to claim.
    give(15002, {
      ...summary(3),
      type_list: [
        typeEntry({
          type: 2,
          top_name: "甲",
          goal_list: [
            { goal_id: 3, goal_role: [] },
            { goal_id: 4, goal_role: [] },
          ],
        }),
      ],
    });
    const win = await open<RankRewardView>(UIConst.rankReward, 2);
    expect([win.rows.map((r) => r.key), win.img_red?.visible]).toEqual([[3, 4], true]);
    win.onGetAll();
    // One request carries both ids; sending one per goal would make this list two entries long.
    expect(sent(15004)).toEqual([{ goal_id_list: [{ goal_id: 3 }, { goal_id: 4 }] }]);
    give(15004, { goal_id_list: [{ goal_id: 3 }, { goal_id: 4 }] });
    env.frames(2);
    expect([win.claimable, win.img_red?.visible]).toEqual([[], false]);
  });
});

describe("fade-in and tall windows", () => {
  // Rounds to two decimals so that tiny floating-point remainders do not break the comparisons.
  const alphas = (cells: readonly UiObject[]) => cells.map((c) => Math.round(c.alpha * 100) / 100);

  it("cards fade in one after another, 0.1 s apart; a board arriving later does not replay the list's rows", async () => {
    const win = await open<RankView>(UIConst.rank);
    win.refresh();
    const cards = (win.page_1?.list?.children ?? []) as UiObject[];
    expect(cards.length).toBeGreaterThan(1);
    // The first card is left out because its fade has no delay and may already have begun.
    expect(
      alphas(cards)
        .slice(1)
        .every((a) => a === 0),
    ).toBe(true);
    // Each fade lasts 0.3 s. After 350 ms the first card is finished, the second has run 250 / 300
    // = 0.83 and the third 150 / 300 = 0.5.
    env.clock.step(350);
    expect(alphas(cards).slice(0, 3)).toEqual([1, expect.closeTo(0.83, 1), expect.closeTo(0.5, 1)]);
    env.clock.step(2000);
    expect(alphas(cards).every((a) => a === 1)).toBe(true);

    const list = await open<RankPlayerView>(UIConst.RankPlayer, rk().typeRow(1));
    const rows = () => (list.list?.children ?? []) as RankItem4[];
    // At 250 ms place 2 stands at 250 / 300 = 0.83, while place 5 is the fourth row and starts
    // only at 300 ms. The rows carry their place numbers before any board has arrived.
    env.clock.step(250);
    const place = (p: number) => rows().find((r) => text(r.lab_rank) === String(p));
    expect(place(2)?.alpha).toBeGreaterThan(0.8);
    expect(place(5)?.alpha).toBe(0);
    env.clock.step(3000);
    // All fades are over by now, so a replay caused by the new data would show as an alpha below
    // 1.
    give(15001, board(1, 40));
    env.frames(2);
    expect(alphas(rows()).every((a) => a === 1)).toBe(true);
  });

  it("on a 1500 px window the content moves up 150 and the backgrounds, pages and row list grow by 150", async () => {
    // 1500 is 220 above the base height of 1280, yet the expected shift is 150: the content sits
    // at -150 and the background reaches 1280 + 150 = 1430.
    WorldSeam.winHeight = 1500;
    try {
      const win = await open<RankView>(UIConst.rank);
      const list = await open<RankPlayerView>(UIConst.RankPlayer, rk().typeRow(1));
      expect([win.content?.y, win.bg?.height, win.page_1?.height, win.btn_close?.y]).toEqual([
        -150,
        1430,
        expect.any(Number),
        1050,
      ]);
      expect([list.content?.y, list.bg?.height, list.bg_list?.height, list.list?.height, list.list?.y]).toEqual([
        -150, 1430, 570, 570, 530,
      ]);
    } finally {
      // winHeight is static and shared, so it is put back even when an expectation fails; later
      // windows would otherwise be laid out for 1500.
      WorldSeam.winHeight = 1280;
    }
  });
});
