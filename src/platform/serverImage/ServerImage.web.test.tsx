/*
 * Renders the browser picture with fetch and the URL helpers replaced, and follows a source with
 * headers from request to drawn picture to release, then a refusal and a source without headers.
 * The stubbed fetch has to be in place before rendering, because the component asks for its bytes
 * as soon as it is mounted.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { ServerImage } from './ServerImage.web';

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);

describe('ServerImage in the browser', () => {
  const realFetch = global.fetch;
  // React Native's own URL has no local addresses; the browser's has.
  const realCreate = URL.createObjectURL;
  const realRevoke = URL.revokeObjectURL;
  const revoked: string[] = [];
  beforeEach(() => {
    // The array is shared by the tests, so addresses released in one must not count in the next.
    revoked.length = 0;
    URL.createObjectURL = () => 'blob:local-1';
    URL.revokeObjectURL = (url: string) => void revoked.push(url);
  });
  afterEach(() => {
    global.fetch = realFetch;
    URL.createObjectURL = realCreate;
    URL.revokeObjectURL = realRevoke;
  });

  function serve(status: number) {
    const fetchMock = jest.fn(() =>
      Promise.resolve(new Response(status === 200 ? PNG : null, { status })),
    );
    global.fetch = fetchMock as unknown as typeof fetch;
    return fetchMock;
  }

  it('fetches a source with headers with them and draws its bytes from a local address', async () => {
    const fetchMock = serve(200);
    const onError = jest.fn();
    const view = render(
      <ServerImage
        source={{ uri: 'https://api.test/images/a.png', headers: { authorization: 'Bearer t' } }}
        onError={onError}
        testID="picture"
      />,
    );
    // The bytes arrive asynchronously, so the first render has no local address and returns null.
    expect(screen.queryByTestId('picture')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('picture')).toBeTruthy());
    expect(fetchMock).toHaveBeenCalledWith(
      'https://api.test/images/a.png',
      expect.objectContaining({ headers: { authorization: 'Bearer t' }, redirect: 'error' }),
    );
    expect(JSON.stringify(screen.getByTestId('picture').props)).toContain('blob:local-1');
    expect(onError).not.toHaveBeenCalled();
    view.unmount();
    // Unmounting runs the effect's cleanup, which gives back the one address this load created.
    expect(revoked).toEqual(['blob:local-1']);
  });

  it('reports a refused picture to onError and draws nothing', async () => {
    serve(401);
    const onError = jest.fn();
    render(
      <ServerImage
        source={{ uri: 'https://api.test/images/a.png', headers: { authorization: 'Bearer t' } }}
        onError={onError}
        testID="picture"
      />,
    );
    // Waiting for the error comes first: straight after rendering the picture is absent anyway,
    // which would prove nothing.
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('picture')).toBeNull();
  });

  it('draws a source without headers from its address, fetching nothing', () => {
    const fetchMock = serve(200);
    render(<ServerImage source={{ uri: 'https://cdn.test/a.png' }} testID="picture" />);
    expect(screen.getByTestId('picture')).toBeTruthy();
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
