/*
 * Keeps the player's divine weapons in one map keyed by weapon id and turns server replies into
 * records, events, dialogs and red dots. Sending a request changes no record; state moves when a
 * reply or list push is handled, and the update events then tell listeners to ask the queries
 * again. Config answers come from shared lookups, while the player queries combine them with the
 * map, the role level, the server day and the bag. The red dots are computed from those same
 * queries, so records have to be stored before they are refreshed.
 */
import { Lan } from "../../base/Lan";
import { CtrlBase } from "../../core/CtrlBase";
import { FuncOpenCtrl } from "../../core/funcopen/FuncOpenCtrl";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { AttrNameConst } from "../../core/role/AttrNameConst";
import { RoleCtrl } from "../../core/role/RoleCtrl";
import { UIConst } from "../../core/UIConst";
import { showWeaponStar } from "../../core/utils/DisplayText";
import type { CfgReward } from "../../core/utils/ItemRecords";
import { checkCost } from "../../core/utils/ItemTips";
import { getVoItemCfgData } from "../../core/utils/RewardUtils";
import type { NetEvent } from "../../net/NetEvent";
import { NetMgr } from "../../net/NetMgr";
import type { RecvOf } from "../../net/Records";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { Vo_weapon, type WeaponFed, type WeaponSkin } from "./Vo_weapon";
import { chartNeedsAttention } from "./WeaponChartRules";
import { WAKE_FROM_STAR, WeaponColour, WeaponConst, WeaponConstId, WeaponKind, WeaponSkinTips } from "./WeaponConst";
import { weaponLookups } from "./WeaponLookups";
import {
  sortedKeys,
  sortedRows,
  type WeaponModel,
  type WeaponRow,
  weaponAttr,
  weaponCost,
  weaponIdList,
  weaponPairs,
} from "./WeaponModel";

/** The first-group slots. */
const FIRST_GROUP = [1, 2, 3, 4, 5, 6, 7, 8] as const;

/** What a weapon success dialog is opened with. */
export interface WeaponTipsData {
  /**
   * The weapon id, except in the skin result dialog, where `on20077` puts the skin id here.
   */
  base_id: number;
  /**
   * A value of `WeaponConst.ETipsType`, or of `WeaponSkinTips` for the skin dialog; the two sets
   * overlap, so the number has meaning only together with the dialog it is sent to.
   */
  ETipsType: number;
  /**
   * The level before the change; for the `ruSheng` kind both star fields carry god stages instead
   * of stars.
   */
  old_star: number;
  new_star: number;
}

/** A chart attribute as the chart dialog shows it. */
export interface WeaponAttrShow {
  name: string;
  value: string;
  /** The next level's value in display form; the number 0 when there is none. */
  nextValue: string | 0;
}

/**
 * Builds new plain objects, so a stored record shares no entries with the network message.
 */
function fedList(v: RecvOf<20070>["weapon_list"][number]["item_list"]): WeaponFed[] {
  return v.map((r) => ({ item_base_id: r.item_base_id, value: r.value }));
}

/**
 * Leaves `skin_lock` unset: only the placeholder made by `getSkinData` carries it, which is how
 * owned and unowned skins are told apart.
 */
function skinList(v: RecvOf<20070>["weapon_list"][number]["skin_list"]): WeaponSkin[] {
  return v.map((r) => ({
    skin_id: r.skin_id,
    skin_stat: r.skin_stat,
    skin_star: r.skin_star,
  }));
}

/** Whether the bag covers every entry of a cost list (no tip). */
function coversAll(cost: readonly CfgReward[]): boolean {
  // Each entry is checked against the bag on its own, and an empty list counts as covered.
  return cost.every((e) => checkCost(getVoItemCfgData(e)));
}

/**
 * The divine weapons' controller: the player's weapon records, the weapon requests and replies, the slot rules and
 * the checks the weapon screens ask, and the weapon branch of the red-dot tree. The config lookups that take no
 * player state serve the records of any player.
 */
export class WeaponCtrl extends CtrlBase {
  /** The owned weapons by weapon id: a weapon is owned exactly when it has a record here. */
  readonly data20070 = new Map<number, Vo_weapon>();
  /**
   * Set once the bag listener is registered, so that entering again does not add another one.
   */
  private m_listening = false;

  constructor() {
    super();
    this.setCurModel(weaponLookups().model);
  }

