/** The colour roles; tokens.css holds the same values as `--vx-*` custom properties. */
export const VxColors = {
  ink: '#0b3768',
  inkPressed: '#072548',
  accent: '#d81f3b',
  accentPressed: '#a3122a',
  error: '#b3142e',
  success: '#1e9e6a',
  successDark: '#137a50',
  successTint: '#e6f5ee',
  warning: '#e59a1f',
  warningInk: '#8a5300',
  warningTint: '#fdf4e3',
  surface: '#fbfaf4',
  card: '#ffffff',
  tint: '#ebf0f7',
  outline: '#dce3ee',
  outlineControl: '#7a8ba5',
  outlineLight: '#e3e8f0',
  divider: '#f0f3f8',
  muted: '#5b6b84',
  hint: '#9aa8bd',
  bodySoft: '#33465f',
  selection: '#c9d4e5',
  passwordFair: '#6f8bb3',
  white: '#ffffff',
} as const;

export type VxColorRole = keyof typeof VxColors;

/** The colour as a 32-bit ARGB value (opaque). */
export function argbOf(role: VxColorRole): number {
  return (0xff000000 | Number.parseInt(VxColors[role].slice(1), 16)) >>> 0;
}
