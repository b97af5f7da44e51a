import { LoginMyParams } from "../../base/LoginMyParams";
import { LoginCtrl } from "../../boot/login/LoginCtrl";
import { CtrlBase } from "../../core/CtrlBase";
import { FuncOpenCtrl } from "../../core/funcopen/FuncOpenCtrl";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { RoleCtrl } from "../../core/role/RoleCtrl";
import { UIConst } from "../../core/UIConst";
import { getDaysBetweenTimestamps } from "../../core/utils/CommonTime";
import { WorldSeam } from "../../core/WorldSeam";
import type { PhysBody, PhysJoint } from "../../engine/physics";
import type { NetEvent } from "../../net/NetEvent";
import { NetMgr } from "../../net/NetMgr";
import { ReddotEnum } from "../../ui/reddot/ReddotEnum";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import type { ColorData } from "./ColorData";
import { GScrewConst } from "./GScrewConst";
import { GScrewModel } from "./GScrewModel";

/** A level id record of the server's lists. */
export interface LevelRec {
  id: number;
}

const DAY_DEFAULT = 30;

/**
 * The screw puzzle's controller: the server's state (highest passed level, claimed drawings and first-pass
 * rewards), the running level's counters and coins, its physics bookkeeping and references to the open level
 * screen, the red dots and the first-screen choice.
 */
export class GScrewCtrl extends CtrlBase {
  id = 0;
  reward_list: LevelRec[] = [];
  first_reward_list: LevelRec[] = [];
  private m_coins = 0;
  cur_lvl_pin_total = 0;
  cur_lvl_pin_move_num = 0;
  color_pin_arr: ColorData[] = [];
  is_check_completed = false;
  readonly ratio = 30;
  bodyList: PhysBody[] = [];
  jointList: PhysJoint[] = [];
  /** The first-screen choice of this login, made once at the first main-line reply; null before. */
  private m_openPlat: boolean | null = null;
  /** True while the first-screen level is played (from the choice until the main state). */
  private m_firstScreen = false;

  constructor() {
    super();
    this.m_curModel = new GScrewModel();
  }

  override getCurlModel(): GScrewModel {
    return this.m_curModel as GScrewModel;
  }

  get cur_coins(): number {
    return this.m_coins;
  }
  set cur_coins(v: number) {
    this.m_coins = Math.max(0, Math.floor(Number.isFinite(v) ? v : 0));
  }

  override regNetLit(): void {
    this.aNetLit(13103, this.re13103);
    this.aNetLit(13105, this.re13105);
    this.aNetLit(13106, this.re13106);
    WorldSeam.control.off(GScrewConst.gscrew_data_update, this.checkRedData, this);
    WorldSeam.control.on(GScrewConst.gscrew_data_update, this.checkRedData, this);
    const red = ReddotMgr.ins();
    red.initKey(UIConst.game_hall, [UIConst.game_screw_chapter]);
    red.initKey(UIConst.game_screw_chapter, [UIConst.game_screw_level]);
    red.initKey(UIConst.game_screw_level, [
      UIConst.game_screw_paint,
      ReddotEnum.screw_challenge,
      UIConst.game_screw_reward,
    ]);
  }

  override reqDataBeforeEnter(): void {
    this.send13103();
  }

  /** The first-screen choice belongs to one login: the next login chooses again. The puzzle state is kept. */
  override clearCtrlState(): void {
    this.m_openPlat = null;
    this.m_firstScreen = false;
  }

  // ---- the first screen

  /**
   * Whether this login opens with the puzzle. Decided once, at the first call of the login (the first main-line
   * reply), and kept: a days-away count that ticks over later does not change the road.
   */
  getIsOpenPlat(): boolean {
    if (this.m_openPlat === null) {
      this.m_openPlat = this.computeOpenPlat();
      this.m_firstScreen = this.m_openPlat;
    }
    return this.m_openPlat;
  }

  /** The kept first-screen choice (false before it is made); the main state's shell removal asks this. */
  isScrewOpening(): boolean {
    return this.m_openPlat === true;
  }

