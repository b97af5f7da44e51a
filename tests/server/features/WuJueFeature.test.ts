/*
 * Tests the staged tournament behind requests 23200 to 23218 by calling its handlers directly,
 * with no socket and no real clock. season() composes the roles and tournament features over a
 * hand-made server that stores their handlers and clock callbacks, and whatever the session is
 * sent lands in one shared array. A test scripts the stage, the next fight result or the time,
 * sends a request through ask or reply, and compares the answer and the feature's own state. Time
 * moves through clockTo, and its effects show at the next ask, which runs the clock callbacks
 * before the handler.
 */
import { describe, expect, it } from "vitest";
import { compose } from "../../../server/compose";
import { rolesDecl } from "../../../server/features/role/RoleDecl";
import { wuJueDecl } from "../../../server/features/wuJue/WuJueDecl";
import { BOT_SEAT_GAP, SEASON_REST, WJ_TEXT } from "../../../server/features/wuJue/WuJueFeature";
import type { GameServer } from "../../../server/game";
import type { GameSession } from "../../../server/game/GameSession";
import { int64 } from "../../../src/net/int64";
import type { NetRecordIn } from "../../../src/net/NetRecord";

type Handler = (s: GameSession, r: unknown) => void;
const NOW = 1_700_000_000;
/**
 * Role ids travel as int64 objects, so a plain number is wrapped before it goes into a request;
 * num below undoes this for answers and lets ordinary numbers through.
 */
const id64 = (n: number) => Object.assign(new int64(), { dataNum: n });
const num = (v: unknown) => (v instanceof int64 ? v.dataNum : Number(v));

/** The tournament over the shipped tables with one role, its gold counted. */
function season(gold = 1000) {
  const handlers = new Map<number, Handler>();
  const sessions: GameSession[] = [];
  const clocks: Array<() => void> = [];
  let now = NOW;
  // The cast hides that this server is partial: a feature that calls a member not listed here
  // fails with a TypeError. The sessions array is passed by reference, so the session can be added
  // after the features are composed.
  const server = {
    handle: (id: number, fn: Handler) => handlers.set(id, fn),
    handlerOf: () => undefined,
    onClock: (fn: () => void) => clocks.push(fn),
    nowSeconds: () => now,
    sessions,
  } as unknown as GameServer;
  const { roles } = compose([rolesDecl], { game: server }).parts;
  const out: Array<[number, Record<string, unknown> | null]> = [];
  let wallet = gold;
  let next = 100;
  const feature = compose([wuJueDecl], {
    game: server,
    roles,
    bag: {
      gain: () => {},
      // Adds up num over all cost rows whatever the item, and takes the sum in full or not at all.
      // A sum equal to the purse passes: 100 of 100 leaves 0, and the next positive cost is
      // refused.
      pay: (_s: GameSession, cost: Array<{ num: number }>) => {
        const n = cost.reduce((a, c) => a + c.num, 0);
        if (n > wallet) return false;
        wallet -= n;
        return true;
      },
    } as never,
    fights: { push: () => ++next, store: () => ++next, record: () => undefined } as never,
  }).parts.wuJue;
  const session = {
    id: 1,
    closed: false,
    // push and reply write to the same array, so a test tells them apart by id and order alone. A
    // missing record is kept as null.
    push: (id: number, rec?: NetRecordIn | null) => out.push([id, (rec ?? null) as Record<string, unknown> | null]),
    reply: (id: number, rec?: NetRecordIn | null) => out.push([id, (rec ?? null) as Record<string, unknown> | null]),
  } as unknown as GameSession;
  sessions.push(session);
  // As the game server does: the season looks at the clock before every request is answered.
  const ask = (id: number, rec: Record<string, unknown> = {}) => {
    // The array is reused by each request, so it is emptied first and handed out as a copy;
    // results a test took earlier stay intact.
    out.length = 0;
    for (const fn of clocks) fn();
    handlers.get(id)?.(session, rec);
    return out.slice();
  };
  // Takes the first message with the request's own id. If the clock pushes that id on the way, the
  // push comes first and is what this returns, so a test that counts pushes uses ask. Without an
  // answer the result is undefined, despite the cast.
  const reply = (id: number, rec: Record<string, unknown> = {}) =>
    ask(id, rec).find(([i]) => i === id)?.[1] as Record<string, unknown>;
  const mirrors = () =>
    (reply(23201).mirror_list as Array<Record<string, unknown>>).map((m) => ({
      rid: num(m.role_id),
      mirror_lev: num(m.mirror_lev),
    }));
  const clockTo = (at: number) => {
    now = at;
  };
  return { feature, roles, ask, reply, mirrors, session, wallet: () => wallet, clockTo, now: () => now };
}

