/*
 * Drives the live-stream feature through its request handlers, with roles, heroes, bag, delivery
 * and activities composed for real and the server and session faked. A tip spends flowers and
 * feeds the personal score, the pass count and the tip tasks, while purchases arrive through
 * delivery.deliver with a charge id. Each ask empties the captured messages before calling the
 * handler, so last sees what came after the latest ask. Every world call builds fresh state, so no
 * test depends on another.
 */
import { describe, expect, it } from "vitest";
import { compose } from "../../../server/compose";
import { activitiesDecl } from "../../../server/features/activities/ActivitiesDecl";
import { bagDecl } from "../../../server/features/bag/BagDecl";
import { heroesDecl } from "../../../server/features/hero/HeroDecl";
import { nvShenZhiBoDecl } from "../../../server/features/nvShenZhiBo/NvShenZhiBoDecl";
import { deliveryDecl } from "../../../server/features/rechargeDelivery/RechargeDeliveryDecl";
import { rolesDecl } from "../../../server/features/role/RoleDecl";
import type { GameServer } from "../../../server/game";
import type { GameSession } from "../../../server/game/GameSession";
import type { NetRecordIn } from "../../../src/net/NetRecord";

type Handler = (s: GameSession, r: unknown) => void;
type Rec = Record<string, unknown>;

const FLOWER = 1006001;
const STREAM = 970;
const CARD = 971;
const PASS = 972;
const TASKS = 973;

// The shipped sample: the live stream's period 1 (stream 970, card 971, pass 972, tasks 973).
function world() {
  const handlers = new Map<number, Handler>();
  const sessions: GameSession[] = [];
  const server = {
    handle: (id: number, fn: Handler) => handlers.set(id, fn),
    nowSeconds: () => 1_700_000_000,
    sessions,
  } as unknown as GameServer;
  const {
    bag,
    delivery,
    nvShenZhiBo: zb,
  } = compose([rolesDecl, heroesDecl, bagDecl, deliveryDecl, activitiesDecl, nvShenZhiBoDecl], { game: server }).parts;
  const out: Array<[number, Rec]> = [];
  const session = {
    closed: false,
    push: (id: number, rec?: NetRecordIn | null) => out.push([id, (rec ?? {}) as Rec]),
    reply: (id: number, rec?: NetRecordIn | null) => out.push([id, (rec ?? {}) as Rec]),
  } as unknown as GameSession;
  // The server object holds this same array, so the session added after composing is still found
  // through server.sessions.
  sessions.push(session);
  const last = (id: number) => out.filter(([i]) => i === id).at(-1)?.[1];
  const ask = (id: number, rec: Rec = {}) => {
    out.length = 0;
    handlers.get(id)?.(session, rec);
    // A refusal under 22900 wins over the normal reply, so callers compare either a message string
    // or a record.
    return last(22900)?.msg ?? last(id);
  };
  return { zb, bag, session, ask, delivery, last, out };
}

