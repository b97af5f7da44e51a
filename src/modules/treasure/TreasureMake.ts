import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { RoleCtrl } from "../../core/role/RoleCtrl";
import { checkCost } from "../../core/utils/ItemTips";
import type { ItemClickEvent, UiList, UiLoader, UiObject, UiRichText, UiTextField } from "../../engine/ui";
import { BoundButton, BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import { ViewRule } from "../../ui/common/dialogs/ViewRule";
import type { CostItem } from "../../ui/common/item/CostItem";
import type { Vo_Item } from "../../ui/common/item/Vo_Item";
import { setText, setUrl } from "../../ui/common/shared/UiParts";
import type { EffComp } from "../../ui/common/widgets/EffComp";
import { bindEvent } from "../../ui/topbar/TopBarParts";
import { setRed } from "../hero/HeroUi";
import { onTreasureEvent } from "./TreasureBag";
import { TreasureConst } from "./TreasureConst";
import { TreasureCtrl } from "./TreasureCtrl";
import { TreasurePkg } from "./TreasurePkg";
import { costVo, firstItem } from "./TreasureUi";

/** The ten star rows. */
export const STAR_TEXTS: readonly string[] = [
  "一星",
  "二星",
  "三星",
  "四星",
  "五星",
  "六星",
  "七星",
  "八星",
  "九星",
  "十星",
];
export const TIP_LEVEL = "等级不足，无法打造";
const FORGE_EFFECT = 20059;
const HELP_RULE = 1022;
const AMOUNT = "{1}";

/** The forge level text of a treasure type at a star: green when the role reaches it, red when not. */
export function forgeLevelText(type: number, star: number): string {
  const lv = Number(TreasureCtrl.gInst().getCurlModel().getTreasureLv(type, star)?.lv ?? 0);
  const role = RoleCtrl.gInst().getRoleInfo();
  if (!role) return `打造:${lv}级`;
  return role.lev >= lv ? `打造:[color=#89FF5A]${lv}[/color]级` : `打造:[color=#FF8073]${lv}[/color]级`;
}

/** A type button of the forge tab: its icon and the forge level of the chosen star. */
export class TreasureTypeItem extends BoundButton {
  static readonly URL = TreasurePkg.url("ty00");
  declare readonly lvLb?: UiRichText;
  index = 0;

  setData(index: number, star: number): void {
    this.index = index;
    const type = TreasureCtrl.gInst().getTreasureType()[index] ?? index + 1;
    this.icon = CommonManager.getTreasureUrl(`button${type}`);
    setText(this.lvLb, forgeLevelText(type, star));
  }
}

/** A star row of the forge tab; rows above the default star are grey but can be chosen. */
export class TreasureStarItem extends BoundButton {
  static readonly URL = TreasurePkg.url("ts00");
  declare readonly title2?: UiTextField;
  star = 0;

  setData(text: string, index: number): void {
    this.star = index + 1;
    this.title = text;
    setText(this.title2, text);
  }

  /** The normal look, or grey. */
  setFilters(normal: boolean): void {
    this.grayed = !normal;
  }
}

/** The forge tab: a type, a star, the star's cost, the day's forges left and the count to the guaranteed result. */
export class TreasureMakeCom extends BoundComponent {
  static readonly URL = TreasurePkg.url("mk00");
  declare readonly bg?: UiLoader;
  declare readonly iconImg?: UiLoader;
  declare readonly titleImg?: UiLoader;
  declare readonly starLb?: UiTextField;
  declare readonly typeList?: UiList;
  declare readonly starList?: UiList;
  declare readonly costItem?: CostItem;
  declare readonly leftLb?: UiTextField;
  declare readonly countLb?: UiTextField;
  declare readonly forgeBtn?: UiObject;
  declare readonly helpBtn?: UiObject;
  declare readonly effComp?: EffComp;

  type = 1;
  star = 1;
  starMax = 1;
  cost: Vo_Item | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.typeList) {
      this.typeList.itemRenderer = (i, item) => {
        (item as TreasureTypeItem).setData?.(i, this.star);
        (item as TreasureTypeItem).selected = i === this.type - 1;
      };
    }
    if (this.starList) {
      this.starList.setVirtual();
      this.starList.itemRenderer = (i, item) => {
        const row = item as TreasureStarItem;
        row.setData?.(STAR_TEXTS[i] ?? "", i);
        row.setFilters?.(i + 1 <= this.starMax);
      };
    }
    bindEvent(true, this.typeList, "clickItem", this.onType, this);
    bindEvent(true, this.starList, "clickItem", this.onStar, this);
    bindEvent(true, this.forgeBtn, "tap", this.onForge, this);
    bindEvent(true, this.helpBtn, "tap", this.onHelp, this);
    onTreasureEvent(true, TreasureConst.update_treasureItem, this.updateCost, this);
  }

  override dispose(): void {
    onTreasureEvent(false, TreasureConst.update_treasureItem, this.updateCost, this);
    this.effComp?.close();
    super.dispose();
  }

  updateBg(): void {
    setUrl(this.bg, CommonManager.getBg("treasurebg1"));
  }

  /** Shows the tab for a type (none: 1) at the best star the role can forge. */
  updateWay(type?: number): void {
    this.updateBg();
    const best = Number(TreasureCtrl.gInst().getCurlModel().getMinStar()?.star ?? 0);
    this.star = best || 1;
    this.starMax = this.star;
    this.showStars();
    this.OnTreasureIndex((type || 1) - 1);
    if (this.starList) {
      this.starList.numItems = STAR_TEXTS.length;
      this.starList.selectedIndex = this.star - 1;
      this.starList.scrollToView(this.star - 1);
    }
    this.updateCost();
  }

  /** Chooses a type by its index. */
  OnTreasureIndex(index: number): void {
    this.type = index + 1;
    this.updateCost();
    if (this.typeList) {
      this.typeList.numItems = TreasureCtrl.gInst().getTreasureType().length;
      this.typeList.selectedIndex = index;
    }
  }

  private showStars(): void {
    setText(this.starLb, CtrlClasses.call("HeroCtrl", "getHeroStarShow", this.star) ?? "");
  }

  chooseStar(star: number): void {
    this.star = star;
    this.showStars();
    this.OnTreasureIndex(this.type - 1);
    this.updateCost();
  }

  /** The cost part of the chosen type and star; a star without a cost row leaves it as it was. */
  updateCost(): void {
    const ctrl = TreasureCtrl.gInst();
    setUrl(this.iconImg, CommonManager.getTreasureUrl(`icon${this.type}`));
    setUrl(this.titleImg, CommonManager.getTreasureUrl(`title${this.type}_1`));
    const row = ctrl.getCurlModel().getCfg_7(this.star);
    if (!row) return;
    const first = firstItem(row.loss);
    this.cost = first ? costVo(first) : null;
    if (this.cost) this.costItem?.setData(this.cost, AMOUNT);
    const left = this.forgesLeft();
    setText(this.leftLb, `今日还可打造${left}次`);
    setText(this.countLb, String(ctrl.getCountMust() - ctrl.getTypeCount(this.type)));
    const held = this.cost !== null && checkCost(this.cost);
    setRed(this.forgeBtn, this.star === this.starMax && left > 0 && held);
  }

  forgesLeft(): number {
    const ctrl = TreasureCtrl.gInst();
    return Math.max(0, ctrl.getCountMustMax() - ctrl.today_make);
  }

  /** The role's level and the cost are checked here; the day's limit is the server's. */
  onForge(): void {
    const ctrl = TreasureCtrl.gInst();
    const row = ctrl.getCurlModel().getTreasureLv(this.type, this.star);
    const role = RoleCtrl.gInst().getRoleInfo();
    if (!role || !row) return;
    if (role.lev < Number(row.lv ?? 0)) {
      ViewHooks.showTips(TIP_LEVEL);
      return;
    }
    const first = firstItem(ctrl.getCurlModel().getCfg_7(this.star)?.loss);
    if (!first || !checkCost(costVo(first), true)) return;
    ctrl.se33202(this.type, this.star);
  }

  playAni(): void {
    const eff = this.effComp;
    if (!eff) return;
    eff.setData(FORGE_EFFECT);
    eff.setScale(2, 2);
    eff.playAni(1);
  }

  private onType(e: ItemClickEvent): void {
    this.OnTreasureIndex(e.index);
  }

  private onStar(e: ItemClickEvent): void {
    this.chooseStar(e.index + 1);
  }

  private onHelp(): void {
    ViewRule.show(HELP_RULE);
  }
}