  override getCurlModel(): WeaponModel {
    return this.m_curModel as WeaponModel;
  }

  private get model(): WeaponModel {
    return this.getCurlModel();
  }

  private get lk() {
    return weaponLookups();
  }

  override regNetLit(): void {
    this.aNetLit(20070, this.on20070);
    this.aNetLit(20071, this.on20071);
    this.aNetLit(20072, this.on20072);
    this.aNetLit(20074, this.on20074);
    this.aNetLit(20075, this.on20075);
    this.aNetLit(20076, this.on20076);
    this.aNetLit(20077, this.on20077);
    this.aNetLit(20078, this.on20078);
    this.aNetLit(20079, this.on20079);
    this.aNetLit(20085, this.on20085);
    // Replies to skin requests only send this event; the skin red dot follows through this
    // listener.
    this.addEventListener(WeaponConst.fashion_update, () => this.checkFashionRed(), this);
    // Groups the feature's red dots under the weapon key. This class sets the values of all of
    // them except `tiangong_duanlu`.
    ReddotMgr.ins().initKey(UIConst.weapon, [
      UIConst.tiangong_duanlu,
      UIConst.weaponUpStar,
      UIConst.weaponRefine,
      UIConst.weaponChart,
      UIConst.weaponCarry,
      UIConst.weapon_fashion,
    ]);
  }

  override reqDataBeforeEnter(): void {
    this.send20070();
    this.initConfig();
    // Data is requested on each entry, but the listener below is a new function each time, so a
    // second registration would be a separate one and repeat the red-dot work.
    if (this.m_listening) return;
    this.m_listening = true;
    this.addEventListener(WeaponConst.coin_update, () => this.onCoinUpdate(), this);
  }

  // ---- requests

  send20070(): void {
    this.snMsg(20070);
  }
  send20071(weaponId: number): void {
    this.snMsg(20071, { base_id: weaponId });
  }
  send20072(weaponId: number, materialId: number, optType: number): void {
    this.snMsg(20072, { base_id: weaponId, item_base_id: materialId, opt_type: optType });
  }
  /**
   * Copies just the two fields of the message, so callers may pass objects that carry more.
   */
  send20074(list: ReadonlyArray<{ base_id: number; pos: number }>): void {
    this.snMsg(20074, { weapon_list: list.map((e) => ({ base_id: e.base_id, pos: e.pos })) });
  }
  send20075(list: ReadonlyArray<{ base_id: number }>): void {
    this.snMsg(20075, { weapon_list: list.map((e) => ({ base_id: e.base_id })) });
  }
  send20076(weaponId: number): void {
    this.snMsg(20076, { base_id: weaponId });
  }
  send20077(opty: number, weaponId: number, skinId: number): void {
    this.snMsg(20077, { opty, base_id: weaponId, skin_id: skinId });
  }
  send20078(opty: number, weaponId: number, skinId: number): void {
    this.snMsg(20078, { opty, base_id: weaponId, skin_id: skinId });
  }
  send20079(srcId: number, destId: number): void {
    this.snMsg(20079, { src_id: srcId, dest_id: destId });
  }
  send20085(weaponId: number): void {
    this.snMsg(20085, { base_id: weaponId });
  }

  // ---- replies

  private tip(msg: string): void {
    ViewHooks.showTips(msg);
  }

  private open(id: number, data: unknown): void {
    ViewHooks.open(id, data);
  }

  /** A record of a server weapon; a weapon without a base row gets none (logged). */
  private fromServer(r: RecvOf<20070>["weapon_list"][number], from: number): Vo_weapon | null {
    const id = r.base_id;
    // The base row is required because the record's config getters and the checks here build on
    // it. Skipping one unknown weapon still lets the rest of the list load.
    if (!this.model.baseRow(id)) {
      console.warn(`[weapon] ${from}: weapon ${id} has no base row; skipped`);
      return null;
    }
    const vo = Vo_weapon.create(id);
    vo.star = r.star;
    vo.link = r.link;
    vo.god_stage = r.god_stage;
    vo.stage = r.stage;
    vo.in_battle = r.in_battle;
    vo.active_book = r.active_book;
    vo.book_star = r.book_star;
    vo.item_list = fedList(r.item_list);
    vo.pos = r.pos;
    vo.skin_list = skinList(r.skin_list);
    return vo;
  }

