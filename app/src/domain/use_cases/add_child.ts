import { AppFailure } from '../core';
import type { ChildDraft, ChildProfile, FamilyRepository } from '../family';

/** Creates a child; a photo that cannot be saved never undoes the child. */
export class AddChild {
  constructor(private readonly family: FamilyRepository) {}

  async call(draft: ChildDraft): Promise<ChildProfile> {
    const created = await this.family.addChild(draft);
    if (draft.photo === null) return created;
    try {
      return await this.family.uploadPhoto(created.id, draft.photo);
    } catch (error) {
      if (error instanceof AppFailure) return created;
      throw error;
    }
  }
}
