/*
 * Fills the result dialogs of five game modes from their controllers, looked up by name, from
 * config sheets and from the fight record. Three dialogs share a base that writes the mode line,
 * chooses the win or fail panel and then calls a `fill` hook for the rewards; its buttons lead
 * back to the mode's screen. The other two build on `ModeResult` directly, one adding the
 * line-up's remaining health and the other the attackers with a production rate before and after.
 * Their hero lists are drawn by renderers set at construction, which read arrays that `open` must
 * fill before it sets the row count.
 */
import { ObjectUtils } from "../../core/ObjectUtils";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { parseCfgPair } from "../../core/utils/CfgJson";
import { numberChinese } from "../../core/utils/ChineseNumerals";
import { type ItemLike, ItemRecords } from "../../core/utils/ItemRecords";
import { recordOf } from "../../core/utils/Records";
import { cfgRewardItems } from "../../core/utils/RewardUtils";
import { sheetRowOf } from "../../core/utils/SheetRow";
import type { UiList, UiObject, UiTextField } from "../../engine/ui";
import { FightCtrl } from "../../fight/play/FightCtrl";
import type { HeroLike } from "../../ui/common/cells/CellRecords";
import type { GridItem } from "../../ui/common/item/GridItem";
import { setText, show } from "../../ui/common/shared/UiParts";
import { Vo_Hero } from "../hero/Vo_Hero";
import { BattleSettlementPkg } from "./BattleSettlementPkg";
import { defender, isWinButton, listenBus, ModeResult, modeLine, type ResultButton } from "./ModeResult";

/**
 * Anything but an array, such as a field not set yet, becomes an empty list, so callers can pass
 * the result on without a check. The elements are cast, not verified.
 */
function itemsOf(v: unknown): ItemLike[] {
  return Array.isArray(v) ? (v as ItemLike[]) : [];
}

const rewardsOf: (v: unknown) => ItemLike[] = cfgRewardItems;

/** The shared shape of the adventure, secret-realm and festival results: the mode line, a panel and the rewards. */
abstract class PveModeResult extends ModeResult {
  declare readonly desc?: UiTextField;
  won = false;

  /** The label that carries the mode line. */
  protected get modeLabel(): UiTextField | undefined {
    return this.desc;
  }

  open(): void {
    this.listen(true);
    // Without a defender the method stops here with the listeners attached, leaving the label,
    // panel and rewards untouched.
    if (!defender()) return;
    const line = modeLine();
    setText(this.modeLabel, line);
    // The outcome is kept in a field because `fill` takes no arguments and may need it, so this
    // step has to come before `fill`.
    this.won = this.choosePanel(1, line);
    this.setTexts();
    this.fill();
  }

  /**
   * Sets the rewards and the mode's own labels. `open` calls it last and a subclass may run it
   * again on an event, so it has to rebuild its output from current data instead of adding to it.
   */
  protected abstract fill(): void;

  /** The mode screen every button leads back to. */
  protected abstract readonly modeView: number;

  /**
   * The button does not matter here; a subclass that needs to tell them apart does its own step
   * first and then calls this method.
   */
  protected override onButton(_which: ResultButton): void {
    ViewHooks.open(this.modeView);
    this.closeSelf();
  }
}

/** The adventure events' result (1213006): refreshed when the battle option's reward arrives. */
export class JiangHuQYResult extends PveModeResult {
  static readonly URL = BattleSettlementPkg.url("jq00");
  static createInstance(): JiangHuQYResult | null {
    return BattleSettlementPkg.create<JiangHuQYResult>("JiangHuQYResult");
  }
  protected readonly viewId = UIConst.jianghu_qiyuan_result;
  protected readonly modeView = UIConst.jianghu_qiyuan;

  /**
   * The controller is read anew at each run, because this method runs once from `open` and again
   * when the reward event arrives.
   */
  protected fill(): void {
    this.setRewards(itemsOf(CtrlClasses.read("JiangHuQYCtrl", "battleRewardData")));
  }

  protected override listenMore(on: boolean): void {
    // The same function and receiver are passed for attaching and detaching, so the listener that
    // was added can be found again when it is removed.
    listenBus("over_data_update", this.fill, this, on);
  }

  protected override onButton(which: ResultButton): void {
    // After a defeat the adventure screen reopens the current event's choices.
    if (!isWinButton(which)) {
      const ctrl = CtrlClasses.has("JiangHuQYCtrl") ? CtrlClasses.inst("JiangHuQYCtrl") : undefined;
      // The flag is set before the base method opens the adventure screen, so it is in place when
      // that screen starts.
      if (ctrl) ctrl.bShowEventView = true;
    }
    super.onButton(which);
  }
}

