/** Bus messages that the host adapters post for the channel features. */
export const HostMsgType = {
  /** The game was opened from the desktop shortcut: the shortcut feature checks its badge. */
  add_desktop_update: "add_desktop_update",
  /** The game was opened from the host's sidebar: the sidebar feature checks its badge. */
  douyin_sidebar_update: "douyin_sidebar_update",
} as const;
