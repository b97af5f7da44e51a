import { int64 } from "../../../src/net/int64";
import { getRecvSchema } from "../../../src/net/proto/GProtoRecvMsg";
import type { ReplyOf, ReqOf } from "../../../src/net/Records";
import type { GameServer } from "../../game/GameServer";
import type { GameSession } from "../../game/GameSession";
import { hasEntered } from "../../game/loginRoad";
import { fillReply } from "../../game/replyRecord";
import { levelExp, levelReward } from "./RoleLevels";

export { EXP_ITEM, levelExp, levelReward } from "./RoleLevels";

import { fillRecord, type OwnedDress, RoleState } from "./RoleState";

export interface RoleFeatureOptions {
  /** Gold a rename costs; the first naming is free. */
  renameCost?: number;
  /** Codes the server redeems, each once per role; none by default. */
  redeemCodes?: readonly string[];
  /** World level sent with the world level reply. */
  worldLev?: number;
  /**
   * Pays a reached level's reward (items and currencies) into the role's bag, silently: the level-up notice shows
   * it. Without it a level-up pays nothing.
   */
  grant?: (session: GameSession, award: readonly { base_id: number; num: number }[]) => void;
}

/** Attribute ids of the fields the server changes itself. */
const ATTR = { exp: -1, gold: -3, lev: -10, expMax: -11, name: -66, renameCnt: -69 } as const;

/** The longest role name, in characters. */
const NAME_MAX = 6;

const TEXT = {
  named: "已经取过名字",
  notNamed: "请先取名",
  badName: "名字不合法",
  nameTaken: "名字已被使用",
  noGold: "元宝不足",
  notOwned: "尚未拥有该外观",
  notWorn: "未穿戴该外观",
  badCode: "兑换码无效",
  usedCode: "兑换码已使用",
};

function asNumber(v: unknown): number {
  if (v instanceof int64) return v.dataNum;
  return typeof v === "number" ? v : 0;
}

/**
 * The role and appearance messages of the local game server: world level, function powers, naming, looking at
 * another player, the owned appearances with wearing and taking off, and redeem codes. It keeps each role's state
 * and decides every result itself; a test or a script pushes role info, attributes and appearance gains through it.
 */
export class RoleFeature {
  private readonly m_roles = new WeakMap<GameSession, RoleState>();
  /** Every role, by role id, for looking at other players. */
  private readonly m_byRid = new Map<number, RoleState>();
  private m_nextRid = 100001;
  /**
   * Roles made for a session that no account's role was bound to yet (one that asks before it enters), with their
   * session: forgotten once an account's role is bound to it, or once it closed.
   */
  private readonly m_madeForSession = new Map<RoleState, GameSession>();
  /** The stand-ins of sessions still on their login road (see `roleOf`). */
  private readonly m_standIns = new WeakMap<GameSession, RoleState>();
  /** Parts of the other-player record (12064) that other features add: heroes, positions, weapons. */
  private readonly m_lookParts: Array<(role: RoleState) => Record<string, unknown>> = [];

  constructor(
    private readonly m_server: GameServer,
    private readonly m_opts: RoleFeatureOptions = {},
  ) {
    m_server.handle(12066, (s) => this.on12066(s));
    m_server.handle(12057, (s) => this.on12057(s));
    m_server.handle(12071, (s, r) => this.on12071(s, r));
    m_server.handle(12072, (s, r) => this.on12072(s, r));
    m_server.handle(12064, (s, r) => this.on12064(s, r));
    m_server.handle(12211, (s, r) => this.on12211(s, r));
    m_server.handle(12212, (s, r) => this.on12212(s, r));
    m_server.handle(12213, (s, r) => this.on12213(s, r));
    m_server.handle(11131, (s, r) => this.on11131(s, r));
  }

  /**
   * The role of a session; a new unnamed role on first use. A session that has not entered a role yet (still on
   * its login road) is given a stand-in that no other player can see or reach, and that is never kept as a role.
   */
  roleOf(session: GameSession): RoleState {
    let role = this.m_roles.get(session);
    if (!role && !hasEntered(session)) {
      const standIn = this.m_standIns.get(session) ?? new RoleState(0);
      this.m_standIns.set(session, standIn);
      return standIn;
    }
    if (!role) {
      for (const [made, s] of this.m_madeForSession) if (s.closed) this.forgetMadeRole(s, made);
      role = this.addRole(new RoleState(this.m_nextRid++));
      this.m_madeForSession.set(role, session);
      this.m_roles.set(session, role);
    }
    return role;
  }

