/**
 * The passenger journeys' step times: each step from the press to its content, the median of three cold runs
 * (every run a fresh browser), as the journey browser tests walk them against the web build.
 */
import { execFile } from 'child_process';
import { mkdtempSync, readFileSync, rmSync } from 'fs';
import { tmpdir } from 'os';
import { join, resolve } from 'path';

import { median } from './median';
import { exportWeb } from './webStartup';

const ROOT = resolve(__dirname, '..');
const RUNS = 3;

interface StepTime {
  journey: string;
  step: string;
  ms: number;
}

/** The step times the journeys wrote, one JSON record a line. */
export function readStepTimes(text: string): StepTime[] {
  return text
    .split('\n')
    .filter((line) => line.trim() !== '')
    .map((line) => JSON.parse(line) as StepTime);
}

/** One line per step under its journey: the median and the runs, in the order the steps were walked. */
export function stepTable(times: StepTime[]): string {
  const journeys = new Map<string, Map<string, number[]>>();
  for (const { journey, step, ms } of times) {
    const steps = journeys.get(journey) ?? new Map<string, number[]>();
    steps.set(step, [...(steps.get(step) ?? []), ms]);
    journeys.set(journey, steps);
  }
  const lines: string[] = [];
  for (const [journey, steps] of journeys) {
    lines.push(`  ${journey}`);
    for (const [step, runs] of steps) {
      lines.push(`    ${step}: ${Math.round(median(runs))} ms (runs ${runs.join(', ')})`);
    }
  }
  return lines.join('\n');
}

/** Runs the journey browser tests three times over a fresh web build; a failed check does not stop the figure. */
export async function journeyStepsFigure(): Promise<string> {
  await exportWeb(ROOT, join(ROOT, 'dist'));
  const work = mkdtempSync(join(tmpdir(), 'journey-times-'));
  const file = join(work, 'times.jsonl');
  try {
    await new Promise<void>((done) => {
      execFile(
        'npx',
        ['playwright', 'test', 'e2e/journeys', `--repeat-each=${RUNS}`, '--workers=2', '--reporter=dot'],
        { cwd: ROOT, env: { ...process.env, JOURNEY_TIMES: file }, maxBuffer: 64 * 1024 * 1024 },
        () => done(),
      );
    });
    const times = readStepTimes(readFileSync(file, 'utf8'));
    return `Journey step times, press to content, median of ${RUNS} cold runs:\n${stepTable(times)}`;
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}
