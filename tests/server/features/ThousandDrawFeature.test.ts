/*
 * Checks the thousand-draw event and the weekend gifts without a network: `world` composes the
 * features on a bare server object whose `handle` only fills a map. `ask` clears the shared `out`
 * list, calls the handler for an id and returns the last record with that id plus a copy of
 * everything sent. Time is a plain variable in seconds that tests set or advance, and state that
 * no request can reach quickly is set through the feature itself.
 */
import { describe, expect, it } from "vitest";
import { compose } from "../../../server/compose";
import { bagDecl } from "../../../server/features/bag/BagDecl";
import { heroesDecl } from "../../../server/features/hero/HeroDecl";
import { deliveryDecl } from "../../../server/features/rechargeDelivery/RechargeDeliveryDecl";
import { rolesDecl } from "../../../server/features/role/RoleDecl";
import { thousandDrawDecl } from "../../../server/features/thousandDraw/ThousandDrawDecl";
import { DRAW_SPAN } from "../../../server/features/thousandDraw/ThousandDrawFeature";
import { zhouMoFuLiDecl } from "../../../server/features/zhouMoFuLi/ZhouMoFuLiDecl";
import { weekendOf } from "../../../server/features/zhouMoFuLi/ZhouMoFuLiFeature";
import type { GameServer } from "../../../server/game";
import type { GameSession } from "../../../server/game/GameSession";
import type { NetRecordIn } from "../../../src/net/NetRecord";

type Handler = (s: GameSession, r: unknown) => void;
type Rec = Record<string, unknown>;
const [D1, D2] = [116500, 116600];

// The shipped table: 116500 starts with 40 draws (reset pack 34711), 116600 with 20 (34712), both with a 24-hour
// reset window; 116600's tasks 1-4 add 1, 2, 1 and 3 draws. The server clock starts on Monday 2026-12-28 at 12:00
// UTC+8, the server having opened an hour earlier.
function world() {
  const handlers = new Map<number, Handler>();
  // Hour 4 UTC is 12:00 in UTC+8. The opening time below is computed once from this value, so
  // moving the clock later does not move the event's start.
  let now = Date.UTC(2026, 11, 28, 4) / 1000;
  const server = {
    handle: (id: number, fn: Handler) => handlers.set(id, fn),
    nowSeconds: () => now,
    openTime: now - 3600,
    sessions: [],
  } as unknown as GameServer;
  const {
    roles,
    heroes,
    delivery,
    thousandDraw: draws,
    zhouMoFuLi: weekend,
  } = compose([rolesDecl, heroesDecl, bagDecl, deliveryDecl, thousandDrawDecl, zhouMoFuLiDecl], { game: server }).parts;
  const out: Array<[number, Rec]> = [];
  const session = {
    closed: false,
    push: (id: number, rec?: NetRecordIn | null) => out.push([id, (rec ?? {}) as Rec]),
    reply: (id: number, rec?: NetRecordIn | null) => out.push([id, (rec ?? {}) as Rec]),
  } as unknown as GameSession;
  const last = (id: number) => out.filter(([i]) => i === id).at(-1)?.[1];
  // An id without a handler sends nothing, and `reply` is then undefined. The copy in `out` stays
  // valid after the next request, while `w.out` itself is emptied.
  const ask = (id: number, rec: Rec = {}) => {
    out.length = 0;
    handlers.get(id)?.(session, rec);
    return { reply: last(id), out: [...out] };
  };
  // Every draw goes through `ask`, so afterwards `w.out` holds the records of the last draw only.
  const drawN = (sysId: number, n: number) => {
    for (let i = 0; i < n; i++) ask(34702, { sys_id: sysId });
  };
  return {
    server,
    roles,
    heroes,
    draws,
    weekend,
    delivery,
    session,
    ask,
    last,
    out,
    drawN,
    setNow: (t: number) => (now = t),
    addTime: (s: number) => (now += s),
  };
}

