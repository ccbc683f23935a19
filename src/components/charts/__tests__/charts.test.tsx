import React from 'react';
import { ScrollView } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import BarChart from '../BarChart';
import GroupedBarChart from '../GroupedBarChart';
import LineChart from '../LineChart';
import { chartSummary, yAxisWidth, yScaleOf } from '../chartCommon';

describe('the value axis', () => {
  it.each<[string, number[], [number, number] | undefined, number, number]>([
    ['a tallest bar on a round value still has a tick above it', [10, 4], undefined, 0, 10],
    ['a tallest bar just under a round value', [99.5, 20], undefined, 0, 99.5],
    ['large values', [1434.6, 800], undefined, 0, 1434.6],
    ['a set range wider than the values shows whole', [1.2, 2.9], [0, 3], 0, 3],
    ['a value above the set range is not cut', [3.51, 1], [0, 3.51], 0, 3.51],
    ['no values at all', [], undefined, 0, 0],
    ['values below 0 stand inside', [-2, 5], undefined, -2, 5],
  ])('%s', (_what, values, range, lowest, highest) => {
    const { domain, ticks } = yScaleOf(values, range);
    expect(domain[0]).toBeLessThanOrEqual(lowest);
    expect(domain[1]).toBeGreaterThan(highest);
    expect(ticks[0]).toBe(domain[0]);
    expect(ticks[ticks.length - 1]).toBe(domain[1]);
    // Round, evenly spaced ticks written without float noise.
    const steps = ticks.slice(1).map((t, i) => Number((t - ticks[i]).toPrecision(8)));
    expect(new Set(steps).size).toBe(1);
    for (const t of ticks) expect(String(t)).not.toMatch(/\d{6,}$/);
  });

  it('is wide enough for its longest tick', () => {
    expect(yAxisWidth([0, 5000, 10000])).toBeGreaterThan(yAxisWidth([0, 1, 2]));
  });
});

const plotOf = () => screen.UNSAFE_getByType(ScrollView);

type Node = ReturnType<typeof screen.UNSAFE_getByType>;
/** SVG texts with this content, within `root` (the whole chart by default). */
const svgTexts = (content: string, root: Node = screen.UNSAFE_root) =>
  root.findAll(
    (n) =>
      String(n.type) === 'RNSVGText' && n.findAll((c) => c.props.content === content).length > 0,
  );
/** The centre of a dot, from its path "M x, y m -r, 0 a ...". */
const dotCentre = (d: unknown) => {
  const m = /M\s*([\d.]+)[ ,]+([\d.]+)/.exec(String(d));
  return { x: Number(m?.[1]), y: Number(m?.[2]) };
};

describe('the summary naming a whole chart', () => {
  it.each<[string, { x: string; y: number; label?: string }[], string | undefined, string]>([
    ['nothing to show', [], 'kWh', 'Use: no values'],
    ['one value', [{ x: 'Jan', y: 5 }], 'kWh', 'Use: Jan: 5 kWh'],
    [
      'the count, the ends, the highest and the lowest',
      [
        { x: 'Jan', y: 4 },
        { x: 'Feb', y: 9 },
        { x: 'Mar', y: 1 },
      ],
      'kWh',
      'Use: 3 values, Jan to Mar; highest 9 kWh (Feb), lowest 1 kWh (Mar)',
    ],
    [
      'values as labelled over the bars, no unit',
      [
        { x: '2025', y: 12.34, label: '12.3' },
        { x: '2026', y: 0.5, label: '0.5' },
      ],
      undefined,
      'Use: 2 values, 2025 to 2026; highest 12.3 (2025), lowest 0.5 (2026)',
    ],
    [
      'a value that is no number is left out',
      [
        { x: 'Jan', y: Number.NaN },
        { x: 'Feb', y: 2 },
      ],
      'kWh',
      'Use: Feb: 2 kWh',
    ],
  ])('%s', (_what, points, unit, summary) => {
    expect(chartSummary('Use', points, unit)).toBe(summary);
  });
});

describe('bar chart', () => {
  const points = [
    { x: 'Jan', y: 12.34, fill: 'blue', label: '12.3' },
    { x: 'Feb', y: 0, fill: 'blue' },
  ];

  it('names each bar "category: value" and reports the press by position', () => {
    const pressed: number[] = [];
    render(
      <BarChart
        points={points}
        width={300}
        barWidth={40}
        onBarPress={(i) => pressed.push(i)}
        animate={false}
      />,
    );
    fireEvent.press(screen.getByLabelText('Feb: 0'));
    screen.getByLabelText('Jan: 12.3');
    expect(pressed).toEqual([1]);
  });

  it('with a unit and a title: each bar says its unit, the plot is a named stop for the keys', () => {
    render(
      <BarChart
        points={points}
        width={300}
        barWidth={40}
        animate={false}
        title="Consumption by month"
        unit="kWh"
      />,
    );
    screen.getByLabelText('Jan: 12.3 kWh');
    screen.getByLabelText('Feb: 0 kWh');
    expect(plotOf().props).toMatchObject({ tabIndex: 0, 'aria-label': 'Consumption by month' });
  });

  it('keeps the value axis out of the scrolled plot, its last tick past the tallest bar', () => {
    render(<BarChart points={points} width={300} barWidth={40} animate={false} />);
    const plot = plotOf();
    within(plot).getByLabelText('Jan: 12.3');
    // The axis ticks are written outside the plot; its last one passes 12.34.
    const last = String(yScaleOf([12.34, 0]).ticks.at(-1));
    expect(Number(last)).toBeGreaterThan(12.34);
    expect(svgTexts(last)).toHaveLength(1);
    expect(svgTexts(last, plot)).toHaveLength(0);
    expect(svgTexts('12.3', plot)).toHaveLength(1);
  });
});

