import type { UiComponent, UiController } from "../../engine/ui";
import { TabController } from "./TabController";
import type { TabHostView, TabLayout } from "./TabTypes";

/**
 * A tab bar whose buttons are, when none are given, all the children of the host's child "list"; the host's
 * "actBaseBg" does not move its page container.
 */
export class ListTabController extends TabController {
  protected override readonly m_actBaseBgRule: boolean = false;

  override initView(
    parentView: TabHostView | UiComponent | null,
    uiController: UiController | null,
    buttons: readonly unknown[] | null = null,
    layout?: TabLayout,
  ): void {
    let given = buttons;
    if (!given) {
      const list = (parentView && "getChild" in parentView ? parentView : parentView?.view)?.getChild("list");
      given = list && "children" in list ? (list as UiComponent).children.slice() : [];
    }
    super.initView(parentView, uiController, given, layout);
  }
}
