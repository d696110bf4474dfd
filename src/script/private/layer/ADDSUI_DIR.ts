/**
 * How addSUINode brings a node in and removeSUINode takes it out. Declared here so that the layer
 * base can use it; callers take it from UiLayer, which re-exports it. Callers only pass members.
 */
export enum ADDSUI_DIR {
  /** Shows and goes at once. */
  ADDSUI_DIR_NONE,
  /** Slides in from below the bottom edge of the screen and leaves the same way. */
  ADDSUI_DIR_DOWN,
  /** Slides in from beyond the right edge and leaves the same way. */
  ADDSUI_DIR_RIGHT,
  /** Grows from small to full size, and shrinks away on removal. */
  ADDSUI_DIR_SMALL_TO_BIG,
}
