import { Animated } from 'react-native';

const realTiming = Animated.timing;
const realSpring = Animated.spring;

const instantTiming: typeof Animated.timing = (value, config) =>
  realTiming(value, { ...config, duration: 0, delay: 0 });
const instantSpring: typeof Animated.spring = (value, config) =>
  realTiming(value, {
    toValue: config.toValue as Animated.TimingAnimationConfig['toValue'],
    useNativeDriver: config.useNativeDriver,
    duration: 0,
  });

/**
 * Animations jump to their end: their frames would land outside act() and bury the warnings
 * that point at real faults. Set for the run, not as spies that a test's restoreAllMocks would
 * undo.
 */
export function makeAnimationsInstant(): void {
  Object.assign(Animated, { timing: instantTiming, spring: instantSpring });
}

/**
 * For a test of an animation itself (a looping blink would never end at duration 0): real
 * timing, driven by the test's fake timers, from each test's start to its end.
 */
export function realAnimationsInThisFile(): void {
  beforeEach(() => Object.assign(Animated, { timing: realTiming, spring: realSpring }));
  afterEach(makeAnimationsInstant);
}
