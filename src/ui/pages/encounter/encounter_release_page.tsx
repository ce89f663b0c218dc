// 邂逅卡片设置: the own card's photos (the grid loads in its own chunk) and voice clips, saved with "保存".
import { lazy, Suspense, useEffect, useState } from 'react';
import { assetUrl } from '../../../common/assets';
import { encounterServicesKey } from '../../../provider/encounter/encounter_registration';
import { EncounterReleaseProvider } from '../../../provider/encounter/encounter_release_provider';
import { type EnVoiceModel } from '../../../models/en_voice_model';
import { NavigatorUtils } from '../../../route/navigator_utils';
import { Routes } from '../../../route/route_names';
import { useOptionalNavContext } from '../../../toolkit/nav_context';
import { useNotifierSelector, usePageServices } from '../../../toolkit/use_provider';
import { w } from '../../../utils/screen_utils';
import { DragList } from '../../widgets/draglist/drag_list';
import { TitleBar } from '../../widgets/title_bar';
import { EncounterWave } from './encounter_wave';
import './encounter_page.css';

/**
 * This stays at module level so that the component type is the same on every render; created
 * inside the page, it would remount the grid each time. The import must have the component as its
 * default export.
 */
const EncounterPhotoGrid = lazy(() => import('./encounter_photo_grid'));

function ClipRow({ clip, provider }: { clip: EnVoiceModel; provider: EncounterReleaseProvider }) {
  // Each row follows its own clip's playing state, and this one value drives the icon, its alt
  // text and the wave together.
  const playing = useNotifierSelector(provider, (p) => p.isPlaying(clip));
  return (
    <div className="en-clip-row">
      <div
        className="en-clip-row-bubble"
        role="button"
        data-testid="en-clip"
        onClick={() => void provider.tapClip(clip)}
      >
        <img
          className="en-clip-row-play-icon"
          src={assetUrl(playing ? 'static/images/other_info_pouse.png' : 'static/images/other_info_play.png')}
          alt={playing ? '暂停' : '播放'}
        />
        <EncounterWave moving={playing} />
        <span className="en-clip-row-seconds">{`${clip.seconds}S`}</span>
      </div>
      <img
        className="en-clip-row-delete"
        role="button"
        aria-label="删除声音"
        src={assetUrl('static/images/en_item_del.png')}
        alt="删除声音"
        onClick={() => provider.deleteClip(clip)}
      />
    </div>
  );
}

export default function EncounterReleasePage() {
  const context = useOptionalNavContext();
  const services = usePageServices(encounterServicesKey);
  // The initializer runs for the first render and its provider is kept, so photos and clips
  // survive later renders. The go-back callback holds on to the context of that first render and
  // does nothing if there was none.
  const [provider] = useState(
    () => new EncounterReleaseProvider(services, () => context && NavigatorUtils.goBack(context)),
  );
  const clips = useNotifierSelector(provider, (p) => p.voiceList);
  // One flag serves both drag areas: the photo grid sets it through onHold, the clip list through
  // its press listeners. While it is true the page's vertical scroll is off, so a drag does not
  // move the page; each area must give it back.
  const [held, setHeld] = useState(false);
  // The page owns the provider: it creates it, starts it here and disposes of it in the cleanup.
  // The photo grid and the clip rows only borrow it.
  useEffect(() => {
    provider.erInit(context ?? {});
    return () => provider.dispose();
  }, [provider, context]);
  const record = () => {
    // The check comes before the recording page opens, so nobody records a clip that could not be
    // added.
    if (!provider.canAddClip()) return;
    void services.navigate(`${Routes.encounterVoiceAddPage}?isProfile=false`).then((clip) => {
      // The cast checks nothing at run time, as the route's result can be whatever that page was
      // closed with. Leaving without a clip gives no usable model, so only a result with a text
      // path is added.
      const model = clip as EnVoiceModel | null;
      if (model && typeof model.path === 'string') provider.addClip(model);
    });
  };
  // The key is needed because the element is passed to the title bar inside an array.
  const save = (
    <span
      className="en-encounter-release-page-save"
      key="save"
      role="button"
      data-testid="en-save"
      onClick={() => provider.saveEnCard()}
    >
      保存
    </span>
  );
  // One height is used for the list's item extent, for each line and for the list's total; they
  // must agree or dragged rows would not line up with their slots. With w(50) at 50 and three
  // clips the list is 3 * 50 + 1 = 151 high, and with no clips it is 1.
  const rowHeight = w(50);
  // While the grid's chunk loads, the placeholder takes its place and the recording row and the
  // clips below can already be used. A finished drag only reports the two positions; the provider
  // moves the clip, and the new order comes back through voiceList.
  return (
    <div className="en-encounter-release-page" data-testid="encounter-release-page">
      {new TitleBar().backAppbar(context, '邂逅卡片设置', { actions: [save] })}
      <div style={{ flex: 1, overflowX: 'hidden', overflowY: held ? 'hidden' : 'auto', scrollbarWidth: 'none' }}>
        <div className="en-encounter-release-page-photo-note">
          <span className="en-encounter-release-page-star">*</span>至少上传1张照片
        </div>
        <Suspense fallback={<div className="en-encounter-release-page-grid-placeholder" />}>
          <EncounterPhotoGrid provider={provider} onHold={setHeld} />
        </Suspense>
        <div
          className="en-encounter-release-page-record-row"
          role="button"
          data-testid="en-record-row"
          onClick={record}
        >
          <span>声音</span>
          <span className="en-encounter-release-page-record-hint">{'录制一段  >'}</span>
        </div>
        <div className="en-encounter-release-page-clips">
          <DragList
            items={clips}
            itemExtent={rowHeight}
            style={{ height: rowHeight * clips.length + 1 }}
            handleBuilder={() => (
              <img
                className="en-encounter-release-page-drag-handle"
                src={assetUrl('static/images/en_drag_handle.png')}
                alt="拖动"
              />
            )}
            itemBuilder={(item, handle) => (
              <div className="en-encounter-release-page-clip-line" style={{ height: rowHeight }}>
                {handle}
                <ClipRow clip={item.value} provider={provider} />
              </div>
            )}
            onItemReorder={(from, to) => provider.moveClip(from, to)}
            pressSListener={() => setHeld(true)}
            pressEListener={() => setHeld(false)}
          />
        </div>
        <div className="en-encounter-release-page-bottom-gap" />
      </div>
    </div>
  );
}
