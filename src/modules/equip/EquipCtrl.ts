/*
 * Keeps the worn pieces, forge levels and master ids, and changes them only from server replies. A
 * `send` method just posts a request; the matching `re` handler writes the fields and, where they
 * changed, raises `equip_update`, which recomputes both red dots. Reply 33001 replaces the whole
 * state, while the later ones patch it, so it is requested on entering and again only after
 * `clearCtrlState`. The list and the part map hold the same pieces and are changed together
 * through `addPiece` and `removeUid`.
 */
import { CtrlBase } from "../../core/CtrlBase";
import { FuncOpenCtrl } from "../../core/funcopen/FuncOpenCtrl";
import { MsgType } from "../../core/MsgType";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import type { ItemLike } from "../../core/utils/ItemRecords";
import { itemCount } from "../../core/utils/ItemTips";
import { getVoItemCfgData } from "../../core/utils/RewardUtils";
import { WorldSeam } from "../../core/WorldSeam";
import type { NetEvent } from "../../net/NetEvent";
import type { RecvOf } from "../../net/Records";
import { Vo_Item } from "../../ui/common/item/Vo_Item";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { EquipConst, SuitType } from "./EquipConst";
import { EquipModel, type SuitRow } from "./EquipModel";
import { cfgRewards } from "./EquipRows";

/**
 * A result of 0 is a refusal; any other number counts as success.
 */
function ok(r: RecvOf<10008> | RecvOf<33003> | RecvOf<33004> | RecvOf<33007>): boolean {
  return r.res !== 0;
}

/**
 * The player's equipment: the worn piece of each of the twelve parts, the forge levels and the two masters as
 * the server reports them, the wear, take-off, forge and melt requests, and the red dots of wearing and forging.
 */
export class EquipCtrl extends CtrlBase {
  equipData: Vo_Item[] = [];
  /**
   * Part number to worn piece: the same objects as in `equipData`, at most one per part.
   */
  equipDic = new Map<number, Vo_Item>();
  strengDic = new Map<number, number>();
  /**
   * Part to new level for parts whose level a forge reply changed. Entries gather over several
   * replies until the next entry or `clearCtrlState` empties them.
   */
  strengEffDic = new Map<number, number>();
  suitId = 0;
  strengId = 0;
  /**
   * Set once 33001 has been sent, so entering again does not repeat the request.
   */
  isSend = false;
  /**
   * `clearCtrlState` leaves this set, because the listeners outlive a role change and a second
   * subscription would run each check twice.
   */
  private m_subscribed = false;

  constructor() {
    super();
    this.setCurModel(new EquipModel());
  }

  override getCurlModel(): EquipModel {
    return this.m_curModel as EquipModel;
  }

  override regNetLit(): void {
    this.aNetLit(33001, this.re33001);
    this.aNetLit(33003, this.re33003);
    this.aNetLit(33004, this.re33004);
    this.aNetLit(33005, this.re33005);
    this.aNetLit(33006, this.re33006);
    this.aNetLit(33007, this.re33007);
    this.aNetLit(33008, this.re33008);
    ReddotMgr.ins().initKey(UIConst.equip, [UIConst.equip_qh, UIConst.equip_cd]);
  }

  override reqDataBeforeEnter(): void {
    if (!this.m_subscribed) {
      this.m_subscribed = true;
      this.addEventListener(
        EquipConst.equip_update,
        () => {
          this.checkEquip();
          this.checkEquipQh();
        },
        this,
      );
      // A bag change can offer a better piece for a part, so the wearing dot is checked here
      // without waiting for an equipment reply.
      WorldSeam.control.on(MsgType.msg_bag_equip_update, () => this.checkEquip(), this);
    }
    this.strengEffDic.clear();
    if (!this.isSend) this.send33001();
  }

  /** Leaving the main state: the next role asks for its own equipment (a reconnection does not leave). */
  override clearCtrlState(): void {
    this.equipData = [];
    this.equipDic.clear();
    this.strengDic.clear();
    this.strengEffDic.clear();
    this.suitId = 0;
    this.strengId = 0;
    this.isSend = false;
  }

  // ---- lookups

  getVoByPart(part: number): Vo_Item | undefined {
    return this.equipDic.get(part);
  }

  /**
   * A part the server has not listed counts as level 0.
   */
  getLevelByPart(part: number): number {
    return this.strengDic.get(part) ?? 0;
  }

