import type { ReqOf } from "../../../src/net/Records";
import { ServerConfig } from "../../config/ServerConfig";
import type { GameServer } from "../../game/GameServer";
import type { GameSession } from "../../game/GameSession";
import type { ActInstanceRef, ActivitiesFeature } from "../activities/ActivitiesFeature";
import { InstanceStates, requestedInstance } from "../activities/instanceStates";
import { deliverOnInstance, sellOrRefuse } from "../activities/packSales";
import { claimTracks, openPaidTracks, type PassTracks, payClaim, twoTracks } from "../activities/passTracks";
import { ownPlayer, playerRow, type RankedPlayer, rankWithSelf } from "../activities/selfRanking";
import type { BagFeature } from "../bag/BagFeature";
import { cfgCounts, NOTICE } from "../bag/BagFeature";
import type { ItemCount } from "../bag/BagState";
import { SeededRandom } from "../bag/SeededRandom";
import type { RechargeDelivery } from "../rechargeDelivery/RechargeDelivery";
import type { RoleFeature } from "../role/RoleFeature";

const TABLE = "a504_mishi_json";
const num = (v: unknown) => (Number.isFinite(Number(v)) ? Number(v) : 0);
const DAY = 86400;
/** 08:00 in UTC+8 is 00:00 UTC: daily gift limits come back when the UTC day turns. */
const dayOf = (seconds: number) => Math.floor(seconds / DAY);
const CELLS = 25;

/** The group's pages. */
export const SECRET_ROOM_PAGE = { shop: 119302, pass: 119304, board: 119305 } as const;

/** The refusal texts of the secret room. */
export const SECRET_ROOM_TEXT = {
  notOpen: "活动未开启",
  badArg: "参数错误",
  lack: "道具不足",
  soldOut: "购买次数已用完",
  nothing: "暂无奖励可领取",
  opened: "该格子已开启",
  finished: "本层已完成，请进入下一层",
  notFinished: "本层尚未完成",
  top: "已通关最高层数",
  notPassed: "尚未达到领取条件",
  claimed: "奖励已领取",
  noChoice: "请先选择自选奖励",
  money: "请通过充值购买",
} as const;

/** What an opened cell may hold, drawn seeded. */
const CELL_POOL: readonly ItemCount[] = [
  { base_id: 1000190, num: 1 },
  { base_id: 1005001, num: 2 },
  { base_id: 1005002, num: 1 },
  { base_id: 1002440, num: 1 },
];

/** One ranked player as a script gives it. */
export interface FloorRankBot extends RankedPlayer {
  floor: number;
}

/** One role's board of an instance. */
export interface BoardState {
  lv: number;
  flag: number;
  grids: Set<number>;
  /** Milestone id to the chosen option (0 none) and whether it was claimed. */
  fins: Map<number, { award: number; stat: number }>;
  gifts: Map<number, number>;
  giftDay: number;
}

/** One role's shop and pass state of an instance. */
export interface ShopPassState {
  buys: Map<number, number>;
  grades: PassTracks;
}

const rowsOf = (sheet: string, period: number) =>
  Object.entries(ServerConfig.sheet(TABLE, sheet))
    .sort(([a], [b]) => Number(a) - Number(b))
    .map(([, r]) => r)
    .filter((r) => num(r.period) === period);

/** Where the floor pass rows (sheet 7) keep their key, the floors they need and the two tracks' rewards. */
const PASS_FIELDS = { key: "id", need: "storey", free: "award", paid: "award2" } as const;

const listOf = (text: unknown): number[] => {
  const v = ServerConfig.json<unknown>(text, []);
  return Array.isArray(v) ? v.map(num) : [];
};

/**
 * The secret room of the local server, per role and instance: the exchange shop within its limits at the bag's
 * cost; the floor pass over the floors cleared, its paid track through the recharge delivery; the treasure board,
 * whose cells cost the board item and hold seeded goods, a floor finishing after a scripted number of cells; the
 * milestones (claimed once passed and chosen), the gift shop with daily limits, and the floor ranking with scripted
 * players. Every refusal is a 22900.
 */
