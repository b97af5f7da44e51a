/*
 * Checks over a real socket that the server keeps each role's settings text as it is. The feature
 * is installed on a server with a fixed clock before that server starts, and one client then reads
 * with 11101 and writes with 11102. The stored text is also read on the server side, so a refusal
 * can be told from a partial write.
 */
import { afterEach, describe, expect, it } from "vitest";
import type WebSocket from "ws";
import { composeOn } from "../../../server/compose";
import { installGuideFeature } from "../../../server/features";
import { SETTINGS_MAX } from "../../../server/features/guide/GuideFeature";
import { rolesDecl } from "../../../server/features/role/RoleDecl";
import { GameServer } from "../../../server/game";
import { plainClient } from "../../helpers/plainClient";

let server: GameServer | null = null;
const sockets: WebSocket[] = [];

afterEach(async () => {
  for (const s of sockets.splice(0)) s.terminate();
  await server?.stop();
  server = null;
});

async function client() {
  server = new GameServer({ nowMs: () => 1_700_000_000_000, openTime: 1_699_920_000 });
  const { roles } = composeOn(server, [rolesDecl]).parts;
  const guide = installGuideFeature(server, roles);
  await server.start();
  const c = await plainClient(server, sockets);
  return { guide, ...c };
}

describe("the server's role settings record", () => {
  it("answers a new role with an empty text, stores texts verbatim (never parsed) and refuses an oversized one", async () => {
    const { ask, guide, session } = await client();
    expect((await ask(11101, {}, 1)).map(([, r]) => r?.content)).toEqual([""]);
    // The second text isn't valid JSON, so it would fail if the server parsed what it stores.
    for (const content of ['{"xinshouId":10004,"theme":"dark"}', "not json at all"]) {
      expect((await ask(11102, { content }, 1)).map(([id, r]) => [id, r?.res, r?.code])).toEqual([[11102, 1, 0]]);
      expect((await ask(11101, {}, 1))[0]?.[1]?.content).toBe(content);
    }
    // One character over the limit, the shortest text that must be refused.
    const big = "x".repeat(SETTINGS_MAX + 1);
    expect((await ask(11102, { content: big }, 1))[0]?.[1]?.res).toBe(0);
    // The refused write must leave the last accepted text in place, neither cut nor emptied.
    expect(guide.contentOf(session)).toBe("not json at all");
  });
});
