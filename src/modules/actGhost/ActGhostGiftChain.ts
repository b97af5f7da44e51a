import type { CtrlBase } from "../../core/CtrlBase";
import { ConfigData } from "../../core/config/ConfigData";
import type { ViewId } from "../../core/registry/ClientFeature";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { UIConst } from "../../core/UIConst";
import { cellNum, parseCfgNums } from "../../core/utils/CfgJson";
import { CommonManager } from "../../ui/CommonManager";
import type { GhostRow } from "./ActGhostModel";

/** One stage's purchase as a gift record holds it. */
export interface GiftFin {
  fin_id: number;
  fin_stat: number;
}

/** What a member of the draw-and-boss family gives its hero gift window. */
export interface GiftMember {
  /** The slot kind: 1 the shenmo event, 2 the later members. */
  kind: number;
  /** The member's config table; its sheets 1, 13 and 14 are read here. */
  table: string;
  /** The controller holding the gift records (`giftMap` by instance uid) and raising `gift_update`. */
  ctrlName: string;
  /** The window class name its close button closes. */
  viewName: string;
  viewIds: readonly ViewId[];
  nameUrl: (name: string) => string;
  titleUrl: (name: string) => string;
  /** Sheet 1's `video` is a JSON list of hero ids whose showcase plays the hero shown. */
  videoByHero: boolean;
  /** After each hero panel the shown hero is kept until the rotation changes it. */
  keepHero: boolean;
  /** Opening needs the presentation row and starts on the rotation's hero. */
  openOnLoopHero: boolean;
}

export const GIFT_MEMBERS: Readonly<Record<"ghost" | "myth" | "shengZun", GiftMember>> = Object.freeze({
  ghost: {
    kind: 1,
    table: "a228_shenmo_activity_data_json",
    ctrlName: "ActGhostCtrl",
    viewName: "ViewActGhostGift",
    viewIds: [
      UIConst.act_ghost_gift,
      UIConst.act_ghost_gift2,
      UIConst.act_ghost_gift3,
      UIConst.act_ghost_gift4,
      UIConst.act_ghost_gift5,
      UIConst.act_ghost_gift6,
      UIConst.act_ghost_gift7,
      UIConst.act_ghost_gift8,
      UIConst.act_ghost_gift9,
      UIConst.act_ghost_gift10,
    ],
    nameUrl: (n: string) => CommonManager.getShenmoNameUrl(n),
    titleUrl: (n: string) => CommonManager.getShemmoTitleUrl(n),
    videoByHero: false,
    keepHero: false,
    openOnLoopHero: false,
  },
  myth: {
    kind: 2,
    table: "a327_shenhua_activity_data_json",
    ctrlName: "ActMythCtrl",
    viewName: "ViewActMythGift",
    viewIds: [
      UIConst.actMyth_gift1,
      UIConst.actMyth_gift2,
      UIConst.actMyth_gift3,
      UIConst.actMyth_gift4,
      UIConst.actMyth_gift5,
      UIConst.actMyth_gift6,
      UIConst.actMyth_gift7,
    ],
    nameUrl: (n: string) => CommonManager.getShenhuaNameUrl(n),
    titleUrl: (n: string) => CommonManager.getShenhuaTitleUrl(n),
    videoByHero: true,
    keepHero: true,
    openOnLoopHero: false,
  },
  shengZun: {
    kind: 2,
    table: "a238_shengzun_activity_data_json",
    ctrlName: "ShengZunCtrl",
    viewName: "ViewShengZunGift",
    viewIds: [UIConst.shengZun_gift],
    nameUrl: (n: string) => CommonManager.getShengZunNameUrl(n),
    titleUrl: (n: string) => CommonManager.getShengZunTitleUrl(n),
    videoByHero: true,
    keepHero: true,
    openOnLoopHero: true,
  },
});

const warned = new Set<string>();

/** A JSON list of numbers of a config field; bad text is no list, logged once. */
export function configIdList(text: unknown, what: string): number[] {
  if (text === undefined || text === null || text === "") return [];
  let v: unknown = text;
  if (typeof text === "string") {
    try {
      v = JSON.parse(text);
    } catch {
      v = null;
    }
  }
  if (Array.isArray(v)) return parseCfgNums(v).filter((n) => n > 0);
  if (!warned.has(`${what}:${String(text)}`)) {
    warned.add(`${what}:${String(text)}`);
    console.error(`[hero gift] ${what} is not a JSON list: ${String(text).slice(0, 60)}`);
  }
  return [];
}

/**
 * The showcase fight a settings row's `video` names: the cell itself where the member's table holds one id there,
 * else the entry of the cell's JSON list of hero ids that is `hero` (0 without one). The family's tables hold
 * either kind in this column, so the cell is read as a number or parsed as a list by the member's kind.
 */
export function showcaseOf(video: number | string | undefined, byHero: boolean, hero: number): number {
  if (!byHero) return cellNum(video);
  return hero > 0 ? (configIdList(video, "video").find((id) => id === hero) ?? 0) : 0;
}

/** A member's gift sheets, read through the shared config tables. */
export class GiftSheets {
  constructor(readonly member: GiftMember) {}

  /** A sheet of the member's table; a member without the table or sheet has an empty one. */
  private sheet<N extends number>(n: N): Record<string, GhostRow<N>> {
    const map = ConfigData.merged();
    const table = Object.hasOwn(map, this.member.table) ? map[this.member.table] : undefined;
    const sheet = table && Object.hasOwn(table, String(n)) ? table[String(n)] : undefined;
    return (sheet && typeof sheet === "object" ? sheet : {}) as Record<string, GhostRow<N>>;
  }

  /** The period's stages, in key order. */
  stages(period: number): GhostRow<13>[] {
    return Object.entries(this.sheet(13))
      .filter(([, r]) => r.qs === period)
      .sort(([a], [b]) => Number(a) - Number(b))
      .map(([, r]) => r);
  }

  stage(key: number): GhostRow<13> | undefined {
    return key ? this.sheet(13)[String(key)] : undefined;
  }

  /** The period's presentation row. */
  look(period: number): GhostRow<14> | undefined {
    return this.sheet(14)[String(period)];
  }

  /** The period's draw-settings row (its `video`). */
  settings(period: number): GhostRow<1> | undefined {
    return this.sheet(1)[String(period)];
  }
}

/**
 * The current stage of a chain: 0 without a record or while the instance is not open; the first stage with no
 * purchase yet; else the `next` of the highest bought stage, or that stage itself when it is the last.
 */
export function currentGiftStage(
  fins: readonly GiftFin[] | undefined,
  open: boolean,
  stages: readonly { key: number }[],
  stageOf: (key: number) => { next: number } | undefined,
): number {
  if (!fins || !open) return 0;
  if (fins.length === 0) return stages[0]?.key ?? 0;
  const top = Math.max(...fins.map((f) => f.fin_id));
  const next = stageOf(top)?.next ?? 0;
  return next > 0 ? next : top;
}

/** The member controller's gift record of an instance. */
export function giftFins(member: GiftMember, uid: number): GiftFin[] | undefined {
  if (!CtrlClasses.has(member.ctrlName)) return undefined;
  // the gift chain's member table
  const map = (CtrlClasses.byTableName.inst(member.ctrlName) as (CtrlBase & { giftMap?: unknown }) | undefined)
    ?.giftMap;
  if (!(map instanceof Map)) return undefined;
  const rec: unknown = map.get(uid);
  return rec !== null && typeof rec === "object" ? (rec as { fins?: GiftFin[] }).fins : undefined;
}
