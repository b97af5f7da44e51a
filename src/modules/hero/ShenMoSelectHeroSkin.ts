/*
 * Lets the player choose at most one partner for a god hero. `open` builds the candidates, `pick`
 * moves or clears the choice, and the confirm button announces the chosen hero through
 * `HeroCtrl.notify`. The choice is kept as an index into `candidates`, with -1 for none, so it
 * only has meaning for the list it was made on.
 */
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import type { DisplayTouchEvent } from "../../engine";
import { type UiController, type UiObject, type UiTextField, uiObjectOf } from "../../engine/ui";
import { packagePart } from "../../ui/BoundChildren";
import { setText, show } from "../../ui/common/shared/UiParts";
import { COLLECT_TEXT, partnerCandidates, partnerRefusal } from "./HeroCollectRules";
import { HeroConst, HeroMsgType } from "./HeroConst";
import { HeroCtrl } from "./HeroCtrl";
import { HeroPickerSkin } from "./HeroPickerSkin";
import { HeroPkg } from "./HeroPkg";
import { childOf, guard, type ListClick } from "./HeroUi";
import type { Vo_Hero } from "./Vo_Hero";

/** The partner picker of a god hero: candidates by the god hero's camp, one at most, refusing taken partners. */
export class ShenMoSelectHeroSkin extends packagePart(HeroPickerSkin, HeroPkg, "ms00", "ShenMoSelectHeroSkin") {
  declare state: UiController | null;

  god: Vo_Hero | null = null;
  candidates: Vo_Hero[] = [];
  chosen = -1;

  open(data?: unknown): void {
    this.god = (data as Vo_Hero | null) ?? null;
    const ctrl = HeroCtrl.gInst();
    this.candidates = this.god ? partnerCandidates(ctrl, this.god) : [];
    const camp = Number(this.god?.baseCfg?.realm ?? this.god?.realm ?? 0);
    // Page 2 is for `camp_shengzun`, 1 for `camp_shenhua`, and 0 for anything else, including no
    // hero.
    if (this.state)
      this.state.selectedIndex = camp === HeroConst.camp_shengzun ? 2 : camp === HeroConst.camp_shenhua ? 1 : 0;
    // Reset before the cells are drawn, since `drawCell` compares each index with it and would
    // mark a cell from the previous choice.
    this.chosen = -1;
    if (this.list) this.list.numItems = this.candidates.length;
    this.count();
    this.listen(true);
  }

  /**
   * With the array empty, `drawCell` and `pick` find no hero at an index and return.
   */
  protected override clearRows(): void {
    this.candidates = [];
  }

  private count(): void {
    setText(this.countLb, `已选择：${this.chosen >= 0 ? 1 : 0}/1`);
  }

  protected override drawCell(i: number, item: UiObject): void {
    const h = this.candidates[i];
    if (!h) return;
    (childOf(item, "head") as (UiObject & { setData4?(v: Vo_Hero, t: number): void }) | null)?.setData4?.(
      h,
      HeroConst.gridType.cost,
    );
    show(childOf(item, "chooseImg"), i === this.chosen);
    // The lock marks stay hidden: a taken partner looks like the others, and the refusal comes
    // only on the tap.
    show(childOf(item, "lockImg"), false);
    show(childOf(item, "lockLb"), false);
    setText(childOf(item, "nameLb") as UiTextField | null, String(h.baseCfg?.name ?? ""));
  }

  protected override onCell(e: ListClick): void {
    this.pick(e.index);
  }

  /** Toggles candidate `index`; a taken partner stays unselected and says why. */
  pick(index: number): void {
    const h = this.candidates[index];
    if (!h) return;
    // Tested before the refusal, so a choice can be undone without asking the rules. With 2
    // chosen, `pick(2)` gives -1 and the count 0/1, while `pick(4)` moves the choice straight to 4
    // if it is not refused.
    if (index === this.chosen) this.chosen = -1;
    else {
      const why = partnerRefusal(HeroCtrl.gInst(), h);
      if (why) ViewHooks.showTips(why);
      else this.chosen = index;
    }
    // Redraws the cells so that the mark leaves the old one and appears on the new one.
    this.list?.refreshVirtualList();
    this.count();
  }

  protected override onButton(e: DisplayTouchEvent): void {
    const t = uiObjectOf(e.currentTarget);
    guard("the partner picker", () => {
      if (t === this.okBt) {
        // With `chosen` at -1 the lookup gives undefined, which leads to the tip instead of the
        // message.
        const h = this.candidates[this.chosen];
        if (h) HeroCtrl.gInst().notify(HeroMsgType.shenmo_lianjie_update, h);
        else ViewHooks.showTips(COLLECT_TEXT.noPartner);
      }
      ViewHooks.close(UIConst.shenmo_hero_select);
    });
  }
}
