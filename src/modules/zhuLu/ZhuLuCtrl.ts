import { CtrlBase } from "../../core/CtrlBase";
import { PlayerText } from "../../core/global/PlayerText";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { RoleCtrl } from "../../core/role/RoleCtrl";
import { int64 } from "../../net/int64";
import type { NetEvent } from "../../net/NetEvent";
import type { RecvOf } from "../../net/Records";
import { CommonManager } from "../../ui/CommonManager";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { type HeroRecordIn, Vo_Hero } from "../hero/Vo_Hero";
import { ZhuLuModel } from "./ZhuLuModel";
import { ZhuLuVo } from "./ZhuLuVo";

/** Bus messages of the star season. */
export const ZhuLuMsg = Object.freeze({
  zhulu_update: "zhulu_update",
  zhulu_embattle_update: "zhulu_embattle_update",
} as const);

/** The package that holds the stage fonts. */
export const ZHULU_PKG = "ZhuLu";
const PKG_ID = "vnzhulu1";

function sameId(a: unknown, b: unknown): boolean {
  return a instanceof int64 && b instanceof int64 && a.isEqual(b);
}

function heroesOf(list: ReadonlyArray<HeroRecordIn & { base_id: number }>): Vo_Hero[] {
  return list.map((h) => {
    const vo = Vo_Hero.create(h.base_id);
    vo.parseHeroData(h);
    return vo;
  });
}

function stagesOf(list: readonly { stage_id: number }[]): number[] {
  return list.map((r) => r.stage_id);
}

/**
 * The guild star season: the season, the two guilds of the running battle with their members, the own stage and
 * claimed stage rewards, the leading player between battles, the last challenge, the ranking and the logs, kept as
 * the server sent them; "zhulu_update" follows every stored reply.
 */
export class ZhuLuCtrl extends CtrlBase {
  state = 0;
  season_id = 0;
  end_time: int64 | null = null;
  cha_num = 0;
  add_cha_num = 0;
  gangData: ZhuLuVo[] | null = null;
  stage_id: number | null = null;
  reward_list: number[] | null = null;
  guild_total_star_num: number | null = null;
  role_id: int64 | null = null;
  role_name = "";
  role_level = 0;
  fc: int64 | null = null;
  star_num = 0;
  win_per = 0;
  looks: RecvOf<12704>["siege_war_town_role_list"][number]["looks"] = [];
  heroData: Vo_Hero[] = [];
  battleData: RecvOf<34502> | null = null;
  rankData: RecvOf<34504>["personal_reward_list"] | null = null;
  myRankData: { rank: number; dw: number; star: number } | null = null;
  log_list: RecvOf<34505>["log_list"] | null = null;

  constructor() {
    super();
    this.m_curModel = new ZhuLuModel();
  }

  override getCurlModel(): ZhuLuModel {
    return this.m_curModel as ZhuLuModel;
  }

  override regNetLit(): void {
    this.aNetLits({
      34501: this.on34501,
      34502: this.on34502,
      34503: this.on34503,
      34504: this.on34504,
      34505: this.on34505,
      34506: this.on34506,
      34507: this.on34507,
      34508: this.on34508,
    });
  }

  /** Leaving the main state forgets the role's season, so that another role starts from its own records. */
  override clearCtrlState(): void {
    this.state = 0;
    this.season_id = 0;
    this.end_time = null;
    this.cha_num = 0;
    this.add_cha_num = 0;
    this.gangData = null;
    this.stage_id = null;
    this.reward_list = null;
    this.guild_total_star_num = null;
    this.role_id = null;
    this.role_name = "";
    this.role_level = 0;
    this.fc = null;
    this.star_num = 0;
    this.win_per = 0;
    this.looks = [];
    this.heroData = [];
    this.battleData = null;
    this.rankData = null;
    this.myRankData = null;
    this.log_list = null;
  }

  /** Challenges left: constant 5 + granted − used; may be 0 or below. */
  get battleNum(): number {
    return Number(this.getCurlModel().getData1ById(5) ?? 0) + this.add_cha_num - this.cha_num;
  }

  /** The own guild among the battle's guilds, or none. */
  get myGangVo(): ZhuLuVo | undefined {
    const gid = RoleCtrl.gInst().getRoleInfo()?.guild_id;
    return this.gangData?.find((g) => sameId(g.guild_id, gid));
  }

  /** The bitmap font of a stage's name: "Font" + ⌈stage / 3⌉ of the package. */
  getFontName(stage: number): string {
    const name = `Font${Math.ceil(stage / 3)}`;
    return CommonManager.getUrl(ZHULU_PKG, name) ?? `ui://${PKG_ID}${name.toLowerCase()}`;
  }

  /** Posts "zhulu_update"; the season and stage records (34501-34503, 34507) evaluate the two dots first. */
  private changed(dots = false): void {
    if (dots) {
      this.checkBattle();
      this.checkReward();
    }
    this.notify(ZhuLuMsg.zhulu_update);
  }

