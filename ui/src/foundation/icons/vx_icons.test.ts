/*
 * Checks how VxIcons turns string keys into icons: badge, career, slot and named lookups, their
 * fallbacks and the mirrored flag. Comparisons use toBe, so a lookup must return the very object
 * the glyph modules export, not an equal copy.
 */
import { describe, expect, it } from 'vitest';
import {
  categoryIcon,
  landscapeIcon,
  localFireDepartmentIcon,
  rocketLaunchIcon,
  schoolIcon,
  starIcon,
  whatshotIcon,
  workIcon,
} from './glyphs';
import { VxIcons } from './vx_icons';

describe('VxIcons', () => {
  it('finds a badge with or without the "badges/" prefix, else through the named icons, else the star', () => {
    expect(VxIcons.badge('streak-7')).toBe(whatshotIcon);
    expect(VxIcons.badge('badges/streak-7')).toBe(whatshotIcon);
    // Not a badge key of its own kind but an icon name, so this exercises the second step of the
    // lookup.
    expect(VxIcons.badge('whatshot')).toBe(whatshotIcon);
    expect(VxIcons.badge('badges/whatshot')).toBe(whatshotIcon);
    expect(VxIcons.badge('no-such-badge')).toBe(starIcon);
  });

  it('shares icons between careers, slots and named icons', () => {
    expect(VxIcons.career('teacher')).toBe(VxIcons.named('school'));
    expect(VxIcons.career('teacher')).toBe(schoolIcon);
    expect(VxIcons.career('astronaut')).toBe(rocketLaunchIcon);
    expect(VxIcons.career('firefighter')).toBe(localFireDepartmentIcon);
    expect(VxIcons.slot('background')).toBe(landscapeIcon);
  });

  // The keys toString and __proto__ exist on every plain object's prototype; a bare index would
  // return those inherited members instead of the fallback.
  it.each([
    ['career', 'unknown-job', workIcon],
    ['career', '', workIcon],
    ['career', 'toString', workIcon],
    ['slot', 'shoes', categoryIcon],
    ['named', 'no_such_icon', starIcon],
    ['named', '__proto__', starIcon],
  ] as const)('falls back for %s(%j)', (lookup, key, fallback) => {
    expect(VxIcons[lookup](key)).toBe(fallback);
  });

  it('mirrors exactly the named icons that point along the reading direction', () => {
    const names = [
      'flag',
      'directions_run',
      'star',
      'local_fire_department',
      'add_circle',
      'bolt',
      'trending_up',
      'percent',
      'help',
      'whatshot',
      'remove_circle',
      'close',
      'calculate',
      'pin',
      'landscape',
      'military_tech',
      'workspace_premium',
      'verified',
      'diamond',
      'dark_mode',
      'local_florist',
      'emoji_events',
      'psychology',
      'favorite',
      'school',
      'rocket_launch',
    ];
    const mirrored = names.filter((name) => VxIcons.named(name).mirrored);
    // The filter keeps the order of names, so this list must follow it too.
    expect(mirrored).toEqual(['directions_run', 'trending_up', 'help']);
    const distinct = new Set(names.map((name) => VxIcons.named(name)));
    // An unknown name would fall back to the star, which is itself listed, so the set would shrink
    // from 26 to 25.
    expect(distinct.size).toBe(names.length);
  });
});
