/*
 * Drives three windows: the battle records, the alliance groups and the rules. The first two work
 * alike: opening binds a model event and sends a request, the event's data fills the cells, and
 * closing removes the binding. Their open flag lets `close` run twice and lets `open` restart
 * cleanly. The rules window needs no server data and only switches between two local pages. Cells
 * find their numbered children by name, with suffix 1 for the first side or server and 2 for the
 * second.
 */
import { GameConfig } from "../../core/global/GameConfig";
import { PlayerText } from "../../core/global/PlayerText";
import type { NotifyViewEvent } from "../../core/NotifyViewEvent";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { RoleCtrl } from "../../core/role/RoleCtrl";
import { UIConst } from "../../core/UIConst";
import { DateUtil } from "../../core/utils/DateUtil";
import { StringUtil } from "../../core/utils/StringUtil";
import type { UiButton, UiController, UiList, UiLoader, UiObject, UiTextField } from "../../engine/ui";
import type { RecvOf } from "../../net/Records";
import { BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import type { UiRoleBones } from "../../ui/common/bones/UiRoleBones";
import type { HeadCom } from "../../ui/common/cells/HeadCom";
import { setPage, setText, setUrl, show } from "../../ui/common/shared/UiParts";
import { bindEvent } from "../../ui/topbar/TopBarParts";
import { GVGConst as K } from "./GVGConst";
import { GVGCtrl } from "./GVGCtrl";
import { zoneName } from "./GVGParts";
import { GVGPkg } from "./GVGPkg";

const ctrl = () => GVGCtrl.gInst();
const HEAD_FRAME = 3001;
/**
 * Stands in both text labels of a group slot that no server has taken.
 */
const VACANT = "虚位以待";

/** The constants of sheet "1" for the left and right sides of a record: [score, stamina] each. */
export function recordOutcome(opty: number, result: number): { left: [number, number]; right: [number, number] } {
  // The numbers are keys for `constNum`, not amounts. The attacker's side takes 13 and 9 after a
  // win or 14 and 10 after a loss; the defender's takes 15 and 11 or 16 and 12. A won attack
  // therefore gives left [13, 9] and right [16, 12].
  if (opty === 1) return result === 1 ? { left: [13, 9], right: [16, 12] } : { left: [14, 10], right: [15, 11] };
  // The player defends here, so the same battle seen from the other side (result 0) swaps the
  // pairs: left [16, 12], right [13, 9].
  return result === 1 ? { left: [15, 11], right: [14, 10] } : { left: [16, 12], right: [13, 9] };
}

/** A battle record of 12708. */
export type GVGRecordRow = RecvOf<12708>["list"][number];
/** An alliance of the groups reply 12715. */
export type GVGGroupRow = RecvOf<12715>["union_list"][number];

/** Records newest first; equal times keep the reply's order. */
export function sortRecords<T extends { time: number }>(list: readonly T[]): T[] {
  // The copy leaves the reply untouched and the sort is stable: times 5, 9, 5 become 9, then the
  // first 5, then the second.
  return [...list].sort((a, b) => b.time - a.time);
}

export class GVGRecordItem extends BoundComponent {
  static readonly URL = GVGPkg.url("ri01");
  declare readonly btn_play?: UiButton;
  declare readonly lab_time?: UiTextField;
  /**
   * Kept for the play button. Its handler is attached once per cell, while the cell is given other
   * records later, so it reads the record at the time of the tap.
   */
  record: GVGRecordRow | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    this.btn_play?.on("tap", () => {
      const id = this.record?.id;
      if (id) ctrl().send12721(id);
    });
  }

  /**
   * Turns a missing child into undefined so that optional calls skip it. The type is only
   * asserted, so the caller has to name a child of that kind.
   */
  private part<T>(name: string): T | undefined {
    return (this.getChild(name) as T | null) ?? undefined;
  }

  /**
   * Puts the player's side on the left whichever role comes first in the record, and writes both
   * sides in full even when a role is missing.
   */
  setData(r: GVGRecordRow, opty: number): void {
    this.record = r;
    const own = ctrl().data?.union ?? 0;
    const roles = r.roles;
    // The test against 0 keeps a player without an alliance from matching a role whose alliance is
    // also 0.
    const leftAt = roles.findIndex((x) => x.union === own && own !== 0);
    // No match gives -1, which becomes 0, so the first role goes left. With own alliance 5 and
    // roles of alliances 2 and 5, the index is 1 and the second role goes left.
    const left = roles[Math.max(leftAt, 0)];
    // Compared by identity, so the other role is found even if both belong to one alliance. With a
    // single role this is undefined, and the right side shows an empty name and zeros.
    const right = roles.find((x) => x !== left);
    const model = ctrl().getCurlModel();
    const out = recordOutcome(opty, r.result);
    [left, right].forEach((f, i) => {
      const k = i + 1;
      setText(this.part(`lab_name${k}`), f ? zoneName(f.zone, PlayerText.roleName(f.name)) : "");
      this.part<HeadCom>(`head_${k}`)?.setData2({ head: f?.image ?? 0, frame: HEAD_FRAME, level: f?.lev ?? 0 });
      setText(this.part(`lab_power${k}`), StringUtil.convertNumber(f?.fc.dataNum ?? 0));
      setText(this.part(`lab_zhenying${k}`), ctrl().getUnionName(f?.union ?? 0));
      const [score, tili] = i === 0 ? out.left : out.right;
      setText(this.part(`lab_score${k}`), `积分+${model.constNum(score)}`);
      setText(this.part(`lab_tili${k}`), `体力-${model.constNum(tili)}`);
    });
    // The result is told from the left side, so the right side always gets the opposite picture.
    const won = r.result !== 0;
    setUrl(this.part<UiLoader>("loader_status1"), GVGPkg.url(won ? "img_win" : "img_fail"));
    setUrl(this.part<UiLoader>("loader_status2"), GVGPkg.url(won ? "img_fail" : "img_win"));
    // Record times are multiplied by 1000 to give the formatter milliseconds.
    setText(this.lab_time, DateUtil.formatTime(r.time * 1000, "yyyy-mm-dd"));
  }
}

