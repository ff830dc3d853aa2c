import { Text, type TextStyle } from 'react-native';

export interface OmTextItemProps {
  fontSize?: number;
  fontWeight?: TextStyle['fontWeight'];
  maxLines?: number;
  /** Line height as a factor of the font size. */
  space?: number;
  textColor?: string;
}

/** A text in one style that ends with an ellipsis when it overflows. */
export function OmTextItem({
  text,
  fontSize = 14,
  fontWeight = '400',
  maxLines,
  space = 1.22,
  textColor = '#333333',
}: OmTextItemProps & { text?: string | null }) {
  return (
    <Text
      numberOfLines={maxLines}
      ellipsizeMode="tail"
      style={{
        color: textColor,
        backgroundColor: 'transparent',
        fontSize,
        fontWeight,
        lineHeight: fontSize * space,
        textAlign: 'left',
      }}
    >
      {text ?? ''}
    </Text>
  );
}
