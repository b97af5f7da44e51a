import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type WebSocket from "ws";
import { SCREW_TEXT } from "../../../server/features/gScrew/GScrewFeature";
import { LCZF_TEXT } from "../../../server/features/lcZhenFa/LcZhenFaFeature";
import { type LocalServer, startLocalServer } from "../../../server/main";
import { int64 } from "../../../src/net/int64";
import { newPlayer } from "../../helpers/newPlayer";
import type { PlainClient } from "../../helpers/plainClient";

// Refusals whose reply has more fields than the result and its text: each goes out with the others empty, where it
// used to fail to encode and leave the client waiting.
describe("refusals of the local server reach the client whole", () => {
  let server: LocalServer;
  let c: PlainClient;
  const sockets: WebSocket[] = [];

  beforeAll(async () => {
    server = await startLocalServer({ frameLog: 64 });
    c = await newPlayer(server, sockets);
  });

  afterAll(async () => {
    for (const s of sockets.splice(0)) s.terminate();
    await server.stop();
  });

  it.each([
    ["the formation core's level-up", 23401, {}, LCZF_TEXT.coreMax, { lev: 0 }],
    ["a rune's activation", 23404, { id: 1 }, LCZF_TEXT.active, { rune_id: 1, new_star: 0 }],
    ["a rune's star-up", 23405, { id: 1 }, LCZF_TEXT.maxStar, { rune_id: 1, old_star: -1, new_star: 0 }],
  ] as const)("%s refused by script", async (_what, id, record, msg, rest) => {
    server.lcZhenFa.refuseNext(id, msg);
    const got = await c.ask(id, record);
    expect(got.find(([i]) => i === id)).toEqual([id, { res: 0, msg, ...rest }]);
  });

  it.each([
    ["wearing a piece the bag does not hold", 33003, { equip_uid: 999 }, "装备不存在", { suit_id: 0, tack_off_uid: 0 }],
    ["a puzzle claim of nothing", 13106, { reward_id_list: [] }, SCREW_TEXT.nothing, { reward_id_list: [] }],
  ] as const)("%s", async (_what, id, record, msg, rest) => {
    const got = await c.ask(id, record);
    expect(got.find(([i]) => i === id)?.[1]).toMatchObject({ res: 0, msg, ...rest });
  });

  it("the boss league's fight refused by script, with its other fields", async () => {
    server.tuShi.refuseNext(34102, "refused");
    const got = await c.ask(34102, {});
    expect(got.find(([i]) => i === 34102)?.[1]).toMatchObject({
      res: 0,
      msg: "refused",
      point: 0,
      my_rank: 0,
      reward_state: 0,
      damage: new int64(0, 0),
    });
  });
});
