import React, { memo, useMemo } from 'react';
import {
  Bar,
  LineSegment,
  VictoryAxis,
  VictoryBar,
  VictoryChart,
  VictoryContainer,
} from 'victory-native';
import { axisStyle, chartWidth, pointLabel, shouldAnimate } from './chartCommon';
import { ChartLabel } from './ChartLabel';
import { ChartLine, ChartShape } from './primitives';

const label = (fontSize: number) => <ChartLabel fontSize={fontSize} />;
const line = <LineSegment lineComponent={<ChartLine />} />;

export interface BarPoint {
  x: string;
  y: number;
  fill: string;
  label?: string;
}

export interface BarChartProps {
  points: BarPoint[];
  /** Least width; wider when the bars need it so they never overlap. */
  width: number;
  barWidth: number;
  height?: number;
  /** Pressable bars; without it the bars only show. */
  onBarPress?: (index: number) => void;
}

type BarComponentProps = React.ComponentProps<typeof Bar> & {
  index?: number | string;
  spoken?: string[];
  onBarPress?: (index: number) => void;
};

// Victory clones this for every bar with its index; the label and the press go on the bar's
// own shape, so screen readers and tests find a bar by "category: value". Texts are looked up
// by index: victory's animation would interpolate the numbers inside texts kept in the data.
function LabelledBar({ onBarPress, spoken, ...props }: BarComponentProps) {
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

/** A bar chart on an SVG surface; each bar takes its point's colour and label. */
function BarChart({ points, width, barWidth, height = 260, onBarPress }: BarChartProps) {
  const { data, ticks, spoken, labels } = useMemo(
    () => ({
      data: points.map((p, i) => ({ x: i + 1, y: p.y, fill: p.fill })),
      ticks: points.map((_p, i) => i + 1),
      spoken: points.map(pointLabel),
      labels: points.map((p) => p.label ?? ''),
    }),
    [points],
  );
  const w = chartWidth(width, points.length, barWidth);

  return (
    <VictoryChart
      width={w}
      height={height}
      domainPadding={{ x: barWidth }}
      padding={{ top: 24, bottom: 40, left: 56, right: 24 }}
      containerComponent={<VictoryContainer disableContainerEvents />}
    >
      <VictoryAxis
        tickValues={ticks}
        tickFormat={(t: number) => points[t - 1]?.x ?? ''}
        style={axisStyle}
        tickLabelComponent={label(10)}
        tickComponent={line}
        axisComponent={line}
      />
      <VictoryAxis
        dependentAxis
        style={axisStyle}
        tickLabelComponent={label(10)}
        tickComponent={line}
        axisComponent={line}
        gridComponent={line}
      />
      <VictoryBar
        data={data}
        barWidth={barWidth}
        style={{ data: { fill: ({ datum }: { datum?: { fill?: string } }) => datum?.fill ?? '' } }}
        labels={({ index }: { index?: number | string }) => labels[Number(index)] ?? ''}
        labelComponent={label(11)}
        dataComponent={<LabelledBar spoken={spoken} onBarPress={onBarPress} />}
        animate={
          shouldAnimate(points.length) ? { duration: 500, onLoad: { duration: 500 } } : false
        }
      />
    </VictoryChart>
  );
}

export default memo(BarChart);
