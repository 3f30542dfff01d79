import { startTransition, useCallback, useEffect, useRef, useState } from 'react';

import { asRows } from './contentListParts';

/**
 * Rows of a feed that is paged by an explicit tap. Page 1 replaces the rows; a later page appends
 * its rows or, when it brings none, marks the end. A page whose request fails is asked for again by
 * the next tap instead of being skipped. `settled` turns true once the first page has answered
 * (rows, none, or a failure).
 */
export function usePagedList<T>(fetchPage: (page: number) => Promise<unknown>) {
  const [rows, setRows] = useState<T[]>([]);
  const [ended, setEnded] = useState(false);
  const [settled, setSettled] = useState(false);
  const lastPage = useRef(1);
  const fetchRef = useRef(fetchPage);
  useEffect(() => {
    fetchRef.current = fetchPage;
  });

  const load = useCallback(async (page: number) => {
    let reply: unknown;
    let failed = false;
    try {
      reply = await fetchRef.current(page);
    } catch {
      if (page > 1 && lastPage.current === page) lastPage.current = page - 1;
      failed = true;
    }
    const list = asRows<T>(reply);
    // A page of rows is drawn as a transition, in slices, so a long list never holds the main
    // thread in one piece.
    startTransition(() => {
      if (failed) {
        if (page === 1) setSettled(true);
      } else if (page === 1) {
        setRows(list);
        setSettled(true);
      } else if (list.length > 0) {
        setRows((shown) => [...shown, ...list]);
        setEnded(false);
      } else {
        setEnded(true);
      }
    });
  }, []);

  useEffect(() => {
    void load(1);
  }, [load]);

  const more = useCallback(() => {
    lastPage.current += 1;
    void load(lastPage.current);
  }, [load]);

  return { rows, ended, more, settled };
}
