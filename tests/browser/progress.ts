// Lines a person watching the browser run can follow: one when a file starts and one when it
// ends, with its time, and for the level sweep one every 10 levels.
import { basename } from 'node:path';
import type { Reporter, TestCase, TestModule } from 'vitest/node';

/** Files that say how far they are, every `every` tests, and what they count. */
const COUNTED: Record<string, { every: number; what: string }> = {
  'levels.browser.test.ts': { every: 10, what: 'levels' },
};

const seconds = (ms: number) => `${(ms / 1000).toFixed(1)} s`;

export default class Progress implements Reporter {
  private started = new Map<string, number>();
  private done = new Map<string, number>();
  private t0 = Date.now();

  private say(line: string): void {
    process.stdout.write(`[browser ${seconds(Date.now() - this.t0).padStart(7)}] ${line}\n`);
  }

  onTestModuleStart(m: TestModule): void {
    this.started.set(m.moduleId, Date.now());
    this.say(`${basename(m.moduleId)}: started`);
  }

  onTestCaseResult(t: TestCase): void {
    const name = basename(t.module.moduleId);
    const counted = COUNTED[name];
    if (!counted) return;
    const n = (this.done.get(name) ?? 0) + 1;
    this.done.set(name, n);
    const total = [...t.module.children.allTests()].length;
    if (n % counted.every === 0 || n === total) {
      this.say(`${name}: ${n} of ${total} ${counted.what} done, ${seconds(Date.now() - (this.started.get(t.module.moduleId) ?? this.t0))}`);
    }
  }

  onTestModuleEnd(m: TestModule): void {
    const tests = [...m.children.allTests()];
    const count = (state: string) => tests.filter((t) => t.result().state === state).length;
    const [failed, skipped] = [count('failed'), count('skipped')];
    const took = Date.now() - (this.started.get(m.moduleId) ?? this.t0);
    this.say(`${basename(m.moduleId)}: ended in ${seconds(took)}, ${count('passed')} passed${failed ? `, ${failed} FAILED` : ''}${skipped ? `, ${skipped} skipped` : ''}`);
  }
}
