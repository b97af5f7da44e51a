import { type Clock, Engine, EventDispatcher } from "../engine";
import type { EStateGroup } from "./EStateGroup";

/** What a state does when it is entered and left. */
export interface StateAction {
  enter?(): void;
  leave?(): void;
}

/** The state machine's events: a state was entered (after its enter action ran). */
export interface StateEvents {
  enter: EStateGroup;
}

const actions = new Map<EStateGroup, StateAction>();

/**
 * The client's state machine. A request only records the next state; once per frame the check leaves the
 * current state and enters the requested one. Requests made by an enter or leave action are dropped, and of
 * several requests in one frame the last wins.
 */
export class StateMgr {
  private static s_inst: StateMgr | null = null;

  /** Heard after every change, by tools that follow the client. */
  readonly events = new EventDispatcher<StateEvents>();
  private m_curState: EStateGroup | null = null;
  private m_nextState: EStateGroup | null = null;

  /** The one state machine, ticking on the installed platform's frames. */
  static gInst(): StateMgr {
    StateMgr.s_inst ??= new StateMgr(Engine.get().clock);
    return StateMgr.s_inst;
  }

  /** Sets the enter and leave actions of a state, replacing earlier ones; a state without actions does nothing. */
  static setActions(state: EStateGroup, action: StateAction): void {
    actions.set(state, action);
  }

  /** A state machine on `clock`'s frames. Game code uses `gInst`; tests make their own. */
  constructor(clock: Clock) {
    clock.onFrame(() => this.checkState());
  }

  /** Requests `state` for the next frame, replacing a request not yet applied. */
  setState(state: EStateGroup): void {
    this.m_nextState = state;
  }

  /** Whether `state` is the one entered last; a pending request does not count. */
  isCurState(state: EStateGroup): boolean {
    return this.m_curState === state;
  }

  /** The state entered last, or null before the first change. */
  get curState(): EStateGroup | null {
    return this.m_curState;
  }

  private checkState(): void {
    const next = this.m_nextState;
    if (next === null) return;
    const old = this.m_curState;
    if (old !== null) run(old, "leave");
    this.m_curState = next;
    run(next, "enter");
    this.m_nextState = null;
    this.events.emit("enter", next);
  }
}

function run(state: EStateGroup, step: "enter" | "leave"): void {
  const fn = actions.get(state)?.[step];
  if (!fn) return;
  try {
    fn();
  } catch (e) {
    console.error(`[state] the ${step} action of ${state} failed`, e);
  }
}
