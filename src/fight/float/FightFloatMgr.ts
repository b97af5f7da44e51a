import { GameConfig } from "../../boot/GameConfig";
import { type Container, Tween } from "../../engine";
import { NFightFloatConst } from "../NFightFloatConst";
import { FightFloatNode } from "./FightFloatNode";

/** Life of a float at speed factor 1, in ms; it divides by the fight speed. */
const FLOAT_LIFE_MS = 1480;
/** How far an older float of the same hero steps when a new one comes. */
const STACK_UP = 30;
const STACK_RIGHT = 5;
const RISE = 40;

export interface FloatPoint {
  x: number;
  y: number;
}

/** The floating combat numbers: pooled nodes, one stack per hero, the newest at the float point. */
export class FightFloatMgr {
  private static s_inst: FightFloatMgr | null = null;
  private readonly m_pool: FightFloatNode[] = [];
  private readonly m_stacks = new Map<number, FightFloatNode[]>();

  static gInst(): FightFloatMgr {
    FightFloatMgr.s_inst ??= new FightFloatMgr();
    return FightFloatMgr.s_inst;
  }

  /** The float's number text: "+" before gains, nothing without a value; a shield of 0 shows nothing. */
  static textOf(kind: number, value: number | undefined): string {
    if (value === undefined || !Number.isFinite(value)) return "";
    if (!NFightFloatConst.battleNumGroup[kind]) return "";
    if (kind === NFightFloatConst.EAttrType.shield && value === 0) return "";
    return value > 0 ? `+${value}` : String(value);
  }

  /**
   * Shows a float of `kind` on `layer` at the point, stacked per client index; `down` sinks instead of rising.
   * Returns the node, or null when the kind has neither a word nor a number to show.
   */
  showFloat(
    kind: number,
    value: number | undefined,
    layer: Container | null,
    point: FloatPoint,
    clientIndex: number,
    down = false,
  ): FightFloatNode | null {
    if (!layer) return null;
    const word = NFightFloatConst.battleTxtGroup[kind] ?? "";
    const font = NFightFloatConst.battleNumGroup[kind] ?? "";
    const node = this.m_pool.pop() ?? new FightFloatNode();
    if (!node.setInfo(word, font, FightFloatMgr.textOf(kind, value))) {
      this.m_pool.push(node);
      return null;
    }
    const stack = this.m_stacks.get(clientIndex) ?? [];
    this.m_stacks.set(clientIndex, stack);
    for (const old of stack) {
      old.y -= STACK_UP;
      old.x += STACK_RIGHT;
    }
    stack.push(node);
    node.clientIndex = clientIndex;
    node.x = point.x;
    node.y = point.y;
    layer.addChild(node);
    const life = Math.round(FLOAT_LIFE_MS / (GameConfig.globalSpeed || 1));
    Tween.get<Container>(node.body)
      .to({ y: down ? RISE : -RISE }, life)
      .call(() => this.recycle(node));
    return node;
  }

  /** Floats in flight (tests and the pool check). */
  get inFlight(): number {
    let n = 0;
    for (const s of this.m_stacks.values()) n += s.length;
    return n;
  }

  get pooled(): number {
    return this.m_pool.length;
  }

  /** Takes every float off at once (end of the fight). */
  clear(): void {
    for (const s of [...this.m_stacks.values()]) for (const node of [...s]) this.recycle(node);
  }

  private recycle(node: FightFloatNode): void {
    Tween.removeTweens(node.body);
    const stack = this.m_stacks.get(node.clientIndex);
    const at = stack?.indexOf(node) ?? -1;
    if (stack && at >= 0) stack.splice(at, 1);
    if (stack?.length === 0) this.m_stacks.delete(node.clientIndex);
    node.removeFromParent();
    this.m_pool.push(node);
  }
}
