import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { ApiError, notFound, validationError } from '../http/api_error.js';
import { maxPhotoBytes } from '../http/limits.js';
import type { ServiceDeps } from '../service_module.js';
import { childJson } from './child_json.js';
import { photoByKey, savePhoto } from './children_store.js';
import { jsonContextOf } from './family_routes.js';
import { reencodePhoto } from './photo_encoding.js';

function photoTooLarge() {
  return new ApiError('photo_too_large', 'The photo is larger than 5 MB.', {
    max_bytes: maxPhotoBytes,
  });
}

async function readPhotoPart(request: FastifyRequest) {
  if (!request.isMultipart()) {
    throw validationError({ photo: ['Send the photo as a multipart form.'] });
  }
  try {
    // One byte past the limit is enough to tell a photo that is too large.
    const part = await request.file({ limits: { fileSize: maxPhotoBytes + 1, files: 1 } });
    if (part?.fieldname !== 'photo') throw validationError({ photo: ['This field is required.'] });
    const bytes = await part.toBuffer();
    if (part.file.truncated || bytes.length > maxPhotoBytes) throw photoTooLarge();
    return bytes;
  } catch (error) {
    if (error instanceof ApiError) throw error;
    if ((error as { code?: string }).code === 'FST_REQ_FILE_TOO_LARGE') throw photoTooLarge();
    // A form the multipart reader cannot follow (no boundary, a broken part header, cut short).
    throw validationError({ photo: ['The form could not be read.'] });
  }
}

export function registerPhotoRoutes(app: FastifyInstance, deps: ServiceDeps) {
  app.put<{ Params: { childId: string } }>('/children/:childId/photo', async (request) => {
    const { child } = await deps.guards.requireGuardianOf(request, request.params.childId);
    const bytes = await readPhotoPart(request);
    const photo = await reencodePhoto(bytes);
    if (!photo) throw new ApiError('photo_invalid', 'Use a JPEG, PNG or WebP picture.');
    // A new key per upload: the address changes with the picture, so no cache shows the old one.
    const key = randomBytes(16).toString('base64url');
    const saved = await savePhoto(deps.db, child.id, { ...photo, key });
    return childJson(saved, jsonContextOf(request, deps));
  });

  // Pictures load in image elements, which send no credentials: the unguessable key is the access right.
  app.get<{ Params: { key: string } }>('/photos/:key', async (request, reply) => {
    const row = await photoByKey(deps.db, request.params.key);
    if (!row) throw notFound('No such photo.');
    return reply
      .type(row.photo_type)
      .header('Cache-Control', 'private, max-age=31536000, immutable')
      .header('X-Content-Type-Options', 'nosniff')
      .send(row.photo);
  });
}
