/*
 * Wraps the shared line-up component for the endless trials and adds what depends on the stage
 * row: buff text, icon and slot limit. On opening, the limit goes down to the component as
 * extraData, the line-up is filled automatically, and taps on candidates are routed back here
 * through heroTap. Model events then keep the texts in step with the slots. Closing undoes the tap
 * hook, the component and the listeners.
 */
import { Lan } from "../../base/Lan";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import type { UiButton, UiLoader, UiTextField } from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import { setText, setUrl } from "../../ui/common/shared/UiParts";
import type { Vo_Hero } from "../hero/Vo_Hero";
import type { EmbattleComp } from "./EmbattleComp";
import type { EmbattleOpenData } from "./EmbattleConst";
import { EmbattleConst, embattleType } from "./EmbattleConst";
import { EmbattleControl } from "./EmbattleControl";
import { trialStageRow } from "./EmbattleItem";
import { EmbattlePkg } from "./EmbattlePkg";
import { tapHero } from "./EmbattleRules";

/** The endless trials' line-up screen: the working part with the stage's buff, slot count and suggestion. */
export class BronzeBattleView extends BoundComponent {
  static readonly URL = EmbattlePkg.url("bb00");
  static createInstance(): BronzeBattleView | null {
    return EmbattlePkg.create<BronzeBattleView>("BronzeBattleView");
  }

  declare readonly embattleView?: EmbattleComp;
  declare readonly btn_suggest?: UiButton;
  declare readonly lab_buff?: UiTextField;
  declare readonly loader_icon?: UiLoader;
  declare readonly lab_condition?: UiTextField;
  embattleType: number = embattleType.eighteen_tongren;
  private m_limit = 0;

  open(data?: EmbattleOpenData | null): void {
    this.embattleType = data?.embattleType ?? embattleType.eighteen_tongren;
    const row = trialStageRow(this.embattleType);
    // Without a stage row the limit is 0, and the condition text then shows 0 as its total.
    this.m_limit = Number(row?.role_num_limit ?? 0);
    const comp = this.embattleView;
    // The spread comes first, so the resolved type and the stage limit win over whatever the
    // caller put into data.
    comp?.open({ ...data, embattleType: this.embattleType, extraData: this.m_limit });
    this.listen(true);
    this.refresh();
    // This clears the line-up and fills it anew on each opening. It has to follow comp.open, which
    // stores the type and the limit that the filling uses.
    comp?.onOneClick();
    if (comp) comp.heroTap = (h) => this.onHeroTap(h);
  }

  close(): void {
    // The hook is dropped before the component closes, so the component no longer holds a callback
    // into this screen.
    if (this.embattleView) this.embattleView.heroTap = null;
    this.embattleView?.close();
    this.listen(false);
    EmbattleControl.gInst().curEmbattleType = null;
  }

  private listen(on: boolean): void {
    const m = EmbattleControl.gInst().model;
    if (on) {
      this.btn_suggest?.on("tap", this.onSuggest, this);
      for (const ev of [EmbattleConst.EVT7, EmbattleConst.EVT8, EmbattleConst.embattle_update])
        m.addEventListener(ev, this.refresh, this);
    } else {
      this.btn_suggest?.off("tap", this.onSuggest, this);
      for (const ev of [EmbattleConst.EVT7, EmbattleConst.EVT8, EmbattleConst.embattle_update])
        m.removeEventListener(ev, this.refresh, this);
    }
  }

  /** The trial's buff and the condition text "条件:上阵3/3位侠客". */
  refresh(): void {
    const row = trialStageRow(this.embattleType);
    setText(this.lab_buff, String(row?.effect_buff_des ?? ""));
    setUrl(this.loader_icon, row?.icon ? CommonManager.getBuffIcon(row.icon) : "");
    // The count is taken from the component's slots, not from the model. With two slots filled and
    // a limit of 3 the text reads 2/3 between the two language strings; a missing component counts
    // as 0.
    const shown = this.embattleView?.myItemArr.filter((it) => it.vo).length ?? 0;
    setText(this.lab_condition, `${Lan.get(433) ?? ""}${shown}/${this.m_limit}${Lan.get(434) ?? ""}`);
  }

  /** The trials' tap: the slot count is the stage's, the last hero may leave, and a bond row alone opens the bonds. */
  private onHeroTap(hero: Vo_Hero): void {
    const comp = this.embattleView;
    const m = EmbattleControl.gInst().model;
    // Only a newly added hero goes on to the bonds; any other result of tapHero ends the tap here.
    if (!comp || tapHero(m, this.embattleType, hero, { limit: this.m_limit, keepOne: false }) !== "added") return;
    const bond = CtrlClasses.callModel("HeroCtrl", "getJiBanCfgById", hero.base_id);
    if (comp.yoke_state === 1 && bond) ViewHooks.open(UIConst.hero_jiban, [hero]);
  }

  private onSuggest(): void {
    const id = this.embattleType === embattleType.trial_lcwd ? UIConst.trial_lcwd_suggest : UIConst.trial_suggest;
    ViewHooks.open(id);
  }
}
