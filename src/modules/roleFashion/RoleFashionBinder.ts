import { UiObjectFactory } from "../../engine/ui";
import { BinderManager } from "../../ui/binder/BinderManager";
import { RoleFashionResult, RoleFashionStarItem, RoleFashionStarView } from "./RoleFashionDialogs";
import { RoleFashionItem, RoleFashionView } from "./RoleFashionView";
import { RoleFashionZhiGou, RoleFashionZhiGouBtn } from "./RoleFashionZhiGou";

/** The binder of the package "RoleFashion": the role-skin panel, its card, the star list, the result pop-up and the purchase page. */
export const RoleFashionBinder = {
  bindAll(): void {
    for (const cls of [
      RoleFashionView,
      RoleFashionItem,
      RoleFashionStarView,
      RoleFashionStarItem,
      RoleFashionResult,
      RoleFashionZhiGou,
      RoleFashionZhiGouBtn,
    ])
      UiObjectFactory.setExtension(cls.URL, cls);
  },
};

BinderManager.add("RoleFashionBinder", RoleFashionBinder);
