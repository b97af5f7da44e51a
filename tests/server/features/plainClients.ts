// Plain clients of the local game server: each sends requests by the send schemas and decodes every message by
// the receive schemas, so that a test plays several players at once.
import WebSocket from "ws";
import {
  installChatFeature,
  installEmailFeature,
  installFriendFeature,
  installJieBaiFeature,
  installRankFeature,
  installRoleFeature,
} from "../../../server/features";
import { GameServer, rawFrame } from "../../../server/game";
import type { GameSession } from "../../../server/game/GameSession";
import { ByteBuffer } from "../../../src/engine/bytes/ByteBuffer";
import type { NetRecord, NetRecordIn } from "../../../src/net/NetRecord";
import { getRecvSchema } from "../../../src/net/proto/GProtoRecvMsg";
import { getSendSchema } from "../../../src/net/proto/GProtoSendMsg";
import { StreamParse } from "../../../src/net/StreamParse";
import { until } from "../../helpers/async";

export type Got = Array<[number, NetRecord | null]>;

/** A server with the role, chat, mail, friend, brotherhood and leaderboard features, and a way to connect players. */
export async function socialServer(nowMs = () => 1_700_000_000_000) {
  const server = new GameServer({ nowMs, openTime: 1_699_920_000 });
  const roles = installRoleFeature(server);
  const chat = installChatFeature(server, roles);
  const email = installEmailFeature(server, roles);
  const friends = installFriendFeature(server, roles);
  const jieBai = installJieBaiFeature(server, roles);
  const ranks = installRankFeature(server, roles);
  await server.start();
  const sockets: WebSocket[] = [];

  /** Connects a player named `name`. */
  async function player(name: string, info: Record<string, number | string> = {}) {
    const ws = new WebSocket(server.url);
    sockets.push(ws);
    const got: Got = [];
    ws.on("message", (data: Buffer) => {
      const buf = new ByteBuffer(new Uint8Array(data), "littleEndian");
      buf.readUint32();
      const id = buf.readUint16();
      got.push([id, StreamParse.decode(getRecvSchema(id) ?? [], buf)]);
    });
    await until(() => ws.readyState === WebSocket.OPEN, 2000, "open");
    const session: GameSession = await server.session(sockets.length);
    const role = roles.roleOf(session);
    Object.assign(role.info, { name, reg_pf: "local", ...info });
    const send = (id: number, record: NetRecordIn = {}) => {
      const body = new ByteBuffer(undefined, "littleEndian");
      StreamParse.encode(getSendSchema(id) ?? [], record, body);
      ws.send(rawFrame(id, body.toUint8Array()));
    };
    return {
      role,
      session,
      got,
      send,
      /** The messages of `id` received so far. */
      of: (id: number) => got.filter(([i]) => i === id).map(([, r]) => r),
      /** Waits until `count` messages of `id` have arrived. */
      async wait(id: number, count = 1) {
        await until(() => got.filter(([i]) => i === id).length >= count, 2000, `message ${id}`);
        return got.filter(([i]) => i === id).map(([, r]) => r);
      },
    };
  }

  return {
    server,
    roles,
    chat,
    email,
    friends,
    jieBai,
    ranks,
    player,
    async stop() {
      for (const s of sockets) s.terminate();
      await server.stop();
    },
  };
}
