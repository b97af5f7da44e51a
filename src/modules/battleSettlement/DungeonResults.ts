/*
 * Shows the results of two modes whose dialogs share one opening path: check for a defender,
 * choose the panel by the outcome, set the texts, fill the rewards, then attach the listeners.
 * Each dialog supplies its own `fill`, which reads the mode's controller, and its own reaction to
 * the buttons. The outcome and the position fought for are kept on the dialog, because a button
 * press needs them later.
 */
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { parseCfgJson } from "../../core/utils/CfgJson";
import type { CfgReward, ItemLike } from "../../core/utils/ItemRecords";
import { recordOf } from "../../core/utils/Records";
import { getVoItemCfgData } from "../../core/utils/RewardUtils";
import type { UiTextField } from "../../engine/ui";
import { setText } from "../../ui/common/shared/UiParts";
import { BattleSettlementPkg } from "./BattleSettlementPkg";
import { defender, isWinButton, listenCtrl, ModeResult, modeLine, type ResultButton } from "./ModeResult";

/** The dungeon screen of each material dungeon type. */
const DUNGEON_VIEWS: Readonly<Record<number, number>> = {
  1: UIConst.trial_coin,
  2: UIConst.trial_exp,
  3: UIConst.trial_equip,
  4: UIConst.trial_miji,
};

/** A dialog whose defeat panel shows the mode line and may carry the upsell picture. */
abstract class ModeLineResult extends ModeResult {
  declare readonly desc?: UiTextField;
  /** Whether the fight was won; set when the dialog opens. */
  won = false;

  open(): void {
    // Without a second side in the battle record nothing opens: no panel is chosen and no button
    // is wired.
    if (!defender()) return;
    const line = modeLine();
    setText(this.desc, line);
    // Page 1 is the defeat page on which the panel looks for an upsell; the line is repeated there
    // as its description.
    this.won = this.choosePanel(1, line);
    this.setTexts();
    this.fill();
    this.listen(true);
  }

  protected abstract fill(): void;
}

/** The material dungeons' result (110110). */
export class CaiLiaoFbDlg extends ModeLineResult {
  static readonly URL = BattleSettlementPkg.url("cl00");
  static createInstance(): CaiLiaoFbDlg | null {
    return BattleSettlementPkg.create<CaiLiaoFbDlg>("CaiLiaoFbDlg");
  }
  protected readonly viewId = UIConst.cailiaoFb;

  protected fill(): void {
    const list = CtrlClasses.read("MaterialCopyCtrl", "battleRewardData");
    // Anything but an array empties the list, so rewards of an earlier fight do not stay visible.
    this.setRewards(Array.isArray(list) ? (list as ItemLike[]) : []);
  }

  protected override listenMore(on: boolean): void {
    listenCtrl("MaterialCopyCtrl", "update_materialcopy", this.fill, this, on);
  }

  protected override onButton(): void {
    // Every button leads back to the dungeon screen, won or lost. Type 2 opens `trial_exp`; a
    // missing or unlisted type finds no view, and the dialog just closes.
    const view = DUNGEON_VIEWS[Number(CtrlClasses.read("MaterialCopyCtrl", "fbType"))];
    if (view !== undefined) ViewHooks.open(view);
    this.closeSelf();
  }
}

/** The peak duels' result (110112): the rewards of the position fought for. */
export class DianFengFbDlg extends ModeLineResult {
  static readonly URL = BattleSettlementPkg.url("dp00");
  static createInstance(): DianFengFbDlg | null {
    return BattleSettlementPkg.create<DianFengFbDlg>("DianFengFbDlg");
  }
  protected readonly viewId = UIConst.dianfengFb;
  /** The position of the last successful duel answer; kept across openings. */
  pos = 0;

  protected fill(): void {
    const ans = CtrlClasses.read("ArenaCtrl", "getDfljData") ?? null;
    // A failed or absent answer clears the rewards but leaves `pos` at its earlier value.
    if (!ans?.res) {
      this.setRewards([]);
      return;
    }
    this.pos = ans.pos;
    const rows = recordOf(CtrlClasses.call("ArenaCtrl", "getCfg_1"));
    // The rows are keyed by the position as text, so position 5 is looked up as "5".
    const row = recordOf(rows?.[String(this.pos)]);
    this.setRewards(parseCfgJson<CfgReward[]>(row?.jl, []).map(getVoItemCfgData));
  }

  protected override onButton(which: ResultButton): void {
    // Only a victory button after a won fight goes on to the next view, which is given the
    // position; other presses only close.
    if (isWinButton(which) && this.won) ViewHooks.open(UIConst.up_dianfeng, this.pos);
    this.closeSelf();
  }
}
