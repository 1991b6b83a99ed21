import type { HttpRequest } from './http_error';

/** The value of header `name`, looked up without regard to case. */
export function headerOf(request: HttpRequest, name: string): string | undefined {
  const wanted = name.toLowerCase();
  for (const [key, value] of Object.entries(request.headers)) {
    if (key.toLowerCase() === wanted) return value;
  }
  return undefined;
}

/** The request with header `name` set to `value`, replacing any spelling of it. */
export function withHeader(request: HttpRequest, name: string, value: string): HttpRequest {
  const wanted = name.toLowerCase();
  const headers = Object.fromEntries(
    Object.entries(request.headers).filter(([key]) => key.toLowerCase() !== wanted),
  );
  return { ...request, headers: { ...headers, [name]: value } };
}
