/*
 * Drives the expedition controller through a simulated world: tests feed server replies by message
 * id, then read the controller's records, the events of its model, the tips and the frames sent.
 * The period reply 18201 selects the config rows, the run reply 18202 brings the lent and resting
 * heroes, and the box list 18207 has to be there before a claim 18208 can fill a box. The
 * controllers are single shared instances, so each test begins with a new world, cleared state and
 * two own heroes. Text functions are called directly, without replies.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import "../../../src/modules/factionExpedition/FactionExpeditionFeature";
import { PlayerText } from "../../../src/core/global/PlayerText";
import { EmbattleControl } from "../../../src/modules/embattle/EmbattleControl";
import { boxTapRefusal, boxTimeText } from "../../../src/modules/factionExpedition/ExpeditionBox";
import { challenge } from "../../../src/modules/factionExpedition/ExpeditionDetails";
import { rankRowTexts } from "../../../src/modules/factionExpedition/ExpeditionRank";
import { FactionExpeditionConst as K } from "../../../src/modules/factionExpedition/FactionExpeditionConst";
import { FactionExpeditionCtrl } from "../../../src/modules/factionExpedition/FactionExpeditionCtrl";
import { expeditionTimeText } from "../../../src/modules/factionExpedition/FactionExpeditionView";
import { HeroCtrl } from "../../../src/modules/hero/HeroCtrl";
import { Vo_Hero } from "../../../src/modules/hero/Vo_Hero";
import { playerStr } from "../../../src/net/PlayerStr";
import { closeWorld, i64, SELF, socialWorld, type World } from "../social/socialWorld";

let w: World;
const ec = () => FactionExpeditionCtrl.gInst();
/**
 * End times are built as NOW + 600 and one test expects time left from them, so the world's clock
 * must stand before that moment.
 */
const NOW = 1_700_000_000;

/**
 * The base id names the kind of hero and `id` the single record; the tests need both, since
 * look-ups go by id and resting by base id.
 */
function own(baseId: number, id: number): Vo_Hero {
  const h = Vo_Hero.create(baseId);
  h.id = id;
  return h;
}

/**
 * A run reply, built anew at each call so that no test shares its lists. Lent heroes carry
 * negative ids, and -2 has the same base id 1026 as own hero 11. A field in `more` replaces the
 * whole default, lists included.
 */
function state(more: Record<string, unknown> = {}) {
  return {
    monsters: [],
    assist_hero_list: [
      { id: -1, base_id: 2001, lev: 30, star: 6 },
      { id: -2, base_id: 1026, lev: 30, star: 5 },
    ],
    used_heros: [],
    score: 120,
    mscore: 300,
    ...more,
  };
}

/**
 * The returned array keeps filling after the return, so this has to be called before the replies
 * whose events are to be seen.
 */
function events(): string[] {
  const got: string[] = [];
  const m = ec().getCurlModel();
  for (const t of [K.updateData, K.updateRankData, K.boxReward_Update]) m.addEventListener(t, () => got.push(t), got);
  return got;
}

beforeEach(() => {
  w = socialWorld();
  ec().clearCtrlState();
  HeroCtrl.gInst().myHeroArr = [own(1026, 11), own(1027, 12)];
});
afterEach(() => {
  // The hero controller outlives the test, so its list is emptied here and not left to the next
  // one.
  HeroCtrl.gInst().myHeroArr = [];
  closeWorld();
});

