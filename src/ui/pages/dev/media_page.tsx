import { Button } from 'antd-mobile';
import { useState } from 'react';
import { DEMO_SVGA_PATH, resolveMediaAsset } from '../../../assets/media/media_assets';
import { AnimationType, AnimatorSet } from '../../widgets/anim/animation_set';
import { O, RZ, SX, SY, Serial, TY } from '../../widgets/anim/animator';
import { Curves } from '../../widgets/anim/curves';
import { ChangeShowScaleView } from '../../widgets/anim/transport_scale_view';
import { DragList } from '../../widgets/draglist/drag_list';
import { Marquee } from '../../widgets/marquee';
import { QZSimplePlatformSVGAImage, QZSimpleSVGAImage } from '../../widgets/qz_simple_svga_image';
import { SlideButton } from '../../widgets/slide_button_widget';
import { QzSwitchMenuView } from '../../widgets/switch_menu_view';
import { FakeAudioRecorder, setAudioRecorderFactory } from '../../widgets/voice/audio_recorder';
import { SpreadWidget } from '../../widgets/voice/spread_widget';
import { VoiceAnimationImage } from '../../widgets/voice/voice_animation_image';
import { VoiceWidget } from '../../widgets/voice/voice_widget';
import { VoiceWidget2 } from '../../widgets/voice/voice_widget2';
import { Row, Section } from './components_section';
import { MoreMediaSections } from './media_page_sections';
import './dev.css';

/**
 * Each step starts at the scale the one before ended on, 0 to 1.1, then 0.9, then 1, so the joins
 * do not jump; keep those pairs equal when tuning. X and Y share their numbers, which keeps the
 * proportions. The three durations add up to 300. It is a function so that each call builds new
 * animator objects.
 */
const pop = () => [
  new Serial({ duration: 200, animators: [new SX(0, 1.1), new SY(0, 1.1)] }),
  new Serial({ duration: 50, animators: [new SX(1.1, 0.9), new SY(1.1, 0.9)] }),
  new Serial({ duration: 50, animators: [new SX(0.9, 1), new SY(0.9, 1)] }),
];
/**
 * A full turn ends at the angle it started from, so the restart under AnimationType.repeat shows
 * no jump. Another angle would snap back on each round.
 */
const spin = () => [new RZ(2 * Math.PI, { duration: 4000 })];
/**
 * The move and the fade both last 600, and only the move is given a curve. The set is played with
 * AnimationType.reverse, so no return steps are listed here.
 */
const bob = () => [new TY(0, -12, { duration: 600, curve: Curves.easeInOut }), new O(1, 0.4, { duration: 600 })];

/**
 * A plain function that returns an element, not a component: the animated views take a ready-made
 * element as their child prop.
 */
const chip = (text: string, color: string) => (
  <div className="dev-media-page-row" style={{ background: color }}>
    {text}
  </div>
);

function AnimSection() {
  // Counts replays and is part of the key of the pop and move views. Going from pop0 to pop1 makes
  // React drop the old view and mount a new one, which starts from the beginning. The spinning and
  // bobbing views have no such key and stay mounted.
  const [run, setRun] = useState(0);
  return (
    <Section title="AnimatorSet / changeShowScaleView">
      <Row gap={16}>
        <AnimatorSet
          key={`pop${run}`}
          child={chip('弹出', '#7B5CFF')}
          animatorSet={pop()}
          animationType={AnimationType.once}
        />
        <AnimatorSet child={chip('旋转', '#FC86C5')} animatorSet={spin()} animationType={AnimationType.repeat} />
        <AnimatorSet child={chip('往返', '#35DAFF')} animatorSet={bob()} animationType={AnimationType.reverse} />
        <div className="dev-anim-section-box">
          <ChangeShowScaleView
            key={`move${run}`}
            startOffset={{ x: 0, y: 0 }}
            endOffset={{ x: 70, y: 30 }}
            startSize={{ width: 64, height: 64 }}
            endSize={{ width: 30, height: 30 }}
            duration={1200}
            child={chip('PK', '#FFB200')}
          />
        </div>
      </Row>
      <Row>
        <Button size="mini" color="primary" onClick={() => setRun((n) => n + 1)} data-testid="tween-replay">
          重播
        </Button>
      </Row>
    </Section>
  );
}

function SvgaSection() {
  // Both one-shot players add to this count, so a run in which each calls block once raises it by
  // 2. The updater form matters: two calls in the same batch would otherwise both start from the
  // same old number. Replaying does not reset it.
  const [ends, setEnds] = useState(0);
  // Used in the keys of the two one-shot players only; the looping player keeps its place when the
  // others are played again.
  const [run, setRun] = useState(0);
  // Resolves the asset against the page's address to get a full URL for the platform player, while
  // the other two players take the bare path. An asset address that is already absolute passes
  // through unchanged.
  const absolute = new URL(resolveMediaAsset(DEMO_SVGA_PATH), window.location.href).href;
  return (
    <Section title="SVGA">
      <Row gap={12}>
        <div className="dev-svga-section-box" data-testid="svga-loop">
          <QZSimpleSVGAImage
            url={DEMO_SVGA_PATH}
            canRepeat
            imgDic={{ avatar: resolveMediaAsset('static/images/ic_launcher.png') }}
          />
        </div>
        <div className="dev-svga-section-box">
          <QZSimpleSVGAImage key={run} url={DEMO_SVGA_PATH} canRepeat={false} block={() => setEnds((n) => n + 1)} />
        </div>
        <div className="dev-svga-section-player">
          <QZSimplePlatformSVGAImage
            key={`n${run}`}
            url={absolute}
            canRepeat={false}
            usePlatformView
            platform="ios"
            width={110}
            height={110}
            block={() => setEnds((n) => n + 1)}
          />
        </div>
      </Row>
      <Row>
        <span data-testid="svga-ends">播放结束 {ends} 次</span>
        <Button size="mini" onClick={() => setRun((n) => n + 1)}>
          再播一次
        </Button>
      </Row>
    </Section>
  );
}

