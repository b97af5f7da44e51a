import type { UiComponent } from "../../engine/ui";

/** A page shown under a tab: a component with the page operations. */
export interface TabPanel extends UiComponent {
  /** Called once, when the page is created, with the host's root component. */
  initView(parent: UiComponent): void;
  /** Called at every showing, with the entry's one-time data. */
  open(data?: unknown): void;
  close(data?: unknown): void;
  uiShow?(): void;
}

/** A class of tab pages, as the tab controllers use it. */
export interface TabPanelClass {
  /** The class name: it keys the page's resource set. */
  readonly name: string;
  /** The page's UI package. */
  readonly pkg: string;
  /** Resources the page needs (packages, background images), loaded before its first creation. */
  readonly uiRes?: readonly string[];
  /** Whether the tab may be entered with the entry's data; absent: always. */
  checkOpen?(data: unknown): boolean;
  createInstance(): TabPanel | null;
}

/** A view as the tab controllers take it: its root component. */
export interface TabHostView {
  readonly view: UiComponent | null;
}

/** The layout direction of a tab bar. */
export const TabLayout = Object.freeze({ HORIZONTAL: "horizontal", VERTICAL: "vertical" } as const);
export type TabLayout = (typeof TabLayout)[keyof typeof TabLayout];

/** The gate of a tab bar: whether tab `index` may be entered. */
export type TabGate = (index: number, entry: unknown) => boolean;
