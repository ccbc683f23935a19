import { useEffect } from 'react';
import { useAppNavigation } from '../../app/navigation/hooks';

/** A registration step opened alone, outside the wizard: registration starts afresh. */
export default function StepThree() {
  const navigation = useAppNavigation();
  useEffect(() => {
    navigation.replace('Signup');
  }, [navigation]);
  return null;
}