  /** Makes `role` the role of a session (and known to the others). */
  setRole(session: GameSession, role: RoleState): RoleState {
    const made = this.m_roles.get(session);
    if (made) this.forgetMadeRole(session, made);
    this.m_standIns.delete(session);
    this.m_madeForSession.delete(role);
    this.m_roles.set(session, this.addRole(role));
    return role;
  }

  /** Drops `made` when it is the role made for `session` before an account's role was bound to it. */
  private forgetMadeRole(session: GameSession, made: RoleState): void {
    if (this.m_madeForSession.get(made) !== session) return;
    this.m_madeForSession.delete(made);
    if (this.m_roles.get(session) === made) this.m_roles.delete(session);
    if (this.m_byRid.get(made.rid) === made) this.m_byRid.delete(made.rid);
  }

  /** Adds a role that no session plays (another player, or a robot). */
  addRole(role: RoleState): RoleState {
    this.m_byRid.set(role.rid, role);
    return role;
  }

  /** The role of a role id, played or not. */
  byRid(rid: number): RoleState | undefined {
    return this.m_byRid.get(rid);
  }

  /** Every known role. */
  allRoles(): RoleState[] {
    return [...this.m_byRid.values()];
  }

  /** What the server sends once the role has entered the game: role info, function switches, worn looks. */
  enterGame(session: GameSession): void {
    const role = this.roleOf(session);
    for (const fill of this.beforeEnter) fill(session);
    session.push(12011, this.roleInfo(role));
    this.pushSwitches(session);
    session.push(12201, { list: role.worn });
    for (const push of this.onEnter) push(session);
  }

  /** What other features write into the role record before it is sent on entering the game (derived fields). */
  readonly beforeEnter: Array<(session: GameSession) => void> = [];

  /** What other features push on their own when a role enters the game, in the order they were added. */
  readonly onEnter: Array<(session: GameSession) => void> = [];

  /** The role info record of a role. */
  roleInfo(role: RoleState): ReplyOf<12011> {
    const schema = getRecvSchema(12011) ?? [];
    const looks = role.worn.map((w) => ({ key: w.type, val: w.id, str: "" }));
    return fillRecord(schema, { ...role.info, looks }) as ReplyOf<12011>;
  }

  /** Sets numeric attributes of the role and pushes them (12001); a changed level is told to `onLevel`. */
  setAttrs(session: GameSession, attrs: ReadonlyArray<readonly [key: number, field: string, value: number]>): void {
    const role = this.roleOf(session);
    const lev = role.num("lev");
    for (const [, field, value] of attrs) role.info[field] = value;
    session.push(12001, { attrs: attrs.map(([key, , val]) => ({ key, val })) });
    if (role.num("lev") !== lev) for (const f of this.onLevel) f(session);
  }

  /** What other features do when the role's level has changed, in the order they were added. */
  readonly onLevel: Array<(session: GameSession) => void> = [];

  /** Sets the role's level without a level-up notice (a scripted state, or a level given back after one). */
  setLevel(session: GameSession, lev: number): void {
    this.setAttrs(session, [[ATTR.lev, "lev", lev]]);
  }

  /**
   * Raises the role's level: the level attribute, the next level's threshold, then the level-up notice and the
   * rewards of the levels reached.
   */
  levelUp(session: GameSession, lev: number): void {
    const role = this.roleOf(session);
    const old = role.num("lev");
    this.setAttrs(session, [[ATTR.lev, "lev", lev]]);
    this.pushExp(session, role.num("exp"), levelExp(lev) || levelExp(lev - 1));
    this.risen(session, old, lev);
  }

  /** The level-up notice of a climb from `old` to `lev`, and the reward of each level reached on the way, in order. */
  private risen(session: GameSession, old: number, lev: number): void {
    session.push(12075, { old_lev: old, new_lev: lev });
    const grant = this.m_opts.grant;
    if (!grant) return;
    for (let l = old + 1; l <= lev; l++) {
      const award = levelReward(l);
      if (award.length > 0) grant(session, award);
    }
  }

