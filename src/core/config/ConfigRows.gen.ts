// Written by scripts/config/genRows.ts from assets/config/config_<n>_json.json: do not edit, run `npm run gen:rows`.

/** A row of `a101_hero_eqm_data_json` sheet "1". */
export type A101HeroEqmData1Row = {
  suit_id: number;
  num: number;
  name: string;
  name1: string;
  attr_num: number;
  color: number;
  iconzs: number;
  mark: number;
  attr: Record<string, unknown>;
  zbhs: Record<string, unknown>[];
};

/** A row of `a101_hero_eqm_data_json` sheet "2". */
export type A101HeroEqmData2Row = {
  suit_id: number;
};

/** A row of `a101_hero_eqm_data_json` sheet "3". */
export type A101HeroEqmData3Row = {
  attr: Record<string, unknown>;
  cost: Record<string, unknown>[];
};

/** A row of `a101_hero_eqm_data_json` sheet "4". */
export type A101HeroEqmData4Row = {
  qhdj: number;
  attr: Record<string, unknown>;
};

/** A row of `a102_xtgnkqb_json` sheet "funOpen". */
export type A102XtgnkqbFunOpenRow = {
  xtid: number;
  open: string;
  opend: string;
  xianshi: string;
  or: number;
  ios: number;
  platform_open: string;
  cchid_open: string;
  icon: string;
  wz: number;
  label: number;
  eff: number;
  px?: number;
  name?: string;
};

/** A row of `a104_climb_tower_data_json` sheet "1". */
export type A104ClimbTowerData1Row = {
  pass: number;
  unit_id: number;
  fc: number;
  mxid: number;
  award: Record<string, unknown>[];
};

/** A row of `a104_climb_tower_data_json` sheet "2". */
export type A104ClimbTowerData2Row = {
  id: number;
  cs: number;
  pass_award: Record<string, unknown>[];
};

/** A row of `a104_climb_tower_data_json` sheet "3". */
export type A104ClimbTowerData3Row = {
  cs: number;
  mr_award: Record<string, unknown>[];
};

/** A row of `a104_climb_tower_ling_data_json` sheet "1". */
export type A104ClimbTowerLingData1Row = {
  term_id: number;
  win_num: number;
  charge_id: number;
};

/** A row of `a104_climb_tower_ling_data_json` sheet "2". */
export type A104ClimbTowerLingData2Row = {
  unique_id: number;
  term_id: number;
  win_num: number;
  award: Record<string, unknown>[];
  award2: Record<string, unknown>[];
};

/** A row of `a105_dungeon_data_json` sheet "1". */
export type A105DungeonData1Row = {
  id: number;
  name: string;
  mszy: number;
  type: number;
  unit_id: number;
  kqdj: number;
  fc: number;
  pass: number;
  award: Record<string, unknown>[];
  sd_award: Record<string, unknown>[];
};

/** A row of `a105_dungeon_data_json` sheet "2". */
export type A105DungeonData2Row = {
  type: number;
  name: string;
};

/** A row of `a105_dungeon_data_json` sheet "3". */
export type A105DungeonData3Row = {
  id: number;
  type: number;
  VIP: number;
  mf: number;
  ff: number;
};

/** A row of `a105_dungeon_data_json` sheet "4". */
export type A105DungeonData4Row = {
  ff: number;
  yb: Record<string, unknown>[];
};

/** A row of `a105_dungeon_data_json` sheet "5". */
export type A105DungeonData5Row = {
  id: number;
  type: number;
  name: string;
  jd: number;
  award: Record<string, unknown>[];
};

/** A row of `a107_notice_data_json` sheet "1". */
export type A107NoticeData1Row = {
  key: string;
  lx: number;
  tsnr: string;
  tsnr2: string;
};

/** A row of `a108_charge_data_json` sheet "3". */
export type A108ChargeData3Row = {
  lxname: string;
};

/** A row of `a108_charge_data_json` sheet "product". */
export type A108ChargeDataProductRow = {
  name: string;
  czlx: number;
  price: number;
  type: number;
  ios_id: number;
  gold: number;
  first?: number;
  gift: number;
  vip: Record<string, unknown>[];
};

/** A row of `a110_arena_data_json` sheet "1". */
export type A110ArenaData1Row = {
  id: number;
  val: number;
  desc: string;
};

/** A row of `a110_arena_data_json` sheet "2". */
export type A110ArenaData2Row = {
  id: number;
  low: number;
  up: number;
  award: Record<string, unknown>[];
};

/** A row of `a110_arena_data_json` sheet "3". */
export type A110ArenaData3Row = {
  id: number;
  low: number;
  up: number;
  award: Record<string, unknown>[];
};

/** A row of `a110_arena_data_json` sheet "4". */
export type A110ArenaData4Row = {
  count: number;
  award: Record<string, unknown>[];
};

/** A row of `a110_arena_data_json` sheet "5". */
export type A110ArenaData5Row = {
  id: number;
  name: string;
  icon: string;
  score: number;
  award: Record<string, unknown>[];
};

/** A row of `a111_vip_data_json` sheet "1". */
export type A111VipData1Row = {
  lev: number;
  ljjy: number;
  award: Record<string, unknown>[];
  loss: Record<string, unknown>[];
};

/** A row of `a111_vip_data_json` sheet "2". */
export type A111VipData2Row = {
  tqlex: number;
  lev: number;
  val: number;
  jtsz?: number;
  logo?: number;
  tqms?: string;
};

/** A row of `a111_vip_data_json` sheet "3". */
export type A111VipData3Row = {
  jyz: number;
};

/** A row of `a112_fight_scene_data_json` sheet "2". */
export type A112FightSceneData2Row = {
  id: number;
};

/** A row of `a112_fight_scene_data_json` sheet "fight_scene". */
export type A112FightSceneDataFightSceneRow = {
  cjid: string;
  effect: string;
  speed: number;
  scene_name: string;
};

/** A row of `a114_assets_data_json` sheet "1". */
export type A114AssetsData1Row = {
  item_id: number;
  desc: string;
};

/** A row of `a115_hero_miji_data_json` sheet "1". */
export type A115HeroMijiData1Row = {
  pos: number;
  need_star: number;
  stage: number;
};

/** A row of `a115_hero_miji_data_json` sheet "2". */
export type A115HeroMijiData2Row = {
  item_id: number;
  item_tb: number;
  mjmc: string;
  mjms: string;
  desc: string;
  pz: number;
  lx: number;
  xj: number;
  sxsl: Record<string, unknown>;
  cdrs: number;
  display?: number;
};

/** A row of `a115_hero_miji_data_json` sheet "3". */
export type A115HeroMijiData3Row = {
  mjdj: number;
  sxjc: Record<string, unknown>;
  mjsxdj: number;
};

/** A row of `a115_hero_miji_data_json` sheet "4". */
export type A115HeroMijiData4Row = {
  id: number;
  group_id: number;
  label: number;
  star: number;
  sxzd: Record<string, unknown>;
  resonance_group: string;
};

/** A row of `a115_hero_miji_data_json` sheet "5". */
export type A115HeroMijiData5Row = {
  stage: number;
  grade: number;
  loss: string;
  stage_loss: string;
  grade_attr: Record<string, unknown>;
  stage_attr: Record<string, unknown>;
  attr_bonus: Record<string, unknown>;
  slot: number;
};

/** A row of `a115_hero_miji_data_json` sheet "6". */
export type A115HeroMijiData6Row = {
  attr: Record<string, unknown>;
  wnmj_id: number;
};

/** A row of `a116_exp_data_json` sheet "1". */
export type A116ExpData1Row = {
  lev: number;
  jl: Record<string, unknown>[];
  exp: number;
};

/** A row of `a116_exp_data_json` sheet "2". */
export type A116ExpData2Row = {
  lv_min: number;
  lv_max: number;
  fun_icon: string;
  open_lv: number;
  desc: string;
};

/** A row of `a117_wldh_data_json` sheet "1". */
export type A117WldhData1Row = {
  id: number;
  zdpm: number;
  zgpm: number;
  jl: string;
};

/** A row of `a117_wldh_data_json` sheet "2". */
export type A117WldhData2Row = {
  id: number;
  xh: number;
  jl: number;
};

/** A row of `a117_wldh_data_json` sheet "3". */
export type A117WldhData3Row = {
  id: number;
  cdcs: number;
  jl: string;
};

/** A row of `a117_wldh_data_json` sheet "4". */
export type A117WldhData4Row = {
  id: number;
  hongbao: number;
  jl: string;
};

/** A row of `a118_warlords_data_json` sheet "1". */
export type A118WarlordsData1Row = {
  id: number;
  val: number;
  des: string;
};

/** A row of `a119_language_json` sheet "chinese". */
export type A119LanguageChineseRow = {
  des: string;
};

/** A row of `a120_dflj_data_json` sheet "1". */
export type A120DfljData1Row = {
  pos: number;
  pm: number;
  gwid: number;
  ch_id: number;
  jl: Record<string, unknown>[];
};

/** A row of `a120_dflj_data_json` sheet "2". */
export type A120DfljData2Row = {
  zxjj: number;
  zdjj: number;
  gwxj: number;
};

/** A row of `a121_tbqz_data_json` sheet "1". */
export type A121TbqzData1Row = {
  loss: Record<string, unknown>[];
  times: number;
};

/** A row of `a121_tbqz_data_json` sheet "2". */
export type A121TbqzData2Row = {
  award: Record<string, unknown>[];
  awardd: Record<string, unknown>[];
  awarddd: Record<string, unknown>[];
};

/** A row of `a121_tbqz_data_json` sheet "3". */
export type A121TbqzData3Row = {
  ss: number;
};

/** A row of `a122_sw_data_json` sheet "1". */
export type A122SwData1Row = {
  task_id: number;
  zybh: number;
  sx: Record<string, unknown>;
  rw: string;
  jlms: string;
};

/** A row of `a122_sw_data_json` sheet "2". */
export type A122SwData2Row = {
  id: number;
  sl: Record<string, unknown>[];
  rwbt: string;
  rwms: string;
  lx: number;
  mbz: number;
  qwgn: number;
  disguise_item: number;
};

/** A row of `a122_sw_data_json` sheet "3". */
export type A122SwData3Row = {
  charge_id: number;
};

/** A row of `a122_sw_data_json` sheet "4". */
export type A122SwData4Row = {
  unique_id: number;
  term_id: number;
  swid: number;
  award: Record<string, unknown>[];
  award2: Record<string, unknown>[];
};

/** A row of `a123_rand_name_data_json` sheet "1". */
export type A123RandNameData1Row = {
  id: number;
  surname: string;
  male: string;
  woman: string;
};

/** A row of `a126_zl_data_json` sheet "1". */
export type A126ZlData1Row = {
  id: number;
  charge_id: number;
  zlmc?: string;
  name: string;
  type?: number;
  zllx?: number;
};

/** A row of `a127_cjg_data_json` sheet "1". */
export type A127CjgData1Row = {
  id: number;
  single_item_loss: string;
  multi_item_loss: string;
  maopao: string;
};

/** A row of `a127_cjg_data_json` sheet "2". */
export type A127CjgData2Row = {
  id: number;
  qs: number;
  lx: number;
  icon: string;
};

/** A row of `a127_cjg_data_json` sheet "3". */
export type A127CjgData3Row = {
  id: number;
  csmj: string;
  zxmj: string;
  cs: number;
};

/** A row of `a127_cjg_data_json` sheet "4". */
export type A127CjgData4Row = {
  id: number;
  qs: number;
  name: string;
  zzlx: number;
  xhcs: number;
  yb: string;
  czid: number;
  icon: string;
  tsxx: number;
  tsss: number;
  zxdj: number;
  zddj: number;
};

/** A row of `a130_djfl_data_json` sheet "3". */
export type A130DjflData3Row = {
  id: number;
  term_id: number;
  recharge_count: number;
  award: Record<string, unknown>[];
};

/** A row of `a131_zldb_data_json` sheet "1". */
export type A131ZldbData1Row = {
  id: number;
  xtid: number;
  name: string;
};

/** A row of `a201_hero_data_json` sheet "7". */
export type A201HeroData7Row = {
  key: number;
  name: string;
  biaoqian: string;
  shuchu: string;
  array: string;
  award: string;
  desc: string;
  luxiang: number;
};

/** A row of `a201_hero_data_json` sheet "8". */
export type A201HeroData8Row = {
  other_level: number;
};

/** A row of `a201_hero_data_json` sheet "9". */
export type A201HeroData9Row = {
  jieji: number;
  hero_loss?: string;
  soul: number;
  color: number;
};

/** A row of `a201_hero_data_json` sheet "10". */
export type A201HeroData10Row = {
  huajing: number;
  hero_loss: string;
  soul: number;
};

/** A row of `a201_hero_data_json` sheet "11". */
export type A201HeroData11Row = {
  hero: number;
  position: number;
  ID: number;
  front: string;
  soul: number;
  name: string;
  icon: string;
  tips: string;
};

/** A row of `a201_hero_data_json` sheet "12". */
export type A201HeroData12Row = {
  hero_loss: string;
  soul: number;
};

/** A row of `a201_hero_data_json` sheet "13". */
export type A201HeroData13Row = {
  hero: number;
  hufa: number;
  star?: number;
  attr_tips?: string;
  name?: string;
  tips?: string;
  talent?: string;
};

/** A row of `a201_hero_data_json` sheet "model". */
export type A201HeroDataModelRow = {
  filePath: string;
  rect: string;
  fly_params: string;
  air_params: string;
  die_params: string;
};

/** A row of `a201_hero_data_json` sheet "halo". */
export type A201HeroDataHaloRow = {
  name: string;
  color: number;
  desc: string;
  buff_desc: string;
};

/** A row of `a201_hero_data_json` sheet "heroBase". */
export type A201HeroDataHeroBaseRow = {
  name: string;
  star: number;
  max_star: number;
  realm: number;
  career: number;
  strength: number;
  echelon: number;
  position: number;
  icon: number;
  voice: string;
  normal_skill: number;
  anger_skill: number;
  talent_icon?: string;
  sheng_icon?: string;
  god_skill?: number;
  modelid: number;
  manual?: number;
  day?: number;
  attr?: string;
  gender?: number;
  show_buff_talent?: string;
  show_buff_rusheng?: string;
  god_talent?: number;
  hufa?: string;
};

/** A row of `a201_hero_data_json` sheet "lev". */
export type A201HeroDataLevRow = {
  loss?: string;
  return: string;
  attr1: string;
  attr2: string;
  attr3: string;
  attr4: string;
  power: number;
};

/** A row of `a201_hero_data_json` sheet "stage". */
export type A201HeroDataStageRow = {
  level_limit: number;
  loss: string;
  return: string;
  attr1?: string;
  attr2?: string;
  attr3?: string;
  attr4?: string;
};

/** A row of `a201_hero_data_json` sheet "star". */
export type A201HeroDataStarRow = {
  color: number;
  level: number;
  name: string;
  item_loss: string;
  hero_loss: string;
  per_client: number;
  att: string;
  hero_return?: string;
  item_return?: string;
};

/** A row of `a202_hero_awaken_data_json` sheet "1". */
export type A202HeroAwakenData1Row = {
  awaken_lv: number;
  class: number;
  star?: number;
  loss_item: string;
  loss_hero: string;
  attr_rate?: string;
  client_look?: string;
  base_attr_rate?: string;
};

/** A row of `a202_hero_awaken_data_json` sheet "2". */
export type A202HeroAwakenData2Row = {
  career: number;
  lev: number;
  potential?: string;
};

/** A row of `a202_hero_awaken_data_json` sheet "3". */
export type A202HeroAwakenData3Row = {
  name: string;
  describe?: string;
  icon?: string;
};

/** A row of `a203_hero_trammels_data_json` sheet "1". */
export type A203HeroTrammelsData1Row = {
  hero: string;
  txt: string;
  tram_name: string;
};

/** A row of `a205_hero_atlas_data_json` sheet "atals". */
export type A205HeroAtlasDataAtalsRow = {
  id: number;
  attr?: Record<string, unknown>;
  xiake_soul?: string;
};

/** A row of `a205_hero_atlas_data_json` sheet "starAtals". */
export type A205HeroAtlasDataStarAtalsRow = {
  id: number;
  loss: string;
  star_type?: number;
  icon?: number;
  attr?: Record<string, unknown>;
  open?: number;
  pre_star_pos?: number;
  node?: string;
};

/** A row of `a206_hero_resonance_data_json` sheet "resonance". */
export type A206HeroResonanceDataResonanceRow = {
  level: number;
  attr?: string;
};

/** A row of `a207_hero_talent_data_json` sheet "1". */
export type A207HeroTalentData1Row = {
  base_id: number;
  lev_limit: number;
  sheng_limit: number | string;
  dec: string;
  performance?: string;
};

/** A row of `a208_skill_talent_data_json` sheet "talent". */
export type A208SkillTalentDataTalentRow = {
  id?: number;
  name?: string;
  desc: string;
};

/** A row of `a209_item_data_json` sheet "4". */
export type A209ItemData4Row = {
  type: number;
  name: string;
  group: string;
};

/** A row of `a209_item_data_json` sheet "get_data". */
export type A209ItemDataGetDataRow = {
  name: string;
  desc: string;
  icon: string;
  color: number;
  group: number;
  type: number;
  star: number;
  realm: number;
  lev: number;
  link: string;
  use_type: number;
  isuseall: number;
  effect: Record<string, unknown>;
  openview: number | string;
  weapon_msg: string;
  select_items: Record<string, unknown>[];
  attr: Record<string, unknown>;
  mark: number;
  isredpoint: number;
  iconzs?: number;
};

