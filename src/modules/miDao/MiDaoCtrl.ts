import { CtrlBase } from "../../core/CtrlBase";
import { FuncOpenCtrl } from "../../core/funcopen/FuncOpenCtrl";
import { GlobalCtrl } from "../../core/global/GlobalCtrl";
import { showRewards } from "../../core/global/RewardShow";
import { MsgType } from "../../core/MsgType";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { type ItemLike, ItemRecords } from "../../core/utils/ItemRecords";
import { cfgRewardItems, combinData, combinItemData } from "../../core/utils/RewardUtils";
import type { NetEvent } from "../../net/NetEvent";
import type { RecvOf } from "../../net/Records";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { Vo_Hero } from "../hero/Vo_Hero";
import { MiDaoConst as K, NMiDao as N } from "./MiDaoConst";
import { MiDaoModel } from "./MiDaoModel";

/** One cell of a floor. */
export interface GridCell {
  grid_index: number;
  /** 1 open, 0 under fog. */
  open_state: number;
  /** 0 untouched, 1 triggered, 2 done. */
  state: number;
  /** The cell kind: 0 empty, 1-3 guards, 4 wine, 5/7 reinforcements or doctor, 6 peddler, 8 exit. */
  event_type: number;
}

/** The passage state: the last reply 33601 with its derived maps. */
export interface MiDaoData {
  current_floor: number;
  grid_list: GridCell[];
  born_index: number;
  pass_state: number;
  pass_top_times: number;
  hard: number;
  hp_list: HpRow[];
  /** Base id to hp percent (0 dead); a hero without an entry is at full hp. */
  hpData: Record<number, number>;
  pass_reward_list: Array<{ goal_id: number }>;
  /** Goal id to 1 for each claimed goal. */
  rewardData: Record<number, number>;
  buff_list: Array<{ buff_id: number }>;
  assist_hero_List: RecvOf<33601>["assist_hero_List"];
  open_time: number;
  can_mop_up: number;
}

/** The pass state, the last reply 33630. */
export interface MiDaoWarOrder {
  term_id: number;
  is_buy: number;
  point: number;
  term_start_time: number;
  term_end_time: number;
  award_list: Array<{ id: number; free_state: number; recharge_state: number }>;
}

const SIDE = N.side;
const inRange = (n: number) => n >= K.min_grid_index && n <= K.max_grid_index;
const isGuard = (kind: number) => kind === 1 || kind === 2 || kind === 3;

type HpRow = RecvOf<33601>["hp_list"][number];

function hpListOf(list: readonly HpRow[]): HpRow[] {
  return list.map((e) => ({ base_id: e.base_id, per: e.per }));
}

function hpMapOf(list: ReadonlyArray<{ base_id: number; per: number }>): Record<number, number> {
  const out: Record<number, number> = {};
  for (const e of list) out[e.base_id] = e.per;
  return out;
}

/** The cross of cell n: n − 1, n + 1, n, n − 7, n + 7, leaving out the side neighbours across the grid's edges. */
export function getGridArr(n: number): number[] {
  const col = (n - 1) % SIDE;
  const out: number[] = [];
  if (col !== 0) out.push(n - 1);
  if (col !== SIDE - 1) out.push(n + 1);
  out.push(n, n - SIDE, n + SIDE);
  return out;
}

/**
 * The secret passage: the floor state of reply 33601 changed piecewise by the other replies, the passage hero
 * list (own heroes, then the reinforcements lent with negative ids), the pass, every request, and the red dots
 * of the goals, the floor's challenge and the pass.
 */
export class MiDaoCtrl extends CtrlBase {
  /** The skip-fight option; kept for the life of the process. */
  isSkip = false;
  miDaoData: MiDaoData | Record<string, never> = {};
  /** The last reply 33604 (a guard cell). */
  monsterInfo: Partial<RecvOf<33604>> | null = null;
  /** The last successful reply 33606. */
  challengeInfo: RecvOf<33606> | null = null;
  /** The last reply 33605 (a peddler cell). */
  goodsInfo: { grid_index: number; goods_list: Array<{ goods_id: number; state: number }> } | null = null;
  /** The last reply 33603 (a reinforcement cell). */
  yuanjun_list: RecvOf<33603> | null = null;
  midaoWOInfo: MiDaoWarOrder | null = null;
  /** The passage heroes: the own heroes, then the reinforcements. */
  myHeroArr: Vo_Hero[] = [];
  /** The reinforcements by their (negative) id. */
  myHeroData = new Map<number, Vo_Hero>();

