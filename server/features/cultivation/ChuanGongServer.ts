/*
 * Three request handlers act on per-role state held in memory and created on first use, while the
 * card and star tables are read once at construction. A star-up request is checked against those
 * tables, paid through the bag, written to the state and answered; only then is the card's group
 * re-evaluated, which may create the group or raise its level. Slot requests depend on that
 * result, since a group missing from the state has no slots to fill.
 */
import type { ReqOf } from "../../../src/net/Records";
import { ServerConfig } from "../../config/ServerConfig";
import type { GameServer } from "../../game/GameServer";
import type { GameSession } from "../../game/GameSession";
import type { BagFeature } from "../bag/BagFeature";
import { cfgCounts } from "../bag/BagFeature";
import type { ItemCount } from "../bag/BagState";
import type { HeroFeature } from "../hero/HeroFeature";

const TABLE = "a506_cg_json";

/** Refusal texts of the technique requests. */
export const CG_TEXT = Object.freeze({
  noCard: "传功卡牌不存在",
  maxStar: "已达到最高星级",
  lack: "材料不足",
  loss: "选择的材料不满足选择条件",
  noGroup: "传功组合尚未激活",
  noSlot: "该位置不可穿戴",
  noHero: "侠客不存在",
  heroUsed: "该侠客已在其他位置",
});

interface Card {
  id: number;
  group: number;
  tier: number;
}

/**
 * Requirements for one step, found by card id and the star the card has before the step. Each loss
 * pair is a card tier and the least number of cards of that tier to hand in.
 */
interface StarRow {
  cost: ItemCount[];
  loss: Array<[number, number]>;
}

/** A role's technique records. */
export interface CgState {
  /**
   * A card is present only once activated, so its star is at least 1; absence stands for star 0.
   */
  cards: Map<number, { star: number; uid: number }>;
  groups: Map<number, { level: number; uid: number; slots: Map<number, number> }>;
}

/**
 * Entries that are not arrays are dropped and unreadable numbers become 0, so [["2","3"],"x",[1]]
 * gives [[2,3],[1,0]].
 */
function lossPairs(v: unknown): Array<[number, number]> {
  const list = ServerConfig.json<unknown>(v, []);
  if (!Array.isArray(list)) return [];
  return list.filter((p): p is unknown[] => Array.isArray(p)).map((p) => [Number(p[0]) || 0, Number(p[1]) || 0]);
}

/**
 * Techniques of the local server: activation and star-up (32904) paid from the bag with their named materials,
 * the group level that follows the lowest star of a complete group (32902), hero slots of activated groups
 * (32905) and the full state (32901); refusals come as 32900.
 */
export class ChuanGongServer {
  /**
   * Keyed by the role object itself, so state lasts only as long as that object and is found again
   * only through the same instance.
   */
  private readonly m_states = new WeakMap<object, CgState>();
  private readonly m_cards = new Map<number, Card>();
  private readonly m_stars = new Map<string, StarRow>();
  private readonly m_max: number;
  /**
   * One counter serves cards and groups of all roles, so no two records made by this instance
   * share a uid.
   */
  private m_uid = 1;

  constructor(
    server: GameServer,
    private readonly m_bag: BagFeature,
    private readonly m_heroes: HeroFeature,
  ) {
    for (const r of Object.values(ServerConfig.sheet(TABLE, "2"))) {
      const id = Number(r.item_id) || 0;
      this.m_cards.set(id, { id, group: Number(r.group_id) || 0, tier: Number(r.cg_quality) || 0 });
    }
    for (const r of Object.values(ServerConfig.sheet(TABLE, "3"))) {
      this.m_stars.set(`${r.item_id}_${r.star}`, { cost: cfgCounts(r.cost), loss: lossPairs(r.loss) });
    }
    // A missing or unreadable value gives 0, which refuses every star-up but still allows
    // activation, as only active cards are checked against it.
    this.m_max = Number(ServerConfig.row(TABLE, "1", 2)?.val) || 0;
    server.handle(32901, (s) => this.on32901(s));
    server.handle(32904, (s, r) => this.on32904(s, r));
    server.handle(32905, (s, r) => this.on32905(s, r));
  }

  stateOf(session: GameSession): CgState {
    const role = this.m_heroes.roleOf(session);
    let st = this.m_states.get(role);
    if (!st) {
      st = { cards: new Map(), groups: new Map() };
      this.m_states.set(role, st);
    }
    return st;
  }

  private refuse(session: GameSession, msg: string): void {
    session.reply(32900, { res: 0, msg });
  }

  private on32901(session: GameSession): void {
    const st = this.stateOf(session);
    session.reply(32901, {
      kung_group_list: [...st.groups].map(([id, g]) => ({
        kung_group_id: id,
        kung_group_star: g.level,
        kung_group_uid: g.uid,
        kung_group_hero_list: [...g.slots].map(([hero_dot, hero_uid]) => ({ hero_dot, hero_uid })),
      })),
      kung_list: [...st.cards].map(([id, c]) => ({ kung_id: id, kung_star: c.star, kung_uid: c.uid })),
    });
  }

