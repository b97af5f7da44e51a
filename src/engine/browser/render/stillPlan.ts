// When the still part of the stage is worth a picture, frame after frame (see StillPicture.ts): pure, so that it runs
// and is tested without a renderer.

/** Frames in a row whose changes all come late in drawing order before the part before them is pictured. */
const STEADY_FRAMES = 3;
/** The fewest places in drawing order a picture must hold to be worth its texture and its drawing. */
const LEAST_HELD = 8;

/** What a frame draws over the picture of the still part. */
export interface StillPlan {
  /** The place in drawing order before which the picture shows the stage (0: no picture, everything is drawn). */
  readonly before: number;
  /** Whether the picture is to be taken before the frame is drawn. */
  readonly take: boolean;
}

const NONE: StillPlan = { before: 0, take: false };

/**
 * Decides, frame by frame, whether the part of the stage before the first change is drawn from a picture: once the
 * changes of {@link STEADY_FRAMES} frames in a row all come after one place in drawing order, a picture of what
 * comes before it is taken, and it serves while the changes stay at or after that place.
 */
export class StillPlanner {
  private m_before = 0;
  private m_declined = 0;
  private m_steady = 0;
  private m_floor = Number.POSITIVE_INFINITY;

  /** The place before which the picture last taken shows the stage; 0 without one. */
  get before(): number {
    return this.m_before;
  }

  /** Lets the picture go: something before its place changed, or the whole stage is drawn anew. */
  drop(): void {
    this.m_before = 0;
    this.m_declined = 0;
    this.m_steady = 0;
    this.m_floor = Number.POSITIVE_INFINITY;
  }

  /**
   * What a frame whose first change comes at `first` in drawing order draws over (see {@link StillPlan}). `worth`
   * tells whether a picture of the part before a place would show in the frame (whether nothing after it covers
   * each box); one that would not is not taken while the changes stay after that place.
   */
  plan(first: number, worth: (before: number) => boolean): StillPlan {
    if (this.m_before > 0) {
      if (first >= this.m_before) return { before: this.m_before, take: false };
      this.drop();
    }
    if (this.m_declined > 0) {
      if (first >= this.m_declined) return NONE;
      this.drop();
    }
    if (!Number.isFinite(first) || first < LEAST_HELD) {
      this.drop();
      return NONE;
    }
    this.m_steady++;
    if (first < this.m_floor) this.m_floor = first;
    if (this.m_steady < STEADY_FRAMES) return NONE;
    if (!worth(this.m_floor)) {
      this.m_declined = this.m_floor;
      return NONE;
    }
    this.m_before = this.m_floor;
    return { before: this.m_before, take: true };
  }
}
