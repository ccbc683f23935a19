import React from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';
import AuthLayout, { type AuthLayoutProps } from '../../components/AuthLayout';

/** The pre-login frame inside a keyboard-aware container; the form itself does not scroll. */
export default function IdentityFrame(props: Omit<AuthLayoutProps, 'scroll'>) {
  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      style={styles.fill}
    >
      <AuthLayout {...props} scroll={false} />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
