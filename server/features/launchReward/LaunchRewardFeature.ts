import { ServerConfig } from "../../config/ServerConfig";
import type { GameServer } from "../../game/GameServer";
import type { GameSession } from "../../game/GameSession";
import type { RoleFeature } from "../role/RoleFeature";
import type { RoleState } from "../role/RoleState";
import { type DutyBag, entriesOf } from "../shared/DutyBag";

const CLAIMED_TEXT = "奖励已领取";

/** One launch reward: its claim and state messages and its constant. */
interface LaunchKind {
  claim: number;
  state: number;
  constant: number;
}

/** The desktop-shortcut reward (35025, 35026, constant 3511) and the sidebar reward (35013, 35014, constant 3510). */
export const LAUNCH_KINDS = {
  desktop: { claim: 35025, state: 35026, constant: 3511 },
  sidebar: { claim: 35013, state: 35014, constant: 3510 },
} as const satisfies Record<string, LaunchKind>;

export type LaunchKindName = keyof typeof LAUNCH_KINDS;

/**
 * The launch rewards of the local game server: each pays once, then refuses with a text. Tests push the state
 * (as the server does when the role enters) with `pushState`.
 */
export class LaunchRewardFeature {
  private readonly m_claimed = new WeakMap<RoleState, Set<LaunchKindName>>();

  constructor(
    server: GameServer,
    private readonly m_roles: RoleFeature,
    private readonly m_bag: DutyBag,
  ) {
    for (const [name, kind] of Object.entries(LAUNCH_KINDS) as Array<[LaunchKindName, LaunchKind]>) {
      server.handle(kind.claim, (s) => this.onClaim(s, name));
    }
  }

  claimed(session: GameSession, name: LaunchKindName): boolean {
    return this.setOf(session).has(name);
  }

  /** Pushes the reward's state (1 once claimed). */
  pushState(session: GameSession, name: LaunchKindName): void {
    session.push(LAUNCH_KINDS[name].state, { state: this.claimed(session, name) ? 1 : 0 });
  }

  private setOf(session: GameSession): Set<LaunchKindName> {
    const role = this.m_roles.roleOf(session);
    let s = this.m_claimed.get(role);
    if (!s) {
      s = new Set();
      this.m_claimed.set(role, s);
    }
    return s;
  }

  private onClaim(session: GameSession, name: LaunchKindName): void {
    const kind = LAUNCH_KINDS[name];
    if (this.claimed(session, name)) {
      session.reply(kind.claim, { res: 0, msg: CLAIMED_TEXT });
      return;
    }
    this.setOf(session).add(name);
    this.m_bag.pay(session, entriesOf(ServerConfig.row("a211_constant_json", "1", kind.constant)?.content));
    session.reply(kind.claim, { res: 1, msg: "" });
  }
}
