// A stand-in for the activity hub window in tests: it runs the page contract's steps on a skin, so that hub
// pages can be opened headless and in the browser before the hub window itself exists.
import type { UiComponent, UiObject } from "../../src/engine/ui";
import { ResMgr } from "../../src/res/ResMgr";
import {
  type ActHubInstance,
  type ActHubPage,
  type ActHubPageClass,
  ActHubPages,
} from "../../src/ui/acthub/ActHubPages";
import { TabEnv } from "../../src/ui/tabs/TabEnv";

const isDisplay = (p: ActHubPage): p is ActHubPage & UiObject =>
  typeof (p as Partial<UiObject>).removeFromParent === "function";

/** The hub's steps on one skin: look-up and check, top bar, first-use load and set-up, close, open. */
export class ActHubHost {
  current: ActHubPage | null = null;
  currentVo: ActHubInstance | null = null;
  /** The entry ids the top bar was set to, in order. */
  readonly topBar: number[] = [];
  private readonly m_pages = new Map<ActHubPageClass, ActHubPage>();
  private readonly m_ready = new Set<number>();

  constructor(readonly skin: UiComponent) {}

  /** Selects the tab of `vo`; false when its page class is missing or refuses. */
  async select(vo: ActHubInstance): Promise<boolean> {
    const cls = ActHubPages.get(vo.sysId);
    if (!cls || !this.allowed(cls)) return false;
    this.topBar.push(vo.entry);
    if (!this.m_ready.has(vo.sysId)) {
      await this.load(cls);
      let page = this.m_pages.get(cls);
      if (!page) {
        page = cls.createInstance() ?? undefined;
        if (!page) return false;
        this.m_pages.set(cls, page);
      }
      this.skin.setSize(this.skin.initWidth, this.skin.initHeight);
      page.initView(this.skin);
      this.m_ready.add(vo.sysId);
    }
    const page = this.m_pages.get(cls);
    if (!page) return false;
    const cur = this.current;
    if (cur) {
      cur.close();
      if (cur !== page && isDisplay(cur)) cur.removeFromParent();
    }
    this.current = page;
    this.currentVo = vo;
    if (isDisplay(page) && !page.parent) this.skin.addChildAt(page, 0);
    page.open(vo);
    return true;
  }

  /** The hub's close: the page closes and leaves the skin. */
  close(): void {
    const cur = this.current;
    if (!cur) return;
    cur.close();
    if (isDisplay(cur)) cur.removeFromParent();
    this.current = null;
    this.currentVo = null;
  }

  /** The hub's destruction: pages not on display are disposed of. */
  dispose(): void {
    for (const page of this.m_pages.values()) if (page !== this.current) page.dispose?.();
  }

  private allowed(cls: ActHubPageClass): boolean {
    try {
      return cls.checkOpen?.() !== false;
    } catch {
      return true;
    }
  }

  private load(cls: ActHubPageClass): Promise<void> {
    if (cls.uiRes) {
      const res = cls.uiRes.filter((r) => !TabEnv.isCommon(r));
      if (res.length === 0) return Promise.resolve();
      return new Promise((done) => ResMgr.gInst().loadUiUrlRes(`hub:${cls.URL}`, res, () => done()));
    }
    if (!cls.pkg || TabEnv.isCommon(cls.pkg)) return Promise.resolve();
    return ResMgr.gInst()
      .loadFguiChildPackage(cls.pkg)
      .catch((e: unknown) => console.error("[hub host] page package failed:", cls.pkg, e));
  }
}
