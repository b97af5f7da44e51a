import type { EventDispatcher } from "../events/EventDispatcher";

/** How a file is read: parsed JSON, text, bytes, a picture (a `Texture`) or a sound (a `SoundAsset`). */
export type ResType = "json" | "text" | "binary" | "image" | "sound";

/** What a "sound" load gives: the address the sound player loads the file from. */
export interface SoundAsset {
  readonly url: string;
}

/** One named resource of a resource configuration. */
export interface ResourceEntry {
  readonly name: string;
  /** Logical path: the configuration's resource root joined with the entry's own url. */
  readonly url: string;
  readonly type: ResType;
}

/** A resource configuration file as it is stored ("default.res.json"). */
export interface ResourceConfigData {
  /** Named resources; `url` is relative to the configuration's resource root unless it is absolute. */
  resources: Array<{ name: string; type: string; url: string }>;
  /** Named groups; a key is a resource name or the name of another group. */
  groups?: Array<{ name: string; keys: string[] | string }>;
}

/** Payload of the group events. */
export interface GroupEvent {
  readonly groupName: string;
  /** Items finished so far (loaded or failed). */
  readonly loaded: number;
  readonly total: number;
  /** The item that just finished (progress), or the first that failed (error). */
  readonly item?: ResourceEntry;
}

/** A file that could not be loaded. */
export interface ItemErrorEvent {
  readonly url: string;
  /** The resource name when the load was of a named resource. */
  readonly name?: string;
  readonly reason: string;
}

export interface LoaderEvents {
  /** Every item of the group has loaded. */
  groupComplete: GroupEvent;
  /** One more item of the group has finished. */
  groupProgress: GroupEvent;
  /** Every item has finished and at least one failed; `groupComplete` is not sent. */
  groupError: GroupEvent;
  /** A file failed to load. */
  itemError: ItemErrorEvent;
}

/**
 * Maps logical paths to download addresses. `init`, when present, is awaited once before the loader fetches
 * anything; a rejected `init` is logged and loading goes on with whatever `getVirtualUrl` answers.
 */
export interface UrlHook {
  init?(): Promise<void>;
  getVirtualUrl(url: string): string;
}

/** Makes a stand-in for a missing file of a folder (for example an empty animation description). */
export type PlaceholderMaker = (url: string, type: ResType) => unknown;

/** How a load waits for its turn among the downloads. */
export interface LoadOptions {
  /**
   * A background load (icons, effects, sounds) waits behind every other load asked for; a later foreground
   * request of the same file moves it forward.
   */
  readonly background?: boolean;
  /** Runs once when the file's download takes its turn (at once when it is cached or already downloading). */
  readonly onStart?: () => void;
}

/** The outcome of a load by path. */
export interface LoadResult {
  /** The resource, or undefined when the load failed. */
  readonly res: unknown;
  /** The logical path that was asked for. */
  readonly url: string;
}

/**
 * The engine's resource loader: named resources and groups from resource configurations, loads by path,
 * one cache shared by both (keyed by logical path), a concurrency limit and a URL hook.
 * A missing picture gives a placeholder texture; any other missing file fails unless a placeholder maker
 * is registered for its folder. Loads never reject: a failure gives undefined (or false for groups).
 */
export interface ResourceLoader {
  readonly events: EventDispatcher<LoaderEvents>;
  /** Downloads that may run at the same time (at least 1). */
  readonly maxConcurrent: number;
  setMaxConcurrent(n: number): void;
  /** Files asked for whose load has not ended yet (waiting for their turn, downloading or being decoded). */
  readonly loading: number;
  /** Sets (or clears) the hook that maps every logical path to its download address. */
  setUrlHook(hook: UrlHook | null): void;
  /** Registers a maker of stand-ins for missing files whose logical path starts with `folder`. */
  registerPlaceholder(folder: string, maker: PlaceholderMaker): void;

  /** Loads a configuration file and adds its resources and groups; false when it cannot be loaded. */
  loadConfig(url: string, resourceRoot: string): Promise<boolean>;
  /** Adds the resources and groups of a configuration already in memory. */
  addConfig(data: ResourceConfigData, resourceRoot: string): void;
  /** The named resource, or undefined. */
  getEntry(name: string): ResourceEntry | undefined;

  /** Makes a group of resource names and group names; false when the name is taken or a key is unknown. */
  createGroup(name: string, keys: readonly string[], override?: boolean): boolean;
  /** The items of a group, groups expanded, or undefined. */
  getGroup(name: string): readonly ResourceEntry[] | undefined;
  /** Loads every item of a group, sending the group events; true when all loaded. */
  loadGroup(name: string): Promise<boolean>;
  /** True when every item of the group is loaded and held. */
  isGroupLoaded(name: string): boolean;

  /** The loaded resource under a resource name or a logical path; never starts a load. */
  getRes(key: string): unknown;
  /** Loads a named resource; undefined when it is unknown or fails. */
  getResAsync(name: string, opts?: LoadOptions): Promise<unknown>;
  /** Loads a file by logical path as `type`. */
  getResByUrl(url: string, type: ResType, opts?: LoadOptions): Promise<LoadResult>;
  /** Drops the resource under a resource name, a logical path or every item of a group; false when none was held. */
  destroyRes(key: string): boolean;
}
