// Writes one module per rounded icon into src/foundation/icons/glyphs/, so a screen bundles only the icons it uses.
// Run from the repository root: node ui/scripts/generate_glyphs.mjs && npx biome check --write ui/src/foundation/icons/glyphs
import fs from 'node:fs';

// [export name, material symbol file, mirrored in right-to-left]
const list = [
  ['flag', 'flag'],
  ['directionsRun', 'directions_run', true],
  ['star', 'star'],
  ['localFireDepartment', 'local_fire_department'],
  ['addCircle', 'add_circle'],
  ['bolt', 'bolt'],
  ['trendingUp', 'trending_up', true],
  ['percent', 'percent'],
  ['help', 'help', true],
  ['whatshot', 'whatshot'],
  ['removeCircle', 'do_not_disturb_on'],
  ['close', 'close'],
  ['calculate', 'calculate'],
  ['pin', 'pin'],
  ['landscape', 'landscape'],
  ['militaryTech', 'military_tech'],
  ['workspacePremium', 'workspace_premium'],
  ['verified', 'verified'],
  ['diamond', 'diamond'],
  ['darkMode', 'dark_mode'],
  ['localFlorist', 'local_florist'],
  ['emojiEvents', 'trophy'],
  ['psychology', 'psychology'],
  ['favorite', 'favorite'],
  ['school', 'school'],
  ['rocketLaunch', 'rocket_launch'],
  ['stethoscope', 'stethoscope'],
  ['engineering', 'engineering'],
  ['flight', 'flight'],
  ['localPolice', 'local_police'],
  ['chefHat', 'chef_hat'],
  ['palette', 'palette'],
  ['science', 'science'],
  ['code', 'code'],
  ['sprint', 'sprint'],
  ['work', 'work'],
  ['checkroom', 'checkroom'],
  ['childHat', 'child_hat'],
  ['eyeglasses', 'eyeglasses'],
  ['pets', 'pets'],
  ['wandStars', 'wand_stars'],
  ['category', 'category'],
  ['stars', 'stars'],
  ['closeSmall', 'close_small'],
  ['decimalIncrease', 'decimal_increase'],
  ['arrowBack', 'arrow_back', true],
  ['arrowForward', 'arrow_forward', true],
  ['chevronForward', 'chevron_forward', true],
  ['add', 'add'],
  ['remove', 'remove'],
  ['check', 'check'],
  ['visibility', 'visibility'],
  ['visibilityOff', 'visibility_off'],
  ['info', 'info'],
  ['lightbulb', 'lightbulb'],
  ['wifiOff', 'wifi_off'],
  ['checkCircle', 'check_circle'],
  ['radioButtonUnchecked', 'radio_button_unchecked'],
  ['schedule', 'schedule'],
  ['home', 'home'],
  ['person', 'person'],
  ['settings', 'settings'],
  ['barChart', 'bar_chart'],
  ['error', 'error'],
  ['notifications', 'notifications'],
  ['group', 'group'],
  ['history', 'history'],
  ['lock', 'lock'],
  ['mail', 'mail'],
  ['edit', 'edit'],
  ['delete', 'delete'],
  ['logout', 'logout', true],
  ['contentCopy', 'content_copy'],
  ['calendarMonth', 'calendar_month'],
  ['language', 'language'],
  ['replay', 'replay'],
  ['stickyNote', 'sticky_note_2'],
];
/**
 * Both this path and the node_modules check below are relative to the working directory, which is
 * why the script has to start at the repository root. The folder must already exist, because
 * writeFileSync does not create it.
 */
const dir = 'ui/src/foundation/icons/glyphs';
/**
 * Serves twice: under node_modules to check that a drawing exists, and as the import specifier
 * written into the generated modules.
 */
const base = '@material-symbols/svg-400/rounded';
const barrel = [];
for (const [name, file, mirrored] of list) {
  // Each icon needs its outline and its filled drawing. A missing one stops the run with its file
  // name as the message; modules of earlier entries are then already written, while the index
  // still has its previous content.
  for (const f of [file, `${file}-fill`])
    if (!fs.existsSync(`node_modules/${base}/${f}.svg`)) throw new Error(f);
  // The module is named after the export, not the symbol: removeCircle becomes remove_circle.ts
  // even though it imports do_not_disturb_on.svg.
  const snake = name.replace(/[A-Z]/g, (c) => `_${c.toLowerCase()}`);
  // For directionsRun the last statement reads: export const directionsRunIcon: VxIconData = {
  // svg, fill, mirrored: true }; an entry without the third element leaves mirrored out. The
  // closing empty string gives the file its final newline.
  const lines = [
    `import fill from '${base}/${file}-fill.svg?raw';`,
    `import svg from '${base}/${file}.svg?raw';`,
    `import type { VxIconData } from '../vx_icon_data';`,
    '',
    `export const ${name}Icon: VxIconData = { svg, fill${mirrored ? ', mirrored: true' : ''} };`,
    '',
  ];
  // Overwrites an existing module of that name but deletes nothing, so the module of an entry
  // taken off the list stays on disk until it is removed by hand.
  fs.writeFileSync(`${dir}/${snake}.ts`, lines.join('\n'));
  barrel.push(`export { ${name}Icon } from './${snake}';`);
}
// Written only after the whole list succeeded. Sorting makes the index independent of the list's
// order, so moving an entry causes no change here.
fs.writeFileSync(`${dir}/index.ts`, `${barrel.sort().join('\n')}\n`);
