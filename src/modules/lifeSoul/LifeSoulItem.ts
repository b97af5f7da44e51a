import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import type { UiController, UiLoader, UiObject, UiTextField } from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import { sharedImage } from "../../ui/common/shared/SharedPkg";
import { setPage, setText, setUrl, show } from "../../ui/common/shared/UiParts";
import { bindEvent } from "../../ui/topbar/TopBarParts";
import { LifeSoulCtrl, type SoulHero } from "./LifeSoulCtrl";
import { LifeSoulPkg } from "./LifeSoulPkg";
import type { Vo_LifeSoul } from "./Vo_LifeSoul";

/** One part slot of the soul-gear tab: the worn piece or an empty frame; a tap opens the tips or the change list. */
export class LifeSoulItem extends BoundComponent {
  static readonly URL = LifeSoulPkg.url("lsit00");

  declare stateCtrl: UiController | null;
  declare labName: UiTextField | null;
  declare labLevel: UiTextField | null;
  declare iconImg: UiLoader | null;
  declare imgSuit: UiLoader | null;
  declare redImg: UiObject | null;

  partId = 0;
  vo: Vo_LifeSoul | null = null;
  heroVo: SoulHero | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    bindEvent(true, this, "tap", this.onTap, this);
  }

  /** A part and its worn piece (none for an empty slot). */
  setData(partId: number, vo: Vo_LifeSoul | null | undefined): void {
    const ctrl = LifeSoulCtrl.gInst();
    this.partId = partId;
    this.vo = vo ?? null;
    setPage(this.stateCtrl, vo ? 1 : 0);
    setText(this.labName, ctrl.getPartName(partId));
    // The label takes the worn piece's quality colour; an empty slot keeps the package's outline.
    if (vo && this.labName) this.labName.strokeColor = ctrl.getStrokeColor(vo.color);
    setText(this.labLevel, vo ? `Lv.${vo.lev}` : "");
    setUrl(this.iconImg, vo ? CommonManager.getItemIcon(String(vo.base_id)) : "");
    setUrl(this.imgSuit, vo ? sharedImage(`lssuit${vo.suit_type}`) : "");
  }

  setHero(hero: SoulHero | null): void {
    this.heroVo = hero;
    const ctrl = LifeSoulCtrl.gInst();
    show(this.redImg, ctrl.checkWearByPartId(hero, this.partId) || ctrl.checkUpByVo(this.vo));
  }

  private onTap(): void {
    if (this.vo) ViewHooks.open(UIConst.life_soul_tips, { vo: this.vo, heroVo: this.heroVo });
    else ViewHooks.open(UIConst.life_soul_change, { part_id: this.partId, heroVo: this.heroVo });
  }
}
