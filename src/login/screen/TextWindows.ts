import { Engine } from "../../engine";
import type { LoginParams } from "../LoginParams";
import type { ShellPage } from "../ShellPage";
import type { AgeView, PolicyView } from "../ShellViews";
import { policyOf, splitParagraphs } from "./PolicyText";

/** The policy-text window: the privacy policy or the user agreement, one paragraph per row. */
export class PolicyWindow {
  constructor(
    private readonly m_view: PolicyView,
    private readonly m_page: ShellPage,
  ) {}

  /** Opens with kind 1 (or none) for the privacy policy, any other kind for the user agreement. */
  open(kind?: number): void {
    const { title, file } = policyOf(kind);
    this.m_view.open(title, { close: () => this.close() });
    void Engine.get()
      .http.get(this.m_page.resolve(file))
      .done.then((r) => {
        if (r.ok) this.m_view.showParagraphs(splitParagraphs(r.text));
        else console.warn(`[login] policy text failed to load: ${r.error ?? r.status}`);
      });
  }

  close(): void {
    this.m_view.close();
  }
}

/** The age-appropriateness tip: a text file beside the page, fetched on every opening except on WeChat. */
export class AgeWindow {
  constructor(
    private readonly m_view: AgeView,
    private readonly m_page: ShellPage,
    private readonly m_params: LoginParams,
  ) {}

  openPanel(): void {
    this.m_view.open({ close: () => this.closePanel() });
    if (this.m_params.iswechat) return;
    void Engine.get()
      .http.get(this.m_page.resolve(String(this.m_params.ageUrl)))
      .done.then((r) => {
        if (r.ok) this.m_view.setText(r.text);
        else console.warn(`[login] age tip failed to load: ${r.error ?? r.status}`);
      });
  }

  closePanel(): void {
    this.m_view.close();
  }
}
