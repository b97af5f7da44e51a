/*
 * Tests two festival draws from both ends. On the client, the lucky star and lucky number
 * controllers get records through their handlers, with the clock, activity list and bag faked, and
 * the tests read dots, reminders, pack order and texts. On the server, the draw feature runs with
 * real role, hero and bag parts but a fake game, session and activity list; a request goes in
 * through the handler it registered and the last message sent is the answer. The two halves share
 * only the activity ids and times.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { compose } from "../../../server/compose";
import type { ActInstanceRef, ActivitiesFeature } from "../../../server/features/activities/ActivitiesFeature";
import { bagDecl } from "../../../server/features/bag/BagDecl";
import { heroesDecl } from "../../../server/features/hero/HeroDecl";
import { LUCKY_TEXT, LuckyDrawFeature } from "../../../server/features/luckyDraw/LuckyDrawFeature";
import type { RechargeDelivery } from "../../../server/features/rechargeDelivery/RechargeDelivery";
import { rolesDecl } from "../../../server/features/role/RoleDecl";
import type { GameServer } from "../../../server/game";
import type { GameSession } from "../../../server/game/GameSession";
import { GlobalCtrl } from "../../../src/core/global/GlobalCtrl";
import { MsgType } from "../../../src/core/MsgType";
import { CtrlClasses } from "../../../src/core/registry/CtrlClasses";
import { UIConst } from "../../../src/core/UIConst";
import { WorldSeam } from "../../../src/core/WorldSeam";
import { isFreePack, JiXingCtrl, type JiXingPack } from "../../../src/modules/jiXing/JiXingCtrl";
import { packTitle } from "../../../src/modules/jiXing/JiXingViews";
import {
  cardDigit,
  gradePic,
  limitText,
  pageState,
  XingYunFuXingCtrl,
  type XingYunRecord,
} from "../../../src/modules/xingYunFuXing/XingYunFuXingCtrl";
import { int64 } from "../../../src/net/int64";
import { NetEvent } from "../../../src/net/NetEvent";
import { NetMgr } from "../../../src/net/NetMgr";
import type { NetRecordIn } from "../../../src/net/NetRecord";
import { ReddotMgr } from "../../../src/ui/reddot/ReddotMgr";
import { offlineWorld, recordSeams, resetWorld, useConfig } from "../../core/global/world";

afterEach(() => vi.restoreAllMocks());

const NOW = 1_700_000_000;
const TICKET = 1000270;

/** A client world where instance 1220 (lucky star) and 1221 (lucky number) of period 1 end at `etime`. */
function world(bag: Record<number, number>, etime = NOW + 3 * 86400) {
  offlineWorld();
  useConfig();
  resetWorld();
  const seen = recordSeams();
  // The clock stands still, so the hours left of an activity depend only on the etime a test
  // passes in.
  vi.spyOn(NetMgr.gInst(), "getTime").mockReturnValue(NOW);
  const vo = (uid: number, sysId: number) => ({
    uid,
    sysId,
    entry: 119000,
    qishu: 1,
    stime: NOW - 3600,
    etime,
    getIsOpen: () => true,
    getReddotKey: () => `${sysId}_1`,
  });
  const known = new Map([
    [1220, vo(1220, 119006)],
    [1221, vo(1221, 119003)],
  ]);
  // Calls between modules go through this registry. Only the activity lookup and the bag count are
  // answered; anything else gets undefined. The bag object is read at call time, so a test may
  // change it later.
  vi.spyOn(CtrlClasses, "call").mockImplementation(((cls: string, fn: string, arg: number) => {
    if (cls === "CustomActCtrl" && fn === "getActVoByUid") return known.get(arg);
    if (cls === "PropsCtrl" && fn === "getItemCount") return bag[arg] ?? 0;
    return undefined;
  }) as never);
  return seen;
}

