/** Appearance types and the appearance service's model event. */
export const SettingConst = {
  SettingType: Object.freeze({
    figure: 1,
    head: 2,
    frame: 3,
    title: 4,
    bubble: 5,
    vip: 10,
    reputation: 100001,
  } as const),
  /** Sent on the appearance model whenever the list of the listed type has been rebuilt. */
  update_dress: "update_dress",
  /** The key, beside the appearance dialog, under the settings node of the red-dot tree; never set. */
  setting_new_get: "setting_new_get",
} as const;

export const SettingType = SettingConst.SettingType;
