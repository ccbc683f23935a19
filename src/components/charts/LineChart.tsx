import React, { memo, useMemo } from 'react';
import {
  LineSegment,
  Point,
  VictoryAxis,
  VictoryChart,
  VictoryContainer,
  VictoryLine,
  VictoryScatter,
  VictoryTheme,
} from 'victory-native';
import { axisStyle, pointLabel } from './chartCommon';
import { ChartLabel } from './ChartLabel';
import { ChartLine, ChartShape } from './primitives';

const label = (fontSize: number) => <ChartLabel fontSize={fontSize} />;
const line = <LineSegment lineComponent={<ChartLine />} />;

export interface LinePoint {
  x: string;
  y: number;
}

export interface LineChartProps {
  points: LinePoint[];
  width: number;
  height?: number;
  /** The text over each point; none for an empty text. */
  labelOf: (y: number) => string | undefined;
  stroke: string;
  pointStroke: string;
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

/** A line through the points with a scatter of the same points on top. */
function LineChart({ points, width, height = 260, labelOf, stroke, pointStroke }: LineChartProps) {
  const { data, ticks, spoken, labels } = useMemo(() => {
    const texts = points.map((p) => labelOf(p.y));
    return {
      data: points.map((p, i) => ({ x: i + 1, y: p.y })),
      ticks: points.map((_p, i) => i + 1),
      spoken: points.map((p, i) => pointLabel({ ...p, label: texts[i] })),
      labels: texts.map((t) => t ?? ''),
    };
  }, [points, labelOf]);
  return (
    <VictoryChart
      theme={VictoryTheme.material}
      width={width}
      height={height}
      domainPadding={{ x: 16, y: 16 }}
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
        gridComponent={line}
      />
      <VictoryAxis
        dependentAxis
        style={axisStyle}
        tickLabelComponent={label(10)}
        tickComponent={line}
        axisComponent={line}
        gridComponent={line}
      />
      <VictoryLine
        data={data}
        interpolation="cardinal"
        labelComponent={label(11)}
        labels={({ index }: { index?: number | string }) => labels[Number(index)] ?? ''}
        style={{ data: { stroke } }}
        animate={{ duration: 500, onLoad: { duration: 500 } }}
      />
      <VictoryScatter
        data={data}
        style={{ data: { stroke: pointStroke, strokeWidth: 2, fill: '#fff' } }}
        dataComponent={<LabelledPoint spoken={spoken} />}
      />
    </VictoryChart>
  );
}

export default memo(LineChart);
