import { GameConfig } from "../../core/global/GameConfig";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import type { UiButton, UiComponent, UiController, UiObject, UiTextField } from "../../engine/ui";
import { setText, show } from "../../ui/common/shared/UiParts";
import { openingNum } from "../../ui/OpeningArg";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { JueDaiSJConst as K } from "./JueDaiSJConst";
import { JDSJ_TIPS } from "./JueDaiSJCtrl";
import { JdsjComp, jdsj } from "./JueDaiSJParts";
import { JueDaiSJPkg } from "./JueDaiSJPkg";

/** A tab panel of the main window. */
export interface JdsjPanel extends UiComponent {
  open(data?: unknown): void;
  close(): void;
}

/** The view id of each tab, in tab order. */
export const JDSJ_TAB_IDS: readonly number[] = [
  UIConst.juedai_shuangjiao_pp,
  UIConst.juedai_shuangjiao_ph,
  UIConst.juedai_shuangjiao_jc,
  UIConst.juedai_shuangjiao_sc,
];

/** The tab that open data selects: a tab id (or a record with `uiconst`) in tab order, else the default. */
export function tabOfData(data: unknown, fallback: number): number {
  if (data === undefined || data === null) return fallback;
  const i = JDSJ_TAB_IDS.indexOf(openingNum(data, "uiconst"));
  return i >= 0 ? i : fallback;
}

/**
 * The season's window: the points, ranking, guessing and schedule tabs. The points and ranking tabs take turns by
 * the phase; the guessing and schedule tabs are refused while the points tab is the one shown.
 */
export class JueDaiSJMain extends JdsjComp {
  static readonly URL = JueDaiSJPkg.url("mn00");
  static readonly pkg = JueDaiSJPkg.name;
  declare readonly tabCtrl?: UiController;
  declare readonly baseBg?: UiComponent & { topItem?: UiObject; btnCloseBase?: UiButton };
  declare readonly tab0?: UiButton & { redImg?: UiObject };
  declare readonly tab1?: UiButton;
  declare readonly tab2?: UiButton & { redImg?: UiObject };
  declare readonly tab3?: UiButton;
  declare readonly tabPP?: JdsjPanel;
  declare readonly tabPH?: JdsjPanel;
  declare readonly tabJC?: JdsjPanel;
  declare readonly tabSC?: JdsjPanel;
  readonly _uidList = JDSJ_TAB_IDS;
  pData: unknown = null;
  /** The tab shown; -1 while none. */
  current = -1;
  private m_changing = false;

  static createInstance(): JueDaiSJMain | null {
    return JueDaiSJPkg.create<JueDaiSJMain>("JueDaiSJMain");
  }

  protected override onConstruct(): void {
    super.onConstruct();
    this.tabCtrl?.on("changed", () => this.onControllerChanged(), this);
    const close = this.baseBg?.btnCloseBase;
    this.taps.add(close, () => ViewHooks.close(UIConst.juedai_shuangjiao));
    this.bus.add(K.jdsj_jjs_update, () => this.updateShow());
    for (const p of this.panels()) show(p, false);
  }

  panels(): Array<JdsjPanel | undefined> {
    return [this.tabPP, this.tabPH, this.tabJC, this.tabSC];
  }

  private defaultTab(): number {
    return jdsj().getIsShowPoint() ? 0 : 1;
  }

  private setTabs(): void {
    const point = jdsj().getIsShowPoint();
    const ko = jdsj().getJinJOpen();
    show(this.tab0, point);
    show(this.tab1, !point);
    show(this.tab2, ko);
    show(this.tab3, ko);
  }

  open(data?: unknown): void {
    this.registerEvent(true);
    this.setTabs();
    this.pData = data ?? null;
    const tab = tabOfData(data, this.defaultTab());
    this.current = -1;
    this.select(tab);
    // A refused tab leaves the window on its default tab.
    if (this.current < 0) this.select(this.defaultTab());
  }

  close(): void {
    this.registerEvent(false);
    if (this.current >= 0) this.panels()[this.current]?.close();
    this.current = -1;
  }

  registerEvent(on: boolean): void {
    this.listen(on);
    ReddotMgr.ins().registerEvent(on, UIConst.juedai_shuangjiao_pp, this.tab0?.redImg);
    ReddotMgr.ins().registerEvent(on, UIConst.juedai_shuangjiao_jc, this.tab2?.redImg);
  }

  /** Selects a tab through the change hook; a refused tab leaves the shown one. */
  select(index: number): void {
    if (!this.onTabChange(index)) {
      this.syncController();
      return;
    }
    if (this.current >= 0 && this.current !== index) this.panels()[this.current]?.close();
    const reopen = this.current === index;
    if (reopen) this.panels()[index]?.close();
    this.current = index;
    this.panels().forEach((p, i) => {
      show(p, i === index);
    });
    this.syncController();
    const base =
      this.pData && typeof this.pData === "object" ? (this.pData as { base_id?: unknown }).base_id : undefined;
    this.panels()[index]?.open(base);
  }

  /** The change hook: whether tab `index` may be entered. */
  onTabChange(index: number): boolean {
    if ((index === 2 || index === 3) && jdsj().getIsShowPoint()) {
      ViewHooks.showTips(JDSJ_TIPS.knockout);
      return false;
    }
    show(this.baseBg?.topItem, index !== 2);
    return true;
  }

  private syncController(): void {
    const c = this.tabCtrl;
    if (!c || c.selectedIndex === this.current || this.current < 0) return;
    this.m_changing = true;
    c.selectedIndex = this.current;
    this.m_changing = false;
  }

  private onControllerChanged(): void {
    if (this.m_changing) return;
    const i = this.tabCtrl?.selectedIndex ?? -1;
    if (i >= 0 && i !== this.current) this.select(i);
  }

  updateShow(): void {
    this.setTabs();
    const def = this.defaultTab();
    if ((this.current === 0 || this.current === 1) && this.current !== def) this.select(def);
  }
}

/** The two-page rule dialog of the knock-out. */
export class JueDaiRuleSkin extends JdsjComp {
  static readonly URL = JueDaiSJPkg.url("ru00");
  declare readonly tabCtrl?: UiController;
  declare readonly contentLb?: UiTextField;
  declare readonly closeBt?: UiButton;

  protected override onConstruct(): void {
    super.onConstruct();
    this.taps.add(this.closeBt, () => ViewHooks.close(UIConst.juedai_shuangjiao_rule));
  }

  open(): void {
    this.listen(true);
    if (this.tabCtrl) this.tabCtrl.selectedIndex = 0;
    this.tabCtrl?.on("changed", this.updateShow, this);
    this.updateShow();
  }

  close(): void {
    this.listen(false);
    this.tabCtrl?.off("changed", this.updateShow, this);
  }

  updateShow(): void {
    const page = this.tabCtrl?.selectedIndex ?? 0;
    setText(this.contentLb, GameConfig.gInst().getLang(page === 0 ? K.langRule0 : K.langRule1));
  }
}
