import React from 'react';
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  type StyleProp,
  Text,
  View,
  type ViewStyle,
} from 'react-native';
import HomeTileStyles from './HomeTileStyles';

export interface GridTile {
  key: string;
  picture: ImageSourcePropType;
  title: string;
  /** Drawn under the title when given (an empty text keeps the line). */
  subtitle?: string;
  /** Without it the tile is greyed and does nothing. */
  onPress?: () => void;
}

export interface TileGridProps {
  /** Rows of two tiles, left then right. */
  rows: readonly (readonly [GridTile, GridTile])[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const s = HomeTileStyles;

/** One feature tile: picture, title and subtitle; greyed when it leads nowhere. */
export function Tile({ tile, side }: { tile: GridTile; side: 'left' | 'right' }) {
  const { picture, title, subtitle, onPress } = tile;
  return (
    <View style={[side === 'left' ? s.leftMenu : s.rightMenu, onPress ? null : s.disable]}>
      <Pressable
        // Named by what it shows, title and subtitle: a name of its own would have to repeat
        // both word for word.
        accessibilityRole="button"
        accessibilityState={{ disabled: !onPress }}
        disabled={!onPress}
        onPress={onPress}
        style={s.touchable}
      >
        <View style={s.iconCenter}>
          <Image source={picture} style={s.iconStyle} resizeMode="contain" />
        </View>
        <Text style={s.title}>{title}</Text>
        {subtitle !== undefined ? <Text style={s.subTitle}>{subtitle}</Text> : null}
      </Pressable>
    </View>
  );
}

/** The dashboards' two-column grid of feature tiles. */
export default function TileGrid({ rows, style, testID }: TileGridProps) {
  return (
    <View style={style} testID={testID}>
      {rows.map(([left, right]) => (
        <View style={s.row} key={left.key}>
          <Tile tile={left} side="left" />
          <Tile tile={right} side="right" />
        </View>
      ))}
    </View>
  );
}
