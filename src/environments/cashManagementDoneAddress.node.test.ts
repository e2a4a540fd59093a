/*
 * Checks which completion address the browser variant picks for different page origins, replacing
 * the global location for each case and restoring it afterwards.
 */
import {
  CASH_MANAGEMENT_LOOPBACK_ADDRESS,
  cashManagementDoneAddress as browserDoneAddress,
} from './cashManagementDoneAddress.web';

/**
 * Undefined when the test environment has no location; the clean-up then deletes the property
 * instead.
 */
const realLocation = Object.getOwnPropertyDescriptor(globalThis, 'location');

function pageAt(origin: string | undefined): void {
  // `configurable` lets the next case redefine the property and the clean-up remove it.
  Object.defineProperty(globalThis, 'location', {
    value: origin === undefined ? undefined : { origin },
    configurable: true,
  });
}

afterEach(() => {
  if (realLocation) Object.defineProperty(globalThis, 'location', realLocation);
  else delete (globalThis as { location?: unknown }).location;
});

describe('the cash-management completion address in a browser', () => {
  it.each([
    ['a page served over http', 'http://127.0.0.1:8081', 'http://127.0.0.1:8081/backtoposmobile'],
    ['a page served over https', 'https://preview.example', 'https://preview.example/backtoposmobile'],
    ['no page origin', undefined, CASH_MANAGEMENT_LOOPBACK_ADDRESS],
    ['a page of a file', 'null', CASH_MANAGEMENT_LOOPBACK_ADDRESS],
  ])('with %s', (_name, origin, expected) => {
    // The text "null" is a string but not an http(s) origin, so it falls back too.
    pageAt(origin);
    expect(browserDoneAddress()).toBe(expected);
  });
});