describe("the expedition's records", () => {
  it("entering asks for the period, the run and the boxes in this order", () => {
    w.enter();
    // Bytes 4 and 5 of a frame hold the message id, low byte first: 19 47 is 0x4719 = 18201. The
    // range drops requests other features make on entering.
    const ids = w.conn.sent.map((b) => b[4]! | (b[5]! << 8)).filter((id) => id >= 18200 && id < 18210);
    expect(ids).toEqual([18201, 18202, 18207]);
  });

  it("each reply replaces its record whole and tells the screens", () => {
    const got = events();
    w.feed(
      [18201, { issue: 1, etime: NOW + 600 }],
      [18202, state()],
      [18205, { list: [{ rank: 1, name: "甲" }], self_rank: 3 }],
    );
    w.feed([18207, { list: [{ id: 2 }, { id: 1 }] }], [18203, { enemy: 101, base_score: 100 }]);
    // Five replies give four events: 18203, the fight's reply, is stored without telling the
    // screens.
    expect(got).toEqual([K.updateData, K.updateData, K.updateRankData, K.boxReward_Update]);
    expect([ec().data18201, ec().data18202?.score, ec().data18205?.self_rank, ec().data18203?.base_score]).toEqual([
      { issue: 1, etime: NOW + 600 },
      120,
      3,
      100,
    ]);
    w.feed([18202, state({ score: 0 })]);
    expect(ec().data18202?.score).toBe(0);
  });

  it("a server notice is a float tip and changes nothing", () => {
    w.feed([18202, state()], [18200, { msg: "该宝箱已被领取" }]);
    expect(w.seen.tips).toEqual(["该宝箱已被领取"]);
    expect(ec().data18202?.score).toBe(120);
  });

  it("the period row follows the issue; an issue without a row is the break even before the end", () => {
    w.feed([18201, { issue: 2, etime: NOW + 600 }]);
    expect(ec().getConfig3_id()).toBe(2);
    w.feed([18201, { issue: 9, etime: NOW + 600 }]);
    // The row id is 0 although time is left, so the break has to be recognised by the missing row
    // and not by the countdown.
    expect([ec().getConfig3_id(), ec().timeLeft() > 0]).toEqual([0, true]);
  });

  it("an enemy is beaten only when the run names it", () => {
    // 1 means still standing, which is also the answer before any run reply has arrived; 0 means
    // beaten.
    expect(ec().getMonsterData(101)).toBe(1);
    w.feed([18202, state({ monsters: [{ enemy: 102 }] })]);
    expect([ec().getMonsterData(101), ec().getMonsterData(102)]).toEqual([1, 0]);
  });

  it.each([
    [1, 1, 1, 300],
    [2, 1, 2, 250],
    [50, 1, 4, 120],
    [51, 1, 5, 50],
    [500, 1, 5, 50],
    [1, 2, 6, 600],
    [500, 2, 10, 100],
  ])("rank %i of ranking type %i lies in bracket %i (threshold %i)", (rank, type, key, need) => {
    w.feed([18201, { issue: 1, etime: NOW + 600 }]);
    const row = ec().getRankConfig(rank, type);
    expect(row?.need_score).toBe(need);
    // indexOf compares by identity, so the row returned must be the config table's own object and
    // not a copy. Adding 1 turns its index into the bracket number of the table above.
    expect(
      ec()
        .getCurlModel()
        .getCfg_a301_9()
        .indexOf(row as never) + 1,
    ).toBe(key);
  });

  it("a rank beyond every bracket or a period without a row has no bracket", () => {
    w.feed([18201, { issue: 1, etime: NOW + 600 }]);
    expect(ec().getRankConfig(501, 1)).toBeUndefined();
    w.feed([18201, { issue: 7, etime: NOW + 600 }]);
    expect(ec().getRankConfig(1, 1)).toBeUndefined();
  });
});

describe("the expedition's heroes", () => {
  // Own heroes are the hero controller's very objects, so a change to one is seen everywhere,
  // while a change to a lent one is lost at the next call. The array itself is new, so a caller
  // may reorder it without disturbing the own list.
  it("the candidates share the own records and make the lent ones anew at every call", () => {
    w.feed([18202, state()]);
    const a = ec().getHeroArray();
    const b = ec().getHeroArray();
    expect(a).not.toBe(b);
    expect(a.map((h) => h.id)).toEqual([11, 12, -1, -2]);
    expect(a[0]).toBe(HeroCtrl.gInst().myHeroArr[0]);
    expect(a[2]).not.toBe(b[2]);
    expect([a[2]?.base_id, a[2]?.star]).toEqual([2001, 6]);
    a.reverse();
    expect(HeroCtrl.gInst().myHeroArr.map((h) => h.id)).toEqual([11, 12]);
  });

  it("lent heroes are found by their negative id through the hero controller; unknown ids give nothing", () => {
    w.feed([18202, state()]);
    expect(HeroCtrl.gInst().getVoById(-1, K.LINEUP)?.base_id).toBe(2001);
    expect(ec().getVoById(-9)).toBeUndefined();
  });

  it("resting goes by base id: an own and a lent hero of one base id rest together", () => {
    w.feed([18202, state({ used_heros: [{ hero_base: 1026 }] })]);
    // getHeroIsBattle gives true for a hero that may still fight. Base id 1026 is used up, which
    // rules out own hero 11 and lent hero -2 at once.
    const rest = ec()
      .getHeroArray()
      .map((h) => [h.id, ec().getHeroIsBattle(h.base_id)]);
    expect(rest).toEqual([
      [11, false],
      [12, true],
      [-1, true],
      [-2, false],
    ]);
  });

  it.each([
    ["no hero rests", [], true],
    ["the first of six rests", [1001], false],
    ["the last of six rests", [7001], false],
  ])("a line-up of six: %s", (_n, used, sent) => {
    w.feed([18202, state({ used_heros: used.map((b) => ({ hero_base: b })) })]);
    const ctrl = EmbattleControl.gInst();
    // Places six heroes on positions 1 to 6. The rows rest the hero on the first and on the last
    // position, so a check that skips either end of the line-up fails.
    [1001, 1002, 1027, 2002, 3002, 7001].forEach((b, i) => {
      ctrl.setPosList(K.LINEUP, own(b, 100 + i), i + 1);
    });
    challenge(103, 2);
    expect(w.sent(18203)).toEqual(sent ? [{ enemy: 103, bless: 2 }] : []);
    expect(w.seen.tips).toEqual(sent ? [] : ["当前上阵有修养侠客"]);
  });

  it("the challenge frame carries the enemy and the blessing", () => {
    w.feed([18202, state()]);
    ec().send18203(3, 12);
    // Little-endian throughout: a length of 8 that leaves out its own four bytes, the id 0x471B =
    // 18203, the enemy in two bytes and the blessing in four, 2 + 2 + 4 = 8.
    expect(w.frames(18203)).toEqual(["08 00 00 00 1B 47 03 00 0C 00 00 00"]);
  });
});

