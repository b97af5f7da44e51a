/*
 * Tests forging and gems by calling the captured request handlers on a composed treasure feature,
 * with the real bag behind it. `treasures` builds one role of a given level and hands out its live
 * state `st`, so tests can set counters and worn gems directly and then read what a request did to
 * them. Costs and results are checked on both sides, in the treasure state and in the bag counts.
 */
import { describe, expect, it } from "vitest";
import { compose } from "../../../server/compose";
import { bagDecl } from "../../../server/features/bag/BagDecl";
import { heroesDecl } from "../../../server/features/hero/HeroDecl";
import { rolesDecl } from "../../../server/features/role/RoleDecl";
import { treasuresDecl } from "../../../server/features/treasure/TreasureDecl";
import type { GameServer } from "../../../server/game";
import type { GameSession } from "../../../server/game/GameSession";
import type { NetRecordIn } from "../../../src/net/NetRecord";

type Handler = (s: GameSession, r: unknown) => void;

const GEM1 = 2500001;
const GEM2 = 2500002;
const GEM3 = 2500003;
const CONTRIBUTION = 9;

/** The treasure feature on a bare server, one role of a level, the replies of one request at a time. */
function treasures(lev = 30) {
  const handlers = new Map<number, Handler>();
  const server = {
    handle: (id: number, fn: Handler) => handlers.set(id, fn),
    nowSeconds: () => 1_700_000_000,
    openTime: 1_700_000_000,
  } as unknown as GameServer;
  const {
    roles,
    bag,
    treasures: feature,
  } = compose([rolesDecl, heroesDecl, bagDecl, treasuresDecl], { game: server }).parts;
  const out: Array<[number, Record<string, unknown> | null]> = [];
  const session = {
    push: (id: number, rec?: NetRecordIn | null) => out.push([id, (rec as Record<string, unknown>) ?? null]),
    reply: (id: number, rec?: NetRecordIn | null) => out.push([id, (rec as Record<string, unknown>) ?? null]),
  } as unknown as GameSession;
  // The level is written into the same role that the feature looks up by session, so it counts
  // from the first request on.
  roles.roleOf(session).info.lev = lev;
  /** Sends a request and gives its reply. */
  const ask = (id: number, rec: Record<string, unknown> = {}) => {
    out.length = 0;
    handlers.get(id)?.(session, rec);
    return out.find(([i]) => i === id)?.[1] ?? null;
  };
  const st = feature.stateOf(session);
  return { bag, feature, session, ask, st };
}

describe("the server's forging", () => {
  it("refuses a level too low, a day's limit and a missing cost, in that order, and counts to the guaranteed words", () => {
    const w = treasures(30);
    // The bag is still empty here, so getting the level message shows that the level is checked
    // before the cost.
    expect(w.ask(33202, { camp: 1, star: 4 })).toMatchObject({ res: 0, msg: "等级不足，无法打造" });
    expect(w.ask(33202, { camp: 1, star: 1 })).toMatchObject({ res: 0, msg: "材料不足" });
    w.bag.gain(w.session, [{ base_id: CONTRIBUTION, num: 100000 }], 0);
    // The contribution gained above covers the cost, so the only thing left to refuse this forge
    // is the day's count of 5.
    w.st.todayMake = 5;
    expect(w.ask(33202, { camp: 1, star: 1 })).toMatchObject({ res: 0, msg: "今日打造次数已用完" });
    w.st.todayMake = 0;
    // Nine forges of type 1 are already counted, which makes the next one the tenth. The day's
    // count is back at 0 so that the limit does not stop it.
    w.st.noRed.set(1, 9);
    expect(w.ask(33202, { camp: 1, star: 3 })).toMatchObject({ res: 1, treasure_id: 9 });
    // The tenth forge of the type fills every word slot and starts the count again.
    expect([w.st.bag[0]?.words.length, w.st.noRed.get(1), w.st.todayMake]).toEqual([1, 0, 1]);
    // The star 3 forge costs 3,000, and the refused attempts before it took nothing.
    expect(w.bag.count(w.session, CONTRIBUTION)).toBe(100000 - 3000);
  });
});

