import { PosData } from "../../core/PosData";
import { Container, type DisplayObject, Engine, FRAME_MS, type TimerId } from "../../engine";
import { EActorType } from "./EntityConst";

/**
 * The base of every actor: an id, an actor type, a destroyed flag and a shadow kept at the actor's position by a
 * timer of one frame time.
 */
export class BaseActor extends Container {
  protected m_handler = 0;
  protected m_actorType: EActorType = EActorType.base;
  protected m_isDestroy = false;
  protected m_shadowSprite: DisplayObject | null = null;
  private m_shadowTimer: TimerId | null = null;

  constructor(handler = 0) {
    super();
    this.m_handler = handler;
  }

  getCurPos(): PosData {
    return new PosData(this.x, this.y);
  }

  setCurPos(pos: { x: number; y: number }): void {
    this.x = pos.x;
    this.y = pos.y;
  }

  getHandler(): number {
    return this.m_handler;
  }

  setHandler(id: number): void {
    this.m_handler = id;
  }

  /** Takes the previous shadow off, keeps the new one at the actor's position and keeps it there every frame. */
  setShadowSprite(sprite: DisplayObject | null): void {
    this.m_shadowSprite?.removeFromParent();
    this.m_shadowSprite = sprite;
    this.stopShadowTimer();
    if (!sprite) return;
    this.checkShadowPos();
    this.m_shadowTimer = Engine.get().clock.setInterval(() => this.checkShadowPos(), FRAME_MS);
  }

  isShadowVisiable(visible: boolean): void {
    if (this.m_shadowSprite) this.m_shadowSprite.visible = visible;
  }

  getActorType(): EActorType {
    return this.m_actorType;
  }

  /** Hooks for subclasses. */
  updateAttr(_key: string, _value: unknown): void {}
  updateAttrGroup(_list: readonly unknown[]): void {}

  isDestroy(): boolean {
    return this.m_isDestroy;
  }

  destroy(): void {
    this.stopShadowTimer();
    this.m_shadowSprite?.removeFromParent();
    this.m_isDestroy = true;
  }

  checkShadowPos(): void {
    const s = this.m_shadowSprite;
    if (!s) return;
    s.x = this.x;
    s.y = this.y;
  }

  private stopShadowTimer(): void {
    if (this.m_shadowTimer === null) return;
    Engine.get().clock.clearTimer(this.m_shadowTimer);
    this.m_shadowTimer = null;
  }
}