describe("the guild boxes", () => {
  // An item of 0 makes a closed box without a name; `role` is the opener, which the refusal rule
  // compares with the player.
  const box = (id: number, item = 0, role = 0) => ({
    id,
    item: i64(item),
    name: item ? "甲" : "",
    num: 1,
    role: i64(role),
  });

  it("a claim fills its box but leaves the opener until the next list; an unknown box changes nothing but tells", () => {
    w.feed([18207, { list: [box(1), box(2)] }]);
    const got = events();
    w.feed([18208, { box: 2, item: i64(3), name: "我", num: 20 }]);
    const b2 = ec().data18207?.list.find((b) => b.id === 2);
    // The box counts as open although its role is still 0, so openness must not be read from the
    // role. Only the next 18207 list brings the opener.
    expect([b2?.item.dataNum, b2?.name, b2?.num, b2?.role.dataNum, ec().getBoxIsOpen(2)]).toEqual([
      3,
      "我",
      20,
      0,
      true,
    ]);
    w.feed([18208, { box: 9, item: i64(3), name: "乙", num: 1 }]);
    expect(ec().data18207?.list.map((b) => b.name)).toEqual(["", "我"]);
    expect(got).toEqual([K.boxReward_Update, K.boxReward_Update]);
  });

  it.each([
    ["a closed box is claimed", [box(1), box(2)], 1, null],
    ["an opened box is refused", [box(1, 3, 77), box(2)], 1, "该宝箱已被领取"],
    ["any box once the list names the player", [box(1, 3, SELF), box(2)], 2, "本期已领取过奖励"],
  ])("%s", (_n, list, id, why) => {
    w.feed([18207, { list }]);
    // Null lets the claim go out. In the last row box 2 itself is closed; it is refused because
    // box 1 names the player as its opener.
    expect(boxTapRefusal(id)).toBe(why);
  });
});

describe("the expedition's texts", () => {
  it.each([
    [3 * 86400 + 3600, "结束时间：<font color=#89ff5a>03天01时</font>"],
    [59, "结束时间：<font color=#89ff5a>00分59秒</font>"],
    [0, "活动已结束"],
  ])("the tab's countdown at %i s", (left, text) => {
    // Two units are shown, days and hours or minutes and seconds, each padded to two digits. Zero
    // switches to the ended text.
    expect(expeditionTimeText(left)).toBe(text);
  });

  it.each([
    [1, 59, "<font color=#078c52>本期结束时间：00分59秒</font>"],
    [1, 0, "<font color=#d83a4d>休赛中</font>"],
    [0, 600, "<font color=#d83a4d>休赛中</font>"],
  ])("the box countdown of period row %i at %i s", (id, left, text) => {
    // Either a period row of 0 or no time left gives the break text, so 600 s remaining do not
    // help when the row is missing.
    expect(boxTimeText(id, left)).toBe(text);
  });

  it("a ranked row names the zone and the player; a missing one shows the threshold", () => {
    const e = { rank: 1, srvid: 3, name: playerStr("甲"), score: 420, icon: 0, frame: 0, level: 1, flag: 0 };
    expect(rankRowTexts(e, 300)).toEqual({ name: "[S3]甲", score: "<font color=#D5750D>积分：420</font>" });
    // Holds a direction override, a null character, a line break, a zero-width space and a very
    // long tail. The shape expected below has one space for the break, nothing for the invisible
    // ones and an ellipsis at the cut.
    const hostile = playerStr(`\u202e甲\u0000\n乙\u200b${"丙".repeat(500)}`);
    expect(rankRowTexts({ ...e, name: hostile }, 300).name).toBe(`[S3]${PlayerText.roleName(hostile)}`);
    expect(rankRowTexts({ ...e, name: hostile }, 300).name).toMatch(/^\[S3\]甲 乙丙+…$/u);
    expect(rankRowTexts(null, 300)).toEqual({ name: "上榜积分：", score: "<font color=#505D5B>300</font>" });
  });
});

describe("leaving the main state", () => {
  it("forgets the run for the next role", () => {
    w.feed([18201, { issue: 1, etime: NOW + 600 }], [18202, state()], [18207, { list: [box(1)] }]);
    ec().clearCtrlState();
    // The row id falls back to 0 together with the period record, so the next role starts in the
    // break state until its own 18201 arrives.
    expect([ec().data18201, ec().data18202, ec().data18207, ec().getConfig3_id()]).toEqual([null, null, null, 0]);
  });
});

/**
 * Serves the last group only; inside the box tests a local helper of the same name hides it. As a
 * function declaration it can be used above its place.
 */
function box(id: number) {
  return { id, item: i64(0), name: "", num: 0, role: i64(0) };
}
