import type { ReqOf } from "../../../src/net/Records";
import { ServerConfig } from "../../config/ServerConfig";
import type { GameServer } from "../../game/GameServer";
import type { GameSession } from "../../game/GameSession";
import { AlipayNeedFeature } from "../alipayNeed/AlipayNeedFeature";
import type { RoleFeature } from "../role/RoleFeature";
import type { RoleState } from "../role/RoleState";
import { type DutyBag, entriesOf } from "../shared/DutyBag";

const TABLE = "a502_shequ_fuli_json";

const TEXT = {
  notDone: "任务未完成",
  noTask: "任务不存在",
  badPhone: "手机号码错误",
  badCode: "验证码错误",
  bound: "已绑定手机",
};

/** The community duties of one role. */
export interface WeChatDuty {
  /** Share reports received. */
  shares: number;
  /** Share tasks claimed. */
  claimed: Set<number>;
  /** The serials of the last subscription report. */
  subscribed: number[];
  /** The last club figures, by data type, and the club tasks claimed. */
  figures: Map<number, number>;
  clubClaimed: Set<number>;
  /** The code issued for a number, and the number bound. */
  codes: Map<string, string>;
  phone: string;
}

const PHONE = /^1\d{10}$/;

/**
 * The community duties of the local game server: share tasks counted by share reports (35002), their claims (35003),
 * the subscription report (35004), phone binding with a code the server issues (35006, 35007; tests read the code),
 * and the club tasks from the figures against sheet 2 (35008, 35009). Tests push the binding offer (35005) and the
 * guide (35010).
 */
export class WeChatFeature {
  private readonly m_duties = new WeakMap<RoleState, WeChatDuty>();
  private m_codeSeed = 4821;

  constructor(
    server: GameServer,
    private readonly m_roles: RoleFeature,
    private readonly m_bag: DutyBag,
  ) {
    server.handle(35002, (s) => this.on35002(s));
    server.handle(35003, (s, r) => this.on35003(s, r));
    server.handle(35004, (s, r) => this.on35004(s, r));
    server.handle(35006, (s, r) => this.on35006(s, r));
    server.handle(35007, (s, r) => this.on35007(s, r));
    server.handle(35008, (s, r) => this.on35008(s, r));
    server.handle(35009, (s, r) => this.on35009(s, r));
  }

  duty(session: GameSession): WeChatDuty {
    const role = this.m_roles.roleOf(session);
    let d = this.m_duties.get(role);
    if (!d) {
      d = {
        shares: 0,
        claimed: new Set(),
        subscribed: [],
        figures: new Map(),
        clubClaimed: new Set(),
        codes: new Map(),
        phone: "",
      };
      this.m_duties.set(role, d);
    }
    return d;
  }

  /** The code issued for a number, as a script reads it. */
  codeOf(session: GameSession, phone: string): string | undefined {
    return this.duty(session).codes.get(phone);
  }

  /** Offers phone binding (1) or withdraws it. */
  offerBinding(session: GameSession, state: number): void {
    session.push(35005, { state });
  }

  /** Asks the client to show the mini-program guide. */
  pushGuide(session: GameSession): void {
    session.push(35010, {});
  }

  /** The share task list: every sheet-1 task's progress (share reports) against its target. */
  private shareList(session: GameSession) {
    const d = this.duty(session);
    return Object.entries(ServerConfig.sheet(TABLE, "1")).map(([k, r]) => {
      const id = Number(r.task_id ?? k);
      const target = Number(r.invite_num ?? r.achieve_user_num ?? 1) || 1;
      const state = d.claimed.has(id) ? 2 : d.shares >= target ? 1 : 0;
      return { quest_id: id, progress: d.shares, state };
    });
  }

  private on35002(session: GameSession): void {
    this.duty(session).shares += 1;
    session.reply(35002, {});
    session.push(35001, { task_list: this.shareList(session) });
  }

  private on35003(session: GameSession, r: ReqOf<35003> | null): void {
    const id = r?.task_id ?? 0;
    const task = this.shareList(session).find((t) => t.quest_id === id);
    if (task?.state !== 1) {
      session.reply(35003, { res: 0, msg: task ? TEXT.notDone : TEXT.noTask, task_id: id });
      return;
    }
    this.duty(session).claimed.add(id);
    this.m_bag.pay(session, entriesOf(ServerConfig.row(TABLE, "1", id)?.reward));
    session.reply(35003, { res: 1, msg: "", task_id: id });
  }

  private on35004(session: GameSession, r: ReqOf<35004> | null): void {
    const list = Array.isArray(r?.id_list) ? r.id_list : [];
    this.duty(session).subscribed = list.map((e) => e?.subscribe_id ?? 0);
  }

  private on35006(session: GameSession, r: ReqOf<35006> | null): void {
    const phone = r?.phone_num ?? "";
    const d = this.duty(session);
    if (d.phone) {
      session.reply(35006, { res: 0, msg: TEXT.bound });
      return;
    }
    if (!PHONE.test(phone)) {
      session.reply(35006, { res: 0, msg: TEXT.badPhone });
      return;
    }
    this.m_codeSeed = (this.m_codeSeed * 7919 + 13) % 1000000;
    d.codes.set(phone, String(this.m_codeSeed).padStart(6, "0"));
    session.reply(35006, { res: 1, msg: "" });
  }

  private on35007(session: GameSession, r: ReqOf<35007> | null): void {
    const phone = r?.phone_num ?? "";
    const d = this.duty(session);
    const code = d.codes.get(phone);
    if (d.phone || code === undefined || code !== (r?.vcode ?? "")) {
      session.reply(35007, { res: 0, msg: d.phone ? TEXT.bound : TEXT.badCode });
      return;
    }
    d.phone = phone;
    d.codes.clear();
    session.reply(35007, { res: 1, msg: "" });
    session.push(35005, { state: 0 });
  }

  private clubList(session: GameSession) {
    const d = this.duty(session);
    return AlipayNeedFeature.taskList(AlipayNeedFeature.clubRows("2"), d.figures, d.clubClaimed);
  }

  private on35008(session: GameSession, r: ReqOf<35008> | null): void {
    const d = this.duty(session);
    const list = Array.isArray(r?.fin_list) ? r.fin_list : [];
    for (const f of list) d.figures.set(f?.type ?? 0, f?.value ?? 0);
    session.reply(35008, { task_list: this.clubList(session) });
  }

  /** A claim is answered by a new club list, whether it was paid or not. */
  private on35009(session: GameSession, r: ReqOf<35009> | null): void {
    const id = r?.id ?? 0;
    const task = this.clubList(session).find((t) => t.id === id);
    if (task?.state === 1) {
      this.duty(session).clubClaimed.add(id);
      this.m_bag.pay(session, entriesOf(ServerConfig.row(TABLE, "2", id)?.reward));
    }
    session.push(35008, { task_list: this.clubList(session) });
  }
}
