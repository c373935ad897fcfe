/**
 * Address on the report server: `scheme://server` + `path`, with the query
 * parameters in the given order, each value encoded.
 */
export function reportAddress(
  scheme: 'https' | 'http',
  server: string,
  path: string,
  query: readonly (readonly [string, string])[],
): string {
  const url = new URL(`${scheme}://${server}`);
  url.pathname = path;
  for (const [name, value] of query) url.searchParams.append(name, value);
  return url.toString();
}
