// Players that come in as a new player does: an account the operator verifies, its login, a new role and entering
// it. The local server takes no other request of a connection before that.
import type WebSocket from "ws";
import type { LocalServer } from "../../server/main";
import { int64 } from "../../src/net/int64";
import type { NetRecord, NetRecordIn } from "../../src/net/NetRecord";
import { until } from "./async";
import { ENTER_FIELDS, LOGIN_FIELDS, type PlainClient, plainClient } from "./plainClient";

/** An account made for one player, verified by the operator. */
export interface RoadAccount {
  account: string;
  ticket: string;
  zoneid: number;
  /** The name of the role it makes. */
  name: string;
}

let made = 0;

/** Adds an account of its own to the operator's fixtures and has the operator verify its token, as a login does. */
export async function newAccount(local: LocalServer, zoneid = 1): Promise<RoadAccount> {
  const n = ++made;
  const a = { account: `road_player_${n}`, ticket: `road-player-${n}`, zoneid, name: `路人${n}` };
  local.operator.fixtures.accounts[a.ticket] = { account: a.account, zones: [] };
  const verified = await fetch(`${local.urls.login}/verify`, {
    method: "POST",
    headers: { "content-type": "application/x-www-form-urlencoded" },
    body: new URLSearchParams({ access_token: a.ticket }).toString(),
  });
  if (!verified.ok) throw new Error(`the operator did not verify ${a.account}`);
  return a;
}

/**
 * Walks a connection along the login road with `a`: the login, the role's creation and entering it. `answer` waits
 * for the next reply of an id. Resolves with the role's id; throws when a step is refused.
 */
export async function walkLoginRoad(
  send: (id: number, record: NetRecordIn) => void,
  answer: (id: number) => Promise<NetRecord | null>,
  a: RoadAccount,
): Promise<number> {
  const step = async (id: number, record: NetRecordIn) => {
    const reply = answer(id);
    send(id, record);
    const got = await reply;
    if (got?.code !== 1) throw new Error(`${a.account}: request ${id} was refused (${String(got?.msg ?? "no reply")})`);
    return got;
  };
  await step(10000, { ...LOGIN_FIELDS, account: a.account, ticket: a.ticket, pf: "", zoneid: a.zoneid });
  const role = await step(10004, {
    realm: 0,
    career: 1,
    sex: 1,
    name: a.name,
    reg_pf: "",
    zone_id: a.zoneid,
    sdkuid: "",
  });
  const rid = role.id instanceof int64 ? role.id.dataNum : Number(role.id);
  await step(10006, { ...ENTER_FIELDS, rid, ticket: a.ticket, currentpf: "" });
  return rid;
}

/**
 * Connects a plain client that has logged in as a new account of its own and entered the role it made, in zone
 * `zoneid`; the messages of the login road are gone from `got`, so that a test reads only what it asked.
 */
export async function newPlayer(local: LocalServer, sockets: WebSocket[], zoneid = 1): Promise<PlainClient> {
  const a = await newAccount(local, zoneid);
  const p = await plainClient(local.game, sockets);
  await walkLoginRoad(
    (id, record) => p.send(id, record),
    async (id) => {
      const from = p.got.length;
      await until(() => p.got.slice(from).some(([i]) => i === id), 2000, `the answer to ${id}`);
      return p.got.slice(from).find(([i]) => i === id)?.[1] ?? null;
    },
    a,
  );
  // Everything the entering pushed has come once the heartbeat's answer, sent after it, is back.
  const beats = p.got.filter(([id]) => id === 10010).length;
  p.send(10010);
  await until(() => p.got.filter(([id]) => id === 10010).length > beats, 2000, "the heartbeat after entering");
  p.got.length = 0;
  return p;
}