  constructor() {
    super();
    this.setCurModel(new MiDaoModel());
  }

  override getCurlModel(): MiDaoModel {
    return this.m_curModel as MiDaoModel;
  }

  /** The passage state once reply 33601 came, else null. */
  get data(): MiDaoData | null {
    return "grid_list" in this.miDaoData ? (this.miDaoData as MiDaoData) : null;
  }

  /** The hp percent by base id of the passage state. */
  get hpData(): Record<number, number> {
    return this.data?.hpData ?? {};
  }

  override regNetLit(): void {
    this.aNetLit(33601, this.on33601);
    this.aNetLit(33602, this.on33602);
    this.aNetLit(33603, this.on33603);
    this.aNetLit(33604, this.on33604);
    this.aNetLit(33605, this.on33605);
    this.aNetLit(33606, this.on33606);
    this.aNetLit(33607, this.on33607);
    this.aNetLit(33608, this.on33608);
    this.aNetLit(33609, this.on33609);
    this.aNetLit(33610, this.on33610);
    this.aNetLit(33611, this.on33611);
    this.aNetLit(33613, this.on33613);
    this.aNetLit(33614, this.on33614);
    this.aNetLit(33615, this.on33615);
    this.aNetLit(33616, this.on33616);
    this.aNetLit(33617, this.on33617);
    this.aNetLit(33618, this.on33618);
    this.aNetLit(33630, this.on33630);
    this.aNetLit(33631, this.on33631);
    ReddotMgr.ins().initKey(UIConst.trial_mjmd, [
      UIConst.chengjiu_dlg,
      UIConst.midao_challenge_dlg,
      UIConst.midao_warorder,
    ]);
  }

  override reqDataBeforeEnter(): void {
    const m = this.getCurlModel();
    for (const ev of [K.update_midao, K.update_pass_goal_id_state, K.update_pass_state]) {
      m.removeEventListener(ev, this.checkRewardNot, this);
      m.addEventListener(ev, this.checkRewardNot, this);
    }
    m.removeEventListener(K.update_midao_warorder, this.checkZl, this);
    m.addEventListener(K.update_midao_warorder, this.checkZl, this);
    this.se33601();
    this.se33630();
  }

  /** The passage state outlives the main state. */
  override clearCtrlState(): void {}

  // ---- requests

  se33601(): void {
    this.snMsg(33601);
  }
  se33602(grid_index: number): void {
    this.snMsg(33602, { grid_index });
  }
  se33603(grid_index: number): void {
    this.snMsg(33603, { grid_index });
  }
  se33606(grid_index: number): void {
    this.snMsg(33606, { grid_index });
  }
  se33607(grid_index: number, select_id: number): void {
    this.snMsg(33607, { grid_index, select_id });
  }
  se33608(grid_index: number, base_id: number): void {
    this.snMsg(33608, { grid_index, base_id });
  }
  se33609(grid_index: number, goods_id: number): void {
    this.snMsg(33609, { grid_index, goods_id });
  }
  se33610(): void {
    this.snMsg(33610);
  }
  se33611(goal_id: number): void {
    this.snMsg(33611, { goal_id });
  }
  se33612(hard: number): void {
    this.snMsg(33612, { hard });
  }
  se33614(list: readonly number[]): void {
    this.snMsg(33614, { index_list: list.map((grid_index) => ({ grid_index })) });
  }
  se33615(grid_index: number): void {
    this.snMsg(33615, { grid_index });
  }
  se33616(grid_index: number): void {
    this.snMsg(33616, { grid_index });
  }
  se33618(grid_index: number): void {
    this.snMsg(33618, { grid_index });
  }
  se33630(): void {
    this.snMsg(33630);
  }
  se33631(id: number, type: number): void {
    this.snMsg(33631, { id, type });
  }

  // ---- replies

  /** A refusal shows its text; true when the reply failed. */
  private refused(d: { res: number; msg: string } | null | undefined): boolean {
    if ((d?.res ?? 0) !== 0) return false;
    const msg = d?.msg ?? "";
    if (msg) ViewHooks.showTips(msg);
    return true;
  }

