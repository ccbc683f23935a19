import React, { memo, useMemo } from 'react';
import { VictoryBar, VictoryChart, VictoryGroup } from 'victory-native';
import { categoryAxis, gridAxis, LabelledBar } from './BarChart';
import {
  chartSummary,
  PLOT_PADDING,
  pointLabel,
  yScaleOf,
  type ChartAnimation,
  type ChartNaming,
} from './chartCommon';
import { ChartFrame, useLoadAnimation } from './ChartFrame';
import { ChartContainer } from './primitives';

export interface GroupedSeries {
  /** Said with each bar: "3 TOU1: 1.5". */
  name: string;
  color: string;
  /** Bars at their group's position, counting from 1; a group may lack a bar. */
  points: { x: number; y: number }[];
}

export interface GroupedBarChartProps extends ChartNaming {
  /** The groups' names under the axis, by position (the first group is 1). */
  categories: string[];
  series: GroupedSeries[];
  /** Least width; wider when the groups need it. */
  width: number;
  barWidth?: number;
  /** Distance between the bars of one group. */
  offset?: number;
  height?: number;
  yRange?: readonly [number, number];
  animate?: ChartAnimation;
}

/** Bars side by side in groups, one series per colour, in the series' order. */
function GroupedBarChart({
  categories,
  series,
  width,
  barWidth = 16,
  offset = 20,
  height = 260,
  yRange,
  animate = false,
  title = 'Chart',
  unit,
}: GroupedBarChartProps) {
  const { ticks, scale, data, spoken, summary } = useMemo(() => {
    const name = (x: number) => categories[x - 1] ?? String(x);
    const named = series.map((s) => s.points.map((p) => ({ x: `${name(p.x)} ${s.name}`, y: p.y })));
    return {
      ticks: categories.map((_c, i) => i + 1),
      scale: yScaleOf(
        series.flatMap((s) => s.points.map((p) => p.y)),
        yRange,
      ),
      data: series.map((s) => s.points.map((p) => ({ x: p.x, y: p.y, fill: s.color }))),
      spoken: named.map((points) => points.map((p) => pointLabel(p, unit))),
      summary: chartSummary(title, named.flat(), unit),
    };
  }, [categories, series, yRange, title, unit]);
  const groupWidth = offset * Math.max(1, series.length) + 12;
  const w = Math.max(width, categories.length * groupWidth + 80);
  const motion = useLoadAnimation(animate);

  return (
    <ChartFrame scale={scale} height={height} name={title}>
      <VictoryChart
        width={w}
        height={height}
        domain={{ x: [0.5, Math.max(1, categories.length) + 0.5], y: scale.domain }}
        domainPadding={{ x: (offset * series.length) / 2 }}
        padding={{ ...PLOT_PADDING, left: 8, right: 16 }}
        containerComponent={<ChartContainer summary={summary} />}
      >
        {gridAxis(scale.ticks)}
        {categoryAxis(ticks, (t) => categories[t - 1] ?? '')}
        <VictoryGroup offset={offset}>
          {data.map((bars, i) => (
            <VictoryBar
              key={series[i].name}
              data={bars}
              barWidth={barWidth}
              style={{ data: { fill: series[i].color } }}
              dataComponent={<LabelledBar spoken={spoken[i]} />}
              animate={motion}
            />
          ))}
        </VictoryGroup>
      </VictoryChart>
    </ChartFrame>
  );
}

export default memo(GroupedBarChart);
