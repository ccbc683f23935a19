import React, { memo, useMemo } from 'react';
import { Bar, LineSegment, VictoryAxis, VictoryBar, VictoryChart } from 'victory-native';
import {
  ANIMATED_BARS_MAX,
  axisStyle,
  chartSummary,
  chartWidth,
  gridStyle,
  PLOT_PADDING,
  pointLabel,
  shouldAnimate,
  textWidth,
  yScaleOf,
  type ChartAnimation,
  type ChartNaming,
} from './chartCommon';
import { ChartFrame, useLoadAnimation } from './ChartFrame';
import { ChartLabel } from './ChartLabel';
import { PlainBars } from './PlainBars';
import { ChartContainer, ChartLine, ChartShape } from './primitives';

const label = (fontSize: number) => <ChartLabel fontSize={fontSize} />;
const tickLabel = label(10);
const line = <LineSegment lineComponent={<ChartLine />} />;
const nothing = <Nothing />;
function Nothing() {
  return null;
}

export interface BarPoint {
  x: string;
  y: number;
  fill: string;
  label?: string;
}

export interface BarChartProps extends ChartNaming {
  points: BarPoint[];
  /** Least width of the plot; wider when the bars need it so they never overlap. */
  width: number;
  barWidth: number;
  height?: number;
  /** Pressable bars; without it the bars only show. */
  onBarPress?: (index: number) => void;
  /** Values the axis must show whole, whatever the bars hold. */
  yRange?: readonly [number, number];
  /** Milliseconds the bars take to grow in; by default 500 for a short series, else none. */
  animate?: ChartAnimation;
  /** Where a bar stands against its place on the axis. */
  alignment?: 'middle' | 'start';
}

type BarComponentProps = React.ComponentProps<typeof Bar> & {
  index?: number | string;
  spoken?: string[];
  onBarPress?: (index: number) => void;
};

// Victory clones this for every bar with its index; the label and the press go on the bar's
// own shape, so screen readers and tests find a bar by "category: value". Texts are looked up
// by index: victory's animation would interpolate the numbers inside texts kept in the data.
export function LabelledBar({ onBarPress, spoken, ...props }: BarComponentProps) {
  const index = Number(props.index);
  return (
    <Bar
      {...props}
      pathComponent={<ChartShape />}
      role={onBarPress ? 'button' : 'img'}
      ariaLabel={spoken?.[index]}
      events={
        onBarPress
          ? { ...(props.events as object), onPress: () => onBarPress(index) }
          : props.events
      }
    />
  );
}

/** The horizontal grid of the plot, under the fixed axis's ticks. */
export function gridAxis(ticks: number[]) {
  return (
    <VictoryAxis
      dependentAxis
      tickValues={ticks}
      style={gridStyle}
      axisComponent={nothing}
      tickComponent={nothing}
      tickLabelComponent={nothing}
      gridComponent={line}
    />
  );
}

/** The axis under the plot: each position's name, the first position being 1. */
export function categoryAxis(ticks: number[], nameAt: (position: number) => string) {
  return (
    <VictoryAxis
      tickValues={ticks}
      tickFormat={nameAt}
      style={axisStyle}
      tickLabelComponent={tickLabel}
      tickComponent={line}
      axisComponent={line}
    />
  );
}

const PLOT = { ...PLOT_PADDING, left: 8, right: 16 };

/** A bar chart on an SVG surface; each bar takes its point's colour and label. */
function BarChart({
  points,
  width,
  barWidth,
  height = 260,
  onBarPress,
  yRange,
  animate,
  alignment = 'middle',
  title = 'Chart',
  unit,
}: BarChartProps) {
  const { data, ticks, spoken, labels, scale, summary } = useMemo(
    () => ({
      data: points.map((p, i) => ({ x: i + 1, y: p.y, fill: p.fill })),
      ticks: points.map((_p, i) => i + 1),
      spoken: points.map((p) => pointLabel(p, unit)),
      summary: chartSummary(title, points, unit),
      labels: points.map((p) => p.label ?? ''),
      scale: yScaleOf(
        points.map((p) => p.y),
        yRange,
      ),
    }),
    [points, yRange, title, unit],
  );
  const widest = points.reduce(
    (m, p) => Math.max(m, textWidth(p.x, 10), textWidth(p.label ?? '', 11)),
    0,
  );
  const w = chartWidth(width, points.length, barWidth, widest);
  const motion = useLoadAnimation(
    animate === undefined ? (shouldAnimate(points.length) ? 500 : false) : animate,
  );

  if (points.length > ANIMATED_BARS_MAX && motion === false)
    return (
      <ChartFrame scale={scale} height={height} name={title}>
        <PlainBars
          points={points}
          width={w}
          height={height}
          padding={PLOT}
          barWidth={barWidth}
          scale={scale}
          spoken={spoken}
          labels={labels}
          alignment={alignment}
          onBarPress={onBarPress}
          summary={summary}
        />
      </ChartFrame>
    );

  return (
    <ChartFrame scale={scale} height={height} name={title}>
      <VictoryChart
        width={w}
        height={height}
        domain={{ y: scale.domain }}
        domainPadding={{ x: barWidth }}
        padding={PLOT}
        containerComponent={<ChartContainer summary={summary} />}
      >
        {gridAxis(scale.ticks)}
        {categoryAxis(ticks, (t) => points[t - 1]?.x ?? '')}
        <VictoryBar
          data={data}
          barWidth={barWidth}
          alignment={alignment}
          style={{
            data: { fill: ({ datum }: { datum?: { fill?: string } }) => datum?.fill ?? '' },
          }}
          labels={({ index }: { index?: number | string }) => labels[Number(index)] ?? ''}
          labelComponent={label(11)}
          dataComponent={<LabelledBar spoken={spoken} onBarPress={onBarPress} />}
          animate={motion}
        />
      </VictoryChart>
    </ChartFrame>
  );
}

const samePoint = (a: BarPoint, b: BarPoint) =>
  a.x === b.x && a.y === b.y && a.fill === b.fill && a.label === b.label;

/**
 * A series that comes again with the same bars (a reload of the same range) draws nothing anew;
 * every other prop is compared as it stands.
 */
function sameChart(before: BarChartProps, after: BarChartProps): boolean {
  const keys = new Set([...Object.keys(before), ...Object.keys(after)]) as Set<keyof BarChartProps>;
  for (const key of keys) {
    if (key === 'points') continue;
    if (before[key] !== after[key]) return false;
  }
  const [a, b] = [before.points, after.points];
  return a === b || (a.length === b.length && a.every((p, i) => samePoint(p, b[i])));
}

export default memo(BarChart, sameChart);
