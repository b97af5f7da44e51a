import { ViewHooks } from "../../core/registry/ViewHooks";
import type { DisplayTouchEvent } from "../../engine";
import {
  UiComponent,
  type UiController,
  type UiList,
  type UiObject,
  type UiTextField,
  uiObjectOf,
} from "../../engine/ui";
import { CommonManager } from "../../ui/CommonManager";
import { setText, show } from "../../ui/common/shared/UiParts";
import { UIConst } from "../../ui/UIConst";
import { COLLECT_TEXT, partnerCandidates, partnerRefusal } from "./HeroCollectRules";
import { HeroConst, HeroMsgType } from "./HeroConst";
import { HeroCtrl } from "./HeroCtrl";
import { HeroPkg } from "./HeroPkg";
import { childOf, guard, type ListClick, onTaps } from "./HeroUi";
import type { Vo_Hero } from "./Vo_Hero";

/** The partner picker of a god hero: candidates by the god hero's camp, one at most, refusing taken partners. */
export class ShenMoSelectHeroSkin extends UiComponent {
  static readonly pkg = HeroPkg.name;
  static readonly URL = HeroPkg.url("ms00");
  static createInstance(): ShenMoSelectHeroSkin | null {
    return HeroPkg.create<ShenMoSelectHeroSkin>("ShenMoSelectHeroSkin");
  }

  declare state: UiController | null;
  declare list: UiList | null;
  declare countLb: UiTextField | null;
  declare okBt: UiObject | null;
  declare cancelBt: UiObject | null;

  god: Vo_Hero | null = null;
  candidates: Vo_Hero[] = [];
  chosen = -1;
  private m_listening = false;

  protected override onConstruct(): void {
    super.onConstruct();
    CommonManager.parseChildren(this, this);
    if (this.list) {
      this.list.setVirtual();
      this.list.itemRenderer = (i, item) => this.drawCell(i, item);
    }
  }

  open(data?: unknown): void {
    this.god = (data as Vo_Hero | null) ?? null;
    const ctrl = HeroCtrl.gInst();
    this.candidates = this.god ? partnerCandidates(ctrl, this.god) : [];
    const camp = Number(this.god?.baseCfg?.realm ?? this.god?.realm ?? 0);
    if (this.state)
      this.state.selectedIndex = camp === HeroConst.camp_shengzun ? 2 : camp === HeroConst.camp_shenhua ? 1 : 0;
    this.chosen = -1;
    if (this.list) this.list.numItems = this.candidates.length;
    this.count();
    this.listen(true);
  }

  close(): void {
    this.listen(false);
    this.candidates = [];
    if (this.list) this.list.numItems = 0;
  }

  private count(): void {
    setText(this.countLb, `已选择：${this.chosen >= 0 ? 1 : 0}/1`);
  }

  private drawCell(i: number, item: UiObject): void {
    const h = this.candidates[i];
    if (!h) return;
    (childOf(item, "head") as (UiObject & { setData4?(v: Vo_Hero, t: number): void }) | null)?.setData4?.(
      h,
      HeroConst.gridType.cost,
    );
    show(childOf(item, "chooseImg"), i === this.chosen);
    show(childOf(item, "lockImg"), false);
    show(childOf(item, "lockLb"), false);
    setText(childOf(item, "nameLb") as UiTextField | null, String(h.baseCfg?.name ?? ""));
  }

  private listen(add: boolean): void {
    if (add === this.m_listening) return;
    this.m_listening = add;
    if (this.list) {
      if (add) this.list.on("clickItem", this.onCell, this);
      else this.list.off("clickItem", this.onCell, this);
    }
    onTaps(add, [this.okBt, this.cancelBt], this.onButton, this);
  }

  private onCell(e: ListClick): void {
    this.pick(e.index);
  }

  /** Toggles candidate `index`; a taken partner stays unselected and says why. */
  pick(index: number): void {
    const h = this.candidates[index];
    if (!h) return;
    if (index === this.chosen) this.chosen = -1;
    else {
      const why = partnerRefusal(HeroCtrl.gInst(), h);
      if (why) ViewHooks.get().showTips(why);
      else this.chosen = index;
    }
    this.list?.refreshVirtualList();
    this.count();
  }

  private onButton(e: DisplayTouchEvent): void {
    const t = uiObjectOf(e.currentTarget);
    guard("the partner picker", () => {
      if (t === this.okBt) {
        const h = this.candidates[this.chosen];
        if (h) HeroCtrl.gInst().notify(HeroMsgType.shenmo_lianjie_update, h);
        else ViewHooks.get().showTips(COLLECT_TEXT.noPartner);
      }
      ViewHooks.get().close(UIConst.shenmo_hero_select);
    });
  }
}
