/*
 * Shows the results of hero growth: a stage-up, an awakening, a lit star stage and a resonance
 * level. Each open sets its title, reads config rows through the HeroCtrl model and hands
 * attribute rows to setRows, and renderRow passes a row on to the matching cell class. Stage-up
 * and awakening empty the list when no hero is given, and resonance does so when its level has no
 * row. The awakening dialog also keeps the offered potentials in a field that its list renderer
 * reads.
 */
import { Lan } from "../../base/Lan";
import { ObjectUtils } from "../../core/ObjectUtils";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import type { AttrEntry } from "../../core/role/AttrNameConst";
import { numberChinese } from "../../core/utils/ChineseNumerals";
import { recordOf } from "../../core/utils/Records";
import type { UiList, UiObject, UiTextField } from "../../engine/ui";
import type { HeroGridItem } from "../../ui/common/cells/HeroGridItem";
import { setText } from "../../ui/common/shared/UiParts";
import type { SkillComp } from "../../ui/common/tips/SkillComp";
import { type HeroStep, heroOf } from "./HeroSuccess";
import { ResultPkg } from "./ResultPkg";
import { type AttrRow, baseList, pairRows } from "./SuccessAttrs";
import { AwakeSuccItem, UpStarAttrItem, XingJieItem } from "./SuccessCells";
import { SuccessSkin } from "./SuccessSkin";

type Row = Record<string, unknown>;

/** A hero of a growth step, with the fields the growth dialogs read. */
interface GrowthHero extends HeroStep {
  stage?: number;
  wake_lev?: number;
  baseCfg?: HeroStep["baseCfg"] & { career?: number };
  starCfg?: HeroStep["starCfg"] & { name?: string };
}

/**
 * Asked for on each use, so no model reference is kept here. The result may be absent, which is
 * why callers chain with ?. and end in defaults.
 */
const model = () => CtrlClasses.call("HeroCtrl", "model");

/** A copy of a hero record (its class kept) with `changes` applied through its setters. */
export function heroCopy<T extends object>(h: T, changes: Partial<T>): T {
  // The changes go onto the copy, so the hero passed in keeps its own values. The awakening dialog
  // relies on this to show one hero at two stars side by side.
  const copy = ObjectUtils.classCopy(h);
  return Object.assign(copy, changes);
}

/** The career of a hero: its base row's. */
function careerOf(h: GrowthHero): number {
  // The hero's own base row takes precedence; the model is asked by base id when that row or its
  // career is missing. The final 0 keeps the result usable in a column name or a lookup.
  return Number(h.baseCfg?.career ?? model()?.getHeroBaseRow(h.base_id)?.career ?? 0);
}

/** The hero stage-up success (10020014, title 10): the stage's attributes for the hero's career. */
export class HeroUpJieSucc extends SuccessSkin<AttrRow> {
  static readonly URL = ResultPkg.url("hj00");
  static createInstance(): HeroUpJieSucc | null {
    return ResultPkg.create<HeroUpJieSucc>("HeroUpJieSucc");
  }
  declare readonly numLb0?: UiTextField;
  declare readonly numLb1?: UiTextField;

  open(data?: unknown): void {
    this.title(10);
    const h = heroOf(data) as GrowthHero | null;
    if (!h) {
      this.setRows([]);
      return;
    }
    const stage = Number(h.stage ?? 0);
    setText(this.numLb0, String(stage - 1));
    setText(this.numLb1, String(stage));
    // The career selects the column: career 2 reads attr2. For stage 5, row 5 supplies the new
    // values and row 4 the earlier ones.
    const field = `attr${careerOf(h)}`;
    const after = baseList(model()?.getHeroStageCfgData(stage)?.[field]);
    const before = model()?.getHeroStageCfgData(stage - 1)?.[field];
    // The new list comes first. A missing earlier stage is passed as null, which keeps it distinct
    // from a stage with an empty list.
    this.setRows(pairRows(after, before ? baseList(before) : null));
  }

  protected renderRow(row: AttrRow, item: UiObject): void {
    // The instanceof test narrows the item to the cell class that has this setData; an item of
    // another class is left undrawn.
    if (item instanceof UpStarAttrItem) item.setData({ type: row.key, value: row.value, nextValue: row.nextValue });
  }
}

/**
 * The rows of a completed awakening: the row's shown values; above the first awakening each is raised by the
 * base rate of the same attribute, which is also the before value (0 where the rate lacks it).
 */
export function awakeRows(look: unknown, rate: unknown, wakeLev: number): AttrRow[] {
  // At level 1 the map stays empty, so the before values are 0. At level 3, a shown value of 200
  // with a rate of 50 for the same key gives a row from 50 to 250. An attribute found just in the
  // rate gets no row.
  const rates = new Map(wakeLev > 1 ? baseList(rate).map((e) => [e.key, e.value]) : []);
  return baseList(look).map((e) => {
    const base = rates.get(e.key) ?? 0;
    return { index: e.index, key: e.key, value: base, nextValue: e.value + base };
  });
}

