import { AttrNameConst } from "../../../src/core/role/AttrNameConst";
import { CURRENCY_FIELDS } from "../../../src/modules/props/PropsConst";
import { int64 } from "../../../src/net/int64";
import { BAG_ITEM_FIELDS } from "../../../src/net/proto/recv/Recv17";
import type { ReqOf } from "../../../src/net/Records";
import { cfgCounts, cfgItemId, NOTICE } from "../../config/rewardEntries";
import { ServerConfig } from "../../config/ServerConfig";
import type { GameServer } from "../../game/GameServer";
import type { GameSession, ReplyRow } from "../../game/GameSession";
import type { HeroFeature } from "../hero/HeroFeature";
import type { ServerHero } from "../hero/HeroState";
import type { RoleFeature } from "../role/RoleFeature";
import { EXP_ITEM } from "../role/RoleFeature";
import { fillRecord } from "../role/RoleState";
import { BAG, BagState, type ItemCount, LIFE_SOUL, type ServerStack } from "./BagState";
import { SeededRandom } from "./SeededRandom";

export { cfgCounts, cfgItemId, NOTICE };

const ITEM = "a209_item_data_json";

/** Error codes of the bag's refusals (texts in the error-code table). */
export const BAG_ERR = { badArg: 1001, lack: 1701, noChoice: 1702, lackChip: 1703, noComb: 1704 } as const;

/** Item groups each piece of which is its own stack. */
const PIECE_GROUPS: ReadonlySet<number> = new Set([3, 38]);
const GROUP_GIFT = 2;
const GROUP_CHIP = 4;
const INT16_MAX = 32767;

/** Attribute id of each role field that an attribute push changes. */
const ATTR_OF_FIELD: ReadonlyMap<string, number> = new Map(
  Object.entries(AttrNameConst.roleConst).map(([key, field]) => [String(field), Number(key)]),
);

function itemRow(baseId: number): Record<string, unknown> | undefined {
  return ServerConfig.row(ITEM, "get_data", baseId);
}

/** Adds up the counts of equal ids, keeping the first order. */
function merge(list: readonly ItemCount[]): ItemCount[] {
  const out = new Map<number, number>();
  for (const e of list) if (e.num > 0) out.set(e.base_id, (out.get(e.base_id) ?? 0) + e.num);
  return [...out].map(([base_id, num]) => ({ base_id, num }));
}

/**
 * The bag of the local game server: per role the item bag (2) and the soul-gear bag (5), the full lists, the add
 * and delete pushes and the reward notice for every gain and cost, item use (gift contents, coin bags), choice
 * gifts and chip composing through the hero roster. Other features take costs and give rewards through `pay` and
 * `gain`; tests give and take items, push notices and set the main-line stage through it.
 */
export class BagFeature {
  private readonly m_bags = new WeakMap<object, BagState>();
  readonly random = new SeededRandom();
  /** Moves the main line of a session (the login feature's `passStage` when the server is assembled). */
  passStage: (session: GameSession, passId: number) => void = () => {};
  /** Told of every gain after its pushes (the manuals make the record of a first copy). */
  readonly onGain: Array<(session: GameSession, gains: readonly ItemCount[]) => void> = [];
  /** The soul-gear entry of a new soul-gear piece (the soul-gear feature rolls its attributes). */
  makeLifeSoul: (baseId: number) => Array<Record<string, unknown>> = () => [];

  constructor(
    server: GameServer,
    private readonly m_roles: RoleFeature,
    private readonly m_heroes: HeroFeature,
  ) {
    server.handle(17000, (s, r) => this.on17000(s, r));
    server.handle(17008, (s, r) => this.on17008(s, r));
    server.handle(17037, (s, r) => this.on17037(s, r));
    server.handle(17051, (s, r) => this.on17051(s, r));
    server.handle(17053, (s) => this.on17053(s));
  }

  /** The bag of a session's role. */
  bagOf(session: GameSession): BagState {
    const role = this.m_roles.roleOf(session);
    let bag = this.m_bags.get(role);
    if (!bag) {
      bag = new BagState();
      this.m_bags.set(role, bag);
    }
    return bag;
  }