  private storeList(list: RecvOf<20070>["weapon_list"], from: number): void {
    // Adds or replaces whole records and never removes one: a weapon absent from the list keeps
    // its old record. Replacement makes a new object, so a reference held from before goes stale.
    for (const r of list) {
      const vo = this.fromServer(r, from);
      if (vo) this.data20070.set(vo.base_id, vo);
    }
  }

  /**
   * Stores the records first, then tells the listeners, then refreshes the red dots; each later
   * step reads what the first one stored.
   */
  on20070(e: NetEvent<20070>): void {
    this.storeList(e.netData?.weapon_list ?? [], 20070);
    this.sendEvent(WeaponConst.updateData);
    this.fourRedPoints();
    this.checkFashionRed();
  }

  on20071(e: NetEvent<20071>): void {
    const d = e.netData;
    // A result of 0 means refusal and shows the server's text; a reply without a body is treated
    // the same way.
    if ((d?.res ?? 0) === 0) {
      this.tip(d?.msg ?? "");
      return;
    }
    const id = d?.base_id ?? 0;
    const oldStar = d?.old_star ?? 0;
    const newStar = d?.new_star ?? 0;
    const base = this.model.baseRow(id);
    // Coloured weapons get this dialog only up to star 1; above that the reply passes silently.
    if (Number(base?.weapon_type ?? 0) === WeaponKind.coloured && newStar > 1) return;
    const T = WeaponConst.ETipsType;
    let kind: number = T.RisingStar;
    // 0 to 0 is a first activation, 15 to 16 is the awakening step, and other pairs, such as 3 to
    // 4, stay a plain star rise. The stars only choose the dialog; no record is updated here.
    if (oldStar === 0 && newStar === 0) kind = T.activation;
    else if (oldStar === WAKE_FROM_STAR && newStar === WAKE_FROM_STAR + 1) kind = T.wakeUp;
    const data: WeaponTipsData = { base_id: id, ETipsType: kind, old_star: oldStar, new_star: newStar };
    this.open(UIConst.WeaponSuccessTips, data);
  }

  on20072(e: NetEvent<20072>): void {
    const d = e.netData;
    // Stricter than the other replies: here only a result of exactly 1 counts as success.
    if ((d?.res ?? 0) !== 1) {
      this.tip(d?.msg ?? "");
      return;
    }
    const id = d?.base_id ?? 0;
    const oldStage = d?.old_stage ?? 0;
    const newStage = d?.new_stage ?? 0;
    const vo = this.getWeaponData(id);
    if (vo) {
      // Fed materials and stage change together, because the fed amounts are read against the
      // condition of the current stage.
      vo.item_list = fedList(d?.item_list ?? []);
      vo.stage = newStage;
    }
    this.sendEvent(WeaponConst.updateData);
    // Feeding that does not complete a stage leaves both values equal, so the dialog appears only
    // on a real stage change.
    if (oldStage !== newStage)
      this.open(UIConst.weaponRefineTips, { base_id: id, old_stage: oldStage, new_stage: newStage });
    this.weaponRefineRedPoint();
  }

  on20074(e: NetEvent<20074>): void {
    const d = e.netData;
    if ((d?.res ?? 0) === 0) {
      this.tip(d?.msg ?? "");
      return;
    }
    this.tip(Lan.get(1373) ?? "神兵更换成功");
    ViewHooks.close(UIConst.weaponBattle);
  }

  /**
   * This reply is taken as success without looking at a result. Positions are not cleared here, so
   * `pos` keeps its value until a weapon list arrives.
   */
  on20075(_e: NetEvent<20075>): void {
    this.tip(Lan.get(1374) ?? "神兵已卸下");
    ViewHooks.close(UIConst.weaponBattle);
  }

  /** The chart reply carries nothing: the weapon list push brings the new chart state. */
  on20076(_e: NetEvent<20076>): void {}

