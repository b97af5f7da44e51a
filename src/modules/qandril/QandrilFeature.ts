// The Qandril screens register themselves, and their package binder, when this module is loaded.

import { UIConst } from "../../core/UIConst";
import { SHARED_UI_RES } from "../../ui/common/shared/SharedPkg";
import { LayerType } from "../../ui/LayerType";
import { packagePanelView } from "../../ui/PackagePanelView";
import "./QandrilBinder";
import { QandrilPkg } from "./QandrilPkg";

const pkg = QandrilPkg.name;
/** Its own package and the shared ones of its item cells. */
const res = [...SHARED_UI_RES, pkg];

export const ViewQandril = packagePanelView("ViewQandril", pkg, "QandrilSkin", [UIConst.qandRil], LayerType.uiLayer, [
  ...res,
  "qandril.jpg",
]);
const popups: ReadonlyArray<[string, string, number]> = [
  ["ViewQandrilAttrTips", "QandrilAttrTips", UIConst.qandRil_attrTips],
  ["ViewQandrilStar", "QandrilStarSkin", UIConst.qandRil_starTips],
  ["ViewQandrilSkill", "QandrilSkillSkin", UIConst.qandRil_skill],
  ["ViewQandrilSkillTips", "QandrilSkillTips", UIConst.qandRil_skilltips],
  ["ViewQandrilReset", "QandrilReset", UIConst.qandRil_reset],
];
for (const [name, panel, id] of popups) packagePanelView(name, pkg, panel, [id], LayerType.tipsLayer, res);
