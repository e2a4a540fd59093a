/*
 * Shows the driving-licence form and turns its values into one update event for the rider bloc.
 * The outer component owns the form and photo state, and the content inside the configuration gate
 * reads and changes them through the form and card objects. Confirming checks the number first,
 * then lets the photo hook supply the picture, and only then builds the record and sends it. The
 * closing of the screen is left to the photo hook, as nothing here pops it.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useBloc } from '@/core/bloc';
import { showDialog } from '@/core/router/rootNavigation';
import { Rider } from '@/data/models/response/Rider';
import { Text } from '@/platform/text';
import type { ConfigStateLoaded } from '@/presentation/blocs/loadConfig/LoadConfigState';
import { RiderBloc } from '@/presentation/blocs/rider/RiderBloc';
import { UpdateRiderLicenceCard } from '@/presentation/blocs/rider/RiderEvent';
import { Picture } from '@/presentation/pictures';
import { kanit } from '@/presentation/theme/kanit';
import { DialogMsgOneAnsView } from '@/presentation/widgets/DialogMsgOneAnsView';

import { CardButtonRow } from '../CardButtonRow';
import { CardConfigGate } from '../CardConfigGate';
import { cardEntryColors } from '../cardEntryColors';
import { CardEntryText } from '../CardEntryText';
import { CardFrame } from '../CardFrame';
import { CardInput } from '../CardInput';
import { CardRow } from '../CardRow';
import { ChoiceField } from '../ChoiceField';
import { DateRow } from '../DateRow';
import { openCardDatePicker } from '../openCardDatePicker';
import { PhotoArea } from '../PhotoArea';
import { SectionHeader } from '../SectionHeader';
import { useCardPhoto, type CardPhoto } from '../useCardPhoto';
import {
  buildLicenceRecord,
  hasStoredLicence,
  isLicenceComplete,
  licenceNumberToSend,
} from './licenceRules';
import { MainInsertLicenseCardText as T } from './MainInsertLicenseCardText';
import { useLicenceForm, type LicenceForm } from './useLicenceForm';

/** The driving-licence entry screen: a new or renewed licence with a photo of the card. */
export function MainInsertLicenseCard({ rider }: { rider: Rider }): React.JSX.Element {
  // Both hooks must stay outside the gate: it swaps its children for a loading page during a
  // configuration reload, and state held inside them would be lost with them.
  const form = useLicenceForm(rider);
  const card = useCardPhoto();
  return (
    <CardConfigGate>
      {(config) => <LicenceContent rider={rider} config={config} form={form} card={card} />}
    </CardConfigGate>
  );
}

/**
 * A tap outside does not close the dialog, so the rider has to answer it with the button. The
 * result is not awaited, because nothing follows from it.
 */
function showNumberDialog(): void {
  void showDialog(
    (close) => (
      <DialogMsgOneAnsView
        title={T.numberDialogTitle}
        message={`${T.numberDialogLine1}\n${T.numberDialogLine2}`}
        buttonText={T.numberDialogButton}
        onPress={() => close()}
      />
    ),
    { barrierDismissible: false },
  );
}

/**
 * Holds no state of its own, so it can be unmounted and built again without losing input.
 */
