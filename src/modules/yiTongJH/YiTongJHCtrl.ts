import { CtrlBase } from "../../core/CtrlBase";
import { FuncOpenCtrl } from "../../core/funcopen/FuncOpenCtrl";
import { PlayerText } from "../../core/global/PlayerText";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { RoleCtrl } from "../../core/role/RoleCtrl";
import { UIConst } from "../../core/UIConst";
import { type ItemLike, ItemRecords } from "../../core/utils/ItemRecords";
import { checkCost } from "../../core/utils/ItemTips";
import { LocalStorageUtils } from "../../core/utils/LocalStorageUtils";
import { combinData, getVoByCfgData } from "../../core/utils/RewardUtils";
import { int64 } from "../../net/int64";
import type { NetEvent } from "../../net/NetEvent";
import { NetMgr } from "../../net/NetMgr";
import type { RecvOf } from "../../net/Records";
import { ReddotEnum } from "../../ui/reddot/ReddotEnum";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { Vo_Hero } from "../hero/Vo_Hero";
import {
  YiTongCfg as C,
  YiTongJHConst as K,
  lan,
  YiTongMsg,
  type YtGuildRankRow,
  type YtMyRank,
} from "./YiTongJHConst";
import { type YiTongGiftRow, YiTongJHModel, type YiTongOrderRow } from "./YiTongJHModel";

/** Item base id of ingots. */
const GOLD = 2;

/** A war-order grade: 1 free, 2 paid. */
export interface YiTongGrade {
  grade_id: number;
  grade_proc: number;
  grade_state: number;
}

/** A task's state: 0 in progress, 1 claimable, 2 claimed. */
export interface YiTongTask {
  task_id: number;
  task_state: number;
  task_val: number;
}

/** The rewards of the battle-pass purchase dialog. */
export interface YiTongOrderDlg {
  type: number;
  vo1: ItemLike[];
  vo2: ItemLike[];
}

/** Whether two ids (int64 or numbers) are the same. */
export function sameId(a: unknown, b: unknown): boolean {
  const text = (v: unknown) => (v instanceof int64 ? v.dataStr : typeof v === "number" ? String(v) : "");
  const x = text(a);
  return x !== "" && x === text(b);
}

/**
 * The weekly guild conquest: the season and day schedule, the own scores and action points, the group's guilds,
 * the viewed guild's members, the last line-up preview and fight, rankings, logs, packs, war order and tasks, each
 * kept as the server last sent it; the red dots, the skip box and the paid requests with their local checks.
 */
export class YiTongJHCtrl extends CtrlBase {
  start_time: int64 | null = null;
  end_time: int64 | null = null;
  today_match_time = 0;
  today_start_time = 0;
  active_role_num = 1;
  is_join = false;
  isLogin = true;
  isFirst = false;
  val = 0;
  point = 0;
  action_point = 0;
  action_point_max = 0;
  next_recover_time = 0;
  battle_count = 0;
  gangData: RecvOf<35802>["join_guild_list"] | null = null;
  isSkip = false;
  guild_id: int64 | null = null;
  memberData: RecvOf<35803>["guild_info_list"] | null = null;
  embattleData: RecvOf<35804> | null = null;
  battleData: RecvOf<35805> | null = null;
  rankData = new Map<number, YtGuildRankRow[]>();
  myGangData: RecvOf<35806> | null = null;
  rankData1: RecvOf<35814>["rank_list"] | null = null;
  myRankData: YtMyRank | null = null;
  logData: RecvOf<35807>["log_list"] | null = null;
  buyData = new Map<number, number>();
  count = 0;
  gradeData = new Map<number, YiTongGrade>();
  taskData = new Map<number, YiTongTask>();
  /** Whether a 35810 record arrived (before it nothing counts as claimable). */
  private m_orderKnown = false;

  constructor() {
    super();
    this.m_curModel = new YiTongJHModel();
  }

  override getCurlModel(): YiTongJHModel {
    return this.m_curModel as YiTongJHModel;
  }

  override regNetLit(): void {
    this.aNetLits({
      35801: this.on35801,
      35802: this.on35802,
      35803: this.on35803,
      35804: this.on35804,
      35805: this.on35805,
      35806: this.on35806,
      35807: this.on35807,
      35808: this.on35808,
      35810: this.on35810,
      35812: this.on35812,
      35814: this.on35814,
      35898: this.on35898,
      35899: this.on35899,
    });
    const dots = ReddotMgr.ins();
    dots.initKey(UIConst.yitong_jianghu, [
      UIConst.yitong_jianghu_battle,
      ReddotEnum.yitong_jianghu_apply,
      ReddotEnum.yitong_jianghu_zl,
      UIConst.yitong_jianghu_gift,
    ]);
    dots.initKey(ReddotEnum.yitong_jianghu_zl, [UIConst.yitong_jianghu_zl, UIConst.yitong_jianghu_task]);
  }

