/*
 * Gathers the colours, radii and text styles of the foundation into one object arranged by use:
 * colour scheme, text roles, then surfaces such as fields, dialogs and menus. The object is built
 * once when the module loads, and VxTheme.of hands it out. Values come from VxColors, VxRadii and
 * VxText, so a change there reaches the theme without an edit here, except for sizes written out
 * in place.
 */
import type { CSSProperties } from 'react';
import { VxColors } from './colors';
import { VxRadii } from './radii';
import { VxText } from './typography';

/** Typed view of the application theme; tokens.css and the components apply the same rules. */
export interface VxThemeData {
  colors: typeof VxColors;
  /**
   * Colours by role; each "on" colour is meant for content drawn over its partner, as onPrimary
   * over primary.
   */
  scheme: {
    primary: string;
    onPrimary: string;
    secondary: string;
    onSecondary: string;
    error: string;
    surface: string;
    onSurface: string;
    surfaceContainer: string;
    outline: string;
    outlineVariant: string;
  };
  pageBackground: string;
  /**
   * Elevation and centerTitle are literal types, so any other value fails to compile; the same
   * holds for the divider's thickness and the icon size.
   */
  topBar: { background: string; elevation: 0; centerTitle: false; title: CSSProperties };
  /**
   * A Record over a closed set of names: leaving out a role, or adding an unlisted one to the
   * theme, is a compile error.
   */
  textRoles: Record<
    | 'displayLarge'
    | 'displayMedium'
    | 'displaySmall'
    | 'headlineLarge'
    | 'headlineMedium'
    | 'headlineSmall'
    | 'titleLarge'
    | 'titleMedium'
    | 'titleSmall'
    | 'bodyLarge'
    | 'bodyMedium'
    | 'bodySmall'
    | 'labelLarge'
    | 'labelMedium'
    | 'labelSmall',
    CSSProperties
  >;
  field: {
    fill: string;
    contentPadding: number;
    radius: number;
    label: CSSProperties;
    hint: CSSProperties;
    error: CSSProperties;
    /**
     * Complete CSS border shorthands, width and style included. Focus widens the line from 1px to
     * 2px and an error changes its colour, so errorFocused does both.
     */
    border: { idle: string; focused: string; error: string; errorFocused: string };
  };
  snackBar: { background: string; text: CSSProperties; radius: number; inset: number };
  dialog: { background: string; radius: number; title: CSSProperties; content: CSSProperties };
  /**
   * Only a top radius, unlike the dialog's radius.
   */
  sheet: { background: string; topRadius: number };
  popupMenu: { background: string; radius: number; text: CSSProperties };
  tooltip: { background: string; radius: number; text: CSSProperties };
  divider: { color: string; thickness: 1 };
  icon: { size: 24; color: string };
  progress: { color: string; track: string };
  selection: { cursor: string; selection: string; handles: string };
}

/**
 * Roles that pass no size take the default of their VxText style: headlineSmall gets 24 from
 * title, bodyMedium 15 from body and labelSmall 12 from caption. The headline steps are therefore
 * 32, 28 and 24, and changing title's default would move the last step alone, along with the top
 * bar's title.
 */
const theme: VxThemeData = {
  colors: VxColors,
  scheme: {
    primary: VxColors.ink,
    onPrimary: VxColors.white,
    secondary: VxColors.accent,
    onSecondary: VxColors.white,
    error: VxColors.error,
    surface: VxColors.surface,
    onSurface: VxColors.ink,
    surfaceContainer: VxColors.card,
    outline: VxColors.outline,
    outlineVariant: VxColors.outlineLight,
  },
  pageBackground: VxColors.surface,
  topBar: { background: VxColors.surface, elevation: 0, centerTitle: false, title: VxText.title() },
  textRoles: {
    displayLarge: VxText.display({ size: 56 }),
    displayMedium: VxText.display({ size: 44 }),
    displaySmall: VxText.display({ size: 36 }),
    headlineLarge: VxText.title({ size: 32 }),
    headlineMedium: VxText.title({ size: 28 }),
    headlineSmall: VxText.title(),
    titleLarge: VxText.heading({ size: 20 }),
    titleMedium: VxText.subtitle({ size: 16 }),
    titleSmall: VxText.subtitle({ size: 14 }),
    bodyLarge: VxText.body({ size: 16 }),
    bodyMedium: VxText.body(),
    bodySmall: VxText.body({ size: 13, color: VxColors.muted }),
    labelLarge: VxText.label({ size: 15 }),
    labelMedium: VxText.label({ size: 13 }),
    labelSmall: VxText.caption(),
  },
  field: {
    fill: VxColors.card,
    contentPadding: 16,
    radius: VxRadii.field,
    label: VxText.label(),
    hint: VxText.body({ color: VxColors.hint }),
    error: VxText.caption({ color: VxColors.error }),
    border: {
      idle: `1px solid ${VxColors.outline}`,
      focused: `2px solid ${VxColors.ink}`,
      error: `1px solid ${VxColors.error}`,
      errorFocused: `2px solid ${VxColors.error}`,
    },
  },
  snackBar: {
    background: VxColors.ink,
    text: VxText.label({ color: VxColors.white }),
    radius: VxRadii.snackBar,
    inset: 16,
  },
  dialog: {
    background: VxColors.card,
    radius: VxRadii.dialog,
    title: VxText.title({ size: 22 }),
    content: VxText.body({ color: VxColors.bodySoft }),
  },
  sheet: { background: VxColors.card, topRadius: VxRadii.sheetTop },
  popupMenu: { background: VxColors.card, radius: VxRadii.menu, text: VxText.label() },
  tooltip: {
    background: VxColors.ink,
    radius: VxRadii.tooltip,
    text: VxText.caption({ color: VxColors.white }),
  },
  divider: { color: VxColors.divider, thickness: 1 },
  icon: { size: 24, color: VxColors.ink },
  progress: { color: VxColors.ink, track: VxColors.tint },
  selection: { cursor: VxColors.accent, selection: VxColors.selection, handles: VxColors.ink },
};

/**
 * Each call returns the same object, and its fields are not readonly, so a caller that changed one
 * would change it for everyone; copy a style before altering it.
 */
export const VxTheme = {
  of: (): VxThemeData => theme,
} as const;
