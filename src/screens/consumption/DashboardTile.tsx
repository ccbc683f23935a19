/*
 * Draws one pressable tile with a picture, a title and a subtitle, using the shared home tile
 * styles. The presence of onPress alone decides whether the tile is live: it drives the greyed
 * style, the Pressable's disabled prop and the state given to screen readers, so the three cannot
 * disagree.
 */
import React from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import Images from '../../assets/Images';
import HomeTileStyles from '../../components/HomeTileStyles';

/** The pictures the dashboards' tiles use. */
export type TilePicture =
  | 'dashboardProfile'
  | 'dashboardComplaint'
  | 'dashboardConsumption'
  | 'dashboardSavings'
  | 'dashboardBills'
  | 'dashboardCalculator'
  | 'payonline';

export interface DashboardTileProps {
  /**
   * Selects the left or right column style. The tile knows nothing of its neighbour, so the caller
   * must set this by position.
   */
  side: 'left' | 'right';
  picture: TilePicture;
  title: string;
  subtitle: string;
  /** Without it the tile is greyed and does nothing. */
  onPress?: () => void;
}

const s = HomeTileStyles;

/** One feature tile of the dashboards' two-column grids. */
export default function DashboardTile({
  side,
  picture,
  title,
  subtitle,
  onPress,
}: DashboardTileProps) {
  return (
    <View style={[side === 'left' ? s.leftMenu : s.rightMenu, onPress ? null : s.disable]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ disabled: !onPress }}
        disabled={!onPress}
        onPress={onPress}
        style={s.touchable}
      >
        <View style={s.iconCenter}>
          <Image source={Images[picture]} style={s.iconStyle} resizeMode="contain" />
        </View>
        <Text style={s.title}>{title}</Text>
        <Text style={s.subTitle}>{subtitle}</Text>
      </Pressable>
    </View>
  );
}
