import { Bitmap, type Texture } from "../../engine";
import { assetPath, Loader } from "../../engine/loader";
import { ResMgr } from "../../res/ResMgr";

/** The address of a picture of the login icons: "resource/assets/icon/login/", the name, "." and the extension. */
export function getLoginUrl(name: string, ext = "png"): string {
  return assetPath("resource/assets/icon/login/", name, ext);
}

function isTexture(v: unknown): v is Texture {
  return typeof v === "object" && v !== null && typeof (v as Texture).width === "number";
}

/**
 * A margin picture: an image loader that stretches its picture to its own box, whatever its proportions.
 * Through the icon channel it loads and holds the picture with the resource manager; otherwise it loads it
 * straight from the resource loader.
 */
export class FixPicture extends Bitmap {
  constructor(
    readonly url: string,
    private readonly m_iconChannel: boolean,
  ) {
    super();
    this.name = url;
    this.fillMode = "scale";
  }

  /** Starts loading the picture; the box keeps the size it is given. */
  load(): void {
    const show = (res: unknown) => {
      if (isTexture(res)) this.texture = res;
    };
    if (this.m_iconChannel) {
      ResMgr.gInst().loadRemoteIcon(this.url, show, null, this);
    } else {
      void Loader.get()
        .getResByUrl(this.url, "image")
        .then((r) => show(r.res));
    }
  }
}
