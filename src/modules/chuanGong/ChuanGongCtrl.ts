import { CtrlBase } from "../../core/CtrlBase";
import { showReplyMsg } from "../../core/global/DutyReply";
import { MsgType } from "../../core/MsgType";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { CommonUtils } from "../../core/utils/CommonUtils";
import { WorldSeam } from "../../core/WorldSeam";
import type { NetEvent } from "../../net/NetEvent";
import { NProtoNum } from "../../net/proto/NProtoNum";
import type { RecvOf } from "../../net/Records";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { ChuanGongConst as K } from "./ChuanGongConst";
import { ChuanGongModel } from "./ChuanGongModel";

/** An activated card as the server keeps it. */
export type KungRecord = RecvOf<32901>["kung_list"][number];

/** One hero slot of a group; `hero_uid` 0 is an emptied slot. */
export type KungSlot = KungGroupRecord["kung_group_hero_list"][number];

/** An activated group as the server keeps it. */
export type KungGroupRecord = RecvOf<32901>["kung_group_list"][number];

/** The technique state: card records by card id, group records by group id. */
export interface ChuanGongState {
  kung_list: Map<number, KungRecord>;
  kung_group_list: Map<number, KungGroupRecord>;
}

/** A chosen material: an item id and its count. */
export interface CgCost {
  item_id: number;
  item_num: number;
}

function slotsOf(list: readonly KungSlot[]): KungSlot[] {
  return list.map((s) => ({ hero_dot: s.hero_dot, hero_uid: s.hero_uid }));
}

/**
 * Techniques: the card and group records the server sends, the local affordability rules, the tier red dots
 * under the technique entry, and the activation, star-up and hero-slot requests.
 */
export class ChuanGongCtrl extends CtrlBase {
  readonly data32901: ChuanGongState = { kung_list: new Map(), kung_group_list: new Map() };

  constructor() {
    super();
    this.setCurModel(new ChuanGongModel());
  }

  override getCurlModel(): ChuanGongModel {
    return this.m_curModel as ChuanGongModel;
  }

  override regNetLit(): void {
    this.aNetLit(NProtoNum.R32900, this.re32900);
    this.aNetLit(NProtoNum.R32901, this.re32901);
    this.aNetLit(NProtoNum.R32902, this.re32902);
    this.aNetLit(NProtoNum.R32904, this.re32904);
    this.aNetLit(NProtoNum.R32905, this.re32905);
    WorldSeam.control.off(MsgType.chuangong_item, this.setRedPoint, this);
    WorldSeam.control.on(MsgType.chuangong_item, this.setRedPoint, this);
    ReddotMgr.ins().initKey(UIConst.chuanGong, [
      UIConst.chuanGongHaoJie,
      UIConst.chuanGongWuZun,
      UIConst.chuanGongYouXia,
      UIConst.lianGong,
    ]);
  }

  override reqDataBeforeEnter(): void {
    this.getCurlModel().initConfig();
    this.send32901();
  }

  send32901(): void {
    this.snMsg(NProtoNum.S32901);
  }

  send32904(kung_id: number, costs: readonly CgCost[]): void {
    this.snMsg(NProtoNum.S32904, { kung_id, costs: costs.map((c) => ({ item_id: c.item_id, item_num: c.item_num })) });
  }

  send32905(kung_group_id: number, hero_dot: number, hero_uid: number): void {
    this.snMsg(NProtoNum.S32905, { kung_group_id, hero_dot, hero_uid });
  }

  /** The card's star: its record's, 0 without one. */
  cardStar(cardId: number): number {
    return this.data32901.kung_list.get(cardId)?.kung_star ?? 0;
  }

  /** The group's level: its record's, 0 without one. */
  groupLevel(groupId: number): number {
    return this.data32901.kung_group_list.get(groupId)?.kung_group_star ?? 0;
  }

  /** Whether the card's next step (activation or star-up) is affordable now. */
  getIsUpStar(cardId: number): boolean {
    const m = this.getCurlModel();
    const rec = this.data32901.kung_list.get(cardId);
    const row = m.getStarConfig(cardId, rec ? rec.kung_star : 0);
    if (!row) return false;
    if (rec) {
      if (row.star >= m.maxStar()) return false;
      if (!row.loss.every(([tier, count]) => this.getItemCost(tier, count))) return false;
    }
    return CommonUtils.getVoByCfgData(row.cost).every((item) => CommonUtils.checkCost(item, false));
  }

  /** Whether the group has a record, or every one of its cards can take its next step. */
  getIsJiHuo(groupId: number): boolean {
    if (this.data32901.kung_group_list.has(groupId)) return true;
    const cards = this.getCurlModel().getA506_2_List_Config(groupId);
    return cards.length > 0 && cards.every((c) => this.getIsUpStar(c.item_id));
  }

  /** Whether the bag holds `count` technique cards of the tier, every card of it counted (the raised one too). */
  getItemCost(tier: number, count: number): boolean {
    let sum = 0;
    for (const c of this.getCurlModel().getConfig2List()) {
      if (c.cg_quality !== tier) continue;
      sum += CtrlClasses.call("PropsCtrl", "getItemCount", c.item_id) ?? 0;
      if (sum >= count) return true;
    }
    return sum >= count;
  }

