// Browser variant: plain DOM SVG elements. react-native-web turns a shape with role "button"
// into a <button> (which draws nothing inside an <svg>), and its per-element styling made a
// year of daily bars too slow to draw; a DOM <path> keeps the role, the label and the press.
// victory-native's own surface and shapes also hand `accessibilityHint` on to the DOM, which
// React rejects; nothing here passes anything but SVG attributes.
import React from 'react';

type Style = Record<string, unknown> | undefined;

const FONT = 'Helvetica, Arial, sans-serif';

interface ShapeProps {
  d?: string;
  style?: Style;
  role?: string;
  'aria-label'?: string;
  tabIndex?: number;
  transform?: string;
  onPress?: () => void;
  [other: string]: unknown;
}

function svgStyle(style: Style) {
  if (!style) return undefined;
  const { padding: _padding, ...rest } = style;
  void _padding;
  return rest as React.CSSProperties;
}

export function ChartShape({ d, style, role, transform, onPress, ...props }: ShapeProps) {
  const pressable = role === 'button' && onPress !== undefined;
  const label = props['aria-label'];
  return React.createElement('path', {
    d,
    transform,
    style: svgStyle(style),
    // A line or other unnamed shape is drawing only.
    role: pressable ? 'button' : label ? 'img' : 'presentation',
    'aria-label': label,
    tabIndex: pressable ? 0 : undefined,
    onClick: pressable ? () => onPress() : undefined,
    onKeyDown: pressable
      ? (e: React.KeyboardEvent) => {
          if (e.key === 'Enter' || e.key === ' ') {
            e.preventDefault();
            onPress();
          }
        }
      : undefined,
  });
}

interface TextProps {
  x?: number;
  y?: number;
  dx?: number | string;
  dy?: number | string;
  transform?: string;
  textAnchor?: string;
  style?: Style;
  children?: React.ReactNode;
  [other: string]: unknown;
}

export function ChartText({ x, y, dx, dy, transform, textAnchor, style, children }: TextProps) {
  return React.createElement(
    'text',
    { x, y, dx, dy, transform, textAnchor, style: { fontFamily: FONT, ...svgStyle(style) } },
    children,
  );
}

export function ChartTSpan({ x, dx, dy, textAnchor, style, children }: TextProps) {
  return React.createElement('tspan', { x, dx, dy, textAnchor, style: svgStyle(style) }, children);
}

interface LineProps {
  x1?: number;
  x2?: number;
  y1?: number;
  y2?: number;
  style?: Style;
  [other: string]: unknown;
}

export function ChartLine({ x1, x2, y1, y2, style }: LineProps) {
  return React.createElement('line', { x1, x2, y1, y2, style: svgStyle(style) });
}

export function ChartGroup({
  children,
  transform,
}: {
  children?: React.ReactNode;
  transform?: string;
}) {
  return React.createElement('g', { transform }, children);
}

interface ContainerProps {
  width?: number;
  height?: number;
  /** The whole chart in a sentence: the drawing's name. */
  summary?: string;
  children?: React.ReactNode;
  [other: string]: unknown;
}

/** The chart's own SVG surface, without victory's responder and portal layers. */
export function ChartContainer({ width, height, summary, children }: ContainerProps) {
  return React.createElement(
    'svg',
    {
      width,
      height,
      viewBox: width && height ? `0 0 ${width} ${height}` : undefined,
      style: { display: 'block' },
      // A group, not a picture: the bars inside stay buttons and pictures of their own.
      role: summary ? 'group' : undefined,
      'aria-label': summary,
    },
    children,
  );
}

export function ChartSurface({ width, height, children }: ContainerProps) {
  return ChartContainer({ width, height, children });
}
