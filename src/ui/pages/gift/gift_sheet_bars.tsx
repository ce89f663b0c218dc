/*
 * Draws three bars of the gift sheet, the tab strip, the receivers and the bottom bar, around one
 * shared provider. Each bar subscribes to the values it shows through useNotifierSelector and
 * sends taps back through the provider's methods. Receiver records are changed in place, so every
 * change of a mark is followed by provider.refresh(), and the row watches the marks as a text. The
 * tab index steers the bottom bar: it picks the balance chip, the activity icon and the page that
 * icon opens.
 */
import { type ReactElement, useRef } from 'react';
import { assetUrl } from '../../../common/assets';
import { TAB_BACKPACK, TAB_COMMON, TAB_RARE } from '../../../provider/gift/gift_catalogue';
import { allSelected, seatBadge, toggleAll } from '../../../provider/gift/gift_receivers';
import { type GiftSheetProvider } from '../../../provider/gift/gift_sheet_provider';
import { keys } from '../../../provider/keys';
import { type SendUserModel } from '../../../models/send_user_model';
import { useNotifierSelector, useOptionalProvider } from '../../../toolkit/use_provider';
import { asImg } from '../../../utils/img_url_rules';
import { w } from '../../../utils/screen_utils';
import { mainDiamondsGoldWidget, mainSuiMoWidget } from '../../widgets/common_widget_wallet';
import { ImgUtils } from '../../widgets/img_utils_views';
import './gift_sheet.css';

/**
 * A colour number with the alpha in its top byte: ff is opaque, while the 0x00000000 used for
 * unselected avatars is fully transparent. AllButton repeats the same violet as a CSS text, so the
 * two must change together.
 */
const ACCENT = 0xffa570f7;

/** The receivers' marks in order, one character each. */
function receiverMarks(users: readonly SendUserModel[]): string {
  // With the first and third of three users selected this gives "101"; a missing mark counts as 0.
  // Texts compare by value, so flipping one mark yields a different result even though the array
  // is still the same object.
  return users.map((user) => (user.isSelected === true ? '1' : '0')).join('');
}

/** The three tab pills; a tap loads that tab's list (the grid goes back to its first page). */
export function TabRow({ provider }: { provider: GiftSheetProvider }): ReactElement {
  // A position in giftTypeList, not a giftType value; changeMyGiftType takes the same kind of
  // position.
  const shown = useNotifierSelector(provider, (p) => p.tabIndex);
  return (
    <div
      className="gs-tabs gs-tab-row-box"
      style={{ backgroundImage: `url("${assetUrl(asImg('gift/gift_bottom_top.png'))}")` }}
    >
      {provider.giftTypeList.map((tab, i) => (
        <button
          type="button"
          key={tab.giftType}
          role="tab"
          aria-selected={i === shown}
          className={`gs-tab${i === shown ? ' gs-tab-on' : ''}`}
          onClick={() => provider.changeMyGiftType(i)}
        >
          {tab.name}
        </button>
      ))}
    </div>
  );
}

/** "送给：" and the receivers: one alone with his name, several as a row of seat avatars with "全麦". */
export function ReceiversRow({
  provider,
  isGameMode,
}: {
  provider: GiftSheetProvider;
  /**
   * Only affects the badges: it is handed to seatBadge together with the seat number.
   */
  isGameMode: boolean;
}): ReactElement {
  // Exactly one user gives the plain avatar and name, which cannot be deselected here. Any other
  // length, zero included, takes the row with the "全麦" button.
  const users = useNotifierSelector(provider, (p) => p.sendUsers);
  // The sheet marks the opener's receivers in place: their marks as one text tell when to redraw.
  useNotifierSelector(provider, (p) => receiverMarks(p.sendUsers));
  const avatar = w(28);
  return (
    <div className="gs-receivers gs-receivers-row-text">
      <span className="gs-to">送给：</span>
      {users.length === 1 ? (
        <span className="gs-one" data-testid="gift-receiver">
          {ImgUtils.commonHeadImg(users[0].sendUserImg, avatar)}
          <span className="gs-one-name">{`  ${users[0].sendUserName ?? ''}`}</span>
        </span>
      ) : (
        <>
          <div className="gs-receiver-list">
            {users.map((user, i) => {
              // The mark as drawn; a tap writes its opposite. Only a strict true counts as
              // selected, the same rule receiverMarks follows.
              const on = user.isSelected === true;
              // The index in the key keeps keys distinct when ids are missing or repeated.
              return (
                <button
                  type="button"
                  key={`${user.sendUserId ?? ''}-${i}`}
                  className="gs-receiver"
                  data-testid="gift-receiver"
                  aria-label={user.sendUserName ?? ''}
                  aria-pressed={on}
                  onClick={() => {
                    // A plain assignment notifies nobody, so refresh() has to follow it, and only
                    // after it, for the selectors to read the new mark.
                    user.isSelected = !on;
                    provider.refresh();
                  }}
                >
                  {ImgUtils.commonHeadImgBorder(user.sendUserImg, avatar, {
                    borderColor: on ? ACCENT : 0x00000000,
                    borderWidth: 1,
                  })}
                  <span className={`gs-badge${on ? ' gs-badge-on' : ''}`}>{seatBadge(user.seatNum, isGameMode)}</span>
                </button>
              );
            })}
          </div>
          <AllButton provider={provider} size={avatar} />
        </>
      )}
    </div>
  );
}

