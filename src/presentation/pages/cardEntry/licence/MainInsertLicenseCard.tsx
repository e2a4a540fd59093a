import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBloc } from '@/core/bloc';
import { showDialog } from '@/core/router/rootNavigation';
import { now } from '@/core/utils/clock';
import { Rider } from '@/data/models/response/Rider';
import type { ConfigStateLoaded } from '@/presentation/blocs/loadConfig/LoadConfigState';
import { RiderBloc } from '@/presentation/blocs/rider/RiderBloc';
import { UpdateRiderLicenceCard } from '@/presentation/blocs/rider/RiderEvent';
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
import { typingLimit } from '../typingLimit';
import { useCardPhoto } from '../useCardPhoto';
import {
  _drivingDesc,
  buildLicenceRecord,
  hasStoredLicence,
  isLicenceComplete,
  LICENCE_NUMBER_LENGTH,
  LICENCE_NUMBER_TYPING,
  licenceNumberToSend,
  maxIssueFor,
  minExpireFor,
  openLicence,
  parseTypeId,
} from './licenceRules';
import { MainInsertLicenseCardText as T } from './MainInsertLicenseCardText';

/** The driving-licence entry screen: a new or renewed licence with a photo of the card. */
export function MainInsertLicenseCard({ rider }: { rider: Rider }): React.JSX.Element {
  return (
    <CardConfigGate>{(config) => <LicenceForm rider={rider} config={config} />}</CardConfigGate>
  );
}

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

function LicenceForm({
  rider,
  config,
}: {
  rider: Rider;
  config: ConfigStateLoaded;
}): React.JSX.Element {
  const riderBloc = useBloc(RiderBloc);
  const types = config.configModel.driverLicense;
  const [opening] = useState(() => openLicence(rider, now()));
  const [typeId, setTypeId] = useState(opening.licenceTypeId);
  // the stored type's name is looked up once, with the configuration this form opened with
  const [typeDesc, setTypeDesc] = useState(() => {
    const storedType = rider.drivingLicenses?.[0]?.type ?? '';
    return storedType === '' ? undefined : _drivingDesc(parseTypeId(storedType), types);
  });
  const [numberText, setNumberText] = useState(opening.numberText);
  const [licenceNo, setLicenceNo] = useState(opening.licenceNo);
  const [issueDate, setIssueDate] = useState(opening.issueDate);
  const [expireDate, setExpireDate] = useState(opening.expireDate);
  const [isForever, setIsForever] = useState(opening.isForever);
  const [maxIssueDate, setMaxIssueDate] = useState(opening.maxIssueDate);
  const [minExpireDate, setMinExpireDate] = useState(opening.minExpireDate);
  const card = useCardPhoto();

  const values = { licenceTypeId: typeId, licenceNo, issueDate, expireDate, isForever };
  const complete = isLicenceComplete(values, types, card.photo !== undefined);

  const pickIssueDate = () =>
    openCardDatePicker({
      current: issueDate,
      lastDate: maxIssueDate,
      onNewDate: (date) => {
        setIssueDate(date);
        setMinExpireDate(minExpireFor(date, now()));
      },
    });

  const pickExpireDate = () =>
    openCardDatePicker({
      current: expireDate,
      firstDate: minExpireDate,
      onNewDate: (date) => {
        setExpireDate(date);
        setMaxIssueDate(maxIssueFor(date, now()));
      },
    });

  const toggleForever = () => {
    const at = now();
    setIsForever((forever) => !forever);
    setExpireDate(undefined);
    setMaxIssueDate(at);
    setMinExpireDate(minExpireFor(issueDate, at));
  };

  const confirm = () => {
    const number = licenceNumberToSend(licenceNo);
    if (number === undefined) {
      showNumberDialog();
      return;
    }
    card.submit((photo) => {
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

  return (
    <CardFrame
      title={hasStoredLicence(rider) ? T.titleEdit : T.titleAdd}
      testID="main-insert-license-card"
    >
      <SectionHeader text={T.typeHeader} />
      <CardRow>
        <ChoiceField
          testID="licence-type"
          shown={typeDesc}
          hint={T.typeHint}
          choices={types.map((type) => ({
            key: String(type.licenseTypeId),
            label: type.licenseType,
          }))}
          onChoose={(key) => {
            setTypeId(key);
            setTypeDesc(_drivingDesc(parseTypeId(key), types));
          }}
        />
      </CardRow>
      <SectionHeader text={T.numberHeader} />
      <CardRow>
        <CardInput
          testID="licence-number"
          value={numberText}
          hint={T.numberHint}
          keyboardType="number-pad"
          error={numberText === '' ? CardEntryText.required : undefined}
          onChangeText={(text) => {
            const kept = typingLimit(numberText, text, LICENCE_NUMBER_LENGTH, LICENCE_NUMBER_TYPING);
            setNumberText(kept);
            setLicenceNo(kept.trim());
          }}
        />
      </CardRow>
      <SectionHeader text={T.issueHeader} />
      <DateRow testID="licence-issue-date" date={issueDate} onPress={pickIssueDate} />
      <SectionHeader text={T.expireHeader} />
      <DateRow
        testID="licence-expire-date"
        date={expireDate}
        onPress={pickExpireDate}
        lockedText={isForever ? T.forever : undefined}
      />
      <View style={styles.line} />
      <Pressable
        testID="licence-forever"
        accessibilityRole="checkbox"
        accessibilityState={{ checked: isForever }}
        onPress={toggleForever}
        style={styles.foreverRow}
      >
        <View style={[styles.box, isForever && styles.boxTicked]}>
          {isForever ? <Text style={styles.tick}>✓</Text> : null}
        </View>
        <Text style={styles.foreverText}>{T.forever}</Text>
      </Pressable>
      <SectionHeader text={T.photoHeader} />
      <PhotoArea photo={card.photo} onPress={card.pick} />
      <CardButtonRow complete={complete} onCancel={card.cancel} onConfirm={confirm} />
    </CardFrame>
  );
}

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
  tick: { ...kanit('500', 14), color: cardEntryColors.white, lineHeight: 18 },
  foreverText: { ...kanit('400', 16), color: cardEntryColors.black, marginLeft: 12 },
});
