/*
 * Renders a small probe component under L10nProvider and reads the text it puts on screen, so the
 * catalogue and the number formats are checked together through the hooks.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppLanguage } from '../domain/shared';
import { L10nProvider, useFormats, useL10n } from './l10n';

function Probe() {
  const l10n = useL10n();
  const formats = useFormats();
  return (
    <p>
      {l10n.navHome} {formats.percent(50)}
    </p>
  );
}

describe('L10nProvider', () => {
  it('shows the new language’s texts on the first render after a change', () => {
    const { rerender } = render(
      <L10nProvider language={AppLanguage.english}>
        <Probe />
      </L10nProvider>,
    );
    expect(screen.getByText('Home 50%')).toBeInTheDocument();

    // The same tree is rendered again with another language, so the memoised value must be rebuilt
    // in that render; a stale one would still give Home 50%.
    rerender(
      <L10nProvider language={AppLanguage.turkish}>
        <Probe />
      </L10nProvider>,
    );
    expect(screen.getByText('Ana sayfa %50')).toBeInTheDocument();
  });

  it('refuses to be read outside the provider', () => {
    expect(() => render(<Probe />)).toThrow(/outside L10nProvider/);
  });
});
