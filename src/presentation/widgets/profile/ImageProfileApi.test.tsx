/*
 * Checks when the profile photo is drawn over the default picture, using the real configuration
 * store for the token. Each test stores its token before rendering, because the component reads it
 * after mounting, and so does not depend on what an earlier test left behind.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ConfigurationHelper } from '@/database/ConfigurationHelper';

import { ImageProfileApi } from './ImageProfileApi';

const PHOTO = 'https://cdn.example.test/rider.jpg';

async function show(imageUrl: string) {
  render(<ImageProfileApi imageUrl={imageUrl} />);
  // The token arrives through a promise; the empty async act lets it settle and the component
  // render again before the checks.
  await act(async () => {});
}

describe('ImageProfileApi', () => {
  it.each([
    ['no stored token', PHOTO, null],
    ['the address "-"', '-', 'tok'],
    ['an empty address', '', 'tok'],
  ])('shows only the default picture with %s', async (_name, address, token) => {
    await ConfigurationHelper.insertConfiguration('accessToken', token);
    await show(address);
    expect(screen.getByTestId('profile-default-picture')).toBeTruthy();
    expect(screen.queryByTestId('image-profile-photo')).toBeNull();
  });

  it('keeps the default picture under the photo and alone once the photo fails', async () => {
    await ConfigurationHelper.insertConfiguration('accessToken', 'tok');
    await show(PHOTO);
    expect(screen.getByTestId('image-profile-photo')).toBeTruthy();
    await act(async () => {
      // A failed load is simulated by sending the image's error event, so no network is needed.
      fireEvent(screen.getByTestId('image-profile-photo'), 'error', {
        nativeEvent: { error: 'refused' },
      });
    });
    expect(screen.queryByTestId('image-profile-photo')).toBeNull();
    expect(screen.getByTestId('profile-default-picture')).toBeTruthy();
  });
});
