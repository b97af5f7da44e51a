/*
 * Lets the player choose an offline span, untick friends to keep and delete the rest with one
 * request. The dialog's build fetches the matching friends, ticks them all and draws the list; an
 * item writes its tick into the shared friend record and fires friend_del, on which the dialog
 * counts again. Because the tick lives in the record and not in the cell, counts and confirm also
 * cover rows that were never drawn. Opening resets the span and binds the listeners, and closing
 * unbinds them.
 */
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { parseLooks } from "../../core/utils/GameRules";
import { serverNow } from "../../core/utils/LocalTime";
import {
  UiButton,
  type UiComboBox,
  UiComponent,
  type UiList,
  type UiLoader,
  type UiObject,
  type UiTextField,
} from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import type { HeadCom } from "../../ui/common/cells/HeadCom";
import { setText, setUrl, show } from "../../ui/common/shared/UiParts";
import type { EmptyComp } from "../../ui/common/widgets/EmptyComp";
import { bindEvent } from "../../ui/topbar/TopBarParts";
import { FriendConst, FriendType } from "./FriendConst";
import { FriendCtrl } from "./FriendCtrl";
import { FriendPkg } from "./FriendPkg";
import { inactiveFriends, onlineText, powerOf } from "./FriendRules";
import type { FriendVo } from "./FriendVo";

/** The offline spans the selector offers, in days. */
export const DEL_DAYS = [3, 7, 14, 28] as const;

/** The drop-down list of the selector; no behaviour of its own. */
export class ComboBox1_popup extends UiComponent {
  static readonly URL = FriendPkg.url("cp02");
}

/** A friend offered for deletion, ticked when drawn. */
export class FriendDelItem extends BoundComponent {
  static readonly URL = FriendPkg.url("di01");
  declare headComp: Partial<HeadCom> | null;
  declare renownImg: UiLoader | null;
  declare nameLb: UiTextField | null;
  declare infoLb: UiTextField | null;
  declare fcLb: UiTextField | null;
  declare onlineLb: UiTextField | null;
  declare boxBt: UiButton | null;
  vo: FriendVo | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    bindEvent(true, this.boxBt, "tap", this.onBox, this);
  }

  setData(vo: FriendVo): void {
    this.vo = vo;
    // Record and box are ticked together, so they agree from the start.
    vo.isDel = true;
    if (this.boxBt instanceof UiButton) this.boxBt.selected = true;
    const looks = parseLooks(vo.looks);
    // The values in looks come first; the record's own image fields fill in where looks has none.
    this.headComp?.setHeadFrame?.({ head: looks.head ?? vo.image, frame: looks.frame ?? vo.image_frame });
    // Set to empty without a reputation, so a cell used again doesn't keep the last friend's
    // image.
    setUrl(this.renownImg, looks.reputation ? CommonManager.getPrestigeUrlById(looks.reputation) : "");
    setText(this.nameLb, vo.name);
    setText(this.infoLb, `[S${vo.zone_id}] 帮派：${vo.guild ? vo.guild : "无"}`);
    setText(this.fcLb, String(powerOf(vo)));
    setText(this.onlineLb, onlineText(vo, serverNow(), true));
  }

  /** Stores the tick and tells the dialog. */
  toggle(on: boolean): void {
    if (!this.vo) return;
    this.vo.isDel = on;
    FriendCtrl.gInst().sendEvent(FriendConst.friend_del);
  }

  private onBox(): void {
    // A real button is read for its own state; otherwise the record's tick is flipped.
    this.toggle(this.boxBt instanceof UiButton ? this.boxBt.selected : !this.vo?.isDel);
  }
}

/** Deletes the friends offline for a chosen number of days. */
export class FriendDelDialog extends BoundComponent {
  static readonly URL = FriendPkg.url("dd01");
  static createInstance(): FriendDelDialog | null {
    return FriendPkg.create<FriendDelDialog>("FriendDelDialog");
  }
  declare combox: UiComboBox | null;
  declare list: UiList | null;
  declare emptyComp: EmptyComp | null;
  declare numLb: UiTextField | null;
  declare delBt: UiObject | null;
  declare closeBtn: UiObject | null;
  /** The selected span's position; none selected picks the last. */
  selected = -1;
  rows: FriendVo[] = [];
  private m_listening = false;

