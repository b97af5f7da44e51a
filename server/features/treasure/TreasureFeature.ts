/*
 * Answers messages 33201 to 33213 about a role's guild treasures and gems, with the state held in
 * memory and costs and gains going through the bag. The constructor binds each message to a
 * handler, which fetches the role's TreasureState, checks the request, pays where there is a cost,
 * and only then changes the state and replies. The camp number ties together a worn treasure, its
 * cultivation count, its stage and its gem slots; a treasure belongs to the camp given by its
 * config row's type. Refusals go out under the same message id with res 0 and a text.
 */
import type { ReplyOf, ReqOf } from "../../../src/net/Records";
import { ServerConfig } from "../../config/ServerConfig";
import type { GameServer } from "../../game/GameServer";
import type { GameSession } from "../../game/GameSession";
import { type BagFeature, cfgCounts, NOTICE } from "../bag/BagFeature";
import type { ItemCount } from "../bag/BagState";
import type { RoleFeature } from "../role/RoleFeature";

/**
 * Sheets of this table as read below: 1 treasures, 2 stages, 3 words, 4 the gem slots of a camp, 7
 * the forge cost by star.
 */
const T = "a301_guild_treasure_json";
const GEM = "a301_guild_gem_json";

const TEXT = {
  noRow: "宝物不存在",
  level: "等级不足，无法打造",
  daily: "今日打造次数已用完",
  lack: "材料不足",
  notWorn: "请先穿戴宝物",
  ready: "请先进阶",
  notReady: "培养进度不足",
  top: "已达最高阶",
  badWord: "请选择正确的属性词条",
  noGem: "宝石不存在",
  noCompose: "暂无可合成宝石",
  worn: "穿戴成功",
};

interface Word {
  /**
   * Slot number counted from 1; the treasure row's num is the highest slot, and a slot without a
   * word has no entry.
   */
  pos: number;
  word_id: number;
}

interface Treasure {
  /**
   * Tells apart copies that share a treasure_id, which is the row key in sheet 1.
   */
  uid: number;
  treasure_id: number;
  words: Word[];
}

/** A role's guild treasures, cultivation, gems and forge counts. */
export class TreasureState {
  /**
   * Keyed by camp, so a camp wears at most one treasure; a worn treasure is not in the bag list as
   * well.
   */
  readonly worn = new Map<number, Treasure>();
  bag: Treasure[] = [];
  /**
   * Cultivation count by camp, raised by cultivate; forging a treasure leaves it alone.
   */
  readonly forges = new Map<number, number>();
  readonly stages = new Map<number, number>();
  /**
   * Camp to slot to gem item id; taking a gem off deletes the slot's entry.
   */
  readonly gems = new Map<number, Map<number, number>>();
  /**
   * Forges by camp since the last guaranteed one.
   */
  readonly noRed = new Map<number, number>();
  todayMake = 0;
  /**
   * Starts at 1 because handlers turn a missing uid into 0, which must match no treasure.
   */
  nextUid = 1;

  /**
   * Creates and stores the camp's map on first use, so callers can write to the result directly
   * and the state sees it.
   */
  gemsOf(camp: number): Map<number, number> {
    let m = this.gems.get(camp);
    if (!m) {
      m = new Map();
      this.gems.set(camp, m);
    }
    return m;
  }
}

/**
 * A missing row or value reads as 0. For the daily limit that refuses every forge, and for the
 * guaranteed count it makes every forge a guaranteed one.
 */
function guild(id: number): number {
  return Number(ServerConfig.row("a301_guild_data_json", "1", id)?.val ?? 0);
}

function treasureRow(id: number): Record<string, unknown> | undefined {
  return ServerConfig.row(T, "1", id);
}

/**
 * Searches by the gem field because the row key is not taken to be the item id; an unknown id,
 * such as 0 for an empty slot, normally finds nothing.
 */
