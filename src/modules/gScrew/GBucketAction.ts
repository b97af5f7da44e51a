import { Ease } from "../../engine";
import { UiComponent, UiLoader } from "../../engine/ui";
import { GameScrewPkg } from "./GameScrewPkg";
import { GPinAction } from "./GPinAction";
import { levelTimers, Tools } from "./Tools";

/** The package picture of the bucket. */
const BUCKET_URL = GameScrewPkg.url("bk01");

/** The bucket: the holding row's screws go here through a prop, and collectors take them back out. */
export class GBucketAction extends UiComponent {
  /** The screws in it, in the order they came (the kit's `container` is the display container). */
  pinList: GPinAction[] = [];
  /** The bucket's picture, which marks where the screws gather. */
  readonly bucket = new UiLoader();

  constructor() {
    super();
    this.setSize(120, 120);
    this.bucket.name = "bucket";
    this.bucket.setSize(120, 120);
    this.bucket.fill = "scale";
    this.bucket.touchable = false;
    this.bucket.url = BUCKET_URL;
    this.addChild(this.bucket);
  }

  put_pins(pins: readonly GPinAction[]): void {
    for (const p of pins) this.put_pin(p);
  }

  put_pin(pin: GPinAction): void {
    const g = pin.localToGlobal(pin.width / 2, pin.height / 2);
    pin.remove_collider();
    pin.set_flyinng(false);
    this.addChildAt(pin, 0);
    const at = this.globalToLocal(g.x, g.y);
    pin.setXY(at.x, at.y);
    pin.toPlacedSize();
    this.pinList.push(pin);
    const cx = this.bucket.x + this.bucket.width / 2 + Tools.random_between(-20, 20);
    const cy = this.bucket.y + this.bucket.height / 2 + Tools.random_between(-20, 20);
    levelTimers.tween(pin).to({ x: cx, y: cy }, 250, Ease.quadInOut);
  }

  /** At most three screws of the colour, from the last in to the first. */
  get_pin_arr_by_color_id(colorId: number, list: GPinAction[]): GPinAction[] {
    let n = 0;
    for (let i = this.pinList.length - 1; i >= 0 && n < 3; i--) {
      const p = this.pinList[i] as GPinAction;
      if (p.pin_color?.id !== colorId) continue;
      list.push(p);
      n++;
    }
    return list;
  }

  get_pin_arr(list: GPinAction[]): GPinAction[] {
    for (const p of this.pinList) if (p.pin_color) list.push(p);
    return list;
  }

  /** A collector took the screw. */
  take(pin: GPinAction): void {
    this.pinList = this.pinList.filter((p) => p !== pin);
  }

  clear_container(): void {
    for (const p of this.pinList) this.removeChild(p, true);
    Tools.clearFromParent(this, GPinAction);
    this.pinList = [];
  }
}
