/*
 * Keeps the client's copy of relations, applications and recommended players in step with the
 * server. The send methods put requests on the wire; the handlers take the messages, rewrite the
 * lists and counts and fire friend_update, on which checkAll sets the two red dots. Before
 * entering, the lists are emptied and the relations and applications are asked for; leaving the
 * main state clears them again. Ids come as int64 or number, so lookups such as getFriedData
 * compare the text idText makes of them, and an empty text stands for no id.
 */
import { Lan } from "../../base/Lan";
import { CtrlBase } from "../../core/CtrlBase";
import { GlobalCtrl } from "../../core/global/GlobalCtrl";
import { PlayerText } from "../../core/global/PlayerText";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ReddotHooks } from "../../core/registry/ReddotHooks";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { RoleCtrl } from "../../core/role/RoleCtrl";
import { UIConst } from "../../core/UIConst";
import { DebugLog } from "../../core/utils/DebugLog";
import type { int64 } from "../../net/int64";
import { idText } from "../../net/int64Text";
import type { NetEvent } from "../../net/NetEvent";
import type { PlayerStr } from "../../net/PlayerStr";
import type { RecvOf } from "../../net/Records";
import { FriendConst, FriendType, UpdateType } from "./FriendConst";
import { FriendModel } from "./FriendModel";
import { FriendVo } from "./FriendVo";

/** An id entry of the list requests. */
export interface IdEntry {
  id: int64 | number;
}

function lan(id: number, fallback: string): string {
  // The fallback also replaces an empty text, not just a missing one.
  return Lan.get(id) || fallback;
}

export function constant(id: number): number {
  // A missing constant counts as 0. As the blacklist limit, 0 refuses every addition; as the gift
  // limit, it keeps the friend dot dark.
  return Number(GlobalCtrl.gInst().getConstByKey(id)?.constant ?? 0);
}

/**
 * The player's relations (friends and blacklisted players in one list), the waiting applications, the
 * recommended players, the day's friend-point counts and the last spar; the server decides every relation.
 */
export class FriendCtrl extends CtrlBase {
  friendData: FriendVo[] = [];
  applyData: FriendVo[] = [];
  addData: FriendVo[] = [];
  /**
   * Both counts are taken over from the server's messages; nothing here adds them up.
   */
  friend_point_give_count = 0;
  friend_point_accept_count = 0;
  /** The sub-list last shown on the friends page: 0 own server, 1 other servers. */
  curSelectType = 0;
  /** Set once the first relation list since entering the main state has arrived. */
  isFirst = false;
  /** The last accepted spar reply. */
  battleData: RecvOf<14030> | null = null;

  constructor() {
    super();
    this.m_curModel = new FriendModel();
  }

  override getCurlModel(): FriendModel {
    return this.m_curModel as FriendModel;
  }

  override regNetLit(): void {
    this.aNetLit(11801, this.on11801);
    this.aNetLit(11802, this.on11802);
    this.aNetLit(11804, this.on11804);
    this.aNetLit(11806, this.on11806);
    this.aNetLit(11807, this.on11807);
    this.aNetLit(11808, this.on11808);
    this.aNetLit(11809, this.on11809);
    this.aNetLit(11810, this.on11810);
    this.aNetLit(11811, this.on11811);
    this.aNetLit(11812, this.on11812);
    this.aNetLit(11813, this.on11813);
    this.aNetLit(11814, this.on11814);
    this.aNetLit(11815, this.on11815);
    this.aNetLit(11890, this.on11890);
    this.aNetLit(11899, this.on11899);
    this.aNetLit(14030, this.on14030);
    // Taken off before it is added, so that running the registration again doesn't leave checkAll
    // listening twice.
    this.getCurlModel().off(FriendConst.friend_update, this.checkAll, this);
    this.addEventListener(FriendConst.friend_update, this.checkAll, this);
  }

  override reqDataBeforeEnter(): void {
    // The friend dot hangs on these two keys, which checkNot and checkApplyNot set.
    ReddotHooks.initKey(UIConst.friend, [UIConst.friend_cross, UIConst.friend_apply]);
    // Emptied before asking, so no entries from earlier remain while the replies are on their way.
    this.friendData = [];
    this.addData = [];
    this.applyData = [];
    this.send11801();
    this.send11811Msg();
  }

  /** Leaving the main state forgets the lists, the counts, the spar and that the history was asked. */
  override clearCtrlState(): void {
    this.friendData = [];
    this.addData = [];
    this.applyData = [];
    this.friend_point_give_count = 0;
    this.friend_point_accept_count = 0;
    this.isFirst = false;
    this.battleData = null;
  }