  /**
   * The role gains experience: it climbs the level table's thresholds, each level reached once, with one level-up
   * notice for the climb and each reached level's reward; at the top level the bar stays full.
   */
  gainExp(session: GameSession, amount: number): void {
    if (!(amount > 0)) return;
    const role = this.roleOf(session);
    const old = role.num("lev");
    let lev = old;
    let exp = role.num("exp") + amount;
    for (let need = levelExp(lev); need > 0 && exp >= need; need = levelExp(lev)) {
      exp -= need;
      lev++;
    }
    const top = levelExp(lev) === 0;
    if (lev > old) this.setAttrs(session, [[ATTR.lev, "lev", lev]]);
    const max = top ? levelExp(lev - 1) : levelExp(lev);
    this.pushExp(session, top ? max : exp, max);
    if (lev > old) this.risen(session, old, lev);
  }

  /** Sets and pushes the role's experience and the experience of its next level (64-bit attributes, 12003). */
  private pushExp(session: GameSession, exp: number, max: number): void {
    const role = this.roleOf(session);
    role.info.exp = exp;
    role.info.exp_max = max;
    const val = (n: number) => new int64(Math.floor(n / 2 ** 32), n >>> 0);
    session.push(12003, {
      attrs: [
        { key: ATTR.exp, val: val(exp) },
        { key: ATTR.expMax, val: val(max) },
      ],
    });
  }

  /** Opens or closes a function for the role and pushes the switch list. */
  setSwitch(session: GameSession, functionId: number, open: boolean): void {
    this.roleOf(session).switches.set(functionId, open ? 1 : 0);
    this.pushSwitches(session);
  }

  /** The role gains an appearance (`timeOut` in server seconds, 0 for permanent). */
  gainDress(session: GameSession, type: number, id: number, timeOut = 0): void {
    const list = this.roleOf(session).ownedOf(type);
    if (!list.some((d) => d.id === id)) list.push({ id, state: 0, time_out: timeOut });
    session.push(12214, { type, id, time_out: timeOut });
  }

  /** The role loses an appearance. */
  removeDress(session: GameSession, type: number, id: number): void {
    const role = this.roleOf(session);
    const kept = role.ownedOf(type).filter((d) => d.id !== id);
    role.owned.set(type, kept);
    session.push(12215, { type, id });
  }

  private pushSwitches(session: GameSession): void {
    const list = [...this.roleOf(session).switches].map(([function_id, is_open]) => ({ function_id, is_open }));
    session.push(12059, { houtai_function_open: list });
  }

  // ---- requests

  private on12066(session: GameSession): void {
    session.reply(12067, fillReply(12067, { world_lv: this.m_opts.worldLev ?? this.roleOf(session).num("lev") }));
  }

  private on12057(session: GameSession): void {
    const list = [...this.roleOf(session).powers].map(([fun_id, fun_power]) => ({ fun_id, fun_power }));
    session.reply(12057, { fun_power_list: list });
  }

  /** The fault of a wanted name, or nothing when it may be taken by `role`. */
  private nameFault(role: RoleState, name: string): string | undefined {
    if (name === "" || /\s/.test(name) || [...name].length > NAME_MAX) return TEXT.badName;
    for (const other of this.m_byRid.values()) if (other !== role && other.info.name === name) return TEXT.nameTaken;
    return undefined;
  }

  private on12071(session: GameSession, record: ReqOf<12071> | null): void {
    const role = this.roleOf(session);
    const name = record?.name ?? "";
    const fault = role.num("rename_cnt") > 0 ? TEXT.named : this.nameFault(role, name);
    if (fault) {
      session.reply(12071, { res: 0, msg: fault });
      return;
    }
    role.info.name = name;
    role.info.sex = record?.sex ?? 0;
    role.info.rename_cnt = 1;
    session.push(12002, { attrs: [{ key: ATTR.name, val: name }] });
    session.push(12001, { attrs: [{ key: ATTR.renameCnt, val: 1 }] });
    session.reply(12071, { res: 1, msg: "" });
  }

