/*
 * Lists the pieces a hero can wear in one part and sends the requests to wear one or take it off.
 * The view builds its list through changeList from the part, the hero and the filter kept on
 * LifeSoulCtrl, and each row gets one piece along with the hero. Rows do not change anything
 * locally when tapped. The life_soul_update message makes the view read the hero again and rebuild
 * the list, and a filter change rebuilds it as well.
 */
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { WorldSeam } from "../../core/WorldSeam";
import { UiButton, type UiController, type UiList, type UiObject, type UiTextField } from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import type { LifeSoulComp } from "../../ui/common/cells/LifeSoulComp";
import { setPage, setText, show } from "../../ui/common/shared/UiParts";
import { bindEvent } from "../../ui/topbar/TopBarParts";
import { changeList } from "./LifeSoulChangeRules";
import { LifeSoulMsg } from "./LifeSoulConst";
import { LifeSoulCtrl, type SoulHero, wornOf } from "./LifeSoulCtrl";
import { LifeSoulPkg } from "./LifeSoulPkg";
import type { LifeSoulAttr2 } from "./LifeSoulUpView";
import type { Vo_LifeSoul } from "./Vo_LifeSoul";

/** The filter button of the change list; it has no behaviour of its own. */
export class ButtonSx extends UiButton {
  static readonly URL = LifeSoulPkg.url("lsbs00");
}

/** One piece of the change list: its cell, level, name and attributes, and the buttons to wear or take it off. */
export class LifeSoulChangeItem extends BoundComponent {
  static readonly URL = LifeSoulPkg.url("lsci00");

  declare lsComp: LifeSoulComp | null;
  declare labLv: UiTextField | null;
  declare labName: UiTextField | null;
  declare attrComp: LifeSoulAttr2 | null;
  declare list: UiList | null;
  declare stateCtrl: UiController | null;
  declare btnChange: UiObject | null;
  declare btnUp: UiObject | null;
  declare btnDown: UiObject | null;

  vo: Vo_LifeSoul | null = null;
  heroVo: SoulHero | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.list) {
      this.list.itemRenderer = (i, item) => {
        // The sub attributes are read from the row's current piece, so setData must store vo
        // before it sets the item count.
        const e = this.vo?.sub_attr_list[i];
        if (e) (item as LifeSoulAttr2).setData(e, i);
      };
    }
    // Bound once for the life of the row. The handlers read vo and heroVo at the time of the tap,
    // so a row given another piece needs no new binding. Both btnChange and btnUp send the same
    // wear request.
    bindEvent(true, this.btnChange, "tap", this.onWear, this);
    bindEvent(true, this.btnUp, "tap", this.onWear, this);
    bindEvent(true, this.btnDown, "tap", this.onDown, this);
  }

  setData(vo: Vo_LifeSoul | null | undefined, hero: SoulHero | null | undefined): void {
    this.vo = vo ?? null;
    this.heroVo = hero ?? null;
    // With either one missing the old texts stay, but the fields are already updated, so the tap
    // handlers find a null and send nothing.
    if (!vo || !hero) return;
    if (this.lsComp) {
      this.lsComp.setData(vo);
      this.lsComp.isShowTips = false;
    }
    setText(this.labLv, `Lv${vo.lev}`);
    setText(this.labName, vo.name);
    const main = vo.main_attr_list[0];
    // A piece without a main attribute hides the block, so a row used earlier does not keep the
    // previous piece's value.
    show(this.attrComp, main !== undefined);
    if (main) this.attrComp?.setData(main, 0);
    if (this.list) this.list.numItems = vo.sub_attr_list.length;
    const worn = wornOf(hero, vo.part_id);
    // Pieces are compared by id, so another piece of the same kind is not taken for the worn one.
    // Page 1 marks the worn piece and page 0 all others, including when the part is bare.
    setPage(this.stateCtrl, worn?.id === vo.id ? 1 : 0);
  }

  private onWear(): void {
    if (this.vo && this.heroVo) LifeSoulCtrl.gInst().send23601(this.heroVo.id, this.vo.id);
  }

  private onDown(): void {
    if (this.vo && this.heroVo) LifeSoulCtrl.gInst().send23602(this.heroVo.id, this.vo.id);
  }
}

/** The pieces one hero may wear in one part: the worn one first, then the bag's of the chosen suits. */
export class LifeSoulChangeView extends BoundComponent {
  static readonly URL = LifeSoulPkg.url("lscv00");

  declare list: UiList | null;
  declare emptyComp: UiObject | null;
  declare btnSx: UiObject | null;
  declare closeBtn: UiObject | null;

  partId = 0;
  heroVo: SoulHero | null = null;
  listData: Vo_LifeSoul[] = [];
  private m_listening = false;

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.list) {
      this.list.itemRenderer = (i, item) => (item as LifeSoulChangeItem).setData(this.listData[i], this.heroVo);
    }
  }

  open(data?: unknown): void {
    const d = (data ?? {}) as { part_id?: number; heroVo?: SoulHero | null };
    show(this.emptyComp, true);
    this.partId = Number(d.part_id ?? 0);
    this.heroVo = d.heroVo ?? null;
    const ctrl = LifeSoulCtrl.gInst();
    // Every opening starts with all suits chosen, dropping an earlier filter. This has to come
    // before updateList, which reads filterList.
    ctrl.filterList = ctrl.suits().map((s) => Number(s.suit_type));
    this.registerEvent(true);
    this.updateList();
  }

  close(): void {
    this.registerEvent(false);
    show(this.emptyComp, false);
    this.listData = [];
  }

  updateList(): void {
    // If piece 7 is worn and the bag offers 7 and 9, the result is 7, 9: the worn piece leads and
    // is not repeated. It also counts towards the length, so the empty notice shows only when
    // there is neither a worn nor a matching bag piece.
    this.listData = changeList(this.partId, this.heroVo, LifeSoulCtrl.gInst().filterList);
    if (this.list) this.list.numItems = this.listData.length;
    show(this.emptyComp, this.listData.length === 0);
  }

  private registerEvent(add: boolean): void {
    if (add === this.m_listening) return;
    this.m_listening = add;
    bindEvent(add, this.btnSx, "tap", this.onFilter, this);
    bindEvent(add, this.closeBtn, "tap", this.onClose, this);
    WorldSeam.control.register(add, LifeSoulMsg.life_soul_update, this.onUpdate, this);
    WorldSeam.control.register(add, LifeSoulMsg.life_soul_filter_update, this.updateList, this);
  }

  /** Soul gear changed: the hero is read again by id, then the list. */
  private onUpdate(): void {
    const id = this.heroVo?.id;
    // A lookup without a result keeps the hero already held, so the list can still be built.
    if (id !== undefined) this.heroVo = CtrlClasses.call("HeroCtrl", "getVoById", id) ?? this.heroVo;
    this.updateList();
  }

  private onFilter(): void {
    // Only the part is passed on. The list follows when life_soul_filter_update arrives and
    // updateList reads filterList again.
    ViewHooks.open(UIConst.life_soul_filter, this.partId);
  }

  private onClose(): void {
    ViewHooks.close(UIConst.life_soul_change);
  }
}
