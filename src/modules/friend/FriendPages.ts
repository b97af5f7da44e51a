/*
 * Shows lists of player records, with one page class per kind of list over a shared base. Opening
 * a page binds its events, collects its records into `rows` and sizes the list, whose renderer
 * reads `rows` by index; closing drops the rows and empties the list. A friend_update event on the
 * controller's model runs the same build again while the page listens. Subclasses supply the look,
 * the source of the records and their own buttons, while FriendCtrl holds the data and sends the
 * requests.
 */
import { FuncOpenCtrl } from "../../core/funcopen/FuncOpenCtrl";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import type { UiController, UiList, UiObject, UiTextField, UiTextInput } from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import { setPage, setText, show } from "../../ui/common/shared/UiParts";
import type { EmptyComp } from "../../ui/common/widgets/EmptyComp";
import { bindEvent } from "../../ui/topbar/TopBarParts";
import { FriendConst, FriendType } from "./FriendConst";
import { constant, FriendCtrl } from "./FriendCtrl";
import type { FriendItem } from "./FriendItem";
import { FriendPkg } from "./FriendPkg";
import { sortFriends } from "./FriendRules";
import type { FriendVo } from "./FriendVo";

/** A page of the friend window: a list of cells in one look, rebuilt on "friend_update". */
abstract class FriendPage extends BoundComponent {
  declare list: UiList | null;
  declare emptyComp: EmptyComp | null;
  declare numLb: UiTextField | null;
  rows: FriendVo[] = [];
  protected abstract readonly look: number;
  protected readonly virtual: boolean = true;
  private m_listening = false;

  protected override onConstruct(): void {
    super.onConstruct();
    const list = this.list;
    if (list) {
      // The check keeps setVirtual from running again on a list that is already virtual.
      if (this.virtual && !list.isVirtual) list.setVirtual();
      list.itemRenderer = (i, item) => (item as FriendItem).setData(this.rows[i] as FriendVo, this.look);
    }
  }

  open(): void {
    this.listen(true);
    this.emptyComp?.open();
    this.build();
  }

  close(): void {
    this.listen(false);
    this.emptyComp?.close();
    this.rows = [];
    if (this.list) this.list.numItems = 0;
  }

  protected abstract collect(): FriendVo[];

  /**
   * `rows` has to be replaced before numItems is set, because the renderer looks records up by
   * index. In the other order, a list growing from 3 to 5 could ask for rows[3] and hand setData
   * an undefined record.
   */
  build(): void {
    this.rows = this.collect();
    if (this.list) this.list.numItems = this.rows.length;
    show(this.emptyComp, this.rows.length === 0);
    this.afterBuild();
  }

  /**
   * The default count does not come from this page's rows: it asks for the list of curSelectType,
   * which ChildFriend.collect sets to its sub tab. Pages that count their own rows override this.
   */
  protected afterBuild(): void {
    const ctrl = FriendCtrl.gInst();
    setText(this.numLb, `${ctrl.getFriendData(ctrl.curSelectType).length}/${constant(FriendConst.CONST_FRIEND_MAX)}`);
  }

  protected listen(add: boolean): void {
    // A repeated call with the same value returns here, so build is not bound twice and one event
    // does not rebuild the list twice.
    if (add === this.m_listening) return;
    this.m_listening = add;
    bindEvent(add, FriendCtrl.gInst().getCurlModel(), FriendConst.friend_update, this.build, this);
  }
}

/** The friends, of the own server or of others. */
export class ChildFriend extends FriendPage {
  static readonly URL = FriendPkg.url("cf01");
  declare tabCtrl: UiController | null;
  declare tab1: UiObject | null;
  declare getNumLb: UiTextField | null;
  declare delBt: UiObject | null;
  declare keyBt: UiObject | null;
  protected readonly look = 0;

  override open(): void {
    show(this.tab1, FuncOpenCtrl.gInst().isOpen(UIConst.friend_cross));
    // The sub tab is reset before super.open, which binds "changed" and then builds: the reset
    // itself triggers no build through a new binding, and collect already reads index 0.
    setPage(this.tabCtrl, 0);
    super.open();
    // By now the page has been drawn from the records the controller already holds, so it is not
    // blank while the request is under way.
    FriendCtrl.gInst().send11801();
  }

  protected collect(): FriendVo[] {
    const ctrl = FriendCtrl.gInst();
    const sub = this.tabCtrl?.selectedIndex ?? 0;
    // Collecting has this side effect: the base afterBuild reads the stored sub tab for its count.
    ctrl.curSelectType = sub;
    const own = (f: FriendVo) => Number(f.zone_id) === Number(ctrl.ownZone());
    // Sub tab 0 keeps friends of the own zone, any other sub tab the rest. With own zone 12, a
    // friend from zone 12 gives true and shows on sub tab 0; one from zone 15 gives false and
    // shows on sub tab 1.
    return sortFriends(ctrl.getFriendListByType(FriendType.friend).filter((f) => own(f) === (sub === 0)));
  }

