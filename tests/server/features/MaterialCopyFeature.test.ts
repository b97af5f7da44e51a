import { describe, expect, it } from "vitest";
import { compose } from "../../../server/compose";
import type { ItemCount } from "../../../server/features/bag/BagState";
import { materialCopyDecl } from "../../../server/features/materialCopy/MaterialCopyDecl";
import { rolesDecl } from "../../../server/features/role/RoleDecl";
import type { GameServer } from "../../../server/game";
import type { GameSession } from "../../../server/game/GameSession";
import type { NetRecordIn } from "../../../src/net/NetRecord";

type Handler = (s: GameSession, r: unknown) => void;
type Rec = Record<string, unknown>;

/** The material dungeons over the shipped tables: one hero of power 5000 + 37 × 50, a wallet of gold. */
function dungeons(
  opts: { gold?: number; lev?: number; vip?: number; pass?: { term_id: number; is_buy: number } } = {},
) {
  // The feature registers its handlers here while it is composed, so this map and the server must
  // exist before compose runs.
  const handlers = new Map<number, Handler>();
  // The closure in nowSeconds reads this variable at call time, so moving it later changes what
  // the composed feature sees without building it again.
  let now = 1_700_000_000;
  const server = {
    handle: (id: number, fn: Handler) => handlers.set(id, fn),
    nowSeconds: () => now,
  } as unknown as GameServer;
  const { roles } = compose([rolesDecl], { game: server }).parts;
  const out: Array<[number, unknown]> = [];
  const wallet = { gold: opts.gold ?? 0, gained: [] as ItemCount[] };
  const hero = { id: 1, base_id: 1001, star: 5, lev: 50, stage: 0 };
  let nextId = 900;
  const feature = compose([materialCopyDecl], {
    game: server,
    roles,
    bag: {
      gain: (_s: GameSession, list: ItemCount[]) => void wallet.gained.push(...list),
      pay: (_s: GameSession, list: ItemCount[]) => {
        // The price is the plain sum of all amounts, whatever item they name. A payment above the
        // balance returns false before anything is taken, so a refused sweep leaves the wallet as
        // it was; an exact balance is accepted.
        const n = list.reduce((a, c) => a + c.num, 0);
        if (n > wallet.gold) return false;
        wallet.gold -= n;
        return true;
      },
    } as never,
    heroes: { rosterOf: () => ({ heroes: new Map([[1, hero]]) }) } as never,
    lineups: { lineupOf: () => [{ pos: 1, id: 1 }] } as never,
    fights: {
      // Reading the next id does not use it up; push returns that same id and then advances. This
      // lets the feature put 900 in its reply first and have the fight pushed afterwards still get
      // 900.
      nextRecordId: () => nextId,
      push: (_s: GameSession, spec: unknown) => {
        out.push([14002, spec]);
        return nextId++;
      },
    } as never,
    // The first tower's activity pass adds sweeps.
    tower: { activityPass: () => opts.pass ?? { term_id: 1201, is_buy: 0 } },
  }).parts.materialCopy;
  const session = {
    push: (id: number, rec?: NetRecordIn | null) => out.push([id, rec ?? null]),
    reply: (id: number, rec?: NetRecordIn | null) => out.push([id, rec ?? null]),
  } as unknown as GameSession;
  // The level and VIP level are set on the role of this very session, through the same roles part
  // that was handed to the feature, before any request is sent.
  const role = roles.roleOf(session);
  role.info.lev = opts.lev ?? 35;
  role.info.vip_lev = opts.vip ?? 0;
  const ask = (id: number, rec: Rec = {}) => {
    // The array is emptied in place because the session and fights closures hold this same array;
    // assigning a new one would lose their records. The copy returned below survives the next
    // request.
    out.length = 0;
    // An id without a handler gives an empty list instead of throwing, so a test has to check what
    // came back and not just that the call passed.
    handlers.get(id)?.(session, rec);
    return out.slice();
  };
  const reply = (id: number, rec: Rec = {}) => ask(id, rec).find(([i]) => i === id)?.[1] as Rec | undefined;
  // Refusal texts that arrive under id 12096 are collected apart from the reply, since a refused
  // sweep or claim is reported there. A refused fight carries its text in its own reply instead.
  const errors = (got: Array<[number, unknown]>) => got.filter(([i]) => i === 12096).map(([, r]) => (r as Rec).msg);
  const state = (type: number) => feature.stateOf(session, type);
  return { feature, session, ask, reply, errors, state, wallet, nextDay: () => (now += 86400) };
}

