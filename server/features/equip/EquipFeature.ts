/*
 * Answers the equipment requests from state held per role: worn pieces by part, forge levels by
 * part and two cached master values. A piece moves between the bag and the worn map, so a handler
 * that changes one side also changes the other. Wearing recomputes the quality master from the
 * worn pieces, and forging recomputes the forge master from the levels. Item and equipment tables
 * decide a piece's part, the forge costs and the melt rewards.
 */
import type { ReplyOf, ReqOf } from "../../../src/net/Records";
import { ServerConfig } from "../../config/ServerConfig";
import type { GameServer } from "../../game/GameServer";
import type { GameSession, ReplyRow } from "../../game/GameSession";
import { fillReply } from "../../game/replyRecord";
import { type BagFeature, cfgCounts, NOTICE } from "../bag/BagFeature";
import { BAG, type ItemCount, type ServerStack } from "../bag/BagState";
import type { RoleFeature } from "../role/RoleFeature";

const EQM = "a101_hero_eqm_data_json";
const ITEM = "a209_item_data_json";
/**
 * The item table's `group` value for equipment; wearing, choosing the best pieces and melting all
 * test it.
 */
const GROUP_EQUIP = 3;
/**
 * The handlers for wearing and forging repeat this range as literal bounds 1 and 12, so a new part
 * has to be added there too.
 */
const PARTS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12] as const;

const TEXT = {
  noPiece: "装备不存在",
  notWorn: "未穿戴该装备",
  badPart: "装备部位错误",
  wearFirst: "少侠请佩戴装备后继续强化",
  maxLev: "已达强化上限",
  lack: "材料不足",
};

/** A role's equipment: the worn piece of each part, the forge levels and the two masters. */
export class EquipState {
  readonly worn = new Map<number, ServerStack>();
  /**
   * Keyed by part and not by piece: swapping the piece keeps the level. A part without an entry
   * counts as level 0.
   */
  readonly levels = new Map<number, number>();
  suit = 0;
  forgeSuit = 0;
}

function itemRow(baseId: number): Record<string, unknown> | undefined {
  return ServerConfig.row(ITEM, "get_data", baseId);
}

/** The power of a piece: its table attributes and its random ones, added up. */
function power(s: ServerStack): number {
  // Attribute kinds are not weighted: table values 100 and 50 with one random value of 30 give
  // 180, whichever attributes they belong to.
  const attr = (itemRow(s.base_id)?.attr ?? {}) as Record<string, number>;
  return Object.values(attr).reduce((n, v) => n + Number(v), 0) + s.rand_attr.reduce((n, a) => n + a.value, 0);
}

/**
 * Gives 0 for an item without a row or type, which lies outside the parts 1 to 12 and so matches
 * none of them.
 */
function partOf(s: ServerStack): number {
  return Number(itemRow(s.base_id)?.type ?? 0);
}

/** The melt reward of a piece: the first entry of the first suit row of its colour and icon (and mark above 100). */
export function meltReward(baseId: number): ItemCount | undefined {
  const row = itemRow(baseId);
  if (!row || row.mark === undefined) return undefined;
  const mark = Number(row.mark);
  const suits = ServerConfig.sheet(EQM, "1");
  // Numeric sorting makes the first match the lowest suit id; sorted as strings, 10 would come
  // before 2.
  const key = Object.keys(suits)
    .map(Number)
    .sort((a, b) => a - b)
    .find((k) => {
      const s = suits[String(k)] ?? {};
      // A piece of mark 80 takes the first row with its colour and icon, while one of mark 120
      // also needs a row of mark 120.
      return (
        Number(s.color) === Number(row.color) &&
        Number(s.iconzs) === Number(row.iconzs) &&
        (mark <= 100 || Number(s.mark) === mark)
      );
    });
  return key === undefined ? undefined : cfgCounts(suits[String(key)]?.zbhs)[0];
}

/**
 * The equipment of the local game server: worn pieces, forge levels and masters per role; wearing, taking off,
 * the best pieces, everything off, forging with its costs and melting with its yields, each with its bag moves.
 */
export class EquipFeature {
  /**
   * Keyed weakly by the role object, so the state belongs to the role and not to the connection,
   * and can be collected along with the role.
   */
  private readonly m_states = new WeakMap<object, EquipState>();

  constructor(
    server: GameServer,
    private readonly m_roles: RoleFeature,
    private readonly m_bag: BagFeature,
  ) {
    server.handle(33001, (s) => this.on33001(s));
    server.handle(33003, (s, r) => this.on33003(s, r));
    server.handle(33004, (s, r) => this.on33004(s, r));
    server.handle(33005, (s) => this.on33005(s));
    server.handle(33006, (s) => this.on33006(s));
    server.handle(33007, (s, r) => this.on33007(s, r));
    server.handle(33008, (s, r) => this.on33008(s, r));
  }

