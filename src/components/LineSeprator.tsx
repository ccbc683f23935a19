import React from 'react';
import { StyleSheet, View } from 'react-native';

const styles = StyleSheet.create({
  lineStyle: {
    height: StyleSheet.hairlineWidth * 2,
    backgroundColor: '#d6d6d6',
    marginVertical: 8,
  },
});

/** The one separator element placed between form rows. */
const LineSeprator = <View style={styles.lineStyle} />;

export default LineSeprator;
