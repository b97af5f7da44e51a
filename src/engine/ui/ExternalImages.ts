import { isTexture, type Texture } from "../display/Texture";
import { Loader } from "../loader/Loader";

const gRefs = new Map<string, number>();

/**
 * Pictures the kit loads by path (package images, loader contents, rich-text images), shared by reference count:
 * each successful `acquire` holds one reference until its `release`; the last release drops the picture from the
 * resource loader. A missing picture comes back as the loader's placeholder and is counted the same way.
 */
export const ExternalImages = {
  /** Loads `url` and holds one reference; null (and no reference) when it cannot be loaded. */
  async acquire(url: string): Promise<Texture | null> {
    if (!Loader.installed()) {
      console.error("[ui] no resource loader to load", url);
      return null;
    }
    const { res } = await Loader.get().getResByUrl(url, "image");
    if (!isTexture(res)) return null;
    gRefs.set(url, (gRefs.get(url) ?? 0) + 1);
    return res;
  },

  /** Gives back one reference of `url`; at none the loader forgets the picture. */
  release(url: string): void {
    const n = gRefs.get(url);
    if (n === undefined) {
      console.error("[ui] picture released more often than loaded:", url);
      return;
    }
    if (n > 1) {
      gRefs.set(url, n - 1);
      return;
    }
    gRefs.delete(url);
    if (Loader.installed()) Loader.get().destroyRes(url);
  },

  /** References held on `url`. */
  refCount(url: string): number {
    return gRefs.get(url) ?? 0;
  },

  /** Forgets every count without touching the loader (a new client with a new loader, tests). */
  reset(): void {
    gRefs.clear();
  },
};
