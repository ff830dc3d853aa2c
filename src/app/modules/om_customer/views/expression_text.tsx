/*
 * Turns a message string into inline text and icons: expressionContent splits it into runs, text
 * runs render as they are, and the others become icons looked up by file name. Because it is
 * memoized, it splits the string again only when the text or the style reference changes.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { type StyleProp, Text, type TextStyle } from 'react-native';

import { expressionContent } from '../../../models/om_customer/expression_content';
import { ExpressionData } from '../../../models/om_customer/expression_data';

export interface ExpressionTextProps {
  text: string;
  textStyle?: StyleProp<TextStyle>;
}

const SIZE = 20;

/** A text whose [name] runs show as expression pictures, 20 by 20, in one line flow. */
export const ExpressionText = memo(function ExpressionText({ text, textStyle }: ExpressionTextProps) {
  const runs = expressionContent(text);
  return (
    <Text style={textStyle}>
      {runs.map((run, i) => {
        if (run.kind === 'text') return run.text;
        // The lookup may find nothing; the run then shows a yellow outline face instead of failing
        // or dropping out of the line.
        const expression = ExpressionData.byFileName(run.fileName);
        return (
          <MaterialCommunityIcons
            key={i}
            name={expression?.icon ?? 'emoticon-outline'}
            size={SIZE}
            color={expression?.color ?? '#F5B82E'}
            accessibilityLabel={run.name}
            testID={`expression-${run.fileName}`}
          />
        );
      })}
    </Text>
  );
});