  getSuitCfg(): SuitRow[] {
    const sheet = this.getCurlModel().getCfgSuitId();
    return Object.keys(sheet)
      .map(Number)
      .sort((a, b) => a - b)
      .map((k) => sheet[String(k)] as SuitRow);
  }

  /** The melt reward of a piece: the first entry of the first suit row of its colour, mark and icon. */
  getSuitItem(color: number, iconzs: number, mark: number | undefined): ItemLike | undefined {
    if (mark === undefined || mark === null) return undefined;
    // A mark of 100 or less is not compared: the lowest row id with the right colour and icon
    // wins. A mark of 101 needs a row whose mark is 101.
    const row = this.getSuitCfg().find(
      (r) => Number(r.color) === color && Number(r.iconzs) === iconzs && (mark <= 100 || Number(r.mark) === mark),
    );
    const first = row ? cfgRewards(row.zbhs)[0] : undefined;
    return first ? getVoItemCfgData(first) : undefined;
  }

  // ---- requests

  send33001(): void {
    this.isSend = true;
    this.snMsg(33001);
  }
  send33003(uid: number): void {
    this.snMsg(33003, { equip_uid: uid });
  }
  /**
   * The uid is that of the worn piece to take off; `re33004` removes the same uid.
   */
  send33004(uid: number): void {
    this.snMsg(33004, { wear_uid: uid });
  }
  send33005(): void {
    this.snMsg(33005);
  }
  send33006(): void {
    this.snMsg(33006);
  }
  send33007(opType: number, part: number): void {
    this.snMsg(33007, { op_type: opType, partType: part });
  }
  send33008(records: ReadonlyArray<{ id?: number }>): void {
    // A record without an id is sent as uid 0.
    this.snMsg(33008, { equip_uid_list: records.map((r) => ({ equip_uid: Number(r.id ?? 0) })) });
  }

  // ---- replies

  private pieceOf(r: RecvOf<33001>["equip_list"][number] | RecvOf<33003>): Vo_Item {
    const vo = Vo_Item.create(r.equip_sysid);
    vo.parseEquipPro({
      equip_uid: r.equip_uid,
      random_attr: r.random_attr.map((a) => ({
        key: a.key,
        value: a.value,
        color: a.color,
      })),
    });
    // The value of `equipSource.equip`: the piece is worn, not in the bag.
    vo.source = 2;
    return vo;
  }

  /** Takes the first worn piece with that uid out; a uid not worn changes nothing. */
  private removeUid(uid: number): void {
    const i = this.equipData.findIndex((v) => v.id === uid);
    if (i < 0) return;
    const [vo] = this.equipData.splice(i, 1);
    const part = Number(vo?.type);
    // The map entry goes only if it is this very piece, so another piece registered for the part
    // stays.
    if (this.equipDic.get(part) === vo) this.equipDic.delete(part);
  }

  /** Puts a piece into its part, replacing whatever that part held. */
  private addPiece(vo: Vo_Item): void {
    const part = Number(vo.type);
    const old = this.equipDic.get(part);
    // The list has no key by part, so the old piece must be filtered out or it would remain beside
    // its successor.
    if (old) this.equipData = this.equipData.filter((v) => v !== old);
    this.equipData.push(vo);
    this.equipDic.set(part, vo);
  }

  /**
   * Called after a handler has written its fields, so the red-dot checks read the new state.
   */
  private update(): void {
    this.sendEvent(EquipConst.equip_update);
  }

  /**
   * Opens the result screen only when the id rises, say from 2 to 3; an equal or lower id is just
   * stored. The comparison has to come before the assignment.
   */
  private masterCheck(suitId: number): void {
    if (suitId > this.suitId) ViewHooks.open(UIConst.equip_result, { suitId, type: SuitType.color });
    this.suitId = suitId;
  }

  /**
   * Merges into the map: parts missing from the list keep their level.
   */
  private setLevels(list: RecvOf<33001>["forgeLevel_list"]): void {
    for (const r of list) this.strengDic.set(r.part, r.forgeLevel);
  }

