import { EXPRESSION_ASSET_DIR, ExpressionData } from './expression_data';

export type ExpressionRun =
  { kind: 'text'; text: string } | { kind: 'image'; asset: string; fileName: string; name: string };

// One to four characters other than line breaks between brackets, as few as close the match.
const CANDIDATE = /\[.{1,4}?\]/g;

/** A text split into plain runs and the expressions it names as [name]. */
export function expressionContent(text: string): ExpressionRun[] {
  if (ExpressionData.expressionKV.size === 0) ExpressionData.init();
  const runs: ExpressionRun[] = [];
  let from = 0;
  for (const match of text.matchAll(CANDIDATE)) {
    const name = match[0].slice(1, -1);
    const fileName = ExpressionData.expressionKV.get(name);
    if (fileName === undefined) continue;
    const start = match.index ?? 0;
    // The run before an expression is kept even when empty.
    runs.push({ kind: 'text', text: text.slice(from, start) });
    runs.push({ kind: 'image', asset: `${EXPRESSION_ASSET_DIR}${fileName}`, fileName, name });
    from = start + match[0].length;
  }
  if (runs.length === 0) return [{ kind: 'text', text }];
  if (from < text.length) runs.push({ kind: 'text', text: text.slice(from) });
  return runs;
}
