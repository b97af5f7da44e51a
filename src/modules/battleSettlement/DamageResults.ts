/*
 * Shows the results of two boss-damage fights as a victory whatever the outcome. On opening, the
 * shared base attaches the listeners and calls `updateShow`, which reads the reply held by the
 * mode's controller and fills rewards, badges and texts. The same method runs again on the mode's
 * own event, so it must stay repeatable, and it returns early while no reply is held. The
 * visibility of `tjImg` is also state: it decides at the end whether the records screen opens.
 */
import { ConfigData } from "../../core/config/ConfigData";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { parseCfgJson } from "../../core/utils/CfgJson";
import type { CfgReward } from "../../core/utils/ItemRecords";
import { recordOf } from "../../core/utils/Records";
import { getVoByCfgData } from "../../core/utils/RewardUtils";
import { sheetRowOf } from "../../core/utils/SheetRow";
import { StringUtil } from "../../core/utils/StringUtil";
import type { UiList, UiLoader, UiObject, UiTextField } from "../../engine/ui";
import { CommonManager } from "../../ui/CommonManager";
import { setVar } from "../../ui/common/shared/TextVars";
import { setText, setUrl, show } from "../../ui/common/shared/UiParts";
import { BattleSettlementPkg } from "./BattleSettlementPkg";
import { listenBus, listenCtrl, ModeResult } from "./ModeResult";

const LEAGUE_TABLE = "a407_tsdh_json";
const GUILD_TABLE = "a301_guild_data_json";
const GUILD_REWARD_ROW = "16";

function rewards(v: unknown): CfgReward[] {
  // A cell that parses to something other than an array counts as no rewards, so callers can pass
  // the result on unchecked.
  const list = parseCfgJson<unknown>(v, []);
  return Array.isArray(list) ? (list as CfgReward[]) : [];
}

/**
 * The zone of a rank: 1 promotion, 2 hold, 3 relegation, 4 in none of the ranges (both ends included); an unranked
 * 0 is in none, even where a range names it.
 */
export function zoneOf(rank: number, ranges: ReadonlyArray<readonly number[]>): number {
  if (rank <= 0) return ranges.length + 1;
  // The first matching range wins. With [1,10], [11,50], [51,100], rank 11 gives index 1 and so
  // zone 2, while rank 101 gives zone 4. A range with fewer than two ends is skipped but keeps its
  // place, so the later zones keep their numbers.
  const i = ranges.findIndex((r) => r.length >= 2 && rank >= Number(r[0]) && rank <= Number(r[1]));
  return i === -1 ? ranges.length + 1 : i + 1;
}

/** A boss-damage result: always the victory panel, refilled when the mode's reply arrives. */
abstract class DamageResult extends ModeResult {
  declare readonly tjImg?: UiObject;

  open(): void {
    // Passing true replaces the lookup of the fight's outcome, so the defeat panel is not opened
    // here.
    this.choosePanel(0, undefined, true);
    this.listen(true);
    this.updateShow();
  }

  abstract updateShow(): void;
}

/** The boss-damage league's result (10580005): dan rewards, best badges, rank and zone flag. */
export class TuShiBattleResult extends DamageResult {
  static readonly URL = BattleSettlementPkg.url("ts00");
  static createInstance(): TuShiBattleResult | null {
    return BattleSettlementPkg.create<TuShiBattleResult>("TuShiBattleResult");
  }
  declare readonly desLb?: UiObject;
  declare readonly zgImg?: UiObject;
  declare readonly numLb?: UiTextField;
  declare readonly rankLb?: UiTextField;
  declare readonly flagImg?: UiLoader;
  declare readonly list?: UiList;
  protected readonly viewId = UIConst.tsdh_battle_result;

  /**
   * The base reads this while constructing as well, to put the cell renderer on the list, and
   * again whenever rewards are set.
   */
  protected override get rewardView(): UiList | undefined {
    return this.list;
  }

