/**
 * Named red-dot keys. Each value equals its name, except two kept as the server and older keys spell them.
 */
export class ReddotEnum {
  /**
   * The bottom bar binds its hero button's red image to this key, while the help, trial and town
   * buttons use view ids. The base edges of the red-dot tree give this node no children, so it
   * changes only when a value is set on it or a child is linked and refreshed at run time.
   */
  static readonly hero_group = "hero_group";
  static readonly hero_atlas_group = "hero_atlas_group";
  static readonly travel_entry = "travel_entry";
  static readonly travel_refresh = "travel_refresh";
  static readonly tenday_refresh = "tenday_refresh";
  static readonly mainchat_refresh = "mainchat_refresh";
  static readonly vip = "vip";
  static readonly vipLineExp = "vipLineExp";
  static readonly gangPlaying = "gangPlaying";
  static readonly gangPlayingChallenge = "gangPlayingChallenge";
  static readonly dailyCheck = "dailyCheck";
  static readonly totalRecharge = "totalRecharge";
  /**
   * This text key and the numeric view id UIConst.FirstRecharge are two separate nodes, because
   * the tree compares keys as text and the id becomes its digits.
   */
  static readonly FirstRecharge = "FirstRecharge";
  /**
   * Lookup goes by member name, not by value: byName("FirstRechargeFirstLogin") gives
   * "FirstRechargeFree", while byName("FirstRechargeFree") gives undefined. Code that spells the
   * key as text must use the value to reach the same node.
   */
  static readonly FirstRechargeFirstLogin = "FirstRechargeFree";
  static readonly FirstRechargeRec = "FirstRechargeRec";
  static readonly WeekGift = "WeekGift";
  static readonly MonthGift = "MonthGift";
  static readonly MonthGiftEntry = "MonthGiftEntry";
  static readonly MonthCard = "MonthCard";
  static readonly motianya_warorder_red = "motianya_warorder_red";
  static readonly motianya_daily_red = "motianya_daily_red";
  static readonly motianya_tongguan_red = "motianya_tongguan_red";
  static readonly piaomiaofeng_warorder_red = "piaomiaofeng_warorder_red";
  static readonly piaomiaofeng_daily_red = "piaomiaofeng_daily_red";
  static readonly piaomiaofeng_tongguan_red = "piaomiaofeng_tongguan_red";
  static readonly fundDiscount = "fundDiscount";
  static readonly fundLuxury = "fundLuxury";
  static readonly fundGrowth = "fundGrowth";
  static readonly risingStarAward = "risingStarAward";
  static readonly risingStarHero = "risingStarHero";
  static readonly seven_day_target = "seven_day_target";
  static readonly seven_day_task = "seven_day_task";
  static readonly seven_day_buy = "seven_day_buy";
  static readonly rankLike = "rankLike";
  static readonly rankReward = "rankReward";
  static readonly gang_baoyu_hc = "gang_baoyu_hc";
  static readonly gang_baoyu_cd = "gang_baoyu_cd";
  static readonly weaponGift = "weaponGift";
  static readonly weaponDrawCount = "weaponDrawCount";
  static readonly setting_new_get = "setting_new_get";
  static readonly thousandRec = "thousandRec";
  static readonly thousandDrawTask = "thousandDrawTask";
  static readonly isFirstPlayShoot = "isFirstPlayShoot";
  static readonly trialShootBoxReward = "trialShootBoxReward";
  static readonly yitong_jianghu_zl = "yitong_jianghu_zl";
  static readonly yitong_jianghu_apply = "yitong_jianghu_apply";
  static readonly wdzz_worship = "wdzz_worship";
  /**
   * A node of its own beside the three numbered ones below. A shared prefix links nothing in the
   * tree: this one follows the others only after they are linked to it as children through
   * ReddotMgr.
   */
  static readonly wdzz_guess = "wdzz_guess";
  static readonly wdzz_guess_1 = "wdzz_guess_1";
  static readonly wdzz_guess_2 = "wdzz_guess_2";
  static readonly wdzz_guess_3 = "wdzz_guess_3";
  /**
   * Numbering starts at 1 and ends at 5 in both xklc families, so a zero-based index needs 1 added
   * before the name is built: byName("xklc_cj_" + 0) gives undefined.
   */
  static readonly xklc_cj_1 = "xklc_cj_1";
  static readonly xklc_cj_2 = "xklc_cj_2";
  static readonly xklc_cj_3 = "xklc_cj_3";
  static readonly xklc_cj_4 = "xklc_cj_4";
  static readonly xklc_cj_5 = "xklc_cj_5";
  static readonly xklc_tz_1 = "xklc_tz_1";
  static readonly xklc_tz_2 = "xklc_tz_2";
  static readonly xklc_tz_3 = "xklc_tz_3";
  static readonly xklc_tz_4 = "xklc_tz_4";
  static readonly xklc_tz_5 = "xklc_tz_5";
  static readonly jdsq_match = "jdsq_match";
  /**
   * Four numbered members, so byName("jdsq_guess_" + 4) finds a key and byName("jdsq_guess_" + 5)
   * gives undefined. A further number needs its own member here first.
   */
  static readonly jdsq_guess_1 = "jdsq_guess_1";
  static readonly jdsq_guess_2 = "jdsq_guess_2";
  static readonly jdsq_guess_3 = "jdsq_guess_3";
  static readonly jdsq_guess_4 = "jdsq_guess_4";
  static readonly lg_draw_1 = "lg_draw_1";
  static readonly lg_draw_2 = "lg_draw_2";
  static readonly lg_gift = "lg_gift";
  static readonly jieBaiBox = "jieBaiBox";
  static readonly jieBaiTask = "jieBaiTask";
  static readonly jieBaiApply = "jieBaiApply";
  static readonly jieBaiLogin = "jieBaiLogin";
  static readonly qiri_qingdian_task = "qiri_qingdian_task";
  static readonly qiri_qingdian_score = "qiri_qingdian_score";
  static readonly hefu_xunbao_count = "hefu_xunbao_count";
  static readonly hefu_xunbao_gift = "hefu_xunbao_gift";
  static readonly hefu_mubiao_task = "hefu_mubiao_task";
  static readonly hefu_mubiao_stage = "hefu_mubiao_stage";
  static readonly jingMaiYQ = "jingMaiYQ";
  static readonly jingMaiQH = "jingMaiQH";
  static readonly jingMaiXS = "jingMaiXS";
  static readonly wujue_guess_redPoint = "wujue_guess_redPoint";
  static readonly wujue_guaji_redPoint = "wujue_guaji_redPoint";
  static readonly wujue_challenge_redPoint = "wujue_challenge_redPoint";
  static readonly wujue_mobai_redPoint = "wujue_mobai_redPoint";
  static readonly gvg_target_award = "gvg_target_award";
  static readonly gvg_tili = "gvg_tili";
  static readonly chat_gmd = "chat_gmd";
  static readonly screw_challenge = "screw_challenge";
  static readonly pet_battle_general = "pet_battle_general";
  static readonly pet_battle_color = "pet_battle_color";
  static readonly skin_redPoint = "skin_redPoint";
  static readonly doujiu_draw = "doujiu_draw";
  /**
   * The value has a small j, unlike the member name and the two keys below. Keys are
   * case-sensitive, so "miJi_book" written as text would name a different node from "miji_book",
   * and a value set on one would not reach a display bound to the other.
   */
  static readonly miJi_book = "miji_book";
  static readonly miJi_book_up = "miJi_book_up";
  static readonly miJi_book_putIn = "miJi_book_putIn";

  /** The value of the member of that name (numbered members are named by text, as "jdsq_guess_" + 2); else nothing. */
  static byName(name: string): string | undefined {
    // Own enumerable statics are the members; the class's own "name" and "length" are not.
    if (!Object.keys(ReddotEnum).includes(name)) return undefined;
    // Cast through unknown: a static member read by name, checked against the own keys above.
    const v = (ReddotEnum as unknown as Record<string, unknown>)[name];
    // Narrows the unknown value to text. The members above are all strings, so this matters only
    // for a static of another type added later, which would give undefined instead of a wrong key.
    return typeof v === "string" ? v : undefined;
  }
}
