/*
 * Joins two sources of state for the contest form: the topic and the minutes typed here, and the
 * mode and slots kept by the PK manager. The form redraws when the manager's version changes, and
 * confirming checks both sources together before the contest is started.
 */
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { keys } from '../../../provider/keys';
import { checkPkForm, cutText, PK_TOPIC_MAX } from '../../../provider/voiceroom/pk/pk_form';
import { type qzPkManager } from '../../../provider/voiceroom/pk/qz_pk_manager';
import { type NavContext } from '../../../toolkit/nav_context';
import { useHeldSlot } from '../../../toolkit/use_held_slot';
import { useProvider } from '../../../toolkit/use_provider';
import { showChoosePerson } from '../../view/voiceroom/pk/qz_pk_room_seat_list_view';
import { showAlertSheet } from '../../dialog/alertSheetView';

/**
 * The set-up form's state: fresh values on every opening (the topic comes back from the last contest), the
 * duration written through to the manager as it is typed, a tap on a participant slot, and the check on "确定".
 */
export function usePkForm(pk: qzPkManager, context: NavContext | null, close: () => void) {
  const [ready, setReady] = useState(false);
  const [topic, setTopic] = useState('');
  const [minutes, setMinutes] = useState('');
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const mounted = useRef(true);
  useProvider(keys.qzPkManager, (m) => m.version);

  useEffect(() => {
    mounted.current = true;
    // The title is read after the clear, so the form shows what `clearData` leaves of it, cut to
    // `PK_TOPIC_MAX`.
    pk.clearData();
    setTopic(cutText(pk.pkTitle ?? '', PK_TOPIC_MAX));
    setReady(true);
    return () => {
      mounted.current = false;
    };
  }, [pk]);
  useHeldSlot(
    pk.checkBlock,
    useCallback(() => {
      if (mounted.current) redraw();
    }, []),
  );

  const setDuration = (text: string) => {
    setMinutes(text);
    pk.setSetupMinutes(text);
    redraw();
  };
  const tapSlot = (slot: number) => {
    // Slots count from 1 and the list from 0, so slot 3 is `pkList[2]`. A missing or empty entry
    // skips the sheet and goes straight to the picker.
    if (pk.pkList[slot - 1]?.hadMan !== true) return showChoosePerson(context, slot);
    void showAlertSheet(
      ['更换', '移除'],
      (index) => {
        if (index === 0) showChoosePerson(context, slot);
        else if (index === 1) pk.removeSlot(slot);
      },
      context,
    );
  };
  const confirm = () => {
    const refused = checkPkForm({ pkMode: pk.pkMode, slots: pk.pkList, topic, minutes });
    // A refusal is the text to show; the form stays open with its input intact.
    if (refused) return pk.services.toast(refused);
    // The typed values must reach the manager before `startPKInfo` runs, since that call is given
    // none of them.
    pk.takeSetup(minutes, topic);
    close();
    pk.startPKInfo();
  };
  return { ready, topic, setTopic, minutes, setDuration, tapSlot, confirm };
}