/** A row of `a210_item_gift_data_json` sheet "@1". */
export type A210ItemGiftDataAt1Row = {
  loss: Record<string, unknown>[];
  rule: Record<string, unknown>[];
};

/** A row of `a211_constant_json` sheet "1". */
export type A211Constant1Row = {
  constant: number;
  content: string | Record<string, unknown>;
};

/** A row of `a212_set_data_json` sheet "1". */
export type A212SetData1Row = {
  shape_id: number;
  shape_type: number;
  shape_name: string;
  head: string;
  resources: number;
  condition: Record<string, unknown>[];
  jump: number;
  display: number;
  getway: string;
  xx_type: number;
  attr: Record<string, unknown>;
};

/** A row of `a213_comb_data_json` sheet "1". */
export type A213CombData1Row = {
  num: number;
  hero_id: number;
};

/** A row of `a214_skill_data_json` sheet "1". */
export type A214SkillData1Row = {
  name: string;
  desc: string;
  icon: string;
  type: number;
  skill_act: string;
  act_type: number;
  act_offset: number;
  frame_count: number;
  frame_type: number;
  frame_param: number;
  voice_time: number;
  voice: string;
  voice_battle: string;
  atk_eft_group: string;
  hit_eft_group: string;
  skin_skill: number;
};

/** A row of `a216_skill_buff_data_json` sheet "buffData". */
export type A216SkillBuffDataBuffDataRow = {
  name: string;
  desc: string;
  buff_type: number;
  icon: string;
  eff_type: number;
  eft_group: string;
  attr: Record<string, unknown>;
};

/** A row of `a217_fight_word_data_json` sheet "1". */
export type A217FightWordData1Row = {
  zimu: string;
};

/** A row of `a218_effect_data_json` sheet "aniData". */
export type A218EffectDataAniDataRow = {
  res_path: string;
};

/** A row of `a218_effect_data_json` sheet "skillEffectData". */
export type A218EffectDataSkillEffectDataRow = {
  ani_id: number;
  angle: number;
  delay: number;
  offsetX: number;
  offsetY: number;
  scaleX: number;
  scaleY: number;
  blend_type: number;
  bind_type: number;
  floor_type: number;
  node_type: number;
  attack_type: number;
  tween: string;
};

/** A row of `a219_dengfeng_data_json` sheet "1". */
export type A219DengfengData1Row = {
  id: number;
  val: number | string;
  desc: string;
};

/** A row of `a219_dengfeng_data_json` sheet "2". */
export type A219DengfengData2Row = {
  ID: number;
  low: number;
  up: number;
  d_award: Record<string, unknown>[];
  award: Record<string, unknown>[];
  cj_award: Record<string, unknown>[];
};

/** A row of `a220_wdzz_data_json` sheet "1". */
export type A220WdzzData1Row = {
  id: number;
  val: number | string;
};

/** A row of `a220_wdzz_data_json` sheet "2". */
export type A220WdzzData2Row = {
  id: number;
  low: number;
  up: number;
  award: Record<string, unknown>[];
};

/** A row of `a220_wdzz_data_json` sheet "3". */
export type A220WdzzData3Row = {
  id: number;
  low: number;
  up: number;
  award: Record<string, unknown>[];
};

/** A row of `a221_main_guard_data_json` sheet "1". */
export type A221MainGuardData1Row = {
  guard_id: number;
  chapter: number;
  type: number;
  chap_name: string;
  level: number;
  monster: number;
  pos: string;
  map: string;
  icon: string;
  regular: string;
  jdt: number;
  power: number;
  award: string;
  vip?: string;
};

/** A row of `a221_main_guard_data_json` sheet "2". */
export type A221MainGuardData2Row = {
  guard_id: number;
  target_reward: string;
};

/** A row of `a222_recruit_data_json` sheet "1". */
export type A222RecruitData1Row = {
  recruit: number;
  function_ID: number;
  pic: string;
  maopao: string;
  single_item_loss: string;
  multi_item_loss: string;
  single_gold_loss: string;
  multi_gold_loss: string;
  score_award: string;
  heroes: string;
};

/** A row of `a224_xinshou_data_json` sheet "1". */
export type A224XinshouData1Row = {
  ID: number;
  pre: number | string;
  return: number;
  condition: string;
  trigger_type: number;
  no_condition: string;
  voice: string;
  text_type: number;
  finger: number | string;
  force: number;
  deviation: string;
  direction: number;
  pic: string;
  name: string;
  describe: string;
  text_dev: string;
  text_dire: number;
  dragon: number | string;
  roleName: string;
};

/** A row of `a225_fashion_data_json` sheet "1". */
export type A225FashionData1Row = {
  name: string;
  model: number;
  skill: string;
  skin?: number;
  star?: number;
  name_pic?: string;
  color?: number;
  gender?: number;
  use?: Record<string, unknown>[];
  dec?: string;
  t_icon?: number;
  t_name?: string;
  show?: number;
  display?: number;
  sort?: number;
};

/** A row of `a226_fashion_activity_data_json` sheet "1". */
export type A226FashionActivityData1Row = {
  key: number;
  qishu: number;
  bg: string;
  single_item_loss: string;
  multi_item_loss: string;
  baodi: number;
  show: string;
  super_limit: number;
  group: number;
};

/** A row of `a226_fashion_activity_data_json` sheet "2". */
export type A226FashionActivityData2Row = {
  key: number;
  list: number;
  super: number;
  super_target: string;
  reward: string;
};

/** A row of `a226_fashion_activity_data_json` sheet "3". */
export type A226FashionActivityData3Row = {
  key: number;
  qishu: number;
  times: number;
  award: string;
  last: number;
};

/** A row of `a226_fashion_activity_data_json` sheet "4". */
export type A226FashionActivityData4Row = {
  key: number;
  qishu: number;
  type1: number;
  name: string;
  canshu2: number;
  item: string;
  go: number;
};

/** A row of `a226_fashion_activity_data_json` sheet "5". */
export type A226FashionActivityData5Row = {
  key: number;
  qishu: number;
  type: number;
  name: string;
  times: number;
  item: string;
  charge: number;
  price: string;
};

/** A row of `a226_fashion_activity_data_json` sheet "6". */
export type A226FashionActivityData6Row = {
  key: number;
  qishu: number;
  jifen: number;
  mianfei: string;
  jinjie: string;
};

/** A row of `a226_fashion_activity_data_json` sheet "7". */
export type A226FashionActivityData7Row = {
  key: number;
  qishu: number;
  type1: number;
  name: string;
  canshu2: number;
  item: string;
  go: number;
};

/** A row of `a226_fashion_activity_data_json` sheet "8". */
export type A226FashionActivityData8Row = {
  key: number;
  id: number;
};

/** A row of `a227_taixuan_data_json` sheet "1". */
export type A227TaixuanData1Row = {
  key: number;
  qishu: number;
  jifen: number;
  mianfei: string;
  jinjie: string;
  haohua: string;
};

/** A row of `a227_taixuan_data_json` sheet "2". */
export type A227TaixuanData2Row = {
  key: number;
  qishu: number;
  s_rank: number;
  b_rank: number;
  award: string;
  limit: number;
};

/** A row of `a227_taixuan_data_json` sheet "3". */
export type A227TaixuanData3Row = {
  id: number;
  qishu: number;
  paixu: number;
  colour: number;
  name: string;
  item: string;
  free: number;
  front: number;
  charge: number;
};

/** A row of `a227_taixuan_data_json` sheet "4". */
export type A227TaixuanData4Row = {
  key: number;
  qishu: number;
  type: number;
  describe: string;
  parameter: number;
  item: string;
  go: number;
};

/** A row of `a227_taixuan_data_json` sheet "5". */
export type A227TaixuanData5Row = {
  key: number;
  qishu: number;
  card: string;
  name: string;
  describe: string;
  limit: number;
  go: number;
};

/** A row of `a228_shenmo_activity_data_json` sheet "1". */
export type A228ShenmoActivityData1Row = {
  key: number;
  group: number;
  single_item_loss: string;
  multi_item_loss: string;
  baodi: number;
  bg: string;
  video: number;
  is_hide_face_window: number;
};

/** A row of `a228_shenmo_activity_data_json` sheet "2". */
export type A228ShenmoActivityData2Row = {
  key: number;
  list: number;
  super: number;
  item: string;
  pic: string;
};

/** A row of `a228_shenmo_activity_data_json` sheet "3". */
export type A228ShenmoActivityData3Row = {
  key: number;
  qishu: number;
  low: number;
  up: number;
  limit: number;
  award: string;
};

/** A row of `a228_shenmo_activity_data_json` sheet "5". */
export type A228ShenmoActivityData5Row = {
  key: number;
  qishu: number;
  type: number;
  name: string;
  times: number;
  item: string;
  price: string;
  charge: number;
};

/** A row of `a228_shenmo_activity_data_json` sheet "6". */
export type A228ShenmoActivityData6Row = {
  key: number;
  qishu: number;
  dmg: number;
  award: string;
};

/** A row of `a228_shenmo_activity_data_json` sheet "7". */
export type A228ShenmoActivityData7Row = {
  key: number;
  qishu: number;
  low: number;
  up: number;
  limit: number;
  award: string;
};

/** A row of `a228_shenmo_activity_data_json` sheet "8". */
export type A228ShenmoActivityData8Row = {
  key: number;
  qishu: number;
  level: number;
  hero: number;
  attr: string;
  dec: string;
};

/** A row of `a228_shenmo_activity_data_json` sheet "9". */
export type A228ShenmoActivityData9Row = {
  key: number;
  qishu: number;
  jifen: number;
  mianfei: string;
  jinjie: string;
};

/** A row of `a228_shenmo_activity_data_json` sheet "10". */
export type A228ShenmoActivityData10Row = {
  key: number;
  qishu: number;
  type1: number;
  name: string;
  canshu2: number;
  item: string;
  go: number;
};

/** A row of `a228_shenmo_activity_data_json` sheet "11". */
export type A228ShenmoActivityData11Row = {
  key: number;
  id: number;
};

/** A row of `a228_shenmo_activity_data_json` sheet "12". */
export type A228ShenmoActivityData12Row = {
  key: number;
  npc: number;
};

/** A row of `a228_shenmo_activity_data_json` sheet "13". */
export type A228ShenmoActivityData13Row = {
  key: number;
  qs: number;
  next: number;
  tb: number;
  frame: number;
  xj: number;
  reward: string;
  charge: number;
};

/** A row of `a228_shenmo_activity_data_json` sheet "14". */
export type A228ShenmoActivityData14Row = {
  key: number;
  isHideBackText: number;
  loopSpace: number;
  heroLoopList: string;
  title_pic: string;
  slogan_pic: string;
  video: number;
};

/** A row of `a229_custom_act_data_json` sheet "1". */
export type A229CustomActData1Row = {
  uid?: number;
  type: number;
  main_icon: number;
  subtype: number;
  duli: number;
  long_term: number;
  paixu: number;
  icon: number;
  subTab_position?: string;
};

/** A row of `a230_qandril_data_json` sheet "1". */
export type A230QandrilData1Row = {
  key: number;
  type: number;
  name: string;
  star: number;
  loss: Record<string, unknown>[];
  attr: Record<string, unknown>;
  kessal: number;
};

/** A row of `a230_qandril_data_json` sheet "2". */
export type A230QandrilData2Row = {
  key: number;
  type: number;
  xuhao: number;
  level: number;
  icon: string;
  name: string;
  describe: string;
  attr: Record<string, unknown>;
  loss: Record<string, unknown>[];
  kessal: number;
};

/** A row of `a230_qandril_data_json` sheet "3". */
export type A230QandrilData3Row = {
  loss: Record<string, unknown>[];
};

/** A row of `a231_liezhuan_data_json` sheet "1". */
export type A231LiezhuanData1Row = {
  id: number;
  val: number | string;
};

/** A row of `a231_liezhuan_data_json` sheet "2". */
export type A231LiezhuanData2Row = {
  id: number;
  type: number;
  chapter: number;
  power: number;
  buff_show: string;
  texing: string;
  reward: string;
  model: number;
  monster: number;
};

/** A row of `a231_liezhuan_data_json` sheet "3". */
export type A231LiezhuanData3Row = {
  id: number;
  name: string;
  model: number;
  item: string;
};

/** A row of `a231_liezhuan_data_json` sheet "4". */
export type A231LiezhuanData4Row = {
  ID: number;
  id: number;
  times: number;
  free: string;
  pay: string;
};

/** A row of `a231_liezhuan_data_json` sheet "5". */
export type A231LiezhuanData5Row = {
  ID: number;
  id: number;
  type: number;
  chapter: number;
  award: string;
};

/** A row of `a232_wujue_json` sheet "1". */
export type A232Wujue1Row = {
  id: number;
  val: number | Record<string, unknown>[];
};

/** A row of `a232_wujue_json` sheet "3". */
export type A232Wujue3Row = {
  mirror_lev: number;
  beat_point: number;
};

/** A row of `a232_wujue_json` sheet "4". */
export type A232Wujue4Row = {
  key: number;
  positionName: string;
  captureReward: Record<string, unknown>[];
  perTime: number;
  last_reward: Record<string, unknown>[];
};

/** A row of `a232_wujue_json` sheet "5". */
export type A232Wujue5Row = {
  key: number;
  periods: number;
  name: string;
  item: Record<string, unknown>[];
  canshu2: number;
  go: number;
};

/** A row of `a232_wujue_json` sheet "6". */
export type A232Wujue6Row = {
  id: number;
  periods: number;
  show_rank: string;
  award: Record<string, unknown>[];
};

/** A row of `a234_rune_draw_json` sheet "1". */
export type A234RuneDraw1Row = {
  id: number;
  val: number | string;
};

/** A row of `a234_rune_draw_json` sheet "2". */
export type A234RuneDraw2Row = {
  id: number;
  rune_id: number;
  rewardType: number;
  reward: string;
  rune_name_pic: string;
};

/** A row of `a234_rune_draw_json` sheet "3". */
export type A234RuneDraw3Row = {
  id: number;
  gift_id: number;
  name: string;
  resetType: number;
  buyTimes: number;
  giftReward: string;
  rechargeId: number;
  itemBuyCost: string;
};

/** A row of `a234_rune_json` sheet "1". */
export type A234Rune1Row = {
  id: number;
  val: number;
};

/** A row of `a234_rune_json` sheet "2". */
export type A234Rune2Row = {
  id: number;
  formation_id: number;
  formation_name: string;
  quality: number;
  quality_tab: number;
  pic_prefix: string;
  rune_effect_id: number;
  effect_position: string;
  match_item: number;
  activate_cost_item: string;
};

/** A row of `a234_rune_json` sheet "3". */
export type A234Rune3Row = {
  id: number;
  formation_id: number;
  star: number;
  cost_item: string;
  attribute_addition: Record<string, unknown>;
  combat_power: number;
  showText: string;
  show_skill_level: number;
};

/** A row of `a234_rune_json` sheet "4". */
export type A234Rune4Row = {
  core_level: number;
  class_num: number;
  is_advanced: number;
  cost_item: string;
  attribute_addition: Record<string, unknown>;
  show_attribute: Record<string, unknown>;
};

/** A row of `a234_rune_json` sheet "5". */
export type A234Rune5Row = {
  id: number;
  slot_id: number;
  unlock_need_core_level: number;
};

/** A row of `a234_rune_json` sheet "6". */
export type A234Rune6Row = {
  id: number;
  group_id: number;
  group_level: number;
  key: number;
  group_content: string;
  need_star: number;
  attribute_addition: Record<string, unknown>;
};

/** A row of `a234_rune_json` sheet "7". */
export type A234Rune7Row = {
  id: number;
  decompose_reward: string;
};

/** A row of `a234_rune_json` sheet "8". */
export type A234Rune8Row = {
  id: number;
  attr_bottom: string;
  attr_icon: string;
};

/** A row of `a234_rune_json` sheet "9". */
export type A234Rune9Row = {
  id: number;
  class: number;
  show_text: string;
};

/** A row of `a235_beast_activity_json` sheet "1". */
export type A235BeastActivity1Row = {
  key: number;
  val: number | string;
};

/** A row of `a235_beast_activity_json` sheet "2". */
export type A235BeastActivity2Row = {
  period: number;
  costItem_1: string;
  costItem_10: string;
  maxTimes: number;
  freeSelect: number;
};

/** A row of `a235_beast_activity_json` sheet "3". */
export type A235BeastActivity3Row = {
  id: number;
  period: number;
  rewardType: number;
  reward: string;
  beast_id?: number;
  showWeight: number;
  limit?: number;
};

/** A row of `a235_beast_activity_json` sheet "4". */
export type A235BeastActivity4Row = {
  key: number;
  period: number;
  score: number;
  freeReward: string;
  payReward: string;
};

/** A row of `a235_beast_activity_json` sheet "5". */
export type A235BeastActivity5Row = {
  id: number;
  period: number;
  resetType: number;
  missionName: string;
  param2: number;
  reward: string;
  go: number;
};

/** A row of `a235_beast_activity_json` sheet "6". */
export type A235BeastActivity6Row = {
  key: number;
  period: number;
  range_left: number;
  range_right: number;
  rankReward: string;
  needTimes: number;
};

/** A row of `a235_beast_activity_json` sheet "7". */
export type A235BeastActivity7Row = {
  gift_id: number;
  period: number;
  name: string;
  resetType: number;
  buyTimes: number;
  giftReward: string;
  rechargeId: number;
  itemBuyCost: string;
};