describe("the sea selection", () => {
  it("a set is one heaven, two earth and three human mirrors; the tier rule and beaten mirrors are refused", () => {
    const t = season();
    const list = t.mirrors();
    expect(list.map((m) => m.mirror_lev).sort()).toEqual([1, 2, 2, 3, 3, 3]);
    const earth = list.find((m) => m.mirror_lev === 2);
    expect(t.reply(23203, { role_id: id64(earth?.rid ?? 0) })).toEqual({ res: 0, msg: WJ_TEXT.needTier });
    const human = list.filter((m) => m.mirror_lev === 3);
    // Fixes the coming fight as a win, so that the 10 points and the beaten mark below do not
    // depend on how the fight would be decided otherwise.
    t.feature.nextResult(1);
    expect(t.reply(23203, { role_id: id64(human[0]?.rid ?? 0) })).toEqual({ res: 1, msg: "" });
    expect(t.feature.roleState(t.session).point).toBe(10);
    expect(t.reply(23203, { role_id: id64(human[0]?.rid ?? 0) })).toEqual({ res: 0, msg: WJ_TEXT.beaten });
    expect(t.reply(23203, { role_id: id64(42) })).toEqual({ res: 0, msg: WJ_TEXT.noMirror });
  });

  it("bots, as mirrors and as seat holders, wear a figure, a head and a frame and carry a renown", () => {
    const t = season();
    // Turns each looks list into an object from key to value, so the order of the entries does not
    // matter while a missing or extra key still fails the comparison.
    const looksOf = (list: unknown) =>
      (list as Array<{ looks: Array<{ key: number; val: number }> }>).map((e) =>
        Object.fromEntries(e.looks.map((l) => [l.key, l.val])),
      );
    const worn = { 1: 1026, 2: 2001, 3: 3001, 100001: 3 };
    for (const looks of [...looksOf(t.reply(23201).mirror_list), ...looksOf(t.reply(23209).five_list)])
      expect(looks).toEqual(worn);
  });

  it.each([23202, 23203, 23204])("in the transition %i answers the wait text", (id) => {
    const t = season();
    t.feature.setTransition(3, 600);
    const m = t.mirrors().find((x) => x.mirror_lev === 3);
    // One record carries the fields of all three requests, so the same body serves every row of
    // the table.
    expect(t.reply(id, { role_id: id64(m?.rid ?? 0), status: 2, num: 1 })).toEqual({ res: 0, msg: WJ_TEXT.waitFinal });
  });

  it("purchases are limited by constant 15 and paid at constant 8's price; a short purse is refused", () => {
    // The purse covers exactly five purchases, so one costs 20. The refused six take nothing,
    // since the five that follow still find the full 100. Afterwards the purse is empty, and one
    // more gets the same text.
    const t = season(100);
    expect(t.reply(23204, { status: 2, num: 6 })).toEqual({ res: 0, msg: WJ_TEXT.noBuy });
    expect(t.reply(23204, { status: 2, num: 5 })).toEqual({ res: 1, msg: "" });
    expect([t.wallet(), t.feature.roleState(t.session).remain]).toEqual([0, 15]);
    expect(t.reply(23204, { status: 2, num: 1 })).toEqual({ res: 0, msg: WJ_TEXT.noBuy });
  });
});

describe("the finals", () => {
  it("a rank below constant 13 is refused without the flag; with it the won seat is the player's", () => {
    const t = season();
    t.feature.setStage(3);
    const pushed = t.ask(23207, { pos: 4 });
    // Comparing the whole list also proves that the refusal sends nothing besides this message,
    // not even an answer under 23207.
    expect(pushed).toEqual([[12096, { msg: WJ_TEXT.rankLow }]]);
    t.feature.roleState(t.session).flag = 1;
    t.feature.nextResult(1);
    t.ask(23207, { pos: 4 });
    const seats = t.reply(23209).five_list as Array<Record<string, unknown>>;
    expect(num(seats.find((s) => s.pos === 4)?.role_id)).toBe(t.roles.roleOf(t.session).rid);
    expect(t.feature.roleState(t.session).finalRemain).toBe(4);
  });

  it.each([
    ["outside the finals", 2, 5, WJ_TEXT.guessStage],
    ["four picks", 3, 4, WJ_TEXT.guessFive],
    ["five picks", 3, 5, ""],
  ])("a guess %s", (_n, stage, count, msg) => {
    const t = season();
    t.feature.setStage(stage);
    const cands = (t.reply(23212).guess_list as Array<Record<string, unknown>>).slice(0, count);
    const r = t.reply(23213, { guess_list: cands.map((c) => ({ role_id: c.role_id })) });
    expect(r).toEqual(msg ? { res: 0, msg } : { res: 1, msg: "" });
    // An empty message marks the accepted row. Its guess is sent a second time, because only a
    // guess that was taken can be refused as a repeat.
    if (!msg)
      expect(t.reply(23213, { guess_list: cands.map((c) => ({ role_id: c.role_id })) })).toEqual({
        res: 0,
        msg: WJ_TEXT.guessDone,
      });
  });

  it("worship is once", () => {
    const t = season();
    expect(t.reply(23218)).toEqual({ res: 1, msg: "" });
    expect(t.reply(23218)).toEqual({ res: 0, msg: WJ_TEXT.liked });
  });
});

