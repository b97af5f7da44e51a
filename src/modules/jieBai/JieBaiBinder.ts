/*
 * Ties each component class to its package URL, so that creating an item of the package yields an
 * instance of that class. The object is handed to BinderManager as the module loads, while the
 * registrations themselves wait until bindAll runs.
 */
import { UiObjectFactory } from "../../engine/ui";
import { BinderManager } from "../../ui/binder/BinderManager";
import { JieBaiApplyItem, JieBaiInviteItem, JieBaiLab, JieBaiListItem } from "./JieBaiCells";
import { JieBaiCreatView, JieBaiSuccessTips } from "./JieBaiCreat";
import { JieBaiItem, JieBaiPlayer, JieBaiRankItem, JieBaiView } from "./JieBaiHall";
import { JieBaiApplyPanel, JieBaiInfoView, JieBaiInvitePanel, JieBaiListPanel } from "./JieBaiInfo";
import { JieBaiBoxView, JieBaiGaiMingView, JieBaiLab2, JieBaiLevelView } from "./JieBaiWindows";

/** The binder of the package "JieBai": its 18 component classes. */
export const JieBaiBinder = {
  bindAll(): void {
    // The list renderers cast their cells to these classes and call setData on them, which relies
    // on the class being listed here.
    for (const cls of [
      JieBaiPlayer,
      JieBaiView,
      JieBaiApplyItem,
      JieBaiApplyPanel,
      JieBaiInviteItem,
      JieBaiInvitePanel,
      JieBaiListItem,
      JieBaiListPanel,
      JieBaiSuccessTips,
      JieBaiLab,
      JieBaiGaiMingView,
      JieBaiLevelView,
      JieBaiLab2,
      JieBaiItem,
      JieBaiRankItem,
      JieBaiCreatView,
      JieBaiBoxView,
      JieBaiInfoView,
    ])
      UiObjectFactory.setExtension(cls.URL, cls);
  },
};

BinderManager.add("JieBaiBinder", JieBaiBinder);