describe("the local server's thousand draws", () => {
  it("pushes both states and the tasks when a role enters while the event runs, and nothing after its end", () => {
    const w = world();
    // Entering is simulated by running the hooks that the features added to `onEnter`, in their
    // order.
    for (const push of w.roles.onEnter) push(w.session);
    expect(w.out.map(([id, r]) => [id, r.sys_id])).toEqual([
      [34701, D1],
      [34701, D2],
      [34706, undefined],
    ]);
    // Both instances push 34701 and `last` takes the newest, so these are the values of 116600
    // with its 20 draws.
    expect(w.last(34701)).toMatchObject({ lottery_num: 20, save_List: [], select_index: 0, buy_state: 0 });
    w.out.length = 0;
    // The end is exclusive: at exactly opening plus span the event is already over, both for the
    // pushes and for a draw.
    w.setNow(w.server.openTime + DRAW_SPAN);
    for (const push of w.roles.onEnter) push(w.session);
    expect(w.out).toEqual([]);
    expect(w.ask(34702, { sys_id: D1 }).reply).toMatchObject({ res: 0, msg: "活动已结束" });
  });

  it("saves four ten-hero results in slots, then keeps a fifth as the pending one and spends a draw each time", () => {
    const w = world();
    const first = w.ask(34702, { sys_id: D1 });
    expect(first.reply).toMatchObject({ res: 1, lottery_num: 39 });
    expect(((first.reply?.hero_reward_list ?? []) as unknown[]).length).toBe(10);
    // A saved result changes the slots, so the state follows the reply. The fifth draw below
    // changes no slot and sends its reply alone.
    expect(first.out.map(([id]) => id)).toEqual([34702, 34701]);
    w.drawN(D1, 3);
    const fifth = w.ask(34702, { sys_id: D1 });
    expect(fifth.out.map(([id]) => id)).toEqual([34702]);
    const st = w.draws.stateOf(w.session, D1);
    // Five draws out of 40 leave 35, four results fill the slots and the ten heroes of the fifth
    // wait as pending.
    expect([st?.saved.size, st?.pending.length, st?.lottery_num]).toEqual([4, 10, 35]);
    // Putting it in slot 3 empties the pending result; a second put has nothing to put.
    expect(w.ask(34703, { sys_id: D1, index: 3 }).reply).toMatchObject({ res: 1, index: 3 });
    const fifthIds = ((fifth.reply?.hero_reward_list ?? []) as Rec[]).map((h) => h.hero_base_id);
    // `st` is the live state object, so the slot written by the request shows here without
    // fetching it again.
    expect(st?.saved.get(3)).toEqual(fifthIds);
    expect(w.ask(34703, { sys_id: D1, index: 3 }).reply).toMatchObject({ res: 0, msg: "没有待处理的抽卡结果" });
  });

  it("refuses a draw without draws left, with the stored count", () => {
    const w = world();
    const st = w.draws.stateOf(w.session, D2);
    // Emptying the count directly spares twenty draws; the reply must carry this stored 0.
    if (st) st.lottery_num = 0;
    expect(w.ask(34702, { sys_id: D2 }).reply).toMatchObject({ res: 0, msg: "抽卡次数不足", lottery_num: 0 });
  });

  it("takes a slot only with four saved, gives its heroes and sells the reset pack until the window ends", () => {
    const w = world();
    w.drawN(D2, 3);
    // Three results are one short of the four a take needs.
    expect(w.ask(34704, { sys_id: D2, index: 1 }).reply).toMatchObject({ res: 0, msg: "请完成4次十连抽后再进行领取" });
    w.drawN(D2, 1);
    const owned = () => w.heroes.rosterOf(w.session).heroes.size;
    const before = owned();
    const now = w.server.nowSeconds();
    expect(w.ask(34704, { sys_id: D2, index: 2 }).reply).toMatchObject({
      res: 1,
      select_index: 2,
      reset_endTime: now + 24 * 3600,
    });
    // Ten heroes must add ten roster entries, so a base hero drawn twice still counts twice.
    expect(owned()).toBe(before + 10);
    expect(w.ask(34702, { sys_id: D2 }).reply).toMatchObject({ res: 0, msg: "已领取十连结果" });
    // A pack paid for another instance's slot is refused; this one clears the slots and refills the draws.
    expect(w.delivery.deliver(w.session, 34711)).toBe(false);
    // The list is cleared by hand because `deliver` is called directly and not through `ask`.
    w.out.length = 0;
    expect(w.delivery.deliver(w.session, 34712)).toBe(true);
    // The purchase notice goes out before the new state, and both already show the purchase made
    // and the selection back at 0.
    expect(w.out.map(([id, r]) => [id, r.buy_state, r.select_index])).toEqual([
      [34707, 1, 0],
      [34701, 1, 0],
    ]);
    expect(w.last(34701)).toMatchObject({ lottery_num: 20, save_List: [] });
    // After a bought reset the next take is final: no window, no second pack.
    w.drawN(D2, 4);
    expect(w.ask(34704, { sys_id: D2, index: 1 }).reply).toMatchObject({ res: 1, reset_endTime: 0 });
    expect(w.delivery.deliver(w.session, 34712)).toBe(false);
  });

  it("refuses the reset pack once the window has ended", () => {
    const w = world();
    w.drawN(D1, 4);
    w.ask(34704, { sys_id: D1, index: 1 });
    // The window was set to end 24 hours after the take, so the clock now stands exactly on its
    // end, which no longer counts as inside.
    w.addTime(24 * 3600);
    expect(w.delivery.deliver(w.session, 34711)).toBe(false);
  });

  it("takes a task claim only when reached, once, adding its draws to 116600", () => {
    const w = world();
    expect(w.ask(34705, { task_id: 2 }).reply).toMatchObject({ res: 0, msg: "任务未完成" });
    // Setting the progress also pushes the task list, which is why `last` finds 34706 without a
    // request.
    w.draws.setProgress(w.session, 2, 1005);
    expect(w.last(34706)?.task_progress_List).toContainEqual({ id: 2, progress: 1005, status: 1 });
    // Task 2 adds 2 draws to the 20 that 116600 starts with, giving 22.
    expect(w.ask(34705, { task_id: 2 }).reply).toMatchObject({ res: 1, task_id: 2, lottery_num: 22 });
    expect(w.ask(34705, { task_id: 2 }).reply).toMatchObject({ res: 0, msg: "奖励已领取" });
  });
});

