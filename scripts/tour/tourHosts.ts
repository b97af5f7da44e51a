// The host runtime of a further run of the tour: the run's start parameters name the host platform, so the game
// picks that host's adapter, and the host's runtime and SDK objects are on the page, as on the host's devices.
// They are the recording stand-ins of the host tests; what the login needs of them is answered for real.
import { Engine } from "../../src/engine";
import { installFakeHosts } from "../../src/engine/hosts/fakes/installFakeHosts";
import { HostScope } from "../../src/engine/hosts/HostScope";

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
export function installTourHosts(host: string): Record<string, unknown> {
  const hosts = installFakeHosts();
  if (host !== "alipay") return hosts.scope;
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
  return hosts.scope;
}

/**
 * Puts the host runtimes of `host` on a page as its globals, where every script of the page looks them up (the
 * login shell's and the game's, each with its own lookup scope).
 */
export function installPageHosts(host: string): void {
  const scope = installTourHosts(host);
  const page = globalThis as Record<string, unknown>;
  for (const [name, value] of Object.entries(scope)) page[name] = value;
  HostScope.use(null);
}
