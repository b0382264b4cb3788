import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { Colors, Metrics } from '../core/constants';
import { scale } from '../core/scaling';
import { Text } from '../ui/components';
import { black, bold } from '../ui/lib/fonts';
import { ringArcs, ringSections, type RingSections } from './meditationTimer';
import { stateProps } from '../ui/lib/a11yState';

export interface TimerProps {
  timeTotal: number;
  timeRunning: number;
  timeToShow: string;
  completed: boolean;
  showBottomText: boolean;
  onPress: () => void;
  /** The ring's side; its design side (`ringSide`) when not given. Line and texts keep its proportions. */
  side?: number;
}

const OUTER_RADIUS = 140;
const INNER_RADIUS = 132;

/** The side of the ring as designed, for the device. */
export const ringSide = scale(OUTER_RADIUS * 2);

/** A point of the ring's middle circle, `percent` of the way round clockwise from the top. */
function pointAt(centre: number, radius: number, percent: number): string {
  const angle = (percent / 100) * 2 * Math.PI;
  const x = centre + radius * Math.sin(angle);
  const y = centre - radius * Math.cos(angle);
  return `${x.toFixed(3)} ${y.toFixed(3)}`;
}

/** An arc of the ring from `from` to `to` percent; no section is half the ring or more. */
function arcPath(centre: number, radius: number, from: number, to: number): string {
  return `M ${pointAt(centre, radius, from)} A ${radius} ${radius} 0 0 1 ${pointAt(centre, radius, to)}`;
}

/** The ring's name: what it is, then the texts it shows. */
export function timerLabel(timeToShow: string, showBottomText: boolean): string {
  return ['Timer', timeToShow, ...(showBottomText ? ['MINUTES'] : [])].join(', ');
}

/**
 * The timer's ring: an 80 % arc broken by a gap at the bottom, filling with the count, and the
 * time in its middle. The ring takes a tap only once the count has completed.
 */
export function Timer({
  timeTotal,
  timeRunning,
  timeToShow,
  completed,
  showBottomText,
  onPress,
  side = ringSide,
}: TimerProps) {
  const ratio = side / ringSide;
  const outer = side / 2;
  const width = (scale(OUTER_RADIUS) - scale(INNER_RADIUS)) * ratio;
  const radius = outer - width / 2;
  const filledColor = completed ? Colors.orange : Colors.primary;
  const colours: Record<keyof RingSections, string> = {
    firstFilled: filledColor,
    firstUnfilled: Colors.unfilled,
    gap: Colors.transparent,
    secondFilled: filledColor,
    secondUnfilled: Colors.unfilled,
  };
  const arcs = ringArcs(ringSections(timeRunning, timeTotal));

  return (
    <Pressable
      onPress={onPress}
      disabled={!completed}
      accessibilityRole="button"
      accessibilityLabel={timerLabel(timeToShow, showBottomText)}
      accessibilityHint={completed ? 'Silences the bell' : undefined}
      {...stateProps({ disabled: !completed })}
      style={[styles.ring, { width: outer * 2, height: outer * 2 }]}
    >
      <Svg width={outer * 2} height={outer * 2} style={StyleSheet.absoluteFill}>
        {arcs.map(({ name, from, to }) => (
          <Path
            key={name}
            testID={`ring-${name}`}
            d={arcPath(outer, radius, from, to)}
            stroke={colours[name]}
            strokeWidth={width}
            fill="none"
          />
        ))}
      </Svg>
      {/* One text of two lines, so what it shows reads as words apart, as its name does. */}
      <Text style={styles.middle}>
        <Text style={[styles.time, { color: filledColor, fontSize: TIME_SIZE * ratio }]}>
          {timeToShow}
        </Text>
        {showBottomText && (
          <>
            {'\n'}
            <Text style={[styles.minutes, { fontSize: MINUTES_SIZE * ratio }]}>MINUTES</Text>
          </>
        )}
      </Text>
    </Pressable>
  );
}

const TIME_SIZE = Metrics.fontSize.s104;
const MINUTES_SIZE = Metrics.fontSize.s25;

const styles = StyleSheet.create({
  ring: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  middle: { textAlign: 'center' },
  time: { ...black },
  minutes: { ...bold, color: Colors.primary, letterSpacing: 2 },
});
