import { UIConst } from "../../core/UIConst";
import { SHARED_UI_RES } from "../../ui/common/shared/SharedPkg";
import { LayerType } from "../../ui/LayerType";
import { PackageSkinView } from "../../ui/PackageSkinView";
import { ViewMgr } from "../../ui/ViewMgr";
import { ChatChannel } from "./ChatConst";
import { ChatPanel } from "./ChatPanel";
import { GangHelpSelSkin } from "./GangHelpSelSkin";
import { GangHelpSkin } from "./GangHelpSkin";

/** A view of one component of the "Chat" package. */
abstract class ChatSkinView extends PackageSkinView {
  static override uiRes: readonly string[] = [...SHARED_UI_RES, "Chat"];

  constructor() {
    super();
    this.pkg = "Chat";
  }
}

export class ViewChatPanel extends ChatSkinView {
  static readonly viewName = "ViewChatPanel";
  protected createSkin() {
    return ChatPanel.createInstance();
  }
}

export class ViewGangHelp extends ChatSkinView {
  static readonly viewName = "ViewGangHelp";
  protected createSkin() {
    return GangHelpSkin.createInstance();
  }
}

export class ViewGangHelpSel extends ChatSkinView {
  static readonly viewName = "ViewGangHelpSel";
  protected createSkin() {
    return GangHelpSelSkin.createInstance();
  }
}

ViewMgr.register(UIConst.chat, ViewChatPanel, null, LayerType.tipsLayer);
ViewMgr.register(UIConst.chat_guild, ViewChatPanel, { type: ChatChannel.Guild }, LayerType.tipsLayer);
ViewMgr.register(UIConst.chat_sys, ViewChatPanel, { type: ChatChannel.System }, LayerType.tipsLayer);
ViewMgr.register(UIConst.chat_world, ViewChatPanel, { type: ChatChannel.World }, LayerType.tipsLayer);
ViewMgr.register(UIConst.faction_help, ViewGangHelp, null, LayerType.tipsLayer);
ViewMgr.register(UIConst.faction_help_sel, ViewGangHelpSel, null, LayerType.tipsLayer);
