// What the benchmarks share: where their builds and figures go, and small helpers for figures.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export type SummaryLine = { label: string; value: string };

/** Builds and figures live outside the repository, under the shell's TMPDIR. */
export function benchOutputDir(): string {
  return process.env.BENCH_OUTPUT_DIR ?? join(tmpdir(), 'orvo-bench');
}

function summaryFile(bench: string): string {
  return join(benchOutputDir(), 'summary', `${bench}.json`);
}

/** Keeps one benchmark's lines for the summary that `npm run bench` prints at the end. */
export function saveSummary(bench: string, lines: SummaryLine[]): void {
  mkdirSync(join(benchOutputDir(), 'summary'), { recursive: true });
  writeFileSync(summaryFile(bench), JSON.stringify(lines, null, 2));
}

export function readSummary(bench: string): SummaryLine[] | undefined {
  try {
    return JSON.parse(readFileSync(summaryFile(bench), 'utf8')) as SummaryLine[];
  } catch {
    return undefined;
  }
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1
    ? sorted[middle]!
    : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
}

/** A setting's whole number above 0, else `fallback` when unset; anything else stops the run. */
export function positiveInteger(name: string, text: string | undefined, fallback: number): number {
  if (text === undefined || text === '') return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value < 1) {
    throw new Error(`${name} must be a whole number above 0, not "${text}"`);
  }
  return value;
}
