import { CtrlBase } from "../../core/CtrlBase";
import { resOk, showReplyMsg } from "../../core/global/DutyReply";
import { GlobalCtrl } from "../../core/global/GlobalCtrl";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { checkCost } from "../../core/utils/ItemTips";
import { getVoItemCfgData } from "../../core/utils/RewardUtils";
import type { NetEvent } from "../../net/NetEvent";
import { NProtoNum } from "../../net/proto/NProtoNum";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { HeroFashionConst } from "../heroFashion/HeroFashionConst";
import { RoleFashionConst as K } from "./RoleFashionConst";
import { RoleFashionModel, type RoleSkinGiftRow, type RoleSkinRow, type RoleSkinStarRow } from "./RoleFashionModel";

/** One owned role skin: its star and whether it is worn (1). */
export interface RoleSkinState {
  doll_id: number;
  doll_star: number;
  doll_stat: number;
}

/** The purchases of one chain instance. */
export interface ChainRecord {
  uid: number;
  fin_list: { fin_id: number }[];
}

/** The fields of an activity instance that the chain reads. */
interface ActInstance {
  uid?: number;
  qishu?: number;
  etime?: number;
  getIsOpen?: () => boolean;
}

/**
 * The role skins the player owns and wears, the purchase records of the skin chain, the rules the screens and
 * other features ask (costs, top star, worn skin, current gift) and the red dot `role_fashion`.
 */
export class RoleFashionCtrl extends CtrlBase {
  readonly data12801 = new Map<number, RoleSkinState>();
  readonly data23050 = new Map<number, ChainRecord>();

  constructor() {
    super();
    this.setCurModel(new RoleFashionModel());
  }

  override getCurlModel(): RoleFashionModel {
    return this.m_curModel as RoleFashionModel;
  }

  override regNetLit(): void {
    this.aNetLit(NProtoNum.R12800, this.on12800);
    this.aNetLit(NProtoNum.R12801, this.on12801);
    this.aNetLit(NProtoNum.R12802, this.on12802);
    this.aNetLit(NProtoNum.R12803, this.on12803);
    this.aNetLit(NProtoNum.R23050, this.on23050);
    this.addEventListener(K.roleFashion_update, () => this.setRedPoint(), this);
  }

  override reqDataBeforeEnter(): void {
    this.send12801();
  }

  send12801(): void {
    this.snMsg(NProtoNum.S12801);
  }

  send12802(dollId: number): void {
    this.snMsg(NProtoNum.S12802, { doll_id: dollId });
  }

  send12803(opty: number, dollId: number): void {
    this.snMsg(NProtoNum.S12803, { opty, doll_id: dollId });
  }

  private on12800(e: NetEvent<12800>): void {
    const d = e.netData;
    if (d && !resOk(d.res)) showReplyMsg(d.msg);
  }

  private on12801(e: NetEvent<12801>): void {
    for (const r of e.netData?.doll_list ?? []) {
      const id = r.doll_id;
      this.data12801.set(id, { doll_id: id, doll_star: r.doll_star, doll_stat: r.doll_stat });
    }
    this.setRedPoint();
    this.sendEvent(K.roleFashion_update);
  }

  private on12802(e: NetEvent<12802>): void {
    const d = e.netData;
    if (!d) return;
    const id = d.doll_id;
    const star = d.doll_star;
    const owned = this.data12801.get(id);
    if (owned) {
      owned.doll_star = star;
      ViewHooks.open(UIConst.role_fashion_result, { base_id: id, ETipsType: HeroFashionConst.ETipsType.StarUp });
    } else {
      const wornBefore = this.getHasChuanDaiConfig();
      this.data12801.set(id, { doll_id: id, doll_star: star, doll_stat: 0 });
      ViewHooks.open(UIConst.role_fashion_result, { base_id: id, ETipsType: HeroFashionConst.ETipsType.Active });
      if (!wornBefore && star === 0) this.send12803(1, id);
    }
    this.setRedPoint();
    this.sendEvent(K.roleFashion_update);
  }

  private on12803(e: NetEvent<12803>): void {
    const d = e.netData;
    if (!d) return;
    const st = this.data12801.get(d.doll_id);
    if (st) st.doll_stat = d.opty;
    this.sendEvent(K.roleFashion_update);
  }

