import { Button } from 'antd-mobile';
import { useRef, useState } from 'react';
import { resolveMediaAsset } from '../../../assets/media/media_assets';
import { BlurRectWidget } from '../../widgets/blur_rect_widget';
import { DragAbleGridViewBin } from '../../widgets/dragablegrid/drag_able_grid_bin';
import { DragAbleGridView } from '../../widgets/dragablegrid/drag_able_grid_view';
import { FindPhotoGalleryPage, type GalleryFeed, type GalleryPost } from '../../widgets/find_photo_gallery_page';
import { PhotoGalleryPage } from '../../widgets/my_photo_gallery_page';
import { RoundSliderTrack, type SliderTheme } from '../../widgets/roomVolumeView';
import { MyQrcodeReaderView } from '../../widgets/scan/my_qrcode_reader_view';
import { type QrReaderController } from '../../widgets/scan/qr_reader';
import { ShareBottomView } from '../../widgets/share/shareActionView';
import { type ShareCardHandle } from '../../widgets/share/share_card_capture';
import { ShareDrawCurrentView } from '../../widgets/share/share_draw_current_view';
import { ShareGuessResultView } from '../../widgets/share/share_guess_result_view';
import { ShareWDResultView } from '../../widgets/share/share_wd_result_view';
import { SpiderView } from '../../widgets/spider_view_canvas';
import { WebBrowser } from '../../widgets/webView/web_browser';
import { Row, Section } from './components_section';
import './dev.css';

/**
 * Adds a colour to the grid's own item type, so the grid can manage the tiles while GridSection
 * reads the colour back by index.
 */
class Tile extends DragAbleGridViewBin {
  constructor(readonly color: string) {
    super();
  }
}

/**
 * Covers both the active and the disabled track colours, although the demo slider is drawn in one
 * state only.
 */
const theme: SliderTheme = {
  trackHeight: 4,
  // This width and the thumb's are functions in the theme, unlike the track height; here they
  // return fixed values whatever they are called with.
  overlayWidth: () => 24,
  thumbWidth: () => 16,
  activeTrackColor: [123, 92, 255, 1],
  inactiveTrackColor: [220, 220, 230, 1],
  disabledActiveTrackColor: [160, 160, 160, 1],
  disabledInactiveTrackColor: [230, 230, 230, 1],
};

/**
 * Everything but the rank and the flag is text, and the seat counts from zero while the rank
 * counts from one. Rank 1 gives sex "1", exp "10" and seat "0"; rank 2 gives sex "2", exp "20" and
 * seat "1".
 */
const seats = [1, 2, 3, 4].map((rank) => ({
  account: String(rank),
  rank,
  hadMan: true,
  name: `玩家${rank}号小可爱`,
  sex: rank % 2 ? '1' : '2',
  exp: String(10 * rank),
  seat: String(rank - 1),
}));
/**
 * Stands in for the game manager with the viewer in the second seat, rank 2. That seat is also
 * within the first two passed as wdList, so the viewer appears in both lists of the result card.
 * Listeners are ignored because this object never changes.
 */
const me = { addListener: () => undefined, removeListener: () => undefined, ownSeat: () => seats[1] };
/**
 * Read by both galleries, and the first entry is also the backdrop of the blur demo. The page test
 * expects the album title "1 / 3", so the number of entries matters.
 */
const photos = ['bg_1', 'draw_bg', 'game_talk_bg'].map((n) => ({
  path: resolveMediaAsset(`static/images/${n}.png`),
  imgtoken: n,
}));

/**
 * Builds a separate feed on each call, with its own post and listeners, so nothing carries over
 * from one feed to the next. It starts empty and gets its one post when getDynamicSingleFirst is
 * called.
 */
