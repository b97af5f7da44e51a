/** How the server treats the replies of one id. */
export type ReplyRule =
  /** Kept until released. */
  | { kind: "hold" }
  /** Not sent; `left` more replies are dropped, then the id answers again. */
  | { kind: "drop"; left: number }
  /** Sent `ms` later. */
  | { kind: "delay"; ms: number };

/** The scripted treatment of replies, by reply id; an id without rule is answered at once. */
export class ReplyScript {
  private readonly m_rules = new Map<number, ReplyRule>();

  /** Keeps the replies of `id` until {@link GameServer.release}. */
  hold(id: number): void {
    this.m_rules.set(id, { kind: "hold" });
  }

  /** Drops the next `count` replies of `id` (all of them by default). */
  drop(id: number, count = Number.POSITIVE_INFINITY): void {
    this.m_rules.set(id, { kind: "drop", left: count });
  }

  /** Sends the replies of `id` `ms` late. */
  delay(id: number, ms: number): void {
    this.m_rules.set(id, { kind: "delay", ms });
  }

  /** Answers `id` at once again. */
  clear(id: number): void {
    this.m_rules.delete(id);
  }

  /** The treatment of the next reply of `id`; counts a dropped one. */
  take(id: number): ReplyRule | undefined {
    const rule = this.m_rules.get(id);
    if (rule?.kind === "drop") {
      rule.left -= 1;
      if (rule.left <= 0) this.m_rules.delete(id);
    }
    return rule;
  }
}
