import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppColors } from '../res/colors';

export const COUNT_DOWN_SECONDS = 60;
const GREEN = '#26C47C';

export interface OmTimerCountDownWidgetProps {
  /** Called on a tap while idle, with the operation that starts the count-down. */
  onTap: (start: () => void) => void;
  /** Called once a count-down has run out. */
  onEnd: () => void;
}

/** The SMS-code button: "获取验证码", then the seconds before a new code may be asked for. */
export function OmTimerCountDownWidget({ onTap, onEnd }: OmTimerCountDownWidgetProps) {
  const [seconds, setSeconds] = useState(0);
  const left = useRef(0);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const mounted = useRef(false);
  const latestEnd = useRef(onEnd);
  latestEnd.current = onEnd;

  const stop = () => {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
  };

  const startCountdownTimer = () => {
    // The code's answer may arrive after the button is gone: nothing is left to count on.
    if (!mounted.current) return;
    left.current = COUNT_DOWN_SECONDS;
    setSeconds(left.current);
    stop();
    timer.current = setInterval(() => {
      if (left.current >= 1) {
        left.current -= 1;
        setSeconds(left.current);
      } else {
        stop();
        latestEnd.current();
      }
    }, 1000);
  };

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      stop();
    };
  }, []);

  const idle = seconds < 1;
  return (
    <Pressable
      accessibilityRole="button"
      style={[styles.button, { backgroundColor: idle ? AppColors.colorEFFBF1 : AppColors.colorF2F2F2 }]}
      onPress={() => {
        if (left.current === 0) onTap(startCountdownTimer);
      }}
    >
      <Text style={[styles.label, { color: idle ? GREEN : AppColors.color999999 }]}>
        {idle ? '获取验证码' : `重新获取(${seconds}s)`}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flex: 1, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 11 },
});