  on33601(e: NetEvent<33601>): void {
    const d = e.netData;
    if (!d) return;
    const floor = d.current_floor;
    const before = this.data?.current_floor;
    if (before !== floor && floor >= 2) this.notify(MsgType.mingjiao_midao_floor_change, floor);
    const grid_list: GridCell[] = d.grid_list.map((c) => {
      const cell = {
        grid_index: c.grid_index,
        open_state: c.open_state,
        state: c.state,
        event_type: c.event_type,
      };
      if (cell.state === 2 && cell.event_type !== 6 && cell.event_type !== 8) cell.event_type = 0;
      return cell;
    });
    grid_list.sort((a, b) => a.grid_index - b.grid_index);
    const hp_list = hpListOf(d.hp_list);
    const pass_reward_list = d.pass_reward_list.map((g) => ({ goal_id: g.goal_id }));
    const rewardData: Record<number, number> = {};
    for (const g of pass_reward_list) rewardData[g.goal_id] = 1;
    this.miDaoData = {
      current_floor: floor,
      grid_list,
      born_index: d.born_index,
      pass_state: d.pass_state,
      pass_top_times: d.pass_top_times,
      hard: d.hard,
      hp_list,
      hpData: hpMapOf(hp_list),
      pass_reward_list,
      rewardData,
      buff_list: d.buff_list.map((b) => ({ buff_id: b.buff_id })),
      assist_hero_List: d.assist_hero_List,
      open_time: d.open_time.dataNum,
      can_mop_up: d.can_mop_up,
    };
    this.addMiDaoHero();
    this.sendEvent(K.update_midao);
  }

  on33602(e: NetEvent<33602>): void {
    const d = e.netData;
    if (this.refused(d)) return;
    const cell = this.cellOf(d?.grid_index ?? 0);
    if (cell) cell.state = 1;
    this.sendEvent(K.update_gridstate);
  }

  on33603(e: NetEvent<33603>): void {
    this.yuanjun_list = e.netData ?? { grid_index: 0, assist_hero_select_List: [] };
    ViewHooks.open(UIConst.yuanjun_dlg, this.yuanjun_list);
  }

  on33604(e: NetEvent<33604>): void {
    this.monsterInfo = e.netData ?? {};
    ViewHooks.open(UIConst.midao_challenge_dlg, this.monsterInfo);
  }

  on33605(e: NetEvent<33605>): void {
    const d = e.netData;
    this.goodsInfo = {
      grid_index: d?.grid_index ?? 0,
      goods_list: (d?.goods_list ?? []).map((g) => ({
        goods_id: g.goods_id,
        state: g.state,
      })),
    };
    ViewHooks.open(UIConst.midao_huolang_dlg, this.goodsInfo);
  }

  on33606(e: NetEvent<33606>): void {
    const d = e.netData;
    if (!d || this.refused(d)) return;
    const data = this.data;
    const won = d.result !== 0;
    const pass = d.pass_state;
    if (data && won && pass !== 0 && data.current_floor >= N.topFloor) data.pass_top_times += 1;
    this.challengeInfo = d;
    if (data) {
      data.pass_state = pass;
      data.hp_list = hpListOf(d.hp_list);
      data.hpData = hpMapOf(data.hp_list);
    }
    if (won) this.setGridIndex(d.grid_index);
    this.sendEvent(K.update_pass_state);
  }

  on33607(e: NetEvent<33607>): void {
    const d = e.netData;
    if (this.refused(d)) return;
    this.data?.buff_list.push({ buff_id: d?.select_id ?? 0 });
  }

  on33608(e: NetEvent<33608>): void {
    const d = e.netData;
    if (this.refused(d)) return;
    const base = d?.base_id ?? 0;
    const offered = this.yuanjun_list?.assist_hero_select_List ?? [];
    const data = this.data;
    if (data) for (const h of offered) if (h.base_id === base) data.assist_hero_List.push(h);
    this.addMiDaoHero();
    this.setGridIndex(d?.grid_index ?? 0);
    ViewHooks.close(UIConst.yuanjun_dlg);
  }

  on33609(e: NetEvent<33609>): void {
    const d = e.netData;
    if (this.refused(d)) return;
    const info = this.goodsInfo;
    if (!info || info.grid_index !== (d?.grid_index ?? 0)) return;
    const id = d?.goods_id ?? 0;
    for (const g of info.goods_list) if (g.goods_id === id) g.state = 1;
    this.sendEvent(K.update_shoptate);
  }

  on33610(e: NetEvent<33610>): void {
    if (this.refused(e.netData)) return;
    this.sendEvent(K.update_saodang);
  }

  on33611(e: NetEvent<33611>): void {
    const d = e.netData;
    if (this.refused(d)) return;
    const data = this.data;
    if (data) data.rewardData[d?.goal_id ?? 0] = 1;
    this.sendEvent(K.update_pass_goal_id_state);
  }

  on33613(_e: NetEvent<33613>): void {}