  updateShow(): void {
    const d = CtrlClasses.read("TuShiCtrl", "fightData") ?? null;
    if (!d) return;
    const dan = Math.max(1, CtrlClasses.read("TuShiCtrl", "dan") ?? 0);
    // The reward goes by position in this order: dan 3 takes `dans[2]`. Entries that are not
    // records are dropped first, since they would shift the positions.
    const dans = Object.values(ConfigData.getSheet(LEAGUE_TABLE, "3") ?? {})
      .filter((r) => recordOf(r) !== null)
      .sort((a, b) => (a.dan_group ?? 0) - (b.dan_group ?? 0));
    // A dan beyond the table earns nothing shown rather than failing.
    const got = d.reward_state === 1 ? getVoByCfgData(rewards(dans[dan - 1]?.day_award)) : [];
    this.setRewards(got);
    show(this.list, got.length > 0);
    show(this.desLb, got.length === 0);
    const damage = d.damage;
    // Equalling the stored maximum is enough for either badge here.
    show(this.tjImg, damage >= d.se_max_damage);
    show(this.zgImg, damage >= d.max_damage);
    setVar(this.numLb, "num", StringUtil.convertNumber(damage));
    const rank = d.my_rank;
    setVar(this.rankLb, "rank", rank === 0 ? "未上榜" : rank);
    const level = CtrlClasses.read("TuShiCtrl", "level") ?? 0;
    const row = Object.values(ConfigData.getSheet(LEAGUE_TABLE, "4") ?? {}).find(
      (r) => recordOf(r) !== null && (r.lv_id ?? 0) === level && (r.dan_group ?? 0) === dan,
    );
    // Without a row for this level and dan the flag keeps the picture it had; everything above is
    // already filled.
    if (!row) return;
    const ranges = [row.promotion_rank, row.flat_rank, row.relegation_rank].map((t) => {
      const v = parseCfgJson<unknown>(t, []);
      return Array.isArray(v) ? v.map(Number) : [];
    });
    setUrl(this.flagImg, CommonManager.getUrl("TuShiDaHui", `flag${zoneOf(rank, ranges)}`) ?? "");
  }

  protected override listenMore(on: boolean): void {
    listenBus("tushi_fight_update", this.updateShow, this, on);
  }

  protected override onButton(): void {
    // Read before closing, so the choice does not depend on what closing does to the badge.
    const best = this.tjImg?.visible === true;
    this.closeSelf();
    if (best) ViewHooks.open(UIConst.tsdh_record);
  }
}

/** The guild war boss's result (10430004): the challenge reward and the best badge. */
export class GangWarResult extends DamageResult {
  static readonly URL = BattleSettlementPkg.url("gw00");
  static createInstance(): GangWarResult | null {
    return BattleSettlementPkg.create<GangWarResult>("GangWarResult");
  }
  declare readonly tipLb?: UiObject;
  declare readonly dmgLb?: UiTextField;
  protected readonly viewId = UIConst.gang_war_result;

  updateShow(): void {
    const d = CtrlClasses.read("GangWarCtrl", "winData") ?? null;
    if (!d) return;
    const earned = d.reward_state === 1;
    const row = sheetRowOf(GUILD_TABLE, "1", GUILD_REWARD_ROW);
    this.setRewards(earned ? getVoByCfgData(rewards(row?.val)) : []);
    show(this.rewardList, earned);
    show(this.tipLb, !earned);
    setText(this.dmgLb, d.damage.toString());
    // The damages are objects here, so their `dataNum` values are compared. The test is strict:
    // equalling the stored maximum shows no badge.
    show(this.tjImg, d.damage.dataNum > d.se_max_damage.dataNum);
  }

  protected override listenMore(on: boolean): void {
    listenCtrl("GangWarCtrl", "gangwar_win", this.updateShow, this, on);
  }

  /** However it closes, a new best leads on to the guild war records. */
  override close(data?: unknown): void {
    // The badge is read before the base closes and hidden afterwards, so a second close does not
    // open the records again.
    const best = this.tjImg?.visible === true;
    super.close(data);
    show(this.tjImg, false);
    if (best) ViewHooks.open(UIConst.gang_war_record);
  }
}