export class SecretRoomFeature {
  private readonly m_boards = new InstanceStates<BoardState>();
  private readonly m_shops = new InstanceStates<ShopPassState>();
  /** Cells that finish a floor; a script may change it. */
  cellsPerFloor = 5;
  /** Scripted players of the floor ranking, by board instance. */
  readonly bots = new Map<number, FloorRankBot[]>();
  /** Board messages held back by a script (nothing answers a cell while on). */
  holdBoard = false;
  random: SeededRandom;

  constructor(
    private readonly m_server: GameServer,
    private readonly m_roles: RoleFeature,
    private readonly m_bag: BagFeature,
    private readonly m_acts: ActivitiesFeature,
    delivery: RechargeDelivery,
    seed = 504,
  ) {
    this.random = new SeededRandom(seed);
    m_acts.registerPush(SECRET_ROOM_PAGE.shop, (s, i) => this.push22923(s, i.uid));
    m_acts.registerPush(SECRET_ROOM_PAGE.pass, (s, i) => this.push22929(s, i));
    m_acts.registerPush(SECRET_ROOM_PAGE.board, (s, i) => this.push22919(s, i.uid));
    m_server.handle(22920, (s, r) => this.on22920(s, r));
    m_server.handle(22921, (s, r) => this.on22921(s, r));
    m_server.handle(22922, (s, r) => this.on22922(s, r));
    m_server.handle(22924, (s, r) => this.on22924(s, r));
    m_server.handle(22925, (s, r) => this.on22925(s, r));
    m_server.handle(22928, (s, r) => this.on22928(s, r));
    m_server.handle(22930, (s, r) => this.on22930(s, r));
    m_server.handle(23012, (s, r) => this.on23012(s, r));
    for (const [period, row] of Object.entries(ServerConfig.sheet(TABLE, "13"))) {
      delivery.on(num(row.id), (s) => this.deliverPass(s, num(period)));
    }
    for (const g of Object.values(ServerConfig.sheet(TABLE, "8"))) {
      if (num(g.recharge_id) > 0) delivery.on(num(g.recharge_id), (s) => this.deliverGift(s, g));
    }
  }

  // ---- state and script

  /** A role's board of an instance, daily gift counts reset when the day has turned. */
  board(session: GameSession, uid: number): BoardState {
    const today = dayOf(this.m_server.nowSeconds());
    const st = this.m_boards.of(this.m_roles.roleOf(session), uid, () => ({
      lv: 1,
      flag: 0,
      grids: new Set<number>(),
      fins: new Map(),
      gifts: new Map(),
      giftDay: today,
    }));
    if (st.giftDay !== today) {
      st.giftDay = today;
      const inst = this.m_acts.running(uid);
      for (const g of inst ? rowsOf("8", inst.qishu) : []) if (num(g.clear_type) === 1) st.gifts.delete(num(g.id));
    }
    return st;
  }

  /** A role's shop and pass state of an instance. */
  shopPass(session: GameSession, uid: number): ShopPassState {
    return this.m_shops.of(this.m_roles.roleOf(session), uid, () => ({ buys: new Map(), grades: twoTracks() }));
  }

  /** Sets a role's floor (a script): the floor starts unfinished with every cell closed. */
  setFloor(session: GameSession, uid: number, lv: number, flag = 0): void {
    const st = this.board(session, uid);
    st.lv = lv;
    st.flag = flag;
    st.grids.clear();
    this.push22919(session, uid);
    const inst = this.m_acts.running(uid);
    if (inst) this.pushFloors(session, inst.qishu);
  }

  /** Finishes the current floor at once (a script), as the last cell would. */
  finishFloor(session: GameSession, uid: number): void {
    const st = this.board(session, uid);
    st.flag = 1;
    this.push22919(session, uid);
    const inst = this.m_acts.running(uid);
    if (inst) this.pushFloors(session, inst.qishu);
  }

  // ---- pushes