/** The battle records: attacks (tab 0, asked as 1) and defences (tab 1, asked as 0). */
export class GVGRecordView extends BoundComponent {
  static readonly URL = GVGPkg.url("rw01");
  declare readonly tabCtrl?: UiController;
  declare readonly list?: UiList;
  declare readonly closeBtn?: UiButton;
  rows: GVGRecordRow[] = [];
  /**
   * The kind of the rows now held; the renderer passes it to each cell, where it selects the score
   * and stamina constants.
   */
  opty = 1;
  private m_open = false;

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.list) {
      this.list.itemRenderer = (i, c) => {
        const r = this.rows[i];
        if (r) (c as GVGRecordItem).setData?.(r, this.opty);
      };
      // A virtual list reuses its cells for other rows while scrolling, which is why a cell's
      // `setData` leaves no field from the previous record.
      this.list.setVirtual();
    }
    this.closeBtn?.on("tap", () => ViewHooks.close(UIConst.GVGRecord));
  }

  open(_data?: unknown): void {
    if (this.m_open) this.close();
    this.m_open = true;
    bindEvent(true, ctrl().getCurlModel(), K.GVG_record_update, this.onRecords, this);
    this.tabCtrl?.on("changed", this.onTab, this);
    if (this.tabCtrl) this.tabCtrl.selectedIndex = 0;
    // Asks for the first tab's records even if the tab was already at 0 and the assignment above
    // changed nothing.
    this.onTab();
  }

  close(): void {
    if (!this.m_open) return;
    this.m_open = false;
    bindEvent(false, ctrl().getCurlModel(), K.GVG_record_update, this.onRecords, this);
    this.tabCtrl?.off("changed", this.onTab, this);
  }

  private onTab(): void {
    // Only sends the request; the rows shown stay as they are until `onRecords` runs.
    ctrl().send12708((this.tabCtrl?.selectedIndex ?? 0) === 0 ? 1 : 0);
  }

  onRecords(e: NotifyViewEvent<"GVG_record_update">): void {
    const d = e.getDataArray()?.[0] ?? null;
    // Taken from the reply and not from the tab, which may have changed since the request. It is
    // set before `numItems` because the renderer reads it together with `rows`.
    this.opty = d?.opty ?? 0;
    this.rows = sortRecords(d?.list ?? []);
    if (this.list) this.list.numItems = this.rows.length;
  }
}

/** An alliance's card in the groups window: up to two servers with the players that represent them. */
export class GVGGroupItem extends BoundComponent {
  static readonly URL = GVGPkg.url("gi01");
  declare readonly lab_name?: UiTextField;
  declare readonly c1?: UiController;
  entry: GVGGroupRow | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    // Each pass has its own `k`, so both tap handlers keep their slot number; slot 1 reads server
    // index 0. The entry is looked up at the tap, so a refilled card needs no new handlers.
    for (const k of [1, 2])
      this.getChild(`loader_click${k}`)?.on("tap", () => {
        const s = this.entry?.srv_list[k - 1];
        // An empty slot, or one whose representative has a zero id, sends no request.
        if (s && s.rid.dataNum !== 0) RoleCtrl.gInst().Send12064(s.rid);
      });
  }

  private part<T>(name: string): T | undefined {
    return (this.getChild(name) as T | null) ?? undefined;
  }

  setData(entry: GVGGroupRow): void {
    this.entry = entry;
    const union = entry.union_id;
    setText(this.lab_name, ctrl().getUnionName(union));
    // Alliance ids start at 1 and controller pages at 0, so alliance 3 selects page 2.
    setPage(this.c1, union - 1);
    const servers = entry.srv_list;
    const own = union === ctrl().data?.union;
    const zone = RoleCtrl.gInst().getRoleInfo()?.zone_id ?? 0;
    for (const k of [1, 2]) {
      const s = servers[k - 1];
      // The vacant text is written first and replaced below only if the slot has a server, so a
      // refilled card cannot keep an old name.
      setText(this.part(`lab_zone${k}`), VACANT);
      setText(this.part(`lab_name${k}`), VACANT);
      show(this.part<UiObject>(`lab_xuwei${k}`), !s);
      show(this.part<UiObject>(`group_power${k}`), !!s);
      show(this.part<UiObject>(`group_player${k}`), !!s);
      show(this.part<UiObject>(`zone_${k}`), !!s);
      // Marks the player's own server: the card has to be the player's alliance and the server id
      // has to equal the player's zone.
      show(this.part<UiObject>(`gself_${k}`), !!s && own && s.srv_id === zone);
      if (!s) continue;
      setText(this.part(`powerLb${k}`), StringUtil.convertNumber(s.fc.dataNum));
      this.part<HeadCom>(`head${k}`)?.setData2({ head: s.image, frame: HEAD_FRAME, level: 0 });
      setText(this.part(`lab_zone${k}`), `[S${s.srv_id}]`);
      setText(this.part(`lab_name${k}`), PlayerText.roleName(s.name));
    }
  }
}