function demoFeed(): GalleryFeed {
  // The id corresponds to the dynamicId "1" given to the viewer, and vyuid equals what myVyuid
  // returns there; change them together.
  const post: GalleryPost = { id: 1, vyuid: 'me', name: '小鹿', fabulousStatus: '0' };
  // A set, so a listener added twice is called once. Removal goes by reference and needs the same
  // function that was added.
  const listeners = new Set<() => void>();
  const feed: GalleryFeed = {
    posts: [],
    addListener: (l) => void listeners.add(l),
    removeListener: (l) => void listeners.delete(l),
    getDynamicSingleFirst: () => {
      // The post must be in place before the listeners run, since they are called at once and
      // would otherwise still read an empty list. The cast lets the field be assigned despite its
      // declared type.
      (feed as { posts: GalleryPost[] }).posts = [post];
      listeners.forEach((l) => l());
    },
    // This and the methods below do nothing, so a like or a follow sent to the feed leaves the
    // post as it was and notifies nobody.
    getDynamicSingle: () => undefined,
    dynamicZan: () => undefined,
    deleteDynamic: () => undefined,
    changeFollowStatus: () => undefined,
    playVoice: () => undefined,
    changeContentExpand: () => undefined,
    modalBottomSheetComment: () => undefined,
    dispose: () => undefined,
  };
  return feed;
}

/**
 * The frames around the cards are 0.4 of 375 wide, which is 150, and 0.4 of 667 or 527 high, which
 * is 266.8 or 210.8. The factor is written out in each frame, so a change must be made in all
 * three.
 */
function ShareSection() {
  const [sheet, setSheet] = useState(false);
  // Empty until the first capture, and an empty string draws nothing in the span. After a capture
  // it holds the byte count as text.
  const [captured, setCaptured] = useState('');
  // Handed to the guess result card alone, so the capture button makes a picture of that card and
  // not of the other two. It is null until the card has mounted, hence the optional call.
  const card = useRef<ShareCardHandle>(null);
  return (
    <Section title="分享面板 / 分享卡片">
      <Row>
        <Button size="mini" color="primary" onClick={() => setSheet(true)}>
          打开分享面板
        </Button>
        <Button
          size="mini"
          onClick={async () => setCaptured(String((await card.current?.capturePngToByteData())?.length ?? '失败'))}
        >
          生成卡片图片
        </Button>
        <span data-testid="capture-size">{captured && `PNG ${captured} 字节`}</span>
      </Row>
      <div className="dev-share-section-row">
        <div className="dev-share-section-box" style={{ width: 375 * 0.4, height: 667 * 0.4 }}>
          <div className="dev-share-section-scaled">
            <ShareGuessResultView resultList={seats} type="0" manager={me} handleRef={card} />
          </div>
        </div>
        <div className="dev-share-section-box" style={{ width: 375 * 0.4, height: 667 * 0.4 }}>
          <div className="dev-share-section-scaled">
            <ShareWDResultView
              result="平民胜利"
              wdWord="牛奶"
              pmWord="豆浆"
              pmList={seats}
              wdList={seats.slice(0, 2)}
              manager={me}
            />
          </div>
        </div>
        <div className="dev-share-section-box" style={{ width: 375 * 0.4, height: 527 * 0.4 }}>
          <div className="dev-share-section-scaled">
            <ShareDrawCurrentView
              model={seats[0]}
              warnInfo="水果|2个字"
              time="18"
              bytes={null}
              vyuid="2"
              name="me"
              headimgurl=""
            />
          </div>
        </div>
      </div>
      {sheet && <ShareBottomView onClose={() => setSheet(false)} />}
    </Section>
  );
}

function GridSection() {
  // The initialiser runs on mount, so the same tile objects are passed on every render and
  // anything the grid keeps on them survives. The child builder reads the colour with ?. so an
  // index without a tile gives no background instead of throwing.
  const [bins] = useState(() =>
    ['#7B5CFF', '#FC86C5', '#35DAFF', '#FFB200', '#2FA86A', '#FF655A'].map((c) => new Tile(c)),
  );
  return (
    <Section title="可拖动照片墙">
      <DragAbleGridView
        itemBins={bins}
        childAspectRatio={1}
        deleteIcon={<span className="dev-grid-section-text">×</span>}
        child={(i) => <div className="dev-grid-section-box" style={{ background: bins[i]?.color }} />}
      />
    </Section>
  );
}

