import { GameConfig } from "../../core/global/GameConfig";
import { Bitmap, type Container, Engine, type TimerId, Tween } from "../../engine";
import { EAttrType as F, NFightFloatConst } from "../NFightFloatConst";
import { FightFloatNode } from "./FightFloatNode";

/** How far an older float of the same hero steps when a new one comes. */
const STACK_UP = 30;
const STACK_RIGHT = 5;
/** The slanted rise of the delayed sequence: 70 degrees to the right. */
const SLANT = Math.tan((70 * Math.PI) / 180);

export interface FloatPoint {
  x: number;
  y: number;
}

/** What a float shows: a word picture, a number in a font, or both. */
export interface FloatForm {
  word: string;
  font: string;
  text: string;
}

/** The floats of one hero in order of appearance. */
interface FrameFloatInfo {
  nodes: FightFloatNode[];
}

/** A delayed, slanted sequence of floats at one point. */
interface FloatSeq {
  nodes: FightFloatNode[];
  createTime: number;
  delay: number;
  started: boolean;
  next: number;
  ended: number;
  point: FloatPoint;
}

/** Kinds shown as a word alone. */
const WORD_KINDS: ReadonlySet<number> = new Set([
  ...Array.from({ length: 55 }, (_, i) => i + 2).filter(
    (k) => ![F.shield, F.addAngle, F.cutAngle, F.bing, F.poison, F.hp_max_up, F.hp_max_low].includes(k),
  ),
  F.futu,
  F.kongji,
  F.shouhu,
  F.konghe,
  F.chanrao,
  F.jingu,
  F.linglong,
]);
/** Kinds shown as a number alone, 0 included. */
const NUM_KINDS: ReadonlySet<number> = new Set([F.cutHp, F.addHp, F.addCrit]);
/** Kinds shown as a word and a number, when the value is not 0. */
const BLEND_KINDS: ReadonlySet<number> = new Set([
  F.cutCrit,
  F.cutAngle,
  F.ningbing,
  F.yinbao,
  F.zhenqi_up,
  F.zhenqi_low,
  F.huadiao,
  F.addAngle,
  F.shield,
]);

/** The floating combat numbers: pooled nodes, one stack per hero, the newest at the float point. */
export class FightFloatMgr {
  private static s_inst: FightFloatMgr | null = null;
  private readonly m_pool: FightFloatNode[] = [];
  private readonly m_checkFrameInfoGroup = new Map<number, FrameFloatInfo>();
  private readonly m_frameInfoPool: FrameFloatInfo[] = [];
  private readonly m_seqGroup = new Map<number, FloatSeq>();
  private readonly m_seqPool: FloatSeq[] = [];
  private m_seqKey = 1;
  private m_seqTimer: TimerId | null = null;
  private m_visibleBmp: Bitmap | null = null;

  static gInst(): FightFloatMgr {
    FightFloatMgr.s_inst ??= new FightFloatMgr();
    return FightFloatMgr.s_inst;
  }

  /** A number as floated: "+" before a gain, else the value itself (0 is "0"). */
  static numText(value: number): string {
    return value > 0 ? `+${value}` : String(value);
  }

  /** What a float of `kind` with `value` shows; null when it shows nothing. */
  static formOf(kind: number, value: number | undefined): FloatForm | null {
    const word = NFightFloatConst.battleTxtGroup[kind] ?? "";
    const font = NFightFloatConst.battleNumGroup[kind] ?? "";
    const has = value !== undefined && Number.isFinite(value);
    if (WORD_KINDS.has(kind)) return word ? { word, font: "", text: "" } : null;
    if (NUM_KINDS.has(kind)) return has && font ? { word: "", font, text: FightFloatMgr.numText(value) } : null;
    if (BLEND_KINDS.has(kind))
      return word && font && has && value !== 0 ? { word, font, text: FightFloatMgr.numText(value) } : null;
    if (kind === F.poison) {
      if (!word) return null;
      return has && value !== 0 && font
        ? { word, font, text: FightFloatMgr.numText(value) }
        : { word, font: "", text: "" };
    }
    return null;
  }

  /** The playback's one entry: the rising float, or with `down` the sinking one. */
  showFloat(
    kind: number,
    value: number | undefined,
    layer: Container | null,
    point: FloatPoint,
    clientIndex: number,
    down = false,
  ): FightFloatNode | null {
    return down
      ? this.showFloatByFrameDown(layer, clientIndex, point, kind, value)
      : this.showFloatByFrame(layer, clientIndex, point, kind, value);
  }

