type Method = (...args: never[]) => unknown;

/**
 * A callback record: a method bound to its caller with optional preset arguments. A one-shot handler
 * releases itself after its first run; a released handler does nothing.
 */
export class Handler {
  private m_caller: unknown = null;
  private m_method: Method | null = null;
  private m_args: readonly unknown[] | null = null;
  private m_once = false;

  /** A handler that calls `method` on `caller`, with `args` in front of any data. */
  static create(caller: unknown, method: Method, args: readonly unknown[] | null = null, once = false): Handler {
    const h = new Handler();
    h.m_caller = caller;
    h.m_method = method;
    h.m_args = args;
    h.m_once = once;
    return h;
  }

  /** The bound method, or null once released. */
  get method(): Method | null {
    return this.m_method;
  }

  /** The object the method runs on. */
  get caller(): unknown {
    return this.m_caller;
  }

  /** Calls the method with the preset arguments. */
  run(): unknown {
    return this.invoke(this.m_args ?? []);
  }

  /** Calls the method with the preset arguments followed by `data`. */
  runWith(data: unknown): unknown {
    return this.invoke(this.m_args ? [...this.m_args, data] : [data]);
  }

  /** Releases the record; the holder drops it. */
  recover(): void {
    this.m_caller = null;
    this.m_method = null;
    this.m_args = null;
  }

  private invoke(args: readonly unknown[]): unknown {
    const fn = this.m_method;
    if (!fn) return undefined;
    const caller = this.m_caller;
    if (this.m_once) this.recover();
    return (fn as (...a: unknown[]) => unknown).apply(caller, args as unknown[]);
  }
}
