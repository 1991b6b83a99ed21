/*
 * Renders a small component over usePersonScopedQuery and follows its text and the query cache
 * through a change of adult and then of language. The graph under test also supplies the query
 * client, so the client's own subscriptions to session and locale are at work. Both the graph and
 * the controller are made inside the test and torn down after it.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { SessionController } from '../../../core/session';
import { AdultSession } from '../../../domain/identity';
import { AppLanguage } from '../../../domain/shared';
import { anAdultUser } from '../../../test_support/adult_user_fixture';
import {
  appTestGraph,
  sessionControllerFor,
  sessionsRestoring,
} from '../../../test_support/app_test_graph';
import { GraphScope, type ProviderGraph, useProvider } from '../graph';
import { localeControllerProvider } from '../locale_providers';
import { queryClientProvider } from '../query_client';
import { sessionScopeProvider } from '../session_providers';
import { usePersonScopedQuery } from './person_scoped_query';

let graph: ProviderGraph;
let controller: SessionController;
// The graph goes first, so its providers end their subscriptions while the controller still
// exists.
afterEach(() => {
  graph.dispose();
  controller.dispose();
});

/** Shows the children of whoever is signed in, as the service would answer for them. */
function ChildrenList() {
  const scope = useProvider(sessionScopeProvider);
  const children = usePersonScopedQuery({
    key: ['children'],
    // Every scope but parent:first gets Noor, so the text on screen tells whose key was fetched.
    fetch: async () => (scope === 'parent:first' ? ['Omar', 'Lina'] : ['Noor']),
  });
  return <p>{children.data?.join(', ') ?? '…'}</p>;
}

describe('usePersonScopedQuery', () => {
  it('shows a new adult none of the previous adult’s data, and refetches on a new language', async () => {
    controller = sessionControllerFor(
      sessionsRestoring(async () => new AdultSession(anAdultUser({ id: 'first' }))),
    );
    graph = appTestGraph(controller);
    const client = graph.read(queryClientProvider);
    render(
      <GraphScope graph={graph}>
        <QueryClientProvider client={client}>
          <ChildrenList />
        </QueryClientProvider>
      </GraphScope>,
    );
    expect(await screen.findByText('Omar, Lina')).toBeVisible();

    act(() => {
      controller.signedIn(anAdultUser({ id: 'second' }));
    });
    // Checked without waiting: the old names must be gone as soon as the sign-in is processed, not
    // merely once Noor has arrived.
    expect(screen.queryByText('Omar, Lina')).toBeNull();
    expect(await screen.findByText('Noor')).toBeVisible();
    expect(client.getQueryCache().getAll()).toHaveLength(1);

    // Noor is the answer in either language, so the text alone can't show a refetch; the key with
    // language tr checked below does.
    await act(() => graph.read(localeControllerProvider).change(AppLanguage.turkish, false));
    expect(await screen.findByText('Noor')).toBeVisible();
    expect(
      client
        .getQueryCache()
        .getAll()
        .map((query) => query.queryKey),
    ).toEqual([['children', { personScope: 'parent:second', language: 'tr' }]]);
  });
});
