// 邂逅卡片设置: the own card's photos (the grid loads in its own chunk) and voice clips, saved with "保存".
import { lazy, Suspense, useEffect, useState } from 'react';
import { assetUrl } from '../../../common/assets';
import { encounterServicesKey } from '../../../provider/encounter/encounter_registration';
import { EncounterReleaseProvider } from '../../../provider/encounter/encounter_release_provider';
import { type EnVoiceModel } from '../../../provider/encounter/encounter_voice_add_provider';
import { NavigatorUtils } from '../../../route/navigator_utils';
import { Routes } from '../../../route/route_names';
import { useOptionalNavContext } from '../../../toolkit/nav_context';
import { useNotifierSelector, usePageServices } from '../../../toolkit/use_provider';
import { s, w } from '../../../utils/screen_utils';
import { DragList } from '../../widgets/draglist/drag_list';
import { TitleBar } from '../../widgets/title_bar';
import { startEncounter } from './encounter_dialogs';
import { EncounterWave } from './encounter_wave';
import './encounter_page.css';

startEncounter();

const EncounterPhotoGrid = lazy(() => import('./encounter_photo_grid'));

function ClipRow({ clip, provider }: { clip: EnVoiceModel; provider: EncounterReleaseProvider }) {
  const playing = useNotifierSelector(provider, (p) => p.isPlaying(clip));
  return (
    <div style={{ display: 'flex', alignItems: 'center', flex: 1 }}>
      <div
        role="button"
        data-testid="en-clip"
        onClick={() => void provider.tapClip(clip)}
        style={{
          width: w(240),
          height: w(40),
          margin: `${w(5)}px ${w(10)}px`,
          borderRadius: `0 ${w(20)}px ${w(20)}px ${w(20)}px`,
          background: 'linear-gradient(90deg,#A570F7,#FC86C5)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-evenly',
          cursor: 'pointer',
        }}
      >
        <img
          src={assetUrl(playing ? 'static/images/other_info_pouse.png' : 'static/images/other_info_play.png')}
          alt={playing ? '暂停' : '播放'}
          style={{ width: w(18), height: w(18) }}
        />
        <EncounterWave moving={playing} />
        <span style={{ color: '#fff', fontSize: s(13) }}>{`${clip.seconds}S`}</span>
      </div>
      <img
        role="button"
        aria-label="删除声音"
        src={assetUrl('static/images/en_item_del.png')}
        alt="删除声音"
        onClick={() => provider.deleteClip(clip)}
        style={{ width: w(23), height: w(23), cursor: 'pointer' }}
      />
    </div>
  );
}

export default function EncounterReleasePage() {
  const context = useOptionalNavContext();
  const services = usePageServices(encounterServicesKey);
  const [provider] = useState(
    () => new EncounterReleaseProvider(services, () => context && NavigatorUtils.goBack(context)),
  );
  const clips = useNotifierSelector(provider, (p) => p.voiceList);
  const [held, setHeld] = useState(false);
  useEffect(() => {
    provider.erInit(context ?? {});
    return () => provider.dispose();
  }, [provider, context]);
  const record = () => {
    if (!provider.canAddClip()) return;
    void services.navigate(`${Routes.encounterVoiceAddPage}?isProfile=false`).then((clip) => {
      const model = clip as EnVoiceModel | null;
      if (model && typeof model.path === 'string') provider.addClip(model);
    });
  };
  const save = (
    <span
      key="save"
      role="button"
      data-testid="en-save"
      onClick={() => provider.saveEnCard()}
      style={{ color: '#333', fontSize: s(15), padding: `0 ${w(15)}px`, cursor: 'pointer' }}
    >
      保存
    </span>
  );
  const rowHeight = w(50);
  return (
    <div
      data-testid="encounter-release-page"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#F6F6F8' }}
    >
      {new TitleBar().backAppbar(context, '邂逅卡片设置', { actions: [save] })}
      <div style={{ flex: 1, overflowX: 'hidden', overflowY: held ? 'hidden' : 'auto', scrollbarWidth: 'none' }}>
        <div style={{ background: '#fff', padding: `${w(12)}px ${w(15)}px`, fontSize: s(13), color: '#999' }}>
          <span style={{ color: '#FF4D4F' }}>*</span>至少上传1张照片
        </div>
        <Suspense fallback={<div style={{ height: w(475), background: '#fff' }} />}>
          <EncounterPhotoGrid provider={provider} onHold={setHeld} />
        </Suspense>
        <div
          role="button"
          data-testid="en-record-row"
          onClick={record}
          style={{
            marginTop: w(10),
            height: w(55),
            background: '#fff',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            padding: `0 ${w(15)}px`,
            fontSize: s(15),
            color: '#333',
            cursor: 'pointer',
          }}
        >
          <span>声音</span>
          <span style={{ color: '#999', fontSize: s(14), whiteSpace: 'pre' }}>录制一段 &gt;</span>
        </div>
        <div style={{ background: '#fff' }}>
          <DragList
            items={clips}
            itemExtent={rowHeight}
            style={{ height: rowHeight * clips.length + 1 }}
            handleBuilder={() => (
              <img
                src={assetUrl('static/images/en_drag_handle.png')}
                alt="拖动"
                style={{ width: w(18), height: w(18), marginLeft: w(13) }}
              />
            )}
            itemBuilder={(item, handle) => (
              <div
                style={{
                  height: rowHeight,
                  display: 'flex',
                  alignItems: 'center',
                  background: '#fff',
                  paddingRight: w(13),
                }}
              >
                {handle}
                <ClipRow clip={item.value} provider={provider} />
              </div>
            )}
            onItemReorder={(from, to) => provider.moveClip(from, to)}
            pressSListener={() => setHeld(true)}
            pressEListener={() => setHeld(false)}
          />
        </div>
        <div style={{ height: w(30), background: '#fff' }} />
      </div>
    </div>
  );
}
