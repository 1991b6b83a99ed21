// Writes the character's layer drawings (240 × 280, so stacked layers line up) and the item thumbnails
// into ui/assets/characters/. Run from the repository root: node ui/scripts/generate_character_art.mjs
import fs from 'node:fs';

/**
 * A relative path, so it resolves against the working directory and not against this script's own
 * folder. Since this directory is deleted before writing, the directory the command is run from
 * decides what gets removed.
 */
const OUT = 'ui/assets/characters';
/**
 * W and H feed only the default viewBox in `svg`. The drawings use literal coordinates built
 * around x = 120, so changing these numbers would move the visible window without moving or
 * scaling a single shape.
 */
const W = 240;
const H = 280;

/**
 * The palette is interpolated into the markup while the tables below are built, so changing a
 * value recolours the drawings that refer to it. Shades written as literals beside them, such as
 * the #A3122A used next to `accent` on the firefighter's hat, do not follow and have to be changed
 * by hand.
 */
const ink = '#0B3768';
const inkDeep = '#072548';
const accent = '#D81F3B';
const gold = '#E59A1F';
const goldLight = '#F6C453';
const success = '#1E9E6A';
const tint = '#EBF0F7';
const outline = '#DCE3EE';
const selection = '#C9D4E5';
const fair = '#6F8BB3';
const soft = '#33465F';
const white = '#FFFFFF';
/**
 * Shared by the head, the hands in `outfit` and the hand redrawn over a held object. They have to
 * stay the same colour, because the redrawn hand lies exactly on top of the outfit's right hand.
 */
const skin = '#F2C29B';
const skinShade = '#E3A97F';
const hair = '#4A2E1F';

/**
 * Builds a five-pointed star from ten corners that alternate between the outer radius and an inner
 * one. `star(40, 40, 6, white)` starts with the tip at 40.0,34.0, then the notch at 41.6,37.8, and
 * goes on clockwise. `extra` is pasted in as raw attributes.
 */
function star(cx, cy, r, fill, extra = '') {
  const pts = [];
  for (let i = 0; i < 10; i++) {
    // Corners are 36 degrees apart. Subtracting a quarter turn puts corner 0 straight above the
    // centre, because y grows downwards in SVG; without it the star would point to the right.
    const a = (Math.PI / 5) * i - Math.PI / 2;
    // Even corners are tips and odd ones notches at 45% of the radius, so r = 6 gives notches at
    // 2.7. A larger factor makes a fatter star.
    const rr = i % 2 === 0 ? r : r * 0.45;
    pts.push(`${(cx + rr * Math.cos(a)).toFixed(1)},${(cy + rr * Math.sin(a)).toFixed(1)}`);
  }
  // The outline has the same colour as the fill and round joins, which softens the tips and makes
  // the star about r / 8 larger than its nominal radius. `extra` follows a closing quote directly,
  // so it must begin with a space, as in ' opacity="0.9"'.
  return `<polygon points="${pts.join(' ')}" fill="${fill}" stroke="${fill}" stroke-width="${r * 0.25}" stroke-linejoin="round"${extra}/>`;
}

/**
 * A rounded square turned 45 degrees about its own centre. `size` is the side and not the
 * tip-to-tip width: `diamond(36, 48, 14, …)` draws a square from 29,41 and, once turned, reaches a
 * little under 9.9 from its centre, since the corners are rounded.
 */
function diamond(cx, cy, size, fill, opacity = 1) {
  return `<rect x="${cx - size / 2}" y="${cy - size / 2}" width="${size}" height="${size}" rx="${size * 0.2}" fill="${fill}" opacity="${opacity}" transform="rotate(45 ${cx} ${cy})"/>`;
}

/**
 * Wraps a body in a document that has a viewBox but no width or height, so the place that shows it
 * sets the size. The body is inserted without escaping, so text inside it must already be valid
 * XML, like the programmer's `&lt;/&gt;`. Passing another viewBox crops the same drawing, which is
 * how thumbnails are made.
 */
function svg(body, viewBox = `0 0 ${W} ${H}`) {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}">\n${body}\n</svg>\n`;
}

// Backgrounds: the whole canvas, and beyond it on every side, so that a backdrop fills a frame
// wider or taller than the canvas without moving its floor away from the figure's feet.
const bleed = (fill) => `<rect x="-240" y="-200" width="720" height="680" fill="${fill}"/>`;
/**
 * Keys are output paths below OUT without the extension, and the "items/" prefix also earns a
 * thumbnail, so the default background gets none. The floors begin between y = 226 and y = 240 at
 * the centre, above the feet at y = 262, so the figure stands on them. The rectangles from y = 286
 * or 296 lie below the 280-high canvas and show only in a taller frame.
 */