  /** A float rising above the hero; older floats of the same key step up. */
  showFloatByFrame(
    layer: Container | null,
    key: number,
    point: FloatPoint,
    kind: number,
    value?: number,
  ): FightFloatNode | null {
    return this.showAt(layer, key, point, FightFloatMgr.formOf(kind, value), -5, -25);
  }

  /** The sinking float of anger lost: `cutAngle` with a value other than 0 only. */
  showFloatByFrameDown(
    layer: Container | null,
    key: number,
    point: FloatPoint,
    kind: number,
    value?: number,
  ): FightFloatNode | null {
    const form = kind === F.cutAngle ? FightFloatMgr.formOf(kind, value) : null;
    return this.showAt(layer, key, point, form, 5, 25);
  }

  /** Nothing: floats in flight finish on their layer. */
  clearAllTween(): void {}

  /** The visibility of a bitmap made once and shown nowhere. */
  setAllFloatVisible(visible: boolean): void {
    if (!this.m_visibleBmp) {
      this.m_visibleBmp = new Bitmap();
      this.m_visibleBmp.x = -50;
      this.m_visibleBmp.y = 150;
    }
    this.m_visibleBmp.visible = visible;
  }

  getEmptyFloatNode(): FightFloatNode {
    let node = this.m_pool.pop();
    if (!node) {
      node = new FightFloatNode();
      node.setAnchor(0.5, 1);
    }
    node.visible = false;
    return node;
  }

  resetFloatNode(node: FightFloatNode): void {
    Tween.removeTweens(node);
    Tween.removeTweens(node.container);
    node.removeFromParent();
    node.clearInfo();
    node.visible = false;
    node.x = 0;
    node.y = 0;
    node.scaleX = node.scaleY = 1;
    node.container.scaleX = node.container.scaleY = 1;
    node.container.y = 0;
    node.container.x = 0;
    node.container.alpha = 1;
    node.setContainerAnchor(0, 0.5);
    node.clientIndex = -1;
    this.m_pool.push(node);
  }

  getEmptyFrameInfo(): FrameFloatInfo {
    return this.m_frameInfoPool.pop() ?? { nodes: [] };
  }

  resetFrameInfo(info: FrameFloatInfo): void {
    for (const n of info.nodes.splice(0)) this.resetFloatNode(n);
    this.m_frameInfoPool.push(info);
  }

  /** End of one float: out of its stack into the pool; an empty stack goes to its own pool. */
  frameFloatFinishPlay(key: number, nodeIndex: number): void {
    const info = this.m_checkFrameInfoGroup.get(key);
    if (!info) return;
    const at = info.nodes.findIndex((n) => n.getNodeIndex() === nodeIndex);
    if (at >= 0) {
      const [node] = info.nodes.splice(at, 1);
      if (node) this.resetFloatNode(node);
    }
    if (info.nodes.length === 0) {
      this.m_checkFrameInfoGroup.delete(key);
      this.resetFrameInfo(info);
    }
  }

  /**
   * A delayed sequence of `count` floats at the point (a word for avoid, invincible, dizzy and poison; `values[i]`
   * in "DmgFont" for cutHp; an empty node otherwise). Its timer is not started here, as in the running game.
   */
  showFightFloat(
    layer: Container | null,
    point: FloatPoint,
    kind: number,
    count = 1,
    delay = 0,
    values: readonly number[] = [],
  ): number {
    const key = this.m_seqKey++;
    const seq = this.m_seqPool.pop() ?? {
      nodes: [],
      createTime: 0,
      delay: 0,
      started: false,
      next: 0,
      ended: 0,
      point: { x: 0, y: 0 },
    };
    Object.assign(seq, {
      createTime: Engine.get().clock.now(),
      delay,
      started: false,
      next: 0,
      ended: 0,
      point: { x: point.x, y: point.y },
    });
    const words = [F.avoid, F.invincible, F.dizzy, F.poison] as number[];
    for (let i = 0; i < count; i++) {
      const node = this.getEmptyFloatNode();
      const word = NFightFloatConst.battleTxtGroup[kind] ?? "";
      if (words.includes(kind) && word) node.initWord(word);
      else if (kind === F.cutHp) node.initNum("DmgFont", FightFloatMgr.numText(values[i] ?? 0));
      node.setSpecialPos(point.x, point.y);
      layer?.addChild(node);
      seq.nodes.push(node);
    }
    this.m_seqGroup.set(key, seq);
    return key;
  }