/** A row of `a236_beast_gift_json` sheet "1". */
export type A236BeastGift1Row = {
  key: number;
  subType: number;
  next: number;
  stageText: string;
  stageIcon: string;
  stagelStar: number;
  bigLabel: string;
  slogan1: string;
  slogan2: string;
  reward: string;
  modelID: number;
  chargeID: number;
};

/** A row of `a237_dragon_road_json` sheet "1". */
export type A237DragonRoad1Row = {
  id: number;
  val: number;
};

/** A row of `a237_dragon_road_json` sheet "2". */
export type A237DragonRoad2Row = {
  id: number;
  name: string;
  hero_id: number;
  icon: string;
  effect_buff_des: string;
  effect_buff_type: number;
  effect_buff_value: string;
  effect_buff_hero_value: string;
  role_num_limit: number;
  day_award: Record<string, unknown>[];
};

/** A row of `a237_dragon_road_json` sheet "3". */
export type A237DragonRoad3Row = {
  id: number;
  guard_id: number;
  wave: number;
  unit_id: number;
  wave_award: Record<string, unknown>[];
  talent_id_list: string;
  wave_point_award?: Record<string, unknown>[];
};

/** A row of `a237_dragon_road_json` sheet "4". */
export type A237DragonRoad4Row = {
  buff_uid: number;
  name: string;
  des: string;
  icon: string;
  buff_quality_type: number;
  quality: string;
};

/** A row of `a238_shengzun_activity_data_json` sheet "1". */
export type A238ShengzunActivityData1Row = {
  key: number;
  single_item_loss: string;
  multi_item_loss: string;
  bg: string;
  is_hide_face_window: number;
  video: string;
  bg2: string;
};

/** A row of `a238_shengzun_activity_data_json` sheet "2". */
export type A238ShengzunActivityData2Row = {
  key: number;
  list: number;
  super: number;
  item: string;
  pic: string;
};

/** A row of `a238_shengzun_activity_data_json` sheet "3". */
export type A238ShengzunActivityData3Row = {
  key: number;
  qishu: number;
  low: number;
  up: number;
  limit: number;
  award: string;
};

/** A row of `a238_shengzun_activity_data_json` sheet "4". */
export type A238ShengzunActivityData4Row = {
  ID: number;
  key: number;
  qs: number;
  hero_id: number;
  pic: string;
  big_reward: string;
};

/** A row of `a238_shengzun_activity_data_json` sheet "5". */
export type A238ShengzunActivityData5Row = {
  key: number;
  qishu: number;
  type: number;
  name: string;
  times: number;
  item: string;
  price: string;
  charge: number;
};

/** A row of `a238_shengzun_activity_data_json` sheet "6". */
export type A238ShengzunActivityData6Row = {
  key: number;
  qishu: number;
  dmg: number;
  award: string;
};

/** A row of `a238_shengzun_activity_data_json` sheet "7". */
export type A238ShengzunActivityData7Row = {
  key: number;
  qishu: number;
  low: number;
  up: number;
  limit: number;
  award: string;
};

/** A row of `a238_shengzun_activity_data_json` sheet "8". */
export type A238ShengzunActivityData8Row = {
  key: number;
  qishu: number;
  level: number;
  hero: number;
  attr: string;
  dec: string;
};

/** A row of `a238_shengzun_activity_data_json` sheet "9". */
export type A238ShengzunActivityData9Row = {
  key: number;
  qishu: number;
  jifen: number;
  mianfei: string;
  jinjie: string;
};

/** A row of `a238_shengzun_activity_data_json` sheet "10". */
export type A238ShengzunActivityData10Row = {
  key: number;
  qishu: number;
  type1: number;
  name: string;
  canshu2: number;
  item: string;
  go: number;
};

/** A row of `a238_shengzun_activity_data_json` sheet "11". */
export type A238ShengzunActivityData11Row = {
  key: number;
  id: number;
};

/** A row of `a238_shengzun_activity_data_json` sheet "12". */
export type A238ShengzunActivityData12Row = {
  key: number;
  npc: number;
};

/** A row of `a238_shengzun_activity_data_json` sheet "13". */
export type A238ShengzunActivityData13Row = {
  key: number;
  qs: number;
  next: number;
  tb: number;
  frame: number;
  xj: number;
  reward: string;
  charge: number;
};

/** A row of `a238_shengzun_activity_data_json` sheet "14". */
export type A238ShengzunActivityData14Row = {
  key: number;
  loopSpace: number;
  heroLoopList: string;
  title_pic: string;
  slogan_pic: string;
  video: number;
};

/** A row of `a238_shengzun_activity_data_json` sheet "15". */
export type A238ShengzunActivityData15Row = {
  key: number;
  qs: number;
  stage: number;
  next_stage_need: number;
};

/** A row of `a240_miji_activity_data_json` sheet "1". */
export type A240MijiActivityData1Row = {
  key: number;
  val: number | string;
};

/** A row of `a240_miji_activity_data_json` sheet "2". */
export type A240MijiActivityData2Row = {
  period: number;
  costItem_1: string;
  costItem_10: string;
  maxTimes: number;
  freeSelect: number;
};

/** A row of `a240_miji_activity_data_json` sheet "3". */
export type A240MijiActivityData3Row = {
  id: number;
  period: number;
  rewardType: number;
  reward: string;
  showWeight: number;
};

/** A row of `a240_miji_activity_data_json` sheet "4". */
export type A240MijiActivityData4Row = {
  key: number;
  period: number;
  score: number;
  freeReward: string;
  payReward: string;
};

/** A row of `a240_miji_activity_data_json` sheet "5". */
export type A240MijiActivityData5Row = {
  id: number;
  period: number;
  resetType: number;
  missionName: string;
  param2: number;
  reward: string;
  go: number;
};

/** A row of `a240_miji_activity_data_json` sheet "6". */
export type A240MijiActivityData6Row = {
  period: number;
  range_left: number;
  range_right: number;
  rankReward: string;
  needTimes: number;
};

/** A row of `a240_miji_activity_data_json` sheet "7". */
export type A240MijiActivityData7Row = {
  period: number;
  gift_id: number;
  name: string;
  resetType: number;
  buyTimes: number;
  giftReward: string;
  rechargeId: number;
  itemBuyCost: string;
};

/** A row of `a241_jueshi_weapon_activity_json` sheet "1". */
export type A241JueshiWeaponActivity1Row = {
  key: number;
  val: number | string;
};

/** A row of `a241_jueshi_weapon_activity_json` sheet "2". */
export type A241JueshiWeaponActivity2Row = {
  period: number;
  costItem_1: string;
  costItem_10: string;
  maxTimes: number;
  freeSelect: number;
  show_reward: string;
};

/** A row of `a241_jueshi_weapon_activity_json` sheet "3". */
export type A241JueshiWeaponActivity3Row = {
  id: number;
  period: number;
  rewardType: number;
  reward: string;
  show_model_id?: number;
  name_pic?: string;
  skill_pic?: string;
  showWeight: number;
  limit?: number;
};

/** A row of `a241_jueshi_weapon_activity_json` sheet "4". */
export type A241JueshiWeaponActivity4Row = {
  key: number;
  period: number;
  score: number;
  freeReward: string;
  payReward: string;
};

/** A row of `a241_jueshi_weapon_activity_json` sheet "5". */
export type A241JueshiWeaponActivity5Row = {
  id: number;
  period: number;
  resetType: number;
  missionName: string;
  param2: number;
  reward: string;
  go: number;
};

/** A row of `a241_jueshi_weapon_activity_json` sheet "6". */
export type A241JueshiWeaponActivity6Row = {
  key: number;
  period: number;
  range_left: number;
  range_right: number;
  rankReward: string;
  needTimes: number;
};

/** A row of `a241_jueshi_weapon_activity_json` sheet "7". */
export type A241JueshiWeaponActivity7Row = {
  gift_id: number;
  period: number;
  name: string;
  resetType: number;
  buyTimes: number;
  giftReward: string;
  rechargeId: number;
  itemBuyCost: string;
};

/** A row of `a242_jueshi_weapon_gift_json` sheet "1". */
export type A242JueshiWeaponGift1Row = {
  key: number;
  subType: number;
  next: number;
  chargeID: number;
  weaponID: number;
  modelID: number;
  reward: Record<string, unknown>[];
  bigLabel: string;
  slogan1: string;
  slogan2: string;
  stageText: string;
  stageIcon: string;
  stagelStar: number;
};

/** A row of `a244_winebattle_activity_json` sheet "1". */
export type A244WinebattleActivity1Row = {
  key: number;
  val: string;
};

/** A row of `a244_winebattle_activity_json` sheet "2". */
export type A244WinebattleActivity2Row = {
  key: number;
  level_number: number;
  show_hero_id: number;
  level_progress_max: number;
  level_reward: string;
};

/** A row of `a244_winebattle_activity_json` sheet "3". */
export type A244WinebattleActivity3Row = {
  key: number;
  id: number;
  range_left: number;
  range_right: number;
  chat_text: string;
};

/** A row of `a244_winebattle_activity_json` sheet "5". */
export type A244WinebattleActivity5Row = {
  key: number;
  period: number;
  range_left: number;
  range_right: number;
  rankReward: string;
  need_levels: number;
};

/** A row of `a244_winebattle_activity_json` sheet "6". */
export type A244WinebattleActivity6Row = {
  key: number;
  id: number;
  qishu: number;
  paixu: number;
  front: number;
  free: number;
  charge: number;
  time: number;
  name: string;
  item: string;
};

/** A row of `a244_winebattle_activity_json` sheet "7". */
export type A244WinebattleActivity7Row = {
  key: number;
  period: number;
  level_nums: number;
  freeReward: string;
  payReward: string;
};

/** A row of `a244_winebattle_activity_json` sheet "8". */
export type A244WinebattleActivity8Row = {
  key: number;
  id: number;
  period: number;
  resetType: number;
  missionHeroID: number;
  missionText: string;
  reward: string;
  param2: number;
  go: number;
};

/** A row of `a244_winebattle_activity_json` sheet "9". */
export type A244WinebattleActivity9Row = {
  key: number;
  gift_id: number;
  period: number;
  name: string;
  resetType: number;
  buyTimes: number;
  rechargeId: number;
  itemBuyCost: string;
  giftReward: string;
};

/** A row of `a244_winebattle_activity_json` sheet "10". */
export type A244WinebattleActivity10Row = {
  key: number;
  id: number;
  period: number;
  price: number;
  reward: string;
};

/** A row of `a245_disguise_rush_rank_json` sheet "1". */
export type A245DisguiseRushRank1Row = {
  key: number;
  val: number;
};

/** A row of `a245_disguise_rush_rank_json` sheet "2". */
export type A245DisguiseRushRank2Row = {
  key: number;
  disguise_group_id: number;
  draw_group_id: number;
  power_group_id: number;
  recharge_group_id: number;
};

/** A row of `a245_disguise_rush_rank_json` sheet "3". */
export type A245DisguiseRushRank3Row = {
  key: number;
  disguise_group_id: number;
  disguise_resources: number;
  reward: string;
  mission_name: string;
  param2: number;
  go: number;
};

/** A row of `a245_disguise_rush_rank_json` sheet "4". */
export type A245DisguiseRushRank4Row = {
  key: number;
  draw_group_id: number;
  rank_min: number;
  rank_max: number;
  rank_reward: string;
  need_draw_num: number;
};

/** A row of `a245_disguise_rush_rank_json` sheet "5". */
export type A245DisguiseRushRank5Row = {
  key: number;
  power_group_id: number;
  rank_min: number;
  rank_max: number;
  rank_reward: string;
  need_power: number;
};

/** A row of `a245_disguise_rush_rank_json` sheet "6". */
export type A245DisguiseRushRank6Row = {
  key: number;
  recharge_group_id: number;
  rank_min: number;
  rank_max: number;
  rank_reward: string;
  need_recharge: number;
};

/** A row of `a301_guild_data_json` sheet "1". */
export type A301GuildData1Row = {
  val: number | string;
};

/** A row of `a301_guild_data_json` sheet "4". */
export type A301GuildData4Row = {
  lev: number;
  exp: number;
  reward: string;
};

/** A row of `a301_guild_data_json` sheet "5". */
export type A301GuildData5Row = {
  tips: string;
};

/** A row of `a301_guild_dungeon_data_json` sheet "1". */
export type A301GuildDungeonData1Row = {
  id: number;
  reward_battle: string;
  reward_complete: string;
  hero_id: number;
  object_type: number;
  buff: number;
  unit_id: number;
};

/** A row of `a301_guild_dungeon_data_json` sheet "2". */
export type A301GuildDungeonData2Row = {
  gold: string;
};

/** A row of `a301_guild_expedition_json` sheet "3". */
export type A301GuildExpedition3Row = {
  id: number;
  periods: number;
  enemy_id_boss: number;
  enemy_id_retinue: string;
  rank_reward_type: number;
};

/** A row of `a301_guild_expedition_json` sheet "4". */
export type A301GuildExpedition4Row = {
  enemy_type: number;
  show_hero_id: number;
  basic_score: number;
  monster_group_id: number;
  optional_blessing: string;
  monster_talent_text: string;
  retinue_text: string;
  first_reward_group: number;
};

/** A row of `a301_guild_expedition_json` sheet "6". */
export type A301GuildExpedition6Row = {
  blessing_name: string;
  blessing_desc_text: string;
  blessing_ui_color: number;
  blessing_icon: string;
};

/** A row of `a301_guild_expedition_json` sheet "9". */
export type A301GuildExpedition9Row = {
  rank_type: number;
  rank_reward_group: number;
  range_left: number;
  range_right: number;
  reward: string;
  need_score: number;
};

/** A row of `a301_guild_expedition_json` sheet "11". */
export type A301GuildExpedition11Row = {
  first_reward_group: number;
  first_reward_type: number;
  first_reward: string;
};

/** A row of `a301_guild_fete_data_json` sheet "1". */
export type A301GuildFeteData1Row = {
  id: number;
  loss: string;
  contribution: string;
};

/** A row of `a301_guild_fete_data_json` sheet "2". */
export type A301GuildFeteData2Row = {
  id: number;
  count: number;
  award: string;
};

/** A row of `a301_guild_gem_json` sheet "1". */
export type A301GuildGem1Row = {
  gem: number;
  type: number;
  name: string;
  tips: string;
  power: number;
  next: number | string;
  condition: string;
};

/** A row of `a301_guild_help_json` sheet "1". */
export type A301GuildHelp1Row = {
  id: number;
  val: number;
};

/** A row of `a301_guild_help_json` sheet "2". */
export type A301GuildHelp2Row = {
  id: number;
  pool: number;
  lv: number;
  reward: string;
};

/** A row of `a301_guild_medal_json` sheet "1". */
export type A301GuildMedal1Row = {
  id: number;
  type: number;
  lv: number;
  num: number;
  tips: string;
  name: string;
  title: string;
  reward: string;
  jump: number;
};

/** A row of `a301_guild_treasure_json` sheet "1". */
export type A301GuildTreasure1Row = {
  type: number;
  star: number;
  lv: number;
  quality: number;
  power: number;
  num: number;
  attr: Record<string, unknown>;
  decompose: Record<string, unknown>[];
  name: string;
};

/** A row of `a301_guild_treasure_json` sheet "2". */
export type A301GuildTreasure2Row = {
  exp: number;
  exp2: number;
  tips: string;
  tips2: string;
  cost: Record<string, unknown>[];
  cost2: Record<string, unknown>[];
  attr: Record<string, unknown>;
};

/** A row of `a301_guild_treasure_json` sheet "3". */
export type A301GuildTreasure3Row = {
  type: number;
  attr: Record<string, unknown>;
  color: string;
};

/** A row of `a301_guild_treasure_json` sheet "4". */
export type A301GuildTreasure4Row = {
  val: string;
};

/** A row of `a301_guild_treasure_json` sheet "5". */
export type A301GuildTreasure5Row = {
  id: number;
  name: string;
  group: number;
  sort: number;
};

/** A row of `a301_guild_treasure_json` sheet "6". */
export type A301GuildTreasure6Row = {
  name: string;
};

/** A row of `a301_guild_treasure_json` sheet "7". */
export type A301GuildTreasure7Row = {
  loss: Record<string, unknown>[];
};

/** A row of `a301_guild_war_json` sheet "1". */
export type A301GuildWar1Row = {
  id: number;
  num: number;
  hero_id: number;
};

/** A row of `a301_guild_war_json` sheet "2". */
export type A301GuildWar2Row = {
  id: number;
  damage: number;
  reward: string;
};

/** A row of `a302_task_json` sheet "1". */
export type A302Task1Row = {
  task_id: number;
  unlock_lv: number;
  name: string;
  active: number;
  cs: number;
  kind: string;
  reward: string;
  open: number;
};

/** A row of `a302_task_json` sheet "2". */
export type A302Task2Row = {
  id: number;
  tab: number;
  group: number;
  next: number | string;
  type: number;
  cs1: number;
  tips: string;
  reward: string;
  open: number;
};

/** A row of `a302_task_json` sheet "3". */
export type A302Task3Row = {
  lv: number;
  point: number | string;
  reward: string;
};

/** A row of `a305_first_recharge_json` sheet "1". */
export type A305FirstRecharge1Row = {
  charge?: number;
  hero_reward?: number;
  reward: Record<string, unknown>[];
};

/** A row of `a305_first_recharge_json` sheet "2". */
export type A305FirstRecharge2Row = {
  charge: number;
  reward: Record<string, unknown>[];
};

/** A row of `a305_first_recharge_json` sheet "3". */
export type A305FirstRecharge3Row = {
  arg: string;
};

/** A row of `a305_first_recharge_json` sheet "4". */
export type A305FirstRecharge4Row = {
  arg: string;
};

