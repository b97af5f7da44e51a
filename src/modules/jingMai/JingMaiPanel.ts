import type { NotifyViewEvent } from "../../core/NotifyViewEvent";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import type { UiComponent, UiController, UiLoader, UiObject, UiTextField } from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import { TapSet } from "../../ui/common/shared/TapSet";
import { setPage, setText, setUrl, show } from "../../ui/common/shared/UiParts";
import { bindEvent } from "../../ui/topbar/TopBarParts";
import { EJingMaiTab, JingMaiConst as K } from "./JingMaiConst";
import { JingMaiCtrl } from "./JingMaiCtrl";
import type { JmRowOf } from "./JingMaiModel";
import { JingMaiPkg } from "./JingMaiPkg";
import { suitLine } from "./JingMaiRules";

const jm = () => JingMaiCtrl.gInst();

/** The red-dot rule of a tab for one acupoint. */
export function tabRule(tab: EJingMaiTab): (wire: number, dot: number) => boolean {
  const c = jm();
  if (tab === EJingMaiTab.jingmaiTab0) return (w, d) => c.getXsRedPoint(w, d);
  if (tab === EJingMaiTab.jingmaiTab1) return (w, d) => c.getStrengthRedPoint(w, d);
  return (w, d) => c.getUpgradeRedPoint(w, d);
}

/** A component whose children are bound by name when it is built. */
class JmPart extends BoundComponent {}

/** A line of a current and a next value with its name; page 1 at the top. */
export class JingMaiAttrItem2 extends JmPart {
  static readonly URL = JingMaiPkg.url("ai02");
  declare readonly curLb?: UiTextField;
  declare readonly nextLb?: UiTextField;
  declare readonly nameLb?: UiTextField;
  declare readonly c1?: UiController;

  setData(current: string, next: string, name: string, isMax = false): void {
    setText(this.curLb, current);
    setText(this.nextLb, next);
    setText(this.nameLb, name);
    setPage(this.c1, isMax ? 1 : 0);
  }
}

/** An acupoint icon of the panel. */
export class JingMaiSkill extends JmPart {
  static readonly URL = JingMaiPkg.url("sk01");
  declare readonly iconImg?: UiLoader;
  declare readonly frameImg?: UiLoader;
  declare readonly nameLb?: UiTextField;
  declare readonly redImg?: UiObject;
  declare readonly selImg?: UiObject;
  rule_id = 0;
  acupoint_id = 0;

  protected override onConstruct(): void {
    super.onConstruct();
    bindEvent(true, this, "tap", this.onTap, this);
  }

  setData(row: JmRowOf<"1">, tab: EJingMaiTab): void {
    const c = jm();
    this.rule_id = row.rule_id || 0;
    this.acupoint_id = row.acupoint_id || 0;
    const position = row.acupoint_position || 0;
    const d = c.getAcupointData(this.rule_id, position);
    const level = tab === EJingMaiTab.jingmaiTab2 ? `Lv${d?.dot_lv ?? 0}` : `+${d?.dot_stren ?? 0}`;
    setText(this.nameLb, `${row.name ?? ""}${level}`);
    setUrl(this.iconImg, c.getAcupointIcon(row.icon ?? ""));
    setUrl(this.frameImg, c.getAcupointIcon(`quality_${d?.dot_color ?? 1}`));
    const on = c.getAcupointActivate(this.rule_id, position);
    if (this.iconImg) this.iconImg.grayed = !on;
    if (this.frameImg) this.frameImg.grayed = !on;
    show(this.redImg, tabRule(tab)(this.rule_id, this.acupoint_id));
  }

  select(on: boolean): void {
    show(this.selImg, on);
  }

  private onTap(): void {
    jm().sendClick({ rule_id: this.rule_id, acupoint_id: this.acupoint_id });
  }
}

/** A tab screen that embeds the panel. */
export interface JingMaiTabScreen {
  updateView(): void;
  /** The washing screen stops its automatic wash when another acupoint is touched. */
  stopAuto?(): void;
}

/** The acupoint panel of every tab: the four meridians, their acupoints and the suit line. */
export class JingMaiPanel extends JmPart {
  static readonly URL = JingMaiPkg.url("pn01");
  declare readonly c1?: UiController;
  declare readonly bgLoader?: UiLoader;
  declare readonly suitLb0?: UiTextField;
  declare readonly suitLb1?: UiTextField;
  declare readonly attrBt?: UiObject;
  readonly selectData = { rule_id: 1, acupoint_id: 1 };
  type: EJingMaiTab = EJingMaiTab.jingmaiTab2;
  private m_cls: JingMaiTabScreen | null = null;
  private m_open = false;
  private readonly m_taps = new TapSet(this);

