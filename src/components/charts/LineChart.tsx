import React, { memo, useMemo } from 'react';
import { Curve, Point, VictoryChart, VictoryLine, VictoryScatter } from 'victory-native';
import { categoryAxis, gridAxis } from './BarChart';
import {
  chartSummary,
  PLOT_PADDING,
  pointLabel,
  textWidth,
  yScaleOf,
  type ChartAnimation,
  type ChartNaming,
} from './chartCommon';
import { ChartFrame, useLoadAnimation } from './ChartFrame';
import { ChartLabel } from './ChartLabel';
import { ChartContainer, ChartGroup, ChartShape } from './primitives';

const curve = <Curve pathComponent={<ChartShape />} />;
const group = <ChartGroup />;

export interface LinePoint {
  x: string;
  y: number;
}

export interface LineSeries {
  /** Said before each point's category when several series share the chart. */
  name?: string;
  /** Points at category positions (0 is the first category). */
  points: { at: number; y: number }[];
  stroke: string;
  /** Dash length; none draws a solid line. */
  dash?: number;
  /** Without a line the points stand alone (dots only). */
  line?: boolean;
  /** Dots on the points; without them the points are still there for screen readers. */
  dots?: { size: number; fill: string; stroke?: string };
  /** The text over each point; none for an empty text. */
  labelOf?: (y: number) => string | undefined;
}

export interface LineChartProps extends ChartNaming {
  /** Names under the axis, by position. */
  categories?: string[];
  series?: LineSeries[];
  /** One series, in short: its points and colours. */
  points?: LinePoint[];
  labelOf?: (y: number) => string | undefined;
  stroke?: string;
  pointStroke?: string;
  /** Least width of the plot. */
  width: number;
  height?: number;
  /** Values the axis must show whole, whatever the points hold. */
  yRange?: readonly [number, number];
  animate?: ChartAnimation;
  interpolation?: 'cardinal' | 'linear';
}

type PointComponentProps = React.ComponentProps<typeof Point> & {
  index?: number | string;
  spoken?: string[];
};

// Texts by index, as in BarChart: the line's animation would interpolate them.
function LabelledPoint({ spoken, ...props }: PointComponentProps) {
  return (
    <Point
      {...props}
      pathComponent={<ChartShape />}
      role="img"
      ariaLabel={spoken?.[Number(props.index)]}
    />
  );
}

// The label stands clear above its dot.
function PointLabel(props: React.ComponentProps<typeof ChartLabel> & { lift?: number }) {
  const { y, lift = 0, ...rest } = props;
  return <ChartLabel {...rest} y={typeof y === 'number' ? y - lift : y} fontSize={10} />;
}

function single({ points = [], stroke = '#000', pointStroke, labelOf }: LineChartProps) {
  return {
    categories: points.map((p) => p.x),
    series: [
      {
        points: points.map((p, at) => ({ at, y: p.y })),
        stroke,
        labelOf,
        dots: { size: 4, fill: '#fff', stroke: pointStroke ?? stroke },
      },
    ] as LineSeries[],
  };
}

/** Lines through points, each series with its own colour, dash and dots, over one axis. */
function LineChart(props: LineChartProps) {
  const {
    width,
    height = 260,
    yRange,
    animate = 500,
    interpolation = 'cardinal',
    title = 'Chart',
    unit,
  } = props;
  const { categories, series } =
    props.series !== undefined
      ? { categories: props.categories ?? [], series: props.series }
      : single(props);

  const drawn = useMemo(() => {
    const many = series.length > 1;
    return series.map((s) => {
      const data = s.points.map((p) => ({ x: p.at + 1, y: p.y }));
      const texts = s.points.map((p) => s.labelOf?.(p.y));
      const named = s.points.map((p, i) => {
        const category = categories[p.at] ?? String(p.at + 1);
        return { x: many && s.name ? `${s.name} ${category}` : category, y: p.y, label: texts[i] };
      });
      return {
        data,
        named,
        labels: texts.map((t) => t ?? ''),
        spoken: named.map((p) => pointLabel(p, unit)),
      };
    });
  }, [series, categories, unit]);
  const summary = useMemo(
    () =>
      chartSummary(
        title,
        drawn.flatMap((d) => d.named),
        unit,
      ),
    [drawn, title, unit],
  );
  const scale = useMemo(
    () =>
      yScaleOf(
        series.flatMap((s) => s.points.map((p) => p.y)),
        yRange,
      ),
    [series, yRange],
  );
  const ticks = categories.map((_c, i) => i + 1);
  // Room for the widest category under the axis.
  const spacing = Math.max(28, categories.reduce((m, c) => Math.max(m, textWidth(c)), 0) + 8);
  const motion = useLoadAnimation(animate);

  return (
    <ChartFrame scale={scale} height={height} name={title}>
      <VictoryChart
        width={Math.max(width, categories.length * spacing + 60)}
        height={height}
        domain={{ x: [1, Math.max(2, categories.length)], y: scale.domain }}
        domainPadding={{ x: 20 }}
        padding={{ ...PLOT_PADDING, left: 8, right: 16 }}
        containerComponent={<ChartContainer summary={summary} />}
      >
        {gridAxis(scale.ticks)}
        {categoryAxis(ticks, (t) => categories[t - 1] ?? '')}
        {series.flatMap((s, i) => {
          const d = drawn[i];
          const dotSize = s.dots?.size ?? 3;
          const parts = [];
          if (s.line !== false && d.data.length > 1)
            parts.push(
              <VictoryLine
                key={`line${i}`}
                data={d.data}
                interpolation={interpolation}
                dataComponent={curve}
                groupComponent={group}
                style={{
                  data: {
                    stroke: s.stroke,
                    strokeWidth: 2,
                    strokeDasharray: s.dash ? `${s.dash},${s.dash}` : undefined,
                  },
                }}
                animate={motion}
              />,
            );
          parts.push(
            <VictoryScatter
              key={`dots${i}`}
              data={d.data}
              size={dotSize}
              style={{
                data: s.dots
                  ? { fill: s.dots.fill, stroke: s.dots.stroke ?? s.dots.fill, strokeWidth: 2 }
                  : { fill: 'transparent', stroke: 'transparent' },
              }}
              labels={({ index }: { index?: number | string }) => d.labels[Number(index)] ?? ''}
              labelComponent={<PointLabel lift={dotSize + 4} />}
              dataComponent={<LabelledPoint spoken={d.spoken} />}
              animate={motion}
            />,
          );
          return parts;
        })}
      </VictoryChart>
    </ChartFrame>
  );
}

export default memo(LineChart);
