import type { Animated } from 'react-native';
import { registerMemoryDouble } from '../capability/memoryDoubles';
import { animationsCapability } from './index';
import type { Animations, TimedAnimation } from './types';

/** An animation as a test sees it. */
export interface RecordedAnimation extends TimedAnimation {
  value: Animated.Value;
  state: 'running' | 'finished' | 'stopped';
}

/** Records every animation; a running one stays where it started until the test finishes it. */
export class MemoryAnimations implements Animations {
  readonly runs: RecordedAnimation[] = [];

  run(value: Animated.Value, animation: TimedAnimation): () => void {
    const record: RecordedAnimation = { ...animation, value, state: 'running' };
    this.runs.push(record);
    return () => {
      if (record.state === 'running') record.state = 'stopped';
    };
  }

  /** Puts every running animation at its target. */
  finishAll(): void {
    for (const record of this.runs) {
      if (record.state !== 'running') continue;
      record.value.setValue(record.toValue);
      record.state = 'finished';
    }
  }

  reset(): void {
    this.runs.length = 0;
  }
}

export const memoryAnimations = registerMemoryDouble(animationsCapability, new MemoryAnimations());
