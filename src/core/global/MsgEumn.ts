/*
 * Defines the numeric vocabularies of chat and notices and gathers them, with display sizes and
 * event names, into one shared object. The two pair lists become lookup tables keyed by channel id
 * when the module loads. Channel names are therefore read from `Lan` once, at that moment, and a
 * text id that yields nothing there leaves an empty name. Both tables are frozen, so callers can
 * only read them.
 */
import { Lan } from "../../base/Lan";

/** Chat channel ids. */
export enum ChatChannel {
  /**
   * Zero is a real channel, so test for a missing channel with a comparison to undefined, not by
   * truthiness.
   */
  Mix = 0,
  World = 1,
  Team = 2,
  Scene = 3,
  Guild = 4,
  Private = 5,
  Bubble = 6,
  Danmaku = 7,
  MixWorld = 8,
  Group = 9,
  TeamStatic = 10,
  Personage = 11,
  Trumpet = 12,
  Recruit = 13,
  Province = 14,
  /**
   * The ids have gaps: 15 and 17 have no member, and the numbering jumps from 18 to 100, so don't
   * loop over them as a range.
   */
  GVG = 16,
  GMD = 18,
  Hearsay = 100,
  System = 101,
  Answer = 102,
}

/** Text ids of the channel names. */
const NAME_IDS: ReadonlyArray<readonly [ChatChannel, number]> = [
  [ChatChannel.Mix, 120],
  [ChatChannel.World, 121],
  [ChatChannel.Team, 122],
  [ChatChannel.Scene, 123],
  [ChatChannel.Guild, 124],
  [ChatChannel.Private, 125],
  [ChatChannel.Danmaku, 131],
  [ChatChannel.MixWorld, 130],
  [ChatChannel.Group, 126],
  [ChatChannel.TeamStatic, 127],
  [ChatChannel.Personage, 133],
  [ChatChannel.Trumpet, 134],
  [ChatChannel.Recruit, 135],
  [ChatChannel.Province, 136],
  [ChatChannel.Hearsay, 128],
  [ChatChannel.System, 129],
  [ChatChannel.Answer, 132],
];

/**
 * Bubble, Province, GVG and GMD have no pair here, so looking up their colour gives undefined and
 * the reader needs its own default. Province does have a name, so a name doesn't imply a colour.
 */
const COLOURS: ReadonlyArray<readonly [ChatChannel, string]> = [
  [ChatChannel.Mix, "#3cf6fd"],
  [ChatChannel.World, "#23f0f7"],
  [ChatChannel.Team, "#ed84f1"],
  [ChatChannel.Scene, "#ffffff"],
  [ChatChannel.Guild, "#2cf844"],
  [ChatChannel.Private, "#3cf6fd"],
  [ChatChannel.Danmaku, "#ffffff"],
  [ChatChannel.MixWorld, "#3cf6fd"],
  [ChatChannel.Group, "#3cf6fd"],
  [ChatChannel.TeamStatic, "#3cf6fd"],
  [ChatChannel.Personage, "#23f0f7"],
  [ChatChannel.Trumpet, "#23f0f7"],
  [ChatChannel.Recruit, "#23f0f7"],
  [ChatChannel.Hearsay, "#f5f70e"],
  [ChatChannel.System, "#f5f70e"],
  [ChatChannel.Answer, "#ffffff"],
];

/**
 * Tabs are numbered apart from channels: World is tab 2 but channel 1, while channel 2 is Team.
 * Convert between the two by member, never by number.
 */
export enum ChatChannelTab {
  SameProvince = 0,
  NeighbourServer = 1,
  World = 2,
  Guild = 3,
  Private = 4,
  System = 5,
}

/** Display kinds of a chat line. */
export enum ChatShowType {
  /**
   * Numbering starts at 1, so 0 matches no kind.
   */
  Normal = 1,
  System = 2,
  Match = 3,
  Voice = 4,
  Shiping = 5,
  Redpack = 6,
  RedpackNotice = 7,
  Water = 8,
  QuestHelp = 9,
  TrialHelp = 10,
  MatchWorld = 11,
  TeamDungeon = 12,
  String = 13,
  SendPos = 14,
}

/**
 * Kinds of cached record, numbered from 1 without gaps; they share numbers with the other enums
 * here, so 9 is Group in this one but Danmaku in `NoticeType`.
 */
export enum CacheType {
  Item = 1,
  Pet = 2,
  Equip = 3,
  Guard = 4,
  Wing = 5,
  Ride = 6,
  Child = 7,
  WorldChampion = 8,
  Group = 9,
  Talisman = 10,
  WareHouse = 11,
}

export enum NoticeType {
  Float = 1,
  Confirm = 2,
  FloatAndSystem = 3,
  ChuanwenI = 4,
  ChuanwenII = 5,
  ChuanwenIII = 6,
  SystemNotice = 7,
  SystemNoticeII = 8,
  Danmaku = 9,
  ChuanwenWorld = 10,
  RollNotice = 11,
  WorldChatNotice = 12,
  Coin = 13,
  RaceAnswer = 14,
  /**
   * From here the values are no longer consecutive: 14 is followed by 22, 32, 41 and 42.
   */
  SceneChatNotice = 22,
  GuildNotice = 32,
  TeamNoticeII = 41,
  TeamNotice = 42,
}

/** The shared vocabulary of chat and notices. */
export const MsgEumn = {
  ChatChannel,
  /** Channel id -> name; channels without a name have no entry. */
  ChatChannelName: Object.freeze(Object.fromEntries(NAME_IDS.map(([ch, id]) => [ch, Lan.get(id) ?? ""]))) as Readonly<
    Partial<Record<ChatChannel, string>>
  >,
  /** Channel id -> colour; channels without a colour have no entry. */
  ChannelColor: Object.freeze(Object.fromEntries(COLOURS)) as Readonly<Partial<Record<ChatChannel, string>>>,
  ChatChannelTab,
  ChatShowType,
  CacheType,
  NoticeType,
  /** Placeholders that stand for an emoticon in a chat line. */
  FACE_STATIC_CHAR: "   ",
  FACE_STATIC_CHAR2: "      ",
  FACE_WIDTH: 45,
  FACE_WIDTH2: 65,
  FACE_HEIGHT: 45,
  MESSAGE_LINE_H: 24,
  /** Milliseconds. */
  interval_time: 300000,
  SCMD_10406: "SCMD_10406",
  SHOW_MESSAGE: "SHOW_MESSAGE",
  PRIVATE_EVT1: "PRIVATE_EVT1",
  PRIVATE_EVT2: "PRIVATE_EVT2",
  PRIVATE_EVT3: "PRIVATE_EVT3",
  CHAT_EVT1: "CHAT_EVT1",
  CHAT_EVT2: "CHAT_EVT2",
  CHAT_EVT3: "CHAT_EVT3",
  CHAT_EVT4: "CHAT_EVT4",
  SCMD_10415: "SCMD_10415",
  SCMD_10416: "SCMD_10416",
  SCMD_10418: "SCMD_10418",
} as const;
