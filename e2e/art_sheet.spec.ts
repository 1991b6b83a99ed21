/*
 * Draws three contact sheets of the character artwork and saves each as a full-page screenshot.
 * The sheets are HTML strings built once when the module loads, with the app's own
 * `CharacterArtwork` choosing the layers of every figure. Each test then serves its sheet and the
 * pictures under a made-up origin through request interception, reading the drawings from disk. A
 * picture that does not load fails the test before the screenshot is taken.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { expect, test } from '@playwright/test';
import { artCareers, CharacterArtwork } from '../app/src/core/character_look/character_artwork';
import { type ArtItem, CharacterLook } from '../app/src/core/character_look/character_look';
import { screenshotDir } from './support/screenshot_dir';

// The art set drawn the way the app stacks it, every career at every stage, for the review of
// the drawings. The pictures come straight from the design system's files.
const assets = fileURLToPath(new URL('../ui/assets/', import.meta.url));
/**
 * No server has to stand behind this host: the route in each test answers whatever is requested
 * under it.
 */
const origin = 'http://art.test';
/**
 * The order is the order of the columns in the careers sheet. `as const` turns the names into a
 * union type, which lets the switch in `itemsAt` cover every case without a default.
 */
const stages = ['rookie', 'explorer', 'expert', 'master', 'legend'] as const;

/**
 * Builds an item that names its drawing by key and carries no image address: `worn('headwear',
 * 'crown')` has the key `items/crown`.
 */
const worn = (slot: string, key: string): ArtItem => ({
  slot,
  assetKey: `items/${key}`,
  imageUrl: null,
});

/** What the child has earned by each stage, so the sheet shows the items together. */
function itemsAt(career: string, stage: (typeof stages)[number]): ArtItem[] {
  // The keys follow from the career's name, so `chef` gives `items/chef-gear` and
  // `items/chef-pro-outfit`. A new career needs drawings under both names.
  const gear = worn('accessory', `${career}-gear`);
  const pro = worn('outfit', `${career}-pro-outfit`);
  switch (stage) {
    case 'rookie':
      return [];
    case 'explorer':
      return [gear];
    case 'expert':
      return [pro, gear];
    case 'master':
      return [pro, gear, worn('companion', 'companion-owl'), worn('accessory', 'gold-medal')];
    // The sets do not simply grow: the legend keeps the outfit and gear, but has a robot where the
    // master has an owl, and no medal.
    case 'legend':
      return [
        pro,
        gear,
        worn('headwear', 'crown'),
        worn('companion', 'companion-robot'),
        worn('effect', 'effect-sparkles'),
        worn('background', 'bg-space'),
      ];
  }
}

/**
 * Stacks the layers of one look in a frame of the given size in pixels. The images lie on top of
 * each other, so a later layer covers an earlier one, and a layer without an asset key draws
 * nothing. The addresses start with a slash, so they resolve against the sheet's origin and reach
 * the route.
 */
function figure(look: CharacterLook, width: number, height: number, caption: string): string {
  const layers = CharacterArtwork.layersFor(look)
    .map((layer) =>
      'assetKey' in layer
        ? `<img src="/${CharacterArtwork.layerPath(layer.assetKey)}" alt="">`
        : '',
    )
    .join('');
  return `<figure><div class="art" style="width:${width}px;height:${height}px">${layers}</div><figcaption>${caption}</figcaption></figure>`;
}

/**
 * The frame is positioned and its images are absolute with `inset:0`, which is what makes the
 * layers overlap instead of flowing side by side.
 */
const page = (
  title: string,
  body: string,
) => `<!doctype html><html><head><meta charset="utf-8"><style>
body{margin:16px;font:12px system-ui;background:#fbfaf4;color:#0b3768}
h1{font-size:16px;margin:0 0 12px}
.row{display:flex;gap:10px;margin-bottom:10px;align-items:flex-end}
.row>b{width:90px;font-size:12px}
figure{margin:0;text-align:center}
.art{position:relative;overflow:hidden;border-radius:18px;background:#e8eef5}
.art img{position:absolute;inset:0;width:100%;height:100%}
</style></head><body><h1>${title}</h1>${body}</body></html>`;

