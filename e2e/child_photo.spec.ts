import { type APIRequestContext, expect, type Page, test } from '@playwright/test';
import { openWelcome, signInThroughForm } from './support/app';
import { fillChildProfile, openChildrenFromSettings } from './support/family';
import { expectScreen } from './support/screens';
import { registerParent } from './support/service_api';

/** A JPEG of 2400 × 1200 written by the browser: the left half red, the right half blue. */
async function twoColourJpeg(page: Page): Promise<Buffer> {
  const bytes = await page.evaluate(async () => {
    const canvas = new OffscreenCanvas(2400, 1200);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no canvas');
    context.fillStyle = '#ff0000';
    context.fillRect(0, 0, 1200, 1200);
    context.fillStyle = '#0000ff';
    context.fillRect(1200, 0, 1200, 1200);
    const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.9 });
    return Array.from(new Uint8Array(await blob.arrayBuffer()));
  });
  return Buffer.from(bytes);
}

/**
 * The same JPEG with an EXIF block saying it was stored turned on its side (orientation 6:
 * to be shown, it is turned a quarter clockwise), as a phone camera writes it.
 */
function storedSideways(jpeg: Buffer): Buffer {
  const exif = Buffer.from([
    ...Buffer.from('Exif\0\0', 'latin1'),
    ...[0x4d, 0x4d, 0x00, 0x2a, 0x00, 0x00, 0x00, 0x08],
    ...[0x00, 0x01],
    ...[0x01, 0x12, 0x00, 0x03, 0x00, 0x00, 0x00, 0x01, 0x00, 0x06, 0x00, 0x00],
    ...[0x00, 0x00, 0x00, 0x00],
  ]);
  const segment = Buffer.concat([
    Buffer.from([0xff, 0xe1, (exif.length + 2) >> 8, (exif.length + 2) & 0xff]),
    exif,
  ]);
  // After the start marker and the JFIF block that the browser writes first.
  const jfifEnd = 4 + jpeg.readUInt16BE(4);
  return Buffer.concat([jpeg.subarray(0, jfifEnd), segment, jpeg.subarray(jfifEnd)]);
}

/**
 * Keeps a copy of every photo the page sends: a form with a picture is out of reach of the
 * browser's request log, so the page's own `fetch` is watched.
 */
async function recordSentPhotos(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const sent: { type: string; bytes: number[] }[] = [];
    Object.assign(window, { sentPhotos: sent });
    const original = window.fetch.bind(window);
    window.fetch = async (input, init) => {
      const photo = init?.body instanceof FormData ? init.body.get('photo') : null;
      if (photo instanceof Blob) {
        sent.push({
          type: photo.type,
          bytes: Array.from(new Uint8Array(await photo.arrayBuffer())),
        });
      }
      return original(input, init);
    };
  });
}

/** A new parent, signed in, on the screen that adds a child. */
async function onAddChildScreen(page: Page, request: APIRequestContext) {
  const parent = await registerParent(request);
  const t = await openWelcome(page, 'en');
  await signInThroughForm(page, t, parent.email, parent.password);
  await expectScreen(page, '/home');
  await openChildrenFromSettings(page, t);
  await page.getByRole('button', { name: t.childAddTitle }).click();
  await expectScreen(page, '/settings/children/add');
  return t;
}

test('a camera photo is turned upright, fitted into 1600 × 1600 and written again before it is sent', async ({
  page,
  request,
}) => {
  await recordSentPhotos(page);
  const t = await onAddChildScreen(page, request);
  const sideways = storedSideways(await twoColourJpeg(page));
  // The browser itself reads the fixture as standing upright: the orientation block works.
  const fixtureSize = await page.evaluate(async (bytes) => {
    const bitmap = await createImageBitmap(new Blob([new Uint8Array(bytes)]));
    return [bitmap.width, bitmap.height];
  }, Array.from(sideways));
  expect(fixtureSize).toEqual([1200, 2400]);

  await page.getByRole('button', { name: t.childPhotoChoose, exact: true }).first().click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('dialog').getByRole('button', { name: t.childPhotoTake }).click();
  await (await chooser).setFiles({
    name: 'IMG_2040.JPG',
    mimeType: 'image/jpeg',
    buffer: sideways,
  });
  await fillChildProfile(page, t, { name: 'Yara', grade: t.gradeG1 });
  await page.getByRole('button', { name: t.childNextCareer }).click();
  await page.getByRole('button', { name: 'Pilot' }).click();
  await page.getByRole('button', { name: t.childCreateCharacter('Yara') }).click();
  await expect(page.getByText(t.childAdded('Yara'))).toBeVisible();
  const sentPhotos = () =>
    page.evaluate(
      () => (window as unknown as { sentPhotos: { type: string; bytes: number[] }[] }).sentPhotos,
    );
  // The photo goes up after the child is created; on a busy machine it may follow the message.
  await expect.poll(async () => (await sentPhotos()).length).toBeGreaterThan(0);
  const [sent] = await sentPhotos();
  if (!sent) throw new Error('no photo was sent');

  expect(sent.type).toBe('image/jpeg');
  expect(Buffer.from(sent.bytes).includes(Buffer.from('Exif\0\0', 'latin1'))).toBe(false);
  const seen = await page.evaluate(async (bytes) => {
    const bitmap = await createImageBitmap(new Blob([new Uint8Array(bytes)]));
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no canvas');
    context.drawImage(bitmap, 0, 0);
    const colourAt = (y: number) => Array.from(context.getImageData(400, y, 1, 1).data);
    return {
      width: bitmap.width,
      height: bitmap.height,
      top: colourAt(200),
      bottom: colourAt(1400),
    };
  }, sent.bytes);
  expect({ width: seen.width, height: seen.height }).toEqual({ width: 800, height: 1600 });
  // Upright, the left of the stored picture is at the top.
  expect(seen.top[0]).toBeGreaterThan(200);
  expect(seen.top[2]).toBeLessThan(60);
  expect(seen.bottom[2]).toBeGreaterThan(200);
  expect(seen.bottom[0]).toBeLessThan(60);
});

test('a file that is not a picture is refused with its sentence and never sent', async ({
  page,
  request,
}) => {
  const t = await onAddChildScreen(page, request);
  await page.getByRole('button', { name: t.childPhotoChoose, exact: true }).first().click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('dialog').getByRole('button', { name: t.childPhotoChoose }).click();
  await (await chooser).setFiles({
    name: 'photo.png',
    mimeType: 'image/png',
    buffer: Buffer.from('these are notes, not a picture'),
  });
  await expect(page.getByText(t.failurePhotoInvalid)).toBeVisible();
  await expect(page.getByRole('button', { name: t.childPhotoRemove })).toHaveCount(0);
});
