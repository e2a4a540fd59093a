/*
 * Renders the message entry of toastConfig directly, without the toast library's host, and checks
 * the styles that reach the screen.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ToastConfigParams } from 'react-native-toast-message';

import { toastConfig } from './toastConfig';
import { MESSAGE_TOAST } from './toastMaker';

describe('toastConfig', () => {
  it('renders the message toast on black at 80 % opacity', () => {
    const renderToast = toastConfig[MESSAGE_TOAST];
    const params = { text1: 'saved', type: MESSAGE_TOAST } as ToastConfigParams<unknown>;
    render(<>{renderToast?.(params)}</>);
    const text = screen.getByText('saved');
    let box = text.parent;
    // Climbs from the text to the nearest host View, which carries the background. If none is
    // found, box ends as null and the style check fails.
    while (box && box.type !== 'View') box = box.parent;
    expect(StyleSheet.flatten(box?.props.style)).toMatchObject({
      backgroundColor: 'rgba(0, 0, 0, 0.8)',
    });
  });

  it('draws the message in Kanit', () => {
    const params = { text1: 'บันทึกแล้ว', type: MESSAGE_TOAST } as ToastConfigParams<unknown>;
    render(<>{toastConfig[MESSAGE_TOAST]?.(params)}</>);
    // The toast's own styles set no font, so Kanit has to come from the shared Text component.
    expect(StyleSheet.flatten(screen.getByText('บันทึกแล้ว').props.style).fontFamily).toBe('Kanit');
  });
});
