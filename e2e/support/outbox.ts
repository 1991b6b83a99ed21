/*
 * Fetches the mails held for one address from the service's development outbox and extracts a
 * six-digit code, throwing when the request fails or no code is found.
 */
import type { APIRequestContext } from '@playwright/test';

interface MailMessage {
  readonly to: string;
  readonly subject: string;
  readonly body: string;
}

/** The newest 6-digit code the service "e-mailed" to `to` (the demo outbox). */
export async function latestEmailedCode(api: APIRequestContext, to: string): Promise<string> {
  const response = await api.get(`/api/dev/outbox?to=${encodeURIComponent(to)}`);
  if (!response.ok()) throw new Error(`outbox answered ${response.status()}`);
  const { results } = (await response.json()) as { results: MailMessage[] };
  // Only the first result is searched.
  const code = results[0]?.body.match(/\b\d{6}\b/)?.[0];
  if (!code) throw new Error(`no code e-mailed to ${to}`);
  return code;
}
