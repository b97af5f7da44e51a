import { Bitmap } from "../display/Bitmap";
import type { LinkEvent } from "../display/DisplayEvents";
import { ExternalImages } from "./ExternalImages";
import { missingArt } from "./Placeholder";
import { IMAGE_RUN, type ParsedMarkup } from "./text/Markup";
import { UiPackage } from "./UiPackage";
import { type ShownText, UiTextField } from "./UiTextField";

interface Picture {
  readonly bitmap: Bitmap;
  /** A path held in `ExternalImages`, or "" for package pictures. */
  held: string;
}

/**
 * A text that always reads markup (see `parseMarkup`): coloured and sized runs, underlines, pictures, and links.
 * A tap on a link sends "link" with the link's event text ("event:openUser" gives "openUser") and its address.
 * Only the system's own texts may carry markup: outside text goes through `escapeMarkup` first.
 */
export class UiRichText extends UiTextField {
  private m_pictures: Picture[] = [];
  private m_generation = 0;

  constructor() {
    super();
    this.m_field.touchable = true;
    this.m_field.on("link", this.onLink, this);
  }

  protected override shownText(): ShownText {
    return { text: this.text, markup: true };
  }

  protected override handleMarkup(parsed: ParsedMarkup | null): void {
    this.clearPictures();
    if (!parsed || parsed.images.length === 0) return;
    const gen = ++this.m_generation;
    const lines = this.m_field.lines;
    parsed.images.forEach((img, index) => {
      const tag = IMAGE_RUN + index;
      let piece: { x: number; y: number; height: number } | undefined;
      for (const line of lines) {
        piece = line.pieces.find((p) => p.link === tag);
        if (piece) break;
      }
      if (!piece) return;
      const b = new Bitmap();
      b.setSize(img.width, img.height);
      b.setPosition(piece.x, piece.y + Math.max(0, piece.height - img.height));
      b.touchable = false;
      this.m_box.addChild(b);
      const pic: Picture = { bitmap: b, held: "" };
      this.m_pictures.push(pic);
      if (img.url.startsWith("ui://")) {
        b.texture = UiPackage.getItemByURL(img.url)?.texture ?? missingArt(img.url, img.width, img.height);
        return;
      }
      void ExternalImages.acquire(img.url).then((tex) => {
        if (!tex) return;
        if (gen !== this.m_generation || this.isDisposed) {
          ExternalImages.release(img.url);
          return;
        }
        pic.held = img.url;
        b.texture = tex;
      });
    });
  }

  override dispose(): void {
    this.clearPictures();
    super.dispose();
  }

  private clearPictures(): void {
    this.m_generation++;
    for (const p of this.m_pictures) {
      p.bitmap.removeFromParent();
      if (p.held) ExternalImages.release(p.held);
    }
    this.m_pictures = [];
  }

  private onLink(e: LinkEvent): void {
    if (e.link.startsWith(IMAGE_RUN)) return;
    const link = e.link.startsWith("event:") ? e.link.slice("event:".length) : e.link;
    this.emit("link", { target: this, link, href: e.link });
  }
}
