import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import Glyph from '../../components/Glyph';
import IconButton from '../../components/IconButton';
import UserHeader from '../../components/UserHeader';
import { colors } from '../../components/theme';
import { infoConfig } from '../../config/info';
import { lockLandscape, lockPortrait } from '../../platform/orientation';
import { VideoPlayer } from '../../platform/video';

// Measured once: back in portrait the frame takes the portrait width, not the landscape one.
const WIDTH = Dimensions.get('window').width;

/** The app's training video, 16:9 under the header or full screen in landscape. */
export default function AppTrainingVideo() {
  const [portrait, setPortrait] = useState(true);

  useLayoutEffect(() => {
    void lockPortrait();
    return () => void lockPortrait();
  }, []);

  // Once drawn in the new state, the lock follows it.
  const opened = useRef(false);
  useEffect(() => {
    if (!opened.current) {
      opened.current = true;
      return;
    }
    void (portrait ? lockPortrait() : lockLandscape());
  }, [portrait]);

  // The player keeps its place in the tree in both states, so the video plays on.
  return (
    <View style={[styles.page, portrait ? null : styles.dark]}>
      {portrait ? <UserHeader title="App Training Video" Back /> : null}
      <View
        style={portrait ? [styles.frame, { width: WIDTH, height: WIDTH * 0.5625 }] : styles.full}
        testID="training-video-frame"
      >
        <VideoPlayer
          uri={infoConfig.trainingVideoUrl}
          fit={portrait ? 'cover' : 'stretch'}
          accessibilityLabel="App training video"
          style={StyleSheet.absoluteFill}
        />
        <IconButton
          label={portrait ? 'Full screen' : 'Exit full screen'}
          onPress={() => setPortrait((p) => !p)}
          style={styles.icon}
        >
          <Glyph name="fullScreen" size={30} color={colors.icon} />
        </IconButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  dark: { backgroundColor: colors.black },
  frame: { backgroundColor: colors.black },
  full: { width: '100%', height: '100%', backgroundColor: colors.black },
  icon: { position: 'absolute', top: 10, right: 10, zIndex: 1 },
});