  /** Ends first-screen mode (the main state is entered). */
  leaveFirstScreen(): void {
    this.m_firstScreen = false;
  }

  /** Whether the first-screen level is being played. */
  get inFirstScreen(): boolean {
    return this.m_firstScreen;
  }

  private computeOpenPlat(): boolean {
    const p = LoginMyParams.instance;
    let last = LoginCtrl.gInst().getLastLoginTime();
    if (!last) last = NetMgr.gInst().getTime();
    const away = getDaysBetweenTimestamps(last * 1000);
    const row = this.getCurlModel().row(1, 2);
    const limit = Number(row?.val) || DAY_DEFAULT;
    if (!p.newPlayer && away < limit) return false;
    const query = p.query ?? {};
    if (query.guanka !== "vrnth") return false;
    return this.getCurlModel()
      .rows(5)
      .some(
        (r) =>
          Number(r.open_new_user_game) === 1 &&
          String(r.app_id) === String(p.app_id) &&
          String(r.cch_id) === String(p.cch_id),
      );
  }

  // ---- levels

  /** The level to play: `id` + 1 unless the role is below its need, capped at the highest level. */
  get cur_lvl(): number {
    const model = this.getCurlModel();
    const next = model.row(2, this.id + 1);
    const lev = RoleCtrl.gInst().roleData?.lev ?? 0;
    let lvl = next && lev < Number(next.unlock_need_Lv) ? this.id : this.id + 1;
    // Level 0 has no row and never ends: the opening puzzle plays level 1 whatever the role's level.
    if (lvl < 1 && this.m_firstScreen) lvl = 1;
    return Math.min(lvl, this.getMaxLevel());
  }

  next_level(): number {
    return this.cur_lvl;
  }

  getHighLevel(): number {
    return this.id;
  }

  getMaxLevel(): number {
    let max = 0;
    for (const r of this.getCurlModel().rows(2)) max = Math.max(max, Number(r.main_level_id));
    return max;
  }

  getIsOpen(): boolean {
    return FuncOpenCtrl.gInst().isOpen(UIConst.game_screw_level, false);
  }

  getDrawProgress(drawing: number, level = 0): { state: number; percent: number } {
    const none = { state: 0, percent: 0 };
    if (level === 0) return none;
    const rows = this.getCurlModel()
      .rows(2)
      .filter((r) => r.darw_id === drawing)
      .sort((a, b) => a.main_level_id - b.main_level_id);
    const first = rows[0];
    const last = rows[rows.length - 1];
    if (!first || !last) return none;
    if (first.main_level_id > level) return none;
    if (last.main_level_id <= level) {
      return { state: this.isReward(last.main_level_id) ? 1 : 0, percent: Number(last.item_percentage) };
    }
    const own = this.getCurlModel().row(2, level);
    return { state: 0, percent: own ? Number(own.item_percentage) : 0 };
  }

  isReward(level: number): boolean {
    return this.reward_list.some((r) => r.id === level);
  }

  isFirstReward(level: number): boolean {
    return this.first_reward_list.some((r) => r.id === level);
  }

  getRewList(): LevelRec[] {
    return this.levelsUpTo()
      .filter((r) => r.item_percentage === 100 && !this.isReward(r.main_level_id))
      .map((r) => ({ id: r.main_level_id }));
  }

  getFirstRewList(): LevelRec[] {
    return this.levelsUpTo()
      .filter((r) => !this.isFirstReward(r.main_level_id))
      .map((r) => ({ id: r.main_level_id }));
  }

  private levelsUpTo() {
    return this.getCurlModel()
      .rows(2)
      .filter((r) => r.main_level_id <= this.id)
      .sort((a, b) => a.main_level_id - b.main_level_id);
  }

  // ---- coins and counters

  get_need_coins(kind: number): number {
    const row = this.getCurlModel().row(2, this.cur_lvl);
    if (!row) return 0;
    const field = ({ 1: "add_hole_need", 2: "change_color_need", 3: "clear_hole_need", 4: "open_box_need" } as const)[
      kind as 1 | 2 | 3 | 4
    ];
    return field ? Number(row[field]) || 0 : 0;
  }