/**
 * Each key becomes both the test's title and the screenshot's file name, and `careers` also
 * selects the narrower viewport.
 */
const sheets: Record<string, string> = {
  careers: page(
    'Every career at every stage (rookie bare; explorer with gear; expert in the pro outfit; master with owl and medal; legend crowned, in space)',
    artCareers
      .map(
        (career) =>
          `<div class="row"><b>${career}</b>${stages
            .map((stage) =>
              figure(new CharacterLook(career, stage, itemsAt(career, stage)), 120, 140, stage),
            )
            .join('')}</div>`,
      )
      .join(''),
  ),
  gear: page(
    'Each career with its own object in hand, in the pro outfit',
    [artCareers.slice(0, 6), artCareers.slice(6)]
      .map(
        (row) =>
          `<div class="row">${row
            .map((career) =>
              figure(
                new CharacterLook(career, 'expert', [
                  worn('outfit', `${career}-pro-outfit`),
                  worn('accessory', `${career}-gear`),
                ]),
                180,
                210,
                career,
              ),
            )
            .join('')}</div>`,
      )
      .join(''),
  ),
  items: page(
    'Items on their own and together, in the frames the screens use',
    [
      [
        ['', 'rookie', []],
        ['', 'explorer', [worn('accessory', 'star-glasses'), worn('headwear', 'cap')]],
        ['chef', 'expert', [worn('effect', 'effect-rainbow'), worn('background', 'bg-castle')]],
        ['teacher', 'master', [worn('background', 'bg-classroom'), worn('headwear', 'cap')]],
        ['doctor', 'rookie', [worn('companion', 'companion-robot')]],
      ],
      [
        ['pilot', 'legend', [worn('headwear', 'crown'), worn('effect', 'effect-sparkles')]],
        ['artist', 'explorer', [worn('accessory', 'star-glasses'), worn('background', 'bg-space')]],
        [
          'astronaut',
          'expert',
          [worn('outfit', 'astronaut-pro-outfit'), worn('effect', 'effect-rainbow')],
        ],
      ],
    ]
      .map((row, index) => {
        // The first row has five small upright frames, the second has three wide ones, so the same
        // artwork is seen in both proportions.
        const [width, height] = index === 0 ? [150, 175] : [350, 260];
        // The nested literals mix strings and arrays, so the compiler does not see each entry as a
        // fixed triple; the casts below restore the types.
        return `<div class="row">${row
          .map(([career, stage, items]) =>
            figure(
              new CharacterLook(career as string, stage as string, items as ArtItem[]),
              width,
              height,
              `${career || 'no career'} · ${stage}`,
            ),
          )
          .join('')}</div>`;
      })
      .join(''),
  ),
};

for (const [name, html] of Object.entries(sheets)) {
  // The fixture is renamed because `page` is already the HTML builder above.
  test(`art sheet: ${name}`, async ({ page: browser }) => {
    await browser.route(`${origin}/**`, (route) => {
      const path = new URL(route.request().url()).pathname;
      if (path === '/sheet.html') return route.fulfill({ contentType: 'text/html', body: html });
      // Any path other than the sheet is taken as a drawing: `/assets/items/crown.svg` loses its
      // `/assets/` prefix and is read as `items/crown.svg` under the assets directory. A path
      // without that prefix would be cut in the wrong place.
      return route.fulfill({
        contentType: 'image/svg+xml',
        body: readFileSync(`${assets}${path.slice('/assets/'.length)}`),
      });
    });
    // Six figures of 180 px with five gaps of 10 px make 1130 px, which fits in the 1148 px that
    // the body margins leave of 1180. The height matters little, as the screenshot takes the full
    // page.
    await browser.setViewportSize({ width: name === 'careers' ? 760 : 1180, height: 600 });
    await browser.goto(`${origin}/sheet.html`);
    // `goto` waits for the load event, so the images have loaded or failed by now. A failed image
    // also counts as complete, hence the check for a natural width of zero.
    const broken = await browser.$$eval('img', (images) =>
      images.filter((image) => !image.complete || image.naturalWidth === 0).map((i) => i.src),
    );
    expect(broken).toEqual([]);
    await browser.screenshot({ path: `${screenshotDir('art')}${name}.png`, fullPage: true });
  });
}