const backgrounds = {
  'backgrounds/default': `${bleed(tint)}
<ellipse cx="120" cy="286" rx="300" ry="60" fill="${outline}"/><rect x="-240" y="286" width="720" height="200" fill="${outline}"/>
${diamond(36, 48, 14, accent, 0.25)}${diamond(204, 76, 10, ink, 0.18)}${diamond(190, 30, 6, ink, 0.18)}${diamond(-40, 120, 10, ink, 0.14)}${diamond(280, 150, 12, accent, 0.2)}`,
  'items/bg-castle': `${bleed('#DDE8F6')}
<circle cx="196" cy="46" r="18" fill="${goldLight}" opacity="0.8"/>
<g fill="${selection}"><path d="M20 250V130h16v-14h12v14h12v-14h12v14h16v120z"/><path d="M152 250V130h16v-14h12v14h12v-14h12v14h16v120z"/><path d="M70 250V150h100v100z"/><path d="M-90 250V170h12v-10h10v10h10v-10h10v10h12v80zM258 250V170h12v-10h10v10h10v-10h10v10h12v80z" opacity="0.6"/></g>
<path d="M100 250v-40a20 20 0 0 1 40 0v40z" fill="${fair}"/>
<path d="M28 116l8-22 8 22zM160 116l8-22 8 22z" fill="${accent}" opacity="0.55"/>
<ellipse cx="120" cy="286" rx="300" ry="50" fill="#BFD7C4"/><rect x="-240" y="286" width="720" height="200" fill="#BFD7C4"/>`,
  'items/bg-classroom': `${bleed('#F7F1E3')}
<rect x="30" y="34" width="180" height="96" rx="8" fill="#2F5D50"/>
<rect x="30" y="34" width="180" height="96" rx="8" fill="none" stroke="#C79A5B" stroke-width="6"/>
<path d="M52 62h40M52 80h64M140 60l14 14M154 60l-14 14M168 67h24M180 55v24" stroke="${white}" stroke-width="4" stroke-linecap="round" opacity="0.8"/>
<rect x="-70" y="60" width="52" height="64" rx="6" fill="#CFE3F2" stroke="#C79A5B" stroke-width="5"/><rect x="258" y="60" width="52" height="64" rx="6" fill="#CFE3F2" stroke="#C79A5B" stroke-width="5"/>
<rect x="-240" y="236" width="720" height="250" fill="#E4D4B4"/>
<path d="M-240 236h720" stroke="#CDB88F" stroke-width="3"/>`,
  'items/bg-space': `${bleed(inkDeep)}
<circle cx="190" cy="56" r="26" fill="${fair}"/><ellipse cx="190" cy="56" rx="40" ry="8" fill="none" stroke="${goldLight}" stroke-width="3" transform="rotate(-18 190 56)"/>
${star(40, 40, 6, white)}${star(80, 90, 3, white)}${star(210, 140, 4, white)}${star(30, 170, 3, white)}${star(140, 30, 3, goldLight)}${star(60, 230, 4, white)}${star(210, 230, 3, goldLight)}${star(-50, 60, 4, white)}${star(-90, 190, 3, goldLight)}${star(290, 80, 5, white)}${star(320, 200, 3, white)}
<ellipse cx="120" cy="296" rx="320" ry="56" fill="#1B4A80"/><rect x="-240" y="296" width="720" height="200" fill="#1B4A80"/>`,
};

// Stage auras behind the figure: each stage a little brighter.
const stageColours = {
  rookie: selection,
  explorer: success,
  expert: fair,
  master: accent,
  legend: gold,
};
/**
 * The position in `stageColours` sets the strength, so reordering that table changes the drawings.
 * Rookie has index 0: radius 84, fill opacity 0.16, ring width 3. Legend has index 4: radius 92,
 * fill opacity 0.32, ring width 7.
 */
const stages = Object.fromEntries(
  Object.entries(stageColours).map(([stage, colour], index) => {
    // Only the legend stage gets rays, twelve of them at 30-degree steps. They come after the
    // circles in the markup and therefore lie over the ring. For the other stages this is an empty
    // string that adds nothing to the body.
    const rays =
      stage === 'legend'
        ? Array.from({ length: 12 }, (_, i) => {
            const a = (Math.PI / 6) * i;
            // The inner end, at 86, lies inside the legend ring of radius 92, so the rays grow out
            // of the ring without a gap.
            const x1 = 120 + 86 * Math.cos(a);
            const y1 = 150 + 86 * Math.sin(a);
            // The outer end reaches x = 120 + 112 = 232, and the round cap adds 3, giving 235.
            // That fits the 240-wide canvas; a radius above 117 would be clipped at the sides.
            const x2 = 120 + 112 * Math.cos(a);
            const y2 = 150 + 112 * Math.sin(a);
            // One decimal is enough here and hides floating-point residue: for i = 3 the cosine is
            // tiny but not zero, and the ray still comes out as 120.0 236.0 to 120.0 262.0.
            return `<path d="M${x1.toFixed(1)} ${y1.toFixed(1)}L${x2.toFixed(1)} ${y2.toFixed(1)}" stroke="${goldLight}" stroke-width="6" stroke-linecap="round" opacity="0.7"/>`;
          }).join('')
        : '';
    return [
      `stages/${stage}`,
      `<circle cx="120" cy="150" r="${84 + index * 2}" fill="${colour}" opacity="${0.16 + index * 0.04}"/>
<circle cx="120" cy="150" r="${84 + index * 2}" fill="none" stroke="${colour}" stroke-width="${3 + index}" opacity="0.55"/>${rays}`,
    ];
  }),
);

