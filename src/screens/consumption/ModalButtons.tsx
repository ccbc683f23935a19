import React from 'react';
import { Image, StyleSheet } from 'react-native';
import Images from '../../assets/Images';
import IconButton from '../../components/IconButton';
import { colors, spacing } from '../../components/theme';
import { CloseIcon } from './consumptionIcons';
import { BAR_BLUE } from './consumptionPoints';

/** The round close button at a drill-down chart's lower right; `light` is the pale one. */
export function CloseButton({
  label,
  onPress,
  light = false,
}: {
  label: string;
  onPress: () => void;
  light?: boolean;
}) {
  return (
    <IconButton label={label} onPress={onPress} style={[styles.fab, light ? styles.light : null]}>
      <CloseIcon color={light ? colors.textSoft : undefined} />
    </IconButton>
  );
}

/** A drill-down chart's download button, at its upper right. */
export function DownloadButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <IconButton label={label} onPress={onPress} style={styles.download}>
      <Image source={Images.graphDownloadButton} style={styles.downloadIcon} />
    </IconButton>
  );
}

const styles = StyleSheet.create({
  download: { alignSelf: 'flex-end', padding: 6, marginRight: spacing.md },
  downloadIcon: { width: 28, height: 28 },
  fab: {
    position: 'absolute',
    right: 20,
    bottom: 28,
    width: 54,
    height: 54,
    borderRadius: 27,
    backgroundColor: BAR_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
  light: { backgroundColor: colors.dividerLight },
});
