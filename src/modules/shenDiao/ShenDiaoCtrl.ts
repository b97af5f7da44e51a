import { CtrlBase } from "../../core/CtrlBase";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { FightCtrl } from "../../fight/FightCtrl";

/** Refused while a battle is shown. */
export const IN_BATTLE = "当前正在战斗中";

/**
 * The hero-unlock event's controller; for now only its show battle, which other features ask for by name: a left
 * and a right unit played against each other (33804, answered by the battle record alone).
 */
export class ShenDiaoCtrl extends CtrlBase {
  se33804(leftUnitId: number, rightUnitId: number): void {
    if (FightCtrl.gInst().inBattle || ViewHooks.get().isEnterBattle()) {
      ViewHooks.get().showTips(IN_BATTLE);
      return;
    }
    this.snMsg(33804, { left_unit_id: leftUnitId, right_unit_id: rightUnitId });
  }
}
