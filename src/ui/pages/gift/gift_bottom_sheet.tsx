import { type ReactElement, useEffect, useRef, useState } from 'react';
import { type GiftSheetOpenArgs } from '../../../provider/gift/gift_sheet_port';
import { type GiftSheetProvider } from '../../../provider/gift/gift_sheet_provider';
import { keys } from '../../../provider/keys';
import { type NavContext } from '../../../toolkit/nav_context';
import { useProviderInstance } from '../../../toolkit/use_provider';
import { safeAreaBottom } from '../../../toolkit/scaling';
import { toast } from '../../../utils/toast_utils';
import { w } from '../../../utils/screen_utils';
import { BottomSheet } from '../../widgets/bottom_sheet/bottom_sheet';
import { pushOwnPopRoute } from '../../widgets/pop_route';
import { BottomBar, ReceiversRow, TabRow } from './gift_sheet_bars';
import { GIFT_SHEET_ASSETS_READY } from './gift_sheet_assets';
import { GiftGrid } from './gift_sheet_grid';
import { registerGiftSheetUi } from '../../../route/startups/gift_sheet_startup';
import './gift_sheet.css';

export const SHEET_TEXTS = {
  badCount: '请选择正确的礼物数量',
  noGift: '请选择礼物',
  noReceiver: '请选择送礼对象',
} as const;

/** The first failed check of a send, in order: the count, the gift, the receivers; null when all hold. */
export function sendRefusal(provider: GiftSheetProvider): string | null {
  if (provider.giftCount < 1) return SHEET_TEXTS.badCount;
  if (!provider.selectedGift) return SHEET_TEXTS.noGift;
  if (provider.getPvyuid().length === 0) return SHEET_TEXTS.noReceiver;
  return null;
}

interface SheetProps {
  provider: GiftSheetProvider;
  args: GiftSheetOpenArgs;
  onClosed: () => void;
}

/**
 * The gift sheet: tabs, receivers, the paged gift grid and the bottom bar over a dark panel. Everything it
 * shows lives in the app-wide `GiftSheetProvider`; each part selects the pieces it draws, so a tap on a gift
 * redraws the two cells whose mark moved and the bar, not the sheet.
 */
export function GiftBottomSheet({ provider, args, onClosed }: SheetProps): ReactElement {
  const [visible, setVisible] = useState(true);
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    provider.getGiftListFirst(args);
  }, [provider, args]);
  const close = () => setVisible(false);
  const send = () => {
    const refusal = sendRefusal(provider);
    if (refusal) return toast(refusal);
    close();
    void provider.sendGift(args.sendCallBack);
  };
  const bottom = safeAreaBottom();
  return (
    <BottomSheet visible={visible} onMaskClick={close} afterClose={onClosed} bodyClassName="gs-body">
      <div className="gs-sheet" data-testid="gift-sheet" data-ready={GIFT_SHEET_ASSETS_READY}>
        <TabRow provider={provider} />
        <div className="gs-panel gs-gift-bottom-sheet-box" style={{ height: w(395) + bottom }}>
          <ReceiversRow provider={provider} isGameMode={args.isGameMode} />
          <div className="gs-area">
            <GiftGrid provider={provider} />
          </div>
          <BottomBar provider={provider} onSend={send} onClose={close} />
          <div style={{ height: bottom }} />
        </div>
      </div>
    </BottomSheet>
  );
}

/**
 * Opens the gift sheet over the current page for the opener's receivers (the room, a game, private chat), as a
 * see-through popup route: pages opened from it (the recharge page) lie above it, and the system back closes it.
 */
export function showGiftBottomSheet(context: NavContext | null, args: GiftSheetOpenArgs): void {
  registerGiftSheetUi();
  pushOwnPopRoute((close) => <GiftSheetHost args={args} onClosed={close} />, { context });
}

/** The sheet over the app-wide gift sheet state, taken by its key from the scope above the overlay. */
function GiftSheetHost({ args, onClosed }: Omit<SheetProps, 'provider'>): ReactElement {
  const provider = useProviderInstance(keys.GiftSheetProvider);
  return <GiftBottomSheet provider={provider} args={args} onClosed={onClosed} />;
}
