import React from 'react';
import { Image, ImageBackground, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Images from '../assets/Images';
import BackButton from './BackButton';
import { colors } from './theme';

export interface AuthLayoutProps {
  backButton?: boolean;
  goBack?: () => void;
  stepTitle?: string;
  /** Lets a form scroll; the entry choice keeps its content fixed. */
  scroll?: boolean;
  children?: React.ReactNode;
}

/** Full-window frame of the pre-login screens. */
export default function AuthLayout({
  backButton,
  goBack,
  stepTitle,
  scroll = true,
  children,
}: AuthLayoutProps) {
  const body = (
    <>
      <View style={styles.top}>
        {backButton ? <BackButton Back={goBack} /> : null}
        <Image
          source={Images.zorvaLogo}
          style={styles.logo}
          resizeMode="contain"
          accessibilityLabel="ZORVA"
        />
        <View style={styles.titleLine}>
          <Text style={styles.title}>{stepTitle ?? ''}</Text>
        </View>
      </View>
      <View style={styles.content}>{children}</View>
    </>
  );
  return (
    <View style={styles.window}>
      <ImageBackground source={Images.signUpBackGround} style={styles.fill} resizeMode="cover">
        <SafeAreaView style={styles.fill}>
          {scroll ? (
            <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
              {body}
            </ScrollView>
          ) : (
            <View style={styles.scroll}>{body}</View>
          )}
        </SafeAreaView>
      </ImageBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: colors.primary },
  fill: { flex: 1, width: '100%', height: '100%' },
  scroll: { flexGrow: 1, paddingBottom: 24 },
  top: { alignItems: 'center', paddingTop: 24 },
  logo: { width: 220, height: 90, marginTop: 8 },
  titleLine: {
    marginTop: 16,
    minWidth: 160,
    borderBottomWidth: 1,
    borderBottomColor: colors.white,
    paddingBottom: 6,
    minHeight: 30,
  },
  title: { color: colors.white, fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
  content: { width: '86%', maxWidth: 420, alignSelf: 'center', marginTop: 24 },
});
