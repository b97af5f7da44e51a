// A plain client that comes in as a new player does: an account the operator verifies, its login, a new role and
// entering it. The local server takes no other request of a connection before that.
import type WebSocket from "ws";
import type { LocalServer } from "../../server/main";
import { int64 } from "../../src/net/int64";
import { until } from "../helpers/async";
import { ENTER_FIELDS, LOGIN_FIELDS, type PlainClient, plainClient } from "../helpers/plainClient";

let players = 0;

/**
 * Connects a plain client that has logged in as a new account of its own and entered the role it made, in zone
 * `zoneid`; the messages of the login road are gone from `got`, so that a test reads only what it asked.
 */
export async function newPlayer(local: LocalServer, sockets: WebSocket[], zoneid = 1): Promise<PlainClient> {
  const n = ++players;
  const account = `road_player_${n}`;
  const ticket = `road-player-${n}`;
  local.operator.fixtures.accounts[ticket] = { account, zones: [] };
  const verified = await fetch(`${local.urls.login}/verify`, {
    method: "POST",
    headers: { "content-type": "application/x-www-form-urlencoded" },
    body: new URLSearchParams({ access_token: ticket }).toString(),
  });
  if (!verified.ok) throw new Error(`the operator did not verify ${account}`);
  const p = await plainClient(local.game, sockets);
  const answer = async (id: number, record: Record<string, unknown>) => {
    const before = p.got.length;
    p.send(id, record);
    await until(() => p.got.slice(before).some(([i]) => i === id), 2000, `the answer to ${id}`);
    const reply = p.got.slice(before).find(([i]) => i === id)?.[1] as { code?: number; msg?: string } | null;
    if (reply?.code !== 1) throw new Error(`${account}: request ${id} was refused (${reply?.msg ?? "no reply"})`);
    return reply as Record<string, unknown>;
  };
  await answer(10000, { ...LOGIN_FIELDS, account, ticket, pf: "", zoneid });
  const made = await answer(10004, {
    realm: 0,
    career: 1,
    sex: 1,
    name: `路人${n}`,
    reg_pf: "",
    zone_id: zoneid,
    sdkuid: "",
  });
  const rid = made.id instanceof int64 ? made.id.dataNum : Number(made.id);
  await answer(10006, { ...ENTER_FIELDS, rid, ticket, currentpf: "" });
  // Everything the entering pushed has come once the heartbeat's answer, sent after it, is back.
  const beats = p.got.filter(([id]) => id === 10010).length;
  p.send(10010);
  await until(() => p.got.filter(([id]) => id === 10010).length > beats, 2000, "the heartbeat after entering");
  p.got.length = 0;
  return p;
}
