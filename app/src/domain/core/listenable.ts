/** A stream of events; `listen` returns the function that stops listening. */
export interface Listenable<T> {
  listen(listener: (event: T) => void): () => void;
}
