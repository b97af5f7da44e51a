/*
 * Lets the player browse hero disguises, activate one by paying its cost, put it on or take it
 * off, and hide or show the skin of the hero using it. Opening the view copies the table rows and
 * picks a selection, then hooks up the listeners and draws. Taps and ticks only send requests or
 * move the selection, while ownership and use are reread from the controllers on each draw, which
 * model events trigger again. The selected id ties the cards to the rest of the tab, and a drawing
 * flag keeps the box updates made by a draw from being taken for player input.
 */
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { checkCost, itemCount } from "../../core/utils/ItemTips";
import type { UiList, UiLoader, UiObject, UiTextField } from "../../engine/ui";
import { BoundButton, BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import type { UiRoleBones } from "../../ui/common/bones/UiRoleBones";
import type { HeadCom } from "../../ui/common/cells/HeadCom";
import { ViewRule } from "../../ui/common/dialogs/ViewRule";
import type { GridItem } from "../../ui/common/item/GridItem";
import { setText, setUrl, show } from "../../ui/common/shared/UiParts";
import type { EffComp } from "../../ui/common/widgets/EffComp";
import { bindEvent } from "../../ui/topbar/TopBarParts";
import { HeroDisguiseConst as K } from "./HeroDisguiseConst";
import { HeroDisguiseCtrl } from "./HeroDisguiseCtrl";
import type { DisguiseRow } from "./HeroDisguiseModel";

const PKG_URL = "ui://vnfashn1";
const HEAD_FRAME = 3001;
/**
 * Must equal HeroFashionConst.fashion_hide_update, the event HeroFashionCtrl sends once a hidden
 * flag has been answered; with a different string the hide box would not redraw.
 */
const FASHION_HIDE_UPDATE = "fashion_hide_update";

interface CheckBox extends UiObject {
  selected: boolean;
}

/**
 * Covers two different reads: draw takes baseCfg from the record HeroCtrl returns for a disguise's
 * base_id, and drawSkinGroup takes fashion_uid from the hero found for the disguise.
 */
interface BaseHero {
  fashion_uid?: number;
  baseCfg?: { icon?: number | string; name?: string; strength?: number } | null;
}

/** A disguise card: the hero type's card art under the disguise's name, selected mark and red dot. */
export class HeroDisguiseItem extends BoundButton {
  static readonly URL = `${PKG_URL}di01`;
  declare cardIcon: UiLoader | null;
  declare nameLb: UiTextField | null;
  declare selectImg: UiObject | null;
  declare redImg: UiObject | null;
  declare maskImg: UiObject | null;

  /**
   * The card stores nothing, so ownership and the red dot are asked for again on each render and a
   * redraw of the list is enough to update it.
   */
  setData(row: DisguiseRow, selected: number): void {
    const c = HeroDisguiseCtrl.gInst();
    setUrl(this.cardIcon, CommonManager.getHeroCardUrl(row.ui));
    setText(this.nameLb, row.name);
    show(this.selectImg, row.disguise_id === selected);
    show(this.maskImg, !c.getIsActive(row.disguise_id));
    show(this.redImg, c.checkActiveRed(row.disguise_id));
  }
}

/** The disguise tab: one card per disguise, the model, the activation area, the wear box and the skin group. */
export class HeroDisguiseView extends BoundComponent {
  static readonly URL = `${PKG_URL}dv01`;
  declare bg: UiLoader | null;
  declare list: UiList | null;
  declare model: (UiObject & Partial<UiRoleBones>) | null;
  declare effComp: EffComp | null;
  declare nameImg: UiLoader | null;
  declare head: (UiObject & Partial<HeadCom>) | null;
  declare activeGroup: UiObject | null;
  declare costGrid: GridItem | null;
  declare costLb: UiTextField | null;
  declare activeBt: (UiObject & { redImg?: UiObject | null }) | null;
  declare wearBox: CheckBox | null;
  declare skinGroup: UiObject | null;
  declare skinHead: (UiObject & Partial<HeadCom>) | null;
  declare skinLb: UiTextField | null;
  declare hideBox: CheckBox | null;
  declare ruleBt: UiObject | null;
  rows: DisguiseRow[] = [];
  selectId = 0;
  private m_listening = false;
  /**
   * True while draw writes to the boxes; onWear and onHide return at once then, so that setting a
   * tick from stored state cannot send a request.
   */
  private m_drawing = false;

  protected override onConstruct(): void {
    super.onConstruct();
    // draw sets numItems to rows.length, so the index stays within rows. The selected id is read
    // at render time, not when the renderer is assigned.
    if (this.list)
      this.list.itemRenderer = (i, cell) =>
        (cell as HeroDisguiseItem).setData(this.rows[i] as DisguiseRow, this.selectId);
  }

  open(id?: unknown): void {
    setUrl(this.bg, CommonManager.getBg("bj_disguise"));
    this.rows = [...HeroDisguiseCtrl.gInst().getCurlModel().getCfg_1().values()];
    const asked = Number(id);
    // Without an id, Number(undefined) is NaN, which matches no row, so the first row is chosen;
    // an unknown id ends the same way. With an empty table the selection is 0.
    this.selectId = this.rows.some((r) => r.disguise_id === asked) ? asked : (this.rows[0]?.disguise_id ?? 0);
    this.listen(true);
    this.draw();
  }

  close(): void {
    this.model?.setModel?.(0);
    this.effComp?.close();
    this.listen(false);
  }

  private listen(add: boolean): void {
    // Opening twice in a row must not bind the handlers twice, or one tap on the activate button
    // would send two requests.
    if (add === this.m_listening) return;
    this.m_listening = add;
    const c = HeroDisguiseCtrl.gInst();
    bindEvent(add, c.getCurlModel(), K.disguise_update, this.draw, this);
    bindEvent(add, c.getCurlModel(), K.disguise_active, this.playActive, this);
    bindEvent(add, CtrlClasses.inst("HeroFashionCtrl")?.getCurlModel(), FASHION_HIDE_UPDATE, this.draw, this);
    bindEvent(add, this.list, "clickItem", this.onCard, this);
    bindEvent(add, this.activeBt, "tap", this.onActive, this);
    bindEvent(add, this.wearBox, "stateChanged", this.onWear, this);
    bindEvent(add, this.hideBox, "stateChanged", this.onHide, this);
    bindEvent(add, this.ruleBt, "tap", () => ViewRule.show(K.ruleText), this);
  }

  /** The activation effect over the model, once at twice its size. */
  private playActive(): void {
    const eff = this.effComp;
    if (!eff) return;
    eff.setScale(2);
    eff.setData(K.activeEffect);
    eff.playAni(1);
  }

  private onCard(e: { index?: number }): void {
    // An event without an index becomes -1, finds no row and leaves the selection alone.
    const row = this.rows[Number(e?.index ?? -1)];
    if (!row) return;
    this.selectId = row.disguise_id;
    this.draw();
  }

  draw(): void {
    this.m_drawing = true;
    try {
      const c = HeroDisguiseCtrl.gInst();
      // Comes after any change of selectId, because the renderer compares each card with it to
      // place the selected mark.
      if (this.list) this.list.numItems = this.rows.length;
      const row = c.getCurlModel().getCfgId_1(this.selectId);
      this.model?.setModel?.(row?.modelid ?? 0);
      setUrl(this.nameImg, row ? CommonManager.getHeroDisguiseUrl(String(row.item_id)) : "");
      const base = row ? (CtrlClasses.call("HeroCtrl", "getCfgById", row.base_id) ?? null) : null;
      this.head?.setData?.({ head: base?.baseCfg?.icon ?? null, frame: HEAD_FRAME });
      const owned = c.getIsActive(this.selectId);
      show(this.activeGroup, !owned);
      const cost = c.activeCost(this.selectId);
      // Cost, held count and button dot matter only before activation; for an owned disguise the
      // group holding them is hidden, so they are not refreshed.
      if (!owned && cost) {
        this.costGrid?.setData(cost as never);
        const held = itemCount(cost.base_id);
        // Holding 3 of 5 gives a red 3 followed by /5; from 5 held on, the number turns green.
        setText(this.costLb, `[color=${held >= cost.num ? "#6DF59A" : "#d83a4d"}]${held}[/color]/${cost.num}`);
        show(this.activeBt?.redImg ?? null, c.checkActiveRed(this.selectId));
      }
      if (this.wearBox) this.wearBox.selected = c.getIsUse(this.selectId);
      this.drawSkinGroup(base);
    } finally {
      // Cleared in finally because an exception during the draw would otherwise leave the flag set
      // and make both boxes ignore the player.
      this.m_drawing = false;
    }
  }

  /**
   * The hero found for the disguise decides whether the group shows and which skin it refers to;
   * the name and the fallback icon come from base, the disguise's own hero type.
   */
  private drawSkinGroup(base: BaseHero | null): void {
    const hero = HeroDisguiseCtrl.gInst().getHeroByFashion(this.selectId) as (BaseHero & { id: number }) | undefined;
    show(this.skinGroup, !!hero);
    if (!hero) return;
    // fashion_uid is a skin table key, skin id × 100 + star: 120103 means skin 1201 at star 3. The
    // full key finds the row with the picture, while the skin state is stored by id alone, hence
    // the division by 100 below. 0 means no skin, and the head falls back to the hero's icon.
    const key = Number(hero.fashion_uid ?? 0);
    const skinRow = key ? CtrlClasses.callModel("HeroFashionCtrl", "getCfg_a225_1", key) : undefined;
    this.skinHead?.setData?.({
      head: skinRow?.name_pic ?? base?.baseCfg?.icon ?? null,
      frame: HEAD_FRAME,
    });
    setText(this.skinLb, `${base?.baseCfg?.name ?? ""}使用中`);
    const skin = CtrlClasses.call("HeroFashionCtrl", "getSkinData", Math.floor(key / 100));
    if (this.hideBox) this.hideBox.selected = skin?.is_hide === 1;
  }

  private onActive(): void {
    const c = HeroDisguiseCtrl.gInst();
    const cost = c.activeCost(this.selectId);
    // Sends nothing without a cost entry or when checkCost fails. The view does not mark the
    // disguise as owned here; it redraws on disguise_update.
    if (cost && checkCost(cost, true)) c.send20091(this.selectId, K.OP_ACTIVE);
  }

  private onWear(): void {
    if (this.m_drawing || !this.wearBox) return;
    const c = HeroDisguiseCtrl.gInst();
    // A disguise that is not owned cannot be worn, so the tick is taken back and a tip replaces
    // the request.
    if (!c.getIsActive(this.selectId)) {
      this.wearBox.selected = false;
      ViewHooks.showTips(K.notActiveText);
      return;
    }
    c.send20091(this.selectId, this.wearBox.selected ? K.OP_WEAR : K.OP_TAKE_OFF);
  }

  private onHide(): void {
    if (this.m_drawing || !this.hideBox) return;
    const hero = HeroDisguiseCtrl.gInst().getHeroByFashion(this.selectId);
    const key = Number(hero?.fashion_uid ?? 0);
    // Without a worn skin there is no flag to change. Otherwise key 120103 sends skin 1201, with 1
    // to hide and 0 to show, the same values draw reads back from is_hide.
    if (!key) return;
    CtrlClasses.call("HeroFashionCtrl", "send20042", Math.floor(key / 100), this.hideBox.selected ? 1 : 0);
  }
}