describe("the server's gems", () => {
  it("one-key compose raises the type's worn gem with the bag's material, then the bag's own stacks", () => {
    const w = treasures();
    w.feature.addTreasure(w.st, 1, [], true);
    // The gem is put straight into slot 1 of type 1, without passing through the bag.
    w.st.gemsOf(1).set(1, GEM1);
    w.bag.gain(w.session, [{ base_id: GEM1, num: 2 }], 0);
    // Three equal gems make one of the next level. The worn gem counts as one and the bag gives
    // the other two, so the slot now holds the level-2 gem and the bag is empty.
    expect(w.ask(33213, { camp: 1 })).toEqual({ res: 1, msg: "", gem_list: [{ item_id: GEM2, item_num: 1 }] });
    expect([w.st.gemsOf(1).get(1), w.bag.count(w.session, GEM1)]).toEqual([GEM2, 0]);
    // Nothing left to make: refused.
    expect(w.ask(33213, { camp: 1 })).toMatchObject({ res: 0, msg: "暂无可合成宝石", gem_list: [] });
    // Three level-2 gems in the bag and the worn one: the worn one rises, the bag keeps one.
    w.bag.gain(w.session, [{ base_id: GEM2, num: 3 }], 0);
    // Four level-2 gems are there in all. The worn one takes two from the bag and becomes level 3;
    // the one left over cannot make anything.
    expect(w.ask(33213, { camp: 1 })).toEqual({ res: 1, msg: "", gem_list: [{ item_id: GEM3, item_num: 1 }] });
    expect([w.st.gemsOf(1).get(1), w.bag.count(w.session, GEM2)]).toEqual([GEM3, 1]);
  });

  it("another type's one-key compose leaves this type's worn gems alone", () => {
    const w = treasures();
    w.feature.addTreasure(w.st, 1, [], true);
    w.st.gemsOf(1).set(1, GEM1);
    w.bag.gain(w.session, [{ base_id: GEM1, num: 2 }], 0);
    // Type 2 may use only the bag's two gems, one short of the three needed. The gem worn by type
    // 1 is not counted, and a refusal takes nothing.
    expect(w.ask(33213, { camp: 2 })).toMatchObject({ res: 0 });
    expect([w.st.gemsOf(1).get(1), w.bag.count(w.session, GEM1)]).toEqual([GEM1, 2]);
  });

  it("wearing a gem needs a worn treasure and a gem of the slot's type; the gem there goes back to the bag", () => {
    const w = treasures();
    w.bag.gain(
      w.session,
      [
        { base_id: GEM1, num: 1 },
        { base_id: GEM2, num: 1 },
      ],
      0,
    );
    expect(w.ask(33209, { camp: 1, pos: 1, item_id: GEM1 })).toMatchObject({ res: 0, msg: "请先穿戴宝物" });
    w.feature.addTreasure(w.st, 1, [], true);
    // The gem is in the bag, but slot 2 does not take its type, and the request answers as if the
    // gem were not there.
    expect(w.ask(33209, { camp: 1, pos: 2, item_id: GEM1 })).toMatchObject({ res: 0, msg: "宝石不存在" });
    expect(w.ask(33209, { camp: 1, pos: 1, item_id: GEM1 })).toMatchObject({ res: 1 });
    expect(w.ask(33209, { camp: 1, pos: 1, item_id: GEM2 })).toMatchObject({ res: 1 });
    // Wearing takes the new gem out of the bag and puts the replaced one back: level 1 is counted
    // once again, level 2 no longer.
    expect([w.st.gemsOf(1).get(1), w.bag.count(w.session, GEM1), w.bag.count(w.session, GEM2)]).toEqual([GEM2, 1, 0]);
  });
});