  // ---- lookups

  getVoById(id: int64 | null | undefined): FriendVo | null {
    // Unlike getFriedData this compares with isEqual, so it needs a real int64 and not a plain
    // number.
    if (!id) return null;
    return this.friendData.find((f) => f.id?.isEqual(id)) ?? null;
  }

  /** The relation record of an id, compared by exact decimal text. */
  getFriedData(id: unknown): FriendVo | null {
    const key = idText(id);
    // Without this an id that has no text would match a held record whose id has none either.
    if (key === "") return null;
    return this.friendData.find((f) => idText(f.id) === key) ?? null;
  }

  getFriendListByType(type: FriendType): FriendVo[] {
    // The record's type is converted before the strict comparison; a type that is neither friend
    // nor black falls into neither list.
    return this.friendData.filter((f) => Number(f.type) === type);
  }

  /** The player's zone. */
  ownZone(): number {
    return Number(RoleCtrl.gInst().getRoleInfo()?.zone_id ?? 0);
  }

  /** Whether a record is of the player's own server (platform and zone). */
  isOwnServer(vo: FriendVo): boolean {
    const role = RoleCtrl.gInst().getRoleInfo();
    // Both must agree, as the same zone number on another platform is another server. Until the
    // role is known, everyone counts as from another server.
    return !!role && vo.platform === role.reg_pf && Number(vo.zone_id) === Number(role.zone_id);
  }

  /** 0: the friends of the own server; 1: of other servers. */
  getFriendData(kind: number): FriendVo[] {
    // Only 0 picks the own server; any other kind gives the rest.
    return this.getFriendListByType(FriendType.friend).filter((f) => this.isOwnServer(f) === (kind === 0));
  }

  delFriend(id: unknown): void {
    const key = idText(id);
    const i = this.friendData.findIndex((f) => idText(f.id) === key);
    // The check matters: findIndex gives -1 for an unknown id, and splice(-1, 1) would remove the
    // last friend. No event is fired, so a caller that wants a redraw must send it.
    if (i >= 0) this.friendData.splice(i, 1);
  }

  // ---- requests

  send11801(): void {
    this.snMsg(11801);
  }

  send11810Msg(): void {
    this.snMsg(11810);
  }

  send11811Msg(): void {
    this.snMsg(11811);
  }

  send11890(): void {
    this.snMsg(11890);
  }

  send11804Msg(id: int64 | number, platform: string, zone_id: number): void {
    this.snMsg(11804, { id, platform, zone_id });
    // Fired at once, without waiting for the reply that on11804 handles.
    this.sendEvent(FriendConst.friend_update);
  }

  send11805Msg(
    flag: number,
    name: PlayerStr,
    id: int64 | number,
    platform: string,
    zone_id: number,
    remove = true,
  ): void {
    this.snMsg(11805, { flag, name: PlayerText.raw(name), id, platform, zone_id });
    // This class registers no handler for 11805, so the answered application is dropped right
    // here. With remove false the list stays as it is and no event is fired.
    if (remove) this.deleteApplyFriendData(id, platform, zone_id);
  }

  deleteApplyFriendData(id: unknown, platform: string, zone_id: number): void {
    const key = idText(id);
    // Id, platform and zone must all match; the record's zone is converted because the comparison
    // is strict.
    const i = this.applyData.findIndex(
      (a) => idText(a.id) === key && a.platform === platform && Number(a.zone_id) === zone_id,
    );
    if (i >= 0) this.applyData.splice(i, 1);
    // Fired even when no application matched.
    this.sendEvent(FriendConst.friend_update);
  }

  /** Blacklists a player unless the blacklist is full. */
  send11806Msg(id: int64 | number, platform: string, zone_id: number): void {
    // Reaching the limit is enough to refuse: with a limit of 50, the 50th is still sent and the
    // 51st gets the tip.
    if (this.getFriendListByType(FriendType.black).length >= constant(FriendConst.CONST_BLACK_MAX)) {
      ViewHooks.showTips(lan(512, "您的黑名单数量已满"));
      return;
    }
    this.snMsg(11806, { id, platform, zone_id });
  }

  send11807Msg(ids: readonly IdEntry[]): void {
    // Sent even with an empty list, unlike 11812 and 11813; the delete dialog does so when nothing
    // is ticked.
    this.snMsg(11807, { ids });
  }

  send11808Msg(name: string): void {
    this.snMsg(11808, { name });
  }

  send11812Msg(ids: readonly IdEntry[]): void {
    if (ids.length > 0) this.snMsg(11812, { ids });
  }

