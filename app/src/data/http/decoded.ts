import { ErrorMapper } from './error_mapper';

/** Runs a read of a service answer; a shape error becomes the failure `ErrorMapper` gives for it. */
export function decoded<T>(read: () => T): T {
  try {
    return read();
  } catch (error) {
    throw ErrorMapper.map(error);
  }
}