/** A row of `a305_light_religion_secret_way_json` sheet "1". */
export type A305LightReligionSecretWay1Row = {
  id: number;
  val: number;
};

/** A row of `a305_light_religion_secret_way_json` sheet "2". */
export type A305LightReligionSecretWay2Row = {
  id: number;
  event: number;
  point: number;
  reward: Record<string, unknown>[];
};

/** A row of `a305_light_religion_secret_way_json` sheet "3". */
export type A305LightReligionSecretWay3Row = {
  id: number;
  quality: number;
  icon: string;
  name: string;
  tips: string;
  object: number;
};

/** A row of `a305_light_religion_secret_way_json` sheet "4". */
export type A305LightReligionSecretWay4Row = {
  id: number;
  name: string;
  cost: Record<string, unknown>[];
  item: Record<string, unknown>[];
};

/** A row of `a305_light_religion_secret_way_json` sheet "5". */
export type A305LightReligionSecretWay5Row = {
  id: number;
  num: number;
  reward: Record<string, unknown>[];
};

/** A row of `a305_light_religion_secret_way_json` sheet "7". */
export type A305LightReligionSecretWay7Row = {
  id: number;
  unique_id: number;
  point: number;
  award: Record<string, unknown>[];
  award2: Record<string, unknown>[];
};

/** A row of `a306_eight_login_json` sheet "1". */
export type A306EightLogin1Row = {
  day: number;
  reward: string;
  hero: number;
  show: number;
  show2: number;
};

/** A row of `a307_treasure_json` sheet "1". */
export type A307Treasure1Row = {
  ID: number;
  qs: number;
  day: number;
  rmb: number;
  charge: number;
  reward: string;
  icon: string;
  title: string;
  star: number;
};

/** A row of `a307_treasure_json` sheet "2". */
export type A307Treasure2Row = {
  qs: number;
  bg: string;
  button: string;
  mod: string;
  suofang: number;
};

/** A row of `a308_seven_day_target_json` sheet "1". */
export type A308SevenDayTarget1Row = {
  id: number;
  activity_id: number;
  star: number;
  tab: number;
  name: string;
  reward: Record<string, unknown>[];
  point: number;
  cs2?: number;
  type?: number;
  jump?: number;
  quota?: number;
  cost?: Record<string, unknown>[];
  recharge_id?: number;
};

/** A row of `a308_seven_day_target_json` sheet "2". */
export type A308SevenDayTarget2Row = {
  id: number;
  activity_id: number;
  point: number;
  reward: Record<string, unknown>[];
};

/** A row of `a309_zhu_lu_zhong_yuan_json` sheet "1". */
export type A309ZhuLuZhongYuan1Row = {
  id: number;
  val: number | Record<string, unknown>[];
};

/** A row of `a309_zhu_lu_zhong_yuan_json` sheet "2". */
export type A309ZhuLuZhongYuan2Row = {
  id: number;
  time: string;
};

/** A row of `a309_zhu_lu_zhong_yuan_json` sheet "3". */
export type A309ZhuLuZhongYuan3Row = {
  rank: number;
  name: string;
  maxstar: number;
  minstar: number;
  target: Record<string, unknown>[];
  overshow: Record<string, unknown>[];
  win: Record<string, unknown>[];
  draw: Record<string, unknown>[];
  loss: Record<string, unknown>[];
};

/** A row of `a310_recharge_rank_json` sheet "1". */
export type A310RechargeRank1Row = {
  id: number;
  min: number;
  max: number;
  rmb: number;
  reward: Record<string, unknown>[];
};

/** A row of `a310_recharge_rank_json` sheet "2". */
export type A310RechargeRank2Row = {
  id: number;
  reward: string;
};

/** A row of `a312_weapon_data_json` sheet "1". */
export type A312WeaponData1Row = {
  id: number;
  val: number | string;
};

/** A row of `a312_weapon_data_json` sheet "2". */
export type A312WeaponData2Row = {
  id: number;
  name: string;
  quality: number;
  type?: number;
  weapon_type: number;
  item?: string;
  skill?: string;
  skin_id?: string;
  attr?: Record<string, unknown>;
  limited?: number;
  feature?: string;
  positioning?: number;
  skin_display?: string;
  attrtype?: number;
  buff_id?: number | string;
  display?: string;
  buff_id2?: string;
};

/** A row of `a312_weapon_data_json` sheet "3". */
export type A312WeaponData3Row = {
  weapon: number;
  star: number;
  cost: string | Record<string, unknown>[];
  awake?: number;
  skill: number;
  book_attr?: Record<string, unknown>;
  attr?: Record<string, unknown>;
  mod?: number;
  tips2?: string;
  fighting?: number;
  star_displayed_only_tips?: number | string;
  tips: string;
  starid: number;
  label: number;
};

/** A row of `a312_weapon_data_json` sheet "4". */
export type A312WeaponData4Row = {
  type: number;
  lv: number;
  condition: string;
  tips: string;
  attr: Record<string, unknown>;
  tips2: string;
};

/** A row of `a312_weapon_data_json` sheet "5". */
export type A312WeaponData5Row = {
  name: string;
  skin_battle_id: number;
  skin_ID: number;
  star: number;
  use: string;
  skin_model_id: number;
  name_pic: string;
  skin_name: string;
  color: number;
  dec: string;
  show: string;
};

/** A row of `a312_weapon_data_json` sheet "6". */
export type A312WeaponData6Row = {
  skin_model_id: number;
};

/** A row of `a312_weapon_data_json` sheet "7". */
export type A312WeaponData7Row = {
  weapon_id: number;
  sanctify_level: number;
  sanctify_cost: string;
  sanctify_attr: Record<string, unknown>;
  sanctify_power: number;
  sanctify_skill_icon: string;
  sanctify_tips_text: string;
};

/** A row of `a312_weapon_data_json` sheet "8". */
export type A312WeaponData8Row = {
  id: number;
  slot: string;
  slotShow: string;
};

/** A row of `a312_weapon_data_json` sheet "9". */
export type A312WeaponData9Row = {
  pos: number;
  type: number;
  activate_jueshi_weapon: string;
};

/** A row of `a312_weapon_stove_json` sheet "1". */
export type A312WeaponStove1Row = {
  id: number;
  lv: number;
  next: number;
  show: string;
  before: string;
  after: string;
  monster: number;
  cost: string;
  reward?: string;
};

/** A row of `a312_weapon_stove_json` sheet "2". */
export type A312WeaponStove2Row = {
  id: number;
  reward1: string;
  reward2: string;
};

/** A row of `a313_weapon_tomb_json` sheet "1". */
export type A313WeaponTomb1Row = {
  id: number;
  val: Record<string, unknown>[];
};

/** A row of `a313_weapon_tomb_json` sheet "2". */
export type A313WeaponTomb2Row = {
  qs: number;
  show: string;
  weapon: string;
};

/** A row of `a313_weapon_tomb_json` sheet "5". */
export type A313WeaponTomb5Row = {
  id: number;
  name: string;
  type: number;
  quota: number;
  reward: string;
  recharge: number;
  cost: string;
};

/** A row of `a313_weapon_tomb_json` sheet "6". */
export type A313WeaponTomb6Row = {
  id: number;
  reward: string;
};

/** A row of `a314_camp_fight_json` sheet "1". */
export type A314CampFight1Row = {
  id: number;
  val: string | Record<string, unknown>[];
  desc: string;
};

/** A row of `a314_camp_fight_json` sheet "2". */
export type A314CampFight2Row = {
  id: number;
  name: string;
  reward: Record<string, unknown>[];
};

/** A row of `a315_wall_top_json` sheet "1". */
export type A315WallTop1Row = {
  id: number;
  val: string;
};

/** A row of `a315_wall_top_json` sheet "2". */
export type A315WallTop2Row = {
  id: number;
  area: number;
  rank: number;
  pool: number;
  reward: Record<string, unknown>[];
};

/** A row of `a315_wall_top_json` sheet "3". */
export type A315WallTop3Row = {
  id: number;
  area: number;
  condition: number;
  tips: string;
  reward: Record<string, unknown>[];
};

/** A row of `a315_wall_top_json` sheet "4". */
export type A315WallTop4Row = {
  id: number;
  condition2: number;
  tips: string;
  reward: Record<string, unknown>[];
};

/** A row of `a316_festival_sign_up_json` sheet "1". */
export type A316FestivalSignUp1Row = {
  key: number;
  periods: number;
  sign_up: number;
  reward: string;
};

/** A row of `a317_festival_pray_json` sheet "1". */
export type A317FestivalPray1Row = {
  key: number;
  period: number;
  pool: number;
  reward: string;
  charge: number;
};

/** A row of `a317_festival_pray_json` sheet "2". */
export type A317FestivalPray2Row = {
  key: number;
  id: number;
  pool: number;
  reward: string;
};

/** A row of `a317_festival_pray_json` sheet "3". */
export type A317FestivalPray3Row = {
  key: number;
  id: number;
  charge: number;
};

/** A row of `a318_fish_gift_json` sheet "2". */
export type A318FishGift2Row = {
  id: number;
  return: number;
};

/** A row of `a320_festival_lucky_player_json` sheet "1". */
export type A320FestivalLuckyPlayer1Row = {
  id: number;
  periods: number;
  reward: string;
  num: number;
};

/** A row of `a321_festival_mission_json` sheet "1". */
export type A321FestivalMission1Row = {
  key: number;
  qs: number;
  mission: number;
  tips: string;
  cs: number;
  reward: string;
  open: number;
};

/** A row of `a321_festival_mission_json` sheet "2". */
export type A321FestivalMission2Row = {
  key: number;
  qs: number;
  box: number;
  mission: string;
  wenben: string;
  reward: string;
};

/** A row of `a322_festival_lucky_star_json` sheet "1". */
export type A322FestivalLuckyStar1Row = {
  key: number;
  show: string;
  get: number;
  cost1: string;
  cost2: string;
};

/** A row of `a322_festival_lucky_star_json` sheet "3". */
export type A322FestivalLuckyStar3Row = {
  id: number;
  qs: number;
  name: string;
  type: number;
  quota: number;
  reward: string;
  recharge: number;
  cost: string;
};

/** A row of `a323_festival_challenge_boss_json` sheet "1". */
export type A323FestivalChallengeBoss1Row = {
  key: number;
  period: number;
  monster_period: number;
  shenmo_id: number;
  monster_id: number;
  day_reward_num: number;
  challenge_reward: string;
};

/** A row of `a323_festival_challenge_boss_json` sheet "2". */
export type A323FestivalChallengeBoss2Row = {
  id: number;
  talent_quality: number;
  talent_icon: string;
  talent_name: string;
  talent_text: string;
  grade: number;
  points: number;
};

/** A row of `a323_festival_challenge_boss_json` sheet "3". */
export type A323FestivalChallengeBoss3Row = {
  key: number;
  card_id: number;
  stage: number;
  tips: string;
  tips2: string;
};

/** A row of `a323_festival_challenge_boss_json` sheet "4". */
export type A323FestivalChallengeBoss4Row = {
  key: number;
  period: number;
  monster_period: number;
  ranking_range: string;
  ranking_reward: string;
};

/** A row of `a324_festival_battlepass_json` sheet "1". */
export type A324FestivalBattlepass1Row = {
  key: number;
  qishu: number;
  jifen: number;
  mianfei: string;
  jinjie: string;
};

/** A row of `a324_festival_battlepass_json` sheet "2". */
export type A324FestivalBattlepass2Row = {
  key: number;
  qishu: number;
  type1: number;
  name: string;
  canshu2: number;
  item: string;
  go: number;
};

/** A row of `a324_festival_battlepass_json` sheet "3". */
export type A324FestivalBattlepass3Row = {
  key: number;
  id: number;
};

/** A row of `a325_weapon_gift_json` sheet "1". */
export type A325WeaponGift1Row = {
  key: number;
  subType: number;
  next: number;
  chargeID: number;
  weaponID: number;
  modelID: number;
  reward: Record<string, unknown>[];
  bigLabel: string;
  slogan1: string;
  slogan2: string;
  stageText: string;
  stageIcon: string;
  stagelStar: number;
};

/** A row of `a326_miji_gift_json` sheet "1". */
export type A326MijiGift1Row = {
  key: number;
  subType: number;
  next: number;
  stageText: string;
  stageIcon: string;
  stagelStar: number;
  bigLabel: string;
  slogan1: string;
  reward: string;
  chargeID: number;
};

/** A row of `a327_shenhua_activity_data_json` sheet "1". */
export type A327ShenhuaActivityData1Row = {
  key: number;
  single_item_loss: string;
  multi_item_loss: string;
  bg: string;
  is_hide_face_window: number;
  video: string;
  group: number;
  baodi: number;
};

/** A row of `a327_shenhua_activity_data_json` sheet "2". */
export type A327ShenhuaActivityData2Row = {
  key: number;
  list: number;
  super: number;
  item: string;
  pic: string;
};

/** A row of `a327_shenhua_activity_data_json` sheet "3". */
export type A327ShenhuaActivityData3Row = {
  key: number;
  qishu: number;
  low: number;
  up: number;
  limit: number;
  award: string;
};

/** A row of `a327_shenhua_activity_data_json` sheet "5". */
export type A327ShenhuaActivityData5Row = {
  key: number;
  qishu: number;
  type: number;
  name: string;
  times: number;
  item: string;
  price: string;
  charge: number;
};

/** A row of `a327_shenhua_activity_data_json` sheet "6". */
export type A327ShenhuaActivityData6Row = {
  key: number;
  qishu: number;
  dmg: number;
  award: string;
};

/** A row of `a327_shenhua_activity_data_json` sheet "7". */
export type A327ShenhuaActivityData7Row = {
  key: number;
  qishu: number;
  low: number;
  up: number;
  limit: number;
  award: string;
};

/** A row of `a327_shenhua_activity_data_json` sheet "8". */
export type A327ShenhuaActivityData8Row = {
  key: number;
  qishu: number;
  level: number;
  hero: number;
  attr: string;
  dec: string;
};

/** A row of `a327_shenhua_activity_data_json` sheet "9". */
export type A327ShenhuaActivityData9Row = {
  key: number;
  qishu: number;
  jifen: number;
  mianfei: string;
  jinjie: string;
};

/** A row of `a327_shenhua_activity_data_json` sheet "10". */
export type A327ShenhuaActivityData10Row = {
  key: number;
  qishu: number;
  type1: number;
  name: string;
  canshu2: number;
  item: string;
  go: number;
};

/** A row of `a327_shenhua_activity_data_json` sheet "11". */
export type A327ShenhuaActivityData11Row = {
  key: number;
  id: number;
};

/** A row of `a327_shenhua_activity_data_json` sheet "12". */
export type A327ShenhuaActivityData12Row = {
  key: number;
  npc: number;
};

/** A row of `a327_shenhua_activity_data_json` sheet "13". */
export type A327ShenhuaActivityData13Row = {
  key: number;
  qs: number;
  next: number;
  tb: number;
  frame: number;
  xj: number;
  reward: string;
  charge: number;
};

/** A row of `a327_shenhua_activity_data_json` sheet "14". */
export type A327ShenhuaActivityData14Row = {
  key: number;
  loopSpace: number;
  heroLoopList: string;
  title_pic: string;
  slogan_pic: string;
  video: number;
};

/** A row of `a328_weapon_skin_activity_json` sheet "1". */
export type A328WeaponSkinActivity1Row = {
  key: number;
  val: number | string;
};

/** A row of `a328_weapon_skin_activity_json` sheet "2". */
export type A328WeaponSkinActivity2Row = {
  period: number;
  costItem_1: string;
  costItem_10: string;
  maxTimes: number;
  freeSelect: number;
  show_reward: string;
};

/** A row of `a328_weapon_skin_activity_json` sheet "3". */
export type A328WeaponSkinActivity3Row = {
  id: number;
  period: number;
  rewardType: number;
  reward: string;
  show_model_id?: number;
  name_pic?: string;
  skill_pic?: string;
  showWeight: number;
  limit?: number;
};

/** A row of `a328_weapon_skin_activity_json` sheet "4". */
export type A328WeaponSkinActivity4Row = {
  key: number;
  period: number;
  score: number;
  freeReward: string;
  payReward: string;
};

/** A row of `a328_weapon_skin_activity_json` sheet "5". */
export type A328WeaponSkinActivity5Row = {
  id: number;
  period: number;
  resetType: number;
  missionName: string;
  param2: number;
  reward: string;
  go: number;
};

/** A row of `a328_weapon_skin_activity_json` sheet "6". */
export type A328WeaponSkinActivity6Row = {
  key: number;
  period: number;
  range_left: number;
  range_right: number;
  rankReward: string;
  needTimes: number;
};

/** A row of `a328_weapon_skin_activity_json` sheet "7". */
export type A328WeaponSkinActivity7Row = {
  gift_id: number;
  period: number;
  name: string;
  resetType: number;
  buyTimes: number;
  giftReward: string;
  rechargeId: number;
  itemBuyCost: string;
};

/** A row of `a328_weapon_skin_gift_json` sheet "1". */
export type A328WeaponSkinGift1Row = {
  key: number;
  subType: number;
  next: number;
  stageText: string;
  stageIcon: string;
  stagelStar: number;
  bigLabel: string;
  slogan1: string;
  slogan2: string;
  reward: string;
  modelID: number;
  chargeID: number;
};

/** A row of `a329_light_mountain_json` sheet "1". */
export type A329LightMountain1Row = {
  id: number;
  val: number | string;
};