function star(bag: Record<number, number>, rec: Record<string, unknown>, etime?: number) {
  const seen = world(bag, etime);
  const ctrl = new JiXingCtrl();
  // checkNot hangs on the update message, which is how a change in the bag reaches the dots
  // without another record.
  WorldSeam.control.on(MsgType.ji_xing_update, ctrl.checkNot, ctrl);
  ctrl.on22952(new NetEvent(22952, { uid: 1220, target_times: 0, gift_list: [], ...rec } as never));
  // The pack dot comes first, then the page dot. The page dot also lights when only the pack dot
  // has a reason.
  const dots = () => [ReddotMgr.getValue("11900601_1"), ReddotMgr.getValue("119006_1")];
  return { ctrl, seen, dots };
}

describe("the lucky star", () => {
  // The target is 30 draws, and what is left never goes below 0: 12 made leave 18, 40 made leave
  // 0. The free pack 101 lights the pack dot until it is bought; a held ticket lights the page dot
  // alone.
  it.each([
    // target_times, held tickets, gift purchases -> left to target, [pack dot, page dot]
    [0, 0, [], 30, [1, 1]],
    [30, 0, [{ gift_id: 101, gift_times: 1 }], 0, [0, 0]],
    [12, 1, [{ gift_id: 101, gift_times: 1 }], 18, [0, 1]],
    [40, 10, [], 0, [1, 1]],
  ])("target %i, %i tickets, %j bought", (target_times, tickets, gift_list, left, dots) => {
    const s = star({ [TICKET]: tickets }, { target_times, gift_list });
    expect([s.ctrl.leftToTarget(1220, 1), s.dots()]).toEqual([left, dots]);
  });

  it("a bag gain redraws through the bus: the page dot lights without a new record", () => {
    const bag: Record<number, number> = {};
    // Pack 101 is already bought, so the ticket is the only thing that can light a dot here.
    const s = star(bag, { gift_list: [{ gift_id: 101, gift_times: 1 }] });
    expect(s.dots()).toEqual([0, 0]);
    bag[TICKET] = 1;
    WorldSeam.control.notify(MsgType.ji_xing_update);
    expect(s.dots()).toEqual([0, 1]);
  });

  // The reminder needs both a near end and a held event item: 72 hours left is too early, and 10
  // hours with an empty bag gives no cause.
  it.each([
    // hours left, held event items -> reminders over two pushes
    [3 * 24, 5, 0],
    [10, 0, 0],
    [10, 5, 1],
  ])("the reminder with %i hours left and %i items opens %i times, once a run", (hours, held, times) => {
    const s = star({ [TICKET]: held }, {}, NOW + hours * 3600);
    // A second record in the same run; star has already fed the first. One opening over both shows
    // that the reminder does not repeat.
    s.ctrl.on22952(new NetEvent(22952, { uid: 1220, target_times: 0, gift_list: [] } as never));
    expect(s.seen.opened.filter(([id]) => id === UIConst.act_fashion_tips)).toHaveLength(times);
    // The flag is down in all three cases, so it is used up even when no reminder opened.
    expect(s.ctrl.bLoginTips).toBe(false);
  });

  it("packs: a pack reply sets its count, sold-out packs sort last; titles name the limit", () => {
    const s = star({}, {});
    s.ctrl.on22954(new NetEvent(22954, { uid: 1220, gift_id: 101, gift_times: 1 } as never));
    // Pack 101 has its single purchase used and moves behind 102 and 103, which keep id order.
    // Once it is sold out the pack dot is off too.
    const rows = s.ctrl.sortedPacks(1220, 1);
    const title = (i: number, times: number) => {
      const row = rows[i];
      return row ? packTitle(row, times) : "";
    };
    expect([rows.map((r) => r.id), title(0, 0), title(2, 1), s.dots()[0]]).toEqual([
      [102, 103, 101],
      "吉星礼包 (每期限购:<font color=#078c52>0</font>/3)",
      "每日福袋 (每日限购:<font color=#078c52>1</font>/1)",
      0,
    ]);
  });

  it.each(["[[1,", "{}", ""])("a malformed event-item constant %j gives no items and no reminder", (content) => {
    // With good data, 5 items and one hour left this already opens one reminder, which is why the
    // count below is 1 and not 0.
    const s = star({ [TICKET]: 5 }, {}, NOW + 3600);
    vi.spyOn(console, "warn").mockImplementation(() => {});
    vi.spyOn(console, "error").mockImplementation(() => {});
    vi.spyOn(GlobalCtrl.gInst(), "getConstByKey").mockReturnValue({ constant: 24, content } as never);
    // Raised again by hand, since the first reminder took it down; otherwise showTips would stay
    // quiet for that reason and the broken constant would not be tested.
    s.ctrl.bLoginTips = true;
    s.ctrl.showTips(1220);
    expect([s.ctrl.getTopItems(1), s.seen.opened.filter(([id]) => id === UIConst.act_fashion_tips).length]).toEqual([
      [],
      1,
    ]);
  });

  it("event items of a period come from the constant's lists; a period without a list has none", () => {
    const s = star({}, {});
    expect([s.ctrl.getTopItems(1), s.ctrl.getTopItems(2), s.ctrl.getTopItems(3)]).toEqual([
      [TICKET],
      [TICKET, 1000190],
      [],
    ]);
  });

  // A live table may leave out a cell every sample row has: the pack reads it as 0.
  const pack = (cells: Partial<JiXingPack>) => ({ qs: 1, name: "礼包", cost: "", ...cells }) as JiXingPack;
  it.each([
    ["a pack without a charge or a price is free", () => isFreePack(pack({})), true],
    ["a pack charging nothing is free", () => isFreePack(pack({ recharge: 0 })), true],
    [
      "a pack without a limit shows a limit of 0",
      () => packTitle(pack({ type: 1 }), 0),
      "礼包 (每日限购:<font color=#078c52>0</font>/0)",
    ],
    [
      "a pack without a limit is sold out, a pack without an id sorts first",
      () => {
        const s = star({}, {});
        // Pack 1 has no quota, which reads as 0, so with 0 bought it is already sold out and goes
        // last. The pack without an id sorts as 0, ahead of 2.
        vi.spyOn(s.ctrl.getCurlModel(), "getCfg322_3").mockReturnValue([
          pack({ id: 2, quota: 1 }),
          pack({ id: 1 }),
          pack({ quota: 1 }),
        ]);
        return s.ctrl.sortedPacks(1220, 1).map((r) => r.id);
      },
      [undefined, 2, 1],
    ],
  ])("%s", (_, read, expected) => {
    expect(read()).toEqual(expected);
  });
});

