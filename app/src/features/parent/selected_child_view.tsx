/*
 * Resolves which child a parent screen is about and renders the caller's content for it. The list
 * of children comes from a query and the picked id from shared parent state; the two are matched
 * only once the list has loaded. Without a match the caller's fallback is shown.
 */
import { useQueryClient } from '@tanstack/react-query';
import { MessageView } from '@vexima/ui';
import type { ReactNode } from 'react';
import { useSelectedChildId } from '../../app/providers/parent_area_providers';
import { familyKeys, useChildren } from '../../app/providers/queries/family_queries';
import { AsyncView } from '../../core/async_view';
import { useL10n } from '../../core/l10n';
import { selectedChildOf } from '../../core/parent_area/selected_child';
import type { ChildProfile } from '../../domain/family';

export interface SelectedChildViewProps {
  /**
   * Called with a child that has been found, so screens need no null check of their own.
   */
  readonly child: (child: ChildProfile) => ReactNode;
  /** Without a child; the invitation to add one by default. */
  readonly none?: ReactNode;
  readonly loading?: ReactNode;
}

/** The screen of the child picked on the parent home, once the children are known. */
export function SelectedChildView({ child, none, loading }: SelectedChildViewProps): ReactNode {
  const l10n = useL10n();
  const children = useChildren();
  const selectedId = useSelectedChildId();
  const queryClient = useQueryClient();
  return (
    <AsyncView
      value={children}
      loading={loading}
      onRetry={() => void queryClient.invalidateQueries({ queryKey: familyKeys.children() })}
      data={(list) => {
        // The stored id alone is not enough: it is looked up in the loaded list, and an empty
        // result leads to the fallback. Because of `??`, passing `null` as `none` still shows the
        // invitation; a caller that wants a blank screen has to pass an element.
        const selected = selectedChildOf(list, selectedId);
        if (selected) return child(selected);
        return (
          none ?? <MessageView title={l10n.homeAddFirstChild} body={l10n.homeAddFirstChildBody} />
        );
      }}
    />
  );
}