function gemRow(id: number): Record<string, unknown> | undefined {
  return Object.values(ServerConfig.sheet(GEM, "1")).find((r) => Number(r.gem) === id);
}

/**
 * Reads a gem's recipe as the pair of material item id and amount; anything but an array of at
 * least two entries gives undefined.
 */
function condition(row: Record<string, unknown> | undefined): [number, number] | undefined {
  const v = ServerConfig.json<unknown>(row?.condition, []);
  return Array.isArray(v) && v.length >= 2 ? [Number(v[0]), Number(v[1])] : undefined;
}

/**
 * The guild treasures of the local game server: state per role; forging (role level, cost, daily limit, the
 * guaranteed count), wearing, cultivation and stage-up, word swap, break-down and one-key break-down, gems worn,
 * taken off and composed. Every success is answered, then the client asks for the state again; tests set the
 * state and push R33214 through it.
 */
export class TreasureFeature {
  /**
   * Keyed by the role object, so sessions that resolve to the same object share one state, and the
   * state can be collected together with the role.
   */
  private readonly m_states = new WeakMap<object, TreasureState>();

  constructor(
    server: GameServer,
    private readonly m_roles: RoleFeature,
    private readonly m_bag: BagFeature,
  ) {
    server.handle(33201, (s) => s.reply(33201, this.full(this.stateOf(s))));
    server.handle(33202, (s, r) => this.forge(s, r?.camp ?? 0, r?.star ?? 0));
    server.handle(33203, (s, r) => this.wear(s, r?.camp ?? 0, r?.treasure_uid ?? 0));
    // An op_type of 2 cultivates ten times in one request, and any other value once.
    server.handle(33204, (s, r) => this.cultivate(s, r?.camp ?? 0, (r?.op_type ?? 0) === 2 ? 10 : 1));
    server.handle(33205, (s, r) => this.stageUp(s, r?.camp ?? 0));
    server.handle(33206, (s, r) => this.swap(s, r));
    server.handle(33207, (s, r) => this.breakDown(s, 33207, [r?.treasure_uid ?? 0]));
    server.handle(33208, (s, r) => this.oneKeyBreak(s, r));
    server.handle(33209, (s, r) => this.wearGem(s, 33209, r?.camp ?? 0, r?.pos ?? 0, r?.item_id ?? 0));
    server.handle(33210, (s, r) => this.oneKeyGems(s, r?.camp ?? 0));
    server.handle(33211, (s, r) => this.takeOffGem(s, r?.camp ?? 0, r?.pos ?? 0));
    server.handle(33212, (s, r) => this.compose(s, r?.camp ?? 0, r?.pos ?? 0, r?.item_id ?? 0));
    server.handle(33213, (s, r) => this.composeAll(s, r?.camp ?? 0));
  }

  stateOf(session: GameSession): TreasureState {
    const role = this.m_roles.roleOf(session);
    let st = this.m_states.get(role);
    if (!st) {
      st = new TreasureState();
      this.m_states.set(role, st);
    }
    return st;
  }

  /** Scripting: changes the state, then pushes R33214 so the client asks for it again. */
  setState(session: GameSession, edit: (st: TreasureState) => void): void {
    edit(this.stateOf(session));
    session.push(33214, {});
  }

  /** Scripting: a treasure in the bag (or worn). */
  addTreasure(st: TreasureState, treasureId: number, words: Word[] = [], wear = false): Treasure {
    const t = { uid: st.nextUid++, treasure_id: treasureId, words };
    // Wearing here replaces the camp's treasure outright; unlike the wear message, it does not put
    // the old one back in the bag.
    if (wear) st.worn.set(Number(treasureRow(treasureId)?.type), t);
    else st.bag.push(t);
    return t;
  }