/**
 * The rainbow is five concentric half circles around 120,190. Radii fall by 12 from 96 to 48 while
 * the stroke is 10 wide, which leaves a gap of 2. Another arc inside would start 12 further right,
 * with a radius 12 smaller and a span 24 shorter.
 */
const effects = {
  'items/effect-rainbow': `<g fill="none" stroke-width="10" stroke-linecap="round" opacity="0.85">
<path d="M24 190a96 96 0 0 1 192 0" stroke="${accent}"/><path d="M36 190a84 84 0 0 1 168 0" stroke="${gold}"/><path d="M48 190a72 72 0 0 1 144 0" stroke="${goldLight}"/><path d="M60 190a60 60 0 0 1 120 0" stroke="${success}"/><path d="M72 190a48 48 0 0 1 96 0" stroke="${fair}"/></g>`,
  'items/effect-sparkles': `${star(46, 70, 9, goldLight)}${star(196, 96, 7, goldLight)}${star(206, 200, 9, gold)}${star(34, 186, 6, gold)}${star(170, 40, 5, white)}${diamond(60, 126, 8, accent, 0.8)}${diamond(186, 150, 7, accent, 0.8)}`,
};

/**
 * Both companions are drawn in their own coordinates and then placed by the group's transform. For
 * the owl a point x,y lands at 14 + 0.34x, 196 + 0.34y, so its body covers about 21 to 75 across
 * and ends near y = 257. The matching windows in `thumbBox` are fixed numbers and must move with
 * these transforms.
 */
const companions = {
  'items/companion-owl': `<g transform="translate(14 196) scale(0.34)">
<path fill="${ink}" d="M100 30c17 0 32 4 44 12l16-19c3-4 9-2 9 3v43c6 11 9 23 9 36 0 45-35 75-78 75S22 150 22 105c0-13 3-25 9-36V26c0-5 6-7 9-3l16 19c12-8 27-12 44-12z"/>
<ellipse cx="100" cy="140" rx="45" ry="41" fill="${tint}"/><circle cx="70" cy="88" r="30" fill="#FBFAF4"/><circle cx="130" cy="88" r="30" fill="#FBFAF4"/>
<circle cx="73" cy="90" r="15" fill="${ink}"/><circle cx="127" cy="90" r="15" fill="${ink}"/><path fill="${gold}" d="M91 109h18l-9 13z"/></g>`,
  // On the left, like the owl: the right hand holds the career's object.
  'items/companion-robot': `<g transform="translate(4 204)">
<path d="M26 0v-8" stroke="${soft}" stroke-width="3" stroke-linecap="round"/><circle cx="26" cy="-10" r="4" fill="${accent}"/>
<rect x="4" y="0" width="44" height="32" rx="10" fill="${selection}"/><rect x="10" y="7" width="32" height="16" rx="8" fill="${ink}"/>
<circle cx="19" cy="15" r="3.5" fill="#7FE0C0"/><circle cx="33" cy="15" r="3.5" fill="#7FE0C0"/>
<rect x="8" y="34" width="36" height="30" rx="9" fill="${fair}"/><rect x="20" y="42" width="12" height="8" rx="3" fill="${goldLight}"/></g>`,
};

/**
 * The body parts overlap the torso from `outfit` so that no gap shows at the joins: the legs start
 * at y = 216 while the torso ends at 230, and the neck reaches 154 while the torso starts at 148.
 * Lacking the "items/" prefix, these layers get no thumbnail.
 */