  /** How much of an item or currency the role holds. */
  count(session: GameSession, baseId: number): number {
    if (baseId < 100) {
      const field = CURRENCY_FIELDS[baseId];
      return field ? this.m_roles.roleOf(session).num(field) : 0;
    }
    return this.bagOf(session).count(baseId);
  }

  /** Whether the role holds every entry. */
  has(session: GameSession, costs: readonly ItemCount[]): boolean {
    return merge(costs).every((c) => this.count(session, c.base_id) >= c.num);
  }

  /** Takes the costs when all are held (pushing the changes) and says true; else changes nothing. */
  pay(session: GameSession, costs: readonly ItemCount[]): boolean {
    const list = merge(costs);
    if (!this.has(session, list)) return false;
    const changed: ServerStack[] = [];
    const gone: number[] = [];
    const attrs: Array<[number, string, number]> = [];
    for (const c of list) {
      if (c.base_id < 100) {
        this.currency(c.base_id, -c.num, session, attrs);
        continue;
      }
      let left = c.num;
      const bag = this.bagOf(session);
      for (const s of bag.stacksOf(c.base_id)) {
        if (left <= 0) break;
        const take = Math.min(left, s.quantity);
        s.quantity -= take;
        left -= take;
        if (s.quantity === 0) {
          bag.storage(BAG).delete(s.id);
          gone.push(s.id);
        } else {
          changed.push(s);
        }
      }
    }
    if (attrs.length > 0) this.m_roles.setAttrs(session, attrs);
    if (changed.length > 0) this.pushStacks(session, BAG, changed);
    if (gone.length > 0) this.pushGone(session, BAG, gone);
    return true;
  }

  /** Removes particular stacks (equipment pieces, soul gear) and pushes the delete. */
  removeStacks(session: GameSession, storage: number, uids: readonly number[]): ServerStack[] {
    const map = this.bagOf(session).storage(storage);
    const out: ServerStack[] = [];
    for (const uid of uids) {
      const s = map.get(uid);
      if (!s) continue;
      map.delete(uid);
      out.push(s);
    }
    if (out.length > 0)
      this.pushGone(
        session,
        storage,
        out.map((s) => s.id),
      );
    return out;
  }

  /** Puts back a stack kept elsewhere (a piece taken off), as it was, and pushes it. */
  putStack(session: GameSession, storage: number, stack: ServerStack): void {
    this.bagOf(session).storage(storage).set(stack.id, stack);
    this.pushStacks(session, storage, [stack]);
  }

  /**
   * Gives items and currencies: the stacks and attributes are pushed, then the reward notice of `noticeType`
   * (none for 0) lists what was gained, with the heroes made.
   */
  gain(
    session: GameSession,
    gains: readonly ItemCount[],
    noticeType: number = NOTICE.window,
    heroes: readonly ServerHero[] = [],
    over: Partial<ServerStack> = {},
  ): ServerStack[] {
    const list = merge(gains);
    const made: ServerStack[] = [];
    const attrs: Array<[number, string, number]> = [];
    let exp = 0;
    for (const g of list) {
      if (g.base_id === EXP_ITEM) exp += g.num;
      else if (g.base_id < 100) this.currency(g.base_id, g.num, session, attrs);
      else made.push(...this.addItem(session, g.base_id, g.num, over));
    }
    if (attrs.length > 0) this.m_roles.setAttrs(session, attrs);
    this.m_roles.gainExp(session, exp);
    const bagStacks = made.filter((s) => this.bagOf(session).storage(BAG).get(s.id) === s);
    const souls = made.filter((s) => !bagStacks.includes(s));
    if (bagStacks.length > 0) this.pushStacks(session, BAG, bagStacks);
    if (souls.length > 0) this.pushStacks(session, LIFE_SOUL, souls);
    if (noticeType > 0 && (list.length > 0 || heroes.length > 0)) this.notice(session, noticeType, list, heroes);
    for (const tell of this.onGain) tell(session, list);
    return made;
  }

  /** Pushes a reward notice. */
  notice(session: GameSession, type: number, list: readonly ItemCount[], heroes: readonly ServerHero[] = []): void {
    session.push(17021, {
      notice_type: type,
      list: list.map((e) => ({ base_id: e.base_id, num: new int64(Math.floor(e.num / 2 ** 32), e.num >>> 0) })),
      add_hero_list: heroes.map((h) => this.m_heroes.record(h)),
    });
  }

