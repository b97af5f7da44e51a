import { Lan } from "../../boot/Lan";
import type { ConfigRow } from "../../core/config/ConfigTypes";
import { ChatChannel } from "../../core/global/MsgEumn";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { RoleCtrl } from "../../core/role/RoleCtrl";
import { getIsNewDay } from "../../core/utils/CommonTime";
import { StringUtil } from "../../core/utils/StringUtil";
import { type UiButton, UiComponent, type UiList, type UiObject, type UiTextField } from "../../engine/ui";
import type { ActHubInstance } from "../../ui/acthub/ActHubPages";
import { CommonManager } from "../../ui/CommonManager";
import { TapSet } from "../../ui/common/shared/TapSet";
import { setText, show } from "../../ui/common/shared/UiParts";
import { numOf } from "../actFashion/ActFashionModel";
import { ActGhostConst } from "./ActGhostConst";
import { ActGhostCtrl, type GhostFight } from "./ActGhostCtrl";

/** A fight as the records window lists it: its badges (1 the first, 0 the best of an old first) and the newest mark. */
export interface GhostRecordRow {
  fight: GhostFight;
  titles: number[];
  newest: boolean;
}

/**
 * The records window's order. The fight the server lists last comes first. When it is from before today's 08:00,
 * the best of the others (highest damage, the earlier on a tie) comes second; the rest follow newest first, and
 * the newest mark goes to whichever of the second and the first of the rest is later. Otherwise the first fight
 * gets both badges and the newest mark when it is later than the first of the rest.
 */
export function ghostRecordOrder(
  fights: readonly GhostFight[],
  isOld: (timeSeconds: number) => boolean = (t) => getIsNewDay(t * 1000),
): GhostRecordRow[] {
  const copy = [...fights].reverse();
  const first = copy.shift();
  if (!first) return [];
  const byTime = (a: GhostFight, b: GhostFight) => b.time - a.time;
  if (isOld(first.time)) {
    if (copy.length === 0) return [{ fight: first, titles: [1], newest: false }];
    let best = 0;
    copy.forEach((f, i) => {
      if (f.hurt > (copy[best]?.hurt ?? 0)) best = i;
    });
    const [top] = copy.splice(best, 1);
    if (!top) return [{ fight: first, titles: [1], newest: false }];
    const rest = copy.sort(byTime);
    const topNewest = !rest[0] || top.time > rest[0].time;
    return [
      { fight: first, titles: [1], newest: false },
      { fight: top, titles: [0], newest: topNewest },
      ...rest.map((f, i) => ({ fight: f, titles: [], newest: !topNewest && i === 0 })),
    ];
  }
  const rest = copy.sort(byTime);
  const firstNewest = !rest[0] || first.time > rest[0].time;
  return [
    { fight: first, titles: [1, 0], newest: firstNewest },
    ...rest.map((f, i) => ({ fight: f, titles: [], newest: !firstNewest && i === 0 })),
  ];
}

/** A badge of a fight row: look 0 or 1. */
export class GhostTitle extends UiComponent {
  declare readonly title?: UiTextField;
  look = 0;

  protected override onConstruct(): void {
    super.onConstruct();
    CommonManager.parseChildren(this, this);
  }

  setData(look: number): void {
    this.look = look;
    setText(this.title, look === 1 ? "最近" : "最高");
  }
}

/** One kept trial fight: its heroes, badges, damage, replay and share to the world or guild channel. */
export class GhostRecordItem extends UiComponent {
  declare readonly title0?: GhostTitle;
  declare readonly title1?: GhostTitle;
  declare readonly groupNew?: UiObject;
  declare readonly desLb?: UiTextField;
  declare readonly heroLb?: UiTextField;
  declare readonly playBt?: UiButton;
  declare readonly shareBt?: UiButton;
  declare readonly showGroup?: UiObject;
  declare readonly worldBt?: UiButton;
  declare readonly gangBt?: UiButton;
  row: GhostRecordRow | null = null;
  /** The trial page id sent with a share. */
  funId = 0;
  private readonly m_taps = new TapSet(this);
  private readonly onWorld = (e: { stopPropagation?(): void }) => this.share(e, ChatChannel.World);
  private readonly onGang = (e: { stopPropagation?(): void }) => this.share(e, ChatChannel.Guild);

  protected override onConstruct(): void {
    super.onConstruct();
    CommonManager.parseChildren(this, this);
    show(this.showGroup, false);
    this.m_taps
      .add(this.playBt, () => this.row && CtrlClasses.call("FightCtrl", "lookRecord", this.row.fight.record_id))
      .add(this.shareBt, () => show(this.showGroup, !(this.showGroup?.visible ?? false)));
    this.m_taps.bind(true);
    this.worldBt?.on("touchBegin", this.onWorld, this);
    this.gangBt?.on("touchBegin", this.onGang, this);
  }

  setData(row: GhostRecordRow, funId: number): void {
    this.row = row;
    this.funId = funId;
    show(this.title0, false);
    show(this.title1, false);
    const [a, b] = row.titles;
    if (a !== undefined && b !== undefined) {
      show(this.title0, true);
      this.title0?.setData(a);
      show(this.title1, true);
      this.title1?.setData(b);
    } else if (a === 1) {
      show(this.title0, true);
      this.title0?.setData(1);
    }
    show(this.groupNew, row.newest);
    setText(
      this.desLb,
      `${Lan.get(183) ?? "造成伤害 <font color=#078c52>"}${StringUtil.convertNumber(row.fight.hurt)}</font>`,
    );
    setText(this.heroLb, row.fight.hero_list.map((h) => `${h.base_id}★${h.star}`).join(" "));
  }

