/*
 * Draws a tinted, framed box with a centred label shrunk to fit; each draw rebuilds the box, while
 * the label's style and resolution are replaced only when they differ.
 */
import { Container, Graphics, Text } from "pixi.js";
import type { Texture } from "../../display/Texture";
import { FONT_FAMILIES } from "./fonts";

/** The stand-in for a missing picture: a box in the texture's tint, framed, with its short name in the middle. */
export class PlaceholderBox {
  readonly view = new Container();
  private readonly m_box = new Graphics();
  private readonly m_label = new Text({ text: "" });
  private m_labelSize = 0;

  constructor() {
    this.view.addChild(this.m_box, this.m_label);
  }

  draw(tex: Texture, w: number, h: number, resolution: number): void {
    const box = this.m_box.clear();
    const label = this.m_label;
    if (w <= 0 || h <= 0) {
      label.visible = false;
      return;
    }
    box.rect(0, 0, w, h).fill({ color: tex.tint });
    const edge = Math.min(2, w / 2, h / 2);
    // The stroke is centred on its path, so insetting by half its width keeps the frame inside the
    // box.
    box.rect(edge / 2, edge / 2, w - edge, h - edge).stroke({ width: edge, color: darker(tex.tint) });
    const size = Math.max(8, Math.min(20, Math.floor(h * 0.3)));
    if (size !== this.m_labelSize) {
      this.m_labelSize = size;
      label.style = {
        fontFamily: FONT_FAMILIES.slice(),
        fontSize: size,
        fill: 0xffffff,
        stroke: { color: 0x000000, width: 2 },
      };
    }
    if (label.resolution !== resolution) label.resolution = resolution;
    label.text = tex.label;
    label.visible = tex.label.length > 0;
    // The measured width includes the current scale, so the last shrink is undone first.
    label.scale.set(1);
    const lw = label.width;
    const lh = label.height;
    // Keeps two units free each side: a label 80 wide in a box 60 wide gets 56 / 80 = 0.7.
    const k = lw > w - 4 && lw > 0 ? Math.max(0, (w - 4) / lw) : 1;
    label.scale.set(k);
    label.position.set((w - lw * k) / 2, (h - lh * k) / 2);
  }

  destroy(): void {
    this.view.destroy({ children: true });
  }
}

/**
 * Halves each channel separately, so no bit slips into its neighbour: 0xff8040 gives 0x7f4020.
 */
function darker(c: number): number {
  return (((c >> 16) & 0xff) >> 1) * 0x10000 + (((c >> 8) & 0xff) >> 1) * 0x100 + ((c & 0xff) >> 1);
}
