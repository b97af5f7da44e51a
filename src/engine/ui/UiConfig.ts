/** Kit-wide settings. The world root sets them once at start; the defaults suit tests. */
export const UiConfig = {
  /** Font family of texts that name none. Text is drawn by the renderer; the kit only carries the name. */
  defaultFont: "",
  /** Click sound of buttons that name none: an item address or a sound path; "" for silence. */
  buttonSound: "",
  /** Volume of that sound, 0 to 1, before the global UI volume applies. */
  buttonSoundVolumeScale: 1,
  /** Pixels a finger moves before a press becomes a drag of a draggable object or a scroll of a pane. */
  dragThreshold: 10,
  /** Longest scroll after a fling, ms. */
  flingMaxMs: 800,
};
