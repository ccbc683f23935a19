import React from 'react';
import { ChartContainer, ChartGroup, ChartShape } from '../primitives.web';

// The browser's renderer, as the web build uses it (it ships no types of its own here).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { renderToStaticMarkup } = require('react-dom/server') as {
  renderToStaticMarkup: (element: React.ReactElement) => string;
};

// What victory hands its container and shapes, React Native accessibility props included.
const victoryProps = {
  accessibilityHint: 'a hint',
  accessibilityLabel: 'a label',
  accessible: true,
  desc: 'description',
  polar: false,
  scale: {},
  clipId: 'clip-1',
};

describe('the browser chart pieces', () => {
  it.each([
    ['the surface', <ChartContainer key="s" width={100} height={50} {...victoryProps} />],
    ['a shape', <ChartShape key="p" d="M0,0" aria-label="Jan: 1.0" {...victoryProps} />],
    ['a group', <ChartGroup key="g" {...victoryProps} />],
  ])('%s passes SVG attributes only, without a warning from React', (_what, element) => {
    const warn = jest.spyOn(console, 'error');
    const markup = renderToStaticMarkup(<svg>{element}</svg>);
    expect(markup).not.toMatch(/accessibility|accessible|desc=|polar|clipid/i);
    expect(warn).not.toHaveBeenCalled();
  });

  it('names the surface with the summary of the chart, as a group that keeps its bars', () => {
    const markup = renderToStaticMarkup(
      <ChartContainer width={100} height={50} summary="Use: 2 values" {...victoryProps} />,
    );
    expect(markup).toMatch(/^<svg[^>]* role="group" aria-label="Use: 2 values"/);
    // Without a summary (the fixed value axis) it stays a bare drawing.
    expect(renderToStaticMarkup(<ChartContainer width={10} height={5} />)).not.toMatch(/role=/);
  });

  it('keeps the name and role of a bar', () => {
    const markup = renderToStaticMarkup(
      <svg>
        <ChartShape d="M0,0" role="button" aria-label="Jan: 1.0" onPress={() => undefined} />
      </svg>,
    );
    expect(markup).toContain('role="button"');
    expect(markup).toContain('aria-label="Jan: 1.0"');
  });
});