/**
 * A plain record of day 1 of 3 with no number drawn and no prize; a case names only the fields it
 * changes.
 */
const rec = (r: Partial<XingYunRecord>): XingYunRecord => ({
  uid: 1221,
  rid: 0n,
  name: "",
  srv: 0,
  looks: [],
  lucky_num: 0,
  award_id: 0,
  is_get: 0,
  now_day: 1,
  max_day: 3,
  dayData: new Map(),
  ...r,
});

describe("the lucky number", () => {
  // State 2 is the last day without a prize, 1 the last day with one, and 0 the days before. The
  // dot asks for something to do: a number still to draw on a day that allows it, or a prize not
  // yet taken. On the last day with no number drawn it stays off, as no draw is possible then.
  it.each([
    // record -> page state, dot
    [{ now_day: 3, max_day: 3 }, 2, 0],
    [{ now_day: 1, lucky_num: 0 }, 0, 1],
    [{ now_day: 1, lucky_num: 123456 }, 0, 0],
    [{ now_day: 3, max_day: 3, award_id: 102, is_get: 0, lucky_num: 5 }, 1, 1],
    [{ award_id: 102, is_get: 1, lucky_num: 5 }, 0, 0],
  ])("%j → state %i, dot %i", (r, state, dot) => {
    world({});
    const ctrl = new XingYunFuXingCtrl();
    WorldSeam.control.on(MsgType.xingyun_fuxing_update, ctrl.checkNot, ctrl);
    ctrl.on22964(new NetEvent(22964, { ...rec(r), rid: new int64() } as never));
    expect([pageState(rec(r)), ReddotMgr.getValue("119003_1")]).toEqual([state, dot]);
  });

  it("cards, grade pictures and limits", () => {
    // Digits are taken from the left, and a place past the end is empty, as is a number of 0,
    // which means none drawn. Grade 102 uses picture 2, and 999999 is shown as no limit on
    // winners.
    expect([
      [0, 1, 2, 3, 4, 5].map((n) => cardDigit(1234, n)),
      cardDigit(0, 0),
      gradePic(0),
      gradePic(102),
      limitText(999999),
      limitText(10),
    ]).toEqual([["1", "2", "3", "4", "", ""], "", "0", "2", "不限人数", "限10人"]);
  });

  it("a winners reply fills its day with each group's prize; a new record drops the day lists", () => {
    world({});
    const ctrl = new XingYunFuXingCtrl();
    ctrl.on22964(new NetEvent(22964, { uid: 1221, rid: new int64(0, 7), now_day: 2, max_day: 3 } as never));
    ctrl.on22967(
      new NetEvent(22967, {
        uid: 1221,
        day: 1,
        list: [
          { award_id: 101, role_list: [{ rid: new int64(0, 1), name: "<b>甲</b>" }] },
          {
            award_id: 102,
            role_list: [
              { rid: new int64(0, 2), name: "乙" },
              { rid: new int64(0, 3), name: "丙" },
            ],
          },
        ],
      } as never),
    );
    // Read before the next record arrives, since that record throws the day lists away. Winners of
    // all groups end up in one list, each with the award id of the group, and names keep their
    // markup as sent.
    const day1 = ctrl.actData
      .get(1221)
      ?.dayData.get(1)
      ?.map((w) => [w.name, w.award_id]);
    // Only the number changes here; the rest of the stored record stays.
    ctrl.on22965(new NetEvent(22965, { uid: 1221, lucky: 654321 } as never));
    const lucky = ctrl.actData.get(1221)?.lucky_num;
    ctrl.on22964(new NetEvent(22964, { uid: 1221, now_day: 2, max_day: 3 } as never));
    expect([day1, lucky, ctrl.actData.get(1221)?.dayData.size]).toEqual([
      [
        ["<b>甲</b>", 101],
        ["乙", 102],
        ["丙", 102],
      ],
      654321,
      0,
    ]);
  });
});

