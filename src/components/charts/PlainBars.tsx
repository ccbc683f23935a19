import React, { memo, useEffect, useMemo, useState } from 'react';
import type { YAxisScale } from './chartCommon';
import { ChartContainer, ChartLine, ChartShape, ChartText } from './primitives';

const AXIS = { stroke: '#888', strokeWidth: 1 };
const GRID = { stroke: '#e4e4e4', strokeWidth: 1 };
const LABEL = { fontSize: 11, fill: '#333' };
const TICK = { fontSize: 10, fill: '#333' };
/** Bars added to the surface per frame, so no one task draws a long series whole. */
const SLICE = 100;

interface Point {
  x: string;
  y: number;
  fill: string;
}

/** Where the bars stand: the plot's band and the bars' places along it. */
interface Geometry {
  first: number;
  step: number;
  shift: number;
  barWidth: number;
  bottom: number;
  base: number;
  y: (value: number) => number;
}

interface SliceProps {
  points: Point[];
  from: number;
  to: number;
  at: Geometry;
  spoken: string[];
  labels: string[];
  onBarPress?: (index: number) => void;
}

/** A run of bars, each its shape, its label and its category; drawn once. */
const Slice = memo(function Slice({
  points,
  from,
  to,
  at,
  spoken,
  labels,
  onBarPress,
}: SliceProps) {
  const bars = [];
  for (let i = from; i < to; i++) {
    const p = points[i];
    const x = at.first + at.step * i;
    const x0 = x - at.shift;
    const x1 = x0 + at.barWidth;
    const y1 = at.y(Number.isFinite(p.y) ? p.y : 0);
    const index = i;
    bars.push(
      <React.Fragment key={i}>
        <ChartShape
          d={`M ${x0}, ${at.base} L ${x0}, ${y1} L ${x1}, ${y1} L ${x1}, ${at.base} z`}
          style={{ fill: p.fill }}
          role={onBarPress ? 'button' : 'img'}
          aria-label={spoken[i]}
          onPress={onBarPress ? () => onBarPress(index) : undefined}
        />
        {labels[i] ? (
          <ChartText
            x={x0 + at.barWidth / 2}
            y={Math.min(y1, at.base)}
            dy="-0.3em"
            textAnchor="middle"
            style={LABEL}
          >
            {labels[i]}
          </ChartText>
        ) : null}
        <ChartText x={x} y={at.bottom + 5} dy="0.71em" textAnchor="middle" style={TICK}>
          {p.x}
        </ChartText>
      </React.Fragment>,
    );
  }
  return <>{bars}</>;
});

export interface PlainBarsProps {
  points: Point[];
  width: number;
  height: number;
  padding: { top: number; bottom: number; left: number; right: number };
  barWidth: number;
  scale: YAxisScale;
  spoken: string[];
  labels: string[];
  alignment: 'middle' | 'start';
  onBarPress?: (index: number) => void;
  /** Said of the whole chart by its root. */
  summary?: string;
}

/**
 * A long series drawn straight onto the surface, laid out as the chart kit lays out its bars:
 * per bar one shape, its label and its category, and nothing else (the kit's own work per bar
 * and per tick took a third of a second for a year of days). The bars are added a slice per
 * frame from the left, where the plot opens, so no one task draws them all.
 */
export function PlainBars({
  points,
  width,
  height,
  padding,
  barWidth,
  scale,
  spoken,
  labels,
  alignment,
  onBarPress,
  summary,
}: PlainBarsProps) {
  const [lo, hi] = scale.domain;
  const at = useMemo<Geometry>(() => {
    const top = padding.top;
    const bottom = height - padding.bottom;
    const y = (v: number) => bottom - ((v - lo) / (hi - lo || 1)) * (bottom - top);
    // The first and last bars stand a bar's width inside the plot, as the kit's domain padding.
    const first = padding.left + barWidth;
    const last = width - padding.right - barWidth;
    return {
      first,
      step: points.length > 1 ? (last - first) / (points.length - 1) : 0,
      shift: alignment === 'start' ? 0 : barWidth / 2,
      barWidth,
      bottom,
      base: y(Math.min(Math.max(0, lo), hi)),
      y,
    };
  }, [padding, height, width, barWidth, lo, hi, points.length, alignment]);

  // A new series starts again from its first slice.
  const [drawn, setDrawn] = useState({ points, count: SLICE });
  const count = drawn.points === points ? drawn.count : SLICE;
  if (drawn.points !== points) setDrawn({ points, count: SLICE });
  useEffect(() => {
    if (count >= points.length) return undefined;
    const frame = requestAnimationFrame(() =>
      setDrawn((d) => (d.points === points ? { points, count: d.count + SLICE } : d)),
    );
    return () => cancelAnimationFrame(frame);
  }, [count, points]);

  const slices = [];
  for (let from = 0; from < Math.min(count, points.length); from += SLICE)
    slices.push(
      <Slice
        key={from}
        points={points}
        from={from}
        to={Math.min(from + SLICE, points.length)}
        at={at}
        spoken={spoken}
        labels={labels}
        onBarPress={onBarPress}
      />,
    );

  return (
    <ChartContainer width={width} height={height} summary={summary}>
      <>
        {scale.ticks.map((t) => (
          <ChartLine
            key={t}
            x1={padding.left}
            x2={width - padding.right}
            y1={at.y(t)}
            y2={at.y(t)}
            style={GRID}
          />
        ))}
        <ChartLine
          x1={padding.left}
          x2={width - padding.right}
          y1={at.bottom}
          y2={at.bottom}
          style={AXIS}
        />
        {slices}
      </>
    </ChartContainer>
  );
}
