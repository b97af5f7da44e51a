import { UiObjectFactory } from "../../engine/ui";
import { BinderManager } from "../../ui/binder/BinderManager";
import { RoleFashionResult, RoleFashionStarItem, RoleFashionStarView } from "./RoleFashionDialogs";
import { RoleFashionItem, RoleFashionView } from "./RoleFashionView";

/** The binder of the package "RoleFashion": the role-skin panel, its card, the star list and the result pop-up. */
export const RoleFashionBinder = {
  bindAll(): void {
    for (const cls of [RoleFashionView, RoleFashionItem, RoleFashionStarView, RoleFashionStarItem, RoleFashionResult])
      UiObjectFactory.setExtension(cls.URL, cls);
  },
};

BinderManager.add("RoleFashionBinder", RoleFashionBinder);
