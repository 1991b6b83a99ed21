/*
 * Runs the app's HTTP client against a started service that is told to answer late and to fail at
 * random. It checks that each kind of trouble surfaces as one named failure, and that a limit
 * shorter than the delay ends in a time-out.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AuthScope, type FailureCode } from '../../domain/core';
import { MemoryKeyValueStore } from '../../test_support/memory_key_value_store';
import {
  appDevice,
  failureOf,
  type ReferenceService,
  startReferenceService,
} from '../../test_support/reference_service';
import { CredentialStore } from '../storage/credential_store';
import { ApiClient } from './api_client';
import { apiConfigFor } from './api_config';

// Every answer is late, and of the rest roughly a quarter each is dropped, a server error,
// a broken body, or fine.
const latencyMs = 300;

let service: ReferenceService;

beforeAll(async () => {
  // The shares apply in turn: 0.25 dropped, 0.33 of the remaining 0.75 an error, half of the
  // remaining 0.5 garbage, which leaves about 0.25 fine.
  service = await startReferenceService({
    VEXIMA_FAULTS: `latency=${latencyMs},drop=0.25,error=0.33,garbage=0.5`,
  });
}, 40_000);

afterAll(() => service?.stop());

const outcomeName = (error: unknown) =>
  error instanceof Error ? `${error.name}(${(error as { code?: FailureCode }).code?.wire})` : '?';

describe('a troubled service', () => {
  it('shows each kind of trouble as its one failure', async () => {
    const { catalog } = appDevice(service);
    // With four outcomes of about a quarter each, 48 calls miss one of them only about four times
    // in a million runs.
    const outcomes = await Promise.all(
      Array.from({ length: 48 }, () =>
        catalog.careers().then(
          (careers) => `${careers.length} careers`,
          (error: unknown) => outcomeName(error),
        ),
      ),
    );
    expect(new Set(outcomes)).toEqual(
      new Set([
        '12 careers',
        'NetworkFailure(network)',
        'UnexpectedFailure(server_error)',
        'UnexpectedFailure(bad_response)',
      ]),
    );
  });

  it('gives up on a late answer with a time-out', async () => {
    // Waits 100 ms for an answer that takes at least 300 ms.
    const impatient = new ApiClient(
      { ...apiConfigFor(service.apiBaseUrl, '1.0.0+1', 'test'), connectTimeout: latencyMs / 3 },
      new CredentialStore(new MemoryKeyValueStore()),
      () => 'en',
    );
    const failure = await failureOf(
      impatient.get('/careers', (json) => json, { scope: AuthScope.none }),
    );
    expect(outcomeName(failure)).toBe('NetworkFailure(timeout)');
    impatient.dispose();
  });
});
