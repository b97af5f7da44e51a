import type { UiComponent, UiLoader } from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import { TapSet } from "../../ui/common/shared/TapSet";
import { setUrl } from "../../ui/common/shared/UiParts";
import { onRuneData, zfCtrl } from "./LcZhenFaParts";

/**
 * A formation page or window drawn from the formation state: opening binds its taps, listens to the state and
 * draws; every state change draws again while it is open; closing unbinds and stops listening.
 */
export abstract class LcZhenFaPage<Open = undefined> extends BoundComponent {
  declare readonly bg?: UiLoader;
  /** The background picture of the rune background folder ("jpg"); none for a window. */
  protected readonly bgName: string = "";
  protected readonly m_taps = new TapSet(this);
  private m_open = false;

  /** Whether the page is open. */
  get isOpen(): boolean {
    return this.m_open;
  }

  initView(_parent?: UiComponent): void {}

  open(data?: Open | null): void {
    if (this.m_open) this.close();
    this.m_open = true;
    if (this.bgName) setUrl(this.bg, zfCtrl().getIconBg(this.bgName, "jpg"));
    this.subscribe(true);
    this.onOpen(data);
    this.draw();
  }

  close(): void {
    if (!this.m_open) return;
    this.m_open = false;
    this.subscribe(false);
    this.onClose();
  }

  /** Binds or unbinds the page's taps and its state listener; pages with more to bind add it here. */
  protected subscribe(on: boolean): void {
    this.m_taps.bind(on);
    onRuneData(on, this.onData, this);
  }

  /** Takes the opening's data, before the first drawing. */
  protected onOpen(_data: Open | null | undefined): void {}

  /** Ends what the page started besides its listeners. */
  protected onClose(): void {}

  /** Draws the page from the formation state. */
  abstract draw(): void;

  private onData(): void {
    if (this.m_open) this.draw();
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this.close();
    super.dispose();
  }
}