  /** Starts the sequence timer (100 ms); nothing in the game calls it. */
  startFightFloatTimer(): void {
    this.m_seqTimer ??= Engine.get().clock.setInterval(() => this.checkPlayNode(), 100);
  }

  /** Every 100 ms: each sequence whose delay has passed shows its next node. */
  checkPlayNode(): void {
    const now = Engine.get().clock.now();
    for (const [key, seq] of this.m_seqGroup) {
      if (now - seq.createTime < seq.delay) continue;
      seq.started = true;
      const node = seq.nodes[seq.next];
      if (!node) continue;
      seq.next++;
      const { x, y } = seq.point;
      node.visible = true;
      node.alpha = 1;
      node.scaleX = node.scaleY = 0.1;
      Tween.get<Container>(node)
        .to({ scaleX: 1, scaleY: 1, x: x + 10 / SLANT, y: y - 10 }, 100)
        .to({ x: x + 60 / SLANT, y: y - 60 }, 400)
        .wait(300)
        .to({ alpha: 0 }, 150)
        .call(() => this.floatFinishPlay(key, node));
    }
  }

  /** End of one node of a sequence; the record goes back when its last node has ended. */
  floatFinishPlay(key: number, node: FightFloatNode): void {
    const seq = this.m_seqGroup.get(key);
    this.resetFloatNode(node);
    if (!seq) return;
    seq.ended++;
    if (seq.ended < seq.nodes.length) return;
    seq.nodes.length = 0;
    this.m_seqGroup.delete(key);
    this.m_seqPool.push(seq);
  }

  /** The idle fight's number: a node the caller adds to a layer, rising 30 px over 700 ms back into the pool. */
  showHandupNum(point: FloatPoint, value: number): FightFloatNode {
    const node = this.getEmptyFloatNode();
    node.initNum("DmgFont", FightFloatMgr.numText(value));
    node.setContainerAnchor(0, 0);
    node.setSpecialPos(point.x, point.y + 10);
    node.scaleX = node.scaleY = 0.8;
    node.visible = true;
    Tween.get<Container>(node)
      .to({ y: point.y - 30 }, 700)
      .call(() => this.resetFloatNode(node));
    return node;
  }

  /** Floats in flight (tests and the pool check). */
  get inFlight(): number {
    let n = 0;
    for (const s of this.m_checkFrameInfoGroup.values()) n += s.nodes.length;
    return n;
  }

  get pooled(): number {
    return this.m_pool.length;
  }

  /** Takes every float off at once (the fight is left). */
  clear(): void {
    for (const [key, info] of [...this.m_checkFrameInfoGroup]) {
      this.m_checkFrameInfoGroup.delete(key);
      this.resetFrameInfo(info);
    }
  }

  private showAt(
    layer: Container | null,
    key: number,
    point: FloatPoint,
    form: FloatForm | null,
    riseY: number,
    endY: number,
  ): FightFloatNode | null {
    if (!layer) return null;
    const node = this.getEmptyFloatNode();
    if (!form) {
      this.resetFloatNode(node);
      return null;
    }
    if (!form.text) node.initWord(form.word);
    else if (!form.word) node.initNum(form.font, form.text);
    else node.initBlend(form.word, form.font, form.text);
    node.setContainerAnchor(0, 0.5);
    node.setSpecialPos(point.x, point.y);
    node.clientIndex = key;
    layer.addChild(node);
    let info = this.m_checkFrameInfoGroup.get(key);
    if (!info) {
      info = this.getEmptyFrameInfo();
      this.m_checkFrameInfoGroup.set(key, info);
    }
    for (const old of info.nodes) {
      old.x += STACK_RIGHT;
      old.y -= STACK_UP;
      old.fixSpecialPos(point.x, point.y);
    }
    node.visible = true;
    const c = node.container;
    c.scaleX = c.scaleY = 2;
    c.alpha = 0;
    c.y = 0;
    const s = GameConfig.globalSpeed || 1;
    const index = node.getNodeIndex();
    Tween.get<Container>(c)
      .to({ alpha: 1, scaleX: 0.7, scaleY: 0.7, y: riseY }, 100 / s)
      .to({ scaleX: 1, scaleY: 1 }, 80 / s)
      .wait(1000 / s)
      .to({ alpha: 0, y: endY }, 300 / s)
      .call(() => this.frameFloatFinishPlay(key, index));
    info.nodes.push(node);
    return node;
  }
}
