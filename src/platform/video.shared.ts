import type { StyleProp, ViewStyle } from 'react-native';

/** cover: fills the frame, cropped to it; stretch: fills the frame, distorted to it. */
export type VideoFit = 'cover' | 'stretch';

export interface VideoPlayerProps {
  /** An address the caller has already checked. */
  uri: string;
  fit: VideoFit;
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
}
