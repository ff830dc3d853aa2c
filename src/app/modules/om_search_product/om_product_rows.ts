/** The rows of the two-column layout: pairs in order, the last one alone when the count is odd. */
export function ListProductStyle<T>(items: T[]): Array<[T, T | undefined]> {
  const rows: Array<[T, T | undefined]> = [];
  for (let i = 0; i < items.length; i += 2) rows.push([items[i], items[i + 1]]);
  return rows;
}
