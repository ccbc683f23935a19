import React from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useSelector } from 'react-redux';
import Images from '../assets/Images';
import type { AppState } from '../services/store';
import AppStyles from './AppStyles';
import HeaderBar, { type HeaderBarProps } from './HeaderBar';
import { shownText } from '../services/shownText';

export interface UserHeaderProps extends Omit<HeaderBarProps, 'right'> {
  /** Run by the bell; screens open `Notifications`. */
  openNotification?: () => void;
}

const s = AppStyles.header;

/** The main bar: helpline and a bell carrying the store's alert count. */
export default function UserHeader({ openNotification, ...bar }: UserHeaderProps) {
  const navigation = useNavigation();
  const count = useSelector((state: AppState) => state.setNotificationCount);
  const onBell = openNotification ?? (() => navigation.navigate('Notifications' as never));
  const badge = shownText(count);
  return (
    <HeaderBar
      {...bar}
      right={
        <Pressable
          accessibilityRole="button"
          // The badge's figure is in the name, so a voice command naming what shows still works.
          accessibilityLabel={badge !== '' ? `Notifications, ${badge} unread` : 'Notifications'}
          onPress={onBell}
          style={s.iconButton}
        >
          <View>
            <Image source={Images.headerBell} style={s.bell} resizeMode="contain" />
            {badge !== '' ? (
              <View style={s.badge} testID="notification-badge">
                <Text style={s.badgeText}>{badge}</Text>
              </View>
            ) : null}
          </View>
        </Pressable>
      }
    />
  );
}
