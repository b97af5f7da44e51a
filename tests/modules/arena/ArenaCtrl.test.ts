/*
 * Tests the arena in two layers: the rules as plain functions with tables of values, and the
 * controller as it reacts to messages and taps. `world` supplies a controller with the arena's
 * tables, a way to feed server messages, and `seen`, which records tips and opened windows. Most
 * controller tests feed a 14201 state first, since opponents, attempts, boxes and points come from
 * it. They then feed replies or call a tap method and compare the fields, red dots and sent
 * message ids.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { PlayerText } from "../../../src/core/global/PlayerText";
import { UIConst } from "../../../src/core/UIConst";
import { LocalStorageUtils } from "../../../src/core/utils/LocalStorageUtils";
import { Engine } from "../../../src/engine";
import {
  barValue,
  battleCaption,
  boxClaims,
  expectedGain,
  logChangeText,
  rowOfRank,
} from "../../../src/modules/arena/ArenaRules";
import { PropsCtrl } from "../../../src/modules/props/PropsCtrl";
import type { ShopBuyArgs } from "../../../src/modules/shop/ShopBuy";
import { ReddotMgr } from "../../../src/ui/reddot/ReddotMgr";
import { openedData } from "../../core/global/world";
import { opponent, state, TABLES, TICKET, world } from "./arenaWorld";

afterEach(() => vi.restoreAllMocks());

describe("the arena's rules", () => {
  // The expected values fit 22 + floor((theirs - mine) / 59), held between 6 and 30. A lead of 58
  // for the opponent still gives 22 and 59 gives 23; 472 is 8 steps and reaches 30. The other way,
  // -885 is 15 steps down to 7, and -886 already rounds down to 6.
  it.each([
    [1000, 1000, 22],
    [1000, 1058, 22],
    [1000, 1059, 23],
    [1000, 1472, 30],
    [1000, 9999, 30],
    [1059, 1000, 21],
    [1885, 1000, 7],
    [1886, 1000, 6],
    [9999, 0, 6],
  ])("points %i against %i gain %i", (mine, theirs, gain) => {
    expect(expectedGain(mine, theirs)).toBe(gain);
  });

  // A sweep needs both flags; with either at 0 the row offers one plain challenge, however many
  // attempts there are. A sweep takes at most 5 attempts, so 7 become 5, while 0 attempts still
  // read as a sweep of 0.
  it.each([
    [1, 1, 7, "扫荡5次", 5],
    [1, 1, 3, "扫荡3次", 3],
    [1, 1, 0, "扫荡0次", 0],
    [1, 0, 7, "挑战", 1],
    [0, 1, 7, "挑战", 1],
  ])("battle type %i, sweep open %i, %i attempts: %s (%i)", (type, open, n, caption, count) => {
    expect(battleCaption(type, open, n)).toEqual({ caption, count });
  });

  const counts = [5, 10, 20, 30, 40, 50];
  // 5 and 50 lie on a threshold, 15 and 45 halfway between two, and 60 beyond the last, where the
  // bar stays at 100. The values may be fractions, so they are compared within a tolerance.
  it.each([
    [0, 0],
    [5, 14],
    [15, 40.5],
    [45, 92.5],
    [50, 100],
    [60, 100],
  ])("the target bar for %i challenges is %d", (t, v) => {
    expect(barValue(t, counts)).toBeCloseTo(v, 10);
  });

  // A change of 0 has no sign of its own, so the result of the fight decides between "+0" and
  // "-0". A negative number already carries its minus and must not get a second one.
  it.each([
    [12, true, "+12"],
    [0, true, "+0"],
    [0, false, "-0"],
    [-7, false, "-7"],
  ])("a log change %i (won %s) reads %s", (n, won, text) => {
    expect(logChangeText(n, won)).toBe(text);
  });

  // Status 2 claims whatever the count, status 0 only once the count is reached (5 of 5, not 4 of
  // 5), and status 1 not even at 50 of 5.
  it.each([
    [2, 0, 5, true],
    [0, 5, 5, true],
    [0, 4, 5, false],
    [1, 50, 5, false],
  ])("a box of status %i at %i of %i challenges claims: %s", (status, total, count, claims) => {
    expect(boxClaims(status, total, count)).toBe(claims);
  });

  it("a rank range row covers its bounds and nothing else", () => {
    const rows = TABLES.a110_arena_data_json["2"];
    const list = [rows["1"], rows["2"]];
    // Both bounds belong to the range: 1 and 3 find the first row, 4 and 10 the second. Rank 0,
    // used for an unranked player, and rank 11 find none.
    expect([0, 1, 3, 4, 10, 11].map((r) => rowOfRank(list, r)?.id)).toEqual([undefined, 1, 1, 2, 2, undefined]);
  });
});

describe("the arena's state and red dots", () => {
  it("asks on start; a state sorts nothing but keeps unlisted targets; 14204 replaces only the opponents", () => {
    const { w, ctrl } = world();
    ctrl.reqDataBeforeEnter();
    expect(w.sentIds()).toEqual([14201]);
    w.feed([
      14201,
      state({
        target_awards: [
          { num: 5, status: 2 },
          { num: 10, status: 1 },
        ],
      }),
    ]);
    // The controller keeps the order of the message, 2 before 1; sorting is left to the screen.
    expect(ctrl.enemy_list?.map((v) => v.order)).toEqual([2, 1]);
    expect(ctrl.enemy_list?.[0]?.heroData.map((h) => [h.id, h.pos, h.star])).toEqual([[7, 3, 2]]);
    expect(ctrl.topList.map((v) => PlayerText.raw(v.name))).toEqual(["对手9"]);
    expect(ReddotMgr.getValue(UIConst.arena)).toBe(1);
    // This state lists only the box for 5. Its status goes from 2 to 1, while the entry for 10
    // survives, because the targets are merged into the map and not replaced.
    w.feed([14201, state({ target_awards: [{ num: 5, status: 1 }] })]);
    expect([...ctrl.target_awards]).toEqual([
      [5, 1],
      [10, 1],
    ]);
    w.feed([14204, { enemy_list: [opponent(3)] }]);
    expect([ctrl.enemy_list?.length, ctrl.point, ctrl.topList.length]).toEqual([1, 1000, 1]);
  });

  it("a dan in reach raises both dots; its claim appends the id and clears them without a new state", () => {
    const { w, ctrl, seen } = world();
    ctrl.reqDataBeforeEnter();
    w.feed([14201, state({ target_awards: [{ num: 5, status: 0 }], total_count: 7 })]);
    expect([ReddotMgr.getValue(UIConst.arena_reward), ReddotMgr.getValue(UIConst.arena)]).toEqual([1, 1]);
    w.feed([14209, { res: 1, id: 1 }]);
    // The claimed id is added from the 14209 reply alone, so the dots change without asking for
    // the state again.
    expect(ctrl.division_award_status).toEqual([1]);
    // A reached box whose status is still 0 raises no dot.
    expect([ReddotMgr.getValue(UIConst.arena_reward), ReddotMgr.getValue(UIConst.arena)]).toEqual([0, 0]);
    // With res 0 the id in the reply is ignored: 2 is not appended and only the message is shown.
    w.feed([14209, { res: 0, msg: "已领取", id: 2 }]);
    expect([ctrl.division_award_status, seen.tips.at(-1)]).toEqual([[1], "已领取"]);
  });

  it("a refused claim shows its text and changes nothing; a granted one takes the server's status", () => {
    const { w, ctrl, seen } = world();
    w.feed([14201, state({ target_awards: [{ num: 5, status: 2 }] })]);
    // The refusal also carries status 1, but the box has to stay at 2, or a reward that was never
    // paid would look taken.
    w.feed([14205, { res: 0, msg: "条件不足", num: 5, status: 1 }]);
    expect([ctrl.target_awards.get(5), seen.tips.at(-1)]).toEqual([2, "条件不足"]);
    w.feed([14205, { res: 1, num: 5, status: 1 }]);
    expect(ctrl.target_awards.get(5)).toBe(1);
  });

  it("leaving the main state forgets the role's arena, so the next account sees nothing of it", () => {
    const { w, ctrl } = world();
    // Both messages are fed so that every field checked below, and the dot, holds something to be
    // cleared.
    w.feed([14201, state({ target_awards: [{ num: 5, status: 2 }] })], [14206, { s_name: "甲" }]);
    ctrl.isSkip = true;
    ctrl.clearCtrlState();
    expect([ctrl.point, ctrl.enemy_list, ctrl.battleData, ctrl.target_awards.size, ctrl.isSkip]).toEqual([
      0,
      null,
      null,
      0,
      false,
    ]);
    expect(ReddotMgr.getValue(UIConst.arena)).toBe(0);
  });
});

describe("a tap on an opponent", () => {
  it("writes the challenge request as the server reads it", () => {
    const { w, ctrl } = world();
    ctrl.send14202(2, 4294967301, 0, 1);
    const frame = w.conn.sent.at(-1) ?? new Uint8Array();
    // Little-endian: length 16, id 0x377a = 14202, then 2 in one byte. 4294967301 is 2^32 + 5, so
    // its eight bytes are the low word 5 followed by the high word 1; a 32-bit write would lose
    // the high word. One byte of 0 and a four-byte 1 end the frame.
    expect(Buffer.from(frame).toString("hex")).toBe("100000007a370205000000010000000001000000");
  });

  it("sweeps with the row's count, or refuses without an attempt; no line-up opens", () => {
    const { w, ctrl, seen } = world(2);
    w.feed([14201, state({ free_count: 5, enemy_list: [opponent(1, { battle_type: 1 })] })]);
    const vo = ctrl.enemy_list?.[0];
    if (!vo) throw new Error("no opponent");
    expect(ctrl.captionOf(vo)).toEqual({ caption: "扫荡5次", count: 5 });
    ctrl.tapBattle(vo);
    expect(w.sentIds().at(-1)).toBe(14202);
    expect(seen.opened).toEqual([]);
    ctrl.free_count = 0;
    // Free attempts and held items are both put at 0 before the refusal is expected.
    vi.spyOn(PropsCtrl.gInst(), "getItemCount").mockReturnValue(0);
    const sent = w.sentIds().length;
    ctrl.tapBattle(vo);
    expect([w.sentIds().length, seen.tips.at(-1)]).toEqual([sent, "扫荡次数不足"]);
  });

  it("challenges through the line-up, or at once while skipping", () => {
    const { w, ctrl, seen } = world();
    w.feed([14201, state()]);
    const vo = ctrl.enemy_list?.[0];
    if (!vo) throw new Error("no opponent");
    const sent = w.sentIds().length;
    ctrl.tapBattle(vo);
    // Opening the line-up sends nothing yet; the challenge leaves only when battleHandler runs,
    // after the player has confirmed.
    expect(w.sentIds().length).toBe(sent);
    const [id, data] = seen.opened.at(-1) ?? [];
    expect(id).toBe(UIConst.embattle);
    const open = data as { embattleType: number; battletType: number; battleHandler: () => void };
    expect([open.embattleType, open.battletType]).toEqual([2, 1]);
    open.battleHandler();
    expect(w.sentIds().at(-1)).toBe(14202);
    ctrl.isSkip = true;
    const opened = seen.opened.length;
    ctrl.tapBattle(vo);
    // Two messages since the count was taken, one from battleHandler and one from the skipping
    // tap, which opens no window.
    expect([w.sentIds().length, seen.opened.length]).toEqual([sent + 2, opened]);
  });

  it("without attempts offers the purchases left today, and with none left refuses", () => {
    const { w, ctrl, seen } = world();
    w.feed([14201, state({ free_count: 0, buy_times_left: 4 })]);
    // A function, so that the opened dialogs are read again after each tap.
    const buys = () => openedData<ShopBuyArgs>(seen, UIConst.shopbuyDlg);
    const vo = ctrl.enemy_list?.[0];
    if (!vo) throw new Error("no opponent");
    ctrl.tapBattle(vo);
    const args = buys()[0];
    // The dialog starts at 1 and may go up to the 4 purchases left. Once that number is 0, the
    // next tap opens no second dialog.
    expect([args?.itemId, args?.itemCount, args?.itemMaxCount, args?.text, args?.moneyId, args?.labelCount]).toEqual([
      TICKET,
      1,
      4,
      "今日仍可购买4次",
      2,
      50,
    ]);
    args?.onOK?.(3);
    expect(w.sentIds().at(-1)).toBe(14221);
    ctrl.buy_times_left = 0;
    ctrl.tapBattle(vo);
    expect([buys().length, seen.tips.at(-1)]).toEqual([1, "无挑战次数"]);
  });
});

describe("boxes, skipping and the peak duels", () => {
  it("a box claims when claimable or reached, else previews its rewards", () => {
    const { w, ctrl, seen } = world();
    // 12 challenges reach the second box, whose status was not sent, so it claims. The first has
    // status 1 and the third needs more, so both open the preview.
    w.feed([14201, state({ total_count: 12, target_awards: [{ num: 5, status: 1 }] })]);
    const [r0, r1, r2] = ctrl.getCurlModel().targetRows();
    if (!r0 || !r1 || !r2) throw new Error("three target rows");
    ctrl.tapBox(r1);
    expect(w.sentIds().at(-1)).toBe(14205);
    ctrl.tapBox(r0);
    ctrl.tapBox(r2);
    expect(openedData(seen, UIConst.box_show)).toHaveLength(2);
    expect(w.sentIds().filter((i) => i === 14205)).toHaveLength(1);
  });

  it("the skip switch opens after the required challenges and is stored under the role at once", () => {
    const { w, ctrl, seen } = world();
    w.feed([14201, state({ his_total_count: 9 })]);
    expect(ctrl.setSkip(true)).toBe(false);
    expect([ctrl.isSkip, seen.tips.at(-1)]).toEqual([false, "挑战10次才能开启跳过挑战"]);
    ctrl.his_total_count = 10;
    expect(ctrl.setSkip(true)).toBe(true);
    const key = LocalStorageUtils.keyOf("arena_skip");
    expect(key).toMatch(/^\d+#arena_skip$/);
    expect(Engine.get().storage.getItem(key)).toBe("1");
    // The field is switched off by hand so that the true afterwards can only come from storage,
    // which reqDataBeforeEnter reads.
    ctrl.isSkip = false;
    ctrl.reqDataBeforeEnter();
    expect(ctrl.isSkip).toBe(true);
    ctrl.setSkip(false);
    expect(Engine.get().storage.getItem(key)).toBe("");
  });

  it("seats: a stage per seat, guard stars by stage range; a new challenge drops the last answer", () => {
    const { w, ctrl } = world();
    expect(ctrl.getJie(1)).toBe(0);
    w.feed([14295, { list: [{ pos: 1, stage: 6, role_info: [{ role_id: 0, name: "" }], pass_video: [] }] }]);
    // Seat 2 is not in the list and gives 0, the same as before any message. Stages 3 and 9 fall
    // into ranges with 5 and 8 stars; 10 lies outside them and gives undefined.
    expect([ctrl.getJie(1), ctrl.getJie(2), ctrl.getCfg_2(3), ctrl.getCfg_2(9), ctrl.getCfg_2(10)]).toEqual([
      6,
      0,
      5,
      8,
      undefined,
    ]);
    w.feed([14296, { res: 1, pos: 1 }]);
    expect(ctrl.getDfljData?.res).toBe(1);
    ctrl.sd14296(1, 5);
    // The old answer is dropped on sending, so that it cannot be taken for the answer to the new
    // challenge.
    expect(ctrl.getDfljData).toBeNull();
  });
});