  stateOf(session: GameSession): EquipState {
    const role = this.m_roles.roleOf(session);
    let st = this.m_states.get(role);
    if (!st) {
      st = new EquipState();
      this.m_states.set(role, st);
    }
    return st;
  }

  /** Scripting: sets forge levels and wears pieces (made for the purpose) without any bag move. */
  setEquip(session: GameSession, pieces: readonly number[], levels: Readonly<Record<number, number>> = {}): void {
    const st = this.stateOf(session);
    for (const baseId of pieces) {
      // The new piece is taken out of the bag again at once, so that it is not both carried and
      // worn.
      const [made] = this.m_bag.give(session, baseId, 1);
      if (!made) continue;
      this.m_bag.removeStacks(session, BAG, [made.id]);
      // A later piece of the same part replaces the earlier one, which does not go to the bag.
      st.worn.set(partOf(made), made);
    }
    for (const [part, lev] of Object.entries(levels)) st.levels.set(Number(part), lev);
    // Both masters read the maps filled above, so they are computed last and before the push that
    // carries them.
    st.suit = this.suitOf(st);
    st.forgeSuit = this.forgeSuitOf(st);
    session.push(33001, this.full(st));
  }

  private pieceRecord(s: ServerStack): ReplyRow<33001, "equip_list"> {
    return { equip_uid: s.id, equip_sysid: s.base_id, random_attr: s.rand_attr };
  }

  private full(st: EquipState): ReplyOf<33001> {
    return {
      equip_list: [...st.worn.values()].map((s) => this.pieceRecord(s)),
      forgeLevel_list: [...st.levels].map(([part, forgeLevel]) => ({ part, forgeLevel })),
      forge_suit: st.forgeSuit,
      suit: st.suit,
    };
  }

  /** The quality master: the highest suit whose count of worn pieces at or above it is reached. */
  private suitOf(st: EquipState): number {
    const ranks = [...st.worn.values()].map((s) => Number(ServerConfig.row(EQM, "2", s.base_id)?.suit_id ?? 0));
    let best = 0;
    // If suit 3 and suit 4 each need 4 pieces, ranks 3, 3, 4, 5 reach suit 3 with four pieces but
    // suit 4 with just two, so the result is 3. A row without `num` is never reached.
    for (const [key, row] of Object.entries(ServerConfig.sheet(EQM, "1"))) {
      const k = Number(key);
      if (ranks.filter((r) => r >= k).length >= Number(row.num ?? Infinity)) best = Math.max(best, k);
    }
    return best;
  }

  /**
   * The weakest of the twelve parts decides: eleven at level 20 and one at 10 reach only rows
   * asking for 10 or less. Levels count even where no piece is worn.
   */
  private forgeSuitOf(st: EquipState): number {
    let best = 0;
    for (const [key, row] of Object.entries(ServerConfig.sheet(EQM, "4"))) {
      if (PARTS.every((p) => (st.levels.get(p) ?? 0) >= Number(row.qhdj ?? Infinity)))
        best = Math.max(best, Number(key));
    }
    return best;
  }

  /** Wears a bag piece; the piece it replaces goes back to the bag. The replaced uid, or 0. */
  private wear(session: GameSession, st: EquipState, stack: ServerStack): number {
    const part = partOf(stack);
    // Read before the map entry is overwritten, otherwise the replaced piece would be lost instead
    // of returning to the bag.
    const old = st.worn.get(part);
    this.m_bag.removeStacks(session, BAG, [stack.id]);
    st.worn.set(part, stack);
    if (old) this.m_bag.putStack(session, BAG, old);
    return old?.id ?? 0;
  }

  private on33001(session: GameSession): void {
    session.reply(33001, this.full(this.stateOf(session)));
  }

  private on33003(session: GameSession, r: ReqOf<33003> | null): void {
    const st = this.stateOf(session);
    const stack = this.m_bag
      .bagOf(session)
      .storage(BAG)
      .get(r?.equip_uid ?? 0);
    const part = stack ? partOf(stack) : 0;
    // An unknown uid, an item of another group and a part out of range get the same refusal,
    // before anything moves.
    if (!stack || Number(itemRow(stack.base_id)?.group) !== GROUP_EQUIP || part < 1 || part > 12) {
      session.reply(33003, fillReply(33003, { res: 0, msg: TEXT.noPiece }));
      return;
    }
    const off = this.wear(session, st, stack);
    st.suit = this.suitOf(st);
    session.reply(33003, { res: 1, msg: "", suit_id: st.suit, tack_off_uid: off, ...this.pieceRecord(stack) });
  }

  private on33004(session: GameSession, r: ReqOf<33004> | null): void {
    const st = this.stateOf(session);
    const uid = r?.wear_uid ?? 0;
    // The request names a uid but the map is keyed by part, so the entry is searched to get both.
    const entry = [...st.worn].find(([, s]) => s.id === uid);
    if (!entry) {
      session.reply(33004, { res: 0, msg: TEXT.notWorn, wear_uid: uid });
      return;
    }
    st.worn.delete(entry[0]);
    this.m_bag.putStack(session, BAG, entry[1]);
    session.reply(33004, { res: 1, msg: "", wear_uid: uid });
  }

