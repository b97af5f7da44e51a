/*
 * Wraps the shared defeat panel as a dialog of its own for fights without a special result screen.
 * Opening builds the description from the fight's scene and wires the panel's two closing buttons;
 * closing undoes both.
 */
import { Lan } from "../../base/Lan";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { FightCtrl } from "../../fight/play/FightCtrl";
import { BoundComponent } from "../../ui/BoundChildren";
import { BattleSettlementPkg } from "./BattleSettlementPkg";
import type { FailComp } from "./FailComp";

/** The generic defeat dialog: the defeat panel with the mode line of the fight's scene. */
export class FightFailSkin extends BoundComponent {
  static readonly URL = BattleSettlementPkg.url("ff00");
  static createInstance(): FightFailSkin | null {
    return BattleSettlementPkg.create<FightFailSkin>("FightFailSkin");
  }

  declare readonly failComp?: FailComp;

  open(): void {
    const f = FightCtrl.gInst();
    // The scene table is keyed by text. Without a battle record the key is "0", and if no scene is
    // found the line shows only its label.
    const scene = f.getCurlModel().getFightSceneConfig()?.[String(f.battleData?.scene_id ?? 0)];
    this.failComp?.open(1, `${Lan.get(260) ?? ""}${String(scene?.scene_name ?? "")}`);
    this.failComp?.closeBtn?.on("tap", this.onClose, this);
    this.failComp?.revertBtn?.on("tap", this.onClose, this);
  }

  close(): void {
    this.failComp?.close();
    this.failComp?.closeBtn?.off("tap", this.onClose, this);
    this.failComp?.revertBtn?.off("tap", this.onClose, this);
  }

  private onClose(): void {
    // Closes through the view registry by id rather than calling `close` directly.
    ViewHooks.close(UIConst.fight_fail);
  }
}
