/*
 * Drives the secret room's request handlers directly, without a network connection: a small object
 * poses as the game server, collects the handlers the composed features register, and serves a
 * clock the tests move by hand. A test sends a request through ask, which runs the handler
 * synchronously and returns either the refusal text or the answering record. Whatever the features
 * send lands in one list, so later messages such as a pass update can be inspected as well. World
 * builds all of this anew, so no progress or bag content passes from one test to another.
 */
import { describe, expect, it } from "vitest";
import { compose } from "../../../server/compose";
import { activitiesDecl } from "../../../server/features/activities/ActivitiesDecl";
import { bagDecl } from "../../../server/features/bag/BagDecl";
import { heroesDecl } from "../../../server/features/hero/HeroDecl";
import { deliveryDecl } from "../../../server/features/rechargeDelivery/RechargeDeliveryDecl";
import { rolesDecl } from "../../../server/features/role/RoleDecl";
import { secretRoomDecl } from "../../../server/features/secretRoom/SecretRoomDecl";
import type { GameServer } from "../../../server/game";
import type { GameSession } from "../../../server/game/GameSession";
import type { NetRecordIn } from "../../../src/net/NetRecord";

type Handler = (s: GameSession, r: unknown) => void;
type Rec = Record<string, unknown>;

const SHOP = 950;
const PASS = 951;
const BOARD = 952;
const SPADE = 1005000;
const CUR = 1005001;

// The shipped sample: the secret room's period 1 (shop 950, pass 951, board 952; top floor 3).
function world() {
  // Filled while compose runs, since the features register through handle. The map holds one
  // function per message id, so a second registration for the same id would replace the first.
  const handlers = new Map<number, Handler>();
  // In seconds. It stands still unless a test calls later, so day limits cannot turn over halfway
  // through a test.
  let now = 1_700_000_000;
  const server = {
    handle: (id: number, fn: Handler) => handlers.set(id, fn),
    nowSeconds: () => now,
    sessions: [],
  } as unknown as GameServer;
  const {
    bag,
    delivery,
    secretRoom: room,
  } = compose([rolesDecl, heroesDecl, bagDecl, deliveryDecl, activitiesDecl, secretRoomDecl], { game: server }).parts;
  const out: Array<[number, Rec]> = [];
  const session = {
    // Push and reply write to the same list, so these tests check what was sent and not which of
    // the two ways was used. A message without a record is stored as an empty object.
    push: (id: number, rec?: NetRecordIn | null) => out.push([id, (rec ?? {}) as Rec]),
    reply: (id: number, rec?: NetRecordIn | null) => out.push([id, (rec ?? {}) as Rec]),
  } as unknown as GameSession;
  // Gives the newest record under an id, or undefined if there is none since the list was last
  // emptied.
  const last = (id: number) => out.filter(([i]) => i === id).at(-1)?.[1];
  const ask = (id: number, rec: Rec = {}) => {
    // Emptied in place, because push, reply, last and ids all hold this same array. Messages
    // caused by a later direct call, such as a delivery, are added behind those of the latest ask.
    out.length = 0;
    handlers.get(id)?.(session, rec);
    // Refusals arrive as 22900 with a text, and that text takes precedence over an answer under
    // the requested id. A test therefore compares with a string for a refusal and with a record
    // for success.
    return last(22900)?.msg ?? last(id);
  };
  const ids = () => out.map(([i]) => i);
  const later = (s: number) => {
    now += s;
  };
  return { room, bag, session, ask, delivery, last, ids, later };
}