const base = {
  'base/lower': `<rect x="101" y="216" width="16" height="44" rx="7" fill="${soft}"/><rect x="123" y="216" width="16" height="44" rx="7" fill="${soft}"/>
<ellipse cx="107" cy="262" rx="14" ry="7" fill="${ink}"/><ellipse cx="133" cy="262" rx="14" ry="7" fill="${ink}"/>`,
  'base/head': `<rect x="110" y="132" width="20" height="22" rx="8" fill="${skinShade}"/>
<circle cx="76" cy="104" r="9" fill="${skin}"/><circle cx="164" cy="104" r="9" fill="${skin}"/>
<circle cx="120" cy="100" r="44" fill="${skin}"/>
<path d="M76 98c0-28 19-44 44-44s44 16 44 44c-8-10-20-18-34-19-6 6-18 10-30 9-10 0-18 4-24 10z" fill="${hair}"/>
<circle cx="104" cy="106" r="5.5" fill="${ink}"/><circle cx="136" cy="106" r="5.5" fill="${ink}"/>
<circle cx="106" cy="104" r="1.8" fill="${white}"/><circle cx="138" cy="104" r="1.8" fill="${white}"/>
<circle cx="94" cy="120" r="6" fill="${accent}" opacity="0.18"/><circle cx="146" cy="120" r="6" fill="${accent}" opacity="0.18"/>
<path d="M109 122q11 9 22 0" fill="none" stroke="${ink}" stroke-width="3.5" stroke-linecap="round"/>`,
};

/** Torso with sleeves and hands in the given colours; `detail` is drawn over it. */
function outfit(colour, sleeve, detail = '') {
  // The torso spans 84 to 156 across and 148 to 230 down. Sleeves are thick strokes from the
  // shoulders, and the hands come after them to cover the cuffs. The right hand at 174,212 is the
  // point the held objects are drawn around, so moving it means moving `hand` and those drawings
  // as well. `detail` uses canvas coordinates, not ones relative to the torso.
  return `<path d="M84 166c0-12 8-18 18-18h36c10 0 18 6 18 18v56c0 5-3 8-8 8H92c-5 0-8-3-8-8z" fill="${colour}"/>
<path d="M84 168l-16 38" stroke="${sleeve}" stroke-width="18" stroke-linecap="round"/>
<path d="M156 168l16 38" stroke="${sleeve}" stroke-width="18" stroke-linecap="round"/>
<circle cx="66" cy="212" r="9.5" fill="${skin}"/><circle cx="174" cy="212" r="9.5" fill="${skin}"/>
${detail}`;
}

/** The extra marks of a career's professional outfit. */
// The star sits on the belt's buckle, clear of every career's own chest details.
const proTrim = `<path d="M102 150l18 16 18-16" fill="none" stroke="${gold}" stroke-width="5" stroke-linejoin="round"/>
<path d="M84 214h72" stroke="${gold}" stroke-width="4"/><circle cx="120" cy="214" r="8" fill="${gold}"/>${star(120, 214, 5.5, goldLight)}`;

/**
 * The key becomes part of the file names and is also used to look up `heldObjects`, so the two
 * tables need the same keys. `hat: null` means the ordinary outfit has no hat layer; such a career
 * must supply `proHat`, as the doctor and the teacher do, because the professional hat otherwise
 * falls back to `hat`.
 */
