import { UiObjectFactory } from "../../engine/ui";
import { BinderManager } from "../../ui/binder/BinderManager";
import { RoleFashionItem, RoleFashionView } from "./RoleFashionView";

/** The binder of the package "RoleFashion": the role-skin panel and its card. */
export const RoleFashionBinder = {
  bindAll(): void {
    for (const cls of [RoleFashionView, RoleFashionItem]) UiObjectFactory.setExtension(cls.URL, cls);
  },
};

BinderManager.add("RoleFashionBinder", RoleFashionBinder);
