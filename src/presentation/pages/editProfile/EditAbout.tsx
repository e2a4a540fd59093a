/*
 * Shows the rider's name, telephone number and birth date, and turns edits of the last two into
 * profile updates. Each arrow opens a dialog; what the dialog returns is put into an otherwise
 * empty Rider and added to the rider bloc. Nothing is changed locally, so a new value appears when
 * the parent passes in an updated rider.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useBloc } from '@/core/bloc';
import { showDialog } from '@/core/router/rootNavigation';
import { toastMaker } from '@/core/shared/toastMaker';
import { now } from '@/core/utils/clock';
import type { ConfigModel } from '@/data/models/config/ConfigModel';
import { IdenCard } from '@/data/models/response/IdenCard';
import { Rider } from '@/data/models/response/Rider';
import { Text } from '@/platform/text';
import { RiderBloc } from '@/presentation/blocs/rider/RiderBloc';
import { UpdateRiderProfile } from '@/presentation/blocs/rider/RiderEvent';
import { AppColors } from '@/presentation/theme/AppColors';
import { kanit } from '@/presentation/theme/kanit';
import { DialogDatePicker } from '@/presentation/widgets/DialogDatePicker';

import { birthDateText } from './birthDateText';
import { birthDateToSend } from './birthDateToSend';
import { EditProfileText as T } from './EditProfileText';
import { NextArrow } from './NextArrow';
import { phoneFormater } from './phoneFormater';
import { storedBirthDate } from './storedBirthDate';
import { currentNumberOf } from './telChangeOf';
import { TelephoneDialog } from './TelephoneDialog';

/** Name, telephone number and birth date; the last two open their editors. */
export function EditAbout({
  rider,
  configModel,
}: {
  rider: Rider;
  configModel: ConfigModel;
}): React.JSX.Element {
  const riderBloc = useBloc(RiderBloc);
  // A rider without an id is sent as "0", and the same text goes into both kinds of update.
  const riderId = String(rider.riderId ?? 0);
  const shownNumber = phoneFormater(rider.mobileNo ?? '');

  // each update carries only the changed value
  const send = (update: Rider) => riderBloc.add(new UpdateRiderProfile(riderId, update, configModel));

  // The dialog starts from the shown text turned back into an entry: "081 234 5678" opens as
  // "0812345678", and the "-" of a missing number opens as an empty field.
  const displayDialogEditTel = () => {
    void showDialog(() => (
      <TelephoneDialog
        current={currentNumberOf(shownNumber)}
        onSend={(mobileNo) => send(new Rider({ mobileNo }))}
      />
    ));
  };

  const updateBirthDate = (picked: Date) => {
    const birthDate = birthDateToSend(rider, picked);
    // Null means there is nothing to send, as when the stored day is picked again; the rider gets
    // a toast and no update is added.
    if (birthDate === null) {
      toastMaker(T.noDateChosen);
      return;
    }
    // The date travels inside a new identity card that holds nothing else, so the stored card's
    // other values are not sent back with it.
    send(new Rider({ idenCard: new IdenCard({ birthDate }) }));
  };

  // Opens on the stored day if there is one. The last date is read from the clock at each opening,
  // so it stays right on a screen left open past midnight.
  const showDialogDatePicker = () => {
    void showDialog((close) => (
      <DialogDatePicker
        initialDate={storedBirthDate(rider)?.day}
        lastDate={now()}
        onDateSelected={(picked) => {
          // The dialog closes after either outcome, also when the pick was refused with a toast.
          updateBirthDate(picked);
          close();
        }}
      />
    ));
  };

  return (
    <View style={styles.section} testID="edit-about">
      <AboutRow label={T.fullName} value={`${rider.firstName ?? ''} ${rider.surName ?? ''}`} />
      <View style={styles.line} />
      <AboutRow
        label={T.telephone}
        value={shownNumber}
        testID="edit-about-phone"
        onPress={displayDialogEditTel}
      />
      <View style={styles.line} />
      <AboutRow
        label={T.birthDate}
        value={birthDateText(rider)}
        testID="edit-about-birth-date"
        onPress={showDialogDatePicker}
      />
    </View>
  );
}

/**
 * The arrow is drawn only when onPress is given, which keeps the name row read-only. The testID
 * goes on the arrow, and the value text gets the same name with "-value" added, so a press and a
 * reading can be told apart.
 */
function AboutRow({
  label,
  value,
  testID,
  onPress,
}: {
  label: string;
  value: string;
  testID?: string;
  onPress?: () => void;
}): React.JSX.Element {
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.value} testID={testID === undefined ? undefined : `${testID}-value`}>
          {value}
        </Text>
      </View>
      {onPress ? (
        <Pressable
          testID={testID}
          accessibilityRole="button"
          accessibilityLabel={label}
          hitSlop={12}
          onPress={onPress}
          style={styles.arrow}
        >
          <NextArrow />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 20, paddingVertical: 8, backgroundColor: AppColors.white },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  texts: { flex: 1 },
  label: { ...kanit('400', 12), color: AppColors.grey },
  value: { ...kanit('400', 16), color: AppColors.black },
  arrow: { padding: 8 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.lightGrey },
});