const careers = {
  artist: {
    colour: '#8E6BBF',
    sleeve: '#7A58AC',
    detail: `<circle cx="106" cy="192" r="5" fill="${accent}"/><circle cx="118" cy="204" r="4" fill="${goldLight}"/><circle cx="130" cy="194" r="4" fill="${success}"/>`,
    hat: `<ellipse cx="122" cy="62" rx="40" ry="13" fill="${accent}" transform="rotate(-8 122 62)"/><circle cx="126" cy="48" r="5" fill="${accent}"/>`,
  },
  astronaut: {
    colour: '#F1F4F9',
    sleeve: '#E1E7F0',
    detail: `<rect x="104" y="176" width="32" height="22" rx="6" fill="${fair}"/><circle cx="112" cy="187" r="3" fill="${accent}"/><circle cx="122" cy="187" r="3" fill="${goldLight}"/><path d="M84 214h72" stroke="${accent}" stroke-width="4"/>`,
    hat: `<circle cx="120" cy="100" r="56" fill="#BFE3FF" opacity="0.28"/><circle cx="120" cy="100" r="56" fill="none" stroke="${white}" stroke-width="6"/><path d="M84 70a48 48 0 0 1 30-20" fill="none" stroke="${white}" stroke-width="5" stroke-linecap="round" opacity="0.9"/>`,
  },
  athlete: {
    colour: success,
    sleeve: '#178A5B',
    detail: `<text x="120" y="202" font-family="Arial, sans-serif" font-weight="700" font-size="26" text-anchor="middle" fill="${white}">7</text>`,
    hat: `<path d="M77 84c10-8 26-12 43-12s33 4 43 12v10c-10-7-26-11-43-11s-33 4-43 11z" fill="${accent}"/>`,
  },
  chef: {
    colour: white,
    sleeve: '#F1F4F9',
    detail: `<circle cx="112" cy="176" r="3.5" fill="${soft}"/><circle cx="128" cy="176" r="3.5" fill="${soft}"/><circle cx="112" cy="194" r="3.5" fill="${soft}"/><circle cx="128" cy="194" r="3.5" fill="${soft}"/><path d="M100 152l20 12 20-12" fill="none" stroke="${accent}" stroke-width="5"/>`,
    hat: `<path d="M90 72c-14 0-18-22-2-26 2-16 24-20 32-8 8-12 30-8 32 8 16 4 12 26-2 26z" fill="${white}" stroke="${outline}" stroke-width="2"/><rect x="90" y="66" width="60" height="14" rx="4" fill="${white}" stroke="${outline}" stroke-width="2"/>`,
  },
  doctor: {
    colour: white,
    sleeve: '#F1F4F9',
    detail: `<path d="M120 150v80" stroke="${outline}" stroke-width="2"/><path d="M104 152l16 22 16-22" fill="${success}"/><rect x="128" y="184" width="14" height="14" rx="3" fill="${accent}"/><path d="M135 187v8M131 191h8" stroke="${white}" stroke-width="2.5"/>`,
    hat: null,
    proHat: `<path d="M78 82c4-22 22-32 42-32s38 10 42 32c-12-6-26-9-42-9s-30 3-42 9z" fill="${success}"/><circle cx="120" cy="64" r="8" fill="${goldLight}" stroke="${white}" stroke-width="3"/>`,
  },
  engineer: {
    colour: '#2F6DB5',
    sleeve: '#285E9E',
    detail: `<path d="M92 150h16v80H92zM132 150h16v80h-16z" fill="${gold}"/><path d="M92 196h16M132 196h16" stroke="${goldLight}" stroke-width="5"/>`,
    hat: `<path d="M78 80c0-22 18-36 42-36s42 14 42 36z" fill="${goldLight}"/><rect x="72" y="76" width="96" height="10" rx="5" fill="${gold}"/><rect x="114" y="44" width="12" height="34" rx="5" fill="${gold}"/>`,
  },
  firefighter: {
    colour: accent,
    sleeve: '#B8192F',
    detail: `<path d="M84 190h72M84 206h72" stroke="${goldLight}" stroke-width="5"/><path d="M120 150v80" stroke="#A3122A" stroke-width="3"/>`,
    hat: `<path d="M80 82c0-24 18-38 40-38s40 14 40 38z" fill="${accent}"/><path d="M68 84c10-5 30-8 52-8s42 3 52 8c-2 6-10 8-18 8H86c-8 0-16-2-18-8z" fill="#A3122A"/><path d="M111 52h18v20a9 9 0 0 1-18 0z" fill="${goldLight}"/>`,
  },
  pilot: {
    colour: ink,
    sleeve: inkDeep,
    detail: `<path d="M104 150l16 18 16-18" fill="${white}"/><path d="M120 168v18" stroke="${accent}" stroke-width="5"/><path d="M86 204h12M142 204h12" stroke="${goldLight}" stroke-width="4"/><path d="M130 180h14" stroke="${goldLight}" stroke-width="4"/>`,
    hat: `<path d="M78 78c2-16 20-26 42-26s40 10 42 26z" fill="${ink}"/><path d="M84 78h72c0 7-8 10-14 10h-44c-6 0-14-3-14-10z" fill="${inkDeep}"/><rect x="110" y="60" width="20" height="10" rx="3" fill="${goldLight}"/>`,
  },
  'police-officer': {
    colour: '#1F4F8A',
    sleeve: '#1A4478',
    detail: `<path d="M104 150l16 16 16-16" fill="${ink}"/>${star(136, 184, 7, goldLight)}<path d="M84 214h72" stroke="${inkDeep}" stroke-width="6"/>`,
    hat: `<path d="M76 76c0-14 20-26 44-26s44 12 44 26z" fill="${ink}"/><path d="M82 76h76v8H82z" fill="${inkDeep}"/><path d="M90 84h60c-4 6-14 8-30 8s-26-2-30-8z" fill="#111"/>${star(120, 64, 6, goldLight)}`,
  },
  programmer: {
    colour: soft,
    sleeve: '#2A3A50',
    detail: `<path d="M106 150c0 10 6 16 14 16s14-6 14-16" fill="none" stroke="#2A3A50" stroke-width="4"/><text x="120" y="204" font-family="Menlo, monospace" font-weight="700" font-size="18" text-anchor="middle" fill="#7FE0C0">&lt;/&gt;</text>`,
    hat: `<path d="M74 104a46 46 0 0 1 92 0" fill="none" stroke="${ink}" stroke-width="7" stroke-linecap="round"/><rect x="66" y="96" width="16" height="26" rx="7" fill="${accent}"/><rect x="158" y="96" width="16" height="26" rx="7" fill="${accent}"/>`,
  },
  scientist: {
    colour: white,
    sleeve: '#F1F4F9',
    detail: `<path d="M104 152l16 20 16-20" fill="${fair}"/><path d="M120 150v80" stroke="${outline}" stroke-width="2"/><rect x="130" y="182" width="14" height="18" rx="3" fill="${tint}" stroke="${fair}" stroke-width="2"/><path d="M134 180v-6M140 180v-4" stroke="${accent}" stroke-width="2.5" stroke-linecap="round"/>`,
    hat: `<rect x="82" y="70" width="76" height="22" rx="11" fill="${fair}" opacity="0.9"/><circle cx="103" cy="81" r="8" fill="#BFE3FF"/><circle cx="137" cy="81" r="8" fill="#BFE3FF"/>`,
  },
  teacher: {
    colour: '#B5643C',
    sleeve: '#9E5533',
    detail: `<path d="M104 150l16 18 16-18" fill="${white}"/><circle cx="120" cy="184" r="3" fill="${goldLight}"/><circle cx="120" cy="198" r="3" fill="${goldLight}"/><circle cx="120" cy="212" r="3" fill="${goldLight}"/>`,
    hat: null,
    proHat: `<path d="M120 44l52 18-52 18-52-18z" fill="${ink}"/><path d="M92 70v12c8 6 18 8 28 8s20-2 28-8V70l-28 10z" fill="${inkDeep}"/><path d="M166 62v26" stroke="${goldLight}" stroke-width="3"/><circle cx="166" cy="90" r="4" fill="${goldLight}"/>`,
  },
};

