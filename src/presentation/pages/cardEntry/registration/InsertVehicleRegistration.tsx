/*
 * Shows the vehicle-registration form and sends its result as an update of the rider. The outer
 * component owns the form state and the picture, then waits behind the configuration gate and,
 * inside it, the province gate; the content is drawn only when both have delivered. Inputs write
 * to the form, and each render works out errors, the province line and readiness afresh from its
 * values. Confirming goes through the picture holder, which hands over the photo from which the
 * record and the rider event are built.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc } from '@/core/bloc';
import type { ResultProvinceList } from '@/data/models/response/ResultProvinceList';
import { Rider } from '@/data/models/response/Rider';
import { Text } from '@/platform/text';
import type { ConfigStateLoaded } from '@/presentation/blocs/loadConfig/LoadConfigState';
import { RiderBloc } from '@/presentation/blocs/rider/RiderBloc';
import { UpdateRiderLegislationCard } from '@/presentation/blocs/rider/RiderEvent';
import { kanit } from '@/presentation/theme/kanit';

import { CardButtonRow } from '../CardButtonRow';
import { CardConfigGate } from '../CardConfigGate';
import { cardEntryColors } from '../cardEntryColors';
import { CardFrame } from '../CardFrame';
import { CardInput } from '../CardInput';
import { CardRow } from '../CardRow';
import { ChoiceField } from '../ChoiceField';
import { DateRow } from '../DateRow';
import { openCardDatePicker } from '../openCardDatePicker';
import { PhotoArea } from '../PhotoArea';
import { ProvinceGate } from '../ProvinceGate';
import { SectionHeader } from '../SectionHeader';
import { useCardPhoto, type CardPhoto } from '../useCardPhoto';
import { InsertVehicleRegistrationText as T } from './InsertVehicleRegistrationText';
import { prefixError, suffixError } from './plateRules';
import { buildRegistrationRecord, hasStoredPlate, isRegistrationComplete } from './registrationRules';
import { useRegistrationForm, type RegistrationForm } from './useRegistrationForm';

/** The vehicle-registration and compulsory-insurance entry screen. */
export function InsertVehicleRegistration({ rider }: { rider: Rider }): React.JSX.Element {
  // Both hooks stay above the gates. A reload swaps the content for the loading page, and state
  // kept inside the content would be lost with it.
  const form = useRegistrationForm(rider);
  const card = useCardPhoto();
  return (
    <CardConfigGate>
      {(config) => (
        <ProvinceGate>
          {(provinces) => (
            <RegistrationContent
              rider={rider}
              config={config}
              provinces={provinces}
              form={form}
              card={card}
            />
          )}
        </ProvinceGate>
      )}
    </CardConfigGate>
  );
}

/**
 * Mounted only once configuration and provinces are there, so it needs no loading case of its own.
 * It can be unmounted and mounted again during a visit, so entries must not be kept in it.
 */
function RegistrationContent({
  rider,
  config,
  provinces,
  form,
  card,
}: {
  rider: Rider;
  config: ConfigStateLoaded;
  provinces: readonly ResultProvinceList[];
  form: RegistrationForm;
  card: CardPhoto;
}): React.JSX.Element {
  const riderBloc = useBloc(RiderBloc);
  const { values, opening } = form;
  const { platePrefix, plateSuffix, provinceId, insureEndDate } = values;
  // The picture is not among the form's values, so its presence is passed separately.
  const complete = isRegistrationComplete(values, card.photo !== undefined);
  // Undefined when the list lacks the stored id; the choice then shows its hint while the id
  // itself stays in the form and is still sent.
  const shownProvince = provinces.find((province) => province.provinceId === provinceId);
  // 0 counts as no province, just like undefined. An id missing from the list, such as 77, does
  // not count as missing, so its line is not drawn in the warning colour.
  const provinceMissing = provinceId === undefined || provinceId === 0;

  // The record is built inside the callback because the photo is available only there.
  const confirm = () =>
    card.submit((photo) => {
      const record = buildRegistrationRecord(values, rider.vehicles?.[0], photo);
      // The rider in the event carries nothing but the one vehicle; who it belongs to travels
      // separately as text, '' when the rider has no id. `opening.sendAllDates` comes from the
      // stored plate as it was at opening, so correcting the plate does not change which dates go
      // out.
      riderBloc.add(
        new UpdateRiderLegislationCard(
          rider.riderId === undefined ? '' : String(rider.riderId),
          new Rider({ vehicles: [record] }),
          config.configModel,
          opening.sendAllDates,
        ),
      );
    });

  // The title follows the stored rider rather than the typed plate, so it does not switch while
  // the user types. The plate errors do follow the typed text and can show from the first render.
  // The calendar's limits come from `opening`, so they stay as they were when the screen opened.
  return (
    <CardFrame
      title={hasStoredPlate(rider) ? T.titleEdit : T.titleAdd}
      testID="insert-vehicle-registration"
    >
      <SectionHeader text={T.vehicleHeader} />
      <View style={styles.block}>
        <Text style={styles.label}>{T.plateLabel}</Text>
        <CardInput
          testID="plate-prefix"
          value={platePrefix}
          hint={T.prefixHint}
          helper={T.prefixExample}
          error={prefixError(platePrefix)}
          onChangeText={form.typePrefix}
        />
        <CardInput
          testID="plate-suffix"
          value={plateSuffix}
          hint={T.suffixHint}
          helper={T.suffixExample}
          keyboardType="number-pad"
          error={suffixError(plateSuffix)}
          onChangeText={form.typeSuffix}
        />
        <Text style={styles.label}>{T.provinceLabel}</Text>
        <ChoiceField
          testID="province-choice"
          shown={shownProvince?.provinceName}
          hint={T.provinceHint}
          lineColor={provinceMissing ? cardEntryColors.missing : cardEntryColors.made}
          choices={provinces.map((province) => ({
            key: province.provinceId,
            label: province.provinceName,
          }))}
          onChoose={form.setProvinceId}
        />
      </View>
      <CardRow label={T.typeLabel}>
        <CardInput
          testID="vehicle-type"
          value={values.vehicleType}
          hint={T.typeHint}
          onChangeText={form.setVehicleType}
        />
      </CardRow>
      <CardRow label={T.brandLabel}>
        <CardInput testID="vehicle-brand" value={values.brand} hint={T.brandHint} onChangeText={form.setBrand} />
      </CardRow>
      <CardRow label={T.colourLabel}>
        <CardInput
          testID="vehicle-colour"
          value={values.colour}
          hint={T.colourHint}
          onChangeText={form.setColour}
        />
      </CardRow>
      <SectionHeader text={T.endDateHeader} />
      <DateRow
        testID="insure-end-date"
        date={insureEndDate}
        onPress={() =>
          openCardDatePicker({
            current: insureEndDate,
            firstDate: opening.minDate,
            lastDate: opening.maxDate,
            onNewDate: form.setInsureEndDate,
          })
        }
      />
      <SectionHeader text={T.photoHeader} />
      <PhotoArea photo={card.photo} onPress={card.pick} />
      <CardButtonRow complete={complete} onCancel={card.cancel} onConfirm={confirm} />
    </CardFrame>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: cardEntryColors.white, paddingHorizontal: 16, paddingVertical: 8, gap: 8 },
  label: { ...kanit('400', 16), color: cardEntryColors.black },
});
