import type { GameSession } from "../../game/GameSession";
import type { RoleState } from "../role/RoleState";
import type { ActInstanceRef, ActivitiesFeature } from "./ActivitiesFeature";

/** Each role's state of every activity instance it has touched, made on first use and gone with the role. */
export class InstanceStates<T> {
  private readonly m_byRole = new WeakMap<RoleState, Map<number, T>>();

  /** The role's state of instance `uid`; `make` builds it the first time it is asked for. */
  of(role: RoleState, uid: number, make: () => T): T {
    let map = this.m_byRole.get(role);
    if (!map) {
      map = new Map();
      this.m_byRole.set(role, map);
    }
    let st = map.get(uid);
    if (!st) {
      st = make();
      map.set(uid, st);
    }
    return st;
  }
}

/**
 * The running instance that a request names by its `uid`, when it is an instance of `page`; otherwise the request
 * is refused with `notOpen` and there is none.
 */
export function requestedInstance(
  acts: ActivitiesFeature,
  session: GameSession,
  r: { readonly uid: number } | null,
  page: number,
  notOpen: string,
): ActInstanceRef | undefined {
  const inst = acts.running(r?.uid ?? 0);
  if (inst?.sysId === page) return inst;
  acts.refuse(session, notOpen);
  return undefined;
}