  push22919(session: GameSession, uid: number): void {
    const st = this.board(session, uid);
    session.push(22919, {
      uid,
      lv: st.lv,
      flag: st.flag,
      grid_list: [...st.grids].map((grid) => ({ grid })),
      fins_list: [...st.fins].map(([fin_id, f]) => ({ fin_id, fin_award: f.award, fin_stat: f.stat })),
      gift_list: [...st.gifts].map(([gift_id, gift_times]) => ({ gift_id, gift_times })),
    });
  }

  push22923(session: GameSession, uid: number): void {
    const buy_list = [...this.shopPass(session, uid).buys].map(([buy_id, buy_times]) => ({ buy_id, buy_times }));
    session.push(22923, { uid, buy_list });
  }

  /** Floors cleared on the board of the period: the floor the role is on, less one while it is unfinished. */
  floorsCleared(session: GameSession, period: number): number {
    const board = this.m_acts.runningOf(SECRET_ROOM_PAGE.board).find((b) => b.qishu === period);
    if (!board) return 0;
    const st = this.board(session, board.uid);
    return st.flag === 1 ? st.lv : st.lv - 1;
  }

  push22929(session: GameSession, inst: ActInstanceRef): void {
    const st = this.shopPass(session, inst.uid);
    const grade_list = [...st.grades].map(([grade_id, g]) => ({ grade_id, grade_proc: g.proc, grade_state: g.state }));
    session.push(22929, { uid: inst.uid, times: this.floorsCleared(session, inst.qishu), grade_list });
  }

  private pushFloors(session: GameSession, period: number): void {
    const times = this.floorsCleared(session, period);
    for (const p of this.m_acts.runningOf(SECRET_ROOM_PAGE.pass)) {
      if (p.qishu === period) session.push(22931, { uid: p.uid, times });
    }
  }

  private instance(session: GameSession, r: { readonly uid: number } | null, page: number): ActInstanceRef | undefined {
    return requestedInstance(this.m_acts, session, r, page, SECRET_ROOM_TEXT.notOpen);
  }

  private refuse(session: GameSession, msg: string): void {
    this.m_acts.refuse(session, msg);
  }

  private get deps(): { bag: BagFeature; acts: ActivitiesFeature } {
    return { bag: this.m_bag, acts: this.m_acts };
  }

  // ---- exchange shop

  private on22924(session: GameSession, r: ReqOf<22924> | null): void {
    const inst = this.instance(session, r, SECRET_ROOM_PAGE.shop);
    if (!inst) return;
    const id = r?.buy_id ?? 0;
    const count = r?.buy_num ?? 0;
    const row = rowsOf("4", inst.qishu).find((x) => num(x.id) === id);
    if (!row || count < 1) {
      this.refuse(session, SECRET_ROOM_TEXT.badArg);
      return;
    }
    const st = this.shopPass(session, inst.uid);
    const had = st.buys.get(id) ?? 0;
    if (had + count > num(row.exchange_times)) {
      this.refuse(session, SECRET_ROOM_TEXT.soldOut);
      return;
    }
    const price = cfgCounts(row.exchange_cost, count).slice(0, 1);
    if (!this.m_bag.pay(session, price)) {
      this.refuse(session, SECRET_ROOM_TEXT.lack);
      return;
    }
    st.buys.set(id, had + count);
    this.m_bag.gain(session, cfgCounts(row.item, count).slice(0, 1), NOTICE.window);
    session.reply(22924, { uid: inst.uid, buy_id: id, buy_times: had + count });
  }

  // ---- floor pass

  /** Claims the reached, unclaimed levels of a track (0 both); the paid track only once bought. */
  private on22930(session: GameSession, r: ReqOf<22930> | null): void {
    const inst = this.instance(session, r, SECRET_ROOM_PAGE.pass);
    if (!inst) return;
    const which = r?.grade_id ?? 0;
    if (which < 0 || which > 2) {
      this.refuse(session, SECRET_ROOM_TEXT.badArg);
      return;
    }
    const st = this.shopPass(session, inst.uid);
    const times = this.floorsCleared(session, inst.qishu);
    const gains = claimTracks(st.grades, which, rowsOf("7", inst.qishu), times, PASS_FIELDS);
    if (payClaim(session, this.deps, gains, SECRET_ROOM_TEXT.nothing)) this.push22929(session, inst);
  }

