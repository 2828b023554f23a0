import { appendFileSync } from 'node:fs';

import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect } from './fixtures';

/** The impacts that fail a screen; minor and moderate findings are listed but pass. */
const FAILING_IMPACTS: ReadonlySet<string> = new Set(['critical', 'serious']);

/**
 * White text on the brand's coloured fills (the primary orange and the
 * summary's correctness pills: green, amber, orange, red) is the app's
 * standard look and reads below 4.5:1; it is accepted only while the system
 * asks for no more contrast. With `prefers-contrast: more` the same screen is
 * checked again with no exception (the app then draws that text dark).
 */
const STANDARD_LOOK_EXCEPTION =
  /foreground color: #ffffff, background color: #(ff7c2a|f97316|37b24d|ca8a04|f03e3e)\b/;

const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'];

export interface ScreenFinding {
  screen: string;
  failing: { id: string; impact: string; nodes: string[] }[];
  other: string[];
}

/** Where each screen's findings are written, one JSON line per screen (for the run's report). */
const REPORT_FILE = process.env.ZORVI_A11Y_REPORT;

type AxeResults = Awaited<ReturnType<AxeBuilder['analyze']>>;
type Violation = AxeResults['violations'][number];

function failingNodes(violation: Violation, standardLook: boolean): string[] {
  return violation.nodes
    .map((node) => `${node.target.join(' ')}: ${node.failureSummary ?? ''}`)
    .filter(
      (text) => !(standardLook && violation.id === 'color-contrast' && STANDARD_LOOK_EXCEPTION.test(text)),
    );
}

function toFinding(screen: string, results: AxeResults, standardLook: boolean): ScreenFinding {
  const failing = results.violations
    .filter((violation) => FAILING_IMPACTS.has(violation.impact ?? ''))
    .map((violation) => ({
      id: violation.id,
      impact: violation.impact ?? '',
      nodes: failingNodes(violation, standardLook),
    }))
    .filter((violation) => violation.nodes.length > 0);
  return {
    screen,
    failing,
    other: results.violations
      .filter((violation) => !FAILING_IMPACTS.has(violation.impact ?? ''))
      .map((violation) => `${violation.id} (${violation.impact ?? 'none'})`),
  };
}

/** Runs axe over what the page shows now and gives its findings. */
export async function checkScreen(page: Page, screen: string): Promise<ScreenFinding> {
  const finding = toFinding(screen, await new AxeBuilder({ page }).withTags(TAGS).analyze(), true);
  if (REPORT_FILE) appendFileSync(REPORT_FILE, `${JSON.stringify(finding)}\n`);
  return finding;
}

/** The colour contrast of what the page shows while the system asks for more contrast. */
export async function checkHighContrast(page: Page, screen: string): Promise<ScreenFinding> {
  await page.emulateMedia({ contrast: 'more' });
  try {
    // The app redraws on the change of the media query.
    await page.waitForTimeout(150);
    const results = await new AxeBuilder({ page }).withRules(['color-contrast']).analyze();
    const finding = toFinding(`${screen} (more contrast)`, results, false);
    if (REPORT_FILE) appendFileSync(REPORT_FILE, `${JSON.stringify(finding)}\n`);
    return finding;
  } finally {
    await page.emulateMedia({ contrast: 'no-preference' });
  }
}

/** Fails when the screen shown now has a critical or serious accessibility violation. */
export async function expectAccessible(
  page: Page,
  screen: string,
  options: { soft?: boolean; highContrast?: boolean } = {},
): Promise<void> {
  const expectation = options.soft ? expect.soft : expect;
  const finding = await checkScreen(page, screen);
  expectation(finding.failing, `critical or serious accessibility violations on ${screen}`).toEqual([]);
  if (options.highContrast === false) return;
  const contrast = await checkHighContrast(page, screen);
  expectation(contrast.failing, `contrast on ${screen} with more contrast asked for`).toEqual([]);
}
