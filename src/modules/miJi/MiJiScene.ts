import { GlobalCtrl } from "../../core/global/GlobalCtrl";
import type { UiLoader } from "../../engine/ui";
import { CommonManager } from "../../ui/CommonManager";
import type { UiRoleBones } from "../../ui/common/bones/UiRoleBones";
import { setUrl } from "../../ui/common/shared/UiParts";
import type { EffComp } from "../../ui/common/widgets/EffComp";

/** The constant of the model the manual pages show (model id, animation), and their effect. */
const MODEL_CONST = 1806;
const EFFECT_ID = 20053;
const EFFECT_SCALE = 2;

/** The parts of the manual pages' backdrop. */
export interface ManualScene {
  bg: UiLoader | null;
  bones: UiRoleBones | null;
  effComp: EffComp | null;
}

/** Shows the backdrop of the manual pages: the picture "miji", the model of constant 1806 and effect 20053. */
export function showManualScene(s: ManualScene): void {
  setUrl(s.bg, CommonManager.getBg("miji"));
  const model = GlobalCtrl.gInst().getConstByKey(MODEL_CONST);
  const action = String(model?.content ?? "");
  s.bones?.setModel(Number(model?.constant ?? 0), null, 1, action === "" ? null : action);
  s.effComp?.setData(EFFECT_ID);
  s.effComp?.setScale(EFFECT_SCALE, EFFECT_SCALE);
}

/** Stops the backdrop's effect and removes its model. */
export function hideManualScene(s: ManualScene): void {
  s.effComp?.setData(0);
  s.bones?.deleModel();
}