  private on23050(e: NetEvent<23050>): void {
    const d = e.netData;
    if (!d) return;
    const uid = d.uid;
    this.data23050.set(uid, {
      uid,
      fin_list: d.fin_list.map((f) => ({ fin_id: f.fin_id })),
    });
    this.sendEvent(K.roleFashion_buy_update);
  }

  getFashionData(skinId: number): RoleSkinState | undefined {
    return this.data12801.get(skinId);
  }

  getUpStarConfig(skinId: number, star: number): RoleSkinStarRow | undefined {
    return this.getCurlModel()
      .getCfg_a503_2()
      .find((r) => r.skin_ID === skinId && r.star === star);
  }

  /** Owned and at (or past) the star of a star row that has no cost; never for a skin not owned. */
  getIsMaxStar(skinId: number): boolean {
    const st = this.data12801.get(skinId);
    if (!st) return false;
    return this.getCurlModel()
      .getCfg_a503_2()
      .some((r) => r.skin_ID === skinId && r.cost.length === 0 && st.doll_star >= r.star);
  }

  getIconRes(name: string, ext = "png"): string {
    return `${K.iconFolder}${name}.${ext}`;
  }

  /** The sheet "1" row of the worn skin (the first worn one in ascending skin id), or nothing. */
  getHasChuanDaiConfig(): RoleSkinRow | undefined {
    const worn = [...this.data12801.values()].filter((s) => s.doll_stat === 1).sort((a, b) => a.doll_id - b.doll_id)[0];
    return worn ? this.getCurlModel().skinRow(worn.doll_id) : undefined;
  }

  /** The figure of the player on the line-up and in fights. */
  fightModelId(): number {
    return this.getHasChuanDaiConfig()?.fight_model_id || K.defaultFightModel;
  }

  /** The figure of the player on the weapon carry screen. */
  weaponModelId(): number {
    return this.getHasChuanDaiConfig()?.weapon_model_id || K.defaultWeaponModel;
  }

  /** The figure of the player on the idle screens. */
  idleModelId(): number {
    return (
      this.getHasChuanDaiConfig()?.pile_driv_model_id ||
      Number(GlobalCtrl.gInst().getConstByKey(K.idleModelConst)?.constant) ||
      0
    );
  }

  /** The cost item of the skin's next step: activation when not owned, else the current star row's cost. */
  nextCost(skinId: number): { base_id: number; num: number } | undefined {
    const st = this.data12801.get(skinId);
    const first = st
      ? this.getUpStarConfig(skinId, st.doll_star)?.cost[0]
      : this.getCurlModel().skinRow(skinId)?.cost[0];
    return first ? getVoItemCfgData(first) : undefined;
  }

  /** Whether the player can activate or raise the skin now. */
  getIsUpStar(skinId: number): boolean {
    const cost = this.nextCost(skinId);
    return cost !== undefined && checkCost(cost);
  }

  setRedPoint(): void {
    const lit = this.getCurlModel()
      .getCfg_a503_1()
      .some((r) => this.getIsUpStar(r.id));
    ReddotMgr.ins().setValue(UIConst.role_fashion, lit ? 1 : 0);
  }

  getQsConfig(period: number): RoleSkinGiftRow[] {
    return this.getCurlModel()
      .getCfg_a503_3()
      .filter((r) => r.qs === period);
  }

  private instanceOf(uid: number): ActInstance | undefined {
    const vo = CtrlClasses.call("CustomActCtrl", "getActVoByUid", uid);
    return vo && typeof vo === "object" ? vo : undefined;
  }

  /** The gift that can be bought next; 0 without a record or an open instance. */
  getCurGiftId(uid: number): number {
    const rec = this.data23050.get(uid);
    const vo = this.instanceOf(uid);
    if (!rec || !vo || vo.getIsOpen?.() !== true) return 0;
    if (rec.fin_list.length === 0) return this.getQsConfig(Number(vo.qishu) || 0)[0]?.key ?? 0;
    const last = Math.max(...rec.fin_list.map((f) => f.fin_id));
    const next = this.getCurlModel()
      .getCfg_a503_3()
      .find((r) => r.key === last)?.next;
    return next !== undefined && next > 0 ? next : last;
  }

  /** Whether a gift of an instance was bought; nothing without a record. */
  getIsBuy(uid: number, key: number): boolean | undefined {
    const rec = this.data23050.get(uid);
    return rec ? rec.fin_list.some((f) => f.fin_id === key) : undefined;
  }
}
