/*
 * Lets the user pick one reason from a loaded list, asks for a remark where the reason needs one,
 * and hands both to the caller once. The list is requested on mount, and the bloc's state decides
 * whether a spinner, an error or the list is shown. Selection and remarks are held here by list
 * position, not by option id. Confirming checks the remark, closes the dialog and only then
 * reports the choice, so the caller's onConfirm must not count on the dialog still being open.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { useBlocState } from '@/core/bloc';
import type { CancelOrderOption } from '@/data/models/config/CancelOrderOption';
import { Text, TextInput } from '@/platform/text';
import type { CancelOrderBloc } from '@/presentation/blocs/cancelOrder/CancelOrderBloc';
import {
  CancelOrderErrorState,
  CancelOrderLoadedState,
} from '@/presentation/blocs/cancelOrder/CancelOrderState';
import { kanit } from '@/presentation/theme/kanit';
import { DialogButton } from '@/presentation/widgets/DialogButton';
import { ScreenReaderNames } from '@/presentation/widgets/ScreenReaderNames';
import { MIN_TOUCH_DP } from '@/presentation/widgets/touchSlop';

import { CloseMark } from './CloseMark';
import { RadioMark } from './RadioMark';

const REMARK_HINT = 'กรุณากรอกข้อมูลเพิ่ม';

export interface ReasonDialogProps {
  title: string;
  bloc: CancelOrderBloc;
  /** Asks the holder for this dialog's list. */
  load: () => void;
  onClose: () => void;
  /** The chosen reason and the text of its box as typed ("" for a reason without a box). */
  onConfirm: (reason: CancelOrderOption, remark: string) => void;
}

