// The opening celebration's views and its package binder register themselves when this module is loaded.

import { UIConst } from "../../core/UIConst";
import { SHARED_UI_RES } from "../../ui/common/shared/SharedPkg";
import { LayerType } from "../../ui/LayerType";
import { type PackagePanelView, packagePanelView } from "../../ui/PackagePanelView";
import type { ViewClass } from "../../ui/ViewFguiBase";
import { ViewMgr } from "../../ui/ViewMgr";
import "./OpeningCeremonyBinder";
import { OpeningCeremonyPkg } from "./OpeningCeremonyPkg";

const pkg = OpeningCeremonyPkg.name;
const res = [...SHARED_UI_RES, pkg];

/** Defines the view of a package panel; each id is registered with its own data (the tab or term it opens). */
function view(
  name: string,
  panel: string,
  ids: ReadonlyArray<readonly [number, unknown]>,
  layer: (typeof LayerType)[keyof typeof LayerType] | null,
  more: readonly string[] = [],
): typeof PackagePanelView & ViewClass {
  const cls = packagePanelView(name, pkg, panel, [], layer, [...res, ...more]);
  for (const [id, data] of ids) ViewMgr.register(id, cls, data, layer);
  return cls;
}

export const ViewOpeningCeremonyMain = view(
  "ViewOpeningCeremonyMain",
  "OpeningCeremonyMain",
  [[UIConst.opening_ceremony_main, UIConst.opening_ceremony_main]],
  LayerType.uiLayer,
);

export const ViewOpeningCeremonyFull = view(
  "ViewOpeningCeremonyFull",
  "OpeningCeremonyFull",
  [
    [UIConst.new_outfit_main, 0],
    [UIConst.xianshi_duihuan_main, 1],
    [UIConst.upgrade_main, 2],
    [UIConst.bank_main, 3],
  ],
  LayerType.uiLayer,
);

export const ViewOpeningCeremonyFullTwo = view(
  "ViewOpeningCeremonyFullTwo",
  "OpeningCeremonyFullTwo",
  [
    [UIConst.xianshi_miji, 0],
    [UIConst.xianshi_duihuan_one, 1],
    [UIConst.xianshi_duihuan_two, 2],
  ],
  LayerType.uiLayer,
  // The first tab is the limited manual event's panel, from its own package.
  ["MiJiXs"],
);

export const ViewSevenDayGoalMain = view(
  "ViewSevenDayGoalMain",
  "SevenDayGoalMain",
  [
    [UIConst.seven_days_one, 1],
    [UIConst.seven_days_two, 2],
  ],
  LayerType.uiLayer,
  // The two terms' backgrounds.
  ["qrmb_bg_01.jpg", "qrmb_bg_02.jpg"],
);

export const ViewBankRewardDlg = view(
  "ViewBankRewardDlg",
  "BankRewardDlg",
  [[UIConst.bank_main_dlg, UIConst.bank_main_dlg]],
  LayerType.tipsLayer,
);