  private on33005(session: GameSession): void {
    const st = this.stateOf(session);
    const off: number[] = [];
    const on: ServerStack[] = [];
    // Taken once before the loop. Pieces put back by a swap are missing from it, which is harmless
    // as each part is visited once.
    const bagPieces = [...this.m_bag.bagOf(session).storage(BAG).values()].filter(
      (s) => Number(itemRow(s.base_id)?.group) === GROUP_EQUIP,
    );
    for (const part of PARTS) {
      const worn = st.worn.get(part);
      // Equal power goes to the lower id: of power 120 with id 9 and power 120 with id 4, id 4
      // wins.
      const best = bagPieces.filter((s) => partOf(s) === part).sort((a, b) => power(b) - power(a) || a.id - b.id)[0];
      // A tie with the worn piece keeps it, so repeating the request swaps nothing.
      if (!best || (worn && power(best) <= power(worn))) continue;
      const replaced = this.wear(session, st, best);
      if (replaced) off.push(replaced);
      on.push(best);
    }
    st.suit = this.suitOf(st);
    session.reply(33005, {
      suit_id: st.suit,
      tack_off_equip_list: off.map((equip_uid) => ({ equip_uid })),
      equip_list: on.map((s) => this.pieceRecord(s)),
    });
  }

  private on33006(session: GameSession): void {
    const st = this.stateOf(session);
    // Copied first, because clearing the map would also empty a live view of its values.
    const off = [...st.worn.values()];
    st.worn.clear();
    for (const s of off) this.m_bag.putStack(session, BAG, s);
    session.reply(33006, { tack_off_equip_list: off.map((s) => ({ equip_uid: s.id })) });
  }

  /** Why forging a part once is refused, or "" once the step's cost is paid and the level raised. */
  private forgeOnce(session: GameSession, st: EquipState, part: number): string {
    if (part < 1 || part > 12) return TEXT.badPart;
    if (!st.worn.has(part)) return TEXT.wearFirst;
    const lev = st.levels.get(part) ?? 0;
    // Rows are keyed by part and level: part 3 at level 12 needs row 30013 to exist and pays the
    // cost in row 30012. Testing the cap first means nothing is paid at the top level.
    if (!ServerConfig.row(EQM, "3", part * 10000 + lev + 1)) return TEXT.maxLev;
    const cost = cfgCounts(ServerConfig.row(EQM, "3", part * 10000 + lev)?.cost);
    // Paying is the last check, so the level rises only after a successful payment.
    if (!this.m_bag.pay(session, cost)) return TEXT.lack;
    st.levels.set(part, lev + 1);
    return "";
  }

  private on33007(session: GameSession, r: ReqOf<33007> | null): void {
    const st = this.stateOf(session);
    const part = r?.partType ?? 0;
    let why = this.forgeOnce(session, st, part);
    // Operation 2 repeats until a step is refused. With materials for three steps from level 5 it
    // ends at 8 and still replies success, since only the first step's refusal is reported.
    if (why === "" && (r?.op_type ?? 0) === 2) while (this.forgeOnce(session, st, part) === "");
    if (why !== "") {
      session.reply(33007, { res: 0, msg: why, forgeLevel_list: [], forge_suit: st.forgeSuit });
      return;
    }
    why = "";
    st.forgeSuit = this.forgeSuitOf(st);
    session.reply(33007, {
      res: 1,
      msg: why,
      forgeLevel_list: [{ part, forgeLevel: st.levels.get(part) ?? 0 }],
      forge_suit: st.forgeSuit,
    });
  }

  private on33008(session: GameSession, r: ReqOf<33008> | null): void {
    const uids = (r?.equip_uid_list ?? []).map((e) => e?.equip_uid ?? 0);
    const bag = this.m_bag.bagOf(session).storage(BAG);
    const pieces = uids.map((u) => bag.get(u));
    // One bad uid refuses the whole list before any piece is removed. A worn piece is not in the
    // bag, so it counts as bad too.
    if (uids.length === 0 || pieces.some((s) => !s || Number(itemRow(s.base_id)?.group) !== GROUP_EQUIP)) {
      session.reply(33008, { res: 0 });
      return;
    }
    // Duplicates collapse, so uids 7, 7, 9 melt two pieces, and rewards are worked out from the
    // stacks the removal returned.
    const removed = this.m_bag.removeStacks(session, BAG, [...new Set(uids)]);
    const gains = removed.map((s) => meltReward(s.base_id)).filter((g): g is ItemCount => g !== undefined);
    this.m_bag.gain(session, gains, NOTICE.window);
    session.reply(33008, { res: 1 });
  }
}

/** Installs the equipment messages on a game server. */
export function installEquipFeature(server: GameServer, roles: RoleFeature, bag: BagFeature): EquipFeature {
  return new EquipFeature(server, roles, bag);
}