  private on12072(session: GameSession, record: ReqOf<12072> | null): void {
    const role = this.roleOf(session);
    const name = record?.name ?? "";
    const cost = this.m_opts.renameCost ?? 200;
    let fault = role.num("rename_cnt") === 0 ? TEXT.notNamed : this.nameFault(role, name);
    if (!fault && role.num("gold") < cost) fault = TEXT.noGold;
    if (fault) {
      session.reply(12072, { res: 0, msg: fault });
      return;
    }
    const count = role.num("rename_cnt") + 1;
    role.info.name = name;
    role.info.rename_cnt = count;
    role.info.gold = role.num("gold") - cost;
    session.push(12002, { attrs: [{ key: ATTR.name, val: name }] });
    session.push(12001, {
      attrs: [
        { key: ATTR.gold, val: role.num("gold") },
        { key: ATTR.renameCnt, val: count },
      ],
    });
    session.reply(12072, { res: 1, msg: "" });
  }

  /** Adds fields to every other-player record (12064) from another feature. */
  addLookPart(part: (role: RoleState) => Record<string, unknown>): void {
    this.m_lookParts.push(part);
  }

  private on12064(session: GameSession, record: ReqOf<12064> | null): void {
    const other = this.m_byRid.get(asNumber(record?.role_id));
    if (!other) return;
    const looks = other.worn.map((w) => ({ key: w.type, val: w.id, str: "" }));
    const powers = [...other.powers].map(([fun_id, fun_power]) => ({ fun_id, fun_power }));
    session.reply(
      12064,
      fillRecord(getRecvSchema(12064) ?? [], {
        ...other.info,
        vip: other.num("vip_lev"),
        is_robot: other.isRobot ? 1 : 0,
        looks,
        fun_power_list: powers,
        ...Object.assign({}, ...this.m_lookParts.map((part) => part(other))),
      }) as ReplyOf<12064>,
    );
  }

  private on12211(session: GameSession, record: ReqOf<12211> | null): void {
    const type = record?.type ?? 0;
    session.reply(12211, { type, arr: this.roleOf(session).ownedOf(type) });
  }

  /** Take-off: only what is worn. */
  private on12212(session: GameSession, record: ReqOf<12212> | null): void {
    const role = this.roleOf(session);
    const type = record?.type ?? 0;
    const id = record?.id ?? 0;
    const worn = role.worn.find((w) => w.type === type && w.id === id && id !== 0);
    if (!worn) {
      session.reply(12212, { res: 0, msg: TEXT.notWorn, type, id });
      return;
    }
    worn.id = 0;
    for (const d of role.ownedOf(type)) if (d.id === id) d.state = 0;
    session.reply(12212, { res: 1, msg: "", type, id });
  }

  /** Wear: only what is owned and unexpired. */
  private on12213(session: GameSession, record: ReqOf<12213> | null): void {
    const role = this.roleOf(session);
    const type = record?.type ?? 0;
    const id = record?.id ?? 0;
    if (!role.owns(type, id, this.m_server.nowSeconds())) {
      session.reply(12213, { res: 0, msg: TEXT.notOwned, type, id });
      return;
    }
    const owned: OwnedDress[] = role.ownedOf(type);
    for (const d of owned) d.state = d.id === id ? 1 : 0;
    const timeOut = owned.find((d) => d.id === id)?.time_out ?? 0;
    const worn = role.worn.find((w) => w.type === type);
    if (worn) {
      worn.id = id;
      worn.time_out = timeOut;
    } else {
      role.worn.push({ type, id, state: 1, time_out: timeOut });
    }
    session.reply(12213, { res: 1, msg: "", type, id });
  }

  private on11131(session: GameSession, record: ReqOf<11131> | null): void {
    const role = this.roleOf(session);
    const code = (record?.no ?? "").trim();
    let msg = "";
    if (!(this.m_opts.redeemCodes ?? []).includes(code)) msg = TEXT.badCode;
    else if (role.usedCodes.has(code)) msg = TEXT.usedCode;
    if (msg) {
      session.reply(11131, { res: 0, msg });
      return;
    }
    role.usedCodes.add(code);
    session.reply(11131, { res: 1, msg: "" });
  }
}

/** Installs the role and appearance messages on a game server. */
export function installRoleFeature(server: GameServer, opts: RoleFeatureOptions = {}): RoleFeature {
  return new RoleFeature(server, opts);
}

declare module "../../compose" {
  interface ServerFeatures {
    /** The value of the feature "roles". */
    roles: RoleFeature;
  }
}
