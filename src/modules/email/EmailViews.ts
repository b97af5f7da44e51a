/*
 * Builds four mail views by pairing skin factories with the "Email" package, then registers them
 * with ViewMgr under their UIConst ids. Registration is a side effect of loading the module, so it
 * has to be imported before one of these ids is opened. A skin is built only when its factory is
 * called, not at load.
 */
import { UIConst } from "../../core/UIConst";
import { packageView } from "../../ui/common/PackageSkin";
import { LayerType } from "../../ui/LayerType";
import { ViewMgr } from "../../ui/ViewMgr";
import { EmailContentSkin, EmailCzContentSkin, EmailSkin, GuideEmailContentSkin } from "./EmailSkins";

export const ViewEmail = packageView("ViewEmail", "Email", () => EmailSkin.createInstance(), ["heroBg.jpg"]);

export const ViewEmailContent = packageView("ViewEmailContent", "Email", () => EmailContentSkin.createInstance());

export const ViewEmailCzContentSkin = packageView("ViewEmailCzContentSkin", "Email", () =>
  EmailCzContentSkin.createInstance(),
);

export const ViewGuideEmailContent = packageView("ViewGuideEmailContent", "Email", () =>
  GuideEmailContentSkin.createInstance(),
);

ViewMgr.register(UIConst.email, ViewEmail, null, LayerType.none);
ViewMgr.register(UIConst.emailContent, ViewEmailContent, null, LayerType.tipsLayer);
ViewMgr.register(UIConst.chongzhi_emailContent, ViewEmailCzContentSkin, null, LayerType.tipsLayer);
ViewMgr.register(UIConst.guide_emailContent, ViewGuideEmailContent, null, LayerType.tipsLayer);
