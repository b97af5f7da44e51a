import { EResHttpItemType, EResHttpType } from "../core/NResMgrConst";
import type { IUrlResInfo } from "./IUrlResInfo";

/**
 * The wait queue of one channel. Priority kinds stand at the head in their own channel's queue: mini first
 * (newest first), then battle effects, interface effects, skeletons and sounds behind those of their kind
 * already waiting; everything else, and a priority kind asked for on another channel, waits at the tail.
 */
export class ResWaitQueue {
  private readonly m_items: IUrlResInfo[] = [];
  /** Insertion points: how many records of each priority stand at the head. */
  private m_bones = 0;
  private m_roundFight = 0;
  private m_uiEft = 0;
  private m_sound = 0;

  constructor(readonly channel: EResHttpType) {}

  get length(): number {
    return this.m_items.length;
  }

  get items(): readonly IUrlResInfo[] {
    return this.m_items;
  }

  place(rec: IUrlResInfo): void {
    const items = this.m_items;
    switch (this.home(rec.itemType) ? rec.itemType : -1) {
      case EResHttpItemType.mini:
        items.unshift(rec);
        return;
      case EResHttpItemType.bones:
        items.splice(this.m_bones++, 0, rec);
        return;
      case EResHttpItemType.roundFightEft:
        items.splice(this.m_roundFight++, 0, rec);
        this.m_uiEft++;
        return;
      case EResHttpItemType.uiEft:
        items.splice(this.m_uiEft++, 0, rec);
        return;
      case EResHttpItemType.sound:
        items.splice(this.m_sound++, 0, rec);
        return;
      default:
        items.push(rec);
    }
  }

  shift(): IUrlResInfo | undefined {
    return this.removeAt(0);
  }

  removeAt(i: number): IUrlResInfo | undefined {
    const [rec] = this.m_items.splice(i, 1);
    if (!rec || !this.home(rec.itemType)) return rec;
    switch (rec.itemType) {
      case EResHttpItemType.bones:
        this.m_bones = Math.max(0, this.m_bones - 1);
        break;
      case EResHttpItemType.roundFightEft:
        this.m_roundFight = Math.max(0, this.m_roundFight - 1);
        this.m_uiEft = Math.max(0, this.m_uiEft - 1);
        break;
      case EResHttpItemType.uiEft:
        this.m_uiEft = Math.max(0, this.m_uiEft - 1);
        break;
      case EResHttpItemType.sound:
        this.m_sound = Math.max(0, this.m_sound - 1);
        break;
    }
    return rec;
  }

  findIndex(pred: (rec: IUrlResInfo) => boolean): number {
    return this.m_items.findIndex(pred);
  }

  /** True when `kind` takes its priority place in this queue. */
  private home(kind: EResHttpItemType): boolean {
    switch (kind) {
      case EResHttpItemType.mini:
        return this.channel === EResHttpType.map;
      case EResHttpItemType.bones:
        return this.channel === EResHttpType.model;
      case EResHttpItemType.roundFightEft:
      case EResHttpItemType.uiEft:
        return this.channel === EResHttpType.effect;
      case EResHttpItemType.sound:
        return this.channel === EResHttpType.icon;
      default:
        return false;
    }
  }
}
