import { int64 } from "../../../src/net/int64";
import type { ReqOf } from "../../../src/net/Records";
import { ServerConfig } from "../../config/ServerConfig";
import type { GameServer } from "../../game/GameServer";
import type { GameSession } from "../../game/GameSession";
import type { RoleFeature } from "../role/RoleFeature";
import type { RoleState } from "../role/RoleState";
import { type DutyBag, entriesOf } from "../shared/DutyBag";

const TEXT = { notDone: "问卷尚未完成", claimed: "奖励已领取", none: "问卷不存在" };

/**
 * The questionnaires of the local game server: per role each questionnaire's state (0 not filled in, 1 filled in,
 * 2 claimed). A script completes one (`complete`), as the survey service would tell the server; 34902 pays the
 * reward of constant 3500 in state 1 only.
 */
export class WenJuanFeature {
  private readonly m_states = new WeakMap<RoleState, Map<number, number>>();

  constructor(
    server: GameServer,
    private readonly m_roles: RoleFeature,
    private readonly m_bag: DutyBag,
  ) {
    server.handle(34901, (s) => s.reply(34901, { reward_list: this.list(s) }));
    server.handle(34902, (s, r) => this.on34902(s, r));
  }

  states(session: GameSession): Map<number, number> {
    const role = this.m_roles.roleOf(session);
    let m = this.m_states.get(role);
    if (!m) {
      m = new Map();
      this.m_states.set(role, m);
    }
    return m;
  }

  /** Offers a questionnaire (state 0) to the role. */
  offer(session: GameSession, id: number): void {
    if (!this.states(session).has(id)) this.states(session).set(id, 0);
  }

  /** The survey service told of a completed questionnaire; the list goes out. */
  complete(session: GameSession, id: number): void {
    const m = this.states(session);
    if ((m.get(id) ?? 0) < 1) m.set(id, 1);
    session.push(34901, { reward_list: this.list(session) });
  }

  private list(session: GameSession) {
    return [...this.states(session)].map(([id, state]) => ({ quest_id: new int64(0, id), state }));
  }

  private on34902(session: GameSession, r: ReqOf<34902> | null): void {
    const id = r?.quest_id ?? 0;
    const m = this.states(session);
    const state = m.get(id);
    if (state !== 1) {
      const msg = state === undefined ? TEXT.none : state === 2 ? TEXT.claimed : TEXT.notDone;
      session.reply(34902, { res: 0, msg, quest_id: id });
      return;
    }
    m.set(id, 2);
    this.m_bag.pay(session, entriesOf(ServerConfig.row("a211_constant_json", "1", 3500)?.content));
    session.reply(34902, { res: 1, msg: "", quest_id: id });
  }
}