describe("the local server's live stream", () => {
  it("a tip needs 1-10 held gifts of a known group, takes them, broadcasts the bullet and counts the pass", () => {
    const { zb, bag, session, ask, last } = world();
    expect(ask(23026, { uid: STREAM, item_id: 1, opt: 1 })).toBe("礼物不足");
    bag.give(session, FLOWER, 12);
    // Twelve flowers are held, so 11 would be affordable and the refusal comes from the upper
    // limit of 10.
    expect(ask(23026, { uid: STREAM, item_id: 1, opt: 11 })).toBe("参数错误");
    expect(ask(23026, { uid: STREAM, item_id: 9, opt: 1 })).toBe("参数错误");
    expect(ask(23026, { uid: CARD, item_id: 1, opt: 1 })).toBe("活动未开启");
    // Queued ahead of the tip, which is then expected to log one returned gift.
    zb.returns.push(true);
    expect(ask(23026, { uid: STREAM, item_id: 1, opt: 10 })).toEqual({
      uid: STREAM,
      item_id: 1,
      opt: 10,
      gift_count: 26,
    });
    // 12 − 10 leaves 2; the check is a minimum because flowers gained during the same tip would
    // raise the count.
    expect(bag.count(session, FLOWER)).toBeGreaterThanOrEqual(2);
    expect(last(23098)?.bullet_chat_log).toHaveLength(1);
    expect(last(23097)?.re_gift_log).toHaveLength(1);
    // 10 flowers of 2 points each; the first tip task counts them.
    expect(last(23028)?.count).toBe(20);
    const tasks = last(23029)?.task_list as Array<{ task_id: number; task_state: number }>;
    expect(tasks.find((t) => t.task_id === 1)?.task_state).toBe(1);
    // 70 points reach the first personal score reward (50).
    ask(23024, { uid: STREAM });
    const list = last(23024)?.award_list as Array<{ award_type: number; sum_score: number; award_data: Rec[] }>;
    expect(list[0]).toMatchObject({
      award_type: 1,
      sum_score: 70,
      award_data: [
        { award_id: 1, award_state: 1 },
        { award_id: 2, award_state: 0 },
      ],
    });
    // The score of 70 leaves award 2 in state 0; award 1 can be taken once and is then refused
    // with the same message.
    expect(ask(23025, { uid: STREAM, award_type: 1, award_id: 2 })).toBe("暂无奖励可领取");
    expect(ask(23025, { uid: STREAM, award_type: 1, award_id: 1 })).toEqual({ uid: STREAM, award_id: 1 });
    expect(ask(23025, { uid: STREAM, award_type: 1, award_id: 1 })).toBe("暂无奖励可领取");
  });

  it("the weekly card: claims refused before buying; the delivery buys it and raises the next tip by 15%", () => {
    const { bag, session, ask, delivery } = world();
    expect(ask(23027, { uid: CARD, Id: 0 })).toBe("请先购买周卡");
    expect(delivery.deliver(session, 5201)).toBe(true);
    expect(delivery.deliver(session, 5201)).toBe(false);
    const rec = ask(23027, { uid: CARD, Id: 0 }) as Rec;
    expect((rec.day_list as Rec[]).some((d) => d.state === 2)).toBe(true);
    bag.give(session, FLOWER, 3);
    // Ten flowers gave 70 points in the tip test, or 7 each; three give 21, and 21 × 1.15 = 24.15,
    // so the expected 25 fits rounding up.
    ask(23026, { uid: STREAM, item_id: 1, opt: 3 });
    ask(23024, { uid: STREAM });
    expect(ask(23024, { uid: STREAM })).toMatchObject({ award_list: [{ sum_score: 25 }, { sum_score: 25 }] });
  });

  it("packs: free within the limit, priced from the bag, money packs only through the delivery", () => {
    const { session, ask, delivery } = world();
    expect(ask(23023, { uid: STREAM, goods_id: 1 })).toEqual({ uid: STREAM, goods_id: 1, buy_count: 1 });
    expect(ask(23023, { uid: STREAM, goods_id: 1 })).toBe("购买次数已用完");
    expect(ask(23023, { uid: STREAM, goods_id: 3 })).toBe("请通过充值购买");
    // The delivered pack is counted in the same purchase list as the free one, as the reply to
    // 23022 shows.
    expect(delivery.deliver(session, 5203)).toBe(true);
    expect(ask(23022, { uid: STREAM })).toEqual({
      uid: STREAM,
      goods_buy_info: [
        { goods_id: 1, buy_count: 1 },
        { goods_id: 3, buy_count: 1 },
      ],
    });
  });

  it("the pass: nothing reached is refused; the paid grade comes through the delivery and claims its levels", () => {
    const { zb, session, ask, delivery } = world();
    expect(ask(23028, { uid: PASS, grade_id_opt: 0 })).toBe("暂无奖励可领取");
    zb.setPassCount(session, PASS, 35);
    // A count of 35 has reached levels, but grade 2 stays closed until charge 5202 is delivered;
    // option 0 then claims both grades, each up to level 2.
    expect(ask(23028, { uid: PASS, grade_id_opt: 2 })).toBe("暂无奖励可领取");
    expect(delivery.deliver(session, 5202)).toBe(true);
    expect(ask(23028, { uid: PASS, grade_id_opt: 0 })).toMatchObject({
      count: 35,
      grade_list: [
        { grade_id: 1, grade_proc: 2, grade_state: 1 },
        { grade_id: 2, grade_proc: 2, grade_state: 1 },
      ],
    });
    // Setting the pass count directly does not advance the tasks, so task 1 is still undone.
    expect(ask(23029, { uid: TASKS, task_id: 1 })).toBe("任务未完成");
  });
});