describe("the staged tournament's season on the server clock", () => {
  it("moves the stage at each window edge, pushed; the bots challenge the seats in the finals; a new season follows", () => {
    const t = season();
    t.reply(23200);
    const w = (stage: number) => t.feature.windows.find((x) => x.stage === stage);
    const w2 = w(2);
    const w3 = w(3);
    const w4 = w(4);
    if (!w2 || !w3 || !w4) throw new Error("no windows");
    const log = () => (t.reply(23210).record_list as unknown[]).length;
    const steps: Array<[string, number, number, boolean]> = [
      // what, the clock, the stage then, whether 23200 was pushed on the way
      ["sea selection", w2.end_time - 1, 2, false],
      ["transition", w2.end_time, 3, true],
      ["finals", w3.start_time + 1, 3, false],
      ["show period", w4.start_time + 1, 4, true],
      ["season over", w4.end_time + 1, 5, true],
      ["rest", w4.end_time + SEASON_REST - 1, 5, false],
    ];
    // Each step asks 23200 once. Without a stage change the reply alone carries that id; with one,
    // the clock's push precedes it and the count is 2. The transition already counts as stage 3,
    // so the start of the finals proper changes no stage and pushes nothing.
    for (const [what, at, stage, pushed] of steps) {
      t.clockTo(at);
      const out = t.ask(23200);
      expect(t.feature.stage, what).toBe(stage);
      expect(out.filter(([id]) => id === 23200).length, what).toBe(pushed ? 2 : 1);
      expect(t.feature.inTransition(), what).toBe(what === "transition");
    }
    t.clockTo(w4.end_time + SEASON_REST + 1);
    t.ask(23200);
    expect([t.feature.stage, t.feature.periods]).toEqual([2, 2]);
    expect(log()).toBe(0);
  });

  it("in the finals a bot challenges a seat every half hour, and a lost seat is told to its holder", () => {
    const t = season();
    t.feature.setStage(3);
    const rid = t.roles.roleOf(t.session).rid;
    // The player is seated by hand, which gives the bots a seat of his to win back without a fight
    // of his own being scripted.
    t.feature.takeSeat(4, rid);
    const start = t.now();
    t.ask(23200);
    expect((t.reply(23210).record_list as unknown[]).length).toBe(0);
    t.clockTo(start + BOT_SEAT_GAP - 1);
    t.ask(23200);
    expect((t.reply(23210).record_list as unknown[]).length).toBe(0);
    let pushes: number[] = [];
    // The clock is stepped one gap at a time, so record i is there at start + i gaps, the third
    // one at start + 3 × BOT_SEAT_GAP. The loop also gathers the pushed ids, because each ask
    // empties the array.
    for (let i = 1; i <= 12; i++) {
      t.clockTo(start + i * BOT_SEAT_GAP);
      pushes = pushes.concat(t.ask(23200).map(([id]) => id));
      expect((t.reply(23210).record_list as unknown[]).length).toBe(i);
    }
    expect(pushes).toContain(23209);
    // A clock moved on by days plays a few challenges only.
    t.clockTo(start + 100 * BOT_SEAT_GAP);
    t.ask(23200);
    // From gap 12 to gap 100 there are 88 more gaps, yet at most 5 new records may appear, hence
    // the bound of 17.
    expect((t.reply(23210).record_list as unknown[]).length).toBeLessThanOrEqual(12 + 5);
    // Twelve challenges on five seats: some bot won one; if it was the player's seat, the flag is set and pushed.
    const mine = t.feature.seats.find((x) => x.pos === 4);
    if (mine?.rid !== rid) expect(t.feature.roleState(t.session).changePos).toBe(1);
    // Seats and bots are compared index by index. Seat 4 is left out because it was given to the
    // player by hand and would differ without any bot winning.
    expect(t.feature.seats.some((x, i) => x.rid !== t.feature.bots[i]?.rid && x.pos !== 4)).toBe(true);
  });

  it("a scripted stage holds until the clock crosses the next window edge; without the timetable it holds", () => {
    const t = season();
    t.feature.setStage(0, t.feature.windows);
    t.ask(23200);
    expect(t.feature.stage).toBe(0);
    // With the timetable off, the clock passes the start of stage 4 without effect. Switching it
    // on again lets the next request catch up, although the time has not moved since.
    t.feature.timetable = false;
    t.feature.setStage(3);
    const w4 = t.feature.windows.find((x) => x.stage === 4);
    t.clockTo((w4?.start_time ?? 0) + 1);
    t.ask(23200);
    expect(t.feature.stage).toBe(3);
    t.feature.timetable = true;
    t.ask(23200);
    expect(t.feature.stage).toBe(4);
  });
});
