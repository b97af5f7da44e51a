// The loader's face for game code. The backends (HeadlessLoader, BrowserLoader) are imported by entry points and tests.
export { Loader } from "./Loader";
export { assetPath, checkAssetName, isSafeAssetName, REFUSED_ASSET_NAME } from "./LoaderPath";
export type {
  GroupEvent,
  ItemErrorEvent,
  LoaderEvents,
  LoadOptions,
  LoadResult,
  PlaceholderMaker,
  ResourceConfigData,
  ResourceEntry,
  ResourceLoader,
  ResType,
  SoundAsset,
  UrlHook,
} from "./ResourceLoader";
