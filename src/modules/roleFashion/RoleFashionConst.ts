/** The model events of the role-skin feature. */
export const RoleFashionConst = Object.freeze({
  /** The skins changed (also sent by the bag routing when a role-skin item changes). */
  roleFashion_update: "roleFashion_update",
  /** The purchase records of the chain changed. */
  roleFashion_buy_update: "roleFashion_buy_update",
  /** The player's figure without a worn skin: line-up, weapon carry. */
  defaultFightModel: 1100,
  defaultWeaponModel: 1006,
  /** The constant whose `constant` is the idle figure without a worn skin. */
  idleModelConst: 1008,
  iconFolder: "resource/assets/icon/role_skin/",
  ruleText: 1901,
});