  full(st: TreasureState): ReplyOf<33201> {
    return {
      wear_list: [...st.worn].map(([camp, t]) => ({
        camp,
        uid: t.uid,
        treasure_id: t.treasure_id,
        word_list: t.words,
      })),
      treasure_bag: st.bag.map((t) => ({ uid: t.uid, treasure_id: t.treasure_id, words_list: t.words })),
      forge_list: [...st.forges].map(([camp, times]) => ({ camp, times })),
      stage_level_list: [...st.stages].map(([camp, level]) => ({ camp, level })),
      wear_gem_list: [...st.gems].map(([camp, m]) => ({
        camp,
        gem_list: [...m].map(([pos, item_id]) => ({ pos, item_id })),
      })),
      no_red_num_list: [...st.noRed].map(([camp, times]) => ({ camp, times })),
      today_make: st.todayMake,
    };
  }

  private refuse(session: GameSession, id: number, msg: string, extra: Record<string, unknown> = {}): void {
    session.reply(id, { res: 0, msg, ...extra });
  }

  private forge(session: GameSession, camp: number, star: number): void {
    const st = this.stateOf(session);
    // The request names a camp and a star, not a treasure; the key of the first matching row
    // becomes the treasure id.
    const entry = Object.entries(ServerConfig.sheet(T, "1")).find(
      ([, r]) => Number(r.type) === camp && Number(r.star) === star,
    );
    if (!entry) {
      this.refuse(session, 33202, TEXT.noRow, { treasure_id: 0 });
      return;
    }
    const [key, row] = entry;
    if (this.m_roles.roleOf(session).num("lev") < Number(row.lv ?? 0)) {
      this.refuse(session, 33202, TEXT.level, { treasure_id: 0 });
      return;
    }
    if (st.todayMake >= guild(20)) {
      this.refuse(session, 33202, TEXT.daily, { treasure_id: 0 });
      return;
    }
    // Only the first cost entry is charged. Payment is the last check, so a forge refused for
    // level or daily limit costs nothing.
    const cost = cfgCounts(ServerConfig.row(T, "7", star)?.loss).slice(0, 1);
    if (!this.m_bag.pay(session, cost)) {
      this.refuse(session, 33202, TEXT.lack, { treasure_id: 0 });
      return;
    }
    st.todayMake += 1;
    const count = (st.noRed.get(camp) ?? 0) + 1;
    const slots = Number(row.num ?? 0);
    // If the guaranteed count were 10, nine forges would leave 9 stored; the tenth makes count 10,
    // fills all slots and stores 0 again. A full set by luck does not reset the count.
    const guaranteed = count >= guild(15);
    st.noRed.set(camp, guaranteed ? 0 : count);
    const n = guaranteed ? slots : this.m_bag.random.int(slots + 1);
    const ids = Object.keys(ServerConfig.sheet(T, "3")).map(Number);
    const words: Word[] = [];
    // Words fill slots 1 to n without gaps, and the same word may be drawn more than once; an
    // empty word sheet gives a treasure without words.
    for (let pos = 1; pos <= n && ids.length > 0; pos++) {
      words.push({ pos, word_id: ids[this.m_bag.random.int(ids.length)] ?? 0 });
    }
    this.addTreasure(st, Number(key), words);
    session.reply(33202, { res: 1, msg: "", treasure_id: Number(key) });
  }

  private wear(session: GameSession, camp: number, uid: number): void {
    const st = this.stateOf(session);
    const t = st.bag.find((b) => b.uid === uid);
    if (!t || Number(treasureRow(t.treasure_id)?.type) !== camp) {
      this.refuse(session, 33203, TEXT.noRow);
      return;
    }
    // Takes the new treasure out of the bag before the old one goes in, so each treasure stays in
    // exactly one place.
    st.bag = st.bag.filter((b) => b !== t);
    const old = st.worn.get(camp);
    if (old) st.bag.push(old);
    st.worn.set(camp, t);
    session.reply(33203, { res: 1, msg: TEXT.worn });
  }