describe("the local server's weekend gifts", () => {
  // Turns a day counted from Monday 2026-12-28 and an hour in UTC+8 into UTC seconds. `Date.UTC`
  // carries days past the month's end, so `local(5, 9)` is Saturday 2 January 2027 at 09:00, and
  // -3 is the Friday before.
  const local = (day: number, hour: number) => Date.UTC(2026, 11, 28 + day, hour) / 1000 - 8 * 3600;

  // The game day begins at 08:00, so Monday 07:59 is still weekday 7. The weekend start is the
  // latest Friday 08:00 reached, which is why Monday 08:00 still points three days back.
  it.each([
    ["Monday 07:59", local(0, 7) + 59 * 60, 7, local(-3, 8)],
    ["Monday 08:00", local(0, 8), 1, local(-3, 8)],
    ["Friday 08:00", local(4, 8), 5, local(4, 8)],
    ["Sunday 23:00", local(6, 23), 7, local(4, 8)],
  ])("puts %s on the right game weekday and weekend", (_n, now, weekday, start) => {
    expect(weekendOf(now)).toEqual({ weekday, weekendStart: start });
  });

  it("opens each gift on its own day, once per weekend, and pays its constant", () => {
    const w = world();
    // Each call sends a fresh 13101 request, so the statuses follow the clock at that moment. It
    // also clears `w.out`.
    const states = () => ((w.ask(13101).reply?.gift_list ?? []) as Rec[]).map((g) => g.status);
    expect(states()).toEqual([0, 0, 0]);
    w.setNow(local(5, 9));
    // On Saturday the first gift is still open beside the second, while the third, id 7, waits for
    // Sunday and its claim is refused.
    expect(states()).toEqual([1, 1, 0]);
    expect(w.ask(13102, { id: 7 }).reply).toEqual({ res: 0, id: 7 });
    const paid = w.ask(13102, { id: 6 });
    expect(paid.reply).toEqual({ res: 1, id: 6 });
    // Constant 5103: 80 gold and two of item 14, shown in the reward window.
    expect(paid.out.find(([id]) => id === 17021)?.[1]).toMatchObject({ list: [{ base_id: 2 }, { base_id: 14 }] });
    // Only the claimed gift turns to 2; the first stays claimable.
    expect(states()).toEqual([1, 2, 0]);
    expect(w.ask(13102, { id: 6 }).reply).toEqual({ res: 0, id: 6 });
    // The next weekend the claimed gift is claimable again.
    w.setNow(local(12, 9));
    expect(states()).toEqual([1, 1, 0]);
  });
});
