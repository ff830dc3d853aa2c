import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable } from 'react-native';

export interface OmRoundCheckBoxProps {
  value: boolean;
  onChanged: (value: boolean) => void;
  accessibilityLabel?: string;
}

/** The round agreement box: ticked green, or an empty grey circle. */
export function OmRoundCheckBox({ value, onChanged, accessibilityLabel = '同意协议' }: OmRoundCheckBoxProps) {
  const [checked, setChecked] = useState(value);
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked }}
      // The web build reads the state from the ARIA prop only.
      aria-checked={checked}
      hitSlop={10}
      onPress={() => {
        const next = !checked;
        setChecked(next);
        onChanged(next);
      }}
    >
      {checked ? (
        <Ionicons name="checkmark-circle" size={17} color="#26C47C" />
      ) : (
        <Ionicons name="ellipse-outline" size={17} color="#9E9E9E" />
      )}
    </Pressable>
  );
}
