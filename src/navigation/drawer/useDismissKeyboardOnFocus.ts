import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import { Keyboard } from 'react-native';

/** Closes the on-screen keyboard when the calling navigator appears and whenever it gains focus. */
export const useDismissKeyboardOnFocus = (): void => {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    Keyboard.dismiss();
    return navigation?.addListener('focus', () => Keyboard.dismiss());
  }, [navigation]);
};
