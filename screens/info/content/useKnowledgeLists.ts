import { useCallback, useEffect, useRef, useState } from 'react';

import { useStores } from '../../../components/useStores';
import { articlesOf, knowledgeQuery, type KnowledgeItem } from './knowledge';

/**
 * Lists of knowledge articles by category id. Requests start without waiting and are never
 * cancelled; each reply replaces its own list, so the last to arrive is the one shown. A failed
 * or refused request keeps what the list had.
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
            // A refusal comes back as the whole reply, not a list: like a lost request, it keeps
            // what the list shows.
            const articles = articlesOf(reply);
            if (live.current && articles) setLists((shown) => ({ ...shown, [id]: articles }));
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
