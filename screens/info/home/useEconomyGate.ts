import { useCallback, useEffect, useRef, useState } from 'react';

import { fetchAllEconomicData, GATE_REPORTS, type CmeRow } from '../../../services/dataCenter';

export const GATE_FAILURE_TEXT = '获取数据失败，请稍后重试';

export type EconomyGate = {
  loading: boolean;
  failure: string | null;
  gold: CmeRow[];
  silver: CmeRow[];
  platinum: CmeRow[];
};

export function isGated(segment: string): boolean {
  return segment in GATE_REPORTS;
}

/**
 * The availability gate of the home's gated segments: one loading and failure pair for all of
 * them, run afresh at every selection of one. Requests are not cancelled, so each run carries a
 * generation and a reply of an earlier selection is dropped: it must not decide what the segment
 * now shown says.
 */
export function useEconomyGate(): [EconomyGate, (segment: string) => void] {
  const [gate, setGate] = useState<EconomyGate>({
    loading: false,
    failure: null,
    gold: [],
    silver: [],
    platinum: [],
  });
  const generation = useRef(0);

  const run = useCallback((segment: string) => {
    const current = ++generation.current;
    if (!isGated(segment)) return;
    setGate((g) => ({ ...g, loading: true, failure: null }));
    fetchAllEconomicData(segment).then(
      (cme) => {
        if (current !== generation.current) return;
        setGate((g) => ({ ...g, ...(cme ?? {}), loading: false }));
      },
      (error: unknown) => {
        if (current !== generation.current) return;
        console.error('Detailed error:', error instanceof Error ? error.message : String(error));
        setGate((g) => ({ ...g, loading: false, failure: GATE_FAILURE_TEXT }));
      },
    );
  }, []);

  // A reply that lands after the home has gone changes nothing.
  useEffect(
    () => () => {
      generation.current += 1;
    },
    [],
  );

  return [gate, run];
}
