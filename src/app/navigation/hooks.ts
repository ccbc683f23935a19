import { useNavigation, useRoute } from '@react-navigation/native';
import type { AnyRoute, AppNavigation, AppRouteProp } from './types';

export const useAppNavigation = () => useNavigation<AppNavigation>();

export function useAppRoute<R extends AnyRoute>() {
  return useRoute<AppRouteProp<R>>();
}
