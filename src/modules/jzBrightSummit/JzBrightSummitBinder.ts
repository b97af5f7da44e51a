/*
 * Links the component classes of one UI package to the URLs of their package items, so that the UI
 * factory builds these classes when it creates those items. The class list feeds `bindAll`, and
 * the binder that holds it is handed to `BinderManager` under a name when the module loads. A new
 * component needs an entry in the list, or its item is created without its class.
 */
import { type ComponentClass, UiObjectFactory } from "../../engine/ui";
import { BinderManager } from "../../ui/binder/BinderManager";
import {
  JzBrightSummitDW,
  JzBrightSummitDWHall,
  JzBrightSummitDWList,
  JzBrightSummitDWTeamItem,
} from "./JzBrightSummitDW";
import {
  JzBrightSummitDWRewItem,
  JzBrightSummitDWRewView,
  JzBrightSummitDWTeamListItem,
  JzBrightSummitDWTeamListView,
} from "./JzBrightSummitDWDialogs";
import { JzBrightSummitDWTeam, JzBSJueXItem, JzBSRoleItem } from "./JzBrightSummitDWTeam";
import { JzBrightSummitFight, JzBSBgComp, JzBSPassView, JzBSRoleHpItem } from "./JzBrightSummitFight";
import { JzBrightSummitHB, JzBrightSummitHBHead, JzBrightSummitHBItemA, JzBrightSummitHBPop } from "./JzBrightSummitHB";
import {
  JzBrightSummitDWJueXItem,
  JzBrightSummitDWJueXView,
  JzBrightSummitJX,
  JzBrightSummitJXItem,
} from "./JzBrightSummitJX";
import { JzBrightSummitMain } from "./JzBrightSummitMain";
import { JzBrightSummitPM, JzBrightSummitPMItem } from "./JzBrightSummitPM";
import { JzBrightSummitPre, JzBSChatComp, JzBSChatItem } from "./JzBrightSummitPre";

/** The component classes of "JzBrightSummit", in binding order. */
export const JZ_BRIGHT_SUMMIT_CLASSES: ReadonlyArray<ComponentClass & { URL: string }> = [
  JzBrightSummitMain,
  JzBrightSummitDW,
  JzBrightSummitDWHall,
  JzBrightSummitDWList,
  JzBrightSummitDWTeamItem,
  JzBrightSummitDWTeam,
  JzBSRoleItem,
  JzBSJueXItem,
  JzBrightSummitFight,
  JzBSBgComp,
  JzBSRoleHpItem,
  JzBSPassView,
  JzBrightSummitDWRewView,
  JzBrightSummitDWRewItem,
  JzBrightSummitDWTeamListView,
  JzBrightSummitDWTeamListItem,
  JzBrightSummitDWJueXView,
  JzBrightSummitDWJueXItem,
  JzBrightSummitHB,
  JzBrightSummitHBItemA,
  JzBrightSummitHBHead,
  JzBrightSummitHBPop,
  JzBrightSummitJX,
  JzBrightSummitJXItem,
  JzBrightSummitPM,
  JzBrightSummitPMItem,
  JzBrightSummitPre,
  JzBSChatComp,
  JzBSChatItem,
];

/** The binder of the package "JzBrightSummit". */
export const JzBrightSummitBinder = {
  // Must run before the package's items are created, because an extension applies to objects made
  // after it is set.
  bindAll(): void {
    for (const cls of JZ_BRIGHT_SUMMIT_CLASSES) UiObjectFactory.setExtension(cls.URL, cls);
  },
};

// Runs as a side effect of importing this module and registers the binder without binding anything
// yet; the classes are linked when `bindAll` is called.
BinderManager.add("JzBrightSummitBinder", JzBrightSummitBinder);
