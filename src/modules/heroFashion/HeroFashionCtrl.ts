import { CtrlBase } from "../../core/CtrlBase";
import { FuncOpenCtrl } from "../../core/funcopen/FuncOpenCtrl";
import { resOk, showReplyMsg } from "../../core/global/DutyReply";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { checkCost } from "../../core/utils/ItemTips";
import { LocalStorageUtils } from "../../core/utils/LocalStorageUtils";
import { sameDayAt, serverNow } from "../../core/utils/LocalTime";
import { getVoItemCfgData } from "../../core/utils/RewardUtils";
import type { NetEvent } from "../../net/NetEvent";
import { NProtoNum } from "../../net/proto/NProtoNum";
import { ReddotEnum } from "../../ui/reddot/ReddotEnum";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { HeroFashionConst as K } from "./HeroFashionConst";
import { HeroFashionModel, type SkinRow } from "./HeroFashionModel";

/** The player's state of one owned skin. */
export interface FashionState {
  fashion_star: number;
  hero_id: number;
  is_hide: number;
}

/** A talent as the skin screens show it. */
export interface TalentRecord {
  name: string;
  icon: number;
  describe: string;
}

/** The success record of an activation or a star-up. */
export interface FashionSuccess {
  base_id: number;
  ETipsType: number;
  old_star: number;
  new_star: number;
}

const DAY = 86400;
const USED_TEXT = "使用成功";

/**
 * The hero skins the player owns (activation, stars, wearer, hidden flag) as the server sends them, the local
 * cost and reminder checks behind the skin red dots, and the skin requests.
 */
export class HeroFashionCtrl extends CtrlBase {
  /** Skin id to its state; a skin is owned when it has an entry. */
  readonly voMap = new Map<number, FashionState>();

  constructor() {
    super();
    this.setCurModel(new HeroFashionModel());
  }

  override getCurlModel(): HeroFashionModel {
    return this.m_curModel as HeroFashionModel;
  }

  override regNetLit(): void {
    this.aNetLit(NProtoNum.R20033, this.on20033);
    this.aNetLit(NProtoNum.R20034, this.on20034);
    this.aNetLit(NProtoNum.R20035, this.on20035);
    this.aNetLit(NProtoNum.R20036, this.on20036);
    this.aNetLit(NProtoNum.R20037, this.on20037);
    this.aNetLit(NProtoNum.R20042, this.on20042);
    ReddotMgr.ins().initKey(ReddotEnum.skin_redPoint, [
      UIConst.hero_fashion,
      UIConst.role_fashion,
      UIConst.hero_disguise,
    ]);
    this.addEventListener(K.fashion_update, () => this.checkFashionRed(), this);
  }

  override reqDataBeforeEnter(): void {
    this.send20033();
  }

  override clearCtrlState(): void {
    this.voMap.clear();
  }

  send20033(): void {
    this.snMsg(NProtoNum.S20033);
  }

  send20034(skinId: number): void {
    this.snMsg(NProtoNum.S20034, { fashion_id: skinId });
  }

  send20035(skinId: number): void {
    this.snMsg(NProtoNum.S20035, { fashion_id: skinId });
  }

  send20036(skinId: number, heroId: number): void {
    this.snMsg(NProtoNum.S20036, { fashion_id: skinId, hero_id: heroId });
  }

  send20042(skinId: number, flag: number): void {
    this.snMsg(NProtoNum.S20042, { fashion_id: skinId, opty: flag });
  }

  private on20033(e: NetEvent<20033>): void {
    this.voMap.clear();
    const list = e.netData?.fashion_list;
    if (!Array.isArray(list)) return;
    for (const r of list) {
      this.voMap.set(r.fashion_id, {
        fashion_star: r.fashion_star,
        hero_id: r.hero_id,
        is_hide: r.is_hide,
      });
    }
    this.sendEvent(K.fashion_update);
  }

  private on20034(e: NetEvent<20034>): void {
    const d = e.netData;
    if (!d || !resOk(d.res)) {
      showReplyMsg(d?.msg);
      return;
    }
    const id = d.fashion_id;
    this.voMap.set(id, { fashion_star: 0, hero_id: 0, is_hide: 0 });
    this.sendEvent(K.fashion_update);
    this.openSuccess({ base_id: id, ETipsType: K.ETipsType.Active, old_star: 0, new_star: 0 });
  }

  private on20035(e: NetEvent<20035>): void {
    const d = e.netData;
    if (!d || !resOk(d.res)) {
      showReplyMsg(d?.msg);
      return;
    }
    const id = d.fashion_id;
    const star = d.fashion_star;
    const st = this.voMap.get(id);
    const old = st?.fashion_star ?? 0;
    this.voMap.set(id, { fashion_star: star, hero_id: st?.hero_id ?? 0, is_hide: st?.is_hide ?? 0 });
    this.sendEvent(K.fashion_update);
    this.openSuccess({ base_id: id, ETipsType: K.ETipsType.StarUp, old_star: old, new_star: star });
  }

  private on20036(e: NetEvent<20036>): void {
    const d = e.netData;
    if (d && resOk(d.res)) ViewHooks.showTips(USED_TEXT);
    else showReplyMsg(d?.msg);
  }

