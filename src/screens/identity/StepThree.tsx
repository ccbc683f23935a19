import { useEffect } from 'react';
import { useAppNavigation } from '../../app/navigation/hooks';

/** Registration has no third step; opened alone, registration starts from its beginning. */
export default function StepThree() {
  const navigation = useAppNavigation();
  useEffect(() => {
    navigation.replace('Signup');
  }, [navigation]);
  return null;
}
