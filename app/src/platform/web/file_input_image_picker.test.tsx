/*
 * Checks the picker on DOM file inputs without showing a chooser. The intercepted click hands the
 * input to the test, which then dispatches the event that ends the choice and awaits the picker's
 * promise. The interception has to be in place before `pickImage` is called.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FileInputImagePicker } from './file_input_image_picker';

// The spy sits on the shared prototype, so it would otherwise outlast its test.
afterEach(() => vi.restoreAllMocks());

/** Catches the chooser the picker opens, instead of showing it. */
function interceptChooser() {
  const opened: HTMLInputElement[] = [];
  // An arrow function would not receive the clicked input as `this`.
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (
    this: HTMLInputElement,
  ) {
    opened.push(this);
  });
  return opened;
}

function choose(input: HTMLInputElement, files: File[]) {
  // An own property hides the prototype's `files` accessor, whose setter takes no plain array.
  Object.defineProperty(input, 'files', { value: files });
  input.dispatchEvent(new Event('change'));
}

describe('FileInputImagePicker', () => {
  it('gives the chosen image’s bytes, media type and name', async () => {
    const opened = interceptChooser();
    const picked = new FileInputImagePicker().pickImage('gallery');
    // The picker clicks before it returns its promise, so the input is here without awaiting.
    const [input] = opened;
    if (!input) throw new Error('no chooser opened');
    expect(input.accept).toBe('image/*');
    expect(input.hasAttribute('capture')).toBe(false);
    choose(input, [
      new File([new Uint8Array([137, 80, 78, 71])], 'owl.png', { type: 'image/png' }),
    ]);
    expect(await picked).toEqual({
      bytes: new Uint8Array([137, 80, 78, 71]),
      mediaType: 'image/png',
      name: 'owl.png',
    });
  });

  it.each([
    ['a cancelled chooser', (input: HTMLInputElement) => input.dispatchEvent(new Event('cancel'))],
    ['a change without a file', (input: HTMLInputElement) => choose(input, [])],
  ])('gives null for %s', async (_, close) => {
    const opened = interceptChooser();
    const picked = new FileInputImagePicker().pickImage('camera');
    const [input] = opened;
    if (!input) throw new Error('no chooser opened');
    expect(input.getAttribute('capture')).toBe('environment');
    close(input);
    expect(await picked).toBeNull();
  });
});
