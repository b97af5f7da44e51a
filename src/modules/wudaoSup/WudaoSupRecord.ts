/*
 * Shows the fights of one match from the controller's `recordData` and asks for the replay of the
 * one tapped. The opener passes the match coordinates, and `recordRows` puts them by reference
 * into the row of each fight, beside the reply itself, so a row can send 35719 without asking its
 * parent view. `BATTLE_RECORD_UPDATE` rebuilds the rows while the view is open. Players, line-ups
 * and the bar's powers are matched by index, 0 and 1, so the reply's lists must keep the same
 * order.
 */
import { PlayerText } from "../../core/global/PlayerText";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import type { UiButton, UiController, UiList, UiObject, UiTextField } from "../../engine/ui";
import type { int64 } from "../../net/int64";
import type { RecvOf } from "../../net/Records";
import type { HeadCom } from "../../ui/common/cells/HeadCom";
import type { HeroGridItem } from "../../ui/common/cells/HeroGridItem";
import type { RenownTitle } from "../../ui/common/cells/RenownTitle";
import type { WeaponGridItem } from "../../ui/common/cells/WeaponGridItem";
import { setPage, setText } from "../../ui/common/shared/UiParts";
import { Vo_Hero } from "../hero/Vo_Hero";
import { Vo_weapon } from "../weapon/Vo_weapon";
import type { WdzzFighter } from "./WudaoSupConst";
import { WudaoSupConst as K, WDZZ_TEXT } from "./WudaoSupConst";
import { wdzzLan } from "./WudaoSupCtrl";
import { power, setFrameTitle, showHead, WDZZ_TITLE, WdzzComp, wdzz } from "./WudaoSupParts";
import { WudaoSupPkg } from "./WudaoSupPkg";
import type { WdzzVideoData } from "./WudaoSupSchedule";

/** One fight of a match. */
export interface WdzzRecordRow {
  belong: WdzzVideoData;
  record_id: int64;
  record: RecvOf<35718>;
  /**
   * Index of the winner in `roleList`, used as the bar's page.
   */
  state: number;
  roleList: WdzzFighter[];
}

/** The exact decimal text of a 64-bit power. */
export function exactPower(v: int64 | undefined): string {
  // Takes the 64-bit value's own text, as a JavaScript number loses exact digits above 2^53.
  return v ? v.dataStr : "0";
}

/** The rows of a match's records reply, and its score text. */
export function recordRows(reply: RecvOf<35718>, belong: WdzzVideoData): WdzzRecordRow[] {
  const roles = reply.role_list;
  // With role ids 11 and 22, a winner of 22 gives state 1. A winner found in neither gives -1 from
  // `findIndex`, which is raised to 0 to stay a valid page, so state 0 alone does not prove that
  // the first player won. The role list is shared by the rows, not copied.
  return reply.record_list.map((r) => ({
    belong,
    record_id: r.record_id,
    record: reply,
    state: Math.max(
      0,
      roles.findIndex((p) => p.role_id.dataNum === r.winner_id.dataNum),
    ),
    roleList: roles,
  }));
}

export function scoreText(reply: RecvOf<35718> | null): string {
  // A missing reply reads as 0:0; wins of 2 and 1 read as 2:1 after the label.
  return `${wdzzLan(WDZZ_TEXT.score)}${reply?.win_num1 ?? 0}:${reply?.win_num2 ?? 0}`;
}

/** A fight's bar: the winner's side and both exact powers. */
export class WudaoSupBarCom extends WdzzComp {
  static readonly URL = WudaoSupPkg.url("bc00");
  declare readonly stateCtrl?: UiController;
  declare readonly labFight0?: UiTextField;
  declare readonly labFight1?: UiTextField;

  setData(d: { state?: number; val0: int64 | undefined; val1: int64 | undefined }): void {
    setPage(this.stateCtrl, d.state ?? 0);
    setText(this.labFight0, exactPower(d.val0));
    setText(this.labFight1, exactPower(d.val1));
  }
}

/** One fight: the bar, both line-ups and the replay button. */
export class WudaoSupBattleRecordItem extends WdzzComp {
  static readonly URL = WudaoSupPkg.url("bi00");
  declare readonly barCom?: WudaoSupBarCom;
  declare readonly list0?: UiList;
  declare readonly list1?: UiList;
  declare readonly listHero0?: UiList;
  declare readonly listHero1?: UiList;
  declare readonly btnVideo?: UiButton;
  pData: WdzzRecordRow | null = null;
  /**
   * The outer index is the side. The renderers read these arrays at draw time, so `setData` fills
   * them before it sets the counts.
   */
  weapons: [Vo_weapon[], Vo_weapon[]] = [[], []];
  heroes: [Vo_Hero[], Vo_Hero[]] = [[], []];