  on20077(e: NetEvent<20077>): void {
    const d = e.netData;
    if ((d?.res ?? 0) === 0) {
      this.tip(d?.msg ?? "");
      return;
    }
    const weaponId = d?.base_id ?? 0;
    const vo = this.getWeaponData(weaponId);
    // Without a record there is nothing to attach the skin to, so neither the event nor the dialog
    // follows.
    if (!vo) return;
    const skinId = d?.skin_id ?? 0;
    const stat = d?.skin_stat ?? 0;
    const star = d?.skin_star ?? 0;
    let data: WeaponTipsData;
    // An `opty` of 0 adds a newly activated skin; other values update the star of one already in
    // the list.
    if ((d?.opty ?? 0) === 0) {
      vo.skin_list.push({ skin_id: skinId, skin_stat: stat, skin_star: star });
      data = { base_id: skinId, ETipsType: WeaponSkinTips.Active, old_star: 0, new_star: 0 };
      // Follows an activation at once with request 20078 for the same skin; its reply then
      // replaces the whole skin list.
      this.send20078(1, weaponId, skinId);
    } else {
      let old = 0;
      for (const s of vo.skin_list) {
        if (s.skin_id !== skinId) continue;
        // The old star has to be read before it is overwritten, since the reply brings only the
        // new one. If the skin is not in the list, the old star stays 0.
        old = s.skin_star;
        s.skin_stat = stat;
        s.skin_star = star;
      }
      data = { base_id: skinId, ETipsType: WeaponSkinTips.StarUp, old_star: old, new_star: star };
    }
    this.sendEvent(WeaponConst.fashion_update);
    this.open(UIConst.weapon_fashion_star_up, data);
  }

  on20078(e: NetEvent<20078>): void {
    const d = e.netData;
    if ((d?.res ?? 0) === 0) {
      this.tip(d?.msg ?? "");
      return;
    }
    const vo = this.getWeaponData(d?.base_id ?? 0);
    // The reply holds the full skin list, so it replaces the old one and also updates the skins
    // whose state changed as a side effect.
    if (vo) vo.skin_list = skinList(d?.skin_list ?? []);
    this.sendEvent(WeaponConst.fashion_update);
  }

  on20079(e: NetEvent<20079>): void {
    const d = e.netData;
    if ((d?.res ?? 0) === 0) {
      this.tip(d?.msg ?? "");
      return;
    }
    const list = d?.weapon_list ?? [];
    // The records have to be in the map before the red dot below runs, because `getIsLink` reads
    // their link from there.
    this.storeList(list, 20079);
    const first = list[0];
    // The first weapon tells the direction: a link other than 0 means a link was made and gets the
    // dialog, while a broken link shows none.
    if (first && first.link !== 0) this.open(UIConst.weaponLinkTips, list);
    this.weaponUpStarRedPoint();
    this.sendEvent(WeaponConst.updateData);
  }

  on20085(e: NetEvent<20085>): void {
    const d = e.netData;
    if ((d?.res ?? 0) === 0) {
      this.tip(d?.msg ?? "");
      return;
    }
    const id = d?.base_id ?? 0;
    const stage = d?.god_stage ?? 0;
    const vo = this.getWeaponData(id);
    if (vo) vo.god_stage = stage;
    const data: WeaponTipsData = {
      base_id: id,
      ETipsType: WeaponConst.ETipsType.ruSheng,
      old_star: stage - 1,
      new_star: stage,
    };
    this.open(UIConst.WeaponSuccessTips, data);
    this.sendEvent(WeaponConst.updateData);
  }

  /** The bag changed items the weapons use: the four red dots, and the skins' (which read the bag too). */
  private onCoinUpdate(): void {
    this.fourRedPoints();
    this.checkFashionRed();
  }

  private fourRedPoints(): void {
    this.weaponCarryRedPoint();
    this.weaponChartRedPoint();
    this.weaponRefineRedPoint();
    this.weaponUpStarRedPoint();
  }

  // ---- config lookups (no player state)

  initConfig(): void {
    this.lk.initConfig();
  }
  getStarConfig(weaponId: number, star: number): WeaponRow | undefined {
    return this.lk.getStarConfig(weaponId, star);
  }
  getWeaponConfig(weaponId: number): WeaponRow[] {
    return this.lk.getWeaponConfig(weaponId);
  }
  getWeaponStageConfig(weaponId: number, stage: number): WeaponRow | undefined {
    return this.lk.getWeaponStageConfig(weaponId, stage);
  }
  getWeaponStageList(type: number): WeaponRow[] {
    return this.lk.getWeaponStageList(type);
  }
  getWeaponMaxStar(weaponId: number): number {
    return this.lk.getWeaponMaxStar(weaponId);
  }
  getWeaponMaxStage(weaponId: number): number {
    return this.lk.getWeaponMaxStage(weaponId);
  }
  getColorWeaponMaxStage(weaponId: number): number {
    return this.lk.getColorWeaponMaxStage(weaponId);
  }
  getColorWeaponConfig(weaponId: number, level: number): WeaponRow | undefined {
    return this.lk.getColorWeaponConfig(weaponId, level);
  }
  getSkinModel(skinId: number, star = 0): number {
    return this.lk.getSkinModel(skinId, star);
  }
  getWeaponBySkinId(skinId: number): WeaponRow | undefined {
    return this.lk.getWeaponBySkinId(skinId);
  }
  isHasSkin(weaponId: number): boolean {
    return this.lk.isHasSkin(weaponId);
  }
  getWeaponSkinIconUrl(name: string, ext = "png"): string {
    return `resource/assets/icon/weapon_skin/${name}.${ext}`;
  }

