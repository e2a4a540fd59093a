import type { Box } from './touchTargetRules';

export interface PageTarget {
  name: string;
  box: Box;
  shown: Box;
  inside: number[];
  /** Focusable, so a tap or a screen reader acts on it, but with no role to say what it is. */
  roleless: boolean;
  /**
   * Nothing a screen reader could read for it: no label, no text, no labelled picture. A
   * placeholder is no name: it goes once the rider types.
   */
  nameless: boolean;
}

interface Insets {
  top?: number;
  right?: number;
  bottom?: number;
  left?: number;
}

/** What the check reads of React's record of a drawn component. */
interface FiberLike {
  type: unknown;
  memoizedProps: { hitSlop?: number | Insets | null } | null;
  return: FiberLike | null;
  alternate: FiberLike | null;
}

/**
 * Runs in the page: every element a rider can act on that is on screen now and not covered
 * (a dialog's barrier hides the screen behind it). Elements outside the viewport are left to
 * the screen that scrolls them in.
 */
export function collectTargets(): PageTarget[] {
  const selector = [
    '[role="button"]',
    '[role="tab"]',
    '[role="link"]',
    '[role="checkbox"]',
    '[role="switch"]',
    '[role="radio"]',
    '[role="menuitem"]',
    'a[href]',
    'button',
    'input:not([type="hidden"])',
    'textarea',
    'select',
    '[tabindex]:not([tabindex="-1"])',
  ].join(',');
  const nativeControls = ['A', 'BUTTON', 'INPUT', 'TEXTAREA', 'SELECT'];
  const found: HTMLElement[] = [];
  for (const element of Array.from(document.querySelectorAll<HTMLElement>(selector))) {
    if (element.closest('[aria-hidden="true"]')) continue;
    if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
    const rect = element.getBoundingClientRect();
    if (rect.width === 0 || rect.height === 0) continue;
    const cx = rect.x + rect.width / 2;
    const cy = rect.y + rect.height / 2;
    if (cx < 0 || cy < 0 || cx >= window.innerWidth || cy >= window.innerHeight) continue;
    const hit = document.elementFromPoint(cx, cy);
    if (hit === null || !element.contains(hit)) continue;
    found.push(element);
  }
  return found.map((element) => {
    const rect = element.getBoundingClientRect();
    // The phone widens a pressable's touch area by its `hitSlop`, which the web build drops
    // before the element is made: read it from the components that drew this element.
    // The element keeps the record it was made with; after an update the current one may be
    // its twin (`alternate`), the one whose props the element was last given.
    const own = element as unknown as Record<string, unknown>;
    const keys = Object.keys(element);
    const fiberKey = keys.find((key) => key.startsWith('__reactFiber$'));
    const propsKey = keys.find((key) => key.startsWith('__reactProps$'));
    const made = fiberKey ? (own[fiberKey] as FiberLike | undefined) : undefined;
    const current =
      made?.alternate && propsKey && made.alternate.memoizedProps === own[propsKey]
        ? made.alternate
        : made;
    let fiber = current?.return;
    let slop: number | Insets | null | undefined;
    while (fiber && typeof fiber.type !== 'string' && slop === undefined) {
      slop = fiber.memoizedProps?.hitSlop ?? undefined;
      fiber = fiber.return;
    }
    const insets =
      typeof slop === 'number'
        ? { top: slop, right: slop, bottom: slop, left: slop }
        : { top: 0, right: 0, bottom: 0, left: 0, ...slop };
    const role = element.getAttribute('role') ?? '';
    const label =
      element.getAttribute('aria-label') ??
      (element.getAttribute('aria-labelledby') ? 'labelled' : null) ??
      element.getAttribute('title');
    const text = (element.textContent ?? '').replace(/\s+/g, ' ').trim();
    const labelledPicture = element.querySelector(
      '[role="img"][aria-label], img[alt]:not([alt=""])',
    );
    const isControl = nativeControls.includes(element.tagName);
    const testId = element.getAttribute('data-testid');
    const shown = label ?? text;
    const name = [
      role || element.tagName.toLowerCase(),
      shown ? `"${shown.slice(0, 30)}"` : '(no name)',
      testId ? `[${testId}]` : '',
    ]
      .filter(Boolean)
      .join(' ');
    const box = {
      x: rect.x - (insets.left ?? 0),
      y: rect.y - (insets.top ?? 0),
      width: rect.width + (insets.left ?? 0) + (insets.right ?? 0),
      height: rect.height + (insets.top ?? 0) + (insets.bottom ?? 0),
    };
    let left = box.x;
    let top = box.y;
    let right = box.x + box.width;
    let bottom = box.y + box.height;
    for (let up = element.parentElement; up !== null; up = up.parentElement) {
      const style = getComputedStyle(up);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const clip = up.getBoundingClientRect();
      left = Math.max(left, clip.left);
      top = Math.max(top, clip.top);
      right = Math.min(right, clip.right);
      bottom = Math.min(bottom, clip.bottom);
    }
    return {
      name,
      box,
      shown: {
        x: left,
        y: top,
        width: Math.max(0, right - left),
        height: Math.max(0, bottom - top),
      },
      inside: found.flatMap((other, index) =>
        other !== element && other.contains(element) ? [index] : [],
      ),
      roleless: role === '' && !isControl,
      nameless: !label && text === '' && labelledPicture === null,
    };
  });
}
