import { appendFileSync } from 'node:fs';

import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect } from './fixtures';

/** The impacts that fail a screen; minor and moderate findings are listed but pass. */
const FAILING_IMPACTS: ReadonlySet<string> = new Set(['critical', 'serious']);

export interface ScreenFinding {
  screen: string;
  failing: { id: string; impact: string; nodes: string[] }[];
  other: string[];
}

/** Where each screen's findings are written, one JSON line per screen (for the run's report). */
const REPORT_FILE = process.env.ZORVI_A11Y_REPORT;

/** Runs axe over what the page shows now and gives its findings. */
export async function checkScreen(page: Page, screen: string): Promise<ScreenFinding> {
  const results = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice']).analyze();
  const finding: ScreenFinding = {
    screen,
    failing: results.violations
      .filter((violation) => FAILING_IMPACTS.has(violation.impact ?? ''))
      .map((violation) => ({
        id: violation.id,
        impact: violation.impact ?? '',
        nodes: violation.nodes.slice(0, 5).map((node) => `${node.target.join(' ')}: ${node.failureSummary ?? ''}`),
      })),
    other: results.violations
      .filter((violation) => !FAILING_IMPACTS.has(violation.impact ?? ''))
      .map((violation) => `${violation.id} (${violation.impact ?? 'none'})`),
  };
  if (REPORT_FILE) appendFileSync(REPORT_FILE, `${JSON.stringify(finding)}\n`);
  return finding;
}

/** Fails when the screen shown now has a critical or serious accessibility violation. */
export async function expectAccessible(page: Page, screen: string, options: { soft?: boolean } = {}): Promise<void> {
  const finding = await checkScreen(page, screen);
  const expectation = options.soft ? expect.soft : expect;
  expectation(finding.failing, `critical or serious accessibility violations on ${screen}`).toEqual([]);
}
