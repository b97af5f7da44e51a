import { ChatChannel } from "../../core/global/MsgEumn";

/** Chat channel numbers: the shared enum. */
export { ChatChannel };

export const ChatConst = {
  chat_update: "chat_update",
  private_chat_update: "private_chat_update",
  /** The channel of tab i of the chat panel. */
  ChatChannelTab: [
    ChatChannel.Personage,
    ChatChannel.MixWorld,
    ChatChannel.World,
    ChatChannel.Guild,
    ChatChannel.Private,
    ChatChannel.Group,
    ChatChannel.GMD,
    ChatChannel.GVG,
  ] as readonly ChatChannel[],
  /** Records of a channel list or conversation: at most this many. */
  MAX_RECORDS: 21,
  /** Markers of player texts. */
  FX_RECORD: "#fxrecord#",
  FX_MOUN: "#fxmoun#",
  GUILD_ASSIS: "#guild_assis#",
  /** Constants: the length limit of a text, the GM word. */
  CONST_MAX_LEN: 2100,
  CONST_GM: 3200,
  /** Faces are numbered 1 to this. */
  FACE_COUNT: 21,
} as const;

/** The player's own texts that hold one of these are never sent: the server writes them. */
export const MARKERS: readonly string[] = [ChatConst.FX_RECORD, ChatConst.FX_MOUN, ChatConst.GUILD_ASSIS];