  private stage(st: TreasureState, camp: number): { row: Record<string, unknown> | undefined; ready: boolean } {
    const row = ServerConfig.row(T, "2", st.stages.get(camp) ?? 0);
    // Progress is the total count times the points per cultivation, less the row's exp2. With 30
    // cultivations at 10 points and an exp2 of 200, it is 100, which is ready if exp is 100 or
    // less.
    const value = (st.forges.get(camp) ?? 0) * guild(19) - Number(row?.exp2 ?? 0);
    const exp = Number(row?.exp ?? 0);
    // A row that is missing or has no exp is never ready, which is how the last stage stops both
    // cultivation and stage-up.
    return { row, ready: exp > 0 && value >= exp };
  }

  private cultivate(session: GameSession, camp: number, times: number): void {
    const st = this.stateOf(session);
    if (!st.worn.has(camp)) {
      this.refuse(session, 33204, TEXT.notWorn);
      return;
    }
    const { row, ready } = this.stage(st, camp);
    if (!Number(row?.exp ?? 0)) {
      this.refuse(session, 33204, TEXT.top);
      return;
    }
    if (ready) {
      this.refuse(session, 33204, TEXT.ready);
      return;
    }
    // The whole batch is paid at once: a role that can afford nine of ten gets none.
    const cost = cfgCounts(row?.cost, times).slice(0, 1);
    if (!this.m_bag.pay(session, cost)) {
      this.refuse(session, 33204, TEXT.lack);
      return;
    }
    // The count is not cut at the stage's need, so a batch of ten may overshoot; the total runs on
    // across stages.
    st.forges.set(camp, (st.forges.get(camp) ?? 0) + times);
    session.reply(33204, { res: 1, msg: "" });
  }

  private stageUp(session: GameSession, camp: number): void {
    const st = this.stateOf(session);
    const { row, ready } = this.stage(st, camp);
    // Refusals carry the unchanged stage level too, so the reply has the same fields either way.
    const extra = { stage_level: st.stages.get(camp) ?? 0, camp };
    if (!st.worn.has(camp)) {
      this.refuse(session, 33205, TEXT.notWorn, extra);
      return;
    }
    if (!ready) {
      this.refuse(session, 33205, TEXT.notReady, extra);
      return;
    }
    // Uses the current stage's row, read before the level is raised.
    if (!this.m_bag.pay(session, cfgCounts(row?.cost2).slice(0, 1))) {
      this.refuse(session, 33205, TEXT.lack, extra);
      return;
    }
    const level = (st.stages.get(camp) ?? 0) + 1;
    st.stages.set(camp, level);
    session.reply(33205, { res: 1, msg: "", stage_level: level, camp });
  }

  private swap(session: GameSession, r: ReqOf<33206> | null): void {
    const st = this.stateOf(session);
    const worn = st.worn.get(r?.camp ?? 0);
    const bag = st.bag.find((b) => b.uid === (r?.treasure_uid ?? 0));
    const from = bag?.words.find((w) => w.pos === (r?.from_pos ?? 0));
    const toPos = r?.to_pos ?? 0;
    // The target slot is bounded by the worn treasure's row, not by the words it holds, so an
    // empty slot is a valid target.
    const slots = Number(treasureRow(worn?.treasure_id ?? 0)?.num ?? 0);
    if (!worn || !bag || !from || toPos < 1 || toPos > slots) {
      this.refuse(session, 33206, TEXT.badWord, { treasure_list: [] });
      return;
    }
    const to = worn.words.find((w) => w.pos === toPos);
    const moved = from.word_id;
    // With a word in both slots, the ids trade places and the positions stay: bag slot 2 with word
    // 7 and worn slot 1 with word 4 end as 4 and 7.
    if (to) {
      from.word_id = to.word_id;
      to.word_id = moved;
    } else {
      // An empty target takes the word over, and the bag treasure loses it.
      worn.words.push({ pos: toPos, word_id: moved });
      bag.words = bag.words.filter((w) => w !== from);
    }
    session.reply(33206, {
      res: 1,
      msg: "",
      treasure_list: [
        { uid: worn.uid, flag: 1, words_list: worn.words },
        { uid: bag.uid, flag: 2, words_list: bag.words },
      ],
    });
  }

