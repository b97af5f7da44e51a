// The mini-game host runtimes and publisher SDKs as the game sees them. Fakes live in ./fakes for tests.
export type { BlHost, BlShowInfo } from "./BlHost";
export type {
  ChannelSdk,
  ChannelSdkCollect,
  SdkPayResult,
  SdkRecord,
  SdkSubscribeResult,
} from "./ChannelSdk";
export type { ClubButtonOptions, ClubButtonStyle, HostClubButton } from "./ClubButton";
export type { HostCallbacks, HostTouch, HostTouchEvent, HostTouchListener } from "./HostCallbacks";
export { HostDevice } from "./HostDevice";
export { HostScope } from "./HostScope";
export { HostGlobal, Hosts } from "./Hosts";
export type {
  MyClubDataEntry,
  MyGameBiz,
  MyHost,
  MyShowEvent,
  MyShowListener,
  MyWindowInfo,
} from "./MyHost";
export type { QdCheckAnswer, QdRecord, QdSdk } from "./QdSdk";
export type { QgHost } from "./QgHost";
export type { TolvaneSdk } from "./TolvaneSdk";
export type { TtHost, TtSystemInfo } from "./TtHost";
export type {
  WxClubAnswer,
  WxClubFigure,
  WxFileSystem,
  WxHost,
  WxLaunchOptions,
  WxSettingResult,
  WxShortcutRequest,
  WxStats,
  WxSystemInfo,
} from "./WxHost";
