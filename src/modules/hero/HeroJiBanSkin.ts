import { GlobalCtrl } from "../../core/global/GlobalCtrl";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { TimeUtil } from "../../core/TimeUtil";
import { UIConst } from "../../core/UIConst";
import type { UiController, UiObject, UiTextField } from "../../engine/ui";
import { packagePart } from "../../ui/BoundChildren";
import { setText } from "../../ui/common/shared/UiParts";
import { HeroCtrl } from "./HeroCtrl";
import { HeroDialog } from "./HeroDialogs";
import { HeroPkg } from "./HeroPkg";
import { bondTip, bondView } from "./HeroTipsRules";
import type { Vo_Hero } from "./Vo_Hero";

/** The constant whose `constant` is the star at which bonds activate by themselves. */
const AUTO_BOND_CONST = 1106;

type HeadCell = UiObject & { setData3?(hero: Vo_Hero): void };

/**
 * The bond pop-up of the first hero of a list: the bond's name and text and its partners' heads. Closing it opens
 * it again on the next frame for the rest of the list, so a list of n heroes gives n pop-ups in turn.
 */
export class HeroJiBanSkin extends packagePart(HeroDialog, HeroPkg, "jb00", "HeroJiBanSkin") {
  protected readonly viewId = UIConst.hero_jiban;
  declare page: UiController | null;
  declare txtLb: UiTextField | null;
  declare head0: HeadCell | null;
  declare head1: HeadCell | null;
  declare name0Lb: UiTextField | null;
  declare name1Lb: UiTextField | null;
  declare tipLb: UiTextField | null;
  /** The heroes whose bonds follow this one. */
  rest: Vo_Hero[] = [];
  shown: Vo_Hero | null = null;

  open(data?: unknown): void {
    const list = Array.isArray(data) ? [...(data as Vo_Hero[])] : [];
    this.shown = list.shift() ?? null;
    this.rest = list;
    const ctrl = HeroCtrl.gInst();
    const view = bondView(this.shown ? ctrl.model().getJiBanCfgById(this.shown.base_id) : undefined);
    if (this.page) this.page.selectedIndex = view.page;
    setText(this.txtLb, view.text);
    const cells: Array<[HeadCell | null, UiTextField | null]> = [
      [this.head0, this.name0Lb],
      [this.head1, this.name1Lb],
    ];
    cells.slice(0, view.page === 0 ? 2 : 1).forEach(([head, name], i) => {
      const partner = ctrl.getCfgById(view.ids[i] ?? 0);
      if (partner) head?.setData3?.(partner);
      setText(name, String(partner?.baseCfg?.name ?? ""));
    });
    setText(this.tipLb, bondTip(Number(GlobalCtrl.gInst().getConstByKey(AUTO_BOND_CONST)?.constant ?? 0)));
    this.listen(true);
  }

  override close(): void {
    super.close();
    const rest = this.rest;
    this.rest = [];
    if (rest.length > 0) TimeUtil.gInst().onceCall(0, () => ViewHooks.open(UIConst.hero_jiban, rest));
  }

  protected press(): void {}
}
