/*
 * Tests the shooting game's box score, bests and box claims with its handlers called directly.
 * `shoot` installs the feature with five box thresholds and a `payBox` that only notes the box
 * index, so payments can be compared as a plain list. Each run is sent as 35420 and a claim as
 * 35425; the clock object belongs to the caller, who can move it.
 */
import { describe, expect, it } from "vitest";
import { compose } from "../../../server/compose";
import { installTrialShootFeature } from "../../../server/features";
import { rolesDecl } from "../../../server/features/role/RoleDecl";
import type { GameServer } from "../../../server/game";
import type { GameSession } from "../../../server/game/GameSession";
import type { NetRecordIn } from "../../../src/net/NetRecord";

type Handler = (s: GameSession, r: unknown) => void;

function shoot(now: { s: number }) {
  const handlers = new Map<number, Handler>();
  const server = {
    handle: (id: number, fn: Handler) => handlers.set(id, fn),
    nowSeconds: () => now.s,
  } as unknown as GameServer;
  const { roles } = compose([rolesDecl], { game: server }).parts;
  const paid: number[] = [];
  const feature = installTrialShootFeature(server, roles, {
    boxes: [50, 120, 200, 300, 450],
    payBox: (_s, box) => void paid.push(box),
  });
  const out: Array<[number, unknown]> = [];
  const session = {
    push: (id: number, rec?: NetRecordIn | null) => out.push([id, rec ?? null]),
    reply: (id: number, rec?: NetRecordIn | null) => out.push([id, rec ?? null]),
  } as unknown as GameSession;
  const ask = (id: number, rec: Record<string, unknown> = {}) => {
    // The array is emptied and reused, so a copy is returned; otherwise the next request would
    // change an earlier result.
    out.length = 0;
    handlers.get(id)?.(session, rec);
    return out.slice();
  };
  return { feature, session, ask, paid };
}

describe("the shooting game on the local server", () => {
  it("pays each box once, when a claim first reaches it", () => {
    const { ask, paid } = shoot({ s: 1_700_000_000 });
    // 130 passes the thresholds 50 and 120, so the first claim pays boxes 0 and 1 and the second
    // pays nothing. The 80 points then make 210, which passes 200 and adds box 2.
    ask(35420, { score: 130 });
    ask(35425);
    ask(35425);
    ask(35420, { score: 80 });
    ask(35425);
    expect(paid).toEqual([0, 1, 2]);
  });

  it("adds runs to the box score up to the last box, keeps the bests and answers with the record", () => {
    const now = { s: 1_700_000_000 };
    const { ask } = shoot(now);
    expect(ask(35420, { score: 300 })).toEqual([
      [35420, {}],
      [35419, { score: 300, top_score: 300, daily_score: 300, proc: 0, reset_times: 0 }],
    ]);
    // 300 plus 200 would be 500, but the box score stops at the last threshold, 450. The bests
    // compare single runs, so both stay at 300.
    expect(ask(35420, { score: 200 })[1]).toEqual([
      35419,
      { score: 450, top_score: 300, daily_score: 300, proc: 0, reset_times: 0 },
    ]);
    // A day later the box score and the daily best start again from this run, while the best of
    // all time stays.
    now.s += 86400;
    expect(ask(35420, { score: 100 })[1]).toEqual([
      35419,
      { score: 100, top_score: 300, daily_score: 100, proc: 0, reset_times: 0 },
    ]);
  });

  it("claims every reached box at once", () => {
    const { ask, feature, session } = shoot({ s: 1_700_000_000 });
    // Sets the box score alone, which is why both bests are still 0 in the record below.
    feature.setBoxScore(session, 250);
    // 250 passes 50, 120 and 200, so `proc`, the number of boxes claimed, goes to 3 in one step. A
    // repeated claim answers with the same 3.
    expect(ask(35425)).toEqual([
      [35425, { proc: 3 }],
      [35419, { score: 250, top_score: 0, daily_score: 0, proc: 3, reset_times: 0 }],
    ]);
    expect(ask(35425)[0]).toEqual([35425, { proc: 3 }]);
  });
});
