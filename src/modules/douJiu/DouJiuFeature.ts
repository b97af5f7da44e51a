// The drinking contest's hub pages, its windows and its package binder register themselves when this module is
// loaded.
import { ActHubPages } from "../../ui/acthub/ActHubPages";
import { SHARED_UI_RES } from "../../ui/common/shared/SharedPkg";
import { LayerType } from "../../ui/LayerType";
import { packagePanelView } from "../../ui/PackagePanelView";
import { UIConst } from "../../ui/UIConst";
import "./DouJiuBinder";
import { DouJiuPkg } from "./DouJiuPkg";
import { DouJiuView } from "./DouJiuView";

const pkg = DouJiuPkg.name;
const res = [...SHARED_UI_RES, pkg];

export const ViewDouJiuAniPanel = packagePanelView(
  "ViewDouJiuAniPanel",
  pkg,
  "DouJiuAniPanel",
  [UIConst.douJiuAniPanel],
  LayerType.tipsLayer,
  res,
);

ActHubPages.register(UIConst.douJiuDraw, DouJiuView);