  // ---- queries on the player's weapons

  getWeaponData(weaponId: number): Vo_weapon | undefined {
    return this.data20070.get(weaponId);
  }

  /** The owned records in ascending weapon id. */
  private owned(): Vo_weapon[] {
    // Map order follows insertion, which depends on the server; sorting a copy gives searches and
    // lists a fixed order.
    return [...this.data20070.values()].sort((a, b) => a.base_id - b.base_id);
  }

  getWeaponCarryData(): Vo_weapon[] {
    return this.owned().filter((w) => w.pos !== 0);
  }

  getWeaponStarShow(star: number): string {
    return showWeaponStar(star);
  }

  getPosHasWeapon(slot: number): Vo_weapon | undefined {
    return this.owned().find((w) => w.pos === slot);
  }

  private roleLevel(): number {
    // The trailing fallback turns a level that is not a number into 0, which keeps level
    // comparisons defined.
    return Number(RoleCtrl.gInst().getRoleInfo()?.lev ?? 0) || 0;
  }

  /** Entry n (from 1) of a JSON list constant; nothing when the list has no such entry. */
  private listConst(id: number, n: number): number | undefined {
    // Entries count from 1 and the array from 0: slot 8 asks for entry 8 - 6 = 2 and so reads
    // index 1.
    const v = weaponIdList(this.model.constVal(id))[n - 1];
    return v === undefined ? undefined : v;
  }

  /** The awakened-weapon count a slot 7 or 8 needs (entry 1 or 2 of the constant). */
  private wakeNeed(slot: number): number | undefined {
    return this.listConst(WeaponConstId.wakeSlots, slot - 6);
  }

  /** The role level a slot 1 to 6 needs. */
  slotLevel(slot: number): number | undefined {
    return slot >= 1 && slot <= 6 ? this.listConst(WeaponConstId.slotLevels, slot) : undefined;
  }

  /** The awakened-weapon count a slot 7 or 8 needs, for the lock texts. */
  slotWakeNeed(slot: number): number | undefined {
    return slot === 7 || slot === 8 ? this.wakeNeed(slot) : undefined;
  }

  /**
   * Tells whether a first-group slot is unlocked, whatever it holds. A requirement missing from
   * the config keeps the slot closed, as does a position outside 1 to 8.
   */
  getSinglePosIsOpen(slot: number): boolean {
    if (slot >= 1 && slot <= 6) {
      const need = this.slotLevel(slot);
      return need !== undefined && this.roleLevel() >= need;
    }
    if (slot === 7 || slot === 8) {
      const need = this.wakeNeed(slot);
      // Counts weapons past star 15 that are not coloured; with a need of 2, stars 16, 17 and 15
      // give a count of 2 and open the slot.
      const n = this.owned().filter((w) => !w.isColoured && w.star > WAKE_FROM_STAR).length;
      return need !== undefined && n >= need;
    }
    return false;
  }

  /**
   * Tells whether an empty first-group slot could be filled now: it must be unlocked, and some
   * uncarried weapon must be free to go. The carry red dot rests on this answer.
   */
  getWeaponIsUp(slot: number): boolean {
    if (this.getPosHasWeapon(slot)) return false;
    if (!this.owned().some((w) => w.pos === 0 && this.getLinkIsBattle(w.base_id))) return false;
    if (slot >= 1 && slot <= 6) {
      const need = this.slotLevel(slot);
      return need !== undefined && this.roleLevel() >= need;
    }
    if (slot === 7 || slot === 8) {
      const need = this.wakeNeed(slot);
      return need !== undefined && this.getWakeUpCount() >= need;
    }
    return false;
  }

