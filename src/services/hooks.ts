import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { bindAppActions, type AppDispatch, type AppState } from './store';

export const useAppState = <T>(select: (state: AppState) => T): T => useSelector(select);

export function useAppActions() {
  const dispatch = useDispatch<AppDispatch>();
  return useMemo(() => bindAppActions(dispatch), [dispatch]);
}

export const useAppDispatch = () => useDispatch<AppDispatch>();
