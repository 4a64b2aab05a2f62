import type { CurrentPageRecord } from '@/model/records';

import { noOwner, type OwnerIds } from './owner';
import type { ErrorField } from './request';

/** The saved position, which reading and practice each keep in their own slice. */
export const noPosition = {
  currentPage: [] as CurrentPageRecord,
  currentPageOwner: noOwner,
  loadingCurrentPage: false,
  errorCurrentPage: null as ErrorField,
};

export function positionFields<Arg>(idsOf: (arg: Arg) => OwnerIds) {
  return {
    data: 'currentPage',
    loading: 'loadingCurrentPage',
    error: 'errorCurrentPage',
    owner: { field: 'currentPageOwner', idsOf },
  } as const;
}