  private breakDown(session: GameSession, id: number, uids: readonly number[]): void {
    const st = this.stateOf(session);
    // Looks only in the bag, so a worn treasure cannot be broken down; a uid listed twice still
    // counts once, and unknown uids are ignored.
    const gone = st.bag.filter((b) => uids.includes(b.uid));
    if (gone.length === 0) {
      this.refuse(session, id, TEXT.noRow);
      return;
    }
    st.bag = st.bag.filter((b) => !gone.includes(b));
    // Each treasure yields the first entry of its own decompose list.
    const gains: ItemCount[] = gone.flatMap((t) => cfgCounts(treasureRow(t.treasure_id)?.decompose).slice(0, 1));
    this.m_bag.gain(session, gains, NOTICE.window);
    session.reply(id, { res: 1, msg: "" });
  }

  private oneKeyBreak(session: GameSession, r: ReqOf<33208> | null): void {
    const camp = r?.camp ?? 0;
    const qualities = (r?.select_types ?? []).map((e) => e?.quality_type ?? 0);
    const uids = this.stateOf(session)
      .bag.filter((t) => {
        const row = treasureRow(t.treasure_id);
        // Camp 0 stands for all camps. With no quality selected nothing matches, and breakDown
        // then refuses the empty list.
        return (camp === 0 || Number(row?.type) === camp) && qualities.includes(Number(row?.quality));
      })
      .map((t) => t.uid);
    this.breakDown(session, 33208, uids);
  }

  private gemType(id: number): number {
    return Number(gemRow(id)?.type ?? 0);
  }

  /** Wears a bag gem into a slot; the gem there goes back to the bag. */
  private putGem(session: GameSession, camp: number, pos: number, itemId: number): boolean {
    // The slot number must equal the gem's type. This is tested before paying, so a gem for
    // another slot is not consumed.
    if (this.gemType(itemId) !== pos || !this.m_bag.pay(session, [{ base_id: itemId, num: 1 }])) return false;
    const slots = this.stateOf(session).gemsOf(camp);
    const old = slots.get(pos) ?? 0;
    slots.set(pos, itemId);
    if (old) this.m_bag.gain(session, [{ base_id: old, num: 1 }], 0);
    return true;
  }

  private wearGem(session: GameSession, id: number, camp: number, pos: number, itemId: number): void {
    if (!this.stateOf(session).worn.has(camp)) {
      this.refuse(session, id, TEXT.notWorn);
      return;
    }
    if (!this.putGem(session, camp, pos, itemId)) {
      this.refuse(session, id, TEXT.noGem);
      return;
    }
    session.reply(id, { res: 1, msg: "" });
  }

  private oneKeyGems(session: GameSession, camp: number): void {
    if (!this.stateOf(session).worn.has(camp)) {
      this.refuse(session, 33210, TEXT.notWorn);
      return;
    }
    // The camp's row lists its slot numbers, which are also the gem types that fit them.
    const slotTypes = ServerConfig.json<number[]>(ServerConfig.row(T, "4", camp)?.val, []);
    let any = false;
    for (const pos of slotTypes) {
      const worn = this.stateOf(session).gemsOf(camp).get(pos) ?? 0;
      const wornPower = Number(gemRow(worn)?.power ?? 0);
      // The strongest gem of this type that the bag holds; it is undefined when there is none.
      const best = Object.values(ServerConfig.sheet(GEM, "1"))
        .filter((g) => Number(g.type) === pos && this.m_bag.count(session, Number(g.gem)) > 0)
        .sort((a, b) => Number(b.power) - Number(a.power))[0];
      // Only a strictly stronger gem replaces the worn one, so equal gems are not swapped. putGem
      // stands left of the || because it must run even when any is already true.
      if (best && Number(best.power) > wornPower) any = this.putGem(session, camp, pos, Number(best.gem)) || any;
    }
    if (!any) {
      this.refuse(session, 33210, TEXT.noGem);
      return;
    }
    session.reply(33210, { res: 1, msg: "" });
  }

