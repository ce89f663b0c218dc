import { type ReactElement } from 'react';
import { type qzGameGuessManage } from '../../../provider/game/guess/qz_game_guess_manage';
import { s, w } from '../../../utils/screen_utils';
import { GameImg } from './game_img';
import { useGame } from './game_hooks';
import './guess_assets';

/** `qzGameGuessWordChooseView`: the actor's card of offered words and "换一批". */
export function QzGameGuessWordChooseView({ manager, type }: { manager: qzGameGuessManage; type?: '1' }): ReactElement {
  const words = useGame(manager, (m) => m.menuList);
  return (
    <div
      data-testid="guess-word-choice"
      style={{ position: 'absolute', inset: 0, background: 'rgba(0,0,0,0.6)', zIndex: 40 }}
    >
      <div
        style={{
          position: 'absolute',
          left: '50%',
          top: w(100),
          transform: 'translateX(-50%)',
          width: w(325),
          height: w(348),
          borderRadius: w(8),
          background: '#fff',
          color: '#333',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <div style={{ marginTop: w(24), fontSize: s(17), fontWeight: 600 }}>
          {type === '1' ? '选词描述' : '选词绘画'}
        </div>
        <div style={{ marginTop: w(6), fontSize: s(12), color: '#999' }}>(请选择你要描述的词语)</div>
        <div
          style={{
            marginTop: w(20),
            width: w(275),
            height: w(195),
            display: 'grid',
            gridTemplateColumns: '1fr 1fr',
            columnGap: w(30),
            rowGap: w(25),
            alignContent: 'start',
            overflow: 'hidden',
          }}
        >
          {words.map((word) => (
            <button
              type="button"
              key={word.id}
              data-testid="guess-word"
              onClick={() => {
                manager.chooseWord(word);
              }}
              style={{
                aspectRatio: '125 / 45',
                borderRadius: w(20),
                border: 0,
                background: '#e3f5ff',
                color: '#0fb6ff',
                fontSize: s(15),
              }}
            >
              {word.content}
            </button>
          ))}
        </div>
        <button
          type="button"
          data-testid="guess-word-change"
          onClick={() => manager.sendChangeMenuList()}
          style={{
            marginTop: w(16),
            border: 0,
            background: 'transparent',
            color: '#999',
            fontSize: s(13),
            display: 'flex',
            alignItems: 'center',
            gap: w(4),
          }}
        >
          <GameImg path="static/images/draw_word_refresh.png" width={w(13)} />
          换一批
        </button>
      </div>
    </div>
  );
}