  protected override onConstruct(): void {
    super.onConstruct();
    for (let m = 1; m <= 4; m++) this.m_taps.add(this.tabBt(m), () => this.showWire(m));
    this.m_taps.add(this.attrBt, () => ViewHooks.open(UIConst.jingMaiPreview, { ...this.selectData }));
  }

  private tabBt(m: number): UiComponent | undefined {
    // Cast through unknown: the package binder sets the numbered children as fields by name.
    return (this as unknown as Record<string, UiComponent | undefined>)[`tab${m}`];
  }

  /** The acupoint icons of meridian m. */
  icons(m: number): JingMaiSkill[] {
    const out: JingMaiSkill[] = [];
    for (let a = 1; a <= 4; a++) {
      const s = (this as Record<string, unknown>)[`skill${m}_${a}`];
      if (s instanceof JingMaiSkill) out.push(s);
    }
    return out;
  }

  open(data: { cls: JingMaiTabScreen; type: EJingMaiTab }): void {
    this.m_cls = data.cls;
    this.type = data.type;
    if (!this.m_open) {
      this.m_open = true;
      this.m_taps.bind(true);
      const model = jm().getCurlModel();
      bindEvent(true, model, K.click_skillIcon, this.onSkill, this);
      bindEvent(true, model, K.updateView, this.onUpdate, this);
    }
    this.selectData.rule_id = 1;
    this.selectData.acupoint_id = 1;
    this.showWire(1);
  }

  close(): void {
    if (!this.m_open) return;
    this.m_open = false;
    this.m_taps.bind(false);
    const model = jm().getCurlModel();
    bindEvent(false, model, K.click_skillIcon, this.onSkill, this);
    bindEvent(false, model, K.updateView, this.onUpdate, this);
    this.m_cls = null;
  }

  /** Shows meridian m with acupoint 1 selected. */
  showWire(m: number): void {
    this.selectData.rule_id = m;
    this.selectData.acupoint_id = 1;
    for (let i = 1; i <= 4; i++) {
      const t = this.tabBt(i);
      if (t) t.alpha = i === m ? 1 : 0.5;
      // Cast through unknown: the package binder sets the numbered children as fields by name.
      const group = (this as unknown as Record<string, UiObject | undefined>)[`group${i}`];
      show(group, i === m);
    }
    setPage(this.c1, m - 1);
    setUrl(this.bgLoader, JingMaiPkg.url(`jingmai_${m}`));
    this.drawWire();
    this.highlight();
    this.setTabDots();
  }

  /** Fills the shown meridian's icons from its sheet-1 rows, then the tab screen and the suit line. */
  drawWire(): void {
    const m = this.selectData.rule_id;
    const rows = jm().getConfig1_AsId(m);
    this.icons(m).forEach((icon, i) => {
      const r = rows[i];
      if (r) icon.setData(r, this.type);
    });
    this.m_cls?.updateView();
    this.drawSuit();
  }

  private highlight(): void {
    for (const icon of this.icons(this.selectData.rule_id))
      icon.select(icon.acupoint_id === this.selectData.acupoint_id);
  }

  private drawSuit(): void {
    const [a, b] = suitLine(jm(), this.selectData.rule_id, this.selectData.acupoint_id);
    setText(this.suitLb0, a);
    setText(this.suitLb1, b);
  }

  /** Lights meridian tab m when one of its acupoints meets the tab's rule. */
  setTabDots(): void {
    const rule = tabRule(this.type);
    for (let m = 1; m <= 4; m++) {
      let lit = false;
      for (let a = 1; a <= 4 && !lit; a++) lit = rule(m, a);
      show(this.tabBt(m)?.getChild("redImg"), lit);
    }
  }

  private onSkill(e: NotifyViewEvent<"click_skillIcon">): void {
    const d = e.getDataArray()?.[0];
    if (!d) return;
    this.selectData.rule_id = Number(d.rule_id) || this.selectData.rule_id;
    this.selectData.acupoint_id = Number(d.acupoint_id) || 1;
    this.highlight();
    this.m_cls?.updateView();
    this.drawSuit();
    if (this.type === EJingMaiTab.jingmaiTab0) this.m_cls?.stopAuto?.();
  }

  private onUpdate(): void {
    this.drawWire();
    this.setTabDots();
  }
}
