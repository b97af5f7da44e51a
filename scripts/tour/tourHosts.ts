// The host runtime of a further run of the tour: the run's start parameters name the host platform, so the game
// picks that host's adapter, and the host's runtime and SDK objects are on the page, as on the host's devices.
// They are the recording stand-ins of the host tests; what the login needs of them is answered for real.
import { Engine } from "../../src/engine";
import { installFakeHosts } from "../../src/engine/hosts/fakes/installFakeHosts";

/** The options of the Alipay host's network call, as far as the stand-in reads them. */
interface MyRequest {
  url?: unknown;
  data?: unknown;
  success?: (res: unknown) => void;
  fail?: (err: unknown) => void;
}

/**
 * Puts the host runtimes on the page for a run under host platform `host`. The Alipay page's `my` is a page
 * global the login shell reads too: its network call, which the shell fetches the server list with, posts
 * through the run's HTTP client.
 */
export function installTourHosts(host: string): void {
  const hosts = installFakeHosts();
  if (host !== "alipay") return;
  (globalThis as Record<string, unknown>).my = hosts.my;
  hosts.my.answer("request", (arg) => {
    const opts = arg as MyRequest;
    const headers = { "Content-Type": "application/json" };
    void Engine.get()
      .http.post(String(opts.url ?? ""), JSON.stringify(opts.data ?? {}), { headers })
      .done.then((r) => {
        if (!r.ok) {
          opts.fail?.({ status: r.status, error: r.error });
          return;
        }
        try {
          opts.success?.({ data: JSON.parse(r.text) as unknown, status: r.status });
        } catch (e) {
          opts.fail?.(e);
        }
      });
    // The answer comes once the post has; nothing is answered now.
    return undefined;
  });
}