  protected override onConstruct(): void {
    super.onConstruct();
    [this.list0, this.list1].forEach((l, s) => {
      if (l) l.itemRenderer = (i, cell) => (cell as WeaponGridItem).setData?.(this.weapons[s]?.[i] as never);
    });
    [this.listHero0, this.listHero1].forEach((l, s) => {
      if (l) l.itemRenderer = (i, cell) => (cell as HeroGridItem).setData?.(this.heroes[s]?.[i] ?? null);
    });
    this.taps.add(this.btnVideo, () => this.onVideo());
    // Bound once for the row's whole life: nothing in this class calls `listen`, so without this
    // line the replay button would not react.
    this.taps.bind(true);
  }

  setData(row: WdzzRecordRow): void {
    this.pData = row;
    const [a, b] = row.roleList;
    this.barCom?.setData({ state: row.state, val0: a?.fc, val1: b?.fc });
    // Line-ups come from the reply as a whole, as do the powers above, so they are the same in the
    // rows of one match; only `state` and `record_id` differ between fights.
    const pk = row.record.pk_list;
    for (const s of [0, 1] as const) {
      // A missing side becomes an empty array, so its count of 0 clears cells left by an earlier
      // row.
      const side = pk[s];
      this.weapons[s] = (side?.weapon_list ?? []).map((w) => {
        const vo = Vo_weapon.create(w.weapon_id);
        vo.star = w.start;
        return vo;
      });
      this.heroes[s] = (side?.hero_list ?? []).map((h) => {
        const vo = Vo_Hero.create(h.base_id);
        vo.id = h.id.dataNum;
        vo.lev = h.lev;
        vo.star = h.star;
        return vo;
      });
    }
    if (this.list0) this.list0.numItems = this.weapons[0].length;
    if (this.list1) this.list1.numItems = this.weapons[1].length;
    if (this.listHero0) this.listHero0.numItems = this.heroes[0].length;
    if (this.listHero1) this.listHero1.numItems = this.heroes[1].length;
  }

  onVideo(): void {
    const r = this.pData;
    if (!r) return;
    // The match comes from `belong` and the fight within it from `record_id`; the request takes
    // both.
    const b = r.belong;
    wdzz().send35719(b.type, b.round, b.fight_group_id, b.pk_id, r.record_id);
  }
}

/** The records of one match: both players, the score and one row per fight. */
export class WudaoSupBattleRecordView extends WdzzComp {
  static readonly URL = WudaoSupPkg.url("bv00");
  declare readonly labScore?: UiTextField;
  declare readonly list?: UiList;
  declare readonly frame?: UiObject & { btnCloseBase?: UiButton };
  pData: WdzzVideoData | null = null;
  listData: WdzzRecordRow[] = [];

  protected override onConstruct(): void {
    super.onConstruct();
    this.events.add(K.BATTLE_RECORD_UPDATE, () => this.updateShow());
    this.taps.add(this.frame?.btnCloseBase, () => ViewHooks.close(UIConst.wudao_zhizun_battleRecord));
    if (this.list) {
      this.list.itemRenderer = (i, cell) => {
        const r = this.listData[i];
        if (r) (cell as WudaoSupBattleRecordItem).setData(r);
      };
    }
  }

  open(data?: unknown): void {
    setFrameTitle(this.frame, WDZZ_TITLE.record);
    this.listen(true);
    // Set before drawing, as `updateShow` hands it to the rows. It is replaced at the next
    // opening, not cleared on closing.
    this.pData = (data as WdzzVideoData | undefined) ?? null;
    this.updateShow();
  }

  close(_data?: unknown): void {
    this.listen(false);
    // The rows are dropped together with the count, so the list keeps no fights of a closed match.
    this.listData = [];
    if (this.list) this.list.numItems = 0;
  }

  /**
   * Finds a child by side, such as `head0` and `head1`; a missing one comes back as undefined,
   * which suits the optional calls.
   */
  private side<T extends UiObject>(name: string, s: number): T | undefined {
    return (this.getChild(`${name}${s}`) ?? undefined) as T | undefined;
  }

  updateShow(): void {
    const reply = wdzz().recordData;
    // With no reply held the view is left as it is, and the event draws it later.
    if (!reply) return;
    const roles = reply.role_list;
    roles.slice(0, 2).forEach((p, s) => {
      showHead(this.side<HeadCom>("head", s), p);
      setText(this.side<UiTextField>("labName", s), PlayerText.roleName(p.name));
      setText(this.side<UiTextField>("labFight", s), power(p.fc));
      this.side<RenownTitle>("imgSw", s)?.setData(p.sw);
    });
    // Zeros stand in when the view was opened without coordinates, so that the rows can still be
    // built.
    const belong = this.pData ?? { type: 0, round: 0, fight_group_id: 0, pk_id: 0 };
    this.listData = recordRows(reply, belong);
    if (this.list) this.list.numItems = this.listData.length;
    setText(this.labScore, scoreText(reply));
  }
}
