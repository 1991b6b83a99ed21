/** Stands in for a value while its sentence is built, so each language may place it anywhere. */
const valueMarker = '\u0000';

/** The text before and after the one value of a catalogue message, for showing it apart. */
export function aroundValue(message: (value: string) => string): readonly [string, string] {
  const [before = '', ...rest] = message(valueMarker).split(valueMarker);
  return [before, rest.join('')];
}
