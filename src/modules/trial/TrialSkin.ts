/*
 * Shows the trial hub page and turns a tap on its grid into an opened view. The skin sets the
 * background and the character model, then opens the grid, which gives each button its view id
 * before it starts listening. The position in TRIAL_ENTRIES ties a button to its view: index 0
 * fills `btn0`, index 1 fills `btn1`, so the list order must match the button names in the
 * package. Closing removes the model and the listeners again.
 */
import { GlobalCtrl } from "../../core/global/GlobalCtrl";
import { MsgType } from "../../core/MsgType";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { WorldSeam } from "../../core/WorldSeam";
import { type UiLoader, type UiObject, UiPackage, type UiTextField, type UiTransition } from "../../engine/ui";
import { BoundButton, BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import { markEntryLock } from "../../ui/common/shared/EntryLock";
import { setUrl } from "../../ui/common/shared/UiParts";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { bindEvent } from "../../ui/topbar/TopBarParts";

/** The entries of the trial hub, in button order. */
export const TRIAL_ENTRIES: readonly number[] = [
  UIConst.trial_coin,
  UIConst.trial_sbtr,
  UIConst.trial_xyzz,
  UIConst.trial_mjmd,
  UIConst.trial_tsdh,
  UIConst.wangong,
  UIConst.jianghu_qiyuan,
  UIConst.jingmai_mijing,
  UIConst.trial_lcwd,
];

/** One entry of the trial hub, marked by the unlock service. */
export class TrialBtn extends BoundButton {
  static readonly pkg = "Trial";
  static readonly URL = "ui://vntrial1tb01";

  viewId = 0;
  declare img: UiLoader | null;
  declare openGroup: UiObject | null;
  declare needLb: UiTextField | null;
  declare nameIcon: UiLoader | null;
  declare redImg: UiObject | null;

  setData(id: number): void {
    this.viewId = id;
    markEntryLock(id, { self: this, img: this.img, lockGroup: this.openGroup, lockLb: this.needLb });
    setUrl(this.img, CommonManager.getIconUrl(`trial/${id}`));
    setUrl(this.nameIcon, CommonManager.getIconUrl(`trial/${id}_name`));
    // Runs after markEntryLock, which receives the same group, so a change of visibility made
    // there is already counted. The name stands at 115 while the group shows and at 133 when it is
    // hidden or absent.
    if (this.nameIcon) this.nameIcon.y = this.openGroup?.visible ? 115 : 133;
  }
}

/** The entry grid of the trial hub. */
export class TrialComp extends BoundComponent {
  static readonly pkg = "Trial";
  static readonly URL = "ui://vntrial1tc01";

  declare t0: UiTransition | null;
  private m_listening = false;

  btn(i: number): TrialBtn | null {
    return this.getChild(`btn${i}`) as TrialBtn | null;
  }

  open(): void {
    this.mark();
    this.t0?.play();
    this.register(true);
  }

  close(): void {
    this.register(false);
  }

  /** Marks every entry by the unlock service. */
  mark(): void {
    TRIAL_ENTRIES.forEach((id, i) => {
      this.btn(i)?.setData(id);
    });
  }

  private register(add: boolean): void {
    // Keeps adding and removing in balance: a second open adds no second set of handlers, and a
    // close before the first open removes nothing.
    if (add === this.m_listening) return;
    this.m_listening = add;
    TRIAL_ENTRIES.forEach((id, i) => {
      const b = this.btn(i);
      bindEvent(add, b, "tap", this.onEntry, this);
      ReddotMgr.registerEvent(add, id, b?.redImg);
    });
    // A level change while the grid is open marks the entries again, so their locks follow the new
    // level.
    WorldSeam.control.register(add, MsgType.role_level_update, this.mark, this);
  }

  private onEntry(e: { currentTarget?: unknown }): void {
    // The event may carry either the button or its display object, so both are compared. Without a
    // match nothing opens.
    const b = TRIAL_ENTRIES.map((_, i) => this.btn(i)).find(
      (x) => x && (x.displayObject === e?.currentTarget || x === e?.currentTarget),
    );
    if (b) ViewHooks.open(b.viewId);
  }
}

/** The trial hub's page: a character over a background and the entry grid. */
export class TrialSkin extends BoundComponent {
  static readonly pkg = "Trial";
  static readonly URL = "ui://vntrial1ts01";
  static createInstance(): TrialSkin | null {
    return UiPackage.createObject("Trial", "TrialSkin") as TrialSkin | null;
  }

  declare bg: UiLoader | null;
  declare bones: UiObject | null;
  declare comp: TrialComp | null;

  open(_data?: unknown): void {
    setUrl(this.bg, CommonManager.getBg("trial"));
    const c = GlobalCtrl.gInst().getConstByKey(1802);
    // A missing constant row gives model id 0 and a null last argument; an object without setModel
    // is skipped.
    (this.bones as { setModel?(id: number, l: null, s: number, a: string | null): void } | null)?.setModel?.(
      Number(c?.constant ?? 0),
      null,
      1,
      c?.content ? String(c.content) : null,
    );
    this.comp?.open();
  }

  close(_data?: unknown): void {
    (this.bones as { deleModel?(): void } | null)?.deleModel?.();
    setUrl(this.bg, "");
    this.comp?.close();
  }

  /** Visible again after a full-screen view above it closed: the grid opens again, refreshing its marks. */
  uiShow(): void {
    // The close clears the listening flag, so the open that follows really registers again.
    // Background and model stay as they are.
    this.comp?.close();
    this.comp?.open();
  }
}
