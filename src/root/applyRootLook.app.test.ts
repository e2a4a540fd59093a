import { systemBarsPort } from '@/platform/systemBars';
import type { MemorySystemBars } from '@/platform/systemBars/memory';
import { AppTheme } from '@/presentation/theme/AppTheme';

import { applyRootLook } from './applyRootLook';

const bars = () => systemBarsPort.get() as MemorySystemBars;

describe('applyRootLook', () => {
  afterEach(() => {
    // `applyRootLook` looks for a global `document`, so one left over from a test would make the
    // code that runs next behave as in a browser.
    delete (globalThis as { document?: unknown }).document;
  });

  it('turns both system bars black with light icons for the application theme', () => {
    applyRootLook();
    expect(bars().applied).toEqual([
      {
        statusBar: expect.objectContaining({ backgroundColor: '#000000FF', iconStyle: 'light' }),
        navigationBar: { backgroundColor: '#000000FF', iconStyle: 'light' },
      },
    ]);
  });

  it('leaves the bars alone for a theme without them (the overlay window)', () => {
    applyRootLook(AppTheme.overlayTheme);
    expect(bars().applied).toEqual([]);
  });

  it('marks a browser page as Thai', () => {
    const page = { documentElement: { lang: 'en' } };
    (globalThis as { document?: unknown }).document = page;
    applyRootLook();
    expect(page.documentElement.lang).toBe('th');
  });
});