  /** Shares the fight; to the guild only as a guild member. */
  share(e: { stopPropagation?(): void }, channel: number): void {
    e?.stopPropagation?.();
    const row = this.row;
    show(this.showGroup, false);
    if (!row) return;
    if (channel === ChatChannel.Guild && !(numOf(RoleCtrl.gInst().getRoleInfo()?.guild_id) > 0)) {
      ViewHooks.get().showTips(Lan.get(184) ?? "你还未加入帮派，无法在帮派频道分享！");
      return;
    }
    CtrlClasses.call("GangWarCtrl", "send33709", this.funId, row.fight.record_id, channel);
  }

  override dispose(): void {
    this.m_taps.bind(false);
    this.worldBt?.off("touchBegin", this.onWorld, this);
    this.gangBt?.off("touchBegin", this.onGang, this);
    super.dispose();
  }
}

/** The kept trial fights of an instance, asked for on opening and redrawn on every reply. */
export class GhostRecordView extends UiComponent {
  declare readonly list?: UiList;
  declare readonly emptyLb?: UiObject;
  declare readonly btnClose?: UiButton;
  actVo: ActHubInstance | null = null;
  rows: GhostRecordRow[] = [];
  private readonly m_taps = new TapSet(this);
  private readonly onRecords = () => this.draw();

  protected fam(): ActGhostCtrl {
    return ActGhostCtrl.gInst();
  }

  protected override onConstruct(): void {
    super.onConstruct();
    CommonManager.parseChildren(this, this);
    if (this.list) {
      this.list.setVirtual();
      this.list.itemRenderer = (i, cell) => {
        const row = this.rows[i];
        if (row && cell instanceof GhostRecordItem) cell.setData(row, this.fam().member.views.battle);
      };
    }
    this.m_taps.add(this.btnClose, () => ViewHooks.get().close(this.fam().member.views.record));
  }

  open(data: unknown): void {
    this.close();
    const vo = data as ActHubInstance | null;
    if (!vo || typeof vo.uid !== "number") return;
    this.actVo = vo;
    this.m_taps.bind(true);
    this.fam().getCurlModel().addEventListener(ActGhostConst.battle_record_update, this.onRecords, this);
    this.draw();
    this.fam().send22946(vo.uid);
  }

  close(): void {
    this.m_taps.bind(false);
    this.fam().getCurlModel().removeEventListener(ActGhostConst.battle_record_update, this.onRecords, this);
    this.rows = [];
    if (this.list) this.list.numItems = 0;
    this.actVo = null;
  }

  draw(): void {
    const held = this.actVo ? this.fam().battleRecordMap.get(this.actVo.uid) : undefined;
    if (!held) return;
    this.rows = ghostRecordOrder(held);
    if (this.list) this.list.numItems = this.rows.length;
    show(this.list, this.rows.length > 0);
    show(this.emptyLb, this.rows.length === 0);
  }

  override dispose(): void {
    this.close();
    super.dispose();
  }
}

/** One assist level: its text, greyed until the player's copy of its hero reaches its level. */
export class GhostGainItem extends UiComponent {
  declare readonly bg?: UiObject;
  declare readonly img_dian?: UiObject;
  declare readonly lab_desc?: UiTextField;

  protected override onConstruct(): void {
    super.onConstruct();
    CommonManager.parseChildren(this, this);
  }

  setData(index: number, row: ConfigRow, stage: number): void {
    setText(this.lab_desc, String(row.dec ?? ""));
    show(this.bg, index % 2 === 0);
    const off = stage < numOf(row.level);
    if (this.img_dian) this.img_dian.grayed = off;
    if (this.lab_desc) this.lab_desc.grayed = off;
  }
}

/** The highest stage among the player's copies of a hero; 0 without one. */
export function heroStage(baseId: number): number {
  const heroes = CtrlClasses.read("HeroCtrl", "myHeroArr");
  if (!Array.isArray(heroes)) return 0;
  return heroes
    .filter((h) => numOf((h as { base_id?: unknown }).base_id) === baseId)
    .reduce((top, h) => Math.max(top, numOf((h as { stage?: unknown }).stage)), 0);
}

/** The period's assist levels of the trial. */
export class GhostGainView extends UiComponent {
  declare readonly list?: UiList;
  declare readonly btnClose?: UiButton;
  rows: ConfigRow[] = [];
  private readonly m_taps = new TapSet(this);

  protected fam(): ActGhostCtrl {
    return ActGhostCtrl.gInst();
  }

  protected override onConstruct(): void {
    super.onConstruct();
    CommonManager.parseChildren(this, this);
    if (this.list) {
      this.list.setVirtual();
      this.list.itemRenderer = (i, cell) => {
        const row = this.rows[i];
        if (row && cell instanceof GhostGainItem) cell.setData(i, row, heroStage(numOf(row.hero)));
      };
    }
    this.m_taps.add(this.btnClose, () => ViewHooks.get().close(this.fam().member.views.gain));
  }

  open(data: unknown): void {
    this.close();
    const vo = data as ActHubInstance | null;
    if (!vo || typeof vo.qishu !== "number") return;
    this.m_taps.bind(true);
    this.rows = this.fam().getCurlModel().getCfgDic8(vo.qishu) ?? [];
    if (this.list) this.list.numItems = this.rows.length;
  }

  close(): void {
    this.m_taps.bind(false);
    this.rows = [];
    if (this.list) this.list.numItems = 0;
  }

  override dispose(): void {
    this.close();
    super.dispose();
  }
}