  private takeOffGem(session: GameSession, camp: number, pos: number): void {
    const slots = this.stateOf(session).gemsOf(camp);
    const id = slots.get(pos) ?? 0;
    if (!id) {
      this.refuse(session, 33211, TEXT.noGem);
      return;
    }
    // Clears the slot before the gem returns to the bag, so the gem is not held twice.
    slots.delete(pos);
    this.m_bag.gain(session, [{ base_id: id, num: 1 }], 0);
    session.reply(33211, { res: 1, msg: "" });
  }

  /** Composes one next-level gem from `itemId`; a worn gem counts as one of its materials. */
  private composeOnce(session: GameSession, camp: number, pos: number, itemId: number): boolean {
    const next = Number(gemRow(itemId)?.next ?? 0);
    // The recipe is on the row of the gem to be made, and it must name itemId as its material.
    const cond = next ? condition(gemRow(next)) : undefined;
    if (!cond || cond[0] !== itemId) return false;
    // Camp 0 means no slots, so only bag gems are used and the result goes to the bag.
    const slots = camp > 0 ? this.stateOf(session).gemsOf(camp) : undefined;
    const worn = slots?.get(pos) === itemId;
    // For a recipe of three, a worn gem leaves two to pay from the bag, and the slot then takes
    // the new gem.
    if (!this.m_bag.pay(session, [{ base_id: itemId, num: worn ? cond[1] - 1 : cond[1] }])) return false;
    if (worn) slots?.set(pos, next);
    else this.m_bag.gain(session, [{ base_id: next, num: 1 }], 0);
    return true;
  }

  private compose(session: GameSession, camp: number, pos: number, itemId: number): void {
    if (!this.composeOnce(session, camp, pos, itemId)) {
      this.refuse(session, 33212, TEXT.noCompose);
      return;
    }
    session.reply(33212, { res: 1, msg: "" });
  }

  /** The worn gems of the type are raised first (each worn gem is one of its materials), then the bag's. */
  private composeAll(session: GameSession, camp: number): void {
    const made = new Map<number, number>();
    const slots = camp > 0 ? this.stateOf(session).gemsOf(camp) : undefined;
    for (const pos of slots ? [...slots.keys()] : []) {
      // Reads the slot again after each success, so one gem can climb several levels; it stops
      // when materials run out or no next gem exists.
      for (let id = slots?.get(pos) ?? 0; id && this.composeOnce(session, camp, pos, id); id = slots?.get(pos) ?? 0) {
        const next = slots?.get(pos) ?? 0;
        made.set(next, (made.get(next) ?? 0) + 1);
      }
    }
    for (const row of Object.values(ServerConfig.sheet(GEM, "1"))) {
      const id = Number(row.gem);
      const next = Number(row.next ?? 0);
      // Each success uses up materials, and a failed payment ends the loop. Nine A at three per B
      // make 3 B; if B's row comes later, those become 1 C, and the reply lists both B 3 and C 1.
      while (next && this.composeOnce(session, 0, 0, id)) made.set(next, (made.get(next) ?? 0) + 1);
    }
    if (made.size === 0) {
      this.refuse(session, 33213, TEXT.noCompose, { gem_list: [] });
      return;
    }
    session.reply(33213, {
      res: 1,
      msg: "",
      gem_list: [...made].map(([item_id, item_num]) => ({ item_id, item_num })),
    });
  }
}

/** Installs the guild-treasure messages on a game server. */
export function installTreasureFeature(server: GameServer, roles: RoleFeature, bag: BagFeature): TreasureFeature {
  return new TreasureFeature(server, roles, bag);
}
