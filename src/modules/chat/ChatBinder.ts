/*
 * Ties each component class of the chat package to its URL, so that the UI factory builds that
 * class for the matching item.
 */
import { type ComponentClass, UiObjectFactory } from "../../engine/ui";
import { BinderManager } from "../../ui/binder/BinderManager";
import { ChatGangGrid, ChatTab, FaceBtn } from "./ChatCells";
import { ChatHead } from "./ChatHead";
import { ChatItem, ChatSysItem } from "./ChatItem";
import { ChatPanel } from "./ChatPanel";
import { GangHelpSelGrid, GangHelpSelSkin } from "./GangHelpSelSkin";
import { GangHelpItem, GangHelpRankItem, GangHelpSkin } from "./GangHelpSkin";

interface BoundClass extends ComponentClass {
  readonly URL: string;
}

/**
 * A component class missing from this list is not tied to its URL by `bindAll`.
 */
const CLASSES: readonly BoundClass[] = [
  FaceBtn,
  ChatPanel,
  ChatTab,
  ChatSysItem,
  ChatItem,
  ChatHead,
  ChatGangGrid,
  GangHelpSkin,
  GangHelpItem,
  GangHelpRankItem,
  GangHelpSelSkin,
  GangHelpSelGrid,
];

/** The binder of the package "Chat". */
export const ChatBinder = {
  bindAll(): void {
    for (const cls of CLASSES) UiObjectFactory.setExtension(cls.URL, cls);
  },
};

// Importing the module only adds the binder under its name; the classes are tied when `bindAll` is
// called.
BinderManager.add("ChatBinder", ChatBinder);