/** The alliance groups: which servers form each alliance. */
export class GVGGroupView extends BoundComponent {
  static readonly URL = GVGPkg.url("gw01");
  declare readonly bg2?: UiLoader;
  declare readonly uiRoleBones?: UiRoleBones;
  declare readonly closeBtn?: UiButton;
  private m_open = false;

  protected override onConstruct(): void {
    super.onConstruct();
    this.closeBtn?.on("tap", () => ViewHooks.close(UIConst.GVGGroup));
  }

  /**
   * Cards are numbered from 1, and a missing one gives null, which the callers accept.
   */
  groupCard(k: number): GVGGroupItem | null {
    return this.getChild(`group_${k}`) as GVGGroupItem | null;
  }

  open(_data?: unknown): void {
    if (this.m_open) this.close();
    this.m_open = true;
    bindEvent(true, ctrl().getCurlModel(), K.GVG_group_update, this.onGroups, this);
    setUrl(this.bg2, CommonManager.getBg("GVG_1"));
    // The cards show once the groups reply has filled them.
    for (const k of [1, 2, 3]) show(this.groupCard(k), false);
    ctrl().send12715();
    this.uiRoleBones?.setModel(6000301, null, 0.8);
  }

  close(): void {
    if (!this.m_open) return;
    this.m_open = false;
    bindEvent(false, ctrl().getCurlModel(), K.GVG_group_update, this.onGroups, this);
  }

  onGroups(e: NotifyViewEvent<"GVG_group_update">): void {
    const d = e.getDataArray()?.[0] ?? null;
    const list = d?.union_list ?? [];
    // Hidden again on each reply, so a shorter list leaves no card from an earlier one visible.
    for (const k of [1, 2, 3]) show(this.groupCard(k), false);
    // Cards are filled in the reply's order, not by alliance id, and entries after the third are
    // ignored.
    list.slice(0, 3).forEach((entry, i) => {
      const g = this.groupCard(i + 1);
      if (!g) return;
      g.setData(entry);
      // Shown only after filling; an alliance without servers keeps its card hidden.
      show(g, entry.srv_list.length > 0);
    });
  }
}

/**
 * Indexed by `page`. `lang` is the key under which the page's text is looked up when it is shown.
 */
const RULE_PAGES = [
  { caption: "联盟规则", bg: "GVG_5", lang: "1550" },
  { caption: "城池规则", bg: "GVG_4", lang: "1551" },
] as const;

/** The rules: two pages of rule text. */
export class GVGRuleView extends BoundComponent {
  static readonly URL = GVGPkg.url("ru01");
  declare readonly lab_desc?: UiTextField;
  declare readonly bg2?: UiLoader;
  declare readonly ruleLb?: UiTextField;
  declare readonly btn_left?: UiButton;
  declare readonly btn_right?: UiButton;
  declare readonly closeBtn?: UiButton;
  page = 0;

  protected override onConstruct(): void {
    super.onConstruct();
    this.btn_right?.on("tap", () => this.go(1));
    this.btn_left?.on("tap", () => this.go(0));
    this.closeBtn?.on("tap", () => ViewHooks.close(UIConst.GVGRule));
  }

  open(_data?: unknown): void {
    this.page = 0;
    this.update();
  }

  /**
   * Empty because `open` binds no events and starts no timer, so there is nothing to undo.
   */
  close(): void {}

  private go(page: number): void {
    // Going to the page already shown does nothing, which spares setting its background and text
    // again.
    if (page === this.page) return;
    this.page = page;
    this.update();
  }

  update(): void {
    // An index outside the table falls back to the first page.
    const p = RULE_PAGES[this.page] ?? RULE_PAGES[0];
    setText(this.lab_desc, p.caption);
    setUrl(this.bg2, CommonManager.getBg(p.bg));
    setText(this.ruleLb, GameConfig.gInst().getLang(p.lang));
    // Exactly one arrow is visible: left on page 1, right on page 0. A third page would need other
    // conditions here as well as other targets in the two tap handlers.
    show(this.btn_left, this.page === 1);
    show(this.btn_right, this.page === 0);
  }
}