  /** The named materials as item counts, when every one is a technique card; else null. */
  private materials(record: ReqOf<32904> | null): ItemCount[] | null {
    const list = (record?.costs ?? []).map((c) => ({ base_id: c.item_id, num: c.item_num }));
    // An empty list passes here; whether it suffices is decided by the loss check in starUp.
    return list.every((c) => c.num > 0 && this.m_cards.has(c.base_id)) ? list : null;
  }

  private on32904(session: GameSession, record: ReqOf<32904> | null): void {
    const id = record?.kung_id ?? 0;
    const st = this.stateOf(session);
    const have = st.cards.get(id);
    const fault = this.starUp(session, id, have?.star ?? 0, have !== undefined, record);
    if (fault !== null) {
      this.refuse(session, fault);
      return;
    }
    // State changes only after payment succeeded. A first activation draws a new uid, and later
    // stars keep it.
    const next = { star: (have?.star ?? 0) + 1, uid: have?.uid ?? this.m_uid++ };
    st.cards.set(id, next);
    session.reply(32904, { kung_id: id, kung_star: next.star, kung_uid: next.uid });
    this.followGroup(session, this.m_cards.get(id)?.group ?? 0);
  }

  /** Takes the step's cost (and for a star-up the materials named for its loss); the refusal text, else null. */
  private starUp(session: GameSession, id: number, star: number, active: boolean, record: ReqOf<32904> | null) {
    // The key uses the current star: activation reads the row for star 0, and going from 2 to 3
    // reads the row for star 2.
    const row = this.m_stars.get(`${id}_${star}`);
    if (!this.m_cards.has(id) || !row) return CG_TEXT.noCard;
    if (active && star >= this.m_max) return CG_TEXT.maxStar;
    // Activation takes its cost only; a star-up also takes the materials named for its loss.
    const mats = active ? this.materials(record) : [];
    if (!mats) return CG_TEXT.loss;
    if (active) {
      for (const [tier, count] of row.loss) {
        // Entries of the same tier add up, even across different cards. With a loss of [[2, 3]],
        // tier 2 materials of 1 and 2 make 3 and pass, while 2 alone is refused.
        const sum = mats.filter((m) => this.m_cards.get(m.base_id)?.tier === tier).reduce((a, m) => a + m.num, 0);
        if (sum < count) return CG_TEXT.loss;
      }
    }
    // Cost and materials go into a single payment, made last so that no earlier refusal takes
    // anything from the bag.
    return this.m_bag.pay(session, [...row.cost, ...mats]) ? null : CG_TEXT.lack;
  }

  /** A group whose every card is activated stands at its lowest card star; a new level is pushed. */
  private followGroup(session: GameSession, groupId: number): void {
    const st = this.stateOf(session);
    const cards = [...this.m_cards.values()].filter((c) => c.group === groupId);
    // A card not yet activated counts as 0 and holds the whole group back: stars 3, 1, 2 give
    // level 1, but 3, 0, 2 give no group. The list is never empty, because the card just raised
    // belongs to this group.
    const stars = cards.map((c) => st.cards.get(c.id)?.star ?? 0);
    const level = Math.min(...stars);
    const g = st.groups.get(groupId);
    if (level <= 0 || level <= (g?.level ?? 0)) return;
    // An existing record is changed in place, so its uid and filled slots survive a level rise.
    const rec = g ?? { level: 0, uid: this.m_uid++, slots: new Map<number, number>() };
    rec.level = level;
    st.groups.set(groupId, rec);
    session.push(32902, { kung_group_id: groupId, kung_group_star: level, kung_group_uid: rec.uid });
  }

  /**
   * A hero uid of 0 empties the slot and skips both hero checks. A hero may be sent again to the
   * slot it already holds, and only the other slots of the same group are searched for it.
   */
  private on32905(session: GameSession, record: ReqOf<32905> | null): void {
    const groupId = record?.kung_group_id ?? 0;
    const dot = record?.hero_dot ?? 0;
    const uid = record?.hero_uid ?? 0;
    const g = this.stateOf(session).groups.get(groupId);
    let fault: string | null = null;
    if (!g) fault = CG_TEXT.noGroup;
    else if (dot < 1 || dot > this.wearOf(groupId, g.level)) fault = CG_TEXT.noSlot;
    else if (uid !== 0 && !this.m_heroes.rosterOf(session).heroes.has(uid)) fault = CG_TEXT.noHero;
    else if (uid !== 0 && [...g.slots].some(([d, h]) => d !== dot && h === uid)) fault = CG_TEXT.heroUsed;
    if (fault !== null || !g) {
      this.refuse(session, fault ?? CG_TEXT.noGroup);
      return;
    }
    // An emptied slot stays in the map with hero uid 0 and is listed that way in the full state.
    g.slots.set(dot, uid);
    session.reply(32905, { kung_group_id: groupId, hero_dot: dot, hero_uid: uid });
  }

  /**
   * Number of usable slots at this exact level, counted from 1. Without a matching row it is 0, so
   * every slot is refused.
   */
  private wearOf(groupId: number, level: number): number {
    const row = Object.values(ServerConfig.sheet(TABLE, "4")).find(
      (r) => Number(r.group_id) === groupId && Number(r.group_star) === level,
    );
    return Number(row?.wear_effective) || 0;
  }
}