/** A career's object, drawn in the right hand (the hand at 174, 212 closes over its handle). */
const hand = `<circle cx="174" cy="212" r="9.5" fill="${skin}"/>`;
/**
 * Each drawing ends with `hand`, so the hand covers the handle; anything added after it would
 * appear in front of the fingers. A career with no entry here would get a gear file whose body is
 * the word "undefined". Thumbnails show only x 158 to 222 and y 160 to 224, so an object should
 * stay within that window.
 */
const heldObjects = {
  artist: `<path d="M168 186c0-14 14-22 28-20s22 12 20 24c-1 8-8 8-12 6s-9 0-9 6-5 10-13 8-14-12-14-24z" fill="#F3DDB0" stroke="#C79A5B" stroke-width="2.5"/>
<circle cx="182" cy="178" r="4.5" fill="${accent}"/><circle cx="196" cy="176" r="4" fill="${goldLight}"/><circle cx="206" cy="186" r="4" fill="${success}"/><circle cx="178" cy="194" r="4" fill="#2F6DB5"/>
<path d="M176 222l22-40" stroke="#8A5A2B" stroke-width="4" stroke-linecap="round"/><path d="M198 182l4-8" stroke="${accent}" stroke-width="6" stroke-linecap="round"/>${hand}`,
  astronaut: `<path d="M186 168c10 8 14 22 12 36h-24c-2-14 2-28 12-36z" fill="${white}" stroke="${outline}" stroke-width="2"/>
<circle cx="186" cy="186" r="5" fill="#BFE3FF" stroke="${fair}" stroke-width="2"/><path d="M174 196l-8 12h10zM198 196l8 12h-10z" fill="${accent}"/><path d="M180 206l6 12 6-12z" fill="${goldLight}"/>${hand}`,
  athlete: `<circle cx="190" cy="198" r="17" fill="${white}" stroke="${soft}" stroke-width="2.5"/>
<path d="M190 191l6.5 4.5-2.5 7.5h-8l-2.5-7.5z" fill="${soft}"/>
<path d="M190 181.5l4.5 3-1.5 3h-6l-1.5-3zM206 193l-1 5.5-3 1-2-5.5 3-3.5zM174 193l1 5.5 3 1 2-5.5-3-3.5zM180 211l4-3.5 3 2-1 4.5-4 .5zM200 211l-4-3.5-3 2 1 4.5 4 .5z" fill="${soft}"/>${hand}`,
  chef: `<path d="M176 214l10-12" stroke="${soft}" stroke-width="6" stroke-linecap="round"/>
<ellipse cx="200" cy="190" rx="20" ry="14" fill="#3B4A5E"/><ellipse cx="200" cy="188" rx="16" ry="10" fill="#52637A"/>
<ellipse cx="200" cy="188" rx="9" ry="6" fill="${white}"/><circle cx="201" cy="188" r="3.5" fill="${goldLight}"/>${hand}`,
  doctor: `<path d="M174 204c-6-20 4-34 14-34s18 10 14 24" fill="none" stroke="${ink}" stroke-width="3.5" stroke-linecap="round"/>
<path d="M202 194c4 8 2 18-6 20" fill="none" stroke="${ink}" stroke-width="3.5" stroke-linecap="round"/><circle cx="194" cy="216" r="7" fill="${selection}" stroke="${ink}" stroke-width="3"/>
<circle cx="184" cy="170" r="3" fill="${ink}"/><circle cx="194" cy="172" r="3" fill="${ink}"/>${hand}`,
  engineer: `<path d="M178 208l20-26" stroke="#8C9AAD" stroke-width="7" stroke-linecap="round"/>
<path d="M196 170a12 12 0 1 0 12 14l-8-1-3-6 4-7z" fill="#8C9AAD" stroke="#6C7A8D" stroke-width="2" stroke-linejoin="round"/>${hand}`,
  firefighter: `<rect x="180" y="180" width="18" height="40" rx="8" fill="${accent}" stroke="#A3122A" stroke-width="2"/>
<rect x="182" y="192" width="14" height="10" rx="2" fill="${white}"/><path d="M189 180v-8h8" fill="none" stroke="${soft}" stroke-width="3.5" stroke-linecap="round"/>
<path d="M197 172c8 0 12 6 10 14" fill="none" stroke="${soft}" stroke-width="3" stroke-linecap="round"/><rect x="184" y="170" width="10" height="6" rx="2" fill="${soft}"/>${hand}`,
  pilot: `<path d="M168 200l44-26-14 36-8-10z" fill="${white}" stroke="${fair}" stroke-width="2.5" stroke-linejoin="round"/>
<path d="M190 200l22-26-24 18" fill="${tint}" stroke="${fair}" stroke-width="2" stroke-linejoin="round"/>${hand}`,
  'police-officer': `<path d="M190 176l16 5v13c0 10-7 17-16 21-9-4-16-11-16-21v-13z" fill="${goldLight}" stroke="${gold}" stroke-width="2.5" stroke-linejoin="round"/>
${star(190, 195, 6, white)}${hand}`,
  programmer: `<rect x="172" y="176" width="40" height="28" rx="4" fill="${soft}"/><rect x="176" y="180" width="32" height="20" rx="2" fill="#1B2838"/>
<path d="M180 186h12M180 191h20M184 196h10" stroke="#7FE0C0" stroke-width="2.5" stroke-linecap="round"/><path d="M166 206h52l-4 6h-44z" fill="#8C9AAD"/>${hand}`,
  scientist: `<path d="M184 170h12v14l12 24c2 5-1 10-7 10h-22c-6 0-9-5-7-10l12-24z" fill="#EAF6FF" stroke="${fair}" stroke-width="2.5" stroke-linejoin="round"/>
<path d="M176 204h28l3 6c2 5-1 8-6 8h-22c-5 0-8-3-6-8z" fill="#7FE0C0"/><circle cx="186" cy="198" r="2.5" fill="#7FE0C0"/><circle cx="193" cy="192" r="2" fill="#7FE0C0"/><rect x="182" y="166" width="16" height="5" rx="2" fill="${fair}"/>${hand}`,
  teacher: `<path d="M168 184l22-6 22 6v30l-22-6-22 6z" fill="${white}" stroke="${outline}" stroke-width="2"/>
<path d="M168 184l22-6v30l-22 6z" fill="${accent}"/><path d="M190 178v30" stroke="#A3122A" stroke-width="2"/><path d="M196 190h10M196 196h10" stroke="${selection}" stroke-width="2" stroke-linecap="round"/>${hand}`,
};