/** The meridian secret realms' result (12220006). */
export class JingMaiMJResult extends PveModeResult {
  static readonly URL = BattleSettlementPkg.url("jm00");
  static createInstance(): JingMaiMJResult | null {
    return BattleSettlementPkg.create<JingMaiMJResult>("JingMaiMJResult");
  }
  protected readonly viewId = UIConst.jingmai_mijing_result;
  protected readonly modeView = UIConst.jingmai_mijing;

  /**
   * This dialog adds no refresh listener of its own, so the reward data should be in the
   * controller before `open` runs; otherwise the reward list is empty.
   */
  protected fill(): void {
    this.setRewards(itemsOf(CtrlClasses.read("JingMaiMJCtrl", "battleRewardData")));
  }
}

/** The festival boss challenge's result (1190045): points, a record mark and the day's reward. */
export class JiZhanLeiTaiResult extends PveModeResult {
  static readonly URL = BattleSettlementPkg.url("jz00");
  static createInstance(): JiZhanLeiTaiResult | null {
    return BattleSettlementPkg.create<JiZhanLeiTaiResult>("JiZhanLeiTaiResult");
  }
  declare readonly desc_txt?: UiTextField;
  declare readonly groupRew?: UiObject;
  declare readonly imgRecord?: UiObject;
  protected readonly viewId = UIConst.act_festival_leitai_result;
  protected readonly modeView = UIConst.act_festival_leitai;

  /**
   * The mode line needs another label here because `fill` uses `desc` for the points gained.
   */
  protected override get modeLabel(): UiTextField | undefined {
    return this.desc_txt;
  }

  protected fill(): void {
    const name = "JiZhanLeiTaiCtrl";
    const data = CtrlClasses.read(name, "battleData") ?? null;
    const uid = data?.uid ?? 0;
    const cfg = CtrlClasses.call(name, "getChallengeCfg", uid);
    const state = CtrlClasses.read(name, "dataMap")?.[uid];
    const won = this.won;
    // A defeat or an unknown challenge passes an empty list instead of skipping the call, so the
    // rewards are set for either outcome.
    this.setRewards(won && cfg ? rewardsOf(cfg.challenge_reward) : []);
    // A difference of 0 still shows the group: with 3 rewards a day, 3 times gives 0 and shows it,
    // while 4 times gives -1 and hides it. Without a config row it is hidden.
    show(this.groupRew, !!cfg && (cfg.day_reward_num ?? 0) - (state?.times ?? 0) >= 0);
    show(this.desc, won);
    setText(this.desc, won ? `获得积分：<font color=#6df59a>${data?.new_score ?? 0}</font>` : "");
    // The comparison is strict, so equalling the old score earns no mark. With no battle data it
    // compares 0 with 0 and the mark stays hidden.
    show(this.imgRecord, (data?.new_score ?? 0) > (data?.score ?? 0));
  }
}

