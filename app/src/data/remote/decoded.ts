import { ErrorMapper } from '../http/error_mapper';

/**
 * Reads more of an answer the client already accepted; a shape error becomes the same
 * `badResponse` failure the client's own decoding gives.
 */
export function decoded<T>(read: () => T): T {
  try {
    return read();
  } catch (error) {
    throw ErrorMapper.map(error);
  }
}
