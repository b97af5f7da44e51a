/*
 * Shows the score pool's window and sends its draw. On opening, the configured heroes are filtered
 * and grouped into one row per camp, and the nested lists render them: the window's list fills a
 * row item, whose own list fills the hero cells. Cost, recharge and held score are read afresh at
 * opening for the labels and the button's light, and again at the tap. A draw that passes both
 * tests is sent through the controller and the window closes.
 */
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { RoleCtrl } from "../../core/role/RoleCtrl";
import { UIConst } from "../../core/UIConst";
import { itemCount } from "../../core/utils/ItemTips";
import type { UiController, UiList, UiObject, UiTextField } from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import type { HeroGridItem } from "../../ui/common/cells/HeroGridItem";
import { TapSet } from "../../ui/common/shared/TapSet";
import { setPage, setText, setTextVars, show } from "../../ui/common/shared/UiParts";
import { HeroConst } from "../hero/HeroConst";
import type { Vo_Hero } from "../hero/Vo_Hero";
import { ERecruitType, RecruitConst } from "./RecruitConst";
import { RecruitCtrl } from "./RecruitCtrl";
import { affordable, costOf } from "./RecruitModel";
import { RecruitPkg } from "./RecruitPkg";

/** Strength of the heroes the score pool offers (S1). */
const TOP_STRENGTH = 4;
const ORDINARY_CAMPS = 4;
const ITEM_SCORE = 8;
const SPECIAL_CAMPS: ReadonlySet<number> = new Set([
  HeroConst.camp_shenmo,
  HeroConst.camp_shenhua,
  HeroConst.camp_shengzun,
]);
export const NEED_MONEY_TIP = "累计充值100元可解锁积分招募";
export const SHORT_SCORE_TIP = "招募积分不足";

/** The score pool's heroes per ordinary camp, up to the last camp that has one (row i is camp i + 1). */
export function jifenRows(heroes: Iterable<Vo_Hero>): Vo_Hero[][] {
  const byCamp: Vo_Hero[][] = Array.from({ length: ORDINARY_CAMPS }, () => []);
  for (const h of heroes) {
    // A hero without a realm counts as camp 0, whose index -1 finds no row, and the optional call
    // then drops it. Camps above 4 fall out the same way, while camp 3 lands at index 2.
    const camp = Number(h.baseCfg?.realm ?? 0);
    if (Number(h.baseCfg?.strength ?? 0) !== TOP_STRENGTH || SPECIAL_CAMPS.has(camp)) continue;
    byCamp[camp - 1]?.push(h);
  }
  // Only empty rows at the end are cut. With heroes in camps 1 and 3 the result has three rows,
  // the middle one empty, because the title is derived from the row index and a removed gap would
  // shift the names. No heroes at all gives an empty list.
  let last = byCamp.length;
  while (last > 0 && (byCamp[last - 1]?.length ?? 0) === 0) last--;
  return byCamp.slice(0, last);
}

/** A hero cell of the score pool with its name. */
export class RecruitGrid extends BoundComponent {
  static readonly URL = RecruitPkg.url("jg00");
  declare readonly grid?: HeroGridItem;
  declare readonly nameLb?: UiTextField;

  setData(hero: Vo_Hero): void {
    this.grid?.setData(hero);
    setText(this.nameLb, String(hero.baseCfg?.name ?? ""));
  }
}

/** One camp's row of the score pool. */
export class RecruitJiFenItem extends BoundComponent {
  static readonly URL = RecruitPkg.url("ji00");
  declare readonly titleLb?: UiTextField;
  declare readonly list?: UiList;
  heroes: Vo_Hero[] = [];

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.list)
      this.list.itemRenderer = (i, cell) => {
        // The renderer reads the heroes field at call time, so setData must fill that field before
        // it sets numItems.
        const h = this.heroes[i];
        if (h && cell instanceof RecruitGrid) cell.setData(h);
      };
  }

  setData(index: number, heroes: readonly Vo_Hero[]): void {
    // Sorts a copy, leaving the caller's row as it was: lowest echelon first, and base_id settles
    // ties so that the order is stable between openings.
    this.heroes = [...heroes].sort(
      (a, b) => Number(a.baseCfg?.echelon ?? 0) - Number(b.baseCfg?.echelon ?? 0) || a.base_id - b.base_id,
    );
    setText(this.titleLb, `${HeroConst.campName[index + 1] ?? ""}阵营S+侠客`);
    if (this.list) this.list.numItems = this.heroes.length;
  }
}

/** The score pool's window: its heroes by camp, the held score and the draw. */
export class RecruitJiFenSkin extends BoundComponent {
  static readonly URL = RecruitPkg.url("js00");
  declare readonly list?: UiList;
  declare readonly desLb?: UiTextField;
  declare readonly needLb?: UiTextField;
  declare readonly numLb?: UiTextField;
  declare readonly btn?: UiObject & { getController(name: string): UiController | null };
  rows: Vo_Hero[][] = [];
  private readonly m_taps = new TapSet(this);

  static createInstance(): RecruitJiFenSkin | null {
    return RecruitPkg.create<RecruitJiFenSkin>("RecruitJiFenSkin");
  }

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.list)
      this.list.itemRenderer = (i, item) => {
        if (item instanceof RecruitJiFenItem) item.setData(i, this.rows[i] ?? []);
      };
    this.m_taps.add(this.btn, () => this.onDraw());
  }

  open(): void {
    this.m_taps.bind(true);
    // An unavailable hero table gives no rows rather than an error. The rows must be in place
    // before numItems is set, since the renderer looks them up by index.
    this.rows = jifenRows(CtrlClasses.read("HeroCtrl", "heroCfgData")?.values() ?? []);
    if (this.list) this.list.numItems = this.rows.length;
    const cost = this.cost();
    const money = this.money();
    setTextVars(this.desLb, { num: Number(cost?.num ?? 0) });
    setTextVars(this.needLb, { need: String(RecruitConst.JIFEN_MONEY) });
    show(this.needLb, money < RecruitConst.JIFEN_MONEY);
    setTextVars(this.numLb, { num: itemCount(ITEM_SCORE) });
    // Page 1 needs both the score cost in hand and the recharge threshold reached, the same two
    // conditions that onDraw tests.
    setPage(
      this.btn?.getController("lightCtrl") ?? null,
      affordable(cost) && money >= RecruitConst.JIFEN_MONEY ? 1 : 0,
    );
  }

  close(): void {
    this.m_taps.bind(false);
  }

  private cost() {
    return costOf(RecruitCtrl.gInst().getCurlModel().getData1ByType(ERecruitType.jifen)?.single_item_loss);
  }

  private money(): number {
    return Number(RoleCtrl.gInst().getRoleInfo()?.money ?? 0);
  }

  private onDraw(): void {
    // The recharge test comes first, so a player who lacks both is told about the recharge and not
    // about the score. Exactly 100 passes.
    if (this.money() < RecruitConst.JIFEN_MONEY) {
      ViewHooks.showTips(NEED_MONEY_TIP);
      return;
    }
    if (!affordable(this.cost())) {
      ViewHooks.showTips(SHORT_SCORE_TIP);
      return;
    }
    RecruitCtrl.gInst().send20023(ERecruitType.jifen, RecruitConst.OP_SINGLE, RecruitConst.COST_ITEM);
    ViewHooks.close(UIConst.recruit_jifen);
  }
}
