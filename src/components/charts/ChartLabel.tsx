import React from 'react';
import { ChartText } from './primitives';

interface LabelProps {
  x?: number;
  y?: number;
  text?: unknown;
  style?: { fontSize?: number | string } | { fontSize?: number | string }[];
  textAnchor?: string;
  verticalAnchor?: string;
  /** Set on the chart's element; victory's clones keep it. */
  fontSize?: number;
  [victoryProp: string]: unknown;
}

const SHIFT: Record<string, string> = { start: '0.71em', middle: '0.35em', end: '-0.3em' };

// In place of VictoryLabel for bar labels and ticks: in a browser VictoryLabel measures every
// text in the page, which made a year of daily bars block the screen for a third of a second.
export function ChartLabel(props: LabelProps) {
  const { x, y, style, textAnchor, verticalAnchor, fontSize } = props;
  // Victory may hand the chart's `labels` function over as the text, to be called with the bar.
  const parts = Array.isArray(props.text) ? props.text : [props.text];
  const value = parts
    .map((part) => (typeof part === 'function' ? part(props) : part))
    .filter((part) => part !== undefined && part !== null)
    .join(' ');
  if (value === '' || x === undefined || y === undefined) return null;
  const own = Array.isArray(style) ? style[0] : style;
  return (
    <ChartText
      x={x}
      y={y}
      dy={SHIFT[verticalAnchor ?? 'end'] ?? '0'}
      textAnchor={(textAnchor as 'start' | 'middle' | 'end' | undefined) ?? 'middle'}
      style={{ fontSize: fontSize ?? own?.fontSize ?? 10, fill: '#333' }}
    >
      {value}
    </ChartText>
  );
}
