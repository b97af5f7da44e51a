import type { UiLoader } from "../../engine/ui";
import { BoundComponent, packagePart } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import type { UiRoleBones } from "../../ui/common/bones/UiRoleBones";
import { setUrl } from "../../ui/common/shared/UiParts";
import { ActGhostPkg } from "./ActGhostPkg";

/** The framed figure of the grand-prize choice: a model or a hero standing on the activity background. */
export class ActGhostBone extends packagePart(BoundComponent, ActGhostPkg, "bn00", "ActGhostBone") {
  declare readonly bg?: UiLoader;
  declare readonly roleBones?: UiRoleBones;

  /** Shows a model's skeleton. */
  setData(modelId: number): void {
    this.setBg();
    this.roleBones?.setModel(modelId);
  }

  /** Shows a hero's skeleton. */
  setBase(heroBaseId: number): void {
    this.setBg();
    this.roleBones?.setData(heroBaseId);
  }

  private setBg(): void {
    setUrl(this.bg, CommonManager.getBg("activity", "jpg"));
  }
}
