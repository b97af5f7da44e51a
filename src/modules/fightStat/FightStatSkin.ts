/*
 * Shows a fight's statistics as two hero lists, one for each side, with one measure at a time
 * chosen by a tab. Opening stores the record, fills the names and result images and builds the
 * first tab; a tab click builds again from the same record. Each build splits the heroes by side
 * and finds both maxima before it sets the row counts, because the row renderers read those
 * fields.
 */
import { Lan } from "../../base/Lan";
import { PlayerText } from "../../core/global/PlayerText";
import {
  type ItemClickEvent,
  UiButton,
  type UiList,
  type UiLoader,
  type UiObject,
  type UiTextField,
} from "../../engine/ui";
import type { PlayerStr } from "../../net/PlayerStr";
import { BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import { setText, setUrl } from "../../ui/common/shared/UiParts";
import { FightStatItem, STAT_FIELDS, type StatEntry, statValue } from "./FightStatItem";
import { FightStatPkg } from "./FightStatPkg";

/** The statistics record the view opens with. */
export interface StatRecord {
  /** The attacking and the defending player's names, as received. */
  s_name?: PlayerStr;
  t_name?: PlayerStr;
  result?: number;
  hero_stat?: readonly StatEntry[];
}

/**
 * The position is the tab index, so this order must match STAT_FIELDS and the children bar0 to
 * bar2 of a row.
 */
const TAB_TEXTS = [497, 498, 499] as const;

/** Both sides' heroes with a bar of the damage dealt, taken or healed, and who won. */
export class FightStatSkin extends BoundComponent {
  static readonly URL = FightStatPkg.url("fs00");
  static createInstance(): FightStatSkin | null {
    return FightStatPkg.create<FightStatSkin>("FightStatSkin");
  }

  declare readonly nameLb0?: UiTextField;
  declare readonly nameLb1?: UiTextField;
  declare readonly winImg?: UiLoader;
  declare readonly failImg?: UiLoader;
  declare readonly tabList?: UiList;
  declare readonly list0?: UiList;
  declare readonly list1?: UiList;
  statData: StatRecord | null = null;
  atkMax = 0;
  defMax = 0;
  private m_atk: StatEntry[] = [];
  private m_def: StatEntry[] = [];
  private m_tab = 0;

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.tabList) this.tabList.itemRenderer = (i, item) => this.renderTab(i, item);
    // A side may field any number of heroes: only the rows in view are built.
    for (const l of [this.list0, this.list1]) l?.setVirtual();
    if (this.list0) this.list0.itemRenderer = (i, item) => this.renderRow(i, item, true);
    if (this.list1) this.list1.itemRenderer = (i, item) => this.renderRow(i, item, false);
  }

  open(record?: StatRecord | null): void {
    // Without a record an empty one stands in, which gives two empty lists.
    this.statData = record ?? {};
    setText(this.nameLb0, PlayerText.roleName(this.statData.s_name));
    setText(this.nameLb1, PlayerText.roleName(this.statData.t_name));
    const img = (name: string) => CommonManager.getUrl(FightStatPkg.name, name) ?? "";
    // Result 1 puts "win" on the first side and 2 on the second; with another value both sides get
    // "fail".
    setUrl(this.winImg, img(this.statData.result === 1 ? "win" : "fail"));
    setUrl(this.failImg, img(this.statData.result === 2 ? "win" : "fail"));
    if (this.tabList) {
      this.tabList.numItems = TAB_TEXTS.length;
      this.tabList.selectedIndex = 0;
      // Attached after tab 0 is selected; the first build is called directly below and does not
      // wait for a click.
      this.tabList.on("clickItem", this.onTab, this);
    }
    this.build(0);
  }

  close(): void {
    this.tabList?.off("clickItem", this.onTab, this);
    for (const l of [this.tabList, this.list0, this.list1]) if (l) l.numItems = 0;
  }

  /** Both sides' rows for tab k, each scaled to its own greatest value. */
  build(k: number): void {
    this.m_tab = k;
    this.atkMax = 0;
    this.defMax = 0;
    this.m_atk = [];
    this.m_def = [];
    // A tab index outside STAT_FIELDS falls back to the damage dealt.
    const field = STAT_FIELDS[k] ?? "total_dmg";
    for (const e of this.statData?.hero_stat ?? []) {
      const v = statValue(e[field]);
      // Group 1 is the attacking side, and any other group goes to the defending one. With
      // attackers at 300 and 1200 and a defender at 500, atkMax is 1200 and defMax 500, so the 300
      // bar fills a quarter while the 500 bar is full.
      if (Number(e.group) === 1) {
        this.m_atk.push(e);
        this.atkMax = Math.max(this.atkMax, v);
      } else {
        this.m_def.push(e);
        this.defMax = Math.max(this.defMax, v);
      }
    }
    // Set last, since the renderers take their entries and maxima from the fields filled above.
    if (this.list0) this.list0.numItems = this.m_atk.length;
    if (this.list1) this.list1.numItems = this.m_def.length;
  }

  private renderTab(i: number, item: UiObject): void {
    if (item instanceof UiButton) item.title = Lan.get(TAB_TEXTS[i] ?? 497) ?? "";
  }

  private renderRow(i: number, item: UiObject, atk: boolean): void {
    const e = (atk ? this.m_atk : this.m_def)[i];
    // An index past the side's entries, or an item not built as FightStatItem, is left as it is.
    if (e && item instanceof FightStatItem) item.setData(e, atk ? this.atkMax : this.defMax, this.m_tab, atk);
  }

  private onTab(e: ItemClickEvent): void {
    this.build(e.index);
  }
}