  override reqDataBeforeEnter(): void {
    const gid = RoleCtrl.gInst().getRoleInfo()?.guild_id;
    if (!gid || gid.dataNum === 0) return;
    this.send35801();
    this.send35808();
    this.send35810();
    this.send35812();
  }

  /**
   * Leaving the main state forgets the role's conquest and resets the once-per-login flags, so that the next role
   * gets its own apply dot and season-end notice (a reconnection does not leave the main state and keeps them).
   */
  override clearCtrlState(): void {
    this.start_time = null;
    this.end_time = null;
    this.today_match_time = 0;
    this.today_start_time = 0;
    this.active_role_num = 1;
    this.is_join = false;
    this.isLogin = true;
    this.isFirst = false;
    this.val = 0;
    this.point = 0;
    this.action_point = 0;
    this.action_point_max = 0;
    this.next_recover_time = 0;
    this.battle_count = 0;
    this.gangData = null;
    this.isSkip = false;
    this.guild_id = null;
    this.memberData = null;
    this.embattleData = null;
    this.battleData = null;
    this.rankData.clear();
    this.myGangData = null;
    this.rankData1 = null;
    this.myRankData = null;
    this.logData = null;
    this.buyData.clear();
    this.count = 0;
    this.gradeData.clear();
    this.taskData.clear();
    this.m_orderKnown = false;
  }

  private changed(): void {
    this.notify(YiTongMsg.yitong_jianghu);
  }

  private now(): number {
    return NetMgr.gInst().getTime();
  }

  // ---- requests

  send35801(): void {
    this.snMsg(35801);
  }
  send35802(): void {
    this.snMsg(35802);
  }
  send35803(guildId: int64 | null | undefined): void {
    if (guildId) this.snMsg(35803, { guild_id: guildId });
  }
  send35804(guildId: int64 | null | undefined, enemyRoleId: int64 | null | undefined): void {
    if (guildId && enemyRoleId) this.snMsg(35804, { guild_id: guildId, enemy_role_id: enemyRoleId });
  }
  send35805(guildId: int64 | null | undefined, enemyRoleId: int64 | null | undefined): void {
    if (guildId && enemyRoleId) this.snMsg(35805, { guild_id: guildId, enemy_role_id: enemyRoleId });
  }
  send35806(rankType: number): void {
    this.snMsg(35806, { rank_type: rankType });
  }
  send35807(logType: number): void {
    this.snMsg(35807, { log_type: logType });
  }
  send35808(): void {
    this.snMsg(35808);
  }
  send35809(goodsId: number): void {
    this.snMsg(35809, { goods_id: goodsId });
  }
  send35810(): void {
    this.snMsg(35810);
  }
  send35811(gradeIdOpt: number): void {
    this.snMsg(35811, { grade_id_opt: gradeIdOpt });
  }
  send35812(): void {
    this.snMsg(35812);
  }
  send35813(taskId: number): void {
    this.snMsg(35813, { task_id: taskId });
  }
  send35814(): void {
    this.snMsg(35814);
  }
  send35815(count: number): void {
    this.snMsg(35815, { count });
  }
  send35816(): void {
    this.snMsg(35816);
  }

  // ---- replies

  on35801(e: NetEvent<35801>): void {
    const r = e.netData;
    if (!r) return;
    this.start_time = r.start_time;
    this.end_time = r.end_time;
    this.today_match_time = r.today_match_time.dataNum;
    this.today_start_time = r.today_start_time.dataNum;
    this.active_role_num = r.active_role_num;
    this.is_join = r.is_join !== 0;
    if (this.is_join) this.send35802();
    if (!this.isFirst && this.is_join) {
      this.isFirst = true;
      const left = (this.end_time?.dataNum ?? 0) - this.now();
      const hours = this.getCurlModel().getCfgNum(C.noticeHours);
      if (left > 0 && left <= 3600 * hours) ViewHooks.open(UIConst.act_fashion_tips, K.NOTICE_TYPE);
    }
    this.checkNot();
    this.isLogin = false;
    this.changed();
  }

  on35802(e: NetEvent<35802>): void {
    const r = e.netData;
    if (!r) return;
    this.val = r.val;
    this.point = r.point;
    this.action_point = r.action_point;
    this.action_point_max = r.action_point_max;
    this.next_recover_time = r.next_recover_time;
    this.battle_count = r.battle_count;
    this.gangData = r.join_guild_list;
    if (this.battle_count < this.getCurlModel().getCfgNum(C.skipAfter)) {
      this.isSkip = false;
      LocalStorageUtils.removeItem(K.SKIP_KEY);
    } else {
      this.isSkip = LocalStorageUtils.getItem(K.SKIP_KEY) !== null;
    }
    this.checkNot();
    this.changed();
  }

