import { Ease } from "../../engine";
import { UiComponent, UiGraph, UiTextField } from "../../engine/ui";
import { GScrewCtrl } from "./GScrewCtrl";
import { levelTimers, Tools } from "./Tools";

/** One flying coin. */
export class GCoin extends UiComponent {
  constructor() {
    super();
    this.setSize(30, 30);
    this.setPivot(0.5, 0.5, true);
    const g = new UiGraph();
    g.setSize(30, 30);
    g.drawRect(0xf3c623, 1, 15);
    this.addChild(g);
    this.touchable = false;
  }
}

/** The coin counter: the label shows the level's coins once the last coin of a batch has arrived. */
export class GCoinsAction extends UiComponent {
  readonly labRew = new UiTextField();
  private m_flying = 0;

  constructor() {
    super();
    this.setSize(160, 50);
    this.labRew.name = "labRew";
    this.labRew.setSize(90, 50);
    this.labRew.setXY(70, 0);
    this.labRew.text = "0";
    // The counter's name, left of the number, both at a size read across the level.
    const name = new UiTextField();
    name.name = "labName";
    name.setSize(70, 50);
    name.text = "金币";
    for (const t of [name, this.labRew]) {
      t.fontSize = 26;
      t.color = 0xffffff;
      t.verticalAlign = "middle";
    }
    this.addChild(name);
    this.addChild(this.labRew);
  }

  put_coins(count: number, global: { x: number; y: number }): void {
    const ctrl = GScrewCtrl.gInst();
    ctrl.cur_coins += count;
    const from = this.globalToLocal(global.x, global.y);
    for (let i = 0; i < count; i++) {
      const coin = new GCoin();
      coin.setXY(from.x + Tools.random_between(-30, 80), from.y + Tools.random_between(0, 150));
      this.addChild(coin);
      this.m_flying++;
      const turn = Tools.random_between(0, 1) < 0.5 ? 360 : -360;
      levelTimers
        .tween(coin)
        .to({ x: 0, y: 0, rotation: turn }, Tools.random_between(700, 900), Ease.quadInOut)
        .to({ scaleX: 0.2, scaleY: 0.2 }, 400)
        .call(() => {
          this.removeChild(coin, true);
          this.m_flying--;
          if (this.m_flying === 0) this.refrush_coins();
        });
    }
  }

  refrush_coins(): void {
    this.labRew.text = String(GScrewCtrl.gInst().cur_coins);
  }

  /** Drops coins still in flight (the level stopped). */
  dropFlying(): void {
    for (const c of this.children.filter((x) => x instanceof GCoin)) this.removeChild(c, true);
    this.m_flying = 0;
  }
}
