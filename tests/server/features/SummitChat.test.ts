/*
 * Runs the summit's event chat and its pre-event reward against a complete local server with two
 * connected players. Messages travel over sockets, while the tests change the season and the clock
 * directly on the server object. Because answers arrive asynchronously, until polls for the
 * expected state before the checks. Server and sockets are kept at module level and closed after
 * each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import type WebSocket from "ws";
import { SUMMIT_TEXT } from "../../../server/features/jzBrightSummit/SummitFeature";
import { type LocalServer, startLocalServer } from "../../../server/main";
import type { NetRecord } from "../../../src/net/NetRecord";
import { until } from "../../helpers/async";
import { newPlayer } from "../../helpers/newPlayer";
import type { PlainClient } from "../../helpers/plainClient";

let local: LocalServer | null = null;
const sockets: WebSocket[] = [];

afterEach(async () => {
  // Splice empties the shared array while handing out its sockets, so the next test does not meet
  // connections that are already closed.
  for (const s of sockets.splice(0)) s.terminate();
  await local?.stop();
  local = null;
});

async function twoPlayers() {
  local = await startLocalServer();
  const a = await newPlayer(local, sockets);
  const b = await newPlayer(local, sockets);
  // Names are set on the server's own role data, which lets the chat test check that the sender's
  // name comes from there.
  local.roles.roleOf(a.session).info.name = "甲";
  local.roles.roleOf(b.session).info.name = "乙";
  return { server: local, a, b };
}

const of = (p: PlainClient, id: number) => p.got.filter(([i]) => i === id).map(([, r]) => r as NetRecord);
/**
 * A missing record or list reads as no texts, so callers need no checks of their own.
 */
const texts = (r: NetRecord | undefined) => ((r?.msg_list as NetRecord[] | undefined) ?? []).map((m) => m.msg);

describe("the summit's event chat on the local server", () => {
  it("a message goes to every connection as the whole history; the history belongs to the period", async () => {
    const { server, a, b } = await twoPlayers();
    a.send(23319, { msg: "大家好" });
    await until(() => of(b, 23318).length === 1, 2000, "the push");
    expect(texts(of(a, 23318)[0])).toEqual(["大家好"]);
    const [first] = (of(b, 23318)[0]?.msg_list as NetRecord[]) ?? [];
    expect(first?.name).toBe("甲");
    server.summit.systemChat("赛季即将开启");
    await until(() => of(b, 23318).length === 2, 2000, "the system push");
    // Each push carries the complete history, so the second one repeats the first text. A client
    // can replace its list instead of appending.
    expect(texts(of(b, 23318)[1])).toEqual(["大家好", "赛季即将开启"]);
    // The next period number with unchanged times: the number alone separates the histories, and b
    // then gets an empty one.
    server.summit.setSeason(server.summit.periods + 1, server.summit.start_time, server.summit.end_time);
    const got = await b.ask(23318);
    expect(texts(got.find(([i]) => i === 23318)?.[1] as NetRecord)).toEqual([]);
  });

  it.each([
    ["an empty text", "", SUMMIT_TEXT.chatEmpty],
    ["six faces", "[#1][#2][#3][#4][#5][#6]", SUMMIT_TEXT.chatFaces],
    ["a text at the length limit", "字".repeat(50), SUMMIT_TEXT.chatLong],
  ])("refuses %s with 23399 and keeps nothing", async (_what, msg, refusal) => {
    const { server, a } = await twoPlayers();
    a.send(23319, { msg });
    await until(() => of(a, 23399).length === 1, 2000, "the refusal");
    expect(of(a, 23399)[0]?.msg).toBe(refusal);
    expect(server.summit.chat()).toEqual([]);
  });

  it("a role's second message within the constant's seconds is refused; after them it goes", async () => {
    const { server, a, b } = await twoPlayers();
    a.send(23319, { msg: "一" });
    await until(() => server.summit.chat().length === 1, 2000, "the first");
    // Shifts the server's clock instead of waiting. Five seconds after the first text is still too
    // soon for a, while b may write because the wait is kept per role.
    server.game.clockOffset += 5;
    a.send(23319, { msg: "二" });
    b.send(23319, { msg: "别人不受限" });
    // The two requests come from different connections, so their order is open; both outcomes are
    // awaited together.
    await until(() => of(a, 23399).length === 1 && server.summit.chat().length === 2, 2000, "the refusal");
    expect(of(a, 23399)[0]?.msg).toBe(SUMMIT_TEXT.chatFast);
    // Now six seconds after a's accepted text but only one after the refused one. That the third
    // goes through shows that a refusal does not restart the wait.
    server.game.clockOffset += 1;
    a.send(23319, { msg: "三" });
    await until(() => server.summit.chat().length === 3, 2000, "the third");
    expect(server.summit.chat().map((m) => m.msg)).toEqual(["一", "别人不受限", "三"]);
  });

  it("the pre-event reward is paid once before the start; the state is pushed again; after the start it is refused", async () => {
    const { server, a, b } = await twoPlayers();
    const now = server.game.nowSeconds();
    server.summit.setSeason(1001, now + 600, now + 86400);
    a.send(23320);
    // Looks for any state record with the flag set, because earlier ones with the flag still clear
    // may already be in the list.
    await until(() => of(a, 23300).some((r) => r.show_reward_flag === 1), 2000, "the state pushed again");
    expect(of(a, 23320)).toMatchObject([{ res: 1 }]);
    const again = await a.ask(23320);
    expect(again.find(([i]) => i === 23320)?.[1]).toMatchObject({ res: 0, msg: SUMMIT_TEXT.claimed });
    // Same period, but the start now lies one second in the past. The late claim comes from b, who
    // has not claimed yet, so the refusal can only be due to the time.
    server.summit.setSeason(1001, now - 1, now + 86400);
    b.send(23320);
    await until(() => of(b, 23320).length === 1, 2000, "the late claim");
    expect(of(b, 23320)[0]).toMatchObject({ res: 0, msg: SUMMIT_TEXT.notPre });
    // A refused claim must not mark the reward as taken.
    expect(server.summit.role(server.roles.roleOf(b.session).rid).show_reward_flag).toBe(0);
  });
});