  re33001(e: NetEvent<33001>): void {
    const d = e.netData;
    if (!d) return;
    this.equipData = [];
    this.equipDic.clear();
    for (const r of d.equip_list) this.addPiece(this.pieceOf(r));
    // Emptied first because `setLevels` only merges; a part absent from this full report must fall
    // back to 0.
    this.strengDic.clear();
    this.setLevels(d.forgeLevel_list);
    this.strengId = d.forge_suit;
    // Both master ids are stored directly, so the first report after entering opens no result
    // screen.
    this.suitId = d.suit;
    this.update();
  }

  re33003(e: NetEvent<33003>): void {
    const d = e.netData;
    if (!d) return;
    if (!ok(d)) {
      ViewHooks.showTips(d.msg);
      return;
    }
    this.masterCheck(d.suit_id);
    this.removeUid(d.tack_off_uid);
    this.addPiece(this.pieceOf(d));
    this.update();
  }

  re33004(e: NetEvent<33004>): void {
    const d = e.netData;
    if (!d) return;
    if (!ok(d)) {
      ViewHooks.showTips(d.msg);
      return;
    }
    this.removeUid(d.wear_uid);
    this.update();
  }

  re33005(e: NetEvent<33005>): void {
    const d = e.netData;
    if (!d) return;
    this.masterCheck(d.suit_id);
    // Removals run before additions, so a uid named in both lists ends up worn.
    for (const r of d.tack_off_equip_list) this.removeUid(r.equip_uid);
    for (const r of d.equip_list) this.addPiece(this.pieceOf(r));
    this.update();
  }

  re33006(e: NetEvent<33006>): void {
    const d = e.netData;
    if (!d) return;
    for (const r of d.tack_off_equip_list) this.removeUid(r.equip_uid);
    this.update();
  }

  re33007(e: NetEvent<33007>): void {
    const d = e.netData;
    if (!d) return;
    if (!ok(d)) {
      ViewHooks.showTips(d.msg);
      return;
    }
    const list = d.forgeLevel_list;
    for (const r of list) {
      const part = r.part;
      const lev = r.forgeLevel;
      // Compared before `setLevels` overwrites the old levels. With 4 stored and 5 reported, the
      // part is recorded with 5; afterwards the two would be equal and nothing would be noted.
      if (lev !== this.getLevelByPart(part)) this.strengEffDic.set(part, lev);
    }
    this.setLevels(list);
    const forge = d.forge_suit;
    // Any change of the forge master opens the screen, unlike `masterCheck`, which wants a rise.
    if (forge !== this.strengId) ViewHooks.open(UIConst.equip_result, { suitId: forge, type: SuitType.streng });
    this.strengId = forge;
    this.update();
  }

  re33008(e: NetEvent<33008>): void {
    // Melting touches no worn piece, so a success just raises its own event and a refusal passes
    // silently.
    if (e.netData && ok(e.netData)) this.sendEvent(EquipConst.equip_update_ronglian);
  }

  // ---- red dots

  private isOpen(): boolean {
    return FuncOpenCtrl.gInst().isOpen(UIConst.equip);
  }

  checkEquip(): void {
    const bag = CtrlClasses.inst("BagCtrl");
    // An empty part is passed as undefined, so a bag piece can light the dot for it too. Without a
    // bag controller the dot stays off.
    const lit = this.isOpen() && EquipConst.PARTS.some((p) => bag?.getBestEquipByPart(this.getVoByPart(p), p) === true);
    ReddotMgr.setValue(UIConst.equip_cd, lit ? 1 : 0);
  }

  /** Whether the piece in a part can be forged now with what the player holds. */
  canForge(part: number): boolean {
    const level = this.getLevelByPart(part);
    const model = this.getCurlModel();
    // No row for the next level means the part cannot go higher.
    if (!model.getCfgByStreng(part, level + 1)) return false;
    // The price stands in the row of the current level: going from 3 to 4 reads row 4 for
    // existence and row 3 for the cost.
    const costs = cfgRewards(model.getCfgByStreng(part, level)?.cost).map(getVoItemCfgData);
    const [a, b] = costs;
    // At least two cost entries are required, and each is compared with the held count on its own;
    // fewer entries give false.
    return a !== undefined && b !== undefined && costs.every((c) => itemCount(c.base_id) >= c.num);
  }

  checkEquipQh(): void {
    // Goes through worn pieces, so an empty part never lights the forging dot.
    const lit = this.isOpen() && this.equipData.some((v) => this.canForge(Number(v.type)));
    ReddotMgr.setValue(UIConst.equip_qh, lit ? 1 : 0);
  }
}