/** A reason list with remark boxes, for failed deliveries and wrong items. */
export function ReasonDialog({
  title,
  bloc,
  load,
  onClose,
  onConfirm,
}: ReasonDialogProps): React.JSX.Element {
  const state = useBlocState(bloc);
  // An index into options; undefined until a reason is tapped, and confirm does nothing as long as
  // it is.
  const [selected, setSelected] = useState<number | undefined>(undefined);
  const [remarkRequired, setRemarkRequired] = useState(false);
  const [remarkError, setRemarkError] = useState(false);
  // One text for each list position, so a remark typed for one reason is still there after a visit
  // to another.
  const [texts, setTexts] = useState<Record<number, string>>({});
  // A ref changes at once, while state would be seen only after the next render, so a quick second
  // tap cannot confirm twice. It is never reset, which allows one confirmation for each mount.
  const confirmed = useRef(false);
  // Keeps the function from the first render. Callers pass a new arrow function on each render,
  // and an effect depending on it would request the list again each time.
  const loadOnce = useRef(load);
  useEffect(() => loadOnce.current(), []);

  // Empty while loading and after an error, so the code below can index and map it without
  // checking the state again.
  const options = state instanceof CancelOrderLoadedState ? state.options : [];
  const textOf = (index: number) => texts[index] ?? '';

  // Reached from the radio row and from the remark box alike, so the remark rule is set the same
  // way for both.
  const select = (index: number) => {
    setSelected(index);
    if (options[index].haveRemark) {
      setRemarkRequired(true);
    } else {
      // A reason without a box must not be held back by an earlier one's remark rule or error, and
      // its text is set to the empty string that onConfirm expects.
      setRemarkRequired(false);
      setRemarkError(false);
      setTexts((all) => ({ ...all, [index]: '' }));
    }
  };
  // Used by the cross: drops the selected reason's text and closes without calling onConfirm.
  const close = () => {
    if (selected !== undefined) setTexts((all) => ({ ...all, [selected]: '' }));
    onClose();
  };
  const confirm = () => {
    if (selected === undefined || confirmed.current) return;
    const remark = textOf(selected);
    // Trimming serves the check only: three spaces count as empty, while " torn " passes and is
    // handed over with its spaces.
    if (remarkRequired && remark.trim() === '') {
      setRemarkError(true);
      return;
    }
    // Set only after the remark check, so a refused attempt can be repeated once the text is
    // filled in.
    confirmed.current = true;
    onClose();
    onConfirm(options[selected], remark);
  };

  let content: React.ReactNode;
  if (state instanceof CancelOrderLoadedState) {
    // The confirm button is grey until a reason is chosen, but it still takes presses; confirm
    // itself turns them away. Row keys join id and position, so they stay distinct even if two
    // options share an id.
    content = (
      <>
        <Text style={styles.title}>{title}</Text>
        {options.map((option, index) => {
          const isSelected = index === selected;
          // The error flag is shared by the whole list, so it is shown only under the selected
          // reason.
          const showError = isSelected && remarkError;
          return (
            <View
              key={`${option.id}-${index}`}
              style={[styles.row, { borderColor: isSelected ? '#03396C' : '#E0E0E0' }]}
            >
              <Pressable
                onPress={() => select(index)}
                style={styles.rowLine}
                accessibilityRole="radio"
                aria-checked={isSelected}
                testID={`reason-${option.id}`}
              >
                <RadioMark selected={isSelected} color={isSelected ? '#03396C' : '#E0E0E0'} />
                <Text style={styles.name}>{option.name}</Text>
              </Pressable>
              {option.haveRemark ? (
                // A tap on the remark box chooses its reason too; the box is not a control of
                // its own, so that the radio and the text field stay two separate targets.
                <Pressable
                  accessible={false}
                  tabIndex={-1}
                  onPress={() => select(index)}
                  style={styles.remarkBox}
                >
                  <TextInput
                    value={textOf(index)}
                    editable={isSelected && remarkRequired}
                    placeholder={REMARK_HINT}
                    accessibilityLabel={REMARK_HINT}
                    placeholderTextColor="#BDBDBD"
                    onChangeText={(text) => {
                      setTexts((all) => ({ ...all, [index]: text }));
                      // Typing takes the error away at the first character, a space included;
                      // confirm checks again.
                      if (text !== '') setRemarkError(false);
                    }}
                    style={[styles.input, showError ? styles.inputError : null]}
                    testID={`reason-remark-${option.id}`}
                  />
                  {showError ? (
                    <Text style={styles.error} testID="reason-remark-error">
                      {REMARK_HINT}
                    </Text>
                  ) : null}
                </Pressable>
              ) : null}
            </View>
          );
        })}
        <DialogButton
          label="ยืนยัน"
          color={selected === undefined ? '#BDBDBD' : '#00A651'}
          onPress={confirm}
          testID="reason-confirm"
        />
      </>
    );
  } else if (state instanceof CancelOrderErrorState) {
    // Shows the bloc's code and message in place of the list. No new request starts from here,
    // since the load runs once on mount; the button only closes.
    content = (
      <>
        <Text style={styles.title}>แจ้งเตือน</Text>
        <Text style={styles.message}>{state.code}</Text>
        <Text style={styles.message}>{state.message}</Text>
        <DialogButton label="ปิด" color="#00A651" onPress={onClose} testID="reason-error-close" />
      </>
    );
  } else {
    // Covers the states other than loaded and error, so the spinner also stands before the first
    // answer.
    content = (
      <View style={styles.spinner} testID="reason-loading">
        <ActivityIndicator accessibilityLabel={ScreenReaderNames.loading} color="#03396C" />
      </View>
    );
  }

  // The cross lies outside the panel's content, so the dialog can be closed in each state, also
  // while loading.
  return (
    <View style={styles.frame} testID="reason-dialog">
      <View style={styles.closeRow}>
        <CloseMark onPress={close} />
      </View>
      <View style={styles.panel}>{content}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'stretch', marginHorizontal: 10 },
  closeRow: { alignItems: 'flex-end', marginBottom: 6 },
  panel: { backgroundColor: '#FFFFFF', borderRadius: 12, padding: 16, gap: 10 },
  title: { ...kanit('500', 18), color: '#03396C', textAlign: 'center' },
  message: { ...kanit('400', 15), color: '#03396C', textAlign: 'center' },
  row: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 10 },
  rowLine: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: MIN_TOUCH_DP },
  name: { ...kanit('400', 15), color: '#03396C', flex: 1 },
  remarkBox: { paddingLeft: 28, paddingBottom: 10 },
  input: {
    ...kanit('400', 14),
    borderWidth: 1,
    borderColor: '#E0E0E0',
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 6,
    minHeight: MIN_TOUCH_DP,
    color: '#03396C',
  },
  inputError: { borderColor: '#F9414C' },
  error: { ...kanit('400', 12), color: '#F9414C', marginTop: 2 },
  spinner: { padding: 100, alignItems: 'center' },
});