  private deliverPass(session: GameSession, period: number): boolean {
    const open = this.m_acts
      .runningOf(SECRET_ROOM_PAGE.pass)
      .filter((i) => i.qishu === period && this.shopPass(session, i.uid).grades.get(2)?.state === 0);
    const tracksOf = (uid: number) => this.shopPass(session, uid).grades;
    return openPaidTracks(open, tracksOf, (inst) => this.push22929(session, inst));
  }

  // ---- board

  private topFloor(): number {
    return num(ServerConfig.row(TABLE, "1", 5)?.val);
  }

  private on22920(session: GameSession, r: ReqOf<22920> | null): void {
    const inst = this.instance(session, r, SECRET_ROOM_PAGE.board);
    if (!inst) return;
    const st = this.board(session, inst.uid);
    let grid = r?.grid ?? 0;
    if (grid < 0 || grid > CELLS) {
      this.refuse(session, SECRET_ROOM_TEXT.badArg);
      return;
    }
    if (st.flag === 1) {
      this.refuse(session, SECRET_ROOM_TEXT.finished);
      return;
    }
    if (grid !== 0 && st.grids.has(grid)) {
      this.refuse(session, SECRET_ROOM_TEXT.opened);
      return;
    }
    const cost = cfgCounts(ServerConfig.row(TABLE, "1", 1)?.val).slice(0, 1);
    if (!this.m_bag.pay(session, cost)) {
      this.refuse(session, SECRET_ROOM_TEXT.lack);
      return;
    }
    if (grid === 0) {
      const closed = Array.from({ length: CELLS }, (_, i) => i + 1).filter((g) => !st.grids.has(g));
      grid = closed[Math.floor(this.random.next() * closed.length)] ?? 1;
    }
    st.grids.add(grid);
    const gain = CELL_POOL[Math.floor(this.random.next() * CELL_POOL.length)];
    if (gain) this.m_bag.gain(session, [gain], NOTICE.float);
    if (st.grids.size >= Math.min(CELLS, Math.max(1, this.cellsPerFloor))) st.flag = 1;
    if (this.holdBoard) return;
    session.reply(22920, { uid: inst.uid, lv: st.lv, flag: st.flag, grid });
    if (st.flag === 1) this.pushFloors(session, inst.qishu);
  }

  /** The next floor, once the current one is finished and the top floor is not reached. */
  private on22928(session: GameSession, r: ReqOf<22928> | null): void {
    const inst = this.instance(session, r, SECRET_ROOM_PAGE.board);
    if (!inst) return;
    const st = this.board(session, inst.uid);
    if (st.flag !== 1) {
      this.refuse(session, SECRET_ROOM_TEXT.notFinished);
      return;
    }
    const top = this.topFloor();
    if (top > 0 && st.lv >= top) {
      this.refuse(session, SECRET_ROOM_TEXT.top);
      return;
    }
    st.lv++;
    st.flag = 0;
    st.grids.clear();
    this.push22919(session, inst.uid);
  }

  private milestone(inst: ActInstanceRef, id: number): Record<string, unknown> | undefined {
    return rowsOf("9", inst.qishu).find((m) => num(m.id) === id);
  }

  /** Claims a passed milestone whose optional reward was chosen: its fixed rewards and the choice. */
  private on22921(session: GameSession, r: ReqOf<22921> | null): void {
    const inst = this.instance(session, r, SECRET_ROOM_PAGE.board);
    if (!inst) return;
    const id = r?.fins_id ?? 0;
    const m = this.milestone(inst, id);
    if (!m) {
      this.refuse(session, SECRET_ROOM_TEXT.badArg);
      return;
    }
    const st = this.board(session, inst.uid);
    const fin = st.fins.get(id);
    if (fin?.stat) {
      this.refuse(session, SECRET_ROOM_TEXT.claimed);
      return;
    }
    if (st.lv <= num(m.storey)) {
      this.refuse(session, SECRET_ROOM_TEXT.notPassed);
      return;
    }
    const option = fin ? this.option(inst, fin.award) : undefined;
    if (!fin || !option) {
      this.refuse(session, SECRET_ROOM_TEXT.noChoice);
      return;
    }
    fin.stat = 1;
    this.m_bag.gain(session, [...cfgCounts(m.reward), ...cfgCounts(option.optional_reward).slice(0, 1)], NOTICE.window);
    session.reply(22921, { uid: inst.uid, fin_id: id, fin_award: fin.award, fin_stat: 1 });
  }

