/*
 * Runs the victory panel through its life cycle. open() finds the hero with the most damage, loads
 * it into two figures, slides the running one in and then swaps it for the standing one, while
 * effects play and the statistics and replay buttons are wired. close() undoes this, and dispose()
 * goes through close() so that no tween, model or tap handler outlives the panel.
 */
import { Ease, Tween } from "../../engine";
import type { UiButton, UiController, UiTextField } from "../../engine/ui";
import { FightCtrl } from "../../fight/play/FightCtrl";
import { BoundComponent } from "../../ui/BoundChildren";
import type { UiRoleBones } from "../../ui/common/bones/UiRoleBones";
import { setText, show } from "../../ui/common/shared/UiParts";
import type { EffComp } from "../../ui/common/widgets/EffComp";
import { BattleSettlementPkg } from "./BattleSettlementPkg";
import { topDamageHero } from "./ResultHero";

/** Plays a UI effect at an offset. */
export function playEff(eff: EffComp | undefined, id: number, x: number, y: number): void {
  if (!eff) return;
  eff.setData(id);
  eff.setAniPos(x, y);
  eff.playAni(-1);
}

/** The victory panel of every result dialog: the top-damage hero running in, effects, statistics and replay. */
export class WinComp extends BoundComponent {
  static readonly URL = BattleSettlementPkg.url("wc00");
  static createInstance(): WinComp | null {
    return BattleSettlementPkg.create<WinComp>("WinComp");
  }

  declare readonly nameText?: UiTextField;
  declare readonly roleComp?: UiRoleBones;
  declare readonly roleComp1?: UiRoleBones;
  declare readonly eff0?: EffComp;
  declare readonly eff1?: EffComp;
  declare readonly eff2?: EffComp;
  declare readonly eff3?: EffComp;
  declare readonly tjBt?: UiButton;
  declare readonly hfBt?: UiButton;
  declare readonly revertBtn?: UiButton;
  declare readonly closeBtn?: UiButton;
  declare readonly closeBtn1?: UiButton;
  /**
   * The base id of the hero on show, 0 when there is none and again after close().
   */
  roleBoneId = 0;

  get state(): UiController | null {
    return this.getController("state");
  }

  open(): void {
    const run = this.roleComp;
    const stand = this.roleComp1;
    show(run, true);
    // Back to the start position and visibility, since an earlier run ends with this figure at 322
    // and hidden and the standing one visible.
    if (run) run.x = -50;
    show(stand, false);
    const f = FightCtrl.gInst();
    const top = topDamageHero(f.hero_stat, f.battleData);
    if (top) {
      setText(this.nameText, top.name);
      this.roleBoneId = top.baseId;
      // The hero with its skin and disguise: running in, then standing.
      const { skin_id: skin, disguise_id: disguise } = top.vo;
      // Both figures are loaded up front, so the standing one is already set up when the tween
      // ends. They differ only in the action, "move" against null.
      run?.setData(top.baseId, skin, null, 1, "move", 0, disguise);
      stand?.setData(top.baseId, skin, null, 1, null, 0, disguise);
      if (run) {
        // A tween left from an earlier open() would move the same figure and fire its swap too
        // early, so it is removed first.
        Tween.removeTweens(run);
        Tween.get(run)
          .to({ x: 322 }, 850, Ease.linear)
          .call(() => {
            show(run, false);
            show(stand, true);
          });
      }
    }
    playEff(this.eff0, 20010, 60, 469);
    playEff(this.eff1, 20011, 60, 100);
    playEff(this.eff3, 20011, 60, 100);
    playEff(this.eff2, 20012, 250, 270);
    // A fight the player never saw has no statistics and no replay to offer.
    const seen = FightCtrl.gInst().canReview();
    show(this.tjBt, seen);
    show(this.hfBt, seen);
    // on() and off() must get the same method and the same `this`, or close() would not find the
    // handlers to remove.
    this.tjBt?.on("tap", this.onStat, this);
    this.hfBt?.on("tap", this.onReplay, this);
  }

  /**
   * Stopping the tween also stops its callback, which would otherwise swap the figures after
   * closing. This may run twice, as dispose() calls it even after an explicit close().
   */
  close(): void {
    for (const r of [this.roleComp, this.roleComp1]) {
      if (!r) continue;
      Tween.removeTweens(r);
      r.deleModel();
    }
    for (const e of [this.eff0, this.eff1, this.eff2, this.eff3]) e?.close();
    this.roleBoneId = 0;
    this.tjBt?.off("tap", this.onStat, this);
    this.hfBt?.off("tap", this.onReplay, this);
  }

  private onStat(): void {
    FightCtrl.gInst().showFightCountUi();
  }

  private onReplay(): void {
    FightCtrl.gInst().replayCurRoundFight();
  }

  override dispose(): void {
    // A second dispose() does nothing. close() comes before the base disposal because it still
    // needs the children.
    if (this.isDisposed) return;
    this.close();
    super.dispose();
  }
}
