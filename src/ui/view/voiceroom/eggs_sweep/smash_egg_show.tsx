import { type CSSProperties, type ReactElement } from 'react';
import { assetUrl } from '../../../../common/assets';
import { w } from '../../../../utils/screen_utils';

/**
 * The egg of the smash-eggs sheet (`getShowBack`): waiting, it wobbles without end; for a smash result of kind
 * 1, 2 or 3 the hammer strikes that many times, the egg bursts and `onPlayed` runs once. Other kinds show nothing.
 */
export function SmashEggShow({ resultType, onPlayed }: { resultType: number; onPlayed: () => void }): ReactElement {
  const hits = resultType >= 1 && resultType <= 3 ? resultType : 0;
  const stage: CSSProperties = { width: w(375), height: w(459) };
  if (resultType !== 0 && hits === 0) return <div className="eg-egg-stage" style={stage} />;
  const vars = { '--hits': String(hits) } as CSSProperties;
  return (
    <div className="eg-egg-stage" style={stage} data-testid="smash-egg-show" data-kind={hits}>
      <img
        key={`egg-${hits}`}
        className={`eg-img eg-egg ${hits ? 'is-hit' : 'is-waiting'}`}
        src={assetUrl('static/images/smash_eggs_egg.png')}
        alt=""
        style={{ ...vars, marginTop: w(120), width: w(160), height: w(200) }}
      />
      {hits > 0 && (
        <>
          <img
            key={`hammer-${hits}`}
            className="eg-img eg-hammer is-hit"
            src={assetUrl('static/images/smash_eggs_hammer.png')}
            alt=""
            style={{ ...vars, left: w(215), top: w(110), width: w(70), height: w(70) }}
          />
          <div
            key={`burst-${hits}`}
            className="eg-burst is-hit"
            style={{ ...vars, left: w(87), top: w(140), width: w(200), height: w(200) }}
            onAnimationEnd={onPlayed}
          />
        </>
      )}
    </div>
  );
}
