import { type CSSProperties, type ReactElement, useEffect, useMemo, useRef } from 'react';
import { type qzVoiceLoveMatchAnimateModel } from '../../../../models/voiceroom/qz_voice_love_match_model';
import { keys } from '../../../../provider/keys';
import {
  lineColour,
  lineSize,
  matchDateLine,
  matchDescription,
  matchLayerPictures,
  matchTiming,
  saveButtonLift,
} from '../../../../provider/voiceroom/love/love_scene_rules';
import { loveShareServicesKey } from './love_share_key';
import { usePageServices, useProvider, useProviderInstance } from '../../../../toolkit/use_provider';
import { safeAreaBottom } from '../../../../toolkit/scaling';
import { log } from '../../../../utils/log_utils';
import { w } from '../../../../utils/screen_utils';
import { QZSimplePlatformSVGAImage } from '../../../widgets/qz_simple_svga_image';
import { useOnScreen } from './love_seat_hooks';
import './love_assets';
import './love_board.css';
import '../room_base.css';

const SAVE_LOCK_MS = 5000;

/** A height in design units above the bottom safe-area inset. */
const aboveInset = (units: number) => safeAreaBottom() + w(units);

/**
 * One matched pair's layer: the capture area (the scene file, played once with the pair's pictures in its layers,
 * and the texts) and, outside it, the save button. The scene's end is the end of its file.
 */
function MatchLayer({
  item,
  index,
  onSave,
}: {
  item: qzVoiceLoveMatchAnimateModel;
  index: number;
  onSave: (node: HTMLElement | null) => void;
}) {
  const love = useProviderInstance(keys.qzVoiceLoveManager);
  // The room's display number: its good number, else its id (as the top bar shows it).
  const goodid = useProvider(keys.qzVoiceLoveManager, (m) => m.goodid || m.roomid);
  const capture = useRef<HTMLDivElement>(null);
  const services = usePageServices(loveShareServicesKey);
  const level = item.levelAnimate;
  const timing = matchTiming(level);
  const lift = saveButtonLift(level?.icon_location);
  const pictures = useMemo(() => {
    const [first, second] = [item.players[0], item.players[item.players.length - 1]];
    return first && second ? matchLayerPictures(first, second, level, (path) => services.getFullUrl(path)) : {};
  }, [item, level, services]);
  const scene = level?.marry_svga ? services.getFullUrl(level.marry_svga) : '';
  const ended = () => {
    const at = love.matchAnimateList.indexOf(item);
    if (at >= 0) love.endMatchAnimate(at);
  };
  const fade: CSSProperties = {
    animation: `lb-fade-in ${timing.fadeMs}ms linear ${timing.hiddenMs}ms both`,
  };
  const icon = level?.icon_image ? services.getFullUrl(level.icon_image) : '';
  return (
    <div className="lb-match-layer" data-testid="love-match-scene" data-index={index}>
      <div ref={capture} className="lb-match-capture" data-testid="love-match-capture">
        <div className="lb-match-movie" data-testid="love-match-movie">
          <QZSimplePlatformSVGAImage
            url={scene}
            imgDic={pictures}
            canRepeat={false}
            usePlatformView={false}
            block={ended}
          />
        </div>
        <MatchInfo level={level} goodid={goodid} style={{ bottom: aboveInset(lift + 120), ...fade }} />
      </div>
      <button
        type="button"
        className="lb-match-save"
        style={{ bottom: aboveInset(lift), width: w(180), height: w(45), ...fade }}
        onClick={() => onSave(capture.current)}
        data-testid="love-match-save"
      >
        {icon && /^https?:\/\//i.test(icon) ? (
          <img src={icon} alt="保存图片" />
        ) : (
          <span className="vr-match-layer-text">保存图片</span>
        )}
      </button>
    </div>
  );
}

/** The date and the room's line under the pair, in the level's colours and sizes; it fades in with the scene. */
function MatchInfo({
  level,
  goodid,
  style,
}: {
  level: qzVoiceLoveMatchAnimateModel['levelAnimate'];
  goodid: string;
  style: CSSProperties;
}): ReactElement {
  return (
    <div className="lb-match-info" style={style} data-testid="love-match-info">
      <span style={{ color: lineColour(level?.date_colour, '#ffffff'), fontSize: lineSize(level?.date_size, 12) }}>
        {matchDateLine(new Date())}
      </span>
      <span
        className="vr-match-layer-description"
        style={{
          color: lineColour(level?.description_colour, '#ffe3f1'),
          fontSize: lineSize(level?.description_size, 13),
        }}
      >
        {matchDescription(goodid)}
      </span>
    </div>
  );
}

/**
 * The pair scenes over the whole app (`qzLoveMatchAnimateView`): one layer per showing match of the blind-date
 * manager, later ones on top. A save captures the scene whose button was tapped, saves it to the gallery and
 * opens the share sheet; saves are refused for 5 s after an accepted one, and that lock dies with the view.
 */
export function QzLoveMatchAnimateView(): ReactElement | null {
  const love = useProviderInstance(keys.qzVoiceLoveManager);
  useProvider(keys.qzVoiceLoveManager, (m) => m.version);
  const services = usePageServices(loveShareServicesKey);
  const locked = useRef(false);
  const lockTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const onScreen = useOnScreen();
  useEffect(() => () => clearTimeout(lockTimer.current), []);

  const save = async (node: HTMLElement | null) => {
    if (locked.current) return;
    locked.current = true;
    lockTimer.current = setTimeout(() => (locked.current = false), SAVE_LOCK_MS);
    // The capture library loads with the first save.
    const { capturePng } = await import('../../../widgets/share/share_card_capture');
    // A failed capture is logged (by the capture) and ends the save quietly; the lock still runs.
    const bytes = await capturePng(node);
    if (!onScreen.current || !bytes) return;
    services.showLoading();
    let location: string | null = null;
    try {
      location = await services.saveToGallery(bytes, 60);
    } catch (error) {
      log.warn('pair picture not saved', error);
    } finally {
      services.dismissLoading();
    }
    services.toast(location ? '保存成功' : '保存失败');
    const { showLoveShareView } = await import('./qz_voice_love_match_share_view');
    showLoveShareView(services, bytes, services.platform() === 'ios' ? '' : location);
  };

  if (!love.isShowMatch || love.matchAnimateList.length === 0) return null;
  return (
    <div className="lb-match-root vr-love-match-animate-view-layer" data-testid="love-match-view">
      {love.matchAnimateList.map((item, i) =>
        item.isShow ? <MatchLayer key={i} item={item} index={i} onSave={(node) => void save(node)} /> : null,
      )}
    </div>
  );
}

export const qzLoveMatchAnimateView = QzLoveMatchAnimateView;