  on35803(e: NetEvent<35803>): void {
    const r = e.netData;
    if (!r) return;
    this.guild_id = r.guild_id;
    this.memberData = r.guild_info_list;
    this.changed();
  }

  on35804(e: NetEvent<35804>): void {
    const r = e.netData;
    if (!r) return;
    this.embattleData = r;
    const heroData = r.em_List.map((h) => {
      const vo = Vo_Hero.create(h.base_id);
      vo.parseHeroData(h);
      return vo;
    });
    const guildId = r.guild_id;
    const enemy = r.enemy_role_id;
    CtrlClasses.call("EmbattleControl", "openLineup", UIConst.embattle, {
      embattleType: K.LINEUP,
      battletType: K.BATTLE,
      roleData: { fc: r.fc, name: PlayerText.roleName(r.enemy_role_name), heroData },
      battleHandler: () => this.send35805(guildId, enemy),
    });
  }

  on35805(e: NetEvent<35805>): void {
    if (!e.netData) return;
    this.battleData = e.netData;
    this.notify(YiTongMsg.yitong_jianghu_battle);
  }

  on35806(e: NetEvent<35806>): void {
    const r = e.netData;
    if (!r) return;
    this.myGangData = r;
    this.rankData.set(r.rank_type, r.personal_reward_list);
    this.changed();
  }

  on35807(e: NetEvent<35807>): void {
    if (!e.netData) return;
    this.logData = e.netData.log_list;
    this.changed();
  }

  on35808(e: NetEvent<35808>): void {
    if (!e.netData) return;
    this.buyData.clear();
    for (const g of e.netData.goods_buy_info) this.buyData.set(g.goods_id, g.buy_count);
    this.checkGift();
    this.changed();
  }

  on35810(e: NetEvent<35810>): void {
    const r = e.netData;
    if (!r) return;
    this.count = r.count;
    for (const g of r.grade_list) {
      const id = g.grade_id;
      this.gradeData.set(id, {
        grade_id: id,
        grade_proc: g.grade_proc,
        grade_state: g.grade_state,
      });
    }
    this.m_orderKnown = true;
    this.checkOrder();
    this.changed();
  }

  on35812(e: NetEvent<35812>): void {
    if (!e.netData) return;
    for (const t of e.netData.task_list) {
      const id = t.task_id;
      this.taskData.set(id, { task_id: id, task_state: t.task_state, task_val: t.task_val });
    }
    this.checkTask();
    this.changed();
  }

  on35814(e: NetEvent<35814>): void {
    const r = e.netData;
    if (!r) return;
    this.rankData1 = r.rank_list;
    this.myRankData = { ...r, val: r.my_val ?? 0 };
    this.changed();
  }

  on35898(_e: NetEvent<35898>): void {
    this.send35802();
    this.send35803(this.guild_id);
  }

  on35899(e: NetEvent<35899>): void {
    const msg = e.netData?.msg ?? "";
    if (msg) ViewHooks.showTips(msg);
  }

  // ---- red dots

  checkNot(): void {
    if (!FuncOpenCtrl.gInst().isOpen(UIConst.yitong_jianghu, false)) return;
    const now = this.now();
    if (this.is_join) {
      const inSeason =
        (this.start_time?.dataNum ?? Number.POSITIVE_INFINITY) <= now && now <= (this.end_time?.dataNum ?? 0);
      ReddotMgr.setValue(UIConst.yitong_jianghu_battle, inSeason ? this.staminaCount() : 0);
      ReddotMgr.setValue(ReddotEnum.yitong_jianghu_apply, 0);
    } else {
      ReddotMgr.setValue(UIConst.yitong_jianghu_battle, 0);
      if (this.isLogin) ReddotMgr.setValue(ReddotEnum.yitong_jianghu_apply, 1);
    }
  }

  checkGift(): void {
    const free =
      this.is_join &&
      this.getCurlModel()
        .getGiftData()
        .some((g) => this.packKind(g) === "free" && this.packsLeft(g) > 0);
    ReddotMgr.setValue(UIConst.yitong_jianghu_gift, free ? 1 : 0);
  }

  checkOrder(): void {
    const any =
      this.is_join &&
      this.getCurlModel()
        .getOrderData()
        .some((r) => this.canClaim(r, 1) || this.canClaim(r, 2));
    ReddotMgr.setValue(UIConst.yitong_jianghu_zl, any ? 1 : 0);
  }

  checkTask(): void {
    const any = this.is_join && [...this.taskData.values()].some((t) => t.task_state === 1);
    ReddotMgr.setValue(UIConst.yitong_jianghu_task, any ? 1 : 0);
  }

  // ---- queries

