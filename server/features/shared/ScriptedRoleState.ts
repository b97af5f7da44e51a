import type { GameSession } from "../../game/GameSession";
import { OnceRefusals } from "../../game/OnceRefusals";

/**
 * What a test scripts on a mode that keeps one state per role: a refusal of the next request of an id, and a change
 * of the role's state, pushed to the client unless told not to. `C` narrows which fields a test may change.
 */
export abstract class ScriptedRoleState<S extends object, C extends Partial<S> = Partial<S>> {
  protected readonly m_refusals = new OnceRefusals();

  /** Refuses the next request of `id` with `msg`. */
  refuseNext(id: number, msg: string): void {
    this.m_refusals.set(id, msg);
  }

  /** Changes a role's state and pushes it unless told not to. */
  set(session: GameSession, change: C, push = true): void {
    Object.assign(this.stateOf(session), change);
    if (push) this.pushState(session);
  }

  /** The role's state as it stands, to read. */
  state(session: GameSession): Readonly<S> {
    return this.stateOf(session);
  }

  /** The role's state, made or turned over as the mode's clock says. */
  protected abstract stateOf(session: GameSession): S;

  /** Sends the role's state as the client's state push. */
  protected abstract pushState(session: GameSession): void;
}
