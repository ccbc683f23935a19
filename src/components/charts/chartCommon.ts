// Pieces the chart components share.

/** Bars this many or fewer grow in over 500 ms; longer series draw at once (see bench). */
export const ANIMATED_BARS_MAX = 60;

export function shouldAnimate(count: number): boolean {
  return count > 0 && count <= ANIMATED_BARS_MAX;
}

/** "category: value", the value as labelled over the bar (or the plotted value). */
export function pointLabel(p: { x: string; y: number; label?: string }): string {
  return `${p.x}: ${p.label ?? String(p.y)}`;
}

/** The chart keeps its set width, or grows so each bar has a quarter of its width to spare. */
export function chartWidth(least: number, count: number, barWidth: number): number {
  return Math.max(least, Math.ceil(count * barWidth * 1.25) + 80 + 2 * barWidth);
}

export const axisStyle = {
  tickLabels: { fontSize: 10, padding: 4 },
  axis: { stroke: '#888' },
};