  /** Scripting: gives items without a notice. */
  give(session: GameSession, baseId: number, num: number, over: Partial<ServerStack> = {}): ServerStack[] {
    return this.gain(session, [{ base_id: baseId, num }], 0, [], over);
  }

  /** Scripting: takes up to `num` of an item; the count taken. */
  take(session: GameSession, baseId: number, num: number): number {
    const n = Math.min(num, this.count(session, baseId));
    if (n > 0) this.pay(session, [{ base_id: baseId, num: n }]);
    return n;
  }

  /** Scripting: the main-line stage the role has passed. */
  setStage(session: GameSession, passId: number): void {
    this.passStage(session, passId);
  }

  private currency(id: number, delta: number, session: GameSession, attrs: Array<[number, string, number]>): void {
    const field = CURRENCY_FIELDS[id];
    if (!field) return;
    const role = this.m_roles.roleOf(session);
    const value = role.num(field) + delta;
    role.info[field] = value;
    const key = ATTR_OF_FIELD.get(field);
    if (key !== undefined) attrs.push([key, field, value]);
  }

  private addItem(session: GameSession, baseId: number, num: number, over: Partial<ServerStack>): ServerStack[] {
    const bag = this.bagOf(session);
    const group = Number(itemRow(baseId)?.group ?? 0);
    if (PIECE_GROUPS.has(group)) {
      const storage = group === 38 ? LIFE_SOUL : BAG;
      const out: ServerStack[] = [];
      for (let i = 0; i < num; i++) {
        const soul = storage === LIFE_SOUL && !over.life_soul ? { life_soul: this.makeLifeSoul(baseId) } : {};
        out.push(bag.make(storage, baseId, 1, { ...soul, ...over }));
      }
      return out;
    }
    const [first] = bag.stacksOf(baseId);
    if (first) {
      first.quantity += num;
      return [first];
    }
    return [bag.make(BAG, baseId, num, over)];
  }

  private stackRecord(s: ServerStack): ReplyRow<17000, "items"> {
    return fillRecord(BAG_ITEM_FIELDS, { ...s }) as ReplyRow<17000, "items">;
  }

  pushStacks(session: GameSession, storage: number, stacks: readonly ServerStack[]): void {
    session.push(17001, { storagetype: storage, items: stacks.map((s) => this.stackRecord(s)) });
  }

  private pushGone(session: GameSession, storage: number, uids: readonly number[]): void {
    session.push(17002, { storagetype: storage, items: uids.map((id) => ({ id })) });
  }

  // ---- requests

  private on17000(session: GameSession, r: ReqOf<17000> | null): void {
    const storage = r?.storagetype ?? 0;
    const items = [...this.bagOf(session).storage(storage).values()].map((s) => this.stackRecord(s));
    session.reply(17000, { storagetype: storage, items });
  }

  /** Use: a coin bag gives its effect; a gift gives its contents (a random gift draws one rule for each, after its cost). */
  private on17008(session: GameSession, r: ReqOf<17008> | null): void {
    const uid = r?.id ?? 0;
    const quantity = r?.quantity ?? 0;
    const stack = this.bagOf(session).storage(BAG).get(uid);
    const row = stack ? itemRow(stack.base_id) : undefined;
    if (!stack || !row || quantity <= 0 || quantity > stack.quantity || Number(row.use_type) !== 1) return;
    const gift = ServerConfig.row("a210_item_gift_data_json", "@1", stack.base_id);
    const gains: ItemCount[] = [];
    const costs: ItemCount[] = [{ base_id: stack.base_id, num: quantity }];
    if (gift) {
      costs.push(...cfgCounts(gift.loss, quantity));
      const rules = cfgCounts(gift.rule);
      for (let i = 0; i < quantity && rules.length > 0; i++) {
        const pick = rules[this.random.int(rules.length)];
        if (pick) gains.push(pick);
      }
    } else if (Number(row.group) !== GROUP_GIFT || (Number(row.type) !== 3 && Number(row.type) !== 4)) {
      // Choice gifts open through 17037 only.
      gains.push(...this.effectCounts(row, quantity));
    }
    if (gains.length === 0 || !this.pay(session, costs)) return;
    this.gain(session, gains, NOTICE.window);
  }

