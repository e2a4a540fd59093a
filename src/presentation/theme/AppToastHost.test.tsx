/*
 * Mounts the host alone, shows a toast through the library's static call and checks the styles of
 * its text and box.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import Toast from 'react-native-toast-message';

import { AppToastHost } from './AppToastHost';

describe('AppToastHost', () => {
  it('draws a toast without its own type as white Kanit text of size 10 on translucent black', () => {
    render(<AppToastHost />);
    // The host must be mounted first; `act` applies the update before the styles are read.
    act(() => Toast.show({ text1: 'hello' }));
    expect(screen.getByText('hello')).toHaveStyle({
      color: '#FFFFFFFF',
      fontSize: 10,
      fontFamily: 'Kanit',
      textAlign: 'center',
    });
    expect(screen.getByTestId('app-toast')).toHaveStyle({
      backgroundColor: 'rgba(0, 0, 0, 0.38)',
      borderRadius: 20,
    });
  });
});
