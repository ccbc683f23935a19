import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { VideoPlayerProps } from './video.shared';

export type { VideoFit, VideoPlayerProps } from './video.shared';

type Loaded = { currentTarget: { play: () => Promise<void> | void } };

// Browsers may refuse to start a video with sound before the user has touched the page; the
// controls are there, so a refusal is let go.
function startOnce(event: Loaded) {
  try {
    void Promise.resolve(event.currentTarget.play()).catch(() => undefined);
  } catch {
    // refused
  }
}

/** A `<video>` with the browser's controls that starts once when loaded and plays once. */
export function VideoPlayer({ uri, fit, accessibilityLabel, style }: VideoPlayerProps) {
  return (
    <View style={[styles.box, style]}>
      {React.createElement('video', {
        src: uri,
        controls: true,
        playsInline: true,
        preload: 'auto',
        'aria-label': accessibilityLabel,
        onLoadedData: startOnce,
        style: { width: '100%', height: '100%', objectFit: fit === 'stretch' ? 'fill' : 'cover' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
