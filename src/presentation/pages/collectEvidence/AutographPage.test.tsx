import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BlocRegistry, BlocRegistryProvider } from '@/core/bloc';
import { RootNavigatorContext } from '@/core/router/RootNavigatorContext';
import { RootNavigatorKey } from '@/core/router/RootNavigatorKey';
import { setToastPresenter } from '@/core/shared/toastMaker';
import { MessageUploadMediasResponse } from '@/data/models/upload/MessageUploadMediasResponse';
import type { IntegrationService } from '@/data/services/IntegrationService';
import { orientationPort } from '@/platform/orientation';
import type { MemoryOrientation } from '@/platform/orientation/memory';
import { DeliveryTypeBloc } from '@/presentation/blocs/deliveryType/DeliveryTypeBloc';
import { UploadEvidencePhotoBloc } from '@/presentation/blocs/uploadEvidence/UploadEvidencePhotoBloc';
import { DialogHost } from '@/presentation/widgets/DialogHost';
import { ErrorCaseServicesProvider } from '@/presentation/widgets/errorCase/ErrorCaseServices';

import { AutographPage } from './AutographPage';
import { testServices } from '../../../../test/support/errorCaseTestServices';
import { sampleConfig } from '../../../../test/support/taskListScreen';

// The pad's drawing surface is a web view; a stand-in pad counts strokes and mounts.
const pad = { strokes: 0, mounts: 0 };
jest.mock('@/platform/signature/SignaturePad', () => {
  // React is loaded inside the factory because Jest hoists jest.mock above the imports of the
  // file.
  const { useEffect, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  return {
    SignaturePad({ ref }: { ref: React.Ref<unknown> }) {
      // The empty dependency list makes this run once per mount, so a re-render does not raise the
      // count but a remount does.
      useEffect(() => {
        pad.mounts += 1;
      }, []);
      useImperativeHandle(ref, () => ({
        // Like an untouched pad, zero strokes export null; any stroke gives a small fixed base64
        // text.
        exportPngBase64: () => Promise.resolve(pad.strokes > 0 ? btoa('PNG') : null),
        clear: () => {
          pad.strokes = 0;
        },
        hasStrokes: () => pad.strokes > 0,
      }));
      return null;
    },
  };
});

/**
 * Renders the page with the given upload reply and returns the list that collects each file passed
 * to the service. DialogHost is rendered beside the page because the confirmation dialogs appear
 * there and not inside the page.
 */
function setUp(reply: MessageUploadMediasResponse) {
  const uploads: unknown[] = [];
  const integration = {
    uploadMediaFiles: async (files: unknown[]) => {
      uploads.push(...files);
      return reply;
    },
  } as unknown as IntegrationService;
  const registry = new BlocRegistry()
    .register(DeliveryTypeBloc, () => new DeliveryTypeBloc())
    .register(UploadEvidencePhotoBloc, () => new UploadEvidencePhotoBloc(integration));
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 844, height: 390 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <BlocRegistryProvider registry={registry}>
        <ErrorCaseServicesProvider services={testServices()}>
          <RootNavigatorContext.Provider value={new RootNavigatorKey('test')}>
            <AutographPage config={sampleConfig()} riderId="7" orderId="778812" transportationId="TP778812" />
            <DialogHost />
          </RootNavigatorContext.Provider>
        </ErrorCaseServicesProvider>
      </BlocRegistryProvider>
    </SafeAreaProvider>,
  );
  return { uploads };
}

/**
 * Real timers are in use, so a wait of 20 ms inside act lets pending promises and the state
 * updates they cause finish before the next check.
 */
async function settle(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
}

let toasts: string[];

beforeEach(() => {
  pad.strokes = 0;
  pad.mounts = 0;
  toasts = [];
  // Toasts are recorded by their first text instead of being shown; afterEach removes the
  // presenter again.
  setToastPresenter((toast) => void toasts.push(String(toast.text1)));
});

afterEach(() => setToastPresenter(null));

describe('signature page', () => {
  it('locks landscape; an empty pad confirms nothing and clears without a dialog', async () => {
    const kit = setUp(new MessageUploadMediasResponse('0000', 'ok'));

    expect((orientationPort.get() as MemoryOrientation).current).toBe('landscape');
    fireEvent.press(screen.getByTestId('signature-confirm'));
    fireEvent.press(screen.getByTestId('signature-clear'));
    await settle();

    // Both actions were pressed, yet one toast appears: confirm reports the missing signature,
    // while clear returns silently.
    expect(toasts).toEqual(['ไม่พบลายเซ็น']);
    // The clear dialog would use the same text as the button for its message, and queryByText
    // throws on two matches. A single match therefore also shows that no dialog opened.
    expect(screen.queryByText('ล้าง', { exact: true })).toBeTruthy();
    expect(screen.queryByText('ยืนยันการใช้ลายเซ็น')).toBeNull();
    expect(kit.uploads).toHaveLength(0);
  });

  it('after a failed upload the retry returns to the same pad, strokes kept', async () => {
    const kit = setUp(new MessageUploadMediasResponse('0000', 'ok'));
    // Set after the render: the pad reads the count when asked, so the page now sees a signature
    // of three strokes.
    pad.strokes = 3;

    fireEvent.press(screen.getByTestId('signature-confirm'));
    await settle();
    // The same word can occur on the page and in the dialog. The last match is the dialog's
    // confirm answer, as DialogHost comes after the page.
    fireEvent.press(screen.getAllByText('ยืนยัน').pop()!);
    await settle();
    await settle();

    // The file did reach the service. The reply has the code 0000 but carries no upload result,
    // and the page ends in its error view.
    expect(kit.uploads).toHaveLength(1);
    expect(screen.getAllByText(/TRL8631155/).length).toBeGreaterThan(0);
    // this error page offers only its close button, which goes back the same way
    fireEvent.press(screen.getByText('ปิด'));
    await settle();

    expect(screen.getByTestId('signature-page')).toBeTruthy();
    // One mount shows that the pad was hidden and not rebuilt behind the error view; three strokes
    // show that nothing cleared it.
    expect([pad.mounts, pad.strokes]).toEqual([1, 3]);
    // Confirming had switched to portrait, so this holds because closing the error locks landscape
    // again.
    expect((orientationPort.get() as MemoryOrientation).current).toBe('landscape');
  });
});