  /**
   * True when the link does not stop the weapon from being carried. If weapon 12 is linked to 30
   * and 30 has position 4, the answer for 12 is false; an unowned weapon, no link or an uncarried
   * partner gives true.
   */
  getLinkIsBattle(weaponId: number): boolean {
    const vo = this.getWeaponData(weaponId);
    if (!vo || vo.link === 0) return true;
    const partner = this.getWeaponData(vo.link);
    return !(partner && partner.pos !== 0);
  }

  /**
   * The threshold star comes from the constants and is itself included; coloured weapons are
   * counted too.
   */
  getWakeUpCount(): number {
    const star = this.model.constNum(WeaponConstId.wakeStar);
    return this.owned().filter((w) => w.star >= star).length;
  }

  getColorWeaponCount(): number {
    return this.owned().filter((w) => w.color >= WeaponColour.peerless).length;
  }

  /**
   * True means the slot is open, despite the name. A position without a config row has no pairs
   * and therefore stays closed.
   */
  getZaoHuaLock(slot: number): boolean {
    const row = this.model.getCfg_a312_9()[String(slot)];
    const have = this.getColorWeaponCount();
    // One pair of type 1 whose count is reached is enough; pairs of other types are ignored. With
    // the pair [1, 3], three owned weapons of colour 6 or higher open the slot.
    return weaponPairs(row?.activate_jueshi_weapon).some(([type, value]) => type === 1 && have >= value);
  }

  /**
   * Tells whether the next growth step can be paid for: activation for an unowned weapon,
   * otherwise a star, or a god stage for weapons that are not of the normal kind.
   */
  getIsUpStar(weaponId: number): boolean {
    const base = this.model.baseRow(weaponId);
    if (!base) return false;
    const vo = this.getWeaponData(weaponId);
    if (Number(base.weapon_type ?? 0) !== WeaponKind.normal) {
      let cost: CfgReward[];
      if (vo) {
        // The top stage has no further step, so it has to be ruled out before a cost is looked up.
        if (vo.god_stage >= this.getColorWeaponMaxStage(weaponId)) return false;
        cost = weaponCost(this.getColorWeaponConfig(weaponId, vo.god_stage), "sanctify_cost");
      } else cost = weaponCost(base, "item");
      return coversAll(cost);
    }
    if (vo && vo.star >= this.getWeaponMaxStar(weaponId)) return false;
    // A star row holds the cost of leaving that star, so an unowned weapon uses the row of star 0.
    const row = this.getStarConfig(weaponId, vo ? vo.star : 0);
    if (!row) return false;
    // Rows marked as awakening stay shut before the configured server day, even when the bag
    // covers the cost; the day itself already counts as open.
    if (row.awake && NetMgr.gInst().getTheServerDay() < this.model.constNum(WeaponConstId.wakeDay)) return false;
    return coversAll(weaponCost(row));
  }

  /**
   * True for an owned coloured weapon that still has no partner, which is enough to light the star
   * red dot.
   */
  getIsLink(weaponId: number): boolean {
    const vo = this.getWeaponData(weaponId);
    return vo?.isColoured === true && vo.link === 0;
  }

  /**
   * Needs an owned weapon below its top stage and a bag that holds the listed amount of each
   * material of the current stage.
   */
  getIsRefineStage(weaponId: number): boolean {
    const vo = this.getWeaponData(weaponId);
    if (!vo || vo.stage >= this.getWeaponMaxStage(weaponId)) return false;
    return weaponPairs(vo.stageCfg?.condition).every(([id, n]) =>
      checkCost(getVoItemCfgData({ label: "item", base_id: id, num: n })),
    );
  }

  /**
   * Has three answers: undefined when the stage does not use the material, true while the fed
   * amount differs from the need, false once they match. With a need of 10, a fed amount of 4
   * gives true and 10 gives false.
   */
  getNextRefine(weaponId: number, materialId: number): boolean | undefined {
    const vo = this.getWeaponData(weaponId);
    const row = this.getWeaponStageConfig(weaponId, vo?.stage ?? 0);
    const entry = weaponPairs(row?.condition).find(([id]) => id === materialId);
    if (!entry) return undefined;
    return this.getCurRefineCount(weaponId, materialId) !== entry[1];
  }

  getCurRefineCount(weaponId: number, materialId: number): number {
    // No record and a material never fed both read as 0.
    return this.getWeaponData(weaponId)?.item_list.find((e) => e.item_base_id === materialId)?.value ?? 0;
  }