/**
 * Items not tied to a career; the loop below adds the career ones to this same object. The glasses
 * are shifted up by 2 so that their centres at y = 108 land on the head's eyes at y = 106, and the
 * pupils are redrawn because the nearly opaque stars cover the eyes.
 */
const items = {
  'items/casual-outfit': outfit(
    fair,
    '#5F7BA3',
    `<path d="M104 150c0 10 7 16 16 16s16-6 16-16" fill="none" stroke="#5F7BA3" stroke-width="4"/>${star(120, 192, 9, white)}`,
  ),
  'items/star-glasses': `<g transform="translate(0 -2)">${star(104, 108, 14, accent, ' opacity="0.9"')}${star(136, 108, 14, accent, ' opacity="0.9"')}<path d="M116 106h8" stroke="${accent}" stroke-width="3"/><circle cx="104" cy="108" r="5" fill="${ink}"/><circle cx="136" cy="108" r="5" fill="${ink}"/></g>`,
  'items/gold-medal': `<path d="M110 150l10 26 10-26" fill="none" stroke="${accent}" stroke-width="6"/><circle cx="120" cy="186" r="13" fill="${goldLight}" stroke="${gold}" stroke-width="3"/>${star(120, 186, 6, gold)}`,
  'items/cap': `<path d="M78 82c0-22 18-36 42-36s42 14 42 36z" fill="${accent}"/><path d="M120 82h56c0 6-6 10-14 10h-42z" fill="#A3122A"/><circle cx="120" cy="46" r="4" fill="#A3122A"/>`,
  'items/crown': `<path d="M84 80l-6-36 22 18 20-28 20 28 22-18-6 36z" fill="${goldLight}" stroke="${gold}" stroke-width="3" stroke-linejoin="round"/><circle cx="120" cy="66" r="5" fill="${accent}"/><circle cx="98" cy="70" r="3.5" fill="${success}"/><circle cx="142" cy="70" r="3.5" fill="${success}"/>`,
};

