/*
 * Fills the result dialogs of the two towers and of the hero biography. Both start listening, stop
 * if there is no defender, and otherwise choose the panel, set the shared button texts and, on a
 * win, show the rewards. `ClimbResult` holds what they share: its button handler calls the
 * subclass's `next` for the victory panel's lead-on button and then closes. The tower dialog
 * serves both towers by looking up the controller name and the request in `TOWERS`.
 */
import { Lan } from "../../base/Lan";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { UIConst } from "../../core/UIConst";
import { parseCfgJson } from "../../core/utils/CfgJson";
import { HtmlUtil } from "../../core/utils/HtmlUtil";
import type { CfgReward } from "../../core/utils/ItemRecords";
import { recordOf } from "../../core/utils/Records";
import { getVoByCfgData, getVoItemCfgData } from "../../core/utils/RewardUtils";
import { WorldSeam } from "../../core/WorldSeam";
import type { UiObject, UiTextField } from "../../engine/ui";
import type { GridItem } from "../../ui/common/item/GridItem";
import { setPage, setText, show } from "../../ui/common/shared/UiParts";
import { ViewMgr } from "../../ui/ViewMgr";
import { BattleSettlementPkg } from "./BattleSettlementPkg";
import { defender, ModeResult, modeLine, type ResultButton } from "./ModeResult";

/** Posted once a tower settlement has filled itself: open tower screens switch auto-continue off. */
export const MOTIANYA_BATTLE_RESULT = "motianya_battle_result";
const MAX_TIER = "已达到最大关卡";
const GREEN = "#6df59a";

/** The controller of each tower type and its next-floor request. */
const TOWERS: Readonly<Record<number, { ctrl: "MoTianYaCtrl" | "PiaoMiaoFengCtrl"; next(): void }>> = {
  1: { ctrl: "MoTianYaCtrl", next: () => CtrlClasses.call("MoTianYaCtrl", "se11006") },
  2: { ctrl: "PiaoMiaoFengCtrl", next: () => CtrlClasses.call("PiaoMiaoFengCtrl", "se11051") },
};

/**
 * A parsed value that is not an array becomes an empty list, so callers can index and slice the
 * result.
 */
function rewardsOf(v: unknown): CfgReward[] {
  const list = parseCfgJson<unknown>(v, []);
  return Array.isArray(list) ? (list as CfgReward[]) : [];
}

/** The "下一关" texts and the return-to-menu flag shared by the climbing results. */
abstract class ClimbResult extends ModeResult {
  protected climbTexts(): void {
    // `||` rather than `??`, so an empty language text also falls back to the fixed wording.
    if (this.failComp?.revertBtn) this.failComp.revertBtn.title = Lan.get(253) || "返回玩法";
    for (const b of [this.win?.closeBtn, this.failComp?.closeBtn]) if (b) b.title = Lan.get(95) || "确定";
    if (this.win?.revertBtn) this.win.revertBtn.title = "下一关";
  }

  protected override onButton(which: ResultButton): void {
    // Only the lead-on button asks for another fight; the others set the return flag instead.
    // Either way the dialog closes last.
    if (which === "winRevert") this.next();
    else ViewMgr.gInst().isOpenTemp = true;
    this.closeSelf();
  }

  protected abstract next(): void;
}

/** The tower settlement of both towers (110111): floor rewards, the daily tier and the next one. */
export class MoTianYaSettlementDlg extends ClimbResult {
  static readonly URL = BattleSettlementPkg.url("mty0");
  static createInstance(): MoTianYaSettlementDlg | null {
    return BattleSettlementPkg.create<MoTianYaSettlementDlg>("MoTianYaSettlementDlg");
  }
  declare readonly desc?: UiTextField;
  declare readonly tipLb?: UiObject;
  declare readonly iconItem_1?: GridItem;
  declare readonly iconItem_2?: GridItem;
  declare readonly desc1?: UiTextField;
  declare readonly desc2?: UiTextField;
  declare readonly desc1_1?: UiTextField;
  declare readonly desc2_1?: UiTextField;
  declare readonly desc_1?: UiTextField;
  protected readonly viewId = UIConst.motianyaFb;
  /** The tower: 1 the first, 2 the second. */
  type = 1;

  private get tower() {
    return TOWERS[this.type] ?? TOWERS[1]!;
  }