  /** The bag count of the stamina item. */
  staminaCount(): number {
    const item = this.getCurlModel().staminaItem();
    return item ? (CtrlClasses.call("PropsCtrl", "getItemCount", item) ?? 0) : 0;
  }

  /** A grade's record; none counts as nothing claimed and not bought. */
  grade(id: number): YiTongGrade {
    return this.gradeData.get(id) ?? { grade_id: id, grade_proc: 0, grade_state: 0 };
  }

  /** A task's record; none counts as in progress at 0. */
  task(id: number): YiTongTask {
    return this.taskData.get(id) ?? { task_id: id, task_state: 0, task_val: 0 };
  }

  isPaid(): boolean {
    return this.m_orderKnown && this.grade(2).grade_state === 1;
  }

  isReached(row: YiTongOrderRow): boolean {
    return this.count >= row.jifen;
  }

  /** Whether a war-order row's reward of a grade (1 free, 2 paid) can be claimed now. */
  canClaim(row: YiTongOrderRow, grade: 1 | 2): boolean {
    if (!this.m_orderKnown || !this.isReached(row)) return false;
    if (grade === 2 && !this.isPaid()) return false;
    return this.grade(grade).grade_proc < row.id;
  }

  packsLeft(g: YiTongGiftRow): number {
    return g.buy_times - (this.buyData.get(g.id) ?? 0);
  }

  /** How a pack is paid: money, an item, or nothing. */
  packKind(g: YiTongGiftRow): "money" | "item" | "free" {
    if (g.recharge_id > 0) return "money";
    return g.item_consume.length > 0 ? "item" : "free";
  }

  /** The ingots that fill the war order's missing task points (constant 5 = [ingots, points]); 0 when none. */
  pointsCost(): number {
    const m = this.getCurlModel();
    const [ingots = 0, points = 0] = m.getCfgList(C.pointPrice);
    const missing = m.getCfgNum(C.orderFull) - this.count;
    if (missing <= 0 || points <= 0) return 0;
    return Math.ceil((missing / points) * ingots);
  }

  /** Buys a free or item-priced pack; an item price is checked first (the item's tips when short, nothing sent). */
  buyPack(g: YiTongGiftRow): boolean {
    if (this.packsLeft(g) <= 0 || this.packKind(g) === "money") return false;
    const price = g.item_consume[0];
    if (price) {
      const cost = getVoByCfgData([price])[0];
      if (cost && !checkCost(cost, true)) return false;
    }
    this.send35809(g.id);
    return true;
  }

  /** Buys the missing task points after the ingots are checked (their tips when short, nothing sent). */
  buyPoints(): boolean {
    const cost = this.pointsCost();
    if (cost <= 0) return false;
    if (!checkCost(ItemRecords.get().create(GOLD, cost), true)) return false;
    this.send35816();
    return true;
  }

  /** The rewards of the purchase dialog of the paid grade. */
  orderRewards(type: number): YiTongOrderDlg {
    const rows = this.getCurlModel().getOrderData();
    const all = combinData(...rows.map((r) => getVoByCfgData(r.award2)));
    const vo1 = this.isPaid()
      ? all
      : combinData(...rows.filter((r) => this.isReached(r)).map((r) => getVoByCfgData(r.award2)));
    return { type, vo1, vo2: all };
  }

  /** Opens the battle-pass purchase dialog of a war-order row type. */
  openOrder(type: number): void {
    ViewHooks.open(UIConst.paywarorder, this.orderRewards(type));
  }

  /** The challenge of a member: at once when skipping, else the line-up preview; without action points the stamina dialog or a tip. */
  challenge(guildId: int64 | null | undefined, roleId: int64 | null | undefined): void {
    if (!guildId || !roleId) return;
    if (this.action_point > 0) {
      if (this.isSkip) this.send35805(guildId, roleId);
      else this.send35804(guildId, roleId);
      return;
    }
    if (this.staminaCount() >= 1) ViewHooks.open(UIConst.yitong_jianghu_tili);
    else ViewHooks.showTips(lan(716));
  }

  /** The skip box: before constant 7 challenges it refuses with a tip and gives false. */
  setSkip(on: boolean): boolean {
    if (on && this.battle_count < this.getCurlModel().getCfgNum(C.skipAfter)) {
      ViewHooks.showTips(lan(1466));
      this.isSkip = false;
      return false;
    }
    if (on) LocalStorageUtils.setItem(K.SKIP_KEY, "1");
    else LocalStorageUtils.removeItem(K.SKIP_KEY);
    this.isSkip = on;
    return on;
  }

  /** Whether a guild id is the player's own guild. */
  isOwnGuild(guildId: unknown): boolean {
    return sameId(guildId, RoleCtrl.gInst().getRoleInfo()?.guild_id);
  }
}
