/** Plain values a page shows to whoever drives it from outside (browser tests). */
export type PageProbe = Record<string, number | string | boolean>;

/** The page's probe record, `window.__varnoth`, made on first use. It holds only what an entry puts there. */
export function pageProbe(): PageProbe {
  const w = window as unknown as { __varnoth?: PageProbe };
  w.__varnoth ??= {};
  return w.__varnoth;
}
