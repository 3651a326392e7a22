import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';

/** axe-core as installed (a pinned dev dependency), injected into the page as a script. */
const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

export interface AxeNode {
  target: string;
  html: string;
  /** what the check measured (colour contrast: fgColor, bgColor, contrastRatio) */
  data: Record<string, unknown> | null;
  summary: string;
}

export interface AxeFinding {
  rule: string;
  impact: string;
  help: string;
  nodes: AxeNode[];
}

/**
 * axe's violations on the page as it stands. What is inert or aria-hidden (the tab pages not
 * shown, the pages under the top one, the screen under a dialog) is outside what a user reaches,
 * and axe skips it on its own.
 */
export async function axeFindings(page: Page): Promise<AxeFinding[]> {
  if (!(await page.evaluate('typeof window.axe === "object"'))) {
    await page.addScriptTag({ content: AXE_SOURCE });
  }
  return (await page.evaluate(`axe
    .run(document, { resultTypes: ['violations'] })
    .then((r) => r.violations.map((v) => ({
      rule: v.id,
      impact: v.impact,
      help: v.help,
      nodes: v.nodes.map((n) => ({
        target: n.target.join(' '),
        html: n.html.slice(0, 240),
        data: (n.any[0] && n.any[0].data) || null,
        summary: n.failureSummary || '',
      })),
    })))`)) as AxeFinding[];
}

/** The findings a user meets first: critical and serious. */
export const blocking = (f: AxeFinding) => f.impact === 'critical' || f.impact === 'serious';

/** A plain-text listing of findings, one screen after another. */
export function describeFindings(screen: string, findings: AxeFinding[]): string {
  const lines = [`## ${screen}: ${findings.length} rule(s)`];
  for (const f of findings) {
    lines.push(`- [${f.impact}] ${f.rule} (${f.nodes.length}): ${f.help}`);
    for (const n of f.nodes) {
      const ratio = n.data && 'contrastRatio' in n.data ? ` ${JSON.stringify(n.data)}` : '';
      lines.push(`    ${n.target}${ratio}`);
      lines.push(`      ${n.html.replace(/\s+/g, ' ')}`);
    }
  }
  return lines.join('\n');
}
