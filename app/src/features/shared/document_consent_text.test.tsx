/*
 * Renders the consent sentence with a fake page opener that records each address instead of
 * opening it. The tests then check the text around the link, the version after it, and which
 * addresses a click passes on.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { GraphScope, ProviderGraph } from '../../app/providers/graph';
import { webPageOpenerProvider } from '../../app/providers/platform_providers';
import { L10nProvider } from '../../core/l10n';
import { AppLanguage } from '../../domain/shared';
import { DocumentConsentText } from './document_consent_text';

function renderText(document: { version: string; url: string } | null) {
  // The value stands mid-sentence, so text has to survive on both sides of the link.
  const message = (link: string) => `J’accepte les ${link} de Vexima`;
  const opened: string[] = [];
  const graph = new ProviderGraph([
    webPageOpenerProvider.overrideWithValue({ open: (address) => opened.push(address.href) }),
  ]);
  render(
    <GraphScope graph={graph}>
      <L10nProvider language={AppLanguage.english}>
        <p data-testid="sentence">
          <DocumentConsentText message={message} linkLabel="Conditions" document={document} />
        </p>
      </L10nProvider>
    </GraphScope>,
  );
  // The same array the fake opener fills, so it is empty now and shows later clicks.
  return opened;
}

describe('DocumentConsentText', () => {
  it('keeps the words before and after a link placed mid-sentence, then the version', () => {
    renderText({ version: '3', url: 'https://vexima.app/cgu' });
    expect(screen.getByTestId('sentence')).toHaveTextContent(
      'J’accepte les Conditions de Vexima (version 3)',
    );
  });

  it('opens the document’s address, and shows no version when it has none', async () => {
    // The leading space is trimmed before the address is parsed, so the opener receives it without
    // one.
    const opened = renderText({ version: '', url: ' https://vexima.app/cgu' });
    await userEvent.setup().click(screen.getByRole('button', { name: 'Conditions' }));
    expect(opened).toEqual(['https://vexima.app/cgu']);
    expect(screen.getByTestId('sentence')).not.toHaveTextContent('version');
  });

  // A blank, a script, a relative path and a mail address: none is an absolute http or https
  // address, so the link still shows but its click opens nothing.
  it.each([' ', 'javascript:alert(1)', '/legal/terms', 'mailto:legal@vexima.app'])(
    'does nothing for a document whose address is %j',
    async (url) => {
      const opened = renderText({ version: '1', url });
      await userEvent.setup().click(screen.getByRole('button', { name: 'Conditions' }));
      expect(opened).toEqual([]);
    },
  );
});
