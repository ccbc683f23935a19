// Pieces the chart components share.

/** Bars this many or fewer grow in over 500 ms; longer series draw at once (see bench). */
export const ANIMATED_BARS_MAX = 60;

export function shouldAnimate(count: number): boolean {
  return count > 0 && count <= ANIMATED_BARS_MAX;
}

/**
 * How a chart animates: the milliseconds its data take to grow in when first drawn, or false
 * to draw at once. Later changes (a bar pressed, a filter) redraw at once.
 */
export type ChartAnimation = number | false;

export function animationOf(setting: ChartAnimation) {
  return setting === false || setting <= 0
    ? false
    : { duration: setting, onLoad: { duration: setting } };
}

/** What a chart shows and in which unit, for screen readers. */
export interface ChartNaming {
  /** What the chart shows ("Consumption (In KWH)"); names its scroll area and its summary. */
  title?: string;
  /** Said after each value ("kWh"). */
  unit?: string;
}

interface Named {
  x: string;
  y: number;
  label?: string;
}

/** The value as labelled over the mark (or the plotted value), with its unit. */
function valueText(p: Named, unit?: string): string {
  const value = p.label ?? String(p.y);
  return unit ? `${value} ${unit}` : value;
}

/** "category: value unit", the value as labelled over the bar (or the plotted value). */
export function pointLabel(p: Named, unit?: string): string {
  return `${p.x}: ${valueText(p, unit)}`;
}

/**
 * The whole chart in one sentence, for the name of its drawing: how many values from which
 * category to which, and the highest and the lowest.
 */
export function chartSummary(title: string, points: readonly Named[], unit?: string): string {
  const shown = points.filter((p) => Number.isFinite(p.y));
  if (shown.length === 0) return `${title}: no values`;
  if (shown.length === 1) return `${title}: ${pointLabel(shown[0], unit)}`;
  let high = shown[0];
  let low = shown[0];
  for (const p of shown) {
    if (p.y > high.y) high = p;
    if (p.y < low.y) low = p;
  }
  const first = shown[0].x;
  const last = shown[shown.length - 1].x;
  return (
    `${title}: ${shown.length} values, ${first} to ${last}; ` +
    `highest ${valueText(high, unit)} (${high.x}), lowest ${valueText(low, unit)} (${low.x})`
  );
}

/** Width a text of 10 or 11 px takes, near enough for these fonts. */
export const textWidth = (text: string, fontSize = 10) => text.length * fontSize * 0.62;

/**
 * The chart keeps its set width, or grows so each bar has a quarter of its width to spare and
 * the widest of its texts (`widest`, the category or value over a bar) stays clear of the next.
 */
export function chartWidth(least: number, count: number, barWidth: number, widest = 0): number {
  const spacing = Math.max(barWidth * 1.25, widest + 8);
  return Math.max(least, Math.ceil(count * spacing) + 80 + 2 * barWidth);
}

export const axisStyle = {
  tickLabels: { fontSize: 10, padding: 4 },
  axis: { stroke: '#888' },
};

export const gridStyle = { grid: { stroke: '#e4e4e4', strokeWidth: 1 } };

/** Room above and below the plot: the labels over the tallest bar and the ticks under it. */
export const PLOT_PADDING = { top: 28, bottom: 40 };

/** Space the values keep below the top of the axis, so nothing stands on its edge. */
const HEADROOM = 1.08;

function decimalsOf(step: number): number {
  const [mantissa, exponent] = String(step).split('e');
  return Math.max(0, (mantissa.split('.')[1]?.length ?? 0) - Number(exponent ?? 0));
}

export interface YAxisScale {
  /** The axis from its first tick to its last. */
  domain: [number, number];
  ticks: number[];
}

/**
 * The value axis for values (and a range that must show whole): round ticks from 0 (or the
 * lowest value, when below 0) to the first round value past the highest, with a little room.
 */
export function yScaleOf(values: readonly number[], range?: readonly [number, number]): YAxisScale {
  const finite = values.filter((v) => Number.isFinite(v));
  let lo = Math.min(0, ...finite, range ? range[0] : 0);
  let hi = Math.max(0, ...finite, range ? range[1] : 0);
  if (hi <= lo) hi = lo + 1;
  hi = lo + (hi - lo) * HEADROOM;
  const raw = (hi - lo) / 5;
  const magnitude = 10 ** Math.floor(Math.log10(raw));
  const step = ([1, 2, 2.5, 5, 10].find((m) => m * magnitude >= raw) ?? 10) * magnitude;
  const places = decimalsOf(Number(step.toPrecision(6)));
  lo = Math.floor(lo / step) * step;
  const ticks: number[] = [];
  for (let t = lo; ticks.length < 50; t += step) {
    const tick = Number(t.toFixed(places));
    ticks.push(tick);
    if (tick >= hi) break;
  }
  return { domain: [ticks[0], ticks[ticks.length - 1]], ticks };
}

/** Width of the fixed axis: room for its longest tick label. */
export function yAxisWidth(ticks: readonly number[], fontSize = 10): number {
  const longest = ticks.reduce((m, t) => Math.max(m, String(t).length), 1);
  return Math.ceil(12 + longest * fontSize * 0.62);
}
