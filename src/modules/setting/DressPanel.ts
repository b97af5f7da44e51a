import { Lan } from "../../base/Lan";
import { SettingConst, SettingType } from "../../core/appearance/SettingConst";
import { type DressEntry, SettingCtrl } from "../../core/appearance/SettingCtrl";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { TimeUtil } from "../../core/TimeUtil";
import { UIConst } from "../../core/UIConst";
import type { ItemClickEvent, UiList, UiObject } from "../../engine/ui";
import { NetMgr } from "../../net/NetMgr";
import { BoundComponent } from "../../ui/BoundChildren";
import { bindEvent } from "../../ui/topbar/TopBarParts";
import { activationItem, buttonText, dressState, EDressState, timeLine, WORN_TIPS } from "./DressRules";
import { callIf, guarded, setText } from "./SettingParts";

/** The time line's refresh, ms. */
const TICK_MS = 1000;

/**
 * One panel of the appearance dialog: the list of one appearance type from the appearance service, the details
 * of the entry shown, and the action button. The panel listens to the service from its construction until it
 * is disposed; only the panel of the listed type fills itself.
 */
export abstract class DressPanel extends BoundComponent {
  declare sendBtn: UiObject | null;
  declare time_txt: UiObject | null;

  /** The entry shown. */
  curEntry: DressEntry | null = null;
  /** The entries of the list, in list order. */
  protected m_entries: DressEntry[] = [];
  private m_timer = 0;

  /** The appearance type of the panel. */
  protected abstract readonly dressType: number;
  /** The panel's list. */
  protected abstract get dressList(): UiList | null;
  /** Shows the preview and texts of an entry. */
  protected abstract showDetails(entry: DressEntry | null): void;

  protected override onConstruct(): void {
    super.onConstruct();
    const list = this.dressList;
    if (list) {
      if (!list.isVirtual) list.setVirtual();
      list.itemRenderer = (i, item) => callIf(item, "setData", this.m_entries[i]);
      list.on("clickItem", this.onClickItem, this);
    }
    bindEvent(true, this.sendBtn, "tap", this.onSend, this);
    bindEvent(true, SettingCtrl.gInst().getCurlModel(), SettingConst.update_dress, this.onDress, this);
  }

  /** Asks the service for the owned list of the panel's type. */
  openCom(): void {
    SettingCtrl.gInst().se12211(this.dressType);
  }

  /** Fills the list from the service's sorted list, when it is of this panel's type, and shows its first entry. */
  updateWay(): void {
    const dress = SettingCtrl.gInst();
    if (dress.dress_type !== this.dressType) return;
    this.m_entries = this.filter(dress.dressTypeInfo);
    const list = this.dressList;
    if (list) {
      list.numItems = this.m_entries.length;
      list.selectedIndex = 0;
    }
    this.showEntry(this.m_entries[0] ?? null);
  }

  /** Shows an entry's details and the button of its state. */
  showEntry(entry: DressEntry | null): void {
    this.stopTimer();
    this.curEntry = entry;
    if (entry) SettingCtrl.gInst().delGetDic(this.dressType, Number(entry.cfg.shape_id));
    this.showDetails(entry);
    setText(this.sendBtn, entry ? buttonText(this.dressType, dressState(entry)) : "");
  }

  /** The action button: take off, wear, activate from the bag, or go where it is obtained. */
  act(): void {
    const entry = this.curEntry;
    if (!entry) return;
    const dress = SettingCtrl.gInst();
    const type = Number(entry.cfg.shape_type);
    const id = Number(entry.cfg.shape_id);
    switch (dressState(entry)) {
      case EDressState.worn:
        if (type === SettingType.title) dress.se12212(type, id);
        else ViewHooks.showTips(Lan.get(WORN_TIPS[type] ?? 0) ?? "");
        return;
      case EDressState.owned:
        dress.se12213(type, id);
        return;
      case EDressState.activatable:
        if (type !== SettingType.figure) {
          useOne(activationItem(entry));
          return;
        }
        break;
    }
    const jump = Number(entry.cfg.jump ?? 0);
    if (jump > 0) ViewHooks.open(jump);
    ViewHooks.close(UIConst.setting_dress_dlg);
  }

  override dispose(): void {
    this.stopTimer();
    bindEvent(false, this.sendBtn, "tap", this.onSend, this);
    bindEvent(false, SettingCtrl.gInst().getCurlModel(), SettingConst.update_dress, this.onDress, this);
    super.dispose();
  }

  // ---- for the panels

  /** The entries the list shows; all of them unless a panel filters. */
  protected filter(entries: readonly DressEntry[]): DressEntry[] {
    return entries.slice();
  }

  /** Shows the time line of an entry, counting down every second while it runs. */
  protected showTimeLine(entry: DressEntry | null): void {
    this.stopTimer();
    if (!entry) {
      setText(this.time_txt, "");
      return;
    }
    const line = timeLine(entry, NetMgr.gInst().getTime());
    setText(this.time_txt, line.text);
    if (!line.ticking) return;
    this.m_timer = TimeUtil.gInst().timesCall(
      TICK_MS,
      0,
      () => {
        const next = timeLine(entry, NetMgr.gInst().getTime());
        setText(this.time_txt, next.text);
        if (!next.ticking) this.stopTimer();
      },
      this,
    );
  }

  protected stopTimer(): void {
    TimeUtil.gInst().removeTimesCall(this.m_timer);
    this.m_timer = 0;
  }

  private onClickItem(e: ItemClickEvent): void {
    guarded("a cell of the appearance dialog", () => this.showEntry(this.m_entries[e.index] ?? null));
  }

  private onSend(): void {
    guarded("the appearance button", () => this.act());
  }

  private onDress(): void {
    guarded("the appearance list", () => this.updateWay());
  }
}

/** Uses one item of the first bag stack of `baseId`. */
function useOne(baseId: number | undefined): void {
  if (baseId === undefined) return;
  const uid = Number(CtrlClasses.call("PropsCtrl", "findGoodsId", baseId) ?? 0);
  if (!uid) {
    console.warn("[appearance] no bag stack of the activation item", baseId);
    return;
  }
  if (CtrlClasses.has("BagCtrl")) {
    CtrlClasses.call("BagCtrl", "useGoods", baseId, uid, 1);
  } else {
    // The bag's own request, until its controller offers the call.
    CtrlClasses.inst("BagCtrl")?.snMsg(17008, { id: uid, quantity: 1 });
  }
}