/** The secret passage's settlement (20013): the floor, the cell's points and rewards, the line-up's health. */
export class MingJiaoMiDaoSettlement extends ModeResult {
  static readonly URL = BattleSettlementPkg.url("mm00");
  static createInstance(): MingJiaoMiDaoSettlement | null {
    return BattleSettlementPkg.create<MingJiaoMiDaoSettlement>("MingJiaoMiDaoSettlement");
  }
  declare readonly desc?: UiTextField;
  declare readonly heroList?: UiList;
  protected readonly viewId = UIConst.mingjiaomidao_settlement;
  heroes: HeroLike[] = [];
  won = false;

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.heroList) this.heroList.itemRenderer = (i, item) => this.renderHero(i, item);
  }

  open(): void {
    this.listen(true);
    const data = CtrlClasses.read("MiDaoCtrl", "miDaoData") ?? null;
    // This line is built from the passage's floor and does not come from `modeLine`; it goes both
    // to the label and to the chosen panel.
    const line = `当前玩法：后山密道第${numberChinese(data?.current_floor ?? 0)}层`;
    setText(this.desc, line);
    this.won = this.choosePanel(1, line);
    this.setTexts();
    // The event id picks the config row that supplies both the points and the rewards. With no row
    // the points fall back to 0.
    const event = CtrlClasses.read("MiDaoCtrl", "monsterInfo")?.event_id ?? 0;
    const row = sheetRowOf("a305_light_religion_secret_way_json", "2", event);
    const point = row?.point ?? 0;
    // Points are turned into an item so that they can lead the same list as the rewards. Zero
    // points add nothing, which avoids an empty entry at the front.
    const points = point ? [ItemRecords.get().create(27, point)] : [];
    this.setRewards([...points, ...rewardsOf(row?.reward)]);
    this.fillHeroes(data?.hpData);
  }

  private fillHeroes(hp: Readonly<Record<number, number>> | undefined): void {
    // The result is a map from key to hero. Sorting by the numeric key gives a stable order,
    // entries without a numeric `base_id` are dropped, and a missing map yields an empty list.
    const line = CtrlClasses.call("EmbattleControl", "getEmbattleList", 106);
    const placed = [...(line ?? new Map<number, unknown>())]
      .sort(([a], [b]) => a - b)
      .map(([, h]) => recordOf(h) as HeroLike | null)
      .filter((h): h is HeroLike => h !== null && typeof h.base_id === "number");
    // A hero the passage has no health for has lost none.
    this.heroes = placed.map((h) => {
      // Health is looked up by `base_id`, not by place in the line-up. The fallback uses `??`, so
      // a stored 0 stays 0 of 100, a stored 40 shows 40 of 100, and a hero without an entry shows
      // 100.
      const left = hp?.[h.base_id];
      // The health fields are assigned to the result of `classCopy`, not to the line-up's own
      // record, which belongs to the formation and should not carry this mode's values.
      return Object.assign(ObjectUtils.classCopy(h), { hp: left ?? 100, hpMax: 100 });
    });
    if (this.heroList) this.heroList.numItems = this.heroes.length;
  }

  private renderHero(i: number, item: UiObject): void {
    const h = this.heroes[i];
    if (h) (item as GridItem).setData?.(h as never);
  }

  override close(data?: unknown): void {
    super.close(data);
    // Emptying the array together with the row count keeps the two in step until `open` fills both
    // again.
    this.heroes = [];
    if (this.heroList) this.heroList.numItems = 0;
  }

  protected override onButton(which: ResultButton): void {
    // The gain dialog follows a victory; after a defeat the tap just closes this one.
    if (isWinButton(which)) ViewHooks.open(UIConst.mingjiaomidao_gain_dlg);
    this.closeSelf();
  }
}

/** One production line of the furnace: [item id, minutes per piece]. */
function productionOf(v: string | undefined): [number, number] {
  // A missing or unreadable pair becomes item 0 with 0 minutes, and `open` takes item 0 as the
  // sign to leave the grid empty.
  return parseCfgPair(v) ?? [0, 0];
}

/** The weapon furnace's victory (10371004): the attackers and the level's production before and after. */
export class TianGongBattleResult extends ModeResult {
  static readonly URL = BattleSettlementPkg.url("tg00");
  static createInstance(): TianGongBattleResult | null {
    return BattleSettlementPkg.create<TianGongBattleResult>("TianGongBattleResult");
  }
  declare readonly list?: UiList;
  declare readonly grid0?: GridItem;
  declare readonly grid1?: GridItem;
  declare readonly numLb0?: UiTextField;
  declare readonly numLb1?: UiTextField;
  protected readonly viewId = UIConst.tianGong_duanlu_battleResult;
  heroes: Vo_Hero[] = [];

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.list) this.list.itemRenderer = (i, item) => (item as GridItem).setData?.(this.heroes[i] as never);
  }

  open(): void {
    this.listen(true);
    // The result is not checked and the win panel opens in any case, so this dialog is meant to be
    // opened after a victory.
    this.win?.open();
    const side = FightCtrl.gInst().battleData?.role_list?.find((r) => Number(r.group) === 1);
    // Each fighter becomes a new `Vo_Hero` with just its star and level taken from the record.
    // Without a group 1 role the list is empty.
    this.heroes = (side?.hero_list ?? []).map((u) => {
      const vo = Vo_Hero.create(Number(u.base_id));
      vo.star = Number(u.star);
      vo.lev = Number(u.lev);
      return vo;
    });
    if (this.list) this.list.numItems = this.heroes.length;
    const level = CtrlClasses.read("TianGongCtrl", "tempLevel") ?? 0;
    const row = sheetRowOf("a312_weapon_stove_json", "1", level);
    const unit = "分钟/个";
    const lines: Array<[GridItem | undefined, UiTextField | undefined, string | undefined]> = [
      [this.grid0, this.numLb0, row?.before],
      [this.grid1, this.numLb1, row?.after],
    ];
    for (const [grid, lb, v] of lines) {
      // A pair of item 5 and 30 minutes puts item 5 in the grid and "30分钟/个" beside it. With no
      // config row the grid gets null and the label is blanked; a row with an unreadable pair also
      // gets null but shows 0 minutes.
      const [item, minutes] = productionOf(v);
      grid?.setData?.(item ? (ItemRecords.get().create(item, 0) as never) : (null as never));
      setText(lb, row ? `${minutes}${unit}` : "");
    }
  }
}
