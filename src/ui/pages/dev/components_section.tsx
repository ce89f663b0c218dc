import { type ReactNode } from 'react';
import { w } from '../../../utils/screen_utils';
import './dev.css';

/** A titled card of the components page. */
export function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className="dev-section-box">
      <h2 className="dev-section-text">{title}</h2>
      {children}
    </section>
  );
}

/** A row of items with small gaps that wraps. */
export function Row({ children, gap = 8 }: { children: ReactNode; gap?: number }) {
  return (
    <div className="dev-row-row" style={{ gap: w(gap) }}>
      {children}
    </div>
  );
}
