import { type ReactNode } from 'react';
import { argb } from '../../../utils/color_utils';
import { s, w } from '../../../utils/screen_utils';

/** A titled card of the components page. */
export function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section style={{ background: '#fff', borderRadius: w(12), margin: `${w(10)}px ${w(10)}px 0`, padding: w(12) }}>
      <h2 style={{ margin: `0 0 ${w(10)}px`, fontSize: s(14), color: argb(0xff999999), fontWeight: 500 }}>{title}</h2>
      {children}
    </section>
  );
}

/** A row of items with small gaps that wraps. */
export function Row({ children, gap = 8 }: { children: ReactNode; gap?: number }) {
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: w(gap), marginTop: w(8) }}>
      {children}
    </div>
  );
}