/** A row of `a329_light_mountain_json` sheet "2". */
export type A329LightMountain2Row = {
  id: number;
  first_reward: string;
  first_point_reward: number;
  help_reward: number;
};

/** A row of `a329_light_mountain_json` sheet "3". */
export type A329LightMountain3Row = {
  id: number;
  qs: number;
  range: string;
  condition: number;
  rank_reward: string;
};

/** A row of `a329_light_mountain_json` sheet "4". */
export type A329LightMountain4Row = {
  id: number;
  qs: number;
  talent: number;
  name: string;
  tips: string;
  talent_tips: string;
  icon: string;
  talent_reward: number;
  progress: number;
  open: number;
};

/** A row of `a329_light_mountain_json` sheet "5". */
export type A329LightMountain5Row = {
  id: number;
  qs: number;
};

/** A row of `a329_light_mountain_json` sheet "6". */
export type A329LightMountain6Row = {
  id: number;
  talent: number;
  lv: number;
  talent_id: number;
};

/** A row of `a330_luosi_data_json` sheet "1". */
export type A330LuosiData1Row = {
  id: number;
  val: number | string;
};

/** A row of `a330_luosi_data_json` sheet "2". */
export type A330LuosiData2Row = {
  main_level_id: number;
  unlock_need_Lv: number;
  darw_id: number;
  item_percentage: number;
  add_hole_need: number;
  change_color_need: number;
  clear_hole_need: number;
  open_box_need: number;
  first_reward: string;
  daily_reward: string;
  sub_level_ids: string;
};

/** A row of `a330_luosi_data_json` sheet "3". */
export type A330LuosiData3Row = {
  id: number;
  sub_level_id: number;
  rank_num: number;
  element_id: number;
  element_position: string;
};

/** A row of `a330_luosi_data_json` sheet "4". */
export type A330LuosiData4Row = {
  element_id: number;
  element_name: string;
  element_size: string;
  radius: number;
  hole_position: string;
};

/** A row of `a330_luosi_data_json` sheet "5". */
export type A330LuosiData5Row = {
  id: number;
  open_new_user_game: number;
  app_id: string;
  cch_id: string;
};

/** A row of `a330_luosi_data_json` sheet "6". */
export type A330LuosiData6Row = {
  darw_id: number;
  item_id: number;
  item_num: number;
};

/** A row of `a330_luosi_data_json` sheet "7". */
export type A330LuosiData7Row = {
  id: number;
  element_id: number;
  pinnacle_x: number;
  pinnacle_y: number;
};

/** A row of `a401_shop_data_json` sheet "1". */
export type A401ShopData1Row = {
  base_id: number;
  num: number;
  shop_type: number;
  tab: number;
  page: number;
  page_name: string;
  lv_limit: number;
  opentime_limit: number;
  sort: number;
  subscript: number;
  limit: number;
  week_limit: number;
  month_limit: number;
  total_limit: number;
};

/** A row of `a401_shop_data_json` sheet "2". */
export type A401ShopData2Row = {
  id: number;
  loss: Record<string, unknown>[];
  discount: number;
};

/** A row of `a401_shop_data_json` sheet "4". */
export type A401ShopData4Row = {
  tab: number;
  page: number;
  shop_name: string;
  refresh_loss_1: Record<string, unknown>[];
  free_refresh_count: number;
  refresh_count: number;
  rule: number;
  is_daily_refresh: number;
  is_buy_refresh: number;
};

/** A row of `a401_shop_data_json` sheet "5". */
export type A401ShopData5Row = {
  item_id: number;
  num: number;
  lable: string;
  price: number;
  rule_id: number;
  times: number;
};

/** A row of `a401_shop_data_json` sheet "6". */
export type A401ShopData6Row = {
  refresh_time_type: number;
  assets1: number;
  assets2: number;
};

/** A row of `a401_shop_data_json` sheet "7". */
export type A401ShopData7Row = {
  tab: number;
  page: number;
  xtid: number;
};

/** A row of `a402_travel_data_json` sheet "1". */
export type A402TravelData1Row = {
  rare_id: number;
  star: number;
  rare_name: string;
  time: number;
  travel_value: number;
};

/** A row of `a402_travel_data_json` sheet "2". */
export type A402TravelData2Row = {
  rare_id: number;
  event_name: string;
  popup_event_name: string;
};

/** A row of `a402_travel_data_json` sheet "3". */
export type A402TravelData3Row = {
  min_time: number;
  max_time: number;
  expend: number;
};

/** A row of `a402_travel_data_json` sheet "4". */
export type A402TravelData4Row = {
  star: number;
  realm: number;
};

/** A row of `a403_shi_ba_tong_ren_json` sheet "1". */
export type A403ShiBaTongRen1Row = {
  id: number;
  val: number;
};

/** A row of `a403_shi_ba_tong_ren_json` sheet "2". */
export type A403ShiBaTongRen2Row = {
  id: number;
  name: string;
  hero_id: number;
  icon: string;
  effect_buff_des: string;
  effect_buff_type: number;
  effect_buff_value: string;
  effect_buff_hero_value: string;
  role_num_limit: number;
  day_award: Record<string, unknown>[];
};

/** A row of `a403_shi_ba_tong_ren_json` sheet "3". */
export type A403ShiBaTongRen3Row = {
  id: number;
  guard_id: number;
  wave: number;
  unit_id: number;
  wave_award: Record<string, unknown>[];
  wave_point_award?: Record<string, unknown>[];
};

/** A row of `a403_shi_ba_tong_ren_json` sheet "4". */
export type A403ShiBaTongRen4Row = {
  buff_uid: number;
  name: string;
  des: string;
  icon: string;
  buff_quality_type: number;
  quality: string;
};

/** A row of `a404_rank_json` sheet "2". */
export type A404Rank2Row = {
  type: number;
  tab: number;
  sort: number;
  pic: string;
  title: string;
  topic: string;
  style?: number;
  para?: string;
  xt_id?: number;
};

/** A row of `a404_rank_json` sheet "3". */
export type A404Rank3Row = {
  type: number;
  rank: string;
  need: number;
  reward: string;
};

/** A row of `a405_xiang_yang_zhi_zhan_json` sheet "1". */
export type A405XiangYangZhiZhan1Row = {
  guard_id: number;
  unit_id: number;
  head: number;
  first_pass_award: Record<string, unknown>[];
  condition_id: string;
};

/** A row of `a405_xiang_yang_zhi_zhan_json` sheet "2". */
export type A405XiangYangZhiZhan2Row = {
  type: number;
  para: number;
  value: number;
};

/** A row of `a405_xiang_yang_zhi_zhan_json` sheet "3". */
export type A405XiangYangZhiZhan3Row = {
  key: number;
  chapter: number;
  star: number;
  star_award: Record<string, unknown>[];
};

/** A row of `a405_xiang_yang_zhi_zhan_json` sheet "4". */
export type A405XiangYangZhiZhan4Row = {
  key: number;
  star_total: number;
  day_award: Record<string, unknown>[];
};

/** A row of `a406_ten_day_login_reward_json` sheet "1". */
export type A406TenDayLoginReward1Row = {
  id: number;
  condition: number;
  value: number;
  reward: string;
};

/** A row of `a407_tsdh_json` sheet "2". */
export type A407Tsdh2Row = {
  min_lv: number;
  max_lv: number;
  des: string;
};

/** A row of `a407_tsdh_json` sheet "3". */
export type A407Tsdh3Row = {
  dan_group: number;
  dan_name: string;
  hang_up: number;
  meeting__title: string;
  day_award: string;
  dan_award: string;
};

/** A row of `a407_tsdh_json` sheet "4". */
export type A407Tsdh4Row = {
  lv_id: number;
  dan_group: number;
  unit_id: number;
  hero_id: number;
  promotion_rank: string;
  flat_rank: string;
  relegation_rank: string;
};

/** A row of `a407_tsdh_json` sheet "5". */
export type A407Tsdh5Row = {
  unique_id: number;
  win_num: number;
  award: string;
  award2: string;
};

/** A row of `a408_month_card_json` sheet "1". */
export type A408MonthCard1Row = {
  month_id: number;
  price: number;
  days_award: Record<string, unknown>[];
  total_award: Record<string, unknown>[];
};

/** A row of `a409_weekly_monthly_gift_json` sheet "1". */
export type A409WeeklyMonthlyGift1Row = {
  id: number;
  type: number;
  name: string;
  buy_times: number;
  recharge_id: number;
  award_cs: Record<string, unknown>[];
};

/** A row of `a410_eagle_fall_json` sheet "1". */
export type A410EagleFall1Row = {
  key: number;
  val: number;
};

/** A row of `a410_eagle_fall_json` sheet "2". */
export type A410EagleFall2Row = {
  key: number;
  task_name: string;
  award: Record<string, unknown>[];
  jump?: number;
  task_condition?: number;
};

/** A row of `a411_daily_first_charge_json` sheet "1". */
export type A411DailyFirstCharge1Row = {
  id: number;
  index: number;
  price: number;
  award: Record<string, unknown>[];
};

/** A row of `a412_fund_data_json` sheet "1". */
export type A412FundData1Row = {
  fund_id: number;
  fund_type: number;
  display_lv: number;
  recharge_id: number;
  price: number;
  value: number;
  multiple: number;
  term: number;
};

/** A row of `a412_fund_data_json` sheet "2". */
export type A412FundData2Row = {
  index: number;
  fund_id: number;
  day: number;
  award: Record<string, unknown>[];
};

/** A row of `a412_fund_data_json` sheet "3". */
export type A412FundData3Row = {
  index: number;
  fund_id: number;
  lv: number;
  award1: Record<string, unknown>[];
  award2: Record<string, unknown>[];
};

/** A row of `a413_zstq_data_json` sheet "1". */
export type A413ZstqData1Row = {
  id: number;
  name: string;
  desc: string;
  res: number;
  award: Record<string, unknown>[];
  tag: number;
  recharge_id?: number;
  limit: number;
  active_list: number;
  cost?: Record<string, unknown>[];
};

/** A row of `a414_open_celebration_json` sheet "1". */
export type A414OpenCelebration1Row = {
  id: number;
  activity_subject_id: number;
  days: string;
  activity_subject_res: string;
  bg_res: string;
  model_id: number;
  entrance_res: string;
};

/** A row of `a414_open_celebration_json` sheet "2". */
export type A414OpenCelebration2Row = {
  id: number;
  function_id: number;
  days: string;
  banner_type: number;
  banner_res: string;
  model_id: number;
  sub_model_id: number;
  bg_res: string;
  item_show?: string;
};

/** A row of `a415_open_celebration_gift_json` sheet "1". */
export type A415OpenCelebrationGift1Row = {
  id: number;
  des: string;
  num: number;
  reward: Record<string, unknown>[];
  jump: number;
};

/** A row of `a415_open_celebration_gift_json` sheet "2". */
export type A415OpenCelebrationGift2Row = {
  id: number;
  lower: number;
  upper: number;
  award: Record<string, unknown>[];
};

/** A row of `a415_open_celebration_gift_json` sheet "3". */
export type A415OpenCelebrationGift3Row = {
  id: number;
  des: string;
  num: number;
  reward: Record<string, unknown>[];
  reward_limit: number;
};

/** A row of `a416_time_limit_exchange_json` sheet "1". */
export type A416TimeLimitExchange1Row = {
  id: number;
  item_id: number;
  text: string;
};

/** A row of `a416_time_limit_exchange_json` sheet "2". */
export type A416TimeLimitExchange2Row = {
  id: number;
  period: number;
  item: Record<string, unknown>[];
  exchange_cost: Record<string, unknown>[];
  exchange_times: number;
  tag?: number;
};

/** A row of `a417_daily_sign_in_data_json` sheet "1". */
export type A417DailySignInData1Row = {
  id: number;
  cycle_start: number;
  sign_type: number;
  day: number;
  award: string;
};

/** A row of `a418_jthl_json` sheet "1". */
export type A418Jthl1Row = {
  id: number;
  round: number;
  day: number;
  reward: string;
};

/** A row of `a419_mrth_json` sheet "1". */
export type A419Mrth1Row = {
  id: number;
  val: number;
};

/** A row of `a419_mrth_json` sheet "2". */
export type A419Mrth2Row = {
  id: number;
  day: string;
  recharge_id: number;
  award: string;
};

/** A row of `a420_acc_recharge_data_json` sheet "1". */
export type A420AccRechargeData1Row = {
  id: number;
  term_id: number;
  price: number;
  reward: Record<string, unknown>[];
};

/** A row of `a421_optional_star_json` sheet "1". */
export type A421OptionalStar1Row = {
  id: number;
  term_id: number;
  name: string;
};

/** A row of `a421_optional_star_json` sheet "2". */
export type A421OptionalStar2Row = {
  id: number;
  term_id: number;
  star: number;
  free_award: Record<string, unknown>[];
  recharge_id: number;
  recharge_award: Record<string, unknown>[];
  designation_hero_reward: number;
};

/** A row of `a422_personal_push_gift_json` sheet "1". */
export type A422PersonalPushGift1Row = {
  wake_up: number | string;
  recharge_id: number;
  percent: number;
  text: string;
  reward: Record<string, unknown>[];
};

/** A row of `a423_xianshi_miji_data_json` sheet "2". */
export type A423XianshiMijiData2Row = {
  id: number;
  term_id: number;
  num: number;
  des: string;
  reward: string;
  jump: number;
};

/** A row of `a424_xinfu_tehui_data_json` sheet "1". */
export type A424XinfuTehuiData1Row = {
  id: number;
  name: string;
  buy_times: number;
  recharge_id: number;
  tag: number;
  award: Record<string, unknown>[];
};

/** A row of `a425_xianshi_zhigou_data_json` sheet "2". */
export type A425XianshiZhigouData2Row = {
  id: number;
  term_id: number;
  name: string;
  buy_times: number;
  recharge_id: number;
  award: Record<string, unknown>[];
};

/** A row of `a426_huoyue_zhanling_data_json` sheet "1". */
export type A426HuoyueZhanlingData1Row = {
  id: number;
  term_id: number;
  huoyue_value: number;
  free_award: Record<string, unknown>[];
  recharge_award: Record<string, unknown>[];
};

/** A row of `a430_climb_tower_ling_plus_data_json` sheet "1". */
export type A430ClimbTowerLingPlusData1Row = {
  term_id: number;
  win_num: number;
  charge_id: number;
};

/** A row of `a430_climb_tower_ling_plus_data_json` sheet "2". */
export type A430ClimbTowerLingPlusData2Row = {
  unique_id: number;
  term_id: number;
  win_num: number;
  award: Record<string, unknown>[];
  award2: Record<string, unknown>[];
};

/** A row of `a430_climb_tower_plus_data_json` sheet "1". */
export type A430ClimbTowerPlusData1Row = {
  pass: number;
  unit_id: number;
  fc: number;
  mxid: number;
  award: Record<string, unknown>[];
  show_talent_id_list: string;
};

/** A row of `a430_climb_tower_plus_data_json` sheet "2". */
export type A430ClimbTowerPlusData2Row = {
  id: number;
  cs: number;
  pass_award: Record<string, unknown>[];
};

/** A row of `a430_climb_tower_plus_data_json` sheet "3". */
export type A430ClimbTowerPlusData3Row = {
  cs: number;
  mr_award: Record<string, unknown>[];
};

/** A row of `a430_climb_tower_plus_data_json` sheet "4". */
export type A430ClimbTowerPlusData4Row = {
  talent_name: string;
  talent_text: string;
  talent_icon: string;
  talent_quality: number;
  talent_id: number;
  talent_level: string;
};

/** A row of `a501_qianchou_json` sheet "1". */
export type A501Qianchou1Row = {
  id: number;
  function_ID: number;
  reset_giftPack_charge_id: number;
  reset_giftPack_reward: string;
  lottery_num: number;
  reset_hours: number;
};

/** A row of `a501_qianchou_json` sheet "2". */
export type A501Qianchou2Row = {
  id: number;
  function_ID: number;
  pool: string;
};

/** A row of `a501_qianchou_json` sheet "3". */
export type A501Qianchou3Row = {
  task_id: number;
  name: string;
  reward_drawCard_num: number;
  cs: number;
  display_guard_jdt: number;
  open: number;
};

/** A row of `a502_shequ_fuli_json` sheet "1". */
export type A502ShequFuli1Row = {
  task_id: number;
  tab_type: number;
  name: string;
  invite_num: number;
  achieve_user_num: number;
  reward: string;
};

/** A row of `a502_shequ_fuli_json` sheet "2". */
export type A502ShequFuli2Row = {
  id: number;
  type: number;
  name: string;
  val: number;
  reward: string;
};

/** A row of `a502_shequ_fuli_json` sheet "3". */
export type A502ShequFuli3Row = {
  reward: string;
};

/** A row of `a502_shequ_fuli_json` sheet "4". */
export type A502ShequFuli4Row = {
  reward: string;
};

/** A row of `a502_shequ_fuli_json` sheet "5". */
export type A502ShequFuli5Row = {
  xuhao: number;
};

/** A row of `a502_shequ_fuli_json` sheet "6". */
export type A502ShequFuli6Row = {
  val: number | string;
};

/** A row of `a502_shequ_fuli_json` sheet "7". */
export type A502ShequFuli7Row = {
  id: number;
  type: number;
  name: string;
  val: number;
  reward: string;
};

/** A row of `a503_beast_data_json` sheet "1". */
export type A503BeastData1Row = {
  id: number;
  val: number | string;
};

/** A row of `a503_beast_data_json` sheet "2". */
export type A503BeastData2Row = {
  id: number;
  name: string;
  quality: number;
  display: number;
  item: string;
  item_Id: number;
  item_pos: number;
  model_Id: number;
  talent_icon: string;
  talent_id: string;
  talent_name: string;
  star_buff_id: string;
  spirit_buff_id: string;
  bookattr: Record<string, unknown>;
};