  /** 2: some card of the group is activated; 1: some unactivated card can be activated; 0 otherwise. */
  getListItemState(groupId: number): 0 | 1 | 2 {
    const cards = this.getCurlModel().getA506_2_List_Config(groupId);
    if (cards.some((c) => this.data32901.kung_list.has(c.item_id))) return 2;
    if (cards.some((c) => !this.data32901.kung_list.has(c.item_id) && this.getIsUpStar(c.item_id))) return 1;
    return 0;
  }

  getPosData(groupId: number, slot: number): KungSlot | null {
    return this.data32901.kung_group_list.get(groupId)?.kung_group_hero_list.find((e) => e.hero_dot === slot) ?? null;
  }

  /** Whether an activated group has fewer heroes in its slots than its level row allows. */
  getUpRedPoint(groupId: number): boolean {
    const rec = this.data32901.kung_group_list.get(groupId);
    if (!rec) return false;
    const wear = this.getCurlModel().getA506_4Config(groupId, rec.kung_group_star)?.wear_effective ?? 0;
    return rec.kung_group_hero_list.filter((e) => e.hero_uid !== 0).length < wear;
  }

  /** Whether some card of the tier can take its next step or its group has a free slot. */
  getItemIdRedPoint(tier: number): boolean {
    return this.getCurlModel()
      .getConfig2List()
      .some((c) => c.cg_quality === tier && (this.getIsUpStar(c.item_id) || this.getUpRedPoint(c.group_id)));
  }

  setRedPoint(): void {
    for (const [tier, key] of K.tierDots) ReddotMgr.setValue(key, this.getItemIdRedPoint(tier) ? 1 : 0);
  }

  getCgUrl(name: string | number, ext = "png"): string {
    return `${K.iconRoot}${name}.${ext}`;
  }

  sendOnClick(groupId: number): void {
    this.getCurlModel().sendEvent(K.click_ListItem, groupId);
  }

  sendSelectItemList(selection: { costs: CgCost[]; quality: number }): void {
    this.getCurlModel().sendEvent(K.click_selectList, selection);
  }

  private re32900(e: NetEvent<32900>): void {
    if ((e.netData?.res ?? 0) === 0) showReplyMsg(e.netData?.msg);
  }

  private re32901(e: NetEvent<32901>): void {
    const d = e.netData;
    const st = this.data32901;
    for (const g of d?.kung_group_list ?? []) {
      const id = g.kung_group_id;
      st.kung_group_list.set(id, {
        kung_group_id: id,
        kung_group_star: g.kung_group_star,
        kung_group_uid: g.kung_group_uid,
        kung_group_hero_list: slotsOf(g.kung_group_hero_list),
      });
    }
    for (const c of d?.kung_list ?? []) {
      const id = c.kung_id;
      st.kung_list.set(id, { kung_id: id, kung_star: c.kung_star, kung_uid: c.kung_uid });
    }
    this.setRedPoint();
  }

  private re32902(e: NetEvent<32902>): void {
    const d = e.netData;
    const id = d?.kung_group_id ?? 0;
    const star = d?.kung_group_star ?? 0;
    const uid = d?.kung_group_uid ?? 0;
    const have = this.data32901.kung_group_list.get(id);
    if (have) {
      have.kung_group_star = star;
      have.kung_group_uid = uid;
    } else {
      this.data32901.kung_group_list.set(id, {
        kung_group_id: id,
        kung_group_star: star,
        kung_group_uid: uid,
        kung_group_hero_list: [],
      });
    }
    ViewHooks.open(UIConst.chuanGongPromptTips, {
      kung_group_id: id,
      kung_group_star: star,
      kung_group_uid: uid,
    });
    this.getCurlModel().sendEvent(K.updateView);
    this.setRedPoint();
  }

  private re32904(e: NetEvent<32904>): void {
    const d = e.netData;
    const rec: KungRecord = {
      kung_id: d?.kung_id ?? 0,
      kung_star: d?.kung_star ?? 0,
      kung_uid: d?.kung_uid ?? 0,
    };
    this.data32901.kung_list.set(rec.kung_id, rec);
    this.getCurlModel().sendEvent(K.updateView);
    ViewHooks.open(UIConst.chuanGongActivateTips, { ...rec });
    this.setRedPoint();
  }

  private re32905(e: NetEvent<32905>): void {
    const d = e.netData;
    const rec = this.data32901.kung_group_list.get(d?.kung_group_id ?? 0);
    if (rec) {
      const dot = d?.hero_dot ?? 0;
      const uid = d?.hero_uid ?? 0;
      const slot = rec.kung_group_hero_list.find((s) => s.hero_dot === dot);
      if (slot) slot.hero_uid = uid;
      else rec.kung_group_hero_list.push({ hero_dot: dot, hero_uid: uid });
    }
    this.getCurlModel().sendEvent(K.update_wear);
    this.setRedPoint();
  }
}
