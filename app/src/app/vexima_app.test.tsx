import { act, render, screen } from '@testing-library/react';
import { createMemoryRouter } from 'react-router';
import { afterEach, describe, expect, it } from 'vitest';
import { LocaleController } from '../core/locale_controller';
import { SessionController } from '../core/session';
import { NoSession, type SessionRepository } from '../domain/identity';
import { anAdultUser } from '../domain/identity/adult_user_fixture';
import { AppLanguage } from '../domain/shared';
import { ExitChildMode, StartChildMode } from '../domain/use_cases';
import { GraphScope, ProviderGraph } from './providers/graph';
import { localeControllerProvider } from './providers/locale_providers';
import { sessionControllerProvider } from './providers/session_providers';
import { appRoutes, routerProvider } from './router';
import { VeximaApp } from './vexima_app';

let graph: ProviderGraph;
afterEach(() => graph.dispose());

describe('VeximaApp', () => {
  it('follows the language at once: texts, html lang and direction, title', async () => {
    const sessions: SessionRepository = {
      restore: async () => new NoSession(),
      signOut: async () => {},
      enterChildMode: async () => {},
      exitChildMode: async () => {},
      expirations: { listen: () => () => {} },
    };
    const locale = new LocaleController(AppLanguage.english, {
      preferences: { setLanguage: async () => {} },
      auth: { updateProfile: async () => anAdultUser() },
    });
    graph = new ProviderGraph([
      sessionControllerProvider.overrideWithValue(
        new SessionController({
          sessions,
          startChildMode: new StartChildMode(sessions),
          exitChildMode: new ExitChildMode(sessions),
        }),
      ),
      localeControllerProvider.overrideWithValue(locale),
      routerProvider.overrideWithValue(createMemoryRouter(appRoutes, { initialEntries: ['/'] })),
    ]);
    render(
      <GraphScope graph={graph}>
        <VeximaApp />
      </GraphScope>,
    );
    expect(await screen.findByRole('heading', { name: 'Welcome to Vexima' })).toBeVisible();
    expect(document.documentElement).toHaveAttribute('lang', 'en');
    expect(document.documentElement).toHaveAttribute('dir', 'ltr');

    await act(() => locale.change(AppLanguage.arabic, false));
    expect(document.documentElement).toHaveAttribute('lang', 'ar');
    expect(document.documentElement).toHaveAttribute('dir', 'rtl');
    expect(document.title).not.toBe('Vexima');
    expect(screen.queryByRole('heading', { name: 'Welcome to Vexima' })).toBeNull();
  });
});
