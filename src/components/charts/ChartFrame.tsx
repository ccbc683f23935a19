import React, { memo, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import {
  animationOf,
  PLOT_PADDING,
  yAxisWidth,
  type ChartAnimation,
  type YAxisScale,
} from './chartCommon';
import { ChartLine, ChartSurface, ChartText } from './primitives';

interface YAxisProps {
  scale: YAxisScale;
  width: number;
  height: number;
}

const AXIS = '#888';

/** The value axis, drawn apart from the plot so it stays in place while the plot scrolls. */
const YAxis = memo(function YAxis({ scale, width, height }: YAxisProps) {
  const [lo, hi] = scale.domain;
  const top = PLOT_PADDING.top;
  const bottom = height - PLOT_PADDING.bottom;
  // The plot maps its domain onto the same band, so ticks and bars line up.
  const at = (v: number) => bottom - ((v - lo) / (hi - lo)) * (bottom - top);
  const x = width - 1;
  return (
    <ChartSurface width={width} height={height}>
      <ChartLine x1={x} x2={x} y1={top} y2={bottom} style={{ stroke: AXIS, strokeWidth: 1 }} />
      {scale.ticks.map((t) => (
        <React.Fragment key={t}>
          <ChartLine
            x1={x - 4}
            x2={x}
            y1={at(t)}
            y2={at(t)}
            style={{ stroke: AXIS, strokeWidth: 1 }}
          />
          <ChartText
            x={x - 6}
            y={at(t)}
            dy="0.35em"
            textAnchor="end"
            style={{ fontSize: 10, fill: '#333' }}
          >
            {String(t)}
          </ChartText>
        </React.Fragment>
      ))}
    </ChartSurface>
  );
});

export interface ChartFrameProps {
  scale: YAxisScale;
  height: number;
  /** Names the scrolling plot, which takes focus so the arrow keys can move it. */
  name: string;
  /** The plot, scrolled sideways when wider than the room beside the axis. */
  children: React.ReactNode;
}

/** A fixed value axis beside a plot that scrolls sideways. */
export function ChartFrame({ scale, height, name, children }: ChartFrameProps) {
  return (
    <View style={styles.row}>
      <YAxis scale={scale} width={yAxisWidth(scale.ticks)} height={height} />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator
        style={styles.plot}
        tabIndex={0}
        role="group"
        aria-label={name}
      >
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  plot: { flex: 1 },
});

/**
 * The animation of a chart's first drawing only: once it has run, the chart draws changes at
 * once (victory would otherwise keep leaving bars on screen through a second transition).
 */
export function useLoadAnimation(setting: ChartAnimation) {
  const ms = setting === false ? 0 : setting;
  const [done, setDone] = useState(ms <= 0);
  useEffect(() => {
    if (ms <= 0) return undefined;
    const timer = setTimeout(() => setDone(true), ms + 50);
    return () => clearTimeout(timer);
  }, [ms]);
  return done ? false : animationOf(ms);
}