  /**
   * Merges the book attributes of this star and the next into one row per attribute id. At the top
   * star there is no next row, so each `nextValue` stays the number 0.
   */
  getAttrShow(weaponId: number, star: number): Map<number, WeaponAttrShow> {
    const out = new Map<number, WeaponAttrShow>();
    const now = weaponAttr(this.getStarConfig(weaponId, star), "book_attr");
    const top = star >= this.getWeaponMaxStar(weaponId);
    const next = top ? [] : weaponAttr(this.getStarConfig(weaponId, star + 1), "book_attr");
    const show = (id: number, v: number) => AttrNameConst.getValByType(id, v);
    for (const [id, v] of now) out.set(id, { name: AttrNameConst.GETATTRNAME(id), value: show(id, v), nextValue: 0 });
    for (const [id, v] of next) {
      // An attribute that first appears at the next star gets a row with a current value of 0, so
      // the gain is still shown.
      const e = out.get(id) ?? { name: AttrNameConst.GETATTRNAME(id), value: show(id, 0), nextValue: 0 };
      e.nextValue = show(id, v);
      out.set(id, e);
    }
    // A Map iterates in insertion order, so it is rebuilt from sorted entries to put attributes
    // added by the next star in their place.
    return new Map([...out].sort((a, b) => a[0] - b[0]));
  }

  getSkin(weaponId: number): WeaponSkin | undefined {
    return this.getWeaponData(weaponId)?.skin_list.find((s) => s.skin_stat === 2);
  }

  getSkinData(weaponId: number, skinId: number): WeaponSkin {
    const s = this.getWeaponData(weaponId)?.skin_list.find((e) => e.skin_id === skinId);
    // An unowned skin yields a fresh placeholder marked as locked. It is not stored in the record,
    // so changing it has no lasting effect.
    return s ?? { skin_id: skinId, skin_stat: 0, skin_star: 0, skin_lock: true };
  }

  getIsMaxStar(weaponId: number, skinId: number): boolean {
    if (skinId === 0) return false;
    // Takes the last row of the skin as its highest star, which relies on the rows being in
    // ascending star order. A skin without rows is not at its maximum.
    const last = this.model.getCfgDic5().get(skinId)?.at(-1);
    if (!last) return false;
    return this.getSkinData(weaponId, skinId).skin_star >= Number(last.star ?? 0);
  }

  getIsUse(weaponId: number, skinId: number): boolean {
    const s = this.getSkinData(weaponId, skinId);
    // Stat 2 is the state `getSkin` searches for as well; the two have to agree on it.
    return !s.skin_lock && s.skin_stat === 2;
  }

  /**
   * Without a skin id it answers for the whole weapon by calling itself for each configured skin
   * the weapon's base row lists; with one it checks that skin alone. Unowned weapons and a closed
   * skin feature give false.
   */
  checkStarRed(weaponId: number, skinId?: number): boolean {
    if (!FuncOpenCtrl.gInst().isOpen(UIConst.weapon_fashion)) return false;
    const vo = this.getWeaponData(weaponId);
    if (!vo) return false;
    if (skinId === undefined) {
      const listed = weaponIdList(vo.baseCfg?.skin_id);
      for (const id of this.model.getCfgDic5().keys())
        if (listed.includes(id) && this.checkStarRed(weaponId, id)) return true;
      return false;
    }
    const s = this.getSkinData(weaponId, skinId);
    // A locked skin is priced by the row of star 0, its activation; an owned one by the row it
    // would reach, so star 2 looks up star 3.
    const row = this.model.getSkinCfg(skinId, s.skin_lock ? s.skin_star : s.skin_star + 1);
    if (!row || this.getIsMaxStar(weaponId, skinId)) return false;
    // Only the first cost entry decides, and a row without any cost gives no red dot.
    const first = weaponCost(row, "use")[0];
    return first !== undefined && checkCost(getVoItemCfgData(first));
  }

  /** The slot positions of a carry group: slots 1 to 8 (group 0), or the positions of the second group's rows. */
  groupSlots(group: 0 | 1): number[] {
    // Returns a copy, so a caller cannot alter the shared constant.
    if (group === 0) return [...FIRST_GROUP];
    return sortedRows(this.model.getCfg_a312_9())
      .filter((r) => r.type === 1)
      .map((r) => r.pos ?? 0);
  }

