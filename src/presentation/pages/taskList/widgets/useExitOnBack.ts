import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { BackHandler } from 'react-native';

/**
 * While the caller's route is the one on top, the back key closes the application instead of
 * going anywhere. Dialogs take the key first, so one shown over the list is closed, not left
 * behind a closing app.
 */
export function useExitOnBack(): void {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);

  useEffect(() => {
    if (!navigation) return undefined;
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  useEffect(() => {
    if (!focused) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      BackHandler.exitApp();
      return true;
    });
    return () => subscription.remove();
  }, [focused]);
}