  on33614(e: NetEvent<33614>): void {
    const d = e.netData;
    if (this.refused(d)) return;
    for (const c of d?.index_list ?? []) this.changeGridState(c.grid_index);
    this.sendEvent(K.update_gridcount);
  }

  on33615(e: NetEvent<33615>): void {
    const d = e.netData;
    if (this.refused(d)) return;
    this.setGridIndex(d?.grid_index ?? 0);
    const hp = this.data?.hpData;
    if (hp)
      for (const key of Object.keys(hp)) {
        const id = Number(key);
        const v = hp[id] ?? N.fullHp;
        if (v !== 0) hp[id] = Math.min(N.fullHp, v + N.wineHeal);
      }
    this.sendEvent(K.update_goodwine_state);
  }

  on33616(e: NetEvent<33616>): void {
    const d = e.netData;
    if (!d || this.refused(d)) return;
    this.setGridIndex(d.grid_index);
    ViewHooks.close(UIConst.langzhong_dlg);
    const data = this.data;
    if (data) data.hpData[d.base_id] = N.fullHp;
    ViewHooks.open(UIConst.midao_zhiyu_dlg, d);
  }

  on33617(e: NetEvent<33617>): void {
    ViewHooks.open(UIConst.langzhong_dlg, e.netData ?? {});
  }

  on33618(e: NetEvent<33618>): void {
    const d = e.netData;
    if (this.refused(d)) return;
    const data = this.data;
    if (data && data.current_floor >= N.topFloor) {
      const key = data.hard === 1 ? N.hardConst : N.normalConst;
      const items = cfgRewardItems(GlobalCtrl.gInst().getConstByKey(key)?.content);
      if (items.length > 0) ViewHooks.open(UIConst.reward_show1, { rewardData: items, type: N.topTitle });
    }
    this.setGridIndex(d?.grid_index ?? 0);
  }

  on33630(e: NetEvent<33630>): void {
    const d = e.netData;
    this.midaoWOInfo = {
      term_id: d?.term_id ?? 0,
      is_buy: d?.is_buy ?? 0,
      point: d?.point ?? 0,
      term_start_time: d?.term_start_time ?? 0,
      term_end_time: d?.term_end_time ?? 0,
      award_list: (d?.award_list ?? []).map((a) => ({
        id: a.id,
        free_state: a.free_state,
        recharge_state: a.recharge_state,
      })),
    };
    this.sendEvent(K.update_midao_warorder);
  }

  on33631(e: NetEvent<33631>): void {
    const d = e.netData;
    if (!d || this.refused(d)) return;
    const free = d.free_award;
    const paid = d.recharge_award;
    if (free.length === 0 && paid.length === 0) {
      ViewHooks.showTips("暂无可领取奖励");
      return;
    }
    const f = ItemRecords.get();
    const got = [...free, ...paid].map((a) => f.create(a.base_id, a.num));
    if (d.id === 0) {
      if ((this.midaoWOInfo?.is_buy ?? 0) !== 0) showRewards(got);
      else
        ViewHooks.open(UIConst.orderReward_dlg, {
          listData0: got,
          listData1: this.getHuoYueAwardList(),
          term_id: this.midaoWOInfo?.term_id ?? 0,
        });
    } else {
      showRewards(combinItemData(got));
    }
    this.sendEvent(K.update_midao_warorder);
  }

  // ---- cells

  /** The cell with number n, looked up by its number. */
  cellOf(n: number): GridCell | undefined {
    return this.data?.grid_list.find((c) => c.grid_index === n);
  }

  /** Marks a cell done: state 2 and, unless it is the exit, kind 0. */
  setGridIndex(n: number): void {
    const cell = this.cellOf(n);
    if (cell) {
      cell.state = 2;
      if (cell.event_type !== 8) cell.event_type = 0;
    }
    this.sendEvent(K.update_gridstate);
  }

  /** True when cell n is missing or open. */
  seekGrid(n: number): boolean {
    const cell = this.cellOf(n);
    return !cell || cell.open_state === K.isOpen_state;
  }

  getGridArr(n: number): number[] {
    return getGridArr(n);
  }

  private fewCells(): boolean {
    return (this.data?.grid_list.length ?? 0) <= 1;
  }

  /** True when the floor lists at most one cell, or some cell of n's cross is open. */
  judgeGrid(n: number): boolean {
    if (this.fewCells()) return true;
    return getGridArr(n).some((i) => inRange(i) && this.cellOf(i)?.open_state === K.isOpen_state);
  }

