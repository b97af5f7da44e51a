import { ComConst } from "../core/ComConst";
import { isTexture, type Texture } from "../engine";
import { Loader } from "../engine/loader";
import { UiLoader } from "../engine/ui";
import { ResMgr } from "../res/ResMgr";

const ICON_DIR = "assets/icon/";

/**
 * The loader class of every image loader of the packages. Icons load through the resource manager's icon
 * channel, one counted reference per loader for the icon it shows; images of the nine-slice table load
 * uncounted and stretch through their grid; everything else takes the kit's own road.
 */
export class FguiLoader extends UiLoader {
  /** The address loading or shown through this class's own road; "" when none. */
  m_loadIconPath = "";

  override get url(): string {
    return super.url;
  }
  override set url(v: string) {
    if ((v ?? "") !== super.url) this.cancelIcon();
    super.url = v;
  }

  override dispose(): void {
    this.cancelIcon();
    super.dispose();
  }

  protected override loadExternal(): void {
    const url = this.url;
    if (url.includes(ICON_DIR)) {
      this.m_loadIconPath = url;
      ResMgr.gInst().loadRemoteIcon(url, (res, path) => this.onIconLoaded(res, path), this, this);
      return;
    }
    if (Object.hasOwn(ComConst.scale9GridMap, url)) {
      this.m_loadIconPath = url;
      void Loader.get()
        .getResByUrl(url, "image")
        .then((r) => this.onIconLoaded(r.res, url));
      return;
    }
    this.m_loadIconPath = "";
    super.loadExternal();
  }

  protected override freeExternal(texture: Texture): void {
    const path = this.m_loadIconPath;
    if (path === "") {
      super.freeExternal(texture);
      return;
    }
    this.m_loadIconPath = "";
    if (path.includes(ICON_DIR)) ResMgr.gInst().removeIcon(path, this);
  }

  /**
   * An icon asked for and not yet arrived is no longer wanted (another address, or the loader goes): its request
   * leaves the icon channel's queue, so a screen built again does not leave the old requests waiting before its own.
   */
  private cancelIcon(): void {
    const path = this.m_loadIconPath;
    if (path === "" || !path.includes(ICON_DIR) || this.texture !== null) return;
    if (ResMgr.gInst().cancelGameRemoteRes(path, this)) this.m_loadIconPath = "";
  }

  /** A load of this class's road reported back: shown when still current, else its reference is given back. */
  private onIconLoaded(res: unknown, path: string): void {
    const current = !this.isDisposed && this.url !== "" && this.url.includes(path);
    if (!current) {
      if (path.includes(ICON_DIR) && isTexture(res)) ResMgr.gInst().removeGameRemoteRes(path, this);
      return;
    }
    if (!isTexture(res)) {
      if (this.m_loadIconPath === path) this.m_loadIconPath = "";
      this.onExternalLoadFailed();
      return;
    }
    const grid = ComConst.getScale9Grid(this.m_loadIconPath);
    this.scale9Grid = grid ? { x: grid[0], y: grid[1], width: grid[2], height: grid[3] } : null;
    this.onExternalLoadSuccess(res);
  }
}
