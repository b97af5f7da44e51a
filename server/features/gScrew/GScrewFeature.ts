import type { ReqOf } from "../../../src/net/Records";
import type { GameServer } from "../../game/GameServer";
import type { GameSession } from "../../game/GameSession";
import { fillReply } from "../../game/replyRecord";
import type { RoleFeature } from "../role/RoleFeature";
import { loadScrewLevels, type ScrewLevelRow } from "./ScrewLevels";

/** A role's puzzle record. */
export interface ScrewState {
  /** Highest passed level. */
  id: number;
  /** Levels whose drawing reward was claimed. */
  rewards: number[];
  /** Levels whose first-pass reward was claimed. */
  firsts: number[];
}

export const SCREW_TEXT = Object.freeze({
  nothing: "没有可领取的奖励",
  notClaimable: "奖励不可领取",
});

export interface GScrewFeatureOptions {
  /** The level rows; the shipped config's by default. */
  levels?: readonly ScrewLevelRow[];
}

/** A refused report of a passed level, kept for tests. */
export interface ScrewRefusal {
  rid: number;
  level: number;
  reason: string;
}

/**
 * The screw puzzle's messages: the state 13103, a passed level 13104 (only the next level the role's level
 * unlocks; a fresh 13103 follows), and the drawing and first-pass claims 13105 and 13106, which pay claimable
 * levels only. State is kept per role; a test sets the passed level through `setPassed`.
 */
export class GScrewFeature {
  private readonly m_states = new Map<number, ScrewState>();
  private readonly m_levels: ReadonlyMap<number, ScrewLevelRow>;
  readonly refusals: ScrewRefusal[] = [];

  constructor(
    server: GameServer,
    private readonly m_roles: RoleFeature,
    opts: GScrewFeatureOptions = {},
  ) {
    this.m_levels = new Map((opts.levels ?? loadScrewLevels()).map((r) => [r.id, r]));
    server.handle(13103, (s) => this.send13103(s));
    server.handle(13104, (s, r) => this.on13104(s, r));
    server.handle(13105, (s, r) => this.onClaim(s, r, 13105));
    server.handle(13106, (s, r) => this.onClaim(s, r, 13106));
  }

  /** The puzzle record of a session's role. */
  stateOf(session: GameSession): ScrewState {
    const rid = this.m_roles.roleOf(session).rid;
    let st = this.m_states.get(rid);
    if (!st) {
      st = { id: 0, rewards: [], firsts: [] };
      this.m_states.set(rid, st);
    }
    return st;
  }

  /** Scripting: sets the highest passed level and pushes the state. */
  setPassed(session: GameSession, id: number): void {
    this.stateOf(session).id = id;
    this.send13103(session);
  }

  send13103(session: GameSession): void {
    const st = this.stateOf(session);
    session.push(
      13103,
      fillReply(13103, {
        id: st.id,
        reward_list: st.rewards.map((id) => ({ id })),
        first_reward_list: st.firsts.map((id) => ({ id })),
      }),
    );
  }

  private on13104(session: GameSession, record: ReqOf<13104> | null): void {
    const level = record?.id ?? 0;
    const st = this.stateOf(session);
    const role = this.m_roles.roleOf(session);
    const row = this.m_levels.get(level);
    let reason = "";
    if (!row) reason = "no such level";
    else if (level !== st.id + 1) reason = `not the next level (passed ${st.id})`;
    else if (role.num("lev") < row.need) reason = `needs role level ${row.need}`;
    if (reason) {
      this.refusals.push({ rid: role.rid, level, reason });
      return;
    }
    st.id = level;
    this.send13103(session);
  }

  private onClaim(session: GameSession, record: ReqOf<13105 | 13106> | null, id: 13105 | 13106): void {
    const st = this.stateOf(session);
    const asked = (record?.reward_id_list ?? []).map((r) => r.id);
    const claimed = id === 13105 ? st.rewards : st.firsts;
    const ok = (lvl: number) => {
      const row = this.m_levels.get(lvl);
      if (!row || lvl > st.id || claimed.includes(lvl)) return false;
      return id === 13106 || row.percent === 100;
    };
    const unique = [...new Set(asked)];
    if (unique.length === 0 || !unique.every(ok)) {
      session.reply(id, {
        res: 0,
        msg: unique.length === 0 ? SCREW_TEXT.nothing : SCREW_TEXT.notClaimable,
        reward_id_list: [],
      });
      return;
    }
    claimed.push(...unique);
    session.reply(id, { res: 1, msg: "", reward_id_list: unique.map((v) => ({ id: v })) });
  }
}

export function installGScrewFeature(
  server: GameServer,
  roles: RoleFeature,
  opts: GScrewFeatureOptions = {},
): GScrewFeature {
  return new GScrewFeature(server, roles, opts);
}
