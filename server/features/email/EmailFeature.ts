import type { ReqOf } from "../../../src/net/Records";
import type { GameServer } from "../../game/GameServer";
import type { GameSession, ReplyRow } from "../../game/GameSession";
import type { RoleFeature } from "../role/RoleFeature";
import type { RoleState } from "../role/RoleState";
import { rid64, ridOf } from "../social/Peers";

/** A currency or item attachment. */
export interface MailGoods {
  assets?: Array<{ type: number; val: number }>;
  items?: Array<{ base_id: number; quantity: number }>;
}

/** A mail as the server keeps it. */
export interface ServerMail extends MailGoods {
  id: number;
  send_time: number;
  from_name: string;
  subject: string;
  content: string;
  status: number;
  attach_status: number;
  mailtype: number;
  yjlx: number;
}

/** What a mail is made of when a test or the seed adds one. */
export type MailSpec = Partial<Omit<ServerMail, "id">> & { subject: string };

export interface EmailFeatureOptions {
  /**
   * Pays a claimed mail's attachments into the role's bag, all of one mail at once (so that one reward notice lists
   * them all); a tally on the role by default.
   */
  grant?: (role: RoleState, goods: ReadonlyArray<{ base_id: number; num: number }>) => void;
  /** The listed host of the seeded link mail. */
  linkHost?: string;
}

const DAY = 86400;

/** Pays into a tally of the role, item id -> count. */
function tally(role: RoleState, goods: ReadonlyArray<{ base_id: number; num: number }>): void {
  for (const g of goods) {
    const key = `item_${g.base_id}`;
    role.info[key] = role.num(key) + g.num;
  }
}

/**
 * The mail messages of the local game server: each role's mailbox, seeded with a mail of items and currency,
 * a notice, a guide mail, a recharge mail and a mail of links; deleting, reading, claiming one mail (paid once)
 * and claiming all, each answered by the push the client waits for; and scripted additions.
 */
export class EmailFeature {
  private readonly m_boxes = new WeakMap<RoleState, ServerMail[]>();
  private m_nextId = 5_000_001;

  constructor(
    private readonly m_server: GameServer,
    private readonly m_roles: RoleFeature,
    private readonly m_opts: EmailFeatureOptions = {},
  ) {
    m_server.handle(16000, (s) => this.on16000(s));
    m_server.handle(16001, (s, r) => this.on16001(s, r));
    m_server.handle(16002, (s, r) => this.on16002(s, r));
    m_server.handle(16004, (s, r) => this.on16004(s, r));
    m_server.handle(16007, (s) => this.on16007(s));
  }

  /** A role's mailbox, seeded on first use. */
  boxOf(role: RoleState): ServerMail[] {
    let box = this.m_boxes.get(role);
    if (!box) {
      box = [];
      this.m_boxes.set(role, box);
      for (const spec of this.seed()) box.push(this.make(spec));
    }
    return box;
  }

  private seed(): MailSpec[] {
    const now = this.m_server.nowSeconds();
    const host = this.m_opts.linkHost ?? "https://kefu.varnoth.example";
    return [
      {
        subject: "开服福利",
        content: "感谢少侠一路相伴，请收下这份开服礼物。",
        from_name: "系统",
        assets: [{ type: 2, val: 500 }],
        items: [{ base_id: 1000120, quantity: 3 }],
        send_time: now - 2 * DAY,
      },
      { subject: "停服维护公告", content: "今晚{24:00}停服维护两小时。", yjlx: 2, from_name: "运营团队" },
      { subject: "新手指引", content: "", mailtype: 3, from_name: "小师妹" },
      { subject: "充值到账", content: "您的充值已到账，请查收。", mailtype: 4, from_name: "系统" },
      {
        subject: "活动链接",
        content: `客服中心：{link_1,${host}/help,打开客服中心}，另请勿访问{link_1,https://other.example/x,陌生网站}。`,
        from_name: "运营团队",
      },
    ];
  }

