import type { Page, Route } from "playwright-core";

/** Counts of the requests a {@link failRequests} route failed. */
export interface FailedRequests {
  /** Requests failed as the test asked (the first `times` that matched). */
  failed(): number;
  /** Module imports failed again because an earlier import of the same address had failed. */
  keptImports(): number;
}

/**
 * Fails the first `times` requests whose address `matches` (a path pattern or a test of the whole address), as a
 * dropped connection fails them. A script import that failed fails at every later import of the same address, as
 * in a browser that keeps a failed import in its module map (which would not even ask again): a page that reaches
 * its goal through this route never depends on a browser asking again for a failed import. Other requests go on
 * to the page's other routes.
 */
export async function failRequests(
  page: Page,
  matches: RegExp | ((url: string) => boolean),
  times = 1,
): Promise<FailedRequests> {
  const test = typeof matches === "function" ? matches : (url: string) => matches.test(url);
  const kept = new Set<string>();
  let failed = 0;
  let keptImports = 0;
  await page.route("**/*", async (route: Route) => {
    const request = route.request();
    const url = request.url();
    const isImport = request.resourceType() === "script";
    if (isImport && kept.has(url)) {
      keptImports++;
      await route.abort("failed");
      return;
    }
    if (failed < times && test(url)) {
      failed++;
      if (isImport) kept.add(url);
      await route.abort("internetdisconnected");
      return;
    }
    await route.fallback();
  });
  return { failed: () => failed, keptImports: () => keptImports };
}
