import { int64 } from "../../../src/net/int64";
import type { GameSession } from "../../game/GameSession";
import { hasEntered } from "../../game/loginRoad";
import type { RoleFeature } from "../role/RoleFeature";
import type { RoleState } from "../role/RoleState";

/** A role id of a request field: an `int64` or a number. */
export function ridOf(v: unknown): number {
  if (v instanceof int64) return v.dataNum;
  return typeof v === "number" ? v : 0;
}

/** An `int64` of a role id. */
export function rid64(rid: number): int64 {
  const v = new int64();
  v.dataNum = rid;
  return v;
}

/** The open sessions with their roles. */
export function onlineRoles(sessions: readonly GameSession[], roles: RoleFeature): Array<[GameSession, RoleState]> {
  return sessions
    .filter((s) => !s.closed && hasEntered(s))
    .map((s) => [s, roles.roleOf(s)] as [GameSession, RoleState]);
}

/** The open session of a role id, if it plays. */
export function sessionOfRid(
  sessions: readonly GameSession[],
  roles: RoleFeature,
  rid: number,
): GameSession | undefined {
  return onlineRoles(sessions, roles).find(([, r]) => r.rid === rid)?.[0];
}

/** The looks list of a role's worn appearances. */
export function looksOf(role: RoleState): Array<{ key: number; val: number; str: string }> {
  return role.worn.map((w) => ({ key: w.type, val: w.id, str: "" }));
}
