import { type HookProviders, registerHookMembers, reportingDefaults } from "../../base/HookTable";

/**
 * One set of entry points that a higher layer provides to a lower one (the view manager to the data services,
 * for instance). Until the provider installs its functions, the idle ones answer; a partial install keeps the
 * idle answer for what it leaves out. A named seam states the provider of each entry point: the start-up check
 * then lists the entry points still idle, and a call of an idle one is reported once in debug builds.
 */
export class Seam<T extends object> {
  private readonly m_idle: T;
  private m_cur: T;

  constructor(idle: T, named?: { readonly name: string; readonly providers: HookProviders<T> }) {
    this.m_idle = named ? reportingDefaults(named.name, idle, named.providers) : idle;
    this.m_cur = this.m_idle;
    if (named) {
      registerHookMembers(
        named.name,
        this.m_idle,
        named.providers,
        (key) => this.m_cur[key],
        (key, v) => {
          this.m_cur = { ...this.m_cur, [key]: v };
        },
      );
    }
  }

  /** The functions in force. */
  get(): T {
    return this.m_cur;
  }

  /** Installs a provider's functions over the idle ones; null goes back to the idle ones. */
  install(part: Partial<T> | null): void {
    this.m_cur = part ? { ...this.m_idle, ...part } : this.m_idle;
  }
}
