/** Names and lists of the loading steps. */
export const LoadConst = Object.freeze({
  /** The model event that carries the load progress in whole percent. */
  UPDATE_PROGRESS_EVENT: "UPDATE_PROGRESS_EVENT",
  /** Animation ids preloaded after the first load. */
  PRE_LOAD_ANI_ID_GROUP: Object.freeze([] as number[]),
  /** Sounds preloaded after the first load. */
  PRE_LOAD_SOUND_GROUP: Object.freeze([] as string[]),
  /** The resource configuration and its resource root. */
  RES_CONFIG_URL: "resource/default.res.json",
  RES_ROOT: "resource/",
  /** The start group and the configuration group it is made of. */
  START_GROUP: "gameStartRes",
  START_GROUP_KEYS: Object.freeze(["preload"]),
  /** The first game resources and the configuration groups they are made of. */
  FIRST_GROUP: "firstLoadRes",
  FIRST_GROUP_KEYS: Object.freeze(["base", "num", "config"]),
});