describe("the local server's festival draws", () => {
  function serverWorld(day = 0) {
    // Handlers the feature registers on the fake game are kept by message id, so ask can call them
    // as the network would.
    const handlers = new Map<number, (s: GameSession, r: unknown) => void>();
    let now = NOW;
    const server = {
      handle: (id: number, fn: (s: GameSession, r: unknown) => void) => handlers.set(id, fn),
      // Reads the variable at each call, so setDay moves the time for a feature that already
      // exists.
      nowSeconds: () => now,
      sessions: [],
    } as unknown as GameServer;
    const { roles, bag } = compose([rolesDecl, heroesDecl, bagDecl], { game: server }).parts;
    // Both activities began an hour before NOW and run three days, so NOW is in day 1 and NOW plus
    // two days in day 3, the last.
    const insts = new Map<number, ActInstanceRef>([
      [1220, { uid: 1220, sysId: 119006, qishu: 1, stime: NOW - 3600, etime: NOW - 3600 + 3 * 86400 }],
      [1221, { uid: 1221, sysId: 119003, qishu: 1, stime: NOW - 3600, etime: NOW - 3600 + 3 * 86400 }],
    ]);
    const out: Array<[number, Record<string, unknown>]> = [];
    const acts = {
      registerPush: () => {},
      running: (uid: number) => insts.get(uid),
      runningOf: (sysId: number) => [...insts.values()].filter((i) => i.sysId === sysId),
      refuse: (_s: GameSession, msg: string) => out.push([22900, { res: 0, msg }]),
    } as unknown as ActivitiesFeature;
    const delivery = { on: () => {} } as unknown as RechargeDelivery;
    const f = new LuckyDrawFeature(server, roles, bag, acts, delivery);
    const session = {
      push: (id: number, r?: NetRecordIn | null) => out.push([id, (r ?? {}) as Record<string, unknown>]),
      reply: (id: number, r?: NetRecordIn | null) => out.push([id, (r ?? {}) as Record<string, unknown>]),
    } as unknown as GameSession;
    // Returns the text when the last message is a refusal (22900) and the record itself otherwise,
    // so one comparison covers both outcomes. The log is emptied first, to keep an earlier answer
    // from being taken for this one.
    const ask = (id: number, r: Record<string, unknown>) => {
      out.length = 0;
      handlers.get(id)?.(session, r);
      const [at, rec] = out.at(-1) ?? [0, {}];
      return at === 22900 ? rec.msg : rec;
    };
    now += day * 86400;
    return { f, bag, session, ask, setDay: (d: number) => (now = NOW + d * 86400) };
  }

  it("draws cost from the bag and count to the target; packs keep their limits", () => {
    const { bag, session, ask } = serverWorld();
    const before = ask(22953, { uid: 1220, opty: 0 });
    // Eleven tickets are granted for one single draw (opty 0) and one tenfold draw (opty 1); the
    // target count goes to 1 and then to 11.
    bag.gain(session, [{ base_id: TICKET, num: 11 }], 0);
    const one = ask(22953, { uid: 1220, opty: 0 }) as { target_times: number };
    const ten = ask(22953, { uid: 1220, opty: 1 }) as { target_times: number };
    const left = bag.count(session, TICKET);
    // The requests inside this list run from top to bottom, and the order matters: the second
    // purchase of 101 is sold out only because the first succeeded. Instance 1221 is running but
    // is not a lucky star, so a draw on it is answered as not open.
    expect([
      before,
      one.target_times,
      ten.target_times,
      ask(22953, { uid: 1220, opty: 2 }),
      ask(22953, { uid: 1221, opty: 0 }),
      ask(22954, { uid: 1220, gift_id: 101 }),
      ask(22954, { uid: 1220, gift_id: 101 }),
      ask(22954, { uid: 1220, gift_id: 103 }),
      ask(22954, { uid: 1220, gift_id: 201 }),
    ]).toEqual([
      LUCKY_TEXT.lack,
      1,
      11,
      LUCKY_TEXT.badArg,
      LUCKY_TEXT.notOpen,
      { uid: 1220, gift_id: 101, gift_times: 1 },
      LUCKY_TEXT.soldOut,
      LUCKY_TEXT.money,
      LUCKY_TEXT.badArg,
    ]);
    expect(left).toBeGreaterThanOrEqual(0);
  });

  it("one number a day but the last; a prize is claimed once", () => {
    const { f, session, ask, setDay } = serverWorld();
    // Numbers queued here are handed out before others, which makes the draw predictable.
    f.nextNumbers.push(123456);
    const first = ask(22965, { uid: 1221 });
    const again = ask(22965, { uid: 1221 });
    // Asked before any award is set, so there is nothing to claim; the same text comes back after
    // the prize has been taken.
    const nothing = ask(22966, { uid: 1221 });
    f.setAward(session, 1221, 102);
    const claimed = ask(22966, { uid: 1221 }) as { is_get: number; award_id: number };
    const twice = ask(22966, { uid: 1221 });
    // Day 1 is already open to queries and lists all four prize groups, 101 to 104. Day 2 is still
    // ahead at this point and is refused.
    const winners = ask(22967, { uid: 1221, day: 1 }) as { list: { award_id: number }[] };
    const future = ask(22967, { uid: 1221, day: 2 });
    // Two days on, the activity is in its third and last day, when no number is given out, even to
    // a player who drew none the day before.
    setDay(2);
    const last = ask(22965, { uid: 1221 });
    expect([
      first,
      again,
      nothing,
      [claimed.award_id, claimed.is_get],
      twice,
      winners.list.map((g) => g.award_id),
    ]).toEqual([
      { uid: 1221, lucky: 123456 },
      LUCKY_TEXT.drawn,
      LUCKY_TEXT.nothing,
      [102, 1],
      LUCKY_TEXT.nothing,
      [101, 102, 103, 104],
    ]);
    expect([future, last]).toEqual([LUCKY_TEXT.badArg, LUCKY_TEXT.lastDay]);
  });
});
