import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/** While the caller is mounted the system back key and gesture do nothing. */
export function useRefuseBack(): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);
}
