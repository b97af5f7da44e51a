/*
 * Follows a role over several game days and claims the login gifts on the way: the sign-in, the
 * eight-day and cyclic rewards, the treasure packs and the online rungs. `world` puts the gift
 * features on one stub server, where they share the count of login days and the bag. Entering the
 * game on a later day is what moves the clock and the login count, so each test enters at least
 * once before it asks. Purchases come in through the recharge delivery, and the records sent are
 * kept for the whole test.
 */
import { describe, expect, it } from "vitest";
import { compose } from "../../../server/compose";
import { bagDecl } from "../../../server/features/bag/BagDecl";
import { DailyCheckFeature } from "../../../server/features/dailyCheck/DailyCheckFeature";
import { EightDayFeature } from "../../../server/features/eightDay/EightDayFeature";
import { heroesDecl } from "../../../server/features/hero/HeroDecl";
import { JiangHuMiBaoFeature } from "../../../server/features/jiangHuMiBao/JiangHuMiBaoFeature";
import { rechargeDecl } from "../../../server/features/recharge/RechargeDecl";
import { deliveryDecl } from "../../../server/features/rechargeDelivery/RechargeDeliveryDecl";
import { rolesDecl } from "../../../server/features/role/RoleDecl";
import { loginDaysDecl } from "../../../server/features/tenDay/TenDayDecl";
import { TenDayFeature } from "../../../server/features/tenDay/TenDayFeature";
import { WxHuTongFeature } from "../../../server/features/wxHuTong/WxHuTongFeature";
import type { GameServer } from "../../../server/game";
import type { GameSession } from "../../../server/game/GameSession";
import type { NetRecordIn } from "../../../src/net/NetRecord";

type Handler = (s: GameSession, r: unknown) => void;
type Rec = Record<string, unknown>;
const DAY = 86400;

// The shipped tables: sign-in cycle 1 (days 1-7 as rows 1-7, boxes at 2, 4 and 7 days as rows 8-10), cycle 2
// (rows 11-20); treasure period 1 (packs 11-17 from days 1-7, charges 24111-24117).
function world() {
  const handlers = new Map<number, Handler>();
  let now = 1_700_006_400; // 08:00 UTC+8, a game day's start
  // The opening time is taken once, ten seconds before the first moment, so the first entry falls
  // on server day 1 and a later entry makes the server older.
  const server = {
    handle: (id: number, fn: Handler) => handlers.set(id, fn),
    nowSeconds: () => now,
    openTime: now - 10,
  } as unknown as GameServer;
  const {
    roles,
    bag,
    delivery,
    recharge,
    loginDays: days,
  } = compose([rolesDecl, heroesDecl, bagDecl, deliveryDecl, rechargeDecl, loginDaysDecl], { game: server }).parts;
  // The features are built just for their effect: they put their handlers on the server, and the
  // requests reach them through that map.
  new TenDayFeature(server, days, bag);
  new DailyCheckFeature(server, days, bag, recharge, delivery);
  new EightDayFeature(server, days, bag);
  new JiangHuMiBaoFeature(server, days, bag, delivery);
  new WxHuTongFeature(server, days, bag);
  // Unlike a list emptied for each request, this one keeps growing, so records sent while entering
  // the game can be read afterwards with `last`.
  const out: Array<[number, Rec]> = [];
  const session = {
    push: (id: number, rec?: NetRecordIn | null) => out.push([id, (rec ?? {}) as Rec]),
    reply: (id: number, rec?: NetRecordIn | null) => out.push([id, (rec ?? {}) as Rec]),
  } as unknown as GameSession;
  const last = (id: number) => out.filter(([i]) => i === id).at(-1)?.[1];
  // Returns the newest record with the request's number. If the handler sent nothing under it,
  // that is an older record or undefined.
  const ask = (id: number, rec: Rec = {}) => {
    handlers.get(id)?.(session, rec);
    return last(id);
  };
  /** The role enters on the game day `n` days later. */
  const enterAfter = (n: number) => {
    // Whole days are added, so each entry falls on 08:00, the start of a game day. With 0 the role
    // enters again on the same day.
    now += n * DAY;
    roles.enterGame(session);
  };
  return {
    ask,
    last,
    enterAfter,
    deliver: (id: number) => delivery.deliver(session, id),
    days,
    rid: () => roles.roleOf(session).rid,
  };
}

