/**
 * The page operations of a page component (a tab page or the content of a simple dialog): the host view and the
 * tab bars call them. Pages bind and unbind their listeners in `registerEvent`, from `open` and `close`.
 */
export interface IPanel {
  /** Called with the host view or component when a tab bar creates the page. */
  initView(host?: unknown): void;
  /** At every showing. */
  open(data?: unknown): void;
  close(data?: unknown): void;
  /** Binds (true) or unbinds the page's listeners: model events, bus messages, taps. */
  registerEvent(add: boolean): void;
  /** Redraws the page from its model. */
  updateShow?(): void;
}
