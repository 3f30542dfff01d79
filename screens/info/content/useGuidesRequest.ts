import { useEffect } from 'react';

import { useStores } from '../../../components/useStores';
import { guidesQuery } from './knowledge';

/**
 * The beginner-guides request that the content tabs send once, when first shown. Its answer is
 * not shown; a failure shows only what the HTTP client shows itself.
 */
export function useGuidesRequest(): void {
  const { user } = useStores();
  useEffect(() => {
    user.getxinshou({ ...guidesQuery }).catch(() => {});
  }, [user]);
}
