/*
 * Ties the five mail components to their package URLs, so the UI factory builds them as these
 * classes, and registers that step when the module loads.
 */
import { UiObjectFactory } from "../../engine/ui";
import { BinderManager } from "../../ui/binder/BinderManager";
import { EmailContentSkin, EmailCzContentSkin, EmailItem, EmailSkin, GuideEmailContentSkin } from "./EmailSkins";

/** The binder of the package "Email". */
export const EmailBinder = {
  bindAll(): void {
    for (const cls of [GuideEmailContentSkin, EmailSkin, EmailItem, EmailContentSkin, EmailCzContentSkin])
      UiObjectFactory.setExtension(cls.URL, cls);
  },
};

BinderManager.add("EmailBinder", EmailBinder);
