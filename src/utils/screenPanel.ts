/** The handle a host gets with each event of the filter panel, to shut the panel once its answer came. */
export interface ScreenPanel {
  close(): void
}