/**
 * Has no subscription of its own: it relies on ReceiversRow redrawing when a mark changes. When
 * the marks go from "110" to "111", the row redraws and allSelected is worked out afresh here.
 */
function AllButton({ provider, size }: { provider: GiftSheetProvider; size: number }): ReactElement {
  const on = allSelected(provider.sendUsers);
  return (
    <button
      type="button"
      className="gs-receiver gs-all"
      aria-label="全麦"
      aria-pressed={on}
      onClick={() => {
        // Changes the marks in the shared list itself, so it needs the same refresh() afterwards
        // as a single avatar does.
        toggleAll(provider.sendUsers);
        provider.refresh();
      }}
    >
      <img
        src={assetUrl(asImg('gift/gift_bottom_all'))}
        alt=""
        className="gs-all-button-img"
        style={{ width: size, height: size, border: `1px solid ${on ? '#A570F7' : 'transparent'}` }}
      />
      <span className={`gs-badge${on ? ' gs-badge-on' : ''}`}>全麦</span>
    </button>
  );
}

/**
 * Whether the activity icon shows: never on the backpack tab, nor with the smash-eggs switch off, nor on the
 * rare tab while no smash-eggs page is there to open.
 */
function useActivityShown(tab: number, hasSmashEggs: boolean): boolean {
  const shown = useOptionalProvider(
    keys.PersonalInfoProvider,
    (p) => {
      // Only the exact text "0" hides the icon. While the personal info or its switch data is
      // missing, the chain gives undefined and the icon stays.
      if (tab === TAB_BACKPACK || p.personalInfoData?.switchData?.smasheggs === '0') return false;
      // On the common tab the answer is the opposite of isFirstRecharge(); on other tabs that
      // method is not called.
      return !(tab === TAB_COMMON && p.isFirstRecharge());
    },
    tab !== TAB_BACKPACK,
  );
  // The page test counts on the rare tab alone: there, shown = true with hasSmashEggs = false
  // gives false, while the common tab ignores hasSmashEggs.
  return shown && (tab !== TAB_RARE || hasSmashEggs);
}

/** The balance chip, the activity icon, the count button and "赠送". */
export function BottomBar({
  provider,
  onSend,
  onClose,
}: {
  provider: GiftSheetProvider;
  onSend: () => void;
  onClose: () => void;
}): ReactElement {
  const tab = useNotifierSelector(provider, (p) => p.tabIndex);
  const giftCount = useNotifierSelector(provider, (p) => p.giftCount);
  // Changes the look only: a tap on a locked count still reaches changeGiftNumSelected.
  const locked = useNotifierSelector(provider, (p) => !p.canChangeCount);
  // Disables "赠送" while a send is running, so a second tap cannot call onSend again.
  const sending = useNotifierSelector(provider, (p) => p.sending);
  // The button element goes along with the tap as the anchor a count menu can be placed against.
  const countRef = useRef<HTMLButtonElement>(null);
  const activity = useActivityShown(tab, provider.hasSmashEggs);
  return (
    <div className="gs-bottom gs-bottom-bar-box">
      <div role="button" aria-label="充值" className="gs-balance" onClick={() => provider.goDiamondsRechargePage()}>
        {tab === TAB_RARE
          ? mainSuiMoWidget(0x00000000, 0xffffffff)
          : mainDiamondsGoldWidget({ bgColor: 0x00000000, textColor: 0xffffffff, iconSize: 13, isShowAdd: true })}
      </div>
      <div className="gs-activity">
        {activity && (
          <img
            role="button"
            aria-label={tab === TAB_COMMON ? '首充' : '砸蛋'}
            src={assetUrl(asImg(tab === TAB_COMMON ? 'gift/icon_gift_charge' : 'gift/icon_gift_duo'))}
            alt=""
            className="gs-bottom-bar-img"
            onClick={() => {
              // The sheet is closed before the next page is opened. The else branch serves the
              // common tab, since the backpack tab shows no icon.
              onClose();
              if (tab === TAB_RARE) provider.showSmashEggsPage();
              else provider.goFirstRechargeBottom();
            }}
          />
        )}
      </div>
      <div className="gs-send-pill gs-bottom-bar-send-pill">
        <button
          type="button"
          ref={countRef}
          className={`gs-count${locked ? ' gs-count-locked' : ''}`}
          data-testid="gift-count"
          onClick={() => provider.changeGiftNumSelected(countRef.current)}
        >
          {giftCount}
          <span className="gs-arrow">▲</span>
        </button>
        <button type="button" className="gs-send gs-bottom-bar-button" disabled={sending} onClick={onSend}>
          赠送
        </button>
      </div>
    </div>
  );
}
