/*
 * Runs a one-second countdown and draws it as four green squares, each followed by its unit. The
 * effect holds the remaining seconds, splits them into display texts on each tick and stores those
 * in state, which redraws the row. The split is a plain function with no timer in it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { scaler } from '../../toolkit/screen';
import { StringUtils } from '../utils/string_utils';

export const LIMITED_TIME_SECONDS = 2592000;

export interface CountDownParts {
  days: string;
  hours: string;
  minutes: string;
  seconds: string;
}

/**
 * Each unit takes the remainder left by the next larger one, so `left` should be a whole,
 * non-negative number of seconds. The first tick passes 2591999: 29 whole days, then 86399 seconds
 * over, giving 23 hours, 59 minutes and 59 seconds.
 */
export function countDownParts(left: number): CountDownParts {
  const two = (value: number) => StringUtils.addZero(String(value));
  return {
    days: two(Math.floor(left / 86400)),
    hours: two(Math.floor((left % 86400) / 3600)),
    minutes: two(Math.floor((left % 3600) / 60)),
    seconds: two(left % 60),
  };
}

/**
 * Stands in the squares until the first tick, one second after mounting.
 */
const ZERO: CountDownParts = { days: '00', hours: '00', minutes: '00', seconds: '00' };

/** Days, hours, minutes and seconds of a limited-time offer, from 30 days each time it is made. */
export function OmLimitedTimeCountDown() {
  const [parts, setParts] = useState<CountDownParts>(ZERO);
  useEffect(() => {
    // Kept in the effect's closure, not in state, so the interval set up once with an empty
    // dependency list still sees the current value.
    let left = LIMITED_TIME_SECONDS;
    const timer = setInterval(() => {
      if (left >= 0) left -= 1;
      else clearInterval(timer);
      if (left <= 0) return;
      setParts(countDownParts(left));
    }, 1000);
    return () => clearInterval(timer);
  }, []);
  return (
    <View style={styles.row}>
      <TimeContainer value={parts.days} unit="天" />
      <TimeContainer value={parts.hours} unit="时" />
      <TimeContainer value={parts.minutes} unit="分" />
      <TimeContainer value={parts.seconds} unit="秒" />
      <View style={{ width: scaler.w(3) }} />
    </View>
  );
}

function TimeContainer({ value, unit }: { value: string; unit: string }) {
  return (
    <>
      <View style={{ width: scaler.w(3) }} />
      <LinearGradient
        colors={['#22D893', '#26C47C']}
        start={{ x: 0.5, y: 0 }}
        end={{ x: 0.5, y: 1 }}
        style={[styles.square, { width: scaler.sp(25), height: scaler.sp(25), borderRadius: scaler.sp(2.5) }]}
      >
        <Text style={[styles.value, { fontSize: scaler.sp(12) }]}>{value}</Text>
      </LinearGradient>
      <View style={{ width: scaler.w(3) }} />
      <Text style={[styles.unit, { fontSize: scaler.sp(12) }]}>{unit}</Text>
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  square: { alignItems: 'center', justifyContent: 'center' },
  value: { color: '#FFFFFF', fontWeight: '700' },
  unit: { color: '#FFFFFF' },
});