describe("the local server's material dungeons", () => {
  it("names the record in the reply before the record of a won stage, and pays the first clear once", () => {
    const d = dungeons();
    const got = d.ask(11002, { dungeon_type: 1, dungeon_id: 1001 });
    // The reply has to come before the fight record, because it already names the id of the record
    // that follows.
    expect(got.map(([id]) => id)).toEqual([11002, 14002]);
    const r = (got[0]?.[1] ?? {}) as Rec;
    expect([r.res, r.id, (r.pass_award as Rec[]).length]).toEqual([1, 900, 2]);
    expect((got[1]?.[1] as { defend?: { name: string } } | undefined)?.defend?.name).toBe("金币副本");
    expect([d.state(1).cur, d.state(1).records.get(1001)]).toEqual([1001, 900]);
    const list = ((d.reply(11001)?.trial_list ?? []) as Rec[]).find((t) => t.type === 1);
    expect(list?.record_list).toEqual([{ dungeon_id: 1001, id: 900 }]);
  });

  // Nothing is cleared in a new world, so 1001 is the next stage and 1003 lies two ahead. In the
  // first two rows the level is the default 35, which leaves the stage as the cause of the
  // refusal.
  it.each([
    ["a stage past the next", { dungeon_type: 1, dungeon_id: 1003 }, 35, "请通关上一级副本"],
    ["an unknown stage", { dungeon_type: 1, dungeon_id: 9999 }, 35, "副本不存在"],
    ["a level below the stage's", { dungeon_type: 1, dungeon_id: 1001 }, 0, "等级不足"],
  ])("refuses %s with a text and no fight", (_n, req, lev, msg) => {
    const d = dungeons({ lev });
    const got = d.ask(11002, req);
    expect(got.map(([id]) => id)).toEqual([11002]);
    expect([(got[0]?.[1] as Rec | undefined)?.res, (got[0]?.[1] as Rec | undefined)?.msg]).toEqual([0, msg]);
  });

  it("a lost stage fights, stays uncleared and pays nothing; the last stage may be fought again", () => {
    const d = dungeons({ lev: 60 });
    // The outcome is forced for the coming fight: 2 gives a loss here and 1 below gives a win, so
    // the result does not hang on the battle's numbers.
    d.feature.nextFight(2);
    const lost = d.reply(11002, { dungeon_type: 2, dungeon_id: 2001 });
    // A loss has res 0 like a refusal, but with an empty text; the text is what tells the two
    // apart.
    expect([lost?.res, lost?.msg, lost?.pass_award, d.state(2).cur]).toEqual([0, "", [], 0]);
    // Progress jumps to the last stage without any fight. Winning it again then pays an empty
    // award and leaves cur at 2010.
    d.feature.setCleared(d.session, 2, 2010);
    d.feature.nextFight(1);
    const again = d.reply(11002, { dungeon_type: 2, dungeon_id: 2010 });
    expect([again?.res, again?.pass_award, d.state(2).cur]).toEqual([1, [], 2010]);
  });

  it("sweeps free, then paid at the day's price, refuses past the allowance, and pushes the state each time", () => {
    // VIP 4 coin dungeon: 2 free, ff 2 + privilege 2 = 4 paid at 20, 40, 60, 100.
    const d = dungeons({ gold: 150, vip: 4 });
    d.feature.setCleared(d.session, 1, 1002);
    const prices: number[] = [];
    // Five sweeps take 0, 0, 20, 40 and 60 from 150, which leaves 30 for the sixth.
    for (let i = 0; i < 5; i++) {
      const before = d.wallet.gold;
      const got = d.ask(11003, { dungeon_type: 1, dungeon_id: 1002 });
      expect(got.map(([id]) => id)).toEqual([11003, 11001]);
      prices.push(before - d.wallet.gold);
    }
    expect(prices).toEqual([0, 0, 20, 40, 60]);
    // The fourth paid sweep costs 100 and 30 is left, so the wallet refuses it. That failed try
    // must not use up a sweep, or the same request with more gold below would be refused for its
    // count.
    const short = d.ask(11003, { dungeon_type: 1, dungeon_id: 1002 });
    expect([(short[0]?.[1] as Rec | undefined)?.res, d.errors(short)]).toEqual([0, ["元宝不足"]]);
    d.wallet.gold = 1000;
    d.ask(11003, { dungeon_type: 1, dungeon_id: 1002 });
    const over = d.ask(11003, { dungeon_type: 1, dungeon_id: 1002 });
    // The count stays at 4 after the refusal, although 900 gold would still have been left to pay
    // with.
    expect([d.errors(over), d.state(1).cost]).toEqual([["扫荡次数不足"], 4]);
    expect(d.errors(d.ask(11003, { dungeon_type: 1, dungeon_id: 1003 }))).toEqual(["请先通关该副本"]);
    // The next day the counts start again.
    d.nextDay();
    expect(((d.reply(11001)?.trial_list ?? []) as Rec[])[0]).toMatchObject({
      free_sweep_times: 0,
      cost_sweep_times: 0,
    });
  });

  // The two extra paid sweeps need both the right term and the purchase: 1 becomes 3 in the middle
  // row, while either condition alone leaves 1.
  it.each([
    ["no pass", { term_id: 1201, is_buy: 0 }, 1],
    ["the listed term bought", { term_id: 1201, is_buy: 1 }, 3],
    ["another term bought", { term_id: 1300, is_buy: 1 }, 1],
  ])("the equipment dungeon's paid sweeps with %s", (_n, pass, paid) => {
    const d = dungeons({ pass, gold: 10_000 });
    expect(d.feature.allowance(d.session, 3)).toEqual({ free: 2, paid });
  });

  it("claims a reached node once; refuses a node ahead of the progress or claimed", () => {
    const d = dungeons();
    d.feature.setCleared(d.session, 1, 1004);
    // With stage 1004 cleared, node 6 is ahead of the progress and node 4 is just reached.
    expect(d.errors(d.ask(11004, { dungeon_type: 1, node_list: [{ node_id: 6 }] }))).toEqual(["不可领取"]);
    const ok = d.reply(11004, { dungeon_type: 1, node_list: [{ node_id: 4 }] });
    expect([ok?.res, ok?.node_list, d.wallet.gained.length > 0]).toEqual([1, [{ node_id: 4 }], true]);
    expect(d.errors(d.ask(11004, { dungeon_type: 1, node_list: [{ node_id: 4 }] }))).toEqual(["奖励已领取"]);
  });

  it("one-key: free sweeps only while any are left, then every paid sweep at once for their total", () => {
    const d = dungeons({ gold: 55 });
    d.feature.setCleared(d.session, 1, 1001);
    d.feature.setCleared(d.session, 2, 2001);
    // Marks the coin dungeon's two free sweeps as used and none of its paid ones, so the two
    // dungeons differ in what they have left.
    d.feature.setUsed(d.session, 1, 2, 0);
    // Experience has 2 free: only those, no gold, although coin would need gold.
    const free = d.ask(11015);
    expect([free.map(([id]) => id), d.state(2).free, d.state(1).cost, d.wallet.gold]).toEqual([
      [11015, 11001],
      2,
      0,
      55,
    ]);
    // Now coin 1 paid (20) and experience 1 paid (20).
    d.ask(11015);
    // Both paid sweeps are bought in one request: 55 - 20 - 20 = 15.
    expect([d.state(1).cost, d.state(2).cost, d.wallet.gold]).toEqual([1, 1, 15]);
    // The refusal speaks of sweeps and not of gold, though 15 would not pay for another: at VIP 0
    // one paid sweep in each of the two dungeons was all there was.
    expect(d.errors(d.ask(11015))).toEqual(["暂无扫荡次数"]);
    // A new world has no cleared stage, which is a different refusal from having used up the
    // sweeps.
    const fresh = dungeons();
    expect(fresh.errors(fresh.ask(11015))).toEqual(["暂无可扫荡的副本"]);
  });
});
