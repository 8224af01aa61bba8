declare module '@qiun/ucharts' {
  /** The parts of uCharts the chart widget uses. */
  export default class uCharts {
    constructor(options: Record<string, unknown>)
    /** the settings as drawn, with what uCharts worked out (areas, axis points, labels) */
    readonly opts: Record<string, unknown>
    readonly context: { setFontSize?(size: number): void; measureText(text: string): { width: number } }
    updateData(data: Record<string, unknown>): void
    showToolTip(event: unknown, option?: Record<string, unknown>): void
    addEventListener(type: string, listener: () => void): void
    stopAnimation(): void
    scrollStart(event: unknown): void
    scroll(event: unknown): void
    scrollEnd(event: unknown): void
  }
}
