import type { ClubButtonOptions, HostClubButton } from "../ClubButton";

/** A club button of a fake host: its options, whether it shows, and its calls recorded on the host. */
export class FakeClubButton implements HostClubButton {
  shown = false;

  constructor(
    readonly options: ClubButtonOptions,
    private readonly m_record: (method: string) => void,
  ) {}

  show(): void {
    this.shown = true;
    this.m_record("clubButton.show");
  }

  hide(): void {
    this.shown = false;
    this.m_record("clubButton.hide");
  }
}
