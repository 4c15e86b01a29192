import { Director } from './core/Director';
import type { Node } from './core/Node';
import {
  ApproxTextMeasurer, CaptureLogger, FakeAudio, ManualClock, ManualTimers, MemoryStorage, RecordedNotice, SeededRandom, type Services,
} from './core/Services';
import './components/register';

export interface TestRig {
  director: Director;
  services: Services & { storage: MemoryStorage; audio: FakeAudio; timers: ManualTimers; clock: ManualClock; random: SeededRandom; log: CaptureLogger; notice: RecordedNotice };
  /** n frames of dt (default 1/60 s) */
  step(frames?: number, dt?: number): void;
  /** runs `seconds` of game time at 1/60-s frames */
  run(seconds: number): void;
  /** lets pending promises settle (for sources that answer asynchronously) */
  flush(): Promise<void>;
  /** targets of bus listeners that belong to destroyed components */
  leakedListeners(): unknown[];
  touch(phase: 'start' | 'move' | 'end' | 'cancel', x: number, y: number, id?: number): void;
}

/** A director on a manual clock with in-memory services. */
export function createTestRig(over: Partial<Services> = {}): TestRig {
  const services = {
    storage: new MemoryStorage(),
    audio: new FakeAudio(),
    timers: new ManualTimers(),
    clock: new ManualClock(),
    random: new SeededRandom(7),
    log: new CaptureLogger(),
    text: new ApproxTextMeasurer(),
    notice: new RecordedNotice(),
    ...over,
  } as TestRig['services'];
  const director = new Director(services);
  const rig: TestRig = {
    director,
    services,
    step(frames = 1, dt = 1 / 60) {
      for (let i = 0; i < frames; i++) director.tick(dt);
    },
    run(seconds) {
      rig.step(Math.round(seconds * 60));
    },
    async flush() {
      for (let i = 0; i < 5; i++) await Promise.resolve();
    },
    leakedListeners() {
      return director.bus.targets().filter((t) => {
        const c = t as { isDestroyed?: boolean; node?: Node };
        return !!c && typeof c === 'object' && (c.isDestroyed === true || (c.node !== undefined && !c.node.isValid));
      });
    },
    touch(phase, x, y, id = 1) {
      director.touches.push({ phase, id, x, y });
    },
  };
  return rig;
}