/** The awakening success (10020011, title 3): the attributes gained and the potentials offered. */
export class AwakeSuccSkin extends SuccessSkin<AttrRow> {
  static readonly URL = ResultPkg.url("aw00");
  static createInstance(): AwakeSuccSkin | null {
    return ResultPkg.create<AwakeSuccSkin>("AwakeSuccSkin");
  }
  declare readonly grid0?: HeroGridItem;
  declare readonly grid1?: HeroGridItem;
  declare readonly desLb?: UiTextField;
  declare readonly skillList?: UiList;
  protected override readonly closesBanner = true;
  skills: Row[] = [];

  protected override onConstruct(): void {
    super.onConstruct();
    // The renderer looks up skills by index when a cell is drawn, so open has to fill the array
    // before it sets numItems.
    if (this.skillList)
      this.skillList.itemRenderer = (i, item) => (item as SkillComp).setPotData?.(this.skills[i] ?? null);
  }

  open(data?: unknown): void {
    this.title(3);
    const h = heroOf(data) as GrowthHero | null;
    if (!h) {
      this.setRows([]);
      return;
    }
    // The hero arrives already raised, so the earlier look is rebuilt: star 12 is shown beside a
    // copy at star 11.
    this.grid0?.setData(heroCopy(h, { star: Number(h.star ?? 0) - 1 }));
    this.grid1?.setData(h);
    const lev = Number(h.wake_lev ?? 0);
    const row = model()?.getAwakeData(lev, 1);
    this.setRows(awakeRows(row?.client_look, row?.base_attr_rate, lev));
    const pot = model()?.getHeroPotencyData(careerOf(h), lev);
    // The column holds comma-separated ids. Blank parts are dropped first, because Number turns an
    // empty string into 0 and an unlisted id would be looked up: 12,,15 yields two entries. An id
    // without a row becomes an empty record, which keeps the positions aligned.
    this.skills = String(pot?.potential ?? "")
      .split(",")
      .filter((s) => s.trim() !== "")
      .map((id) => model()?.getPotencyData(Number(id)) ?? {});
    if (this.skillList) this.skillList.numItems = this.skills.length;
    const starName = String(h.starCfg?.name ?? model()?.getHeroStarUpData(Number(h.star ?? 0))?.name ?? "");
    setText(this.desLb, `${Lan.get(1177) || "可从"}${starName}${Lan.get(1178) || "潜能列表中选择其中一个激活"}`);
  }

  protected renderRow(row: AttrRow, item: UiObject): void {
    if (item instanceof AwakeSuccItem) item.setData(row, true);
  }
}

/** The star-stage success (10020010, title 2): the rates that the lit stage grants. */
export class AwakeXingJieSkin extends SuccessSkin<AttrEntry> {
  static readonly URL = ResultPkg.url("ax00");
  static createInstance(): AwakeXingJieSkin | null {
    return ResultPkg.create<AwakeXingJieSkin>("AwakeXingJieSkin");
  }
  declare readonly grid?: HeroGridItem;
  declare readonly nameLb?: UiTextField;

  open(data?: unknown): void {
    this.title(2);
    const d = recordOf(data);
    // Here the hero sits under vo, next to the index of the lit stage, while the stage-up and
    // awakening dialogs receive the hero directly.
    const h = heroOf(d?.vo) as GrowthHero | null;
    const index = Number(d?.index ?? 0);
    if (h) this.grid?.setData(h);
    setText(this.nameLb, `${Lan.get(635) || "星阶"}${numberChinese(index)}`);
    // The row is read one awakening level above the hero's own: wake_lev 2 with index 3 asks for
    // level 3, index 3.
    const row = h ? model()?.getAwakeData(Number(h.wake_lev ?? 0) + 1, index) : undefined;
    this.setRows(baseList(row?.attr_rate));
  }

  protected renderRow(row: AttrEntry, item: UiObject): void {
    if (item instanceof XingJieItem) item.setData(row);
  }
}

/** The resonance success (10021001, title 4): the level's attributes against the level before. */
export class HeroResonateResultSkin extends SuccessSkin<AttrRow> {
  static readonly URL = ResultPkg.url("hr00");
  static createInstance(): HeroResonateResultSkin | null {
    return ResultPkg.create<HeroResonateResultSkin>("HeroResonateResultSkin");
  }
  declare readonly desLb?: UiTextField;
  declare readonly lb0?: UiTextField;
  declare readonly lb1?: UiTextField;

  open(data?: unknown): void {
    this.title(4);
    const level = Number(data) || 0;
    const row = model()?.getResonateData(level);
    // The labels are cleared along with the list, so no text of another level stays beside an
    // empty list.
    if (!row) {
      setText(this.desLb, "");
      setText(this.lb0, "");
      setText(this.lb1, "");
      this.setRows([]);
      return;
    }
    setText(this.desLb, `${Lan.get(1183) || "共鸣等级达到"}${level}${Lan.get(364) || "级"}`);
    setText(this.lb0, String(level - 1));
    setText(this.lb1, String(level));
    // For level 5 the labels read 4 and 5, and row 4 supplies the earlier attributes.
    const before = model()?.getResonateData(level - 1)?.attr;
    this.setRows(pairRows(baseList(row.attr), before ? baseList(before) : null));
  }

  protected renderRow(row: AttrRow, item: UiObject): void {
    if (item instanceof AwakeSuccItem) item.setData(row, true);
  }
}
