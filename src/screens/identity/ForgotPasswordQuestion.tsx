/*
 * Shows the shared placeholder screen for its route, without state or logic.
 */
import React from 'react';
import PlaceholderScreen from '../../components/PlaceholderScreen';

export default function ForgotPasswordQuestion() {
  return <PlaceholderScreen route="ForgotPasswordQuestion" />;
}