describe("the local server's secret room", () => {
  it("sells shop units within the limit at the bag's cost and answers the new total", () => {
    const { bag, session, ask } = world();
    expect(ask(22924, { uid: SHOP, buy_id: 1, buy_num: 2 })).toBe("道具不足");
    bag.give(session, CUR, 100);
    expect(ask(22924, { uid: SHOP, buy_id: 1, buy_num: 2 })).toEqual({ uid: SHOP, buy_id: 1, buy_times: 2 });
    // Two units took 10 of the 100 currency, 5 each, and brought 4 of the item, 2 per unit. The
    // earlier refusal for lack of currency left no trace in either count.
    expect([bag.count(session, CUR), bag.count(session, 1000190)]).toEqual([90, 4]);
    // Two units are already bought, so nine more would make 11. The request is refused as a whole
    // and not cut down to what the limit still allows.
    expect(ask(22924, { uid: SHOP, buy_id: 1, buy_num: 9 })).toBe("购买次数已用完");
    expect(ask(22924, { uid: SHOP, buy_id: 6, buy_num: 1 })).toBe("参数错误");
    expect(ask(22924, { uid: BOARD, buy_id: 1, buy_num: 1 })).toBe("活动未开启");
  });

  it("a cell costs a spade; grid 0 picks a closed cell; the last cell finishes the floor and tells the pass", () => {
    const { room, bag, session, ask, last, ids } = world();
    // With two cells per floor, the second opened cell already finishes it. The setting does not
    // narrow the accepted grid numbers: grid 3 is still valid below, while 26 is refused.
    room.cellsPerFloor = 2;
    expect(ask(22920, { uid: BOARD, grid: 3 })).toBe("道具不足");
    bag.give(session, SPADE, 3);
    expect(ask(22920, { uid: BOARD, grid: 3 })).toEqual({ uid: BOARD, lv: 1, flag: 0, grid: 3 });
    expect(ask(22920, { uid: BOARD, grid: 3 })).toBe("该格子已开启");
    expect(ask(22920, { uid: BOARD, grid: 26 })).toBe("参数错误");
    // Cell 3 is already open, so the automatic choice has to be another one. Flag 1 reports the
    // floor as finished, and the same request also sends 22931 for the pass with one cleared
    // floor.
    const auto = ask(22920, { uid: BOARD, grid: 0 }) as Rec;
    expect([auto.flag, auto.grid !== 3, ids().includes(22931), last(22931)]).toEqual([
      1,
      true,
      true,
      { uid: PASS, times: 1 },
    ]);
    expect(ask(22920, { uid: BOARD, grid: 9 })).toBe("本层已完成，请进入下一层");
    // Three spades were given and two cells opened. The refused requests for an open cell, an
    // invalid grid and a finished floor cost nothing, which leaves one.
    expect(bag.count(session, SPADE)).toBe(1);
  });

  it("the next floor only once finished, never beyond the top floor", () => {
    const { room, session, ask, last } = world();
    expect(ask(22928, { uid: BOARD })).toBe("本层尚未完成");
    room.finishFloor(session, BOARD);
    // A successful step is answered under 22919, not under the requested id, so the test reads it
    // with last instead of using the return value of ask.
    ask(22928, { uid: BOARD });
    expect(last(22919)).toMatchObject({ lv: 2, flag: 0, grid_list: [] });
    // The fourth argument marks the floor as finished. Without it the request would be expected to
    // fail for an unfinished floor before the top-floor limit matters.
    room.setFloor(session, BOARD, 3, 1);
    expect(ask(22928, { uid: BOARD })).toBe("已通关最高层数");
  });

  it("a milestone is claimed only when passed and chosen, once", () => {
    const { bag, session, ask } = world();
    expect(ask(22921, { uid: BOARD, fins_id: 2 })).toBe("尚未达到领取条件");
    // A new role already meets milestone 1, so the missing choice is the only obstacle here.
    // Milestone 2 fails earlier, on the condition itself.
    expect(ask(22921, { uid: BOARD, fins_id: 1 })).toBe("请先选择自选奖励");
    expect(ask(22925, { uid: BOARD, fin_id: 1, fin_award: 9 })).toBe("参数错误");
    expect(ask(22925, { uid: BOARD, fin_id: 1, fin_award: 2 })).toMatchObject({ fin_award: 2, fin_stat: 0 });
    expect(ask(22921, { uid: BOARD, fins_id: 1 })).toMatchObject({ fin_id: 1, fin_award: 2, fin_stat: 1 });
    expect(bag.count(session, 1002440)).toBe(2);
    expect(ask(22921, { uid: BOARD, fins_id: 1 })).toBe("奖励已领取");
    // Claiming also fixes the choice: another award can no longer be selected afterwards.
    expect(ask(22925, { uid: BOARD, fin_id: 1, fin_award: 1 })).toBe("奖励已领取");
  });

  it("gifts keep their limits; daily ones come back when the day turns; money gifts only through the delivery", () => {
    const { bag, session, ask, delivery, last, later } = world();
    expect(ask(22922, { uid: BOARD, gift_id: 1 })).toEqual({ uid: BOARD, gift_id: 1, gift_times: 1 });
    expect(ask(22922, { uid: BOARD, gift_id: 1 })).toBe("购买次数已用完");
    expect(ask(22922, { uid: BOARD, gift_id: 3 })).toBe("请通过充值购买");
    expect(delivery.deliver(session, 119351)).toBe(true);
    // The preceding refused ask emptied the list, so this 22922 comes from the delivery. It has
    // the same shape as the answer to a free gift.
    expect(last(22922)).toEqual({ uid: BOARD, gift_id: 3, gift_times: 1 });
    later(86400);
    expect(ask(22922, { uid: BOARD, gift_id: 1 })).toEqual({ uid: BOARD, gift_id: 1, gift_times: 1 });
    // The total after taking gift 1 on two days and receiving gift 3 once; the two refused
    // requests add nothing.
    expect(bag.count(session, SPADE)).toBe(22);
  });

  it("the pass claims reached levels of active tracks; the paid track comes with its charge", () => {
    const { room, session, ask, delivery, last } = world();
    expect(ask(22930, { uid: PASS, grade_id: 0 })).toBe("暂无奖励可领取");
    // Standing on floor 3 without the finished flag means two floors are cleared, which is why the
    // pass shows times 2 below.
    room.setFloor(session, BOARD, 3);
    ask(22930, { uid: PASS, grade_id: 2 });
    expect(last(22900)?.msg).toBe("暂无奖励可领取");
    ask(22930, { uid: PASS, grade_id: 0 });
    // The empty object accepts any second track, but the list must still have exactly two entries.
    expect(last(22929)).toMatchObject({ times: 2, grade_list: [{ grade_id: 1, grade_proc: 2, grade_state: 1 }, {}] });
    expect(delivery.deliver(session, 119304)).toBe(true);
    // The charge opens the paid track once. A repeat returns false, so the caller can tell that
    // nothing was delivered.
    expect(delivery.deliver(session, 119304)).toBe(false);
    ask(22930, { uid: PASS, grade_id: 0 });
    expect(last(22929)).toMatchObject({
      grade_list: [{ grade_proc: 2 }, { grade_id: 2, grade_proc: 2, grade_state: 1 }],
    });
  });

  it("the floor ranking puts scripted players and the role by floors cleared", () => {
    const { room, session, ask } = world();
    room.bots.set(BOARD, [{ name: "甲", floor: 5 }]);
    // Rank 0 means unranked: the role has cleared no floor yet, so the scripted player stands
    // alone in the list.
    expect(ask(23012, { uid: BOARD })).toMatchObject({ my_rank: 0, floor_rank_list: [{ rank: 1, floor: 5 }] });
    room.setFloor(session, BOARD, 3, 1);
    // Floor 3 counts as cleared because of the flag, giving the role 3 against the scripted
    // player's 5 and so rank 2.
    expect(ask(23012, { uid: BOARD })).toMatchObject({ my_rank: 2, floor: 3 });
  });
});
