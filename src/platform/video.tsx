import React from 'react';
import { useVideoPlayer, VideoView } from 'expo-video';
import type { VideoPlayerProps } from './video.shared';

export type { VideoFit, VideoPlayerProps } from './video.shared';

/** Plays the video once as soon as it has loaded, with the player's own controls. */
export function VideoPlayer({ uri, fit, accessibilityLabel, style }: VideoPlayerProps) {
  const player = useVideoPlayer(uri, (p) => {
    p.loop = false;
    p.play();
  });
  return (
    <VideoView
      player={player}
      nativeControls
      contentFit={fit === 'stretch' ? 'fill' : 'cover'}
      accessibilityLabel={accessibilityLabel}
      style={style}
    />
  );
}