describe("the login gifts of the local server", () => {
  it("signs in once a game day, keeps the streak, pays boxes once and rolls into the next cycle", () => {
    const w = world();
    w.enterAfter(0);
    w.enterAfter(0); // a second entry the same day signs nothing
    expect(w.last(30101)).toMatchObject({ cur_cycle: 1, sum_sign_days: 1, continue_sign_days: 1 });
    // Row 8 is the box for two sign-in days, and one day is signed so far.
    expect(w.ask(30103, { id: 8 })).toMatchObject({ res: 0, msg: "未达到领取条件" });
    w.enterAfter(1);
    expect(w.ask(30103, { id: 8 })).toMatchObject({ res: 1 });
    expect(w.ask(30103, { id: 8 })).toMatchObject({ res: 0, msg: "奖励已领取" });
    // Row 2 is the reward of the second day itself. It is claimed apart from the box that the same
    // day opened.
    expect(w.ask(30103, { id: 2 })).toMatchObject({ res: 1 });
    expect(w.ask(30103, { id: 2 })).toMatchObject({ res: 0 });
    // Three days are signed in total, but the gap breaks the run, so the streak is 1.
    w.enterAfter(2); // a day missed: the streak starts again
    expect(w.last(30101)).toMatchObject({ sum_sign_days: 3, continue_sign_days: 1 });
    // Four of these entries fill days 4 to 7 of the first cycle, and the fifth is day 1 of the
    // second.
    for (let i = 0; i < 5; i++) w.enterAfter(1);
    expect(w.last(30101)).toMatchObject({ cur_cycle: 2, sum_sign_days: 1 });
    expect(w.ask(30103, { id: 1 })).toMatchObject({ res: 0, msg: "奖励不存在" }); // a row of the last cycle
  });

  it("the eight-day rewards go in order up to the login day; the cyclic gift takes every pending day", () => {
    const w = world();
    w.enterAfter(0);
    // Two entries make two login days although three game days have begun, because the rewards
    // count logins and not the days gone by.
    w.enterAfter(2);
    expect(w.ask(30801)).toMatchObject({ day: 2, day_list: [] });
    // Day 2 is reached, but day 1 has not been claimed yet.
    expect(w.ask(30802, { day: 2 })).toMatchObject({ res: 0, msg: "请按顺序领取" });
    expect(w.ask(30802, { day: 1 })).toMatchObject({ res: 1 });
    expect(w.ask(30802, { day: 2 })).toMatchObject({ res: 1 });
    expect(w.ask(30802, { day: 3 })).toMatchObject({ res: 0, msg: "未到登录天数" });
    expect(w.ask(35022)).toEqual({ day: 2, day_fin: 0 });
    expect(w.ask(35023)).toMatchObject({ res: 1 });
    // One claim takes both pending days, so `day_fin` goes from 0 to 2, and the new state is sent
    // without being asked for.
    expect(w.last(35022)).toEqual({ day: 2, day_fin: 2 });
    expect(w.ask(35023)).toMatchObject({ res: 0, msg: "暂无奖励可领取" });
    // Login days 8 to 14 are the next cycle, with nothing claimed in it.
    w.days.setLoginDays(w.rid(), 9);
    expect(w.ask(35022)).toEqual({ day: 2, day_fin: 0 });
    // This record counts finished days of login, one fewer than the login day: 9 gives 8.
    expect(w.ask(33501)).toMatchObject({ login_days: 8 });
  });

  it("a treasure pack is sold from its server day, once, and claimed once after the purchase", () => {
    const w = world();
    w.enterAfter(0);
    expect(w.deliver(24113)).toBe(false); // pack 13 is sold from day 3
    // Pack 11 is on sale already, but a reward can be claimed only after its charge.
    expect(w.ask(34002, { reward_id: 11 })).toMatchObject({ res: 0, msg: "尚未购买该礼包" });
    expect(w.deliver(24111)).toBe(true);
    expect(w.last(34003)).toEqual({ reward_id: 11 });
    // The pack is bought but not yet claimed, and a second charge for it is turned down all the
    // same.
    expect(w.deliver(24111)).toBe(false);
    expect(w.ask(34002, { reward_id: 11 })).toMatchObject({ res: 1 });
    expect(w.ask(34002, { reward_id: 11 })).toMatchObject({ res: 0, msg: "奖励已领取" });
    // Two days later it is server day 3, the first day of sale for pack 13.
    w.enterAfter(2);
    expect(w.deliver(24113)).toBe(true);
    const states = ((w.ask(34001)?.reward_list ?? []) as Rec[]).slice(0, 3).map((r) => r.state);
    // State 2 is pack 11, bought and claimed; 0 is pack 12, not bought; 1 is pack 13, bought and
    // still to be claimed.
    expect(states).toEqual([2, 0, 1]);
  });

  // The client counts the first day's seconds one ahead of the server (it steps once as each record arrives) and
  // turns login_days to 1 at 300; rung 3 needs 5 minutes online, rung 4 one day of login.
  it.each([
    { online: 298, loginDays: 0, rung3: 0, rung4: 0 },
    { online: 299, loginDays: 1, rung3: 1, rung4: 1 },
    { online: 4000, loginDays: 1, rung3: 1, rung4: 1 },
  ])("on the first day with $online seconds online: login_days $loginDays, rung 4 granted: $rung4", (c) => {
    const w = world();
    w.enterAfter(0);
    // Sets the seconds by hand, since the clock stands still after entering. With 298 the client
    // counts 299 and both rungs stay shut; with 299 it counts 300, which opens both. The row with
    // 4000 shows that more time on the first day adds no further day.
    w.days.setOnline(w.rid(), c.online);
    // `pass_time` carries the server's own seconds, without the one the client is ahead.
    expect(w.ask(33501)).toMatchObject({ login_days: c.loginDays, pass_time: c.online });
    expect(w.ask(33502, { id: 4 })).toEqual({ res: c.rung4, id: 4 });
    expect(w.ask(33502, { id: 3 })).toEqual({ res: c.rung3, id: 3 });
    // A login rung of two days stays refused on the first day.
    expect(w.ask(33502, { id: 5 })).toEqual({ res: 0, id: 5 });
  });

  it("the second day counts one day of login whatever the first day's seconds", () => {
    const w = world();
    w.enterAfter(0);
    // No online seconds are set in this test, so the login day counted here comes from the second
    // entry alone.
    w.enterAfter(1);
    expect(w.ask(33501)).toMatchObject({ login_days: 1 });
    expect(w.ask(33502, { id: 4 })).toEqual({ res: 1, id: 4 });
    // The rung was claimed just before; a second claim answers 0 and pays nothing more.
    expect(w.ask(33502, { id: 4 })).toEqual({ res: 0, id: 4 });
  });
});