  send11813Msg(ids: readonly IdEntry[]): void {
    if (ids.length > 0) this.snMsg(11813, { ids });
  }

  send11815(type: number): void {
    this.snMsg(11815, { type });
  }

  send11889(ids: readonly IdEntry[]): void {
    this.snMsg(11889, { ids });
    this.sendEvent(FriendConst.friend_update);
  }

  send14030Msg(id: int64 | number): void {
    this.snMsg(14030, { id });
  }

  // ---- red dots

  private checkAll(): void {
    this.checkNot();
    this.checkApplyNot();
  }

  checkNot(): void {
    // Lit while the gift limit isn't reached and some relation that isn't blacklisted has a gift
    // waiting (accept status 2, set by on11814) or none given yet (give status 0). At the limit
    // the dot goes dark even if gifts could still be given.
    const lit =
      this.friend_point_accept_count < constant(FriendConst.CONST_ACCEPT_MAX) &&
      this.friendData.some(
        (f) =>
          Number(f.type) !== FriendType.black &&
          (Number(f.friend_point_accept_status) === 2 || Number(f.friend_point_give_status) === 0),
      );
    ReddotHooks.setValue(UIConst.friend_cross, lit ? 1 : 0);
  }

  checkApplyNot(): void {
    ReddotHooks.setValue(UIConst.friend_apply, this.applyData.length > 0 ? 1 : 0);
  }

  // ---- handlers

  private update(): void {
    this.sendEvent(FriendConst.friend_update);
  }

  private on11801(e: NetEvent<11801>): void {
    const rec = e.netData;
    // The whole list is replaced, so records taken from the old one are no longer the held ones.
    this.friendData = (rec?.list ?? []).map((r) => FriendVo.create(r));
    this.friend_point_give_count = Number(rec?.friend_point_give_count ?? 0);
    this.friend_point_accept_count = Number(rec?.friend_point_accept_count ?? 0);
    this.update();
    // Later full lists skip this request until clearCtrlState resets the flag.
    if (!this.isFirst) {
      this.isFirst = true;
      CtrlClasses.call("ChatCtrl", "send10413");
    }
  }

  private on11802(e: NetEvent<11802>): void {
    const type = Number(e.netData?.type ?? 0);
    const list = e.netData?.list ?? [];
    if (type === UpdateType.add) ViewHooks.showTips(lan(510, "添加成功"));
    // Every type but add and update removes, including the 0 of a message without a type. An empty
    // list then removes nothing.
    if (type !== UpdateType.add && type !== UpdateType.update) {
      this.dropFriends(list.map((entry) => entry?.id));
      this.update();
      return;
    }
    // Built once per message, so each entry costs one lookup instead of a search through all
    // relations.
    const at = this.positions();
    // Runs from the last entry to the first, so new relations are appended in reverse: A, B
    // arriving on an empty list are held as B, A.
    for (let i = list.length - 1; i >= 0; i--) {
      const entry = list[i];
      if (!entry) continue;
      const key = idText(entry.id);
      // An entry without an id matches nothing: it is appended on add and ignored on update.
      const p = key === "" ? undefined : at.get(key);
      if (type === UpdateType.add) {
        // A relation already held is replaced, not listed twice.
        const vo = FriendVo.create(entry);
        if (p !== undefined) this.friendData[p] = vo;
        else {
          this.friendData.push(vo);
          // Recorded so that a second entry with the same id in this message replaces the first.
          if (key !== "") at.set(key, this.friendData.length - 1);
        }
      } else if (p !== undefined) {
        // Changes the held record in place; an update for a relation that isn't held is ignored.
        this.friendData[p]?.parsePro(entry);
      }
    }
    this.update();
  }

  /** Where each held relation stands in the list, by its id's text: the first of an id, as getFriedData finds it. */
  private positions(): Map<string, number> {
    const at = new Map<string, number>();
    this.friendData.forEach((f, i) => {
      const key = idText(f.id);
      if (!at.has(key)) at.set(key, i);
    });
    return at;
  }

  /** Removes one held relation per id, the first of that id, as delFriend does for each in turn. */
  private dropFriends(ids: readonly unknown[]): void {
    // Counts how often each id is to go. Held A, B, A, C with ids A, C leaves B, A: the first A
    // uses up its count, so the second stays.
    const left = new Map<string, number>();
    for (const id of ids) {
      const key = idText(id);
      left.set(key, (left.get(key) ?? 0) + 1);
    }
    let j = 0;
    for (const f of this.friendData) {
      const key = idText(f.id);
      const n = left.get(key) ?? 0;
      // Kept records are moved forward within the same array. j never passes the reading position,
      // so nothing is overwritten before it is read.
      if (n > 0) left.set(key, n - 1);
      else this.friendData[j++] = f;
    }
    // Cuts off the leftover tail; without it the moved records would appear twice.
    this.friendData.length = j;
  }