  protected override afterBuild(): void {
    const ctrl = FriendCtrl.gInst();
    // This counts the filtered rows: with 8 friends in the own zone and 3 elsewhere, it shows 8 or
    // 3 before the slash, not 11.
    setText(this.numLb, `${this.rows.length}/${constant(FriendConst.CONST_FRIEND_MAX)}`);
    setText(this.getNumLb, `今日领取：${ctrl.friend_point_accept_count}/${constant(FriendConst.CONST_ACCEPT_MAX)}`);
  }

  protected override listen(add: boolean): void {
    super.listen(add);
    bindEvent(add, this.tabCtrl, "changed", this.build, this);
    bindEvent(add, this.delBt, "tap", this.onDel, this);
    bindEvent(add, this.keyBt, "tap", this.onKey, this);
  }

  private onDel(): void {
    ViewHooks.open(UIConst.friend_del);
  }

  /** All at once, when a shown friend has points to collect or to give. */
  onKey(): void {
    const any = this.rows.some((f) => f.friend_point_accept_status === 2 || f.friend_point_give_status === 0);
    // The request carries no ids, so the rows only decide whether it is sent.
    if (!any) ViewHooks.showTips("暂无可收取和赠送的友情点");
    else FriendCtrl.gInst().send11890();
  }
}

/** Recommended players and search results. */
export class ChildAddFriend extends FriendPage {
  static readonly URL = FriendPkg.url("ca01");
  declare searchLb: UiTextInput | null;
  declare searchBt: UiObject | null;
  declare applyBt: UiObject | null;
  declare changeBt: UiObject | null;
  protected readonly look = 1;
  protected override readonly virtual = false;

  override open(): void {
    super.open();
    // Players are requested only when none are held, so reopening the page keeps the earlier
    // recommendations or search results.
    if (FriendCtrl.gInst().addData.length === 0) FriendCtrl.gInst().send11810Msg();
  }

  override close(): void {
    super.close();
    if (this.searchLb) this.searchLb.text = "";
  }

  protected collect(): FriendVo[] {
    // The array is a copy but the records are shared, so an isApply mark set through `rows` is
    // also on the controller's records and survives a rebuild from them.
    return [...FriendCtrl.gInst().addData];
  }

  protected override listen(add: boolean): void {
    super.listen(add);
    bindEvent(add, this.searchBt, "tap", this.onSearch, this);
    bindEvent(add, this.applyBt, "tap", this.applyAll, this);
    bindEvent(add, this.changeBt, "tap", this.onChange, this);
  }

  /** Applies to every shown player not yet applied to (an empty list when none). */
  applyAll(): void {
    const todo = this.rows.filter((r) => !r.isApply);
    // Marking comes after the filter and before the send. With 5 rows of which 2 are marked, the
    // first tap sends 3 ids and a second tap on the same rows sends an empty list.
    for (const r of todo) r.isApply = 1;
    FriendCtrl.gInst().send11889(todo.map((r) => ({ id: r.reqId })));
  }

  private onSearch(): void {
    FriendCtrl.gInst().send11808Msg(this.searchLb?.text ?? "");
  }

  private onChange(): void {
    FriendCtrl.gInst().send11810Msg();
  }
}

/** The waiting applications. */
export class ChildFriendApply extends FriendPage {
  static readonly URL = FriendPkg.url("cp01");
  declare agreeBt: UiObject | null;
  declare rejectBt: UiObject | null;
  protected readonly look = 2;

  protected collect(): FriendVo[] {
    return [...FriendCtrl.gInst().applyData];
  }

  protected override listen(add: boolean): void {
    super.listen(add);
    bindEvent(add, this.agreeBt, "tap", () => this.answerAll(1), this);
    bindEvent(add, this.rejectBt, "tap", () => this.answerAll(2), this);
  }

  /**
   * Type 1 agrees to all and 2 rejects all. No ids are sent; `rows` serves only to catch the empty
   * list.
   */
  answerAll(type: 1 | 2): void {
    if (this.rows.length === 0) ViewHooks.showTips("没有要处理的信息");
    else FriendCtrl.gInst().send11815(type);
  }
}

/** The blacklisted players. */
export class ChildBlackList extends FriendPage {
  static readonly URL = FriendPkg.url("cb01");
  protected readonly look = 3;

  /**
   * The order is the controller's; unlike the friends, these records are not sorted here.
   */
  protected collect(): FriendVo[] {
    return FriendCtrl.gInst().getFriendListByType(FriendType.black);
  }

  protected override afterBuild(): void {
    setText(this.numLb, `${this.rows.length}/${constant(FriendConst.CONST_BLACK_MAX)}`);
  }
}