/** A row of `a503_beast_data_json` sheet "3". */
export type A503BeastData3Row = {
  quality: number;
  grade: number;
  cost: string;
  attr: Record<string, unknown>;
  fighting: number;
};

/** A row of `a503_beast_data_json` sheet "4". */
export type A503BeastData4Row = {
  beast: number;
  star: number;
  cost: string;
  attr: Record<string, unknown>;
  fighting: number;
  talent: number;
  tips: string;
  tips2: string;
  label: number;
};

/** A row of `a503_beast_data_json` sheet "5". */
export type A503BeastData5Row = {
  beast: number;
  lv: number;
  cost: string;
  attr: Record<string, unknown>;
  fighting: number;
  tips: string;
  tips2: string;
  stage_displayed_only_tips: number;
};

/** A row of `a503_beast_data_json` sheet "6". */
export type A503BeastData6Row = {
  beast: number;
  help_war_num: number;
  star_open?: number;
  stage_open?: number;
};

/** A row of `a503_beast_data_json` sheet "7". */
export type A503BeastData7Row = {
  beast_pattern_id: number;
  part: number;
  quality: number;
  quality_level: number;
  target_id: number;
  cost: string;
  attr: Record<string, unknown>;
};

/** A row of `a503_beast_data_json` sheet "8". */
export type A503BeastData8Row = {
  reward: string;
};

/** A row of `a503_beast_data_json` sheet "9". */
export type A503BeastData9Row = {
  beast: number;
  spirit_level: number;
  spirit_cost: string;
  spirit_attr: Record<string, unknown>;
  spirit_power: number;
  spirit_skill: number;
  spirit_up_tips: string;
};

/** A row of `a503_beast_data_json` sheet "10". */
export type A503BeastData10Row = {
  beast: number;
  spirit_num: number;
  spirit_open: number;
};

/** A row of `a503_beast_egg_json` sheet "1". */
export type A503BeastEgg1Row = {
  id: number;
  consume: string;
};

/** A row of `a503_beast_egg_json` sheet "2". */
export type A503BeastEgg2Row = {
  id: number;
  desc: string;
};

/** A row of `a503_beast_egg_json` sheet "3". */
export type A503BeastEgg3Row = {
  id: number;
  issue_id: number;
  select_reward: number;
  reward: string;
};

/** A row of `a503_beast_egg_json` sheet "4". */
export type A503BeastEgg4Row = {
  id: number;
  name: string;
  type: number;
  quota: number;
  reward: string;
  cost?: string;
  recharge?: number;
};

/** A row of `a503_beast_wgsd_json` sheet "1". */
export type A503BeastWgsd1Row = {
  id: number;
  val: number | string;
};

/** A row of `a503_beast_wgsd_json` sheet "2". */
export type A503BeastWgsd2Row = {
  id: number;
  nums: string;
  refresh_time: number;
  position_x: string;
  monster_id: number;
  hp_max: string;
};

/** A row of `a503_beast_wgsd_json` sheet "3". */
export type A503BeastWgsd3Row = {
  id: number;
  model_id: string;
  model_size: string;
  model_move: number;
  die_monster_id_point: number;
};

/** A row of `a503_beast_wgsd_json` sheet "4". */
export type A503BeastWgsd4Row = {
  id: number;
  score: number;
  rewards: string;
};

/** A row of `a503_beast_wgsd_json` sheet "5". */
export type A503BeastWgsd5Row = {
  task_id: number;
  tab: number;
  name: string;
  cs: number;
  rewards: string;
  type: number;
};

/** A row of `a503_beast_wgsd_json` sheet "6". */
export type A503BeastWgsd6Row = {
  id: number;
  accumulate_score: number;
  reward1: string;
  reward2: string;
};

/** A row of `a504_mishi_json` sheet "1". */
export type A504Mishi1Row = {
  key: number;
  val: string;
};

/** A row of `a504_mishi_json` sheet "4". */
export type A504Mishi4Row = {
  id: number;
  period: number;
  type: number;
  item: string;
  exchange_cost: string;
  exchange_times: number;
};

/** A row of `a504_mishi_json` sheet "5". */
export type A504Mishi5Row = {
  id: number;
  period: number;
  name: string;
  clear_type: number;
  cs: number;
  reward: string;
  open?: number;
};

/** A row of `a504_mishi_json` sheet "6". */
export type A504Mishi6Row = {
  id: number;
  period: number;
  price: number;
  reward: Record<string, unknown>[];
};

/** A row of `a504_mishi_json` sheet "7". */
export type A504Mishi7Row = {
  id: number;
  period: number;
  storey: number;
  award: string;
  award2: string;
};

/** A row of `a504_mishi_json` sheet "8". */
export type A504Mishi8Row = {
  id: number;
  period: number;
  name: string;
  award: string;
  tag: number;
  recharge_id: number;
  item_consume: string;
  buy_times: number;
  clear_type: number;
};

/** A row of `a504_mishi_json` sheet "9". */
export type A504Mishi9Row = {
  id: number;
  period: number;
  storey: number;
  title: string;
  reward: string;
  optional_id: string;
  layer_displayed_task: number;
};

/** A row of `a504_mishi_json` sheet "10". */
export type A504Mishi10Row = {
  id: number;
  period: number;
  ranking_range: string;
  reward: string;
  display_storey_sill?: number;
};

/** A row of `a504_mishi_json` sheet "12". */
export type A504Mishi12Row = {
  id: number;
  optional_reward_id: number;
  period: number;
  optional_reward: string;
};

/** A row of `a504_mishi_json` sheet "13". */
export type A504Mishi13Row = {
  id: number;
};

/** A row of `a506_cg_json` sheet "1". */
export type A506Cg1Row = {
  id: number;
  val: number | string;
};

/** A row of `a506_cg_json` sheet "2". */
export type A506Cg2Row = {
  item_id: number;
  group_id: number;
  cg_quality: number;
  cg_name: string;
  group_name: string;
  orientation: number;
  display: number;
  sort_id: number;
  limited_cg: number;
  group_skill_icon: string;
  group_skill_name: string;
  item_pos: string;
};

/** A row of `a506_cg_json` sheet "3". */
export type A506Cg3Row = {
  item_id: number;
  star: number;
  cg_name: string;
  cg_quality: number;
  attr: Record<string, unknown>;
  cost: Record<string, unknown>[];
  loss: string;
  star_displayed_only_tips: number;
};

/** A row of `a506_cg_json` sheet "4". */
export type A506Cg4Row = {
  group_id: number;
  group_star: number;
  lv_level: number;
  tips: string;
  wear_effective: number;
  all_effective: number;
  star_talent: number;
  star_displayed_only_tips: number;
};

/** A row of `a507_lg_json` sheet "1". */
export type A507Lg1Row = {
  id: number;
  val: number | string;
};

/** A row of `a507_lg_json` sheet "2". */
export type A507Lg2Row = {
  id: number;
  reward: string;
};

/** A row of `a507_lg_json` sheet "3". */
export type A507Lg3Row = {
  id: number;
  type: number;
  name: string;
  quota: number;
  reward: string;
  cost?: string;
  recharge?: number;
};

/** A row of `a508_event_adventure_json` sheet "1". */
export type A508EventAdventure1Row = {
  id: number;
  val: number | string;
};

/** A row of `a508_event_adventure_json` sheet "2". */
export type A508EventAdventure2Row = {
  id: number;
  event_type: number;
  npc_id: number;
  external_event_text: string;
  interior_event_text: string;
  text_select1: string;
  text_select2: string;
  text_select3: string;
};

/** A row of `a508_event_adventure_json` sheet "4". */
export type A508EventAdventure4Row = {
  id: number;
  npc_id: number;
  name: string;
  unlock_stage_likability: number;
  stage_name: string;
  reward: string;
  display: number;
  sort_id: number;
};

/** A row of `a508_event_adventure_json` sheet "5". */
export type A508EventAdventure5Row = {
  id: number;
  event_num: number;
  award: string;
  award2: string;
};

/** A row of `a509_jdsj_json` sheet "1". */
export type A509Jdsj1Row = {
  id: number;
  val: number | string;
};

/** A row of `a509_jdsj_json` sheet "2". */
export type A509Jdsj2Row = {
  id: number;
  rank: number;
  pool: number;
  reward: Record<string, unknown>[];
};

/** A row of `a509_jdsj_json` sheet "3". */
export type A509Jdsj3Row = {
  id: number;
  type: number;
  condition: number;
  tips: string;
  reward: Record<string, unknown>[];
};

/** A row of `a509_jdsj_json` sheet "4". */
export type A509Jdsj4Row = {
  id: number;
  val: number;
};

/** A row of `a509_jdsj_json` sheet "5". */
export type A509Jdsj5Row = {
  id: number;
  cdcs: number;
  reward: Record<string, unknown>[];
};

/** A row of `a509_jdsj_json` sheet "6". */
export type A509Jdsj6Row = {
  id: number;
  zdpm: number;
  zgpm: number;
  reward: Record<string, unknown>[];
};

/** A row of `a509_jdsj_json` sheet "7". */
export type A509Jdsj7Row = {
  id: number;
  val: number;
};

/** A row of `a510_jingmai_json` sheet "1". */
export type A510Jingmai1Row = {
  rule_id: number;
  acupoint_id: number;
  acupoint_position: number;
  name: string;
  icon: string;
};

/** A row of `a510_jingmai_json` sheet "2". */
export type A510Jingmai2Row = {
  id: number;
  rule_id: number;
  acupoint_id: number;
  quality: number;
  upgrade: number;
  cost: Record<string, unknown>[];
  attr: Record<string, unknown>;
  add_attr: Record<string, unknown>;
};

/** A row of `a510_jingmai_json` sheet "3". */
export type A510Jingmai3Row = {
  rule_id: number;
  quality_upgrade_id: string;
  attr: Record<string, unknown>;
};

/** A row of `a510_jingmai_json` sheet "4". */
export type A510Jingmai4Row = {
  cost1: Record<string, unknown>[];
  cost2: Record<string, unknown>[];
  cost3: Record<string, unknown>[];
  cost4: Record<string, unknown>[];
  acupoint_attr_1: Record<string, unknown>;
  acupoint_attr_2: Record<string, unknown>;
  acupoint_attr_3: Record<string, unknown>;
  acupoint_attr_4: Record<string, unknown>;
};

/** A row of `a510_jingmai_json` sheet "5". */
export type A510Jingmai5Row = {
  qhxwdj: number;
  attr: Record<string, unknown>;
};

/** A row of `a510_jingmai_json` sheet "6". */
export type A510Jingmai6Row = {
  val: number | string | Record<string, unknown>[];
};

/** A row of `a510_jingmai_json` sheet "9". */
export type A510Jingmai9Row = {
  quality: number;
  rarity: number;
  attr: Record<string, unknown>;
};

/** A row of `a510_jingmai_json` sheet "11". */
export type A510Jingmai11Row = {
  quality: number;
  qhxwdj: number;
  attr: Record<string, unknown>;
};

/** A row of `a510_jingmai_json` sheet "12". */
export type A510Jingmai12Row = {
  id: number;
  name: string;
  front: number;
  free: number;
  charge: number;
  time: number;
  paixu: number;
  colour: number;
  item: Record<string, unknown>[];
};

/** A row of `a510_jingmai_json` sheet "13". */
export type A510Jingmai13Row = {
  attr: Record<string, unknown>;
  limit: number;
  attr_sort: number;
};

/** A row of `a511_jingmai_mijing_json` sheet "1". */
export type A511JingmaiMijing1Row = {
  id: number;
  val: number | string;
};

/** A row of `a511_jingmai_mijing_json` sheet "2". */
export type A511JingmaiMijing2Row = {
  id: number;
  type: number;
  name: string;
  rank: string;
  mxid: number;
  unit_id: number;
  fc: number;
  grade_open: number;
  day_battle: number;
  win_award: Record<string, unknown>[];
  sweep_award: Record<string, unknown>[];
  first_award: Record<string, unknown>[];
};

/** A row of `a511_jingmai_mijing_json` sheet "3". */
export type A511JingmaiMijing3Row = {
  id: number;
  cost_stamina: number;
  award: Record<string, unknown>[];
  award2: Record<string, unknown>[];
};

/** A row of `a511_jingmai_mijing_json` sheet "4". */
export type A511JingmaiMijing4Row = {
  id: number;
  cost_stamina: number;
  award: Record<string, unknown>[];
  award2: Record<string, unknown>[];
};

/** A row of `a512_ht_qitian_json` sheet "1". */
export type A512HtQitian1Row = {
  day: number;
  reward: string;
  hero: number;
};

/** A row of `a513_gvg_json` sheet "1". */
export type A513Gvg1Row = {
  id: number;
  val: number | string;
};

/** A row of `a513_gvg_json` sheet "3". */
export type A513Gvg3Row = {
  id: number;
  name: string;
  type: number;
  xy_coordinate: string;
  behind: string;
  stamina: number;
  garrison_num: number;
  point: number;
  celebra_point: number;
  npc_stamina: number;
  union_name: string;
};

/** A row of `a513_gvg_json` sheet "4". */
export type A513Gvg4Row = {
  id: number;
  ranking_type: number;
  min_ranking: number;
  max_ranking: number;
  reward: string;
};

/** A row of `a513_gvg_json` sheet "5". */
export type A513Gvg5Row = {
  task_id: number;
  tab: number;
  name: string;
  rewards: string;
  cs: number;
  open: number;
};

/** A row of `a513_gvg_json` sheet "6". */
export type A513Gvg6Row = {
  id: number;
  points: number;
  reward: string;
};

/** A row of `a513_gvg_json` sheet "7". */
export type A513Gvg7Row = {
  id: number;
  name: string;
  reward: string;
  recharge_id: number;
  item_consume: string;
  quota: number;
  clear_type: number;
};

/** A row of `a515_role_skin_json` sheet "1". */
export type A515RoleSkin1Row = {
  name: string;
  fight_model_id: number;
  id: number;
  quality: number;
  name_pic: string;
  skin_model_id: number;
  weapon_model_id: number;
  pile_driv_model_id: number;
  cost: Record<string, unknown>[];
};

/** A row of `a515_role_skin_json` sheet "2". */
export type A515RoleSkin2Row = {
  skin_ID: number;
  star: number;
  cost: Record<string, unknown>[];
  dec: string;
};

/** A row of `a515_role_skin_json` sheet "3". */
export type A515RoleSkin3Row = {
  key: number;
  qs: number;
  xj: number;
  stageIcon: string;
  reward: Record<string, unknown>[];
  skin_model_id: number;
  charge: number;
  next: number;
};

/** A row of `a515_role_skin_json` sheet "4". */
export type A515RoleSkin4Row = {
  title_pic: string;
  slogan_pic: string;
};

/** A row of `a516_life_soul_json` sheet "1". */
export type A516LifeSoul1Row = {
  id: number;
  val: number | string;
};

/** A row of `a516_life_soul_json` sheet "2". */
export type A516LifeSoul2Row = {
  item: number;
  suit_type: number;
  part_id: number;
  quality: number;
  main_attribute: Record<string, unknown>;
  sub_attribute: Record<string, unknown>;
};

/** A row of `a516_life_soul_json` sheet "3". */
export type A516LifeSoul3Row = {
  suit_type: number;
  suit_name: string;
  two_identical_part_attri: Record<string, unknown>;
  four_identical_part_talent: number;
};

/** A row of `a516_life_soul_json` sheet "4". */
export type A516LifeSoul4Row = {
  level_limit: number;
  reward: string;
};

/** A row of `a516_life_soul_json` sheet "5". */
export type A516LifeSoul5Row = {
  main_or_sub: number;
  attribute: Record<string, unknown>;
  level: number;
};

/** A row of `a516_life_soul_json` sheet "6". */
export type A516LifeSoul6Row = {
  main_or_sub: number;
  optional_num: number;
  cost: string;
};

/** A row of `a516_life_soul_json` sheet "7". */
export type A516LifeSoul7Row = {
  level: number;
  level_cost: string;
};

/** A row of `a517_hero_disguise_json` sheet "1". */
export type A517HeroDisguise1Row = {
  disguise_id: number;
  base_id: number;
  name: string;
  ui: string;
  modelid: number;
  item_id: number;
  consume: Record<string, unknown>[];
  ui_voice: string;
};

/** A row of `a520_zhuzhan_data_json` sheet "1". */
export type A520ZhuzhanData1Row = {
  id: number;
  val: number;
};

/** A row of `a520_zhuzhan_data_json` sheet "2". */
export type A520ZhuzhanData2Row = {
  id: number;
  key: number;
  unlockCost: string;
};

/** A row of `a520_zhuzhan_data_json` sheet "3". */
export type A520ZhuzhanData3Row = {
  id: number;
  needStar: number;
  attribute: Record<string, unknown>;
  effect_type: number;
  showText: string;
};

/** A row of `a520_zhuzhan_data_json` sheet "4". */
export type A520ZhuzhanData4Row = {
  id: number;
  tipsBag_group: number;
  tipsBag_level: number;
  tipsBag_name: string;
  upgrade_needStar: number;
  upgrade_cost: string;
  showText: string;
  combatPower: number;
};

/** A row of `a601_nvshen_json` sheet "1". */
export type A601Nvshen1Row = {
  qs: number;
  model: number;
  week: number;
  week2: number;
  src: string;
};

