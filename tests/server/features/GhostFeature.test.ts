/*
 * Checks one event's request handlers without a socket, on the shipped sample data and a clock the
 * test can move. The helper builds the parts the event needs, replaces line-ups and fights with
 * stubs, and records what the session is sent. Asking returns the refusal text if there is one,
 * else the last record of the asked id. Scripted draw outcomes let the guarantee be counted
 * exactly.
 */
import { describe, expect, it } from "vitest";
import { compose } from "../../../server/compose";
import { activitiesDecl } from "../../../server/features/activities/ActivitiesDecl";
import { GhostFeature, SHENMO } from "../../../server/features/activities/GhostFeature";
import { bagDecl } from "../../../server/features/bag/BagDecl";
import { heroesDecl } from "../../../server/features/hero/HeroDecl";
import { deliveryDecl } from "../../../server/features/rechargeDelivery/RechargeDeliveryDecl";
import { rolesDecl } from "../../../server/features/role/RoleDecl";
import type { GameServer } from "../../../server/game";
import type { GameSession } from "../../../server/game/GameSession";
import type { NetRecordIn } from "../../../src/net/NetRecord";

type Handler = (s: GameSession, r: unknown) => void;
type Rec = Record<string, unknown>;

const TOKEN = 1000330;
const DRAW = 870;
const PASS = 873;

// The shipped sample: the shenmo event's period 1 (draw 870, packs 871, trial 872, pass 873).
function world() {
  const handlers = new Map<number, Handler>();
  // Read through nowSeconds at each call, so setNow moves the clock for the feature that is
  // already built.
  let now = 1_700_000_000;
  const server = {
    handle: (id: number, fn: Handler) => handlers.set(id, fn),
    nowSeconds: () => now,
    sessions: [],
  } as unknown as GameServer;
  const {
    roles,
    heroes,
    bag,
    delivery,
    activities: acts,
  } = compose([rolesDecl, heroesDecl, bagDecl, deliveryDecl, activitiesDecl], { game: server }).parts;
  const ghost = new GhostFeature(SHENMO, server, {
    ...{ roles, bag, acts, heroes, delivery },
    lineups: { lineupOf: () => [] } as never,
    fights: { push: () => 1 } as never,
  });
  const out: Array<[number, Rec]> = [];
  const session = {
    push: (id: number, rec?: NetRecordIn | null) => out.push([id, (rec ?? {}) as Rec]),
    reply: (id: number, rec?: NetRecordIn | null) => out.push([id, (rec ?? {}) as Rec]),
  } as unknown as GameSession;
  const last = (id: number) => out.filter(([i]) => i === id).at(-1)?.[1];
  const ask = (id: number, rec: Rec = {}) => {
    // Emptied for each request, so last() sees only what the latest one caused and an old refusal
    // can't be taken for a new answer.
    out.length = 0;
    handlers.get(id)?.(session, rec);
    return last(22900)?.msg ?? last(id);
  };
  // The pass instance's end time, which the score sale is measured against. Without that instance
  // it would be 0.
  const end = acts.list().find((w) => w.uid === PASS)?.etime ?? 0;
  return { ghost, bag, session, out, ask, last, end, setNow: (t: number) => (now = t) };
}

describe("the shenmo event on the local server", () => {
  it.each([
    ["a draw on another page's instance", 22939, { uid: PASS, opty: 0 }, "活动未开启"],
    ["a draw of an unknown option", 22939, { uid: DRAW, opty: 2 }, "参数错误"],
    ["a draw without tokens", 22939, { uid: DRAW, opty: 0 }, "道具不足"],
    ["a target that is no super prize", 22940, { uid: DRAW, target: 103 }, "参数错误"],
    ["a trial fight without heroes", 22944, { uid: 872 }, "请先上阵英雄"],
    ["a stage claim with no damage", 22943, { uid: 872 }, "暂无奖励可领取"],
    ["a task not done", 22937, { uid: PASS, task_id: 1 }, "任务未完成"],
    ["a money pack bought as a free one", 22933, { uid: 871, gift_id: 3 }, "请通过充值购买"],
    ["score bought a week before the end", 22949, { uid: PASS, num: 1 }, "当前不可购买"],
  ])("refuses %s as 22900", (_what, id, rec, text) => {
    const w = world();
    expect(w.ask(id, rec)).toBe(text);
  });

  it("takes the token, counts the round and gives the target on the 80th draw of its round", () => {
    const w = world();
    w.bag.give(w.session, TOKEN, 80);
    expect(w.ask(22940, { uid: DRAW, target: 102 })).toEqual({ uid: DRAW, target: 102 });
    // Scripts the first 79 draws as 105, so none of them is the target 102. The 80th has no
    // script, and the guarantee decides it.
    w.ghost.outcomes.push(...Array(79).fill(105));
    for (let i = 0; i < 79; i++) w.ask(22939, { uid: DRAW, opty: 0 });
    // The count stands at 79 after 79 misses. The next draw gives the target and sets it back to
    // 0, while the chosen target stays.
    expect(w.last(22938)).toEqual({ uid: DRAW, target: 102, target_times: 79 });
    w.ask(22939, { uid: DRAW, opty: 0 });
    expect(w.last(22938)).toEqual({ uid: DRAW, target: 102, target_times: 0 });
    // The 80 single draws used all 80 tokens, and item 500020, the target's prize, came exactly
    // once.
    expect([w.bag.count(w.session, TOKEN), w.bag.count(w.session, 500020)]).toEqual([0, 1]);
  });

  it("sells score only in the last hours, up to the top level, at the constant's price", () => {
    const w = world();
    // One hour before the end the sale is open, so the refusal is now about the missing currency
    // and no longer about the time.
    w.setNow(w.end - 3600);
    expect(w.ask(22949, { uid: PASS, num: 1 })).toBe("道具不足");
    w.bag.give(w.session, 2, 1000);
    expect(w.ask(22949, { uid: PASS, num: 6 })).toBe("参数错误");
    // Five units give 500 score, 100 each, which reaches the cap. The refused request for 6 must
    // have added nothing, and one more unit is now refused for the cap.
    expect(w.ask(22949, { uid: PASS, num: 5 })).toEqual({ uid: PASS, score: 500 });
    expect(w.ask(22949, { uid: PASS, num: 1 })).toBe("积分已达上限");
  });
});
