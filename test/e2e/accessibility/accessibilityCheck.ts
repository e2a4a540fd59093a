import axe, { type AxeResults } from 'axe-core';
import type { Page } from 'playwright-core';

import { collectTargets } from './collectTargets';
import { touchTargetFaults } from './touchTargetRules';

export interface AccessibilityReport {
  screen: string;
  /** Elements axe's rules looked at. */
  checkedElements: number;
  touchTargets: number;
  faults: string[];
  /** The operator's colours are fixed; their contrast is told, not failed. */
  contrast: string[];
  /** Findings on markup of the web build's own, which the phone does not have. */
  webOnly: string[];
}

// The rules of WCAG 2.1 A and AA. Axe's own target size rule (24 px) is replaced by the
// stricter touch-area rule below; contrast is reported apart.
const AXE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const REPORTED_ONLY = new Set(['color-contrast']);

declare global {
  interface Window {
    axe?: typeof axe;
  }
}

function runAxe(tags: string[]): Promise<AxeResults> {
  // The hosted sign-in page in its frame is the operator's, not this app's.
  return window.axe!.run(
    { exclude: [['iframe']] },
    { runOnly: { type: 'tag', values: tags }, rules: { 'target-size': { enabled: false } } },
  );
}

function describe(rule: string, nodes: AxeResults['violations'][number]['nodes']): string[] {
  return nodes.map((node) => {
    const summary = (node.failureSummary ?? '').split('\n').slice(1, 2).join('').trim();
    return `${rule}: ${node.target.join(' ')}${summary ? ` (${summary})` : ''}`;
  });
}

function partition<T>(items: readonly T[], test: (item: T) => boolean): [T[], T[]] {
  return [items.filter(test), items.filter((item) => !test(item))];
}

/** The rule check of the screen on show: names, roles and touch areas fail; contrast is told. */
export async function checkAccessibility(page: Page, screen: string): Promise<AccessibilityReport> {
  if (!(await page.evaluate(() => window.axe !== undefined))) {
    await page.addScriptTag({ content: axe.source });
  }
  const results = await page.evaluate(runAxe, AXE_TAGS);
  const targets = await page.evaluate(collectTargets);
  const faults: string[] = [];
  const contrast: string[] = [];
  const webOnly: string[] = [];
  for (const violation of results.violations) {
    // The web build's modal leaves `aria-modal` on the frame of a modal that is not the top one
    // (it drops the dialog role there); the phone draws modals natively.
    const [webFrames, others] = partition(
      violation.nodes,
      (node) =>
        violation.id === 'aria-allowed-attr' &&
        /^<div[^>]*aria-modal="true"/.test(node.html) &&
        !/^<div[^>]*role=/.test(node.html),
    );
    webOnly.push(...describe(violation.id, webFrames));
    const lines = describe(violation.id, others);
    (REPORTED_ONLY.has(violation.id) ? contrast : faults).push(...lines);
  }
  for (const target of targets) {
    if (target.roleless) faults.push(`no role: ${target.name}`);
    if (target.nameless) faults.push(`no name: ${target.name}`);
  }
  faults.push(...touchTargetFaults(targets));
  const checked = new Set<string>();
  for (const group of [results.passes, results.violations, results.incomplete]) {
    for (const rule of group) for (const node of rule.nodes) checked.add(node.target.join(' '));
  }
  return {
    screen,
    checkedElements: checked.size,
    touchTargets: targets.length,
    faults,
    contrast,
    webOnly,
  };
}