function ScanSection() {
  const [text, setText] = useState('');
  // Holds the function that delivers a scan. It does nothing until the scanner starts the camera,
  // so pressing 模拟识别 before that has no effect. A ref allows it to be swapped without a redraw.
  const emit = useRef<(t: string) => void>(() => undefined);
  // Declared inside the section so that its controller can reach the ref above. It hands the
  // controller over as it renders and draws only an empty box.
  const FakeReader = ({ onCreated }: { onCreated: (c: QrReaderController) => void }) => {
    onCreated({
      // Keeps the scanner's callback for the button: a press sends "10086" through emit to cb with
      // an empty list as second argument, the scanner passes the text to onScan, and setText puts
      // it on the page.
      startCamera: (cb) => (emit.current = (t) => cb(t, [])),
      stopCamera: () => undefined,
      toggleTorch: async () => false,
    });
    return <div className="dev-fake-reader-box" />;
  };
  return (
    <Section title="扫码 / 雷达图 / 音量条 / 模糊">
      <div className="dev-scan-section-box">
        <MyQrcodeReaderView
          header={<div className="dev-scan-section-text">扫一扫</div>}
          onScan={setText}
          readerView={FakeReader}
        />
      </div>
      <Row>
        <Button size="mini" onClick={() => emit.current('10086')}>
          模拟识别
        </Button>
        <span>{text && `识别结果：${text}`}</span>
      </Row>
      <Row gap={16}>
        <div className="dev-menu-section-box">
          <SpiderView values={[0.9, 0.6, 0.75, 0.4, 0.8]} size={97} />
        </div>
        <RoundSliderTrack value={0.6} width={160} height={30} theme={theme} />
        <div className="dev-scan-section-blur-stage" style={{ background: `url(${photos[0].path}) center/cover` }}>
          <div className="dev-scan-section-layer">
            <BlurRectWidget
              sigmaX={6}
              sigmaY={6}
              borderRadius={8}
              child={<div className="dev-scan-section-blur-label">轻模糊</div>}
            />
          </div>
        </div>
      </Row>
    </Section>
  );
}

function GallerySection() {
  // One value for all three viewers, so at most one is open and null means none. The album gets a
  // copy of the photo list, which keeps changes to its array away from the other users of the
  // shared one.
  const [open, setOpen] = useState<'album' | 'moments' | 'web' | null>(null);
  const close = () => setOpen(null);
  return (
    <Section title="相册 / 动态图集 / 网页">
      <Row>
        <Button size="mini" onClick={() => setOpen('album')}>
          相册
        </Button>
        <Button size="mini" onClick={() => setOpen('moments')}>
          动态图集
        </Button>
        <Button size="mini" onClick={() => setOpen('web')}>
          网页
        </Button>
      </Row>
      {open === 'album' && (
        <PhotoGalleryPage albumList={[...photos]} index={0} isNetwork canDelete={false} canSave onClose={close} />
      )}
      {open === 'moments' && (
        <FindPhotoGalleryPage
          albumList={photos}
          index={1}
          dynamicId="1"
          onClose={close}
          deps={{
            createFeed: demoFeed,
            // Same value as the vyuid of the post in demoFeed, so the viewer's user and the post's
            // owner match.
            myVyuid: () => 'me',
            sendPoint: () => undefined,
            vibrate: () => undefined,
            // A small replacement for the post panel that wires the like callback to a plain
            // button; the index argument is not needed for it.
            postPanel: (post, _i, cb) => (
              <div className="dev-gallery-section-text">
                <div>{post.name}：今天的晚霞真好看</div>
                <button onClick={cb.like}>点赞</button>
              </div>
            ),
            loveBig: () => <div className="dev-gallery-section-big-heart">❤️</div>,
            showMore: () => undefined,
            // Two levels on purpose: subscribing returns a function, and neither of them does
            // anything, so no event reaches the viewer.
            onFindPhotoEvent: () => () => undefined,
          }}
        />
      )}
      {open === 'web' && (
        <div className="dev-gallery-section-layer">
          <WebBrowser url={`${window.location.origin}/`} title="网页" />
          <Button size="mini" style={{ position: 'absolute', right: 8, top: 8 }} onClick={close}>
            关
          </Button>
        </div>
      )}
    </Section>
  );
}

/** The lower half of the media development page. */
export function MoreMediaSections() {
  // A fragment keeps these cards direct children of the media page's box. Their order gives the
  // last four headings that the page test expects.
  return (
    <>
      <ShareSection />
      <GridSection />
      <ScanSection />
      <GallerySection />
    </>
  );
}
