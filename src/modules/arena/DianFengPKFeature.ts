// The peak duels' screens and their package binder register themselves when this module is loaded.

import { UIConst } from "../../core/UIConst";
import { type ComponentClass, UiObjectFactory } from "../../engine/ui";
import { BinderManager } from "../../ui/binder/BinderManager";
import { SHARED_UI_RES } from "../../ui/common/shared/SharedPkg";
import { LayerType } from "../../ui/LayerType";
import { packagePanelView } from "../../ui/PackagePanelView";
import {
  ChallengeDFDlg,
  ChallengeHintDlg,
  ChallengeRecordDlg,
  ChallengeRecordItem,
  DIAN_FENG_PKG,
  DianFengPKMain,
  RoleComp_1,
  RoleComp_2,
  RoleComp_3,
} from "./DianFengPKViews";

/** The component classes of "DianFengPK", in binding order. */
export const DIAN_FENG_PK_CLASSES: ReadonlyArray<ComponentClass & { URL: string }> = [
  DianFengPKMain,
  ChallengeDFDlg,
  ChallengeHintDlg,
  ChallengeRecordDlg,
  RoleComp_1,
  ChallengeRecordItem,
  RoleComp_2,
  RoleComp_3,
];

/** The binder of the package "DianFengPK". */
export const DianFengPKBinder = {
  bindAll(): void {
    // Ties each item address to its class. Without it the seat lookup in DianFengPKMain, which
    // tests for RoleComp_1, would find no seats.
    for (const cls of DIAN_FENG_PK_CLASSES) UiObjectFactory.setExtension(cls.URL, cls);
  },
};
// Runs on import, so loading this module is enough to make the binder known.
BinderManager.add("DianFengPKBinder", DianFengPKBinder);

/**
 * The resources common to the four views; the main screen adds its picture to a copy, leaving this
 * array unchanged.
 */
const res = [...SHARED_UI_RES, DIAN_FENG_PKG];
/**
 * The main screen lies on the full layer, while its three dialogs use the tips layer.
 */
export const ViewDianFengPKMain = packagePanelView(
  "ViewDianFengPKMain",
  DIAN_FENG_PKG,
  "DianFengPKMain",
  [UIConst.dianfengmain],
  LayerType.fullLayer,
  [...res, "dianfengPK.jpg"],
);
/**
 * Opened with the seat number, 1 to 6, as its data.
 */
export const ViewChallengeDFDlg = packagePanelView(
  "ViewChallengeDFDlg",
  DIAN_FENG_PKG,
  "ChallengeDFDlg",
  [UIConst.dianfengdlg],
  LayerType.tipsLayer,
  res,
);
/**
 * Opened with a pair: the rank the seat demands, then the player's own.
 */
export const ViewChallengeHintDlg = packagePanelView(
  "ViewChallengeHintDlg",
  DIAN_FENG_PKG,
  "ChallengeHintDlg",
  [UIConst.dianfengtishidlg],
  LayerType.tipsLayer,
  res,
);
/**
 * Opened with the seat number from the challenge dialog.
 */
export const ViewChallengeRecordDlg = packagePanelView(
  "ViewChallengeRecordDlg",
  DIAN_FENG_PKG,
  "ChallengeRecordDlg",
  [UIConst.dianfengjiludlg],
  LayerType.tipsLayer,
  res,
);
