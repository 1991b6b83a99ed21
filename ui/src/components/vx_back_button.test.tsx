/*
 * Renders the back button and the list row in a DOM and checks their direction-aware icons along
 * with what each does without an action: the back button falls back to the browser history, while
 * the row stops being a button and drops its chevron.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { homeIcon } from '../foundation/icons/glyphs';
import { VxBackButton } from './vx_back_button';
import { VxListRow } from './vx_list_row';

describe('icons that follow the reading direction', () => {
  it('marks the back arrow and the row chevron for mirroring in right-to-left pages', () => {
    render(
      <div dir="rtl">
        <VxBackButton label="Back" onClick={() => {}} />
        <VxListRow icon={homeIcon} title="Profile" onClick={() => {}} chevron />
      </div>,
    );
    const arrow = screen.getByRole('button', { name: 'Back' }).querySelector('svg');
    expect(arrow).toHaveAttribute('data-mirrored', 'true');
    // The row holds two icons in document order: the leading one carries no mirror mark, hence
    // null, and the chevron is marked.
    const icons = screen.getByRole('button', { name: 'Profile' }).querySelectorAll('svg');
    expect(Array.from(icons, (svg) => svg.getAttribute('data-mirrored'))).toEqual([null, 'true']);
  });

  it('goes back in the navigation when the back button has no action', async () => {
    // The component looks up window.history.back when clicked, so this stub catches the call and
    // no real navigation happens.
    const back = vi.spyOn(window.history, 'back').mockImplementation(() => {});
    render(<VxBackButton label="Back" />);
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(back).toHaveBeenCalledOnce();
    // The spy sits on the shared window object, so it has to come off before other tests use it.
    back.mockRestore();
  });

  it('shows no chevron on a row without an action', () => {
    render(<VxListRow icon={homeIcon} title="Version" trailingText="1.0.0" chevron />);
    expect(screen.queryByRole('button')).toBeNull();
    // Counts icons in the whole document: the single one is the leading icon, although the chevron
    // was asked for.
    expect(document.querySelectorAll('svg')).toHaveLength(1);
  });
});