describe('a long bar chart', () => {
  // Past the bars that grow in: drawn without the kit's per-bar work, a slice per frame.
  const days = Array.from({ length: 250 }, (_v, i) => ({
    x: `${String((i % 28) + 1).padStart(2, '0')}/${String(Math.floor(i / 28) + 1).padStart(2, '0')}`,
    y: i % 7 === 0 ? 0 : (i % 13) + 0.25,
    fill: i === 3 ? 'green' : 'blue',
    label: i % 7 === 0 ? undefined : `${(i % 13) + 0.25}`,
  }));

  it('draws every bar in order, named and labelled, its press reported by position', async () => {
    const pressed: number[] = [];
    render(
      <BarChart points={days} width={3500} barWidth={50} onBarPress={(i) => pressed.push(i)} />,
    );
    const last = days[days.length - 1];
    await screen.findByLabelText(`${last.x}: ${last.label}`);
    const bars = screen.UNSAFE_root.findAll(
      (n) => String(n.type) === 'RNSVGPath' && typeof n.props.accessibilityLabel === 'string',
    );
    expect(bars.map((b) => b.props.accessibilityLabel)).toEqual(
      days.map((d) => `${d.x}: ${d.label ?? d.y}`),
    );
    // Left to right in the answer's order, each bar in its own colour.
    const lefts = bars.map((b) => Number(/M\s*([\d.]+)/.exec(String(b.props.d))?.[1]));
    expect(lefts).toEqual([...lefts].sort((a, b) => a - b));
    expect(new Set(lefts).size).toBe(days.length);
    fireEvent.press(screen.getByLabelText(`${days[200].x}: ${days[200].label}`));
    expect(pressed).toEqual([200]);
    // Each bar's category under it, and its label over it unless it is 0.
    const texts = plotOf().findAll((n) => String(n.type) === 'RNSVGText');
    expect(texts).toHaveLength(days.length + days.filter((d) => d.label).length);
    expect(svgTexts(days[1].label ?? '', plotOf()).length).toBeGreaterThan(0);
  });
});

describe('grouped bar chart', () => {
  const series = [
    {
      name: 'TOU1',
      color: 'red',
      points: [
        { x: 1, y: 1.5 },
        { x: 2, y: 0.5 },
      ],
    },
    { name: 'TOU2', color: 'pink', points: [{ x: 2, y: 2 }] },
  ];

  it('draws every bar of every series, named by group, series and value', () => {
    render(<GroupedBarChart categories={['1', '2']} series={series} width={400} />);
    expect(screen.getAllByLabelText(/ TOU\d: /).map((b) => b.props.accessibilityLabel)).toEqual([
      '1 TOU1: 1.5',
      '2 TOU1: 0.5',
      '2 TOU2: 2',
    ]);
  });

  it('draws with no bars at all', () => {
    render(
      <GroupedBarChart
        categories={[]}
        series={[{ name: 'TOU1', color: 'red', points: [] }]}
        width={400}
      />,
    );
    expect(screen.queryAllByLabelText(/TOU/)).toEqual([]);
  });
});

describe('line chart', () => {
  const hours = ['0', '1', '2'];

  it('several series with dots, one dashed, over one axis; each point named', () => {
    render(
      <LineChart
        categories={hours}
        width={400}
        animate={false}
        yRange={[0, 3]}
        series={[
          {
            name: 'Consumption',
            points: [
              { at: 0, y: 0.5 },
              { at: 1, y: 1 },
              { at: 2, y: 4.2 },
            ],
            stroke: 'green',
            dots: { size: 4, fill: 'green' },
          },
          {
            name: 'Generation',
            points: [
              { at: 0, y: 0 },
              { at: 1, y: 2 },
            ],
            stroke: 'blue',
            dash: 5,
          },
        ]}
      />,
    );
    screen.getByLabelText('Consumption 2: 4.2');
    screen.getByLabelText('Generation 1: 2');
    // The axis reaches past the highest point, not only to the set 3.
    expect(svgTexts('5')).toHaveLength(1);
    const paths = screen.UNSAFE_root.findAll(
      (n) => typeof n.type === 'string' && n.props.strokeDasharray !== undefined,
    );
    expect(paths.map((p) => String(p.props.strokeDasharray))).toEqual(['5,5']);
  });

  it('a series of one point draws no line, only its point', () => {
    render(
      <LineChart
        categories={hours}
        width={400}
        animate={false}
        series={[{ points: [{ at: 0, y: 1 }], stroke: 'blue' }]}
      />,
    );
    screen.getByLabelText('0: 1');
  });

  it('labels stand above their dots', () => {
    render(
      <LineChart
        points={[
          { x: '00:00', y: 1 },
          { x: '01:00', y: 2 },
        ]}
        labelOf={(y) => y.toFixed(1)}
        stroke="blue"
        pointStroke="green"
        width={400}
        animate={false}
      />,
    );
    const dot = dotCentre(screen.getByLabelText('01:00: 2.0').props.d);
    const [text] = svgTexts('2.0');
    // Its baseline sits over the dot's top edge (radius 4), not across the dot.
    expect(Number(text.props.y[0])).toBeLessThanOrEqual(dot.y - 4);
    expect(Number(text.props.x[0])).toBeCloseTo(dot.x);
  });
});
