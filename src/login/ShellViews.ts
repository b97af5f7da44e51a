import type { Container } from "../engine";
import type { LoginParams } from "./LoginParams";
import type { ServerRecord } from "./ServerRecord";

// The display half of the login shell. The logic (LoginMain and the screen logic) decides what is shown and
// when; a view only draws it and reports the player's taps through the handlers it is given on opening, which
// it detaches on closing. Every text marked "plain" comes from outside and must be shown as text, never as
// markup or a link; only the texts marked "markup" are the shell's own.

/** The controls of the login screen. */
export interface LoginScreenHandlers {
  /** The change-server button; the view stops the tap there, so no other handler sees it. */
  change(): void;
  /** The enter button. */
  enter(): void;
  /** The notice button. */
  notice(): void;
  /** The age-tip button. */
  age(): void;
  /** The cache-clearing button. */
  cache(): void;
  /** A tapped link of the agreement or record-number line, by its event text ("openPrivacy", "openUser", "openRecord"). */
  link(event: string): void;
}

/** The login screen. */
export interface LoginScreenView {
  /**
   * Puts the screen on the login layer with its controls attached. The server line, the enter button and the
   * account line start hidden; the cache button shows when `cacheButton` is set.
   */
  open(handlers: LoginScreenHandlers, opts: { cacheButton: boolean }): void;
  /** Detaches the controls and takes the screen off the layer. */
  close(): void;
  /** Shows the server line with the server's name (plain) and state mark (an image of the package), and the enter button; the account line when `accountLine`. */
  showServer(name: string, mark: string, accountLine: boolean): void;
  /** The editable account text. */
  getAccount(): string;
  setAccount(text: string): void;
  /** The two agreement links (markup). */
  setAgreementLinks(privacy: string, user: string): void;
  /** The record-number line (markup), or null to hide it. */
  setRecordNumber(markup: string | null): void;
  /** Shows or hides the agreement line, with its box ticked or not. */
  setAgreement(visible: boolean, ticked: boolean): void;
  /** Whether the agreement box is ticked. */
  isAgreementTicked(): boolean;
  /** Detaches and hides the change-server button, so the assigned server cannot be changed. */
  lockServerChoice(): void;
  /** Sets the one-line tip and restarts its transition. */
  showTips(text: string): void;
  /** Stops the one-line tip's transition. */
  stopTips(): void;
}

/** One item of a server list. */
export interface ServerItem {
  /** The record the item stands for; handed back on a tap. */
  record: ServerRecord;
  /** The server's name (plain). */
  name: string;
  /** The state mark: an image of the package ("sing0", "sing1", "sing2"). */
  mark: string;
  /** False for an item that is hidden. */
  visible: boolean;
  /** The recent page: the account's role level there (plain). */
  level?: string;
  /** A zone page: the new and hot badges. */
  isNew?: boolean;
  isHot?: boolean;
}

/** The controls of the server-list dialog. */
export interface ServerListHandlers {
  tab(index: number): void;
  /** An item of the recent page, by its index. */
  recent(index: number): void;
  /** An item of a zone page, by its index. */
  page(index: number): void;
  /** The close button or the backdrop. */
  close(): void;
}

/** The server-list dialog. */
export interface ServerListView {
  open(handlers: ServerListHandlers): void;
  close(): void;
  /** The page tabs (plain), with the one shown selected. */
  showTabs(names: readonly string[], selected: number): void;
  /** Shows the recent page and hides the zone page. */
  showRecent(items: readonly ServerItem[]): void;
  /** Shows a zone page and hides the recent page. */
  showPage(items: readonly ServerItem[]): void;
}

/** The notice window. */
export interface NoticeView {
  /** Shows one tab per title (plain) with `selected` chosen (-1 for none). */
  open(titles: readonly string[], selected: number, handlers: { tab(index: number): void; close(): void }): void;
  /** The body text (plain). */
  showContent(text: string): void;
  /** Detaches the controls, empties the tabs and takes the window off the layer. */
  close(): void;
}

/** The policy-text window. */
export interface PolicyView {
  open(title: string, handlers: { close(): void }): void;
  /** One row per paragraph (plain), scrolled to the first. */
  showParagraphs(paragraphs: readonly string[]): void;
  close(): void;
}

/** The age-tip window. */
export interface AgeView {
  open(handlers: { close(): void }): void;
  /** The whole tip text (plain). */
  setText(text: string): void;
  close(): void;
}

/** The cache-clearing dialog. */
export interface ClearCacheView {
  open(handlers: { dismiss(): void; confirm(): void }): void;
  close(): void;
}

/** The maintenance notice; a tap anywhere on it runs `onTap`. */
export interface MaintainView {
  open(text: string, onTap: () => void): void;
  close(): void;
}

/** The floating tips; the logic paces them, the view places and animates them. */
export interface StrTipsView {
  /** Puts the tip view on the login layer. */
  show(): void;
  /** Adds a tip (plain) at the anchor and moves every tip on screen to its place over 300 ms (see `tipTargets`). */
  addTip(id: number, text: string): void;
  /** Fades the tip to transparent over 500 ms. */
  fadeTip(id: number): void;
  /** Takes the tip off the view. */
  removeTip(id: number): void;
  /** Takes the tip view off the layer. */
  hide(): void;
}

/** The shell's loading view. */
export interface LoadingView {
  /** Puts the view on the login layer; the bar (with `max`) and its text show only when `withBar`. */
  show(withBar: boolean, max: number): void;
  /** The bar's value and the text beside it (the game's own texts). */
  setProgress(value: number, text: string): void;
}

/** Every view of the login shell, and the display steps of the boot. */
export interface ShellViews {
  /**
   * Loads the shell's resources and UI package and lays out its world root under `root`, the shell's display root
   * (`LoginMain`). Failures are logged; never rejects.
   */
  prepare(params: LoginParams, root: Container): Promise<void>;
  /** Puts the game's entry instance on the stage above the shell when it is a display object; whether it did. */
  stageGame(game: unknown): boolean;
  readonly login: LoginScreenView;
  readonly serverList: ServerListView;
  readonly notices: NoticeView;
  readonly policy: PolicyView;
  readonly age: AgeView;
  readonly clearCache: ClearCacheView;
  readonly maintenance: MaintainView;
  readonly tips: StrTipsView;
  readonly loading: LoadingView;
}