  // ---- requests

  send34501(): void {
    this.snMsg(34501);
  }
  send34502(enemyRoleId: int64, type: number): void {
    this.snMsg(34502, { enemy_role_id: enemyRoleId, type });
  }
  send34503(stage: number): void {
    this.snMsg(34503, { stage_id: stage });
  }
  send34504(): void {
    this.snMsg(34504);
  }
  send34505(logType: number): void {
    this.snMsg(34505, { log_type: logType });
  }
  send34508(enemyRoleId: int64): void {
    this.snMsg(34508, { enemy_role_id: enemyRoleId });
  }

  // ---- replies

  on34501(e: NetEvent<34501>): void {
    const r = e.netData;
    if (!r) return;
    this.state = r.is_start;
    this.season_id = r.season_id;
    this.end_time = r.end_time ?? null;
    this.cha_num = r.cha_num;
    this.add_cha_num = r.add_cha_num;
    const model = this.getCurlModel();
    const gid = RoleCtrl.gInst().getRoleInfo()?.guild_id;
    this.gangData = r.guild_info_list.map((g) => {
      const vo = ZhuLuVo.create(g, model);
      if (sameId(vo.guild_id, gid)) this.stage_id = vo.stage_id;
      return vo;
    });
    this.reward_list = stagesOf(r.reward_list);
    this.changed(true);
  }

  on34502(e: NetEvent<34502>): void {
    const r = e.netData;
    if (!r) return;
    if (r.res === 0) {
      ViewHooks.showTips(r.msg);
      return;
    }
    this.battleData = r;
    this.cha_num = r.cha_num;
    this.changed(true);
  }

  on34503(e: NetEvent<34503>): void {
    const r = e.netData;
    if (!r) return;
    if (r.res === 0) {
      ViewHooks.showTips(r.msg);
      return;
    }
    this.reward_list = [...(this.reward_list ?? []), r.stage_id];
    this.changed(true);
  }

  on34504(e: NetEvent<34504>): void {
    const r = e.netData;
    if (!r) return;
    this.rankData = [...r.personal_reward_list];
    this.myRankData = {
      rank: r.my_rank,
      dw: r.my_stage_id,
      star: r.my_star_num,
    };
    this.changed();
  }

  on34505(e: NetEvent<34505>): void {
    if (!e.netData) return;
    this.log_list = [...e.netData.log_list];
    this.changed();
  }

  /** Stars the own guild took: its stars and stage, and the stars of the member taken from in the first enemy guild. */
  on34506(e: NetEvent<34506>): void {
    const r = e.netData;
    const own = this.myGangVo;
    if (!r || !own) return;
    own.star_num = r.guild_star_num;
    own.setStage(r.guild_stage_id, this.getCurlModel());
    const enemy = this.gangData?.find((g) => g !== own);
    const member = enemy?.roleData.find((m) => sameId(m.role_id, r.be_cha_role_id));
    if (member) {
      member.star_num = r.star_num;
      member.challenger_name = PlayerText.roleName(r.cha_role_name);
    }
    this.changed();
  }

  on34507(e: NetEvent<34507>): void {
    const r = e.netData;
    if (!r) return;
    this.season_id = r.season_id;
    this.state = r.is_start;
    this.end_time = r.end_time ?? null;
    this.stage_id = r.stage_id;
    this.guild_total_star_num = r.guild_total_star_num;
    this.role_id = r.role_id ?? null;
    this.role_name = PlayerText.roleName(r.role_name);
    this.role_level = r.role_level;
    this.fc = r.fc ?? null;
    this.star_num = r.star_num;
    this.win_per = r.win_per;
    this.looks = r.looks;
    this.heroData = heroesOf(r.em_List);
    this.reward_list = stagesOf(r.reward_list);
    this.changed(true);
  }

  on34508(e: NetEvent<34508>): void {
    const r = e.netData;
    if (!r) return;
    this.notify(ZhuLuMsg.zhulu_embattle_update, {
      id: r.enemy_role_id,
      fc: r.fc,
      heroData: heroesOf(r.em_List),
    });
  }

  // ---- red dots

  /** `zhulu_main`: the challenges left while a battle runs. */
  checkBattle(): void {
    ReddotMgr.setValue("zhulu_main", this.state === 1 ? Math.max(0, this.battleNum) : 0);
  }

  /** Claim state of a stage row: 2 claimed, 1 claimable, 0 not attained. */
  claimState(rank: number): number {
    if ((this.reward_list ?? []).includes(rank)) return 2;
    return this.stage_id !== null && this.stage_id >= rank ? 1 : 0;
  }

  /** `zhulu_reward`: some attained stage reward unclaimed. */
  checkReward(): void {
    const any = this.getCurlModel()
      .getRewardData()
      .some((r) => this.claimState(Number(r.rank)) === 1);
    ReddotMgr.setValue("zhulu_reward", any ? 1 : 0);
  }
}