  open(data?: { type?: number } | null): void {
    // Anything but 2 opens the first tower, so `type` stays within the keys of `TOWERS`.
    this.type = data?.type === 2 ? 2 : 1;
    // Before the defender check, so the buttons are bound even when the rest stays unfilled.
    this.listen(true);
    if (!defender()) return;
    const line = modeLine();
    setText(this.desc, line);
    const won = this.choosePanel(1, line);
    this.climbTexts();
    // The tip needs both a defeat and the tower's `isSkip` flag.
    show(this.tipLb, !won && Boolean(CtrlClasses.read(this.tower.ctrl, "isSkip")));
    if (won) this.fillFloor();
    // Sent after the fill for wins and defeats alike, but not when the defender check ended the
    // method early.
    WorldSeam.control.notify(MOTIANYA_BATTLE_RESULT, null);
  }

  private floorRow(id: number) {
    return CtrlClasses.call(this.tower.ctrl, "getBoutCfg_1", id);
  }

  /**
   * Two kinds of reward meet here: the tier rows hold the daily amounts, now and next, while the
   * floor row holds the award for the floor itself. Missing tower data counts as floor 0.
   */
  private fillFloor(): void {
    const name = this.tower.ctrl;
    const cur = CtrlClasses.read(name, "mtyData")?.cur_id ?? 0;
    const tier = CtrlClasses.call(name, "getCSCfg_3", cur);
    const next = CtrlClasses.call(name, "getNextCSCfg_3", cur);
    const icons = [this.iconItem_1, this.iconItem_2];
    const now = rewardsOf(tier?.mr_award);
    // At most two entries are shown, one for each icon.
    const showIcons = (list: readonly CfgReward[]): void => {
      for (const [i, e] of list.slice(0, 2).entries()) icons[i]?.setData?.(getVoItemCfgData(e) as never);
    };
    setText(this.desc1, tier ? String(now[0]?.num ?? 0) : "0");
    setText(this.desc2, tier ? String(now[1]?.num ?? 0) : "0");
    if (tier) showIcons(now);
    if (next) {
      const more = rewardsOf(next.mr_award);
      // Drawn after the current tier's icons and over them, so the next tier's items win where it
      // has an entry at that position.
      showIcons(more);
      setText(this.desc1_1, String(more[0]?.num ?? 0));
      setText(this.desc2_1, String(more[1]?.num ?? 0));
      // The distance to the next tier: with `cs` 50 and the current floor at 47, the text says 3
      // more.
      setText(this.desc_1, `再过[color=#6DF69A]${(next.cs ?? 0) - cur}[/color]关可提升每日奖励`);
    } else {
      for (const lb of [this.desc1_1, this.desc2_1, this.desc_1]) setText(lb, MAX_TIER);
    }
    this.setRewards(getVoByCfgData(rewardsOf(this.floorRow(cur)?.award)));
    // Page 1 when no row follows the current floor, so the victory panel can tell the top of the
    // tower.
    setPage(this.win?.state, this.floorRow(cur + 1) ? 0 : 1);
  }

  protected next(): void {
    this.tower.next();
  }
}

/** The hero biography's result (1132007): the stage's rewards and the clears left. */
export class HeroLieZhuanResult extends ClimbResult {
  static readonly URL = BattleSettlementPkg.url("lz00");
  static createInstance(): HeroLieZhuanResult | null {
    return BattleSettlementPkg.create<HeroLieZhuanResult>("HeroLieZhuanResult");
  }
  declare readonly desc?: UiTextField;
  declare readonly desc_txt?: UiTextField;
  declare readonly tipLb?: UiObject;
  protected readonly viewId = UIConst.hero_liezhuan_result;

  open(): void {
    this.listen(true);
    show(this.tipLb, false);
    if (!defender()) return;
    const line = modeLine();
    setText(this.desc_txt, line);
    const won = this.choosePanel(1, line);
    this.climbTexts();
    // The line for the clears left belongs to a win; on a defeat it is hidden and the method ends
    // below.
    show(this.desc, won);
    if (!won) return;
    const name = "HeroLieZhuanCtrl";
    const d = CtrlClasses.read(name, "battleData") ?? null;
    // The stage's row is found by the progress in the battle data; without that data the lookup
    // uses 0.
    const row = recordOf(CtrlClasses.callModel(name, "getCfg231", 2, d?.liez_proc ?? 0));
    this.setRewards(getVoByCfgData(rewardsOf(row?.reward)));
    // The total less the finished clears: 10 and 4 leave 6. A missing number counts as 0.
    const left = ((CtrlClasses.read(name, "liezData") ?? null)?.liez_sum_times ?? 0) - (d?.liez_fin_times ?? 0);
    setText(this.desc, `剩余通关次数：${HtmlUtil.font(String(left), GREEN)}`);
  }

  protected next(): void {
    CtrlClasses.call("HeroLieZhuanCtrl", "sendBattle");
  }
}
