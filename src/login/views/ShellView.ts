import type { UiEvents, UiObject } from "../../engine/ui";
import { UiButton, UiComponent, UiTextField } from "../../engine/ui";

type Listener = (e: never) => void;

/**
 * A screen of the login shell: a component of the package "Login" shown on the shell's login layer. It keeps the
 * listeners it attached while open, so that closing detaches exactly those.
 */
export class ShellView extends UiComponent {
  /** The login layer (`LoadGameWorld.loginCom`), given when the view is made. */
  layer: UiComponent | null = null;
  private readonly m_attached: Array<[UiObject, keyof UiEvents, Listener]> = [];

  /** Whether the view is on the login layer. */
  get isOnLayer(): boolean {
    return this.layer !== null && this.parent === this.layer;
  }

  /** Puts the view on top of the login layer (back on it when it had left). */
  protected putOnLayer(): void {
    if (!this.layer) {
      console.error(`[login] ${this.name}: no login layer`);
      return;
    }
    this.layer.addChild(this);
  }

  protected leaveLayer(): void {
    this.removeFromParent();
  }

  /** Attaches a listener that `detachAll` takes off again. */
  protected listen<K extends keyof UiEvents>(obj: UiObject, type: K, fn: (e: UiEvents[K]) => void): void {
    obj.on(type, fn, this);
    this.m_attached.push([obj, type, fn as Listener]);
  }

  /** Attaches `fn` to the taps of every object given. */
  protected onTaps(objs: readonly UiObject[], fn: () => void): void {
    for (const o of objs) this.listen(o, "tap", () => fn());
  }

  protected detachAll(): void {
    for (const [obj, type, fn] of this.m_attached.splice(0)) obj.off(type, fn as never, this);
  }
}

/** Shows outside text as it stands: the field never reads it as markup. */
export function setPlain(field: UiTextField | UiObject | null | undefined, text: string): void {
  if (!(field instanceof UiTextField)) return;
  field.ubbEnabled = false;
  field.text = text;
}

/** Gives a button an outside title, shown as it stands. */
export function setPlainTitle(btn: UiObject | null | undefined, text: string): void {
  if (!(btn instanceof UiButton)) return;
  const field = btn.titleObject;
  if (field instanceof UiTextField) field.ubbEnabled = false;
  btn.title = text;
}
