// Plain clients of the local game server: each sends requests by the send schemas and decodes every message by
// the receive schemas, so that a test plays several players at once.
import type WebSocket from "ws";
import { composeOn } from "../../../server/compose";
import { chatDecl } from "../../../server/features/chat/ChatDecl";
import { emailDecl } from "../../../server/features/email/EmailDecl";
import { friendsDecl } from "../../../server/features/friend/FriendDecl";
import { jieBaiDecl } from "../../../server/features/jieBai/JieBaiDecl";
import { ranksDecl } from "../../../server/features/rank/RankDecl";
import { rolesDecl } from "../../../server/features/role/RoleDecl";
import { GameServer } from "../../../server/game";
import type { NetRecord } from "../../../src/net/NetRecord";
import { until } from "../../helpers/async";
import { plainClient } from "../../helpers/plainClient";

export type Got = Array<[number, NetRecord | null]>;

/** A server with the role, chat, mail, friend, brotherhood and leaderboard features, and a way to connect players. */
export async function socialServer(nowMs = () => 1_700_000_000_000) {
  const server = new GameServer({ nowMs, openTime: 1_699_920_000 });
  const { roles, chat, email, friends, jieBai, ranks } = composeOn(server, [
    rolesDecl,
    chatDecl,
    emailDecl,
    friendsDecl,
    jieBaiDecl,
    ranksDecl,
  ]).parts;
  await server.start();
  const sockets: WebSocket[] = [];

  /** Connects a player named `name`. */
  async function player(name: string, info: Record<string, number | string> = {}) {
    const { session, got, send } = await plainClient(server, sockets);
    const role = roles.roleOf(session);
    Object.assign(role.info, { name, reg_pf: "local", ...info });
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
