/*
 * Shows the rider's stored vehicle read-only, takes a tax due date and a picture, and hands both
 * to the rider bloc as an UpdateRiderTaxCard event. The outer component owns the province name,
 * the opening values, the due date and the picture; the inner one draws them inside the
 * configuration and province gates. State therefore flows down as props and comes back through
 * setTaxDueDate and the card object, and a gate that swaps its content for another page loses none
 * of it.
 */
import React, { useState } from 'react';

import { useBloc, useBlocListener } from '@/core/bloc';
import { now } from '@/core/utils/clock';
import { Rider } from '@/data/models/response/Rider';
import type { ConfigStateLoaded } from '@/presentation/blocs/loadConfig/LoadConfigState';
import { ProvinceBloc } from '@/presentation/blocs/province/ProvinceBloc';
import { ProvinceLoaded } from '@/presentation/blocs/province/ProvinceState';
import { RiderBloc } from '@/presentation/blocs/rider/RiderBloc';
import { UpdateRiderTaxCard } from '@/presentation/blocs/rider/RiderEvent';

import { CardButtonRow } from '../CardButtonRow';
import { CardConfigGate } from '../CardConfigGate';
import { CardFrame } from '../CardFrame';
import { CardInput } from '../CardInput';
import { CardRow } from '../CardRow';
import { DateRow } from '../DateRow';
import { openCardDatePicker } from '../openCardDatePicker';
import { PhotoArea } from '../PhotoArea';
import { ProvinceGate } from '../ProvinceGate';
import { SectionHeader } from '../SectionHeader';
import { useCardPhoto, type CardPhoto } from '../useCardPhoto';
import { InsertTaxCardText as T } from './InsertTaxCardText';
import {
  buildTaxRecord,
  isTaxComplete,
  isTaxEdit,
  openTax,
  storedProvinceName,
  type TaxOpening,
} from './taxRules';

/** The vehicle-tax entry screen; the vehicle's registration is shown for reference only. */
export function InsertTaxCard({ rider }: { rider: Rider }): React.JSX.Element {
  const provinceBloc = useBloc(ProvinceBloc);
  // Kept above the gate, so that a list that arrives behind its loading page fills it too.
  const [provinceName, setProvinceName] = useState(() => {
    // Covers a list that is already loaded when the screen opens. In any other state the name
    // starts empty and waits for the listener below.
    const state = provinceBloc.state;
    return state instanceof ProvinceLoaded ? (storedProvinceName(rider, state.provinces) ?? '') : '';
  });
  // States other than a loaded list are ignored, so a reload does not blank the name. A loaded
  // list without the rider's province gives undefined and also leaves the last name standing.
  useBlocListener(provinceBloc, (state) => {
    if (!(state instanceof ProvinceLoaded)) return;
    const name = storedProvinceName(rider, state.provinces);
    if (name !== undefined) setProvinceName(name);
  });

  // what the rider enters outlives a reload behind a gate's loading page
  const [opening] = useState(() => openTax(rider, now()));
  // Starts from the stored date and then changes on its own; opening keeps the original value
  // along with the date bounds.
  const [taxDueDate, setTaxDueDate] = useState(opening.taxDueDate);
  const card = useCardPhoto();

  return (
    <CardConfigGate>
      {(config) => (
        <ProvinceGate>
          {() => (
            <TaxContent
              rider={rider}
              config={config}
              provinceName={provinceName}
              opening={opening}
              taxDueDate={taxDueDate}
              setTaxDueDate={setTaxDueDate}
              card={card}
            />
          )}
        </ProvinceGate>
      )}
    </CardConfigGate>
  );
}

/**
 * Rendered from inside both gates, which is why config arrives already loaded. State added here
 * would be lost whenever a gate replaces this content, so it belongs in InsertTaxCard.
 */
function TaxContent({
  rider,
  config,
  provinceName,
  opening,
  taxDueDate,
  setTaxDueDate,
  card,
}: {
  rider: Rider;
  config: ConfigStateLoaded;
  /**
   * Empty when no name was found; the row then shows its hint.
   */
  provinceName: string;
  opening: TaxOpening;
  taxDueDate: Date | undefined;
  setTaxDueDate: (date: Date) => void;
  card: CardPhoto;
}): React.JSX.Element {
  const riderBloc = useBloc(RiderBloc);
  // The same texts fill the read-only rows and go into the record on confirming, except for the
  // province name, which comes in separately and is only displayed.
  const { texts } = opening;

  const confirm = () => {
    // Ends the confirmation when there is no date, and narrows the type so that the callback below
    // can pass a plain Date to buildTaxRecord.
    if (taxDueDate === undefined) return;
    // The record needs the picture, so it is built and sent inside the callback, which receives
    // the picture as its argument.
    card.submit((photo) => {
      const record = buildTaxRecord(texts, taxDueDate, photo);
      riderBloc.add(
        new UpdateRiderTaxCard(
          rider.riderId === undefined ? '' : String(rider.riderId),
          new Rider({ vehicles: [record] }),
          config.configModel,
        ),
      );
    });
  };

  // Each entry is test ID, label, value and hint, in the order in which the rows appear. The test
  // ID doubles as the React key and must stay unique; `as const` keeps the entries as tuples, so
  // destructuring gives each part its own type.
  const rows = [
    ['tax-plate', T.plateLabel, texts.plate, T.plateHint],
    ['tax-province', T.provinceLabel, provinceName, T.provinceHint],
    ['tax-type', T.typeLabel, texts.type, T.typeHint],
    ['tax-brand', T.brandLabel, texts.brand, T.brandHint],
    ['tax-colour', T.colourLabel, texts.colour, T.colourHint],
  ] as const;

  return (
    <CardFrame title={isTaxEdit(rider) ? T.titleEdit : T.titleAdd} testID="insert-tax-card">
      <SectionHeader text={T.vehicleHeader} />
      {rows.map(([testID, label, value, hint]) => (
        <CardRow key={testID} label={label}>
          <CardInput testID={testID} value={value} hint={hint} readOnly />
        </CardRow>
      ))}
      <SectionHeader text={T.dueDateHeader} />
      <DateRow
        testID="tax-due-date"
        date={taxDueDate}
        onPress={() =>
          openCardDatePicker({
            current: taxDueDate,
            firstDate: opening.minDate,
            lastDate: opening.maxDate,
            onNewDate: setTaxDueDate,
          })
        }
      />
      <SectionHeader text={T.photoHeader} />
      <PhotoArea photo={card.photo} onPress={card.pick} />
      <CardButtonRow
        complete={isTaxComplete(taxDueDate, card.photo !== undefined)}
        onCancel={card.cancel}
        onConfirm={confirm}
      />
    </CardFrame>
  );
}
