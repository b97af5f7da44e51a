import { afterEach, describe, expect, it } from "vitest";
import type WebSocket from "ws";
import { GameServer } from "../../../server/game";
import type { GameSession } from "../../../server/game/GameSession";
import { fillReply } from "../../../server/game/replyRecord";
import type { ReqOf } from "../../../src/net/Records";
import { plainClient } from "../../helpers/plainClient";

let server: GameServer | null = null;
const sockets: WebSocket[] = [];

afterEach(async () => {
  for (const s of sockets.splice(0)) s.terminate();
  await server?.stop();
  server = null;
});

/** Handler bodies as a feature writes them, never run; the `@ts-expect-error` lines are what `npm run typecheck` refuses. */
// biome-ignore lint/correctness/noUnusedVariables: only the compiler reads it
function typedOnly(s: GameSession, r: ReqOf<20034> | null): void {
  // @ts-expect-error a field the request does not have
  void r?.fashion;
  // @ts-expect-error a field the reply does not have (and the one it has left out)
  s.reply(20034, { res: 1, msg: "", fashion: r?.fashion_id ?? 0 });
  // @ts-expect-error a reply that leaves a field out: the server could not encode it
  s.reply(20034, { res: 0, msg: "refused" });
  // @ts-expect-error a value of the wrong kind
  s.push(20034, { res: 1, msg: 2, fashion_id: 3 });
  // @ts-expect-error a reply with fields needs its record
  s.reply(20034);
  // @ts-expect-error a field the reply does not have, in the filled form
  s.reply(20034, fillReply(20034, { res: 0, mgs: "refused" }));
  // an id the compiler cannot see takes any record
  const computed: number = 20034;
  s.reply(computed, { anything: 1 });
}

describe("the game server's records typed by id", () => {
  it("hands a handler the request as its schema decodes it and sends its typed answers, the filled refusal too", async () => {
    server = new GameServer();
    await server.start();
    server.handle(20034, (s, r) => {
      const id = r?.fashion_id ?? 0;
      if (id > 100) s.reply(20034, fillReply(20034, { res: 0, msg: "no such look" }));
      else s.reply(20034, { res: 1, msg: "", fashion_id: id });
    });
    const c = await plainClient(server, sockets);
    expect(await c.ask(20034, { fashion_id: 7 })).toEqual([[20034, { res: 1, msg: "", fashion_id: 7 }]]);
    expect(await c.ask(20034, { fashion_id: 999 })).toEqual([[20034, { res: 0, msg: "no such look", fashion_id: 0 }]]);
  });
});