  private on20037(e: NetEvent<20037>): void {
    const list = e.netData?.change_list;
    if (!Array.isArray(list)) return;
    for (const r of list) {
      const id = r.fashion_id;
      const st = this.voMap.get(id);
      const hero = r.hero_id;
      if (st) st.hero_id = hero;
      else this.voMap.set(id, { fashion_star: 0, hero_id: hero, is_hide: 0 });
    }
    this.sendEvent(K.fashion_update);
    CtrlClasses.inst("HeroCtrl")?.sendEvent("hero_update");
  }

  private on20042(e: NetEvent<20042>): void {
    const d = e.netData;
    if (!d || !resOk(d.res)) {
      showReplyMsg(d?.msg);
      return;
    }
    const st = this.voMap.get(d.fashion_id);
    if (st) st.is_hide = d.opty;
    this.sendEvent(K.fashion_hide_update);
  }

  private openSuccess(record: FashionSuccess): void {
    ViewHooks.open(UIConst.hero_fashion_star_up, record);
  }

  getSkinData(skinId: number): FashionState | undefined {
    return this.voMap.get(skinId);
  }

  /** The skin's star; -1 when it is not owned. */
  getSkinStar(skinId: number): number {
    return this.voMap.get(skinId)?.fashion_star ?? -1;
  }

  getIsActive(skinId: number): boolean {
    return this.voMap.has(skinId);
  }

  getIsUse(skinId: number): boolean {
    return (this.voMap.get(skinId)?.hero_id ?? 0) > 0;
  }

  /** The skin's highest star, from the last row of its list; -1 without rows. */
  getMaxStar(skinId: number): number {
    return this.getCurlModel().rowsOf(skinId).at(-1)?.star ?? -1;
  }

  getIsMaxStar(skinId: number): boolean {
    if (skinId === 0) return false;
    const rows = this.getCurlModel().rowsOf(skinId);
    if (rows.length === 0) return false;
    return this.getSkinStar(skinId) >= this.getMaxStar(skinId);
  }

  /** The skin a hero wears, first in the map's order, as {fashion_id, fashion_star}. */
  getFashionInfo(heroId: number): { fashion_id: number; fashion_star: number } | undefined {
    for (const [id, st] of this.voMap) {
      if (st.hero_id === heroId) return { fashion_id: id, fashion_star: st.fashion_star };
    }
    return undefined;
  }

  getTalentSkillData(row: SkinRow): TalentRecord {
    return {
      name: row.t_name,
      icon: row.t_icon,
      describe: this.getCurlModel().getCfg_a208_1(row.t_icon)?.desc ?? "",
    };
  }

  /** The row of the skin's next star (the star-0 row when not owned); nothing at its highest star. */
  nextRow(skinId: number): SkinRow | undefined {
    return this.getCurlModel().getSkinCfg(skinId, this.getSkinStar(skinId) + 1);
  }

  /** The row shown for the skin: its star's, or star 0's when not owned. */
  shownRow(skinId: number): SkinRow | undefined {
    return this.getCurlModel().getSkinCfg(skinId, Math.max(0, this.getSkinStar(skinId)));
  }

  /** The item record of the next step's cost, or nothing at the highest star or without a cost entry. */
  nextCost(skinId: number): { base_id: number; num: number } | undefined {
    const first = this.nextRow(skinId)?.use[0];
    return first ? getVoItemCfgData(first) : undefined;
  }

  /** Star-up red dot: the next step's cost is held; without an id, for any skin of the table. */
  checkStarRed(skinId?: number): boolean {
    if (skinId === undefined) {
      for (const id of this.getCurlModel().getCfgDic().keys()) if (this.checkStarRed(id)) return true;
      return false;
    }
    const cost = this.nextCost(skinId);
    return cost !== undefined && checkCost(cost);
  }

  /** Wear red dot: owned, worn by nobody, its daily reminder due; without an id, for any skin of the table. */
  checkWearRed(skinId?: number): boolean {
    if (skinId === undefined) {
      for (const id of this.getCurlModel().getCfgDic().keys()) if (this.checkWearRed(id)) return true;
      return false;
    }
    return this.getLoginWearRedState(skinId);
  }

  /** The feature red dot; left as it is while the feature is closed. */
  checkFashionRed(): void {
    if (!FuncOpenCtrl.gInst().isOpen(UIConst.hero_fashion)) return;
    ReddotMgr.ins().setValue(UIConst.hero_fashion, this.checkStarRed() || this.checkWearRed() ? 1 : 0);
  }

  /**
   * Whether the daily reminder to put the skin on is due: only for an owned skin that nobody wears; due when no
   * time is stored (a stored value that is no number counts as none), else once 08:00 of a calendar day after
   * the stored time's day has passed.
   */
  getLoginWearRedState(skinId: number): boolean {
    if (skinId === 0) return false;
    const st = this.voMap.get(skinId);
    if (!st || st.hero_id > 0) return false;
    const text = LocalStorageUtils.getItem(`${K.wearKey}${skinId}`);
    const ms = text === null || text.trim() === "" ? Number.NaN : Number(text);
    if (!Number.isFinite(ms)) return true;
    const nextDay = sameDayAt(sameDayAt(ms / 1000, 12) + DAY, 8);
    return serverNow() >= nextDay;
  }

  setLoginWearRedState(skinId: number): void {
    LocalStorageUtils.setItem(`${K.wearKey}${skinId}`, String(serverNow() * 1000));
  }

  sendOnClick(skinId: number): void {
    this.sendEvent(K.SKIN_LIST_CLICK, skinId);
  }

  sendOnClickTalent(talent: TalentRecord): void {
    this.sendEvent(K.TALENT_SKILL_LIST_CLICK, talent);
  }
}
