import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import CircularGauge, { arcPath, clampFill } from '../CircularGauge';

describe('arcPath', () => {
  it.each([
    // A quarter ends at three o'clock, a half at six, three quarters at nine, on the large arc.
    [25, 'M 50 10 A 40 40 0 0 1 90 50'],
    [50, 'M 50 10 A 40 40 0 0 1 50 90'],
    [75, 'M 50 10 A 40 40 0 1 1 10 50'],
  ])('%p %% of the ring', (fill, d) => {
    expect(arcPath(50, 50, 40, fill)).toBe(d);
  });

  it.each([
    [-5, 0],
    [NaN, 0],
    [12.5, 12.5],
    [150, 100],
  ])('clamps %p to %p', (fill, clamped) => {
    expect(clampFill(fill)).toBe(clamped);
  });
});

describe('CircularGauge', () => {
  it('carries its label and value for assistive technology and draws its content', () => {
    render(
      <CircularGauge fill={150} accessibilityLabel="Yesterday Consumption 150 KWH">
        <Text>150</Text>
      </CircularGauge>,
    );
    const gauge = screen.getByLabelText('Yesterday Consumption 150 KWH');
    expect(gauge.props.accessibilityRole).toBe('progressbar');
    expect(gauge.props.accessibilityValue).toEqual({ min: 0, max: 100, now: 100 });
    screen.getByText('150');
  });
});
