import React from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { DrawerActions, useNavigation } from '@react-navigation/native';
import Images from '../assets/Images';
import AppStyles from './AppStyles';
import { openHelpline } from './helpline';
import { colors } from './theme';

export interface HeaderBarProps {
  title?: string;
  /** Shows a back arrow running `GOBACK` instead of the drawer opener. */
  Back?: boolean;
  GOBACK?: () => void;
  drawerOpen?: () => void;
  /** Drawn right of the helpline button (the bell of the main bar). */
  right?: React.ReactNode;
}

const s = AppStyles.header;

export function BackArrow({ size = 24 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        fill={colors.white}
        d="M20 11v2H8l5.5 5.5-1.42 1.42L4.16 12l7.92-7.92L13.5 5.5 8 11h12z"
      />
    </Svg>
  );
}

/** The bar both headers share; screens fall back to the navigator for back and drawer. */
export default function HeaderBar({ title, Back, GOBACK, drawerOpen, right }: HeaderBarProps) {
  const navigation = useNavigation();
  const goBack = GOBACK ?? (() => navigation.canGoBack() && navigation.goBack());
  const openDrawer = drawerOpen ?? (() => navigation.dispatch(DrawerActions.openDrawer()));
  return (
    <View style={s.bar}>
      <View style={s.side}>
        {Back ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={goBack}
            style={s.iconButton}
          >
            <BackArrow />
          </Pressable>
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Open menu"
            onPress={openDrawer}
            style={s.iconButton}
          >
            <Image source={Images.drawerOpener} style={s.drawerOpener} resizeMode="contain" />
          </Pressable>
        )}
      </View>
      <View style={s.middle}>
        <Text style={s.title} numberOfLines={1} accessibilityRole="header">
          {title}
        </Text>
      </View>
      <View style={s.right}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Helpline"
          onPress={openHelpline}
          style={s.iconButton}
        >
          <Image source={Images.ladyCall} style={s.helpline} resizeMode="contain" />
        </Pressable>
        {right}
      </View>
    </View>
  );
}
