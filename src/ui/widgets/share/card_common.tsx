import { useEffect, useReducer, useState } from 'react';
import { resolveMediaAsset } from '../../../assets/media/media_assets';

/** The fields of a game seat record that the cards read. */
export interface SeatLike {
  seat?: string;
  hadMan?: boolean;
  name?: string;
  sex?: string;
  headimgurl?: string;
  account?: string;
  exp?: string;
  rank?: number;
}

/** A game manager as the result cards see it: a notifier with the signed-in user's own seat. */
export interface CardManager {
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
  ownSeat(): SeatLike | null;
}

/** Keeps the manager of the first build and rebuilds on each of its notifications. */
export function useCardManager<M extends CardManager>(manager: M | undefined): M | undefined {
  const [kept] = useState(manager);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    if (!kept) return;
    kept.addListener(rebuild);
    return () => kept.removeListener(rebuild);
  }, [kept]);
  return kept;
}

/** A name longer than `max` shows its first `max` characters and "..". */
export function shortName(name: string | undefined, max: number): string {
  const n = name ?? '';
  return n.length > max ? `${n.slice(0, max)}..` : n;
}

/** An asset picture stretched over its box. */
export function Pic({ path, className, style }: { path: string; className?: string; style?: React.CSSProperties }) {
  return <img src={resolveMediaAsset(path)} alt="" className={className} style={{ display: 'block', ...style }} />;
}
