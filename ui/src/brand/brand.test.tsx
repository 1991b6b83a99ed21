/*
 * Renders the brand components into a test DOM and checks what assistive technology and the layout
 * receive: names, fallbacks, direction and transforms. Pictures are found by role and accessible
 * name, so a changed label fails these tests as well.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { brandPictures } from './brand_pictures';
import { ChildAvatar, initialOf } from './child_avatar';
import { DifficultyDiamonds } from './diamond';
import { OwlMark } from './owl_mark';
import { Wordmark } from './wordmark';

describe('ChildAvatar', () => {
  it('shows the initial instead of a photo that cannot be loaded', () => {
    render(<ChildAvatar name="Sara" photoUrl="https://example.test/sara.jpg" />);
    const avatar = screen.getByRole('img', { name: 'Sara' });
    // The photo has an empty alt and therefore no image role of its own, so it is looked up by tag
    // inside the avatar.
    const photo = avatar.querySelector('img') as HTMLImageElement;
    expect(photo).toHaveAttribute('src', 'https://example.test/sara.jpg');
    // The error event is fired by hand to stand for a failed load; the avatar then swaps the photo
    // for the letter.
    fireEvent.error(photo);
    expect(avatar.querySelector('img')).toBeNull();
    expect(avatar).toHaveTextContent('S');
  });

  // Surrounding spaces are trimmed before the first character is taken, and a name with nothing
  // left gives a question mark.
  it.each([
    ['  omar ', 'o'],
    ['   ', '?'],
    ['', '?'],
    ['سارة', 'س'],
  ])('gives %j the initial %j', (name, initial) => {
    expect(initialOf(name)).toBe(initial);
  });
});

describe('brand pictures', () => {
  it('draws no diamonds for a count of 0, and the given number otherwise', () => {
    const { container, rerender } = render(<DifficultyDiamonds count={0} />);
    expect(container).toBeEmptyDOMElement();
    rerender(<DifficultyDiamonds count={3} label="Hard" />);
    const row = screen.getByRole('img', { name: 'Hard' });
    expect(row).toHaveAttribute('dir', 'ltr');
    expect(row.children).toHaveLength(3);
  });

  it('turns the owl by the given fraction and names the pictures', () => {
    render(
      <>
        <OwlMark size={72} turn={0.25} />
        <Wordmark width={250} tone="white" />
      </>,
    );
    expect(screen.getByRole('img', { name: 'Tuvi' }).style.transform).toBe('rotate(0.25turn)');
    const wordmark = screen.getByRole('img', { name: 'Vexima' });
    expect(wordmark).toHaveAttribute('src', brandPictures.wordmarkWhite);
    // Without this, the check above would also pass if both tones pointed to the same picture.
    expect(brandPictures.wordmarkWhite).not.toBe(brandPictures.wordmarkNavy);
  });
});
