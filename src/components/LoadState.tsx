import React from 'react';
import {
  ActivityIndicator,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import AppButton from './AppButton';
import { colors, fontSize, spacing } from './theme';

export type LoadStatus = 'loading' | 'empty' | 'failed' | 'ready';

export interface LoadStateProps {
  status: LoadStatus;
  /** Shown when the answer holds nothing. */
  emptyText?: string;
  /** Shown when the service could not be reached or answered with a fault. */
  failureText?: string;
  /** Offers the retry button under the failure text. */
  onRetry?: () => void;
  retryTitle?: string;
  loadingLabel?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** The data, drawn only when ready. */
  children?: React.ReactNode;
}

/** One of the three visible ends of a load: the data, the empty text, or the failure. */
export default function LoadState({
  status,
  emptyText = '',
  failureText = '',
  onRetry,
  retryTitle = 'Try again',
  loadingLabel = 'Loading',
  style,
  textStyle,
  children,
}: LoadStateProps) {
  if (status === 'ready') return <>{children}</>;
  return (
    <View style={[styles.box, style]}>
      {status === 'loading' ? (
        <ActivityIndicator size="large" color={colors.primary} accessibilityLabel={loadingLabel} />
      ) : status === 'empty' ? (
        <Text style={[styles.text, textStyle]}>{emptyText}</Text>
      ) : (
        <>
          <Text style={[styles.text, textStyle]} role="alert">
            {failureText}
          </Text>
          {onRetry ? (
            <AppButton title={retryTitle} OnButtonPress={onRetry} style={styles.retry} />
          ) : null}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: spacing.xl, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: fontSize.lg, color: colors.textBody, textAlign: 'center' },
  retry: { marginTop: spacing.md },
});
