/*
 * Drives AsyncView with a real query whose fetches the test settles by hand, so loading, data and
 * error can each be checked while they last. renderScreen makes a fresh client, controlledFetches
 * queues one entry per fetch, and settle answers the oldest of them. The tests then look for the
 * skeleton, the text or the alert.
 */
import { QueryClient, QueryClientProvider, useQuery } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FailureCode, NetworkFailure, RuleFailure } from '../../domain/core';
import { InEnglish } from '../../test_support/in_english';
import { AsyncView } from './async_view';

let client: QueryClient;
afterEach(() => client.clear());

/** A query whose every fetch waits for the test to settle it. */
function controlledFetches() {
  const pending: Array<{ resolve: (value: string) => void; reject: (error: unknown) => void }> = [];
  const fetch = () =>
    new Promise<string>((resolve, reject) => {
      pending.push({ resolve, reject });
    });
  const settle = async (outcome: string | Error) => {
    // The fetch may not have started yet after a render or a click, so this waits until one is
    // queued; shifting from an empty queue would give undefined and settle nothing.
    await vi.waitFor(() => expect(pending.length).toBeGreaterThan(0));
    const next = pending.shift();
    await act(async () => {
      if (outcome instanceof Error) next?.reject(outcome);
      else next?.resolve(outcome);
    });
  };
  return { fetch, settle, pending };
}

function Screen({ fetch }: { fetch: () => Promise<string> }) {
  const value = useQuery({ queryKey: ['greeting'], queryFn: fetch });
  return (
    <AsyncView
      value={value}
      data={(text) => <p>{text}</p>}
      onRetry={() => client.invalidateQueries({ queryKey: ['greeting'] })}
    />
  );
}

function renderScreen(fetch: () => Promise<string>) {
  // With the default retries a rejected fetch would be tried again after a delay, and the error
  // state would come only after the last attempt.
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  return render(
    <QueryClientProvider client={client}>
      <InEnglish>
        <Screen fetch={fetch} />
      </InEnglish>
    </QueryClientProvider>,
  );
}

describe('AsyncView', () => {
  it('keeps the old data while reloading and after a failed reload', async () => {
    const { fetch, settle } = controlledFetches();
    renderScreen(fetch);
    expect(screen.getAllByTestId('async-skeleton')).toHaveLength(1);
    await settle('Hello');
    expect(await screen.findByText('Hello')).toBeVisible();

    await act(() => {
      // The promise is dropped because it settles only with the refetch, which is still pending
      // here; returning it to act would leave the test waiting for a fetch it has yet to settle.
      void client.invalidateQueries({ queryKey: ['greeting'] });
    });
    expect(screen.getByText('Hello')).toBeVisible();
    expect(screen.queryByTestId('async-skeleton')).toBeNull();
    await settle(new NetworkFailure());
    // The old text is on screen before and after the failure, so the query's status is what shows
    // that the reload has really failed before the next checks.
    await vi.waitFor(() => expect(client.getQueryState(['greeting'])?.status).toBe('error'));
    expect(screen.getByText('Hello')).toBeVisible();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('shows the error first, then the skeleton again while "Try again" reloads', async () => {
    const { fetch, settle } = controlledFetches();
    renderScreen(fetch);
    await settle(new NetworkFailure());
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent('Couldn’t load this');
    expect(alert.querySelector('svg')).not.toBeNull();

    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    // As the query has no data yet, fetching again sets its error back to null, and AsyncView
    // falls through to the skeleton.
    expect(await screen.findByTestId('async-skeleton')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
    await settle('Back again');
    expect(await screen.findByText('Back again')).toBeVisible();
  });

  it('gives the support code of a service failure and no signal icon', async () => {
    const { fetch, settle } = controlledFetches();
    renderScreen(fetch);
    await settle(new RuleFailure({ code: FailureCode.unknown, requestId: 'req-77' }));
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent('Support code: req-77');
    expect(alert.querySelector('svg')).toBeNull();
  });
});