function LicenceContent({
  rider,
  config,
  form,
  card,
}: {
  rider: Rider;
  config: ConfigStateLoaded;
  form: LicenceForm;
  card: CardPhoto;
}): React.JSX.Element {
  const riderBloc = useBloc(RiderBloc);
  const types = config.configModel.driverLicense;
  const { values } = form;
  // Worked out on each render, so a type missing from a newly loaded configuration turns the
  // confirm button grey. The number's length is not settled here: a 7-digit one can still reach
  // confirm.
  const complete = isLicenceComplete(values, types, card.photo !== undefined);

  // The latest issue day depends on the chosen expiry, and the earliest expiry day on the chosen
  // issue date. Both limits come from the form, so they are current each time a calendar opens.
  const pickIssueDate = () =>
    openCardDatePicker({
      current: values.issueDate,
      lastDate: form.maxIssueDate,
      onNewDate: form.setIssueDate,
    });

  const pickExpireDate = () =>
    openCardDatePicker({
      current: values.expireDate,
      firstDate: form.minExpireDate,
      onNewDate: form.setExpireDate,
    });

  // The number check comes before submit, so a number that is too short opens the dialog while the
  // photo is neither read nor dropped.
  const confirm = () => {
    const number = licenceNumberToSend(values.licenceNo);
    if (number === undefined) {
      showNumberDialog();
      return;
    }
    // The callback runs only once the picture could be read; otherwise no event is added and the
    // screen stays open.
    card.submit((photo) => {
      // The new Rider carries just this licence, so other rider data stays out of the update. The
      // id goes separately as text: 10234 becomes "10234", and an undefined id becomes empty text
      // rather than "undefined".
      const record = buildLicenceRecord(values, number, photo);
      riderBloc.add(
        new UpdateRiderLicenceCard(
          rider.riderId === undefined ? '' : String(rider.riderId),
          new Rider({ drivingLicenses: [record] }),
          config.configModel,
        ),
      );
    });
  };

  // One flag, isForever, locks the expiry row, ticks the box and sets the checkbox state for
  // screen readers, so the three cannot disagree. The type choices use the id as a text key, which
  // is what chooseType receives.
  return (
    <CardFrame
      title={hasStoredLicence(rider) ? T.titleEdit : T.titleAdd}
      testID="main-insert-license-card"
    >
      <SectionHeader text={T.typeHeader} />
      <CardRow>
        <ChoiceField
          testID="licence-type"
          shown={form.typeDesc(types)}
          hint={T.typeHint}
          choices={types.map((type) => ({
            key: String(type.licenseTypeId),
            label: type.licenseType,
          }))}
          onChoose={form.chooseType}
        />
      </CardRow>
      <SectionHeader text={T.numberHeader} />
      <CardRow>
        <CardInput
          testID="licence-number"
          value={form.numberText}
          hint={T.numberHint}
          keyboardType="number-pad"
          error={form.numberText === '' ? CardEntryText.required : undefined}
          onChangeText={form.typeNumber}
        />
      </CardRow>
      <SectionHeader text={T.issueHeader} />
      <DateRow testID="licence-issue-date" date={values.issueDate} onPress={pickIssueDate} />
      <SectionHeader text={T.expireHeader} />
      <DateRow
        testID="licence-expire-date"
        date={values.expireDate}
        onPress={pickExpireDate}
        lockedText={values.isForever ? T.forever : undefined}
      />
      <View style={styles.line} />
      <Pressable
        testID="licence-forever"
        accessibilityRole="checkbox"
        aria-checked={values.isForever}
        onPress={form.toggleForever}
        style={styles.foreverRow}
      >
        <View style={[styles.box, values.isForever && styles.boxTicked]}>
          {values.isForever ? (
            <Picture name="check" size={16} color={cardEntryColors.white} />
          ) : null}
        </View>
        <Text style={styles.foreverText}>{T.forever}</Text>
      </Pressable>
      <SectionHeader text={T.photoHeader} />
      <PhotoArea photo={card.photo} onPress={card.pick} />
      <CardButtonRow complete={complete} onCancel={card.cancel} onConfirm={confirm} />
    </CardFrame>
  );
}

/**
 * The one-pixel line separates the expiry row from the lifetime row, which are both white and
 * would otherwise run together. boxTicked comes after box in the style list, so its border colour
 * wins.
 */
const styles = StyleSheet.create({
  line: { height: 1, backgroundColor: cardEntryColors.disabled },
  foreverRow: {
    backgroundColor: cardEntryColors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  box: {
    width: 22,
    height: 22,
    borderRadius: 3,
    borderWidth: 2,
    borderColor: cardEntryColors.readOnly,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxTicked: { backgroundColor: cardEntryColors.navy, borderColor: cardEntryColors.navy },
  foreverText: { ...kanit('400', 16), color: cardEntryColors.black, marginLeft: 12 },
});
