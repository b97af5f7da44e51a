/*
 * Checks the puzzle feature by calling its message handlers directly, without a socket. The helper
 * collects the handlers in a map, installs the feature over a stub server and three fixed levels,
 * and gives a stub session whose pushes and replies land in one list. Each request empties that
 * list first, so a test compares exactly what one request sent. A refused level sends nothing, so
 * its reason is read from the feature's own refusals. One last test loads the real level table.
 */
import { describe, expect, it } from "vitest";
import { compose } from "../../../server/compose";
import { installGScrewFeature } from "../../../server/features";
import { rolesDecl } from "../../../server/features/role/RoleDecl";
import type { GameServer } from "../../../server/game";
import type { GameSession } from "../../../server/game/GameSession";
import type { NetRecordIn } from "../../../src/net/NetRecord";
import { wireReply } from "../../helpers/wireRequest";

type Handler = (s: GameSession, r: unknown) => void;

/**
 * Levels 1 and 2 need role level 1, while level 3 needs 20, so the default role of level 10 can
 * pass two levels and is then stopped by its own level.
 */
const LEVELS = [
  { id: 1, need: 1, percent: 50 },
  { id: 2, need: 1, percent: 100 },
  { id: 3, need: 20, percent: 100 },
];

/** The puzzle feature on a server, asked directly through its handlers. */
async function puzzle(lev = 10) {
  const handlers = new Map<number, Handler>();
  const server = { handle: (id: number, fn: Handler) => handlers.set(id, fn) } as unknown as GameServer;
  // The roles part must exist first, because the feature is installed with it and the role's level
  // is set through it below.
  const { roles } = compose([rolesDecl], { game: server }).parts;
  const screw = installGScrewFeature(server, roles, { levels: LEVELS });
  const out: Array<[number, unknown]> = [];
  const session = {
    // Pushes and replies go into the same list through the same conversion, so the tests don't
    // tell one from the other.
    push: (id: number, rec?: NetRecordIn | null) => out.push([id, wireReply(id, rec) ?? null]),
    reply: (id: number, rec?: NetRecordIn | null) => out.push([id, wireReply(id, rec) ?? null]),
  } as unknown as GameSession;
  roles.roleOf(session).info.lev = lev;
  const ask = (id: number, rec: Record<string, unknown> = {}) => {
    out.length = 0;
    handlers.get(id)?.(session, rec);
    // Returns a copy, because the next request empties the shared list in place.
    return out.slice();
  };
  return { screw, session, ask };
}

describe("the puzzle on the local server", () => {
  it("takes only the next level the role's level unlocks, then sends the state again", async () => {
    const { ask, screw } = await puzzle(10);
    expect(ask(13104, { id: 2 })).toEqual([]);
    expect(ask(13104, { id: 1 })).toEqual([[13103, { id: 1, reward_list: [], first_reward_list: [] }]]);
    expect(ask(13104, { id: 1 })).toEqual([]);
    expect(ask(13104, { id: 2 })).toHaveLength(1);
    expect(ask(13104, { id: 3 })).toEqual([]);
    expect(ask(13104, { id: 9 })).toEqual([]);
    // The four silent requests above in order: level 2 before 1, level 1 again, level 3 at role
    // level 10, and an id absent from the table. The two accepted ones leave no entry.
    expect(screw.refusals.map((r) => r.reason)).toEqual([
      "not the next level (passed 0)",
      "not the next level (passed 1)",
      "needs role level 20",
      "no such level",
    ]);
  });

  it("pays only claimable levels, each once", async () => {
    const { ask, screw, session } = await puzzle();
    screw.setPassed(session, 2);
    const list = (...ids: number[]) => ({ reward_id_list: ids.map((id) => ({ id })) });
    expect(ask(13105, list(1))).toEqual([[13105, { res: 0, msg: "奖励不可领取", reward_id_list: [] }]]);
    // Level 2 could be claimed, but 3 isn't passed, so the whole batch is refused. Nothing is paid
    // in part: the next request still gets level 2.
    expect(ask(13105, list(2, 3))).toEqual([[13105, { res: 0, msg: "奖励不可领取", reward_id_list: [] }]]);
    expect(ask(13105, list(2))).toEqual([[13105, { res: 1, msg: "", reward_id_list: [{ id: 2 }] }]]);
    expect(ask(13105, list(2))[0]?.[1]).toMatchObject({ res: 0 });
    expect(ask(13106, list())).toEqual([[13106, { res: 0, msg: "没有可领取的奖励", reward_id_list: [] }]]);
    expect(ask(13106, list(1, 2))[0]?.[1]).toMatchObject({ res: 1 });
    // 13105 fills rewards and 13106 fills firsts, separately. Level 1 was refused by the first and
    // paid by the second, hence [2] against [1, 2].
    expect(screw.stateOf(session)).toEqual({ id: 2, rewards: [2], firsts: [1, 2] });
    expect(ask(13103)).toEqual([
      [13103, { id: 2, reward_list: [{ id: 2 }], first_reward_list: [{ id: 1 }, { id: 2 }] }],
    ]);
  });

  it("reads the shipped levels", async () => {
    const { loadScrewLevels } = await import("../../../server/features/gScrew/ScrewLevels");
    const rows = loadScrewLevels();
    expect(rows.length).toBeGreaterThanOrEqual(12);
    expect(rows[0]).toEqual({ id: 1, need: 1, percent: 30 });
  });
});