  private option(inst: ActInstanceRef, optionId: number): Record<string, unknown> | undefined {
    return rowsOf("12", inst.qishu).find((o) => num(o.optional_reward_id) === optionId);
  }

  /** Chooses (or changes) the optional reward of an unclaimed milestone among its listed options. */
  private on22925(session: GameSession, r: ReqOf<22925> | null): void {
    const inst = this.instance(session, r, SECRET_ROOM_PAGE.board);
    if (!inst) return;
    const id = r?.fin_id ?? 0;
    const award = r?.fin_award ?? 0;
    const m = this.milestone(inst, id);
    if (!m || !listOf(m.optional_id).includes(award) || !this.option(inst, award)) {
      this.refuse(session, SECRET_ROOM_TEXT.badArg);
      return;
    }
    const st = this.board(session, inst.uid);
    const fin = st.fins.get(id) ?? { award: 0, stat: 0 };
    if (fin.stat) {
      this.refuse(session, SECRET_ROOM_TEXT.claimed);
      return;
    }
    fin.award = award;
    st.fins.set(id, fin);
    session.reply(22925, { uid: inst.uid, fin_id: id, fin_award: award, fin_stat: 0 });
  }

  /** A free or item-priced gift within its limit. */
  private on22922(session: GameSession, r: ReqOf<22922> | null): void {
    const inst = this.instance(session, r, SECRET_ROOM_PAGE.board);
    if (!inst) return;
    const id = r?.gift_id ?? 0;
    const g = rowsOf("8", inst.qishu).find((x) => num(x.id) === id);
    const st = this.board(session, inst.uid);
    const row = g && { id: g.id, quota: g.buy_times, recharge: g.recharge_id, cost: g.item_consume, reward: g.award };
    const texts = { ...SECRET_ROOM_TEXT, ended: "活动未开启" };
    const times = sellOrRefuse(session, this.deps, row, st.gifts, texts);
    if (times !== null) session.reply(22922, { uid: inst.uid, gift_id: id, gift_times: times });
  }

  private deliverGift(session: GameSession, g: Record<string, unknown>): boolean {
    const inst = this.m_acts.runningOf(SECRET_ROOM_PAGE.board).find((i) => i.qishu === num(g.period));
    const row = { id: g.id, quota: g.buy_times, reward: g.award };
    const gifts = (uid: number) => this.board(session, uid).gifts;
    return deliverOnInstance(session, this.m_bag, inst, row, gifts, (i, times) =>
      session.push(22922, { uid: i.uid, gift_id: num(g.id), gift_times: times }),
    );
  }

  /** The floor ranking: the scripted players and the role itself (once it cleared a floor), by floors cleared. */
  private on23012(session: GameSession, r: ReqOf<23012> | null): void {
    const inst = this.instance(session, r, SECRET_ROOM_PAGE.board);
    if (!inst) return;
    const role = this.m_roles.roleOf(session);
    const own = this.floorsCleared(session, inst.qishu);
    const me: FloorRankBot = { ...ownPlayer(role), floor: own };
    const { ranked, myRank } = rankWithSelf(this.bots.get(inst.uid), me, (p) => p.floor, 100);
    const floor_rank_list = ranked.map((p, i) => ({ rank: i + 1, ...playerRow(p), floor: p.floor }));
    session.reply(23012, {
      my_rank: myRank,
      floor: own,
      icon: 0,
      frame: 0,
      floor_rank_list,
    });
  }
}

export function installSecretRoomFeature(
  server: GameServer,
  roles: RoleFeature,
  bag: BagFeature,
  acts: ActivitiesFeature,
  delivery: RechargeDelivery,
): SecretRoomFeature {
  return new SecretRoomFeature(server, roles, bag, acts, delivery);
}