/** A row of `a601_nvshen_json` sheet "2". */
export type A601Nvshen2Row = {
  zu: number;
  item: number;
  jifen: number;
  guding: Record<string, unknown>[];
  wenben: string;
  eff: number;
  yincang: number;
};

/** A row of `a601_nvshen_json` sheet "4". */
export type A601Nvshen4Row = {
  qs: number;
  ranking_range: string;
  reward: Record<string, unknown>[];
  jifen2: number;
};

/** A row of `a601_nvshen_json` sheet "5". */
export type A601Nvshen5Row = {
  id: number;
  qs: number;
  name: string;
  clear_type: number;
  buy_times: number;
  tag: number;
  award: Record<string, unknown>[];
  recharge_id: number;
  item_consume: Record<string, unknown>[];
};

/** A row of `a601_nvshen_json` sheet "6". */
export type A601Nvshen6Row = {
  id: number;
  qs: number;
  day: number;
  reward: Record<string, unknown>[];
};

/** A row of `a601_nvshen_json` sheet "7". */
export type A601Nvshen7Row = {
  id: number;
  qs: number;
  times: number;
  award: Record<string, unknown>[];
  award2: Record<string, unknown>[];
};

/** A row of `a601_nvshen_json` sheet "8". */
export type A601Nvshen8Row = {
  id: number;
  qs: number;
  name: string;
  cs2: number;
  reward: Record<string, unknown>[];
  open: number | string;
};

/** A row of `a601_nvshen_json` sheet "9". */
export type A601Nvshen9Row = {
  id: number;
  qs: number;
  type: number;
  jifen: number;
  reward: Record<string, unknown>[];
};

/** A row of `a601_nvshen_json` sheet "10". */
export type A601Nvshen10Row = {
  recycle_consume: number;
  recycle_reward: Record<string, unknown>[];
  yinchang: number;
};

/** A row of `a602_yitong_json` sheet "1". */
export type A602Yitong1Row = {
  id: number;
  val: number | string | Record<string, unknown>[];
};

/** A row of `a602_yitong_json` sheet "2". */
export type A602Yitong2Row = {
  id: number;
  jifen: number;
  award: Record<string, unknown>[];
  award2: Record<string, unknown>[];
};

/** A row of `a602_yitong_json` sheet "3". */
export type A602Yitong3Row = {
  key: number;
  type1: number;
  name: string;
  canshu1: number;
  item: number;
  go: number;
};

/** A row of `a602_yitong_json` sheet "4". */
export type A602Yitong4Row = {
  id: number;
  award: Record<string, unknown>[];
};

/** A row of `a602_yitong_json` sheet "5". */
export type A602Yitong5Row = {
  id: number;
  low: number;
  up: number;
  award: Record<string, unknown>[];
};

/** A row of `a602_yitong_json` sheet "6". */
export type A602Yitong6Row = {
  id: number;
  low: number;
  up: number;
  award: Record<string, unknown>[];
};

/** A row of `a602_yitong_json` sheet "7". */
export type A602Yitong7Row = {
  id: number;
  name: string;
  buy_times: number;
  tag: number;
  item_consume: Record<string, unknown>[];
  recharge_id: number;
  award: Record<string, unknown>[];
};

/** A row of `a603_jiebai_json` sheet "1". */
export type A603Jiebai1Row = {
  id: number;
  val: number | string;
};

/** A row of `a603_jiebai_json` sheet "2". */
export type A603Jiebai2Row = {
  key: number;
  name: string;
  jifen: number;
  award: string;
  canshu1: number;
  go: number;
};

/** A row of `a603_jiebai_json` sheet "3". */
export type A603Jiebai3Row = {
  lv: number;
  loss: number;
  attr1: string;
};

/** A row of `a604_hefu_json` sheet "1". */
export type A604Hefu1Row = {
  id: number;
  qs: number;
  start: number;
  name: string;
  cs: number;
  reward: Record<string, unknown>[];
  reward2: Record<string, unknown>[];
  jump: number;
  score: number;
};

/** A row of `a604_hefu_json` sheet "2". */
export type A604Hefu2Row = {
  id: number;
  qs: number;
  point: number;
  reward: Record<string, unknown>[];
};

/** A row of `a604_hefu_json` sheet "3". */
export type A604Hefu3Row = {
  id: number;
  qs: number;
  price: number;
  reward: Record<string, unknown>[];
};

/** A row of `a604_hefu_json` sheet "4". */
export type A604Hefu4Row = {
  id: number;
  qs: number;
  min: number;
  max: number;
  rmb: number;
  reward: Record<string, unknown>[];
};

/** A row of `a604_hefu_json` sheet "5". */
export type A604Hefu5Row = {
  id: number;
  show: Record<string, unknown>[];
  cost1: Record<string, unknown>[];
  cost2: Record<string, unknown>[];
  get: number;
  pool: Record<string, unknown>[];
  target: Record<string, unknown>[];
};

/** A row of `a604_hefu_json` sheet "7". */
export type A604Hefu7Row = {
  id: number;
  qs: number;
  type: number;
  name: string;
  quota: number;
  reward: Record<string, unknown>[];
  cost?: Record<string, unknown>[];
  recharge?: number;
};

/** A row of `a604_hefu_json` sheet "8". */
export type A604Hefu8Row = {
  id: number;
  qs: number;
  day: number;
  dec: string;
  nj: number;
  cs: number;
  reward: Record<string, unknown>[];
  tiaozhuan: number;
};

/** A row of `a604_hefu_json` sheet "9". */
export type A604Hefu9Row = {
  id: number;
  qs: number;
  num: number;
  reward: Record<string, unknown>[];
};

/** A row of `openmap_demo_json` sheet "model". */
export type OpenmapDemoModelRow = {
  up: string;
  down: string;
  scale: number;
};

/** A row of `openmap_demo_json` sheet "hero". */
export type OpenmapDemoHeroRow = {
  model: number;
  country: number;
  skill: number;
  little_atk: number;
};

/** A row of `openmap_demo_json` sheet "skill". */
export type OpenmapDemoSkillRow = {
  use_type: number;
  distance: number;
  front_effect: string;
  back_effect: string;
  fly_effect: string;
  down_fix_pos: string;
};

/** A row of `openmap_demo_json` sheet "lineup". */
export type OpenmapDemoLineupRow = {
  major: string;
  enemies: string;
  atk: number;
  points: string;
  start: string;
};

