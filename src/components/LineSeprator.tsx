import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from './theme';

const styles = StyleSheet.create({
  lineStyle: {
    height: StyleSheet.hairlineWidth * 2,
    backgroundColor: colors.line,
    marginVertical: 8,
  },
});

/** The one separator element placed between form rows. */
const LineSeprator = <View style={styles.lineStyle} />;

export default LineSeprator;