  private make(spec: MailSpec): ServerMail {
    return {
      id: this.m_nextId++,
      send_time: spec.send_time ?? this.m_server.nowSeconds(),
      from_name: spec.from_name ?? "系统",
      subject: spec.subject,
      content: spec.content ?? "",
      status: spec.status ?? 0,
      attach_status: spec.attach_status ?? 0,
      mailtype: spec.mailtype ?? 0,
      yjlx: spec.yjlx ?? 1,
      assets: spec.assets ?? [],
      items: spec.items ?? [],
    };
  }

  private wire(role: RoleState, m: ServerMail): ReplyRow<16000, "mails"> {
    return {
      ...m,
      id: rid64(m.id),
      from_rid: rid64(0),
      to_rid: rid64(role.rid),
      to_name: String(role.info.name ?? ""),
      is_special: 0,
      assets: m.assets ?? [],
      items: (m.items ?? []).map((i) => ({ ...i, exattr: [] })),
    };
  }

  private hasGoods(m: ServerMail): boolean {
    return (m.assets?.length ?? 0) + (m.items?.length ?? 0) > 0;
  }

  /** Adds a mail to a session's role and pushes it (`sign` 1). */
  addMail(session: GameSession, spec: MailSpec): ServerMail {
    const role = this.m_roles.roleOf(session);
    const m = this.make(spec);
    this.boxOf(role).push(m);
    session.push(16000, { sign: 1, mails: [this.wire(role, m)] });
    return m;
  }

  private on16000(session: GameSession): void {
    const role = this.m_roles.roleOf(session);
    session.reply(16000, { sign: 0, mails: this.boxOf(role).map((m) => this.wire(role, m)) });
  }

  private idsOf(req: Pick<ReqOf<16001>, "ids"> | null): number[] {
    return (req?.ids ?? []).map((e) => ridOf(e.id));
  }

  /** Deletes the listed mails that are finished; unread or unclaimed mails stay. */
  private on16001(session: GameSession, req: ReqOf<16001> | null): void {
    const box = this.boxOf(this.m_roles.roleOf(session));
    const gone: number[] = [];
    for (const id of this.idsOf(req)) {
      const i = box.findIndex((m) => m.id === id);
      const m = box[i];
      if (!m) continue;
      if (this.hasGoods(m) ? m.attach_status === 0 : false) continue;
      box.splice(i, 1);
      gone.push(id);
    }
    session.push(16003, { ids: gone.map((id) => ({ id: rid64(id) })) });
  }

  private on16002(session: GameSession, req: ReqOf<16002> | null): void {
    const box = this.boxOf(this.m_roles.roleOf(session));
    const read = this.idsOf(req).filter((id) => box.some((m) => m.id === id));
    for (const m of box) if (read.includes(m.id)) m.status = 1;
    session.push(16006, { ids: read.map((id) => ({ id: rid64(id) })) });
  }

  /** Pays a mail's goods once. */
  private claim(role: RoleState, m: ServerMail): boolean {
    if (!this.hasGoods(m) || m.attach_status === 1) return false;
    const grant = this.m_opts.grant ?? tally;
    grant(role, [
      ...(m.assets ?? []).map((a) => ({ base_id: a.type, num: a.val })),
      ...(m.items ?? []).map((i) => ({ base_id: i.base_id, num: i.quantity })),
    ]);
    m.attach_status = 1;
    m.status = 1;
    return true;
  }

  private on16004(session: GameSession, req: ReqOf<16004> | null): void {
    const role = this.m_roles.roleOf(session);
    const m = this.boxOf(role).find((x) => x.id === ridOf(req?.id));
    if (m && this.claim(role, m)) session.push(16005, { id: rid64(m.id) });
  }

  private on16007(session: GameSession): void {
    const role = this.m_roles.roleOf(session);
    let any = false;
    for (const m of this.boxOf(role)) if (this.claim(role, m)) any = true;
    session.reply(16007, { error_code: any ? 1 : 0 });
  }
}

/** Installs the mail messages on a game server. */
export function installEmailFeature(
  server: GameServer,
  roles: RoleFeature,
  opts: EmailFeatureOptions = {},
): EmailFeature {
  return new EmailFeature(server, roles, opts);
}

declare module "../../compose" {
  interface ServerFeatures {
    /** The value of the feature "email". */
    email: EmailFeature;
  }
}
