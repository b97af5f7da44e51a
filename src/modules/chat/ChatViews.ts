/*
 * Makes the chat window and the two guild help windows openable by key. Three views are built from
 * factory functions, then registered on the tips layer under their UIConst keys. The registrations
 * run as the module loads, so it must be imported before one of these keys is opened.
 */
import { UIConst } from "../../core/UIConst";
import { packageView } from "../../ui/common/PackageSkin";
import { LayerType } from "../../ui/LayerType";
import { ViewMgr } from "../../ui/ViewMgr";
import { ChatChannel } from "./ChatConst";
import { ChatPanel } from "./ChatPanel";
import { GangHelpSelSkin } from "./GangHelpSelSkin";
import { GangHelpSkin } from "./GangHelpSkin";

export const ViewChatPanel = packageView("ViewChatPanel", "Chat", () => ChatPanel.createInstance());
export const ViewGangHelp = packageView("ViewGangHelp", "Chat", () => GangHelpSkin.createInstance());
export const ViewGangHelpSel = packageView("ViewGangHelpSel", "Chat", () => GangHelpSelSkin.createInstance());

ViewMgr.register(UIConst.chat, ViewChatPanel, null, LayerType.tipsLayer);
// The three channel keys reuse the view of UIConst.chat; they differ in the registered argument.
ViewMgr.register(UIConst.chat_guild, ViewChatPanel, { type: ChatChannel.Guild }, LayerType.tipsLayer);
ViewMgr.register(UIConst.chat_sys, ViewChatPanel, { type: ChatChannel.System }, LayerType.tipsLayer);
ViewMgr.register(UIConst.chat_world, ViewChatPanel, { type: ChatChannel.World }, LayerType.tipsLayer);
ViewMgr.register(UIConst.faction_help, ViewGangHelp, null, LayerType.tipsLayer);
ViewMgr.register(UIConst.faction_help_sel, ViewGangHelpSel, null, LayerType.tipsLayer);
