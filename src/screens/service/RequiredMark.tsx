import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { colors } from '../../components/theme';

const styles = StyleSheet.create({ mark: { color: colors.required } });

/** The red mark after a required field's label or placeholder. */
const RequiredMark = <Text style={styles.mark}> *</Text>;

export default RequiredMark;
