import { Container, Rect, TextField } from "../../engine";

const WIDTH = 560;
const HEIGHT = 300;
const BUTTON_WIDTH = 200;
const BUTTON_HEIGHT = 72;

/**
 * The notice of a failed loading step, over everything, with one button that tries the step again. It is made of
 * plain display objects, since it must show when the UI packages themselves could not be loaded.
 */
export class LoadFailPanel extends Container {
  /** The notice's text. */
  readonly label = new TextField();
  /** The retry button. */
  readonly button = new Container();

  constructor(text: string, buttonText: string, onRetry: () => void, stageWidth: number, stageHeight: number) {
    super();
    this.name = "loadFail";
    const w = stageWidth > 0 ? stageWidth : WIDTH;
    const h = stageHeight > 0 ? stageHeight : HEIGHT;
    // A dimmed cover that takes every touch, so nothing under it can be used meanwhile.
    this.addChild(new Rect(w, h, 0x000000, 0.6));
    const box = new Rect(WIDTH, HEIGHT, 0x2b2118, 1);
    box.cornerRadius = 16;
    const left = (w - WIDTH) / 2;
    const top = (h - HEIGHT) / 2;
    box.x = left;
    box.y = top;
    this.addChild(box);

    const label = this.label;
    label.autoSize = "height";
    label.width = WIDTH - 60;
    label.size = 28;
    label.color = 0xffffff;
    label.align = "center";
    label.text = text;
    label.x = left + 30;
    label.y = top + 50;
    this.addChild(label);

    const button = this.button;
    button.name = "retry";
    button.hitArea = "rect";
    button.setSize(BUTTON_WIDTH, BUTTON_HEIGHT);
    const face = new Rect(BUTTON_WIDTH, BUTTON_HEIGHT, 0xc8902e, 1);
    face.cornerRadius = 12;
    button.addChild(face);
    const caption = new TextField(buttonText);
    caption.autoSize = "none";
    caption.setSize(BUTTON_WIDTH, BUTTON_HEIGHT);
    caption.size = 30;
    caption.color = 0xffffff;
    caption.align = "center";
    caption.y = (BUTTON_HEIGHT - 30) / 2;
    button.addChild(caption);
    button.x = left + (WIDTH - BUTTON_WIDTH) / 2;
    button.y = top + HEIGHT - BUTTON_HEIGHT - 36;
    button.once("tap", () => {
      this.removeFromParent();
      onRetry();
    });
    this.addChild(button);
  }
}
