/**
 * Rewrites placeholders once per SQL text and keeps the result for later calls.
 */
const numbered = new Map<string, string>();

/** `?` placeholders as PostgreSQL numbers them (`$1`, `$2`…), leaving quoted text alone. */
export function numberedPlaceholders(sql: string): string {
  let text = numbered.get(sql);
  if (text !== undefined) return text;
  let count = 0;
  // Quoted runs match whole, doubled quotes included, so a question mark inside never counts.
  text = sql.replace(/'(?:[^']|'')*'|"(?:[^"]|"")*"|\?/g, (match) => {
    if (match !== '?') return match;
    count += 1;
    return `$${count}`;
  });
  if (numbered.size >= 2000) numbered.clear();
  numbered.set(sql, text);
  return text;
}