  private effectCounts(row: Record<string, unknown>, times: number): ItemCount[] {
    const effect = row.effect && typeof row.effect === "object" ? (row.effect as Record<string, unknown>) : {};
    return Object.entries(effect).map(([label, n]) => ({ base_id: cfgItemId({ label }), num: Number(n) * times }));
  }

  private on17037(session: GameSession, r: ReqOf<17037> | null): void {
    const uid = r?.id ?? 0;
    const selectId = r?.select_id ?? 0;
    const num = Math.min(r?.num ?? 0, INT16_MAX);
    const stack = this.bagOf(session).storage(BAG).get(uid);
    const row = stack ? itemRow(stack.base_id) : undefined;
    const choices = Array.isArray(row?.select_items) ? (row.select_items as Array<Record<string, unknown>>) : [];
    const choice = choices.find((c) => Number(c.item_id) === selectId);
    let code = 0;
    if (!stack || !row || num <= 0) code = BAG_ERR.badArg;
    else if (!choice) code = BAG_ERR.noChoice;
    else if (num > stack.quantity) code = BAG_ERR.lack;
    if (code !== 0 || !stack || !choice) {
      session.reply(17037, { res: 0, code });
      return;
    }
    this.pay(session, [{ base_id: stack.base_id, num }]);
    this.gain(session, [{ base_id: selectId, num: Number(choice.num ?? 1) * num }], NOTICE.window);
    session.reply(17037, { res: 1, code: 0 });
  }

  /** Makes `times` heroes of a chip, paying its chips; the heroes made. */
  private compose(session: GameSession, chipId: number, times: number): ServerHero[] | number {
    const comb = ServerConfig.row("a213_comb_data_json", "1", chipId);
    if (Number(itemRow(chipId)?.group) !== GROUP_CHIP || !comb) return BAG_ERR.noComb;
    const need = Number(comb.num ?? 0) * times;
    if (times <= 0 || need <= 0) return BAG_ERR.badArg;
    if (!this.pay(session, [{ base_id: chipId, num: need }])) return BAG_ERR.lackChip;
    const heroes: ServerHero[] = [];
    for (let i = 0; i < times; i++) heroes.push(this.m_heroes.give(session, Number(comb.hero_id), 5));
    return heroes;
  }

  private on17051(session: GameSession, r: ReqOf<17051> | null): void {
    const made = this.compose(session, r?.id ?? 0, Math.min(r?.num ?? 0, INT16_MAX));
    if (typeof made === "number") {
      session.reply(17051, { res: 0, err_code: made, ids: [] });
      return;
    }
    session.reply(17051, { res: 1, err_code: 0, ids: made.map((h) => ({ base_id: h.base_id })) });
  }

  private on17053(session: GameSession): void {
    const made: ServerHero[] = [];
    const combs = ServerConfig.sheet("a213_comb_data_json", "1");
    for (const [chip, row] of Object.entries(combs)) {
      const need = Number(row.num ?? 0);
      const times = need > 0 ? Math.floor(this.bagOf(session).count(Number(chip)) / need) : 0;
      if (times <= 0) continue;
      const heroes = this.compose(session, Number(chip), Math.min(times, INT16_MAX));
      if (Array.isArray(heroes)) made.push(...heroes);
    }
    session.reply(17053, { ids: made.map((h) => ({ base_id: h.base_id })) });
  }
}

/** What the bag moves the main line through: the login, read when a gain passes a stage. */
export interface BagMainLine {
  passStage(session: GameSession, passId: number): void;
}

/** Installs the bag messages on a game server; `login` gives what moves the main line (none in a partial server). */
export function installBagFeature(
  server: GameServer,
  roles: RoleFeature,
  heroes: HeroFeature,
  login?: () => BagMainLine,
): BagFeature {
  const bag = new BagFeature(server, roles, heroes);
  if (login) bag.passStage = (session, passId) => login().passStage(session, passId);
  return bag;
}

declare module "../../compose" {
  interface ServerFeatures {
    /** The value of the feature "bag". */
    bag: BagFeature;
  }
}
