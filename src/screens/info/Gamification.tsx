import React, { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import UserHeader from '../../components/UserHeader';
import { colors } from '../../components/theme';
import { infoConfig } from '../../config/info';
import { lockPortrait } from '../../platform/orientation';
import { useWebPageBack, WebPage } from '../../platform/webPage';
import { useGoBack } from '../../app/navigation/hooks';

/** The utility's games page; the only framed page that keeps its storage and leaves its origin. */
export default function Gamification() {
  const { frames, goBack } = useWebPageBack(useGoBack());
  // Portrait when it opens, even with the phone held sideways, and again when it closes.
  useLayoutEffect(() => {
    void lockPortrait();
    return () => void lockPortrait();
  }, []);
  return (
    <View style={styles.page}>
      <UserHeader title="Gamification" Back GOBACK={goBack} />
      <WebPage
        uri={infoConfig.gamesPageUrl}
        title="Games page"
        keepStorage
        anyHttpsOrigin
        frames={frames}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.surface } });