/** The row type of every sheet: table name -> sheet name -> row. */
export interface ConfigRows {
  a101_hero_eqm_data_json: {
    "1": A101HeroEqmData1Row;
    "2": A101HeroEqmData2Row;
    "3": A101HeroEqmData3Row;
    "4": A101HeroEqmData4Row;
  };
  a102_xtgnkqb_json: {
    "funOpen": A102XtgnkqbFunOpenRow;
  };
  a104_climb_tower_data_json: {
    "1": A104ClimbTowerData1Row;
    "2": A104ClimbTowerData2Row;
    "3": A104ClimbTowerData3Row;
  };
  a104_climb_tower_ling_data_json: {
    "1": A104ClimbTowerLingData1Row;
    "2": A104ClimbTowerLingData2Row;
  };
  a105_dungeon_data_json: {
    "1": A105DungeonData1Row;
    "2": A105DungeonData2Row;
    "3": A105DungeonData3Row;
    "4": A105DungeonData4Row;
    "5": A105DungeonData5Row;
  };
  a107_notice_data_json: {
    "1": A107NoticeData1Row;
  };
  a108_charge_data_json: {
    "3": A108ChargeData3Row;
    "product": A108ChargeDataProductRow;
  };
  a110_arena_data_json: {
    "1": A110ArenaData1Row;
    "2": A110ArenaData2Row;
    "3": A110ArenaData3Row;
    "4": A110ArenaData4Row;
    "5": A110ArenaData5Row;
  };
  a111_vip_data_json: {
    "1": A111VipData1Row;
    "2": A111VipData2Row;
    "3": A111VipData3Row;
  };
  a112_fight_scene_data_json: {
    "2": A112FightSceneData2Row;
    "fight_scene": A112FightSceneDataFightSceneRow;
  };
  a114_assets_data_json: {
    "1": A114AssetsData1Row;
  };
  a115_hero_miji_data_json: {
    "1": A115HeroMijiData1Row;
    "2": A115HeroMijiData2Row;
    "3": A115HeroMijiData3Row;
    "4": A115HeroMijiData4Row;
    "5": A115HeroMijiData5Row;
    "6": A115HeroMijiData6Row;
  };
  a116_exp_data_json: {
    "1": A116ExpData1Row;
    "2": A116ExpData2Row;
  };
  a117_wldh_data_json: {
    "1": A117WldhData1Row;
    "2": A117WldhData2Row;
    "3": A117WldhData3Row;
    "4": A117WldhData4Row;
  };
  a118_warlords_data_json: {
    "1": A118WarlordsData1Row;
  };
  a119_language_json: {
    "chinese": A119LanguageChineseRow;
  };
  a120_dflj_data_json: {
    "1": A120DfljData1Row;
    "2": A120DfljData2Row;
  };
  a121_tbqz_data_json: {
    "1": A121TbqzData1Row;
    "2": A121TbqzData2Row;
    "3": A121TbqzData3Row;
  };
  a122_sw_data_json: {
    "1": A122SwData1Row;
    "2": A122SwData2Row;
    "3": A122SwData3Row;
    "4": A122SwData4Row;
  };
  a123_rand_name_data_json: {
    "1": A123RandNameData1Row;
  };
  a126_zl_data_json: {
    "1": A126ZlData1Row;
  };
  a127_cjg_data_json: {
    "1": A127CjgData1Row;
    "2": A127CjgData2Row;
    "3": A127CjgData3Row;
    "4": A127CjgData4Row;
  };
  a130_djfl_data_json: {
    "3": A130DjflData3Row;
  };
  a131_zldb_data_json: {
    "1": A131ZldbData1Row;
  };
  a201_hero_data_json: {
    "7": A201HeroData7Row;
    "8": A201HeroData8Row;
    "9": A201HeroData9Row;
    "10": A201HeroData10Row;
    "11": A201HeroData11Row;
    "12": A201HeroData12Row;
    "13": A201HeroData13Row;
    "model": A201HeroDataModelRow;
    "halo": A201HeroDataHaloRow;
    "heroBase": A201HeroDataHeroBaseRow;
    "lev": A201HeroDataLevRow;
    "stage": A201HeroDataStageRow;
    "star": A201HeroDataStarRow;
  };
  a202_hero_awaken_data_json: {
    "1": A202HeroAwakenData1Row;
    "2": A202HeroAwakenData2Row;
    "3": A202HeroAwakenData3Row;
  };
  a203_hero_trammels_data_json: {
    "1": A203HeroTrammelsData1Row;
  };
  a205_hero_atlas_data_json: {
    "atals": A205HeroAtlasDataAtalsRow;
    "starAtals": A205HeroAtlasDataStarAtalsRow;
  };
  a206_hero_resonance_data_json: {
    "resonance": A206HeroResonanceDataResonanceRow;
  };
  a207_hero_talent_data_json: {
    "1": A207HeroTalentData1Row;
  };
  a208_skill_talent_data_json: {
    "talent": A208SkillTalentDataTalentRow;
  };
  a209_item_data_json: {
    "4": A209ItemData4Row;
    "get_data": A209ItemDataGetDataRow;
  };
  a210_item_gift_data_json: {
    "@1": A210ItemGiftDataAt1Row;
  };
  a211_constant_json: {
    "1": A211Constant1Row;
  };
  a212_set_data_json: {
    "1": A212SetData1Row;
  };
  a213_comb_data_json: {
    "1": A213CombData1Row;
  };
  a214_skill_data_json: {
    "1": A214SkillData1Row;
  };
  a216_skill_buff_data_json: {
    "buffData": A216SkillBuffDataBuffDataRow;
  };
  a217_fight_word_data_json: {
    "1": A217FightWordData1Row;
  };
  a218_effect_data_json: {
    "aniData": A218EffectDataAniDataRow;
    "skillEffectData": A218EffectDataSkillEffectDataRow;
  };
  a219_dengfeng_data_json: {
    "1": A219DengfengData1Row;
    "2": A219DengfengData2Row;
  };
  a220_wdzz_data_json: {
    "1": A220WdzzData1Row;
    "2": A220WdzzData2Row;
    "3": A220WdzzData3Row;
  };
  a221_main_guard_data_json: {
    "1": A221MainGuardData1Row;
    "2": A221MainGuardData2Row;
  };
  a222_recruit_data_json: {
    "1": A222RecruitData1Row;
  };
  a224_xinshou_data_json: {
    "1": A224XinshouData1Row;
  };
  a225_fashion_data_json: {
    "1": A225FashionData1Row;
  };
  a226_fashion_activity_data_json: {
    "1": A226FashionActivityData1Row;
    "2": A226FashionActivityData2Row;
    "3": A226FashionActivityData3Row;
    "4": A226FashionActivityData4Row;
    "5": A226FashionActivityData5Row;
    "6": A226FashionActivityData6Row;
    "7": A226FashionActivityData7Row;
    "8": A226FashionActivityData8Row;
  };
  a227_taixuan_data_json: {
    "1": A227TaixuanData1Row;
    "2": A227TaixuanData2Row;
    "3": A227TaixuanData3Row;
    "4": A227TaixuanData4Row;
    "5": A227TaixuanData5Row;
  };
  a228_shenmo_activity_data_json: {
    "1": A228ShenmoActivityData1Row;
    "2": A228ShenmoActivityData2Row;
    "3": A228ShenmoActivityData3Row;
    "5": A228ShenmoActivityData5Row;
    "6": A228ShenmoActivityData6Row;
    "7": A228ShenmoActivityData7Row;
    "8": A228ShenmoActivityData8Row;
    "9": A228ShenmoActivityData9Row;
    "10": A228ShenmoActivityData10Row;
    "11": A228ShenmoActivityData11Row;
    "12": A228ShenmoActivityData12Row;
    "13": A228ShenmoActivityData13Row;
    "14": A228ShenmoActivityData14Row;
  };
  a229_custom_act_data_json: {
    "1": A229CustomActData1Row;
  };
  a230_qandril_data_json: {
    "1": A230QandrilData1Row;
    "2": A230QandrilData2Row;
    "3": A230QandrilData3Row;
  };
  a231_liezhuan_data_json: {
    "1": A231LiezhuanData1Row;
    "2": A231LiezhuanData2Row;
    "3": A231LiezhuanData3Row;
    "4": A231LiezhuanData4Row;
    "5": A231LiezhuanData5Row;
  };
  a232_wujue_json: {
    "1": A232Wujue1Row;
    "3": A232Wujue3Row;
    "4": A232Wujue4Row;
    "5": A232Wujue5Row;
    "6": A232Wujue6Row;
  };
  a234_rune_draw_json: {
    "1": A234RuneDraw1Row;
    "2": A234RuneDraw2Row;
    "3": A234RuneDraw3Row;
  };
  a234_rune_json: {
    "1": A234Rune1Row;
    "2": A234Rune2Row;
    "3": A234Rune3Row;
    "4": A234Rune4Row;
    "5": A234Rune5Row;
    "6": A234Rune6Row;
    "7": A234Rune7Row;
    "8": A234Rune8Row;
    "9": A234Rune9Row;
  };
  a235_beast_activity_json: {
    "1": A235BeastActivity1Row;
    "2": A235BeastActivity2Row;
    "3": A235BeastActivity3Row;
    "4": A235BeastActivity4Row;
    "5": A235BeastActivity5Row;
    "6": A235BeastActivity6Row;
    "7": A235BeastActivity7Row;
  };
  a236_beast_gift_json: {
    "1": A236BeastGift1Row;
  };
  a237_dragon_road_json: {
    "1": A237DragonRoad1Row;
    "2": A237DragonRoad2Row;
    "3": A237DragonRoad3Row;
    "4": A237DragonRoad4Row;
  };
  a238_shengzun_activity_data_json: {
    "1": A238ShengzunActivityData1Row;
    "2": A238ShengzunActivityData2Row;
    "3": A238ShengzunActivityData3Row;
    "4": A238ShengzunActivityData4Row;
    "5": A238ShengzunActivityData5Row;
    "6": A238ShengzunActivityData6Row;
    "7": A238ShengzunActivityData7Row;
    "8": A238ShengzunActivityData8Row;
    "9": A238ShengzunActivityData9Row;
    "10": A238ShengzunActivityData10Row;
    "11": A238ShengzunActivityData11Row;
    "12": A238ShengzunActivityData12Row;
    "13": A238ShengzunActivityData13Row;
    "14": A238ShengzunActivityData14Row;
    "15": A238ShengzunActivityData15Row;
  };
  a240_miji_activity_data_json: {
    "1": A240MijiActivityData1Row;
    "2": A240MijiActivityData2Row;
    "3": A240MijiActivityData3Row;
    "4": A240MijiActivityData4Row;
    "5": A240MijiActivityData5Row;
    "6": A240MijiActivityData6Row;
    "7": A240MijiActivityData7Row;
  };
  a241_jueshi_weapon_activity_json: {
    "1": A241JueshiWeaponActivity1Row;
    "2": A241JueshiWeaponActivity2Row;
    "3": A241JueshiWeaponActivity3Row;
    "4": A241JueshiWeaponActivity4Row;
    "5": A241JueshiWeaponActivity5Row;
    "6": A241JueshiWeaponActivity6Row;
    "7": A241JueshiWeaponActivity7Row;
  };
  a242_jueshi_weapon_gift_json: {
    "1": A242JueshiWeaponGift1Row;
  };
  a244_winebattle_activity_json: {
    "1": A244WinebattleActivity1Row;
    "2": A244WinebattleActivity2Row;
    "3": A244WinebattleActivity3Row;
    "5": A244WinebattleActivity5Row;
    "6": A244WinebattleActivity6Row;
    "7": A244WinebattleActivity7Row;
    "8": A244WinebattleActivity8Row;
    "9": A244WinebattleActivity9Row;
    "10": A244WinebattleActivity10Row;
  };
  a245_disguise_rush_rank_json: {
    "1": A245DisguiseRushRank1Row;
    "2": A245DisguiseRushRank2Row;
    "3": A245DisguiseRushRank3Row;
    "4": A245DisguiseRushRank4Row;
    "5": A245DisguiseRushRank5Row;
    "6": A245DisguiseRushRank6Row;
  };
  a301_guild_data_json: {
    "1": A301GuildData1Row;
    "4": A301GuildData4Row;
    "5": A301GuildData5Row;
  };
  a301_guild_dungeon_data_json: {
    "1": A301GuildDungeonData1Row;
    "2": A301GuildDungeonData2Row;
  };
  a301_guild_expedition_json: {
    "3": A301GuildExpedition3Row;
    "4": A301GuildExpedition4Row;
    "6": A301GuildExpedition6Row;
    "9": A301GuildExpedition9Row;
    "11": A301GuildExpedition11Row;
  };
  a301_guild_fete_data_json: {
    "1": A301GuildFeteData1Row;
    "2": A301GuildFeteData2Row;
  };
  a301_guild_gem_json: {
    "1": A301GuildGem1Row;
  };
  a301_guild_help_json: {
    "1": A301GuildHelp1Row;
    "2": A301GuildHelp2Row;
  };
  a301_guild_medal_json: {
    "1": A301GuildMedal1Row;
  };
  a301_guild_treasure_json: {
    "1": A301GuildTreasure1Row;
    "2": A301GuildTreasure2Row;
    "3": A301GuildTreasure3Row;
    "4": A301GuildTreasure4Row;
    "5": A301GuildTreasure5Row;
    "6": A301GuildTreasure6Row;
    "7": A301GuildTreasure7Row;
  };
  a301_guild_war_json: {
    "1": A301GuildWar1Row;
    "2": A301GuildWar2Row;
  };
  a302_task_json: {
    "1": A302Task1Row;
    "2": A302Task2Row;
    "3": A302Task3Row;
  };
  a305_first_recharge_json: {
    "1": A305FirstRecharge1Row;
    "2": A305FirstRecharge2Row;
    "3": A305FirstRecharge3Row;
    "4": A305FirstRecharge4Row;
  };
  a305_light_religion_secret_way_json: {
    "1": A305LightReligionSecretWay1Row;
    "2": A305LightReligionSecretWay2Row;
    "3": A305LightReligionSecretWay3Row;
    "4": A305LightReligionSecretWay4Row;
    "5": A305LightReligionSecretWay5Row;
    "7": A305LightReligionSecretWay7Row;
  };
  a306_eight_login_json: {
    "1": A306EightLogin1Row;
  };
  a307_treasure_json: {
    "1": A307Treasure1Row;
    "2": A307Treasure2Row;
  };
  a308_seven_day_target_json: {
    "1": A308SevenDayTarget1Row;
    "2": A308SevenDayTarget2Row;
  };
  a309_zhu_lu_zhong_yuan_json: {
    "1": A309ZhuLuZhongYuan1Row;
    "2": A309ZhuLuZhongYuan2Row;
    "3": A309ZhuLuZhongYuan3Row;
  };
  a310_recharge_rank_json: {
    "1": A310RechargeRank1Row;
    "2": A310RechargeRank2Row;
  };
  a312_weapon_data_json: {
    "1": A312WeaponData1Row;
    "2": A312WeaponData2Row;
    "3": A312WeaponData3Row;
    "4": A312WeaponData4Row;
    "5": A312WeaponData5Row;
    "6": A312WeaponData6Row;
    "7": A312WeaponData7Row;
    "8": A312WeaponData8Row;
    "9": A312WeaponData9Row;
  };
  a312_weapon_stove_json: {
    "1": A312WeaponStove1Row;
    "2": A312WeaponStove2Row;
  };
  a313_weapon_tomb_json: {
    "1": A313WeaponTomb1Row;
    "2": A313WeaponTomb2Row;
    "5": A313WeaponTomb5Row;
    "6": A313WeaponTomb6Row;
  };
  a314_camp_fight_json: {
    "1": A314CampFight1Row;
    "2": A314CampFight2Row;
  };
  a315_wall_top_json: {
    "1": A315WallTop1Row;
    "2": A315WallTop2Row;
    "3": A315WallTop3Row;
    "4": A315WallTop4Row;
  };
  a316_festival_sign_up_json: {
    "1": A316FestivalSignUp1Row;
  };
  a317_festival_pray_json: {
    "1": A317FestivalPray1Row;
    "2": A317FestivalPray2Row;
    "3": A317FestivalPray3Row;
  };
  a318_fish_gift_json: {
    "2": A318FishGift2Row;
  };
  a320_festival_lucky_player_json: {
    "1": A320FestivalLuckyPlayer1Row;
  };
  a321_festival_mission_json: {
    "1": A321FestivalMission1Row;
    "2": A321FestivalMission2Row;
  };
  a322_festival_lucky_star_json: {
    "1": A322FestivalLuckyStar1Row;
    "3": A322FestivalLuckyStar3Row;
  };
  a323_festival_challenge_boss_json: {
    "1": A323FestivalChallengeBoss1Row;
    "2": A323FestivalChallengeBoss2Row;
    "3": A323FestivalChallengeBoss3Row;
    "4": A323FestivalChallengeBoss4Row;
  };
  a324_festival_battlepass_json: {
    "1": A324FestivalBattlepass1Row;
    "2": A324FestivalBattlepass2Row;
    "3": A324FestivalBattlepass3Row;
  };
  a325_weapon_gift_json: {
    "1": A325WeaponGift1Row;
  };
  a326_miji_gift_json: {
    "1": A326MijiGift1Row;
  };
  a327_shenhua_activity_data_json: {
    "1": A327ShenhuaActivityData1Row;
    "2": A327ShenhuaActivityData2Row;
    "3": A327ShenhuaActivityData3Row;
    "5": A327ShenhuaActivityData5Row;
    "6": A327ShenhuaActivityData6Row;
    "7": A327ShenhuaActivityData7Row;
    "8": A327ShenhuaActivityData8Row;
    "9": A327ShenhuaActivityData9Row;
    "10": A327ShenhuaActivityData10Row;
    "11": A327ShenhuaActivityData11Row;
    "12": A327ShenhuaActivityData12Row;
    "13": A327ShenhuaActivityData13Row;
    "14": A327ShenhuaActivityData14Row;
  };
  a328_weapon_skin_activity_json: {
    "1": A328WeaponSkinActivity1Row;
    "2": A328WeaponSkinActivity2Row;
    "3": A328WeaponSkinActivity3Row;
    "4": A328WeaponSkinActivity4Row;
    "5": A328WeaponSkinActivity5Row;
    "6": A328WeaponSkinActivity6Row;
    "7": A328WeaponSkinActivity7Row;
  };
  a328_weapon_skin_gift_json: {
    "1": A328WeaponSkinGift1Row;
  };
  a329_light_mountain_json: {
    "1": A329LightMountain1Row;
    "2": A329LightMountain2Row;
    "3": A329LightMountain3Row;
    "4": A329LightMountain4Row;
    "5": A329LightMountain5Row;
    "6": A329LightMountain6Row;
  };
  a330_luosi_data_json: {
    "1": A330LuosiData1Row;
    "2": A330LuosiData2Row;
    "3": A330LuosiData3Row;
    "4": A330LuosiData4Row;
    "5": A330LuosiData5Row;
    "6": A330LuosiData6Row;
    "7": A330LuosiData7Row;
  };
  a401_shop_data_json: {
    "1": A401ShopData1Row;
    "2": A401ShopData2Row;
    "4": A401ShopData4Row;
    "5": A401ShopData5Row;
    "6": A401ShopData6Row;
    "7": A401ShopData7Row;
  };
  a402_travel_data_json: {
    "1": A402TravelData1Row;
    "2": A402TravelData2Row;
    "3": A402TravelData3Row;
    "4": A402TravelData4Row;
  };
  a403_shi_ba_tong_ren_json: {
    "1": A403ShiBaTongRen1Row;
    "2": A403ShiBaTongRen2Row;
    "3": A403ShiBaTongRen3Row;
    "4": A403ShiBaTongRen4Row;
  };
  a404_rank_json: {
    "2": A404Rank2Row;
    "3": A404Rank3Row;
  };
  a405_xiang_yang_zhi_zhan_json: {
    "1": A405XiangYangZhiZhan1Row;
    "2": A405XiangYangZhiZhan2Row;
    "3": A405XiangYangZhiZhan3Row;
    "4": A405XiangYangZhiZhan4Row;
  };
  a406_ten_day_login_reward_json: {
    "1": A406TenDayLoginReward1Row;
  };
  a407_tsdh_json: {
    "2": A407Tsdh2Row;
    "3": A407Tsdh3Row;
    "4": A407Tsdh4Row;
    "5": A407Tsdh5Row;
  };
  a408_month_card_json: {
    "1": A408MonthCard1Row;
  };
  a409_weekly_monthly_gift_json: {
    "1": A409WeeklyMonthlyGift1Row;
  };
  a410_eagle_fall_json: {
    "1": A410EagleFall1Row;
    "2": A410EagleFall2Row;
  };
  a411_daily_first_charge_json: {
    "1": A411DailyFirstCharge1Row;
  };
  a412_fund_data_json: {
    "1": A412FundData1Row;
    "2": A412FundData2Row;
    "3": A412FundData3Row;
  };
  a413_zstq_data_json: {
    "1": A413ZstqData1Row;
  };
  a414_open_celebration_json: {
    "1": A414OpenCelebration1Row;
    "2": A414OpenCelebration2Row;
  };
  a415_open_celebration_gift_json: {
    "1": A415OpenCelebrationGift1Row;
    "2": A415OpenCelebrationGift2Row;
    "3": A415OpenCelebrationGift3Row;
  };
  a416_time_limit_exchange_json: {
    "1": A416TimeLimitExchange1Row;
    "2": A416TimeLimitExchange2Row;
  };
  a417_daily_sign_in_data_json: {
    "1": A417DailySignInData1Row;
  };
  a418_jthl_json: {
    "1": A418Jthl1Row;
  };
  a419_mrth_json: {
    "1": A419Mrth1Row;
    "2": A419Mrth2Row;
  };
  a420_acc_recharge_data_json: {
    "1": A420AccRechargeData1Row;
  };
  a421_optional_star_json: {
    "1": A421OptionalStar1Row;
    "2": A421OptionalStar2Row;
  };
  a422_personal_push_gift_json: {
    "1": A422PersonalPushGift1Row;
  };
  a423_xianshi_miji_data_json: {
    "2": A423XianshiMijiData2Row;
  };
  a424_xinfu_tehui_data_json: {
    "1": A424XinfuTehuiData1Row;
  };
  a425_xianshi_zhigou_data_json: {
    "2": A425XianshiZhigouData2Row;
  };
  a426_huoyue_zhanling_data_json: {
    "1": A426HuoyueZhanlingData1Row;
  };
  a430_climb_tower_ling_plus_data_json: {
    "1": A430ClimbTowerLingPlusData1Row;
    "2": A430ClimbTowerLingPlusData2Row;
  };
  a430_climb_tower_plus_data_json: {
    "1": A430ClimbTowerPlusData1Row;
    "2": A430ClimbTowerPlusData2Row;
    "3": A430ClimbTowerPlusData3Row;
    "4": A430ClimbTowerPlusData4Row;
  };
  a501_qianchou_json: {
    "1": A501Qianchou1Row;
    "2": A501Qianchou2Row;
    "3": A501Qianchou3Row;
  };
  a502_shequ_fuli_json: {
    "1": A502ShequFuli1Row;
    "2": A502ShequFuli2Row;
    "3": A502ShequFuli3Row;
    "4": A502ShequFuli4Row;
    "5": A502ShequFuli5Row;
    "6": A502ShequFuli6Row;
    "7": A502ShequFuli7Row;
  };
  a503_beast_data_json: {
    "1": A503BeastData1Row;
    "2": A503BeastData2Row;
    "3": A503BeastData3Row;
    "4": A503BeastData4Row;
    "5": A503BeastData5Row;
    "6": A503BeastData6Row;
    "7": A503BeastData7Row;
    "8": A503BeastData8Row;
    "9": A503BeastData9Row;
    "10": A503BeastData10Row;
  };
  a503_beast_egg_json: {
    "1": A503BeastEgg1Row;
    "2": A503BeastEgg2Row;
    "3": A503BeastEgg3Row;
    "4": A503BeastEgg4Row;
  };
  a503_beast_wgsd_json: {
    "1": A503BeastWgsd1Row;
    "2": A503BeastWgsd2Row;
    "3": A503BeastWgsd3Row;
    "4": A503BeastWgsd4Row;
    "5": A503BeastWgsd5Row;
    "6": A503BeastWgsd6Row;
  };
  a504_mishi_json: {
    "1": A504Mishi1Row;
    "4": A504Mishi4Row;
    "5": A504Mishi5Row;
    "6": A504Mishi6Row;
    "7": A504Mishi7Row;
    "8": A504Mishi8Row;
    "9": A504Mishi9Row;
    "10": A504Mishi10Row;
    "12": A504Mishi12Row;
    "13": A504Mishi13Row;
  };
  a506_cg_json: {
    "1": A506Cg1Row;
    "2": A506Cg2Row;
    "3": A506Cg3Row;
    "4": A506Cg4Row;
  };
  a507_lg_json: {
    "1": A507Lg1Row;
    "2": A507Lg2Row;
    "3": A507Lg3Row;
  };
  a508_event_adventure_json: {
    "1": A508EventAdventure1Row;
    "2": A508EventAdventure2Row;
    "4": A508EventAdventure4Row;
    "5": A508EventAdventure5Row;
  };
  a509_jdsj_json: {
    "1": A509Jdsj1Row;
    "2": A509Jdsj2Row;
    "3": A509Jdsj3Row;
    "4": A509Jdsj4Row;
    "5": A509Jdsj5Row;
    "6": A509Jdsj6Row;
    "7": A509Jdsj7Row;
  };
  a510_jingmai_json: {
    "1": A510Jingmai1Row;
    "2": A510Jingmai2Row;
    "3": A510Jingmai3Row;
    "4": A510Jingmai4Row;
    "5": A510Jingmai5Row;
    "6": A510Jingmai6Row;
    "9": A510Jingmai9Row;
    "11": A510Jingmai11Row;
    "12": A510Jingmai12Row;
    "13": A510Jingmai13Row;
  };
  a511_jingmai_mijing_json: {
    "1": A511JingmaiMijing1Row;
    "2": A511JingmaiMijing2Row;
    "3": A511JingmaiMijing3Row;
    "4": A511JingmaiMijing4Row;
  };
  a512_ht_qitian_json: {
    "1": A512HtQitian1Row;
  };
  a513_gvg_json: {
    "1": A513Gvg1Row;
    "3": A513Gvg3Row;
    "4": A513Gvg4Row;
    "5": A513Gvg5Row;
    "6": A513Gvg6Row;
    "7": A513Gvg7Row;
  };
  a515_role_skin_json: {
    "1": A515RoleSkin1Row;
    "2": A515RoleSkin2Row;
    "3": A515RoleSkin3Row;
    "4": A515RoleSkin4Row;
  };
  a516_life_soul_json: {
    "1": A516LifeSoul1Row;
    "2": A516LifeSoul2Row;
    "3": A516LifeSoul3Row;
    "4": A516LifeSoul4Row;
    "5": A516LifeSoul5Row;
    "6": A516LifeSoul6Row;
    "7": A516LifeSoul7Row;
  };
  a517_hero_disguise_json: {
    "1": A517HeroDisguise1Row;
  };
  a520_zhuzhan_data_json: {
    "1": A520ZhuzhanData1Row;
    "2": A520ZhuzhanData2Row;
    "3": A520ZhuzhanData3Row;
    "4": A520ZhuzhanData4Row;
  };
  a601_nvshen_json: {
    "1": A601Nvshen1Row;
    "2": A601Nvshen2Row;
    "4": A601Nvshen4Row;
    "5": A601Nvshen5Row;
    "6": A601Nvshen6Row;
    "7": A601Nvshen7Row;
    "8": A601Nvshen8Row;
    "9": A601Nvshen9Row;
    "10": A601Nvshen10Row;
  };
  a602_yitong_json: {
    "1": A602Yitong1Row;
    "2": A602Yitong2Row;
    "3": A602Yitong3Row;
    "4": A602Yitong4Row;
    "5": A602Yitong5Row;
    "6": A602Yitong6Row;
    "7": A602Yitong7Row;
  };
  a603_jiebai_json: {
    "1": A603Jiebai1Row;
    "2": A603Jiebai2Row;
    "3": A603Jiebai3Row;
  };
  a604_hefu_json: {
    "1": A604Hefu1Row;
    "2": A604Hefu2Row;
    "3": A604Hefu3Row;
    "4": A604Hefu4Row;
    "5": A604Hefu5Row;
    "7": A604Hefu7Row;
    "8": A604Hefu8Row;
    "9": A604Hefu9Row;
  };
  openmap_demo_json: {
    "model": OpenmapDemoModelRow;
    "hero": OpenmapDemoHeroRow;
    "skill": OpenmapDemoSkillRow;
    "lineup": OpenmapDemoLineupRow;
  };
}
