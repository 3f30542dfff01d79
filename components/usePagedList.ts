import { useCallback, useEffect, useRef, useState } from 'react';

import { asRows } from './contentListParts';

/**
 * Rows of a feed that is paged by an explicit tap. Page 1 replaces the rows; a later page appends
 * its rows or, when it brings none, marks the end. A page whose request fails is asked for again by
 * the next tap instead of being skipped. `settled` turns true once the first page has answered
 * (rows, none, or a failure).
 */
export function usePagedList<T>(fetchPage: (page: number) => Promise<unknown>) {
  // null until the first page has answered.
  const [rows, setRows] = useState<T[] | null>(null);
  const [ended, setEnded] = useState(false);
  const lastPage = useRef(1);
  const fetchRef = useRef(fetchPage);
  useEffect(() => {
    fetchRef.current = fetchPage;
  });

  const load = useCallback(async (page: number) => {
    let reply: unknown;
    try {
      reply = await fetchRef.current(page);
    } catch {
      if (page > 1 && lastPage.current === page) lastPage.current = page - 1;
      // A first page that fails still settles the list, with no rows.
      if (page > 1) return;
    }
    const list = asRows<T>(reply);
    if (page === 1) {
      setRows(list);
    } else if (list.length > 0) {
      setRows((shown) => [...(shown ?? []), ...list]);
      setEnded(false);
    } else {
      setEnded(true);
    }
  }, []);

  useEffect(() => {
    void load(1);
  }, [load]);

  const more = useCallback(() => {
    lastPage.current += 1;
    void load(lastPage.current);
  }, [load]);

  return { rows: rows ?? [], ended, more, settled: rows !== null };
}
