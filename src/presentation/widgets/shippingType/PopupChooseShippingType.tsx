/*
 * Lets the rider pick one job type and hands the choice to the bloc as an event. The selection
 * starts from the current type or from nothing, row presses replace it, and the confirm button
 * reads it. Confirming either closes the pop-up at once, when there is nothing to save, or sends
 * the event together with the close function and leaves the pop-up open.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useBloc } from '@/core/bloc';
import type { DialogClose } from '@/core/router/rootNavigation';
import { HexColor } from '@/core/shared/HexColor';
import { RequestFlow } from '@/data/models/request/RequestFlow';
import type { ShippingTypeModel } from '@/data/models/shippingType/ShippingTypeModel';
import { Text } from '@/platform/text';
import { ChooseShippingTypeBloc } from '@/presentation/blocs/shippingType/ChooseShippingTypeBloc';
import { UpdateShippingType } from '@/presentation/blocs/shippingType/ChooseShippingTypeEvent';
import { kanit } from '@/presentation/theme/kanit';
import { DialogButton } from '@/presentation/widgets/DialogButton';
import { MIN_TOUCH_DP } from '@/presentation/widgets/touchSlop';

import { ShippingTypePanel } from './ShippingTypePanel';
import { ShippingTypePopupText } from './ShippingTypePopupText';

const CHOSEN = new HexColor('03396C').css;
const UNCHOSEN_BORDER = new HexColor('E0E0E0').css;
const ENABLED = new HexColor('00A651').css;
const DISABLED = new HexColor('E7E7E7').css;

export interface PopupChooseShippingTypeProps {
  /** True for the first choice on this phone (task list), false for a switch (profile). */
  isFirstChoose: boolean;
  /**
   * Ignored when isFirstChoose is true; undefined on a switch starts with nothing chosen.
   */
  currentShippingType: ShippingTypeModel | undefined;
  shippingTypeList: readonly ShippingTypeModel[];
  /** The caller's may-switch flag, passed on with the choice. */
  isCanSwitch: boolean;
  /** Closes this pop-up; it also goes with the choice, so the home screen can close it. */
  dialogContext: DialogClose<unknown>;
}

/**
 * The index marks the row and picks the model to send; the id decides whether confirm is enabled
 * and whether anything changed. They can disagree in one case: a current type missing from the
 * list has an id but index -1.
 */
interface Selection {
  selectedIndex: number;
  selectedShippingTypeId: number | undefined;
}

/**
 * With types 1 and 2 offered and 2 current, a switch starts at index 1 and id 2. If 9 is current
 * instead, it starts at index -1 and id 9, so no row is marked but confirm is enabled.
 */
function initialSelection(
  isFirstChoose: boolean,
  current: ShippingTypeModel | undefined,
  list: readonly ShippingTypeModel[],
): Selection {
  if (isFirstChoose || current === undefined) {
    // An undefined id keeps the confirm button disabled until a row is pressed.
    return { selectedIndex: -1, selectedShippingTypeId: undefined };
  }
  return {
    selectedIndex: list.findIndex((type) => type.shippingTypeId === current.shippingTypeId),
    // The current job type counts as chosen even when it is not offered any more.
    selectedShippingTypeId: current.shippingTypeId,
  };
}

/** The choice of job type: one radio row per offered type and a confirm button. */
export function PopupChooseShippingType({
  isFirstChoose,
  currentShippingType,
  shippingTypeList,
  isCanSwitch,
  dialogContext,
}: PopupChooseShippingTypeProps): React.JSX.Element {
  const bloc = useBloc(ChooseShippingTypeBloc);
  const window = useWindowDimensions();
  // The initial selection is computed once, on mount; later changes to the props do not reset it.
  // The index therefore relies on the list keeping its order while the pop-up is open.
  const [selection, setSelection] = useState(() =>
    initialSelection(isFirstChoose, currentShippingType, shippingTypeList),
  );
  // Left undefined for a first choice, in line with the initial selection.
  const currentShippingTypeId = isFirstChoose ? undefined : currentShippingType?.shippingTypeId;
  const dialogWidth = window.width - 20;

  const confirm = () => {
    const { selectedIndex, selectedShippingTypeId } = selection;
    // A first choice never counts as unchanged, since there is no earlier type to keep.
    const unchanged = !isFirstChoose && selectedShippingTypeId === currentShippingTypeId;
    // The index test also guards the list lookup below: -1 would pass undefined to the event.
    // Confirming with the current type still selected, offered or not, simply closes.
    if (unchanged || selectedIndex < 0) {
      dialogContext();
      return;
    }
    // The pop-up stays open: the home screen closes it once the choice is saved.
    bloc.add(
      new UpdateShippingType(
        isCanSwitch,
        shippingTypeList[selectedIndex],
        isFirstChoose ? RequestFlow.loginFlow : RequestFlow.switchModeFlow,
        dialogContext,
      ),
    );
  };

  // The list scrolls within 30 percent of the window height less 20, so confirm stays below it
  // however many types there are: a height of 844 allows 247.2. While nothing is chosen the button
  // gets both the grey colour and no press handler, so it looks disabled and does nothing.
  return (
    <ShippingTypePanel testID="popup-choose-shipping-type">
      <Text style={styles.title}>
        {isFirstChoose ? ShippingTypePopupText.firstChooseTitle : ShippingTypePopupText.switchTitle}
      </Text>
      <ScrollView style={{ maxHeight: ((window.height - 20) * 30) / 100 }}>
        {shippingTypeList.map((type, index) => {
          // Compared by index and not by id, so if two rows shared an id just one would be marked.
          // The row key adds the index for the same reason, to stay unique.
          const chosen = index === selection.selectedIndex;
          return (
            <Pressable
              key={`${type.shippingTypeId}-${index}`}
              accessibilityRole="radio"
              aria-checked={chosen}
              testID={`shipping-type-row-${index}`}
              onPress={() =>
                setSelection({ selectedIndex: index, selectedShippingTypeId: type.shippingTypeId })
              }
              style={[styles.row, { borderColor: chosen ? CHOSEN : UNCHOSEN_BORDER }]}
            >
              <View style={styles.radio}>{chosen ? <View style={styles.radioDot} /> : null}</View>
              <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
                {type.shippingTypeName}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <View style={styles.buttonRow}>
        <DialogButton
          label={ShippingTypePopupText.confirm}
          color={selection.selectedShippingTypeId === undefined ? DISABLED : ENABLED}
          onPress={selection.selectedShippingTypeId === undefined ? undefined : confirm}
          style={[styles.button, { width: dialogWidth / 2 }]}
          testID="shipping-type-confirm"
        />
      </View>
    </ShippingTypePanel>
  );
}

/**
 * The border keeps one width and changes colour alone, so choosing a row does not shift the
 * layout. The name takes the space left beside the radio circle, which is what lets a long one end
 * in an ellipsis.
 */
const styles = StyleSheet.create({
  title: { ...kanit('500', 18), color: CHOSEN, textAlign: 'center', marginBottom: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 5,
    paddingVertical: 10,
    paddingHorizontal: 12,
    marginBottom: 8,
    minHeight: MIN_TOUCH_DP,
  },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: CHOSEN,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: CHOSEN },
  name: { ...kanit('400', 16), color: CHOSEN, flex: 1 },
  buttonRow: { alignItems: 'center', marginTop: 12 },
  button: { minHeight: 45 },
});
