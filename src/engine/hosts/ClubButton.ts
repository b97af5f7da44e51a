/** The style of a host-drawn game-club button: its rectangle in the host's pixels. */
export interface ClubButtonStyle {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** A game-club button that the host draws over the game; tapping it is the host's business. */
export interface HostClubButton {
  show(): void;
  hide(): void;
}

/** What a game asks of the host when it creates a club button: a transparent text button with a text. */
export interface ClubButtonOptions {
  type: "text";
  text: string;
  style: ClubButtonStyle;
}