  /** The carry group of a slot position (the `type` of its row), or nothing for a position without a row. */
  private groupOf(pos: number): number | undefined {
    const row = this.model.getCfg_a312_9()[String(pos)];
    return row === undefined ? undefined : row.type;
  }

  /**
   * The pairs that carry-all sends for a group: the weapons not carried in the other group, best first (colour,
   * star, id, each highest first); the Nth weapon goes to the group's Nth slot when that slot is open, or nowhere.
   */
  carryAllPairs(group: 0 | 1): Array<{ base_id: number; pos: number }> {
    const other = group === 0 ? 1 : 0;
    const list = this.owned()
      .filter((w) => w.pos === 0 || this.groupOf(w.pos) !== other)
      .sort((a, b) => b.color - a.color || b.star - a.star || b.base_id - a.base_id);
    const slots = this.groupSlots(group);
    const pairs: Array<{ base_id: number; pos: number }> = [];
    // Stops at the shorter of the two lists. If slot 2 is closed, the second-best weapon is left
    // out while the third still goes to slot 3; weapons do not move up.
    for (let n = 0; n < slots.length && n < list.length; n++) {
      const pos = slots[n] as number;
      const open = group === 0 ? this.getSinglePosIsOpen(pos) : this.getZaoHuaLock(pos);
      if (open) pairs.push({ base_id: (list[n] as Vo_weapon).base_id, pos });
    }
    return pairs;
  }

  /** Carry-all of a group; with nothing to send, the tip "暂无神兵可出战". */
  carryAll(group: 0 | 1): void {
    const pairs = this.carryAllPairs(group);
    if (pairs.length === 0) this.tip(Lan.get(1361) ?? "暂无神兵可出战");
    else this.send20074(pairs);
  }

  /** Unload-all of a group; with nothing carried there, the tip "暂无神兵可卸下". */
  unloadAll(group: 0 | 1): void {
    const list = this.owned()
      .filter((w) => w.pos !== 0 && this.groupOf(w.pos) === group)
      .map((w) => ({ base_id: w.base_id }));
    if (list.length === 0) this.tip(Lan.get(1362) ?? "暂无神兵可卸下");
    else this.send20075(list);
  }

  sendOnClick(weaponId: number): void {
    this.sendEvent(WeaponConst.click_ListItem, weaponId);
  }

  sendOnClickRefine(materialId: number): void {
    this.sendEvent(WeaponConst.refineClick, materialId);
  }

  // ---- red dots

  weaponUpStarRedPoint(): void {
    const s = this.model.getCfg_a312_2();
    // Walks the weapon config instead of the owned records, because a weapon that can be activated
    // has no record yet.
    const hit = sortedKeys(s).some((k) => this.getIsUpStar(Number(k)) || this.getIsLink(Number(k)));
    ReddotMgr.setValue(UIConst.weaponUpStar, hit ? 1 : 0);
  }

  weaponRefineRedPoint(): void {
    const s = this.model.getCfg_a312_2();
    ReddotMgr.setValue(UIConst.weaponRefine, sortedKeys(s).some((k) => this.getIsRefineStage(Number(k))) ? 1 : 0);
  }

  weaponChartRedPoint(): void {
    // Unowned weapons pass undefined to the chart rule, which therefore has to accept a missing
    // record.
    const hit = sortedKeys(this.model.getCfg_a312_2()).some((k) => chartNeedsAttention(this.getWeaponData(Number(k))));
    ReddotMgr.setValue(UIConst.weaponChart, hit ? 1 : 0);
  }

  weaponCarryRedPoint(): void {
    // Looks at the first group only; open places in the second group do not light this dot.
    const hit = FIRST_GROUP.some((slot) => !this.getPosHasWeapon(slot) && this.getWeaponIsUp(slot));
    ReddotMgr.setValue(UIConst.weaponCarry, hit ? 1 : 0);
  }

  /** The skin red dot; it keeps its value while the skins are closed. */
  checkFashionRed(): void {
    if (!FuncOpenCtrl.gInst().isOpen(UIConst.weapon_fashion)) return;
    // Owned weapons are enough here, since `checkStarRed` gives false for a weapon without a
    // record.
    const hit = this.owned().some((w) => this.checkStarRed(w.base_id));
    ReddotMgr.setValue(UIConst.weapon_fashion, hit ? 1 : 0);
  }
}
