/*
 * Mounts an error page for tests with its services replaced by jest mocks, so a test can check
 * which ones the page called. The services are built first, with overrides as needed, and the same
 * object goes to the render helper, which supplies the safe-area and service providers.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  ErrorCaseServicesProvider,
  type ErrorCaseServices,
} from '@/presentation/widgets/errorCase/ErrorCaseServices';

export const TEST_CALL_CENTER = '02-000-0000';

export type TestServices = ErrorCaseServices & {
  logoutRider: jest.Mock;
  loggedOut: jest.Mock;
  authenErrorCode: jest.Mock<string | null, []>;
  readVersionName: jest.Mock<Promise<string>, []>;
};

/** Recording services for the error-page tests. */
export function testServices(overrides: Partial<ErrorCaseServices> = {}): TestServices {
  // Overrides are spread last, so they win over the defaults. A plain function passed here stays a
  // plain function despite the cast, so call assertions on that member need a jest.fn().
  return {
    logoutRider: jest.fn(),
    loggedOut: jest.fn(),
    authenErrorCode: jest.fn<string | null, []>(() => null),
    callCenterNumber: TEST_CALL_CENTER,
    readVersionName: jest.fn<Promise<string>, []>(() => Promise.resolve('1.2.3')),
    ...overrides,
  } as TestServices;
}

export const TEST_METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 24, left: 0, right: 0, bottom: 16 },
};

/** Renders an error page inside the providers the root screen gives it; lets the version read land. */
export async function renderWithServices(ui: React.ReactElement, services: ErrorCaseServices) {
  const rendered = render(
    <SafeAreaProvider initialMetrics={TEST_METRICS}>
      <ErrorCaseServicesProvider services={services}>{ui}</ErrorCaseServicesProvider>
    </SafeAreaProvider>,
  );
  // An empty async act drains pending promise callbacks, so state set from an already resolved
  // version read is rendered before the caller queries the tree.
  await act(async () => {});
  return rendered;
}
