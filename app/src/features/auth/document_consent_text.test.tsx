/*
 * Checks the sentence that carries a document link: its wording around the link, its version
 * suffix and what a click opens. Each test renders it inside the localisation provider and reads
 * the whole paragraph, because the text is spread over several elements.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { L10nProvider } from '../../core/l10n';
import { AppLanguage } from '../../domain/shared';
import { DocumentConsentText } from './document_consent_text';

// Puts the real window.open back, so a spy and its calls do not leak into the next test.
afterEach(() => vi.restoreAllMocks());

function renderText(document: { version: string; url: string } | null) {
  // Has words on both sides of the link, so losing either part would show.
  const message = (link: string) => `J’accepte les ${link} de Vexima`;
  render(
    <L10nProvider language={AppLanguage.english}>
      <p data-testid="sentence">
        <DocumentConsentText message={message} linkLabel="Conditions" document={document} />
      </p>
    </L10nProvider>,
  );
}

describe('DocumentConsentText', () => {
  it('keeps the words before and after a link placed mid-sentence, then the version', () => {
    renderText({ version: '3', url: 'https://vexima.app/cgu' });
    expect(screen.getByTestId('sentence')).toHaveTextContent(
      'J’accepte les Conditions de Vexima (version 3)',
    );
  });

  it('opens the document’s address, and shows no version when it has none', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const user = userEvent.setup();
    // An empty version must drop the whole suffix rather than leave empty brackets.
    renderText({ version: '', url: 'https://vexima.app/cgu' });
    await user.click(screen.getByRole('button', { name: 'Conditions' }));
    expect(open).toHaveBeenCalledExactlyOnceWith(
      'https://vexima.app/cgu',
      '_blank',
      'noopener,noreferrer',
    );
    expect(screen.getByTestId('sentence')).not.toHaveTextContent('version');
  });

  // A blank address and a script address both keep the link visible, but clicking it opens
  // nothing.
  it.each([' ', 'javascript:alert(1)'])(
    'does nothing for a document whose address is %j',
    async (url) => {
      const open = vi.spyOn(window, 'open').mockReturnValue(null);
      renderText({ version: '1', url });
      await userEvent.setup().click(screen.getByRole('button', { name: 'Conditions' }));
      expect(open).not.toHaveBeenCalled();
    },
  );
});
