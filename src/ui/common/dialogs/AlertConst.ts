/** The alert kinds of the version-update check's alert records, and their record name. */
export const AlertConst = Object.freeze({
  alertType: Object.freeze({ normal: 0, fairyland: 1, herotran: 2 } as const),
  SET_NORMAL_ALERT_DATA: "SET_NORMAL_ALERT_DATA",
} as const);
