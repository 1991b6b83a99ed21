/**
 * A request path whose interpolated values (ids) are each encoded as one path segment, so an
 * id can never add a segment, a query or a fragment:
 * apiPath`/children/${childId}/session`.
 */
export function apiPath(texts: TemplateStringsArray, ...segments: readonly string[]): string {
  return texts.reduce((path, text, index) => {
    const segment = segments[index - 1] ?? '';
    // Encoding leaves these as they are, and URL parsers resolve them to another path.
    if (segment === '' || segment === '.' || segment === '..') {
      throw new RangeError(`Not a path segment: "${segment}"`);
    }
    return path + encodeURIComponent(segment) + text;
  });
}
