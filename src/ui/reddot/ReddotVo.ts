import { MsgType } from "../../core/MsgType";
import { ObjectUtils } from "../../core/ObjectUtils";
import type { ReddotKey } from "../../core/registry/ReddotHooks";
import { WorldSeam } from "../../core/WorldSeam";
import { UiObject } from "../../engine/ui";
import { ReddotDisObject } from "./ReddotDisObject";

/** A display that can show a red dot: a kit object that has not been disposed of. */
export function isLiveDis(dis: unknown): dis is UiObject {
  return dis instanceof UiObject && !dis.isDisposed;
}

/**
 * One node of the red-dot tree. Any non-zero value lights it; a lit node holds every parent at 1, and a parent
 * falls back to 0 only when none of its children is lit. Bound displays show while the value is above 0.
 */
export class ReddotVo {
  /** The key in the form in which it was first named. */
  readonly key: ReddotKey;
  value = 0;
  /** The nodes this node raises. */
  readonly parentVoList: ReddotVo[] = [];
  /** The nodes that hold this node up. */
  readonly childrenVoList: ReddotVo[] = [];
  private readonly _disMap = new Map<number, ReddotDisObject>();
  private _isLock = false;
  private _tempValue = 0;

  constructor(key: ReddotKey) {
    this.key = key;
  }

  /** Whether any child is lit. */
  hasLitChild(): boolean {
    return this.childrenVoList.some((c) => c.value !== 0);
  }

  /**
   * Sets the value. An unchanged value does nothing. A non-zero value lights every parent; 0 is refused while a
   * child is lit (unless `force`) and otherwise lets every parent fall that has no other lit child. Parents are
   * handled first, then this node's displays and its bus message, so messages arrive ancestors first.
   */
  setValue(value: number, force = false): void {
    if (this._isLock) {
      if (value === 0 && this.hasLitChild()) return;
      this._tempValue = value;
      return;
    }
    if (value === this.value) return;
    if (value !== 0) {
      this.value = value;
      for (const p of this.parentVoList.slice()) p.setValue(1);
    } else {
      if (!force && this.hasLitChild()) return;
      this.value = 0;
      for (const p of this.parentVoList.slice()) p.setValue(0);
    }
    this.showOrHideReddot();
    WorldSeam.control.notify(MsgType.reddot_value_change, { key: this.key, value: this.value });
  }

  /** Binds a display: wrapped once, and at once shown or hidden by the value. */
  addDis(dis: UiObject): void {
    if (!isLiveDis(dis)) return;
    const uid = ObjectUtils.getObjectUniqueId(dis);
    let rec = this._disMap.get(uid);
    if (!rec) {
      rec = new ReddotDisObject(dis);
      this._disMap.set(uid, rec);
    }
    rec.showOrHideRedot(this.value !== 0);
  }

  /** Unbinds a display, which hides it. */
  removeDis(dis: UiObject): void {
    if (!isLiveDis(dis)) return;
    const uid = ObjectUtils.getObjectUniqueId(dis);
    const rec = this._disMap.get(uid);
    if (!rec) return;
    this._disMap.delete(uid);
    rec.destroy();
  }

  /** Shows every bound display while the value is above 0; drops the ones disposed of meanwhile. */
  showOrHideReddot(): void {
    const show = this.value > 0;
    for (const [uid, rec] of [...this._disMap]) {
      if (!isLiveDis(rec.dis)) {
        this._disMap.delete(uid);
        rec.destroy();
        continue;
      }
      rec.showOrHideRedot(show);
    }
  }

  /**
   * Locked, the node shows 0 whatever its children do and keeps what is set meanwhile; unlocked, it takes the
   * kept value again.
   */
  setLock(locked: boolean): void {
    if (locked) {
      if (this._isLock) return;
      this._tempValue = this.value;
      this.setValue(0, true);
      this._isLock = true;
      return;
    }
    if (!this._isLock) return;
    this._isLock = false;
    const kept = this._tempValue;
    this._tempValue = 0;
    this.setValue(kept);
  }

  /** Links a child both ways; false when the link existed. */
  link(child: ReddotVo): boolean {
    if (child === this || this.childrenVoList.includes(child)) return false;
    this.childrenVoList.push(child);
    if (!child.parentVoList.includes(this)) child.parentVoList.push(this);
    return true;
  }

  /** Unlinks a child both ways; false when it was not a child. */
  unlink(child: ReddotVo): boolean {
    const i = this.childrenVoList.indexOf(child);
    if (i < 0) return false;
    this.childrenVoList.splice(i, 1);
    const j = child.parentVoList.indexOf(this);
    if (j >= 0) child.parentVoList.splice(j, 1);
    return true;
  }
}