  protected override onConstruct(): void {
    super.onConstruct();
    // Reads rows when a cell is drawn, so build must assign rows before it sets numItems.
    if (this.list) this.list.itemRenderer = (i, item) => (item as FriendDelItem).setData(this.rows[i] as FriendVo);
  }

  open(): void {
    // Every opening starts over from the longest span instead of the last choice.
    this.selected = -1;
    this.registerEvent(true);
    this.emptyComp?.open();
    this.build();
  }

  close(): void {
    this.registerEvent(false);
    this.emptyComp?.close();
  }

  /** The selector's entries, made anew: one per span, the selected one coloured. */
  entries(): string[] {
    return DEL_DAYS.map((d, i) => {
      const colour = i === this.selected ? "#875C34" : "#D5F2F0";
      return `<font color='${colour}'>${d}天</font>`;
    });
  }

  build(): void {
    // With nothing selected the position becomes 3, which is 28 days.
    if (this.selected < 0) this.selected = DEL_DAYS.length - 1;
    const days = DEL_DAYS[this.selected] ?? 28;
    if (this.combox) {
      // The colour is part of each entry's text, so a new choice needs all the texts made again.
      this.combox.items = this.entries();
      this.combox.selectedIndex = this.selected;
      setText(this.combox.getChild("title") as UiTextField | null, `离线时长${days}天`);
    }
    this.rows = inactiveFriends(FriendCtrl.gInst().getFriendListByType(FriendType.friend), days, serverNow());
    // Ticks every row here, as the counts below must not depend on which cells have been drawn.
    // Choosing another span therefore drops earlier unticking.
    for (const r of this.rows) r.isDel = true;
    if (this.list) this.list.numItems = this.rows.length;
    show(this.list, this.rows.length > 0);
    show(this.emptyComp, this.rows.length === 0);
    this.count();
  }

  /** The ticked and listed friends of the own server and of others. */
  counts(): [number, number, number, number] {
    const ctrl = FriendCtrl.gInst();
    const own = this.rows.filter((r) => ctrl.isOwnServer(r));
    const other = this.rows.filter((r) => !ctrl.isOwnServer(r));
    // Each row falls in exactly one group. Three own friends with two ticked and two others both
    // ticked give 2, 3, 2, 2.
    return [own.filter((r) => r.isDel).length, own.length, other.filter((r) => r.isDel).length, other.length];
  }

  private count(): void {
    const [a, b, c, d] = this.counts();
    setText(this.numLb, `本服 ${a}/${b}    跨服 ${c}/${d}`);
  }

  /** Sends one request with every ticked friend (empty when none) and closes. */
  confirm(): void {
    // Nothing is taken out of the friend list here; that is left to the controller's handlers.
    FriendCtrl.gInst().send11807Msg(this.rows.filter((r) => r.isDel).map((r) => ({ id: r.reqId })));
    ViewHooks.close(UIConst.friend_del);
  }

  select(i: number): void {
    this.selected = i;
    this.build();
  }

  private registerEvent(add: boolean): void {
    // Asking for the state already in force does nothing, so repeated opening or closing neither
    // binds twice nor unbinds twice.
    if (add === this.m_listening) return;
    this.m_listening = add;
    bindEvent(add, FriendCtrl.gInst().getCurlModel(), FriendConst.friend_del, this.count, this);
    bindEvent(add, this.combox, "changed", this.onCombo, this);
    bindEvent(add, this.delBt, "tap", this.confirm, this);
    bindEvent(add, this.closeBtn, "tap", this.onClose, this);
  }

  private onCombo(): void {
    // Without a selector the last span is used, as on opening.
    this.select(this.combox?.selectedIndex ?? DEL_DAYS.length - 1);
  }

  private onClose(): void {
    ViewHooks.close(UIConst.friend_del);
  }
}