  use_coins(coins: number): void {
    this.cur_coins = this.m_coins - coins;
  }

  init_pin_info(total: number): void {
    this.cur_lvl_pin_total = total;
    this.cur_lvl_pin_move_num = 0;
  }

  pin_prgress_computed(count: number): void {
    this.cur_lvl_pin_move_num += count;
  }

  every_level_default(): void {
    this.cur_lvl_pin_total = 0;
    this.cur_lvl_pin_move_num = 0;
    this.bucket_action?.clear_container();
    this.cur_coins = 0;
  }

  /** Starts a level again on the open level screen. */
  start_lvl(level: number): void {
    this.is_check_completed = true;
    try {
      this.every_level_default();
      this.layer_root_action?.init_root(level);
      this.coins_action?.refrush_coins();
    } finally {
      this.is_check_completed = false;
    }
  }

  // ---- physics bookkeeping

  addBody(body: PhysBody): void {
    this.bodyList.push(body);
  }

  addJoint(joint: PhysJoint): void {
    this.jointList.push(joint);
  }

  /** Drops a destroyed body or joint from the lists. */
  forget(item: PhysBody | PhysJoint): void {
    this.bodyList = this.bodyList.filter((b) => b !== item);
    this.jointList = this.jointList.filter((j) => j !== item);
  }

  /** Destroys every recorded body and joint still alive in the level screen's world; empties both lists. */
  cleanupPhysics(): void {
    const world = this.layer_root_action?.world ?? null;
    if (world) {
      for (const j of this.jointList) if (world.owns(j)) world.destroyJoint(j);
      for (const b of this.bodyList) if (world.owns(b)) world.destroyBody(b);
    }
    this.bodyList = [];
    this.jointList = [];
  }

  // ---- red dots

  checkRedData(): void {
    if (!this.getIsOpen()) {
      ReddotMgr.setValue(UIConst.game_screw_level, 0);
      return;
    }
    ReddotMgr.setValue(UIConst.game_screw_paint, this.getRewList().length > 0 ? 1 : 0);
    ReddotMgr.setValue(ReddotEnum.screw_challenge, this.cur_lvl > this.id ? 1 : 0);
    ReddotMgr.setValue(UIConst.game_screw_reward, this.getFirstRewList().length > 0 ? 1 : 0);
  }

  // ---- messages

  send13103(): void {
    this.snMsg(13103);
  }

  send13104(level: number): void {
    this.snMsg(13104, { id: level });
  }

  send13105(list: readonly LevelRec[]): void {
    this.snMsg(13105, { reward_id_list: list.map((r) => ({ id: r.id })) });
  }

  send13106(list: readonly LevelRec[]): void {
    this.snMsg(13106, { reward_id_list: list.map((r) => ({ id: r.id })) });
  }

  re13103(e: NetEvent<13103>): void {
    const d = e.netData;
    this.id = d?.id ?? 0;
    this.reward_list = (d?.reward_list ?? []).map((r) => ({ id: r.id }));
    this.first_reward_list = (d?.first_reward_list ?? []).map((r) => ({ id: r.id }));
    this.notify(GScrewConst.gscrew_data_update);
  }

  re13105(e: NetEvent<13105>): void {
    this.claimed(e, this.reward_list);
  }

  re13106(e: NetEvent<13106>): void {
    this.claimed(e, this.first_reward_list);
  }

  private claimed(e: NetEvent<13105 | 13106>, into: LevelRec[]): void {
    const d = e.netData;
    if (!d) return;
    if (d.res === 0) {
      ViewHooks.showTips(d.msg);
      return;
    }
    for (const r of d.reward_id_list) {
      const id = r.id;
      if (!into.some((x) => x.id === id)) into.push({ id });
    }
    this.notify(GScrewConst.gscrew_data_update);
  }

  /** Asset paths. */
  static getItemIcon(name: string, ext = "png"): string {
    return `resource/assets/icon/luosi/${name}.${ext}`;
  }
  static getElementIcon(name: string, ext = "png"): string {
    return `resource/assets/icon/luosi/element/${name}.${ext}`;
  }
}
