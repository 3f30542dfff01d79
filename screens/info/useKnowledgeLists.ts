import { useCallback, useEffect, useRef, useState } from 'react';

import { useStores } from '../../components/useStores';
import { articlesOf, knowledgeQuery, type KnowledgeItem } from './knowledge';

/**
 * Lists of knowledge articles by category id. Requests start without waiting and are never
 * cancelled; each reply replaces its own list, so the last to arrive is the one shown. A failed
 * request keeps what the list had.
 */
export function useKnowledgeLists(firstIds: readonly string[]) {
  const { user } = useStores();
  const [lists, setLists] = useState<Record<string, KnowledgeItem[]>>({});
  const live = useRef(true);

  const request = useCallback(
    (ids: readonly string[]) => {
      for (const id of ids) {
        user
          .getxinshou(knowledgeQuery(id))
          .then((reply: unknown) => {
            if (live.current) setLists((shown) => ({ ...shown, [id]: articlesOf(reply) }));
          })
          .catch(() => {});
      }
    },
    [user],
  );

  const first = useRef(firstIds);
  useEffect(() => {
    live.current = true;
    request(first.current);
    return () => {
      live.current = false;
    };
  }, [request]);

  const listOf = useCallback((id: string) => lists[id] ?? [], [lists]);
  return { listOf, request };
}
