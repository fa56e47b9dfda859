/*
 * Checks the loading placeholder from three sides: how many bones a preset draws, how a bone
 * pulses and stops, and what the module does when the router opens it as a page. Bones are found
 * by their shared test ID, so the counts also cover those nested in rows. The bone counts are
 * written out by hand, so a changed preset layout needs its number changed here too.
 */
import { Animated, StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import SkeletonLoader from '@/components/common/SkeletonLoader';

const bones = () => screen.queryAllByTestId('skeleton-bone');
const opacityOf = (index = 0) => StyleSheet.flatten(bones()[index].props.style).opacity;

describe('SkeletonLoader', () => {
  it.each([
    ['dashboard', 9],
    ['classes', 4],
    ['cycle', 5],
    ['water', 2],
    ['mood', 7],
  ])('preset %s draws %i bones', (preset, count) => {
    render(<SkeletonLoader preset={preset} />);
    expect(bones()).toHaveLength(count);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
  });

  // Matching is by exact case, and 'toString' and 'constructor' exist on every plain object, so
  // they would pass a bare lookup in the preset table.
  it.each([['Dashboard'], ['MOOD'], [''], [undefined], ['toString'], ['constructor']])(
    'preset %j draws nothing',
    (preset) => {
      const { toJSON } = render(<SkeletonLoader preset={preset} />);
      expect(toJSON()).toBeNull();
    },
  );

  it('each bone pulses 0.25 -> 0.6 -> 0.25 over 1500 ms on the native driver, and stops when removed', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const loop = jest.spyOn(Animated, 'loop');
    const { unmount } = render(<SkeletonLoader preset="water" />);
    expect(opacityOf()).toBe(0.25);
    expect(loop).toHaveBeenCalledTimes(2);
    // Two bones with two timings each give four calls, in mount order: up and down for the first
    // bone, then the same for the second.
    expect(timing.mock.calls.map(([, config]) => config)).toEqual([
      { toValue: 0.6, duration: 750, useNativeDriver: true },
      { toValue: 0.25, duration: 750, useNativeDriver: true },
      { toValue: 0.6, duration: 750, useNativeDriver: true },
      { toValue: 0.25, duration: 750, useNativeDriver: true },
    ]);
    const pulses = loop.mock.results.map((r) => r.value as Animated.CompositeAnimation);
    // The spies go on the loop objects already running, so they must be in place before the
    // unmount.
    const stops = pulses.map((pulse) => jest.spyOn(pulse, 'stop'));
    unmount();
    for (const stop of stops) expect(stop).toHaveBeenCalled();
    jest.restoreAllMocks();
  });

  it('opened by its route path it has no preset and shows an empty page', () => {
    renderRouter('./app', { initialUrl: '/components/common/SkeletonLoader' });
    expect(screen).toHavePathname('/components/common/SkeletonLoader');
    expect(bones()).toHaveLength(0);
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });
});