  /** The held relations of `ids`, each looked up once. */
  private heldOf(ids: readonly { id: unknown }[]): FriendVo[] {
    const at = this.positions();
    const out: FriendVo[] = [];
    for (const r of ids) {
      const key = idText(r.id);
      const p = key === "" ? undefined : at.get(key);
      const vo = p === undefined ? undefined : this.friendData[p];
      // Ids that aren't held are left out, so the result may be shorter than ids.
      if (vo) out.push(vo);
    }
    return out;
  }

  private on11804(e: NetEvent<11804>): void {
    if (Number(e.netData?.res ?? 0) === 1) ViewHooks.showTips(lan(511, "请求已发送，请耐心等待"));
    else GlobalCtrl.gInst().showErrorMsg(Number(e.netData?.code ?? 0));
  }

  private on11806(e: NetEvent<11806>): void {
    // The outcome goes to the debug log only; the player sees no tip.
    DebugLog.printf(Number(e.netData?.flag ?? 0) === 1 ? lan(513, "拉黑成功") : lan(514, "拉黑失败"));
  }

  private on11807(e: NetEvent<11807>): void {
    const ok = Number(e.netData?.flag ?? 0) === 1;
    const head = ok ? lan(515, "解除关系成功，附加消息为=》") : lan(516, "解除关系失败，附加消息为=》");
    DebugLog.printf(head + (e.netData?.msg ?? ""));
  }

  private on11808(e: NetEvent<11808>): void {
    // A search result takes the place of the recommended players in the same list; an empty reply
    // clears it.
    this.addData = e.netData ? [FriendVo.create(e.netData)] : [];
    this.update();
  }

  private on11809(e: NetEvent<11809>): void {
    const rec = e.netData;
    if (!rec) return;
    const key = idText(rec.id);
    // A repeated application from the same id adds no second row and fires no event.
    if (this.applyData.some((a) => idText(a.id) === key)) return;
    this.applyData.push(FriendVo.create(rec));
    this.update();
  }

  private on11810(e: NetEvent<11810>): void {
    this.addData = (e.netData?.attrs ?? []).map((r) => FriendVo.create(r));
    this.update();
  }

  private on11811(e: NetEvent<11811>): void {
    this.applyData = (e.netData?.friend_request ?? []).map((r) => FriendVo.create(r));
    this.update();
  }

  private on11812(e: NetEvent<11812>): void {
    const rec = e.netData;
    // A refused gift leaves the statuses and the count untouched.
    if (Number(rec?.res ?? 0) === 0) return;
    ViewHooks.showTips(lan(517, "赠送成功"));
    // Give status 1 takes this friend out of the reasons for the red dot; the event below has it
    // worked out again.
    for (const held of this.heldOf(rec?.ids ?? [])) held.friend_point_give_status = 1;
    this.friend_point_give_count = Number(rec?.friend_point_give_count ?? 0);
    this.update();
  }

  private on11813(e: NetEvent<11813>): void {
    const rec = e.netData;
    if (Number(rec?.res ?? 0) === 0) return;
    // Marks the gift as collected, replacing the 2 that on11814 sets when one is waiting.
    for (const held of this.heldOf(rec?.ids ?? [])) held.friend_point_accept_status = 1;
    this.friend_point_accept_count = Number(rec?.friend_point_accept_count ?? 0);
    this.update();
  }

  private on11814(e: NetEvent<11814>): void {
    const held = this.getFriedData(e.netData?.id);
    if (held) held.friend_point_accept_status = 2;
    this.update();
  }

  private on11815(): void {
    // Clears every application whatever the message holds.
    this.applyData = [];
    this.update();
  }

  private on11890(e: NetEvent<11890>): void {
    if (idText(e.netData?.flag) === "0") ViewHooks.showTips(e.netData?.msg ?? "");
  }

  private on11899(e: NetEvent<11899>): void {
    ViewHooks.showTips(GlobalCtrl.gInst().getNetErrorMsg(Number(e.netData?.code ?? 0)) ?? "");
  }

  private on14030(e: NetEvent<14030>): void {
    const rec = e.netData;
    // A refusal shows its message and keeps the spar accepted before.
    if (rec && Number(rec.res ?? 0) !== 0) this.battleData = rec;
    else ViewHooks.showTips(rec?.msg ?? "");
  }
}
