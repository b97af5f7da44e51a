import { FuncOpenCtrl } from "../../core/funcopen/FuncOpenCtrl";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { type ItemClickEvent, UiButton, type UiList, type UiObject } from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import { show } from "../../ui/common/shared/UiParts";
import { bindEvent } from "../../ui/topbar/TopBarParts";
import type { EmbattleComp } from "./EmbattleComp";
import type { EmbattleOpenData } from "./EmbattleConst";
import { battleType, embattleType } from "./EmbattleConst";
import { EmbattleControl } from "./EmbattleControl";
import type { EmbattleItem } from "./EmbattleItem";
import { EmbattlePkg } from "./EmbattlePkg";

/** The line-up types of the management tabs. */
export const ALL_BUZHEN: readonly number[] = [
  embattleType.base,
  embattleType.arena,
  embattleType.gang_war,
  embattleType.yitong_jianghu,
  embattleType.wulin_dahui,
  embattleType.zhenying_dabi,
  embattleType.zijin_zhidian,
  embattleType.dengfeng_zaoji,
  embattleType.juedai_shuangjiao,
  embattleType.wujue_zhizheng,
  embattleType.GVG,
];

/** The function id that shows each tab, in tab order (tab i stands for `ALL_BUZHEN[10 - i]`). */
const TAB_FUNCS: readonly number[] = [
  171001, 170001, 121500, 101800, 101900, 101700, 101500, 104210, 104300, 101400, 100500,
];

/** What each tab reads where its function row gives no name, in tab order. */
const TAB_NAMES: readonly string[] = [
  "帮派争霸",
  "武诀争锋",
  "绝代双骄",
  "登峰造极",
  "紫禁之巅",
  "阵营大比",
  "武林大会",
  "一统江湖",
  "帮派战",
  "竞技场",
  "主线",
];

/** The line-up screen's content: the working part and, in management mode, the tabs of the line-up types. */
export class EmbattleView extends BoundComponent {
  static readonly URL = EmbattlePkg.url("ev00");
  static createInstance(): EmbattleView | null {
    return EmbattlePkg.create<EmbattleView>("EmbattleView");
  }

  declare readonly comp?: EmbattleComp;
  declare readonly tabList?: UiList;
  /** The way back to the screen that opened the line-up. */
  declare readonly closeBt?: UiObject;
  allBuZhen = ALL_BUZHEN;
  /** 0 management, 1 battle. */
  state = 0;

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.tabList) this.tabList.itemRenderer = (i, item) => this.renderTab(i, item);
  }

  /** The line-up type of tab i. */
  typeOfTab(i: number): number {
    return this.allBuZhen[this.allBuZhen.length - 1 - i] ?? embattleType.base;
  }

  open(data?: EmbattleOpenData | null): void {
    bindEvent(true, this.closeBt, "tap", this.onClose, this);
    this.comp?.open(data);
    this.state = data?.battletType ?? battleType.base;
    const list = this.tabList;
    show(list, this.state === battleType.base);
    if (!list || this.state !== battleType.base) return;
    list.numItems = this.allBuZhen.length;
    const type = data?.embattleType ?? embattleType.base;
    const at = this.allBuZhen.includes(type) ? this.allBuZhen.length - 1 - this.allBuZhen.indexOf(type) : 0;
    list.selectedIndex = at;
    list.scrollToView(at);
    list.on("clickItem", this.onTab, this);
  }

  close(): void {
    bindEvent(false, this.closeBt, "tap", this.onClose, this);
    this.tabList?.off("clickItem", this.onTab, this);
    this.comp?.close();
    EmbattleControl.gInst().curEmbattleType = null;
  }

  private onClose(): void {
    ViewHooks.close(UIConst.embattle);
  }

  private renderTab(i: number, item: UiObject): void {
    const type = this.typeOfTab(i);
    item.data = `buzhen${type}`;
    // The tab reads its mode's name: the function row's, else the mode's own.
    const name = (FuncOpenCtrl.gInst().getCfgById(TAB_FUNCS[i] ?? 0) as { name?: unknown } | undefined)?.name;
    if (item instanceof UiButton) item.title = typeof name === "string" && name !== "" ? name : (TAB_NAMES[i] ?? "");
    item.visible = FuncOpenCtrl.gInst().isOpen(TAB_FUNCS[i] ?? 0);
  }

  private onTab(e: ItemClickEvent): void {
    const comp = this.comp;
    if (!comp) return;
    comp.embattleType = this.typeOfTab(e.index);
    EmbattleControl.gInst().curEmbattleType = comp.embattleType;
    EmbattleControl.gInst().send14012(comp.embattleType);
  }

  checkGuideGrid(baseId: number): boolean {
    return this.comp?.checkGuideGrid(baseId) ?? false;
  }

  getGuideGrid(baseId: number): UiObject | null {
    return this.comp?.getGuideGrid(baseId) ?? null;
  }

  getHeroPos(baseId: number): EmbattleItem | null {
    return this.comp?.getHeroPos(baseId) ?? null;
  }
}