function VoiceSection() {
  // Holds the latest event only, and both recorders write to it. The first one prints (取消) when
  // the path is empty, so an empty path with 2 seconds reads "结束 (取消) 2s"; the second prints the
  // path as it comes.
  const [log, setLog] = useState('—');
  // Starts true, so the frames are moving when the page opens; a click on the wrapper around the
  // image flips it.
  const [playing, setPlaying] = useState(true);
  // Lists the frame paths 1, 2, 3 in playing order. The array is new on each render although its
  // contents stay the same.
  const frames = [1, 2, 3].map((n) => `static/images/media_voice_frame_${n}.png`);
  return (
    <Section title="录音 / 声波 / 波纹">
      <VoiceWidget
        startRecord={() => setLog('开始录音')}
        stopRecord={(p, sec) => setLog(`结束 ${p || '(取消)'} ${sec}s`)}
      />
      <Row gap={16}>
        <VoiceWidget2
          startRecord={() => setLog('开始录音')}
          stopRecord={(p, sec) => setLog(`结束 ${p} ${sec}s`)}
          child={chip('点我', '#FA85C5')}
        />
        <div onClick={() => setPlaying((v) => !v)}>
          <VoiceAnimationImage frames={frames} width={24} height={24} isPlaying={playing} />
        </div>
        <SpreadWidget radius={30} maxRadius={70} showCount={3} duration={3000} />
      </Row>
      <Row>
        <span data-testid="voice-log">{log}</span>
      </Row>
    </Section>
  );
}

function MenuSection() {
  // Counts from zero, so 0 matches the first title, 在线榜, before anything is tapped, and tapping
  // 财富榜 shows 1. The setter itself is the menu's callback, so the index is shown just as the menu
  // passes it.
  const [picked, setPicked] = useState(0);
  return (
    <Section title="切换菜单 / 跑马灯">
      <div className="dev-menu-section-box">
        <QzSwitchMenuView titles={['在线榜', '财富榜']} onSelect={setPicked} />
      </div>
      <Row>
        <span>选中 {picked}</span>
      </Row>
      <div className="dev-menu-section-text">
        <Marquee
          animationDuration={3000}
          backDuration={1000}
          pauseDuration={2000}
          child={<span>系统公告：欢迎来到 Lumo语音，祝你在这里遇见有趣的灵魂，连麦愉快！</span>}
        />
      </div>
    </Section>
  );
}

function ListSection() {
  // This state is the order on show: the list draws from it and the joined text under the list
  // prints it. The texts must differ, since they form the row test ids. The list's height follows
  // the length, 44 a row plus 1, which is 221 for five rows.
  const [items, setItems] = useState(['语音一', '语音二', '语音三', '语音四', '语音五']);
  // Name of the row whose slide began last. It is not cleared when a row closes.
  const [slideLog, setSlideLog] = useState('');
  return (
    <Section title="拖动排序 / 侧滑按钮">
      <DragList
        items={items}
        itemExtent={44}
        style={{ height: 44 * items.length + 1, border: '1px solid #eee' }}
        onItemReorder={(from, to) =>
          setItems((cur) => {
            // Works on a copy, because React compares state by reference and would skip the redraw
            // if the same array were changed and returned.
            const next = [...cur];
            const [it] = next.splice(from, 1);
            // The item is already out of the list here, so the target index counts without it.
            // Moving 0 to 2 takes 语音一 out, leaving 二, 三, 四, 五, and inserting at 2 gives 二, 三, 一,
            // 四, 五: the item ends up at index 2.
            next.splice(to, 0, it);
            return next;
          })
        }
        itemBuilder={(item, handle) => (
          <div data-testid={`drag-row-${item.value}`} className="dev-list-section-row">
            <span data-testid="drag-handle">{handle}</span>
            <span>{item.value}</span>
          </div>
        )}
      />
      <div data-testid="drag-order" className="dev-list-section-text">
        {items.join(',')}
      </div>
      {['会话一', '会话二'].map((name) => (
        <SlideButton
          key={name}
          buttonWidth={80}
          onSlideStart={() => setSlideLog(name)}
          buttons={[
            <div key="del" className="dev-list-section-delete">
              删除
            </div>,
          ]}
          child={<div className="dev-list-section-slide-row">{name}（左滑）</div>}
        />
      ))}
      <span className="dev-list-section-text">{slideLog}</span>
    </Section>
  );
}

/** Development page: every media and interactive view with demo data. */
export function MediaPage() {
  // The development page records with a stand-in recorder, so it never asks for the microphone.
  useState(() => setAudioRecorderFactory(() => new FakeAudioRecorder()));
  return (
    <div className="dev-media-page-box" data-testid="media-page">
      <header className="dev-media-page-text">媒体与交互视图</header>
      <AnimSection />
      <SvgaSection />
      <VoiceSection />
      <MenuSection />
      <ListSection />
      <MoreMediaSections />
    </div>
  );
}
