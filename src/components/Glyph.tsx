import React from 'react';
import Svg, { Path } from 'react-native-svg';

// Icon-set glyphs the screens draw as vectors rather than pictures.
const paths = {
  logout:
    'M17 7L15.59 8.41L18.17 11H8V13H18.17L15.59 15.58L17 17L22 12M4 5H12V3H4C2.9 3 2 3.9 2 5V19C2 20.1 2.9 21 4 21H12V19H4V5Z',
  right: 'M8.59,16.58L13.17,12L8.59,7.41L10,6L16,12L10,18L8.59,16.58Z',
  verifiedUser:
    'M10,17L6,13L7.41,11.59L10,14.17L16.59,7.58L18,9M12,1L3,5V11C3,16.55 6.84,21.74 12,23C17.16,21.74 21,16.55 21,11V5L12,1Z',
} as const;

export type GlyphName = keyof typeof paths;

export default function Glyph({
  name,
  size = 22,
  color = '#ffffff',
}: {
  name: GlyphName;
  size?: number;
  color?: string;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path fill={color} d={paths[name]} />
    </Svg>
  );
}
