import { useCallback } from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { AnyRoute, AppNavigation, AppRouteProp } from './types';

export const useAppNavigation = () => useNavigation<AppNavigation>();

export function useAppRoute<R extends AnyRoute>() {
  return useRoute<AppRouteProp<R>>();
}

/** Back to the screen that opened this one, when there is one. */
export function useGoBack(): () => void {
  const navigation = useNavigation();
  return useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
}