  /** True when the floor lists at most one cell, or no open cell of n's cross holds guards. */
  judgeMonsterGrid(n: number): boolean {
    if (this.fewCells()) return true;
    return !getGridArr(n).some((i) => {
      const c = inRange(i) ? this.cellOf(i) : undefined;
      return c !== undefined && c.open_state === K.isOpen_state && isGuard(c.event_type);
    });
  }

  /** The fogged cells of n's cross, in cross order. */
  getJudgeGrid(n: number): number[] {
    return getGridArr(n).filter((i) => {
      const c = inRange(i) ? this.cellOf(i) : undefined;
      return c !== undefined && c.open_state !== K.isOpen_state;
    });
  }

  changeGridState(n: number): void {
    const cell = this.cellOf(n);
    if (cell) cell.open_state = K.isOpen_state;
  }

  // ---- heroes

  getHeroData(): Vo_Hero[] {
    return this.myHeroArr;
  }

  /** Rebuilds the passage hero list: the own heroes, then each reinforcement taken. */
  addMiDaoHero(): void {
    this.myHeroArr = [...(CtrlClasses.read("HeroCtrl", "myHeroArr") ?? [])];
    this.myHeroData = new Map();
    for (const r of this.data?.assist_hero_List ?? []) {
      const h = Vo_Hero.create(r.base_id);
      h.parseHeroData(r);
      this.myHeroData.set(h.id, h);
      this.myHeroArr.push(h);
    }
  }

  /** A reinforcement by its id; nothing for an own hero. */
  getVoById(id: number): Vo_Hero | undefined {
    return this.myHeroData.get(id);
  }

  /** The hp percent of a base id; a hero without an entry is at full hp. */
  hpOf(baseId: number): number {
    return this.hpData[baseId] ?? N.fullHp;
  }

  // ---- config

  getCfg_5() {
    return this.getCurlModel().getCfg_5();
  }
  getMDCfg() {
    return this.getCurlModel().getCfg_7();
  }

  // ---- pass

  /** A copy of the pass award entry of a level, or null. */
  seekAwardState(unique_id: number): { id: number; free_state: number; recharge_state: number } | null {
    const a = this.midaoWOInfo?.award_list.find((x) => x.id === unique_id);
    return a ? { ...a } : null;
  }

  private reachedRows() {
    const point = this.midaoWOInfo?.point ?? 0;
    return this.getMDCfg().filter((r) => (r.point ?? 0) <= point);
  }

  /** The paid items an unbought pass has reached, row by row, not merged; empty once bought. */
  getHuoYueAwardList(): ItemLike[] {
    if ((this.midaoWOInfo?.is_buy ?? 0) !== 0) return [];
    return this.reachedRows().flatMap((r) => cfgRewardItems(r.award2));
  }

  /** Opens the pass purchase with what buying brings now and over the whole pass. */
  openBuyTips(): void {
    const rows = this.getMDCfg();
    let vo1 = combinData(...this.reachedRows().map((r) => cfgRewardItems(r.award2)));
    if (vo1.length === 0 && rows[0]) vo1 = cfgRewardItems(rows[0].award2);
    const vo2 = combinData(...rows.flatMap((r) => [cfgRewardItems(r.award), cfgRewardItems(r.award2)]));
    ViewHooks.open(UIConst.paywarorder, { type: this.midaoWOInfo?.term_id ?? 0, vo1, vo2 });
  }

  // ---- red dots

  checkRewardNot(): void {
    if (!FuncOpenCtrl.gInst().isOpen(UIConst.trial_mjmd)) return;
    const data = this.data;
    const times = data?.pass_top_times ?? 0;
    const due = this.getCfg_5().some((g) => !data?.rewardData[g.id ?? 0] && times >= (g.num ?? 0));
    ReddotMgr.setValue(UIConst.chengjiu_dlg, due ? 1 : 0);
    this.checkBattle();
  }

  checkBattle(): void {
    const data = this.data;
    const done = (data?.current_floor ?? 0) >= N.topFloor && data?.pass_state === 1;
    ReddotMgr.setValue(UIConst.midao_challenge_dlg, done ? 0 : 1);
  }

  checkZl(): void {
    const info = this.midaoWOInfo;
    const lit = this.reachedRows().some((r) => {
      const a = this.seekAwardState(r.unique_id ?? 0);
      return !a || a.free_state === 0 || (a.recharge_state === 0 && info?.is_buy === 1);
    });
    ReddotMgr.setValue(UIConst.midao_warorder, lit ? 1 : 0);
  }
}
