/*
 * Shows a fixed list of entries to other views and sends each tap to the view registry. An entry's
 * position in that list ties its button, its image and its red dot together, so reordering the
 * list means renumbering the btn and img children. Opening sets visibility and greying first and
 * attaches the listeners last; closing detaches them. Touch handlers turn the event target back
 * into one of these objects before acting.
 */
import { FuncOpenCtrl } from "../../core/funcopen/FuncOpenCtrl";
import { GlobalCtrl } from "../../core/global/GlobalCtrl";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { type UiLoader, type UiObject, UiPackage } from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import { setUrl } from "../../ui/common/shared/UiParts";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { bindEvent, childNamed } from "../../ui/topbar/TopBarParts";

/** The entries of the growth hub, in button order. */
export const HELP_ENTRIES: readonly number[] = [
  UIConst.equip,
  UIConst.weapon,
  UIConst.miji,
  UIConst.gang_treasure,
  UIConst.pet,
  UIConst.qandRil,
  UIConst.chuanGong,
  UIConst.jingMai,
  UIConst.lczf_rune,
];
/** The entries without a tappable image. */
const NO_IMAGE = new Set([5, 6]);
/** The glow a touched entry image takes. */
export const ENTRY_GLOW = Object.freeze({ color: 0xfff55a, alpha: 1, blurX: 20, blurY: 20, strength: 2 });

/** The growth hub: a page of entries to the cultivation systems. */
export class HelpOutSkin extends BoundComponent {
  static readonly pkg = "HelpOut";
  static readonly URL = "ui://vnhelp01hs01";
  static createInstance(): HelpOutSkin | null {
    return UiPackage.createObject("HelpOut", "HelpOutSkin") as HelpOutSkin | null;
  }

  declare bg: UiLoader | null;
  declare bones: UiObject | null;
  declare btn_6_click: UiObject | null;
  private m_listening = false;

  btn(i: number): UiObject | null {
    return this.getChild(`btn${i}`);
  }

  /**
   * Positions 5 and 6 give null without a child lookup, so callers have to accept null here.
   */
  img(i: number): UiObject | null {
    return NO_IMAGE.has(i) ? null : this.getChild(`img${i}`);
  }

  open(_data?: unknown): void {
    setUrl(this.bg, CommonManager.getBg("helpOut"));
    const c = GlobalCtrl.gInst().getConstByKey(1808);
    // The animation child is cast, so its method is called optionally. Without the constant it
    // receives id 0 and a null third argument.
    (this.bones as { setData?(id: number, s: number, a: string | null): void } | null)?.setData?.(
      Number(c?.constant ?? 0),
      1,
      c?.content ? String(c.content) : null,
    );
    const open = FuncOpenCtrl.gInst();
    HELP_ENTRIES.forEach((id, i) => {
      const isOpen = open.isOpen(id);
      // An open entry is visible in colour, a closed one that isShow accepts is visible but grey,
      // and any other is hidden.
      const shown = isOpen || open.isShow(id);
      for (const o of [this.btn(i), this.img(i)]) {
        if (!o) continue;
        o.data = id;
        o.visible = shown;
        o.grayed = !isOpen;
      }
    });
    if (this.btn_6_click) this.btn_6_click.visible = open.isOpen(UIConst.chuanGong, false);
    this.registerEvent(true);
  }

  close(_data?: unknown): void {
    (this.bones as { close?(): void } | null)?.close?.();
    this.registerEvent(false);
  }

  private registerEvent(add: boolean): void {
    // A repeated call with the same state does nothing, which keeps listeners and red dots from
    // being registered twice.
    if (add === this.m_listening) return;
    this.m_listening = add;
    HELP_ENTRIES.forEach((id, i) => {
      const b = this.btn(i);
      const img = this.img(i);
      bindEvent(add, b, "tap", this.onEntry, this);
      bindEvent(add, img, "tap", this.onEntry, this);
      bindEvent(add, img, "touchBegin", this.onTouchBegin, this);
      ReddotMgr.registerEvent(add, id, childNamed(b, "redImg"));
    });
    bindEvent(add, this.btn_6_click, "tap", this.onChuanGong, this);
  }

  private objOf(e: { currentTarget?: unknown }): UiObject | undefined {
    const all = HELP_ENTRIES.flatMap((_, i) => [this.btn(i), this.img(i)]).filter((o): o is UiObject => o !== null);
    // The target may be the raw display object or the UI object itself, so both are compared.
    // Anything else yields undefined and the handlers ignore it.
    return all.find((o) => o.displayObject === e?.currentTarget || o === e?.currentTarget);
  }

  private onTouchBegin(e: { currentTarget?: unknown }): void {
    const o = this.objOf(e);
    if (o) o.displayObject.glow = ENTRY_GLOW;
  }

  private onEntry(e: { currentTarget?: unknown }): void {
    const o = this.objOf(e);
    if (o) this.tapEntry(o);
  }

  /** An entry tap: the glow goes; equipment opens on strengthening while that has a red dot. */
  tapEntry(o: UiObject): void {
    o.displayObject.glow = null;
    // The id comes from the object's position in the list, not from its data field. An object
    // outside the list gives 0.
    const id = HELP_ENTRIES.find((_, i) => this.btn(i) === o || this.img(i) === o) ?? 0;
    if (id === UIConst.equip) {
      ViewHooks.open(id, { tabIndex: ReddotMgr.getValue(UIConst.equip_qh) > 0 ? 1 : 0 });
      return;
    }
    ViewHooks.open(id);
  }

  /**
   * This extra tap target belongs to the entry at position 6, which has no image, and it opens the
   * view directly without the glow handling.
   */
  private onChuanGong(): void {
    ViewHooks.open(UIConst.chuanGong);
  }
}
