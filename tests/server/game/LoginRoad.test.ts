/*
 * Checks which request ids a connection may send at the stages connected, loggedIn and entered,
 * first by asking mayAsk directly, then over real sockets on a local server. The socket tests
 * share one server and one player who has already entered, while each test opens a connection of
 * its own. They send through answersTo, which follows a request with a heartbeat and takes what
 * else arrived by the heartbeat's answer as the outcome.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type WebSocket from "ws";
import { LOGIN_FIRST_CODE, type LoginStage, mayAsk } from "../../../server/game/loginRoad";
import { type LocalServer, startLocalServer } from "../../../server/main";
import { int64 } from "../../../src/net/int64";
import { ioTurn, until } from "../../helpers/async";
import { newPlayer } from "../../helpers/newPlayer";
import { ENTER_FIELDS, LOGIN_FIELDS, type PlainClient, plainClient } from "../../helpers/plainClient";

describe("what a connection may send on its login road", () => {
  const CHAT = 10400;
  const FRIEND = 11804;
  it.each<[LoginStage, readonly number[], readonly number[]]>([
    ["connected", [10000, 10010, 10012], [10004, 10006, 10007, CHAT, FRIEND, 12066]],
    ["loggedIn", [10000, 10010, 10012, 10004, 10006, 10007], [CHAT, FRIEND, 12066]],
    ["entered", [10000, 10004, 10006, CHAT, FRIEND, 12066], []],
  ])("%s: takes %j, refuses %j", (stage, taken, refused) => {
    // Filtering down to the ids that break the expectation makes a failure name them, where a
    // plain true or false would not.
    expect(taken.filter((id) => !mayAsk(stage, id))).toEqual([]);
    expect(refused.filter((id) => mayAsk(stage, id))).toEqual([]);
  });
});

describe("a connection that has not logged in, on the whole local server", () => {
  let local: LocalServer;
  let player: PlainClient;
  const sockets: WebSocket[] = [];
  const refusal = [10499, { code: LOGIN_FIRST_CODE }];

  beforeAll(async () => {
    local = await startLocalServer({ frameLog: 256 });
    player = await newPlayer(local, sockets);
  });

  afterAll(async () => {
    // splice(0) empties the shared array as it hands over the sockets, so none stays listed after
    // it is terminated.
    for (const s of sockets.splice(0)) s.terminate();
    await local.stop();
  });

  /** What an intruder got for a request, once the heartbeat sent after it is back. */
  async function answersTo(intruder: PlainClient, id: number, record: Record<string, unknown>) {
    // got keeps growing from call to call, so this length marks where the present answers begin.
    // Without it the heartbeat answer of an earlier call would end the wait at once.
    const before = intruder.got.length;
    intruder.send(id, record);
    // The heartbeat is taken even before login, as the table above shows, so it can mark the end
    // of the answers at an early stage too.
    intruder.send(10010);
    await until(() => intruder.got.slice(before).some(([i]) => i === 10010), 2000, "the heartbeat");
    return intruder.got.slice(before).filter(([i]) => i !== 10010);
  }

  it("cannot chat in the world or apply to be a player's friend: both refused, and nothing reaches the player", async () => {
    const intruder = await plainClient(local.game, sockets);
    const target = local.roles.roleOf(player.session).rid;
    expect(await answersTo(intruder, 10400, { channel: 1, msg: "大家好" })).toEqual([refusal]);
    expect(await answersTo(intruder, 11804, { id: target, platform: "", zone_id: 1 })).toEqual([refusal]);
    // the player hears of neither, once its own heartbeat is back
    player.send(10010);
    // newPlayer empties got before it returns, so the first 10010 found here answers the heartbeat
    // just sent.
    await until(() => player.got.some(([i]) => i === 10010), 2000, "the player's heartbeat");
    expect(player.got.filter(([i]) => i === 10400 || i === 11809)).toEqual([]);
    expect(local.friends.sideOf(local.roles.roleOf(player.session)).applications).toEqual([]);
    // no role was made for the intruder: what stands in for it has no id and no other player sees it
    expect(local.roles.roleOf(intruder.session).rid).toBe(0);
    expect(local.roles.byRid(0)).toBeUndefined();
  });

  it("logged in but not entered, may make and enter a role only; entered, its chat reaches the others", async () => {
    const intruder = await plainClient(local.game, sockets);
    const account = "dev_newbie";
    const ticket = "dev-new";
    await fetch(`${local.urls.login}/verify`, {
      method: "POST",
      headers: { "content-type": "application/x-www-form-urlencoded" },
      body: new URLSearchParams({ access_token: ticket }).toString(),
    });
    const login = await answersTo(intruder, 10000, { ...LOGIN_FIELDS, account, ticket, pf: "", zoneid: 10 });
    expect(login.find(([i]) => i === 10000)?.[1]).toMatchObject({ code: 1 });
    // Logging in is not enough for chat: 10400 is still refused here, while 10004 and 10006 below
    // are taken.
    expect(await answersTo(intruder, 10400, { channel: 1, msg: "还不行" })).toEqual([refusal]);
    const made = await answersTo(intruder, 10004, {
      realm: 0,
      career: 1,
      sex: 1,
      name: "闯路者",
      reg_pf: "",
      zone_id: 10,
      sdkuid: "",
    });
    const role = made.find(([i]) => i === 10004)?.[1];
    expect(role?.code).toBe(1);
    const rid = role?.id instanceof int64 ? role.id.dataNum : 0;
    const entered = await answersTo(intruder, 10006, { ...ENTER_FIELDS, rid, currentpf: "" });
    expect(entered.find(([i]) => i === 10006)?.[1]).toMatchObject({ code: 1 });
    // Sent without answersTo, because what counts is its arrival at another connection, which the
    // sender's own heartbeat says nothing about.
    intruder.send(10400, { channel: 1, msg: "这回行了" });
    await until(() => player.got.some(([i]) => i === 10400), 2000, "the world chat");
    // find takes the oldest 10400 the player has, so a chat refused earlier but passed on all the
    // same would turn up here with the wrong text.
    expect(player.got.find(([i]) => i === 10400)?.[1]).toMatchObject({ msg: "这回行了" });
  });

  it("a refused login leaves the connection where it began", async () => {
    const intruder = await plainClient(local.game, sockets);
    const login = await answersTo(intruder, 10000, {
      ...LOGIN_FIELDS,
      account: "dev_player",
      ticket: "forged",
      pf: "",
      zoneid: 10,
    });
    expect(login.find(([i]) => i === 10000)?.[1]).toMatchObject({ code: 0 });
    // 10004 is taken once a connection is logged in, so its refusal shows that the failed login
    // did not move the stage on.
    expect(await answersTo(intruder, 10004, { name: "假冒者", zone_id: 10 })).toEqual([refusal]);
    await ioTurn();
    expect(intruder.session.loginStage).toBe("connected");
  });
});