// Adds four layers per career, or five when there is an ordinary hat. With twelve careers, two of
// them without that hat, this makes 58 layers.
for (const [career, c] of Object.entries(careers)) {
  items[`items/${career}-outfit`] = outfit(c.colour, c.sleeve, c.detail);
  // The trim comes after the career's details and so lies over them. Its gold belt at y = 214
  // completely covers the astronaut's red one, which has the same position and width.
  items[`items/${career}-pro-outfit`] = outfit(c.colour, c.sleeve, c.detail + proTrim);
  // Skipping null keeps a file with the text "null" from being written; the doctor therefore has
  // no `doctor-outfit-hat` layer.
  if (c.hat) items[`items/${career}-outfit-hat`] = c.hat;
  // The gold star sits at y = 58 on a hat made only for the professional outfit and at y = 62 on a
  // reused ordinary one. The chef's hat gets it at 62, the teacher's at 58.
  items[`items/${career}-pro-outfit-hat`] =
    `${c.proHat ?? c.hat}${star(120, c.proHat ? 58 : 62, 6, goldLight)}`;
  // One gear layer serves both the ordinary and the professional outfit.
  items[`items/${career}-gear`] = heldObjects[career];
}

/**
 * On a duplicate key the later table would silently win, which matters for the "items/" keys
 * because several tables contribute them. The order here otherwise affects only the order in which
 * files are written.
 */
const all = { ...backgrounds, ...stages, ...effects, ...companions, ...base, ...items };

// The part of the canvas each thumbnail shows.
function thumbBox(key) {
  // Returns a viewBox as left, top, width and height in canvas units. Backdrops and effects spread
  // over the canvas, so their thumbnails show it whole.
  if (key.startsWith('items/bg-') || key.startsWith('items/effect-')) return '0 0 240 280';
  if (key === 'items/companion-owl') return '4 186 86 86';
  // The left edge is negative to leave room beside the robot, whose head starts at x = 8. The top
  // at 186 just clears its antenna, which reaches y = 190.
  if (key === 'items/companion-robot') return '-8 186 72 86';
  if (key.endsWith('-gear')) return '158 160 64 64';
  if (key === 'items/star-glasses') return '80 80 80 60';
  if (key === 'items/gold-medal') return '92 142 56 60';
  // Covers y 26 to 100, where headwear sits. The cap and the crown are worn without an outfit and
  // lack the "-hat" suffix, so they do reach this function.
  if (key === 'items/cap' || key === 'items/crown') return '68 26 112 74';
  // The fallback frames the torso with both hands, which span about 56 to 184 across. A new item
  // that is not an outfit needs its own case above, or its thumbnail will show this area whatever
  // the item looks like.
  return '50 140 140 100';
}

// Clearing the directory first keeps layers that were renamed or dropped from lingering, and
// `force` lets a first run pass when it does not exist yet. Files placed there by hand are lost.
// The drawings are already built in memory by now, so an error while building them leaves the
// previous output in place.
fs.rmSync(OUT, { recursive: true, force: true });
for (const [key, body] of Object.entries(all)) {
  const file = `${OUT}/${key}.svg`;
  // Keys contain a slash, so the folder is whatever precedes the last one: `stages/rookie` needs
  // `ui/assets/characters/stages`. With `recursive`, repeating this for an existing folder is
  // harmless.
  fs.mkdirSync(file.slice(0, file.lastIndexOf('/')), { recursive: true });
  fs.writeFileSync(file, svg(body));
  // Hat layers get no thumbnail of their own. The fallback window starts at y = 140, below where
  // the hats are drawn, so they would come out blank.
  if (key.startsWith('items/') && !key.endsWith('-hat')) {
    fs.mkdirSync(`${OUT}/thumbs`, { recursive: true });
    // The same body is written again with a smaller window: `items/artist-gear` becomes
    // `thumbs/artist-gear.svg` with the viewBox 158 160 64 64. Shapes outside the window stay in
    // the file and are merely not shown.
    fs.writeFileSync(`${OUT}/thumbs/${key.slice('items/'.length)}.svg`, svg(body, thumbBox(key)));
  }
}
// Counts layers and not files, so thumbnails are left out; with the tables as they stand it prints
// "78 layers".
console.log(`${Object.keys(all).length} layers`);
