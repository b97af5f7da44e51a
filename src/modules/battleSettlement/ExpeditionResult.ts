/*
 * Shows the outcome of a guild expedition fight: the title, the enemy's head and, after a win,
 * three scores. The controller's answer supplies the enemy id and scores, and the config sheets
 * turn that id into an enemy type, a hero and a place among the halls. Rewards are not listed in
 * the dialog itself; a button press closes it and then hands them to a separate reward view.
 */
import { ConfigData } from "../../core/config/ConfigData";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { UIConst } from "../../core/UIConst";
import { parseCfgIdList } from "../../core/utils/CfgJson";
import { ItemRecords } from "../../core/utils/ItemRecords";
import { recordOf } from "../../core/utils/Records";
import { sheetRowOf } from "../../core/utils/SheetRow";
import type { UiTextField } from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import type { HeadCom } from "../../ui/common/cells/HeadCom";
import { setText } from "../../ui/common/shared/UiParts";
import type { ExpeditionResultData } from "../factionExpedition/FactionExpeditionCtrl";
import { Vo_Hero } from "../hero/Vo_Hero";
import { ViewRewardShow } from "../result/ResultViews";
import { BattleSettlementPkg } from "./BattleSettlementPkg";
import { ModeResult } from "./ModeResult";

const TABLE = "a301_guild_expedition_json";
const ELDER = 2;
const HALLS: readonly string[] = ["青龙", "玄武", "白虎", "朱雀"];
const HEAD_FRAME = 3001;

/** The period row of the current issue: the row whose `periods` is the controller's answer. */
function periodRow() {
  const got = CtrlClasses.call("FactionExpeditionCtrl", "getConfig3_id");
  const sheet = ConfigData.getSheet(TABLE, "3");
  // The undefined check matters: without it, a row lacking `periods` would match a controller that
  // gave no answer.
  if (!sheet || got === undefined) return null;
  return Object.values(sheet).find((r) => recordOf(r) !== null && r.periods === got) ?? null;
}

/** The title of a fight against `enemy`: an elder, or the hall master at its place in the period's retinue. */
export function expeditionTitle(enemy: number, enemyType: number, won: boolean): string {
  const end = won ? "成功" : "失败";
  // Elders are settled before the period lookup, so their title does not need a period row.
  if (enemyType === ELDER) return `挑战【长老】${end}`;
  // The place in the retinue picks the hall: with the list 11, 12, 13, 14, enemy 12 is at index 1
  // and becomes 玄武. An enemy not in the list gives -1, and the title then has no hall name.
  const p = parseCfgIdList(periodRow()?.enemy_id_retinue).indexOf(enemy);
  return `挑战【${HALLS[p] ?? ""}堂主】${end}`;
}

/** One score row: a label and its value. */
export class ExpeditionItem extends BoundComponent {
  static readonly URL = BattleSettlementPkg.url("ei00");
  declare readonly lab_desc?: UiTextField;
  declare readonly lab_score?: UiTextField;

  setData(label: string, value: number | string): void {
    setText(this.lab_desc, `${label}:`);
    setText(this.lab_score, String(value));
  }
}

/** The guild expedition's result (10422004): the enemy, three scores, and the rewards after closing. */
export class ExpeditionResult extends ModeResult {
  static readonly URL = BattleSettlementPkg.url("ex00");
  static createInstance(): ExpeditionResult | null {
    return BattleSettlementPkg.create<ExpeditionResult>("ExpeditionResult");
  }
  declare readonly expeditionItem_1?: ExpeditionItem;
  declare readonly expeditionItem_2?: ExpeditionItem;
  declare readonly expeditionItem_3?: ExpeditionItem;
  declare readonly lab_title1?: UiTextField;
  declare readonly lab_title2?: UiTextField;
  declare readonly head?: HeadCom;
  protected readonly viewId = UIConst.Expedition_result;

  private answer(): ExpeditionResultData | null {
    return CtrlClasses.read("FactionExpeditionCtrl", "data18203") ?? null;
  }

  open(): void {
    const won = this.choosePanel();
    // Attached before the answer is checked, so the buttons still close the dialog when there is
    // no answer.
    this.listen(true);
    const d = this.answer();
    if (!d) return;
    const enemy = d.enemy;
    const row = sheetRowOf(TABLE, "4", enemy);
    // The score rows are written only after a win; a defeat leaves them untouched.
    if (won) {
      this.expeditionItem_1?.setData("基础积分", d.base_score);
      this.expeditionItem_2?.setData("回合加成分", d.round_score);
      this.expeditionItem_3?.setData("血量加成分", d.hp_score);
    }
    // An enemy without a config row gets type 0 and is therefore titled as a hall master, not an
    // elder.
    const title = expeditionTitle(enemy, row?.enemy_type ?? 0, won);
    setText(this.lab_title1, title);
    setText(this.lab_title2, title);
    // Hero id 0 means no hero is configured, and the head is left as it is.
    const hero = row?.show_hero_id ?? 0;
    if (hero) this.head?.setData({ head: Vo_Hero.create(hero).baseCfg?.icon ?? "", frame: HEAD_FRAME });
  }

  /**
   * Replaces the base close instead of extending it. The step left out is emptying the reward
   * list, which this dialog does not fill.
   */
  override close(): void {
    this.win?.close();
    this.failComp?.close();
    this.listen(false);
  }

  protected override onButton(): void {
    this.closeSelf();
    const f = ItemRecords.get();
    // The answer belongs to the controller, not to the dialog, so it is read here after the close
    // request. With no answer the reward view receives an empty list.
    const list = (this.answer()?.list ?? []).map((e) => f.create(e.item_id, e.item_num));
    ViewRewardShow.show(list);
  }
}
